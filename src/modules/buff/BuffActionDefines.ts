// Buff message ids, block 1900: two replies pushed by the server; the block has no request.
import { ActionDefines } from "../../net/ActionDefines";
import { BuffHandler } from "./BuffHandler";
import { G2C_Buff_Sync } from "./G2C_Buff_Sync";
import { G2C_LimitCanSwitchBuffSync } from "./G2C_LimitCanSwitchBuffSync";

export class BuffActionDefines extends ActionDefines {
  static readonly G_BuffSync = ActionDefines.Buff_Action_Begin + 2;
  static readonly G_LimitCanSwitchBuffSync = ActionDefines.Buff_Action_Begin + 4;

  constructor() {
    super();
    ActionDefines.registerG2C(BuffActionDefines.G_BuffSync, G2C_Buff_Sync, new BuffHandler());
    ActionDefines.registerG2C(BuffActionDefines.G_LimitCanSwitchBuffSync, G2C_LimitCanSwitchBuffSync, new BuffHandler());
  }
}
