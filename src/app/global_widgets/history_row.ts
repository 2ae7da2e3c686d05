/** Heights of a closed history row and of its date header (money_screens.css holds them to these). */
export const HISTORY_ROW_HEIGHT = 50;
export const HISTORY_HEADER_HEIGHT = 40;

/** The height of a closed row, with its header when it has one. */
export const historyRowHeight = (hasHeader: boolean): number =>
  HISTORY_ROW_HEIGHT + (hasHeader ? HISTORY_HEADER_HEIGHT : 0);
