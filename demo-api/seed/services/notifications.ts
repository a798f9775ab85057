/*
 * Seeds the notifications of six members, stored as one record of lists keyed by member id. For
 * each member seedFor writes the three leading rows and appends those of moreFor, which adds the
 * rarer codes and references and a run of generated rows. Both number their rows from the same
 * base, so a new row must take a number neither of them uses. Every member gets the same texts and
 * times; just the ids and userid differ.
 */
import { table } from '../../state';
import { SERVICE_SEED_TIME } from './wallet';

type Json = Record<string, unknown>;

/**
 * The rows are new objects on each call, so marking one member's notification as seen leaves the
 * others' untouched.
 */
function seedFor(memberId: number): Json[] {
  // Gives each member a block of 100 ids: member 101 has base 10100 and rows from 10101, member
  // 102 starts at 10201. The highest number in use is 35, so blocks do not overlap; a row number
  // of 100 or more would run into the next member's block.
  const base = memberId * 100;
  return [
    {
      id: base + 1,
      userid: memberId,
      ref_id: 1001,
      notification_type: 'PRPJ',
      notification_title: 'Price drop near you',
      notification_text: 'A 2 BHK in Baner is now listed at ₹85L.',
      is_seen: false,
      createdAt: '2026-11-21T04:00:00.000Z',
    },
    {
      id: base + 2,
      userid: memberId,
      ref_id: 0,
      notification_type: 'PRO',
      notification_title: 'Complete your profile',
      notification_text: 'Add your documents to get verified.',
      is_seen: false,
      createdAt: '2026-11-20T12:00:00.000Z',
    },
    {
      id: base + 3,
      userid: memberId,
      ref_id: 0,
      notification_type: 'REC',
      notification_title: 'Welcome to Homora',
      notification_text: 'Your free credit of 200 has been added to your wallet.',
      is_seen: true,
      createdAt: SERVICE_SEED_TIME,
    },
    ...moreFor(memberId, base),
  ];
}

/** A row of every code and of the odd references a server may send, then older rows to scroll. */
function moreFor(memberId: number, base: number): Json[] {
  // Takes userid and base from the enclosing call, so a row lists just what differs. ref is
  // unknown so that text references can be passed beside numeric ones.
  const row = (
    n: number,
    type: string,
    ref: unknown,
    title: string,
    text: string,
    seen: boolean,
    at: string,
  ) => ({
    id: base + n,
    userid: memberId,
    ref_id: ref,
    notification_type: type,
    notification_title: title,
    notification_text: text,
    is_seen: seen,
    createdAt: at,
  });
  // Takes row numbers 20 to 35. i = 0 gives 'Market update 1', unseen, dated 2026-10-28; i = 15
  // gives 'Market update 16', also unseen, dated 2026-10-13. Every third row is unseen. The day is
  // 28 - i, so more than 28 rows would produce day 00 and an invalid date.
  const older = Array.from({ length: 16 }, (_, i) =>
    row(
      20 + i,
      'REC',
      0,
      `Market update ${i + 1}`,
      `Prices in your city moved this week (${i + 1}). Open the DIARY tab for the full story.`,
      i % 3 !== 0,
      `2026-10-${String(28 - i).padStart(2, '0')}T09:15:00.000Z`,
    ),
  );
  // Rows 14 and 15 carry their reference as text: '1002' converts to a number, '10x2' does not, so
  // both paths of a reader get exercised.
  return [
    row(
      4,
      'PRP',
      1001,
      'New lead on your listing',
      'A buyer asked about your 2 BHK in Baner.',
      false,
      '2026-11-19T18:45:00.000Z',
    ),
    row(
      5,
      'PRP',
      2001,
      'New lead on your project',
      'An agent asked about Skyline Residences.',
      false,
      '2026-11-19T10:00:00.000Z',
    ),
    row(
      6,
      'PRPJ',
      2002,
      'A project you may like',
      'A new launch matches your city.',
      false,
      '2026-11-18T07:30:00.000Z',
    ),
    row(
      7,
      'REQ',
      3001,
      'Matches for your requirement',
      'New properties match what you are looking for.',
      false,
      '2026-11-17T12:00:00.000Z',
    ),
    row(
      8,
      'REQ',
      3004,
      'Your requirement is live',
      'We will tell you as soon as something matches.',
      false,
      '2026-11-16T12:00:00.000Z',
    ),
    row(
      9,
      'WLLT',
      0,
      'Payment received',
      'Your recharge of ₹500 has been credited to your wallet.',
      false,
      '2026-11-15T20:00:00.000Z',
    ),
    row(
      10,
      'OTC',
      1001,
      'Lead opened',
      'You opened a lead on your listing.',
      true,
      '2026-11-14T08:00:00.000Z',
    ),
    row(
      11,
      'NFC',
      1002,
      'Listing viewed',
      'Your listing was viewed 25 times today.',
      true,
      '2026-11-13T08:00:00.000Z',
    ),
    row(
      12,
      'RD',
      1003,
      'Price reminder',
      'Check the price of your listing against the area.',
      true,
      '2026-11-12T08:00:00.000Z',
    ),
    row(
      13,
      'NEWS',
      0,
      'Something new',
      'A kind of notification this app does not know yet.',
      false,
      '2026-11-11T08:00:00.000Z',
    ),
    row(
      14,
      'PRPJ',
      '1002',
      'Listing sent as text',
      'The listing number comes as text.',
      false,
      '2026-11-10T08:00:00.000Z',
    ),
    row(
      15,
      'PRP',
      '10x2',
      'An unusual reference',
      'Its reference is not a number, so it opens here.',
      false,
      '2026-11-09T08:00:00.000Z',
    ),
    row(
      16,
      'REC',
      0,
      'Payment reminder',
      'Your PAYment for the Spotlight banner is due tomorrow.',
      false,
      '2026-01-31T20:00:00.000Z',
    ),
    ...older,
  ];
}

/** Every member's notifications, newest first, by member id. */
export const notifications = table<Record<string, Json[]>>('services.notifications', () => {
  // Keys are strings because the table may be saved as JSON; look a member up by String(id).
  const all: Record<string, Json[]> = {};
  for (const id of [101, 102, 103, 104, 105, 106]) all[String(id)] = seedFor(id);
  return all;
});
