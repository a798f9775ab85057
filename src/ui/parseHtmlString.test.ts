// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { parseHtmlString } from './parseHtmlString';

describe('parseHtmlString', () => {
  // Rows four and five need both passes: escaped entities become characters only on the second,
  // and tags written as entities are dropped there.
  it.each([
    ['<p>Token Expired</p>', 'Token Expired'],
    ['Plain text stays', 'Plain text stays'],
    ['Rates &amp; fees <b>apply</b>', 'Rates & fees apply'],
    ['&amp;lt;i&amp;gt;twice&amp;lt;/i&amp;gt;', '<i>twice</i>'],
    ['&lt;b&gt;Bold&lt;/b&gt; word', 'Bold word'],
    ['', ''],
  ])('%j reads as %j', (html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });

  it('runs nothing the text carries', async () => {
    const hit = globalThis as { __parsedHit?: number };
    const text = parseHtmlString(
      '<img src="x" onerror="globalThis.__parsedHit = 1"><script>globalThis.__parsedHit = 2</script>ok',
    );
    // Image error handlers fire asynchronously, so checking at once could miss one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(hit.__parsedHit).toBeUndefined();
    // A script's source counts as text content, so the result holds more than "ok".
    expect(text).toContain('ok');
    expect(text).not.toContain('<');
  });
});
