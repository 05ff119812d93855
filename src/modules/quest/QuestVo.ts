/** A quest as the server keeps it: its row id and its status (1 open, 2 done with reward to claim). */
export class QuestVo {
  constructor(
    public refId = "",
    public status = 0,
  ) {}
}
