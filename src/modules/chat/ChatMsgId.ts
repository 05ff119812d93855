// The chat block's message ids (1001 to 1010; there is no 1005).
import { ActionDefines } from "../../net/ActionDefines";

const B = ActionDefines.Chat_Action_Begin;

export const ChatMsgId = {
  C_Chat_Msg: B + 1,
  G_Chat_Msg: B + 2,
  C_Is_Player_Online: B + 3,
  G_Chat_GMMsg_Sync: B + 4,
  G_Player_Online: B + 6,
  C_Share_Ops: B + 7,
  G_Chat_Batch_Update_Flag: B + 8,
  C_Chat_Customer_Service: B + 9,
  G_Chat_Customer_Service: B + 10,
} as const;
