import { ListingEnquiryForm } from './ListingEnquiryForm';
import type { ContactUsMatchingArgs } from './screens';

/** The enquiry form of a listing that matched one of the member's requirements. */
export function ContactUsScreenMatching({ listing, id }: ContactUsMatchingArgs) {
  return <ListingEnquiryForm listingMap={listing?.toJson()} requirementId={id || '0'} />;
}
