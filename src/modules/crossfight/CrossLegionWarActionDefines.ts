// Cross-server legion war message ids, block 3700. The client offers no such war: the ids and classes
// are registered as the server knows them, nothing sends the requests and the handler ignores every reply.
import { ActionDefines } from "../../net/ActionDefines";
import { CrossLegionWarHandler } from "./CrossLegionWarHandler";
import { G2C_CrossLegionWar_Info } from "./G2C_CrossLegionWar_Info";
import * as M from "./crossLegionWarMessages";

/**
 * Numbers the legion war messages as offsets from one block start and ties each number to its
 * message class. Odd offsets are requests and even ones replies, so 3700 + 3 asks for what 3700 +
 * 4 answers. The numbers are static and exist once the module has loaded, but the registration
 * happens only when the class is constructed.
 */
const B = ActionDefines.CrossLegionWar_Begin;

export class CrossLegionWarActionDefines extends ActionDefines {
  static readonly C_CrossLegionWar_Reg = B + 1;
  /**
   * Has no request of its own name: the odd id before it is the registration request.
   */
  static readonly G_CrossLegionWar_Info = B + 2;
  static readonly C_CrossLegionWar_LegionInfo = B + 3;
  static readonly G_CrossLegionWar_LegionInfo = B + 4;
  static readonly C_CrossLegionWar_LegionList = B + 5;
  static readonly G_CrossLegionWar_LegionList = B + 6;
  static readonly C_CrossLegionWar_Rank = B + 7;
  static readonly G_CrossLegionWar_Rank = B + 8;
  static readonly C_CrossLegionWar_ReportList = B + 9;
  static readonly G_CrossLegionWar_ReportList = B + 10;
  /**
   * The last id of the block here; no reply with offset 12 is declared.
   */
  static readonly C_CrossLegionWar_Ops = B + 11;

  constructor() {
    super();
    // Short name for the static ids, which are not reachable through the instance.
    const D = CrossLegionWarActionDefines;
    ActionDefines.registerC2G(D.C_CrossLegionWar_Reg, M.C2G_CrossLegionWar_Reg);
    // The only reply here whose class decodes a body, hence its import from a file of its own; the
    // other classes come from the shared message module and add no fields.
    ActionDefines.registerG2C(D.G_CrossLegionWar_Info, G2C_CrossLegionWar_Info, new CrossLegionWarHandler());
    ActionDefines.registerC2G(D.C_CrossLegionWar_LegionInfo, M.C2G_CrossLegionWar_LegionInfo);
    ActionDefines.registerG2C(D.G_CrossLegionWar_LegionInfo, M.G2C_CrossLegionWar_LegionInfo, new CrossLegionWarHandler());
    ActionDefines.registerC2G(D.C_CrossLegionWar_LegionList, M.C2G_CrossLegionWar_LegionList);
    ActionDefines.registerG2C(D.G_CrossLegionWar_LegionList, M.G2C_CrossLegionWar_LegionList, new CrossLegionWarHandler());
    ActionDefines.registerC2G(D.C_CrossLegionWar_Rank, M.C2G_CrossLegionWar_Rank);
    ActionDefines.registerG2C(D.G_CrossLegionWar_Rank, M.G2C_CrossLegionWar_Rank, new CrossLegionWarHandler());
    ActionDefines.registerC2G(D.C_CrossLegionWar_ReportList, M.C2G_CrossLegionWar_ReportList);
    ActionDefines.registerG2C(D.G_CrossLegionWar_ReportList, M.G2C_CrossLegionWar_ReportList, new CrossLegionWarHandler());
    ActionDefines.registerC2G(D.C_CrossLegionWar_Ops, M.C2G_CrossLegionWar_Ops);
  }
}
