// The quest module's set-up: registers the quest window, and hands the tutorial (below this module) how a
// quest's status is read for its start check.
import { WinName } from "../../frame/window/WinName";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { GuideMgr } from "../guide/GuideMgr";
import { QuestMgr } from "./QuestMgr";

export function setupQuest(): void {
  WinRegistry.lazy(WinName.QuestWin2, () => import("./QuestWin2").then((m) => m.QuestWin2));
  GuideMgr.rows.questStatus = (refId) => QuestMgr.Instance.questVoDic.get(refId)?.status;
}
