import { defineScreen } from '../../nav';
import type { ListingArgs } from '../listings/screens';

const placeholders = () => import('../placeholders');

export const ProperUserScreen = defineScreen<ListingArgs>(
  'ProperUserScreen',
  async () => (await placeholders()).ProperUserScreen,
);
export const ProjectUserScreen = defineScreen<ListingArgs>(
  'ProjectUserScreen',
  async () => (await placeholders()).ProjectUserScreen,
);
