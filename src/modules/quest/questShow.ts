// What the quest rows and cards show of a quest row: its reward cells (icon and count), its target, the
// daily experience and the coloured status texts.
import { TFGMgr } from "../../frame/style/TFGMgr";
import { AttributeUtil } from "../../ref/attribute/AttributeUtil";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { EquipUtil } from "../equip/EquipUtil";
import { ItemUtil } from "../itembag/ItemUtil";
import { TroopUtil } from "../troop/TroopUtil";

/** One reward cell: the picture and the count as shown. */
export interface RewardCell {
  icon: string;
  num: string;
}

function own<T>(dic: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(dic, key) ? dic[key] : undefined;
}

/** An "id=count" entry as [id, count]. */
function pairOf(entry: string): [string, string] {
  const i = entry.indexOf("=");
  return i < 0 ? [entry.trim(), ""] : [entry.slice(0, i).trim(), entry.slice(i + 1).trim()];
}

/** The main-line reward entries: split at ","; when that gives a single entry, split at ";" instead. */
export function threadRewardPairs(reward: string | undefined): [string, string][] {
  const text = (reward ?? "").trim();
  if (text === "") return [];
  let entries = text.split(",");
  if (entries.length === 1) entries = text.split(";");
  return entries.filter((e) => e.trim() !== "").map(pairOf);
}

/** The daily reward entries: the first ";" counts as ",", then split at ",". */
export function dailyRewardPairs(reward: string | undefined): [string, string][] {
  const text = (reward ?? "").trim().replace(";", ",");
  if (text === "") return [];
  return text.split(",").filter((e) => e.trim() !== "").map(pairOf);
}

/** The attribute's picture; an attribute key the sheet lacks shows an empty cell. */
export function attrIcon(id: string): string {
  const ref = own(AttributeUtil.Instance.attributeRefDic, id);
  return ref ? "res/attr/" + ref.icon : "";
}

/** The picture of a reward id: an item, else equipment, else a tank, else an attribute. */
export function rewardIcon(id: string): string {
  if (id.includes("item")) {
    const ref = own(ItemUtil.Instance.itemRefDic, id);
    return ref ? "res/itembag/" + ref.icon : "";
  }
  if (id.includes("equip")) {
    const ref = own(EquipUtil.Instance.equipRefDic, id);
    return ref ? "res/equip/" + ref.icon : "";
  }
  if (id.includes("tank")) {
    const ref = TroopUtil.Instance.getTankProRefById(id);
    return ref ? "res/tank/" + ref.romeIcon : "";
  }
  return attrIcon(id);
}

/** The text after the first "=" (the target of a completion condition, the points of an activity reward). */
export function afterEq(cell: string | undefined): string {
  const text = cell ?? "";
  const i = text.indexOf("=");
  return i < 0 ? "" : text.slice(i + 1);
}

/** Experience of a daily quest of `star` stars for a player of `level`, from "a|b|c": (a + L·b)·(1 + s·c). */
export function dailyExp(formula: string | undefined, level: number, star: number): number {
  const [a, b, c] = (formula ?? "").split("|").map((p) => Number(p));
  return ((a ?? NaN) + level * (b ?? NaN)) * (1 + star * (c ?? NaN));
}

/** Text in one colour. */
export function coloured(colour: string, text: string | number): string {
  return MyStringUtil.getHtmlStr(colour) + text + "</font>";
}

/** A quest's status on its main-line row and daily card. */
export function statusHtml(vo: { status: number; hasSch: number; crt: number; tag: number }): string {
  if (vo.status === 2) return coloured(TFGMgr.Green, "(已完成)");
  if (vo.hasSch === 0) return coloured(TFGMgr.Red, "(未完成)");
  return coloured(TFGMgr.Default, "(") + coloured(TFGMgr.Red, vo.crt) + coloured(TFGMgr.Default, "/" + vo.tag + ")");
}
