import { defineScreen } from '../../nav';

const placeholders = () => import('../placeholders');

export const LeadDataScreen = defineScreen(
  'LeadDataScreen',
  async () => (await placeholders()).LeadDataScreen,
);
export const InvLeadDataScreen = defineScreen(
  'InvLeadDataScreen',
  async () => (await placeholders()).InvLeadDataScreen,
);
export const ProjectLeadDataScreen = defineScreen(
  'ProjectLeadDataScreen',
  async () => (await placeholders()).ProjectLeadDataScreen,
);
export const ReqLeadDataScreen = defineScreen(
  'ReqLeadDataScreen',
  async () => (await placeholders()).ReqLeadDataScreen,
);
