import { apiPath, demoHttp, envelope } from '../../http';
import type { DemoMember } from '../../seed/members';
import { type AccountExtras, accountExtras } from '../../seed/services/account';
import { memberBodyCall, nowIso, refuse, text } from './common';

function changeExtras(member: DemoMember, change: AccountExtras): void {
  accountExtras.update((all) => ({ ...all, [String(member.id)]: { ...all[String(member.id)], ...change } }));
}

// Registration numbers as the state authorities issue them, e.g. "P52100012345" or "PRM/KA/RERA/1251".
const RERA_NUMBER = /^(P\d{11}|PRM\/[A-Z]{2}\/RERA\/\d{3,}(\/\d+)*)$/;

export const accountHandlers = [
  demoHttp.post(
    apiPath('userprofile/checkRera'),
    memberBodyCall((_member, body) => {
      const number = text(body, 'rera_number').trim().toUpperCase();
      if (!RERA_NUMBER.test(number)) refuse('This RERA number could not be verified.');
      return envelope({ rera_number: number, isvalid: true }, 'RERA number verified.');
    }),
  ),

  demoHttp.post(
    apiPath('userprofile/accountStatus'),
    memberBodyCall((member, body) => {
      if (body.isapproved !== true) refuse('isapproved must be true');
      changeExtras(member, { closedAt: nowIso() });
      return envelope({ id: member.id }, 'Your account has been deleted successfully.');
    }),
  ),

  demoHttp.post(
    apiPath('userprofile/updatevisualmode'),
    memberBodyCall((member, body) => {
      const lightMode = body.light_mode;
      if (typeof lightMode !== 'boolean') refuse('light_mode must be true or false');
      changeExtras(member, { light_mode: lightMode });
      return envelope({ light_mode: lightMode }, 'Display mode saved.');
    }),
  ),

  demoHttp.post(
    apiPath('userprofile/updatetokenV2'),
    memberBodyCall((member, body) => {
      changeExtras(member, {
        device_id: text(body, 'device_id'),
        lat: text(body, 'lat', true),
        long: text(body, 'long', true),
      });
      return envelope({ id: member.id }, 'Device registered.');
    }),
  ),
];
