import { useCallback, useRef, useState } from 'react';
import { checkBookmarkState } from '../../data/api/bookmarkState';
import { addBookmarked } from '../../data/api/bookmarks';
import { readEnvelope } from '../../data/api/envelope';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { useShown } from '../../ui/feedback/useShown';

export interface ListingBookmark {
  isBookmarked: boolean;
  /** The toggle's call is on its way: the page's overlay. */
  busy: boolean;
  /** Asks the server whether the member saved the listing; failures keep the heart as it is. */
  checkBookMarked(propertyId: string): Promise<void>;
  /** The heart: flips at once; the server's answer after a good toggle decides what stays. */
  bookmarkProperty(propertyId: string): Promise<void>;
}

/** The saved state of one listing and its heart, the same on every listing page. */
export function useListingBookmark(): ListingBookmark {
  const [isBookmarked, setIsBookmarked] = useState(false);
  const held = useRef(false);
  const pageShown = useShown();
  const action = useMemberAction();

  const show = useCallback(
    (value: boolean) => {
      held.current = value;
      if (pageShown.current) setIsBookmarked(value);
    },
    [pageShown],
  );

  const checkBookMarked = useCallback(
    async (propertyId: string) => {
      // No usable answer: the heart keeps what it shows.
      const bookmarked = (await checkBookmarkState(propertyId))?.bookmarked;
      if (bookmarked !== undefined) show(bookmarked);
    },
    [show],
  );

  const { run } = action;
  const bookmarkProperty = useCallback(
    async (propertyId: string) => {
      const before = held.current;
      show(!before);
      let toggled = false;
      await run(async () => {
        try {
          const reply = await readEnvelope(await addBookmarked(propertyId));
          if (reply.ok) {
            toggled = true;
            void checkBookMarked(propertyId);
          }
        } catch {
          // Not toggled: the heart goes back below.
        }
      });
      // Offline, refused or failed: the heart must not claim a change the server did not make.
      if (!toggled) show(before);
    },
    [run, show, checkBookMarked],
  );

  return { isBookmarked, busy: action.busy, checkBookMarked, bookmarkProperty };
}
