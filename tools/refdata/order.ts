// Sheets whose row order the game relies on: lookups over them scan in sheet order and the first match
// wins. Each entry states the order of the row ids the shipped file must have; the check reports a sheet
// whose rows stand in another order.
import { range } from "./sheet";

const tile = (n: number): string => "city_tile_" + n;

/** Sheet file name to the row ids in their required order. */
export const SHEET_ORDERS: Readonly<Record<string, readonly string[]>> = {
  // the plots 0 to 33, then plot 60, then the farms 34 to 39, then the city tiles 40 to 51
  "building_城市地块.csv": [...range(0, 33), 60, ...range(34, 51)].map(tile),
};

/** Problems of the sheets of `refDic` (file name → rows, row 0 the header) whose order is stated. */
export function orderProblems(refDic: Readonly<Record<string, string[][]>>): string[] {
  const problems: string[] = [];
  for (const [file, want] of Object.entries(SHEET_ORDERS)) {
    const rows = refDic[file];
    if (!rows) continue;
    const ids = rows.slice(1).map((r) => r[1]);
    const at = want.findIndex((id, i) => ids[i] !== id);
    if (at >= 0 || ids.length !== want.length) {
      const i = at >= 0 ? at : Math.min(ids.length, want.length);
      problems.push(`${file}: row ${i + 1} is ${ids[i] ?? "missing"}, the required order has ${want[i] ?? "no more rows"} there`);
    }
  }
  return problems;
}
