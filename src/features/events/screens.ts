import { defineScreen } from '../../nav';
import type { EventArgs } from './eventRecord';

export type { EventArgs, EventRecord } from './eventRecord';

/** The developers' events tab: upcoming events and the member's own tickets. */
export const EventView = defineScreen('EventView', async () => (await import('./EventView')).EventView);
/** The same two lists as a page of its own, over the shared state. */
export const EventViewSetting = defineScreen(
  'EventViewSetting',
  async () => (await import('./EventViewSetting')).EventViewSetting,
);
/** An event from the home strip: join an unowned event, else enquire. */
export const EventDetailScreen = defineScreen<EventArgs>(
  'EventDetailScreen',
  async () => (await import('./EventDetailScreen')).EventDetailScreen,
);
/** The picture-led page of an upcoming event. */
export const EventDetailScreenV2 = defineScreen<EventArgs>(
  'EventDetailScreenV2',
  async () => (await import('./EventDetailScreenV2')).EventDetailScreenV2,
);
/** An event the member holds a ticket for. */
export const EventDetailUserScreen = defineScreen<EventArgs>(
  'EventDetailUserScreen',
  async () => (await import('./EventDetailUserScreen')).EventDetailUserScreen,
);
export const EventTicketScreen = defineScreen<EventArgs>(
  'EventTicketScreen',
  async () => (await import('./EventTicketScreen')).EventTicketScreen,
);
/** The developer's event form. */
export const EventDevScreen = defineScreen(
  'EventDevScreen',
  async () => (await import('./EventDevScreen')).EventDevScreen,
);
/** The organiser's posted events and their leads. */
export const EventHistoryView = defineScreen(
  'EventHistoryView',
  async () => (await import('./EventHistoryView')).EventHistoryView,
);
/** The organiser's page of one event: approval, leads, boosts. */
export const EventDetailUserScreenV1 = defineScreen<EventArgs>(
  'EventDetailUserScreenV1',
  async () => (await import('./EventDetailUserScreenV1')).EventDetailUserScreenV1,
);
