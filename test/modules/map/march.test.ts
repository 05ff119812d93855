// March markers on the server clock: placement, the linear tween to the arrival point, one marker and one
// line per march, removal of ended and vanished marches, direction and mirroring, dashes.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import type { Sprite } from "../../../src/engine/display/Sprite";
import { GlobalMgr } from "../../../src/net/global/GlobalMgr";
import { MapMgr } from "../../../src/modules/map/MapMgr";
import { FieldTroopSpr } from "../../../src/modules/map/view/FieldTroopSpr";
import type { FieldTroopArrow } from "../../../src/modules/map/view/FieldTroopArrow";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { TroopMgr } from "../../../src/modules/troop/TroopMgr";
import { TroopVo } from "../../../src/modules/troop/TroopVo";
import { EnemyVo } from "../../../src/modules/troop/EnemyVo";
import { freshFrame } from "../../frame/frameHarness";

const mgr = MapMgr.Instance;
/**
 * Seconds reported by the mocked server clock. Stepping Engine.clock does not change it, so a
 * marker's starting place comes from this value while its later movement comes from the engine's
 * tween.
 */
let now = 10000;

/**
 * The time already travelled is needTime minus remainTime, so 100 and 60 put a troop 40 seconds
 * into its leg. curServerTime is copied from now when the helper is called, so a test that changed
 * now would have to do so first.
 */
function troop(id: string, courseType: number, needTime: number, remainTime: number, tx: number, ty: number): TroopVo {
  return Object.assign(new TroopVo(), { id, courseType, needTime, remainTime, curServerTime: now, tPosX: tx, tPosY: ty });
}

/**
 * An attack runs from the enemy's tile (310, 300) to the attacked tile (300, 300), the opposite
 * way to an outward troop with the same two tiles.
 */
function enemy(id: string, needTime: number, remainTime: number): EnemyVo {
  return Object.assign(new EnemyVo(), { enemyId: id, needTime, remainTime, curServerTime: now, enemyX: 310, enemyY: 300, atkX: 300, atkY: 300 });
}

const markers = (spr: FieldTroopSpr): FieldTroopArrow[] => spr.arrowSpr.children as FieldTroopArrow[];

beforeEach(() => {
  freshFrame();
  now = 10000;
  vi.spyOn(GlobalMgr.Instance, "getTimeC").mockImplementation(() => now);
  // Own troops in these tests carry just their target, so this city position supplies the other
  // end of their route.
  Object.assign(PlayerMgr.Instance.playerSimpleVo, { x: 300, y: 300 });
  // TroopMgr is a singleton. Marches left in its four lists would show up as extra markers in the
  // next test.
  const t = TroopMgr.Instance;
  t.selfTroopVoArr = [];
  t.legTroopVoArr = [];
  t.selfEnemyVoArr = [];
  t.legEnemyVoArr = [];
});
afterEach(() => vi.restoreAllMocks());

