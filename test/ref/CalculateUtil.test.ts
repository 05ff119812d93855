/*
 * Runs CalculateUtil over small sheets built as text, to pin down how it reads values by key and
 * works out which formation slots a level opens. The helper loads the text into a new RefManager,
 * registers the row class and puts a CalculateUtil on top, so each such test has its own registry
 * and caches. The slot methods all depend on the one `tankGridOpenLv` value, while the plain
 * lookups share a map built from the sheet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CalculateTableRef } from "../../src/ref/calculate/CalculateTableRef";
import { CalculateUtil } from "../../src/ref/calculate/CalculateUtil";
import { RefManager } from "../../src/ref/RefManager";

function util(rows: [string, string][]): { calc: CalculateUtil; refs: RefManager } {
  const refs = new RefManager();
  // The text has a `--` line with the sheet name, a header row, then one row per entry, with cells
  // ended by `^`.
  refs.readStr("--calculate_calculateTable.csv\r\n符号^key^value^\r\n" + rows.map(([k, v]) => `TRUE^${k}^${v}\r\n`).join(""));
  refs.registRef(CalculateTableRef);
  return { calc: new CalculateUtil(refs), refs };
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("formation slots", () => {
  // The columns are the value, the level, the open slots, their count, and whether some slot opens
  // at exactly that level. Level 5 opens slot 2, so the last is true; at 99 all three are open but
  // none opens just then, so it is false.
  it.each([
    ["{[1]=1,[2]=5,[3]=10}", 5, [1, 2], 2, true],
    ["{[1]=1,[2]=5,[3]=10}", 4, [1], 1, false],
    ["{[1]=1,[2]=5,[3]=10}", 0, [], 0, false],
    ["{[1]=1,[2]=5,[3]=10}", 99, [1, 2, 3], 3, false],
    ["{[1]=1,[2]= 5,[3] =10, [4]=20}", 10, [1, 2, 3], 3, true],
    ["{[3]=1,[1]=2}", 1, [3], 3, true],
    ["{}", 10, [], 0, false],
  ] as [string, number, number[], number, boolean][])("%s at level %s", (value, level, open, count, opens) => {
    const { calc } = util([["tankGridOpenLv", value]]);
    expect(calc.getTankOpenGrid(level)).toEqual(open);
    expect(calc.getTankTeamCount(level)).toBe(count);
    expect(calc.checkGridOpen(level)).toBe(opens);
  });

  it("maps slots to the level text after '='", () => {
    const { calc } = util([["tankGridOpenLv", "{[2]= 5,[1]=1,[3]=10}"]]);
    // The space before 5 is kept, as the map holds raw text. Slots come out ascending because
    // integer keys of an object are enumerated in that order.
    expect(calc.gridOpenDic).toEqual({ 1: "1", 2: " 5", 3: "10" });
    expect(Object.keys(calc.gridOpenDic)).toEqual(["1", "2", "3"]);
    expect(calc.gridOpenDic).toBe(calc.gridOpenDic);
  });

  it("finds nothing open when the sheet lacks the key", () => {
    const { calc } = util([["disBaseTime", "60"]]);
    expect(calc.getTankOpenGrid(50)).toEqual([]);
    expect(calc.getTankTeamCount(50)).toBe(0);
    expect(calc.checkGridOpen(1)).toBe(false);
    expect(calc.gridOpenDic).toEqual({});
  });
});

describe("lookups by key", () => {
  it("gives value texts, no value for a missing key, and asks the registry once", () => {
    const { calc, refs } = util([
      ["buyBuildSeat", "200"],
      ["legionchat1", "盟主"],
      ["autoBuildBuff", "buff_301=86400"],
    ]);
    // The spy goes on before the first lookup, so the one call counted below covers the repeated
    // and missing keys too.
    const get = vi.spyOn(refs, "getSheetRefByName");
    expect(calc.getCalculateRefByKey("buyBuildSeat")).toBe("200");
    expect(calc.getCalculateRefByKey("buyBuildSeat")).toBe("200");
    expect(calc.getCalculateRefByKey("legionchat1")).toBe("盟主");
    expect(calc.getCalculateRefByKey("autoBuildBuff")!.split("=")[0]).toBe("buff_301");
    expect(calc.getCalculateRefByKey("resetSkillCost")).toBeUndefined();
    expect(get).toHaveBeenCalledTimes(1);
    expect(calc.calculateRefDic).toBe(calc.calculateRefDic);
  });

  it("reads an empty map when the class is not registered", () => {
    const refs = new RefManager();
    refs.readStr("--calculate_calculateTable.csv\r\nh^\r\nTRUE^k^v\r\n");
    // The sheet's text is loaded, but without registRef its row is not reachable, and the lookup
    // gives undefined instead of throwing.
    expect(new CalculateUtil(refs).getCalculateRefByKey("k")).toBeUndefined();
  });

  it("shares one instance over the shared registry", () => {
    expect(CalculateUtil.Instance).toBe(CalculateUtil.Instance);
  });
});
