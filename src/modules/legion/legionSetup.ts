// The legion's rows of the global success handling: a changed legion is asked for again; a success
// with code 1605 closes the create window.
import { GlobalHandler } from "../../net/global/GlobalHandler";
import { EventCenter } from "../../net/event/EventCenter";
import { NetLog } from "../../net/NetLog";
import { sendAction } from "../../net/sendAction";
import type { C2G_View_Legion } from "./C2G_View_Legion";
import { LegionActionDefines } from "./LegionActionDefines";
import { LegionCreateWin } from "./LegionCreateWin";
import { LegionMgr } from "./LegionMgr";
import { MapSpr } from "../../frame/scene/MapSpr";
import { MapType } from "../../frame/scene/MapType";
import { LegionMap } from "./LegionMap";

const Modify_Legion_Info = 2719;
const CODE_LEGION_CREATE_CLOSE = 1605;

export function setupLegion(): void {
  MapSpr.registerScene(MapType.Legion, LegionMap);
  const rules = GlobalHandler.rules;
  rules.byRequest.set(Modify_Legion_Info, () => {
    const legion = LegionMgr.Instance.legionVo;
    if (!legion) {
      NetLog.warn("没有联盟，不请求联盟信息");
      return;
    }
    sendAction<C2G_View_Legion>(LegionActionDefines.C_View_Legion, (r) => (r.legId = legion.id));
  });
  rules.byCode.set(CODE_LEGION_CREATE_CLOSE, () => EventCenter.Instance.closeWin(LegionCreateWin));
}
