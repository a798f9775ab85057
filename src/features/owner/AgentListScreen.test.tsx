/*
 * Renders the agent list against a fake dialer that records the addresses it is asked to launch. A
 * tap runs through `callAgent`, which ends either in a recorded launch or in the error dialog, and
 * the tests look at both ends. Long lists are covered too, since they take a different drawing
 * path.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeDialer, setDialer } from '../../platform/dialer';
import { renderWithApp } from '../../test/render';
import { AgentListScreen } from './AgentListScreen';

describe('AgentListScreen', () => {
  let dialer: FakeDialer;
  // The dialer is shared by the whole module, so each test gets a new fake; otherwise recorded
  // launches or `available = false` would carry over into the next test.
  beforeEach(() => {
    dialer = new FakeDialer();
    setDialer(dialer);
  });
  afterEach(() => setDialer(null));

  // The registration number is filled, empty and absent in turn. Only the empty string hides the
  // mark, so Kabir, who has none at all, still shows it.
  const agents = [
    {
      firstname: 'Ravi',
      cityname: 'Pune',
      statename: 'Maharashtra',
      contactno: '98765 43210',
      rerano: 'P5210',
    },
    { firstname: 'Meera', contactno: '12;drop', rerano: '' },
    { firstname: 'Kabir', contactno: '9000000001' },
  ];

  it('shows each agent, the verified mark unless the registration number is empty', () => {
    renderWithApp(<AgentListScreen agents={agents} />);
    expect(screen.getByText('Pune Maharashtra')).toBeInTheDocument();
    expect(screen.getByText('Contact: 98765 43210')).toBeInTheDocument();
    const rows = screen.getAllByRole('button');
    expect(rows.map((r) => r.querySelector('[aria-label="Verified"]') !== null)).toEqual([true, false, true]);
  });

  it('calls a number, and gives the error dialog for one that is not a number', async () => {
    const { user } = renderWithApp(<AgentListScreen agents={agents} />);
    await user.click(screen.getByText('Ravi'));
    // The spaces are gone from the address. The launch follows an awaited check, so it has to be
    // waited for.
    await waitFor(() => expect(dialer.launched).toEqual(['tel:9876543210']));
    await user.click(screen.getByText('Meera'));
    expect(await screen.findByText('Unable to make a call.')).toBeInTheDocument();
    expect(screen.getByText('Error')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Unable to make a call.')).toBeNull());
    // Still only Ravi's call: the refused number launched nothing.
    expect(dialer.launched).toHaveLength(1);
  });

  it('draws only the first rows of a long list, which still call', async () => {
    // Well over the 40 rows that are drawn plainly, so this goes through the virtual list.
    const many = Array.from({ length: 500 }, (_, i) => ({
      firstname: `Agent ${i}`,
      contactno: '9000000001',
    }));
    const { user } = renderWithApp(<AgentListScreen agents={many} />);
    expect(screen.getAllByRole('listitem').length).toBeLessThan(40);
    await user.click(screen.getByText('Agent 0'));
    await waitFor(() => expect(dialer.launched).toEqual(['tel:9000000001']));
  });

  it('gives the error dialog when the device cannot call', async () => {
    // Kabir's number is a valid one, so here the dialog can only come from the device check.
    dialer.available = false;
    const { user } = renderWithApp(<AgentListScreen agents={agents} />);
    await user.click(screen.getByText('Kabir'));
    expect(await screen.findByText('Unable to make a call.')).toBeInTheDocument();
    expect(dialer.launched).toEqual([]);
  });
});
