// Reply 3312: a page of a legion craft score ranking: kind 1 the own legion's members, 2 all players
// taking part, 3 legions. Any other kind ends after the header.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { LCLSRankVo } from "./LCLSRankVo";
import { LCRankInfo } from "./LCRankInfo";
import { LCRankVo } from "./LCRankVo";
import { readCount } from "../../net/readCount";

export class G2C_Legion_Craft_Rank extends G2C_BaseAction {
  voInfo = new LCRankInfo();

  override decoder(bf: ByteBuffer): void {
    const info = this.voInfo;
    info.type = bf.readByte();
    info.from = bf.readShort();
    info.count = bf.readShort();
    info.selfRank = bf.readShort();
    info.fightCount = bf.readShort();
    info.sscore = bf.readInt();
    info.totalCount = bf.readShort();
    if (info.type === 1 || info.type === 2) {
      // a row: name text, fights short, two ints
      const rows = readCount(bf, 2 + 2 + 4 + 4);
      const list: LCRankVo[] = [];
      for (let i = 0; i < rows; i++) {
        const vo = new LCRankVo();
        vo.playerName = bf.readString();
        vo.fightCount = bf.readShort();
        vo.score = bf.readInt();
        vo.rank = bf.readInt();
        list.push(vo);
      }
      if (list.length === 0) return;
      if (info.type === 1) info.rankVoArr = list;
      else info.allRankVoArr = list;
    } else if (info.type === 3) {
      // a row: name text, fights short, score int, kind byte, rank int
      const rows = readCount(bf, 2 + 2 + 4 + 1 + 4);
      const list: LCLSRankVo[] = [];
      for (let i = 0; i < rows; i++) {
        const vo = new LCLSRankVo();
        vo.legName = bf.readString();
        vo.fightCount = bf.readShort();
        vo.score = bf.readInt();
        vo.type = bf.readByte();
        vo.rank = bf.readInt();
        list.push(vo);
      }
      if (list.length > 0) info.lcRankVoArr = list;
    }
  }
}
