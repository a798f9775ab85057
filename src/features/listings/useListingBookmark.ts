import { useCallback, useEffect, useRef, useState } from 'react';
import { addBookmarked, checkBookmarked } from '../../data/api/bookmarks';
import { dataOf, readEnvelope } from '../../data/api/envelope';
import { useMemberAction } from '../../ui/feedback/useMemberAction';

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
  const shown = useRef(false);
  const alive = useRef(true);
  const action = useMemberAction();

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const show = useCallback((value: boolean) => {
    shown.current = value;
    if (alive.current) setIsBookmarked(value);
  }, []);

  const checkBookMarked = useCallback(
    async (propertyId: string) => {
      try {
        const reply = await readEnvelope(await checkBookmarked(propertyId), dataOf.map);
        const bookmarked = reply.ok ? reply.data?.bookmarked : undefined;
        if (typeof bookmarked === 'boolean') show(bookmarked);
      } catch {
        // The heart keeps what it shows.
      }
    },
    [show],
  );

  const { run } = action;
  const bookmarkProperty = useCallback(
    async (propertyId: string) => {
      const before = shown.current;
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
