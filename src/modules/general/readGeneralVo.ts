import type { ByteBuffer } from "../../net/ByteBuffer";
import { GeneralVo } from "./GeneralVo";

/** One general as the general list and its synchronisation carry it. */
/** Least bytes of one general: table id and id texts, level and deployed bytes. */
export const GENERAL_VO_BYTES = 2 + 2 + 1 + 1;

export function readGeneralVo(bf: ByteBuffer): GeneralVo {
  const vo = new GeneralVo();
  vo.refId = bf.readString();
  vo.id = bf.readString();
  vo.lvl = bf.readByte();
  vo.flg = bf.readByte() !== 0;
  return vo;
}
