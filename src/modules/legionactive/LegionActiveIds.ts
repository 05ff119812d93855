// The message ids of the legion activity block 3600, apart from the registry so that the welfare
// window and the activity tab can name them without creating the handler.
import { ActionDefines } from "../../net/ActionDefines";

const B = ActionDefines.Legion_Active_Action_Begin;

export class LegionActiveIds extends ActionDefines {
  static readonly C_Legion_Active_View = B + 1;
  static readonly G_Legion_Active_View = B + 2;
  static readonly C_Legion_Active_Mval_Sort = B + 3;
  static readonly G_Legion_Active_Mval_Sort = B + 4;
  static readonly C_Legion_Active_Fetch_Ops = B + 5;
}
