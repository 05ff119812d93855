// The avatar choice's list: the head in use first, then own heads unlocked by VIP level, free own
// heads, heads of owned top-quality generals, own heads locked by VIP level, and heads of generals not
// owned. A general whose name holds "+" is never listed.
import { GeneralMgr } from "../general/GeneralMgr";
import { GeneralUtil } from "../general/GeneralUtil";
import { PlayerMgr } from "./PlayerMgr";
import { PlayerUtil } from "./PlayerUtil";

/** Kind 1 in use, 2 own unlocked, 3 own locked by VIP, 4 owned general, 5 general not owned. */
export type HeadEntry = [kind: number, picture: string, caption: string, refId: string];

const TOP_QUALITY = 5;

export function buildHeadList(): HeadEntry[] {
  const { headImg, vipLvl } = PlayerMgr.Instance.playerSimpleVo;
  const front: HeadEntry[] = [];
  const unlocked: HeadEntry[] = [];
  const free: HeadEntry[] = [];
  const generals: HeadEntry[] = [];
  const locked: HeadEntry[] = [];
  const heads = PlayerUtil.Instance.playerHeadRefDic;
  for (const id in heads) {
    const row = heads[id];
    const limit = Number(row.VIPLimit) || 0;
    if (row.refId === headImg) front.push([1, "res/head/" + row.HeadIcon2, "使用中", row.refId]);
    else if (limit === 0) free.push([2, row.HeadIcon2, "", row.refId]);
    else if (limit <= vipLvl) unlocked.push([2, row.HeadIcon2, "", row.refId]);
    else locked.push([3, row.HeadIcon2, "贵族" + limit + "级解锁", row.refId]);
  }
  const owned = new Set((GeneralMgr.Instance.genRefVoArrDic.get(TOP_QUALITY) ?? []).map((g) => g.refId));
  const lockedGen: HeadEntry[] = [];
  for (const g of GeneralUtil.Instance.getGenProRefArr(TOP_QUALITY)) {
    if (String(g.name ?? "").includes("+")) continue;
    if (g.icon === headImg) front.unshift([1, "res/generalhead/" + g.icon, "使用中", g.refId]);
    else if (owned.has(g.refId)) generals.push([4, g.icon, g.name, g.refId]);
    else lockedGen.push([5, g.icon, "未解锁" + g.name, g.refId]);
  }
  return [...front.slice(0, 1), ...unlocked, ...free, ...generals, ...locked, ...lockedGen];
}
