import { describe, expect, it, vi } from 'vitest';
import { renderWithApp, screen } from '../test/render';
import { lazyScreen, SCREEN_FAILED } from './lazyScreen';

describe('lazyScreen', () => {
  it('says so when its code does not arrive, keeps the page beside it, and loads on "Try again"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(({ label }: { label: string }) => <p>{label}</p>);
    const Screen = lazyScreen<{ label: string }>('Screen', load);
    const { user } = renderWithApp(
      <>
        <p>Below</p>
        <Screen label="Loaded" />
      </>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(SCREEN_FAILED);
    expect(screen.getByText('Below')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Loaded')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
