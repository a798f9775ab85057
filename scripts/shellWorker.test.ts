/*
 * Runs the worker's picture rule on made-up requests and checks which replies it would keep. The
 * main rule has the API on a host of its own; a second is built with the API on the app's origin.
 * The last test works on the rule's source text rather than the function.
 */
import { describe, expect, it } from 'vitest';
import { pictureRule } from './shellWorker.mjs';

const APP = 'https://app.homora.example';

describe('the shell worker’s picture rule', () => {
  const rule = pictureRule('digitaloceanspaces.com', 'https://api.homora.example/');
  // Workbox hands the rule `sameOrigin`; here it comes from comparing the address's origin with
  // APP.
  const ask = (address: string, destination: string) => {
    const url = new URL(address);
    return rule({ url, request: { destination }, sameOrigin: url.origin === APP });
  };

  it.each([
    [
      'a listing picture in the bucket',
      'https://homora.blr1.digitaloceanspaces.com/images/a.jpg',
      'image',
      true,
    ],
    ['a picture on the store’s own host', 'https://digitaloceanspaces.com/x.png', 'image', true],
    ['one of the app’s own pictures', `${APP}/assets/images/no_data.png`, 'image', true],
    ['a picture the API server sends', 'https://api.homora.example/uploads/a.jpg', 'image', false],
    ['an API call', 'https://api.homora.example/api/api/v1/propertyListings/getHomeData', '', false],
    [
      'a document fetched from the bucket',
      'https://homora.blr1.digitaloceanspaces.com/docs/b.pdf',
      '',
      false,
    ],
    ['a picture of another host', 'https://maps.example.com/tile.png', 'image', false],
    ['a host that only ends in the store’s name', 'https://evildigitaloceanspaces.com/a.jpg', 'image', false],
  ])('%s: kept %s', (_name, address, destination, kept) => {
    // The bucket's PDF fails on its empty destination, before its host is looked at. A subdomain
    // must end in a dot plus the store's host.
    expect(ask(address, destination)).toBe(kept);
  });

  it('keeps nothing of the API server’s origin when the app shares it', () => {
    const shared = pictureRule('digitaloceanspaces.com', `${APP}/`);
    const url = new URL(`${APP}/assets/images/no_data.png`);
    expect(shared({ url, request: { destination: 'image' }, sameOrigin: true })).toBe(false);
  });

  it('stands alone, as the worker holds it: its values are written into its source', () => {
    const source = String(rule);
    // A function rebuilt from text has no closure, so a rule leaning on an outer variable would
    // throw here.
    const rebuilt = new Function(`return (${source});`)() as typeof rule;
    const url = new URL('https://homora.blr1.digitaloceanspaces.com/images/a.jpg');
    expect(rebuilt({ url, request: { destination: 'image' }, sameOrigin: false })).toBe(true);
    expect(source).toContain('"https://api.homora.example"');
  });
});
