// The mail module's set-up: its windows, opened by their class names from other modules.
import { WinName } from "../../frame/window/WinName";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { LayoutView } from "../../frame/layout/LayoutView";
import { MailItemView } from "./view/MailItemView";

export function setupMail(): void {
  WinRegistry.lazy(WinName.MailWin, () => import("./MailWin").then((m) => m.MailWin));
  WinRegistry.lazy(WinName.MailReadWin, () => import("./MailReadWin").then((m) => m.MailReadWin));
  WinRegistry.lazy(WinName.MailWriteWin, () => import("./MailWriteWin").then((m) => m.MailWriteWin));
  // the arena's record window lists its boxes with the mail row
  LayoutView.regComponent(MailItemView.className, MailItemView);
}
