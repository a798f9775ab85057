/*
 * Draws the page of one property and runs the load behind it, with the variant deciding which
 * steps run, which facts are shown and where Show Interest leads. After the first frame the given
 * listing is copied into state and the cover is lifted, while the bookmark, the similar listings,
 * the view report and the member reload follow one after another in the background. Similar
 * listings come either from the page's own request or from the provider's shared list, and are
 * kept here as the page's own rows. Failures in that load leave the listing itself readable.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { dataOf, readEnvelope, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { getSimilarProperty } from '../../data/api/listings';
import {
  errorFailure,
  LOADED,
  loadedRows,
  loadFailed,
  type RowsOutcome,
  replyFailure,
} from '../../data/api/loadOutcome';
import { type ListingEntry, readListingEntriesLeniently } from '../../data/models/listingEntries';
import type { propertyJson } from '../../data/models/propertyJson';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useAfterFirstFrame, useNavigator } from '../../nav';
import { CustomRow } from '../../ui/display/CustomRow';
import { MarqueeText } from '../../ui/display/MarqueeText';
import { LikeViewShareWidget } from '../../ui/engagement/LikeViewShareWidget';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { CustomButton } from '../../ui/form/CustomButton';
import { PriceWidget } from '../../ui/price/PriceWidget';
import { ZoomImageScreen } from '../../ui/viewers/screens';
import { ContactUsScreen, ContactUsScreenMatching } from '../leads/screens';
import { GalleryBox } from './GalleryBox';
import { ListingHeader } from './ListingHeader';
import { imageListOf, listingIdOf, numberOf, optionalText, valueText } from './listingMap';
import { propertyRows } from './listingRows';
import { isOwnListing } from './listingRules';
import { recordToOpen } from './listTaps';
import type { PropertyVariant } from './propertyVariants';
import { SimilarRow } from './SimilarRow';
import { PropertyDetailScreenV4 } from './screens';
import { listingShareLink, shareListing } from './shareListing';
import { useListingBookmark } from './useListingBookmark';
import './listingPages.css';

/**
 * Shared by the picture viewer and both enquiry forms; a similar listing opens without it.
 */
const FADE_200 = { type: 'fade', durationMs: 200 } as const;

interface Props {
  listing: propertyJson;
  /** The requirement whose matches listed the property (matching page only). */
  requirementId?: string;
  variant: PropertyVariant;
}

