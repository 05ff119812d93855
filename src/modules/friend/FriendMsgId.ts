// The friend block's message ids (2101 to 2114). The registry names them as its constants; the friend
// state sends by them, so that it needs no registry of its own.
import { ActionDefines } from "../../net/ActionDefines";

const B = ActionDefines.Friend_Action_Begin;

export const FriendMsgId = {
  C_Friend_Sync: B + 1,
  G_Friend_Sync: B + 2,
  C_Friend_Add: B + 3,
  C_Friend_Remove: B + 5,
  C_Friend_Bless: B + 7,
  C_Friend_Power: B + 9,
  C_Friend_ReqSearch: B + 11,
  G_Friend_RepSearch: B + 12,
  G_Friend_PowerMark: B + 14,
} as const;
