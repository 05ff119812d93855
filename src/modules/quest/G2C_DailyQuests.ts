import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { readCount } from "../../net/readCount";

/** Reply 1606: the quest ids of the daily quests on offer, in their order. */
export class G2C_DailyQuests extends G2C_BaseAction {
  dailyArr: string[] = [];

  override decoder(bf: ByteBuffer): void {
    const count = readCount(bf, 2);
    for (let i = 0; i < count; i++) this.dailyArr.push(bf.readString());
  }
}
