// Legion shop message ids, block 2800: the exchange counts, the treasure offer and the exchange.
import { ActionDefines } from "../../net/ActionDefines";
import { G2C_LegionShop_SynExchangeNum } from "./G2C_LegionShop_SynExchangeNum";
import { LegionShopHandle } from "./LegionShopHandle";
import { LegionShopIds } from "./LegionShopIds";
import {
  C2G_LegionShop_Exchange,
  C2G_LegionShop_SynExchangeNum,
  C2G_LegionShop_SynValuableItem,
  G2C_LegionShop_SynValuableItem,
} from "./LegionShopMessages";

/**
 * Constructing this class fills the ActionDefines registry with the shop's message classes, and
 * each reply class gets a LegionShopHandle of its own. The class adds no state; LegionShopHandle
 * passes what arrives on to LegionMgr.
 */
export class LegionShopActionDefines extends LegionShopIds {
  constructor() {
    super();
    const D = LegionShopIds;
    ActionDefines.registerC2G(D.C_LegionShop_SynValuableItem, C2G_LegionShop_SynValuableItem);
    ActionDefines.registerG2C(D.G_LegionShop_SynValuableItem, G2C_LegionShop_SynValuableItem, new LegionShopHandle());
    ActionDefines.registerC2G(D.C_LegionShop_SynExchangeNum, C2G_LegionShop_SynExchangeNum);
    ActionDefines.registerG2C(D.G_LegionShop_SynExchangeNum, G2C_LegionShop_SynExchangeNum, new LegionShopHandle());
    // The exchange request has no reply registered beside it, unlike the two pairs above.
    ActionDefines.registerC2G(D.C_LegionShop_Exchange, C2G_LegionShop_Exchange);
  }
}
