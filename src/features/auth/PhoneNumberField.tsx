/*
 * Displays a number owned by the parent and checks that it has the right form. The input is
 * read-only, so the only change that ever goes out is the empty string, sent when a country is
 * chosen in the modal. Local state covers just the open picker, its search text and whether the
 * error may be shown yet.
 */
import { Modal, TextInput, UnstyledButton, VisuallyHidden } from '@mantine/core';
import { mdiChevronDown } from '@mdi/js';
import { useState } from 'react';
import { inputDecoration } from '../../ui/form/inputDecoration';
import { MdiIcon } from '../../ui/MdiIcon';

/**
 * length feeds the check below: '9000000003' passes as ten digits, while an empty value or one
 * with the dial code in front fails.
 */
const INDIA = { code: 'IN', name: 'India', dial: '+91', length: 10 };
export const INVALID_MOBILE = 'Invalid Mobile Number';

/**
 * The member's mobile number: shown, not edited, behind a country picker that offers India alone.
 * Choosing the country again empties the number, as a change of country does.
 */
export function PhoneNumberField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange(value: string): void;
}) {
  const [picking, setPicking] = useState(false);
  const [query, setQuery] = useState('');
  // Holds the error back until the field has had focus or a country was chosen. It is never reset
  // while the field is mounted.
  const [touched, setTouched] = useState(false);
  // The match ignores case and outer spaces, so ' IND ' finds India. An empty search matches too,
  // and a search without a match leaves the list empty.
  const shown = [INDIA].filter((c) => c.name.toLowerCase().includes(query.trim().toLowerCase()));
  const invalid = touched && !new RegExp(`^\\d{${INDIA.length}}$`).test(value);
  return (
    <>
      <TextInput
        {...inputDecoration(label)}
        type="tel"
        inputMode="tel"
        readOnly
        value={value}
        onFocus={() => setTouched(true)}
        error={invalid ? INVALID_MOBILE : undefined}
        leftSectionWidth={84}
        leftSectionPointerEvents="all"
        leftSection={
          <UnstyledButton
            className="hm-country"
            onClick={() => {
              // Clears the last search, so the picker opens with its full list.
              setQuery('');
              setPicking(true);
            }}
          >
            <span className="hm-country-code" aria-hidden>
              {INDIA.code}
            </span>
            <span>{INDIA.dial}</span>
            {/* Named by what it shows and then the country, so speech and sight agree. */}
            <VisuallyHidden>{`Country: ${INDIA.name}`}</VisuallyHidden>
            <MdiIcon path={mdiChevronDown} size={16} />
          </UnstyledButton>
        }
      />
      <Modal opened={picking} onClose={() => setPicking(false)} title="Country" centered zIndex={3500}>
        <TextInput
          placeholder="Search country"
          aria-label="Search country"
          value={query}
          onChange={(e) => setQuery(e.currentTarget.value)}
          mb="sm"
        />
        {shown.map((c) => (
          <UnstyledButton
            key={c.code}
            className="hm-sheet-entry"
            onClick={() => {
              setPicking(false);
              // An empty value fails the ten-digit check, so once the parent stores it the error
              // shows at once, even if the input itself never had focus.
              setTouched(true);
              onChange('');
            }}
          >
            <span className="hm-country-code" aria-hidden>
              {c.code}
            </span>
            <span>
              {c.name} ({c.dial})
            </span>
          </UnstyledButton>
        ))}
      </Modal>
    </>
  );
}
