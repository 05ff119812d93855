// What the building module reads of its neighbours (player, VIP, recharge, boosts, troops, science,
// workshop, legion, activities, generals, tutorial). Each call goes to the owning module's member
// where it stands; until that module has it, the least answer below is used (no record, no seat,
// nothing running), so the building windows work before their neighbours land.
import { GlobalMgr } from "../../net/global/GlobalMgr";
import type { VipRef } from "../../ref/vip/VipRef";
import { RechargeMgr } from "../vip/RechargeMgr";
import { VipUtil } from "../vip/VipUtil";
import { RefManager } from "../../ref/RefManager";
import { ActivityMgr } from "../activity/ActivityMgr";
import { BuffMgr } from "../buff/BuffMgr";
import { LegionMgr } from "../legion/LegionMgr";
import { PlayerMgr } from "../player/PlayerMgr";
import { TroopMgr } from "../troop/TroopMgr";
import { TroopUtil } from "../troop/TroopUtil";
import { ScienceMgr } from "../science/ScienceMgr";
import { WorkshopMgr } from "../workshop/WorkshopMgr";

type Rec = Record<string, unknown>;

function num(o: unknown, key: string): number {
  const v = o && typeof o === "object" ? (o as Rec)[key] : undefined;
  const n = typeof v === "number" ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
}

function str(o: unknown, key: string): string {
  const v = o && typeof o === "object" ? (o as Rec)[key] : undefined;
  return v === undefined || v === null ? "" : String(v);
}

/** A method of an object, when it has one. */
function method<F extends (...a: any[]) => unknown>(o: unknown, name: string): F | undefined {
  const f = o && typeof o === "object" ? (o as Rec)[name] : undefined;
  return typeof f === "function" ? (f.bind(o) as F) : undefined;
}

// ---- player

export interface AttrView {
  Gold: number;
  buildSeat: number;
  legionId: string;
  legionName: string;
  legLevel: number;
  protectedResCount: number;
}

export function playerAttr(): AttrView {
  const a = PlayerMgr.Instance.playerAttrVo;
  return {
    Gold: num(a, "Gold"),
    buildSeat: num(a, "buildSeat"),
    legionId: str(a, "legionId"),
    legionName: str(a, "legionName"),
    legLevel: num(a, "legLevel"),
    protectedResCount: num(a, "protectedResCount"),
  };
}

export interface ResView {
  Crys: number;
  Iron: number;
  Oil: number;
  Lead: number;
  Tit: number;
}

export function playerRes(): ResView {
  const r = PlayerMgr.Instance.playerResVo;
  return { Crys: num(r, "Crys"), Iron: num(r, "Iron"), Oil: num(r, "Oil"), Lead: num(r, "Lead"), Tit: num(r, "Tit") };
}

/** Amount of a resource by its position in the display order (silver, wood, stone, iron ore, food). */
export function resAmount(index: number): number {
  const r = playerRes();
  return [r.Crys, r.Iron, r.Oil, r.Lead, r.Tit][index] ?? 0;
}

const RES_FIELDS = ["crys", "iron", "oil", "lead", "tit"];
const AMOUNT_FIELDS = ["Crys", "Iron", "Oil", "Lead", "Tit"];

/** [yield per hour, amount, cap] of a resource by its index. */
export function resByType(index: number): [number, number, number] {
  const own = method<(i: number) => unknown>(PlayerMgr.Instance, "getResByType");
  const got = own?.(index);
  if (Array.isArray(got) && got.length >= 3) return [Number(got[0]) || 0, Number(got[1]) || 0, Number(got[2]) || 0];
  const r = PlayerMgr.Instance.playerResVo;
  const f = RES_FIELDS[index];
  return [num(r, f + "Yie"), num(r, AMOUNT_FIELDS[index]), num(r, f + "Cap")];
}

export function playerLevel(): number {
  return num(PlayerMgr.Instance.playerSimpleVo, "level");
}

export function playerVipLvl(): number {
  return num(PlayerMgr.Instance.playerSimpleVo, "vipLvl");
}

// ---- VIP rows and recharge

/** The VIP row of a level, or none. */
export function vipRefByLvl(lvl: number): VipRef | undefined {
  return VipUtil.Instance.getVipRefByLvl(lvl);
}

/** The largest building seat count of the VIP table. */
export function maxBuildSeat(): number {
  return VipUtil.Instance.getMaxBuildSeat();
}

/** The first row by level with more building seats than `seats`. */
export function vipRefByBuildSeat(seats: number): VipRef | undefined {
  return VipUtil.Instance.getVipRefByBuildSeat(seats);
}

/** The first row by level whose waiting queue count is exactly `wait` + 1. */
export function nextWaitCountRef(wait: number): VipRef | undefined {
  return VipUtil.Instance.getNextWaitCountRef(wait);
}

/** The VIP row of the player's own level. */
export function ownVipRef(): VipRef | undefined {
  return vipRefByLvl(playerVipLvl());
}

