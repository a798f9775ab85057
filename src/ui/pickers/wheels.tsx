import { Button, Divider, Drawer } from '@mantine/core';
import { type ReactNode, useState } from 'react';
import { showAppDialog } from '../feedback/appDialog';
import { daysInMonth } from './calendarDays';
import { WheelColumn, type WheelItem } from './WheelColumn';
import './pickers.css';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

export interface DateWheelOptions {
  initial: Date;
  first: Date;
  last: Date;
  title?: string;
}

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface TimeWheelOptions {
  initial: TimeOfDay;
  title?: string;
}

interface Day {
  year: number;
  month: number;
  day: number;
}

const dayOf = (date: Date): Day => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});
const order = (d: Day) => d.year * 10000 + d.month * 100 + d.day;

/** The day itself, moved into the range's first or last day when outside it. */
export function clampDay(day: Day, first: Date, last: Date): Day {
  const lo = dayOf(first);
  const hi = dayOf(last);
  const fitted = { ...day, day: Math.min(day.day, daysInMonth(day.year, day.month)) };
  if (order(fitted) < order(lo)) return lo;
  if (order(fitted) > order(hi)) return hi;
  return fitted;
}

/** The rows each column offers for the chosen year and month, within the range. */
export function dateColumns(chosen: Day, first: Date, last: Date) {
  const lo = dayOf(first);
  const hi = dayOf(last);
  const years: WheelItem[] = [];
  for (let y = lo.year; y <= hi.year; y++) years.push({ value: y, label: String(y) });
  const firstMonth = chosen.year === lo.year ? lo.month : 0;
  const lastMonth = chosen.year === hi.year ? hi.month : 11;
  const months: WheelItem[] = [];
  for (let m = firstMonth; m <= lastMonth; m++) months.push({ value: m, label: MONTHS[m] ?? '' });
  const inFirstMonth = chosen.year === lo.year && chosen.month === lo.month;
  const inLastMonth = chosen.year === hi.year && chosen.month === hi.month;
  const firstDay = inFirstMonth ? lo.day : 1;
  const lastDay = inLastMonth ? hi.day : daysInMonth(chosen.year, chosen.month);
  const days: WheelItem[] = [];
  for (let d = firstDay; d <= lastDay; d++) days.push({ value: d, label: two(d) });
  return { years, months, days };
}

function WheelSheet({
  title,
  onNo,
  onYes,
  children,
}: {
  title?: string;
  onNo(): void;
  onYes(): void;
  children: ReactNode;
}) {
  return (
    <Drawer
      opened
      onClose={onNo}
      position="bottom"
      size={300}
      withCloseButton={false}
      zIndex={3500}
      aria-label={title ?? 'Choose'}
      styles={{ content: { borderRadius: '16px 16px 0 0' }, body: { padding: '8px 16px 16px' } }}
    >
      <div className="hm-wheel-sheet-head">
        <Button variant="subtle" onClick={onNo}>
          No
        </Button>
        <span className="hm-wheel-sheet-title">{title ?? ''}</span>
        <Button variant="subtle" onClick={onYes}>
          Yes
        </Button>
      </div>
      <Divider />
      <div className="hm-wheels">{children}</div>
    </Drawer>
  );
}

function DateWheelSheet({ options, close }: { options: DateWheelOptions; close(result?: Date): void }) {
  const { initial, first, last, title } = options;
  const [chosen, setChosen] = useState<Day>(() => clampDay(dayOf(initial), first, last));
  const [turned, setTurned] = useState(false);
  const columns = dateColumns(chosen, first, last);
  const change = (part: Partial<Day>) => {
    setTurned(true);
    setChosen((now) => clampDay({ ...now, ...part }, first, last));
  };
  // Every turn counts at once, so "No" closes like "Yes" and undoes nothing.
  const done = () =>
    close(
      turned
        ? new Date(
            chosen.year,
            chosen.month,
            chosen.day,
            initial.getHours(),
            initial.getMinutes(),
            initial.getSeconds(),
          )
        : undefined,
    );
  return (
    <WheelSheet title={title} onNo={done} onYes={done}>
      <WheelColumn label="Day" items={columns.days} value={chosen.day} onChange={(day) => change({ day })} />
      <WheelColumn
        label="Month"
        items={columns.months}
        value={chosen.month}
        onChange={(month) => change({ month })}
      />
      <WheelColumn
        label="Year"
        items={columns.years}
        value={chosen.year}
        onChange={(year) => change({ year })}
      />
    </WheelSheet>
  );
}

const HOURS: WheelItem[] = Array.from({ length: 24 }, (_, h) => ({ value: h, label: two(h) }));
const MINUTES: WheelItem[] = Array.from({ length: 60 }, (_, m) => ({ value: m, label: two(m) }));

function TimeWheelSheet({ options, close }: { options: TimeWheelOptions; close(result?: TimeOfDay): void }) {
  const within = (n: number, max: number) => (Number.isInteger(n) ? Math.min(max, Math.max(0, n)) : 0);
  const [time, setTime] = useState<TimeOfDay>({
    hour: within(options.initial.hour, 23),
    minute: within(options.initial.minute, 59),
  });
  const [turned, setTurned] = useState(false);
  const change = (part: Partial<TimeOfDay>) => {
    setTurned(true);
    setTime((t) => ({ ...t, ...part }));
  };
  const done = () => close(turned ? time : undefined);
  return (
    <WheelSheet title={options.title} onNo={done} onYes={done}>
      <WheelColumn label="Hour" items={HOURS} value={time.hour} onChange={(hour) => change({ hour })} />
      <WheelColumn
        label="Minute"
        items={MINUTES}
        value={time.minute}
        onChange={(minute) => change({ minute })}
      />
    </WheelSheet>
  );
}

/**
 * A date wheel rising from the bottom, limited to the days from `first` to `last`. "Yes" and "No"
 * both give the day turned to (at the clock time of `initial`); a wheel the member never turned,
 * the back gesture or a tap beside the sheet give nothing: where the wheel merely started is no
 * choice, so the field keeps what it held.
 */
export function openDateWheel(options: DateWheelOptions): Promise<Date | undefined> {
  return showAppDialog<Date>((close) => <DateWheelSheet options={options} close={close} />);
}

/**
 * An hour and minute wheel (24-hour clock) rising from the bottom. Like the date wheel, it gives a
 * time only when turned, on "Yes" and "No" alike.
 */
export function openTimeWheel(options: TimeWheelOptions): Promise<TimeOfDay | undefined> {
  return showAppDialog<TimeOfDay>((close) => <TimeWheelSheet options={options} close={close} />);
}
