// Reply 2112: the players a search found. They carry no platform identity and are not stored.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { readCount } from "../../net/readCount";
import { PlayerSimpleVo } from "../player/PlayerSimpleVo";

export class G2C_Friend_RepSearch extends G2C_BaseAction {
  playerVoArr: PlayerSimpleVo[] = [];

  override decoder(bf: ByteBuffer): void {
    // a player at its least: id long, name, two ints, online flag, head text, two ints, pendant text
    const count = readCount(bf, 8 + 2 + 2 * 4 + 1 + 2 + 2 * 4 + 2, "int");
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
