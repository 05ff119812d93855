// The activity column: first recharge, events, mail, friends and the ranking boards, with their badges,
// and on the social-network channel the two privilege icons.
import { Event } from "../../engine/events/Event";
import { PlatMgr, QQ_CHANNEL } from "../platform/PlatMgr";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { ActivityMgr } from "../activity/ActivityMgr";
import { HuodongMgr } from "../huodong/HuodongMgr";
import { ItembagMgr } from "../itembag/ItembagMgr";
import type { C2G_Mail_MailList } from "../mail/C2G_Mail_MailList";
import { MailActionDefines } from "../mail/MailActionDefines";
import { MailMgr } from "../mail/MailMgr";
import { SortboardActionDefines } from "../sortboard/SortboardActionDefines";
import { SortboardMgr } from "../sortboard/SortboardMgr";
import { VipMgr } from "../vip/VipMgr";
import { KeyItem } from "../../ref/key/KeyItem";
import { ResPath } from "../../frame/res/ResPath";
import "../../frame/widgets/JiaoBiao";
import { sendAction } from "../../net/sendAction";
import type { IBaseView } from "../../frame/iface/contracts";
import { TopActivityViewUI } from "./ui/TopActivityViewUI";
import { WinName } from "../../frame/window/WinName";

/** Mail boxes asked for on the first opening: inbox, reports, system. */
const MAIL_BOXES = [1, 3, 4] as const;

/**
 * Listeners are bound once, in the constructor; updateShow then redoes the badges and icons at
 * each refresh, so it must never bind anything itself. The event badge has a second way in,
 * through its own event, and can change between two refreshes.
 */
export class TopActivityView extends TopActivityViewUI implements IBaseView {
  static override readonly className: string = "main.view.layer.top.view.TopActivityView";

  constructor() {
    super();
    this.init();
  }

  private init(): void {
    // Only the pictures depend on the channel. The click handlers of both icons are bound on every
    // channel, and checkQQPrivilege is handed the icons at each refresh.
    if (PlatMgr.Instance.plat === QQ_CHANNEL) {
      this.imgQQVip.skin = ResPath.QQVipArr[0];
      this.imgQQZone.skin = ResPath.QQVipArr[1];
    }
    this.btnRecharge.on(Event.CLICK, this, this.onRecharge);
    this.btnHuodong.on(Event.CLICK, this, this.onHuodong);
    this.btnMail.on(Event.CLICK, this, this.onMail);
    this.btnFriend.on(Event.CLICK, this, this.onFriend);
    this.btnRank.on(Event.CLICK, this, this.onRank);
    this.imgQQVip.on(Event.CLICK, this, this.onQQVip);
    this.imgQQZone.on(Event.CLICK, this, this.onQQZone);
    // A changed reward count redraws this one badge and leaves the mail badge and the recharge
    // button alone.
    EventCenter.Instance.on(MyEvent.Hd_Reward_ChangeNum, this, this.showHuodongBadge);
  }

  updateShow(): void {
    this.showHuodongBadge();
    this.btnMail.setJiaoBiao(MailMgr.Instance.getUnReadCount());
    const vipVo = VipMgr.Instance.vipVo;
    // Number() lets the strict comparison work for a total held as text too: "0" keeps the button,
    // "60" hides it. Until there is a vipVo the button stays as it was.
    if (vipVo) this.btnRecharge.visible = Number(vipVo.TotalRechargeGold) === 0;
    PlatMgr.Instance.checkQQPrivilege(this.imgQQVip, this.imgQQZone);
  }

  /** Lit while a lucky-draw coin is held or some activity or event reward can be claimed. */
  private showHuodongBadge(): void {
    // An item the bag does not hold counts as 0 coins.
    const coins = ItembagMgr.Instance.getItemVoById(KeyItem.LuckGold)?.num ?? 0;
    const [a, b, c] = HuodongMgr.Instance.getHdCanReceiveNum();
    const claims = ActivityMgr.Instance.getActiveNum() + a + b + c;
    // The badge gets 1 or 0, not the sum: no coin and claims of 2 + 0 + 1 + 0 = 3 still give 1.
    this.btnHuodong.setJiaoBiao(coins >= 1 || claims !== 0 ? 1 : 0);
  }

  private onRecharge(): void {
    EventCenter.Instance.openWin(WinName.FirstChargeWin);
  }

  private onHuodong(): void {
    EventCenter.Instance.openWin(WinName.HuodongWin2);
  }

  private onMail(): void {
    const mail = MailMgr.Instance;
    // The flag lives in the mail manager, not in this view, so the lists are asked for once
    // however often the window is opened. It is set as soon as the three requests are sent,
    // without waiting for an answer.
    if (!mail.hasSync) {
      for (const box of MAIL_BOXES) {
        sendAction<C2G_Mail_MailList>(MailActionDefines.C_Mail_MailList, (req) => {
          req.boxType = box;
        });
      }
      mail.hasSync = true;
    }
    EventCenter.Instance.openWin(WinName.MailWin);
  }

  private onFriend(): void {
    EventCenter.Instance.openWin(WinName.FriendWin2, [1]);
  }

  private onRank(): void {
    // The reset comes before the request, so that it cannot fall on what the answer brings.
    SortboardMgr.Instance.resetRankVo();
    sendAction(SortboardActionDefines.C_Sortboard_Types);
    EventCenter.Instance.openWin(WinName.RankWin);
  }

  private onQQVip(): void {
    EventCenter.Instance.openWin(WinName.QQPrivilegeWin);
  }

  private onQQZone(): void {
    EventCenter.Instance.openWin(WinName.QZonePrivilegeWin);
  }
}
