import { type JsonMap, readBool, readInt, readMap, readText } from '../models/json';

/** The fifteen fields kept on the device, in their box field numbering 0 to 14. */
export interface StoredUserFields {
  userName?: string | null;
  userMobile?: string | null;
  userEmail?: string | null;
  userPan?: string | null;
  userPanName?: string | null;
  userAadharNo?: string | null;
  userId?: number | null;
  userAadharName?: string | null;
  address?: string | null;
  city?: string | null;
  state?: string | null;
  postalCode?: string | null;
  dob?: string | null;
  gender?: string | null;
  gst_no?: string | null;
}

/**
 * The signed-in member as the sign-in and registration replies describe it. `userAadharName` holds the
 * registration stage as text and `address` the user type code; the last five fields live only in memory.
 */
export class UserModel {
  userName: string | null;
  userMobile: string | null;
  userEmail: string | null;
  userPan: string | null;
  userPanName: string | null;
  userAadharNo: string | null;
  userId: number | null;
  userAadharName: string | null;
  address: string | null;
  city: string | null;
  state: string | null;
  postalCode: string | null;
  dob: string | null;
  gender: string | null;
  gst_no: string | null;
  referralCode: string | null = null;
  offerCharge: number | null = null;
  verifymobile: boolean | null = null;
  userimage: string | null = null;
  registrationStage: number | null = null;

  constructor(fields: StoredUserFields = {}) {
    this.userName = fields.userName ?? null;
    this.userMobile = fields.userMobile ?? null;
    this.userEmail = fields.userEmail ?? null;
    this.userPan = fields.userPan ?? null;
    this.userPanName = fields.userPanName ?? null;
    this.userAadharNo = fields.userAadharNo ?? null;
    this.userId = fields.userId ?? null;
    this.userAadharName = fields.userAadharName ?? null;
    this.address = fields.address ?? null;
    this.city = fields.city ?? null;
    this.state = fields.state ?? null;
    this.postalCode = fields.postalCode ?? null;
    this.dob = fields.dob ?? null;
    this.gender = fields.gender ?? null;
    this.gst_no = fields.gst_no ?? null;
  }

  static fromJson(json: unknown, path = ''): UserModel {
    const map = readMap(json, path);
    const userName = readText(map, 'userName', path);
    const userMobile = readText(map, 'userMobile', path);
    const userEmail = readText(map, 'userEmail', path);
    const userPan = readText(map, 'userPan', path);
    const userPanName = readText(map, 'userPanName', path);
    const userAadharNo = readText(map, 'userAadharNo', path);
    const userId = readInt(map, 'userId', path);
    const registrationStage = readInt(map, 'registration_stage', path);
    const model = new UserModel({
      userName,
      userMobile,
      userEmail,
      userPan,
      userPanName,
      userAadharNo,
      userId,
      // Start-up routes on this text ("1", "2"); a missing stage reads as the word null.
      userAadharName: String(registrationStage),
      address: readText(map, 'address', path),
      city: readText(map, 'city', path),
      state: readText(map, 'state', path),
      postalCode: readText(map, 'postalCode', path),
      dob: readText(map, 'dob', path),
      gender: readText(map, 'gender', path),
      gst_no: readText(map, 'gst_no', path),
    });
    model.referralCode = readText(map, 'referralCode', path);
    model.offerCharge = readInt(map, 'offerCharge', path);
    model.verifymobile = readBool(map, 'verifymobile', path);
    model.userimage = readText(map, 'userimage', path);
    model.registrationStage = registrationStage;
    return model;
  }

  /** For the debug log only. */
  toJson(): JsonMap {
    return {
      userId: this.userId,
      userName: this.userName,
      userMobile: this.userMobile,
      userEmail: this.userEmail,
      userPan: this.userPan,
      userPanName: this.userPanName,
      userAadharNo: this.userAadharNo,
      userAadharName: this.userAadharName,
      address: this.address,
      city: this.city,
      state: this.state,
      postalCode: this.postalCode,
      dob: this.dob,
      gender: this.gender,
      gst_no: this.gst_no,
      referralCode: this.referralCode,
      charge: this.registrationStage,
      offerCharge: this.offerCharge,
      verifymobile: this.verifymobile,
      userimage: this.userimage,
      registration_stage: this.registrationStage,
    };
  }
}
