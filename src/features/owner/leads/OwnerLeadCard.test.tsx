/*
 * Renders the card from a raw lead passed through the real reader and checks what the member sees
 * when the contact window runs out, and that the phone number stays off the page. The page object
 * carries an action that does nothing, so the buttons are only looked for, not used.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readListingLeads } from '../../../data/models/listingLeads';
import { DataProvider } from '../../../data/provider/DataProvider';
import { renderWithApp } from '../../../test/render';
import type { MemberAction } from '../../../ui/feedback/useMemberAction';
import { OwnerLeadCard } from './OwnerLeadCard';

const NOW = Date.parse('2027-01-10T12:00:00.000Z');
const idle: MemberAction = { busy: false, run: async () => {}, send: async () => {} };
const page = { provider: new DataProvider(), action: idle, listingId: '1', price: 50, callSupport: true };

/**
 * The unlock time lies 24 hours before NOW plus the wanted seconds, so with 2 the window ends at
 * NOW + 2 s.
 */
const sent = (secondsLeft: number) => ({
  id: 3,
  name: 'Priya Nair',
  emailid: 'priya@example.in',
  conactno: '9812300002',
  message: 'Hello',
  timeslot: '10 AM - 12 PM',
  createdAt: '2027-01-01T00:00:00.000Z',
  propertyleads: {
    leadopened: true,
    iscontacted: false,
    unlock_date: new Date(NOW - 24 * 3600_000 + secondsLeft * 1000).toISOString(),
    main_user_id: 101,
  },
});

/** The lead as the provider stores it. */
const entry = (secondsLeft: number) => readListingLeads([sent(secondsLeft)])[0]!;

afterEach(() => vi.useRealTimers());

describe('OwnerLeadCard', () => {
  it.each([false, true])('masks itself the moment its window ends (light: %s)', (light) => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    renderWithApp(<OwnerLeadCard entry={entry(2)} me={101} page={page} soldOutWidth={150} />, { light });
    expect(screen.getByRole('article')).toHaveAttribute('data-state', 'ownInWindow');
    expect(screen.getByText('Priya Nair')).toBeInTheDocument();
    // The second tick reads 0 and calls the countdown's onEnd, whose state change redraws the
    // card; the card then works out its state afresh from the clock, which has reached the
    // window's end. No new entry is passed in.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByRole('article')).toHaveAttribute('data-state', 'ownWindowOver');
    expect(screen.queryByText('Priya Nair')).not.toBeInTheDocument();
    expect(screen.getByText('XXXX XXXXX')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Unlock lead' })).toBeInTheDocument();
  });

  it('never draws the phone number', () => {
    renderWithApp(<OwnerLeadCard entry={entry(3600)} me={101} page={page} soldOutWidth={150} />);
    expect(screen.getByRole('button', { name: 'Call Now' })).toBeInTheDocument();
    expect(document.body).not.toHaveTextContent('9812300002');
  });
});
