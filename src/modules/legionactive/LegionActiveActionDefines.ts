// Legion activity message ids, block 3600: the activity view, the ranking and the claim (never sent).
import { ActionDefines } from "../../net/ActionDefines";
import { G2C_Legion_Active_Mval_Sort } from "./G2C_Legion_Active_Mval_Sort";
import { G2C_Legion_Active_View } from "./G2C_Legion_Active_View";
import { LegionActiveHandler } from "./LegionActiveHandler";
import { LegionActiveIds } from "./LegionActiveIds";
import { C2G_Legion_Active_Fetch_Ops, C2G_Legion_Active_Mval_Sort, C2G_Legion_Active_View } from "./LegionActiveMessages";

/**
 * Ties each id of the block to its message class, and each reply also to a handler. All of it
 * happens in the constructor, so creating an instance is what registers the messages. Both replies
 * use the same handler class, which tells them apart by message type; the claim request has no
 * reply registered beside it.
 */
export class LegionActiveActionDefines extends LegionActiveIds {
  constructor() {
    super();
    const D = LegionActiveIds;
    ActionDefines.registerC2G(D.C_Legion_Active_View, C2G_Legion_Active_View);
    ActionDefines.registerG2C(D.G_Legion_Active_View, G2C_Legion_Active_View, new LegionActiveHandler());
    ActionDefines.registerC2G(D.C_Legion_Active_Mval_Sort, C2G_Legion_Active_Mval_Sort);
    ActionDefines.registerG2C(D.G_Legion_Active_Mval_Sort, G2C_Legion_Active_Mval_Sort, new LegionActiveHandler());
    ActionDefines.registerC2G(D.C_Legion_Active_Fetch_Ops, C2G_Legion_Active_Fetch_Ops);
  }
}
