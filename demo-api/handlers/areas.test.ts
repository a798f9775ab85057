/*
 * Checks that the areas, loaded together and flattened, give the very same handler objects as the
 * index, in order.
 */
import { expect, it } from 'vitest';
import { handlerAreas } from './areas';
import { handlers } from './index';

it('loads the same handlers, in the same order, area by area', async () => {
  const loaded = (await Promise.all(handlerAreas.map((load) => load()))).flat();
  expect(loaded).toEqual(handlers);
  expect(loaded.every((handler, i) => handler === handlers[i])).toBe(true);
});
