// Reply 3210: the items awarded by a legion battle. The list is not kept.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { readItemVoList } from "../itembag/readItemVoList";
import type { ItemVo } from "../itembag/ItemVo";

export class G2C_LB_AwardList extends G2C_BaseAction {
  itemVoArr: ItemVo[] = [];

  override decoder(bf: ByteBuffer): void {
    this.itemVoArr = readItemVoList(bf);
  }
}
