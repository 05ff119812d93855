// Shared pieces of the troop message bodies: the least record sizes for their counts, the six formation
// slots, the tank attribute record, and the march and enemy attack records.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { readCount } from "../../net/readCount";
import { EnemyVo } from "./EnemyVo";
import { TankAttrVo } from "./TankAttrVo";
import { TankVo } from "./TankVo";
import { TroopVo } from "./TroopVo";

/** Least bytes of one record of each list, for the bound on its count. */
export const MIN_BYTES = {
  /** refId string, eleven floats and one int. */
  tankAttr: 2 + 12 * 4,
  /** refId string, two ints. */
  tankCount: 2 + 4 + 4,
  /** two strings, int, long, two ints. */
  product: 2 + 2 + 4 + 8 + 4 + 4,
  /** four strings, four ints, one byte. */
  troop: 4 * 2 + 4 * 4 + 1,
  /** plus the member's two strings and three ints. */
  legTroop: 4 * 2 + 4 * 4 + 1 + 2 * 2 + 3 * 4,
  /** three strings, seven ints. */
  enemy: 3 * 2 + 7 * 4,
  /** refId string, one int. */
  wounded: 2 + 4,
} as const;

// the troop lists' counts are shorts, read by the shared checked reader
export { readCount };

/** Writes six formation slots: position byte, count int, tank type string ("" for an empty slot). */
export function writeTankVoArr(bf: ByteBuffer, slots: readonly (TankVo | undefined)[] | undefined): void {
  for (let i = 0; i < 6; i++) {
    const s = slots?.[i];
    bf.writeByte(i);
    bf.writeInt(s ? s.numFree : 0);
    bf.writeString(s?.refId ?? "");
  }
}

/** Writes one slot per entry of a formation list: its `index` byte, count int and tank type string. */
export function writeSlots(bf: ByteBuffer, slots: readonly (TankVo | undefined)[] | undefined): void {
  (slots ?? []).forEach((s, i) => {
    bf.writeByte(s ? s.index : i);
    bf.writeInt(s ? s.numFree : 0);
    bf.writeString(s?.refId ?? "");
  });
}

/** Reads six formation slots; a slot index outside 0 to 5 is logged and the slot takes its position. */
export function readTankVoArr(bf: ByteBuffer): TankVo[] {
  const list: TankVo[] = [];
  for (let i = 0; i < 6; i++) {
    const vo = new TankVo();
    const index = bf.readByte();
    if (index < 0 || index > 5) console.warn("[troop] slot index out of range: " + index);
    vo.index = i;
    vo.numFree = bf.readInt();
    vo.refId = bf.readString();
    list.push(vo);
  }
  return list;
}

/** One tank attribute record, in the order of the protocol. */
export function decoderTankData(bf: ByteBuffer): TankAttrVo {
  const vo = new TankAttrVo();
  vo.refId = bf.readString();
  vo.Aatk = bf.readFloat();
  vo.ACritRate = bf.readFloat();
  vo.ADefRate = bf.readFloat();
  vo.ADodgeRate = bf.readFloat();
  vo.AHitRate = bf.readFloat();
  vo.AWreck = bf.readFloat();
  vo.ADefend = bf.readFloat();
  vo.CritDamRate = bf.readFloat();
  vo.FirmRate = bf.readFloat();
  vo.ALoad = bf.readInt();
  vo.AMaxHp = bf.readFloat();
  vo.Power = bf.readFloat();
  return vo;
}

/** Courses whose march records carry their times. */
const TIMED = new Set([1, 2, 6, 7, 8]);

/** A list of march records; `infoType` 3 is the legion-march list, with the member fields. */
export function readTroopVoArr(bf: ByteBuffer, infoType: number): TroopVo[] {
  const legion = infoType === 3;
  const count = readCount(bf, legion ? MIN_BYTES.legTroop : MIN_BYTES.troop);
  const now = GlobalMgr.Instance.getTimeC();
  const list: TroopVo[] = [];
  for (let i = 0; i < count; i++) {
    const vo = new TroopVo();
    vo.id = bf.readString();
    vo.campRefId = bf.readString();
    if (legion) {
      vo.memName = bf.readString();
      vo.memImg = bf.readString();
      vo.memLvl = bf.readInt();
      vo.memX = bf.readInt();
      vo.memY = bf.readInt();
    }
    vo.tName = bf.readString();
    vo.tIcon = bf.readString();
    vo.tLvl = bf.readInt();
    vo.tPosX = bf.readInt();
    vo.tPosY = bf.readInt();
    vo.load = bf.readInt();
    vo.courseType = bf.readByte();
    if (TIMED.has(vo.courseType)) {
      vo.needTime = bf.readInt();
      vo.remainTime = bf.readInt();
      if (legion || vo.courseType === 8) vo.proTotalTime = bf.readInt();
    }
    vo.curServerTime = now;
    list.push(vo);
  }
  return list;
}

/** A list of enemy attack records. */
export function readEnemyVoArr(bf: ByteBuffer): EnemyVo[] {
  const count = readCount(bf, MIN_BYTES.enemy);
  const now = GlobalMgr.Instance.getTimeC();
  const list: EnemyVo[] = [];
  for (let i = 0; i < count; i++) {
    const vo = new EnemyVo();
    vo.enemyId = bf.readString();
    vo.enemyName = bf.readString();
    vo.lvl = bf.readInt();
    vo.remainTime = bf.readInt();
    vo.tag = bf.readString();
    vo.atkX = bf.readInt();
    vo.atkY = bf.readInt();
    vo.needTime = bf.readInt();
    vo.enemyX = bf.readInt();
    vo.enemyY = bf.readInt();
    vo.curServerTime = now;
    list.push(vo);
  }
  return list;
}
