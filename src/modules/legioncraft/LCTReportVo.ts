import type { Maybe } from "../Vo";
import type { TankVo } from "../troop/TankVo";

/** The result of one of the player's legion craft fights. */
export class LCTReportVo {
  reportId: Maybe<string> = undefined;
  /** Craft score gained. */
  score = 0;
  /** 1 victory, 2 defeat. */
  win = 0;
  deadRateA = 0;
  deadRateB = 0;
  critRateA = 0;
  critRateB = 0;
  repairTankCountA = 0;
  tankCountA = 0;
  tankCountB = 0;
  /** The player's tanks lost for good; none when empty. */
  deadVoArrA: Maybe<TankVo[]> = undefined;
}
