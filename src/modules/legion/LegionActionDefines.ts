// Legion message ids, block 2700.
// Least piece: only the requests that other modules send already are registered; the module fills in
// the rest of its block with its replies and handler.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_View_Legion } from "./C2G_View_Legion";
import { C2G_View_Legion_Science } from "./C2G_View_Legion_Science";
import { C2G_Atk_LegionInstance } from "./C2G_Atk_LegionInstance";
import { C2G_Legion_List } from "./C2G_Legion_List";
// legion instances
import { LegionInstanceHandle } from "./LegionInstanceHandle";
import { C2G_Legion_Instance_Sync } from "./C2G_Legion_Instance_Sync";
import { G2C_Legion_Instance_Sync } from "./G2C_Legion_Instance_Sync";
import { C2G_LegionInstanceChapter_Sync } from "./C2G_LegionInstanceChapter_Sync";
import { G2C_LegionInstanceChapter_Sync } from "./G2C_LegionInstanceChapter_Sync";
import { G2C_Atk_LegionInstance } from "./G2C_Atk_LegionInstance";
import { C2G_Legion_Instance_Fetch } from "./C2G_Legion_Instance_Fetch";
import { G2C_Legion_Instance_Fetch } from "./G2C_Legion_Instance_Fetch";

export class LegionActionDefines extends ActionDefines {
  static readonly C_Atk_LegionInstance = ActionDefines.Legion_Action_Begin + 53;
  static readonly C_Legion_List = ActionDefines.Legion_Action_Begin + 1;
  static readonly C_View_Legion = ActionDefines.Legion_Action_Begin + 5;
  static readonly C_View_Legion_Science = ActionDefines.Legion_Action_Begin + 27;
  // legion instances, 2749 to 2756
  static readonly C_Legion_Instance_Sync = ActionDefines.Legion_Action_Begin + 49;
  static readonly G_Legion_Instance_Sync = ActionDefines.Legion_Action_Begin + 50;
  static readonly C_LegionInstanceChapter_Sync = ActionDefines.Legion_Action_Begin + 51;
  static readonly G_LegionInstanceChapter_Sync = ActionDefines.Legion_Action_Begin + 52;
  static readonly G_Atk_LegionInstance = ActionDefines.Legion_Action_Begin + 54;
  static readonly C_Legion_Instance_Fetch = ActionDefines.Legion_Action_Begin + 55;
  static readonly G_Legion_Instance_Fetch = ActionDefines.Legion_Action_Begin + 56;

  constructor() {
    super();
    ActionDefines.registerC2G(LegionActionDefines.C_Atk_LegionInstance, C2G_Atk_LegionInstance);
    ActionDefines.registerC2G(LegionActionDefines.C_Legion_List, C2G_Legion_List);
    ActionDefines.registerC2G(LegionActionDefines.C_View_Legion, C2G_View_Legion);
    ActionDefines.registerC2G(LegionActionDefines.C_View_Legion_Science, C2G_View_Legion_Science);
    // legion instances
    const D = LegionActionDefines;
    ActionDefines.registerC2G(D.C_Legion_Instance_Sync, C2G_Legion_Instance_Sync);
    ActionDefines.registerG2C(D.G_Legion_Instance_Sync, G2C_Legion_Instance_Sync, new LegionInstanceHandle());
    ActionDefines.registerC2G(D.C_LegionInstanceChapter_Sync, C2G_LegionInstanceChapter_Sync);
    ActionDefines.registerG2C(D.G_LegionInstanceChapter_Sync, G2C_LegionInstanceChapter_Sync, new LegionInstanceHandle());
    ActionDefines.registerG2C(D.G_Atk_LegionInstance, G2C_Atk_LegionInstance, new LegionInstanceHandle());
    ActionDefines.registerC2G(D.C_Legion_Instance_Fetch, C2G_Legion_Instance_Fetch);
    ActionDefines.registerG2C(D.G_Legion_Instance_Fetch, G2C_Legion_Instance_Fetch, new LegionInstanceHandle());
  }
}
