/*
 * Serves the account calls: looking up a registration number, closing the account, and saving the
 * display mode and the device. The lookup changes nothing. The other three merge their values into
 * one shared record of extras per member, keyed by the member's id as text, and leave the member's
 * own row alone. The lookup and knownReraNumber find the holder through the same search, so both
 * agree on which numbers are on record.
 */
import { apiPath, demoHttp, envelope } from '../../http';
import { type DemoMember, members } from '../../seed/members';
import {
  type AccountExtras,
  accountExtras,
  DEMO_RERA_CERTIFICATE,
  RERA_TAKEN,
  seededReraNumber,
} from '../../seed/services/account';
import { memberBodyCall, nowIso, refuse, text } from './common';

/**
 * Merges instead of replacing, so a saved light_mode survives a later device registration. For a
 * member with no extras yet, spreading undefined adds nothing and the change becomes the whole
 * record.
 */
function changeExtras(member: DemoMember, change: AccountExtras): void {
  accountExtras.update((all) => ({ ...all, [String(member.id)]: { ...all[String(member.id)], ...change } }));
}

// Registration numbers as the state authorities issue them, e.g. "P52100012345" or "PRM/KA/RERA/1251".
const RERA_NUMBER = /^(P\d{11}|PRM\/[A-Z]{2}\/RERA\/\d{3,}(\/\d+)*)$/;

/** The member a registration number is on record for. */
function holderOf(number: string): DemoMember | undefined {
  // Members of type 'I' never count as holders. The comparison is exact, so callers trim and
  // upper-case the number first.
  return members.get().find((m) => m.userType !== 'I' && seededReraNumber(m.id) === number);
}

/** Whether the number is on record as a member's own. */
export function knownReraNumber(number: unknown): boolean {
  // Takes any value, so a body's field can be passed in unchecked; anything but a text gives
  // false.
  return typeof number === 'string' && holderOf(number.trim().toUpperCase()) !== undefined;
}

export const accountHandlers = [
  // A number on record verifies; one held by another account answers "isused" false; an unknown
  // one another "success_code"; one that is no registration number at all is refused.
  demoHttp.post(
    apiPath('userprofile/checkRera'),
    memberBodyCall((_member, body) => {
      const number = text(body, 'rera_number').trim().toUpperCase();
      // Checks the form only. "P52100000001" has its eleven digits and passes, then gets the 404
      // "success_code" further down when nobody holds it.
      if (!RERA_NUMBER.test(number)) refuse('Please enter a valid RERA number.');
      // The link must be absolute, so the path is resolved against the page's origin, or against
      // localhost where no location exists, as in Node.
      const certificate = new URL(DEMO_RERA_CERTIFICATE, globalThis.location?.origin ?? 'http://localhost')
        .href;
      // Comes before the holder search, so this number answers "isused" false whatever the members
      // hold.
      if (number === RERA_TAKEN) {
        return envelope(
          { success_code: 200, isused: false, reradataname: 'Skyline Realty', rera_certficate: certificate },
          'RERA number found.',
        );
      }
      const holder = holderOf(number);
      if (!holder) {
        return envelope(
          { success_code: 404, isused: false, reradataname: '', rera_certficate: '' },
          'RERA number not found.',
        );
      }
      return envelope(
        {
          success_code: 200,
          isused: true,
          reradataname: `${holder.firstName} ${holder.lastName}`,
          rera_certficate: certificate,
        },
        'RERA number found.',
      );
    }),
  ),

  demoHttp.post(
    apiPath('userprofile/accountStatus'),
    memberBodyCall((member, body) => {
      // Only the boolean true confirms; the text "true" is refused.
      if (body.isapproved !== true) refuse('isapproved must be true');
      changeExtras(member, { closedAt: nowIso() });
      return envelope({ id: member.id }, 'Your account has been deleted successfully.');
    }),
  ),

  demoHttp.post(
    apiPath('userprofile/updatevisualmode'),
    memberBodyCall((member, body) => {
      // Tested by type and not by truthiness, because false is a valid choice.
      const lightMode = body.light_mode;
      if (typeof lightMode !== 'boolean') refuse('light_mode must be true or false');
      changeExtras(member, { light_mode: lightMode });
      return envelope({ light_mode: lightMode }, 'Display mode saved.');
    }),
  ),

  demoHttp.post(
    apiPath('userprofile/updatetokenV2'),
    memberBodyCall((member, body) => {
      // The device id is required, while a missing position is stored as empty texts. The
      // coordinates stay texts throughout.
      changeExtras(member, {
        device_id: text(body, 'device_id'),
        lat: text(body, 'lat', true),
        long: text(body, 'long', true),
      });
      return envelope({ id: member.id }, 'Device registered.');
    }),
  ),
];
