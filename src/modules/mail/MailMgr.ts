// Mail state for the whole run: the five kept boxes (player mail, reports, system mail, the own and the
// server's arena fights), the content cache over all boxes and the last unread counts. The sent box is
// never kept. Nothing here is emptied by the client; the boxes follow the server's synchronisations.
import { sendAction } from "../../net/sendAction";
import { SyncType } from "../../net/SyncType";
import type { Maybe } from "../Vo";
import type { C2G_Mail_MailContent } from "./C2G_Mail_MailContent";
import type { MailContentVo } from "./MailContentVo";
import { MailMsgId } from "./MailMsgId";
import { MailType } from "./MailType";
import type { MailVo } from "./MailVo";
import type { UnReadVo } from "./UnReadVo";

export type MailDic = Map<number, MailVo>;

export class MailMgr {
  private static _instance: MailMgr | undefined;

  static get Instance(): MailMgr {
    return (MailMgr._instance ??= new MailMgr());
  }

  /** The last unread counts; absent until the first count reply. */
  unReadVo: Maybe<UnReadVo> = undefined;
  /** Set by the top bar's mail button once it has asked for the three lists; never cleared. */
  hasSync = false;
  mailReceiveVoDic: MailDic = new Map();
  mailReportVoDic: MailDic = new Map();
  mailSystemVoDic: MailDic = new Map();
  mailArenaSelfVoDic: MailDic = new Map();
  mailArenaServerVoDic: MailDic = new Map();
  /** Contents by mail id, over all boxes; replaced by a later reply, never removed. */
  mailContentDic = new Map<number, MailContentVo>();

  /** Unread player mail, reports and system mail; 0 before the first count reply. */
  getUnReadCount(): number {
    const vo = this.unReadVo;
    return vo ? vo.unreadInCount + vo.unreadReportCount + vo.unreadGMCount : 0;
  }

  /** The dictionary of a kept box; none for the sent box and unknown numbers. */
  private boxDic(type: number): MailDic | undefined {
    switch (type) {
      case MailType.In:
        return this.mailReceiveVoDic;
      case MailType.Report:
        return this.mailReportVoDic;
      case MailType.GM:
        return this.mailSystemVoDic;
      case MailType.ArenaReport:
        return this.mailArenaSelfVoDic;
      case MailType.ServerArenaReport:
        return this.mailArenaServerVoDic;
      default:
        return undefined;
    }
  }

  private setBoxDic(type: number, dic: MailDic): void {
    switch (type) {
      case MailType.In:
        this.mailReceiveVoDic = dic;
        break;
      case MailType.Report:
        this.mailReportVoDic = dic;
        break;
      case MailType.GM:
        this.mailSystemVoDic = dic;
        break;
      case MailType.ArenaReport:
        this.mailArenaSelfVoDic = dic;
        break;
      case MailType.ServerArenaReport:
        this.mailArenaServerVoDic = dic;
        break;
    }
  }

  /**
   * Applies one list reply to its box: kind 0 makes the reply's rows the box, kinds 1 and 2 put each row
   * under its id, kind 3 removes each id. The sent box and unknown boxes change nothing.
   */
  updateMailVoDic(dic: ReadonlyMap<number, MailVo>, boxType: number, syncType: number): void {
    const held = this.boxDic(boxType);
    if (!held) return;
    if (syncType === SyncType.ALL) {
      this.setBoxDic(boxType, new Map(dic));
    } else if (syncType === SyncType.Updated || syncType === SyncType.Added) {
      for (const [id, vo] of dic) held.set(id, vo);
    } else if (syncType === SyncType.Delete) {
      for (const id of dic.keys()) held.delete(id);
    }
  }

  /** The record of that id in a kept box, or none. */
  getMailVoByTypeId(type: number, id: number): MailVo | undefined {
    return this.boxDic(type)?.get(id);
  }

  /** A new list of the box's records, newest first; empty for the sent box and unknown numbers. */
  getMailVoArr(type: number): MailVo[] {
    const dic = this.boxDic(type);
    return dic ? [...dic.values()].sort((a, b) => this.sortTime(a, b)) : [];
  }

  /** Later send time first. */
  sortTime(a: MailVo, b: MailVo): number {
    return b.senderTime - a.senderTime;
  }

  /** Asks for one mail's content. */
  sendMaillContent(mailType: number, mailVoId: number): void {
    sendAction<C2G_Mail_MailContent>(MailMsgId.C_Mail_MailContent, (r) => {
      r.boxType = mailType;
      r.mailId = mailVoId;
    });
  }
}
