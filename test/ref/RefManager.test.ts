/*
 * Follows table text from the raw file to typed records. The manager splits the text into sheets
 * of rows, classes are registered under their sheet names, and a request for a sheet joins the two
 * into a map of records by id. The cases fix line endings, id order, repeated ids, short rows and
 * absent sheets, and check which sheets are reported as lacking. Nearly all build a fresh manager,
 * so rows and registrations do not leak between them.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RefManager } from "../../src/ref/RefManager";
import { ActivityInvestOneRef } from "../../src/ref/activity/invest/ActivityInvestOneRef";
import { ActivityLegionFundRef } from "../../src/ref/activity/legion/ActivityLegionFundRef";
import { ActivityOfLAttackRef } from "../../src/ref/activity/legion/ActivityOfLAttackRef";
import { ActivityOfLLvlRef } from "../../src/ref/activity/legion/ActivityOfLLvlRef";
import { BuildCityRef } from "../../src/ref/building/BuildCityRef";
import { BuildingRef } from "../../src/ref/building/BuildingRef";
import { CITY_REFS } from "../../src/ref/lists/refsCity";
import { PlayerLvlRef } from "../../src/ref/player/PlayerLvlRef";
import { ResourceAddRef } from "../../src/ref/resourceadd/ResourceAddRef";

/**
 * The path is resolved against this module, so the fixtures are found whatever directory the tests
 * are started from.
 */
const fixture = (name: string): string => readFileSync(fileURLToPath(new URL("./fixtures/" + name, import.meta.url)), "utf8");

/**
 * Loads the text and registers the city classes only, so a sheet of another kind is kept as raw
 * rows but has no class to read it.
 */
function registry(text: string): RefManager {
  const refs = new RefManager();
  refs.readStr(text);
  for (const clz of CITY_REFS) refs.registRef(clz);
  return refs;
}

let log: ReturnType<typeof vi.spyOn>;
// Keeps the output quiet and records the calls, which some cases below check for the exact
// message.
beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe("readStr", () => {
  it.each(["mini.txt", "mini-lf.txt"])("splits %s into sheets, header first, empty lines skipped", (file) => {
    const refs = registry(fixture(file));
    expect(Object.keys(refs.refDic)).toEqual([
      "role_等级数据.csv",
      "building_建筑总表.csv",
      "resourceAdd_资源增加数据.csv",
      "role_基础公式表.csv",
      "building_城市地块.csv",
      "misc_未登记.csv",
    ]);
    const lvl = refs.refDic["role_等级数据.csv"];
    expect(lvl[0]).toEqual(["字段", "refId", "lvl", "reqExp", "soldierNum", ""]);
    // The raw rows keep file order and the repeated id "2"; sorting and merging happen only when
    // records are requested.
    expect(lvl.slice(1).map((r) => r[1])).toEqual(["10", "2", "1", "2"]);
    expect(refs.refDic["misc_未登记.csv"]).toEqual([
      ["符号", "a", ""],
      ["TRUE", "x", "1"],
    ]);
    expect(log).toHaveBeenCalledWith("配置文件数量：6");
  });

  it("reads a CR LF file and its LF-only variant alike", () => {
    expect(registry(fixture("mini-lf.txt")).refDic).toEqual(registry(fixture("mini.txt")).refDic);
  });

  it.each([
    ["CR LF, last line too", "--a_b.csv\r\nh^x^\r\nTRUE^1^last\r\n"],
    ["CR LF, last line without", "--a_b.csv\r\nh^x^\r\nTRUE^1^last"],
    ["LF only", "--a_b.csv\nh^x^\nTRUE^1^last\n"],
    ["LF only, last line without", "--a_b.csv\nh^x^\nTRUE^1^last"],
    ["blank lines between sheets", "junk\r\n\r\n--a_b.csv\r\n\r\nh^x^\r\n\r\nTRUE^1^last\r\n\r\n"],
  ])("keeps every real character: %s", (_name, text) => {
    // The variants differ in line ends, in blank lines and in whether the last line is closed, yet
    // must give the same rows. Removing a fixed number of characters from each line would cut
    // "last" in some of them.
    const refs = new RefManager();
    refs.readStr(text);
    expect(refs.refDic).toEqual({ "a_b.csv": [["h", "x", ""], ["TRUE", "1", "last"]] });
  });

  it("ignores text before the first sheet and lets a repeated sheet replace the earlier one", () => {
    const refs = new RefManager();
    // The byte order mark and the text after it precede the first "--" line, so they belong to no
    // sheet. The second "s_x.csv" replaces the first entirely instead of adding its rows.
    refs.readStr("\uFEFF注释 ^ 1\r\n--s_x.csv\r\nh^\r\nTRUE^old\r\n--s_x.csv\r\nh^\r\nTRUE^new\r\n");
    expect(refs.refDic).toEqual({ "s_x.csv": [["h", ""], ["TRUE", "new"]] });
  });
});

