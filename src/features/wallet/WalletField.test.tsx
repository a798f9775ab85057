/*
 * Types and pastes into a rendered amount field and checks the text it ends up showing. The field
 * takes its value from outside, so a small stateful wrapper feeds each change back to it.
 */
import { screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render';
import { AmountField } from './WalletField';

function Amount({ start = '' }: { start?: string }) {
  const [value, setValue] = useState(start);
  return <AmountField value={value} onChange={setValue} name="amount" />;
}

describe('AmountField', () => {
  // Order matters: "12a34567890" loses its letter first and is then cut to 1234567. Cutting to
  // seven characters first would leave "12a3456" and show only 123456.
  it.each([
    ['typed with letters', 'type', '', '12a34567890', '1234567'],
    ['pasted with letters', 'paste', '', '12a34567890', '1234567'],
    ['pasted with a rupee sign and commas', 'paste', '', '₹ 1,50,000', '150000'],
    ['typed too long', 'type', '', '123456789', '1234567'],
    ['pasted too long', 'paste', '', '123456789', '1234567'],
    ['typed into a full field', 'type', '1234567', '8', '1234567'],
    ['pasted over the whole text', 'paste', '1234567', '2,500', '2500'],
  ] as const)('keeps the digits first, then seven of them: %s', async (_name, how, start, input, shown) => {
    const { user } = renderWithApp(<Amount start={start} />);
    const field = screen.getByRole('textbox', { name: 'ENTER AMOUNT' });
    if (how === 'type') {
      await user.type(field, input);
    } else {
      await user.click(field);
      // Selecting the old text lets the paste replace it; seven digits already fill the field.
      if (start) await user.keyboard('{Control>}a{/Control}');
      await user.paste(input);
    }
    expect(field).toHaveValue(shown);
  });
});
