/** One row of a ranking board; in a page read from position 0 the first row is the player's own. */
export class RankVo {
  /** Place on the board, from 1; in the own row 0 = not on the board. */
  rank = 0;
  playerName = "";
  /** Key of the player's head in the head table. */
  headId = "";
  /** VIP level; no screen shows it. */
  vipLvl = 0;
  level = 0;
  /** The board's score: power, stars, honour, formation power; on equipment boards hundredths of a percent. */
  score = 0;
  /** Equipment boards: table id of the ranked equipment; no screen shows it. */
  refId = "";
  /** Equipment boards: level of the ranked equipment. */
  equipLvl = 0;
}
