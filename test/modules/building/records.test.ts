// Building records, tables, messages and the synchronisation handler, over the real table file.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { ActionDefines } from "../../../src/net/ActionDefines";
import { ByteArray } from "../../../src/net/ByteArray";
import { ByteBuffer } from "../../../src/net/ByteBuffer";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { MapType } from "../../../src/frame/scene/MapType";
import { TroopUtil } from "../../../src/modules/troop/TroopUtil";
import { RefManager } from "../../../src/ref/RefManager";
import { BuildingActionDefines } from "../../../src/modules/building/BuildingActionDefines";
import { BuildHandler } from "../../../src/modules/building/BuildHandler";
import { BuildMgr, type CanBuildEntry } from "../../../src/modules/building/BuildMgr";
import { BuildUtil } from "../../../src/modules/building/BuildUtil";
import { G2C_Building_Sync } from "../../../src/modules/building/G2C_Building_Sync";
import { C2G_Building_Create } from "../../../src/modules/building/C2G_Building_Create";
import { C2G_Building_Accelerate } from "../../../src/modules/building/C2G_Building_Accelerate";
import { CityActionDefines } from "../../../src/modules/city/CityActionDefines";
import { G2C_CityTile_Sync } from "../../../src/modules/city/G2C_CityTile_Sync";
import { orderProblems } from "../../../tools/refdata/order";
import { setupModules } from "../../../src/boot/moduleSetup";
import { Body, decode } from "../records.fixture";
import { holding, loadTables, moveClock, richPlayer, setAttr, setClock, vo } from "./buildFixture";

// The tables and the module set-up are made once for the whole file. The tests share the
// singletons behind them, so what one test changes is still there in the next unless beforeEach
// puts it back.
beforeAll(() => {
  loadTables();
  setupModules();
});
// Puts the shared state back to one start: no listeners, no legion, no gold, outside the tutorial,
// logged in. The held building records are not among it, so a test that depends on them calls
// holding first or sends a full list of kind 0.
beforeEach(() => {
  EventCenter.Instance.offAll();
  setAttr({ legionId: "", Gold: 0 });
  richPlayer();
  GuideMgr.Instance.isGuide = false;
  PlayerMgr.Instance.afterLogin = true;
  // Map kind 0 is the one under which a synchronisation raises map_city_updateshow, which several
  // handler tests below expect without setting the kind themselves.
  MapType.curMapType = 0;
});
// The spies sit on the shared event hub and the console, which outlive a test, so they have to be
// taken off again here.
afterEach(() => vi.restoreAllMocks());

/** A 502 body: kind, count, then each record field by field in wire order. */
function body502(kind: number, recs: [id: number, tile: string, type: number, level: number, status: number, have: number, total: number][]): Body {
  const b = new Body().byte(kind).int(recs.length);
  // One record takes 8 + (2 + text) + 1 + 4 + 1 + 4 + 4 bytes: 36 with a tile text of 12 letters,
  // 24 with an empty one. The test of the body that ends early cuts by these sums.
  for (const [id, tile, type, level, status, have, total] of recs) b.long(id).str(tile).byte(type).int(level).byte(status).int(have).int(total);
  return b;
}

