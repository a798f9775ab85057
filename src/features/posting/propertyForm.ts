/*
 * Holds the rules of the create and edit property forms as plain data and pure functions. A form
 * begins from createStart or editStart, its chips come from the matching choice table, and
 * createRows or editRows decides which groups show. Picking a property type or a place returns a
 * new copy of the values with the dependent fields replaced. Before sending, firstProblem should
 * return null; propertyBody then turns the typed text into the request body. It does not validate,
 * so text that is not a whole number would end up there as null.
 */
import { Images, PropertyClass } from '../../data/models/PropertyClass';
import type { placeClass } from '../../data/models/placeClass';

/** Everything the property forms hold besides the photos and the picked place. */
export interface PropertyFormValues {
  listingType: string;
  mainPropertyType: string;
  /**
   * 0 stands for no type picked, or for a picked type without an id.
   */
  propertyTypeId: number;
  propertyTypeTitle: string;
  isPlot: boolean;
  statusLabel: string;
  /**
   * Shared by the building and plot status chips, so a pick in either row replaces the other's
   * value.
   */
  constructionStatus: string;
  /**
   * A position in the form's bhk list, not a room count: 0 is '1 RK' and 2 is '2BHK'. Reordering a
   * list changes what stored numbers mean.
   */
  bhkIndex: number;
  bathroomIndex: number;
  balconyIndex: number;
  parkingIndex: number;
  facing: string;
  zoneType: string;
  locationHub: string;
  areaType: string;
  isNegotiable: boolean;
  consent: boolean;
  buildingNameHint: string;
  placeId: string;
  /**
   * Empty until a place is set; the address tab uses that to choose between its prompt and the
   * selected address.
   */
  formattedAddress: string;
  location: string;
  title: string;
  buildingName: string;
  /**
   * Kept as typed, like the other amounts, so a faulty entry can be reported rather than lost. It
   * holds the deposit when the listing type is 'Rent'.
   */
  price: string;
  rent: string;
  area: string;
  floor: string;
  description: string;
  length: string;
  width: string;
}

export const CONSTRUCTION_STATUS = 'Construction Status';
export const POSESSION_STATUS = 'Posession Status';

/**
 * The empty strings are what firstProblem tests for, so a default filled in here would silence the
 * matching check. Index 1 selects '1BHK' and a count of 1 in the other chip rows.
 */
export const createStart: PropertyFormValues = {
  listingType: '',
  mainPropertyType: '',
  propertyTypeId: 0,
  propertyTypeTitle: '',
  isPlot: false,
  statusLabel: CONSTRUCTION_STATUS,
  constructionStatus: '',
  bhkIndex: 1,
  bathroomIndex: 1,
  balconyIndex: 1,
  parkingIndex: 1,
  facing: '',
  zoneType: '',
  locationHub: '',
  areaType: '',
  isNegotiable: false,
  consent: false,
  buildingNameHint: 'BUILDING NAME',
  placeId: '',
  formattedAddress: '',
  location: '',
  title: '',
  buildingName: '',
  price: '',
  rent: '',
  area: '',
  floor: '',
  description: '',
  length: '',
  width: '',
};

/**
 * Starts with the three choices already made, which fits firstProblem skipping those checks for
 * the edit form.
 */
export const editStart: PropertyFormValues = {
  ...createStart,
  listingType: 'Sell',
  mainPropertyType: 'Residential',
  constructionStatus: 'Ready to Move',
  areaType: 'Build Up',
  buildingNameHint: 'Building Name',
};

/** One chip: what it shows and what it stores. */
export interface Choice<V extends string | number = string> {
  label: string;
  value: V;
}

const same = (labels: readonly string[]): Choice[] => labels.map((label) => ({ label, value: label }));
/**
 * The stored value is the label's position, so new labels belong at the end.
 */
const indexed = (labels: readonly string[]): Choice<number>[] =>
  labels.map((label, value) => ({ label, value }));
/**
 * Capitalises the value along with the label, so the create form stores 'READY TO MOVE' where the
 * edit form stores 'Ready to Move'.
 */
const upper = (labels: readonly string[]): Choice[] =>
  labels.map((label) => ({ label: label.toUpperCase(), value: label.toUpperCase() }));

/** The chip groups of one form; rows of two lists stand in two rows. */
export interface ChoiceTables {
  mainTypes: Choice[];
  listingTypes: Choice[];
  status: Choice[];
  plotStatus: Choice[];
  bhk: Choice<number>[];
  bathroom: Choice<number>[];
  balcony: Choice<number>[];
  parking: Choice<number>[];
  facing: Choice[];
  /**
   * Both lists feed one field, so a pick in one row clears the highlight in the other.
   */
  zone: [Choice[], Choice[]];
  hub: [Choice[], Choice[]];
  areaType: Choice[];
}

