// Mail message ids, block 1400.
// Least piece: only the requests that other modules send already are registered; the module fills in
// the rest of its block with its replies and handler.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_Mail_MailList } from "./C2G_Mail_MailList";
import { C2G_Mail_MailContent } from "./C2G_Mail_MailContent";

export class MailActionDefines extends ActionDefines {
  static readonly C_Mail_MailList = ActionDefines.Mail_Action_Begin + 1;
  static readonly C_Mail_MailContent = ActionDefines.Mail_Action_Begin + 3;

  constructor() {
    super();
    ActionDefines.registerC2G(MailActionDefines.C_Mail_MailList, C2G_Mail_MailList);
    ActionDefines.registerC2G(MailActionDefines.C_Mail_MailContent, C2G_Mail_MailContent);
  }
}
