// The power guide rows: per kind of row a current value and a target from the state other modules
// hold, the ratio (two decimals, halves upward), the tip and the number beside it. A target of 0 gives
// the ratio 0 for every kind, never NaN or Infinity.
import { KeyBuild } from "../../ref/key/KeyBuild";
import { KeyItem } from "../../ref/key/KeyItem";
import { KeyRole } from "../../ref/key/KeyRole";
import type { FightingGuideRef } from "../../ref/guide/FightingGuideRef";
import { BuildMgr } from "../building/BuildMgr";
import { EquipMgr } from "../equip/EquipMgr";
import { EquipUtil } from "../equip/EquipUtil";
import { ItembagMgr } from "../itembag/ItembagMgr";
import { LegionMgr } from "../legion/LegionMgr";
import { ScienceMgr } from "../science/ScienceMgr";
import { ScienceUtil } from "../science/ScienceUtil";
import { SkillMgr } from "../skill/SkillMgr";
import { TroopMgr } from "../troop/TroopMgr";
import { TroopUtil } from "../troop/TroopUtil";
import { PlayerMgr } from "./PlayerMgr";
import { PlayerUtil } from "./PlayerUtil";

export interface GuideRow {
  cur: number;
  max: number;
  /** cur ÷ max rounded to two decimals; 0 for a target of 0. */
  ratio: number;
  /** The whole percentage on the bar. */
  percent: number;
  tip: string;
  /** The number beside the tip; empty once the target is reached. */
  num: string;
}

const QUALITY_POINTS = [0, 1, 2, 5, 10];

function bagCount(id: string | undefined): number {
  return id ? (ItembagMgr.Instance.getItemVoById(id)?.num ?? 0) : 0;
}

/** cur ÷ max to two decimals with halves upward; a target of 0 (or nothing to measure) gives 0. */
export function guideRatio(cur: number, max: number): number {
  if (!(max > 0)) return 0;
  return Math.round((100 * cur) / max) / 100;
}

/** Measure of one kind: [cur, max, number below the target, tip substitution]; none for an unknown kind. */
function measure(ui: number): { cur: number; max: number; num: string; forced0?: boolean; sub?: (tip: string) => string; cap?: boolean } | undefined {
  const p = PlayerMgr.Instance;
  const a = p.playerAttrVo;
  const level = p.playerSimpleVo.level;
  const util = PlayerUtil.Instance;
  switch (ui) {
    case 1:
      return { cur: a.captain, max: Number(util.getPlayerCapRefByPlayerLvl(level)?.captainLvl) || 0, num: String(bagCount(util.getPlayerBaseRefByKey(KeyRole.upgradeCommandItem))) };
    case 2:
      return { cur: SkillMgr.Instance.getSkillTotalLvl(), max: SkillMgr.Instance.getSkillTotalMax(), num: String(bagCount(KeyItem.SkillBook)) };
    case 3: {
      let cur = 0;
      const rows = EquipUtil.Instance.equipRefDic;
      for (const troop of EquipMgr.Instance.troopEquipVoDic.values()) {
        for (const e of troop.equipVoDic?.values() ?? []) {
          const q = Number(rows[e.refId ?? ""]?.quality) || 0;
          cur += q >= 4 ? 10 : (QUALITY_POINTS[q] ?? 0);
        }
      }
      return { cur, max: 360, num: String(EquipMgr.Instance.getEquipVoArrWh(1).length) };
    }
    case 4: {
      let cur = 0;
      for (const troop of EquipMgr.Instance.troopEquipVoDic.values()) for (const e of troop.equipVoDic?.values() ?? []) cur += Number(e.level) || 0;
      return { cur, max: 36 * level, num: "" };
    }
    case 8: {
      const rows = (ScienceUtil.Instance.getRefArr(1) ?? []).slice(0, 8);
      const cur = rows.reduce((s, r) => s + (Number(ScienceMgr.Instance.getScienceVoByType(Number(r.scienceType))?.level) || 0), 0);
      return { cur, max: 8 * level, num: "" };
    }
    case 9: {
      const inLegion = !!a.legionId;
      return { cur: inLegion ? LegionMgr.Instance.getLegScienceLvl() : 0, max: 4 * level, num: "", forced0: !inLegion };
    }
    case 10: {
      const cur = BuildMgr.Instance.getBuildVoByRefId(KeyBuild.cityBarracks)?.level ?? 0;
      const max = BuildMgr.Instance.getBuildVoByRefId(KeyBuild.cityRefId)?.level ?? 0;
      return { cur, max, num: "", sub: (tip) => tip.replace("xx", max - cur + "级") };
    }
    case 11: {
      const b1 = BuildMgr.Instance.getBuildVoByRefId(KeyBuild.cityBarracks);
      const max = a.soldierNum * 6 * 6;
      if (!b1) return { cur: 0, max, num: "0", forced0: true };
      const lvl = Math.max(b1.level, BuildMgr.Instance.getBuildVoByRefId(KeyBuild.cityBarracks2)?.level ?? 0);
      const prod = TroopUtil.Instance.getProdRefByMaxLvl(lvl);
      const unit = prod ? TroopUtil.Instance.tankPropertyRefDic[prod.tankId] : undefined;
      if (!unit) return { cur: 0, max, num: "0", forced0: true };
      const cur = TroopMgr.Instance.getTankVoByRefId(unit.refId)?.numAll ?? 0;
      return { cur, max, num: String(max - cur), cap: true, sub: (tip) => tip.replace("：", "：" + unit.name) };
    }
    case 12:
      return { cur: a.boomVal, max: a.maxBoomVal, num: "" };
    default:
      return undefined;
  }
}

export function guideRow(ref: FightingGuideRef): GuideRow {
  const m = measure(Number(ref.ui));
  const [below, reached] = String(ref.tip ?? "").split("|");
  if (!m) return { cur: 0, max: 0, ratio: 0, percent: 0, tip: below ?? "", num: "" };
  let r = m.forced0 ? 0 : guideRatio(m.cur, m.max);
  if (m.cap) r = Math.min(1, r);
  const done = r >= 1;
  let tip = r === 1 ? (reached ?? "") : (below ?? "");
  if (!done && m.sub) tip = m.sub(tip);
  return { cur: m.cur, max: m.max, ratio: r, percent: Math.round(r * 100), tip, num: done ? "" : m.num };
}