describe("march markers", () => {
  it("puts an outward march at its point on the server clock and tweens it linearly to the target", () => {
    TroopMgr.Instance.selfTroopVoArr = [troop("t1", 1, 100, 60, 310, 300)];
    const spr = new FieldTroopSpr();
    spr.updateShow();
    const [m] = markers(spr);
    const s = mgr.getTileCenPos(300, 300);
    const e = mgr.getTileCenPos(310, 300);
    // 40 of 100 seconds gone
    expect(m.x).toBeCloseTo(s.x + (e.x - s.x) * 0.4);
    // Ten tiles along x are 1470 units right and 800 units up on the layer, so at 0.4 the marker
    // stands 588 right of the start and 320 above it.
    expect(m.y).toBeCloseTo(s.y + (e.y - s.y) * 0.4);
    Engine.clock.advance(30000);
    // No second updateShow is needed: 30 seconds of engine time move the marker from 0.4 to 0.7.
    // Precision 0 accepts a difference below half a unit.
    expect(m.x).toBeCloseTo(s.x + (e.x - s.x) * 0.7, 0);
    // Together the two steps make 60.1 seconds against the 60 that remained, so the march is over
    // and both its marker and its line are gone without another updateShow.
    Engine.clock.advance(30100);
    expect(markers(spr)).toEqual([]);
    expect(spr.lineAllSpr.numChildren).toBe(0);
  });

  it("brings a returning troop from the target back toward the city, pointing that way", () => {
    // With courseType 2 the target becomes the starting end. 75 of 100 seconds remain, so the
    // troop has covered a quarter of the way home.
    TroopMgr.Instance.selfTroopVoArr = [troop("t2", 2, 100, 75, 310, 300)];
    const spr = new FieldTroopSpr();
    spr.updateShow();
    const [m] = markers(spr);
    const s = mgr.getTileCenPos(300, 300);
    const e = mgr.getTileCenPos(310, 300);
    expect(m.x).toBeCloseTo(e.x + (s.x - e.x) * 0.25);
    // from (310, 300) to (300, 300) goes left and down on the stage: mirrored, never upside down
    expect(m.scaleX).toBe(-1);
    expect(Math.abs(m.rotation)).toBeLessThanOrEqual(90);
  });

  it("places a leg of 0 seconds at its arrival point", () => {
    // A needTime of 0 gives no usable fraction of the way, since elapsed time would be divided by
    // zero. The marker has to fall back to the attacked tile.
    TroopMgr.Instance.selfEnemyVoArr = [enemy("e0", 0, 5)];
    const spr = new FieldTroopSpr();
    spr.updateShow();
    const [m] = markers(spr);
    const arrive = mgr.getTileCenPos(300, 300);
    expect([m.x, m.y]).toEqual([arrive.x, arrive.y]);
  });

  it("keeps one marker and one line per march over many updates, troops and attacks alike", () => {
    const t = TroopMgr.Instance;
    t.selfTroopVoArr = [troop("t1", 1, 100, 60, 310, 300)];
    // This march starts at memX and memY instead of the local player's city, so the record must
    // carry both ends of its route.
    t.legTroopVoArr = [Object.assign(troop("l1", 8, 100, 50, 305, 305), { memX: 290, memY: 290 })];
    t.selfEnemyVoArr = [enemy("e1", 100, 50)];
    t.legEnemyVoArr = [Object.assign(enemy("e2", 100, 50), { atkX: 290, atkY: 290 })];
    const spr = new FieldTroopSpr();
    // Repeating the update with unchanged lists must find the existing marker and line by march
    // id. Adding new ones would leave twelve of each instead of four.
    for (let i = 0; i < 3; i++) spr.updateShow();
    // The type tells the source list: 1 and 2 for own troops and own attacks, 3 and 4 for the leg
    // lists. The order is both troop lists first, then both attack lists.
    expect(markers(spr).map((m) => [m.name, m.type])).toEqual([
      ["t1", 1],
      ["l1", 3],
      ["e1", 2],
      ["e2", 4],
    ]);
    expect(spr.lineAllSpr.children.map((c) => c.name)).toEqual(["t1", "l1", "e1", "e2"]);
  });

  it("draws no marker for a march that has ended or does not move, and drops vanished ones with their lines", () => {
    const t = TroopMgr.Instance;
    // Troops a and b are under way. Troop g has courseType 6, which stays in place, and d has no
    // time remaining, so neither gets a marker.
    t.selfTroopVoArr = [troop("a", 1, 100, 60, 310, 300), troop("b", 1, 100, 60, 301, 300), troop("g", 6, 100, 60, 302, 300), troop("d", 1, 100, 0, 303, 300)];
    const spr = new FieldTroopSpr();
    spr.updateShow();
    expect(markers(spr).map((m) => m.name)).toEqual(["a", "b"]);
    t.selfTroopVoArr = [];
    spr.updateShow();
    expect(markers(spr)).toEqual([]);
    expect(spr.lineAllSpr.numChildren).toBe(0);
  });

  it("turns by the direction: straight up turns by -90 unmirrored", () => {
    const spr = new FieldTroopSpr();
    TroopMgr.Instance.selfTroopVoArr = [troop("u", 1, 100, 60, 301, 301)];
    spr.updateShow();
    const [m] = markers(spr);
    // The arguments are the from-point and then the to-point. Stage y grows downward, so going
    // from 0 to -10 points up.
    m.setRotation(0, 0, 0, -10);
    expect([m.rotation, m.scaleX]).toEqual([-90, 1]);
    // A leftward route is shown by mirroring with rotation 0. Turning by 180 instead would put the
    // picture upside down.
    m.setRotation(0, 0, -10, 0);
    expect([m.rotation, m.scaleX]).toEqual([0, -1]);
  });

  it("dashes a route in n-ths starting at the from-point; a route under 10 units has none", () => {
    const spr = new FieldTroopSpr();
    spr.addLine("x", 1, 0, 0, 100, 0);
    const cmds = (spr.lineAllSpr.getChildByName("x") as Sprite).graphics.cmds as unknown as { x1: number; x2: number; color: string; lineWidth: number }[];
    // The 100 units are cut into five parts of 20 and the first, third and fifth are drawn, so a
    // dash begins at the from-point and another ends at the target.
    expect(cmds.map((c) => [c.x1, c.x2])).toEqual([
      [0, 20],
      [40, 60],
      [80, 100],
    ]);
    expect(cmds[0].color).toBe("#ffffff");
    expect(cmds[0].lineWidth).toBe(6);
    // Using the name x again must not leave a second line behind, whatever the new type and
    // length.
    spr.addLine("x", 2, 0, 0, 500, 0);
    expect(spr.lineAllSpr.numChildren).toBe(1);
    // The short route still gets its named child, just without drawing commands, so looking it up
    // by name keeps working.
    spr.addLine("y", 2, 0, 0, 9, 0);
    expect((spr.lineAllSpr.getChildByName("y") as Sprite).graphics.cmds).toHaveLength(0);
  });
});
