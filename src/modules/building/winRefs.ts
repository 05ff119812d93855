// Windows that the building panels and their rows open, held by reference: the panels are part of
// those windows (and of windows of other modules), so they may not import them. Each window puts its
// class here when its module loads; a window not here yet shows as the titled stand-in.
import { Sprite } from "../../engine/display/Sprite";
import type { NamedClass } from "../../frame/iface/contracts";
import { EventCenter } from "../../net/event/EventCenter";
import { StandInWin } from "../../frame/window/StandInWin";

export const winRefs: { GovmentWin?: NamedClass; ItemUseWin?: NamedClass; EquipWin2?: NamedClass; GeneralRecruitWin2?: NamedClass } = {};

/** The windows of other modules (armoury, recruit hall, item use), put here by their modules' set-up. */
export const otherWins = winRefs;

/**
 * Opens a window of another module with its arguments; while that module still has only the name of
 * its window, the titled stand-in shows instead.
 */
export function openWinOf(cls: NamedClass | undefined, args: unknown[] | undefined, title: string): void {
  const hub = EventCenter.Instance;
  if (cls && cls.prototype instanceof Sprite) hub.openWin(cls, args);
  else hub.openWin(StandInWin, [title]);
}

/** Opens the control-centre window without arguments (it then shows the control centre). */
export function openGovment(): void {
  openWinOf(winRefs.GovmentWin, undefined, "君侯府");
}

/** Opens the item-use window with one resource-item row. */
export function openItemUse(row: unknown): void {
  openWinOf(winRefs.ItemUseWin, [row], "道具");
}
