// Market message ids, block 1800: buying goods (1801, 1803, reply 1802) and the payment exchange of the
// social-network channel (1805, replies 1806 and 1808).
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_Market_Buy } from "./C2G_Market_Buy";
import { C2G_Market_Buy_And_Use } from "./C2G_Market_Buy_And_Use";
import { C2G_Market_ReCharge } from "./C2G_Market_ReCharge";
import { G2C_Market_Bought_Goods } from "./G2C_Market_Bought_Goods";
import { G2C_Market_Gold_Change } from "./G2C_Market_Gold_Change";
import { G2C_Market_ReCharge } from "./G2C_Market_ReCharge";
import { MarketHandle } from "./MarketHandle";

/**
 * Ties each market message id to the class that writes or reads it. The ids are static, so they
 * can be read without an instance, but the registration happens in the constructor: until one
 * instance has been made, these messages are not entered. Requests are registered with their class
 * alone, replies also with a MarketHandle, which tells them apart by class and not by id.
 */
export class MarketActionDefines extends ActionDefines {
  static readonly C_Market_Buy = ActionDefines.Market_Action_Begin + 1;
  static readonly G_Market_Bought_Goods = ActionDefines.Market_Action_Begin + 2;
  static readonly C_Market_Buy_And_Use = ActionDefines.Market_Action_Begin + 3;
  /**
   * MarketHandle has this id as its own constant, 1805, so both must change together. Importing it
   * from here would make the two modules import each other.
   */
  static readonly C_Market_ReCharge = ActionDefines.Market_Action_Begin + 5;
  static readonly G_Market_ReCharge = ActionDefines.Market_Action_Begin + 6;
  static readonly G_Market_Gold_Change = ActionDefines.Market_Action_Begin + 8;

  constructor() {
    super();
    const M = MarketActionDefines;
    ActionDefines.registerC2G(M.C_Market_Buy, C2G_Market_Buy);
    // MarketHandle has no branch for this reply, so it is decoded and then has no effect.
    ActionDefines.registerG2C(M.G_Market_Bought_Goods, G2C_Market_Bought_Goods, new MarketHandle());
    ActionDefines.registerC2G(M.C_Market_Buy_And_Use, C2G_Market_Buy_And_Use);
    ActionDefines.registerC2G(M.C_Market_ReCharge, C2G_Market_ReCharge);
    ActionDefines.registerG2C(M.G_Market_ReCharge, G2C_Market_ReCharge, new MarketHandle());
    ActionDefines.registerG2C(M.G_Market_Gold_Change, G2C_Market_Gold_Change, new MarketHandle());
  }
}
