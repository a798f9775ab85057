import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { hm } from '../app/theme/tokens';

export const SCREEN_FAILED = 'Sorry! Something unexpected happened. Please try again later.';

/** Drawn while a screen's code is on its way: the page colour and nothing else. */
function ScreenLoading() {
  return <div style={{ minHeight: '100%', background: hm.page }} aria-busy="true" />;
}

function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      role="alert"
      style={{
        minHeight: '100%',
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        textAlign: 'center',
        background: hm.page,
        color: hm.text,
      }}
    >
      <p style={{ margin: 0 }}>{SCREEN_FAILED}</p>
      <button
        type="button"
        onClick={onRetry}
        style={{
          padding: '10px 20px',
          border: 0,
          borderRadius: 8,
          background: hm.primary,
          color: hm.onPrimary,
          font: 'inherit',
          fontWeight: 600,
          cursor: 'pointer',
        }}
      >
        Try again
      </button>
    </div>
  );
}

/**
 * Keeps a screen that cannot be drawn (its code did not arrive, or it broke while drawing) to its
 * own page, so the rest of the app stays usable.
 */
class ScreenBoundary extends Component<
  { name: string; onRetry: () => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error(`The screen ${this.props.name} could not be shown:`, error);
  }

  override render(): ReactNode {
    return this.state.failed ? <ScreenFailed onRetry={this.props.onRetry} /> : this.props.children;
  }
}

/**
 * A screen whose code is fetched the first time it is drawn. Each page has its own boundary, so a
 * screen on its way never blanks the pages below it, and one that fails never takes them down.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload(): Promise<void> } {
  // Once the code is here, later openings draw it at once instead of passing through Suspense.
  let loaded: ComponentType<P> | undefined;
  const fetchCode = async () => {
    const component = await load();
    loaded = component;
    return { default: component };
  };
  // A failed fetch stays failed inside one lazy component; a retry needs a fresh one.
  const fresh = () => lazy(fetchCode) as unknown as ComponentType<P>;
  let Lazy = fresh();
  const screen = (props: P) => {
    const [attempt, setAttempt] = useState(0);
    // Chosen once per page: switching from the lazy path to the loaded one on a later render would
    // swap the element type and remount the screen, dropping its state.
    const [Loaded] = useState(() => loaded);
    return (
      <ScreenBoundary
        key={attempt}
        name={name}
        onRetry={() => {
          Lazy = fresh();
          setAttempt((n) => n + 1);
        }}
      >
        {Loaded ? (
          <Loaded {...props} />
        ) : (
          <Suspense fallback={<ScreenLoading />}>
            <Lazy {...props} />
          </Suspense>
        )}
      </ScreenBoundary>
    );
  };
  screen.displayName = name;
  screen.preload = async () => {
    await fetchCode();
  };
  return screen;
}
