// The tile record shared by the view and search replies: position and kind, then for a city the owner's
// fields as the message lays them out, for any other kind the resource number.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { PlayerSimpleVo } from "../player/PlayerSimpleVo";
import { CampType } from "./CampType";
import { TileVo } from "./vo/TileVo";

/** Least bytes of one tile: position shorts, kind byte, then at least the resource number short. */
export const TILE_BYTES = 2 + 2 + 1 + 2;

export function readTile(bf: ByteBuffer, readOwner: (bf: ByteBuffer, owner: PlayerSimpleVo) => void): TileVo {
  const vo = new TileVo();
  vo.x = bf.readShort();
  vo.y = bf.readShort();
  vo.campType = bf.readByte();
  if (vo.campType === CampType.City) {
    const p = new PlayerSimpleVo();
    readOwner(bf, p);
    vo.playerVo = p;
  } else {
    vo.refId = "camp_" + bf.readShort();
  }
  return vo;
}
