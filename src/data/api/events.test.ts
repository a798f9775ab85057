/*
 * Checks the event calls in two parts. A table compares the whole request of each call, including
 * the fields the body record fills in by itself. A second table passes bad ids to the delete call
 * and expects a rejection before anything is sent.
 */
import { describe, expect, it } from 'vitest';
import { captureCalls, storedTokenEachTest } from '../../../demo-api/handlers/services/testing';
import { itSendsExactCalls } from '../../test/testCalls';
import * as events from './events';
import { InvalidPathValueError } from './request';

storedTokenEachTest();

describe('event calls', () => {
  // The creation case leaves out "eventtype", "eventtags" and "isapproved", yet expects them,
  // since the record fixes them. Two calls share the path listUserEvents and are told apart by
  // their method: the GET has no body, the POST carries the two filters.
  itSendsExactCalls([
    [
      'eventCreation',
      () =>
        events.eventCreation({
          eventtitle: 'Expo',
          eventdate: '2026-05-01',
          eventtime: '10:00',
          eventdesc: 'Big expo',
          eventvenue: 'Hall 1',
          eventkeyinvites: '40',
          eventimage: 'https://x/e.jpg',
          event_address: 'Baner, Pune',
          eventprice: '',
        }),
      {
        method: 'POST',
        path: 'eventdev',
        token: true,
        body: {
          eventtitle: 'Expo',
          eventdesc: 'Big expo',
          eventtype: 'IN-PERSON',
          eventvenue: 'Hall 1',
          eventdate: '2026-05-01',
          eventtime: '10:00',
          eventtags: '',
          eventkeyinvites: '40',
          eventprice: '',
          eventimage: 'https://x/e.jpg',
          isapproved: false,
          event_address: 'Baner, Pune',
        },
      },
    ],
    [
      'getAllUpcomingEvents',
      () => events.getAllUpcomingEvents(),
      { method: 'GET', path: 'event/upcomingEvents', token: false },
    ],
    [
      'getAllUserEvents',
      () => events.getAllUserEvents(),
      { method: 'GET', path: 'propertyTransactions/listUserEvents', token: true },
    ],
    [
      'listUserEvents',
      () => events.listUserEvents({ isproject: false, status: true }),
      {
        method: 'POST',
        path: 'propertyTransactions/listUserEvents',
        token: true,
        body: { status: true, isproject: false },
      },
    ],
    [
      'addUserEvent',
      () => events.addUserEvent({ amount: '499', eventid: '8' }),
      {
        method: 'POST',
        path: 'propertyTransactions/addUserEvent',
        token: true,
        body: { eventid: '8', amount: '499' },
      },
    ],
    ['deleteEvent', () => events.deleteEvent(8), { method: 'DELETE', path: 'eventdev/8', token: true }],
  ]);

  // The id becomes part of the address, so "8/../../user" could otherwise point the DELETE at
  // another path. The call is an async function, so an error thrown while the path is built
  // arrives as a rejection and not as a synchronous throw.
  it.each(['8/../../user', 'abc', ''])('refuses to delete the event id %j', async (id) => {
    // Capturing starts before the call; the empty list at the end then shows that no request went
    // out.
    const calls = captureCalls();
    await expect(events.deleteEvent(id)).rejects.toBeInstanceOf(InvalidPathValueError);
    expect(calls).toEqual([]);
  });
});
