// Arena message ids, block 2900.
// Least piece: only the requests that other modules send already are registered; the module fills in
// the rest of its block with its replies and handler.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_Arena_View_List } from "./C2G_Arena_View_List";
import { C2G_Arena_RequestFormation } from "./C2G_Arena_RequestFormation";
import { C2G_Arena_Set_Troop } from "./C2G_Arena_Set_Troop";

export class ArenaActionDefines extends ActionDefines {
  static readonly C_ARENA_SET_TROOP = ActionDefines.Arena_Action_Begin + 1;
  static readonly C_Arena_View_List = ActionDefines.Arena_Action_Begin + 3;
  static readonly C_Arena_RequestFormation = ActionDefines.Arena_Action_Begin + 9;

  constructor() {
    super();
    ActionDefines.registerC2G(ArenaActionDefines.C_ARENA_SET_TROOP, C2G_Arena_Set_Troop);
    ActionDefines.registerC2G(ArenaActionDefines.C_Arena_View_List, C2G_Arena_View_List);
    ActionDefines.registerC2G(ArenaActionDefines.C_Arena_RequestFormation, C2G_Arena_RequestFormation);
  }
}
