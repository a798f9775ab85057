/*
 * Drives `BrowserLinkSource` against the test document: the launch address it hands out, and the
 * clicks on anchors that it turns into links or leaves to the browser. Anchors are appended to the
 * body because the source listens on the document, where a click arrives only by bubbling.
 */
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

  it('starts with the address it was opened at, then puts the address bar back to the root', async () => {
    history.replaceState({ kept: true }, '', '/lead?pid=5');
    const source = new BrowserLinkSource(window, location.href);
    expect(await source.getInitialLink()).toBe(`${location.origin}/lead?pid=5`);
    // A reload must not run the link again; the page's history state stays.
    expect(location.pathname + location.search).toBe('/');
    expect(history.state).toEqual({ kept: true });
    // The address was captured at construction, so a second read still gives it although the
    // address bar now shows the root.
    expect(await source.getInitialLink()).toBe(`${location.origin}/lead?pid=5`);
  });

  it('turns taps on the app’s own addresses into links and lets other taps through', () => {
    const source = new BrowserLinkSource(window, '');
    const links: string[] = [];
    const off = source.subscribe((l) => links.push(l));
    const own = anchor(`${location.origin}/property?id=3`);
    const outside = anchor('https://elsewhere.example/lead?pid=1');
    const download = anchor(`${location.origin}/doc.pdf`, { download: '' });
    const newTab = anchor(`${location.origin}/lead?pid=2`, { target: '_blank' });
    // `defaultPrevented` shows who handles the tap: true means the source took it over as a link,
    // false leaves the navigation, download or new tab to the browser.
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
