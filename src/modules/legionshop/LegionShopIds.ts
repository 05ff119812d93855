// The message ids of the legion shop block 2800, apart from the registry so that the views and other
// modules can name them without creating the handler.
import { ActionDefines } from "../../net/ActionDefines";

const B = ActionDefines.Legion_Shop_Action_Begin;

export class LegionShopIds extends ActionDefines {
  static readonly C_LegionShop_SynValuableItem = B + 1;
  static readonly G_LegionShop_SynValuableItem = B + 2;
  static readonly C_LegionShop_SynExchangeNum = B + 3;
  static readonly G_LegionShop_SynExchangeNum = B + 4;
  static readonly C_LegionShop_Exchange = B + 5;
}
