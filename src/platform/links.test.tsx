import { afterEach, describe, expect, it } from 'vitest';
import { BrowserLinkSource } from './links';

describe('browser links', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  function anchor(href: string, attrs: Record<string, string> = {}): HTMLAnchorElement {
    const a = document.createElement('a');
    a.href = href;
    for (const [k, v] of Object.entries(attrs)) a.setAttribute(k, v);
    document.body.appendChild(a);
    return a;
  }

  it('starts with the address it was opened at', async () => {
    const source = new BrowserLinkSource(window, 'http://localhost:3000/lead?pid=5');
    expect(await source.getInitialLink()).toBe('http://localhost:3000/lead?pid=5');
  });

  it('turns taps on the app’s own addresses into links and lets other taps through', () => {
    const source = new BrowserLinkSource(window, '');
    const links: string[] = [];
    const off = source.subscribe((l) => links.push(l));
    const own = anchor(`${location.origin}/property?id=3`);
    const outside = anchor('https://elsewhere.example/lead?pid=1');
    const download = anchor(`${location.origin}/doc.pdf`, { download: '' });
    const newTab = anchor(`${location.origin}/lead?pid=2`, { target: '_blank' });
    const results = [own, outside, download, newTab].map((a) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
      a.dispatchEvent(event);
      return event.defaultPrevented;
    });
    expect(results).toEqual([true, false, false, false]);
    expect(links).toEqual([`${location.origin}/property?id=3`]);
    off();
    own.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(links).toHaveLength(1);
  });
});
