// The message ids of GlobalActionDefines, kept apart from the registry so that its handlers can read them
// without importing the registry (which creates the handlers).
import { ActionDefines } from "../ActionDefines";

export class GlobalIds extends ActionDefines {
  static readonly G_Error = ActionDefines.Global_Action_Begin + 2;
  static readonly G_Success = ActionDefines.Global_Action_Begin + 4;
  static readonly G_CloseServer = ActionDefines.Global_Action_Begin + 6;
}
