/*
 * Renders Mantine inputs with the shared decoration and checks when their label rests inside the
 * field and when it has risen. The state is read through `:placeholder-shown`, so no stylesheet is
 * needed.
 */
import { PasswordInput, Select, Textarea, TextInput } from '@mantine/core';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render';
import { inputDecoration } from './inputDecoration';

// The stylesheet floats the label once the field stops showing its (blank) placeholder.
const resting = (field: HTMLElement) => field.matches(':placeholder-shown');

describe('inputDecoration', () => {
  it.each([
    ['a text field', (label: string) => <TextInput {...inputDecoration(label)} />],
    ['a password field', (label: string) => <PasswordInput {...inputDecoration(label)} />],
    ['a text area', (label: string) => <Textarea {...inputDecoration(label)} />],
  ])('keeps the label of %s once it is filled', async (_kind, field) => {
    const { user } = renderWithApp(field('Deposit'));
    const input = screen.getByLabelText('Deposit');
    // An empty field matches just because the decoration gives it a one-space placeholder; without
    // a placeholder the selector would not match and the label would look risen from the start.
    expect(resting(input)).toBe(true);
    await user.type(input, '150000');
    expect(screen.getByLabelText('Deposit')).toHaveValue('150000');
    expect(resting(input)).toBe(false);
  });

  it.each([
    [null, true],
    ['Kerala', false],
  ])('rests the label of a drop-down holding %s: %s', (value, rests) => {
    // The drop-down shows its choice as the text of an input, so null leaves that input empty and
    // 'Kerala' fills it.
    renderWithApp(<Select {...inputDecoration('Select State')} data={['Goa', 'Kerala']} value={value} />);
    expect(resting(screen.getByRole('textbox', { name: 'Select State' }))).toBe(rests);
  });

  it('lets a caller give its own hint', () => {
    // The placeholder must come after the spread, as the later prop wins.
    renderWithApp(<TextInput {...inputDecoration('Name')} placeholder="Your full name" />);
    expect(screen.getByLabelText('Name')).toHaveAttribute('placeholder', 'Your full name');
  });
});