/** The public page of one property, in each of its variants. */
export function PropertyPage({ listing, requirementId: givenRequirementId, variant }: Props) {
  const dataProvider = useDataProvider({ listen: false });
  const nav = useNavigator();
  // Null until the first frame has been drawn. The facts, the description and the Show Interest
  // button all wait for it.
  const [propertyData, setPropertyData] = useState<propertyJson | null>(null);
  // '0' means that no listing is in place yet, and the heart does nothing while it holds. The
  // requirement id uses the same '0' when none was given.
  const [propertyId, setPropertyId] = useState('0');
  const [requirementId, setRequirementId] = useState('0');
  const [imageList, setImageList] = useState<string[]>([]);
  const [similarList, setSimilarList] = useState<readonly ListingEntry[]>([]);
  // The page is covered until its listing is in place.
  const [isLoading, setIsLoading] = useState(true);
  const { isBookmarked, busy, checkBookMarked, bookmarkProperty } = useListingBookmark();
  /** This listing's similar listings, or what kept them from coming. */
  const getSimilarPropertiesData = useCallback(
    async (id: string): Promise<RowsOutcome<ListingEntry>> => {
      // Both branches return a RowsOutcome, so the caller need not know where the rows came from.
      if (variant.similarFromProvider) {
        // The shared list is another page's as soon as another matching page loads; keep this one's.
        const stored = await dataProvider.getSimilarPropertiesData(id);
        // The spread makes a new array, so these rows stay as they are even if the shared one is
        // later changed in place. When the provider reports that nothing was stored, the list is
        // not read at all, since it may not belong to this id.
        return stored ? loadedRows([...dataProvider.sectionOneSimilarList]) : loadFailed(SORRY_UNEXPECTED);
      }
      // A refused reply, a reply without data and a thrown error all become a failed outcome
      // instead of an exception. The steps that follow in getAllData therefore still run.
      try {
        const reply = await readEnvelope(await getSimilarProperty(id), dataOf.list);
        return reply.ok && reply.data
          ? loadedRows(readListingEntriesLeniently(reply.data))
          : replyFailure(reply);
      } catch (error) {
        return errorFailure(error);
      }
    },
    [dataProvider, variant.similarFromProvider],
  );

  const getAllData = useCallback(
    async (id: string, isLatest: () => boolean) => {
      // The steps are awaited one by one, which fixes the order of the requests: bookmark, similar
      // listings, then the view where the variant records one. Starting them together would lose
      // that order.
      await checkBookMarked(id);
      const similar = await getSimilarPropertiesData(id);
      // The similar outcome is not looked at yet, so a view is reported even when those listings
      // failed to come.
      if (variant.recordsView) await dataProvider.addUserEngagementData(id);
      if (variant.reloadsUser) {
        // A failed reload is only logged. Letting it through would skip the lines below and lose
        // similar rows that had already arrived.
        try {
          await dataProvider.getUser();
        } catch (error) {
          console.warn('The stored member could not be read again:', error);
        }
      }
      // A load overtaken by a newer one must not put its rows on the page. A failed load sets an
      // empty list, which hides the row, and its outcome is still returned to useScreenLoad.
      if (isLatest()) setSimilarList(similar.ok ? similar.rows : []);
      return similar.ok ? LOADED : similar;
    },
    [checkBookMarked, getSimilarPropertiesData, dataProvider, variant.recordsView, variant.reloadsUser],
  );
  // The page says nothing of a failed load: the similar row is simply left out.
  const background = useScreenLoad((isLatest) => getAllData(listingIdOf(listing), isLatest), {
    auto: false,
  });

  // Puts the listing in place and starts the background load, which does not start by itself
  // because auto is off. The reload is not awaited, so the cover is lifted without waiting for the
  // network.
  const loadData = () => {
    const id = listingIdOf(listing);
    setPropertyData(listing);
    setPropertyId(id);
    setRequirementId(givenRequirementId ?? '0');
    setImageList(imageListOf(listing));
    void background.reload();
    setIsLoading(false);
  };
  useAfterFirstFrame(loadData);

  // The short link is asked for as the page opens, so a share tap finds it ready.
  const propertylink = dataProvider.stObj.propertylink;
  // The same function is kept while the link base and the listing id stay the same. A new one on
  // every render would make the effect below ask again each time.
  const shareLink = useMemo(() => listingShareLink(propertylink, listing.id), [propertylink, listing.id]);
  useEffect(() => {
    // The result is dropped here; the header and the counters are given the same function to call
    // on a share tap.
    if (variant.shares) void shareLink();
  }, [shareLink, variant.shares]);

  const ownProperty = () => isOwnListing(propertyData, dataProvider.user.userId);
  // With interestForPoster the button is offered to everyone. Without it, a poster gets false ||
  // !true, which is false, and any other member gets false || !false, which is true.
  const offersInterest = variant.interestForPoster || !ownProperty();

  // The index counts within the full picture list, which the header and the gallery both receive,
  // so either can pass its own position on unchanged.
  const openZoom = (index: number) => {
    void nav.open(ZoomImageScreen, { index, images: imageList }, { transition: FADE_200 });
  };

  const onShowInterest = () => {
    if (!propertyData) return;
    // The flag that lets posters see the button also picks the form. Only the matching form is
    // handed the requirement id, which is '0' if the page was opened without one.
    if (variant.interestForPoster) {
      void nav.open(ContactUsScreen, { listing }, { transition: FADE_200 });
    } else {
      void nav.open(ContactUsScreenMatching, { listing, id: requirementId }, { transition: FADE_200 });
    }
  };

  const openSimilar = (entry: ListingEntry) => {
    // A row without a usable record gives nothing here, and the tap opens no page. Other rows open
    // in PropertyDetailScreenV4 whatever variant this page has.
    const record = recordToOpen(entry);
    if (record) void nav.open(PropertyDetailScreenV4, { listing: record });
  };

  const onHeart = () => {
    // A tap made before the listing is in place would otherwise send a bookmark request for id
    // '0'.
    if (propertyId !== '0') void bookmarkProperty(propertyId);
  };

  return (
    <ProgressHUD inAsyncCall={isLoading || busy}>
      <div className="hm-listing-page">
        <div className="hm-listing-column">
          <ListingHeader
            pictures={imageList}
            isBookmarked={isBookmarked}
            onHeart={onHeart}
            onShare={variant.shares ? () => void shareListing(shareLink, listing.propertytitle) : undefined}
            onPicture={openZoom}
            emptyPicture={propertyData ? variant.emptyPicture : ''}
          />
          {propertyData && (
            <>
              <div className="hm-listing-card" data-dark={variant.darkCard || undefined}>
                <MarqueeText className="hm-listing-title" text={optionalText(propertyData.propertytitle)} />
                <PriceWidget
                  demandprice={numberOf(propertyData.demandprice)}
                  isBoldText={variant.boldPrice}
                />
                <div className="hm-listing-place">
                  <span>{valueText(propertyData.cityid)}</span>
                  <strong>{valueText(propertyData.areacarpet)}ft²</strong>
                </div>
                {propertyRows(propertyData, variant.rows).map((row) => (
                  <div key={row.map((r) => r.text).join('|')} className="hm-listing-facts">
                    {row.map((fact) => (
                      <CustomRow key={fact.text} svgPath={fact.icon} text={fact.text} />
                    ))}
                  </div>
                ))}
                {variant.shares && (
                  <>
                    <hr className="hm-listing-divider" />
                    <LikeViewShareWidget
                      id={propertyId}
                      shareLinkBase={dataProvider.stObj.propertylink ?? ''}
                      title={optionalText(listing.propertytitle)}
                      shareLink={shareLink}
                    />
                    <hr className="hm-listing-divider" />
                  </>
                )}
              </div>
              <section className="hm-listing-section">
                <h2 className="hm-listing-heading">Description</h2>
                <p className="hm-listing-text" style={{ fontWeight: variant.boldDescription ? 700 : 400 }}>
                  {optionalText(propertyData.propertydesc)}
                </p>
              </section>
            </>
          )}
          <GalleryBox pictures={imageList} onOpen={openZoom} />
          <div className="hm-listing-row-title">
            <strong>Similar Properties</strong>
            <span aria-hidden="true">⌄</span>
          </div>
          {similarList.length > 0 && (
            <SimilarRow list={similarList} style={variant.rows} onOpen={openSimilar} />
          )}
        </div>
        {propertyData && offersInterest && (
          <div className="hm-listing-action" data-bottom-bar>
            <CustomButton label="Show Interest" onTap={onShowInterest} />
          </div>
        )}
      </div>
    </ProgressHUD>
  );
}
