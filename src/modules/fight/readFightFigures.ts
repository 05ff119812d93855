// The fight figures that the battle results of the campaign, the arena and the legion instances carry in
// one order after their report id: the losses of both sides in percent, the attacker's critical and dodge
// percentages, its repaired tanks, and the tank counts of both sides.
import type { ByteBuffer } from "../../net/ByteBuffer";
import type { FightReportVo } from "./FightReportVo";
import type { FightResultVo } from "./FightResultVo";

/** Reads the seven fight figures into the battle summary and the battle result. */
export function readFightFigures(bf: ByteBuffer, rep: FightReportVo, res: FightResultVo): void {
  res.sdrate = bf.readInt();
  res.tdrate = bf.readInt();
  rep.critRateA = bf.readInt();
  rep.dodgeRateA = bf.readInt();
  rep.repairTankCountA = bf.readInt();
  rep.tankCountA = bf.readInt();
  rep.tankCountB = bf.readInt();
}