describe("502 building synchronisation", () => {
  it("reads every field in wire order and sets the end time from the server clock", () => {
    // The clock must be set before decoding, because the end time is worked out while reading: 500
    // + 100 − 30 = 570 for the first record and 500 + 60 − 0 = 560 for the second.
    setClock(500);
    // The first id is above 32 bits, so it comes out right only if both halves of the long are
    // read.
    const msg = decode(G2C_Building_Sync, body502(1, [
      [2 ** 40 + 7, "city_tile_42", 7, 3, 1, 30, 100],
      [12, "city_tile_0", 1, 0, 0, 0, 60],
    ]));
    expect(msg.syncType).toBe(1);
    const a = msg.buildVoDic.get(2 ** 40 + 7)!;
    expect(a).toMatchObject({ refId: "city_tile_42", type: 7, level: 3, status: 1, haveGTimeLength: 30, totalTimeLength: 100, endTime: 570 });
    expect(msg.buildVoDic.get(12)).toMatchObject({ refId: "city_tile_0", type: 1, level: 0, status: 0, endTime: 560 });
    // 69 s later one second is left; from 70 s on none, never negative
    const left: number[] = [];
    for (const t of [569, 570, 600]) {
      moveClock(t);
      left.push(a.remainTime);
    }
    expect(left).toEqual([1, 0, 0]);
  });

  it("keeps the records read before a body that ends early", () => {
    setClock(0);
    // claims two records, carries one and the start of the second (enough bytes for two of the least size)
    const whole = body502(0, [[1, "city_tile_40", 5, 4, 2, 0, 0], [2, "city_tile_41", 5, 4, 2, 0, 0]]).bytes();
    // Takes 5 bytes of head (kind and count), the 36 of the first record and 12 of the second: its
    // id, its text length and two letters of the tile. The 48 bytes after the head equal two
    // records with empty tiles, so the claimed count alone is not impossible and the failure comes
    // in the middle of the second record.
    const raw = whole.subarray(0, 5 + 36 + 12);
    // Decoded by hand and not through the decode helper, because the message object is still
    // needed after the decoder has thrown.
    const msg = new G2C_Building_Sync();
    expect(() => msg.decoder(new ByteBuffer(ByteArray.from(raw)))).toThrow();
    expect([...msg.buildVoDic.keys()]).toEqual([1]);
  });

  it("402 reads its tiles and keeps none", () => {
    // The head is the same as that of 502, a kind byte and an int count; each tile is then a text
    // followed by one byte.
    const msg = decode(G2C_CityTile_Sync, new Body().byte(0).int(2).str("city_tile_1").byte(1).str("city_tile_2").byte(2));
    expect(msg.syncType).toBe(0);
    expect(msg.cityVoDic.size).toBe(2);
  });
});

describe("requests and registries", () => {
  it("writes 503 as tile text then type byte, and the id requests as one long", () => {
    const c = new C2G_Building_Create();
    c.tileId = "city_tile_5";
    c.type = 4;
    c.encoder();
    // Only the bytes up to top() are what the encoder wrote. They start with the two-byte text
    // length, 0 and 11 for "city_tile_5", and end with the type.
    expect([...c.bf.bytes.bytes.slice(0, c.bf.top())]).toEqual([0, 11, ...Buffer.from("city_tile_5"), 4]);
    const a = new C2G_Building_Accelerate();
    // 2^32 + 3 sets one bit in the high word and 3 in the low word, so the expected bytes show
    // both the word order and that nothing is cut to 32 bits.
    a.buildId = 2 ** 32 + 3;
    a.encoder();
    expect([...a.bf.bytes.bytes.slice(0, a.bf.top())]).toEqual([0, 0, 0, 1, 0, 0, 0, 3]);
  });

  it("registers 501 to 519 and 401/402, the replies with their handlers", () => {
    new BuildingActionDefines();
    new CityActionDefines();
    // The id goes along as the message of the expectation, so a failure names the id that has no
    // class.
    for (const id of [401, 402, 501, 502, 503, 505, 507, 509, 511, 513, 515, 517, 519]) expect(ActionDefines.getActionClss(id), String(id)).toBeDefined();
    expect(ActionDefines.getHandler(502)).toBeInstanceOf(BuildHandler);
    expect(ActionDefines.getHandler(402)).toBeDefined();
  });
});

/** Short names of a build-others list: tile refIds, and "type@level" for buildings. */
function names(list: CanBuildEntry[]): string[] {
  // A building reads as its tile and level, such as "city_tile_42:2". Tile entries contain no
  // colon, and the tests below split the list by that.
  return list.map((e) => (e.kind === "tile" ? e.cref.refId : `${e.vo.refId}:${e.vo.level}`));
}

