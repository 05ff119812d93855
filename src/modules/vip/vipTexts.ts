// What the VIP window and the diamonds tab show, from the VIP record and the VIP sheet. Before the first
// VIP record the player stands at level 0 with nothing recharged.
import type { VipRef } from "../../ref/vip/VipRef";
import { PlayerMgr } from "../player/PlayerMgr";
import { ratio } from "../player/ViewUtil";
import { VipMgr } from "./VipMgr";
import { VipUtil } from "./VipUtil";

export const VIP_MAX_TEXT = "恭喜你，贵族已经满级，可以享受贵族的所有权益";
const TEMPLATE = "再充值gold钻石可以升级到贵族nextLvl\n同时可以享受贵族1至贵族nextLvl的所有权益";

export interface VipWinView {
  /** Current and next level (none at the top). */
  lvl: number;
  nextLvl: number | undefined;
  desc: string;
  progText: string;
  prog: number;
}

/** The VIP window's head: levels, the description, and the progress toward the next level. */
export function vipWinView(): VipWinView {
  const util = VipUtil.Instance;
  const vo = VipMgr.Instance.vipVo;
  const gold = vo?.TotalRechargeGold ?? 0;
  const cur: VipRef | undefined = vo?.refId ? util.vipRefDic[vo.refId] : util.getVipRefByLvl(0);
  const lvl = Number(cur?.lvl) || 0;
  let target = Number(cur?.totalRechargeCoin) || 0;
  const nextId = vo ? vo.nextId : util.getVipRefByLvl(1)?.refId;
  const next = nextId ? util.vipRefDic[nextId] : undefined;
  if (!next) return { lvl, nextLvl: undefined, desc: VIP_MAX_TEXT, progText: gold + "/" + target, prog: target > 0 ? ratio(gold, target) : 1 };
  const nextLvl = Number(next.lvl) || 0;
  target = Number(next.totalRechargeCoin) || 0;
  let desc = TEMPLATE.replace("gold", String(target - gold)).split("nextLvl").join(String(nextLvl));
  if (nextLvl === 1) desc = desc.replace("同时", "").replace("贵族1至", "");
  return { lvl, nextLvl, desc, progText: gold + "/" + target, prog: ratio(gold, target) };
}

/** The privilege panel's first page: the level above the player's, or the player's own at the top. */
export function privilegeStartRow(): VipRef | undefined {
  const util = VipUtil.Instance;
  const v = PlayerMgr.Instance.playerSimpleVo.vipLvl;
  return util.getVipRefByLvl(v + 1) ?? util.getVipRefByLvl(v);
}

export interface RechargeHead {
  nextLabel: string;
  /** Diamonds still to recharge; none while the VIP record is missing. */
  shortfall: number | undefined;
  prog: number | undefined;
}

/** The diamonds tab's header: the next level, the shortfall and the progress. */
export function rechargeHead(): RechargeHead {
  const util = VipUtil.Instance;
  const l = PlayerMgr.Instance.playerSimpleVo.vipLvl;
  const cur = util.getVipRefByLvl(l);
  const next = util.getVipRefByLvl(l + 1);
  if (!next) return { nextLabel: "已满级", shortfall: 0, prog: 1 };
  const vo = VipMgr.Instance.vipVo;
  const nextLabel = "贵族" + (l + 1);
  if (!vo) return { nextLabel, shortfall: undefined, prog: undefined };
  const s = Number(next.totalRechargeCoin) - vo.TotalRechargeGold;
  return { nextLabel, shortfall: s, prog: 1 - ratio(s, Number(next.totalRechargeCoin) - (Number(cur?.totalRechargeCoin) || 0)) };
}
