/*
 * Checks that a damaged list or entry in an inventory reply does not cost the others, and that
 * opened leads are matched by strict number equality.
 */
import { describe, expect, it } from 'vitest';
import { isOpened, readInventory } from './inventoryReply';

describe('the inventory reply', () => {
  it('reads each list on its own and leaves out entries that fail their record', () => {
    // Only the card lists are reported as unreadable; the absent lead lists just read as empty.
    // The array among the leads is dropped because it is not a map.
    const lists = readInventory({
      property: [{ id: 1 }, { id: 'two' }, { id: 3 }],
      projects: { length: 2 },
      requirement: [{ id: 7, type: 'B' }],
      leads: [{ requirementid: 7 }, 7, null, [{ requirementid: 7 }]],
    });
    expect(lists.property.map((p) => p.id)).toEqual([1, 3]);
    expect(lists.projects).toEqual([]);
    expect(lists.unreadable).toEqual(['projects']);
    expect(lists.requirement.map((r) => r.id)).toEqual([7]);
    expect([lists.leads, lists.leadDataInventories, lists.leadsProjects]).toEqual([
      [{ requirementid: 7 }],
      [],
      [],
    ]);
  });

  it.each([
    [[{ propertyid: 4 }, { propertyid: 9 }], 'propertyid', 9, true],
    [[{ propertyid: 4 }], 'propertyid', 5, false],
    [[{ propertyid: '9' }], 'propertyid', 9, false],
    [[{ requirementid: 9 }], 'propertyid', 9, false],
    [[null, 3, { requirementid: 2 }], 'requirementid', 2, true],
    [[], 'requirementid', 2, false],
    [[{ requirementid: null }], 'requirementid', null, false],
  ] as const)('leads %j open %s %j: %s', (leads, key, id, opened) => {
    // The text '9' does not match 9, and a null id is refused before the leads are searched.
    expect(isOpened(readInventory({ leads }).leads, key, id)).toBe(opened);
  });
});
