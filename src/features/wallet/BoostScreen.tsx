/*
 * Collects a window of days and hours and a frequency, asks the server what that boost series
 * costs, and orders it once the member confirms. The config supplies the texts, chips and server
 * calls, so different boost screens share one form. Inputs pass through `boostCheck` first, then
 * travel as a plan to `calculate`; the returned figures reveal the order button. Changing an input
 * clears the figures, which means an order can only follow a calculation made for the inputs on
 * show.
 */
import { TextInput } from '@mantine/core';
import { type ReactNode, useRef, useState } from 'react';
import { useIsLight } from '../../app/theme/themeMode';
import { hm } from '../../app/theme/tokens';
import type { BoostPlan } from '../../data/api/boosts';
import { messageOr, readEnvelope, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { useNavigator } from '../../nav';
import { BackWidget } from '../../ui/BackWidget';
import { showConfirmDialog } from '../../ui/feedback/confirmDialog';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { usePaidAction } from '../../ui/feedback/paidAction';
import { snackBar } from '../../ui/feedback/snackBar';
import { CustomButton } from '../../ui/form/CustomButton';
import { CustomTextField } from '../../ui/form/CustomTextField';
import { inputDecoration } from '../../ui/form/inputDecoration';
import { CachedImage } from '../../ui/image/cachedImage';
import { MdiIcon } from '../../ui/MdiIcon';
import { localDayText } from '../../ui/pickers/calendarDays';
import { openDateWheel, openTimeWheel } from '../../ui/pickers/wheels';
import { type BoostChip, type BoostForm, boostCheck, readFigures, wireTime } from './boostChecks';
import { mdiCalendarMonth, mdiClockOutline, mdiPencil } from './icons';
import './wallet.css';

/**
 * Months count from 0, so the date wheels run from 1 January 2022 to 31 December 2030.
 */
const FIRST_DAY = new Date(2022, 0, 1);
const LAST_DAY = new Date(2030, 11, 31);
const two = (n: number) => String(n).padStart(2, '0');

/** What sets one multi-boost screen apart from the other. */
export interface BoostConfig {
  id: string;
  title: string;
  headerTitle: string;
  picture: string;
  boostName: string;
  /**
   * When false the name field is read-only, but the name still goes to `save` as part of the form.
   */
  editableName: boolean;
  /** Labelled fields, or boxes with hints. */
  boxes: boolean;
  headerEnd?: ReactNode;
  hints: { startDate: string; endDate: string; startTime: string; endTime: string };
  /**
   * The minutes serve both as the React key and as the chosen value, so they must differ within
   * one list.
   */
  chips: readonly BoostChip[];
  /**
   * With null no chip starts out chosen, and the plan would carry an empty frequency text.
   */
  startFrequency: number | null;
  /**
   * Passed to `boostCheck` before a calculation; the check before saving always gets true instead.
   */
  compareOnCalculate: boolean;
  resultLabels: { count: string; rate: string; amount: string };
  dialogText(amount: string): string;
  /** Black in both themes, or following the theme. */
  darkDialog: boolean;
  /**
   * Resolves to the raw response, which `calcBoost` reads as an envelope; the one from `save` is
   * left to the paid action.
   */
  calculate(plan: BoostPlan): Promise<Response>;
  save(form: BoostForm, plan: BoostPlan): Promise<Response>;
}

interface Figures {
  count: string;
  rate: string;
  amount: string;
}

/** A chip of the frequency row (`SelectPark`): gold when chosen. */
function SelectPark({ chip, chosen, onSelect }: { chip: BoostChip; chosen: boolean; onSelect(): void }) {
  return (
    <button
      type="button"
      className="hm-boost-chip"
      aria-pressed={chosen}
      onClick={onSelect}
      style={chosen ? { background: hm.primary, color: hm.onPrimary } : undefined}
    >
      {chip.label}
    </button>
  );
}

/** The multi-boost form: a window of days and hours, a frequency, the server's price, then the order. */
export function BoostScreen({ config }: { config: BoostConfig }) {
  const light = useIsLight();
  const nav = useNavigator();
  const action = usePaidAction(null);
  const [name, setName] = useState(config.boostName);
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [startTime, setStartTime] = useState('');
  const [endTime, setEndTime] = useState('');
  const [frequency, setFrequency] = useState<number | null>(config.startFrequency);
  const [figures, setFigures] = useState<Figures | null>(null);
  // The text fields hold only strings, so the day last picked is kept here as a Date for the wheel
  // to open on. A ref is enough because nothing drawn depends on it.
  const wheelDates = useRef({ start: new Date(), end: new Date() });

  // Figures belong to the inputs they were worked out for: any change asks for a new calculation.
  const changed =
    <T,>(set: (v: T) => void) =>
    (value: T) => {
      set(value);
      setFigures(null);
    };
  const form: BoostForm = { name, startDate, endDate, startTime, endTime, frequency };
  // Refreshed on each render, so a reply handler started by an earlier render can see the inputs
  // as they are now and not as its closure captured them.
  const latest = useRef(form);
  latest.current = form;

  const pickDate = async (which: 'start' | 'end') => {
    // Takes the focus out of a text field before the wheel opens over the form.
    (document.activeElement as HTMLElement | null)?.blur();
    const field = which === 'start' ? startDate : endDate;
    const set = changed(which === 'start' ? setStartDate : setEndDate);
    // An empty field gets today's date before the wheel opens, so closing the wheel without a
    // choice leaves today filled in.
    if (field === '') {
      wheelDates.current[which] = new Date();
      set(localDayText(wheelDates.current[which]));
    }
    const picked = await openDateWheel({
      initial: wheelDates.current[which],
      first: FIRST_DAY,
      last: LAST_DAY,
      title: which === 'start' ? 'Start date' : 'End date',
    });
    if (!picked) return;
    wheelDates.current[which] = picked;
    set(localDayText(picked));
  };

  const pickTime = async (which: 'start' | 'end') => {
    (document.activeElement as HTMLElement | null)?.blur();
    // The wheel opens at the present time on each tap, whatever the field already holds.
    const now = new Date();
    const picked = await openTimeWheel({
      initial: { hour: now.getHours(), minute: now.getMinutes() },
      title: which === 'start' ? 'Start time' : 'End time',
    });
    if (!picked) return;
    // Both parts are padded, so hour 9 and minute 5 are stored as 09:05.
    changed(which === 'start' ? setStartTime : setEndTime)(`${two(picked.hour)}:${two(picked.minute)}`);
  };

  // Built afresh when called, from the inputs of the current render. Dates go as they stand, times
  // pass through `wireTime`, and a null frequency becomes an empty string.
  const plan = (): BoostPlan => ({
    dateFrom: startDate,
    dateTo: endDate,
    timefrom: wireTime(startTime),
    timeTo: wireTime(endTime),
    frequency: String(frequency ?? ''),
  });

  const calcBoost = () => {
    const refused = boostCheck(form, config.compareOnCalculate);
    if (refused) {
      snackBar(refused);
      return;
    }
    // Remembers the inputs this request is made for, to be compared with `latest` when the reply
    // arrives.
    const sent = { ...form };
    void action.run(async ({ stopLoading }) => {
      const reply = await readEnvelope(await config.calculate(plan()));
      // Ends the loading state before any message is shown, on the refused path as well as the
      // good one.
      stopLoading();
      if (!reply.ok) {
        snackBar(messageOr(reply, SORRY_UNEXPECTED));
        return;
      }
      // A good reply may come without a message, so the fallback is empty and nothing is shown
      // then.
      const text = messageOr(reply, '');
      if (text) snackBar(text);
      // Data that cannot be read as figures throws; the member then gets the general message and
      // the result section is not filled from it.
      try {
        const next = readFigures(reply.data);
        // A change typed while the reply was on its way keeps the figures hidden.
        setFigures((now) => (JSON.stringify(sent) === JSON.stringify(latest.current) ? next : now));
      } catch {
        snackBar(SORRY_UNEXPECTED);
      }
    });
  };
  // The series is charged as the server runs it, so no balance is reloaded here.
  const showAlertDialog = () =>
    action.pay({
      // Answers true only when figures exist, the member confirms and the form passes its check.
      // That check runs with comparison on, because the calculation may have skipped it when
      // `compareOnCalculate` is false.
      ask: async () => {
        if (!figures) return false;
        const text = config.dialogText(figures.amount);
        if (!(await showConfirmDialog({ title: 'Confirmation!!', text, dark: config.darkDialog || !light })))
          return false;
        const refused = boostCheck(form, true);
        if (refused) snackBar(refused);
        return refused === null;
      },
      // Uses the form of the render whose button was tapped, which is the form the shown amount
      // belongs to.
      send: () => config.save(form, plan()),
      done: (reply) => messageOr(reply, ''),
      after: () => {
        nav.pop();
      },
    });

  const iconButton = (label: string, path: string, onTap: () => void) => (
    <button type="button" className="hm-boost-icon" aria-label={label} onClick={onTap}>
      <MdiIcon path={path} size={22} />
    </button>
  );

  // A plain function that returns elements, not a component. Declared in here as a component it
  // would be a new type on each render, so React would remount the input and the member would lose
  // focus while typing.
  const field = (
    hint: string,
    value: string,
    set: (v: string) => void,
    suffix?: ReactNode,
    readOnly = false,
  ) =>
    config.boxes ? (
      <CustomTextField hintText={hint} value={value} onChange={set} suffix={suffix} readOnly={readOnly} />
    ) : (
      <TextInput
        {...inputDecoration(hint)}
        value={value}
        onChange={(e) => set(e.currentTarget.value)}
        readOnly={readOnly}
        rightSection={suffix}
        rightSectionPointerEvents="all"
      />
    );

  const result = (label: string, value: string) =>
    config.boxes ? (
      <div className="hm-boost-result">
        <span>{label}</span>
        <CustomTextField hintText={label} value={value} readOnly />
      </div>
    ) : (
      <TextInput {...inputDecoration(label)} value={value} readOnly />
    );

  // The result section exists only while `figures` is set, so the order button is out of reach
  // before a calculation and disappears again as soon as an input changes.
  return (
    <ProgressHUD inAsyncCall={action.busy}>
      <div className="hm-wallet">
        <header className="hm-wallet-appbar" data-top-bar>
          <BackWidget tint={hm.onPrimary} />
          <h1>Multi Boost Generation</h1>
        </header>
        <div className="hm-wallet-scroll">
          <div className="hm-boost-head">
            <CachedImage path={config.picture} width={64} height={64} fit="cover" />
            <strong style={{ maxWidth: '50vw', overflowWrap: 'anywhere' }}>{config.headerTitle}</strong>
            {config.headerEnd}
          </div>
          {field('Boost Name', name, changed(setName), undefined, !config.editableName)}
          {field(
            config.hints.startDate,
            startDate,
            changed(setStartDate),
            iconButton('Pick the start date', mdiCalendarMonth, () => void pickDate('start')),
          )}
          {field(
            config.hints.endDate,
            endDate,
            changed(setEndDate),
            iconButton('Pick the end date', mdiCalendarMonth, () => void pickDate('end')),
          )}
          {field(
            config.hints.startTime,
            startTime,
            changed(setStartTime),
            iconButton('Pick the start time', mdiClockOutline, () => void pickTime('start')),
          )}
          {field(
            config.hints.endTime,
            endTime,
            changed(setEndTime),
            iconButton('Pick the end time', mdiClockOutline, () => void pickTime('end')),
          )}
          <div>
            <p style={{ margin: '4px 0 8px', fontWeight: 600 }}>Select Boost Frequency in Minutes</p>
            <div className="hm-boost-chips">
              {config.chips.map((chip) => (
                <SelectPark
                  key={chip.minutes}
                  chip={chip}
                  chosen={frequency === chip.minutes}
                  onSelect={() => changed(setFrequency)(chip.minutes)}
                />
              ))}
            </div>
          </div>
          <CustomButton label="Calculate Boost" onTap={calcBoost} />
          {figures && (
            <section className="hm-wallet-card" aria-label="Boost figures">
              {result(config.resultLabels.count, figures.count)}
              {result(config.resultLabels.rate, figures.rate)}
              {result(config.resultLabels.amount, figures.amount)}
              <CustomButton label="Schedule Boost" onTap={() => void showAlertDialog()} />
            </section>
          )}
        </div>
      </div>
    </ProgressHUD>
  );
}

/** The edit tile at the end of the event header; it has no action. */
export const EDIT_TILE = (
  <span className="hm-boost-edit" aria-hidden>
    <MdiIcon path={mdiPencil} size={18} color={hm.success} />
  </span>
);
