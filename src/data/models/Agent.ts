import { bool, int, jsonRecord, readRecordOf, text } from './jsonRecord';
import { MEMBER_ACCOUNT_FIELDS } from './memberFields';

/** An agent listed for a project on its owner's page. A password sent with the entry is not kept. */
export class Agent extends jsonRecord({
  id: int,
  emailid: text,
  ...MEMBER_ACCOUNT_FIELDS,
  verify_email: bool,
  device_id: text,
  nominee_name: text,
  nominee_mobile: text,
  light_mode: bool,
  registration_stage: int,
  lat: text,
  long: text,
  lastaddress: text,
  createdAt: text,
  updatedAt: text,
}) {
  static fromJson(json: unknown, path?: string): Agent {
    return readRecordOf(Agent, json, path);
  }
}
