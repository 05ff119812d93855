// Mail state. Least piece: the unread count of the last unread-count reply and the flag that the mail
// lists have been asked for in this run.

export class MailMgr {
  private static _instance: MailMgr | undefined;

  static get Instance(): MailMgr {
    return (MailMgr._instance ??= new MailMgr());
  }

  /** False until the mail lists have been asked for once. */
  hasSync = false;
  /** Unread mails of the inbox, report and system boxes, from the last unread-count reply. */
  unReadCount = 0;

  /** Unread mails of the three boxes; 0 before the first count arrives. */
  getUnReadCount(): number {
    return this.unReadCount;
  }
}
