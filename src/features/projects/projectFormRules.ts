import type { DeveloperResponse } from '../../data/models/DeveloperResponse';
import { ProjectClass, type ProjectSpecifications, PropertyTypes } from '../../data/models/ProjectClass';
import type { Images } from '../../data/models/PropertyClass';
import type { PropertyTypeResponse } from '../../data/models/PropertyTypeResponse';
import type { placeClass } from '../../data/models/placeClass';

/** A commission offered to channel partners: the label shown and the value sent. */
export class CommPerc {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}

export const COMMISSIONS: readonly CommPerc[] = ['2', '2.5', '3', '3.5', '4', '4.5', '5', '5.5', '6'].map(
  (value) => new CommPerc(`${value}%`, value),
);

export const RESIDENTIAL = 'RESIDENTIAL';
export const COMMERCIAL = 'COMMERCIAL';

/** The texts the member types, by field. */
export interface ProjectTexts {
  projectName: string;
  location: string;
  description: string;
  highlights: string;
  date: string;
  bedFrom: string;
  bedTo: string;
  sizeFrom: string;
  sizeTo: string;
  priceFrom: string;
  priceTo: string;
  length: string;
  width: string;
  developerName: string;
  rerano: string;
}

export const emptyTexts = (): ProjectTexts => ({
  projectName: '',
  location: '',
  description: '',
  highlights: '',
  date: '',
  bedFrom: '',
  bedTo: '',
  sizeFrom: '',
  sizeTo: '',
  priceFrom: '',
  priceTo: '',
  length: '',
  width: '',
  developerName: '',
  rerano: '',
});

/** A whole number: an optional sign and decimal digits. */
const WHOLE = /^[+-]?\d+$/;

/** The integer of a whole-number text, or null for anything else. */
export function wholeOrNull(text: string): number | null {
  return WHOLE.test(text) ? Number(text) : null;
}

/** What the CONTINUE check of the first step reads. */
export interface ContinueInput {
  mainPropertyType: string;
  texts: Pick<ProjectTexts, 'bedFrom' | 'bedTo' | 'sizeFrom' | 'sizeTo' | 'priceFrom' | 'priceTo'>;
  developer: DeveloperResponse | null;
}

/** The first reason the first step cannot move on, or null. Bedrooms count only for residential. */
export function continueProblem({ mainPropertyType, texts: t, developer }: ContinueInput): string | null {
  const rooms = mainPropertyType === RESIDENTIAL;
  const pairs: [boolean, string, string, string][] = [
    [rooms, t.bedFrom, t.bedTo, 'Bed'],
    [true, t.sizeFrom, t.sizeTo, 'Area'],
    [true, t.priceFrom, t.priceTo, 'Price'],
  ];
  const checked = pairs.filter(([applies]) => applies);
  for (const [, from, to, name] of checked) {
    if (from === '' || to === '') return `Please enter From ${name} and To ${name}`;
  }
  for (const [, from, to, name] of checked) {
    if (!WHOLE.test(from) || !WHOLE.test(to))
      return `Please enter valid numeric values for From ${name} and To ${name}`;
  }
  for (const [, from, to, name] of checked) {
    if (BigInt(from) > BigInt(to)) return `From ${name} cannot be greater than To ${name}`;
  }
  if (developer === null) return 'Please Select Developer';
  return null;
}

/** What the save checks before anything is uploaded. */
export interface SaveInput {
  listingType: string;
  mainPropertyType: string;
  commission: CommPerc | null;
  consent: boolean;
  propertyType: PropertyTypeResponse | null;
  address: placeClass | null;
  developer: DeveloperResponse | null;
}

/**
 * The first reason the project cannot be sent, or null. Without a property type, an address or a
 * developer the server would store a project nobody can find, so those are asked for too.
 */
export function saveProblem(v: SaveInput): string | null {
  const checks: [boolean, string][] = [
    [v.listingType === '', 'Please select type'],
    [v.mainPropertyType === '', 'Please select main property type'],
    [v.commission === null, 'Please select commission %'],
    [!v.consent, 'Please agree consent'],
    [v.propertyType === null || v.propertyType.id === null, 'Please select property type'],
    [v.address === null, 'Please select location'],
    [v.developer === null || v.developer.id === null, 'Please Select Developer'],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/** Everything the body is built from. */
export interface BodyInput {
  listingType: string;
  mainPropertyType: string;
  propertyType: PropertyTypeResponse | null;
  propertyTypeId: number;
  constructionStatus: string;
  zone: string;
  hub: string;
  texts: ProjectTexts;
  commission: CommPerc | null;
  developer: DeveloperResponse | null;
  developerLogoUrl: string;
  address: placeClass | null;
  bathroom: number;
  balcony: number;
  parking: number;
  images: readonly Images[];
  specs: readonly ProjectSpecifications[];
}

/** The create and update body: every field as it stands, shown or not. */
export function projectBody(v: BodyInput): ProjectClass {
  const t = v.texts;
  return new ProjectClass({
    propertytypeid: v.propertyType?.id ?? null,
    type: v.listingType,
    propertytitle: t.projectName,
    buildingname: t.projectName,
    placeid: v.address?.placeId ?? null,
    bhk: wholeOrNull(t.bedFrom),
    bathroom: v.bathroom,
    balcony: v.balcony,
    parking: v.parking,
    posession: v.constructionStatus,
    areabuildup: wholeOrNull(t.sizeFrom),
    areacarpet: wholeOrNull(t.sizeTo),
    demandprice: wholeOrNull(t.priceFrom),
    propertydesc: t.description,
    priceto: wholeOrNull(t.priceTo),
    highlight: t.highlights,
    bhkto: wholeOrNull(t.bedTo),
    zone_type: v.zone,
    location_hub: v.hub,
    main_property_type: v.mainPropertyType,
    p_length: t.length,
    p_width: t.width,
    comm_perc: v.commission?.value ?? null,
    developerid: v.developer?.id ?? null,
    posession_date: t.date,
    developername: t.developerName,
    developerlogo: v.developerLogoUrl,
    addressline1: v.address?.addressLine1 ?? null,
    addressline2: v.address?.addressLine2 ?? null,
    rerano: t.rerano,
    postalcode: v.address?.pincode ?? null,
    images: [...v.images],
    propTypes: [new PropertyTypes(v.propertyTypeId)],
    propSpecs: [...v.specs],
  });
}
