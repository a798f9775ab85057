import { ListingEnquiryForm } from './ListingEnquiryForm';
import type { ContactUsArgs } from './screens';

/** The enquiry form of a property or project page. */
export function ContactUsScreen({ listing, listingMap }: ContactUsArgs) {
  return <ListingEnquiryForm listingMap={listingMap ?? listing?.toJson()} />;
}
