// Reply 2754: the outcome of a legion instance attack, as a battle summary and a result under the
// report id. The reward list ends in the prestige and experience pairs, and for a won battle the
// legion points pair; any pairs before those are loot.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { checkCount, readCount } from "../../net/readCount";
import { FightReportVo } from "../fight/FightReportVo";
import { FightResultVo } from "../fight/FightResultVo";
import { readFightFigures } from "../fight/readFightFigures";

/** The pairs that close the reward list: prestige, experience and legion points. */
const CLOSING_PAIRS = 3;
/** A pair: key text, amount int. */
const PAIR_BYTES = 2 + 4;

export class G2C_Atk_LegionInstance extends G2C_BaseAction {
  reportVo = new FightReportVo();
  resultVo = new FightResultVo();

  override decoder(bf: ByteBuffer): void {
    const rep = this.reportVo, res = this.resultVo;
    rep.winner = bf.readByte();
    rep.id = res.id = bf.readString();
    readFightFigures(bf, rep, res);
    // the list's size, closing pairs counted: at most 3 carries no loot
    const n = readCount(bf, 0, "byte");
    const lootPairs = checkCount(bf, Math.max(0, n - CLOSING_PAIRS), PAIR_BYTES);
    const loot = new Map<string, [string, number]>();
    for (let i = 0; i < lootPairs; i++) {
      const key = bf.readString();
      loot.set(key, [key, bf.readInt()]);
    }
    if (lootPairs > 0) res.lootDic = loot;
    bf.readString();
    res.prestige = bf.readInt();
    bf.readString();
    res.exp = bf.readInt();
    if (rep.winner === 1) {
      bf.readString();
      res.legScore = bf.readInt();
    }
  }
}
