// Legion message ids, block 2700.
// Least piece: only the requests that other modules send already are registered; the module fills in
// the rest of its block with its replies and handler.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_View_Legion } from "./C2G_View_Legion";
import { C2G_View_Legion_Science } from "./C2G_View_Legion_Science";
import { C2G_Atk_LegionInstance } from "./C2G_Atk_LegionInstance";
import { C2G_Legion_List } from "./C2G_Legion_List";
import { C2G_View_Legion_Member } from "./C2G_View_Legion_Member";

export class LegionActionDefines extends ActionDefines {
  static readonly C_Atk_LegionInstance = ActionDefines.Legion_Action_Begin + 53;
  static readonly C_Legion_List = ActionDefines.Legion_Action_Begin + 1;
  static readonly C_View_Legion = ActionDefines.Legion_Action_Begin + 5;
  static readonly C_View_Legion_Member = ActionDefines.Legion_Action_Begin + 7;
  static readonly C_View_Legion_Science = ActionDefines.Legion_Action_Begin + 27;

  constructor() {
    super();
    ActionDefines.registerC2G(LegionActionDefines.C_Atk_LegionInstance, C2G_Atk_LegionInstance);
    ActionDefines.registerC2G(LegionActionDefines.C_Legion_List, C2G_Legion_List);
    ActionDefines.registerC2G(LegionActionDefines.C_View_Legion, C2G_View_Legion);
    ActionDefines.registerC2G(LegionActionDefines.C_View_Legion_Member, C2G_View_Legion_Member);
    ActionDefines.registerC2G(LegionActionDefines.C_View_Legion_Science, C2G_View_Legion_Science);
  }
}
