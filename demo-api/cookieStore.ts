/**
 * The demo build's stand-in for MSW's cookie store. MSW keeps the cookies that mocked replies set,
 * in a jar (tough-cookie, with a public-suffix list of 260 KB) that every handler reads for every
 * request, the page's own scripts and pictures included: most of what the demo server cost the
 * page. No demo reply sets a cookie and the app sends none, so this store keeps nothing.
 */
interface StoredCookie {
  key: string;
  value: string;
}

export const cookieStore = {
  getCookies(_url: string): StoredCookie[] {
    return [];
  },
  async setCookie(_cookie: string, _url: string): Promise<void> {},
};
