// Reply 3316: one fort's detail with its defenders. Only when a defence is set (`def` 2) does the
// player's own row carry his general and six slots. Stamped with the server clock as it is read.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { readCount } from "../../net/readCount";
import { PlayerMgr } from "../player/PlayerMgr";
import { readTankVoArr } from "../troop/troopCodec";
import { LCFortDefVo } from "./LCFortDefVo";
import { LCFortVo } from "./LCFortVo";

/** A defender at its least: id long, two texts, three ints. */
const DEFENDER_BYTES = 8 + 2 + 2 + 3 * 4;
const DEF_SET = 2;

export class G2C_Legion_Craft_Fort_Info extends G2C_BaseAction {
  lfVo = new LCFortVo();

  override decoder(bf: ByteBuffer): void {
    const vo = this.lfVo;
    vo.refId = bf.readString();
    vo.score = bf.readInt();
    vo.defcd = bf.readInt();
    vo.restcd = bf.readInt();
    vo.atkcd = bf.readInt();
    vo.curState = bf.readByte();
    vo.def = bf.readByte();
    vo.durable = bf.readShort();
    vo.curTimeC = GlobalMgr.Instance.getTimeC();
    const rows = readCount(bf, DEFENDER_BYTES, "byte");
    if (rows === 0) return;
    const own = PlayerMgr.Instance.playerSimpleVo.playerId;
    const list: LCFortDefVo[] = (vo.defVoArr = []);
    for (let i = 0; i < rows; i++) {
      const d = new LCFortDefVo();
      d.playerId = bf.readLong();
      d.playerName = bf.readString();
      d.headImg = bf.readString();
      d.headType = bf.readInt();
      d.lvl = bf.readInt();
      d.power = bf.readInt();
      if (vo.def === DEF_SET && d.playerId === own) {
        vo.selfGenId = bf.readString();
        vo.selfGenRefId = bf.readString();
        d.tankVoArr = readTankVoArr(bf);
        vo.selfDefVo = d;
      }
      list.push(d);
    }
  }
}
