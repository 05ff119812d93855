// Reply 2754: the result of a legion instance attack, read into a battle summary and a battle result
// under the report id. The reward list's size n counts the loot pairs (n − 3 of them when n > 3), the
// prestige and experience pairs and, for a win, the legion points pair; the texts of those three are
// not kept.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { readCount } from "../../net/readCount";
import { FightReportVo } from "../fight/FightReportVo";
import { FightResultVo } from "../fight/FightResultVo";

const WIN = 1;

export class G2C_Atk_LegionInstance extends G2C_BaseAction {
  reportVo = new FightReportVo();
  resultVo = new FightResultVo();

  override decoder(bf: ByteBuffer): void {
    const rep = this.reportVo, res = this.resultVo;
    rep.winner = bf.readByte();
    rep.id = res.id = bf.readString();
    res.sdrate = bf.readInt();
    res.tdrate = bf.readInt();
    rep.critRateA = bf.readInt();
    rep.dodgeRateA = bf.readInt();
    rep.repairTankCountA = bf.readInt();
    rep.tankCountA = bf.readInt();
    rep.tankCountB = bf.readInt();
    // a pair: key text, amount int
    const n = readCount(bf, 2 + 4, "byte");
    const loot = new Map<string, [string, number]>();
    res.lootDic = loot;
    for (let i = 0; i < n - 3; i++) {
      const key = bf.readString();
      loot.set(key, [key, bf.readInt()]);
    }
    bf.readString();
    res.prestige = bf.readInt();
    bf.readString();
    res.exp = bf.readInt();
    if (rep.winner === WIN) {
      bf.readString();
      res.legScore = bf.readInt();
    }
  }
}
