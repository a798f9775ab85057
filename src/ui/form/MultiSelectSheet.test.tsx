import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp, screen, within } from '../../test/render';
import { MultiSelectSheet } from './MultiSelectSheet';

const ITEMS = [
  { value: '1', label: 'Apartment' },
  { value: '2', label: 'Villa' },
  { value: '3', label: 'Shop' },
];

function Harness({
  start,
  chips,
  onChange,
}: {
  start: string[];
  chips?: boolean;
  onChange?: (v: string[]) => void;
}) {
  const [selected, setSelected] = useState(start);
  return (
    <MultiSelectSheet
      label="Dealing In"
      title="Select Property Type"
      items={ITEMS}
      selected={selected}
      chips={chips}
      onChange={(values) => {
        onChange?.(values);
        setSelected(values);
      }}
    />
  );
}

async function openDialog(user: ReturnType<typeof renderWithApp>['user']) {
  await user.click(screen.getByRole('button', { name: 'Dealing In' }));
  return screen.findByRole('dialog', { name: 'Select Property Type' });
}

describe('MultiSelectSheet', () => {
  it('opens with the selection checked; confirming replaces it in the list’s order', async () => {
    const onChange = vi.fn();
    const { user } = renderWithApp(<Harness start={['3']} onChange={onChange} />);
    const dialog = await openDialog(user);
    expect(within(dialog).getByRole('checkbox', { name: 'Shop' })).toBeChecked();
    expect(within(dialog).getByRole('checkbox', { name: 'Villa' })).not.toBeChecked();
    await user.click(within(dialog).getByRole('checkbox', { name: 'Villa' }));
    await user.click(within(dialog).getByRole('checkbox', { name: 'Apartment' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(onChange).toHaveBeenLastCalledWith(['1', '2', '3']);
    expect(screen.getByRole('button', { name: 'Dealing In' })).toHaveTextContent('Apartment, Villa, Shop');
  });

  it('cancelling keeps the selection as it was', async () => {
    const onChange = vi.fn();
    const { user } = renderWithApp(<Harness start={['2']} onChange={onChange} />);
    const dialog = await openDialog(user);
    await user.click(within(dialog).getByRole('checkbox', { name: 'Villa' }));
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(onChange).not.toHaveBeenCalled();
    const again = await openDialog(user);
    expect(within(again).getByRole('checkbox', { name: 'Villa' })).toBeChecked();
  });

  it('removes a chosen item with a tap on its chip', async () => {
    const { user } = renderWithApp(<Harness start={['1', '2']} />);
    await user.click(screen.getByRole('checkbox', { name: 'Remove Apartment' }));
    expect(screen.queryByRole('checkbox', { name: 'Remove Apartment' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Remove Villa' })).toBeInTheDocument();
  });

  it('keeps a chosen value no item names, and draws no chips when told not to', async () => {
    const onChange = vi.fn();
    const { user } = renderWithApp(<Harness start={['9']} chips={false} onChange={onChange} />);
    expect(screen.queryByRole('checkbox', { name: /Remove/ })).toBeNull();
    const dialog = await openDialog(user);
    await user.click(within(dialog).getByRole('checkbox', { name: 'Shop' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(onChange).toHaveBeenLastCalledWith(['3', '9']);
  });
});
