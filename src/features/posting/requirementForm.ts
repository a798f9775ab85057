import { PropertyReqClass } from '../../data/models/PropertyReqClass';

/** What the requirement forms hold, as typed. */
export interface RequirementValues {
  propertyFor: string;
  mainPropertyType: string;
  areaType: string;
  priceFrom: string;
  priceTo: string;
  areaFrom: string;
  areaTo: string;
  placeId: string;
  timeSlots: string;
}

type Check = readonly [fails: (v: RequirementValues) => boolean, message: string];

const PRICE_FLOOR = 1000;

/** The number a price or area field holds, or null when the text is not one. */
export function readAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)?$|^\.\d+$/.test(trimmed)) return null;
  return Number(trimmed);
}

const blank = (message: string, pick: (v: RequirementValues) => string): Check => [
  (v) => pick(v) === '',
  message,
];

const NUMBER_FIELDS: readonly [label: string, pick: (v: RequirementValues) => string][] = [
  ['Price From', (v) => v.priceFrom],
  ['Price To', (v) => v.priceTo],
  ['Area From', (v) => v.areaFrom],
  ['Area To', (v) => v.areaTo],
];

// A comparison with a text that is no number would pass or fail by accident: each field is read first.
const NUMBERS: readonly Check[] = NUMBER_FIELDS.map(
  ([label, pick]) => [(v) => readAmount(pick(v)) === null, `${label} must be a number.`] as const,
);

const num = (text: string) => readAmount(text) ?? 0;

const FROM_ABOVE_TO: readonly Check[] = [
  [(v) => num(v.priceFrom) > num(v.priceTo), 'Price to can not less than Price from.'],
  [(v) => num(v.areaFrom) > num(v.areaTo), 'Area to can not less than Area from.'],
];

const BLANKS: readonly Check[] = [
  blank('Price From Can not be blank.', (v) => v.priceFrom),
  blank('Price To Can not be blank.', (v) => v.priceTo),
  blank('Area From Can not be blank.', (v) => v.areaFrom),
  blank('Area To Can not be blank.', (v) => v.areaTo),
  blank('Address Can not be blank.', (v) => v.placeId),
];

const NO_SLOT: Check = [(v) => v.timeSlots === '', 'Please select Preferrable Time Slot'];

/** The new requirement's checks, in the order they are asked. */
const CREATE_CHECKS: readonly Check[] = [
  blank('Please select type.', (v) => v.propertyFor),
  blank('Please select main property.', (v) => v.mainPropertyType),
  blank('Please select area type.', (v) => v.areaType),
  ...BLANKS,
  ...NUMBERS,
  [(v) => num(v.priceTo) < PRICE_FLOOR, 'Price to can not less than 1000.'],
  ...FROM_ABOVE_TO,
  NO_SLOT,
];

/** The edit form asks fewer: no choice checks and no minimum price. */
const EDIT_CHECKS: readonly Check[] = [...BLANKS, ...NUMBERS, ...FROM_ABOVE_TO, NO_SLOT];

/** The message of the first check that fails, or null when the form may be sent. */
export function firstFailure(values: RequirementValues, form: 'create' | 'edit'): string | null {
  const checks = form === 'create' ? CREATE_CHECKS : EDIT_CHECKS;
  return checks.find(([fails]) => fails(values))?.[1] ?? null;
}

/** The poster's details and the form's choices that go into a body beside its values. */
export interface RequirementPoster {
  propertyTypeId: number;
  userType: string;
  name: string;
  contact: string;
  email: string;
  bhk: number;
}

/** The body of a requirement as the forms send it; the code page adds the code and its key. */
export function requirementBody(values: RequirementValues, poster: RequirementPoster): PropertyReqClass {
  return new PropertyReqClass({
    propertytypeid: poster.propertyTypeId,
    type: values.propertyFor === 'Buy' ? 'B' : 'R',
    budgetfrom: values.priceFrom,
    budgetto: values.priceTo,
    areafrom: values.areaFrom,
    areato: values.areaTo,
    placeid: values.placeId,
    usertype: poster.userType,
    username: poster.name,
    contact: poster.contact,
    email: poster.email,
    tmslot: values.timeSlots,
    bhk: poster.bhk,
    main_property_type: values.mainPropertyType,
    areatype: values.areaType,
  });
}
