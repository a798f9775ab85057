/*
 * Lays out a full article page: a picture that fades into the background, a rounded card with the
 * chips and both texts, and the share button on top. The article and the like callback arrive as
 * navigation arguments, and the page fetches nothing itself. Sharing builds its text at the moment
 * of the tap from the article and the server's origin.
 */
import { hm } from '../../app/theme/tokens';
import { settings } from '../../config/settings';
import { useNavigator } from '../../nav';
import { shareWithSubject } from '../../ui/helpers';
import { CachedImage } from '../../ui/image/cachedImage';
import { MdiIcon } from '../../ui/MdiIcon';
import { ArticleChips, ShareFab } from './ArticleChips';
import { mdiArrowLeft } from './icons';
import { articleShareText } from './newsFeed';
import type { ArticleArgs } from './screens';

/** The server's own address (scheme and host) that begins article links. */
export function serverAddress(): string {
  try {
    // Taking the origin drops any path, query or trailing slash of the API base, so a base ending
    // in '/api' still yields just scheme, host and port.
    return new URL(settings.apiBaseUrl).origin;
  } catch {
    // The URL constructor throws on a base it cannot parse, such as a relative path. Returning an
    // empty text keeps the share tap from failing, though the link then has no server part.
    return '';
  }
}

/** One news or blog article: picture, author, age, like and its two texts. */
export function ArticlePage({ article, onLikeTapped }: ArticleArgs) {
  const nav = useNavigator();
  // The same colour fills the page, the card and the lower end of the picture's gradient; they
  // must match for the picture to fade out without a visible edge.
  const page = hm.page;
  const ink = hm.textSoft;
  // The outer box is the anchor for the share button, which sits beside the scrolling box rather
  // than in it, so it stays put while the text moves. The card's bottom padding of 96px clears
  // that button: 16px gap plus 56px height is 72, leaving 24px free. The card is pulled up 30px
  // over the picture, and pre-wrap keeps the line breaks of the texts.
  return (
    <div style={{ position: 'relative', height: '100%', background: page, color: ink }}>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ position: 'relative', height: '40vh', background: hm.warningFill, overflow: 'hidden' }}>
          <CachedImage path={article.featuredImage} fit="cover" width="100%" height="100%" />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: `linear-gradient(to top, ${page} 0%, transparent 50%)`,
              mixBlendMode: 'darken',
              pointerEvents: 'none',
            }}
          />
          <button
            type="button"
            aria-label="Back"
            onClick={() => void nav.maybePop()}
            style={{
              position: 'absolute',
              top: 'calc(8px + env(safe-area-inset-top))',
              left: 8,
              width: 44,
              height: 44,
              border: 0,
              borderRadius: 22,
              background: hm.shadow,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <MdiIcon path={mdiArrowLeft} color={hm.warningFill} />
          </button>
        </div>
        <div
          style={{
            position: 'relative',
            marginTop: -30,
            margin: '-30px 20px 0',
            borderRadius: 30,
            background: page,
            padding: '20px 16px 96px',
          }}
        >
          <ArticleChips article={article} onLikeTapped={onLikeTapped} />
          <div style={{ height: 20 }} />
          <div style={{ fontSize: 15, lineHeight: 1.5, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
            {article.content ?? ''}
          </div>
          <div
            style={{
              marginTop: 5,
              fontSize: 13,
              lineHeight: 1.5,
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
              color: ink,
            }}
          >
            {article.discription ?? ''}
          </div>
        </div>
      </div>
      <ShareFab onShare={() => void shareWithSubject(articleShareText(article, serverAddress()))} />
    </div>
  );
}
