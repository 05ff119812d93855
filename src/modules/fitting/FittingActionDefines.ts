// Fittings message ids, block 3000. No request of the block is sent; the replies are read and dropped.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_Fittings_Ops } from "./C2G_Fittings_Ops";
import { C2G_Fittings_WOps } from "./C2G_Fittings_WOps";
import { C2G_View_Fittings } from "./C2G_View_Fittings";
import { C2G_View_Fittings_Bag } from "./C2G_View_Fittings_Bag";
import { C2G_View_SFitting } from "./C2G_View_SFitting";
import { FittingHandler } from "./FittingHandler";
import { G2C_Add_Fittings } from "./G2C_Add_Fittings";
import { G2C_View_Fittings } from "./G2C_View_Fittings";
import { G2C_View_Fittings_Bag } from "./G2C_View_Fittings_Bag";
import { G2C_View_SFitting } from "./G2C_View_SFitting";

/**
 * Start of the block that the ids below are offsets from: with a start of 3000, B + 6 gives 3006,
 * the all-fittings reply.
 */
const B = ActionDefines.Fittings_Action_Begin;

/**
 * The ids can be read as soon as the class is loaded; tying them to message classes waits until an
 * instance is constructed.
 */
export class FittingActionDefines extends ActionDefines {
  static readonly C_View_Fittings_Bag = B + 1;
  static readonly G_View_Fittings_Bag = B + 2;
  static readonly C_Fittings_Ops = B + 3;
  /**
   * Offsets 4, 8 and 11 have no constant here, so take a new id from the protocol's number and not
   * by counting on from the line above.
   */
  static readonly C_View_Fittings = B + 5;
  static readonly G_View_Fittings = B + 6;
  static readonly C_Fittings_WOps = B + 7;
  static readonly C_View_SFitting = B + 9;
  static readonly G_View_SFitting = B + 10;
  static readonly G_Add_Fittings = B + 12;

  constructor() {
    super();
    const D = FittingActionDefines;
    ActionDefines.registerC2G(D.C_View_Fittings_Bag, C2G_View_Fittings_Bag);
    // A reply needs a handler beside its class. FittingHandler has an empty handleAction, so what
    // the decoder read stays in the message and reaches no manager.
    ActionDefines.registerG2C(D.G_View_Fittings_Bag, G2C_View_Fittings_Bag, new FittingHandler());
    ActionDefines.registerC2G(D.C_Fittings_Ops, C2G_Fittings_Ops);
    ActionDefines.registerC2G(D.C_View_Fittings, C2G_View_Fittings);
    ActionDefines.registerG2C(D.G_View_Fittings, G2C_View_Fittings, new FittingHandler());
    ActionDefines.registerC2G(D.C_Fittings_WOps, C2G_Fittings_WOps);
    ActionDefines.registerC2G(D.C_View_SFitting, C2G_View_SFitting);
    ActionDefines.registerG2C(D.G_View_SFitting, G2C_View_SFitting, new FittingHandler());
    ActionDefines.registerG2C(D.G_Add_Fittings, G2C_Add_Fittings, new FittingHandler());
  }
}
