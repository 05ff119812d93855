/**
 * A running buff: its row id, the seconds left and the whole duration when received, the server second
 * at which it was read (`curTime`) and its switch state (only reply 1904 sets it). It ends at
 * `curTime` + `remainTime` on the server clock.
 */
export class BuffVo {
  constructor(
    public refId = "",
    public remainTime = 0,
    public curTime = 0,
    public totalTime = 0,
    public isOpen = false,
  ) {}
}
