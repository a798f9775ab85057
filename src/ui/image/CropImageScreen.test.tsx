/*
 * Pushes the crop page on a navigator and checks that its only buttons are Cancel and Done, in
 * that order, and that Cancel settles the pushed promise with null.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { renderScreen, screen } from '../../test/render';
import { CropImageScreen } from './CropImageScreen';

// The page creates an object URL while it renders, so both functions must exist before the push;
// `??=` keeps the environment's own where there is one.
beforeAll(() => {
  URL.createObjectURL ??= () => 'blob:picture';
  URL.revokeObjectURL ??= () => undefined;
});

const PICTURE = new File([new Uint8Array([1, 2, 3])], 'card.png', { type: 'image/png' });

describe('the crop page', () => {
  it('offers one way out and one way on, and its close leaves without a picture', async () => {
    const { navigator, user } = renderScreen(<p>opener</p>);
    const result = navigator.push<File | null>(
      <CropImageScreen file={PICTURE} options={{ title: 'Crop Image To Adjust' }} />,
      { transition: 'none' },
    );
    await screen.findByRole('heading', { name: 'Crop Image To Adjust' });
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      'Cancel',
      'Done',
    ]);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBeNull();
  });
});
