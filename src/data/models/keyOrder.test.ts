/*
 * Builds one instance of each record or body and compares the key names its toJson writes with a
 * spelled-out list. The records are created once, while the table is set up, and each is then
 * written by the same single test. Values play no part, so mostly empty instances will do, as long
 * as every expected key gets written. Adding, removing or moving a key in one of these records
 * means changing its list here too.
 */
import { describe, expect, it } from 'vitest';
import { puneFilters } from '../../test/testFilters';
import { Agent } from './Agent';
import { helpcenter } from './helpcenter';
import type { JsonWritable } from './jsonRecord';
import { ProjectClass } from './ProjectClass';
import { PropertyClass } from './PropertyClass';
import { PropertyReqClass } from './PropertyReqClass';
import { Propertytype, postrequirement } from './postrequirement';
import { propertyJson } from './propertyJson';
import { settingClass } from './settingClass';
import { UserDao } from './UserDao';
import { UserProfileDao } from './UserProfileDao';

/**
 * Splits on any run of whitespace, so the lists in the table can wrap over several indented lines:
 * "id orderid", a line break and "userid" give three names. The trim matters because whitespace at
 * either end would otherwise yield an empty name that matches no key.
 */
const keys = (list: string) => list.trim().split(/\s+/);

/**
 * The lists and the user are passed in because a jsonRecord leaves a list or nested record out of
 * its output while it is null, and those keys would then be missing from the comparison. Empty
 * ones are enough: an empty list is still written as [], and an empty profile as a map of its own,
 * whose keys are not compared here. The postrequirement entry fills its nested records for the
 * same reason.
 */
const listing = new propertyJson({
  propertyamenities: [],
  propertyimages: [],
  projectspecifications: [],
  user: new UserProfileDao(),
});

/**
 * Only the names of the keys written from this filter are compared, not 'PROJECT' or 'PR'.
 */
const filter = puneFilters({ pData: 'PROJECT', searchType: 'PR' });

// The server reads these bodies and records by key order, so every key's place is pinned here.
describe.each<[string, JsonWritable, string]>([
  [
    'propertyJson',
    listing,
    `id propertytypeid type propertytitle buildingname countryid stateid cityid localityid location
     sublocation addressline1 postalcode placeid lat long floor bhk bathroom balcony parking posession
     areabuildup areacarpet demandprice isnegotiable reraid propertydesc flootplan locationmap postedby
     isfeatured isapproved isdeleted code no_of_leads remarks boostdate highlight isproject bhkto priceto
     createdAt updatedAt zone_type location_hub property_condition suitable_for main_property_type
     owner_ship p_length p_width usertype open_lead username contactno isopened comm_perc developerid
     posession_date developername developerlogo addressline2 rerano description propertyamenities
     propertyimages projectspecifications user`,
  ],
  [
    'postrequirement',
    new postrequirement({ propertytype: new Propertytype(), user: new UserProfileDao() }),
    `id propertytypeid type budgetfrom budgetto areafrom areato cityid localityid location sublocation
     addressline1 postalcode placeid lat long usertype username contact email postedby isapproved
     isdeleted code constype open_lead tmslot createdAt updatedAt propertytype user bhk
     main_property_type areatype PurDate`,
  ],
  [
    'settingClass',
    new settingClass(),
    `id unblockLead_agent unblockLead_devp referralamount signupbonus boost_property boost_property_dev
     boost_events free_wallet_utilization minimum_recharge subscribe_property subscribe_project
     first_minimum_recharge_agent first_minimum_recharge_developer isfirstrechage createdAt updatedAt
     propertylink brochure_link_agent brochure_link_developer`,
  ],
  [
    'Agent',
    new Agent(),
    `id emailid usertype logontype companyname firstname middlename lastname countrycode contactno panno
     adhaarno rerano userimage panimage adhaarimage reraimage isapproved isdeleted registration_no
     referred_by_code verifymobile countryname statename cityname verify_email device_id nominee_name
     nominee_mobile light_mode registration_stage lat long lastaddress createdAt updatedAt`,
  ],
  [
    'PropertyClass',
    new PropertyClass(),
    `id propertytypeid type propertytitle buildingname placeid floor bhk bathroom balcony parking
     posession areabuildup areacarpet demandprice isnegotiable reraid propertydesc flootplan locationmap
     isapproved zone_type location_hub property_condition suitable_for main_property_type owner_ship
     p_length p_width usertype no_of_leads addressline1 addressline2 rerano postalcode amenities images`,
  ],
  [
    'ProjectClass',
    new ProjectClass(),
    `propertytypeid type propertytitle buildingname placeid floor bhk bathroom balcony parking posession
     areabuildup areacarpet demandprice isnegotiable reraid propertydesc flootplan locationmap isapproved
     priceto highlight bhkto zone_type location_hub property_condition suitable_for main_property_type
     owner_ship p_length p_width comm_perc developerid posession_date developername developerlogo
     addressline1 addressline2 rerano postalcode amenities images propTypes propSpecs`,
  ],
  [
    'PropertyReqClass',
    new PropertyReqClass(),
    `propertytypeid type budgetfrom budgetto areafrom areato placeid usertype username contact email
     isapproved otp verification_key tmslot bhk main_property_type areatype`,
  ],
  [
    'SearchFilters',
    filter,
    'projectname pData type budgetFrom budgetTo areaFrom areaTo bedFrom bedTo radius PossessionType postedBy searchType',
  ],
  [
    'UserProfileDao',
    new UserProfileDao(),
    `id emailid password usertype logontype companyname firstname middlename lastname countrycode contactno
     panno adhaarno rerano userimage panimage adhaarimage reraimage isapproved isdeleted registration_no
     referred_by_code verifymobile countryname statename cityname createdAt updatedAt verify_email dealin
     nominee_name nominee_mobile light_mode`,
  ],
  [
    'UserDao',
    new UserDao(),
    `emailid password usertype logontype companyname firstname middlename lastname contactno panno adhaarno
     rerano userimage panimage adhaarimage reraimage isapproved referralCode dealingin countryname statename
     cityname nominee_name nominee_mobile`,
  ],
  [
    'helpcenter',
    new helpcenter(),
    'id orderid userid type subject message callback_slot_id status isclosed updatedAt createdAt',
  ],
])('%s.toJson', (_name, record, order) => {
  // For a jsonRecord the order comes from writeOrder, or from the schema when none is given. For
  // helpcenter, which gives none, moving a line in its schema is therefore enough to fail this
  // test.
  it('writes exactly its keys in the server order', () => {
    // Object.keys returns text keys such as these in the order they were added, and toEqual
    // compares lists position by position. A missing, extra or misplaced key therefore fails,
    // whereas comparing the objects themselves would let a changed order through.
    expect(Object.keys(record.toJson())).toEqual(keys(order));
  });
});
