import { isMap, type JsonMap } from '../../data/models/json';
import { postrequirement } from '../../data/models/postrequirement';
import { propertyJson } from '../../data/models/propertyJson';

type Reader<T> = (json: unknown) => T;

/** The list under `key`, or an empty one when it is missing or not a list. */
export function listAt(data: Record<string, unknown>, key: string): unknown[] {
  const value = data[key];
  return Array.isArray(value) ? value : [];
}

/** The entries of a list that are maps, as the server's JSON gave them; other entries are left out. */
export function mapsAt(data: Record<string, unknown>, key: string): JsonMap[] {
  return listAt(data, key).filter((entry): entry is JsonMap => isMap(entry));
}

/** The entries of a list that read as records; one that fails its record is left out. */
export function recordsAt<T>(data: Record<string, unknown>, key: string, read: Reader<T>): T[] {
  const records: T[] = [];
  for (const entry of listAt(data, key)) {
    try {
      records.push(read(entry));
    } catch {
      // One bad entry should not hide the others.
    }
  }
  return records;
}

/** The three lists of cards, each a page of the tab. */
export type CardListKey = 'property' | 'projects' | 'requirement';

/** The lists an inventory reply carries, each read on its own. */
export interface InventoryLists {
  property: propertyJson[];
  projects: propertyJson[];
  requirement: postrequirement[];
  leads: JsonMap[];
  leadDataInventories: JsonMap[];
  leadsProjects: JsonMap[];
  /** Card lists missing from the reply or not lists: their pages could not be read. */
  unreadable: CardListKey[];
}

export function readInventory(data: Record<string, unknown>): InventoryLists {
  return {
    property: recordsAt(data, 'property', propertyJson.fromJson),
    projects: recordsAt(data, 'projects', propertyJson.fromJson),
    requirement: recordsAt(data, 'requirement', postrequirement.fromJson),
    leads: mapsAt(data, 'leads'),
    leadDataInventories: mapsAt(data, 'leadDataInventories'),
    leadsProjects: mapsAt(data, 'leadsProjects'),
    unreadable: (['property', 'projects', 'requirement'] as const).filter((key) => !Array.isArray(data[key])),
  };
}

/** Whether some opened lead names `id` under `key` ("requirementid" or "propertyid"). */
export function isOpened(
  leads: readonly JsonMap[],
  key: 'requirementid' | 'propertyid',
  id: unknown,
): boolean {
  if (typeof id !== 'number') return false;
  return leads.some((lead) => lead[key] === id);
}
