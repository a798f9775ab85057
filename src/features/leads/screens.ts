import { defineScreen } from '../../nav';
import type { EventArgs } from '../events/eventRecord';

const placeholders = () => import('../placeholders');

/** The enquiry form of an event; it reads only the event's "id". */
export const ContactUsScreenEvent = defineScreen<EventArgs>(
  'ContactUsScreenEvent',
  async () => (await placeholders()).ContactUsScreenEvent,
);
export const ContactUsEventScreenV2 = defineScreen<EventArgs>(
  'ContactUsEventScreenV2',
  async () => (await placeholders()).ContactUsEventScreenV2,
);
