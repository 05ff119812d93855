// One mail of a box. Least piece: the fields that the arena's record window and its rows read; the
// mail module's list replies build them.

/** The parsed content of an arena report mail (boxes 5 and 6): attacker, defender, 1 = the attacker won. */
export interface ArenaMailContent {
  atk?: unknown;
  def?: unknown;
  result?: unknown;
}

export class MailVo {
  /** Mail id, the key in its box. */
  id = 0;
  /** Send time in milliseconds since 1970. */
  senderTime = 0;
  /** Subject line (boxes 1 to 4). */
  title = "";
  /** Sender's name (boxes 1, 3, 4). */
  sender = "";
  /** The mail has been read. */
  isReceive = false;
  /** Boxes 5 and 6: the object parsed from the row's JSON text. */
  content: ArenaMailContent | undefined = undefined;
}
