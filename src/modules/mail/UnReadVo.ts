/** The server's unread counts per box, each 0 to 127. */
export class UnReadVo {
  /** Box 1, player mail. */
  unreadInCount = 0;
  /** Box 3, reports. */
  unreadReportCount = 0;
  /** Box 4, system mail. */
  unreadGMCount = 0;
  /** Box 5, the own arena fights; nothing shows it. */
  unreadArenaCount = 0;
}
