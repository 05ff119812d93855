// One chat line as the chat message brings it.
import type { Maybe } from "../Vo";

export class ChatVo {
  /** 64-bit player id of the sender; 0 for a line without a sender. */
  senderId = 0;
  /** Send time as the server sends it. */
  sendTime = 0;
  /** The text as the sender wrote it: player text with face codes and, from the server, link elements. */
  content = "";
  /** 1 to 6 (`ChatChannel`). */
  channelId = 0;
  /** 1 chat line, 2 mail, 3 legion, 4 tank, 5 legion help request, 6 general. */
  chatType = 0;
  /** Horn id of a horn line; carried, not shown. */
  hornId: Maybe<string> = undefined;
  /** More content; carried, not shown. */
  data = "";
}
