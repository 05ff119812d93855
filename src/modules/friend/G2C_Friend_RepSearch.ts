// Reply 2112: the players a search found. They carry no platform identity and are not stored.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { PlayerSimpleVo } from "../player/PlayerSimpleVo";

export class G2C_Friend_RepSearch extends G2C_BaseAction {
  playerVoArr: PlayerSimpleVo[] = [];

  override decoder(bf: ByteBuffer): void {
    const count = bf.readInt();
    for (let i = 0; i < count; i++) {
      const vo = new PlayerSimpleVo();
      vo.playerId = bf.readLong();
      vo.playerName = bf.readString();
      vo.level = bf.readInt();
      vo.gender = bf.readInt();
      vo.onLine = bf.readBoolean();
      vo.headImg = bf.readString();
      vo.imgType = bf.readInt();
      vo.vipLvl = bf.readInt();
      vo.pendantId = bf.readString();
      this.playerVoArr.push(vo);
    }
  }
}
