// Mail state. Least piece: the unread count of the last unread-count reply, the flag that the mail
// lists have been asked for in this run, and the boxes by id, which the mail replies fill.
import type { MailVo } from "./MailVo";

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

  /** Mails of each kept box, by id; the mail list replies fill them. */
  readonly boxDic = new Map<number, Map<number, MailVo>>();

  /** The record of a mail in a box, or none. */
  getMailVoByTypeId(type: number, id: number): MailVo | undefined {
    return this.boxDic.get(type)?.get(id);
  }

  /** A new list of a box's mails, newest first. */
  getMailVoArr(type: number): MailVo[] {
    return [...(this.boxDic.get(type)?.values() ?? [])].sort((a, b) => b.senderTime - a.senderTime);
  }
}
