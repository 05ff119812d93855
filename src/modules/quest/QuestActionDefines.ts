// Quest message ids, block 1600.
// Least piece: only the requests that other modules send already are registered; the module fills in
// the rest of its block with its replies and handler.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_FinishQuest } from "./C2G_FinishQuest";

export class QuestActionDefines extends ActionDefines {
  static readonly C_FinishQuest = ActionDefines.Quest_Action_Begin + 3;

  constructor() {
    super();
    ActionDefines.registerC2G(QuestActionDefines.C_FinishQuest, C2G_FinishQuest);
  }
}
