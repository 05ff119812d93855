// General replies: the list and its synchronisation go to the manager and refresh the windows; a
// recruit opens the result window and asks for the counters and the list; an advance or upgrade
// raises its event and asks for the list again.
import type { ActionBase } from "../../net/ActionBase";
import { HandlerBase } from "../../net/HandlerBase";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { sendAction } from "../../net/sendAction";
import { WinName } from "../../frame/window/WinName";
import type { C2G_View_All_General } from "./C2G_View_All_General";
import { G2C_General_Add } from "./G2C_General_Add";
import { G2C_General_Advan } from "./G2C_General_Advan";
import { G2C_General_Info } from "./G2C_General_Info";
import { G2C_General_Recruit } from "./G2C_General_Recruit";
import { G2C_General_Sync } from "./G2C_General_Sync";
import { G2C_View_All_General } from "./G2C_View_All_General";
import { GeneralIds } from "./generalIds";
import { GeneralMgr } from "./GeneralMgr";

/** Asks for every owned general. */
export function askAllGenerals(): void {
  sendAction<C2G_View_All_General>(GeneralIds.C_View_All_General, (r) => (r.type = 0));
}

export class GeneralHandler extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    const hub = EventCenter.Instance;
    const mgr = GeneralMgr.Instance;
    if (msg instanceof G2C_View_All_General) {
      mgr.updateGeneralVo(msg.generalVoArr);
      hub.updateWin();
    } else if (msg instanceof G2C_General_Sync) {
      mgr.updateGeneralVo2(msg.syncType, msg.generalVoArr);
      hub.updateWin();
    } else if (msg instanceof G2C_General_Recruit) {
      hub.openWin(WinName.GeneralRecResWin2, msg.refIdArr);
      sendAction(GeneralIds.C_General_Info);
      askAllGenerals();
    } else if (msg instanceof G2C_General_Info) {
      mgr.genInfoVo = msg.genInfoVo;
      hub.event(MyEvent.General_Info);
      hub.updateWin();
    } else if (msg instanceof G2C_General_Add) {
      askAllGenerals();
      hub.event(MyEvent.General_Up, [msg.genIdArr]);
    } else if (msg instanceof G2C_General_Advan) {
      hub.event(MyEvent.General_Advance_Result, [msg.refId]);
      askAllGenerals();
    }
  }
}
