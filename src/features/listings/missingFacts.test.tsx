/*
 * Takes the facts out of seeded listings, opens the public and owner pages with them, and checks
 * that dashes stand in the gaps. Public pages get a record built beforehand, while owner pages get
 * the same removal through a callback on the listing's map. Each test waits for the page and its
 * replies before looking, because a check made too early would miss texts drawn later. Device and
 * owner state are reset after every test.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { seedListings } from '../../../demo-api/seed/listings/listings';
import { propertyJson } from '../../data/models/propertyJson';
import { resetDevice, signedInDevice } from '../../test/authTestKit';
import { stubIntersectionObserver } from '../../test/browserStubs';
import { openListingPage } from '../../test/listingTestKit';
import { whenRepliesHandled } from '../../test/network';
import { openOwnerScreen, resetOwnerPlatform } from '../../test/ownerPageTest';
import { preloadScreens, screen } from '../../test/render';
import { ProjectUserBannerScreen, ProjectUserScreen, ProperUserScreen } from '../owner/screens';
import { ProjectDetailScreen, ProperDetailScreenMatching, PropertyDetailScreenV4 } from './screens';

beforeAll(async () => {
  stubIntersectionObserver();
  await preloadScreens(PropertyDetailScreenV4, ProperDetailScreenMatching, ProjectDetailScreen);
});
afterEach(() => {
  resetDevice();
  resetOwnerPlatform();
});

// The facts a listing may come without, absent or null; the texts among them also blank.
const NUMBERS = ['bhk', 'bhkto', 'bathroom', 'balcony', 'parking', 'floor', 'areacarpet', 'areabuildup'];
/**
 * The order matters, since a key's position decides how it goes missing; adding one in the middle
 * shifts the kind of gap for those after it.
 */
const TEXTS = ['cityid', 'zone_type', 'location_hub', 'owner_ship', 'p_length', 'p_width', 'location'];

/** A listing's map with every fact taken away. */
function withoutFacts(json: Record<string, unknown>, type: string): void {
  // Positions alternate between the two kinds of absence: "bhk" at 0 is deleted, "bhkto" at 1
  // becomes null.
  NUMBERS.forEach((key, i) => {
    if (i % 2 === 0) delete json[key];
    else json[key] = null;
  });
  // Three kinds take turns: "cityid" is deleted, "zone_type" becomes null, "location_hub" becomes
  // two blanks, then "owner_ship" is deleted again.
  TEXTS.forEach((key, i) => {
    if (i % 3 === 0) delete json[key];
    else json[key] = i % 3 === 1 ? null : '  ';
  });
  // The type is always set, as it decides whether a page shows rooms or zone and hub.
  json.main_property_type = type;
}

/**
 * Works on a clone because withoutFacts changes its map in place. The id must exist among the
 * seeds.
 */
function bare(id: number, type: string): propertyJson {
  const row = structuredClone(seedListings().find((l) => l.id === id)) as Record<string, unknown>;
  withoutFacts(row, type);
  return propertyJson.fromJson(row);
}

/** Expects no "null" anywhere and each text, "-" in place of the missing facts. */
function expectDashes(texts: string[]): void {
  // The search covers the whole page, so a "null" in a part the case does not list fails as well.
  expect(document.body.textContent).not.toMatch(/null/);
  // A dash may stand in several places, hence the query for all matches, which throws when there
  // is none. Matching trims and collapses spaces, so "- Bed" finds "  - Bed" and "Length : -"
  // finds " Length :  -".
  for (const text of texts) expect(screen.getAllByText(text, { exact: true }).length).toBeGreaterThan(0);
}

describe('a listing page of a listing without its facts shows "-", never "null" nor a bare icon', () => {
  it.each([
    [
      'a residential property',
      'Residential',
      ['- Bed', '- Bath', '- Balcony', '- Parking', '- floor', '-ft²'],
    ],
    ['any other property', 'Commercial', ['Zone : -', 'Hub : -', '- floor', '-ft²']],
  ])('the property page of %s', async (_name, type, texts) => {
    const listing = bare(1001, type);
    // Registered before the page opens so that its request for similar listings meets this reply;
    // the new id 1002 keeps the card distinct from the listing being shown.
    demoServer.use(
      // Its similar listings lack their facts too.
      http.post('*/api/api/v1/propertyListings/similarProperties', () =>
        HttpResponse.json({ data: [{ ...listing.toJson(), id: 1002 }] }),
      ),
    );
    await signedInDevice('demo-token-103');
    await openListingPage(PropertyDetailScreenV4, { listing }, { userId: 103, type: 'I' });
    await screen.findAllByText(String(listing.propertytitle));
    await whenRepliesHandled();
    // The "- Bhk" and "(-ft²)" expected below belong to this card, so the check has to wait until
    // it is drawn.
    await screen.findByTestId('similar-card');
    expectDashes([...texts, '- Bhk', '(-ft²)']);
  });

  it('the matching page of a residential property', async () => {
    await signedInDevice('demo-token-103');
    const listing = bare(1001, 'Residential');
    await openListingPage(ProperDetailScreenMatching, { listing, requirementId: '7' }, { userId: 103 });
    await screen.findAllByText(String(listing.propertytitle));
    await whenRepliesHandled();
    expectDashes(['- Bed', '- Bath', '- Balcony', '- Parking', '- floor']);
  });

  it.each([
    ['a residential project', 'Residential', false, ['-', '- Bath', '- Balcony', '-(ft²)']],
    // A plot's sizes show when the opener passes the row's "isplot" (the record has no such field).
    ['a plot', 'Plot', true, ['Zone : -', 'Hub : -', 'Ownership : -', 'Length : -', 'Width : -']],
  ])('the project page of %s', async (_name, type, plot, texts) => {
    await signedInDevice('demo-token-103');
    const listing = bare(2001, type);
    // Leaving the flag out for the ordinary project also covers openers that never pass it.
    const args = plot ? { listing, isplot: true } : { listing };
    await openListingPage(ProjectDetailScreen, args, { userId: 103, type: 'I' });
    await screen.findAllByText(String(listing.propertytitle));
    await whenRepliesHandled();
    expectDashes(texts);
  });

  it.each([
    [
      'the owner’s property page',
      ProperUserScreen,
      1001,
      ['- Bed', '- Bath', '- Balcony', '- Parking', '-ft²'],
    ],
    [
      'the owner’s project page',
      ProjectUserScreen,
      2001,
      ['- Bed', '- Bath', '- Balcony', '- Parking', '-(ft²)'],
    ],
    ['the banner project page', ProjectUserBannerScreen, 2001, ['- Bed', '- Bath', '- Parking', '-ft²']],
  ])('%s', async (_name, page, id, texts) => {
    // The callback edits the map directly and returns nothing, so the same helper serves here and
    // in bare.
    await openOwnerScreen(page, id, 'D', { change: (json) => withoutFacts(json, 'Residential') });
    await screen.findByText('Description');
    await whenRepliesHandled();
    expectDashes(texts);
  });

  it('the owner’s page of a listing that is not residential', async () => {
    // Any type other than "Residential" leads to the zone and hub texts, so "Shop" is enough to
    // reach them.
    await openOwnerScreen(ProperUserScreen, 1001, 'A', { change: (json) => withoutFacts(json, 'Shop') });
    await screen.findByText('Description');
    await whenRepliesHandled();
    expectDashes(['Zone : -', 'Hub : -']);
  });
});
