import { rangeText } from '../../ui/display/factText';
import { APP_ASSETS } from '../../ui/image/assets';
import { type ListingMap, valueText } from './listingMap';

/** One fact of a listing: an optional icon and its text. */
export interface RowItem {
  icon?: string;
  text: string;
}

/** Which arrangement of facts a property page shows. */
export type RowStyle = 'detail' | 'matching';

const item = (text: string, icon?: string): RowItem => (icon ? { icon, text } : { text });

function isResidential(map: ListingMap): boolean {
  return map.main_property_type === 'Residential';
}

function hasFacing(map: ListingMap): boolean {
  const facing = map.suitable_for;
  return facing !== undefined && facing !== null && String(facing).trim() !== '';
}

function floorItems(map: ListingMap): RowItem[] {
  const items = [item(` ${valueText(map.floor)} floor`)];
  if (hasFacing(map)) items.push(item(`  ${valueText(map.suitable_for)} facing`));
  return items;
}

/** The rows of facts on a property page's details card, top to bottom. */
export function propertyRows(map: ListingMap, style: RowStyle): RowItem[][] {
  const v = (key: string) => valueText(map[key]);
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
export function projectRows(map: ListingMap, isplot: boolean): RowItem[][] {
  const v = (key: string) => valueText(map[key]);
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
export function similarRooms(map: ListingMap, style: RowStyle): RowItem[] {
  const v = (key: string) => valueText(map[key]);
  const suffix = style === 'detail';
  return [
    item(`  ${v('bhk')}${suffix ? ' Bhk' : ''}`, APP_ASSETS.s1),
    item(`  ${v('bathroom')}${suffix ? ' Bath' : ''}`, APP_ASSETS.s2),
    item(`  ${v('balcony')} Balcony`, APP_ASSETS.s4),
  ];
}

/** The area of the project card: built-up and carpet area, or whichever of the two there is. */
export function projectArea(map: ListingMap): string {
  return `${rangeText(map.areabuildup, map.areacarpet)}(ft²)`;
}
