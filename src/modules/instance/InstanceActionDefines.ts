// Campaign instance message ids, block 1300 (1306, 1307, 1310, 1312 and 1314 are not defined).
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_Instance_Sync } from "./C2G_Instance_Sync";
import { G2C_Instance_Sync } from "./G2C_Instance_Sync";
import { C2G_InstanceChapter_Sync } from "./C2G_InstanceChapter_Sync";
import { G2C_InstanceChapter_Sync } from "./G2C_InstanceChapter_Sync";
import { C2G_Fetch_Chap_Award } from "./C2G_Fetch_Chap_Award";
import { G2C_Instance_Fight_Result } from "./G2C_Instance_Fight_Result";
import {
  C2G_Exchange_TimeInstance_Item,
  C2G_Instance_UltimateExploreReset,
  C2G_Instance_UltimateExploreSweep,
  C2G_Instance_UltimateExploreSweepCancle,
  C2G_Instance_UltimateExploreSweepData,
  G2C_Instance_UltimateExploreSweepCancle,
  G2C_Instance_UltimateExploreSweepData,
} from "./emptyMessages";
import { InstanceHandle } from "./InstanceHandle";

/**
 * Each id is an offset from the start of the block: with 1300, B + 5 gives 1305. The offsets are
 * the message numbers shared with the server, so they must not be renumbered to close gaps.
 */
const B = ActionDefines.Instance_Action_Begin;

/**
 * The ids exist as soon as the class is loaded, but the message classes are tied to them in the
 * constructor. An instance therefore has to be created before these messages are registered.
 */
export class InstanceActionDefines extends ActionDefines {
  static readonly C_Instance_Sync = B + 1;
  static readonly G_Instance_Sync = B + 2;
  static readonly C_InstanceChapter_Sync = B + 3;
  static readonly G_InstanceChapter_Sync = B + 4;
  static readonly C_Fetch_Chap_Award = B + 5;
  /**
   * A reply without a request of the same name in this list, unlike the other G_ ids.
   */
  static readonly G_Instance_Fight_Result = B + 8;
  static readonly C_Exchange_TimeInstance_Item = B + 9;
  static readonly C_Instance_UltimateExploreReset = B + 11;
  static readonly C_Instance_UltimateExploreSweep = B + 13;
  static readonly C_Instance_UltimateExploreSweepData = B + 15;
  static readonly G_Instance_UltimateExploreSweepData = B + 16;
  static readonly C_Instance_UltimateExploreSweepCancle = B + 17;
  static readonly G_Instance_UltimateExploreSweepCancle = B + 18;

  /**
   * A request is registered with its id and class, a reply with a handler object as well. A new
   * message needs both an id above and a line here; the id alone is just a number.
   */
  constructor() {
    super();
    // The ids are static, so they are read through the class and not through this.
    const D = InstanceActionDefines;
    ActionDefines.registerC2G(D.C_Instance_Sync, C2G_Instance_Sync);
    // Each reply id gets an InstanceHandle of its own, so a value stored on one handler object is
    // not seen by the handlers of the other replies.
    ActionDefines.registerG2C(D.G_Instance_Sync, G2C_Instance_Sync, new InstanceHandle());
    ActionDefines.registerC2G(D.C_InstanceChapter_Sync, C2G_InstanceChapter_Sync);
    ActionDefines.registerG2C(D.G_InstanceChapter_Sync, G2C_InstanceChapter_Sync, new InstanceHandle());
    ActionDefines.registerC2G(D.C_Fetch_Chap_Award, C2G_Fetch_Chap_Award);
    ActionDefines.registerG2C(D.G_Instance_Fight_Result, G2C_Instance_Fight_Result, new InstanceHandle());
    // The message classes from here on come from emptyMessages and not from a file of their own.
    ActionDefines.registerC2G(D.C_Exchange_TimeInstance_Item, C2G_Exchange_TimeInstance_Item);
    ActionDefines.registerC2G(D.C_Instance_UltimateExploreReset, C2G_Instance_UltimateExploreReset);
    ActionDefines.registerC2G(D.C_Instance_UltimateExploreSweep, C2G_Instance_UltimateExploreSweep);
    ActionDefines.registerC2G(D.C_Instance_UltimateExploreSweepData, C2G_Instance_UltimateExploreSweepData);
    ActionDefines.registerG2C(D.G_Instance_UltimateExploreSweepData, G2C_Instance_UltimateExploreSweepData, new InstanceHandle());
    ActionDefines.registerC2G(D.C_Instance_UltimateExploreSweepCancle, C2G_Instance_UltimateExploreSweepCancle);
    ActionDefines.registerG2C(D.G_Instance_UltimateExploreSweepCancle, G2C_Instance_UltimateExploreSweepCancle, new InstanceHandle());
  }
}
