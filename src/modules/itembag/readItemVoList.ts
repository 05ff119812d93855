import type { ByteBuffer } from "../../net/ByteBuffer";
import { ItemVo } from "./ItemVo";

/** An item list as the reward replies carry it: a byte count, then per item its id and count. */
export function readItemVoList(bf: ByteBuffer): ItemVo[] {
  const list: ItemVo[] = [];
  const count = bf.readByte();
  for (let i = 0; i < count; i++) {
    const refId = bf.readString();
    list.push(new ItemVo(refId, bf.readInt()));
  }
  return list;
}
