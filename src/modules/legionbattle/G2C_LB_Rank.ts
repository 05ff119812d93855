// Reply 3208: a legion battle ranking: kind 1 the win-streak ranking, kind 2 the legion ranking. Any
// other kind carries nothing further.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import type { Maybe } from "../Vo";
import { LBRankInfo } from "./LBRankInfo";
import { LBRankVo } from "./LBRankVo";
import { LBWinRankInfo } from "./LBWinRankInfo";
import { LBWinRankVo } from "./LBWinRankVo";
import { readCount } from "../../net/readCount";

export class G2C_LB_Rank extends G2C_BaseAction {
  type = 0;
  winInfo: Maybe<LBWinRankInfo> = undefined;
  rankInfo: Maybe<LBRankInfo> = undefined;

  override decoder(bf: ByteBuffer): void {
    this.type = bf.readByte();
    if (this.type === 1) this.readWinRank(bf);
    else if (this.type === 2) this.readLegionRank(bf);
  }

  private readWinRank(bf: ByteBuffer): void {
    const info = (this.winInfo = new LBWinRankInfo());
    info.rank = bf.readShort();
    info.winCount = bf.readShort();
    info.power = bf.readInt();
    // a row: rank short, name text, wins short, power int, rate byte
    const rows = readCount(bf, 2 + 2 + 2 + 4 + 1);
    if (rows === 0) return;
    const list: LBWinRankVo[] = (info.winVoArr = []);
    for (let i = 0; i < rows; i++) {
      const vo = new LBWinRankVo();
      vo.rank = bf.readShort();
      vo.name = bf.readString();
      vo.winCount = bf.readShort();
      vo.power = bf.readInt();
      vo.drate = bf.readByte();
      list.push(vo);
    }
  }

  private readLegionRank(bf: ByteBuffer): void {
    const info = (this.rankInfo = new LBRankInfo());
    info.from = bf.readInt();
    info.count = bf.readInt();
    info.total = bf.readInt();
    info.rank = bf.readShort();
    info.reqCount = bf.readShort();
    info.power = bf.readInt();
    // a row: rank short, name text, count short, power int
    const rows = readCount(bf, 2 + 2 + 2 + 4);
    for (let i = 0; i < rows; i++) {
      const vo = new LBRankVo();
      vo.rank = bf.readShort();
      vo.legName = bf.readString();
      vo.reqCount = bf.readShort();
      vo.power = bf.readInt();
      info.rankVoArr.push(vo);
    }
  }
}
