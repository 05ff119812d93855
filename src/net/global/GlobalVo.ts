/** The server clock's record. Times are whole seconds since 1970-01-01. */
export class GlobalVo {
  /** Game version from the authorisation reply. */
  gameVersion: string | undefined;
  /** When the game server opened; not a number until the first player synchronisation. */
  serverOpenTime = NaN;
  /** Server time carried by the last server-time reply. */
  serverTime = 0;
  /** The client's own clock when that reply arrived. */
  serverCTime = 0;
}
