// The world map model: projection between tiles, the map layer and the stage; ground pictures; marches
// on the server clock; the tutorial's choice and the centre lists; the table lookups.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MapMgr } from "../../../src/modules/map/MapMgr";
import { MapUtil } from "../../../src/modules/map/MapUtil";
import { GameConfig } from "../../../src/platform/GameConfig";
import { GlobalMgr } from "../../../src/net/global/GlobalMgr";
import { clearMap, cityTile, loadTables, resTile } from "./mapFixture";

const mgr = MapMgr.Instance;

beforeAll(loadTables);
beforeEach(() => {
  // The store and the stage height are shared by all tests here. Both are reset because one test
  // fills in a taller stage and others leave tiles behind.
  clearMap();
  GameConfig.height = 1336;
});

describe("tile to layer and back", () => {
  // The rows follow x = (tx - ty + 600) × 147 and y = 96000 - (tx + ty) × 80 - 160. For (1, 0)
  // that is 601 × 147 and 95760: one step along x goes half a box right and half a box up.
  it.each([
    // tile, top-left of its box
    [0, 0, 600 * 147, 96000 - 160],
    [600, 600, 600 * 147, -160],
    [600, 0, 1200 * 147, 96000 - 600 * 80 - 160],
    [0, 600, 0, 96000 - 600 * 80 - 160],
    [300, 300, 88200, 96000 - 600 * 80 - 160],
    [1, 0, 601 * 147, 96000 - 80 - 160],
  ])("TpToLp(%i, %i) is (%i, %i)", (tx, ty, lx, ly) => {
    expect(mgr.TpToLp(tx, ty)).toEqual({ x: lx, y: ly });
    // A tile's box is 294 by 160, so its centre lies 147 and 80 from the top-left corner.
    expect(mgr.getTileCenPos(tx, ty)).toEqual({ x: lx + 147, y: ly + 80 });
  });

  it.each([
    // the centre of each box maps back to its tile
    [0, 0],
    [600, 600],
    [17, 342],
    [-3, 5],
    [601, 0],
  ])("the centre of the box of (%i, %i) maps back to it", (tx, ty) => {
    // The reverse projection is x = 300 + lx / 294 - ly / 160 - 1 and y = 900 - lx / 294 - ly /
    // 160, both rounded. For tile (0, 0) the centre gives 300.5 and 599.5, hence exactly 0 and 0.
    const c = mgr.getTileCenPos(tx, ty);
    expect(mgr.LpToTileP(c.x, c.y)).toEqual({ x: tx, y: ty });
  });

  it("maps the corner of a box to the tile above it, halves rounding up and never to -0", () => {
    const p = mgr.TpToLp(0, 0);
    // The corner of (0, 0) gives the quotients 300 and 599, so x = 300 + 300 - 599 - 1 = 0 and y =
    // 900 - 300 - 599 = 1.
    expect(mgr.LpToTileP(p.x, p.y)).toEqual({ x: 0, y: 1 });
    // (lx, ly) = (294 × 3.5, 0): x = 300 + 3.5 − 1 = 302.5 → 303, y = 900 − 3.5 = 896.5 → 897
    expect(mgr.LpToTileP(294 * 3.5, 0)).toEqual({ x: 303, y: 897 });
    const neg = mgr.LpToTileP(294 * 0.5, 160 * 301); // x = 300 - 301 + 0.5 - 1 = -1.5 → -1; y = 900 - 301 - 0.5 = 598.5 → 599
    expect(neg).toEqual({ x: -1, y: 599 });
    const half = mgr.LpToTileP(294 * 0.5, 160 * 300); // x = -0.5 → 0 (not -0)
    // Math.round(-0.5) is -0 in JavaScript, and Object.is tells it from 0, which an ordinary
    // comparison would not.
    expect(Object.is(half.x, 0)).toBe(true);
  });

  it("centres a tile by the stage size", () => {
    // The result is the layer position that brings the tile's centre to the middle of the stage,
    // here 376 and 668. For (300, 300) it is -87971 and -47252.
    expect(mgr.TpToCenP(300, 300)).toEqual({ x: 376 - 88200 - 147, y: 668 - (96000 - 600 * 80 - 160) - 80 });
    GameConfig.height = 1636;
    // A stage 300 units taller moves its middle down by 150, so the layer's y rises by 150 as
    // well. The height must therefore be read at each call and not kept from start-up.
    expect(mgr.TpToCenP(300, 300).y).toBe(818 - (96000 - 600 * 80 - 160) - 80);
  });

  it("gives the ground layer's size", () => {
    expect([mgr.getFieldMaxWidth(), mgr.getFieldMaxHeight()]).toEqual([88200, 48000]);
  });
});

