// VIP message ids, block 2000: the VIP record and three gift requests that no screen sends.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_BuyVipGift } from "./C2G_BuyVipGift";
import { C2G_ReceiveDaily } from "./C2G_ReceiveDaily";
import { C2G_ReceiveFree } from "./C2G_ReceiveFree";
import { G2C_VIP_Info } from "./G2C_VIP_Info";
import { VipHandler } from "./VipHandler";

/**
 * Ties the VIP message ids to their classes. The ids are fixed offsets from the block's base, so
 * with a base of 2000 the offset 5 gives 2005. Registration happens in the constructor, so an
 * instance must be created before these messages can be handled.
 */
export class VIPActionDefines extends ActionDefines {
  static readonly G_VIP_Info = ActionDefines.VIP_Action_Begin + 2;
  static readonly C_ReceiveDaily = ActionDefines.VIP_Action_Begin + 3;
  static readonly C_ReceiveFree = ActionDefines.VIP_Action_Begin + 5;
  static readonly C_BuyVipGift = ActionDefines.VIP_Action_Begin + 7;

  constructor() {
    super();
    // The reply alone needs a handler; the requests register just their class.
    ActionDefines.registerG2C(VIPActionDefines.G_VIP_Info, G2C_VIP_Info, new VipHandler());
    ActionDefines.registerC2G(VIPActionDefines.C_ReceiveDaily, C2G_ReceiveDaily);
    ActionDefines.registerC2G(VIPActionDefines.C_ReceiveFree, C2G_ReceiveFree);
    ActionDefines.registerC2G(VIPActionDefines.C_BuyVipGift, C2G_BuyVipGift);
  }
}
