// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { parseHtmlString } from './htmlText';

describe('parseHtmlString', () => {
  it.each([
    ['<p>Token Expired</p>', 'Token Expired'],
    ['Plain text stays', 'Plain text stays'],
    ['Rates &amp; fees <b>apply</b>', 'Rates & fees apply'],
    ['&amp;lt;i&amp;gt;twice&amp;lt;/i&amp;gt;', '<i>twice</i>'],
    ['&lt;b&gt;Bold&lt;/b&gt; word', 'Bold word'],
    ['', ''],
    ['Blocked<script>steal()</script><style>b{}</style>', 'Blocked'],
  ])('%j reads as %j', (html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });

  // Whether such markup can act is only known in a real browser: the sign-in journey checks that.
  it('keeps only the text of markup that would act on a page', () => {
    const text = parseHtmlString('<img src="x" onerror="globalThis.__parsedHit = 1"><b>ok</b>');
    expect(text).toBe('ok');
  });
});
