// Reply 1308: the result of one stage fight, as a summary and a result record under the report id.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_BaseAction } from "../../net/ActionBase";
import { FightReportVo } from "../fight/FightReportVo";
import { FightResultVo } from "../fight/FightResultVo";
import { readCount } from "../../net/readCount";
import { readFightFigures } from "../fight/readFightFigures";

export class G2C_Instance_Fight_Result extends G2C_BaseAction {
  reportVo = new FightReportVo();
  resultVo = new FightResultVo();

  override decoder(bf: ByteBuffer): void {
    const rep = this.reportVo, res = this.resultVo;
    rep.winner = bf.readByte();
    res.ultimateExplorePass = bf.readBoolean();
    rep.id = res.id = bf.readString();
    readFightFigures(bf, rep, res);
    bf.readBoolean(); // repaired: not kept
    if (bf.readBoolean()) {
      const dead = new Map<string, number>();
      // a loss: tank type text, count int
      const n = readCount(bf, 2 + 4, "byte");
      for (let i = 0; i < n; i++) dead.set(bf.readString(), bf.readInt());
      if (rep.winner === 1) rep.deadTanksA = dead;
      else rep.deadTanksB = dead;
    }
    if (rep.winner !== 1) return;
    res.star = bf.readInt();
    // a gain: item text, count int
    const m = readCount(bf, 2 + 4, "byte");
    const loot = new Map<string, [string, number]>();
    for (let i = 0; i < m; i++) {
      const key = bf.readString();
      loot.set(key, [key, bf.readInt()]);
    }
    res.lootDic = loot;
  }
}
