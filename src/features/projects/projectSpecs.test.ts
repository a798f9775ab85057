/*
 * Checks the specification choices in both directions: server option groups are sorted into
 * categories and become sheet options, picks become rows to send, and stored rows become picks
 * again. Selections are tied to `SPEC_FIELDS` by index alone, so the index numbers used here
 * depend on the order of that table. The functions work on plain values, and no server is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { amenitiesData } from '../../data/models/amenitiesData';
import { Propertyspecifications } from '../../data/models/propertyJson';
import {
  buildSpecs,
  categorizeAmenities,
  createMultiSelectItems,
  emptyCategories,
  emptySelections,
  restoreSelections,
  SPEC_FIELDS,
} from './projectSpecs';

/**
 * A null leaves the key out altogether, which covers groups lacking a type or details. Ids stay
 * unique up to ten titles a group: the second title of the third group gets 2 * 10 + 1 = 21.
 */
const groups = (...list: [string | null, string[] | null][]) =>
  list.map(([type, titles], g) =>
    amenitiesData.fromJson({
      ...(type === null ? {} : { type }),
      ...(titles === null ? {} : { details: titles.map((title, i) => ({ id: g * 10 + i, title })) }),
    }),
  );

const titles = (list: { title: string }[]) => list.map((o) => o.title);

describe('categorizeAmenities', () => {
  // 'floorings' and 'WALL' differ from known types only in case and still land in amenities.
  // 'Landscape' has no details and adds nothing, while the second 'Floorings' group appends to the
  // first.
  it('sorts by the exact type; any other type, or none, is an amenity', () => {
    const lists = categorizeAmenities(
      groups(
        ['Floorings', ['Tiles']],
        ['Fittings', ['Copper']],
        ['Wall', ['Emulsion']],
        ['Amenities', ['Pool']],
        ['floorings', ['Bamboo']],
        ['WALL', ['Stone']],
        [null, ['Garden']],
        ['Landscape', null],
        ['Floorings', ['Marble']],
      ),
      emptyCategories(),
    );
    expect(titles(lists.floorings)).toEqual(['Tiles', 'Marble']);
    expect(titles(lists.fittings)).toEqual(['Copper']);
    expect(titles(lists.walls)).toEqual(['Emulsion']);
    expect(titles(lists.amenities)).toEqual(['Pool', 'Bamboo', 'Stone', 'Garden']);
  });

  it('adds nothing on a second load, and fills empty lists once options come', () => {
    const first = categorizeAmenities(groups(['Floorings', ['Tiles']]), emptyCategories());
    // `toBe` demands the very same object, so the filled lists come back untouched and 'Other' is
    // not added.
    expect(categorizeAmenities(groups(['Floorings', ['Tiles', 'Other']]), first)).toBe(first);
    // A load that brought no options does not count as done, so the next one may still fill the
    // lists.
    expect(
      titles(
        categorizeAmenities(groups(['Wall', ['Paint']]), categorizeAmenities([], emptyCategories())).walls,
      ),
    ).toEqual(['Paint']);
  });

  it('gives each field the options of its category', () => {
    const items = createMultiSelectItems(
      categorizeAmenities(groups(['Fittings', ['Copper', 'Copper']]), emptyCategories()),
    );
    // Indexes 3 to 5 are the fittings fields; 'Copper' is listed twice but offered once, hence 1
    // and not 2.
    expect(items.map((i) => i.length)).toEqual([0, 0, 0, 1, 1, 1, 0, 0, 0, 0]);
  });
});

describe('buildSpecs', () => {
  it('sends one row per pick, field by field in table order', () => {
    const selections = emptySelections();
    // Filled from the last field to the first, so the row order below must come from the table.
    selections[9] = ['Swimming Pool'];
    selections[5] = ['Modular Kitchen'];
    selections[0] = ['Vitrified Tiles', 'Italian Marble'];
    expect(buildSpecs(selections).map((r) => r.toJson())).toEqual([
      { type1: 'Floor & Counter', type: 'Living/Dining', specification: 'Vitrified Tiles' },
      { type1: 'Floor & Counter', type: 'Living/Dining', specification: 'Italian Marble' },
      { type1: 'Fitting', type: 'Kitchen', specification: 'Modular Kitchen' },
      { type1: 'Amenitied', type: 'Indoor', specification: 'Swimming Pool' },
    ]);
    expect(buildSpecs(emptySelections())).toEqual([]);
  });
});

describe('restoring stored rows', () => {
  const row = (type1: string, type: string, specification: string) =>
    Propertyspecifications.fromJson({ propertyid: 7, type1, type, specification });

  // 'Kitchen' occurs under two `type1` values, so both texts must match. Balcony and Outdoor have
  // no field in the table and vanish.
  it('puts each pair back under its field and drops pairs outside the table', () => {
    const restored = restoreSelections([
      row('Wall & Ceiling', 'Kitchen', 'POP'),
      row('Fitting', 'Kitchen', 'Modular'),
      row('Floor & Counter', 'Balcony', 'Anti-skid'),
      row('Amenitied', 'Indoor', 'Gym'),
      row('Amenitied', 'Outdoor', 'Pool'),
      row('Floor & Counter', 'Living/Dining', 'Tiles'),
    ]);
    // Keys each selection by its pair and leaves out empty fields, so a row put under the wrong
    // field shows up as an unexpected key.
    const byField = Object.fromEntries(
      SPEC_FIELDS.map((f, i) => [`${f.type1}/${f.type}`, restored[i]]).filter(
        ([, v]) => (v as string[]).length > 0,
      ),
    );
    expect(byField).toEqual({
      'Floor & Counter/Living/Dining': ['Tiles'],
      'Fitting/Kitchen': ['Modular'],
      'Wall & Ceiling/Kitchen': ['POP'],
      'Amenitied/Indoor': ['Gym'],
    });
    // `toEqual` ignores key order, so the order is checked here: four of the six rows survive, in
    // table order rather than stored order.
    expect(buildSpecs(restored).map((r) => r.specification)).toEqual(['Tiles', 'Modular', 'POP', 'Gym']);
  });
});