describe("ground pictures", () => {
  // Both choices start from s = x·x + y. Type 1 is s mod 3. For type 2, s = 3 and s = 7 both leave
  // 3 when divided by 4 and use s mod 5 + 3, giving 6 and 5, while s = 32 leaves 0 and gives 0.
  it.each([
    // x, y, type 1, type 2
    [0, 0, 0, 0],
    [1, 2, 0, 6],
    [2, 3, 1, 5],
    [5, 7, 2, 0],
    [0, 3, 0, 6], // s = 3: type 2 takes 3 mod 5 + 3
  ])("(%i, %i) has %i for type 1 and %i for type 2", (x, y, t1, t2) => {
    expect(mgr.getRemainder(x, y, 1)).toBe(t1);
    expect(mgr.getRemainder(x, y, 2)).toBe(t2);
  });

  it("picks one of the eight pictures beyond the border where x·x + y is negative", () => {
    // The four sums are -1, -6, -11 and -13. JavaScript's % keeps the sign of its left side, so a
    // plain remainder could be negative and match no picture.
    for (const [x, y] of [
      [0, -1],
      [1, -7],
      [-2, -15],
      [0, -13],
    ]) {
      const a = mgr.getRemainder(x, y, 1);
      const b = mgr.getRemainder(x, y, 2);
      expect(a).toBeGreaterThanOrEqual(0);
      expect(a).toBeLessThan(3);
      expect(b).toBeGreaterThanOrEqual(0);
      expect(b).toBeLessThan(8);
    }
    // s = -1: type 1 gives 2 (−1 ≡ 2 mod 3); type 2: −1 ≡ 3 mod 4, so −1 mod 5 + 3 = 4 + 3
    expect([mgr.getRemainder(0, -1, 1), mgr.getRemainder(0, -1, 2)]).toEqual([2, 7]);
  });
});

describe("march position on the server clock", () => {
  let now = 1000;
  beforeEach(() => {
    now = 1000;
    // The mock reads now at each call, so a test moves the clock just by assigning it.
    vi.spyOn(GlobalMgr.Instance, "getTimeC").mockImplementation(() => now);
  });
  afterEach(() => vi.restoreAllMocks());

  it("is at the start at its start time, at the end after its seconds, beyond it later", () => {
    const sp = mgr.TpToCenP(10, 10);
    const ep = mgr.TpToCenP(20, 10);
    // The last two arguments are the leg's length and its start time in seconds. With the clock at
    // 1000 nothing has elapsed, so the result must equal the start point exactly.
    expect(mgr.getPointXY(10, 10, 20, 10, 100, 1000)).toEqual(sp);
    now = 1050;
    const mid = mgr.getPointXY(10, 10, 20, 10, 100, 1000);
    expect(mid).toEqual({ x: (sp.x + ep.x) / 2, y: (sp.y + ep.y) / 2 });
    now = 1100;
    expect(mgr.getPointXY(10, 10, 20, 10, 100, 1000)).toEqual(ep);
    now = 1200;
    // The fraction is not limited to 1: after 200 of 100 seconds the point lies twice the distance
    // from the start. A caller has to notice the end of a march itself.
    expect(mgr.getPointXY(10, 10, 20, 10, 100, 1000).x).toBeCloseTo(sp.x + 2 * (ep.x - sp.x));
  });

  it("goes back from the end point with the returning flag", () => {
    const sp = { x: 0, y: 0 };
    const ep = { x: 100, y: -40 };
    now = 1025;
    // A quarter of the leg is over. Returning, that leaves 100 - 25 = 75 and -40 + 10 = -30; going
    // out, it gives 25 and -10.
    expect(mgr.getCurPoint(sp, ep, 100, 1000, true)).toEqual({ x: 75, y: -30 });
    expect(mgr.getCurPoint(sp, ep, 100, 1000, false)).toEqual({ x: 25, y: -10 });
  });

  it("puts a leg of 0 seconds at its arrival point, not at NaN", () => {
    const sp = { x: 0, y: 0 };
    const ep = { x: 100, y: -40 };
    // The clock equals the start time, so the plain fraction would be 0 / 0. The arrival end is ep
    // going out and sp coming back.
    expect(mgr.getCurPoint(sp, ep, 0, 1000, false)).toEqual(ep);
    expect(mgr.getCurPoint(sp, ep, 0, 1000, true)).toEqual(sp);
  });
});

