// The bottom-left panel: the main-quest tracker with the quest button, and the entry to the legion wars
// with the count-down to the legion battle registration. Day and time of the registration are reckoned
// on the server clock at every refresh, so a panel built the day before, or a device clock set wrong,
// shows the right count-down.
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { Timer } from "../../engine/time/Timer";
import { EventCenter } from "../../net/event/EventCenter";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { KeyLegionFightConf } from "../../ref/key/KeyLegionFightConf";
import { LegBatUtil } from "../../ref/legionfight/LegBatUtil";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { GuideMgr } from "../guide/GuideMgr";
import { LegionBattleMgr } from "../legionbattle/LegionBattleMgr";
import { LegionCraftActionDefines } from "../legioncraft/LegionCraftActionDefines";
import { LegionCraftMgr } from "../legioncraft/LegionCraftMgr";
import { MapType } from "../../frame/scene/MapType";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { WinName } from "../../frame/window/WinName";
import { PlayerMgr } from "../player/PlayerMgr";
import type { C2G_FinishQuest } from "../quest/C2G_FinishQuest";
import { QuestActionDefines } from "../quest/QuestActionDefines";
import { QuestMgr } from "../quest/QuestMgr";
import { QuestUtil } from "../quest/QuestUtil";
import type { QuestVo } from "../quest/QuestVo";
import { SkeletonPlayer } from "../../engine/anim/SkeletonPlayer";
import { sendAction } from "../../net/sendAction";
import type { IBaseView } from "../../frame/iface/contracts";
import { BottomLeftViewUI } from "./ui/BottomLeftViewUI";

/** Quest status: open (to be done), done (reward to claim). */
const OPEN = 1;
const DONE = 2;
/** The legion wars open once the server has run this long (seconds). */
const LEG_OPEN_AFTER = 8 * 86400;
const ANI_CLOSED = "weikaiqi";
const ANI_OPEN = "yikaiqi";

/** Hour and minute of a time of day written "HH:MM" (seconds, if any, ignored); none for anything else. */
function parseDayTime(text: string | undefined): [number, number] | null {
  const m = /^\s*(\d{1,2})\s*:\s*(\d{1,2})(?:\s*:\s*\d{1,2})?\s*$/.exec(text ?? "");
  return m ? [Number(m[1]), Number(m[2])] : null;
}

export class BottomLeftView extends BottomLeftViewUI implements IBaseView {
  static override readonly className: string = "main.view.layer.bottom.view.BottomLeftView";

  /** Tracker flag: false once the player has followed an open quest from the tracker. */
  static status = true;

  /**
   * The quest the tracker shows now; none until it has shown one. It is the quest module's record (the
   * tutorial overlay reads it there), so setting it here is what the overlay sees.
   */
  static get curMainVo(): QuestVo | null {
    return QuestMgr.Instance.trackerVo;
  }

  static set curMainVo(vo: QuestVo | null) {
    QuestMgr.Instance.trackerVo = vo;
  }

  /** Claimable main-line quests of the last refresh. */
  finishVoArr: QuestVo[] = [];
  /** The legion war settings. */
  legConfRef: Record<string, string> = {};
  /** Start of today's legion battle registration, in seconds since 1970; NaN without a valid setting. */
  legFightStart = NaN;
  /** The count-down shows only within this many seconds of the start. */
  st = 7200;

  /** End time the running count-down counts to. */
  private countEnd = NaN;
  private countTimer: Timer | null = null;
  /** Whether the entry's effect file could not be had. */
  private legFightMissing = false;

  constructor() {
    super();
    this.init();
  }

  private init(): void {
    this.legConfRef = LegBatUtil.Instance.legionConfigRef;
    this.legFightStart = this.regStartToday();
    this.btnTank.on(Event.CLICK, this, this.onQuestBtn);
    this.sprTank.on(Event.CLICK, this, this.onTracker);
    this.sprLegFight.on(Event.CLICK, this, this.onLegFight);
    // the entry takes taps only while its effect (or, without the effect's file, its name) shows what it is
    this.sprLegFight.mouseEnabled = this.skeLegFight.visible;
    this.skeRectEff.on(SkeletonPlayer.PARSED, this, this.showGlow);
    this.skeLegFight.on(SkeletonPlayer.PARSED, this, this.showLegFight);
    this.skeLegFight.on(Event.ERROR, this, this.onLegFightMissing);
  }

  updateShow(): void {
    const quests = QuestMgr.Instance;
    let list = quests.getQuestVoByStatus2(DONE);
    this.finishVoArr = quests.getFinishVoByType(1);
    if (list.length === 0) list = quests.getQuestVoByType(1);
    if (list.length > 0) {
      const vo = list[0];
      BottomLeftView.curMainVo = vo;
      this.lblTankName.text = QuestUtil.Instance.getQuestRefByRefId(vo.refId)?.name ?? "";
      this.lblGetReward.text = vo.status === OPEN ? "前往" : "领取奖励";
      this.sprTank.visible = BottomLeftView.status || vo.status === DONE;
      this.showGlow();
    } else {
      this.lblTankName.text = "已做全部任务";
      this.lblGetReward.text = "已领全部奖励";
      this.sprTank.visible = BottomLeftView.status;
    }
    this.legFightStart = this.regStartToday();
    this.showLegFight();
  }

