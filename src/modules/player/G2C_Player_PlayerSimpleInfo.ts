// Reply 710: a player's card, into a new public record.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { PlayerSimpleVo } from "./PlayerSimpleVo";

/**
 * Decodes one player's card into `vo`, which each reply object creates for itself. The buffer is
 * read front to back, so a field moved, or read at another width, shifts all that follow;
 * `vipLvl`, for one, is a byte here but an int in `G2C_Player_Sync_0`.
 */
export class G2C_Player_PlayerSimpleInfo extends G2C_BaseAction {
  vo = new PlayerSimpleVo();

  override decoder(bf: ByteBuffer): void {
    const v = this.vo;
    v.playerId = bf.readLong();
    v.playerName = bf.readString();
    v.gender = bf.readByte();
    v.x = bf.readInt();
    v.y = bf.readInt();
    v.job2 = bf.readByte();
    v.pow = bf.readInt();
    v.Honor = bf.readInt();
    v.legionName = bf.readString();
    v.lastLoginTime = bf.readInt();
    v.vipLvl = bf.readByte();
    v.level = bf.readInt();
    v.headImg = bf.readString();
    v.imgType = bf.readInt();
    v.boomVal = bf.readInt();
    v.maxBoomVal = bf.readInt();
    v.specialMajorCityItemId = bf.readString();
    v.pendantId = bf.readString();
  }
}
