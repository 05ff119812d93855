// The mail module's set-up: registers its windows by their class names.
import { WinRegistry } from "../../frame/window/WinRegistry";
import { MailWin } from "./MailWin";
import { MailWriteWin } from "./MailWriteWin";
import { LayoutView } from "../../frame/layout/LayoutView";
import { MailItemView } from "./MailItemView";

export function setupMail(): void {
  // least pieces until this module is built: the window layer logs that they cannot be shown yet
  WinRegistry.register(MailWin, MailWriteWin);
  // the arena's record window lists its boxes with the mail row
  LayoutView.regComponent(MailItemView.className, MailItemView);
}
