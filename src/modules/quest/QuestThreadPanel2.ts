// The main-line tab: the main-line quests, done first, then by display order; the claim-all button sends
// one claim for each done quest and is disabled while none is done.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView } from "../../frame/iface/contracts";
import { sendAction } from "../../net/sendAction";
import type { C2G_FinishQuest } from "./C2G_FinishQuest";
import { QuestActionDefines } from "./QuestActionDefines";
import { QuestMgr } from "./QuestMgr";
import type { QuestThreadItem2 } from "./QuestThreadItem2";
import type { QuestVo } from "./QuestVo";
import { QuestThreadPanel2UI } from "./ui/QuestThreadPanel2UI";

export class QuestThreadPanel2 extends QuestThreadPanel2UI implements IBaseView {
  static override readonly className: string = "main.view.window.quest.panel.QuestThreadPanel2";

  /** The done main-line quests at the last refresh. */
  finishVoArr: QuestVo[] = [];
  private rows: QuestVo[] = [];

  constructor() {
    super();
    this.list.renderHandler = Handler.create(this, this.renderRow, null, false);
    this.btnGetAll.on(Event.CLICK, this, this.onGetAll);
  }

  updateShow(): void {
    const mgr = QuestMgr.Instance;
    this.rows = mgr.getQuestVoByType(1);
    this.list.array = this.rows.map((quest) => ({ quest }));
    this.finishVoArr = mgr.getFinishVoByType(1);
    this.btnGetAll.disabled = this.finishVoArr.length === 0;
  }

  private renderRow(row: QuestThreadItem2, index: number): void {
    row.setQuest(this.rows[index]);
  }

  private onGetAll(): void {
    for (const vo of this.finishVoArr) {
      sendAction<C2G_FinishQuest>(QuestActionDefines.C_FinishQuest, (req) => (req.refId = vo.refId));
    }
  }
}
