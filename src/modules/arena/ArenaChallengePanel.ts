// The arena's challenge panel: the opponent rows, the day's challenges left with the purchase and the
// cool-down count-down, the win streak, the arena score, the last settlement's rank, and the buttons to
// the formation, the help, the records, the score shop and the rank rewards.
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { DetailWin } from "../../frame/alert/DetailWin";
import type { IBaseView } from "../../frame/iface/contracts";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { sendAction } from "../../net/sendAction";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import type { C2G_Mail_MailList } from "../mail/C2G_Mail_MailList";
import { MailActionDefines } from "../mail/MailActionDefines";
import { MailType } from "../mail/MailType";
import { PlayerMgr } from "../player/PlayerMgr";
import { TroopTankType } from "../troop/TroopTankType";
import { RechargeMgr } from "../vip/RechargeMgr";
import { ArenaChallRecordWin } from "./ArenaChallRecordWin";
import { ArenaOps } from "./ArenaIds";
import { ArenaItemView, type ArenaRowEntry } from "./ArenaItemView";
import { ArenaMgr } from "./ArenaMgr";
import { ArenaRewardWin } from "./ArenaRewardWin";
import { ArenaScoreChangeWin } from "./ArenaScoreChangeWin";
import type { ArenaVo } from "./ArenaVo";
import { bindRows, showEntries, speGuideStep } from "./arenaViews";
import { ArenaChallengePanelUI } from "./ui/ArenaChallengePanelUI";

/** The help text: what the arena gives, then its rules. */
export const ARENA_HELP =
  MyStringUtil.getHtmlStr("", 30) +
  "挑战他人可以获得积分和装备升级材料<br/>积分可以在竞技场商店兑换奖励<br/>排名前500的玩家每天可以领取排名奖励<br/><br/>战斗规则：</font><br/>" +
  "1. 战斗不损兵；<br/>2. 进攻方先手；<br/>3. 出战阵型为设置界面的阵型；<br/>4. 连胜次数越高，胜利可获得更多积分；<br/>5. 次数为0可以购买挑战次数，贵族等级越高，可购买次数越多";

export class ArenaChallengePanel extends ArenaChallengePanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.arena.panel.ArenaChallengePanel";
  /** The list state last drawn. */
  arenaVo: ArenaVo | undefined;
  /** Free challenges a day. */
  freeTime = 0;
  /** Server second at which the running cool-down ends. */
  private cdEnd = 0;

  constructor() {
    super();
    bindRows<ArenaRowEntry>(this.listView, ArenaItemView);
    this.btnSet.on(Event.CLICK, this, this.onSetTroop);
    this.btnAdd.on(Event.CLICK, this, this.onAdd);
    this.btnHelp.on(Event.CLICK, this, () => EventCenter.Instance.openWin(DetailWin, [ARENA_HELP]));
    this.btnRecord.on(Event.CLICK, this, this.onRecord);
    this.btnShop.on(Event.CLICK, this, () => EventCenter.Instance.openWin(ArenaScoreChangeWin));
    this.btnReward.on(Event.CLICK, this, () => EventCenter.Instance.openWin(ArenaRewardWin));
  }

  updateShow(): void {
    const mgr = ArenaMgr.Instance;
    const vo = mgr.arenaVo;
    this.arenaVo = vo;
    if (!vo) {
      showEntries(this.listView, []);
      this.stopCd();
      this.lblCd.text = "";
      return;
    }
    const left = mgr.getCdLeft(vo);
    if (left > 0) {
      this.cdEnd = mgr.getCdEndTime(vo);
      this.lblCd.text = MyStringUtil.timeFormat(left);
      Engine.timer.loop(1000, this, this.onCdTick);
    } else {
      this.stopCd();
      this.lblCd.text = "";
    }
    this.freeTime = mgr.getFreeTime();
    this.lblChall.text = String(mgr.getChallLeft(vo));
    this.lblChall.color = mgr.mayBuyInstead(vo) ? TFGMgr.RedFight : TFGMgr.Green;
    this.lblChallMax.text = "/" + this.freeTime;
    this.lblChallMax.x = this.lblChall.x + this.lblChall.textWidth;
    this.lblWin.text = String(vo.winCount);
    this.lblScore.text = String(PlayerMgr.Instance.playerAttrVo.arenaScore);
    this.lblOldRank.text = vo.oldRank > 0 ? String(vo.oldRank) : "未上榜";
    const freeTime = this.freeTime;
    showEntries<ArenaRowEntry>(this.listView, vo.infoVoArr.map((info) => ({ info, arenaVo: vo, freeTime })));
  }

  private onCdTick(): void {
    const left = GlobalMgr.Instance.getRemainTime(this.cdEnd);
    if (left <= 0) {
      this.lblCd.text = "";
      this.stopCd();
      return;
    }
    this.lblCd.text = MyStringUtil.timeFormat(left);
  }

  private stopCd(): void {
    Engine.timer.clear(this, this.onCdTick);
  }

  private onSetTroop(): void {
    speGuideStep();
    EventCenter.Instance.openWin(WinName.TroopAtkWin, [TroopTankType.Arean]);
  }

  /** "+": the clear-cool-down offer while a cool-down runs, else the purchase of one challenge. */
  private onAdd(): void {
    const mgr = ArenaMgr.Instance;
    const vo = mgr.arenaVo;
    // before the first list there is nothing to offer
    if (!vo) return;
    const hub = EventCenter.Instance;
    const cd = mgr.getCdLeft(vo);
    if (cd > 0) {
      this.offerClearCd(cd);
      return;
    }
    if (vo.buyCount >= mgr.getBuyLimit()) {
      hub.playPrompt("提升贵族等级，才可以购买更多的挑战次数");
      return;
    }
    const ref = mgr.getNextBuyRef(vo);
    if (!ref) {
      hub.playPrompt("你的购买次数已达最大上限。");
      return;
    }
    hub.alertShow("你确定花费" + ref.needGold + "钻石购买1次挑战？", this, 2, () => mgr.sendOps(ArenaOps.BuyChallenge));
  }

  /** The cost is fixed when the offer opens; the diamonds are checked on confirming. */
  private offerClearCd(seconds: number): void {
    const mgr = ArenaMgr.Instance;
    const cost = mgr.getClearCdCost(seconds);
    EventCenter.Instance.alertShow("您确定使用" + cost + "钻石,清除挑战等待时间么？", this, 2, () => {
      if (PlayerMgr.Instance.playerAttrVo.Gold - cost >= 0) mgr.sendOps(ArenaOps.ClearCd);
      else RechargeMgr.Instance.openRechargeTip(cost);
    });
  }

  private onRecord(): void {
    for (const box of [MailType.ArenaReport, MailType.ServerArenaReport]) {
      sendAction<C2G_Mail_MailList>(MailActionDefines.C_Mail_ArenaReportList, (r) => (r.boxType = box));
    }
    EventCenter.Instance.openWin(ArenaChallRecordWin);
  }
}
