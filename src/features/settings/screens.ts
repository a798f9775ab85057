import { defineScreen } from '../../nav';

const placeholders = () => import('../placeholders');

export const SettingView = defineScreen('SettingView', async () => (await placeholders()).SettingView);
/** The notification centre, also the "/chats" route that push messages open. */
export const Chats = defineScreen('Chats', async () => (await placeholders()).Chats);
/** The member's support tickets. */
export const SupportList = defineScreen('SupportList', async () => (await placeholders()).SupportList);
