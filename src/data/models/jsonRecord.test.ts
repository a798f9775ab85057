import { describe, expect, it } from 'vitest';
import type { JsonMap } from './json';
import { fixed, jsonRecord, sentListOf, text } from './jsonRecord';

class Part {
  constructor(readonly name: string) {}

  toJson(): JsonMap {
    return { name: this.name };
  }
}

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
    expect(JSON.stringify(new Body(fields).toJson())).toBe(JSON.stringify(sent));
  });

  it('starts with an empty list where an empty list is sent, so parts can be added to it', () => {
    const body = new Body();
    body.parts?.push(new Part('b'));
    expect(body.toJson().parts).toEqual([{ name: 'b' }]);
    expect(body.others).toBeNull();
  });

  it('writes a fixed list afresh each time', () => {
    const body = new Body();
    (body.toJson().tags as unknown[]).push('changed');
    expect(body.toJson().tags).toEqual([]);
  });
});
