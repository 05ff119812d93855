import { TankVo } from "../troop/TankVo";

/** One slot of one side in a battle or scout report: tank id, soldiers and slot, with its hit points. */
export class Ftanks extends TankVo {
  /** Hit points at the start of the battle; a slot with 0 takes no place in it. */
  hp = 0;
}
