// How items are shown everywhere in the bag: the short name, usability, the rename items.
import type { ItemRef } from "../../ref/item/ItemRef";
import { KeyItem } from "../../ref/key/KeyItem";

/** Function type of materials: shown without the dot, without use controls. */
export const FUNCTION_MATERIAL = 2;
/** Function type of the random city move. */
export const FUNCTION_RANDOM_MOVE = 3;

/** The name cut before its first "【" (the whole name without one). */
export function shortName(name: string | undefined): string {
  const n = name ?? "";
  const at = n.indexOf("【");
  return at >= 0 ? n.slice(0, at) : n;
}

/** Every function type but materials can be used. */
export function isUsable(ref: ItemRef | undefined): boolean {
  return ref !== undefined && Number(ref.functionType) !== FUNCTION_MATERIAL;
}

export function isRenameItem(id: string): boolean {
  return id === KeyItem.PlayerReName || id === KeyItem.LegionReName;
}