/** The not-enough-diamonds prompt for a missing price. */
export function openRechargeTip(price: number): void {
  RechargeMgr.Instance.openRechargeTip(price);
}

// ---- boosts

export interface AutoBuffView {
  remain: number;
  isOpen: boolean;
}

/** The auto-upgrade buff by refId: its seconds left on the server clock and its switch; none without a record. */
export function autoBuff(refId: string): AutoBuffView | undefined {
  const mgr = BuffMgr.Instance;
  const own = method<(id: string) => unknown>(mgr, "getBuffVoByRefId");
  const vo = own ? own(refId) : mgr.buffVoArr.find((b) => b.refId === refId);
  if (!vo) return undefined;
  const start = num(vo, "curTime") || num(vo, "arriveTime");
  return { remain: GlobalMgr.Instance.getRemainTime(start + num(vo, "remainTime")), isOpen: (vo as unknown as Rec).isOpen === true };
}

// ---- troops

/** A production entry of the barracks or war college, as the overview reads it. */
export interface ProductView {
  productId: string;
  refId: string;
  buildingId: number;
  remainTime: number;
  reqTime: number;
  curServerTime: number;
}

export function productVoArrById(tile: string): ProductView[] {
  const own = method<(t: string) => unknown>(TroopMgr.Instance, "getProductVoArrById");
  const got = own?.(tile);
  return Array.isArray(got) ? (got as ProductView[]) : [];
}

/** True while the building's production queue has a free seat. */
export function productionQueue(buildId: number): boolean {
  const own = method<(id: number) => unknown>(TroopMgr.Instance, "productionQueue");
  return own ? own(buildId) === true : false;
}

/** The tank name of the training row; "" when unknown. */
export function tankName(refId: string): string {
  return TroopUtil.Instance.getTankProRefById(refId)?.name ?? "";
}

/** Name of the tank type that opens exactly at a barracks level, or none. */
export function tankOpenedAt(level: number): string | undefined {
  return TroopUtil.Instance.getProdRefUp(level)?.name;
}

// ---- science, workshop

export interface ScienceView {
  type: number;
  level: number;
  status: number;
  remainingTime: number;
  curServerTime: number;
}

export function studyingScience(): ScienceView[] {
  const got = method<() => unknown>(ScienceMgr.Instance, "getStudyingVo")?.();
  return Array.isArray(got) ? (got as ScienceView[]) : [];
}

/** 0 while a science is being researched, else 1. */
export function scienceVoStatus(): number {
  const got = method<() => unknown>(ScienceMgr.Instance, "getScienceVoStatus")?.();
  return typeof got === "number" ? got : 1;
}

export interface MakingView {
  id: number;
  refId: string;
  endTime: number;
}

export function makingVoArr(): MakingView[] {
  const got = method<() => unknown>(WorkshopMgr.Instance, "getMakingVoArr")?.();
  return Array.isArray(got) ? (got as MakingView[]) : [];
}

/** True while the workshop has a free making seat. */
export function workshopVacancy(): boolean {
  return VipUtil.Instance.getVacancyStatus();
}

// ---- legion, activities, generals

/** Level of the legion's main building, or the player's legion level without its record. */
export function legionLevel(): number {
  const dic = (LegionMgr.Instance as unknown as Rec).legBuildVoDic;
  const vo = dic instanceof Map ? dic.get("legionBuild_1") : dic && typeof dic === "object" ? (dic as Rec)["legionBuild_1"] : undefined;
  return vo ? num(vo, "level") : playerAttr().legLevel;
}

export function equipFreeTimes(): number {
  const got = method<() => unknown>(ActivityMgr.Instance, "getActiVoEquipFreeTimes")?.();
  return typeof got === "number" ? got : 0;
}

/** The player level from which the general system opens. */
export function generalOpenLv(): number {
  const conf = RefManager.getInstance().getSheetRefByName<string>("general_将领基础数据表");
  const n = parseInt(conf?.["openLv"] ?? "", 10);
  return Number.isNaN(n) ? Infinity : n;
}

// ---- tutorial

/** What the building views use of the tutorial. */
export interface GuideView {
  isGuide: boolean;
  isSpeGuide: boolean;
  checkGuideNext(): void;
  speGuideNext(tag?: unknown): void;
}

/**
 * The tutorial, reached through links that the building set-up installs (the tutorial's manager
 * imports the building windows, which hold these views, so the views may not import it).
 */
export const guideLink: { mgr: () => GuideView; curStep: () => number; otherGIds: () => unknown } = {
  mgr: () => ({ isGuide: false, isSpeGuide: false, checkGuideNext: () => {}, speGuideNext: () => {} }),
  curStep: () => 0,
  otherGIds: () => "",
};

export function guide(): GuideView {
  return guideLink.mgr();
}

/** The tutorial's current step number; 0 before the overlay has drawn one (step numbers start at 1). */
export function guideCurStep(): number {
  return guideLink.curStep();
}

export function guideOtherGIds(): unknown {
  return guideLink.otherGIds();
}
