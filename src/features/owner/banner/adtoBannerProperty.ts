import { addToBannerSpace } from '../../../data/api/bannerSpaces';
import { messageOr, NOT_CONNECTED, readEnvelope, SORRY_UNEXPECTED } from '../../../data/api/envelope';
import type { DataProvider } from '../../../data/provider/DataProvider';
import { UploadFailedError } from '../../../data/upload/uploadPicture';
import { snackBar } from '../../../ui/feedback/snackBar';
import type { MemberAction } from '../../../ui/feedback/useMemberAction';
import type { BannerBookingStore } from '../BannerBookingStore';
import { uploadBannerImage } from './bannerPicture';

export const NO_BANNER_IMAGE = 'Please upload Banner Image.';
export const NO_PROJECT_PICTURE = 'Property Without Image can not be added to  Banner.';

/** Thrown for a reply that came but could not be read. */
class UnreadableReply extends Error {}

/** The no-internet text only when no reply came; a reply that went wrong is the Sorry text. */
export function bannerFailure(error: unknown): string {
  return error instanceof UploadFailedError || error instanceof UnreadableReply
    ? SORRY_UNEXPECTED
    : NOT_CONNECTED;
}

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
      if (reply.kind === 'unreadable') throw new UnreadableReply();
      if (!reply.ok) return snackBar(messageOr(reply, SORRY_UNEXPECTED));
      if (reply.message) snackBar(reply.message);
      store.resetAfterBooking();
      await provider.fetchCreditScore();
    },
    { fallback: bannerFailure },
  );
}

/**
 * Uploads the picked picture and sends a change of a booked space (its picture, or the project it
 * shows); true when the server took it. Nothing is charged, so no balance is checked or reloaded.
 */
export async function sendBannerChange(
  action: MemberAction,
  image: File | null,
  call: (bannerUrl: string) => Promise<Response>,
): Promise<boolean> {
  let done = false;
  await action.run(
    async (context) => {
      if (!image) {
        context.stopLoading();
        snackBar(NO_BANNER_IMAGE);
        return;
      }
      const url = await uploadBannerImage(image);
      const reply = await readEnvelope(await call(url));
      if (reply.kind === 'unreadable') throw new UnreadableReply();
      if (reply.ok) {
        if (reply.message) snackBar(messageOr(reply, ''));
        done = true;
        return;
      }
      snackBar(messageOr(reply, SORRY_UNEXPECTED));
    },
    { fallback: bannerFailure },
  );
  return done;
}
