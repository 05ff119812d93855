// Ranking replies: the board types, a page merged into its board, the own place on the power board.
// Each stored page and own place refreshes the windows. When the own place comes before any page of
// the power board has brought the own score, that board's first page is asked for (once: later own
// places wait for that page), so that the power window shows the board's figure and not nothing.
import type { ActionBase } from "../../net/ActionBase";
import { HandlerBase } from "../../net/HandlerBase";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import type { C2G_Sortboard_Details } from "./C2G_Sortboard_Details";
import { G2C_Sortboard_Details } from "./G2C_Sortboard_Details";
import { G2C_Sortboard_Sort } from "./G2C_Sortboard_Sort";
import { G2C_Sortboard_Types } from "./G2C_Sortboard_Types";
import { SortboardIds } from "./SortboardIds";
import { SortboardMgr } from "./SortboardMgr";
import { SortboardType } from "./SortboardType";

/** Rows of a first page, the own row included, as the ranking window asks for them. */
export const FIRST_PAGE = 10;

/** Asks for the first page of a board. */
export function sendFirstPage(type: number, count = FIRST_PAGE): void {
  sendAction<C2G_Sortboard_Details>(SortboardIds.C_Sortboard_Details, (r) => {
    r.type = type;
    r.from = 0;
    r.count = count;
  });
}

export class SortboardHandler extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    const mgr = SortboardMgr.Instance;
    if (msg instanceof G2C_Sortboard_Types) {
      mgr.typeArr = msg.typeArr;
    } else if (msg instanceof G2C_Sortboard_Details) {
      mgr.updateRankVoDic(msg.type, msg.from, msg.rankVoArr);
      mgr.takeOwnRow(msg.type, msg.from, msg.rankVoArr);
      EventCenter.Instance.updateWin();
    } else if (msg instanceof G2C_Sortboard_Sort) {
      mgr.setOwnRank(msg.rank);
      if (mgr.askPowOnce()) sendFirstPage(SortboardType.PlayerFightPower);
      EventCenter.Instance.updateWin();
    }
  }
}
