// Mail messages without fields. The share and legion-help requests are registered and never sent; the
// send and share replies carry nothing the client reads.
import { C2G_BaseAction, G2C_BaseAction } from "../../net/ActionBase";

/** Request 1413: share a mail; nothing sends it. */
export class C2G_Mail_ShareMail extends C2G_BaseAction {}

/** Request 1415: show a shared mail; nothing sends it. */
export class C2G_Mail_ShowShareMail extends C2G_BaseAction {}

/** Request 1421: ask the legion for help by mail; nothing sends it. */
export class C2G_Mail_LegionHelp extends C2G_BaseAction {}

/** Request 1423: the feedback of a legion help mail; nothing sends it. */
export class C2G_Mail_LegionHelpFeedback extends C2G_BaseAction {}

/** Reply 1406 to a sent mail: no fields (the two message bases behave alike). */
export class G2C_Mail_SendMail extends C2G_BaseAction {}

/** Reply 1416: no fields. */
export class G2C_Mail_ShowShareMail extends G2C_BaseAction {}
