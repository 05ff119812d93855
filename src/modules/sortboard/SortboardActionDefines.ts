// Ranking message ids, block 2400.
// Least piece: only the requests that other modules send already are registered; the module fills in
// the rest of its block with its replies and handler.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_Sortboard_Sort } from "./C2G_Sortboard_Sort";
import { C2G_Sortboard_Types } from "./C2G_Sortboard_Types";

export class SortboardActionDefines extends ActionDefines {
  static readonly C_Sortboard_Types = ActionDefines.Sortboard_Action_Begin + 1;
  static readonly C_Sortboard_Sort = ActionDefines.Sortboard_Action_Begin + 5;

  constructor() {
    super();
    ActionDefines.registerC2G(SortboardActionDefines.C_Sortboard_Types, C2G_Sortboard_Types);
    ActionDefines.registerC2G(SortboardActionDefines.C_Sortboard_Sort, C2G_Sortboard_Sort);
  }
}
