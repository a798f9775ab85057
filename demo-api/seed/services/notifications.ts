import { table } from '../../state';
import { SERVICE_SEED_TIME } from './wallet';

type Json = Record<string, unknown>;

function seedFor(memberId: number): Json[] {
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
  ];
}

/** Every member's notifications, newest first, by member id. */
export const notifications = table<Record<string, Json[]>>('services.notifications', () => {
  const all: Record<string, Json[]> = {};
  for (const id of [101, 102, 103, 104, 105, 106]) all[String(id)] = seedFor(id);
  return all;
});
