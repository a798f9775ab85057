/*
 * Checks through real fetch calls that members do not see their own items in the inventory lists,
 * neither in the plain city list nor in the filtered searches. A guest's lists serve as the
 * baseline that shows such items exist.
 */
import { describe, expect, it } from 'vitest';

const BASE = 'http://demo.test/api/api/v1/';
const AGENT = 101;

type Row = { id: number; postedby: unknown };
type Lists = { property: Row[]; projects: Row[]; requirement: Row[] };

/**
 * Posts a body and returns the reply's data; a null member sends no authuser header at all. The
 * status is checked here, so a refused call fails at once rather than as an odd list.
 */
async function call(path: string, body: unknown, member: number | null): Promise<Lists> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=UTF-8' };
  if (member !== null) headers.authuser = `demo-token-${member}`;
  const response = await fetch(`${BASE}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: Lists }).data;
}

const inventoryOf = (member: number | null) =>
  member === null
    ? call('propertyListings/searchInventories', { city: 'A' }, null)
    : call('propertyTransactions/searchInventoriesByAgent', { city: 'A' }, member);

const posters = (lists: Lists) =>
  new Set([...lists.property, ...lists.projects, ...lists.requirement].map((row) => row.postedby));

/** A filter of the inventory tab's search type, open on every bound. */
const filterOf = (searchType: string, pData: string, type: string) => ({
  projectname: '',
  pData,
  type,
  budgetFrom: -1,
  budgetTo: -1,
  areaFrom: -1,
  areaTo: -1,
  bedFrom: 0,
  bedTo: 10,
  radius: 5,
  PossessionType: '',
  postedBy: '',
  searchType,
});

describe("the inventory tab's lists", () => {
  it("hold other members' listings and requirements, never the member's own", async () => {
    const guest = await inventoryOf(null);
    // The agent has posted listings and requirements of her own, which a guest does see.
    expect(guest.property.map((l) => l.id)).toContain(1001);
    expect(guest.requirement.map((r) => r.id)).toContain(3001);

    // The length checks matter as much as the poster check: empty lists would also contain none of
    // the agent's items.
    const agent = await inventoryOf(AGENT);
    expect(posters(agent)).not.toContain(AGENT);
    expect(agent.property.length).toBeGreaterThan(0);
    expect(agent.projects.length).toBeGreaterThan(0);
    expect(agent.requirement.length).toBeGreaterThan(0);
  });

  // Each row pairs a search type with the reply list it fills, and only that list must be
  // non-empty, since a filtered search leaves others empty.
  it.each([
    ['IN', 'PROPERTY', 'BUY', 'property'],
    ['PR', 'PROJECT', 'BUY', 'projects'],
    ['RE', 'PROPERTY', 'BUYER', 'requirement'],
  ] as const)(
    'filtered for the %s list leave the member own items out',
    async (searchType, pData, type, key) => {
      const found = await call('developer_auth/getSearchDataV3', filterOf(searchType, pData, type), AGENT);
      expect(found[key].length).toBeGreaterThan(0);
      expect(posters(found)).not.toContain(AGENT);
    },
  );
});
