// VIP reply 2002: the record replaces the held one, then the windows refresh (after login only).
import type { ActionBase } from "../../net/ActionBase";
import { EventCenter } from "../../net/event/EventCenter";
import { HandlerBase } from "../../net/HandlerBase";
import { G2C_VIP_Info } from "./G2C_VIP_Info";
import { VipMgr } from "./VipMgr";

export class VipHandler extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    if (!(msg instanceof G2C_VIP_Info)) return;
    VipMgr.Instance.vipVo = msg.vo;
    EventCenter.Instance.updateWin();
  }
}
