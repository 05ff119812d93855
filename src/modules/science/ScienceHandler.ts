// Science replies: every 1510 replaces the held sciences whole; open windows and the bars redraw.
import type { ActionBase } from "../../net/ActionBase";
import { EventCenter } from "../../net/event/EventCenter";
import { HandlerBase } from "../../net/HandlerBase";
import { G2C_Science_Sync } from "./G2C_Science_Sync";
import { ScienceMgr } from "./ScienceMgr";

export class ScienceHandler extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    if (!(msg instanceof G2C_Science_Sync)) return;
    ScienceMgr.Instance.scienceVoDic = msg.scienceVoDic;
    const hub = EventCenter.Instance;
    hub.updateWin();
    hub.layerUpdate();
  }
}