describe("tile store, tutorial choice and centre lists", () => {
  it("replaces a repeated position in place and counts a removed one as new", () => {
    mgr.updateTileVo([resTile(1, 1, "camp_101"), resTile(2, 2, "camp_101")]);
    // Both input forms, an array and a Map as the view reply builds it, must lead to the same
    // store.
    mgr.updateTileVo(new Map([["1|1", resTile(1, 1, "camp_102")]]));
    expect([...mgr.tileVoDic.keys()]).toEqual(["1|1", "2|2"]);
    expect(mgr.getTileVo(1, 1)?.refId).toBe("camp_102");
    mgr.delTileVo(1, 1);
    mgr.updateTileVo([resTile(1, 1, "camp_101")]);
    // Deleting the key first sends the new record to the end of the Map. This order matters,
    // because the tutorial's choice settles ties by the first stored tile.
    expect([...mgr.tileVoDic.keys()]).toEqual(["2|2", "1|1"]);
  });

  it("leads the tutorial to the lowest level, then the nearest, then the first stored", () => {
    // level-1 tiles at distances 3 then 2; a nearer level-2 tile; held tiles and cities do not count
    mgr.updateTileVo([
      resTile(13, 10, "camp_101"),
      resTile(11, 10, "camp_202"),
      resTile(10, 12, "camp_301"),
      resTile(10, 11, "camp_101", 1),
      cityTile(10, 10, "甲"),
      resTile(8, 10, "camp_401"),
    ]);
    // Tiles (10, 12) and (8, 10) are both level 1 at distance 2, and the first stored wins. The
    // level-2 tile at distance 1 loses because level is compared before distance.
    expect(mgr.getSearchTileVoByLvl(2, 10, 10)).toMatchObject({ x: 10, y: 12 });
    mgr.delTileVo(10, 12);
    // equal level and distance: the one met first stays (13,10 is at 3, 8,10 at 2) → 8,10
    expect(mgr.getSearchTileVoByLvl(2, 10, 10)).toMatchObject({ x: 8, y: 10 });
    mgr.tileVoDic.clear();
    // All three tiles lie at distance 2. The middle one has the higher level, so the choice is
    // between the first and the last, and (12, 10) was stored first.
    mgr.updateTileVo([resTile(12, 10, "camp_101"), resTile(8, 10, "camp_102"), resTile(10, 8, "camp_101")]);
    expect(mgr.getSearchTileVoByLvl(2, 10, 10)).toMatchObject({ x: 12, y: 10 });
  });

  it("gives none when every stored tile is a city or held", () => {
    // Statuses 2 and 8 stand beside the 1 of the previous test: each of these non-zero values
    // makes a resource tile count as held.
    mgr.updateTileVo([cityTile(1, 1, "甲"), resTile(2, 2, "camp_101", 2), resTile(3, 3, "camp_101", 8)]);
    expect(mgr.getSearchTileVoByLvl(2, 0, 0)).toBeUndefined();
  });

  it("lists the stored tiles near the centre, x then y rising, within the cross", () => {
    mgr.centerPos = { x: 5, y: 5 };
    // Tiles are stored out of order, with (5, 6) ahead of (4, 9), so the expected result shows the
    // sorting and not the store's order.
    mgr.updateTileVo([resTile(20, 5, "camp_101"), resTile(5, 6, "camp_101"), resTile(4, 9, "camp_101"), resTile(12, 5, "camp_101"), resTile(5, 20, "camp_101")]);
    // (20,5): within ±15 but ||15|-|0|| > 6; (12,5): 7 > 6; (4,9): ||1|-|4|| = 3
    expect(mgr.getTileVoCenArr().map((v) => [v.x, v.y])).toEqual([
      [4, 9],
      [5, 6],
    ]);
    expect([...mgr.getTileVoCenDic().keys()]).toEqual(["4|9", "5|6"]);
    // Each call builds a new Map, so a caller that changes its copy does not disturb another's.
    expect(mgr.getTileVoCenDic()).not.toBe(mgr.getTileVoCenDic());
  });
});

describe("world map tables", () => {
  it("finds a resource row by name, none for an unknown name", () => {
    expect(MapUtil.Instance.getResRefByName("2级树林")?.refId).toBe("camp_202");
    expect(MapUtil.Instance.getResRefByName("金矿")).toBeUndefined();
  });

  it("reads the garrison sheet's six slots by resource row, empty slots as empty texts", () => {
    const row = MapUtil.Instance.campTroopsRefDic["camp_103"];
    expect([row?.tank0, row?.tank1, row?.tank2, row?.tank3, row?.tank4, row?.tank5]).toEqual([
      "tank_10101*120", "tank_20101*120", "tank_30101*90", "tank_40101*60", "", "",
    ]);
    expect(MapUtil.Instance.campTroopsRefDic["camp_101"]?.tank1).toBe("tank_20101*40");
  });

  it("prices a scout by level from the settings list, none beyond it or without a level", () => {
    const u = MapUtil.Instance;
    // The checked entries grow by 200 per level: 200 for level 1, 800 for level 4 and 3600 for
    // level 18.
    expect([u.getScoutCost(1), u.getScoutCost(4), u.getScoutCost(18)]).toEqual([200, 800, 3600]);
    // Level 81 lies past the end of the list. Levels 0, undefined and NaN must also give
    // undefined, not a neighbouring entry or a thrown error.
    expect([u.getScoutCost(81), u.getScoutCost(0), u.getScoutCost(undefined), u.getScoutCost(Number.NaN)]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
