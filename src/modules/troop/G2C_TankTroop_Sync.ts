// Reply 610: the own marches, the attacks on legion members and the legion members' marches, each
// present only when its tag says so, then one trailing short. A list not sent stays absent, which is
// apart from a list sent with no record.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import type { Maybe } from "../Vo";
import type { EnemyVo } from "./EnemyVo";
import type { TroopVo } from "./TroopVo";
import { readEnemyVoArr, readTroopVoArr } from "./troopCodec";

export class G2C_TankTroop_Sync extends G2C_Sync_Action {
  /** 1 own marches, 2 legion information, 3 both. */
  resType = 0;
  /** The tag read last. */
  infoType = 0;
  selfVoArr: Maybe<TroopVo[]> = undefined;
  legEnemyVoArr: Maybe<EnemyVo[]> = undefined;
  legVoArr: Maybe<TroopVo[]> = undefined;

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    this.resType = bf.readInt();
    if (this.resType === 1 || this.resType === 3) {
      this.infoType = bf.readShort();
      if (this.infoType === 1) this.selfVoArr = readTroopVoArr(bf, 1);
    }
    if (this.resType === 2 || this.resType === 3) {
      this.infoType = bf.readShort();
      if (this.infoType === 2) this.legEnemyVoArr = readEnemyVoArr(bf);
      this.infoType = bf.readShort();
      if (this.infoType === 3) this.legVoArr = readTroopVoArr(bf, 3);
    }
    bf.readShort();
  }
}
