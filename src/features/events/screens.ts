/*
 * Defines the event screens by name with loaders that import the placeholders module on demand, so
 * importing these definitions does not load the screens' code.
 */
import { defineScreen } from '../../nav';

const placeholders = () => import('../placeholders');

export const EventView = defineScreen('EventView', async () => (await placeholders()).EventView);
export const EventDevScreen = defineScreen(
  'EventDevScreen',
  async () => (await placeholders()).EventDevScreen,
);
/** The developer's posted events. */
export const EventHistoryView = defineScreen(
  'EventHistoryView',
  async () => (await placeholders()).EventHistoryView,
);
