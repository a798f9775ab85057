import type { postrequirement } from '../../data/models/postrequirement';
import type { RequirementState } from './useRequirementForm';

/** The stored requirement's values as the edit form shows them; the call times are chosen afresh. */
export function storedRequirementValues(stored: postrequirement): Partial<RequirementState> {
  const numberText = (n: number | null | undefined) => (n === null || n === undefined ? '' : String(n));
  const values: Partial<RequirementState> = {
    propertyFor: stored.type === 'B' ? 'Buy' : 'Rent',
    lookingFor: stored.constype ? stored.constype : 'New',
    priceFrom: numberText(stored.budgetfrom),
    priceTo: numberText(stored.budgetto),
    areaFrom: numberText(stored.areafrom),
    areaTo: numberText(stored.areato),
    placeId: stored.placeid ?? '',
    location: stored.addressline1 ?? '',
  };
  // A value the record lacks keeps the form's own.
  if (typeof stored.propertytypeid === 'number') values.propertyTypeId = stored.propertytypeid;
  if (typeof stored.bhk === 'number') values.bhkIndex = stored.bhk;
  if (stored.areatype) values.areaType = stored.areatype;
  if (stored.main_property_type) values.mainPropertyType = stored.main_property_type;
  return values;
}
