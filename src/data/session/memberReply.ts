import { SORRY_UNEXPECTED } from '../api/envelope';
import { isMap } from '../models/json';
import { int, jsonRecord, readRecordOf, text } from '../models/jsonRecord';
import { UserModel } from './UserModel';

/** A member reply that cannot be stored as it is; nothing of it was written. */
export class MemberReplyError extends Error {
  override readonly name = 'MemberReplyError';
  constructor(readonly reason: string) {
    super(SORRY_UNEXPECTED);
  }
}

/** The session keys of a sign-in, type-choice or registration reply's "data". */
class SessionKeys extends jsonRecord({
  token: text,
  referralCode: text,
  /** The member's type: "A", "D" or "I". */
  address: text,
  registration_stage: int,
}) {}

/** What a sign-in, type-choice or registration reply carries, checked whole. */
export interface MemberReply {
  token: string;
  referralCode: string;
  /** "A", "D" or "I". */
  userType: string;
  /** The registration stage; null when the reply has none. */
  stage: number | null;
  user: UserModel;
}

const failure = (error: unknown, otherwise: string) =>
  new MemberReplyError(error instanceof Error ? error.message : otherwise);

/**
 * Reads the member out of a decoded reply body, once: its session keys and the member's record. Every
 * part is checked before anything is written, so a broken reply can never leave a session token
 * behind without the member's record.
 */
export function readMemberReply(body: unknown): MemberReply {
  const data = isMap(body) ? body.data : undefined;
  if (!isMap(data)) throw new MemberReplyError('the reply has no member data');
  let keys: SessionKeys;
  let user: UserModel;
  try {
    keys = readRecordOf(SessionKeys, data, 'data');
  } catch (error) {
    throw failure(error, 'the session keys cannot be read');
  }
  const { token, referralCode, address } = keys;
  if (token === null) throw new MemberReplyError('token is not a text');
  if (referralCode === null) throw new MemberReplyError('referralCode is not a text');
  if (address === null) throw new MemberReplyError('address is not a text');
  try {
    user = UserModel.fromJson(data);
  } catch (error) {
    throw failure(error, 'the member record cannot be read');
  }
  return { token, referralCode, userType: address, stage: keys.registration_stage, user };
}
