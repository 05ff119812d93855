// Reply 1702: the whole item bag, as one text holding a JSON object of item id → count. It carries no
// synchronisation kind and always replaces the bag. The member names are the server's: they are read
// with the JSON reader only and kept as plain texts of the entries, never as keys of an ordinary object.
// A text that is not a JSON object leaves `valid` false, so the handler keeps the bag it holds; an
// absent or empty text is an empty bag.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { NetLog } from "../../net/NetLog";
import { ItemVo } from "./ItemVo";

export class G2C_ItemBag_Sync extends G2C_Sync_Action {
  /** One entry per member of the object, in the object's key order. */
  itemVoArr: ItemVo[] = [];
  /** False until the text has been read as a JSON object (an empty text counts as one). */
  valid = false;

  override decoder(bf: ByteBuffer): void {
    const text = bf.readString();
    this.itemVoArr = [];
    this.valid = false;
    if (text.trim() === "") {
      this.valid = true;
      return;
    }
    let bag: unknown;
    try {
      bag = JSON.parse(text);
    } catch (err) {
      NetLog.error("物品列表不是 JSON：" + text.slice(0, 80), err);
      return;
    }
    if (bag === null || typeof bag !== "object" || Array.isArray(bag)) {
      NetLog.error("物品列表不是 JSON 对象：" + text.slice(0, 80));
      return;
    }
    for (const [refId, num] of Object.entries(bag as Record<string, unknown>)) {
      if (typeof num !== "number" || !Number.isFinite(num)) {
        NetLog.warn("物品数量不是数字，已略过：" + refId);
        continue;
      }
      this.itemVoArr.push(new ItemVo(refId, num));
    }
    this.valid = true;
  }
}
