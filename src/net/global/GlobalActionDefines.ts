// Global message ids, block 100: the error, success and server-close replies, each with its own
// global handler.
import { ActionDefines } from "../ActionDefines";
import { G2C_CloseServer } from "./G2C_CloseServer";
import { G2C_Error } from "./G2C_Error";
import { G2C_Success } from "./G2C_Success";
import { GlobalHandler } from "./GlobalHandler";

export class GlobalActionDefines extends ActionDefines {
  static readonly G_Error = ActionDefines.Global_Action_Begin + 2;
  static readonly G_Success = ActionDefines.Global_Action_Begin + 4;
  static readonly G_CloseServer = ActionDefines.Global_Action_Begin + 6;

  constructor() {
    super();
    ActionDefines.registerG2C(GlobalActionDefines.G_Error, G2C_Error, new GlobalHandler());
    ActionDefines.registerG2C(GlobalActionDefines.G_Success, G2C_Success, new GlobalHandler());
    ActionDefines.registerG2C(GlobalActionDefines.G_CloseServer, G2C_CloseServer, new GlobalHandler());
  }
}
