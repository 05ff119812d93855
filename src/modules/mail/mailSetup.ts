// The mail module's set-up: registers its windows by their class names.
import { WinRegistry } from "../../frame/window/WinRegistry";
import { MailWin } from "./MailWin";
import { MailWriteWin } from "./MailWriteWin";

export function setupMail(): void {
  // least pieces until this module is built: the window layer logs that they cannot be shown yet
  WinRegistry.register(MailWin, MailWriteWin);
}
