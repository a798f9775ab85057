import type { EventArgs } from '../events/eventRecord';
import { EventEnquiryForm } from './EventEnquiryForm';
import { LISTING_FIRST_MESSAGE } from './enquiryRules';

/** The enquiry form of the upcoming-event page. */
export function ContactUsEventScreenV2({ event }: EventArgs) {
  return <EventEnquiryForm event={event} firstMessage={LISTING_FIRST_MESSAGE} prefillAsStored />;
}
