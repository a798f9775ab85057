/*
 * Lays out the feed's title bar, a strip of four tabs and the panel of the chosen tab. The
 * articles, the load state and the like callback come in as props; the only state kept here is the
 * chosen tab and where a touch began. Tab presses and sideways swipes both end in `setTab`, and
 * the tab's name then picks its list from a record. Only the chosen panel builds its article list.
 */
import { Tabs } from '@mantine/core';
import { useRef, useState } from 'react';
import { hm } from '../../app/theme/tokens';
import type { Article } from '../../data/models/Article';
import { ListStates } from '../../ui/feedback/LoadStates';
import type { ScreenLoad } from '../../ui/feedback/useScreenLoad';
import { ArticleListBuilder } from './ArticleListBuilder';
import type { LikeCallback } from './screens';

/**
 * The order counts twice: it is the order of the strip and the order a swipe moves through.
 * `TabName` is derived from it, so a name added here without a list in `lists` fails the type
 * check.
 */
const TABS = ['ALL', 'NEWS', 'BLOGS', 'VIDEOS'] as const;
type TabName = (typeof TABS)[number];

interface Props {
  allArticles: readonly Article[];
  newsArticles: readonly Article[];
  blogArticles: readonly Article[];
  videoArticles: readonly Article[];
  onLikeTapped: LikeCallback;
  /** The feed's load: a failed one stands in every tab's place, with another try. */
  load: ScreenLoad;
}

/**
 * A swipe has to travel further than this; exactly 60 does not count.
 */
const SWIPE_PX = 60;

/** The DIARY bar and the four tabs; a sideways swipe moves between them. */
export function SearchPage(props: Props) {
  const [tab, setTab] = useState<TabName>('ALL');
  // A ref and not state, because noting where the finger landed should not redraw the tabs.
  const start = useRef<{ x: number; y: number } | null>(null);
  const lists: Record<TabName, readonly Article[]> = {
    ALL: props.allArticles,
    NEWS: props.newsArticles,
    BLOGS: props.blogArticles,
    VIDEOS: props.videoArticles,
  };
  // There is no wrapping: from ALL a step of -1 reads index -1, from VIDEOS a step of 1 reads
  // index 4, and both give undefined, which leaves the tab alone.
  const step = (by: number) => {
    const next = TABS[TABS.indexOf(tab) + by];
    if (next) setTab(next);
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <header
        data-top-bar
        style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 16px', flex: 'none' }}
      >
        <h1 style={{ margin: 0, fontSize: 16, fontWeight: 700, color: hm.textSoft }}>DIARY</h1>
      </header>
      <Tabs
        value={tab}
        onChange={(v) => v && setTab(v as TabName)}
        color={hm.primaryText}
        style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
        styles={{
          list: { flexWrap: 'nowrap', overflowX: 'auto', borderBottom: `2px solid ${hm.hairline}` },
          tab: { fontSize: 13, fontWeight: 800, color: hm.textSoft, borderBottomWidth: 4 },
        }}
      >
        <Tabs.List>
          {TABS.map((t) => (
            <Tabs.Tab key={t} value={t}>
              {t}
            </Tabs.Tab>
          ))}
        </Tabs.List>
        <div
          style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
          onTouchStart={(e) => {
            const touch = e.touches[0];
            start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
          }}
          onTouchEnd={(e) => {
            const from = start.current;
            // A lifted finger is no longer in `touches`, so its last position is read from
            // `changedTouches`.
            const touch = e.changedTouches[0];
            start.current = null;
            if (!from || !touch) return;
            const dx = touch.clientX - from.x;
            // The sideways distance must also be more than twice the vertical one, so scrolling a
            // list does not change tabs. With dx -80 and 30 down, 80 > 60 and 80 > 60 hold and the
            // next tab opens; with 40 down, 80 > 80 fails.
            if (Math.abs(dx) > SWIPE_PX && Math.abs(dx) > 2 * Math.abs(touch.clientY - from.y))
              step(dx < 0 ? 1 : -1);
          }}
        >
          {TABS.map((t) => (
            <Tabs.Panel
              key={t}
              value={t}
              style={{ flex: 1, minHeight: 0, display: tab === t ? 'flex' : 'none', flexDirection: 'column' }}
            >
              {tab === t && (
                // A tab's own rows decide nothing: a load that failed leaves every tab without rows.
                <ListStates load={props.load} rows={props.allArticles.length} empty={null} rowsWhileLoading>
                  <ArticleListBuilder articles={lists[t]} onLikeTapped={props.onLikeTapped} />
                </ListStates>
              )}
            </Tabs.Panel>
          ))}
        </div>
      </Tabs>
    </div>
  );
}
