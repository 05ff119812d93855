// The chat module's set-up: the bars' layout embeds the chat bar by its class name.
import { LayoutView } from "../../frame/layout/LayoutView";
import { BottomChatView } from "./BottomChatView";

export function setupChat(): void {
  LayoutView.regComponent(BottomChatView.className, BottomChatView);
}
