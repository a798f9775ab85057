/*
 * Exercises ChoiceButton inside a small group that owns the choice, since the button keeps no
 * state and just reports taps through `onSelect`.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithApp, screen } from '../../test/render';
import { ChoiceButton } from './ChoiceButton';

function Group({ disabled = false }: { disabled?: boolean }) {
  // One string holds the choice for the whole group, so selecting "Sell" deselects "Rent" in the
  // same render.
  const [value, setValue] = useState('Rent');
  return (
    <>
      {['Rent', 'Sell'].map((label) => (
        <ChoiceButton
          key={label}
          label={label}
          selected={value === label}
          onSelect={() => setValue(label)}
          disabled={disabled}
        />
      ))}
    </>
  );
}

describe('ChoiceButton', () => {
  it('marks the chosen one and moves the choice on a tap, never clearing it', async () => {
    const { user } = renderWithApp(<Group />);
    expect(screen.getByRole('button', { name: 'Rent' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Sell' }));
    // The second tap sets "Sell" again, which leaves the value as it was instead of toggling it
    // off.
    await user.click(screen.getByRole('button', { name: 'Sell' }));
    expect(screen.getByRole('button', { name: 'Sell' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Rent' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('takes no tap while disabled', async () => {
    const { user } = renderWithApp(<Group disabled />);
    // Taps the choice not yet made, as a tap on "Rent" would leave the value at "Rent" even if it
    // got through.
    await user.click(screen.getByRole('button', { name: 'Sell' }));
    expect(screen.getByRole('button', { name: 'Rent' })).toHaveAttribute('aria-pressed', 'true');
  });
});
