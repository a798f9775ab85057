import {
  addUserEventLeadsWithVerification,
  addUserLeadsWithVerificationMatchAuth,
} from '../../data/api/enquiries';
import { messageOr, readEnvelope, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { type Navigator, useNavigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { OneTimeCodePage } from '../auth/OneTimeCodePage';
import { useOneTimeCode } from '../auth/useOneTimeCode';
import { CODE_INSTRUCTION, type CodeEnquiry } from './enquiryRules';
import { showLeadSuccess } from './leadDialogs';
import type { LeadKind, VerifyOTPLeadArgs } from './screens';

interface LeadCall {
  /** The submission of the enquiry with the typed code. */
  send(enquiry: CodeEnquiry, code: string): Promise<Response>;
  /** What follows a lead the server took; the screen and the form beneath it are on top. */
  confirmed(message: string | null, nav: Navigator): Promise<void>;
}

/** Where each kind of enquiry goes, and how a confirmed one ends. */
const LEAD_CALLS: Readonly<Record<LeadKind, LeadCall>> = {
  listing: {
    send: (enquiry, code) =>
      addUserLeadsWithVerificationMatchAuth({
        listingId: enquiry.propertyId,
        name: enquiry.name,
        email: enquiry.email,
        mobile: enquiry.mobile,
        message: enquiry.message,
        timeSlot: enquiry.tmSlot,
        verificationKey: enquiry.verificationKey,
        code,
        requirementId: enquiry.requirementId ?? '0',
      }),
    confirmed: async (message, nav) => {
      // The alert closes on its own after a while; only its Ok leaves the code screen and the form.
      if (await showLeadSuccess(message)) {
        nav.pop();
        nav.pop();
      }
    },
  },
  event: {
    send: (enquiry, code) =>
      addUserEventLeadsWithVerification({
        eventId: enquiry.propertyId,
        name: enquiry.name,
        email: enquiry.email,
        mobile: enquiry.mobile,
        message: enquiry.message,
        timeSlot: enquiry.tmSlot,
        verificationKey: enquiry.verificationKey,
        code,
      }),
    confirmed: async (message, nav) => {
      snackBar(message);
      nav.pop();
      nav.pop();
    },
  },
};

/**
 * Confirms an enquiry with the code texted to its number and submits it as a lead on a listing or
 * an event; a refused code leaves the screen for another try.
 */
export function VerifyOTPLead({ kind, enquiry }: VerifyOTPLeadArgs) {
  const nav = useNavigator();
  const page = useOneTimeCode(async (otp, { stopLoading }) => {
    const lead = LEAD_CALLS[kind];
    const reply = await readEnvelope(await lead.send(enquiry, otp));
    stopLoading();
    if (reply.kind === 'unreadable') throw new TypeError('The reply cannot be read.');
    if (!reply.ok) {
      snackBar(messageOr(reply, SORRY_UNEXPECTED));
      return;
    }
    await lead.confirmed(reply.message, nav);
  });
  return <OneTimeCodePage instruction={CODE_INSTRUCTION} {...page} />;
}
