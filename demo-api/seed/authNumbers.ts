import type { DemoMember } from './members';

/** The one-time code the demo server accepts for every number and e-mail address. */
export const DEMO_OTP = '1234';

export interface DemoNumber {
  mobile: string;
  userType: DemoMember['userType'];
  /** 1 type still to choose, 2 form still to fill, 3 registered. */
  stage: 1 | 2 | 3;
  /** A number the seeded members already hold; the others join the members on first sign-in. */
  seeded: boolean;
}

/**
 * Numbers to try each registration stage with each user type. Any other ten-digit number signs up as
 * a new individual at stage 1.
 */
export const demoNumbers: readonly DemoNumber[] = [
  { mobile: '9000000001', userType: 'A', stage: 3, seeded: true },
  { mobile: '9000000002', userType: 'D', stage: 3, seeded: true },
  { mobile: '9000000003', userType: 'I', stage: 3, seeded: true },
  { mobile: '9000000005', userType: 'I', stage: 1, seeded: true },
  { mobile: '9000000006', userType: 'A', stage: 2, seeded: true },
  { mobile: '9100000011', userType: 'A', stage: 1, seeded: false },
  { mobile: '9100000012', userType: 'D', stage: 1, seeded: false },
  { mobile: '9100000022', userType: 'D', stage: 2, seeded: false },
  { mobile: '9100000023', userType: 'I', stage: 2, seeded: false },
];

/** Numbers whose code request the demo server turns down, to show that path. */
export const refusedNumbers: Readonly<Record<string, { status: number; message: string }>> = {
  '9999999999': { status: 429, message: 'Too many OTP requests. Please try again after some time.' },
};

/** A member who signs in for the first time with `mobile`. */
export function newMember(id: number, mobile: string): DemoMember {
  const known = demoNumbers.find((n) => n.mobile === mobile && !n.seeded);
  return {
    id,
    token: `demo-token-${id}`,
    mobile,
    firstName: known && known.stage > 2 ? 'New' : '',
    lastName: '',
    email: '',
    userType: known?.userType ?? 'I',
    stage: known?.stage ?? 1,
    approved: false,
    city: 'Pune',
    state: 'Maharashtra',
    referralCode: `HOM${id}X`,
    walletBalance: 0,
    freeWalletBalance: 100,
  };
}