describe("getSheetRefByName", () => {
  it.each(["mini.txt", "mini-lf.txt"])("reads records by id from %s", (file) => {
    const refs = registry(fixture(file));
    const buildings = refs.getSheetRefByName<BuildingRef>("building_建筑总表")!;
    // These ids are not whole numbers, so the map keeps the order of the rows.
    expect(Object.keys(buildings)).toEqual(["build_5", "build_1", "build_9", "build_10"]);
    // A repeated id: the later row's record at the earlier row's place.
    expect(buildings.build_5.name).toBe("君侯府（新）");
    expect(buildings.build_5.boomRate).toBe("6");
    // A long row: extra cells ignored.
    expect(buildings.build_1).toMatchObject({ icons: "famuchang_s.png", canRemove: true, buildType: "1" });
    // A short row: missing cells give no value, or false for flags.
    expect(buildings.build_9).toMatchObject({ refId: "build_9", name: "炼银场", icon: undefined, canRemove: false });
    // Empty cells: empty text, false.
    expect(buildings.build_10).toMatchObject({ canRemove: false, boomRate: "", icons: "zhizaochang_s.png" });
    expect(buildings.build_10).toBeInstanceOf(BuildingRef);
  });

  it("iterates whole-number ids ascending, then the other ids in row order", () => {
    const refs = registry(fixture("mini.txt"));
    // "01" has a leading zero and is therefore an ordinary text key, which keeps its row position
    // after the sorted whole numbers.
    expect(Object.keys(refs.getSheetRefByName<ResourceAddRef>("resourceAdd_资源增加数据")!)).toEqual(["1", "3", "5", "x_1", "01"]);
    const lvl = refs.getSheetRefByName<PlayerLvlRef>("role_等级数据")!;
    expect(Object.keys(lvl)).toEqual(["1", "2", "10"]);
    expect(lvl["2"]).toMatchObject({ lvl: "2", reqExp: 250, soldierNum: 14 });
  });

  // Only plain whole numbers are sorted; "-1", "1.5" and "007" stay in row order. "__proto__" must
  // turn up as a key of its own, although plain assignment on an ordinary object would set the
  // prototype instead.
  it.each([
    [["b", "10", "a", "2", "0", "-1", "1.5", "007", "__proto__", "constructor"], ["0", "2", "10", "b", "a", "-1", "1.5", "007", "__proto__", "constructor"]],
    [["city_tile_10", "city_tile_2", "city_tile_1"], ["city_tile_10", "city_tile_2", "city_tile_1"]],
    [["5", "4", "3", "2", "1"], ["1", "2", "3", "4", "5"]],
  ])("orders ids %j as %j", (ids, order) => {
    const refs = new RefManager();
    // The "h^" line fills the header place, which is never read as a record. Each id then gets a
    // row with "item" in position 2, so the lookups below can tell a real record from an inherited
    // property.
    refs.readStr("--resourceAdd_资源增加数据.csv\r\nh^\r\n" + ids.map((id) => "TRUE^" + id + "^item\r\n").join(""));
    refs.registRef(ResourceAddRef);
    const map = refs.getSheetRefByName<ResourceAddRef>("resourceAdd_资源增加数据")!;
    expect(Object.keys(map)).toEqual(order);
    for (const id of ids) expect(map[id].itemOne).toBe("item");
  });

  it("gives key/value sheets as texts; a repeated key keeps its place, a row without value stores nothing", () => {
    const map = registry(fixture("mini.txt")).getSheetRefByName<string>("role_基础公式表")!;
    expect(Object.entries(map)).toEqual([
      ["energyUp", "120"],
      ["upgradeCommandItem", "item_09101"],
    ]);
  });

  it("reads tiles by data position, whatever the header says", () => {
    const tiles = registry(fixture("mini.txt")).getSheetRefByName<BuildCityRef>("building_城市地块")!;
    expect(Object.keys(tiles)).toEqual(["city_tile_1", "city_tile_0", "city_tile_40", "city_tile_49"]);
    expect(tiles.city_tile_1).toMatchObject({
      iconType: "1",
      distributedArea: "1",
      order: "2",
      position: "200,260",
      reqControlCenterLevel: "1",
      isShow: true,
      canBuildTypes: "1|2|4",
      aniEffPos: ["0", "-40"],
      aniBuildPos: ["0", "0"],
      aniBuildLblPos: ["0", "50"],
      aniInPos: undefined,
    });
    // An empty cell stays empty text in a text column but gives undefined in a list column.
    expect(tiles.city_tile_40).toMatchObject({ order: "", position: "376,620", canBuildTypes: "5", aniBuildPos: undefined });
    expect(tiles.city_tile_49).toMatchObject({ isShow: false, canBuildTypes: "12", aniEffPos: undefined });
  });

  it("returns a new map with new records on every request", () => {
    const refs = registry(fixture("mini.txt"));
    const a = refs.getSheetRefByName<BuildingRef>("building_建筑总表")!;
    const b = refs.getSheetRefByName<BuildingRef>("building_建筑总表")!;
    // Callers may change or delete what they receive: the edits to the first map and its record
    // must not show in the second.
    expect(a).not.toBe(b);
    a.build_1.name = "changed";
    delete a.build_5;
    expect(b.build_1.name).toBe("伐木场");
    expect(b.build_5).toBeDefined();
  });

  it("gives an empty map for a sheet the file lacks and nothing for a sheet without class", () => {
    const refs = registry(fixture("mini.txt"));
    expect(refs.getSheetRefByName("role_玩家头像")).toEqual({});
    expect(refs.getSheetRefByName("no_such")).toEqual({});
    // The sheet is in the file but has no class, which gives undefined and a log line. A name with
    // no sheet in the file gives an empty map instead.
    expect(refs.getSheetRefByName("misc_未登记")).toBeUndefined();
    expect(log).toHaveBeenCalledWith(" 该ref类不存在，或者没有注册：misc_未登记");
  });

  it("never turns the header into a record", () => {
    const refs = new RefManager();
    // The first line looks like a data row for id 1, but the header is known by position, so only
    // id 2 becomes a record.
    refs.readStr("--role_等级数据.csv\r\nTRUE^1^1^100^10\r\nTRUE^2^2^200^12\r\n");
    refs.registRef(PlayerLvlRef);
    expect(Object.keys(refs.getSheetRefByName("role_等级数据")!)).toEqual(["2"]);
  });
});

