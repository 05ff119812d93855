// Friend message ids, block 2100. Adding, removing, blessing and claiming have no replies of their own:
// their outcome comes as a global code and as friend list replies.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_Friend_Add } from "./C2G_Friend_Add";
import { C2G_Friend_Bless } from "./C2G_Friend_Bless";
import { C2G_Friend_Power } from "./C2G_Friend_Power";
import { C2G_Friend_Remove } from "./C2G_Friend_Remove";
import { C2G_Friend_ReqSearch } from "./C2G_Friend_ReqSearch";
import { C2G_Friend_Sync } from "./C2G_Friend_Sync";
import { FriendHandle } from "./FriendHandle";
import { FriendMsgId as F } from "./FriendMsgId";
import { G2C_Friend_PowerMark } from "./G2C_Friend_PowerMark";
import { G2C_Friend_RepSearch } from "./G2C_Friend_RepSearch";
import { G2C_Friend_Sync } from "./G2C_Friend_Sync";

/**
 * Reading the ids needs only the class; the constructor is what ties them to message classes and
 * handlers.
 */
export class FriendsActionDefines extends ActionDefines {
  /**
   * The numbers are set in FriendMsgId and only passed on here, so both names stay equal:
   * C_Friend_Bless is 2100 + 7 = 2107 in either.
   */
  static readonly C_Friend_Sync = F.C_Friend_Sync;
  static readonly G_Friend_Sync = F.G_Friend_Sync;
  static readonly C_Friend_Add = F.C_Friend_Add;
  static readonly C_Friend_Remove = F.C_Friend_Remove;
  static readonly C_Friend_Bless = F.C_Friend_Bless;
  static readonly C_Friend_Power = F.C_Friend_Power;
  static readonly C_Friend_ReqSearch = F.C_Friend_ReqSearch;
  static readonly G_Friend_RepSearch = F.G_Friend_RepSearch;
  static readonly G_Friend_PowerMark = F.G_Friend_PowerMark;

  constructor() {
    super();
    const D = FriendsActionDefines;
    ActionDefines.registerC2G(D.C_Friend_Sync, C2G_Friend_Sync);
    // FriendHandle chooses its branch by the message's class and not by id. A further reply
    // registered with it also needs a branch in handleAction, or it is dropped without a sign.
    ActionDefines.registerG2C(D.G_Friend_Sync, G2C_Friend_Sync, new FriendHandle());
    ActionDefines.registerC2G(D.C_Friend_Add, C2G_Friend_Add);
    ActionDefines.registerC2G(D.C_Friend_Remove, C2G_Friend_Remove);
    ActionDefines.registerC2G(D.C_Friend_Bless, C2G_Friend_Bless);
    // friendSetup keys its success rule by this id: a successful claim sends C_Friend_Sync, which
    // brings the claimed flags up to date.
    ActionDefines.registerC2G(D.C_Friend_Power, C2G_Friend_Power);
    ActionDefines.registerC2G(D.C_Friend_ReqSearch, C2G_Friend_ReqSearch);
    ActionDefines.registerG2C(D.G_Friend_RepSearch, G2C_Friend_RepSearch, new FriendHandle());
    ActionDefines.registerG2C(D.G_Friend_PowerMark, G2C_Friend_PowerMark, new FriendHandle());
  }
}
