import { defineScreen } from '../../nav';

const placeholders = () => import('../placeholders');

export const EventView = defineScreen('EventView', async () => (await placeholders()).EventView);
export const EventDevScreen = defineScreen(
  'EventDevScreen',
  async () => (await placeholders()).EventDevScreen,
);

/** An event page opened on the event entry the opener already has. */
export interface EventArgs {
  event: Record<string, unknown>;
}

export const EventDetailScreen = defineScreen<EventArgs>(
  'EventDetailScreen',
  async () => (await placeholders()).EventDetailScreen,
);
