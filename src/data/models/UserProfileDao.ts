import { bool, int, jsonList, jsonRecord, readRecordOf, text } from './jsonRecord';
import { MEMBER_ACCOUNT_FIELDS } from './memberFields';

/**
 * The server's profile of a member: the signed-in member's own profile, and the poster nested in
 * listings and requirements. `dealin` is kept as the server sends it (entries shaped like
 * `PropertyTypeResponse`).
 */
export class UserProfileDao extends jsonRecord({
  id: int,
  emailid: text,
  password: text,
  ...MEMBER_ACCOUNT_FIELDS,
  createdAt: text,
  updatedAt: text,
  verify_email: bool,
  dealin: jsonList,
  nominee_name: text,
  nominee_mobile: text,
  light_mode: bool,
}) {
  static fromJson(json: unknown, path?: string): UserProfileDao {
    return readRecordOf(UserProfileDao, json, path);
  }
}
