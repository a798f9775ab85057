import { Button, Drawer, Group, Select } from '@mantine/core';
import { useState } from 'react';
import { showAppDialog } from '../feedback/appDialog';

interface DateWheelOptions {
  initial: Date;
  first: Date;
  last: Date;
  title?: string;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function clamp(date: Date, first: Date, last: Date): Date {
  return date < first ? first : date > last ? last : date;
}

function DateWheel({ options, close }: { options: DateWheelOptions; close(result?: Date): void }) {
  const [value, setValue] = useState(() => clamp(options.initial, options.first, options.last));
  const years: string[] = [];
  for (let y = options.first.getFullYear(); y <= options.last.getFullYear(); y++) years.push(String(y));
  const days = new Date(value.getFullYear(), value.getMonth() + 1, 0).getDate();

  const change = (year: number, month: number, day: number) => {
    const inMonth = Math.min(day, new Date(year, month + 1, 0).getDate());
    const next = clamp(new Date(year, month, inMonth), options.first, options.last);
    setValue(next);
  };

  return (
    <Drawer
      opened
      position="bottom"
      size="25%"
      withCloseButton={false}
      onClose={() => close(undefined)}
      zIndex={3200}
      title={options.title}
    >
      <Group justify="space-between">
        <Button variant="subtle" onClick={() => close(undefined)}>
          No
        </Button>
        <Button variant="subtle" onClick={() => close(value)}>
          Yes
        </Button>
      </Group>
      <Group grow gap="xs" mt="xs">
        <Select
          aria-label="Day"
          allowDeselect={false}
          data={Array.from({ length: days }, (_, i) => String(i + 1))}
          value={String(value.getDate())}
          onChange={(d) => d && change(value.getFullYear(), value.getMonth(), Number(d))}
          comboboxProps={{ zIndex: 3300 }}
        />
        <Select
          aria-label="Month"
          allowDeselect={false}
          data={MONTHS.map((label, i) => ({ value: String(i), label }))}
          value={String(value.getMonth())}
          onChange={(m) => m && change(value.getFullYear(), Number(m), value.getDate())}
          comboboxProps={{ zIndex: 3300 }}
        />
        <Select
          aria-label="Year"
          allowDeselect={false}
          data={years}
          value={String(value.getFullYear())}
          onChange={(y) => y && change(Number(y), value.getMonth(), value.getDate())}
          comboboxProps={{ zIndex: 3300 }}
        />
      </Group>
    </Drawer>
  );
}

/** A bottom sheet with day, month and year; resolves with the date on "Yes", undefined on "No". */
export function openDateWheel(options: DateWheelOptions): Promise<Date | undefined> {
  return showAppDialog<Date>((close) => <DateWheel options={options} close={(d) => close(d)} />);
}

export function openTimeWheel(options: {
  initial: { hour: number; minute: number };
  title?: string;
}): Promise<{ hour: number; minute: number } | undefined> {
  return showAppDialog((close) => <TimeWheel options={options} close={close} />);
}

function TimeWheel({
  options,
  close,
}: {
  options: { initial: { hour: number; minute: number }; title?: string };
  close(result?: { hour: number; minute: number }): void;
}) {
  const [value, setValue] = useState(options.initial);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    <Drawer opened position="bottom" size="25%" withCloseButton={false} onClose={() => close()} zIndex={3200}>
      <Group justify="space-between">
        <Button variant="subtle" onClick={() => close()}>
          No
        </Button>
        <Button variant="subtle" onClick={() => close(value)}>
          Yes
        </Button>
      </Group>
      <Group grow gap="xs" mt="xs">
        <Select
          aria-label="Hour"
          data={Array.from({ length: 24 }, (_, i) => ({ value: String(i), label: two(i) }))}
          value={String(value.hour)}
          onChange={(h) => h && setValue({ ...value, hour: Number(h) })}
          comboboxProps={{ zIndex: 3300 }}
        />
        <Select
          aria-label="Minute"
          data={Array.from({ length: 60 }, (_, i) => ({ value: String(i), label: two(i) }))}
          value={String(value.minute)}
          onChange={(m) => m && setValue({ ...value, minute: Number(m) })}
          comboboxProps={{ zIndex: 3300 }}
        />
      </Group>
    </Drawer>
  );
}
