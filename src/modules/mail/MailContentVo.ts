// The content of one mail, as the content reply brings it; cached by mail id.
import type { Maybe } from "../Vo";

export class MailContentVo {
  mailId = 0;
  /** Box number. */
  mailType = 0;
  /**
   * The letter's text; a report's JSON object in the report and arena boxes; a JSON object whose member
   * "content" holds the text to show in a mail titled "添加好友".
   */
  content: Maybe<string> = undefined;
  /** The attachments: the empty text, or a JSON list of {"itemId", "num"}. */
  attach: Maybe<string> = undefined;
  /** Present only with attachments; no screen reads it (the row's flag counts). */
  fecthAttach: Maybe<boolean> = undefined;
}
