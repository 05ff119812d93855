// Building message ids, block 500: the building requests and the building synchronisation.
import { ActionDefines } from "../../net/ActionDefines";
import { BuildHandler } from "./BuildHandler";
import { C2G_Building_Accelerate } from "./C2G_Building_Accelerate";
import { C2G_Building_AutoSwitch } from "./C2G_Building_AutoSwitch";
import { C2G_Building_Buy } from "./C2G_Building_Buy";
import { C2G_Building_BuyAutoUpgrade } from "./C2G_Building_BuyAutoUpgrade";
import { C2G_Building_Cancel } from "./C2G_Building_Cancel";
import { C2G_Building_Create } from "./C2G_Building_Create";
import { C2G_Building_GoldUpgrade } from "./C2G_Building_GoldUpgrade";
import { C2G_Building_Remove } from "./C2G_Building_Remove";
import { C2G_Building_Sync } from "./C2G_Building_Sync";
import { C2G_Building_Upgrade } from "./C2G_Building_Upgrade";
import { G2C_Building_Sync } from "./G2C_Building_Sync";

/**
 * Start of the id block, 500, from which every id below is an offset: C_Build_Create is 500 + 3 =
 * 503.
 */
const B = ActionDefines.Building_Action_Begin;

/**
 * The ids are part of the protocol, so an offset can change only together with the server. The
 * requests take the odd offsets; the one even offset used here, 2, is the incoming
 * synchronisation.
 */
export class BuildingActionDefines extends ActionDefines {
  static readonly C_Building_Sync = B + 1;
  static readonly G_Building_Sync = B + 2;
  static readonly C_Build_Create = B + 3;
  static readonly C_Build_Upgrade = B + 5;
  static readonly C_Build_Remove = B + 7;
  static readonly C_Build_Cancel = B + 9;
  static readonly C_Build_Buy = B + 11;
  static readonly C_Build_Accelerate = B + 13;
  static readonly C_Building_GoldUpgrade = B + 15;
  static readonly C_Building_AutoSwitch = B + 17;
  static readonly C_Building_BuyAutoUpgrade = B + 19;

  /**
   * The registrations run in the constructor, so an instance has to be created before the first
   * building message is sent or received. A new message needs both an id above and a registration
   * here.
   */
  constructor() {
    super();
    const D = BuildingActionDefines;
    ActionDefines.registerC2G(D.C_Building_Sync, C2G_Building_Sync);
    // The only incoming message of the block. It is registered with a handler as well as its
    // class, and that one handler object serves each synchronisation that arrives.
    ActionDefines.registerG2C(D.G_Building_Sync, G2C_Building_Sync, new BuildHandler());
    ActionDefines.registerC2G(D.C_Build_Create, C2G_Building_Create);
    ActionDefines.registerC2G(D.C_Build_Upgrade, C2G_Building_Upgrade);
    ActionDefines.registerC2G(D.C_Build_Remove, C2G_Building_Remove);
    ActionDefines.registerC2G(D.C_Build_Cancel, C2G_Building_Cancel);
    ActionDefines.registerC2G(D.C_Build_Buy, C2G_Building_Buy);
    ActionDefines.registerC2G(D.C_Build_Accelerate, C2G_Building_Accelerate);
    ActionDefines.registerC2G(D.C_Building_GoldUpgrade, C2G_Building_GoldUpgrade);
    ActionDefines.registerC2G(D.C_Building_AutoSwitch, C2G_Building_AutoSwitch);
    ActionDefines.registerC2G(D.C_Building_BuyAutoUpgrade, C2G_Building_BuyAutoUpgrade);
  }
}
