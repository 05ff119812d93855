// Reply 2906: a challenge's result, read into a battle summary and a battle result under the report id.
// After the fight figures comes a count n of (text, int) pairs, the last of them included: n − 1 loot
// pairs, then the score pair, which goes into the loot last under the key "score".
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { readCount } from "../../net/readCount";
import { FightReportVo } from "../fight/FightReportVo";
import { FightResultVo } from "../fight/FightResultVo";
import { readFightFigures } from "../fight/readFightFigures";

/** Key of the score pair in the loot. */
export const SCORE_KEY = "score";

export class G2C_Arena_Dekaron extends G2C_BaseAction {
  reportVo = new FightReportVo();
  resultVo = new FightResultVo();

  override decoder(bf: ByteBuffer): void {
    const rep = this.reportVo, res = this.resultVo;
    rep.winner = bf.readByte();
    rep.id = res.id = bf.readString();
    readFightFigures(bf, rep, res);
    // the pairs that follow, the score pair included: reward id text, count int
    const n = readCount(bf, 2 + 4, "byte");
    const loot = new Map<string, [string, number]>();
    res.lootDic = loot;
    // a repeated id keeps its first place and takes the later count
    for (let i = 0; i < n - 1; i++) {
      const id = bf.readString();
      loot.set(id, [id, bf.readInt()]);
    }
    const scoreId = bf.readString();
    loot.set(SCORE_KEY, [scoreId, bf.readInt()]);
  }
}
