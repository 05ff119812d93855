/** An active boost: its row id, the remaining seconds it arrived with and when it arrived (server seconds). */
export class BuffVo {
  constructor(
    public refId = "",
    public remainTime = 0,
    public arriveTime = 0,
  ) {}
}
