/*
 * Checks how a project's stored finishes become the text of its cells, and pins the order and keys
 * of the section table. The same finishes go through specsOf twice, once as a parsed record and
 * once as a plain map with malformed entries added, and getSpecDetails must read both alike.
 */
import { describe, expect, it } from 'vitest';
import { propertyJson } from '../../data/models/propertyJson';
import { getSpecDetails, SPEC_SECTIONS, specsOf } from './projectSpecs';

describe('the finish cells of both project pages', () => {
  // Living/Dining and Granite each occur under both categories, so a lookup that matched on the
  // item alone would pull in "Not this one".
  const finishes = [
    { type1: 'Floor & Counter', type: 'Living/Dining', specification: 'Vitrified Tiles' },
    { type1: 'Fitting', type: 'Living/Dining', specification: 'Not this one' },
    { type1: 'Floor & Counter', type: 'Living/Dining', specification: 'Granite' },
    { type1: 'Fitting', type: 'Kitchen', specification: 'Granite' },
    { type1: 'Fitting', type: 'Kitchen', specification: 'Steel sink' },
    { type1: 'Amenitied', type: 'Indoor', specification: 'Gymnasium' },
    { type1: 'Wall & Ceiling', type: 'Interior', specification: null },
  ];
  const fromRecord = specsOf(propertyJson.fromJson({ projectspecifications: finishes }));
  // The string and the entry with a numeric type1 are dropped, so Pool never joins Gymnasium. The
  // Outdoor entry stays, with its 12 read as empty text.
  const fromMap = specsOf({
    projectspecifications: [
      ...finishes,
      'not a finish',
      { type1: 5, type: 'Indoor', specification: 'Pool' },
      { type1: 'Amenitied', type: 'Outdoor', specification: 12 },
    ],
  });

  // 'Amenities' is the section's title and not its stored key 'Amenitied', so that lookup finds
  // nothing.
  it.each([
    ['Floor & Counter', 'Living/Dining', 'Vitrified Tiles / Granite'],
    ['Fitting', 'Kitchen', 'Granite / Steel sink'],
    ['Amenitied', 'Indoor', 'Gymnasium'],
    ['Wall & Ceiling', 'Interior', ''],
    ['Amenitied', 'Outdoor', ''],
    ['Amenities', 'Indoor', ''],
    ['Fitting', 'Toilets', ''],
  ])('%s / %s reads %j from the record and from the map', (category, item, value) => {
    expect(getSpecDetails(fromRecord, category, item)).toBe(value);
    expect(getSpecDetails(fromMap, category, item)).toBe(value);
  });

  it('leaves every cell empty for a project without finishes', () => {
    // A map without the key and a null listing both end as an empty list, so callers need no check
    // of their own.
    expect(getSpecDetails(specsOf({}), 'Fitting', 'Kitchen')).toBe('');
    expect(specsOf(null)).toEqual([]);
  });

  it('lists Highlights first, opened by its arrow alone, then the four stored categories', () => {
    expect(SPEC_SECTIONS.map((s) => [s.title, s.category, s.titleToggles])).toEqual([
      ['Highlights', null, false],
      ['Flooring & Counter', 'Floor & Counter', true],
      ['Fittings', 'Fitting', true],
      ['Wall & Ceiling', 'Wall & Ceiling', true],
      ['Amenities', 'Amenitied', true],
    ]);
  });
});
