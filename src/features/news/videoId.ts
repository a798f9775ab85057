const ID = '([A-Za-z0-9_-]{11})';

// The forms a video link may take, always over https; the id may be followed by anything.
const FORMS: readonly RegExp[] = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?v=${ID}`),
  new RegExp(`^https://(?:www\\.)?music\\.youtube\\.com/watch\\?v=${ID}`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/shorts/${ID}`),
  new RegExp(`^https://(?:www\\.)?(?:youtube\\.com|youtube-nocookie\\.com)/embed/${ID}`),
  new RegExp(`^https://youtu\\.be/${ID}`),
];

/**
 * The video id of a link, or null. A bare 11-character text without "http" is taken as the id
 * itself, but only when it is made of the id's own characters, since it goes into an address.
 */
export function videoIdOf(link: string | null | undefined): string | null {
  if (typeof link !== 'string') return null;
  if (!link.includes('http') && link.length === 11) return new RegExp(`^${ID}$`).test(link) ? link : null;
  const trimmed = link.trim();
  for (const form of FORMS) {
    const match = form.exec(trimmed);
    if (match?.[1]) return match[1];
  }
  return null;
}
