/*
 * Generates maps from each record's own schema and checks three rules for the readers in the
 * table: a map of the right kinds survives a write and a second read, one wrong value fails with
 * an error naming its key, and arbitrary JSON ends in a record or a JsonFormatError. Because the
 * values follow the schema's kinds, a new field is covered without a change here, but a new record
 * class has to be added to the table. UserModel and Suggestion are checked apart, from a list of
 * keys written out by hand.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { UserModel } from '../session/UserModel';
import { Agent } from './Agent';
import { amenitiesData, Details } from './amenitiesData';
import { bannerlists, Spacedetails, spacedetail } from './bannerlists';
import { CityListResponse } from './CityListResponse';
import { CountryListResponse } from './CountryListResponse';
import { callbackslot } from './callbackslot';
import { DeveloperResponse } from './DeveloperResponse';
import { developerCity } from './developerCity';
import { JsonFormatError } from './json';
import type { JsonWritable, Kind, Schema } from './jsonRecord';
import { PropertyTypeResponse } from './PropertyTypeResponse';
import { Propertytype, postrequirement } from './postrequirement';
import { Propertyamenities, Propertyimages, Propertyspecifications, propertyJson } from './propertyJson';
import { StateListResponse } from './StateListResponse';
import { Suggestion } from './Suggestion';
import { searchClass } from './searchClass';
import { settingClass } from './settingClass';
import { supporttype } from './supporttype';
import { UserProfileDao } from './UserProfileDao';

/**
 * The class itself fills this shape, not an instance: the schema and fromJson are both read from
 * its static side.
 */
interface Reader {
  schema: Schema;
  fromJson(json: unknown): JsonWritable;
}

const readers: [string, Reader][] = Object.entries({
  propertyJson,
  Propertyimages,
  Propertyspecifications,
  Propertyamenities,
  postrequirement,
  Propertytype,
  UserProfileDao,
  settingClass,
  Agent,
  bannerlists,
  Spacedetails,
  spacedetail,
  callbackslot,
  supporttype,
  DeveloperResponse,
  developerCity,
  CountryListResponse,
  StateListResponse,
  CityListResponse,
  amenitiesData,
  Details,
  PropertyTypeResponse,
  searchClass,
});

/** Maps whose keys are the record's own, each absent, null or of the key's kind. */
function wellKinded(schema: Schema): fc.Arbitrary<Record<string, unknown>> {
  const fields: Record<string, fc.Arbitrary<unknown>> = {};
  // fc.option mixes null in with the values, and the empty requiredKeys below lets a key be
  // missing altogether.
  for (const [key, kind] of Object.entries(schema)) fields[key] = fc.option(kindValue(kind));
  return fc.record(fields, { requiredKeys: [] });
}

/**
 * A nested list or record is built from its own part's schema through wellKinded, so the recursion
 * follows the records' nesting. The switch has no default: a new kind needs a case here and in
 * wrongValue.
 */
function kindValue(kind: Kind): fc.Arbitrary<unknown> {
  switch (kind.tag) {
    case 'text':
    case 'onlyText':
    case 'shownText':
      return fc.string();
    case 'int':
      return fc.maxSafeInteger();
    case 'number':
      // NaN and the infinities are kept out because JSON has no form for them.
      return fc.double({ noNaN: true, noDefaultInfinity: true });
    case 'bool':
    case 'onlyBool':
      return fc.boolean();
    case 'jsonList':
      return fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 3 });
    case 'list':
      return fc.array(wellKinded((kind.part as unknown as Reader).schema), { maxLength: 3 });
    case 'record':
      return wellKinded((kind.part as unknown as Reader).schema);
  }
}

/**
 * Null is in neither set, because a key may hold null whatever its kind.
 */
const notText = fc.oneof(fc.integer(), fc.boolean(), fc.constant([]), fc.constant({}));
const notNumber = fc.oneof(fc.string(), fc.boolean(), fc.constant([]), fc.constant({}));

