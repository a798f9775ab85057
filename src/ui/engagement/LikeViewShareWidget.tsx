import { mdiEye, mdiShareVariant, mdiThumbUp } from '@mdi/js';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  addUserEngagement,
  addUserEngagementgetlike,
  addUserEngagementlike,
  ENGAGEMENT_SHARE,
  getAllEngData,
} from '../../data/api/engagement';
import { dataOf as envelopeData, readEnvelope } from '../../data/api/envelope';
import { shortUrlapi } from '../../data/api/shortUrl';
import { type RunOptions, useMemberAction } from '../feedback/useMemberAction';
import { useShown } from '../feedback/useShown';
import { shareWithSubject } from '../helpers';
import { preparedLink } from './preparedLink';
import './engagement.css';
import { hm } from '../../app/theme/tokens';

interface Props {
  /** The listing id. */
  id: string;
  /** The settings record's listing link; the id is appended to it. */
  shareLinkBase: string;
  /** The listing title, the first line of the shared text. */
  title: string;
  /** The page's own share link, where the page prepares one; else the bar asks for its own. */
  shareLink?: () => Promise<string>;
}

interface Counts {
  likeCount: number;
  viewCount: number;
  shareCount: number;
}

/** "1 like", "2 likes": the plural only above one. */
export function countText(count: number, word: 'like' | 'view'): string {
  return `${count} ${word}${count > 1 ? 's' : ''}`;
}

export function shareCountText(count: number): string {
  return `${count} share`;
}

/** The "data" map of a 200 reply; null for anything else, a reply that is not JSON among them. */
async function dataOf(response: Response): Promise<Record<string, unknown> | null> {
  const reply = await readEnvelope(response, envelopeData.map);
  return reply.ok ? reply.data : null;
}

/** The three counts of a reply, or null unless all three are whole numbers. */
async function readCounts(id: string): Promise<Counts | null> {
  const data = await dataOf(await getAllEngData(id));
  if (!data) return null;
  const { totallikes, totalshare, totalview } = data;
  if (![totallikes, totalshare, totalview].every((v) => Number.isInteger(v))) return null;
  return {
    likeCount: totallikes as number,
    shareCount: totalshare as number,
    viewCount: totalview as number,
  };
}

/** The member's own like state, or null when the reply does not say. */
async function readLiked(id: string): Promise<boolean | null> {
  const data = await dataOf(await addUserEngagementgetlike(id));
  return typeof data?.isLiked === 'boolean' ? data.isLiked : null;
}

/** The bar's failures say nothing; the counts keep their last values. */
const SHARE_TAP: RunOptions = { silent: true };
/** Every like tap sends its own call: the server decides what a second like means. */
const LIKE_TAP: RunOptions = { silent: true, overlap: true };

function Pill({
  icon,
  color,
  text,
  label,
  onTap,
}: {
  icon: string;
  color: string;
  text: string;
  label: string;
  onTap?: () => void;
}) {
  const content = (
    <>
      <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
        <path d={icon} fill={color} />
      </svg>
      <span>{text}</span>
    </>
  );
  if (!onTap) {
    return (
      <span className="hm-pill" role="img" aria-label={label}>
        {content}
      </span>
    );
  }
  return (
    <button type="button" className="hm-pill" aria-label={label} onClick={onTap}>
      {content}
    </button>
  );
}

/**
 * The likes, views and shares of a listing, with like and share. Server failures keep the last
 * counts and say nothing; a share is only offered once the server has recorded it.
 */
export function LikeViewShareWidget({ id, shareLinkBase, title, shareLink }: Props) {
  const [counts, setCounts] = useState<Counts>({ likeCount: 0, viewCount: 0, shareCount: 0 });
  const ownLink = useMemo(
    () => preparedLink(() => shortUrlapi(`${shareLinkBase}${id}`)),
    [shareLinkBase, id],
  );
  const link = shareLink ?? ownLink;
  const [liked, setLiked] = useState(false);
  const shown = useShown();
  // Neither tap covers the page: the bar draws no overlay while its calls are on their way.
  const liking = useMemberAction();
  // One share at a time: taps while it is on its way would record, and open, the same share again.
  const sharing = useMemberAction();

  const refresh = useCallback(async () => {
    try {
      const next = await readCounts(id);
      if (next && shown.current) setCounts(next);
    } catch (error) {
      console.debug('engagement counts', error);
    }
    try {
      // The highlight follows the server's answer, so taking a like back clears it; a reply that
      // does not say leaves it as it was.
      const state = await readLiked(id);
      if (state !== null && shown.current) setLiked(state);
    } catch (error) {
      console.debug('engagement like state', error);
    }
  }, [id, shown]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  // Asked for now, so that a share opens the sheet while the tap still counts as the member's.
  useEffect(() => {
    void link();
  }, [link]);

  const like = () =>
    liking.run(async () => {
      const response = await addUserEngagementlike(id);
      if (response.status === 200) await refresh();
    }, LIKE_TAP);

  const share = () =>
    sharing.run(async () => {
      const response = await addUserEngagement({ propertyid: id, type: ENGAGEMENT_SHARE });
      // A reply that comes after the member has left the page opens no sheet over another page.
      if (response.status !== 200 || !shown.current) return;
      setCounts((c) => ({ ...c, shareCount: c.shareCount + 1 }));
      const shortLink = await link();
      if (!shown.current) return;
      await shareWithSubject(`${title}\n${shortLink}`);
    }, SHARE_TAP);

  return (
    <div className="hm-engagement">
      <Pill
        icon={mdiThumbUp}
        color={liked ? hm.primaryText : hm.text}
        text={countText(counts.likeCount, 'like')}
        label={
          liked
            ? `Liked, ${countText(counts.likeCount, 'like')}`
            : `Like, ${countText(counts.likeCount, 'like')}`
        }
        onTap={() => void like()}
      />
      <Pill
        icon={mdiEye}
        color={hm.primaryText}
        text={countText(counts.viewCount, 'view')}
        label={countText(counts.viewCount, 'view')}
      />
      <Pill
        icon={mdiShareVariant}
        color={hm.primaryText}
        text={shareCountText(counts.shareCount)}
        label={`Share, ${shareCountText(counts.shareCount)}`}
        onTap={() => void share()}
      />
    </div>
  );
}
