/** Elements whose content is code or markup, never text for a reader. */
const NOT_TEXT = 'script, style, template, noscript';

function textOf(root: Element): string {
  for (const element of root.querySelectorAll(NOT_TEXT)) element.remove();
  return root.textContent ?? '';
}

/**
 * The plain text of a text that may hold HTML. Parsed twice: the first pass drops the tags, the
 * second turns entities the first left behind (such as "&amp;lt;") into characters. The result is
 * only ever used as text; nothing here reaches the page as markup, and a parsed document runs no
 * scripts. The content of scripts and styles is left out: it is no text for a reader.
 */
export function parseHtmlString(htmlString: string): string {
  if (typeof DOMParser === 'undefined') return htmlString;
  const parser = new DOMParser();
  const first = textOf(parser.parseFromString(htmlString, 'text/html').body);
  return textOf(parser.parseFromString(first, 'text/html').documentElement);
}
