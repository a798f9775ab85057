/*
 * Checks the name filter, the picker list built on top of it, and the reading of raw developer
 * rows into records. The first two share one set of five developers, given as plain maps to
 * `filterList` and as `DeveloperResponse` records to `pickerList`.
 */
import { describe, expect, it } from 'vitest';
import { DeveloperResponse, readDeveloperRows } from '../../data/models/DeveloperResponse';
import { filterList, pickerList } from './developerFilter';

/**
 * The odd entries are deliberate cases: a name with a trailing blank, a missing name, and an
 * "Other" as the server might send it. The ids run from 1 to 5.
 */
const names = ['Dev Constructions', 'Sea Breeze Builders', 'Skyline ', undefined, 'Other'];
const developers = names.map((developername, i) => ({ id: i + 1, developername }));

describe('the developer filter', () => {
  it.each<[string, string, (string | undefined)[]]>([
    ['an empty query keeps all, the nameless one too', '', names],
    ['capitals match lower case', 'DEV', ['Dev Constructions']],
    ['the middle of a word matches', 'reez', ['Sea Breeze Builders']],
    ['a trailing blank must be in the name', 'skyline ', ['Skyline ']],
    ['a blank inside matches across words', 'sea b', ['Sea Breeze Builders']],
    ['no match keeps none', 'zzz', []],
    [
      'a letter many names hold keeps them in order',
      's',
      ['Dev Constructions', 'Sea Breeze Builders', 'Skyline '],
    ],
  ])('%s', (_case, query, expected) => {
    expect(filterList(developers, query).map((d) => d.developername)).toEqual(expected);
  });

  it('never matches a name of another kind', () => {
    // 42 written as text would contain "4", so this fails if names are ever converted before
    // matching.
    expect(filterList([{ developername: 42 }, { developername: null }], '4')).toEqual([]);
  });
});

describe('the picker list', () => {
  const records = developers.map((d) => new DeveloperResponse(d));
  it.each<[string, string, string[]]>([
    [
      'a server "Other" gives way to the own one at the end',
      '',
      ['Dev Constructions', 'Sea Breeze Builders', 'Skyline ', '', 'Other'],
    ],
    ['no match still offers "Other"', 'zzz', ['Other']],
    ['a match is followed by "Other"', 'breeze', ['Sea Breeze Builders', 'Other']],
  ])('%s', (_case, query, expected) => {
    // The nameless record is compared as an empty string.
    expect(pickerList(records, query).map((d) => d.developername ?? '')).toEqual(expected);
  });

  it('ends with an "Other" of id 0 and an empty logo', () => {
    const other = pickerList(records, 'zzz')[0];
    expect(other).toMatchObject({ id: 0, developername: 'Other', developerlogo: '', isdeleted: false });
  });
});

describe("the home row's developers as records", () => {
  it('keeps every map in order, reading a key of another kind as empty, and leaves out the rest', () => {
    const rows = readDeveloperRows([
      { id: 2, developername: 'Sea Breeze Builders', developerlogo: 'sea.png' },
      'not a developer',
      { id: '7', developername: 42 },
      null,
      [],
    ]);
    // The id "7" is read as a number and the name 42 as text, while a missing logo becomes null.
    // The empty array is dropped along with the string and the null.
    expect(rows.map((d) => [d.id, d.developername, d.developerlogo])).toEqual([
      [2, 'Sea Breeze Builders', 'sea.png'],
      [7, '42', null],
    ]);
  });
});
