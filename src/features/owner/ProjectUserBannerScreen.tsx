/*
 * Shows the owner's page of a project with a booked banner space, where the developer can replace
 * the banner picture or move the booking. The listing hook starts the work: once its bookmark
 * check settles, the day price and the booking are fetched together. The booking enables both
 * banner buttons and supplies the id that each action sends. A picked picture is held by the page
 * rather than the dialog, so it outlives a cancelled change.
 */
import { useRef, useState } from 'react';
import { getSpaceAmount, getSpaceDetailsData, updateBannerForSpace } from '../../data/api/bannerSpaces';
import { dataOf, readEnvelope } from '../../data/api/envelope';
import { errorFailure, LOADED, replyFailure } from '../../data/api/loadOutcome';
import type { propertyJson } from '../../data/models/propertyJson';
import { useNavigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { type LoadOutcome, useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { CustomButton } from '../../ui/form/CustomButton';
import { ZoomImageScreen } from '../../ui/viewers/screens';
import { TabScreen } from '../shell/screens';
import { sendBannerChange } from './banner/adtoBannerProperty';
import { type BannerPictureHolder, openBannerChange } from './banner/BannerChangeDialog';
import { CompactLeadList } from './leads/CompactLeadCard';
import { carpetArea, LeadSection, OwnerPageFrame, PendingBlock, settingPrice } from './ownerParts';
import { ProjectGallery, SpecSections } from './projectSections';
import { HistoryViewSelectBanner } from './screens';
import { NOT_ACTIVATED, useOwnerListing } from './useOwnerListing';
import { bannerProjectVisibility } from './visibility';

/** The booking a listing holds, as the bookings call answers it: its own id and its picture. */
export interface SpaceBooking {
  bookingId: string;
  bannerImage: string;
}

/** A booking's id and picture; null when the reply names no whole-number booking. */
export function readSpaceBooking(data: unknown): SpaceBooking | null {
  const map = dataOf.map(data);
  const id = map.id;
  // A number above zero without a fraction is required: 7 gives "7", while "7", 0 and 1.5 give
  // null.
  const digits = typeof id === 'number' && Number.isInteger(id) && id > 0 ? String(id) : null;
  if (digits === null) return null;
  // A missing picture does not void the booking; it is carried as an empty text.
  return { bookingId: digits, bannerImage: typeof map.banner_image === 'string' ? map.banner_image : '' };
}

export const CHANGE_QUESTION = 'Are you sure want to change banner for this project?';

/** The owner's page of a project that holds a booked banner space: change its picture or move it. */
export function ProjectUserBannerScreen({ listing }: { listing: propertyJson }) {
  const nav = useNavigator();
  // Null covers both not yet loaded and failed; either way the two banner buttons are disabled.
  const [booking, setBooking] = useState<SpaceBooking | null>(null);
  // Nothing on the page shows the day price; it is kept for the booking's later steps.
  const spacePrice = useRef(0);
  // A ref is enough, since nothing the page itself renders depends on the file.
  const bannerImage = useRef<File | null>(null);

  const getSpaceDataAmount = async (isLatest: () => boolean): Promise<LoadOutcome> => {
    try {
      const reply = await readEnvelope(await getSpaceAmount('1'), dataOf.map);
      if (!reply.ok) return replyFailure(reply);
      // Otherwise the price stays as it was.
      const price = reply.data?.spaceprice;
      // A missing or fractional price is ignored, as is one from a run that a newer one has
      // replaced; the load still counts as done.
      if (typeof price === 'number' && Number.isInteger(price) && isLatest()) spacePrice.current = price;
      return LOADED;
    } catch (error) {
      return errorFailure(error);
    }
  };

  const getSpaceDetails = async (id: string, isLatest: () => boolean): Promise<LoadOutcome> => {
    try {
      const reply = await readEnvelope(await getSpaceDetailsData(id), readSpaceBooking);
      // A successful reply without a usable booking id counts as a failure too, so null is never
      // stored and a booking already held is kept.
      if (!reply.ok || !reply.data) return replyFailure(reply);
      if (isLatest()) setBooking(reply.data);
      return LOADED;
    } catch (error) {
      return errorFailure(error);
    }
  };

  // The page says nothing of a failed load: without a booking the banner buttons stay disabled.
  const spaceLoad = useScreenLoad(async () => LOADED, { auto: false });

  const page = useOwnerListing(listing, (id, bookmarkChecked) => {
    void spaceLoad.run(async (isLatest) => {
      // Neither request starts until the bookmark check has finished.
      await bookmarkChecked;
      // Both helpers turn errors into outcomes, so one failing does not cut the other short. The
      // id "0" stands for a listing without one, and no booking is requested for it.
      const [amount, details] = await Promise.all([
        getSpaceDataAmount(isLatest),
        id === '0' ? LOADED : getSpaceDetails(id, isLatest),
      ]);
      // A failed booking outranks the price: the price's outcome is reported only when the booking
      // part went well.
      return details.ok ? amount : details;
    });
  });
  const { provider, map } = page;
  const seen = bannerProjectVisibility(page.facts);
  // Handed to the dialog so that it reads and writes the page's picture instead of keeping its
  // own.
  const picture: BannerPictureHolder = {
    get: () => bannerImage.current,
    set: (file) => {
      bannerImage.current = file;
    },
  };

  const zoom = (index: number) =>
    void nav.open(
      ZoomImageScreen,
      { index, images: page.pictures },
      { transition: { type: 'fade', durationMs: 200 } },
    );

  const changeBanner = async () => {
    // Tested before the booking, so the message comes even without one. Only an explicit false
    // stops here; an undefined flag goes on.
    if (listing.isopened === false) {
      snackBar(NOT_ACTIVATED);
      return;
    }
    if (!booking) return;
    const done = await openBannerChange({
      title: 'Change Banner',
      question: CHANGE_QUESTION,
      currentImage: booking.bannerImage,
      picture,
      // The file is read from the ref at sending time, so a picture picked after the dialog opened
      // is the one uploaded. The booking id stays the one held when the button was tapped.
      send: () =>
        sendBannerChange(page.action, bannerImage.current, (url) =>
          updateBannerForSpace({ propertyid: page.listingId, spaceid: booking.bookingId, banner_image: url }),
        ),
    });
    // A cancelled change leaves the user on this page; a finished one opens a new tab shell on
    // top.
    if (done) void nav.open(TabScreen, {}, { transition: 'zoom' });
  };

  const transferBanner = () => {
    if (!booking) return;
    void nav.open(HistoryViewSelectBanner, { spaceid: booking.bookingId }, { transition: 'slideFromRight' });
  };

  // The gallery, details, pending block and leads wait for the map. The lead heading and the list
  // have separate switches, so the heading can appear without cards.
  return (
    <OwnerPageFrame
      screen="ProjectUserBannerScreen"
      page={page}
      areaText={carpetArea}
      bar={
        seen.bannerBar && (
          <>
            <CustomButton label="Change Banner" onTap={() => void changeBanner()} disabled={!booking} />
            <CustomButton label="Transfer Banner" onTap={transferBanner} disabled={!booking} />
          </>
        )
      }
    >
      {map && <ProjectGallery pictures={page.pictures} onOpen={zoom} />}
      {map && <SpecSections map={map} />}
      {map && seen.pending && <PendingBlock map={map} />}
      {map && seen.leadHeading && (
        <LeadSection>
          {seen.leadList && (
            <CompactLeadList
              entries={provider.filterallPropReq}
              page={page.leadPage(settingPrice(provider.stObj.unblockLead_devp))}
              variant="banner"
            />
          )}
        </LeadSection>
      )}
    </OwnerPageFrame>
  );
}
