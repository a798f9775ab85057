import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type StoredUserFields, UserModel } from './UserModel';
import { NOT_ENOUGH_BYTES, RecordReadError, UserModelAdapter, userModelAdapter } from './UserModelAdapter';

const NULL = [0];
const text = (s: string) => {
  const utf8 = [...new TextEncoder().encode(s)];
  return [2, utf8.length, 0, 0, 0, ...utf8];
};
const int = (n: number) => {
  const b = new Uint8Array(8);
  new DataView(b.buffer).setFloat64(0, n, true);
  return [1, ...b];
};

/** Every stored field with its box field number, so the byte layout pins each one. */
const stored: [number, keyof StoredUserFields, string | number][] = [
  [0, 'userName', 'Asha Rao'],
  [1, 'userMobile', '9876543210'],
  [2, 'userEmail', 'asha@example.in'],
  [3, 'userPan', 'ABCDE1234F'],
  [4, 'userPanName', 'ASHA RAO'],
  [5, 'userAadharNo', '123412341234'],
  [6, 'userId', 104],
  [7, 'userAadharName', '2'],
  [8, 'address', 'A'],
  [9, 'city', 'Pune'],
  [10, 'state', 'Maharashtra'],
  [11, 'postalCode', '411045'],
  [12, 'dob', '1990-01-02'],
  [13, 'gender', 'F'],
  [14, 'gst_no', '27ABCDE1234F1Z5'],
];
const fixture = new UserModel(Object.fromEntries(stored.map(([, field, value]) => [field, value])));

describe('UserModelAdapter', () => {
  it('writes the count 15 and then every field number with its tagged value', () => {
    const expected = [15];
    for (const [n, , value] of stored)
      expected.push(n, ...(typeof value === 'number' ? int(value) : text(value)));
    expect([...userModelAdapter.write(fixture)]).toEqual(expected);
    expect([...userModelAdapter.write(new UserModel())]).toEqual([
      15,
      ...stored.flatMap(([n]) => [n, ...NULL]),
    ]);
    expect(userModelAdapter.typeId).toBe(0);
  });

  it('reads back any stored fields it wrote', () => {
    const texts = fc.option(fc.string({ unit: 'grapheme' }), { nil: null });
    const fields = Object.fromEntries(
      stored.map(([, field]) => [
        field,
        field === 'userId' ? fc.option(fc.maxSafeInteger(), { nil: null }) : texts,
      ]),
    );
    fc.assert(
      fc.property(fc.record(fields), (values) => {
        const model = new UserModel(values as StoredUserFields);
        expect(userModelAdapter.read(userModelAdapter.write(model))).toEqual(model);
      }),
    );
  });

  it('reads back the fifteen stored fields and drops those kept only in memory', () => {
    const model = UserModel.fromJson({
      userName: 'नमस्ते Ünïcode',
      userId: 7,
      registration_stage: 2,
      referralCode: 'REF1',
      offerCharge: 10,
      verifymobile: true,
      userimage: 'https://x/y.png',
      gst_no: 'G',
    });
    const back = userModelAdapter.read(userModelAdapter.write(model));
    expect(back).toEqual(
      new UserModel({ userName: 'नमस्ते Ünïcode', userId: 7, userAadharName: '2', gst_no: 'G' }),
    );
    expect(back.registrationStage).toBeNull();
  });

  it.each([
    [
      'a smaller count reads that many pairs',
      [2, 0, ...text('Ravi'), 6, ...int(9)],
      { userName: 'Ravi', userId: 9 },
    ],
    [
      'a later pair replaces an earlier one',
      [2, 9, ...text('Pune'), 9, ...text('Nagpur')],
      { city: 'Nagpur' },
    ],
    ['numbers above 14 are skipped', [2, 20, ...text('x'), 15, ...int(3)], {}],
    ['bytes after the pairs are ignored', [1, 13, ...text('F'), 99, 1, 2, 3], { gender: 'F' }],
    ['no pairs at all', [0], {}],
  ])('%s', (_name, bytes, fields) => {
    expect(userModelAdapter.read(Uint8Array.from(bytes))).toEqual(new UserModel(fields));
  });

  it.each([
    ['an empty record', []],
    ['a count with missing pairs', [3, 0, ...text('Ravi')]],
    ['a text cut short', [1, 0, 2, 10, 0, 0, 0, 65, 66]],
    ['an integer cut short', [1, 6, 1, 0, 0]],
    ['a pair without its value', [1, 4]],
  ])('fails on %s with the store read error', (_name, bytes) => {
    expect(() => userModelAdapter.read(Uint8Array.from(bytes))).toThrow(
      new RecordReadError(NOT_ENOUGH_BYTES),
    );
  });

  it.each([
    ['a text in the integer field', [1, 6, ...text('7')]],
    ['an integer in a text field', [1, 0, ...int(7)]],
    ['an unknown value tag', [1, 0, 9]],
  ])('rejects %s', (_name, bytes) => {
    expect(() => userModelAdapter.read(Uint8Array.from(bytes))).toThrow(RecordReadError);
  });

  it('counts adapters of its class and type id as equal', () => {
    expect(new UserModelAdapter().equals(userModelAdapter)).toBe(true);
    expect(userModelAdapter.equals({ typeId: 0 })).toBe(false);
  });
});
