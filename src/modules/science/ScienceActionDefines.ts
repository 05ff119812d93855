// Science message ids, block 1500: research, cancel and finish-now requests and the science reply.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_Science_Upgrade } from "./C2G_Science_Upgrade";
import { C2G_Science_Upgrade_Cancel } from "./C2G_Science_Upgrade_Cancel";
import { C2G_Science_Upgrade_Now } from "./C2G_Science_Upgrade_Now";
import { G2C_Science_Sync } from "./G2C_Science_Sync";
import { ScienceHandler } from "./ScienceHandler";

/**
 * Ties each science message id to the class that encodes or decodes it. Loading the class only
 * computes the ids, for example 1500 + 1 = 1501; the constructor does the registering, so an
 * instance must be made before science messages are exchanged.
 */
export class ScienceActionDefines extends ActionDefines {
  static readonly C_Science_Upgrade = ActionDefines.Science_Action_Begin + 1;
  static readonly C_Science_Upgrade_Cancel = ActionDefines.Science_Action_Begin + 3;
  static readonly C_Science_Upgrade_Now = ActionDefines.Science_Action_Begin + 5;
  static readonly G_Science_Sync = ActionDefines.Science_Action_Begin + 10;

  constructor() {
    super();
    const D = ScienceActionDefines;
    ActionDefines.registerC2G(D.C_Science_Upgrade, C2G_Science_Upgrade);
    ActionDefines.registerC2G(D.C_Science_Upgrade_Cancel, C2G_Science_Upgrade_Cancel);
    ActionDefines.registerC2G(D.C_Science_Upgrade_Now, C2G_Science_Upgrade_Now);
    // A reply also needs a handler; this one ScienceHandler instance is registered for every 1510.
    ActionDefines.registerG2C(D.G_Science_Sync, G2C_Science_Sync, new ScienceHandler());
  }
}
