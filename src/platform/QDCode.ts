// Channel codes: the channel that launched the client. Code elsewhere compares `qdcode1` of the launch
// configuration loosely with these numbers; any other code signs in like `Web`.
export class QDCode {
  /** Browser: identity from the launch file or typed on the start screen. */
  static readonly Web = 1;
  /** WeChat mini-game: sign-in with the host's login code; starts without a key press. */
  static readonly WX = 10;
  /** QQ and QZone: sign-in from the launch parameters; starts without a key press. */
  static readonly QQ = 11;
  static readonly QQWw = 12;
  static readonly Android = 13;
  static readonly GooglePlay = 15;
  /** Native shell: sign-in through the shell's market bridge. */
  static readonly OtherPlay = 16;

  /** Channels whose start runs at once, without the start button. */
  static startsAtOnce(code: number): boolean {
    return code === QDCode.WX || code === QDCode.QQ;
  }
}
