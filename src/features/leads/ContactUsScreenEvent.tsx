/*
 * Hands the event on to the event enquiry form with a fixed opening message and prefillAsStored
 * turned off.
 */
import type { EventArgs } from '../events/eventRecord';
import { EventEnquiryForm } from './EventEnquiryForm';

/** The enquiry form of the event page. */
export function ContactUsScreenEvent({ event }: EventArgs) {
  return (
    <EventEnquiryForm
      event={event}
      firstMessage="Hi, I am Interested in this event. Please contact ASAP."
      prefillAsStored={false}
    />
  );
}
