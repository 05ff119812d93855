// The quest module's set-up: registers the quest window, and hands the tutorial (below this module) how a
// quest's status is read for its start check.
import { WinRegistry } from "../../frame/window/WinRegistry";
import { GuideMgr } from "../guide/GuideMgr";
import { QuestMgr } from "./QuestMgr";
import { QuestWin2 } from "./QuestWin2";

export function setupQuest(): void {
  WinRegistry.register(QuestWin2);
  GuideMgr.rows.questStatus = (refId) => QuestMgr.Instance.questVoDic.get(refId)?.status;
}
