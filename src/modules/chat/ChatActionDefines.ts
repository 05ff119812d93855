// Chat message ids, block 1000. Each reply has a handler object of its own.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_Chat_msg } from "./C2G_Chat_msg";
import { ChatHandler } from "./ChatHandler";
import { ChatMsgId as M } from "./ChatMsgId";
import { C2G_Chat_Customer_Service, C2G_Is_Player_Online, C2G_Share_Ops, G2C_Chat_Customer_Service, G2C_Player_Online } from "./emptyMessages";
import { G2C_Chat_Batch_Update_Flag } from "./G2C_Chat_Batch_Update_Flag";
import { G2C_Chat_GMMsg_Sync } from "./G2C_Chat_GMMsg_Sync";
import { G2C_Chat_Msg } from "./G2C_Chat_Msg";

/**
 * Ties the chat message ids to the classes that carry them. The static ids can be read without an
 * instance, as the chat bar does when it sends a line, but the registrations happen only in the
 * constructor, so one instance must be created before chat messages are exchanged. Requests are
 * registered with their class alone, replies with a class and a handler.
 */
export class ChatActionDefines extends ActionDefines {
  static readonly C_Chat_Msg = M.C_Chat_Msg;
  static readonly G_Chat_Msg = M.G_Chat_Msg;
  static readonly C_Is_Player_Online = M.C_Is_Player_Online;
  static readonly G_Chat_GMMsg_Sync = M.G_Chat_GMMsg_Sync;
  static readonly G_Player_Online = M.G_Player_Online;
  static readonly C_Share_Ops = M.C_Share_Ops;
  static readonly G_Chat_Batch_Update_Flag = M.G_Chat_Batch_Update_Flag;
  static readonly C_Chat_Customer_Service = M.C_Chat_Customer_Service;
  static readonly G_Chat_Customer_Service = M.G_Chat_Customer_Service;

  /**
   * Creating a second instance would register all nine ids again, with five new handlers. A new
   * message needs both its static id and a line here; the id alone registers nothing.
   */
  constructor() {
    super();
    const D = ChatActionDefines;
    ActionDefines.registerC2G(D.C_Chat_Msg, C2G_Chat_msg);
    ActionDefines.registerG2C(D.G_Chat_Msg, G2C_Chat_Msg, new ChatHandler());
    ActionDefines.registerC2G(D.C_Is_Player_Online, C2G_Is_Player_Online);
    ActionDefines.registerG2C(D.G_Chat_GMMsg_Sync, G2C_Chat_GMMsg_Sync, new ChatHandler());
    ActionDefines.registerG2C(D.G_Player_Online, G2C_Player_Online, new ChatHandler());
    ActionDefines.registerC2G(D.C_Share_Ops, C2G_Share_Ops);
    ActionDefines.registerG2C(D.G_Chat_Batch_Update_Flag, G2C_Chat_Batch_Update_Flag, new ChatHandler());
    ActionDefines.registerC2G(D.C_Chat_Customer_Service, C2G_Chat_Customer_Service);
    ActionDefines.registerG2C(D.G_Chat_Customer_Service, G2C_Chat_Customer_Service, new ChatHandler());
  }
}
