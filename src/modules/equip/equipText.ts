// Texts and pictures the equipment screens share.
import type { EquipRef } from "../../ref/equip/EquipRef";
import { MyStringUtil } from "../../ref/util/MyStringUtil";

/** The frame over every equipment icon. */
export const EQUIP_RECT = "res/equip/equip_rect.png";

/** Icon of an equipment row under "res/equip/"; "" without a row (the cell shows its default picture). */
export function equipIconOf(ref: EquipRef | undefined): string {
  return ref?.icon ? "res/equip/" + ref.icon : "";
}

/** A rate as a whole percentage, floating-point noise rounded away first (0.29 → "29%"). */
export function rateText(rate: number): string {
  const n = MyStringUtil.percentCut(rate);
  return (Number.isFinite(n) ? n : 0) + "%";
}
