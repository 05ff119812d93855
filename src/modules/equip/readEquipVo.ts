import type { ByteBuffer } from "../../net/ByteBuffer";
import { EquipVo } from "./EquipVo";

/** One piece as both equipment replies carry it: id, table id, level, experience. */
export function readEquipVo(bf: ByteBuffer): EquipVo {
  const vo = new EquipVo();
  vo.id = bf.readLong();
  vo.refId = bf.readString();
  vo.level = bf.readInt();
  vo.exp = bf.readInt();
  return vo;
}
