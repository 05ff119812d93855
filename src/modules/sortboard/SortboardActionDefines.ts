// Ranking message ids, block 2400: the board types, a page of a board and the own place on a board.
import { ActionDefines } from "../../net/ActionDefines";
import { SortboardIds } from "./SortboardIds";
import { SortboardHandler } from "./SortboardHandler";
import { C2G_Sortboard_Types } from "./C2G_Sortboard_Types";
import { G2C_Sortboard_Types } from "./G2C_Sortboard_Types";
import { C2G_Sortboard_Details } from "./C2G_Sortboard_Details";
import { G2C_Sortboard_Details } from "./G2C_Sortboard_Details";
import { C2G_Sortboard_Sort } from "./C2G_Sortboard_Sort";
import { G2C_Sortboard_Sort } from "./G2C_Sortboard_Sort";

/**
 * Creating one instance fills the registry: the constructor ties the three request ids to the
 * classes that are sent and the three reply ids to the classes that decode them, each reply with a
 * handler.
 */
export class SortboardActionDefines extends ActionDefines {
  /**
   * Each reply id is its request's plus one: with the block at 2400, Sort goes out as 2405 and is
   * answered as 2406.
   */
  static readonly C_Sortboard_Types = SortboardIds.C_Sortboard_Types;
  static readonly G_Sortboard_Types = SortboardIds.G_Sortboard_Types;
  static readonly C_Sortboard_Details = SortboardIds.C_Sortboard_Details;
  static readonly G_Sortboard_Details = SortboardIds.G_Sortboard_Details;
  static readonly C_Sortboard_Sort = SortboardIds.C_Sortboard_Sort;
  static readonly G_Sortboard_Sort = SortboardIds.G_Sortboard_Sort;

  constructor() {
    super();
    const D = SortboardActionDefines;
    ActionDefines.registerC2G(D.C_Sortboard_Types, C2G_Sortboard_Types);
    // SortboardHandler adds no fields of its own and picks its branch by the reply's class, so the
    // three instances work alike on the one SortboardMgr.
    ActionDefines.registerG2C(D.G_Sortboard_Types, G2C_Sortboard_Types, new SortboardHandler());
    ActionDefines.registerC2G(D.C_Sortboard_Details, C2G_Sortboard_Details);
    ActionDefines.registerG2C(D.G_Sortboard_Details, G2C_Sortboard_Details, new SortboardHandler());
    ActionDefines.registerC2G(D.C_Sortboard_Sort, C2G_Sortboard_Sort);
    ActionDefines.registerG2C(D.G_Sortboard_Sort, G2C_Sortboard_Sort, new SortboardHandler());
  }
}
