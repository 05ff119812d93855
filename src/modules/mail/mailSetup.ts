// The mail module's set-up: its windows, opened by their class names from other modules.
import { WinRegistry } from "../../frame/window/WinRegistry";
import { MailReadWin } from "./MailReadWin";
import { MailWin } from "./MailWin";
import { MailWriteWin } from "./MailWriteWin";

export function setupMail(): void {
  WinRegistry.register(MailWin, MailReadWin, MailWriteWin);
}