describe("BuildMgr queries", () => {
  // Each row holds the records, then the tiles that must be offered in exactly this order, then
  // the buildings offered for an upgrade in any order.
  it.each([
    // control centre 2, the plots empty but one under construction: one mixed plot, the barracks and
    // armoury tiles; no farm upgrade, the centre itself
    ["centre 2, empty plots", [vo("city_tile_40", 5, 2), vo("city_tile_1", 1, 3, 0)], ["city_tile_0", "city_tile_42", "city_tile_50"], ["city_tile_40:2"]],
    // no open empty plot: only the lower of two lumber mills, every city building
    [
      "centre 4, plots full",
      [vo("city_tile_40", 5, 4), ...[0, 1, 2, 3, 4, 5, 6].map((k) => vo("city_tile_" + k, k < 2 ? 1 : 2, k === 0 ? 5 : k === 1 ? 3 : 6)), vo("city_tile_42", 7, 2), vo("city_tile_50", 13, 0), vo("city_tile_45", 9, 2)],
      [],
      // one lumber mill (the lower) and one iron mine; every city building
      ["city_tile_50:0", "city_tile_42:2", "city_tile_45:2", "city_tile_1:3", "city_tile_40:4", "city_tile_2:6"],
    ],
  ])("build list: %s", (_name, vos, tiles, ups) => {
    holding(...vos);
    const list = names(BuildMgr.Instance.getCanBuildUpArr());
    expect(list.filter((n) => !n.includes(":"))).toEqual(tiles);
    // Both sides are sorted, because the order of the upgrades has a test of its own; here only
    // the set counts.
    expect(list.filter((n) => n.includes(":")).sort()).toEqual([...ups].sort());
  });

  it("offers the recruit hall never and the legion station only without a legion from level 10", () => {
    // A function, not a value, since the list has to be worked out again after each change of
    // records or legion.
    const has = (): string[] => names(BuildMgr.Instance.getCanBuildUpArr());
    // Tile 49 needs both conditions. At centre level 10 without a legion it is offered; joining
    // one removes it, and so does going down to level 9 with the legion cleared again.
    holding(vo("city_tile_40", 5, 10));
    expect(has()).toContain("city_tile_49");
    expect(has()).not.toContain("city_tile_51");
    setAttr({ legionId: "L1" });
    expect(has()).not.toContain("city_tile_49");
    holding(vo("city_tile_40", 5, 9));
    setAttr({ legionId: "" });
    expect(has()).not.toContain("city_tile_49");
  });

  it("orders the upgrade candidates by level and skips running ones", () => {
    // The record at level 1 is running with 10 seconds left. By level it would stand first, so its
    // absence from the result shows that it was skipped and not merely sorted elsewhere.
    holding(vo("city_tile_40", 5, 9), vo("city_tile_42", 7, 6), vo("city_tile_41", 6, 2), vo("city_tile_44", 8, 1, 1, 0, 10));
    const ups = names(BuildMgr.Instance.getCanBuildUpArr()).filter((n) => n.includes(":"));
    expect(ups).toEqual(["city_tile_41:2", "city_tile_42:6", "city_tile_40:9"]);
  });

  it.each([
    [1, "city_tile_0"],
    [3, "city_tile_45"],
    [7, "city_tile_46"],
    [5, null],
    [60, "city_tile_60"],
  ])("getBuildOpenRef(%i) is %s", (lvl, tile) => {
    // The level has to match a tile's opening level exactly: nothing opens at 5, though tiles open
    // below and above it. The fallback to null lets one table hold both outcomes.
    expect(BuildMgr.Instance.getBuildOpenRef(lvl)?.refId ?? null).toBe(tile);
  });

  it.each([
    [7, 8],
    [8, -1],
    [20, -1],
  ])("checkBuildOpen on the warehouse tile with the centre at %i gives %i", (lvl, want) => {
    holding(vo("city_tile_40", 5, lvl));
    // The result is the centre level still needed, or −1 once the tile is open. The limit itself
    // counts as open: 7 gives 8, and 8 gives −1.
    expect(BuildMgr.Instance.checkBuildOpen("city_tile_47")).toBe(want);
  });

  it("checks an upgrade against the centre's level, then the resources", () => {
    // the lumber mill's step from level 3 needs centre level 4
    expect(BuildUtil.getInstance().getBuildUpGradeById(1, 3)?.reqControlCenterLevel).toBe(4);
    holding(vo("city_tile_40", 5, 3));
    PlayerMgr.Instance.playerSimpleVo.level = 50;
    // The result is a code: 1950 for a centre that is too low, 1951 for a missing resource, 0 when
    // nothing stands in the way. Only the centre's level differs between the first two calls.
    expect(BuildMgr.Instance.checkBuildUpgrade(1, 3)).toBe(1950);
    holding(vo("city_tile_40", 5, 4));
    expect(BuildMgr.Instance.checkBuildUpgrade(1, 3)).toBe(0);
    // Emptying one resource is enough to refuse, although all the others stay as they were.
    Object.assign(PlayerMgr.Instance.playerResVo, { Crys: 0 });
    expect(BuildMgr.Instance.checkBuildUpgrade(1, 3)).toBe(1951);
  });

  it("counts producing buildings silver first, those under construction too", () => {
    holding(vo("city_tile_45", 9, 1), vo("city_tile_0", 1, 0, 0, 0, 30), vo("city_tile_1", 1, 2), vo("city_tile_34", 3, 1));
    // The first slot is type 9, the next three are types 1, 2 and 3. Type 1 counts 2 because the
    // record at level 0, still under construction, is included.
    expect(BuildMgr.Instance.getFarmArr()).toEqual([1, 2, 0, 1, 0]);
  });

  it("lists running records by start time", () => {
    setClock(1000);
    // The start is the clock less the time already run, 1000 − 10 = 990. This record is held first
    // but must come out last, so the result cannot be the order of holding. The other one has
    // status 0, which counts as running too.
    const late = vo("city_tile_41", 6, 1, 1, 10, 100); // started at 990
    const early = vo("city_tile_42", 7, 1, 0, 50, 100); // started at 950
    holding(late, vo("city_tile_40", 5, 3), early);
    expect(BuildMgr.Instance.getBuildVoUpingArr()).toEqual([early, late]);
  });
});

