// The daily tab. The activity part shows the day's points, a bar up to the highest box, the activity
// boxes (claimed ones opened and greyed, the next one playing once its points are reached, later ones
// closed) and the activity quests; the daily part shows the count of the day, the offered daily quests,
// and the give-up / reset and refresh buttons. Diamonds are checked before anything is spent: too few
// opens the recharge prompt instead of sending.
import { Event } from "../../engine/events/Event";
import type { Animation } from "../../engine/anim/Animation";
import { Sprite } from "../../engine/display/Sprite";
import type { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView } from "../../frame/iface/contracts";
import { ResPath } from "../../frame/res/ResPath";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import { KeyQuest } from "../../ref/key/KeyQuest";
import type { ActiveAwardRef } from "../../ref/quest/ActiveAwardRef";
import type { QuestRef } from "../../ref/quest/QuestRef";
import { PlayerMgr } from "../player/PlayerMgr";
import { RechargeMgr } from "../vip/RechargeMgr";
import type { ActiveVo } from "./ActiveVo";
import type { QuestActiveItem2 } from "./QuestActiveItem2";
import { QuestActionDefines } from "./QuestActionDefines";
import type { QuestDailyItem2 } from "./QuestDailyItem2";
import { QUEST_OPEN, QuestMgr } from "./QuestMgr";
import { QuestUtil } from "./QuestUtil";
import type { QuestVo } from "./QuestVo";
import type { QuestActRewardGridUI } from "./ui/QuestActRewardGridUI";
import { QuestDailyPanel2UI } from "./ui/QuestDailyPanel2UI";

const [BOX_CLOSED, BOX_OPENED] = ResPath.BoxOpenCloseArr;
const RESET_LIMIT_TEXT = "已达重置次数上限，提升贵族等级可以增加次数";

/** The drawn stand-in of each box animation, shown in it while it has no frame picture to draw. */
const standIns = new WeakMap<Animation, Sprite>();

function standInOf(ani: Animation): Sprite {
  let look = standIns.get(ani);
  if (look) return look;
  look = new Sprite();
  look.graphics.drawRect(0, 0, 96, 84, "#e0a526", "#fff3b0", 4);
  const lbl = new Label();
  Object.assign(lbl, { text: "领取", fontSize: 26, bold: true, color: "#5a2a00", width: 96, height: 84, align: "center", valign: "middle" });
  // the animation is drawn mirrored: the caption is mirrored back
  lbl.scaleX = -1;
  lbl.x = 96;
  look.addChild(lbl);
  look.mouseEnabled = false;
  ani.addChild(look);
  standIns.set(ani, look);
  const check = (): void => {
    look.visible = !ani.isLoaded || ani.texture === null;
  };
  ani.on(Event.LOADED, null, check);
  ani.on(Event.ERROR, null, check);
  check();
  return look;
}

export class QuestDailyPanel2 extends QuestDailyPanel2UI implements IBaseView {
  static override readonly className: string = "main.view.window.quest.panel.QuestDailyPanel2";

  /** A daily quest is accepted and open. */
  hasAccept = false;
  /** The day's accept limit is reached. */
  isMaxCount = false;
  /** The manager's activity record at the last refresh. */
  activeVo: ActiveVo | undefined;
  /** The activity box to claim next; none once every box of the day is claimed. */
  curRef: ActiveAwardRef | undefined;
  /** Points of the highest box. */
  maxActNum = 0;
  /** The box picture made claimable last. */
  curImg: Image | undefined;

  private daily: QuestRef[] = [];
  private actives: QuestVo[] = [];
  private boxes: ActiveAwardRef[] = [];

  constructor() {
    super();
    this.listDaily.renderHandler = Handler.create(this, this.renderDaily, null, false);
    this.listActives.renderHandler = Handler.create(this, this.renderActive, null, false);
    this.listActRewards.renderHandler = Handler.create(this, this.renderBox, null, false);
    this.btnRefresh.on(Event.CLICK, this, this.onRefresh);
    this.btnGiveup.on(Event.CLICK, this, this.onGiveup);
  }

