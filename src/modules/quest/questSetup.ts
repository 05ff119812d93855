// The quest module's set-up: registers its windows by their class names.
import { WinRegistry } from "../../frame/window/WinRegistry";
import { QuestWin2 } from "./QuestWin2";

export function setupQuest(): void {
  // least pieces until this module is built: the window layer logs that they cannot be shown yet
  WinRegistry.register(QuestWin2);
}
