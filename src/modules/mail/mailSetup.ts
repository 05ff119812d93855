// The mail module's set-up: its windows, opened by their class names from other modules.
import { WinRegistry } from "../../frame/window/WinRegistry";
import { MailReadWin } from "./MailReadWin";
import { MailWin } from "./MailWin";
import { MailWriteWin } from "./MailWriteWin";
import { LayoutView } from "../../frame/layout/LayoutView";
import { MailItemView } from "./view/MailItemView";

export function setupMail(): void {
  WinRegistry.register(MailWin, MailReadWin, MailWriteWin);
  // the arena's record window lists its boxes with the mail row
  LayoutView.regComponent(MailItemView.className, MailItemView);
}
