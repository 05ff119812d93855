// Legion craft message ids, block 3300.
// Least piece: only the requests that other modules send already are registered; the module fills in
// the rest of its block with its replies and handler.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_Legion_Craft_Fort } from "./C2G_Legion_Craft_Fort";
import { C2G_Legion_Craft_View_Buffs } from "./C2G_Legion_Craft_View_Buffs";
import { C2G_Legion_Craft_Fort_Info } from "./C2G_Legion_Craft_Fort_Info";
import { C2G_Legion_Craft_Fort_Ops } from "./C2G_Legion_Craft_Fort_Ops";

export class LegionCraftActionDefines extends ActionDefines {
  static readonly C_Legion_Craft_Fort_Ops = ActionDefines.Legion_Craft_Begin + 5;
  static readonly C_Legion_Craft_Fort = ActionDefines.Legion_Craft_Begin + 3;
  static readonly C_Legion_Craft_View_Buffs = ActionDefines.Legion_Craft_Begin + 7;
  static readonly C_Legion_Craft_Fort_Info = ActionDefines.Legion_Craft_Begin + 15;

  constructor() {
    super();
    ActionDefines.registerC2G(LegionCraftActionDefines.C_Legion_Craft_Fort_Ops, C2G_Legion_Craft_Fort_Ops);
    ActionDefines.registerC2G(LegionCraftActionDefines.C_Legion_Craft_Fort, C2G_Legion_Craft_Fort);
    ActionDefines.registerC2G(LegionCraftActionDefines.C_Legion_Craft_View_Buffs, C2G_Legion_Craft_View_Buffs);
    ActionDefines.registerC2G(LegionCraftActionDefines.C_Legion_Craft_Fort_Info, C2G_Legion_Craft_Fort_Info);
  }
}