describe("BuildUtil tables", () => {
  it("lists conditions centre first, then silver, wood, iron ore, stone, food; none of its own for the centre", () => {
    const util = BuildUtil.getInstance();
    // Works on a copy, so that the shared table row keeps its costs. The copy is made on the row's
    // own prototype to keep its methods. A cost of 0 leaves its condition out, hence no silver in
    // the expected list.
    const row = Object.assign(Object.create(Object.getPrototypeOf(util.getBuildUpGradeById(7, 1)!)), util.getBuildUpGradeById(7, 1)!, { reqCrys: 0, reqTi: 0 });
    expect(util.getBuildUpCondArr(row)).toEqual(["reqControlLevel", "木材", "铁矿", "石矿"]);
    expect(util.getBuildUpCondArr(util.getBuildUpGradeById(5, 3)!)).not.toContain("reqControlLevel");
    expect(util.getBuildMaxLvl(1)).toBe(70);
    expect(util.getBuildRefByType("11")?.refId).toBe("build_11");
  });

  it("keeps the tile sheet in its required order and the table check reports another order", () => {
    const table = readFileSync(fileURLToPath(new URL("../../../res/cfg/v1.0.0.txt", import.meta.url)), "utf8");
    const refs = new RefManager();
    vi.spyOn(console, "log").mockImplementation(() => {});
    // A manager of its own reads the file, because the rows are moved about below and the tables
    // the other tests use must not change.
    refs.readStr(table);
    expect(orderProblems(refs.refDic)).toEqual([]);
    const ids = Object.keys(BuildUtil.getInstance().cityRefDic);
    // An object lists text keys like these in the order they were added, so the keys show the
    // order of the sheet: tile 60 stands between 33 and 34, not at its number.
    expect(ids.slice(33, 36)).toEqual(["city_tile_33", "city_tile_60", "city_tile_34"]);
    const rows = refs.refDic["building_城市地块.csv"];
    const at = rows.findIndex((r) => r[1] === "city_tile_60");
    // Moves the row of tile 60 to the end. Tile 34 then slides up into the 35th place, which is
    // what the check has to report.
    rows.push(...rows.splice(at, 1));
    expect(orderProblems(refs.refDic)).toEqual([expect.stringContaining("row 35 is city_tile_34")]);
  });
});

