/*
 * Checks firstScreenFor row by row: a missing token or record outweighs the stage, and the stage
 * must match exactly, so " 1" with its leading blank opens TabScreen.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenFor } from './startRoutes';

describe('first screen after the splash', () => {
  it.each([
    [true, true, '1', 'RegisterScreenOpt'],
    [true, true, '2', 'RegisterScreenCommon'],
    [true, true, '3', 'TabScreen'],
    [true, true, '0', 'TabScreen'],
    [true, true, '', 'TabScreen'],
    [true, true, null, 'TabScreen'],
    [true, true, ' 1', 'TabScreen'],
    [true, false, '1', 'LoadingScreen'],
    [false, true, '2', 'LoadingScreen'],
    [false, false, null, 'LoadingScreen'],
  ] as const)('token %s, record %s, stage %j opens %s', (token, record, stage, screen) => {
    expect(firstScreenFor(token, record, stage)).toBe(screen);
  });
});
