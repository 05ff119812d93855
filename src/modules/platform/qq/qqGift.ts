// What the privilege gift panels share: who may claim (yellow-diamond membership from the platform
// information, QZone registration from the launch parameters), the claim request and the labels of the
// claim buttons.
import { PlatMgr, flagOf } from "../PlatMgr";
import { PlatKey } from "../../../platform/PlatKey";
import type { Button } from "../../../engine/ui/Button";
import { sendAction } from "../../../net/sendAction";
import type { C2G_HuodongReceiveReward } from "../../huodong/C2G_HuodongReceiveReward";
import { HuodongActionDefines } from "../../huodong/HuodongActionDefines";
import type { HdEntryVo } from "../../huodong/HdEntryVo";
import type { HuodongVo } from "../../huodong/HuodongVo";

export const LBL_GET = "立即领取";
export const LBL_TAKEN = "已领取";
export const LBL_CANNOT = "不可领取";
/** Entry of the yearly members' daily gift. */
export const YEARLY_ENTRY = "9";

/** Entry status: 0 not claimable, 1 claimable, 2 taken, 3 no state. */
export const ST_CLAIMABLE = 1;
export const ST_TAKEN = 2;

function info(key: string): unknown {
  return PlatMgr.Instance.selfInfo?.[key];
}

/** A yellow-diamond member; without platform information nobody is. */
export function isYellowVip(): boolean {
  return flagOf(info(PlatKey.is_yellow_vip)) === 1;
}

export function isYellowYearVip(): boolean {
  return flagOf(info(PlatKey.is_yellow_year_vip)) === 1;
}

/** The member's yellow-diamond level; 0 without one. */
export function yellowVipLevel(): number {
  return flagOf(info(PlatKey.yellow_vip_level));
}

/** Registered through QZone: the launch platform is "qzone". */
export function isQZoneUser(): boolean {
  return PlatMgr.Instance.launchParam(PlatKey.platform) === "qzone";
}

/** "立即领取" for a claimable entry, "已领取" for a taken one, else "不可领取". */
export function claimLabel(status: number): string {
  if (status === ST_CLAIMABLE) return LBL_GET;
  if (status === ST_TAKEN) return LBL_TAKEN;
  return LBL_CANNOT;
}

/** Enables or disables a claim button, with a label when one is given. */
export function setClaim(btn: Button, enabled: boolean, label?: string): void {
  btn.disabled = !enabled;
  if (label !== undefined) btn.label = label;
}

/** Sends one claim of the entry of the event (request 3103). */
export function sendClaim(hd: HuodongVo | undefined, entry: HdEntryVo | undefined): void {
  if (!hd || !entry) return;
  sendAction<C2G_HuodongReceiveReward>(HuodongActionDefines.C_HuodongReceiveReward, (req) => {
    req.sid = hd.sid;
    req.entryId = entry.id;
  });
}
