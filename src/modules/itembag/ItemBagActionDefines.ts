// Item bag message ids, block 1700: the bag reply that the server pushes, the use and rename requests,
// and four requests that are registered and never sent.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_Consume_Horn } from "./C2G_Consume_Horn";
import { C2G_ItemBag_Consume } from "./C2G_ItemBag_Consume";
import { C2G_ItemBag_Gift } from "./C2G_ItemBag_Gift";
import { C2G_ItemBag_OpenItemNeedKey } from "./C2G_ItemBag_OpenItemNeedKey";
import { C2G_ItemBag_Sync } from "./C2G_ItemBag_Sync";
import { C2G_ItemBag_UseRenameItem } from "./C2G_ItemBag_UseRenameItem";
import { G2C_ItemBag_Sync } from "./G2C_ItemBag_Sync";
import { G2C_ItemBag_UseRenameItem } from "./G2C_ItemBag_UseRenameItem";
import { ItemHandler } from "./ItemHandler";

/**
 * Requests take odd offsets and a reply takes the offset right after its request: the rename goes
 * out as 1700 + 5 = 1705 and is answered by 1706. Offsets 4, 8 and 10 have no constant here.
 */
export class ItemBagActionDefines extends ActionDefines {
  static readonly C_ItemBag_Sync = ActionDefines.ItemBag_Action_Begin + 1;
  static readonly G_ItemBag_Sync = ActionDefines.ItemBag_Action_Begin + 2;
  static readonly C_ItemBag_Consume = ActionDefines.ItemBag_Action_Begin + 3;
  static readonly C_ItemBag_UseRenameItem = ActionDefines.ItemBag_Action_Begin + 5;
  static readonly G_ItemBag_UseRenameItem = ActionDefines.ItemBag_Action_Begin + 6;
  static readonly C_ItemBag_OpenItemNeedKey = ActionDefines.ItemBag_Action_Begin + 7;
  static readonly C_ItemBag_Gift = ActionDefines.ItemBag_Action_Begin + 9;
  static readonly C_Consume_Horn = ActionDefines.ItemBag_Action_Begin + 11;

  /**
   * The ids exist as soon as the class is loaded, but they are tied to their message classes only
   * when an instance is constructed.
   */
  constructor() {
    super();
    const D = ItemBagActionDefines;
    ActionDefines.registerC2G(D.C_ItemBag_Sync, C2G_ItemBag_Sync);
    // A reply is registered with a handler as well as its class. ItemHandler depends on what the
    // decoder left in valid and itemVoArr, and keeps the held bag when valid is false.
    ActionDefines.registerG2C(D.G_ItemBag_Sync, G2C_ItemBag_Sync, new ItemHandler());
    ActionDefines.registerC2G(D.C_ItemBag_Consume, C2G_ItemBag_Consume);
    ActionDefines.registerC2G(D.C_ItemBag_UseRenameItem, C2G_ItemBag_UseRenameItem);
    // ItemHandler returns at its instanceof test for this reply, so its arrival neither touches
    // the bag nor redraws windows.
    ActionDefines.registerG2C(D.G_ItemBag_UseRenameItem, G2C_ItemBag_UseRenameItem, new ItemHandler());
    ActionDefines.registerC2G(D.C_ItemBag_OpenItemNeedKey, C2G_ItemBag_OpenItemNeedKey);
    ActionDefines.registerC2G(D.C_ItemBag_Gift, C2G_ItemBag_Gift);
    ActionDefines.registerC2G(D.C_Consume_Horn, C2G_Consume_Horn);
  }
}
