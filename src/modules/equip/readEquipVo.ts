import type { ByteBuffer } from "../../net/ByteBuffer";
import { EquipVo } from "./EquipVo";

/** One piece as both equipment replies carry it: id, table id, level, experience. */
/** Least bytes of one piece: id long, table id text, level and experience ints. */
export const EQUIP_VO_BYTES = 8 + 2 + 4 + 4;

export function readEquipVo(bf: ByteBuffer): EquipVo {
  const vo = new EquipVo();
  vo.id = bf.readLong();
  vo.refId = bf.readString();
  vo.level = bf.readInt();
  vo.exp = bf.readInt();
  return vo;
}
