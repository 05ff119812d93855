// Legion craft state. Least piece: the craft record, absent until the first craft reply, and the
// fort-detail request.
import { sendAction } from "../../net/sendAction";
import type { C2G_Legion_Craft_Fort_Info } from "./C2G_Legion_Craft_Fort_Info";

export class LegionCraftVo {
  /** −1 in the first days after the server opened, 0 not open, 1 warm-up, 2 melee, 3 ended. */
  state = 0;
}

export class LegionCraftMgr {
  private static _instance: LegionCraftMgr | undefined;

  static get Instance(): LegionCraftMgr {
    return (LegionCraftMgr._instance ??= new LegionCraftMgr());
  }

  lcVo: LegionCraftVo | undefined;

  /** Asks for the details of one fort (3315). */
  sendLCFontInfo(refId: string): void {
    sendAction<C2G_Legion_Craft_Fort_Info>(3315, (r) => (r.refId = refId));
  }
}
