// Global message ids, block 100: the error, success and server-close replies, each with its own
// global handler.
import { ActionDefines } from "../ActionDefines";
import { GlobalIds } from "./GlobalIds";
import { G2C_CloseServer } from "./G2C_CloseServer";
import { G2C_Error } from "./G2C_Error";
import { G2C_Success } from "./G2C_Success";
import { GlobalHandler } from "./GlobalHandler";

export class GlobalActionDefines extends GlobalIds {
  constructor() {
    super();
    ActionDefines.registerG2C(GlobalActionDefines.G_Error, G2C_Error, new GlobalHandler());
    ActionDefines.registerG2C(GlobalActionDefines.G_Success, G2C_Success, new GlobalHandler());
    ActionDefines.registerG2C(GlobalActionDefines.G_CloseServer, G2C_CloseServer, new GlobalHandler());
  }
}
