/** Soldiers left in one enemy formation slot of a legion instance stage. */
export class LegTankTeamVo {
  /** The slot, 0 to 5. */
  index = 0;
  num = 0;
}