/** A value that a key of this kind must refuse. */
function wrongValue(kind: Kind): fc.Arbitrary<unknown> {
  switch (kind.tag) {
    case 'text':
    case 'onlyText':
    case 'shownText':
      return notText;
    case 'int':
      // A whole-number key must also refuse a fraction such as 2.5. The filter removes doubles
      // that happen to be whole, such as 3.0, since those would be read without an error.
      return fc.oneof(
        notNumber,
        fc.double({ noNaN: true, noDefaultInfinity: true }).filter((n) => !Number.isInteger(n)),
      );
    case 'number':
      return notNumber;
    case 'bool':
    case 'onlyBool':
      return fc.oneof(fc.integer(), fc.string(), fc.constant({}));
    case 'jsonList':
    case 'list':
      return fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.constant({}));
    case 'record':
      // The last choice differs from the list case: a record key refuses a list, and a list key
      // refuses a map.
      return fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.constant([]));
  }
}

/** Maps with the record's keys but values of any kind, and any JSON at all. */
function anyJson(schema: Schema): fc.Arbitrary<unknown> {
  const keys = Object.keys(schema);
  // The three sources run from far off to nearly right: any JSON, the record's keys with any
  // values, and a good map with one key replaced, which gets past the checks on the other keys.
  return fc.oneof(
    fc.jsonValue(),
    fc.dictionary(fc.constantFrom(...keys), fc.jsonValue({ maxDepth: 2 })),
    wellKinded(schema).chain((map) =>
      fc
        .record({ key: fc.constantFrom(...keys), value: fc.jsonValue({ maxDepth: 1 }) })
        .map(({ key, value }) => ({ ...map, [key]: value })),
    ),
  );
}

function readOrFormatError(read: () => JsonWritable, again: (json: unknown) => JsonWritable): void {
  let record: JsonWritable;
  try {
    record = read();
  } catch (e) {
    expect(e).toBeInstanceOf(JsonFormatError);
    return;
  }
  // This stands outside the try, so that an error from writing or from the second read fails the
  // test and is not taken for an allowed refusal.
  expect(again(record.toJson())).toEqual(record);
}

describe.each(readers)('%s.fromJson', (_name, reader) => {
  it('reads every map of the right kinds and reads its own output back to an equal record', () => {
    fc.assert(
      fc.property(wellKinded(reader.schema), (json) => {
        const record = reader.fromJson(json);
        // Records are compared and not maps, because an absent key and a null one read the same:
        // {} is written back with nulls.
        expect(reader.fromJson(record.toJson())).toEqual(record);
      }),
      { numRuns: 60 },
    );
  });

  it('fails naming the key when one value is of another kind', () => {
    const keys = Object.entries(reader.schema);
    fc.assert(
      fc.property(
        wellKinded(reader.schema),
        fc.constantFrom(...keys).chain(([key, kind]) => wrongValue(kind).map((value) => ({ key, value }))),
        (json, { key, value }) => {
          // The wrong value is spread last, so it replaces a generated one. It sits at the top
          // level, which makes the expected path the bare key, with no index or dot.
          expect(() => reader.fromJson({ ...json, [key]: value })).toThrow(
            expect.objectContaining({ name: 'JsonFormatError', key }),
          );
        },
      ),
      { numRuns: 60 },
    );
  });

  it('on any JSON either gives a record that round-trips or throws the format error', () => {
    fc.assert(
      fc.property(anyJson(reader.schema), (json) => {
        readOrFormatError(
          () => reader.fromJson(json),
          (again) => reader.fromJson(again),
        );
      }),
      { numRuns: 100 },
    );
  });
});

describe('UserModel.fromJson and Suggestion.fromJson', () => {
  // Random key names would hardly ever hit one that the readers look at, so the dictionary below
  // draws from these.
  const userKeys = [
    'userName',
    'userMobile',
    'userEmail',
    'userPan',
    'userPanName',
    'userAadharNo',
    'userId',
    'address',
    'city',
    'state',
    'postalCode',
    'dob',
    'gender',
    'gst_no',
    'referralCode',
    'offerCharge',
    'verifymobile',
    'userimage',
    'registration_stage',
  ];

  it('on any JSON either give a record or throw the format error', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.jsonValue(),
          fc.dictionary(fc.constantFrom(...userKeys, 'place_id', 'description'), fc.jsonValue()),
        ),
        (json) => {
          readOrFormatError(
            () => UserModel.fromJson(json),
            (again) => UserModel.fromJson(again),
          );
          // Suggestion is only tried for reading here; its output is not read back.
          try {
            expect(Suggestion.fromJson(json)).toBeInstanceOf(Suggestion);
          } catch (e) {
            expect(e).toBeInstanceOf(JsonFormatError);
          }
        },
      ),
    );
  });
});
