// The ranking boards as the event ranking panel reads them from the ranking module: the cached rows of
// a board (the own entry first) and the request for a board's first page.
import { ActionDefines } from "../../net/ActionDefines";
import type { C2G_BaseAction } from "../../net/ActionBase";
import { sendAction } from "../../net/sendAction";
import { SortboardMgr } from "../sortboard/SortboardMgr";
import { HuodongType } from "./HuodongType";

/** What the panel reads of a board row. */
export interface RankRow {
  rank: number;
  playerName: string;
  headId: string;
  level: number;
  score: number;
}

/** The board's details request: the board, the first position and the number of rows. */
const C_SORTBOARD_DETAILS = ActionDefines.Sortboard_Action_Begin + 3;

type DetailsRequest = C2G_BaseAction & { type: number; from: number; count: number };

/** Board and first-page size of a ranking event, by its jump target: stars, power, else board 0. */
export function boardOf(jumpType: number): [board: number, count: number] {
  if (jumpType === HuodongType.Jump_RankInst) return [501, 100];
  if (jumpType === HuodongType.Jump_RankFight) return [101, 10];
  return [0, 10];
}

/** The cached rows of a board, the own entry first; none while the board holds no rows. */
export function boardRows(board: number): RankRow[] | undefined {
  const rows = SortboardMgr.Instance.rankVoDic.get(board);
  return Array.isArray(rows) && rows.length > 0 ? (rows as RankRow[]) : undefined;
}

/** Asks for a board's first page. */
export function askBoard(board: number, count: number): void {
  sendAction<DetailsRequest>(C_SORTBOARD_DETAILS, (r) => {
    r.type = board;
    r.from = 0;
    r.count = count;
  });
}
