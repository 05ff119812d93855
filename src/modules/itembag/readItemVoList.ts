import type { ByteBuffer } from "../../net/ByteBuffer";
import { ItemVo } from "./ItemVo";
import { readCount } from "../../net/readCount";

/** An item list as the reward replies carry it: a byte count, then per item its id and count. */
export function readItemVoList(bf: ByteBuffer): ItemVo[] {
  const list: ItemVo[] = [];
  // an item: id text, count int
  const count = readCount(bf, 2 + 4, "byte");
  for (let i = 0; i < count; i++) {
    const refId = bf.readString();
    list.push(new ItemVo(refId, bf.readInt()));
  }
  return list;
}
