// Troop message ids, block 600.
// Least piece: only the requests that other modules send already are registered; the module fills in
// the rest of its block with its replies and handler.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_TankTroop_Sync } from "./C2G_TankTroop_Sync";

export class TroopActionDefines extends ActionDefines {
  static readonly C_TankTroop_Sync = ActionDefines.Troop_Action_Begin + 9;

  constructor() {
    super();
    ActionDefines.registerC2G(TroopActionDefines.C_TankTroop_Sync, C2G_TankTroop_Sync);
  }
}
