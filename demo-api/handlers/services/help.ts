/*
 * Serves the help centre endpoint: a GET returns the member's own tickets and a POST raises a new
 * one. Both work on the shared helpTickets store, and the POST puts its ticket at the front, so
 * the next GET lists it first.
 */
import { apiPath, demoHttp, envelope } from '../../http';
import { helpTickets } from '../../seed/services/help';
import { memberBodyCall, memberCall, nowIso, refuse, text } from './common';

export const helpHandlers = [
  demoHttp.get(
    apiPath('helpcenter'),
    memberCall((member) => envelope(helpTickets.get().filter((t) => t.userid === member.id))),
  ),

  demoHttp.post(
    apiPath('helpcenter'),
    memberBodyCall((member, body) => {
      const mode = text(body, 'tp');
      if (mode !== 'Email' && mode !== 'Call') refuse('Please choose how we should contact you.');
      if (body.isclosed !== false || text(body, 'status') !== 'Open') refuse('A new ticket must be open.');
      const all = helpTickets.get();
      // The id is one above the highest in the whole store, whoever owns that ticket. An id that
      // is not numeric counts as 0, so an empty store gives 1 and the orderid HC00001.
      const id = all.reduce((top, t) => Math.max(top, Number(t.id) || 0), 0) + 1;
      const ticket = {
        id,
        orderid: `HC${String(id).padStart(5, '0')}`,
        userid: member.id,
        type: text(body, 'type'),
        subject: text(body, 'subject'),
        message: text(body, 'message'),
        callback_slot_id: text(body, 'callback_slot_id', true),
        status: 'Open',
        isclosed: false,
        date: text(body, 'date', true),
        tp: mode,
        createdAt: nowIso(),
      };
      helpTickets.update((list) => [ticket, ...list]);
      return envelope(ticket, 'Your ticket has been raised. We will get back to you soon.');
    }),
  ),
];
