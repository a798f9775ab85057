/*
 * Sends the filled-in requirement together with the typed code and its key, by a route that
 * depends on whether the member is signed in. A refusal shows the server's message and leaves the
 * page open for another try. On success it starts the search for matches, shows the message and
 * closes both this page and the form.
 */
import { readEnvelope } from '../../data/api/envelope';
import { propertyReqTransaction } from '../../data/api/posting';
import { PropertyReqClass } from '../../data/models/PropertyReqClass';
import { SessionManager } from '../../data/session/SessionManager';
import { useNavigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { OneTimeCodePage } from '../auth/OneTimeCodePage';
import { useOneTimeCode } from '../auth/useOneTimeCode';
import { TabScreen } from '../shell/screens';
import { requirementIdOf, showMatches } from './matchingHandOff';
import type { VerifyOTPReqArgs } from './screens';

/** Posts the requirement with the code texted to its contact, then shows what matches it. */
export function VerifyOTPReq({ body, verificationKey }: VerifyOTPReqArgs) {
  const nav = useNavigator();
  const page = useOneTimeCode(async (otp, { stopLoading }) => {
    const signedIn = await new SessionManager().isLoggedIn();
    // A copy is made for each attempt, so the body passed in stays without a code and a second try
    // starts from the same values.
    const withCode = new PropertyReqClass({ ...body, otp, verification_key: verificationKey });
    const reply = await readEnvelope(await propertyReqTransaction(withCode, signedIn));
    stopLoading();
    if (reply.kind === 'unreadable' || reply.message === null)
      throw new TypeError('The reply cannot be read.');
    if (!reply.ok) {
      snackBar(reply.message);
      return;
    }
    const id = requirementIdOf(reply.data);
    // The matches arrive over the screen that opened the form.
    if (id !== null) {
      void showMatches(nav, id, () => void nav.open(TabScreen, {}, { transition: 'slideFromRight' }));
    }
    snackBar(reply.message);
    // One pop for this page and one for the form beneath it. Both run while the matching request
    // is still under way, so whatever showMatches opens lands on the screen that opened the form.
    nav.pop();
    nav.pop();
  });

  return <OneTimeCodePage instruction="To verify your mobile number, please enter the OTP here." {...page} />;
}
