import { Button, Drawer, Group, NativeSelect } from '@mantine/core';
import { useState } from 'react';
import { showAppDialog } from '../feedback/appDialog';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

function Sheet({
  title,
  onNo,
  onYes,
  children,
}: {
  title?: string;
  onNo(): void;
  onYes(): void;
  children: React.ReactNode;
}) {
  return (
    <Drawer
      opened
      onClose={onNo}
      position="bottom"
      size="auto"
      withCloseButton={false}
      zIndex={3500}
      title={title}
      aria-label={title ?? 'Choose'}
    >
      <Group justify="space-between" mb="sm">
        <Button variant="subtle" onClick={onNo}>
          No
        </Button>
        <Button variant="subtle" onClick={onYes}>
          Yes
        </Button>
      </Group>
      <Group grow gap="xs" wrap="nowrap">
        {children}
      </Group>
    </Drawer>
  );
}

function clampDay(date: Date, first: Date, last: Date): Date {
  if (date < first) return new Date(first);
  if (date > last) return new Date(last);
  return date;
}

function DateWheel(props: {
  initial: Date;
  first: Date;
  last: Date;
  title?: string;
  close(result?: Date): void;
}) {
  const { first, last, close } = props;
  const [value, setValue] = useState(() => clampDay(new Date(props.initial), first, last));
  const set = (year: number, month: number, day: number) => {
    const days = new Date(year, month + 1, 0).getDate();
    const next = new Date(value);
    next.setFullYear(year, month, Math.min(day, days));
    setValue(clampDay(next, first, last));
  };
  const y = value.getFullYear();
  const m = value.getMonth();
  const d = value.getDate();
  return (
    <Sheet title={props.title} onNo={() => close()} onYes={() => close(value)}>
      <NativeSelect
        aria-label="Day"
        value={String(d)}
        data={range(1, new Date(y, m + 1, 0).getDate()).map((n) => ({ value: String(n), label: two(n) }))}
        onChange={(e) => set(y, m, Number(e.currentTarget.value))}
      />
      <NativeSelect
        aria-label="Month"
        value={String(m)}
        data={MONTHS.map((label, i) => ({ value: String(i), label }))}
        onChange={(e) => set(y, Number(e.currentTarget.value), d)}
      />
      <NativeSelect
        aria-label="Year"
        value={String(y)}
        data={range(first.getFullYear(), last.getFullYear()).map(String)}
        onChange={(e) => set(Number(e.currentTarget.value), m, d)}
      />
    </Sheet>
  );
}

interface Time {
  hour: number;
  minute: number;
}

function TimeWheel(props: { initial: Time; title?: string; close(result?: Time): void }) {
  const [value, setValue] = useState(props.initial);
  return (
    <Sheet title={props.title} onNo={() => props.close()} onYes={() => props.close(value)}>
      <NativeSelect
        aria-label="Hour"
        value={String(value.hour)}
        data={range(0, 23).map((n) => ({ value: String(n), label: two(n) }))}
        onChange={(e) => setValue({ ...value, hour: Number(e.currentTarget.value) })}
      />
      <NativeSelect
        aria-label="Minute"
        value={String(value.minute)}
        data={range(0, 59).map((n) => ({ value: String(n), label: two(n) }))}
        onChange={(e) => setValue({ ...value, minute: Number(e.currentTarget.value) })}
      />
    </Sheet>
  );
}

/** A date chosen in a sheet from the bottom; undefined when it is closed with No. */
export function openDateWheel(options: {
  initial: Date;
  first: Date;
  last: Date;
  title?: string;
}): Promise<Date | undefined> {
  return showAppDialog<Date>((close) => <DateWheel {...options} close={close} />);
}

/** A time of day chosen in a sheet from the bottom; undefined when it is closed with No. */
export function openTimeWheel(options: { initial: Time; title?: string }): Promise<Time | undefined> {
  return showAppDialog<Time>((close) => <TimeWheel {...options} close={close} />);
}
