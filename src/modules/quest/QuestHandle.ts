// Quest replies. A synchronisation stores its records by kind (a full one replaces the dictionary and
// raises the tutorial's start event), lets the tutorial claim a done tutorial quest among the records it
// carries (not on a deletion), then refreshes the windows and the bars. The offers and the day's activity
// replace what was held and refresh the windows.
import type { ActionBase } from "../../net/ActionBase";
import { EventCenter } from "../../net/event/EventCenter";
import { HandlerBase } from "../../net/HandlerBase";
import { SyncType } from "../../net/SyncType";
import { GuideEvent } from "../guide/GuideEvent";
import { GuideMgr } from "../guide/GuideMgr";
import { G2C_ActiveQuestSechedule } from "./G2C_ActiveQuestSechedule";
import { G2C_DailyQuests } from "./G2C_DailyQuests";
import { G2C_Quest_Sync } from "./G2C_Quest_Sync";
import { QuestMgr } from "./QuestMgr";

export class QuestHandle extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    if (msg instanceof G2C_Quest_Sync) {
      this.questSync(msg);
    } else if (msg instanceof G2C_DailyQuests) {
      QuestMgr.Instance.dailyArr = msg.dailyArr;
      EventCenter.Instance.updateWin();
    } else if (msg instanceof G2C_ActiveQuestSechedule) {
      QuestMgr.Instance.activeVo = msg.activeVo;
      EventCenter.Instance.updateWin();
    }
  }

  private questSync(msg: G2C_Quest_Sync): void {
    const mgr = QuestMgr.Instance;
    const hub = EventCenter.Instance;
    const records = [...msg.questVoDic.values()];
    switch (msg.syncType) {
      case SyncType.ALL:
        mgr.questVoDic = new Map(msg.questVoDic);
        hub.event(GuideEvent.CheckGuide);
        break;
      case SyncType.Updated:
      case SyncType.Added:
        for (const vo of records) mgr.upDateQuestVo(vo);
        break;
      case SyncType.Delete:
        for (const vo of records) mgr.delQuestVo(vo.refId);
        break;
    }
    if (msg.syncType !== SyncType.Delete) GuideMgr.Instance.checkQuestFinish(records);
    hub.updateWin();
    hub.layerUpdate();
  }
}
