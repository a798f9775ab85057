import { idTextOf } from '../../data/models/looseValues';
import { ListingEnquiryForm } from './ListingEnquiryForm';
import type { ContactUsMatchingArgs } from './screens';

/** The enquiry form of a listing that matched one of the member's requirements. */
export function ContactUsScreenMatching({ listing, id }: ContactUsMatchingArgs) {
  return <ListingEnquiryForm listingId={idTextOf(listing?.id) ?? '0'} requirementId={id || '0'} />;
}
