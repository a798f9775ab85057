/*
 * Exercises both directions of jsonRecord. Body covers writing: constructor input goes through
 * toJson, and the resulting keys, their order and the fixed values are compared. Row covers
 * tolerant reading: one sent value is put under keys of seven kinds to show which of them coerce
 * it and which read it as null.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from './json';
import {
  bool,
  fixed,
  int,
  jsonRecord,
  number,
  onlyBool,
  onlyText,
  readEveryRowTolerantly,
  readRowsTolerantly,
  sentListOf,
  shownText,
  text,
} from './jsonRecord';

/**
 * Has toJson but no fromJson, which is enough for sentListOf because a body's list is written and
 * never read.
 */
class Part {
  constructor(readonly name: string) {}

  toJson(): JsonMap {
    return { name: this.name };
  }
}

/**
 * The two lists differ only when unset: parts starts as [] and is sent as [], others stays null
 * and is sent as null.
 */
class Body extends jsonRecord({
  id: fixed(null),
  tags: fixed([]),
  title: text,
  parts: sentListOf(Part),
  others: sentListOf(Part, null),
}) {}

const empty = { id: null, tags: [], title: null, parts: [], others: null };

describe('a request body', () => {
  it.each<[string, object, object]>([
    ['nothing given', {}, empty],
    ['every field given as undefined', { title: undefined, parts: undefined, others: undefined }, empty],
    ['every field given as null', { title: null, parts: null, others: null }, empty],
    ['a value for a fixed key', { id: 7, tags: ['x'] }, empty],
    [
      'its fields',
      { title: 'Two rooms', parts: [new Part('a')], others: [] },
      { id: null, tags: [], title: 'Two rooms', parts: [{ name: 'a' }], others: [] },
    ],
  ])('with %s writes its keys in order', (_case, fields, sent) => {
    // Compared as strings because toEqual ignores the order of an object's keys.
    expect(JSON.stringify(new Body(fields).toJson())).toBe(JSON.stringify(sent));
  });

  it('starts with an empty list where an empty list is sent, so parts can be added to it', () => {
    const body = new Body();
    // Pushing works because the constructor gives each new record its own empty list.
    body.parts?.push(new Part('b'));
    expect(body.toJson().parts).toEqual([{ name: 'b' }]);
    expect(body.others).toBeNull();
  });

  it('writes a fixed list afresh each time', () => {
    const body = new Body();
    // toJson clones the fixed value, so this push changes only the returned copy; without the
    // clone, later bodies would carry 'changed' too.
    (body.toJson().tags as unknown[]).push('changed');
    expect(body.toJson().tags).toEqual([]);
  });
});

class Row extends jsonRecord({
  title: text,
  code: onlyText,
  label: shownText,
  id: int,
  price: number,
  open: bool,
  flag: onlyBool,
}) {}

describe('a row read tolerantly', () => {
  it.each<[string, unknown, Partial<Row>]>([
    ['texts', 'x', { title: 'x', code: 'x', label: 'x' }],
    ['a number', 12, { title: '12', code: null, label: '12', id: 12, price: 12 }],
    ['a number as text', ' 12 ', { title: ' 12 ', code: ' 12 ', label: ' 12 ', id: 12, price: 12 }],
    ['a fraction', 1.5, { title: '1.5', code: null, label: '1.5', id: null, price: 1.5 }],
    [
      'a flag',
      true,
      { title: null, code: null, label: 'true', id: null, price: null, open: true, flag: true },
    ],
    ['a flag as text', 'false', { title: 'false', code: 'false', label: 'false', open: false, flag: null }],
    ['null', null, { title: null, code: null, label: null, id: null, price: null, open: null, flag: null }],
    [
      'a map',
      { a: 1 },
      { title: null, code: null, label: null, id: null, price: null, open: null, flag: null },
    ],
    ['blank text', '', { title: '', code: '', label: '', id: null, price: null }],
  ])('reads %s in every key as its kind allows', (_name, value, read) => {
    // The same value goes under every key, so ' 12 ' stays untrimmed in the text kinds yet reads
    // as 12 for id and price.
    const sent = {
      title: value,
      code: value,
      label: value,
      id: value,
      price: value,
      open: value,
      flag: value,
    };
    // Only the keys named in a case are compared; the others go unchecked.
    expect(readRowsTolerantly(Row, [sent])[0]).toMatchObject(read);
  });

  it('leaves out rows that are no maps, or keeps them in place as empty records', () => {
    const sent = [{ id: 1 }, null, 'x', [{ id: 2 }], 7];
    // The list holding a map is dropped as well: a list is no map, and its elements are not
    // searched.
    expect(readRowsTolerantly(Row, sent)).toEqual([new Row({ id: 1 })]);
    expect(readEveryRowTolerantly(Row, sent).map((row) => row.id)).toEqual([1, null, null, null, null]);
  });
});
