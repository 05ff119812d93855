// Reply 812 (and 816, same layout): found tiles in reply order. A city carries its owner's level, name,
// head picture and prosperity; every other kind its resource number. No status byte: the tiles keep 0.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import type { PlayerSimpleVo } from "../player/PlayerSimpleVo";
import { readTile, TILE_BYTES } from "./tileCodec";
import type { TileVo } from "./vo/TileVo";
import { readCount } from "../../net/readCount";

function readOwner(bf: ByteBuffer, p: PlayerSimpleVo): void {
  p.level = bf.readByte();
  p.playerName = bf.readString();
  p.headImg = bf.readString();
  p.imgType = bf.readInt();
  p.boomVal = bf.readInt();
  p.maxBoomVal = bf.readInt();
}

export class G2C_Map_SearchNearbyCamp extends G2C_BaseAction {
  tileVoArr: TileVo[] = [];

  override decoder(bf: ByteBuffer): void {
    const count = readCount(bf, TILE_BYTES, "int");
    for (let i = 0; i < count; i++) this.tileVoArr.push(readTile(bf, readOwner));
  }
}