/**
 * Here label and index agree: '3' stands at position 3.
 */
const COUNTS = ['0', '1', '2', '3', '4'];
const common = {
  listingTypes: same(['Rent', 'Sell']),
  balcony: indexed(COUNTS),
  parking: indexed(COUNTS),
  facing: same(['North', 'South', 'East', 'West']),
  areaType: same(['Built Up', 'Carpet']),
};

/**
 * The mainTypes values are compared literally in createRows, so a change of spelling has to be
 * made in both places.
 */
export const createChoices: ChoiceTables = {
  ...common,
  mainTypes: same(['RESIDENTIAL', 'COMMERCIAL']),
  status: upper(['Ready to Move', 'Under Construction', 'Resale']),
  plotStatus: upper(['Immediate', 'In Future']),
  bhk: indexed([
    '1 RK',
    '1BHK',
    '2BHK',
    '3BHK',
    '4BHK',
    '5BHK',
    '6BHK',
    '7BHK',
    '8BHK',
    '9BHK',
    '10BHK',
    '10+BHK',
  ]),
  bathroom: indexed(['0', '1', '2', '3', '4', '5', '6', '7', '8', '8+']),
  zone: [
    same(['INDUSTRIAL', 'COMMERCIAL', 'RESIDENTIAL']),
    same(['Open Spaces', 'Agriculture Zone', 'Others']),
  ],
  hub: [
    same(['Mall', 'COMMERCIAL Project', 'RESIDENTIAL Project']),
    same(['Retail Complex', 'Market', 'High Street', 'Others']),
  ],
};

export const editChoices: ChoiceTables = {
  ...common,
  mainTypes: same(['Residential', 'Commercial']),
  status: same(['Ready to Move', 'Under Construction', 'Resale']),
  plotStatus: same(['Immidiate', 'In Future']),
  bhk: indexed(['1 RK', '1BHK', '2BHK', '3BHK', '3+BHK']),
  bathroom: indexed(COUNTS),
  zone: [
    same(['Industrial', 'Commercial', 'Residential']),
    same(['Open Speces', 'Agriculture Zone', 'Others']),
  ],
  hub: [
    same(['Mall', 'Commercial Project', 'Residential Project']),
    same(['Retail Complex', 'Market', 'High Street', 'Others']),
  ],
};

/** Which groups of the basic tab show, by form. */
export interface ShownRows {
  status: boolean;
  plotStatus: boolean;
  rooms: boolean;
  zoneAndHub: boolean;
  plotSize: boolean;
  /**
   * Doubles as the field's label; null hides the field.
   */
  price: 'Price' | 'Deposit' | null;
  rent: boolean;
  floor: boolean;
}

/**
 * The building status always shows, so a residential plot gets both status rows. A plot also shows
 * zone and hub whatever its category: RESIDENTIAL with isPlot hides rooms but turns zoneAndHub on.
 */
export function createRows(v: PropertyFormValues): ShownRows {
  const residential = v.mainPropertyType === 'RESIDENTIAL';
  return {
    status: true,
    plotStatus: residential && v.isPlot,
    rooms: residential && !v.isPlot,
    zoneAndHub: v.mainPropertyType === 'COMMERCIAL' || v.isPlot,
    ...amountRows(v),
  };
}

export function editRows(v: PropertyFormValues): ShownRows {
  const residential = v.mainPropertyType === 'Residential';
  return {
    // The edit form shows one status row: the plot's or the building's.
    status: residential && !v.isPlot,
    plotStatus: residential && v.isPlot,
    rooms: residential && !v.isPlot,
    zoneAndHub: v.mainPropertyType === 'Commercial' || v.isPlot,
    ...amountRows(v),
  };
}

/**
 * The part both forms share. A listing type that is neither 'Sell' nor 'Rent' gives no price row,
 * and the floor row appears only for the exact title 'Apartment', the same test firstProblem uses
 * to require a floor.
 */
function amountRows(v: PropertyFormValues): Pick<ShownRows, 'plotSize' | 'price' | 'rent' | 'floor'> {
  return {
    plotSize: v.isPlot,
    price: v.listingType === 'Sell' ? 'Price' : v.listingType === 'Rent' ? 'Deposit' : null,
    rent: v.listingType === 'Rent',
    floor: v.propertyTypeTitle === 'Apartment',
  };
}

