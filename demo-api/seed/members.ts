import { table } from '../state';

/** A demo member as the demo server knows it. Screens see it through the server's JSON replies. */
export interface DemoMember {
  id: number;
  /** The session token the demo server issued to this member. */
  token: string;
  mobile: string;
  firstName: string;
  lastName: string;
  email: string;
  /** "A" agent, "D" developer, "I" individual. */
  userType: 'A' | 'D' | 'I';
  /** Registration stage: 1 type not chosen, 2 form not filled, 3 registered. */
  stage: number;
  approved: boolean;
  city: string;
  state: string;
  referralCode: string;
  walletBalance: number;
  freeWalletBalance: number;
}

function member(
  m: Partial<DemoMember> & Pick<DemoMember, 'id' | 'mobile' | 'firstName' | 'userType'>,
): DemoMember {
  return {
    token: `demo-token-${m.id}`,
    lastName: 'Demo',
    email: `${m.firstName.toLowerCase()}@example.in`,
    stage: 3,
    approved: true,
    city: 'Pune',
    state: 'Maharashtra',
    referralCode: `HOM${m.id}X`,
    walletBalance: 500,
    freeWalletBalance: 200,
    ...m,
  };
}

/** The seeded members: one of each type signed-in and approved, plus the awkward cases. */
export function seedMembers(): DemoMember[] {
  return [
    member({ id: 101, mobile: '9000000001', firstName: 'Asha', lastName: 'Kulkarni', userType: 'A' }),
    member({ id: 102, mobile: '9000000002', firstName: 'Dev', lastName: 'Constructions', userType: 'D' }),
    member({ id: 103, mobile: '9000000003', firstName: 'Imran', lastName: 'Shaikh', userType: 'I' }),
    member({
      id: 104,
      mobile: '9000000004',
      firstName: 'Nisha',
      lastName: 'Patil',
      userType: 'A',
      approved: false,
    }),
    member({ id: 105, mobile: '9000000005', firstName: 'Stage', lastName: 'One', userType: 'I', stage: 1 }),
    member({ id: 106, mobile: '9000000006', firstName: 'Stage', lastName: 'Two', userType: 'A', stage: 2 }),
  ];
}

export const members = table<DemoMember[]>('members', seedMembers);

export function memberByToken(token: string | null | undefined): DemoMember | undefined {
  if (!token) return undefined;
  return members.get().find((m) => m.token === token);
}

/** The member whose token the request carries in "authuser", if any. */
export function memberOf(request: Request): DemoMember | undefined {
  return memberByToken(request.headers.get('authuser'));
}
