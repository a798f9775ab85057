import { failure } from '../../http';
import { type DemoMember, memberOf } from '../../seed/members';

/** What the demo server refuses, the way the real one does: no member, no body, a wrong kind. */

export type Body = Record<string, unknown>;

/** Thrown inside a handler to answer with `response`; `guarded` turns it back into the reply. */
export class Refusal extends Error {
  constructor(readonly response: Response) {
    super('refused');
  }
}

export function refuse(message: string, status = 400): never {
  throw new Refusal(failure(message, status));
}

export function guarded<A extends unknown[]>(
  handler: (...args: A) => Promise<Response> | Response,
): (...args: A) => Promise<Response> {
  return async (...args) => {
    try {
      return await handler(...args);
    } catch (error) {
      if (error instanceof Refusal) return error.response;
      throw error;
    }
  };
}

type Reply = Promise<Response> | Response;

/**
 * Wrappers for calls only a signed-in member may make, for an area's own way of finding the member and
 * reading a body: the 401 always comes before the body is looked at.
 */
export function memberCalls<M, B>(need: (request: Request) => M, read: (request: Request) => Promise<B>) {
  return {
    memberCall: (resolve: (member: M) => Reply) =>
      guarded(({ request }: { request: Request }) => resolve(need(request))),
    memberBodyCall: (resolve: (member: M, body: B) => Reply) =>
      guarded(async ({ request }: { request: Request }) => {
        const member = need(request);
        return resolve(member, await read(request));
      }),
  };
}

/** The signed-in member, or a 401 as the server gives for a missing or unknown token. */
export function needMember(request: Request): DemoMember {
  const member = memberOf(request);
  if (!member) refuse('Unauthorized! Please login again.', 401);
  return member;
}

export async function readBody(request: Request): Promise<Body> {
  let body: unknown;
  try {
    body = JSON.parse(await request.text());
  } catch {
    refuse('Invalid request body.');
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) refuse('Invalid request body.');
  return body as Body;
}

export const { memberCall, memberBodyCall } = memberCalls(needMember, readBody);

/** A text the server needs; empty counts as missing unless `allowEmpty`. */
export function text(body: Body, key: string, allowEmpty = false): string {
  const value = body[key];
  if (value === undefined || value === null) refuse(`${key} is required.`);
  if (typeof value !== 'string') refuse(`${key} must be a text.`);
  if (!allowEmpty && value.trim() === '') refuse(`${key} is required.`);
  return value;
}

export function optionalText(body: Body, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') refuse(`${key} must be a text.`);
  return value;
}

/** A text that holds a record id. */
export function idText(body: Body, key: string): number {
  const value = text(body, key);
  if (!/^\d+$/.test(value)) refuse(`${key} is not valid.`);
  return Number(value);
}

export function bool(body: Body, key: string): boolean {
  const value = body[key];
  if (value === undefined || value === null) refuse(`${key} is required.`);
  if (typeof value !== 'boolean') refuse(`${key} must be true or false.`);
  return value;
}

export function integer(body: Body, key: string): number {
  const value = body[key];
  if (value === undefined || value === null) refuse(`${key} is required.`);
  if (typeof value !== 'number' || !Number.isInteger(value)) refuse(`${key} must be a whole number.`);
  return value;
}

export function optionalNumber(body: Body, key: string, whole = false): number | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value) || (whole && !Number.isInteger(value))) {
    refuse(`${key} must be a number.`);
  }
  return value;
}

export function list(body: Body, key: string): unknown[] {
  const value = body[key];
  if (!Array.isArray(value)) refuse(`${key} must be a list.`);
  return value;
}

/** A record id taken from the path. */
export function pathId(value: unknown): number {
  const raw = typeof value === 'string' ? value : '';
  if (!/^\d+$/.test(raw)) refuse('Invalid id.');
  return Number(raw);
}
