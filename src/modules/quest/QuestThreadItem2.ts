// One main-line quest row: its name, its status after the name, its reward cells and one button, which
// claims a done quest or leads to where an open one is done.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView } from "../../frame/iface/contracts";
import "../../frame/widgets/JiaoBiao";
import type { AttrGrid } from "../../frame/widgets/AttrGrid";
import { sendAction } from "../../net/sendAction";
import type { QuestRef } from "../../ref/quest/QuestRef";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { GuideMgr } from "../guide/GuideMgr";
import type { C2G_FinishQuest } from "./C2G_FinishQuest";
import { QuestActionDefines } from "./QuestActionDefines";
import { QUEST_DONE } from "./QuestMgr";
import { QuestUtil } from "./QuestUtil";
import type { QuestVo } from "./QuestVo";
import { rewardIcon, statusHtml, threadRewardPairs, type RewardCell } from "./questShow";
import { QuestThreadItem2UI } from "./ui/QuestThreadItem2UI";

/** Room between the end of the name and the status. */
const STATUS_GAP = 10;

export class QuestThreadItem2 extends QuestThreadItem2UI implements IBaseView {
  static override readonly className: string = "main.view.window.quest.view.QuestThreadItem2";

  /**
   * Undefined until the panel's render handler first hands the row a record through setQuest; the
   * click handler does nothing while it is.
   */
  questVo: QuestVo | undefined;
  /**
   * Looked up again at every refresh; undefined when the record's id has no quest row, which
   * leaves the name empty and the rewards without cells.
   */
  questRef: QuestRef | undefined;
  private cells: RewardCell[] = [];

  constructor() {
    super();
    this.listReward.renderHandler = Handler.create(this, this.renderCell, null, false);
    this.btnGo.on(Event.CLICK, this, this.onGo);
    this.htmlStatus.style.fontSize = 26;
  }

  setQuest(vo: QuestVo | undefined): void {
    this.questVo = vo;
    this.updateShow();
  }

  /**
   * Returns early without a record, so the row then keeps whatever it showed before.
   */
  updateShow(): void {
    const vo = this.questVo;
    if (!vo) return;
    this.questRef = QuestUtil.Instance.getQuestRefByRefId(vo.refId);
    this.lblName.text = this.questRef?.name ?? "";
    // The name must be set first, because textWidth measures the text now in the label. With the
    // name at x 20 and 130 wide, the status starts at 20 + 130 + 10 = 160.
    this.htmlStatus.x = this.lblName.x + this.lblName.textWidth + STATUS_GAP;
    this.htmlStatus.innerHTML = statusHtml(vo);
    const done = vo.status === QUEST_DONE;
    this.btnGo.label = done ? "领取奖励" : "前往";
    this.btnGo.setJiaoBiao(done ? 1 : 0);
    // Filled before the list's array is set, since renderCell reads this field by index. "a=5;b=2"
    // holds no comma, so it is split at ";" and gives two cells, with counts made from "5" and
    // "2".
    this.cells = threadRewardPairs(this.questRef?.questReward).map(([id, n]) => ({ icon: rewardIcon(id), num: MyStringUtil.formatKMG(n) }));
    this.listReward.array = this.cells.map((cell) => ({ cell }));
  }

  private renderCell(grid: AttrGrid, index: number): void {
    const c = this.cells[index];
    if (c) grid.updateShow(c.icon, c.num);
  }

  /**
   * The status is read at the time of the click, not when the row was drawn. A claim changes
   * nothing here: the record stays until a quest synchronisation updates or removes it.
   */
  private onGo(): void {
    const vo = this.questVo;
    if (!vo) return;
    if (vo.status === QUEST_DONE) {
      sendAction<C2G_FinishQuest>(QuestActionDefines.C_FinishQuest, (req) => (req.refId = vo.refId));
    } else GuideMgr.Instance.guideQuest(this.questRef?.eventId);
  }
}
