import { describe, expect, it } from 'vitest';
import { UserModel } from './UserModel';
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

const fixture = new UserModel({
  userName: 'Asha Rao',
  userMobile: '9876543210',
  userId: 104,
  userAadharName: '2',
  address: 'A',
  city: 'Pune',
  gst_no: '27ABCDE1234F1Z5',
});

describe('UserModelAdapter', () => {
  it('writes the count 15 and then every field number with its tagged value', () => {
    const values: Record<number, number[]> = {
      0: text('Asha Rao'),
      1: text('9876543210'),
      6: int(104),
      7: text('2'),
      8: text('A'),
      9: text('Pune'),
      14: text('27ABCDE1234F1Z5'),
    };
    const expected = [15];
    for (let n = 0; n < 15; n++) expected.push(n, ...(values[n] ?? NULL));
    expect([...userModelAdapter.write(fixture)]).toEqual(expected);
    expect(userModelAdapter.typeId).toBe(0);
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
