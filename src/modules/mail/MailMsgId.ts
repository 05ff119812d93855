// The mail block's message ids (1400 to 1425). The registry names them as its constants; the mail state
// sends its requests by them, so that it needs no registry of its own.
import { ActionDefines } from "../../net/ActionDefines";

const B = ActionDefines.Mail_Action_Begin;

export const MailMsgId = {
  C_Mail_MailList: B + 1,
  G_Mail_MailList: B + 2,
  C_Mail_MailContent: B + 3,
  G_Mail_MailConent: B + 4,
  C_Mail_SendMail: B + 5,
  G_Mail_SendMail: B + 6,
  C_Mail_DeleteMail: B + 7,
  C_Mail_ClearMailList: B + 9,
  G_Mail_UnreadMailCount: B + 12,
  C_Mail_ShareMail: B + 13,
  C_Mail_ShowShareMail: B + 15,
  G_Mail_ShowShareMail: B + 16,
  C_Mail_FetchAttach: B + 17,
  C_Mail_ArenaReportList: B + 19,
  G_Mail_ArenaReportList: B + 20,
  C_Mail_LegionHelp: B + 21,
  C_Mail_LegionHelpFeedback: B + 23,
  C_Mail_Read_Sign: B + 25,
} as const;
