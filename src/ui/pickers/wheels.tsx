import { type ReactNode, useState } from 'react';
import { showAppDialog } from '../feedback/appDialog';
import './pickers.css';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

function Wheel({
  label,
  values,
  value,
  text,
  onTurn,
}: {
  label: string;
  values: readonly number[];
  value: number;
  text?: (v: number) => string;
  onTurn(value: number): void;
}) {
  return (
    <select
      className="hm-wheel"
      aria-label={label}
      value={value}
      size={3}
      onChange={(e) => onTurn(Number(e.currentTarget.value))}
    >
      {values.map((v) => (
        <option key={v} value={v}>
          {text ? text(v) : String(v).padStart(2, '0')}
        </option>
      ))}
    </select>
  );
}

function WheelSheet({ title, onClose, children }: { title?: string; onClose(): void; children: ReactNode }) {
  return (
    <div className="hm-wheel-backdrop">
      <button type="button" className="hm-wheel-dismiss" aria-label="Close" onClick={onClose} />
      <div className="hm-wheel-sheet" role="dialog" aria-label={title ?? 'Choose'}>
        <div className="hm-wheel-bar">
          <button type="button" onClick={onClose}>
            No
          </button>
          {title && <span>{title}</span>}
          <button type="button" onClick={onClose}>
            Yes
          </button>
        </div>
        <hr />
        <div className="hm-wheel-row">{children}</div>
      </div>
    </div>
  );
}

function DateWheel({
  initial,
  first,
  last,
  title,
  onTurn,
  onClose,
}: {
  initial: Date;
  first: Date;
  last: Date;
  title?: string;
  onTurn(date: Date): void;
  onClose(): void;
}) {
  const [date, setDate] = useState(initial);
  const turn = (year: number, month: number, day: number) => {
    const next = new Date(date);
    next.setFullYear(year, month, Math.min(day, daysIn(year, month)));
    const clamped = next < first ? new Date(first) : next > last ? new Date(last) : next;
    setDate(clamped);
    onTurn(clamped);
  };
  const y = date.getFullYear();
  const m = date.getMonth();
  return (
    <WheelSheet title={title} onClose={onClose}>
      <Wheel
        label="Day"
        values={range(1, daysIn(y, m))}
        value={date.getDate()}
        onTurn={(d) => turn(y, m, d)}
      />
      <Wheel
        label="Month"
        values={range(0, 11)}
        value={m}
        text={(v) => MONTHS[v] ?? ''}
        onTurn={(v) => turn(y, v, date.getDate())}
      />
      <Wheel
        label="Year"
        values={range(first.getFullYear(), last.getFullYear())}
        value={y}
        text={String}
        onTurn={(v) => turn(v, m, date.getDate())}
      />
    </WheelSheet>
  );
}

/**
 * A day-month-year wheel in a sheet from the bottom. "No" and "Yes" only close it: the answer is the
 * date last turned to, or undefined when the wheel was never turned.
 */
export function openDateWheel(options: {
  initial: Date;
  first: Date;
  last: Date;
  title?: string;
  onTurn?: (date: Date) => void;
}): Promise<Date | undefined> {
  let turned: Date | undefined;
  return showAppDialog<never>((close) => (
    <DateWheel
      {...options}
      onTurn={(d) => {
        turned = d;
        options.onTurn?.(d);
      }}
      onClose={() => close()}
    />
  )).then(() => turned);
}

function TimeWheel({
  initial,
  title,
  onTurn,
  onClose,
}: {
  initial: { hour: number; minute: number };
  title?: string;
  onTurn(time: { hour: number; minute: number }): void;
  onClose(): void;
}) {
  const [time, setTime] = useState(initial);
  const turn = (next: { hour: number; minute: number }) => {
    setTime(next);
    onTurn(next);
  };
  return (
    <WheelSheet title={title} onClose={onClose}>
      <Wheel
        label="Hour"
        values={range(0, 23)}
        value={time.hour}
        onTurn={(hour) => turn({ ...time, hour })}
      />
      <Wheel
        label="Minute"
        values={range(0, 59)}
        value={time.minute}
        onTurn={(minute) => turn({ ...time, minute })}
      />
    </WheelSheet>
  );
}

/** An hour-minute wheel (24 h) in a sheet from the bottom; as `openDateWheel` for its answer. */
export function openTimeWheel(options: {
  initial: { hour: number; minute: number };
  title?: string;
  onTurn?: (time: { hour: number; minute: number }) => void;
}): Promise<{ hour: number; minute: number } | undefined> {
  let turned: { hour: number; minute: number } | undefined;
  return showAppDialog<never>((close) => (
    <TimeWheel
      {...options}
      onTurn={(t) => {
        turned = t;
        options.onTurn?.(t);
      }}
      onClose={() => close()}
    />
  )).then(() => turned);
}
