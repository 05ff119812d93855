// The windows the building views open, in one place: the control centre, the item-use window and the
// building windows of other modules by tile.
import { EventCenter } from "../../net/event/EventCenter";
import type { NamedClass } from "../../frame/iface/contracts";
import { GovmentWin } from "./GovmentWin";

/** Windows of other modules that the building views open; each module's window class stands here. */
export const otherWins: { ItemUseWin?: NamedClass } = {};

/** Opens the control-centre window without arguments (it then shows the control centre). */
export function openGovment(): void {
  EventCenter.Instance.openWin(GovmentWin);
}

/** Opens the item-use window with one resource-item row. */
export function openItemUse(row: unknown): void {
  const win = otherWins.ItemUseWin;
  if (win) EventCenter.Instance.openWin(win, [row]);
  else EventCenter.Instance.playPrompt("资源不足");
}
