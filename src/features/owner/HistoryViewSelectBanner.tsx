/*
 * The screen lets a member pick the project that takes over an already booked banner space. The
 * route's space id is checked once per render, and without a usable one every attempt at a
 * transfer ends in a message. A tap on a project leads through the banner dialog and its question
 * to the upload and the transfer, and only a completed change leaves for the tab screen. The list
 * comes from the shared provider, while the picked picture is held by the screen itself.
 */
import { useRef } from 'react';
import { transferBannerForSpace } from '../../data/api/bannerSpaces';
import type { ListingEntry } from '../../data/models/listingEntries';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { language } from '../../locale/language';
import { useAfterFirstFrame, useNavigator } from '../../nav';
import { NoDataAnimation } from '../../ui/display/NoDataAnimation';
import { EmptyView } from '../../ui/feedback/EmptyView';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { APP_ASSETS } from '../../ui/image/assets';
import { PostPropertyEdit } from '../posting/screens';
import { TabScreen } from '../shell/screens';
import { sendBannerChange } from './banner/adtoBannerProperty';
import { openBannerChange } from './banner/BannerChangeDialog';
import { deleteListing, listingIdOf, OwnerListingTabs } from './OwnerListingTabs';
import { openOwnerPage } from './openOwnerPage';
import type { SelectBannerArgs } from './screens';
import { NOT_ACTIVATED } from './useOwnerListing';
import './owner.css';

export const TRANSFER_QUESTION = 'Are you sure want to transfer banner to this project?';
export const NO_BOOKING = 'This banner booking could not be found. Please go back and try again.';

/** The booked space to move: a whole-number id above 0, else null. */
export function bookedSpaceId(spaceid: unknown): string | null {
  // The text is returned unchanged, so "42" gives "42" while "0", "4a" and "../1" give null.
  // Fifteen digits at most keeps the number below JavaScript's largest exact integer, so the
  // comparison with 0 works on the exact value.
  return typeof spaceid === 'string' && /^\d{1,15}$/.test(spaceid) && Number(spaceid) > 0 ? spaceid : null;
}

/** The member's approved projects that hold no banner space; a tap moves the booked space there. */
export function HistoryViewSelectBanner({ spaceid }: Partial<SelectBannerArgs>) {
  const nav = useNavigator();
  const provider = useDataProvider({ listen: true });
  const action = useMemberAction();
  // The picture belongs to the screen: any card's dialog offers it again.
  const bannerImage = useRef<File | null>(null);
  const spaceId = bookedSpaceId(spaceid);
  const projects = useScreenLoad(() => provider.getUserPropertiesnotspaces());

  // The message waits for the first frame, so a bad link is reported on opening and not only at
  // the first tap.
  useAfterFirstFrame(() => {
    if (spaceId === null) snackBar(NO_BOOKING);
  });

  const transfer = async (projectId: number) => {
    // This check comes before the dialog opens, so the member is not asked for a picture that
    // could never be sent.
    if (spaceId === null) {
      snackBar(NO_BOOKING);
      return;
    }
    const done = await openBannerChange({
      title: 'Update Banner',
      question: TRANSFER_QUESTION,
      picture: {
        // The picture is read through a function because it sits in a ref: a change causes no
        // render here, and the dialog has to ask for the current value.
        get: () => bannerImage.current,
        set: (file) => {
          bannerImage.current = file;
        },
      },
      // The ref is read again at each send, so a picture picked after a first attempt without one
      // is used on the next.
      send: () =>
        sendBannerChange(action, bannerImage.current, (url) =>
          transferBannerForSpace({ propertyid: String(projectId), spaceid: spaceId, banner_image: url }),
        ),
    });
    // A dialog closed without a completed change leaves the member on this list, with the picture
    // still held.
    if (done) void nav.open(TabScreen, {}, { transition: 'zoom' });
  };

  const open = ({ record, sent: row }: ListingEntry) => {
    const id = listingIdOf(row);
    if (id === null) return;
    if (row.isproject === true) {
      // Only an explicit false blocks the transfer; a project sent without the flag goes on to the
      // dialog.
      if (row.isopened === false) snackBar(NOT_ACTIVATED);
      else void transfer(id);
    } else if (row.isapproved === true) {
      // The owner's page asks for the listing's leads first.
      void action.run(() => openOwnerPage(nav, provider, record));
    } else {
      // A listing still waiting for approval opens its edit form, and the list is loaded again
      // once that form closes, whatever was done in it.
      void nav.open(PostPropertyEdit, { id: String(id) }).then(projects.reload);
    }
  };

  return (
    <OwnerListingTabs
      screen="HistoryViewSelectBanner"
      title={language.lblListedProperties}
      tabs={[{ value: 'transfer', label: 'Transfer Banner', rows: provider.livePropertiesNotInSpace }]}
      busy={projects.loading || action.busy}
      load={projects}
      empty={<EmptyView picture={<NoDataAnimation path={APP_ASSETS.noDataAnimation} />} />}
      onOpen={open}
      options={(entry) => ({
        renewalLabel: true,
        onDelete: () => void deleteListing(action, entry, projects.reload),
      })}
    />
  );
}
