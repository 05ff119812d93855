// The chat bar in the bars layer. Least piece until the chat module builds it: a bar of its size
// that lets taps through and answers the bars layer's refresh.
import { View } from "../../engine/ui/View";
import type { IBaseView } from "../../frame/iface/contracts";

export class BottomChatView extends View implements IBaseView {
  static readonly className: string = "main.view.layer.bottom.view.BottomChatView";

  constructor() {
    super();
    this.size(546, 165);
    this.mouseThrough = true;
  }

  updateShow(): void {}
}