  updateShow(): void {
    const mgr = QuestMgr.Instance;
    const util = QuestUtil.Instance;
    const attr = PlayerMgr.Instance.playerAttrVo;
    this.hasAccept = mgr.getQuestVoByType(4).some((vo) => vo.status === QUEST_OPEN);

    const canAccept = util.configNum(KeyQuest.canAcceptDailyQuest);
    this.isMaxCount = attr.acceptedDailyQuestCount === canAccept;
    this.daily = (mgr.dailyArr ?? []).flatMap((id) => util.getQuestRefByRefId(id) ?? []);
    this.listDaily.array = this.daily.map((quest) => ({ quest }));

    this.btnGiveup.label = this.hasAccept ? "放弃" : "重置";
    this.btnGiveup.disabled = !this.hasAccept && attr.canResetCount <= 0;
    this.btnRefresh.disabled = this.isMaxCount;
    const done = attr.acceptedDailyQuestCount - (this.hasAccept ? 1 : 0);
    this.lblNum.text = "(" + done + "/" + canAccept + ")";
    this.lblPrice.text = util.questConfigRefDic[KeyQuest.refreshDailyQuestGold] ?? "";

    // before the first activity reply the day shows no points, and every box stays closed
    const act = (this.activeVo = mgr.activeVo);
    const awardId = act?.awardId ?? "";
    this.curRef = awardId ? util.questActAwardRefDic[awardId] : undefined;
    this.lblActive.text = String(act?.activePoint ?? 0);
    this.actives = mgr.getQuestVoByType(5);
    this.listActives.array = this.actives.map((quest) => ({ quest }));
    this.boxes = util.getActiveRewardRef();
    this.maxActNum = this.boxes[this.boxes.length - 1]?.ActivePoint ?? 0;
    this.progActive.value = this.maxActNum > 0 ? Math.min(1, (act?.activePoint ?? 0) / this.maxActNum) : 0;
    this.listActRewards.array = this.boxes.map((box) => ({ box }));
    if (!this.curRef || this.curRef.ActivePoint !== act?.activePoint) this.clearChangeBig();
  }

  /** Puts the box picture made claimable last back to its laid-out scale (mirrored, normal height). */
  clearChangeBig(): void {
    if (!this.curImg) return;
    this.curImg.scaleX = -1;
    this.curImg.scaleY = 1;
  }

  private renderDaily(card: QuestDailyItem2, index: number): void {
    card.setQuest(this.daily[index], this.hasAccept, this.isMaxCount);
  }

  private renderActive(row: QuestActiveItem2, index: number): void {
    row.setQuest(this.actives[index]);
  }

  private renderBox(cell: QuestActRewardGridUI, index: number): void {
    const row = this.boxes[index];
    if (!row) return;
    standInOf(cell.aniBox);
    cell.lblNum.text = String(row.ActivePoint);
    cell.aniBox.offAll(Event.CLICK);
    cell.aniBox.on(Event.CLICK, this, this.onBox, [row]);
    const act = this.activeVo;
    const cur = this.curRef;
    const img = cell.imgBox;
    const still = (): void => {
      cell.aniBox.stop();
      cell.aniBox.visible = false;
    };
    if (act && (!cur || row.ActivePoint < cur.ActivePoint)) {
      // claimed: opened, grey and still
      img.skin = BOX_OPENED!;
      img.filters = [TFGMgr.getGrayFilter()];
      cell.mouseEnabled = false;
      still();
      return;
    }
    img.filters = null;
    cell.mouseEnabled = true;
    if (act && cur && row.ActivePoint === cur.ActivePoint && act.activePoint >= cur.ActivePoint) {
      img.skin = "";
      cell.aniBox.visible = true;
      cell.aniBox.play(0, true);
      this.curImg = img;
      return;
    }
    img.skin = BOX_CLOSED!;
    still();
  }

  /** A tap on a box claims it only when it is the next box, its points are reached and a box is left. */
  private onBox(row: ActiveAwardRef): void {
    const act = this.activeVo;
    const cur = this.curRef;
    if (!act || !cur || row.refId !== cur.refId || act.activePoint < cur.ActivePoint || !act.awardId) return;
    sendAction(QuestActionDefines.C_ReceiveActiveReward);
  }

  private onRefresh(): void {
    const cost = QuestUtil.Instance.configNum(KeyQuest.refreshDailyQuestGold);
    if (PlayerMgr.Instance.playerAttrVo.Gold < cost) RechargeMgr.Instance.openRechargeTip(cost);
    else sendAction(QuestActionDefines.C_RefreshDailyQuests);
  }

  private onGiveup(): void {
    const hub = EventCenter.Instance;
    const attr = PlayerMgr.Instance.playerAttrVo;
    if (this.hasAccept) {
      hub.alertShow("确定放弃任务？", this, 2, () => sendAction(QuestActionDefines.C_GiveupQuest));
      return;
    }
    if (attr.canResetCount <= 0) {
      hub.alertShow(RESET_LIMIT_TEXT, this, 1);
      return;
    }
    const util = QuestUtil.Instance;
    const cost = util.configNum(KeyQuest.dailyResetCost);
    const allowance = util.configNum(KeyQuest.dailyResetCount);
    if (attr.Gold < cost) {
      RechargeMgr.Instance.openRechargeTip(cost);
      return;
    }
    hub.alertShow("你确定花费" + cost + "钻石重置日常任务次数吗？每天可重置" + allowance + "次", this, 2, () =>
      sendAction(QuestActionDefines.C_ResetDailyQuestCount),
    );
  }
}
