import { runInAction } from 'mobx';
import { NOT_CONNECTED, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { RequestFailure } from '../../data/api/httpLayer';
import { getPropertyDetailsData } from '../../data/api/lookups';
import { placeClass } from '../../data/models/placeClass';
import type { propertyJson } from '../../data/models/propertyJson';
import type { ProjectFormState } from './ProjectFormState';
import { COMMISSIONS, type ProjectTexts } from './projectFormRules';
import { DownloadError, downloadImage, downloadImages } from './projectPictures';
import { restoreSelections } from './projectSpecs';

export const PICTURES_FAILED = "The project's pictures could not be loaded. Please try again.";

/** What a failed load tells the member. */
export function loadFailureText(error: unknown): string {
  if (error instanceof RequestFailure) return error.message;
  if (error instanceof DownloadError) return PICTURES_FAILED;
  if (error instanceof TypeError) return NOT_CONNECTED;
  return SORRY_UNEXPECTED;
}

const numberText = (n: number | null) => (n === null ? null : String(n));

/** The last entry that matches, as a look-up over the whole list. */
function lastWhere<T>(list: readonly T[], matches: (item: T) => boolean): T | null {
  let found: T | null = null;
  for (const item of list) if (matches(item)) found = item;
  return found;
}

/** Puts the stored listing's values into the form; an absent key leaves its field as it is. */
export function applyListing(form: ProjectFormState, p: propertyJson): void {
  const texts: [keyof ProjectTexts, string | null][] = [
    ['date', p.posession_date],
    ['bedFrom', numberText(p.bhk)],
    ['bedTo', numberText(p.bhkto)],
    ['sizeFrom', numberText(p.areabuildup)],
    ['sizeTo', numberText(p.areacarpet)],
    ['priceFrom', numberText(p.demandprice)],
    ['priceTo', numberText(p.priceto)],
    ['length', p.p_length],
    ['width', p.p_width],
    ['developerName', p.developername],
    ['rerano', p.rerano],
    ['projectName', p.propertytitle],
    ['location', p.description],
    ['description', p.propertydesc],
    ['highlights', p.highlight],
  ];
  for (const [key, value] of texts) if (value !== null) form.setText(key, value);
  if (p.type !== null) form.listingType = p.type;
  if (p.main_property_type !== null) form.mainPropertyType = p.main_property_type;
  if (p.propertytypeid !== null) form.propertyTypeId = p.propertytypeid;
  if (p.posession !== null) form.constructionStatus = p.posession;
  if (p.zone_type !== null) form.zone = p.zone_type;
  if (p.location_hub !== null) form.hub = p.location_hub;
  if (p.bathroom !== null) form.bathroom = p.bathroom;
  if (p.balcony !== null) form.balcony = p.balcony;
  if (p.parking !== null) form.parking = p.parking;
  if (p.placeid !== null || p.addressline1 !== null || p.addressline2 !== null) {
    const place = new placeClass({
      placeId: p.placeid,
      description: p.description,
      addressLine1: p.addressline1,
      addressLine2: p.addressline2,
      state: p.stateid,
      city: p.cityid,
      pincode: p.postalcode,
      lat: p.lat,
      long: p.long,
    });
    form.address = place;
    form.formattedAddress = place.formatAddress();
  }
  form.selections = restoreSelections(p.projectspecifications ?? []);
}

/**
 * Reads the stored project into the form: its values, the property types of its main type, the
 * chosen type, developer and commission, then its pictures and logo. Throws when any of it fails,
 * so the caller can offer a retry instead of letting an update overwrite the project.
 */
export async function getPropertyDetails(form: ProjectFormState, id: string): Promise<void> {
  const listing = await getPropertyDetailsData(id);
  const loadedFor = form.mainPropertyType;
  runInAction(() => applyListing(form, listing));
  if (form.mainPropertyType !== loadedFor) await form.loadPropertyTypes();
  const pictures = await downloadImages(listing.propertyimages ?? []);
  const logo = listing.developerlogo ? await downloadImage(listing.developerlogo) : [];
  runInAction(() => {
    form.propertyType = lastWhere(form.propertyTypes, (t) => t.id === listing.propertytypeid);
    form.developer = lastWhere(form.developers, (d) => d.id === listing.developerid);
    form.commission = lastWhere(COMMISSIONS, (c) => c.value === listing.comm_perc);
    form.pictures.main.replace(pictures.main);
    form.pictures.gallery.replace(pictures.gallery);
    form.pictures.logo.replace(logo);
  });
}
