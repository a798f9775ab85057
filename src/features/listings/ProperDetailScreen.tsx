import { PropertyPage } from './PropertyPage';
import { DETAIL_PAGE } from './propertyVariants';
import type { ListingArgs } from './screens';

/** The public page of a property. */
export function ProperDetailScreen({ listing }: ListingArgs) {
  return <PropertyPage listing={listing} variant={DETAIL_PAGE} />;
}
