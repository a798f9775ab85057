/*
 * Shows one project and lets the member save it, share it, browse its pictures or ask for its
 * rights. The listing arrives as a route argument and is copied into state by loadData after the
 * first frame; the page draws from that state, so a missing listing leaves only the header,
 * gallery and sections. Bookmarking and buying rights live in their own hooks, whose busy flags
 * share one progress overlay with the page's own loading flag. loadData is also passed to the
 * rights hook, which lets the page be rebuilt from the provider later.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { propertyJson } from '../../data/models/propertyJson';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { language } from '../../locale/language';
import { useAfterFirstFrame, useNavigator } from '../../nav';
import { CustomRow } from '../../ui/display/CustomRow';
import { MarqueeText } from '../../ui/display/MarqueeText';
import { LikeViewShareWidget } from '../../ui/engagement/LikeViewShareWidget';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { CustomButton } from '../../ui/form/CustomButton';
import { PriceWidget } from '../../ui/price/PriceWidget';
import { ZoomImageScreen } from '../../ui/viewers/screens';
import { ContactUsScreen } from '../leads/screens';
import { GalleryBox } from './GalleryBox';
import { ListingHeader } from './ListingHeader';
import { imageListOf, listingIdOf, numberOf, optionalText, valueText } from './listingMap';
import { projectArea, projectRows } from './listingRows';
import { offersInterest } from './listingRules';
import { ProjectSections } from './ProjectSections';
import { type SpecEntry, specsOf } from './projectSpecs';
import type { ProjectArgs } from './screens';
import { listingShareLink, shareListing } from './shareListing';
import { useListingBookmark } from './useListingBookmark';
import { useProjectRights } from './useProjectRights';
import './listingPages.css';

/** The public page of a development project. */
export function ProjectDetailScreen({ listing, isplot = false }: ProjectArgs) {
  const nav = useNavigator();
  // Provider values are read when needed instead of being followed, so a changed rights list
  // reaches the button only when loadData runs again.
  const dataProvider = useDataProvider({ listen: false });
  const [propertyData, setPropertyData] = useState<propertyJson | null>(null);
  // The value '0' stands for no listing yet, and the heart does nothing while it is in place.
  const [propertyId, setPropertyId] = useState('0');
  const [imageList, setImageList] = useState<string[]>([]);
  const [projectSpecifications, setProjectSpecifications] = useState<SpecEntry[]>([]);
  // Covered until the listing is in place.
  const [isLoading, setIsLoading] = useState(true);
  // Starting at true does not flash the button, since that also needs propertyData, and loadData
  // sets both in one run.
  const [showInterest, setShowInterest] = useState(true);
  const [isHighlightsClosed, setIsHighlightsClosed] = useState(true);
  const [isFlooringClosed, setIsFlooringClosed] = useState(false);
  const [isFittingsClosed, setIsFittingsClosed] = useState(true);
  const [isWallClosed, setIsWallClosed] = useState(true);
  const [isAmenitiesClosed, setIsAmenitiesClosed] = useState(true);
  const { isBookmarked, busy: saving, checkBookMarked, bookmarkProperty } = useListingBookmark();

  // Order of dependence: the id is worked out once and used for state, engagement and bookmark
  // alike. The two requests are not awaited, so the overlay's loading flag clears as soon as the
  // state is set, however long they take.
  const loadData = useCallback(() => {
    setIsLoading(true);
    // Route arguments come from outside the type checker (a link), so a missing listing is allowed for.
    const given: propertyJson | null = listing ?? null;
    const id = listingIdOf(given);
    if (given) {
      setPropertyData(given);
      setPropertyId(id);
      setProjectSpecifications(specsOf(given));
      setImageList(imageListOf(given));
      void dataProvider.addUserEngagementData(id);
    }
    // Decided from the owner and the rights held at this moment: with 2003 in userInvList, listing
    // 2003 gets no button. This also runs without a listing, where the null propertyData hides the
    // button anyway.
    setShowInterest(offersInterest(given, dataProvider.user.userId, dataProvider.userInvList));
    if (given) void checkBookMarked(id);
    setIsLoading(false);
  }, [listing, dataProvider, checkBookMarked]);
  useAfterFirstFrame(loadData);

  const rights = useProjectRights({ dataProvider, loadData });

  // The short link is asked for as the listing shows, so a share tap finds it ready.
  const propertylink = dataProvider.stObj.propertylink;
  const listingId = propertyData?.id;
  // Keeps one function for a given base and id, shared by the effect, the header and the
  // engagement row. A new function on every render would make the effect below ask for the link
  // each time.
  const shareLink = useMemo(() => listingShareLink(propertylink, listingId), [propertylink, listingId]);
  useEffect(() => {
    // Before loadData has run there is no id to build a link from.
    if (listingId !== undefined) void shareLink();
  }, [shareLink, listingId]);

  // The index counts within imageList for both callers. The gallery shows the first three pictures
  // of that same list, so its second thumbnail passes 1 and opens the second picture.
  const openZoom = (index: number) => {
    void nav.open(
      ZoomImageScreen,
      { index, images: imageList },
      { transition: { type: 'fade', durationMs: 200 } },
    );
  };

  const onShowInterest = () => {
    if (!propertyData) return;
    // Members whose address is 'A' go through the rights purchase here; everyone else, guests
    // included, gets the enquiry form with the listing exactly as it came in.
    if (dataProvider.user.address === 'A') {
      void rights.offerRights(propertyId, optionalText(propertyData.propertytitle));
    } else {
      void nav.open(ContactUsScreen, { listing }, { transition: 'slideFromRight' });
    }
  };

  // The keys must equal the section titles that ProjectSections looks up. A title missing here is
  // drawn closed, and toggle ignores a title it does not know, so such a section could not be
  // opened.
  const closed = {
    Highlights: isHighlightsClosed,
    'Flooring & Counter': isFlooringClosed,
    Fittings: isFittingsClosed,
    'Wall & Ceiling': isWallClosed,
    Amenities: isAmenitiesClosed,
  };
  const toggle = (section: string) => {
    // Works from the latest state rather than the rendered value, so two quick toggles cancel out
    // instead of both setting the same result.
    const flip = (v: boolean) => !v;
    if (section === 'Highlights') setIsHighlightsClosed(flip);
    else if (section === 'Flooring & Counter') setIsFlooringClosed(flip);
    else if (section === 'Fittings') setIsFittingsClosed(flip);
    else if (section === 'Wall & Ceiling') setIsWallClosed(flip);
    else if (section === 'Amenities') setIsAmenitiesClosed(flip);
  };

  const title = optionalText(propertyData?.propertytitle);
  return (
    <ProgressHUD inAsyncCall={isLoading || saving || rights.busy}>
      <div className="hm-listing-page">
        <div className="hm-listing-column">
          <ListingHeader
            pictures={imageList}
            isBookmarked={isBookmarked}
            onHeart={() => {
              if (propertyId !== '0') void bookmarkProperty(propertyId);
            }}
            onShare={() => {
              if (propertyData) void shareListing(shareLink, title);
            }}
            onPicture={openZoom}
          />
          {propertyData && (
            <>
              <div className="hm-listing-card">
                <MarqueeText className="hm-listing-title" text={title} />
                <PriceWidget
                  demandprice={numberOf(propertyData.demandprice)}
                  priceto={numberOf(propertyData.priceto)}
                  isproject={propertyData.isproject === true}
                  isBoldText={false}
                />
                <div className="hm-listing-place">
                  <span>{valueText(propertyData.cityid)}</span>
                  <strong>{projectArea(propertyData)}</strong>
                </div>
                {projectRows(propertyData, isplot).map((row) => (
                  <div key={row.map((r) => r.text).join('|')} className="hm-listing-facts">
                    {row.map((fact) => (
                      <CustomRow key={fact.text} svgPath={fact.icon} text={fact.text} />
                    ))}
                  </div>
                ))}
                <hr className="hm-listing-divider" />
                <LikeViewShareWidget
                  id={propertyId}
                  shareLinkBase={dataProvider.stObj.propertylink ?? ''}
                  title={title}
                  shareLink={shareLink}
                />
                <hr className="hm-listing-divider" />
              </div>
              <section className="hm-listing-section">
                <h2 className="hm-listing-heading">Description</h2>
                <p className="hm-listing-text">{optionalText(propertyData.propertydesc)}</p>
              </section>
            </>
          )}
          <GalleryBox pictures={imageList} onOpen={openZoom} />
          <ProjectSections
            highlight={optionalText(propertyData?.highlight)}
            specifications={projectSpecifications}
            closed={closed}
            onToggle={toggle}
          />
        </div>
        {propertyData && showInterest && (
          <div className="hm-listing-action" data-bottom-bar>
            <CustomButton label={language.lblShowInterest} onTap={onShowInterest} />
          </div>
        )}
      </div>
    </ProgressHUD>
  );
}
