// The legion module's set-up: its windows and the base scene, the legion science share of the troop
// formulas, the tutorial's ask for the hall's donation counts, and its rows of the global success
// handling (a changed legion is asked for again; a success with code 1605 closes the create window).
import { MapSpr } from "../../frame/scene/MapSpr";
import { MapType } from "../../frame/scene/MapType";
import { WinName } from "../../frame/window/WinName";
import { CompName } from "../../frame/layout/CompName";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { EventCenter } from "../../net/event/EventCenter";
import { GlobalHandler } from "../../net/global/GlobalHandler";
import { NetLog } from "../../net/NetLog";
import { sendAction } from "../../net/sendAction";
import { GuideMgr } from "../guide/GuideMgr";
import { TroopMgr } from "../troop/TroopMgr";
import type { C2G_View_Legion } from "./C2G_View_Legion";
import { LegionIds } from "./LegionIds";
import { LegionMgr } from "./LegionMgr";

/**
 * Plugs the legion module into registries that other modules own. setupLegion hands over loader
 * functions and callbacks and does no legion work itself: an import runs when its registry calls
 * the loader, and LegionMgr.Instance is looked up inside the callbacks. The rules at the end
 * answer by two different keys, the id of the request that succeeded and the code of the success.
 */
const Modify_Legion_Info = LegionIds.C_MODIFY_LEGION_INFO;
const CODE_LEGION_CREATE_CLOSE = 1605;

export function setupLegion(): void {
  WinRegistry.lazy(WinName.LegionCreateWin, () => import("./LegionCreateWin").then((m) => m.LegionCreateWin));
  WinRegistry.lazy(WinName.LegionViewWin, () => import("./LegionViewWin").then((m) => m.LegionViewWin));
  WinRegistry.lazy(WinName.LegionWin, () => import("./LegionWin").then((m) => m.LegionWin));
  WinRegistry.lazy(WinName.LegMemberInfoWin, () => import("./LegMemberInfoWin").then((m) => m.LegMemberInfoWin));
  WinRegistry.lazy(WinName.LegJoinEditWin, () => import("./LegJoinEditWin").then((m) => m.LegJoinEditWin));
  WinRegistry.lazy(WinName.LegionApprovalWin, () => import("./LegionApprovalWin").then((m) => m.LegionApprovalWin));
  WinRegistry.lazy(WinName.LegionJobEditWin, () => import("./LegionJobEditWin").then((m) => m.LegionJobEditWin));
  WinRegistry.lazy(WinName.LegSciDonatWin2, () => import("./LegSciDonatWin2").then((m) => m.LegSciDonatWin2));
  WinRegistry.lazy(WinName.LegionScienceWin, () => import("./LegionScienceWin").then((m) => m.LegionScienceWin));
  WinRegistry.lazy(WinName.LegionNewWin, () => import("./LegionNewWin").then((m) => m.LegionNewWin));
  // This entry and the next load the same module, which exports both welfare windows. Both also
  // name the activity panel as a component they depend on, because the layout embeds it by its
  // runtime name and not through a class reference.
  WinRegistry.lazy(WinName.LegBuildWelfareWin, () => import("./LegBuildWelfareWin").then((m) => m.LegBuildWelfareWin), [CompName.LegWelActivePanel]);
  WinRegistry.lazy(WinName.LegWelfareRewardWin, () => import("./LegBuildWelfareWin").then((m) => m.LegWelfareRewardWin), [CompName.LegWelActivePanel]);
  MapSpr.lazyScene(MapType.Legion, () => import("./LegionMap").then((m) => m.LegionMap));
  // The buff is worked out at each call, so the troop formulas get the value current at that
  // moment.
  TroopMgr.rows.legScienceBuff = () => LegionMgr.Instance.getLegScienceBuff();
  GuideMgr.rows.askHallDonation = () => LegionMgr.Instance.sendMsgLegDonaInfo(1);
  const rules = GlobalHandler.rules;
  rules.byRequest.set(Modify_Legion_Info, () => {
    const legion = LegionMgr.Instance.legionVo;
    // The request needs a legion id; with no legion held there is none to send, so the rule only
    // logs a warning.
    if (!legion) {
      NetLog.warn("没有联盟，不请求联盟信息");
      return;
    }
    sendAction<C2G_View_Legion>(LegionIds.C_VIEW_LEGION, (r) => (r.legId = legion.id ?? ""));
  });
  rules.byCode.set(CODE_LEGION_CREATE_CLOSE, () => EventCenter.Instance.closeWin(WinName.LegionCreateWin));
}
