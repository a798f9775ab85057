import { jsonRecord, readEveryRowTolerantly, shownText } from './jsonRecord';

/** One popup slide: its picture and the link a tap opens; a number or a flag is kept as its text. */
export class PopupEntry extends jsonRecord({
  popupimage: shownText,
  popuplink: shownText,
}) {}

/** Every popup entry takes its slide: one that is no map has no picture and no link. */
export const readPopupRows = (list: readonly unknown[]): PopupEntry[] =>
  readEveryRowTolerantly(PopupEntry, list);
