// Reply 812 (and 816, same layout): found tiles in reply order. A city carries its owner's level, name,
// head picture and prosperity; every other kind its resource number. No status byte: the tiles keep 0.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { PlayerSimpleVo } from "../player/PlayerMgr";
import { CampType } from "./CampType";
import { TileVo } from "./vo/TileVo";

export class G2C_Map_SearchNearbyCamp extends G2C_BaseAction {
  tileVoArr: TileVo[] = [];

  override decoder(bf: ByteBuffer): void {
    const count = bf.readInt();
    for (let i = 0; i < count; i++) {
      const vo = new TileVo();
      vo.x = bf.readShort();
      vo.y = bf.readShort();
      vo.campType = bf.readByte();
      if (vo.campType === CampType.City) {
        const p = new PlayerSimpleVo();
        p.level = bf.readByte();
        p.playerName = bf.readString();
        p.headImg = bf.readString();
        p.imgType = bf.readInt();
        p.boomVal = bf.readInt();
        p.maxBoomVal = bf.readInt();
        vo.playerVo = p;
      } else {
        vo.refId = "camp_" + bf.readShort();
      }
      this.tileVoArr.push(vo);
    }
  }
}
