// Manufactory message ids, block 2300: make, cancel and finish-now requests and the queue reply.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_Workshop_Cancel_Produce } from "./C2G_Workshop_Cancel_Produce";
import { C2G_Workshop_Produce } from "./C2G_Workshop_Produce";
import { C2G_Workshop_Produce_Now } from "./C2G_Workshop_Produce_Now";
import { G2C_Workshop_Sync } from "./G2C_Workshop_Sync";
import { WorkshopHandle } from "./WorkshopHandle";

/**
 * Requests take the odd offsets and the reply the even one: with the block base of 2300 the ids
 * come to 2301, 2303 and 2305 for requests and 2302 for the reply. Both ends of the connection
 * have to agree on these numbers.
 */
export class WorkshopActionDefines extends ActionDefines {
  static readonly C_Workshop_Produce = ActionDefines.Workshop_Action_Begin + 1;
  static readonly G_Workshop_Sync = ActionDefines.Workshop_Action_Begin + 2;
  static readonly C_Workshop_Cancel_Produce = ActionDefines.Workshop_Action_Begin + 3;
  static readonly C_Workshop_Produce_Now = ActionDefines.Workshop_Action_Begin + 5;

  /**
   * Constructing the class is what fills the shared static maps; the instance itself holds
   * nothing. A second construction would overwrite the same ids and put a new handler object under
   * 2302.
   */
  constructor() {
    super();
    const D = WorkshopActionDefines;
    ActionDefines.registerC2G(D.C_Workshop_Produce, C2G_Workshop_Produce);
    // WorkshopHandle ignores messages that are not a G2C_Workshop_Sync, so the class and the
    // handler given here must stay paired.
    ActionDefines.registerG2C(D.G_Workshop_Sync, G2C_Workshop_Sync, new WorkshopHandle());
    ActionDefines.registerC2G(D.C_Workshop_Cancel_Produce, C2G_Workshop_Cancel_Produce);
    ActionDefines.registerC2G(D.C_Workshop_Produce_Now, C2G_Workshop_Produce_Now);
  }
}
