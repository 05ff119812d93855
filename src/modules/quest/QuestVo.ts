/** One quest of the player as the server keeps it; a later record with the same id replaces it whole. */
export class QuestVo {
  /** 1 when the quest shows progress numbers, 0 when it shows only open or done. */
  hasSch = 0;
  /** Progress so far; 0 without progress numbers. */
  crt = 0;
  /** Progress target; 0 without progress numbers. */
  tag = 0;
  /** Display order, copied from the quest row whenever a list of a kind is built; 0 until then. */
  arrange = 0;

  constructor(
    /** Quest row id ("quest_1001"), the key of the manager's dictionary. */
    public refId = "",
    /** 1 open (accepted, not done yet), 2 done (reward not claimed yet). */
    public status = 0,
  ) {}
}
