/*
 * Checks the multi-boost form rules and the small text helpers beside them. Each form case changes
 * a complete form and runs it twice, with and without the time comparison, because the two modes
 * can give different answers.
 */
import { describe, expect, it } from 'vitest';
import {
  BAD_TIME,
  type BoostForm,
  boostCheck,
  END_NOT_LATER,
  readFigures,
  shortTitle,
  wireTime,
} from './boostChecks';

/**
 * Passes in both modes: the times compare as 9.3 and 10.05, so the end is later.
 */
const full: BoostForm = {
  name: 'Sea ViewBoost ',
  startDate: '2026-12-01',
  endDate: '2026-12-02',
  startTime: '09:30',
  endTime: '10:05',
  frequency: 60,
};

describe('multi-boost checks', () => {
  // [change, message when the times are compared, message when they are not]
  it.each([
    [{ name: '', startDate: '' }, 'Please Boost Name.', 'Please Boost Name.'],
    [{ name: ' ' }, null, null],
    [{ startDate: '', endDate: '' }, 'Please Enter Start Date.', 'Please Enter Start Date.'],
    [{ endDate: '', startTime: '' }, 'Please Enter End Date.', 'Please Enter End Date.'],
    [{ startTime: '', endTime: '' }, 'Please Enter Start Time.', 'Please Enter Start Time.'],
    [{ endTime: '', frequency: null }, 'Please Enter End Time.', 'Please Enter End Time.'],
    [{ endTime: '09:30', frequency: null }, END_NOT_LATER, 'Please Enter Frequency.'],
    [{ startTime: '23:00', endTime: '01:00' }, END_NOT_LATER, null],
    [{ startTime: 'nine' }, BAD_TIME, null],
    [{ frequency: null }, 'Please Enter Frequency.', 'Please Enter Frequency.'],
    [{}, null, null],
  ])('%o: %s when compared, %s when not', (change, compared, notCompared) => {
    // With 23:00 to 01:00 the comparison sees 23 and 1 and refuses, while the other mode accepts.
    // Where two fields are bad, the message shows which check runs first.
    expect(boostCheck({ ...full, ...change }, true)).toBe(compared);
    expect(boostCheck({ ...full, ...change }, false)).toBe(notCompared);
  });

  it('sends times with a dot', () => {
    expect(wireTime('14:05')).toBe('14.05');
  });

  // 25 characters is the last length shown whole; the 26th brings the dots.
  it.each([
    ['a'.repeat(25), 'a'.repeat(25)],
    ['a'.repeat(26), `${'a'.repeat(25)}...`],
  ])('shortens a long event title', (title, shown) => {
    expect(shortTitle(title)).toBe(shown);
  });

  it('reads the figures and refuses a reply without them', () => {
    expect(readFigures({ data: { noofBoost: 4, rate: 10, amount: 40 } })).toEqual({
      count: '4',
      rate: '10',
      amount: '40',
    });
    // The figure sits at the top level instead of under "data", so there is nothing to read.
    expect(() => readFigures({ noofBoost: 4 })).toThrow();
  });
});
