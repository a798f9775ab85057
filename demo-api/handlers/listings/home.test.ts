/*
 * Checks the home data over HTTP as one signed-in member, for a place with listings and for one
 * without. Each test goes through `homeFor`, which expects a 200 and unwraps `data`, so the demo
 * server must already answer at `BASE` when the tests run.
 */
import { describe, expect, it } from 'vitest';

const BASE = 'http://demo.test/api/api/v1/';
const PUNE_AGENT = 'demo-token-101';

async function homeFor(userCity: string, placeId: string) {
  const response = await fetch(`${BASE}propertyTransactions/getHomeDataV2`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8', authuser: PUNE_AGENT },
    body: JSON.stringify({ userCity, placeId }),
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: Record<string, Record<string, unknown>[]> }).data;
}

/**
 * Keys that must hold rows for Pune. Sections the home data may send empty, such as `section2`, do
 * not belong here.
 */
const SHOWN = [
  'spaceprojects',
  'boostedproperties',
  'boostedprojects',
  'spaceprojects1',
  'section1',
  'latestprojects',
  'spaceprojects2',
  'section5',
  'boostedevents',
  'section3',
  'upcomingProjects',
  'popularDeveloper',
];

describe('home data of the demo', () => {
  it('gives a Pune member rows in every section, with pictures as web addresses', async () => {
    const home = await homeFor('Pune', 'Maharashtra');
    for (const key of SHOWN) expect(home[key]?.length, key).toBeGreaterThan(0);
    // A developer without a logo sends none; every picture that is sent is a web address.
    const pictures = JSON.stringify(home).match(/"(imagepath|eventimage|developerlogo)":"[^"]+"/g) ?? [];
    // Without this check the loop below would pass when no picture matched at all.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) expect(picture).toMatch(/":"https?:\/\/[^"]+\/demo\//);
  });

  it('holds a long event title, and a listing without pictures', async () => {
    const home = await homeFor('Pune', 'Maharashtra');
    expect(home.boostedevents?.some((e) => String(e.eventtitle).length > 20)).toBe(true);
    // Events and developers are not listing rows, so they are left out before looking for an empty
    // `propertyimages`.
    const listings = SHOWN.filter((k) => k !== 'boostedevents' && k !== 'popularDeveloper').flatMap(
      (k) => home[k] ?? [],
    );
    expect(listings.some((l) => Array.isArray(l.propertyimages) && l.propertyimages.length === 0)).toBe(true);
  });

  it('has a place without listings', async () => {
    const home = await homeFor('Chennai', 'demo-place-chennai');
    // Only keys that are filtered by place fit here; boosted events and popular developers are
    // sent whatever the place.
    for (const key of ['section1', 'section3', 'boostedproperties', 'spaceprojects', 'upcomingProjects'])
      expect(home[key], key).toEqual([]);
  });
});
