/*
 * Shows one tab's articles as a virtual list and opens the page that fits an article when its row
 * is tapped. The parent owns the articles and the like callback; the callback goes down to the
 * pill in the row and also along to the opened page. Opening a row also reports a view to the
 * server, without waiting for the answer. The list itself keeps just the refreshing flag and its
 * timer, and pulling down hides the rows until that timer fires.
 */
import { useEffect, useRef, useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { updateViews } from '../../data/api/lookups';
import type { Article } from '../../data/models/Article';
import { useNavigator } from '../../nav';
import { PullToRefresh } from '../../ui/display/PullToRefresh';
import { VirtualRows } from '../../ui/display/VirtualRows';
import { TwitterLikeButton } from '../../ui/engagement/TwitterLikeButton';
import { CachedImage } from '../../ui/image/cachedImage';
import { MdiIcon } from '../../ui/MdiIcon';
import { mdiEyeOutline } from './icons';
import { getSubstringBasedOnLength, kLightGrey, kTextLightGrey } from './newsPalette';
import { ArticlePage, type LikeCallback, VideoPageScreen } from './screens';

const REFRESH_MS = 2000;
/**
 * Must agree with the row's own layout: 10px padding above, an 80px picture and 10px below make
 * 100. The row uses it as its border-box height and the virtual list as its size estimate, so
 * change the padding or picture and this value together.
 */
const ROW_HEIGHT = 100;

function Row({ article, onLikeTapped }: { article: Article; onLikeTapped: LikeCallback }) {
  const nav = useNavigator();
  // Shared by the row's click and the picture button, so both ways in navigate and count the view
  // alike.
  const open = () => {
    const args = { article, onLikeTapped };
    // The comparison is exact and case-sensitive: any other category, or none, opens the article
    // page.
    if (article.category === 'Videos') void nav.open(VideoPageScreen, args);
    else void nav.open(ArticlePage, args);
    // The views call takes a numeric id. An article whose id is missing or not a number still
    // opens, but no view is reported.
    if (typeof article.id === 'number') {
      // Deliberately not awaited: the page is already opening, and a failed count is just logged
      // at debug level. Without the catch, it would surface as an unhandled rejection.
      updateViews({ id: article.id }).catch((error: unknown) =>
        console.debug('A view was not counted:', error),
      );
    }
  };
  // The title gets three dots whatever its length, and the date is the first ten characters of
  // createdAt, which for an ISO timestamp is the day without the time. A missing date leaves that
  // spot blank, and missing likes or views show as 0.
  return (
    // A tap anywhere on the row opens it; keyboard users reach the same through the picture's button.
    // biome-ignore lint/a11y/useSemanticElements: a row of a list, not a form's field set
    <div
      role="group"
      aria-label={article.title ?? ''}
      onClick={open}
      style={{
        display: 'flex',
        gap: 16,
        padding: '10px 20px',
        cursor: 'pointer',
        height: ROW_HEIGHT,
        boxSizing: 'border-box',
      }}
    >
      <button
        type="button"
        aria-label={`Open ${article.title ?? 'article'}`}
        onClick={(e) => {
          // The button lies inside the clickable row. If the click bubbled up, open would run
          // twice, pushing two pages and counting two views.
          e.stopPropagation();
          open();
        }}
        style={{
          width: 80,
          height: 80,
          borderRadius: 8,
          overflow: 'hidden',
          flex: 'none',
          background: hm.placeholder,
          border: 0,
          padding: 0,
        }}
      >
        <CachedImage path={article.featuredImage} fit="cover" width={80} height={80} />
      </button>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: 80,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: 11,
              fontWeight: 800,
              color: hm.text,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {`${getSubstringBasedOnLength(article.title)}...`}
          </span>
          <span style={{ ...kTextLightGrey, fontSize: 10, flex: 'none' }}>
            {(article.createdAt ?? '').slice(0, 10)}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          {/* The pill handles its own taps; they must not open the article. */}
          <span onClick={(e) => e.stopPropagation()} onKeyDown={(e) => e.stopPropagation()}>
            <TwitterLikeButton
              likeCount={article.likecount ?? 0}
              isLiked={article.liked === true}
              id={String(article.id ?? '')}
              onTap={onLikeTapped}
            />
          </span>
          <span style={{ display: 'flex', alignItems: 'center', gap: 4, ...kTextLightGrey, fontSize: 11 }}>
            <MdiIcon path={mdiEyeOutline} size={15} color={kLightGrey} />
            <span>
              {article.views ?? 0}
              views
            </span>
          </span>
        </div>
      </div>
    </div>
  );
}

/** One tab's articles; pulling down shows the spinner over an empty list for a moment. */
export function ArticleListBuilder({
  articles,
  onLikeTapped,
}: {
  articles: readonly Article[];
  onLikeTapped: LikeCallback;
}) {
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Kept in a ref because the timer id is needed for cleanup but never drawn, so setting it should
  // not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the tab during a refresh must not let the timer set state on a list that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Makes no request: it only hides the rows for REFRESH_MS and then resolves. What appears
  // afterwards is whatever the articles prop holds by then.
  const refresh = () =>
    new Promise<void>((resolve) => {
      setIsRefreshing(true);
      timer.current = setTimeout(() => {
        setIsRefreshing(false);
        resolve();
      }, REFRESH_MS);
    });
  // Rows are absent both while refreshing and when there are no articles, but the pull area stays.
  // Keys join id and position, so the same article listed twice stays unique: id 4 at positions 0
  // and 3 gives '4-0' and '4-3'. Without a numeric id, the key at position 3 is 'i3'.
  return (
    <PullToRefresh
      onRefresh={refresh}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      {!isRefreshing && articles.length > 0 && (
        <VirtualRows
          label="Articles"
          items={articles}
          itemKey={(a, i) => (typeof a.id === 'number' ? `${a.id}-${i}` : `i${i}`)}
          estimateSize={ROW_HEIGHT}
          style={{ flex: 1 }}
          renderItem={(a) => <Row article={a} onLikeTapped={onLikeTapped} />}
        />
      )}
    </PullToRefresh>
  );
}
