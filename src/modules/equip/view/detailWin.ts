// The detail window class, handed here by the equipment set-up: the advance window's cells open it,
// and it opens the advance window, so neither file imports the other.
import type { NamedClass } from "../../../frame/iface/contracts";

export const detailWin: { cls: NamedClass | undefined } = { cls: undefined };
