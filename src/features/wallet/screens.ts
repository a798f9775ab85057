import type { JsonMap } from '../../data/models/json';
import { defineScreen } from '../../nav';

const placeholders = () => import('../placeholders');

/** The listing to plan boosts for, as its JSON map ("id" and "propertytitle" are read). */
export interface MultiBoostArgs {
  listing: JsonMap;
}

export const MultiBoost = defineScreen<MultiBoostArgs>(
  'MultiBoost',
  async () => (await placeholders()).MultiBoost,
);
