// Arena message ids, block 2900: the formation, the list, a challenge and its result, the operations
// (claim, clear the cool-down, buy a challenge), the formation query, the score shop and the arena
// flags the server pushes. The other ids of the block are not used.
import { ActionDefines } from "../../net/ActionDefines";
import { ArenaIds } from "./ArenaIds";
import { ArenaHandle } from "./ArenaHandle";
import { C2G_Arena_Set_Troop } from "./C2G_Arena_Set_Troop";
import { C2G_Arena_View_List } from "./C2G_Arena_View_List";
import { G2C_Arena_View_List } from "./G2C_Arena_View_List";
import { C2G_Arena_Dekaron } from "./C2G_Arena_Dekaron";
import { G2C_Arena_Dekaron } from "./G2C_Arena_Dekaron";
import { C2G_Arena_Ops } from "./C2G_Arena_Ops";
import { C2G_Arena_RequestFormation } from "./C2G_Arena_RequestFormation";
import { G2C_Arena_RequestFormation } from "./G2C_Arena_RequestFormation";
import { C2G_Arena_BuyItem } from "./C2G_Arena_BuyItem";
import { G2C_Arena_SData } from "./G2C_Arena_SData";

/**
 * Ties the arena message ids to their message classes: requests with the class alone, replies with
 * a class and a handler. The constants only repeat ArenaIds, and the registration runs in the
 * constructor, so importing the module is not enough; an instance must be created before arena
 * messages are exchanged.
 */
export class ArenaActionDefines extends ActionDefines {
  static readonly C_ARENA_SET_TROOP = ArenaIds.C_ARENA_SET_TROOP;
  static readonly C_ARENA_VIEW_LIST = ArenaIds.C_ARENA_VIEW_LIST;
  static readonly G_ARENA_VIEW_LIST = ArenaIds.G_ARENA_VIEW_LIST;
  static readonly C_ARENA_DEKARON = ArenaIds.C_ARENA_DEKARON;
  static readonly G_ARENA_DEKARON = ArenaIds.G_ARENA_DEKARON;
  /**
   * Offset 7 in the block: with the block starting at 2900, this is 2907.
   */
  static readonly C_ARENA_OPS = ArenaIds.C_ARENA_OPS;
  static readonly C_Arena_RequestFormation = ArenaIds.C_Arena_RequestFormation;
  static readonly G_Arena_RequestFormation = ArenaIds.G_Arena_RequestFormation;
  static readonly C_Arena_BuyItem = ArenaIds.C_Arena_BuyItem;
  static readonly G_Arena_SData = ArenaIds.G_Arena_SData;

  constructor() {
    super();
    const D = ArenaActionDefines;
    ActionDefines.registerC2G(D.C_ARENA_SET_TROOP, C2G_Arena_Set_Troop);
    ActionDefines.registerC2G(D.C_ARENA_VIEW_LIST, C2G_Arena_View_List);
    // ArenaHandle picks its branch by instanceof, so the class registered here must be the one it
    // tests for; another class would match no branch and be dropped silently. Separate handler
    // instances do no harm, since the handler keeps no fields and writes to the shared managers.
    ActionDefines.registerG2C(D.G_ARENA_VIEW_LIST, G2C_Arena_View_List, new ArenaHandle());
    ActionDefines.registerC2G(D.C_ARENA_DEKARON, C2G_Arena_Dekaron);
    // Handling this reply sends C_ARENA_VIEW_LIST again, so a challenge also relies on the list
    // request and its reply being registered.
    ActionDefines.registerG2C(D.G_ARENA_DEKARON, G2C_Arena_Dekaron, new ArenaHandle());
    // One request serves three operations, told apart by its type field: 1 claims the rank reward,
    // 2 clears the cool-down, 3 buys a challenge.
    ActionDefines.registerC2G(D.C_ARENA_OPS, C2G_Arena_Ops);
    ActionDefines.registerC2G(D.C_Arena_RequestFormation, C2G_Arena_RequestFormation);
    ActionDefines.registerG2C(D.G_Arena_RequestFormation, G2C_Arena_RequestFormation, new ArenaHandle());
    ActionDefines.registerC2G(D.C_Arena_BuyItem, C2G_Arena_BuyItem);
    // The hasTroop flag carried here decides what a row's challenge button does: while it is
    // false, the button opens the formation window and no C_ARENA_DEKARON goes out.
    ActionDefines.registerG2C(D.G_Arena_SData, G2C_Arena_SData, new ArenaHandle());
  }
}
