import { SessionManager } from '../src/data/session/SessionManager';
import { User } from '../src/data/session/User';
import { UserModel } from '../src/data/session/UserModel';
import { type DemoMember, members } from './seed/members';

/** The address parameter that picks a seeded member: "?demoSession=9000000001"; "none" signs out. */
export const DEMO_SESSION_PARAM = 'demoSession';

/** The record sign-in would have stored for this member. */
export function demoUserModel(member: DemoMember): UserModel {
  return new UserModel({
    userName: `${member.firstName} ${member.lastName}`,
    userMobile: member.mobile,
    userEmail: member.email,
    userId: member.id,
    userAadharName: String(member.stage),
    address: member.userType,
    city: member.city,
    state: member.state,
  });
}

/** Stores the session of the seeded member with this mobile number, as a sign-in would. */
export async function storeDemoSession(mobile: string): Promise<DemoMember | null> {
  const session = new SessionManager();
  if (mobile === 'none') {
    await session.signOut();
    return null;
  }
  const member = members.get().find((m) => m.mobile === mobile);
  if (!member) return null;
  await session.setAuthToken(member.token);
  await session.setReferCode(member.referralCode);
  await session.setUserType(member.userType);
  await User.saveUser(demoUserModel(member));
  return member;
}

/**
 * Demo mode only: reads the parameter from the address, stores that session, and takes the
 * parameter out of the address so a reload or a shared address does not repeat it.
 */
export async function applyDemoSession(win: Window = window): Promise<DemoMember | null> {
  const url = new URL(win.location.href);
  const mobile = url.searchParams.get(DEMO_SESSION_PARAM);
  if (mobile === null) return null;
  url.searchParams.delete(DEMO_SESSION_PARAM);
  win.history.replaceState(win.history.state, '', url);
  return storeDemoSession(mobile.trim());
}
