// Pieces the legion craft replies share: a list of tank type keys with counts.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { readCount } from "../../net/readCount";
import { TankVo } from "../troop/TankVo";

/** A byte count, then per row a tank type key and an int; none when the count is 0. */
export function readTankCounts(bf: ByteBuffer): TankVo[] | undefined {
  const rows = readCount(bf, 2 + 4, "byte");
  if (rows === 0) return undefined;
  const list: TankVo[] = [];
  for (let i = 0; i < rows; i++) {
    const vo = new TankVo();
    vo.index = i;
    vo.refId = bf.readString();
    vo.numFree = bf.readInt();
    list.push(vo);
  }
  return list;
}
