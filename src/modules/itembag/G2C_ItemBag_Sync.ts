// Reply 1702: the whole item bag, as one text holding a JSON object of item id → count. It carries no
// synchronisation kind and always replaces the bag.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { ItemVo } from "./ItemVo";

export class G2C_ItemBag_Sync extends G2C_Sync_Action {
  /** One entry per member of the object, in the object's key order. */
  itemVoArr: ItemVo[] = [];

  override decoder(bf: ByteBuffer): void {
    const text = bf.readString();
    const bag: unknown = JSON.parse(text);
    // anything but an object would empty the bag: refuse the reply instead
    if (bag === null || typeof bag !== "object" || Array.isArray(bag)) {
      throw new Error("物品列表不是 JSON 对象：" + text.slice(0, 80));
    }
    for (const [refId, num] of Object.entries(bag)) this.itemVoArr.push(new ItemVo(refId, Number(num)));
  }
}
