// The four lead lists share their frame and load as one.
export { InvLeadDataScreen } from './InvLeadDataScreen';
export { LeadDataScreen } from './LeadDataScreen';
export { ProjectLeadDataScreen } from './ProjectLeadDataScreen';
export { ReqLeadDataScreen } from './ReqLeadDataScreen';
