import { addToBannerSpace } from '../../../data/api/bannerSpaces';
import { messageOr, NOT_CONNECTED, readEnvelope, SORRY_UNEXPECTED } from '../../../data/api/envelope';
import type { DataProvider } from '../../../data/provider/DataProvider';
import { snackBar } from '../../../ui/feedback/snackBar';
import type { MemberAction } from '../../../ui/feedback/useMemberAction';
import type { BannerBookingStore } from '../BannerBookingStore';
import { uploadBannerImage } from './bannerPicture';

export const NO_BANNER_IMAGE = 'Please upload Banner Image.';
export const NO_PROJECT_PICTURE = 'Property Without Image can not be added to  Banner.';

/** Uploads the banner picture and books the chosen space for the project, once per tap. */
export function adtoBannerProperty(
  action: MemberAction,
  store: BannerBookingStore,
  provider: DataProvider,
  listing: { id: string; pictureCount: number },
): Promise<void> {
  return action.run(
    async () => {
      const image = store.bannerImage;
      if (!image) return snackBar(NO_BANNER_IMAGE);
      if (listing.pictureCount === 0) return snackBar(NO_PROJECT_PICTURE);
      const space = store.selectedBanner;
      if (!space || typeof space.id !== 'number') throw new Error('no space');
      const url = await uploadBannerImage(image);
      const reply = await readEnvelope(
        await addToBannerSpace(
          listing.id,
          store.startDateText,
          store.endDateText,
          store.totalAmount,
          space.id,
          url,
        ),
      );
      if (reply.kind === 'unreadable') throw new Error('unreadable');
      if (!reply.ok) return snackBar(messageOr(reply, SORRY_UNEXPECTED));
      if (reply.message) snackBar(reply.message);
      store.resetAfterBooking();
      await provider.fetchCreditScore();
    },
    { fallback: NOT_CONNECTED },
  );
}
