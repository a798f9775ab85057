/**
 * The plain text of a text that may hold HTML. Parsed twice: the first pass drops the tags, the
 * second turns entities the first left behind (such as "&amp;lt;") into characters. The result is
 * only ever used as text; nothing here reaches the page as markup, and a parsed document runs no
 * scripts.
 */
export function parseHtmlString(htmlString: string): string {
  if (typeof DOMParser === 'undefined') return htmlString;
  const parser = new DOMParser();
  const first = parser.parseFromString(htmlString, 'text/html').body.textContent ?? '';
  return parser.parseFromString(first, 'text/html').documentElement.textContent ?? '';
}
