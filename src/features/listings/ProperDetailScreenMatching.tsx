import { PropertyPage } from './PropertyPage';
import { MATCHING_PAGE } from './propertyVariants';
import type { MatchingListingArgs } from './screens';

/** A property reached from the matches of one of the member's requirements. */
export function ProperDetailScreenMatching({ listing, requirementId }: MatchingListingArgs) {
  return <PropertyPage listing={listing} requirementId={requirementId} variant={MATCHING_PAGE} />;
}
