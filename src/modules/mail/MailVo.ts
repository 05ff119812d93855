// One row of a mailbox as the list replies bring it; a later row with the same id replaces it whole.
import type { Maybe } from "../Vo";

/** What an arena fight row (boxes 5 and 6) carries in its JSON text. */
export interface ArenaFightContent {
  /** The attacker's name. */
  atk: string;
  /** The defender's name. */
  def: string;
  /** 1 when the attacker won. */
  result: number;
}

export class MailVo {
  /** 64-bit mail id, the key in its box. */
  id = 0;
  /** Receiver's player id (sent mail only). */
  receiveId = 0;
  /** Receiver's name (sent mail only). */
  receive: Maybe<string> = undefined;
  /** Sender's player id (boxes 1, 3, 4). */
  senderId = 0;
  /** Sender's name; in the report box the report's kind ("侦查报告", "战斗报告" …). */
  sender: Maybe<string> = undefined;
  /** Sender's picture and its kind; no screen shows them. */
  senderImg: Maybe<string> = undefined;
  senderImgType = 0;
  /** Send time, milliseconds since 1970. */
  senderTime = 0;
  title: Maybe<string> = undefined;
  /** The mail has been read. */
  isReceive = false;
  /** The attachment has been fetched (system mail only). */
  isFecthAttach = false;
  /** Arena fight rows only: the names and the outcome. */
  content: Maybe<ArenaFightContent> = undefined;
}
