import type { Maybe } from "../Vo";

/** Short summary of a fight that a fight reply carries, kept by report id. */
export class FightReportVo {
  id: Maybe<string> = undefined;
  /** 1 the player's side won, 2 it lost. */
  winner = 0;
  /** 0 side A moved first, 1 side B. */
  firster = 0;
  /** Side A's dead tanks by tank id (a won stage fight). */
  deadTanksA: Maybe<Map<string, number>> = undefined;
  /** Side B's dead tanks by tank id (a lost stage fight). */
  deadTanksB: Maybe<Map<string, number>> = undefined;
  tankCountA = 0;
  tankCountB = 0;
  repairTankCountA = 0;
  /** Percentages. */
  dodgeRateA = 0;
  dodgeRateB = 0;
  critRateA = 0;
  critRateB = 0;
  repairTankCountB = 0;
}
