// Military reform message ids, block 3800. No request of the block is sent; both replies are read and
// dropped.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_Milit_Skill_Ops } from "./C2G_Milit_Skill_Ops";
import { C2G_Milit_Skill_Sync } from "./C2G_Milit_Skill_Sync";
import { C2G_Milit_Warehouse_Sync } from "./C2G_Milit_Warehouse_Sync";
import { G2C_Milit_Skill_Sync } from "./G2C_Milit_Skill_Sync";
import { G2C_Milit_Warehouse_Sync } from "./G2C_Milit_Warehouse_Sync";
import { MilitHandler } from "./MilitHandler";

export class MilitActionDefines extends ActionDefines {
  /**
   * Ids are offsets from the block's start: with 3800, + 1 gives request 3801 and + 2 its reply
   * 3802; the skill pair follows as 3803 and 3804.
   */
  static readonly C_Milit_Warehouse_Sync = ActionDefines.Milit_Begin + 1;
  static readonly G_Milit_Warehouse_Sync = ActionDefines.Milit_Begin + 2;
  static readonly C_Milit_Skill_Sync = ActionDefines.Milit_Begin + 3;
  static readonly G_Milit_Skill_Sync = ActionDefines.Milit_Begin + 4;
  /**
   * Unlike the two requests before it, 3805 has no reply id paired with it in this class.
   */
  static readonly C_Milit_Skill_Ops = ActionDefines.Milit_Begin + 5;

  /**
   * The static ids can be read without an instance, but the registrations happen only when one is
   * created.
   */
  constructor() {
    super();
    ActionDefines.registerC2G(MilitActionDefines.C_Milit_Warehouse_Sync, C2G_Milit_Warehouse_Sync);
    // A reply is registered with its message class and a handler; the empty handleAction of
    // MilitHandler is what drops the decoded records.
    ActionDefines.registerG2C(MilitActionDefines.G_Milit_Warehouse_Sync, G2C_Milit_Warehouse_Sync, new MilitHandler());
    ActionDefines.registerC2G(MilitActionDefines.C_Milit_Skill_Sync, C2G_Milit_Skill_Sync);
    ActionDefines.registerG2C(MilitActionDefines.G_Milit_Skill_Sync, G2C_Milit_Skill_Sync, new MilitHandler());
    ActionDefines.registerC2G(MilitActionDefines.C_Milit_Skill_Ops, C2G_Milit_Skill_Ops);
  }
}
