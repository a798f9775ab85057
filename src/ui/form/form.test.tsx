/*
 * Checks the colours a button takes from its `color`, the filtering and read-only state of the
 * text field, and that the back button closes the page it is on. The button cases compare inline
 * styles as strings, so theme colours are matched by the name of their CSS variable and not by the
 * shade it resolves to.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../app/theme/colors';
import { renderScreen, renderWithApp } from '../../test/render';
import { BackWidget } from '../BackWidget';
import { CustomButton } from './CustomButton';
import { CustomTextField, digitsOnly } from './CustomTextField';

const GOLD = 'var(--hm-primary)';
const GOLD_TEXT = 'var(--hm-primary-text)';
/**
 * '#123456' as the style object gives it back: hex 12, 34 and 56 are 18, 52 and 86.
 */
const OTHER = 'rgb(18, 52, 86)';

// Dark text on the gold fill, a gold that reads on the page for the outlined button, and on any
// other fill the text colour that reads on it.
describe('CustomButton', () => {
  // Each row holds the colour passed in, then the expected fill, border and text. For white and
  // transparent the border follows the text colour; in the other rows it equals the fill.
  it.each([
    ['no colour', undefined, GOLD, GOLD, 'var(--hm-on-primary)'],
    ['white', colors.white, 'rgb(255, 255, 255)', 'var(--hm-primary-on-light)', 'var(--hm-primary-on-light)'],
    ['transparent', 'transparent', 'transparent', GOLD_TEXT, GOLD_TEXT],
    ['a dark colour', '#123456', OTHER, OTHER, 'var(--hm-on-dark-surface)'],
    ['a light colour', '#F5F7FE', 'rgb(245, 247, 254)', 'rgb(245, 247, 254)', 'var(--hm-on-light-surface)'],
    [
      'a role',
      'var(--hm-danger-fill)',
      'var(--hm-danger-fill)',
      'var(--hm-danger-fill)',
      'var(--hm-on-danger)',
    ],
  ])('with %s', (_name, color, background, border, text) => {
    const onTap = vi.fn();
    renderWithApp(<CustomButton label="PROCEED" onTap={onTap} color={color} />);
    const button = screen.getByRole('button', { name: 'PROCEED' });
    expect(button.style.background).toBe(background);
    expect(button.style.borderColor).toBe(border);
    expect(button.style.color).toBe(text);
    button.click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CustomTextField', () => {
  it('passes edits through its input rules and honours the length limit', async () => {
    const onChange = vi.fn();
    const { user } = renderWithApp(
      <CustomTextField hintText="Amount" onChange={onChange} inputFormatters={[digitsOnly]} maxLength={4} />,
    );
    // The letters are dropped and use up none of the four places: 1, 2, 3 and 4 get through, and
    // the 5 is one too many.
    await user.type(screen.getByLabelText('Amount'), '1a2b345');
    expect(screen.getByLabelText('Amount')).toHaveValue('1234');
    expect(onChange).toHaveBeenLastCalledWith('1234');
  });

  it('is read-only when asked', async () => {
    const { user } = renderWithApp(<CustomTextField hintText="Code" readOnly defaultValue="X1" />);
    await user.type(screen.getByLabelText('Code'), 'abc');
    expect(screen.getByLabelText('Code')).toHaveValue('X1');
  });
});

describe('BackWidget', () => {
  it('closes the current screen', async () => {
    const { user, navigator } = renderScreen(<p>first</p>);
    // The push is not awaited; the query below waits for the new page instead.
    void navigator.push(<BackWidget />, { transition: 'none' });
    await screen.findByRole('button', { name: 'Back' });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.pages).toHaveLength(1);
  });
});