describe("registry", () => {
  it("registers a class under its sheet name; a later class under the same name replaces it", () => {
    const refs = new RefManager();
    // The subclass inherits the sheet name, so both registrations compete for one key.
    class Other extends BuildingRef {}
    refs.registRef(BuildingRef);
    refs.registRef(Other);
    expect(refs.refClz).toEqual({ "building_建筑总表": Other });
  });

  it("keeps one shared instance", () => {
    expect(RefManager.getInstance()).toBe(RefManager.getInstance());
  });

  it("finds END marks", () => {
    const refs = new RefManager();
    // Rows may be raw lines or split cells. The result is the index of the first row whose first
    // cell is END, and 0 when there is none; END in a later cell does not count.
    expect(refs.getRowNum(["h^a", "TRUE^1", "END^", "TRUE^2"])).toBe(2);
    expect(refs.getRowNum([["h"], ["END", "x"]])).toBe(1);
    expect(refs.getRowNum(["h^a", "TRUE^END"])).toBe(0);
    expect(refs.getHeadArr("符号^a^b^END^c")).toEqual(["符号", "a", "b"]);
    expect(refs.getHeadArr("符号^a^")).toEqual(["符号", "a", ""]);
  });
});

describe("fileProblems", () => {
  /** A file holding one sheet with a header for every sheet name given. */
  const fileOf = (names: string[]): string => names.map((n) => "--" + n + ".csv\r\n符号^id^\r\n").join("");

  /** Gives every registered class a short name for the length of `body`, as a built client's classes have. */
  function withShortNames<T>(refs: RefManager, body: () => T): T {
    const classes = [...new Set(Object.values(refs.refClz))];
    // The full descriptors are saved, not just the names, so restoring also brings back the
    // attributes of the property.
    const saved = classes.map((c) => Object.getOwnPropertyDescriptor(c, "name"));
    classes.forEach((c, i) => Object.defineProperty(c, "name", { value: "e" + i, configurable: true }));
    try {
      return body();
    } finally {
      // The classes are shared by the other cases in this module, so their names must return even
      // when the body throws.
      classes.forEach((c, i) => Object.defineProperty(c, "name", saved[i]!));
    }
  }

  it.each([
    { names: "the classes' own", short: false },
    { names: "shortened class", short: true },
  ])("with $names names, a file lacking only the sheets meant to be absent is whole; any other lacking sheet is told", ({ short }) => {
    // A first manager registers the full set only to learn which sheet names exist; its own file
    // stays unread.
    const probe = new RefManager();
    probe.registRefAll();
    // the shipped file keeps these four under other titles
    const absentSheets = [ActivityInvestOneRef, ActivityLegionFundRef, ActivityOfLAttackRef, ActivityOfLLvlRef].map((c) => new c().getSheetName());
    // An empty sheet name cannot stand for a sheet in the file, so it is left out along with the
    // four absent ones.
    const present = Object.keys(probe.refClz).filter((n) => n !== "" && !absentSheets.includes(n));

    const check = (names: string[]): string[] => {
      const refs = new RefManager();
      refs.readStr(fileOf(names));
      refs.registRefAll();
      // Renaming must come after registration, because the helper takes its classes from the
      // registered ones. Wrapping only the fileProblems call shows that its result does not depend
      // on class names.
      return short ? withShortNames(refs, () => refs.fileProblems("x")) : refs.fileProblems("x");
    };
    expect(check(present)).toEqual([]);
    // Leaving out the first sheet must give exactly one message with a count of 1, so the four
    // absent sheets are not counted beside it.
    expect(check(present.slice(1))).toEqual([`配置表缺少 1 张表：${present[0]}`]);
  });
});
