// "一键装备" of the forge result windows: each forged part goes onto the first troop slot (1 to 6)
// that can take a better warehouse piece of that part, one piece per slot in one pass.
import { sendAction } from "../../net/sendAction";
import type { C2G_Equip_Wield } from "../equip/C2G_Equip_Wield";
import { EquipActionDefines } from "../equip/EquipActionDefines";
import { EquipMgr } from "../equip/EquipMgr";

const SLOTS = [1, 2, 3, 4, 5, 6] as const;

function wield(slot: number, partId: number, equipId: number): void {
  sendAction<C2G_Equip_Wield>(EquipActionDefines.C_Equip_Wield, (r) => {
    r.index = slot;
    r.partId = partId;
    r.equipId = equipId;
  });
}

/** Puts a piece of the part on the first slot that takes one; gives that slot, or 0 when none does. */
export function wieldPart(partId: number, skip: ReadonlySet<number> = new Set()): number {
  for (const slot of SLOTS) {
    if (skip.has(slot)) continue;
    const vo = EquipMgr.Instance.getCanWieldEquip(slot, partId);
    if (vo?.id === undefined) continue;
    wield(slot, partId, vo.id);
    return slot;
  }
  return 0;
}

/**
 * The parts in rising order, each on the first slot not yet given a piece in this pass; the parts
 * placed leave the list, the others stay for the next tap.
 */
export function wieldParts(parts: number[]): void {
  parts.sort((a, b) => a - b);
  const used = new Set<number>();
  for (const part of [...parts]) {
    const slot = wieldPart(part, used);
    if (slot === 0) continue;
    used.add(slot);
    parts.splice(parts.indexOf(part), 1);
  }
}
