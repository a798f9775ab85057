import { idTextOf } from '../../data/models/looseValues';
import { ListingEnquiryForm } from './ListingEnquiryForm';
import type { ContactUsArgs } from './screens';

/** The enquiry form of a property or project page. */
export function ContactUsScreen({ listing }: ContactUsArgs) {
  return <ListingEnquiryForm listingId={idTextOf(listing?.id) ?? '0'} />;
}
