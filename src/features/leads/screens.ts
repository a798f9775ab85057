import type { propertyJson } from '../../data/models/propertyJson';
import { defineScreen } from '../../nav';
import type { EventArgs } from '../events/eventRecord';
import type { CodeEnquiry } from './enquiryRules';

const enquiryScreens = () => import('./enquiryScreens');
const leadListScreens = () => import('./leadListScreens');

/** The enquiry form of an event; it reads only the event's "id". */
export const ContactUsScreenEvent = defineScreen<EventArgs>(
  'ContactUsScreenEvent',
  async () => (await enquiryScreens()).ContactUsScreenEvent,
);
export const ContactUsEventScreenV2 = defineScreen<EventArgs>(
  'ContactUsEventScreenV2',
  async () => (await enquiryScreens()).ContactUsEventScreenV2,
);

/** The enquiry form of a property or project page, given the listing's record. */
export interface ContactUsArgs {
  listing: propertyJson;
}

/** The enquiry form of a requirement's match; `id` is the requirement's, sent with the enquiry. */
export interface ContactUsMatchingArgs {
  listing: propertyJson;
  id: string;
}

export const ContactUsScreen = defineScreen<ContactUsArgs>(
  'ContactUsScreen',
  async () => (await enquiryScreens()).ContactUsScreen,
);
export const ContactUsScreenMatching = defineScreen<ContactUsMatchingArgs>(
  'ContactUsScreenMatching',
  async () => (await enquiryScreens()).ContactUsScreenMatching,
);

/** What an enquiry becomes once its code is confirmed: a lead on a listing or on an event. */
export type LeadKind = 'listing' | 'event';

/** The code screens get the enquiry in memory only: it never reaches the address or history. */
export interface VerifyOTPLeadArgs {
  kind: LeadKind;
  enquiry: CodeEnquiry;
}

/** One code screen serves both kinds; each declaration opens it for its own. */
export const VerifyOTPLead = defineScreen<VerifyOTPLeadArgs & { kind: 'listing' }>(
  'VerifyOTPLead',
  async () => (await enquiryScreens()).VerifyOTPLead,
);
export const VerifyOTPLeadEvent = defineScreen<VerifyOTPLeadArgs & { kind: 'event' }>(
  'VerifyOTPLeadEvent',
  async () => (await enquiryScreens()).VerifyOTPLead,
);

export const LeadDataScreen = defineScreen(
  'LeadDataScreen',
  async () => (await leadListScreens()).LeadDataScreen,
);
export const InvLeadDataScreen = defineScreen(
  'InvLeadDataScreen',
  async () => (await leadListScreens()).InvLeadDataScreen,
);
export const ProjectLeadDataScreen = defineScreen(
  'ProjectLeadDataScreen',
  async () => (await leadListScreens()).ProjectLeadDataScreen,
);
export const ReqLeadDataScreen = defineScreen(
  'ReqLeadDataScreen',
  async () => (await leadListScreens()).ReqLeadDataScreen,
);
