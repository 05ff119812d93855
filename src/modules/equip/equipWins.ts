// Equipment windows that other equipment screens open, handed here by the equipment set-up: the detail
// window (opened by the advance window's cells, and opening the advance window) and the armoury (which
// holds the formation panel, whose part cells open the detail window). Going through here keeps those
// files from importing each other in a circle.
import type { NamedClass } from "../../frame/iface/contracts";
import { EventCenter } from "../../net/event/EventCenter";

export const equipWins: { detail: NamedClass | undefined; armoury: NamedClass | undefined } = { detail: undefined, armoury: undefined };

/** Opens the armoury window, without arguments. */
export function openArmoury(): void {
  if (equipWins.armoury) EventCenter.Instance.openWin(equipWins.armoury);
}
