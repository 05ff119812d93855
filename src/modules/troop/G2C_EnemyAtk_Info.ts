// Reply 622: attacks on the player's own city and troops.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import type { EnemyVo } from "./EnemyVo";
import { readEnemyVoArr } from "./troopCodec";

export class G2C_EnemyAtk_Info extends G2C_Sync_Action {
  enemyVoArr: EnemyVo[] = [];

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    this.enemyVoArr = readEnemyVoArr(bf);
  }
}
