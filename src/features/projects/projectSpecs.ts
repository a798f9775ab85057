import type { amenitiesData } from '../../data/models/amenitiesData';
import { ProjectSpecifications } from '../../data/models/ProjectClass';
import type { Propertyspecifications } from '../../data/models/propertyJson';
import type { MultiSelectItem } from '../../ui/form/MultiSelectSheet';

/** One finish or amenity the server offers; only its title is sent. */
class SpecOption {
  constructor(
    readonly title: string,
    readonly id: number,
  ) {}
}
export class Floorings extends SpecOption {}
export class Fittings extends SpecOption {}
export class Wall extends SpecOption {}
export class Amenity extends SpecOption {}

export type Category = 'floorings' | 'fittings' | 'walls' | 'amenities';

export interface SpecField {
  section: string;
  label: string;
  sheetTitle: string;
  category: Category;
  type1: string;
  type: string;
}

const field = (
  section: string,
  label: string,
  sheetTitle: string,
  category: Category,
  type1: string,
  type: string,
): SpecField => ({ section, label, sheetTitle, category, type1, type });

/** The ten fields of the step in screen order, which is also the order of the rows sent. */
export const SPEC_FIELDS: readonly SpecField[] = [
  field(
    'FLOOR & COUNTER',
    'LIVING/DINING',
    'Select Flooring',
    'floorings',
    'Floor & Counter',
    'Living/Dining',
  ),
  field(
    'FLOOR & COUNTER',
    'Master Bedroom',
    'Select Flooring',
    'floorings',
    'Floor & Counter',
    'Master Bedroom',
  ),
  field(
    'FLOOR & COUNTER',
    'Other Bedroom',
    'Select Flooring',
    'floorings',
    'Floor & Counter',
    'Other Bedroom',
  ),
  field('Fitting', 'Electrical', 'Select Fittings', 'fittings', 'Fitting', 'Electrical'),
  field('Fitting', 'Toilets', 'Select Fittings', 'fittings', 'Fitting', 'Toilets'),
  field('Fitting', 'Kitchen', 'Select Fittings', 'fittings', 'Fitting', 'Kitchen'),
  field('Wall & Ceiling', 'Interior', 'Select Wall', 'walls', 'Wall & Ceiling', 'Interior'),
  field('Wall & Ceiling', 'Exterior', 'Select Wall', 'walls', 'Wall & Ceiling', 'Exterior'),
  field('Wall & Ceiling', 'Kitchen', 'Select Wall', 'walls', 'Wall & Ceiling', 'Kitchen'),
  field('Amenities', 'Amenities', 'Select Amenities', 'amenities', 'Amenitied', 'Indoor'),
];

export interface CategoryLists {
  floorings: Floorings[];
  fittings: Fittings[];
  walls: Wall[];
  amenities: Amenity[];
}

export const emptyCategories = (): CategoryLists => ({
  floorings: [],
  fittings: [],
  walls: [],
  amenities: [],
});

const hasOptions = (lists: CategoryLists) =>
  lists.floorings.length + lists.fittings.length + lists.walls.length + lists.amenities.length > 0;

/**
 * Sorts the server's option groups by their exact type; any other type, or none, is an amenity.
 * Lists that already hold options are kept, so a second load lists every option once.
 */
export function categorizeAmenities(groups: readonly amenitiesData[], lists: CategoryLists): CategoryLists {
  if (hasOptions(lists)) return lists;
  const next = emptyCategories();
  for (const group of groups) {
    for (const d of group.details ?? []) {
      const title = d.title ?? '';
      const id = d.id ?? 0;
      if (group.type === 'Floorings') next.floorings.push(new Floorings(title, id));
      else if (group.type === 'Fittings') next.fittings.push(new Fittings(title, id));
      else if (group.type === 'Wall') next.walls.push(new Wall(title, id));
      else next.amenities.push(new Amenity(title, id));
    }
  }
  return next;
}

/** The options of each field's sheet, by title (a title listed twice in one category shows once). */
export function createMultiSelectItems(lists: CategoryLists): MultiSelectItem[][] {
  return SPEC_FIELDS.map((f) => {
    const titles = [...new Set(lists[f.category].map((o) => o.title))];
    return titles.map((title) => ({ value: title, label: title }));
  });
}

/** The ten selections, each a list of option titles in the order chosen. */
export type Selections = string[][];

export const emptySelections = (): Selections => SPEC_FIELDS.map(() => []);

/** One row per chosen option, field by field in table order. */
export function buildSpecs(selections: Selections): ProjectSpecifications[] {
  return SPEC_FIELDS.flatMap((f, i) =>
    (selections[i] ?? []).map((title) => new ProjectSpecifications(f.type1, f.type, title)),
  );
}

function restored(rows: readonly Propertyspecifications[], type1: string, type: string): string[] {
  return rows
    .filter((r) => r.type1 === type1 && r.type === type && typeof r.specification === 'string')
    .map((r) => r.specification as string);
}

export const getFloorings = (rows: readonly Propertyspecifications[], type: string) =>
  restored(rows, 'Floor & Counter', type).map((t) => new Floorings(t, 0));
export const getFittings = (rows: readonly Propertyspecifications[], type: string) =>
  restored(rows, 'Fitting', type).map((t) => new Fittings(t, 0));
export const getWalls = (rows: readonly Propertyspecifications[], type: string) =>
  restored(rows, 'Wall & Ceiling', type).map((t) => new Wall(t, 0));
export const getAmenities = (rows: readonly Propertyspecifications[]) =>
  restored(rows, 'Amenitied', 'Indoor').map((t) => new Amenity(t, 0));

/** The ten selections of a stored project; rows of any other pair are dropped. */
export function restoreSelections(rows: readonly Propertyspecifications[]): Selections {
  const picks = (f: SpecField): SpecOption[] => {
    switch (f.category) {
      case 'floorings':
        return getFloorings(rows, f.type);
      case 'fittings':
        return getFittings(rows, f.type);
      case 'walls':
        return getWalls(rows, f.type);
      case 'amenities':
        return getAmenities(rows);
    }
  };
  // A title stored twice under one field is one pick.
  return SPEC_FIELDS.map((f) => [...new Set(picks(f).map((o) => o.title))]);
}