describe("BuildHandler", () => {
  let raised: [string, unknown[]][];
  beforeEach(() => {
    raised = [];
    const hub = EventCenter.Instance;
    // Bound before the spy is put on. Taken afterwards, it would be the mock itself, which would
    // then call itself without end.
    const orig = hub.event.bind(hub);
    vi.spyOn(hub, "event").mockImplementation((type: string, data?: unknown) => {
      // Arguments are kept as a list in every case: none as an empty list, a single value wrapped,
      // an array as it is. The tests can then compare them in one form.
      raised.push([type, data === undefined ? [] : Array.isArray(data) ? data : [data]]);
      return orig(type, data as never);
    });
  });

  // Hands the handler a finished message, with no wire form in between. Kind 0 replaces all
  // records, 1 updates, 2 adds and 3 deletes.
  function sync(kind: number, ...vos: ReturnType<typeof vo>[]): void {
    const msg = new G2C_Building_Sync();
    msg.msgId = 502;
    msg.syncType = kind;
    for (const v of vos) msg.buildVoDic.set(v.id, v);
    new BuildHandler().handleAction(msg);
  }
  const kinds = (): string[] => raised.map(([t]) => t);

  // Each row gives the tutorial flag, the held record, the level it rises to and the events that
  // must follow in this order. Unlisted events may occur as well, except the three that are ruled
  // out at the end.
  it.each([
    ["barracks 4→5 outside the tutorial", false, vo("city_tile_42", 7, 4), 5, ["window_updateshow", "layer_update", "map_city_updateshow"]],
    ["barracks 8→9 opens a tank", false, vo("city_tile_42", 7, 8), 9, ["play_figure_tip", "window_updateshow"]],
    ["lumber mill 0→1 in the tutorial", true, vo("city_tile_0", 1, 0, 0), 1, ["window_close", "guide_clickin"]],
    ["barracks 3→4 in the tutorial", true, vo("city_tile_42", 7, 3), 4, ["window_close"]],
    ["barracks 4→5 in the tutorial", true, vo("city_tile_42", 7, 4), 5, ["step", "window_close"]],
    ["centre 4→5: no tile opens at 5", false, vo("city_tile_40", 5, 4), 5, ["window_updateshow"]],
    ["centre 2→3: the silver works", false, vo("city_tile_40", 5, 2), 3, ["guide_dialog", "window_updateshow"]],
    ["centre 7→8: a plot and a special guide", false, vo("city_tile_40", 5, 7), 8, ["guide_dialog", "window_close_all", "map_city_move", "specialGuide"]],
  ])("%s", (_n, tutorial, old, level, want) => {
    holding(old);
    GuideMgr.Instance.isGuide = tutorial;
    // A new object with the id of the held one. The old record must keep its level, since the rise
    // is judged by comparing the two.
    const next = Object.assign(vo(old.refId, old.type, level), { id: old.id });
    sync(1, next);
    const got = kinds();
    for (const k of want) expect(got, k).toContain(k);
    // the order of the listed events is kept
    expect(got.filter((k) => want.includes(k))).toEqual(want.filter((k) => got.includes(k)));
    if (!want.includes("step")) expect(got).not.toContain("step");
    if (!want.includes("play_figure_tip")) expect(got).not.toContain("play_figure_tip");
    if (!want.includes("guide_dialog")) expect(got).not.toContain("guide_dialog");
    // The identity check means the manager holds the very object from the message and no copy of
    // it.
    expect(BuildMgr.Instance.buildVoDic.get(old.id)).toBe(next);
  });

  it("names the opened building or the plot in the dialog and scrolls to 750 at level 8", () => {
    expect(TroopUtil.Instance.getProdRefUp(9)).toBeDefined();
    holding(vo("city_tile_40", 5, 2));
    const c = BuildMgr.Instance.getBuildVoByRefId("city_tile_40")!;
    sync(1, Object.assign(vo("city_tile_40", 5, 3), { id: c.id }));
    expect(raised.find(([t]) => t === "guide_dialog")?.[1]).toEqual([0, "炼银场", "建造"]);
    // Cleared so that the search below cannot find the dialog of the first rise. The held centre
    // is now at level 3, which makes the next step a jump of five levels.
    raised = [];
    const c2 = BuildMgr.Instance.getBuildVoByRefId("city_tile_40")!;
    sync(1, Object.assign(vo("city_tile_40", 5, 8), { id: c2.id }));
    expect(raised.find(([t]) => t === "guide_dialog")).toBeUndefined(); // 3→8 is no one-level rise
    // This flag is not among the state that beforeEach resets, so the test clears it before the
    // rise it watches and again at its end.
    GuideMgr.Instance.isSpeGuide = false;
    holding(vo("city_tile_40", 5, 7));
    const c3 = BuildMgr.Instance.getBuildVoByRefId("city_tile_40")!;
    sync(1, Object.assign(vo("city_tile_40", 5, 8), { id: c3.id }));
    expect(raised.find(([t]) => t === "guide_dialog")?.[1]).toEqual([0, "空地", "建造"]);
    expect(raised.find(([t]) => t === "map_city_move")?.[1]).toEqual([750]);
    // the special guide of level 8 is marked as running in the tutorial's state
    expect(GuideMgr.Instance.isSpeGuide).toBe(true);
    GuideMgr.Instance.isSpeGuide = false;
  });

  it.each([
    [0, "map_city_updateshow", "map_farm_updateshow"],
    [1, "map_farm_updateshow", "map_city_updateshow"],
    [2, null, "map_city_updateshow"],
  ])("with map kind %i raises %s only", (kind, want, not) => {
    MapType.curMapType = kind;
    sync(0);
    if (want) expect(kinds()).toContain(want);
    expect(kinds()).not.toContain(not);
    // The third row can name only one event to rule out; kind 2 must raise neither of the two.
    if (kind === 2) expect(kinds()).not.toContain("map_farm_updateshow");
  });

  it("applies ALL, Added and Delete; before login only the map event", () => {
    holding(vo("city_tile_40", 5, 3));
    // A full list without records is valid and empties the manager.
    sync(0);
    expect(BuildMgr.Instance.buildVoDic.size).toBe(0);
    const a = vo("city_tile_41", 6, 1);
    sync(2, a);
    expect([...BuildMgr.Instance.buildVoDic.values()]).toEqual([a]);
    // Tile, type and level all differ from the held record; the id alone decides what is deleted.
    sync(3, Object.assign(vo("city_tile_99", 1, 9), { id: a.id }));
    expect(BuildMgr.Instance.buildVoDic.size).toBe(0);
    PlayerMgr.Instance.afterLogin = false;
    raised = [];
    sync(0, vo("city_tile_40", 5, 1));
    expect(kinds()).toEqual(["map_city_updateshow"]);
  });

  it("logs and leaves out a record whose tile or type the tables lack", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    holding();
    const good = vo("city_tile_41", 6, 1);
    // The first record is good, the second has an unknown tile, the third an unknown type. The
    // good one must survive its neighbours.
    sync(0, good, vo("../../secret", 6, 1), vo("city_tile_42", 99, 1));
    expect([...BuildMgr.Instance.buildVoDic.values()]).toEqual([good]);
    sync(1, vo("city_tile_x", 1, 1));
    sync(2, vo("city_tile_1", 0, 1));
    expect([...BuildMgr.Instance.buildVoDic.values()]).toEqual([good]);
    // Two warnings from the full list, one for the unknown tile in the update and one for type 0
    // in the addition.
    expect(warn).toHaveBeenCalledTimes(4);
  });

  it("raises the enter hint for a new building at level 1, not for a jump", () => {
    holding();
    // No record is held for this id, so an update can bring a new building. The hint needs it to
    // arrive at level 1; the second one arrives at level 2 and gets none.
    sync(1, vo("city_tile_46", 10, 1));
    expect(raised.find(([t]) => t === "guide_clickin")?.[1]).toEqual(["city_tile_46", true]);
    raised = [];
    sync(1, vo("city_tile_41", 6, 2));
    expect(kinds()).not.toContain("guide_clickin");
  });
});
