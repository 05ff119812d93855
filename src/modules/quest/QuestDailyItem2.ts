// One daily quest card: stars, name, status, rewards and one button. Without a record of the player the
// quest is on offer and the button accepts it (disabled at the day's limit or while another daily quest is
// accepted); with one it claims a done quest or finishes an open one at once for diamonds.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView } from "../../frame/iface/contracts";
import { TFGMgr } from "../../frame/style/TFGMgr";
import "../../frame/widgets/JiaoBiao";
import type { AttrGrid } from "../../frame/widgets/AttrGrid";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import { KeyQuest } from "../../ref/key/KeyQuest";
import type { QuestRef } from "../../ref/quest/QuestRef";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { PlayerMgr } from "../player/PlayerMgr";
import { RechargeMgr } from "../vip/RechargeMgr";
import type { C2G_AcceptQuest } from "./C2G_AcceptQuest";
import type { C2G_FinishQuest } from "./C2G_FinishQuest";
import { QuestActionDefines } from "./QuestActionDefines";
import { QUEST_DONE, QuestMgr } from "./QuestMgr";
import { QuestUtil } from "./QuestUtil";
import type { QuestVo } from "./QuestVo";
import { afterEq, attrIcon, coloured, dailyExp, dailyRewardPairs, rewardIcon, statusHtml, type RewardCell } from "./questShow";
import { QuestDailyItem2UI } from "./ui/QuestDailyItem2UI";

export class QuestDailyItem2 extends QuestDailyItem2UI implements IBaseView {
  static override readonly className: string = "main.view.window.quest.view.QuestDailyItem2";

  questRef: QuestRef | undefined;
  /** The player's record of the quest; none while it is only on offer. */
  questVo: QuestVo | undefined;
  /** A daily quest is accepted and open (copied from the panel). */
  hasAccept = false;
  /** The day's accept limit is reached (copied from the panel). */
  isMaxCount = false;
  private cells: RewardCell[] = [];

  constructor() {
    super();
    this.listReward.renderHandler = Handler.create(this, this.renderCell, null, false);
    this.btnOp.on(Event.CLICK, this, this.onOp);
    this.htmlStatus.style.align = "center";
    this.htmlStatus.style.fontSize = 24;
  }

  /** The panel hands each card its quest row and its two flags. */
  setQuest(ref: QuestRef | undefined, hasAccept: boolean, isMaxCount: boolean): void {
    this.questRef = ref;
    this.hasAccept = hasAccept;
    this.isMaxCount = isMaxCount;
    this.updateShow();
  }

  updateShow(): void {
    const ref = this.questRef;
    if (!ref) return;
    const vo = (this.questVo = QuestMgr.Instance.questVoDic.get(ref.refId));
    this.lblName.text = ref.name ?? "";
    const status = vo
      ? statusHtml(vo)
      : coloured(TFGMgr.Default, "【") + coloured(TFGMgr.Red, 0) + coloured(TFGMgr.Default, "/" + afterEq(ref.finishCond) + "】");
    this.htmlStatus.innerHTML = status;
    this.starView.setStar(ref.questStar);
    const btn = this.btnOp;
    if (vo) {
      btn.disabled = false;
      btn.label = vo.status === QUEST_DONE ? "领取奖励" : "快速完成";
      btn.setJiaoBiao(0);
    } else {
      btn.label = "接受";
      btn.disabled = this.isMaxCount || this.hasAccept;
      btn.setJiaoBiao(this.isMaxCount ? 0 : 1);
    }
    this.showRewards(ref);
  }

  private showRewards(ref: QuestRef): void {
    const formula = QuestUtil.Instance.questConfigRefDic[KeyQuest.expFormula];
    const level = PlayerMgr.Instance.playerSimpleVo.level;
    this.cells = dailyRewardPairs(ref.questReward).map(([id, n]) =>
      id.includes("item")
        ? { icon: rewardIcon(id), num: MyStringUtil.formatKMG(n) }
        : { icon: attrIcon(id), num: MyStringUtil.formatKMG(dailyExp(formula, level, ref.questStar)) },
    );
    this.listReward.array = this.cells.map((cell) => ({ cell }));
  }

  private renderCell(grid: AttrGrid, index: number): void {
    const c = this.cells[index];
    if (c) grid.updateShow(c.icon, c.num);
  }

  private onOp(): void {
    const ref = this.questRef;
    if (!ref) return;
    const vo = this.questVo;
    if (!vo) {
      sendAction<C2G_AcceptQuest>(QuestActionDefines.C_AcceptQuest, (req) => (req.refId = ref.refId));
    } else if (vo.status === QUEST_DONE) {
      this.finish(ref.refId);
    } else {
      const cost = QuestUtil.Instance.configNum(KeyQuest.getQuestCost(ref.questStar));
      if (PlayerMgr.Instance.playerAttrVo.Gold >= cost) {
        EventCenter.Instance.alertShow("你确定花费" + cost + "钻石完成任务吗？", this, 2, this.finish, undefined, undefined, undefined, [ref.refId]);
      } else RechargeMgr.Instance.openRechargeTip(cost);
    }
  }

  /** Claims, or finishes at once, the quest `refId`. */
  finish(refId: string): void {
    sendAction<C2G_FinishQuest>(QuestActionDefines.C_FinishQuest, (req) => (req.refId = refId));
  }
}
