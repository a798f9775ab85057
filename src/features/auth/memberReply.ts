import { readEnvelope, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { type MemberReply, MemberReplyError, readMemberReply } from '../../data/session/memberReply';
import { SessionManager } from '../../data/session/SessionManager';
import { User } from '../../data/session/User';

export { NOT_CONNECTED } from '../../data/api/envelope';
export const SOMETHING_UNEXPECTED = SORRY_UNEXPECTED;
export { type MemberReply, MemberReplyError, readMemberReply } from '../../data/session/memberReply';

/** The part of the shared state a stored reply reloads. */
export interface ReloadsUser {
  getUser(): Promise<unknown>;
}

/** The shared-state loads that follow a registration step. */
export interface MemberDataLoads extends ReloadsUser {
  fetchCreditScore(): Promise<unknown>;
  fetchCreditTypes(): Promise<unknown>;
  getPropertyType(): Promise<unknown>;
  getSectionOneData(section: string): Promise<unknown>;
  getUserProperties(isProject: boolean): Promise<unknown>;
  getUserPropertiesPending(isProject: boolean): Promise<unknown>;
}

/**
 * Opens the session of a checked reply: the three session keys (started in order, not awaited; each
 * is readable at once), then the stored record, then the shared state.
 */
export async function storeMemberReply(reply: MemberReply, provider: ReloadsUser): Promise<void> {
  const session = new SessionManager();
  for (const write of [
    session.setAuthToken(reply.token),
    session.setReferCode(reply.referralCode),
    session.setUserType(reply.userType),
  ]) {
    write.catch(() => {
      // A failed device write shows up as a signed-out start next time; nothing to tell the member now.
    });
  }
  await User.saveUser(reply.user);
  await session.getCurrentUser();
  await provider.getUser();
}

/** A reply of a call that opens the session: the member it carried, or the server's refusal. */
export type MemberSession =
  | { reply: MemberReply; refusal?: undefined }
  | { reply?: undefined; refusal: string };

/**
 * Decodes a sign-in, type-choice or registration reply (before its status is looked at). Status 200:
 * the member is checked whole and the session opened; any other status gives the reply's "message".
 */
export async function openMemberSession(response: Response, provider: ReloadsUser): Promise<MemberSession> {
  // A body that is not JSON (the time-out substitute among them) is not the member's doing, and the
  // parser's own text would mean nothing to them.
  const outcome = await readEnvelope(response);
  if (outcome.kind === 'unreadable') throw new Error(SOMETHING_UNEXPECTED);
  if (!outcome.ok) return { refusal: requireMessage(outcome.message) };
  const reply = readMemberReply({ data: outcome.data });
  await storeMemberReply(reply, provider);
  return { reply };
}

export const HOME_SECTIONS = ['Section 1', 'Section 2', 'Section 3'] as const;

/**
 * Loads the member's data after a registration step, one load after another. A load that fails keeps
 * its part of the shared state as it was and the rest still run.
 */
export async function preloadMemberData(userType: string, provider: MemberDataLoads): Promise<void> {
  const isProject = userType === 'D';
  const steps: (() => Promise<unknown>)[] = [
    () => provider.getUser(),
    () => provider.fetchCreditScore(),
    () => provider.fetchCreditTypes(),
    () => provider.getPropertyType(),
    ...HOME_SECTIONS.map((section) => () => provider.getSectionOneData(section)),
    () => provider.getUserProperties(isProject),
    () => provider.getUserPropertiesPending(isProject),
  ];
  for (const step of steps) {
    try {
      await step();
    } catch {
      // Each load keeps what it had; the member sees the fresh data on the next screen's load.
    }
  }
}

/** The reply's "message", for the message bar; a reply without one cannot be told to the member. */
export function requireMessage(message: string | null): string {
  if (message === null) throw new MemberReplyError('message is not a text');
  return message;
}
