import { type CSSProperties, memo, useEffect, useMemo, useState } from 'react';
import { useNotifier } from '../data/provider/notifierContext';
import type { Navigator, PageEntry } from './Navigator';
import { PageContext } from './PageContext';
import './transitions.css';

interface Props {
  navigator: Navigator;
  /** Connect the browser's back button (off in tests that drive history themselves). */
  connectHistory?: boolean;
}

/** Draws the stack: every page stays mounted, only the top one is shown. */
export function NavigatorView({ navigator, connectHistory = true }: Props) {
  useNotifier(navigator);
  useEffect(() => {
    if (!connectHistory || typeof window === 'undefined') return;
    return navigator.attachHistory(window);
  }, [navigator, connectHistory]);

  const pages = navigator.pages;
  return (
    <div className="nav-stack">
      {pages.map((entry, i) => (
        <Page key={entry.key} navigator={navigator} entry={entry} isTop={i === pages.length - 1} />
      ))}
    </div>
  );
}

const Page = memo(function Page({
  navigator,
  entry,
  isTop,
}: {
  navigator: Navigator;
  entry: PageEntry;
  isTop: boolean;
}) {
  const context = useMemo(() => ({ navigator, entry, isTop }), [navigator, entry, isTop]);
  // The entrance plays once; without clearing it, showing the page again would replay it.
  const [entering, setEntering] = useState(entry.transition.type !== 'none');
  const style = {
    display: isTop ? undefined : 'none',
    '--nav-duration': entry.transition.durationMs ? `${entry.transition.durationMs}ms` : undefined,
  } as CSSProperties;
  return (
    <section
      className={`nav-page${entering ? ` nav-enter-${entry.transition.type}` : ''}`}
      style={style}
      aria-hidden={!isTop}
      data-page={entry.name ?? entry.key}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget) setEntering(false);
      }}
    >
      <PageContext.Provider value={context}>{entry.element}</PageContext.Provider>
    </section>
  );
});
