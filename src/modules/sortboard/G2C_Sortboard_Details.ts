// Reply 2404: a page of one board. A page from position 0 begins with the player's own row, which the
// count includes and which always comes, also with a count of 0. The arena board's count may exceed the
// rows sent: its rows are read while bytes are left. Only rows read whole are kept.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { readCount } from "../../net/readCount";
import { RankVo } from "./RankVo";
import { SortboardType } from "./SortboardType";

/** A row at its least: rank int, two texts, two ints, score long, a text, an int. */
const ROW_BYTES = 4 + 2 * 2 + 2 * 4 + 8 + 2 + 4;

function readRankVo(bf: ByteBuffer): RankVo {
  const vo = new RankVo();
  vo.rank = bf.readInt();
  vo.playerName = bf.readString();
  vo.headId = bf.readString();
  vo.vipLvl = bf.readInt();
  vo.level = bf.readInt();
  vo.score = bf.readLong();
  vo.refId = bf.readString();
  vo.equipLvl = bf.readInt();
  return vo;
}

export class G2C_Sortboard_Details extends G2C_BaseAction {
  type = 0;
  from = 0;
  rankVoArr: RankVo[] = [];

  override decoder(bf: ByteBuffer): void {
    this.type = bf.readInt();
    this.from = bf.readInt();
    const toEnd = this.type === SortboardType.PlayerArena;
    // the arena board's count need not be filled; every other board's rows must fit
    const n = readCount(bf, toEnd ? 0 : ROW_BYTES, "int");
    const rows = this.rankVoArr;
    let left = n;
    if (this.from === 0) {
      rows.push(readRankVo(bf));
      left = n - 1;
    }
    for (let i = 0; i < left; i++) {
      if (toEnd && bf.length() <= 0) break;
      rows.push(readRankVo(bf));
    }
  }
}
