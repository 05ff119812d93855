import { C2G_BaseAction } from "../../net/ActionBase";
import { ChatChannel } from "./ChatChannel";

/** Request 1001: a chat line (after the text check); a whisper names its target by name. */
export class C2G_Chat_msg extends C2G_BaseAction {
  /** 1 world, 2 whisper, 3 legion. */
  chatChannel = 0;
  /** The trimmed text, a whisper with its "@" and name in front. */
  msgContent = "";
  /** The whispered player's name (whispers only). */
  toPlayerId = "";

  override encoder(): void {
    this.bf.writeByte(this.chatChannel);
    this.bf.writeString(this.msgContent);
    if (this.chatChannel === ChatChannel.Whisper) this.bf.writeString(this.toPlayerId);
  }
}
