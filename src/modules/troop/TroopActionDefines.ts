// Troop message ids, block 600.
// Least piece: only the requests that other modules send already (the login chain's 617 and 623 among
// them) are registered; the module fills in the rest of its block with its replies and handler.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_DefendTroop_Sync } from "./C2G_DefendTroop_Sync";
import { C2G_RepairTank_Sync } from "./C2G_RepairTank_Sync";
import { C2G_TankTroop_Sync } from "./C2G_TankTroop_Sync";

export class TroopActionDefines extends ActionDefines {
  static readonly C_TankTroop_Sync = ActionDefines.Troop_Action_Begin + 9;
  static readonly C_RepairTank_Sync = ActionDefines.Troop_Action_Begin + 17;
  static readonly C_DefendTroop_Sync = ActionDefines.Troop_Action_Begin + 23;

  constructor() {
    super();
    ActionDefines.registerC2G(TroopActionDefines.C_TankTroop_Sync, C2G_TankTroop_Sync);
    ActionDefines.registerC2G(TroopActionDefines.C_RepairTank_Sync, C2G_RepairTank_Sync);
    ActionDefines.registerC2G(TroopActionDefines.C_DefendTroop_Sync, C2G_DefendTroop_Sync);
  }
}
