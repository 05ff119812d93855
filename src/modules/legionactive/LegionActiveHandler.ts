// Legion activity replies: the view replaces the held one, a ranking page is merged; both refresh the
// windows.
import type { ActionBase } from "../../net/ActionBase";
import { EventCenter } from "../../net/event/EventCenter";
import { HandlerBase } from "../../net/HandlerBase";
import { LegionMgr } from "../legion/LegionMgr";
import { G2C_Legion_Active_Mval_Sort } from "./G2C_Legion_Active_Mval_Sort";
import { G2C_Legion_Active_View } from "./G2C_Legion_Active_View";

export class LegionActiveHandler extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    const mgr = LegionMgr.Instance;
    if (msg instanceof G2C_Legion_Active_View) mgr.legActiveVo = msg.vo;
    else if (msg instanceof G2C_Legion_Active_Mval_Sort) mgr.updateActMvalVoInfo(msg.info);
    else return;
    EventCenter.Instance.updateWin();
  }
}
