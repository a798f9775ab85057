/*
 * Renders lazy screens for real to check two things: a failed load is contained and can be
 * retried, and a loaded screen survives a redraw of its parent. The shared `Screen` and `Opener`
 * serve the second case; the first declares its own `Screen`.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp, screen } from '../test/render';
import { lazyScreen, SCREEN_FAILED } from './lazyScreen';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {`Count ${count}`}
    </button>
  );
}
/**
 * Must not be drawn or preloaded before the second case, whose first draw has to take the lazy
 * path.
 */
const Screen = lazyScreen('Counter', async () => Counter);
function Opener() {
  const [draws, setDraws] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setDraws((n) => n + 1)}>{`Draw ${draws}`}</button>
      <Screen />
    </>
  );
}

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
    // One rejected load plus one retry: `lazy` remembers its rejection, so only a fresh lazy
    // component calls `load` again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the state of a screen first drawn while its code arrived when its opener draws again', async () => {
    const { user } = renderWithApp(<Opener />);
    // By now `loaded` is set, so picking the component anew on the redraw would change the element
    // type and put Count back to 0.
    await user.click(await screen.findByRole('button', { name: 'Count 0' }));
    await user.click(screen.getByRole('button', { name: 'Draw 0' }));
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeInTheDocument();
  });
});
