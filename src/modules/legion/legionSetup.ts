// The legion module's set-up: its windows and the base scene, the legion science share of the troop
// formulas, the tutorial's ask for the hall's donation counts, and its rows of the global success
// handling (a changed legion is asked for again; a success with code 1605 closes the create window).
import { MapSpr } from "../../frame/scene/MapSpr";
import { MapType } from "../../frame/scene/MapType";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { EventCenter } from "../../net/event/EventCenter";
import { GlobalHandler } from "../../net/global/GlobalHandler";
import { NetLog } from "../../net/NetLog";
import { sendAction } from "../../net/sendAction";
import { GuideMgr } from "../guide/GuideMgr";
import { TroopMgr } from "../troop/TroopMgr";
import type { C2G_View_Legion } from "./C2G_View_Legion";
import { LegBuildWelfareWin, LegWelfareRewardWin } from "./LegBuildWelfareWin";
import { LegionApprovalWin } from "./LegionApprovalWin";
import { LegionCreateWin } from "./LegionCreateWin";
import { LegionIds } from "./LegionIds";
import { LegionJobEditWin } from "./LegionJobEditWin";
import { LegionMap } from "./LegionMap";
import { LegionMgr } from "./LegionMgr";
import { LegionNewWin } from "./LegionNewWin";
import { LegionScienceWin } from "./LegionScienceWin";
import { LegionViewWin } from "./LegionViewWin";
import { LegionWin } from "./LegionWin";
import { LegJoinEditWin } from "./LegJoinEditWin";
import { LegMemberInfoWin } from "./LegMemberInfoWin";
import { LegSciDonatWin2 } from "./LegSciDonatWin2";

const Modify_Legion_Info = LegionIds.C_MODIFY_LEGION_INFO;
const CODE_LEGION_CREATE_CLOSE = 1605;

export function setupLegion(): void {
  WinRegistry.register(
    LegionCreateWin,
    LegionViewWin,
    LegionWin,
    LegMemberInfoWin,
    LegJoinEditWin,
    LegionApprovalWin,
    LegionJobEditWin,
    LegSciDonatWin2,
    LegionScienceWin,
    LegionNewWin,
    LegBuildWelfareWin,
    LegWelfareRewardWin,
  );
  // the war centre belongs to the legion instances: a titled stand-in until they register theirs
  MapSpr.registerScene(MapType.Legion, LegionMap);
  TroopMgr.rows.legScienceBuff = () => LegionMgr.Instance.getLegScienceBuff();
  GuideMgr.rows.askHallDonation = () => LegionMgr.Instance.sendMsgLegDonaInfo(1);
  const rules = GlobalHandler.rules;
  rules.byRequest.set(Modify_Legion_Info, () => {
    const legion = LegionMgr.Instance.legionVo;
    if (!legion) {
      NetLog.warn("没有联盟，不请求联盟信息");
      return;
    }
    sendAction<C2G_View_Legion>(LegionIds.C_VIEW_LEGION, (r) => (r.legId = legion.id ?? ""));
  });
  rules.byCode.set(CODE_LEGION_CREATE_CLOSE, () => EventCenter.Instance.closeWin(LegionCreateWin));
}
