/** The player's own legion counters, pushed by the server. */
export class LegionPlayerVo {
  /** The legion's construction points. */
  legionScore = 0;
  /** The player's contribution points. */
  devote = 0;
  /** Today's welfare is claimed. */
  fetchLelfare = false;
  /** Legion instance attacks made today. */
  instCount = 0;
  /** The legion-war win-streak reward is claimed. */
  fetchLWComboAward = false;
}
