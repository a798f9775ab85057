/*
 * Draws the controls that sit on an open article: a wrapping row with author, age and like pill,
 * and a floating share button. Both components hold no state of their own: the article and the
 * callbacks come in as props, and taps go back out through those callbacks. The row takes part in
 * the page's normal layout, while the button is positioned absolutely and depends on the page for
 * its anchor.
 */
import { hm } from '../../app/theme/tokens';
import type { Article } from '../../data/models/Article';
import { TwitterLikeButton } from '../../ui/engagement/TwitterLikeButton';
import { CachedImage } from '../../ui/image/cachedImage';
import { MdiIcon } from '../../ui/MdiIcon';
import { mdiClockOutline } from './icons';
import { authorName } from './newsPalette';
import { articleAge } from './relativeTimeShort';
import type { LikeCallback } from './screens';

/** The author chip, the time chip and the like pill of an article or video page. */
export function ArticleChips({ article, onLikeTapped }: { article: Article; onLikeTapped: LikeCallback }) {
  // An empty string means there is no age to show, and the time chip is then left out rather than
  // drawn as an icon without text.
  const age = articleAge(article.createdAt);
  // The empty span with flex 1 takes up the spare width, so the author chip stays left while the
  // age and the like pill move right. A missing like count becomes 0, a liked value other than
  // exactly true counts as not liked, and the id is passed on as text, so 4 becomes '4'.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          background: hm.raised,
          borderRadius: 26,
          padding: '4px 12px 4px 4px',
          color: hm.onRaised,
          fontSize: 12,
          minWidth: 0,
        }}
      >
        <span style={{ width: 32, height: 32, borderRadius: 16, overflow: 'hidden', flex: 'none' }}>
          <CachedImage path={article.authorPhoto} fit="cover" width={32} height={32} />
        </span>
        {authorName(article.author)}
      </span>
      <span style={{ flex: 1 }} />
      {age !== '' && (
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            background: hm.lightSurface,
            boxShadow: `0 0 0 1px ${hm.hairline}`,
            borderRadius: 24,
            padding: '6px 10px',
            color: hm.onLightSurface,
            fontSize: 11,
            fontWeight: 700,
          }}
        >
          <MdiIcon path={mdiClockOutline} size={14} />
          {age}
        </span>
      )}
      <TwitterLikeButton
        likeCount={article.likecount ?? 0}
        isLiked={article.liked === true}
        id={String(article.id ?? '')}
        onTap={onLikeTapped}
      />
    </div>
  );
}

/** The round share button over the page. */
export function ShareFab({ onShare }: { onShare(): void }) {
  // The caller needs a positioned ancestor around this button, as right and bottom are measured
  // from it. The safe-area inset is added to the 16px gap to keep the button above a phone's home
  // indicator.
  return (
    <button
      type="button"
      aria-label="Share"
      onClick={onShare}
      style={{
        position: 'absolute',
        right: 16,
        bottom: 'calc(16px + env(safe-area-inset-bottom))',
        width: 56,
        height: 56,
        borderRadius: 28,
        border: 0,
        background: 'var(--hm-primary)',
        color: hm.onPrimary,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxShadow: `0 3px 8px ${hm.shadow}`,
        cursor: 'pointer',
        zIndex: 5,
      }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="currentColor"
          d="M18,16.08C17.24,16.08 16.56,16.38 16.04,16.85L8.91,12.7C8.96,12.47 9,12.24 9,12C9,11.76 8.96,11.53 8.91,11.3L15.96,7.19C16.5,7.69 17.21,8 18,8A3,3 0 0,0 21,5A3,3 0 0,0 18,2A3,3 0 0,0 15,5C15,5.24 15.04,5.47 15.09,5.7L8.04,9.81C7.5,9.31 6.79,9 6,9A3,3 0 0,0 3,12A3,3 0 0,0 6,15C6.79,15 7.5,14.69 8.04,14.19L15.16,18.34C15.11,18.55 15.08,18.77 15.08,19C15.08,20.61 16.39,21.91 18,21.91C19.61,21.91 20.92,20.61 20.92,19A2.92,2.92 0 0,0 18,16.08Z"
        />
      </svg>
    </button>
  );
}
