// General message ids, block 3500.
// Least piece: only the requests that other modules send already are registered; the module fills in
// the rest of its block with its replies and handler.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_View_All_General } from "./C2G_View_All_General";

export class GeneralActionDefines extends ActionDefines {
  static readonly C_View_All_General = ActionDefines.General_Begin + 1;

  constructor() {
    super();
    ActionDefines.registerC2G(GeneralActionDefines.C_View_All_General, C2G_View_All_General);
  }
}
