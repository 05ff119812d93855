// One list of the chat bar: pairs of a line and its sender record, oldest first. A legion line lets the
// list grow to 90 pairs, any other line cuts it back to its newest 30; the last two pairs stay in view.
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView } from "../../frame/iface/contracts";
import type { PlayerSimpleVo } from "../player/PlayerSimpleVo";
import { ChatChannel } from "./ChatChannel";
import type { ChatItem } from "./ChatItem";
import type { ChatVo } from "./ChatVo";
import { ChatMsgViewUI } from "./ui/ChatMsgViewUI";

export type ChatPair = [ChatVo, PlayerSimpleVo | undefined];

export class ChatMsgView extends ChatMsgViewUI implements IBaseView {
  static override readonly className: string = "main.view.layer.bottom.chat.ChatMsgView";
  /** The cap unit. */
  readonly maxNum = 30;
  pairs: ChatPair[] = [];

  constructor() {
    super();
    this.listMsg.renderHandler = Handler.create(this, this.renderRow, null, false);
  }

  updateShow(): void {}

  updateChat(vo: ChatVo, svo: PlayerSimpleVo | undefined): void {
    const cap = vo.channelId === ChatChannel.Legion ? this.maxNum * 3 : this.maxNum;
    this.pairs.push([vo, svo]);
    const list = this.listMsg;
    if (this.pairs.length <= cap && list.length === this.pairs.length - 1) {
      // a line added at the end: only its row is drawn, when it comes into view
      list.addItem({ p: this.pairs[this.pairs.length - 1] });
    } else {
      while (this.pairs.length > cap) this.pairs.shift();
      // every row shows another line: the new array draws the rows in view once
      list.array = this.pairs.map((p) => ({ p }));
    }
    const n = this.pairs.length;
    list.scrollTo(n > 4 ? n - 2 : 0);
  }

  private renderRow(row: ChatItem, index: number): void {
    const p = this.pairs[index];
    if (p) row.initVo(p[0], p[1]);
  }
}