  /** Today's registration start on the server clock, as that time of the local calendar day. */
  private regStartToday(): number {
    const at = parseDayTime(this.legConfRef[KeyLegionFightConf.fightRegTime]);
    if (!at) return NaN;
    const day = new Date(GlobalMgr.Instance.getTimeC() * 1000);
    day.setHours(at[0], at[1], 0, 0);
    return Math.floor(day.getTime() / 1000);
  }

  /** Today's weekday on the server clock, local calendar: Monday 1 to Sunday 7. */
  private weekdayToday(): number {
    const d = new Date(GlobalMgr.Instance.getTimeC() * 1000).getDay();
    return d === 0 ? 7 : d;
  }

  private showGlow(): void {
    const vo = BottomLeftView.curMainVo;
    const eff = this.skeRectEff;
    if (vo && vo.status === OPEN) {
      eff.stop();
      eff.visible = false;
      return;
    }
    if (!eff.parsed) return;
    eff.visible = true;
    eff.play(0, true);
  }

  private playLegFight(name: string): void {
    this.sprLegFight.mouseEnabled = true;
    if (this.legFightMissing) {
      this.skeLegFight.visible = false;
      this.lblLegFight.visible = true;
      return;
    }
    this.skeLegFight.visible = true;
    this.skeLegFight.play(name, true);
  }

  private hideLegFight(): void {
    this.skeLegFight.stop();
    this.skeLegFight.visible = false;
    this.lblLegFight.visible = false;
    this.sprLegFight.mouseEnabled = false;
  }

  /** The effect's file cannot be had: the entry shows its name instead, by the same rules. */
  private onLegFightMissing(): void {
    this.legFightMissing = true;
    this.showLegFight();
  }

  private showLegFight(): void {
    if (!this.skeLegFight.parsed && !this.legFightMissing) return;
    const notBattle = MapType.curMapType !== MapType.Battle;
    const lb = LegionBattleMgr.Instance.lbVo;
    const lc = LegionCraftMgr.Instance.lcVo;
    if (notBattle && ((lb && lb.state > 0) || (lc && lc.state > 0))) {
      this.lblTimeCount.text = "";
      this.playLegFight(ANI_OPEN);
      return;
    }
    const days = this.legConfRef[KeyLegionFightConf.weekOpenDay] ?? "";
    if (Number.isNaN(this.legFightStart) || !days.includes(String(this.weekdayToday()))) {
      this.lblTimeCount.text = "";
      this.hideLegFight();
      return;
    }
    const left = GlobalMgr.Instance.getRemainTime(this.legFightStart);
    if (left >= this.st) {
      this.hideLegFight();
    } else if (left > 0) {
      this.playLegFight(ANI_CLOSED);
      this.lblTimeCount.text = MyStringUtil.timeFormat(left, 2);
      this.countEnd = this.legFightStart;
      this.stopCount();
      this.countTimer = Engine.timer;
      this.countTimer.loop(1000, this, this.onCountTick);
    }
  }

  private onCountTick(): void {
    const left = GlobalMgr.Instance.getRemainTime(this.countEnd);
    if (left > 0) {
      this.lblTimeCount.text = MyStringUtil.timeFormat(left, 2);
      return;
    }
    this.lblTimeCount.text = "";
    this.playLegFight(ANI_OPEN);
    this.stopCount();
  }

  private stopCount(): void {
    this.countTimer?.clear(this, this.onCountTick);
    this.countTimer = null;
  }

  private onQuestBtn(): void {
    GuideMgr.Instance.checkGuideNext();
    EventCenter.Instance.openWin(WinName.QuestWin2);
  }

  private onTracker(): void {
    const vo = BottomLeftView.curMainVo;
    if (!vo) return;
    const guide = GuideMgr.Instance;
    if (vo.status === DONE) {
      const claim = guide.isGuide ? this.finishVoArr : [vo];
      for (const q of claim) {
        sendAction<C2G_FinishQuest>(QuestActionDefines.C_FinishQuest, (req) => {
          req.refId = q.refId;
        });
      }
      guide.checkGuideNext();
    } else if (vo.status === OPEN) {
      BottomLeftView.status = false;
      guide.guideQuest(QuestUtil.Instance.getQuestRefByRefId(vo.refId)?.eventId);
      this.updateShow();
    }
  }

  private onLegFight(): void {
    const hub = EventCenter.Instance;
    const legionId = PlayerMgr.Instance.playerAttrVo.legionId;
    if (legionId === undefined || legionId === null || legionId === "") {
      hub.alertShow("加入联盟出能参加联盟战，你还没有加入联盟，是否前往加入？", this, 2, () => hub.openWin(WinName.LegionCreateWin));
      return;
    }
    // the days since the server opened are counted on the device clock
    if (Math.floor(Date.now() / 1000) - GlobalMgr.Instance.globalVo.serverOpenTime < LEG_OPEN_AFTER) {
      hub.playPrompt("开服超过8天才能开启联盟战", -1, -1, -1, -1, TFGMgr.Red);
      return;
    }
    const lc = LegionCraftMgr.Instance.lcVo;
    const lb = LegionBattleMgr.Instance.lbVo;
    if (lc && lc.state >= 1) {
      sendAction(LegionCraftActionDefines.C_Legion_Craft_Fort);
      hub.MapEnter(MapType.LegCraft, MapType.mapId);
    } else if (lb && lb.state >= 1) {
      LegionBattleMgr.Instance.sendApplyLegInfo();
      hub.openWin(WinName.LegionBattleWin);
    } else {
      hub.playPrompt("离开启时间还剩 " + this.lblTimeCount.text);
    }
  }
}
