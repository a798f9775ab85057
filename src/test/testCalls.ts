import { describe, it } from 'vitest';
import { type ExpectedCall, expectExactCall } from '../../demo-api/handlers/services/testing';

/** A row of a call function test: the call's name, the call, and the exact request it must make. */
export type CallCase = [name: string, call: () => Promise<Response>, expected: ExpectedCall];

/** One test per row, each sending the call once and checking it made exactly its expected request. */
export function itSendsExactCalls(cases: CallCase[]): void {
  it.each(cases)('%s sends its exact request', (_name, call, expected) => expectExactCall(call, expected));
}

/** A group holding only the rows of `itSendsExactCalls`. */
export function describeCalls(title: string, cases: CallCase[]): void {
  describe(title, () => itSendsExactCalls(cases));
}

/** The path of a call under "propertyTransactions/", where most member calls live. */
export const pt = (call: string): string => `propertyTransactions/${call}`;