/** What a chosen property type sets on the form. */
export function withPropertyType(
  v: PropertyFormValues,
  type: { id: number | null; title: string | null; isplot: boolean | null },
): PropertyFormValues {
  // A null title becomes empty text, and a null isplot counts as not a plot. For 'Villa' the
  // building name field is then hinted 'Villa title'. Values already entered, such as the status
  // or the floor, are kept even when their row disappears.
  const title = type.title ?? '';
  return {
    ...v,
    propertyTypeId: type.id ?? 0,
    propertyTypeTitle: title,
    isPlot: type.isplot === true,
    buildingNameHint: `${title} title`,
    statusLabel: type.isplot === true ? POSESSION_STATUS : CONSTRUCTION_STATUS,
  };
}

const isWhole = (text: string) => /^\d+$/.test(text);

/** A whole-number field: 0 when empty, null when it holds anything but digits. */
export function wholeNumber(text: string, whenEmpty: number | null = 0): number | null {
  // Handled before the digit test, which needs at least one digit and would turn empty text into
  // null.
  if (text === '') return whenEmpty;
  // '007' gives 7, while '-5', '1.5' and '4 ' give null.
  return isWhole(text) ? Number(text) : null;
}

/**
 * The first reason the form cannot be sent, or null. The create form starts with its three choices;
 * both stop at an amount that is not a whole number, which the server would store as nothing.
 */
export function firstProblem(v: PropertyFormValues, form: 'create' | 'edit'): string | null {
  const priceName = v.listingType === 'Rent' ? 'Deposit' : 'Price';
  const apartment = v.propertyTypeTitle === 'Apartment';
  // Order decides the message. Each empty check stands before its whole-number check because
  // isWhole is also false for empty text; swapped, an empty price would be reported as not whole.
  const checks: [boolean, string][] = [
    ...(form === 'create'
      ? ([
          [v.listingType === '', 'Please select type'],
          [v.mainPropertyType === '', 'Please select main property type'],
          [v.constructionStatus === '', 'Please select construction status'],
        ] as [boolean, string][])
      : []),
    [v.title === '', 'Please enter property title'],
    [v.price === '', 'Please enter cost price'],
    [!isWhole(v.price), `Please enter ${priceName} as a whole number`],
    [v.area === '', 'Please enter Build up area'],
    [!isWhole(v.area), 'Please enter Area as a whole number'],
    [v.floor === '' && apartment, 'Please enter Floor'],
    [v.floor !== '' && !isWhole(v.floor), 'Please enter Floor as a whole number'],
    [v.buildingName === '', 'Please enter building name'],
    [v.placeId === '', 'Please enter location'],
    [v.consent === false, 'Please select consent'],
  ];
  // Takes the message of the first check that holds; when none does, find gives undefined and the
  // result is null.
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/** The create and update body, every field as it stands whether or not its control is shown. */
export function propertyBody(
  v: PropertyFormValues,
  place: placeClass | null,
  images: readonly string[],
  mainImageUrl: string,
): PropertyClass {
  // An empty area becomes null, whereas an empty floor or price becomes 0 through the default.
  const area = wholeNumber(v.area, null);
  // formFromListing reads these keys back into the form, for example posession into
  // constructionStatus and suitable_for into facing, so a changed pairing must be changed there
  // too. With a null place the address lines and postal code are sent as null, while placeid still
  // comes from the form.
  return new PropertyClass({
    propertytypeid: v.propertyTypeId,
    type: v.listingType,
    propertytitle: v.title,
    buildingname: v.buildingName,
    placeid: v.placeId,
    floor: wholeNumber(v.floor),
    bhk: v.bhkIndex,
    bathroom: v.bathroomIndex,
    balcony: v.balconyIndex,
    parking: v.parkingIndex,
    posession: v.constructionStatus,
    areabuildup: area,
    areacarpet: area,
    demandprice: wholeNumber(v.price),
    isnegotiable: v.isNegotiable,
    propertydesc: v.description,
    flootplan: v.rent,
    locationmap: mainImageUrl,
    zone_type: v.zoneType,
    location_hub: v.locationHub,
    property_condition: v.areaType,
    suitable_for: v.facing,
    main_property_type: v.mainPropertyType,
    p_length: v.length,
    p_width: v.width,
    addressline1: place?.addressLine1 ?? null,
    addressline2: place?.addressLine2 ?? null,
    postalcode: place?.pincode ?? null,
    images: images.map((url) => new Images(url)),
  });
}

/** What a picked place sets on the form. */
export function withPlace(v: PropertyFormValues, place: placeClass): PropertyFormValues {
  // Copies only the id and display texts. The caller has to keep the place itself, since
  // propertyBody takes the address lines and pincode from it. formFromListing replaces location
  // afterwards, so its order of calls matters.
  return {
    ...v,
    placeId: place.placeId ?? '',
    location: place.description ?? '',
    formattedAddress: place.formatAddress(),
  };
}
