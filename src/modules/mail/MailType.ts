/** Mailbox numbers: the box field of the mail list, content, delete, clear and read-mark messages. */
export class MailType {
  /** Received mail. */
  static readonly In = 1;
  /** Sent mail; its entries name the recipient in place of the sender. */
  static readonly Out = 2;
  /** Battle and scout reports. */
  static readonly Report = 3;
  /** System mail; its entries carry an attachment-claimed flag. */
  static readonly GM = 4;
  /** The player's own arena battle records. */
  static readonly ArenaReport = 5;
  /** The arena battle records of the whole server. */
  static readonly ServerArenaReport = 6;

  private constructor() {}
}
