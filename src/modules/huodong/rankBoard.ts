// The ranking boards as the event ranking panel reads them from the ranking module: the cached rows of
// a board (the own entry first) and the request for a board's first page.
import { sendAction } from "../../net/sendAction";
import type { C2G_Sortboard_Details } from "../sortboard/C2G_Sortboard_Details";
import type { RankVo } from "../sortboard/RankVo";
import { SortboardIds } from "../sortboard/SortboardIds";
import { SortboardMgr } from "../sortboard/SortboardMgr";
import { SortboardType } from "../sortboard/SortboardType";
import { HuodongType } from "./HuodongType";

/** Board and first-page size of a ranking event, by its jump target: stage stars, power, else board 0. */
export function boardOf(jumpType: number): [board: number, count: number] {
  if (jumpType === HuodongType.Jump_RankInst) return [SortboardType.PlayerInstance, 100];
  if (jumpType === HuodongType.Jump_RankFight) return [SortboardType.PlayerFightPower, 10];
  return [0, 10];
}

/** The cached rows of a board, the own entry first; none while the board holds no rows. */
export function boardRows(board: number): RankVo[] | undefined {
  const rows = SortboardMgr.Instance.rankVoDic.get(board);
  return rows && rows.length > 0 ? rows : undefined;
}

/** Asks for a board's first page. */
export function askBoard(board: number, count: number): void {
  sendAction<C2G_Sortboard_Details>(SortboardIds.C_Sortboard_Details, (r) => {
    r.type = board;
    r.from = 0;
    r.count = count;
  });
}
