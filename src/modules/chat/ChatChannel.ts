/** Chat channels of the chat messages, the chat-bar tabs and the channel labels. */
export class ChatChannel {
  static readonly World = 1;
  /** A private line to one player. */
  static readonly Whisper = 2;
  static readonly Legion = 3;
  /** A system line; it carries no sender record. */
  static readonly System = 4;
  static readonly GM = 5;
  /** A horn line, shown as a scrolling notice. */
  static readonly Rolling = 6;

  /** Chat-bar tabs. */
  static readonly cbWorld = 0;
  static readonly cbLegion = 1;
  static readonly cbWhisper = 2;
  /** The channels whose lines belong to the world tab. */
  static readonly cbWorldArr: readonly number[] = [1, 2, 3, 4, 5];
  /** Labels by channel minus 1; the horn channel has none. */
  static readonly lableArr: readonly string[] = ["世界", "私聊", "联盟", "系统", "GM"];

  private constructor() {}
}
