/*
 * Renders the contact form and posts it as a support ticket. After the first frame it loads the
 * support types, then fills in today's date and loads that day's call-back slots; a readable typed
 * date or a picked one loads the slots again. The ref with the date on show ties each slot reply
 * to its day, so the date has to be set before a slot load starts. Submitting checks the fields
 * first, and the screen closes only after an accepted reply.
 */
import { ActionIcon, Select, Stack, Text, Textarea, TextInput } from '@mantine/core';
import { useRef, useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { messageOr, NOT_CONNECTED, readEnvelope, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { helpcenter_post } from '../../data/api/help';
import { errorFailure, LOADED } from '../../data/api/loadOutcome';
import { getCallSlotDatewise, getSupportType } from '../../data/api/lookups';
import type { callbackslot } from '../../data/models/callbackslot';
import type { supporttype } from '../../data/models/supporttype';
import { useAfterFirstFrame, usePop } from '../../nav';
import { TopBar } from '../../ui/display/TopBar';
import { LoadFailed } from '../../ui/feedback/LoadStates';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { listShown, useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { ChoiceButton } from '../../ui/form/ChoiceButton';
import { CustomButton } from '../../ui/form/CustomButton';
import { MdiIcon } from '../../ui/MdiIcon';
import { localDayText } from '../../ui/pickers/calendarDays';
import { openDateWheel } from '../../ui/pickers/wheels';
import { type ContactOption, HELP_TEXTS, helpCheck, readDayText } from './helpChecks';
import { mdiCalendarMonth } from './icons';
import { HelpCenterSupport as Screen } from './screens';

/** Without the types there is no "Select Type" field, so nothing could be sent. */
export const TYPES_NOT_LOADED = 'The support types could not be loaded.';
/** Without the slots there is no "Select Call back Slot" field, so a call could not be asked for. */
export const SLOTS_NOT_LOADED = 'The call-back slots could not be loaded.';

/**
 * Limits handed to the date wheel. Months count from zero, so these are 1 January 2023 and 31
 * December 2030.
 */
const FIRST = new Date(2023, 0, 1);
const LAST = new Date(2030, 11, 31);

/** One contact option, filled gold while chosen. */
function CustomRadioButton(props: {
  label: ContactOption;
  option: ContactOption;
  onSelect(o: ContactOption): void;
}) {
  // The button holds no state: it is selected when the parent's option equals its own label, and a
  // tap only reports that label.
  return (
    <ChoiceButton
      label={props.label}
      selected={props.option === props.label}
      onSelect={() => props.onSelect(props.label)}
    />
  );
}

/** CONTACT US: a support ticket answered by e-mail or by a call in a chosen slot. */
export function HelpCenterSupport() {
  const pop = usePop(Screen);
  const action = useMemberAction();
  const [option, setOption] = useState<ContactOption>('Email');
  const [types, setTypes] = useState<supporttype[]>([]);
  const [type, setType] = useState<supporttype | null>(null);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const [dateText, setDateTextState] = useState('');
  // Kept apart from the text because the field may hold a half-typed date, while the wheel needs a
  // real Date to start from.
  const [dateValue, setDateValue] = useState(() => new Date());
  const [slots, setSlots] = useState<callbackslot[]>([]);
  const [slot, setSlot] = useState<callbackslot | null>(null);
  // A typed date loads its slots without the overlay, so typing goes on.
  const [slotsQuiet, setSlotsQuiet] = useState(false);
  // The date the slots on show belong to: a reply for an older date is dropped.
  const dateShown = useRef('');

  const setDateText = (text: string) => {
    // The ref changes at once, whereas the state is seen only at the next render. A slot load
    // started in the same handler would otherwise read the former date.
    dateShown.current = text;
    setDateTextState(text);
  };

  const supportTypes = useScreenLoad(
    async () => {
      try {
        setTypes(await getSupportType());
        // The select finds its value by object identity in the list, so a choice from the former
        // list would have no index in the new one.
        setType(null);
        return LOADED;
      } catch (error) {
        console.warn('Support types could not be loaded:', error);
        // The failure is returned, not thrown, so this loader does not reject and init can go on
        // to the date and the slots.
        return errorFailure(error);
      }
    },
    { auto: false },
  );
  const getSupportTypeList = supportTypes.reload;
  // Counts as failed only while no types are held; after one good load a failing reload leaves the
  // select usable.
  const typesFailed = supportTypes.state.phase === 'failed' && types.length === 0;

  const callBackSlots = useScreenLoad(
    async () => {
      // Taken before the wait and compared after it. If the load starts for 2024-05-01 and the
      // field moves to 2024-05-02 meanwhile, the two differ and the first list is dropped.
      const forDate = dateShown.current;
      try {
        const list = await getCallSlotDatewise({ pDate: forDate });
        if (forDate === dateShown.current) {
          setSlots(list);
          setSlot(null);
        }
        // Also returned for a dropped list, since the request itself succeeded.
        return LOADED;
      } catch (error) {
        console.warn('Call-back slots could not be loaded:', error);
        return errorFailure(error);
      }
    },
    { auto: false, keptRows: () => slots.length },
  );
  /** The slots of the date on show; a load for an older date still on its way writes nothing. */
  const getCallBackSlotListDateWise = (quiet = false) => {
    // Quiet affects only the overlay; the request and its outcome are handled the same way.
    setSlotsQuiet(quiet);
    return callBackSlots.reload();
  };

  const slotsShown = listShown(callBackSlots.state, slots.length, true);

  const init = async () => {
    // Awaited first, so today's date is filled in and the slots are requested only once the types
    // load has ended, well or badly.
    await getSupportTypeList();
    const now = new Date();
    const today = localDayText(now);
    setDateValue(now);
    setDateText(today);
    await getCallBackSlotListDateWise();
  };

  useAfterFirstFrame(() => void init());

  const typeDate = (text: string) => {
    // Stored even when it is not a full date, or the field could not be typed in. It also moves
    // the ref, so a slot reply still on its way for the former text is ignored.
    setDateText(text);
    const day = readDayText(text);
    if (day) {
      setDateValue(day);
      // Cleared before the load, so the former day's slot does not stay chosen while the new list
      // is on its way.
      setSlot(null);
      void getCallBackSlotListDateWise(true);
    }
  };

  const showDatePicker = async () => {
    // Takes the focus off the text field before the wheel opens, which closes the on-screen
    // keyboard on touch devices.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // A local copy is needed because setDateValue below does not change dateValue within this
    // call. With an empty field, both the wheel and the field start at today, and the field keeps
    // that date even if the wheel is dismissed.
    let start = dateValue;
    if (dateText === '') {
      start = new Date();
      setDateValue(start);
      setDateText(localDayText(start));
    }
    const picked = await openDateWheel({ initial: start, first: FIRST, last: LAST, title: 'Select Date' });
    // Dismissing the wheel leaves the date, the slots and the chosen slot alone.
    if (!picked) return;
    const text = localDayText(picked);
    setDateValue(picked);
    setDateText(text);
    setSlot(null);
    await getCallBackSlotListDateWise();
  };

  const updateProfile = () => {
    const now = new Date();
    // One instant serves both the check and the date of an e-mail ticket, so the two cannot fall
    // on different days around midnight.
    const failed = helpCheck({ option, type, subject, message, dateText, slot }, now);
    if (failed) {
      // When the types never loaded, their select is not on the screen, so the load failure is
      // named instead of asking for a choice that cannot be made.
      snackBar(failed === HELP_TEXTS.type && typesFailed ? TYPES_NOT_LOADED : failed);
      return;
    }
    const chosenType = type as supporttype;
    // Only a missing id falls back to '1'. A slot with id 7 sends '7', an id of 0 still sends '0',
    // and no slot at all sends '1'.
    const slotId = slot?.id !== undefined && slot.id !== null ? String(slot.id) : '1';
    // A call sends the date in the field as typed or picked; an e-mail ticket sends today.
    const date = option === 'Call' ? dateText : localDayText(now);
    void action.run(
      async ({ stopLoading }) => {
        const outcome = await readEnvelope(
          await helpcenter_post({
            type: chosenType.title ?? '',
            subject,
            message,
            callback_slot_id: slotId,
            date,
            tp: option,
          }),
        );
        // Thrown so that an unreadable reply ends in the action's error handling, which is given
        // NOT_CONNECTED as its fallback text.
        if (outcome.kind !== 'reply') throw new Error('The reply could not be read.');
        stopLoading();
        if (outcome.ok) {
          snackBar(messageOr(outcome, ''));
          pop();
          return;
        }
        // A refusal does not pop the screen, so what was entered stays for another try.
        snackBar(messageOr(outcome, SORRY_UNEXPECTED));
      },
      { fallback: NOT_CONNECTED },
    );
  };

  // The overlay covers the types load, the sending and the slot loads that are not quiet. Both
  // selects use the row index as their value, so rows with equal or missing titles stay distinct;
  // index "2" maps back to the third row.
  return (
    <ProgressHUD inAsyncCall={supportTypes.loading || (callBackSlots.loading && !slotsQuiet) || action.busy}>
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: hm.page,
          color: hm.textSoft,
        }}
      >
        <TopBar title="CONTACT US" />
        <Stack gap="md" p="md" style={{ flex: 1, overflowY: 'auto' }}>
          <Text fw={600}>Select Option</Text>
          <div role="radiogroup" aria-label="Select Option" style={{ display: 'flex', gap: 12 }}>
            <CustomRadioButton label="Email" option={option} onSelect={setOption} />
            <CustomRadioButton label="Call" option={option} onSelect={setOption} />
          </div>
          {typesFailed && supportTypes.state.phase === 'failed' && (
            <LoadFailed
              title={TYPES_NOT_LOADED}
              text={supportTypes.state.text}
              onRetry={getSupportTypeList}
              compact
            />
          )}
          {types.length > 0 && (
            <Select
              label="Select Type"
              placeholder="Select Type"
              data={types.map((t, i) => ({ value: String(i), label: t.title ?? '' }))}
              value={type ? String(types.indexOf(type)) : null}
              onChange={(v) => setType(v === null ? null : (types[Number(v)] ?? null))}
              allowDeselect={false}
              comboboxProps={{ zIndex: 3100 }}
            />
          )}
          <TextInput label="Subject" value={subject} onChange={(e) => setSubject(e.currentTarget.value)} />
          <Textarea
            label="Message"
            autosize
            minRows={1}
            maxRows={4}
            value={message}
            onChange={(e) => setMessage(e.currentTarget.value)}
          />
          {option === 'Call' && (
            <TextInput
              label="Enter Date e.g 2023-12-12"
              value={dateText}
              inputMode="numeric"
              onChange={(e) => typeDate(e.currentTarget.value)}
              rightSection={
                <ActionIcon variant="subtle" aria-label="Pick a date" onClick={() => void showDatePicker()}>
                  <MdiIcon path={mdiCalendarMonth} size={20} />
                </ActionIcon>
              }
            />
          )}
          {option === 'Call' && slotsShown === 'failed' && callBackSlots.state.phase === 'failed' && (
            <LoadFailed
              title={SLOTS_NOT_LOADED}
              text={callBackSlots.state.text}
              onRetry={() => getCallBackSlotListDateWise()}
              compact
            />
          )}
          {option === 'Call' && slotsShown === 'rows' && (
            <Select
              label="Select Call back Slot"
              placeholder="Select Call back Slot"
              data={slots.map((s, i) => ({ value: String(i), label: s.title ?? '' }))}
              value={slot ? String(slots.indexOf(slot)) : null}
              onChange={(v) => setSlot(v === null ? null : (slots[Number(v)] ?? null))}
              allowDeselect={false}
              comboboxProps={{ zIndex: 3100 }}
            />
          )}
          <CustomButton label="Submit" onTap={updateProfile} />
        </Stack>
      </div>
    </ProgressHUD>
  );
}
