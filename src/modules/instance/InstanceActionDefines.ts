// Campaign instance message ids, block 1300.
// Least piece: only the requests that other modules send already are registered; the module fills in
// the rest of its block with its replies and handler.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_InstanceChapter_Sync } from "./C2G_InstanceChapter_Sync";

export class InstanceActionDefines extends ActionDefines {
  static readonly C_InstanceChapter_Sync = ActionDefines.Instance_Action_Begin + 3;

  constructor() {
    super();
    ActionDefines.registerC2G(InstanceActionDefines.C_InstanceChapter_Sync, C2G_InstanceChapter_Sync);
  }
}
