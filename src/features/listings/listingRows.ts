import { rangeText } from '../../ui/display/factText';
import { APP_ASSETS } from '../../ui/image/assets';
import { valueText } from './listingMap';

/** One fact of a listing: an optional icon and its text. */
export interface RowItem {
  icon?: string;
  text: string;
}

/** Which arrangement of facts a property page shows. */
export type RowStyle = 'detail' | 'matching';

/** The keys the rows read, from a listing's record or a list's map alike. */
type FactKey =
  | 'main_property_type'
  | 'bhk'
  | 'bhkto'
  | 'bathroom'
  | 'balcony'
  | 'parking'
  | 'floor'
  | 'suitable_for'
  | 'zone_type'
  | 'location_hub'
  | 'owner_ship'
  | 'p_length'
  | 'p_width'
  | 'areabuildup'
  | 'areacarpet';
export type ListingFacts = { readonly [K in FactKey]?: unknown };

const item = (text: string, icon?: string): RowItem => (icon ? { icon, text } : { text });

function isResidential(map: ListingFacts): boolean {
  return map.main_property_type === 'Residential';
}

function hasFacing(map: ListingFacts): boolean {
  const facing = map.suitable_for;
  return facing !== undefined && facing !== null && String(facing).trim() !== '';
}

function floorItems(map: ListingFacts): RowItem[] {
  const items = [item(` ${valueText(map.floor)} floor`)];
  if (hasFacing(map)) items.push(item(`  ${valueText(map.suitable_for)} facing`));
  return items;
}

/** The rows of facts on a property page's details card, top to bottom. */
export function propertyRows(map: ListingFacts, style: RowStyle): RowItem[][] {
  const v = (key: FactKey) => valueText(map[key]);
  const bed = item(`  ${v('bhk')} Bed`, APP_ASSETS.s1);
  const bath = item(`  ${v('bathroom')} Bath`, APP_ASSETS.s2);
  const balcony = item(`  ${v('balcony')} Balcony`, APP_ASSETS.s4);
  if (style === 'detail') {
    const first = isResidential(map)
      ? [bed, bath, balcony, item(`  ${v('parking')} Parking`)]
      : [item(`  Zone : ${v('zone_type')}`), item(`Hub : ${v('location_hub')}`)];
    return [first, floorItems(map)];
  }
  if (isResidential(map)) {
    return [
      [bed, bath, balcony],
      [item(`  ${v('parking')} Parking`, APP_ASSETS.s4), ...floorItems(map)],
    ];
  }
  return [
    [
      item(`  Zone : ${v('zone_type')}`),
      item(`Hub : ${v('location_hub')}`, APP_ASSETS.s2),
      item(`Ownership : ${v('owner_ship')}`, APP_ASSETS.s4),
    ],
  ];
}

/** The rows of facts on the project page's summary card; a plot adds its length and width. */
export function projectRows(map: ListingFacts, isplot: boolean): RowItem[][] {
  const v = (key: FactKey) => valueText(map[key]);
  const rows: RowItem[][] = [
    isResidential(map)
      ? [
          item(`  ${rangeText(map.bhk, map.bhkto)}`, APP_ASSETS.s1),
          item(`  ${v('bathroom')} Bath`, APP_ASSETS.s2),
          item(`  ${v('balcony')} Balcony`, APP_ASSETS.s4),
        ]
      : [
          item(`  Zone : ${v('zone_type')}`),
          item(`Hub : ${v('location_hub')}`, APP_ASSETS.s2),
          item(`Ownership : ${v('owner_ship')}`, APP_ASSETS.s4),
        ],
  ];
  if (isplot) rows.push([item(` Length :  ${v('p_length')}`), item(` Width : ${v('p_width')}`)]);
  return rows;
}

/** The rooms line of a similar-listing card. */
export function similarRooms(map: ListingFacts, style: RowStyle): RowItem[] {
  const v = (key: FactKey) => valueText(map[key]);
  const suffix = style === 'detail';
  return [
    item(`  ${v('bhk')}${suffix ? ' Bhk' : ''}`, APP_ASSETS.s1),
    item(`  ${v('bathroom')}${suffix ? ' Bath' : ''}`, APP_ASSETS.s2),
    item(`  ${v('balcony')} Balcony`, APP_ASSETS.s4),
  ];
}

/** The area of the project card: built-up and carpet area, or whichever of the two there is. */
export function projectArea(map: ListingFacts): string {
  return `${rangeText(map.areabuildup, map.areacarpet)}(ft²)`;
}
