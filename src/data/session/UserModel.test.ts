import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../models/json';
import { UserModel } from './UserModel';

const signInData = {
  token: 'tok',
  userId: 104,
  userName: 'Asha Rao',
  userMobile: '9876543210',
  userEmail: 'asha@example.in',
  userPan: null,
  address: 'A',
  city: 'Pune',
  state: 'Maharashtra',
  registration_stage: 2,
  referralCode: 'HOM104',
  offerCharge: 0,
  verifymobile: true,
};

describe('UserModel', () => {
  it('reads a sign-in reply, keeping the registration stage both as text and as a number', () => {
    const model = UserModel.fromJson(signInData);
    expect(model).toMatchObject({
      userId: 104,
      userName: 'Asha Rao',
      userPan: null,
      address: 'A',
      userAadharName: '2',
      registrationStage: 2,
      referralCode: 'HOM104',
      verifymobile: true,
      gst_no: null,
    });
  });

  it('reads a missing stage as the word null', () => {
    expect(UserModel.fromJson({}).userAadharName).toBe('null');
  });

  it('writes its debug map in order with the stage under "charge" and "registration_stage"', () => {
    const json = UserModel.fromJson(signInData).toJson();
    expect(Object.keys(json)).toEqual([
      'userId',
      'userName',
      'userMobile',
      'userEmail',
      'userPan',
      'userPanName',
      'userAadharNo',
      'userAadharName',
      'address',
      'city',
      'state',
      'postalCode',
      'dob',
      'gender',
      'gst_no',
      'referralCode',
      'charge',
      'offerCharge',
      'verifymobile',
      'userimage',
      'registration_stage',
    ]);
    expect(json).toMatchObject({ charge: 2, registration_stage: 2, userAadharName: '2' });
  });

  it.each([
    ['userName', 5],
    ['userId', '104'],
    ['userId', 104.5],
    ['registration_stage', '2'],
    ['offerCharge', 1.5],
    ['verifymobile', 'true'],
  ])('fails when "%s" is %j', (key, value) => {
    const read = () => UserModel.fromJson({ ...signInData, [key]: value });
    expect(read).toThrow(JsonFormatError);
    expect(read).toThrow(`"${key}"`);
  });

  it('needs an object', () => {
    expect(() => UserModel.fromJson([signInData])).toThrow(JsonFormatError);
  });
});
