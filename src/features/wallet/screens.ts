import { defineScreen } from '../../nav';
import type { EventArgs } from '../events/eventRecord';

const placeholders = () => import('../placeholders');

/** The multi-boost scheduler of an event. */
export const MultiBoostEvent = defineScreen<EventArgs>(
  'MultiBoostEvent',
  async () => (await placeholders()).MultiBoostEvent,
);
