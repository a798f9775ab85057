import { bool, jsonRecord, text } from '../models/jsonRecord';
import { type BodyFields, idSegment, sendCall, tokenGet, tokenPost } from './request';

/**
 * Home data, sections, single listings and the member's own listings. Every function hands back
 * the raw reply; the caller decodes the envelope.
 */

export { getAllHomeDataV2, type HomePlace, HomePlaceBody, NO_PLACE_ID } from './home';

export function getSectionProperty(sectionName: string): Promise<Response> {
  return tokenPost('propertyListings/listSectionWiseProperties', { section_name: String(sectionName) });
}

export function getPropertyTypeData(): Promise<Response> {
  return tokenGet('propertyType');
}

/** Sale listings of a place, with the filter bounds left open. */
export function searchProps(placeId: string): Promise<Response> {
  return tokenPost('propertyListings/searchProperties', {
    placeid: String(placeId),
    propertyType: '1',
    type: 'Sell',
    budgetFrom: '-1',
    budgetTo: '-1',
    areaFrom: '-1',
    areaTo: '-1',
  });
}

/** One listing; an id that is not all digits fails without sending (it may come from a link). */
export async function getPropertyDetails(listingId: string | number): Promise<Response> {
  return tokenGet(`postproperty/${idSegment(listingId, 'listing id')}`);
}

export function getSimilarProperty(listingId: string | number): Promise<Response> {
  return tokenPost('propertyListings/similarProperties', { propertyid: String(listingId) });
}

export function getMatchingProperty(requirementId: string | number): Promise<Response> {
  return sendCall('POST', 'propertyListings/listmatchingproperty', {
    token: false,
    body: { requirementId: String(requirementId) },
  });
}

/** One developer's listings in one city. */
export class DeveloperProjectsBody extends jsonRecord({ developerid: text, cityid: text }) {}

export function getDeveloperProjectsData(query: BodyFields<typeof DeveloperProjectsBody>): Promise<Response> {
  return tokenPost('developer/getProjects', new DeveloperProjectsBody(query).toJson());
}

/** Which of the member's own listings or events: approved ("status" true) or pending, projects or not. */
export class OwnListBody extends jsonRecord({ status: bool, isproject: bool }) {}

export function listUserProperties(which: BodyFields<typeof OwnListBody>): Promise<Response> {
  return tokenPost('propertyTransactions/listUserPropertyV2', new OwnListBody(which).toJson());
}

/** The member's approved projects that hold no banner space. */
export function listUserPropertiesNotInSpace(): Promise<Response> {
  return tokenPost('propertyTransactions/listUserPropertynotspace', { status: true, isproject: true });
}

/** The member's own requirements; a POST that carries no body. */
export function getReqs(): Promise<Response> {
  return sendCall('POST', 'postrequirement/listuserrequirement', { token: true });
}
