import { Chip, Group } from '@mantine/core';
import { mdiChevronDown, mdiClose } from '@mdi/js';
import { useId } from 'react';
import { MdiIcon } from '../MdiIcon';
import { type MultiSelectItem, openOptionSheet } from './OptionSheet';
import './form.css';

export type { MultiSelectItem } from './OptionSheet';

interface Props {
  label: string;
  /** The sheet's title. */
  title: string;
  items: readonly MultiSelectItem[];
  selected: readonly string[];
  onChange(values: string[]): void;
  /**
   * Shows the selection as chips below the field, each removed by a tap (on by default). Off when
   * the screen shows the selection itself: either way the field holds its label alone, so a choice
   * is never written twice.
   */
  chips?: boolean;
  /** A grey line under the field while nothing is chosen. */
  emptyText?: string;
}

/**
 * A field for several choices: a tap opens the option sheet, whose "OK" replaces the selection
 * with what is ticked there; any other way out of the sheet keeps the selection as it was.
 * A chosen value that no item carries stays chosen: the sheet cannot show it, so it cannot untick it.
 */
export function MultiSelectSheet({
  label,
  title,
  items,
  selected,
  onChange,
  chips = true,
  emptyText,
}: Props) {
  const labelId = useId();
  const labelOf = (value: string) => items.find((item) => item.value === value)?.label ?? value;

  const show = async () => {
    const chosen = await openOptionSheet({ title, items, selected });
    if (chosen) onChange(chosen);
  };

  return (
    <div className="hm-multi">
      <button
        type="button"
        className="hm-multi-field"
        aria-haspopup="dialog"
        aria-labelledby={labelId}
        onClick={() => void show()}
      >
        <span id={labelId} className="hm-multi-label">
          {label}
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
      {emptyText && selected.length === 0 && <p className="hm-multi-none">{emptyText}</p>}
    </div>
  );
}
