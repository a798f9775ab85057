import { parseServerInstant } from '../../ui/dates';

// Halves away from zero; the distances here are never negative.
const round = (n: number) => Math.round(n);

/** How long ago, in the shortest form: "now", "5m", "~1h", "3d", "2mo", "~1y"… */
export function relativeTimeShort(instant: Date, now: Date = new Date()): string {
  const e = Math.trunc(now.getTime() - instant.getTime());
  const s = e / 1000;
  const m = s / 60;
  const h = m / 60;
  const d = h / 24;
  if (s < 45) return 'now';
  if (s < 90) return '1m';
  if (m < 45) return `${round(m)}m`;
  if (m < 90) return '~1h';
  if (h < 24) return `${round(h)}h`;
  if (h < 48) return '~1d';
  if (d < 30) return `${round(d)}d`;
  if (d < 60) return '~1mo';
  if (d < 365) return `${round(d / 30)}mo`;
  if (d / 365 < 2) return '~1y';
  return `${round(d / 365)}y`;
}

/** The relative time of a server time, or "" when it has none or cannot be read. */
export function articleAge(createdAt: string | null | undefined, now?: Date): string {
  const instant = parseServerInstant(createdAt);
  return instant === null ? '' : relativeTimeShort(new Date(instant), now);
}
