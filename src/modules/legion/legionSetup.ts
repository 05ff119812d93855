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
import { WinRegistry } from "../../frame/window/WinRegistry";
import { LegBuildWarCenterWin } from "./LegBuildWarCenterWin";
import { LegionScienceWin } from "./LegionScienceWin";
import { LegionTradeWin } from "./LegionTradeWin";
import { LegionWin } from "./LegionWin";

const Modify_Legion_Info = 2719;
const CODE_LEGION_CREATE_CLOSE = 1605;

export function setupLegion(): void {
  // least pieces until this module is built: the window layer logs that they cannot be shown yet
  WinRegistry.register(LegBuildWarCenterWin, LegionCreateWin, LegionScienceWin, LegionTradeWin, LegionWin);
  // the city's legion station shows a titled stand-in until the legion windows stand
  WinRegistry.setStandInTitle(LegionCreateWin.className, "联盟");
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
