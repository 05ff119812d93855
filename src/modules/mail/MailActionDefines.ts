// Mail message ids, block 1400. The start-up list creates this registry twice in a row; the second
// creation registers the same classes again. The list request is registered a second time under 1419,
// where the arena's record button sends it for boxes 5 and 6.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_Mail_ClearMailList } from "./C2G_Mail_ClearMailList";
import { C2G_Mail_DeleteMail } from "./C2G_Mail_DeleteMail";
import { C2G_Mail_FetchAttach } from "./C2G_Mail_FetchAttach";
import { C2G_Mail_MailContent } from "./C2G_Mail_MailContent";
import { C2G_Mail_MailList } from "./C2G_Mail_MailList";
import { C2G_Mail_Read_Sign } from "./C2G_Mail_Read_Sign";
import { C2G_Mail_SendMail } from "./C2G_Mail_SendMail";
import {
  C2G_Mail_LegionHelp,
  C2G_Mail_LegionHelpFeedback,
  C2G_Mail_ShareMail,
  C2G_Mail_ShowShareMail,
  G2C_Mail_SendMail,
  G2C_Mail_ShowShareMail,
} from "./emptyMessages";
import { G2C_Mail_ArenaReportList } from "./G2C_Mail_ArenaReportList";
import { G2C_Mail_MailConent } from "./G2C_Mail_MailConent";
import { G2C_Mail_MailList } from "./G2C_Mail_MailList";
import { G2C_Mail_UnreadMailCount } from "./G2C_Mail_UnreadMailCount";
import { MailHandler } from "./MailHandler";
import { MailMsgId as M } from "./MailMsgId";

/**
 * Fills the shared ActionDefines registry with the mail block's request and reply classes, and
 * gives the ids as static fields so that senders such as MailItemView can name them. Registration
 * happens in the constructor, so importing the class alone registers nothing. Replies are routed
 * to MailHandler, which stores their data in MailMgr and redraws the windows.
 */
export class MailActionDefines extends ActionDefines {
  /**
   * The numbers themselves live in MailMsgId; these fields only copy them, so an id is changed
   * there and not here.
   */
  static readonly C_Mail_MailList = M.C_Mail_MailList;
  static readonly G_Mail_MailList = M.G_Mail_MailList;
  static readonly C_Mail_MailContent = M.C_Mail_MailContent;
  static readonly G_Mail_MailConent = M.G_Mail_MailConent;
  static readonly C_Mail_SendMail = M.C_Mail_SendMail;
  static readonly G_Mail_SendMail = M.G_Mail_SendMail;
  static readonly C_Mail_DeleteMail = M.C_Mail_DeleteMail;
  static readonly C_Mail_ClearMailList = M.C_Mail_ClearMailList;
  static readonly G_Mail_UnreadMailCount = M.G_Mail_UnreadMailCount;
  static readonly C_Mail_ShareMail = M.C_Mail_ShareMail;
  static readonly C_Mail_ShowShareMail = M.C_Mail_ShowShareMail;
  static readonly G_Mail_ShowShareMail = M.G_Mail_ShowShareMail;
  static readonly C_Mail_FetchAttach = M.C_Mail_FetchAttach;
  static readonly C_Mail_ArenaReportList = M.C_Mail_ArenaReportList;
  static readonly G_Mail_ArenaReportList = M.G_Mail_ArenaReportList;
  static readonly C_Mail_LegionHelp = M.C_Mail_LegionHelp;
  static readonly C_Mail_LegionHelpFeedback = M.C_Mail_LegionHelpFeedback;
  static readonly C_Mail_Read_Sign = M.C_Mail_Read_Sign;

  constructor() {
    super();
    const D = MailActionDefines;
    // Taken off its class, this function is called without its this value, so registerC2G must not
    // depend on it.
    const c = ActionDefines.registerC2G;
    // The type of clz is derived from registerG2C's own second parameter and follows that
    // signature. Each reply gets a new MailHandler; the handler declares no fields, so the
    // instances are interchangeable.
    const g = (id: number, clz: Parameters<typeof ActionDefines.registerG2C>[1]) => ActionDefines.registerG2C(id, clz, new MailHandler());
    c(D.C_Mail_MailList, C2G_Mail_MailList);
    g(D.G_Mail_MailList, G2C_Mail_MailList);
    c(D.C_Mail_MailContent, C2G_Mail_MailContent);
    g(D.G_Mail_MailConent, G2C_Mail_MailConent);
    c(D.C_Mail_SendMail, C2G_Mail_SendMail);
    g(D.G_Mail_SendMail, G2C_Mail_SendMail);
    // Delete and clear have no reply class of their own here; removed rows can arrive as a list
    // synchronisation of kind Delete.
    c(D.C_Mail_DeleteMail, C2G_Mail_DeleteMail);
    c(D.C_Mail_ClearMailList, C2G_Mail_ClearMailList);
    g(D.G_Mail_UnreadMailCount, G2C_Mail_UnreadMailCount);
    c(D.C_Mail_ShareMail, C2G_Mail_ShareMail);
    c(D.C_Mail_ShowShareMail, C2G_Mail_ShowShareMail);
    g(D.G_Mail_ShowShareMail, G2C_Mail_ShowShareMail);
    c(D.C_Mail_FetchAttach, C2G_Mail_FetchAttach);
    // The same class can serve both ids because it writes nothing but the box number. The reply
    // differs: arena rows carry a JSON text where ordinary rows carry the other party and a title,
    // so 1420 needs its own decoder.
    c(D.C_Mail_ArenaReportList, C2G_Mail_MailList);
    g(D.G_Mail_ArenaReportList, G2C_Mail_ArenaReportList);
    c(D.C_Mail_LegionHelp, C2G_Mail_LegionHelp);
    c(D.C_Mail_LegionHelpFeedback, C2G_Mail_LegionHelpFeedback);
    c(D.C_Mail_Read_Sign, C2G_Mail_Read_Sign);
  }
}
