import { settings } from '../../config/settings';

/** The line above the code in the refer-and-earn dialog. */
export function referralMessage(code: string): string {
  return (
    `Referral Code : ${code}\n` +
    'Get a reward of ₹100 in Available Credit of your Homora Wallet soon after your friends Sign Up with us. ' +
    'Your referred friends will receive an added Welcome Bonus of 100% of their first recharge amount in ' +
    'their wallet after signing up with us.'
  );
}

const SHARE_TEMPLATE = (): string =>
  [
    `Homora: ${settings.productSlogan}.`,
    '',
    settings.productTagline,
    '',
    'Sign up for FREE!',
    'List your property for FREE!',
    'List your requirements for FREE!',
    '',
    '100% authentic, only for YOU! ',
    '',
    '',
    '',
    `Get your best real estate deals quickly, easily and simply with none other than the Homora; ${settings.productDescription}.`,
    '',
    'Use my referral code: {refcode} and get a WELCOME BONUS of 100% on your first recharge in your Homora Wallet. Download the Homora app using this link:',
    ` ${settings.appInstallLink} .`,
  ].join('\n');

/** The text a member shares to invite others, with their code in place of every "{refcode}". */
export function referralShareText(code: string): string {
  return SHARE_TEMPLATE().split('{refcode}').join(code);
}
