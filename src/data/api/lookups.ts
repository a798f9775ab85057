import { Article } from '../models/Article';
import { amenitiesData } from '../models/amenitiesData';
import { bannerlists } from '../models/bannerlists';
import { CityListResponse } from '../models/CityListResponse';
import { CountryListResponse } from '../models/CountryListResponse';
import { callbackslot } from '../models/callbackslot';
import { DeveloperResponse } from '../models/DeveloperResponse';
import { developerCity } from '../models/developerCity';
import { JsonFormatError } from '../models/json';
import { PropertyTypeResponse } from '../models/PropertyTypeResponse';
import { postrequirement } from '../models/postrequirement';
import { propertyJson } from '../models/propertyJson';
import { StateListResponse } from '../models/StateListResponse';
import { searchClass } from '../models/searchClass';
import { supporttype } from '../models/supporttype';
import { UserProfileDao } from '../models/UserProfileDao';
import { buildHttpResponse, HttpMethod, handleResponse } from './httpLayer';
import { idSegment } from './request';
import { dataOrRaise } from './transport';

/**
 * The lookups over the generic layer: each sends, checks the reply and returns records, raising a
 * `RequestFailure` (the text for the user) or a `JsonFormatError` (a reply of the wrong shape).
 */

type Reader<R> = (json: unknown, path?: string) => R;
type RequestMap = Record<string, unknown>;

function readListOf<R>(data: unknown, read: Reader<R>): R[] {
  if (!Array.isArray(data)) throw new JsonFormatError('data', 'a list', data);
  return data.map((item, i) => read(item, `data[${i}]`));
}

async function fetchList<R>(
  endPoint: string,
  method: HttpMethod,
  authReq: boolean,
  request: RequestMap | null,
  read: Reader<R>,
): Promise<R[]> {
  return readListOf(await handleResponse(await buildHttpResponse(endPoint, method, authReq, request)), read);
}

async function fetchOne<R>(endPoint: string, authReq: boolean, read: Reader<R>): Promise<R> {
  return read(await handleResponse(await buildHttpResponse(endPoint, HttpMethod.GET, authReq)), 'data');
}

/**
 * The server has acted once it answers with a success of this layer, whatever "data" holds; only a
 * failed reply raises (its text, as `handleResponse` gives it).
 */
async function fireAndCheck(endPoint: string, authReq: boolean, request: RequestMap): Promise<void> {
  const response = await buildHttpResponse(endPoint, HttpMethod.POST, authReq, request);
  if (dataOrRaise.succeeds(response.status)) return;
  await handleResponse(response);
}

/**
 * A feed where one item of a wrong shape is left out (and logged) instead of failing the others; a
 * "data" that is not a list still fails.
 */
async function fetchListSkipping<R>(
  endPoint: string,
  authReq: boolean,
  request: RequestMap,
  read: Reader<R>,
): Promise<R[]> {
  const data = await handleResponse(await buildHttpResponse(endPoint, HttpMethod.POST, authReq, request));
  if (!Array.isArray(data)) throw new JsonFormatError('data', 'a list', data);
  const records: R[] = [];
  data.forEach((item, i) => {
    try {
      records.push(read(item, `data[${i}]`));
    } catch (error) {
      console.warn(`${endPoint}: item ${i} left out:`, error);
    }
  });
  return records;
}

export const getAllNews = (request: RequestMap) =>
  fetchListSkipping('news/getAllNews', false, request, Article.fromJson);

export const getAllNewsAuth = (request: RequestMap) =>
  fetchListSkipping('news_auth/getAllNews', true, request, Article.fromJson);

export const getAllDeveloper = () =>
  fetchList('developer', HttpMethod.GET, false, null, DeveloperResponse.fromJson);

export const getAmenitiesData = () =>
  fetchList('amenitiesDetail/group', HttpMethod.GET, false, null, amenitiesData.fromJson);

export const getPropertyType = (request: RequestMap) =>
  fetchList('propertytype/typewise', HttpMethod.POST, false, request, PropertyTypeResponse.fromJson);

export const getPropertyTypeAll = () =>
  fetchList('propertytype', HttpMethod.GET, false, null, PropertyTypeResponse.fromJson);

/** One listing for the edit forms; an id that is not all digits fails without sending. */
export async function getPropertyDetailsData(listingId: string | number): Promise<propertyJson> {
  return fetchOne(`postproperty/${idSegment(listingId, 'listing id')}`, true, propertyJson.fromJson);
}

export async function getPropertyReqDetailsData(requirementId: string | number): Promise<postrequirement> {
  return fetchOne(
    `postrequirement/${idSegment(requirementId, 'requirement id')}`,
    true,
    postrequirement.fromJson,
  );
}

export const getDeveloperCities = (request: RequestMap) =>
  fetchList('developer/getCities', HttpMethod.POST, false, request, developerCity.fromJson);

export const getCallSlotDatewise = (request: RequestMap) =>
  fetchList('callbackslot/datewise', HttpMethod.POST, false, request, callbackslot.fromJson);

export const getSupportType = () =>
  fetchList('supporttype', HttpMethod.GET, false, null, supporttype.fromJson);

export const getCountryList = () =>
  fetchList('country', HttpMethod.GET, false, null, CountryListResponse.fromJson);

export const getBannerList = () =>
  fetchList('spacemaster', HttpMethod.GET, false, null, bannerlists.fromJson);

export const getCityList = (request: RequestMap) =>
  fetchList('city/statwise', HttpMethod.POST, false, request, CityListResponse.fromJson);

export const getUserProfileData = () => fetchOne('userprofile', true, UserProfileDao.fromJson);

/** The states of India: the country id always goes as the number 1. */
export const getStateList = () =>
  fetchList('state/countrywise', HttpMethod.POST, false, { country_id: 1 }, StateListResponse.fromJson);

export const updateLike = (request: RequestMap) =>
  fireAndCheck('propertyTransactions/likeUnlikeNews', true, request);

export const updateViews = (request: RequestMap) => fireAndCheck('news/updateviews', false, request);

export const getSearchData = (request: RequestMap) =>
  fetchList('developer/getSearch', HttpMethod.POST, false, request, searchClass.fromJson);
