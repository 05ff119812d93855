// Ranking message ids, block 2400. The numbers stand here alone, so that the handler can send them
// without importing the registry that creates it; the registry names them again.
import { ActionDefines } from "../../net/ActionDefines";

const B = ActionDefines.Sortboard_Action_Begin;

export class SortboardIds {
  static readonly C_Sortboard_Types = B + 1;
  static readonly G_Sortboard_Types = B + 2;
  static readonly C_Sortboard_Details = B + 3;
  static readonly G_Sortboard_Details = B + 4;
  static readonly C_Sortboard_Sort = B + 5;
  static readonly G_Sortboard_Sort = B + 6;
}
