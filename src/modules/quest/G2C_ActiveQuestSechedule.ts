import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { ActiveVo } from "./ActiveVo";

/** Reply 1614: the day's activity points and the reward box to claim. */
export class G2C_ActiveQuestSechedule extends G2C_BaseAction {
  activeVo = new ActiveVo();

  override decoder(bf: ByteBuffer): void {
    this.activeVo.activePoint = bf.readInt();
    this.activeVo.awardId = bf.readString();
  }
}
