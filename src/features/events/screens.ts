import { defineScreen } from '../../nav';

const placeholders = () => import('../placeholders');

export const EventView = defineScreen('EventView', async () => (await placeholders()).EventView);
export const EventDevScreen = defineScreen(
  'EventDevScreen',
  async () => (await placeholders()).EventDevScreen,
);
export const EventViewSetting = defineScreen(
  'EventViewSetting',
  async () => (await placeholders()).EventViewSetting,
);
