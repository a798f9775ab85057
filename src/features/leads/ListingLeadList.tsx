import type { LeadListing } from '../../data/models/leadListings';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useNavigator } from '../../nav';
import { LeadListFrame, type ListFetch, useLeadList } from './LeadListFrame';
import { LeadListingCard, titleOf } from './LeadListingCard';
import { listingKey } from './leadListFetch';
import { openLeadListing } from './openLeadListing';

interface Props {
  title: string;
  tools: 'none' | 'search' | 'dates';
  fetch: ListFetch<LeadListing>;
  /** How a tapped project reaches its owner's page: as its map or as its record. */
  projectPage: 'map' | 'record';
}

/** A lead list of listings, searched by title; a tap opens the listing's owner page with its leads. */
export function ListingLeadList({ title, tools, fetch, projectPage }: Props) {
  const nav = useNavigator();
  const provider = useDataProvider({ listen: false });
  const list = useLeadList(fetch, titleOf);
  return (
    <LeadListFrame
      title={title}
      list={list}
      tools={tools}
      itemKey={listingKey}
      estimate={222}
      renderItem={(listing) => (
        <LeadListingCard
          listing={listing}
          onTap={() => void openLeadListing(nav, provider, listing, projectPage)}
        />
      )}
    />
  );
}
