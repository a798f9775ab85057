/*
 * Offers a developer's cities in a drop-down, each with its listing count, and reports to the page
 * through callbacks. It remembers only the position of the choice; the page keeps the picked city
 * and does the loading.
 */
import { Modal, Select } from '@mantine/core';
import { useState } from 'react';
import type { developerCity } from '../../data/models/developerCity';
import { CustomButton } from '../../ui/form/CustomButton';
import { inputDecoration } from '../../ui/form/inputDecoration';

interface Props {
  cities: readonly developerCity[];
  selected: developerCity | null;
  /** A pick shows on the page's chip at once; nothing loads until "Search". */
  onPick(city: developerCity): void;
  /**
   * The dialog does not close itself after a search; the caller has to.
   */
  onSearch(city: developerCity): void;
  onClose(): void;
}

/** Picks one of the developer's cities; "Search" loads its listings. */
export function CityDialog({ cities, selected, onPick, onSearch, onClose }: Props) {
  // Found by identity, so the selected city must be an object from this same array; an equal copy
  // starts the drop-down empty. Positions serve as option values, so two cities with the same name
  // stay distinct.
  const [index, setIndex] = useState<string | null>(() => {
    const at = selected ? cities.indexOf(selected) : -1;
    return at >= 0 ? String(at) : null;
  });
  const city = index === null ? undefined : cities[Number(index)];
  return (
    <Modal opened onClose={onClose} centered withCloseButton={false} zIndex={3500}>
      <h2 style={{ margin: '0 0 16px', textAlign: 'center', fontWeight: 700, fontSize: 18 }}>
        Select Location
      </h2>
      <Select
        {...inputDecoration('Select Location')}
        data={cities.map((c, i) => ({ value: String(i), label: `${c.cityid ?? ''} - (${c.count ?? ''})` }))}
        value={index}
        onChange={(value) => {
          const picked = value === null ? undefined : cities[Number(value)];
          if (!picked) return;
          setIndex(value);
          onPick(picked);
        }}
        allowDeselect={false}
        comboboxProps={{ withinPortal: true, zIndex: 3600 }}
      />
      <div style={{ marginTop: 20 }}>
        <CustomButton
          label="Search"
          onTap={() => {
            // Without a pick, Search does nothing and the dialog stays open.
            if (city) onSearch(city);
          }}
        />
      </div>
    </Modal>
  );
}
