// One activity quest row: its name, its progress (always the count so far, done or not) and, on the right,
// the activity it gives.
import type { IBaseView } from "../../frame/iface/contracts";
import { TFGMgr } from "../../frame/style/TFGMgr";
import type { QuestRef } from "../../ref/quest/QuestRef";
import { QUEST_DONE } from "./QuestMgr";
import { QuestUtil } from "./QuestUtil";
import type { QuestVo } from "./QuestVo";
import { coloured, afterEq } from "./questShow";
import { QuestActiveItem2UI } from "./ui/QuestActiveItem2UI";

/**
 * Shows one activity quest from the player's record and its table row. setQuest stores the record
 * and redraws through updateShow, which can also be called alone to redraw the record already
 * held.
 */
export class QuestActiveItem2 extends QuestActiveItem2UI implements IBaseView {
  static override readonly className: string = "main.view.window.quest.view.QuestActiveItem2";

  questVo: QuestVo | undefined;
  questRef: QuestRef | undefined;

  constructor() {
    super();
    this.htmlProg.style.fontSize = 24;
  }

  setQuest(vo: QuestVo | undefined): void {
    this.questVo = vo;
    this.updateShow();
  }

  updateShow(): void {
    const vo = this.questVo;
    // Without a record the row keeps whatever it showed before; it is not blanked.
    if (!vo) return;
    const ref = (this.questRef = QuestUtil.Instance.getQuestRefByRefId(vo.refId));
    this.lblName.text = ref?.name ?? "";
    this.lblDesc.text = afterEq(ref?.questReward);
    const target = afterEq(ref?.finishCond);
    // Only the colour of the count and the closing note depend on the status: 3 of 5 reads "3 / 5"
    // with a red 3, and a done quest has a green count.
    this.htmlProg.innerHTML =
      vo.status === QUEST_DONE
        ? coloured(TFGMgr.Green, vo.crt) + coloured(TFGMgr.Default, " / " + target) + coloured(TFGMgr.Green, "（已达成）")
        : coloured(TFGMgr.Red, vo.crt) + coloured(TFGMgr.Default, " / " + target);
  }
}
