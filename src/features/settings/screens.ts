import { defineScreen } from '../../nav';

export const SettingView = defineScreen(
  'SettingView',
  async () => (await import('./SettingView')).SettingView,
);
/** The notification centre, also the "/chats" route that push messages open. */
export const Chats = defineScreen('Chats', async () => (await import('./Chats')).Chats);
/** The name the notification centre is opened by: from push messages, and the home's bell. */
export const CHATS_ROUTE = '/chats';

/** One notification's title and text. */
export interface NotificationDetailsArgs {
  title?: string;
  msg?: string;
}

export const NotificationDetails = defineScreen<NotificationDetailsArgs>(
  'NotificationDetails',
  async () => (await import('./NotificationDetails')).NotificationDetails,
);
export const HelpCenterSupport = defineScreen(
  'HelpCenterSupport',
  async () => (await import('./HelpCenterSupport')).HelpCenterSupport,
);
export const SupportList = defineScreen(
  'SupportList',
  async () => (await import('./SupportList')).SupportList,
);
