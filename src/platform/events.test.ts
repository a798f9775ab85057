/*
 * Checks that an event reaches the listeners of its own name, even past one that throws, and that
 * unsubscribing ends delivery.
 */
import { describe, expect, it, vi } from 'vitest';
import { emitEvent, onEvent } from './events';

describe('named events', () => {
  it('reaches every listener of its name, past one that throws, until they stop listening', () => {
    const heard: unknown[] = [];
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Registered first, so it throws before the recording listener gets its turn: a set is walked
    // in insertion order.
    const stopBad = onEvent('tokenStream', () => {
      throw new Error('listener fault');
    });
    const stop = onEvent('tokenStream', (payload) => heard.push(payload));
    const other = onEvent('elsewhere', () => heard.push('wrong'));
    emitEvent('tokenStream', 401);
    stop();
    stopBad();
    emitEvent('tokenStream', 'late');
    emitEvent('nobody');
    other();
    quiet.mockRestore();
    expect(heard).toEqual([401]);
  });
});
