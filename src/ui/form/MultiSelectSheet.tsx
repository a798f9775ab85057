import { Button, Checkbox, Chip, Group, Modal, Stack, Text } from '@mantine/core';
import { mdiChevronDown, mdiClose } from '@mdi/js';
import { useId, useState } from 'react';
import { MdiIcon } from '../MdiIcon';
import './form.css';

export interface MultiSelectItem {
  value: string;
  label: string;
}

interface Props {
  label: string;
  /** The dialog's title. */
  title: string;
  items: readonly MultiSelectItem[];
  selected: readonly string[];
  onChange(values: string[]): void;
  /** Shows the selection as chips below the field, each removed by a tap (on by default). */
  chips?: boolean;
}

/** The chosen items in the order the list gives them; values no item carries are kept at the end. */
function inListOrder(items: readonly MultiSelectItem[], values: ReadonlySet<string>): string[] {
  const known = items.filter((item) => values.has(item.value)).map((item) => item.value);
  const unknown = [...values].filter((value) => !items.some((item) => item.value === value));
  return [...known, ...unknown];
}

/**
 * A field for several choices: a tap opens a dialog of checkboxes, and its confirm replaces the
 * selection with what is checked there; cancelling keeps the selection as it was.
 */
export function MultiSelectSheet({ label, title, items, selected, onChange, chips = true }: Props) {
  const [open, setOpen] = useState(false);
  const [checked, setChecked] = useState<ReadonlySet<string>>(new Set());
  const labelId = useId();
  const labelOf = (value: string) => items.find((item) => item.value === value)?.label ?? value;

  const show = () => {
    setChecked(new Set(selected));
    setOpen(true);
  };
  const toggle = (value: string) =>
    setChecked((now) => {
      const next = new Set(now);
      if (next.has(value)) next.delete(value);
      else next.add(value);
      return next;
    });
  const confirm = () => {
    setOpen(false);
    onChange(inListOrder(items, checked));
  };

  const summary = selected.map(labelOf).join(', ');
  return (
    <div className="hm-multi">
      <button
        type="button"
        className="hm-multi-field"
        aria-haspopup="dialog"
        aria-labelledby={labelId}
        onClick={show}
      >
        <span className="hm-multi-texts">
          <span id={labelId} className="hm-multi-label">
            {label}
          </span>
          {summary && <span className="hm-multi-summary">{summary}</span>}
        </span>
        <MdiIcon path={mdiChevronDown} size={22} />
      </button>
      {chips && selected.length > 0 && (
        <Group component="ul" className="hm-chip-list" gap={6} mt={6} aria-label={`${label}: chosen`}>
          {selected.map((value) => (
            <li key={value}>
              <Chip
                checked
                size="sm"
                variant="light"
                icon={<MdiIcon path={mdiClose} size={14} />}
                onChange={() => onChange(selected.filter((v) => v !== value))}
                aria-label={`Remove ${labelOf(value)}`}
              >
                {labelOf(value)}
              </Chip>
            </li>
          ))}
        </Group>
      )}
      <Modal opened={open} onClose={() => setOpen(false)} title={title} centered zIndex={3500}>
        <Stack gap="sm">
          {items.length === 0 && <Text c="dimmed">Nothing to choose from yet.</Text>}
          {items.map((item) => (
            <Checkbox
              key={item.value}
              label={item.label}
              checked={checked.has(item.value)}
              onChange={() => toggle(item.value)}
            />
          ))}
        </Stack>
        <Group justify="flex-end" mt="md">
          <Button variant="subtle" onClick={() => setOpen(false)}>
            Cancel
          </Button>
          <Button onClick={confirm}>OK</Button>
        </Group>
      </Modal>
    </div>
  );
}
