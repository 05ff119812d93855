// Reply 1002: one chat line. Every channel but the system one carries the sender's record, which ends
// after a player id of 0; legion lines add the sender's office, horn lines their horn id at the end.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import type { Maybe } from "../Vo";
import { PlayerSimpleVo } from "../player/PlayerSimpleVo";
import { ChatChannel } from "./ChatChannel";
import { ChatVo } from "./ChatVo";

export class G2C_Chat_Msg extends G2C_BaseAction {
  chatVo = new ChatVo();
  /** The sender's record; none on the system channel. */
  psvo: Maybe<PlayerSimpleVo> = undefined;

  override decoder(bf: ByteBuffer): void {
    const vo = new ChatVo();
    vo.channelId = bf.readByte();
    vo.content = bf.readString();
    vo.sendTime = bf.readInt();
    vo.chatType = bf.readByte();
    vo.data = bf.readString();
    this.chatVo = vo;
    if (vo.channelId !== ChatChannel.System) {
      const p = new PlayerSimpleVo();
      this.psvo = p;
      p.playerId = bf.readLong();
      vo.senderId = p.playerId;
      if (p.playerId !== 0) {
        p.playerName = bf.readString();
        p.vipRefId = bf.readString();
        p.pow = bf.readInt();
        p.job = bf.readString();
        p.legionName = bf.readString();
        p.gender = bf.readInt();
        p.headImg = bf.readString();
        p.imgType = bf.readInt();
        p.pendantId = bf.readString();
        p.gmMark = bf.readByte();
        if (vo.channelId === ChatChannel.Legion) p.LegionJob = bf.readString();
      }
    }
    if (vo.channelId === ChatChannel.Rolling) vo.hornId = bf.readString();
  }
}
