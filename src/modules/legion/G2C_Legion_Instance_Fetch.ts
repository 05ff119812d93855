// Reply 2756: the reward of a claimed legion instance chest. The list is not kept.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { readItemVoList } from "../itembag/readItemVoList";
import type { ItemVo } from "../itembag/ItemVo";

export class G2C_Legion_Instance_Fetch extends G2C_BaseAction {
  rewardVoArr: ItemVo[] = [];

  override decoder(bf: ByteBuffer): void {
    this.rewardVoArr = readItemVoList(bf);
  }
}
