import { bool, int, jsonRecord, readRecordOf, text } from './jsonRecord';

/**
 * The server's settings: prices of paid actions and smallest recharges (whole rupees) and the links
 * the app shares or opens. None of these values is built into the app.
 */
export class settingClass extends jsonRecord({
  id: int,
  unblockLead_agent: int,
  unblockLead_devp: int,
  referralamount: int,
  signupbonus: int,
  boost_property: int,
  boost_property_dev: int,
  boost_events: int,
  free_wallet_utilization: int,
  minimum_recharge: int,
  subscribe_property: int,
  subscribe_project: int,
  first_minimum_recharge_agent: int,
  first_minimum_recharge_developer: int,
  /** True while the member's next recharge is the first one. */
  isfirstrechage: bool,
  createdAt: text,
  updatedAt: text,
  /** Base of a listing's share link; the listing's id is appended. */
  propertylink: text,
  brochure_link_agent: text,
  brochure_link_developer: text,
}) {
  static fromJson(json: unknown, path?: string): settingClass {
    return readRecordOf(settingClass, json, path);
  }
}
