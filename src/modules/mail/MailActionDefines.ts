// Mail message ids, block 1400.
// Least piece: only the requests that other modules send already are registered; the module fills in
// the rest of its block with its replies and handler.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_Mail_MailList } from "./C2G_Mail_MailList";
import { C2G_Mail_MailContent } from "./C2G_Mail_MailContent";
import { C2G_Mail_ClearMailList } from "./C2G_Mail_ClearMailList";

export class MailActionDefines extends ActionDefines {
  static readonly C_Mail_MailList = ActionDefines.Mail_Action_Begin + 1;
  static readonly C_Mail_MailContent = ActionDefines.Mail_Action_Begin + 3;
  static readonly C_Mail_ClearMailList = ActionDefines.Mail_Action_Begin + 9;
  /** The arena report lists (boxes 5 and 6), with the body of the mail list request. */
  static readonly C_Mail_ArenaReportList = ActionDefines.Mail_Action_Begin + 19;

  constructor() {
    super();
    ActionDefines.registerC2G(MailActionDefines.C_Mail_MailList, C2G_Mail_MailList);
    ActionDefines.registerC2G(MailActionDefines.C_Mail_MailContent, C2G_Mail_MailContent);
    ActionDefines.registerC2G(MailActionDefines.C_Mail_ClearMailList, C2G_Mail_ClearMailList);
    ActionDefines.registerC2G(MailActionDefines.C_Mail_ArenaReportList, C2G_Mail_MailList);
  }
}
