import { addToBannerSpace } from '../../../data/api/bannerSpaces';
import { messageOr, NOT_CONNECTED, readEnvelope, SORRY_UNEXPECTED } from '../../../data/api/envelope';
import type { DataProvider } from '../../../data/provider/DataProvider';
import { UploadFailedError } from '../../../data/upload/uploadPicture';
import { payFor } from '../../../ui/feedback/paidAction';
import { snackBar } from '../../../ui/feedback/snackBar';
import type { MemberAction } from '../../../ui/feedback/useMemberAction';
import type { BannerBookingStore } from '../BannerBookingStore';
import { OWNER_CHARGES } from '../ownerCharges';
import { openAddToBanner } from './AddToBannerDialog';
import { uploadBannerImage } from './bannerPicture';

export const NO_BANNER_IMAGE = 'Please upload Banner Image.';
export const NO_PROJECT_PICTURE = 'Property Without Image can not be added to  Banner.';
export const NO_FUNDS = 'Please add funds to wallet to proceed.';

/** Where the main wallet balance is read and loaded. */
export interface BalanceSource {
  readonly creditScore: unknown;
  fetchCreditScore(): Promise<unknown>;
}

const knownBalance = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The failure text of a load that says it failed. */
function failureText(outcome: unknown): string | null {
  if (typeof outcome !== 'object' || outcome === null) return null;
  const { ok, text } = outcome as { ok?: unknown; text?: unknown };
  return ok === false ? (typeof text === 'string' && text ? text : SORRY_UNEXPECTED) : null;
}

/**
 * Null when the main balance covers the amount, else what the member is told. A balance that does
 * not cover it may be one this run never loaded (a page opened straight from a link) or one from
 * before a recharge, so the server is asked before the member is refused.
 */
export async function mainBalanceProblem(source: BalanceSource, amount: number): Promise<string | null> {
  const held = knownBalance(source.creditScore);
  if (held !== null && held >= amount) return null;
  const failed = failureText(await source.fetchCreditScore());
  if (failed) return failed;
  const reported = knownBalance(source.creditScore);
  if (reported === null) return SORRY_UNEXPECTED;
  return reported >= amount ? null : NO_FUNDS;
}

/** Thrown for a reply that came but could not be read. */
class UnreadableReply extends Error {}

/** The no-internet text only when no reply came; a reply that went wrong is the Sorry text. */
export function bannerFailure(error: unknown): string {
  return error instanceof UploadFailedError || error instanceof UnreadableReply
    ? SORRY_UNEXPECTED
    : NOT_CONNECTED;
}

/**
 * Books a space for the project, once per tap: the booking dialog and its price question, then
 * the main balance must cover the total the member confirmed, then the picture is uploaded and
 * the booking sent at that total.
 */
export function adtoBannerProperty(
  action: MemberAction,
  store: BannerBookingStore,
  provider: DataProvider,
  listing: { id: string; pictureCount: number },
): Promise<void> {
  let amount = 0;
  return payFor(action, provider, {
    ask: async () => {
      const total = await openAddToBanner(store);
      if (total === null) return false;
      amount = total;
      return true;
    },
    check: async () => {
      const funds = await mainBalanceProblem(provider, amount);
      if (funds) return funds;
      if (!store.bannerImage) return NO_BANNER_IMAGE;
      if (listing.pictureCount === 0) return NO_PROJECT_PICTURE;
      return null;
    },
    send: async () => {
      const image = store.bannerImage;
      const space = store.selectedBanner;
      if (!image || !space || typeof space.id !== 'number') throw new Error('no space');
      const url = await uploadBannerImage(image);
      return addToBannerSpace({
        propertyid: listing.id,
        dateFrom: store.startDateText,
        dateTo: store.endDateText,
        amount: String(amount),
        spaceid: String(space.id),
        banner_image: url,
      });
    },
    done: OWNER_CHARGES.bannerBooking.done,
    after: () => store.resetAfterBooking(),
    fallback: bannerFailure,
  });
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
