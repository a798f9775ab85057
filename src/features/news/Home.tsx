import { useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { LOADED, type LoadOutcome, loadFailed } from '../../data/api/loadOutcome';
import { getAllNews, getAllNewsAuth, updateLike } from '../../data/api/lookups';
import { SessionManager } from '../../data/session/SessionManager';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { EMPTY_NEWS, type NewsLists, splitByCategory } from './newsFeed';
import { SearchPage } from './SearchPage';

const NEWS_REQUEST = { type: 'news' } as const;
/** Shown in the tabs' place while nothing could be loaded at all, so an empty tab is never a mystery. */
export const NEWS_NOT_LOADED = 'The news could not be loaded.';

/** The DIARY tab: news, blogs and videos in four tabs, with likes. */
export function Home() {
  const [lists, setLists] = useState<NewsLists>(EMPTY_NEWS);
  const like = useMemberAction();

  /** Refills the lists while `isLatest` holds; a failure keeps what they held. Never throws. */
  const getNews = async (isLatest: () => boolean): Promise<LoadOutcome> => {
    try {
      const signedIn = await new SessionManager().isLoggedIn();
      const articles = signedIn
        ? await getAllNewsAuth({ ...NEWS_REQUEST })
        : await getAllNews({ ...NEWS_REQUEST });
      if (isLatest()) setLists(splitByCategory(articles));
      return LOADED;
    } catch (error) {
      console.warn('The news could not be loaded:', error);
      return loadFailed(NEWS_NOT_LOADED);
    }
  };

  // The overlay follows the tab's own loads; the reload after a like runs beside it, unseen.
  const feed = useScreenLoad(getNews);

  /** Resolves whether the like went through; the pill puts itself back when it did not. */
  const onLikeButtonTapped = async (_liked: boolean, id: string): Promise<boolean> => {
    if (!(await new SessionManager().isLoggedIn())) {
      snackBar('Please login to like.');
      return false;
    }
    let taken = false;
    await like.run(
      async () => {
        await updateLike({ newsid: id });
        taken = true;
      },
      // A like that did not go through says nothing: the pill going back says it.
      { fallback: '' },
    );
    if (!taken) return false;
    await getNews(() => feed.shown.current);
    return true;
  };

  return (
    <ProgressHUD inAsyncCall={feed.loading || like.busy}>
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: hm.page,
          color: hm.textSoft,
        }}
      >
        <SearchPage {...lists} onLikeTapped={onLikeButtonTapped} load={feed} />
      </div>
    </ProgressHUD>
  );
}
