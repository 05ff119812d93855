// Mail replies: unread counts, list synchronisations, contents and arena lists go to the mail manager,
// then the open windows redraw. A newly added unread report raises its pop-up: a scout report opens the
// read window at once (the troop module has already asked for its content), a battle report asks first,
// except while the tutorial runs.
import type { ActionBase } from "../../net/ActionBase";
import { EventCenter } from "../../net/event/EventCenter";
import { HandlerBase } from "../../net/HandlerBase";
import { SyncType } from "../../net/SyncType";
import { WinName } from "../../frame/window/WinName";
import { GuideMgr } from "../guide/GuideMgr";
import { G2C_Mail_ArenaReportList } from "./G2C_Mail_ArenaReportList";
import { G2C_Mail_MailConent } from "./G2C_Mail_MailConent";
import { G2C_Mail_MailList } from "./G2C_Mail_MailList";
import { G2C_Mail_UnreadMailCount } from "./G2C_Mail_UnreadMailCount";
import { MailMgr } from "./MailMgr";
import { MailType } from "./MailType";
import type { MailVo } from "./MailVo";

export const FIGHT_REPORT_ASK = "你的部队发生了战斗,是否查看详情?";

export class MailHandler extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    if (msg instanceof G2C_Mail_UnreadMailCount) this.unreadMaili(msg);
    else if (msg instanceof G2C_Mail_MailList) this.syncMailList(msg);
    else if (msg instanceof G2C_Mail_MailConent) this.readMail(msg);
    else if (msg instanceof G2C_Mail_ArenaReportList) this.arenaReportList(msg);
  }

  unreadMaili(msg: G2C_Mail_UnreadMailCount): void {
    MailMgr.Instance.unReadVo = msg.unReadVo;
    const hub = EventCenter.Instance;
    hub.updateWin();
    hub.layerUpdate();
  }

  syncMailList(msg: G2C_Mail_MailList): void {
    MailMgr.Instance.updateMailVoDic(msg.mailVoDic, msg.boxType, msg.syncType);
    if (msg.syncType === SyncType.Added && msg.boxType === MailType.Report) this.newReport(msg.mailVoArr[0]);
    EventCenter.Instance.updateWin();
  }

  readMail(msg: G2C_Mail_MailConent): void {
    MailMgr.Instance.mailContentDic.set(msg.vo.mailId, msg.vo);
    EventCenter.Instance.updateWin();
  }

  arenaReportList(msg: G2C_Mail_ArenaReportList): void {
    MailMgr.Instance.updateMailVoDic(msg.mailVoDic, msg.mailType, msg.syncType);
    EventCenter.Instance.updateWin();
  }

  /** Asks for a battle report's content and opens it. */
  readFightReport(mvo: MailVo): void {
    MailMgr.Instance.sendMaillContent(MailType.Report, mvo.id);
    EventCenter.Instance.openWin(WinName.MailReadWin, [mvo, MailType.Report]);
  }

  /** The pop-up of the first row of an added report list; a read row raises none. */
  private newReport(first: MailVo | undefined): void {
    if (!first || first.isReceive) return;
    const sender = first.sender ?? "";
    const hub = EventCenter.Instance;
    if (sender.includes("侦查")) {
      hub.openWin(WinName.MailReadWin, [first, MailType.Report]);
    } else if (sender.includes("战斗") && !GuideMgr.Instance.isGuide) {
      hub.alertShow(FIGHT_REPORT_ASK, this, 2, () => this.readFightReport(first));
    }
  }
}
