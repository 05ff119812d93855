// Reply 802: the tiles of a view. A city carries its owner's level, name, state and prosperity; every
// other kind its resource number; every tile then its status bits. The tiles are kept by position, so a
// position sent twice keeps the later tile; a body cut short keeps the tiles read whole.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import type { PlayerSimpleVo } from "../player/PlayerSimpleVo";
import { readTile, TILE_BYTES } from "./tileCodec";
import { TileVo } from "./vo/TileVo";
import { readCount } from "../../net/readCount";

function readOwner(bf: ByteBuffer, p: PlayerSimpleVo): void {
  p.level = bf.readByte();
  p.playerName = bf.readString();
  p.status = bf.readByte();
  p.boomVal = bf.readInt();
  p.maxBoomVal = bf.readInt();
  p.specialMajorCityItemId = bf.readString();
}

export class G2C_Map_GetViewMap extends G2C_BaseAction {
  tileVoDic = new Map<string, TileVo>();

  override decoder(bf: ByteBuffer): void {
    // each tile ends in its status byte
    const count = readCount(bf, TILE_BYTES + 1, "int");
    for (let i = 0; i < count; i++) {
      const vo = readTile(bf, readOwner);
      vo.status = bf.readByte();
      this.tileVoDic.set(TileVo.keyOf(vo.x, vo.y), vo);
    }
  }
}
