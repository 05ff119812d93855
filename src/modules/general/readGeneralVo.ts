import type { ByteBuffer } from "../../net/ByteBuffer";
import { GeneralVo } from "./GeneralVo";

/** One general as the general list and its synchronisation carry it. */
export function readGeneralVo(bf: ByteBuffer): GeneralVo {
  const vo = new GeneralVo();
  vo.refId = bf.readString();
  vo.id = bf.readString();
  vo.lvl = bf.readByte();
  vo.flg = bf.readByte() !== 0;
  return vo;
}
