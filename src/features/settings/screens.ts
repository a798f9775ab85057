import { defineScreen } from '../../nav';

export const SettingView = defineScreen(
  'SettingView',
  async () => (await import('./SettingView')).SettingView,
);
/** The notification centre, also the "/chats" route that push messages open. */
export const Chats = defineScreen('Chats', async () => (await import('./Chats')).Chats);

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
/** The brochure of the member's type. */
export const PdfViewerScreen = defineScreen<{ url: string }>(
  'PdfViewerScreen',
  async () => (await import('../../ui/viewers/PdfViewerScreen')).PdfViewerScreen,
);
