// The world map scene on a stepped clock with the real display tree: the draw window and its depth
// order, painting limited to the stage, tap versus drag measured as scene movement, long drags, the edge
// clamp, the glide with its pre-jump and its end, and the tile tap rules.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import type { Sprite } from "../../../src/engine/display/Sprite";
import { Client } from "../../../src/net/http/Client";
import type { NetWork } from "../../../src/net/NetWork";
import type { ActionBase } from "../../../src/net/ActionBase";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { MapActionDefines } from "../../../src/modules/map/MapActionDefines";
import { MapMgr } from "../../../src/modules/map/MapMgr";
import { CampType } from "../../../src/modules/map/CampType";
import { FieldMap3, SHOW_MARGIN } from "../../../src/modules/map/FieldMap3";
import { GameConfig } from "../../../src/platform/GameConfig";
import { FieldTileGrid3 } from "../../../src/modules/map/view/FieldTileGrid3";
import type { TileVo } from "../../../src/modules/map/vo/TileVo";
import { WinName } from "../../../src/frame/window/WinName";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { PlayerActionDefines } from "../../../src/modules/player/PlayerActionDefines";
import { TroopActionDefines } from "../../../src/modules/troop/TroopActionDefines";
import { TroopMgr } from "../../../src/modules/troop/TroopMgr";
import { TroopVo } from "../../../src/modules/troop/TroopVo";
import { ItembagMgr } from "../../../src/modules/itembag/ItembagMgr";
import { ItemVo } from "../../../src/modules/itembag/ItemVo";
import { AlertWin } from "../../../src/frame/AlertWin";
import { freshFrame, recordHub } from "../../frame/frameHarness";
import { cityTile, clearMap, loadTables, resTile } from "./mapFixture";
import { EventCenter } from "../../../src/net/event/EventCenter";

/**
 * The socket stub pushes to whatever array this variable holds at that moment, so a test may start
 * afresh with sent = [].
 */
let sent: ActionBase[] = [];
/**
 * recordHub keeps writing to the array it returned. Tests therefore empty it with hub.length = 0,
 * since assigning a new array would cut them off from later events.
 */
let hub: unknown[][] = [];
const mgr = MapMgr.Instance;
const ids = (): number[] => sent.map((m) => m.msgId);

beforeAll(() => {
  // Alerts are opened through this hook. Setting it makes them appear in the record as Window_Open
  // events with AlertWin as their window, which alertText looks for.
  EventCenter.hooks.alertWin = AlertWin;
  loadTables();
  // The three instances are not kept; they are constructed for what their constructors do, once
  // for the whole file.
  new MapActionDefines();
  new TroopActionDefines();
  new PlayerActionDefines();
});
beforeEach(() => {
  freshFrame();
  clearMap();
  sent = [];
  // Replaces the network by a recorder: messages are kept as objects and nothing is encoded or
  // answered. Any reply a test needs has to be put into the models by hand.
  Client.sock = { sendMsg: (m: ActionBase) => sent.push(m) } as unknown as NetWork;
  Object.assign(PlayerMgr.Instance.playerSimpleVo, { x: 300, y: 300, playerName: "本地玩家", level: 10 });
  PlayerMgr.Instance.playerAttrVo.Gold = 0;
  TroopMgr.Instance.selfTroopVoArr = [];
  TroopMgr.Instance.legTroopVoArr = [];
  TroopMgr.Instance.selfEnemyVoArr = [];
  TroopMgr.Instance.legEnemyVoArr = [];
  // An undefined item list is the state of a bag without data, and the tile taps have to cope with
  // it.
  ItembagMgr.Instance.itemVoArr = undefined;
  hub = recordHub([MyEvent.Window_Open, MyEvent.Map_Entry_Scene, MyEvent.Play_Skemove, MyEvent.Map_Field_ShowDis, MyEvent.Play_Prompt]);
});
afterEach(() => {
  Client.sock = null;
  vi.restoreAllMocks();
});

/** A scene on the stage, centred on (300, 300) with its glide finished. */
function sceneAtHome(): FieldMap3 {
  mgr.centerPos = { x: 300, y: 300 };
  const scene = new FieldMap3();
  Engine.stage.addChild(scene);
  Engine.clock.stepFrames(60);
  expect(scene.gliding).toBe(false);
  return scene;
}

/** The stage point over the centre of a tile's box. */
function stageOf(scene: FieldMap3, tx: number, ty: number): { x: number; y: number } {
  const c = mgr.getTileCenPos(tx, ty);
  return { x: scene.x + c.x, y: scene.y + c.y };
}

const opened = (): unknown[][] => hub.filter((e) => e[0] === MyEvent.Window_Open);

describe("tile layer", () => {
  it("makes the 817 sprites of the cross around the centre, in depth order, Out beyond the border", () => {
    mgr.centerPos = { x: 0, y: 0 };
    mgr.updateTileVo([resTile(1, 1, "camp_101")]);
    const scene = new FieldMap3();
    const ele = scene.sprEle;
    // The window is a 31 by 31 square, 961 tiles, without the 144 whose absolute x and y offsets
    // differ by more than 9. That leaves 817.
    expect(ele.itemDic.size).toBe(817);
    for (const key of ele.itemDic.keys()) {
      const [x, y] = key.split("_").map(Number);
      expect(Math.abs(x) <= 15 && Math.abs(y) <= 15 && Math.abs(Math.abs(x) - Math.abs(y)) <= 9).toBe(true);
    }
    // children in the order of the points: y rising, then x rising
    const pts = (ele.children as Sprite[]).map((c) => [c.x, c.y]);
    // pointArr runs parallel to the children: entry i is the position of child i. Depth insertion
    // depends on this, so both must change together.
    expect(pts).toEqual(ele.pointArr);
    for (let i = 1; i < pts.length; i++) {
      const [ax, ay] = pts[i - 1];
      const [bx, by] = pts[i];
      // Lower tiles on the stage are drawn later and so cover those behind them. Equal points are
      // allowed.
      expect(ay < by || (ay === by && ax <= bx)).toBe(true);
    }
    // Sprite keys join the coordinates with an underscore, while the tile store uses a vertical
    // bar. Tiles with no stored record still get a tileVo, marked Out or Empty depending on the
    // border.
    expect(ele.itemDic.get("-1_3")!.tileVo.campType).toBe(CampType.Out);
    expect(ele.itemDic.get("2_3")!.tileVo.campType).toBe(CampType.Empty);
    expect(ele.itemDic.get("1_1")!.tileVo.refId).toBe("camp_101");
    // dressed once the glide brings it into view
    Engine.clock.stepFrames(60);
    expect(ele.itemDic.get("1_1")!.visible).toBe(true);
    expect(ele.itemDic.get("1_1")!.lblName.text).toBe("1级银矿");
  });

  it("inserts by bisection in front of the first later point", () => {
    const scene = new FieldMap3();
    const ele = scene.sprEle;
    // Emptied in place, because GetDepth searches this very array and also inserts the new point
    // into it.
    ele.pointArr.length = 0;
    // Each result is the index at the time of insertion. The second (3, 5) returns 2: the list
    // then starts with (7, 1) and (3, 5), and an equal point goes behind the one already there.
    expect([ele.GetDepth(10, 5), ele.GetDepth(3, 5), ele.GetDepth(0, 9), ele.GetDepth(7, 1), ele.GetDepth(3, 5)]).toEqual([0, 0, 2, 0, 2]);
    expect(ele.pointArr).toEqual([
      [7, 1],
      [3, 5],
      [3, 5],
      [10, 5],
      [0, 9],
    ]);
  });

  it("shows only the sprites that meet the stage or lie near it, and gives the sprites of tiles that leave the window to those that come into it", () => {
    const scene = sceneAtHome();
    const ele = scene.sprEle;
    const shown = (ele.children as Sprite[]).filter((c) => c.visible).length;
    expect(shown).toBe(ele.shownCount);
    // One tile covers 147 × 160 = 23520 square units, so a stage of 752 by 1336 needs about 43 of
    // them. Fewer than 41 shown sprites would mean gaps.
    expect(shown).toBeGreaterThan(40);
    expect(shown).toBeLessThan(ele.itemDic.size / 2);
    // every sprite whose box (with its plate) meets the stage is shown; none farther than the margin around it
    const meets = (c: Sprite, grow: number): boolean =>
      c.x < -scene.x + GameConfig.width + grow && c.x + MapMgr.pw > -scene.x - grow && c.y - 40 < -scene.y + GameConfig.height + grow && c.y + MapMgr.ph > -scene.y - grow;
    for (const c of ele.children as Sprite[]) {
      // The unit taken off here and added below keeps sprites that just touch an edge from
      // deciding the test.
      if (meets(c, -1)) expect(c.visible).toBe(true);
      if (c.visible) expect(meets(c, SHOW_MARGIN + 1)).toBe(true);
    }
    // the tile under the stage centre is shown, one 15 tiles away along x is not
    expect(ele.itemDic.get("300_300")!.visible).toBe(true);
    expect(ele.itemDic.get("315_306")!.visible).toBe(false);
    const stays = ele.itemDic.get("310_300")!;
    const sprites = new Set(ele.children);
    scene.moveTo(320, 300, false);
    Engine.clock.stepFrames(60);
    // one window's worth of sprites, the same ones: no sprite made, none kept for a tile out of the window
    expect(ele.itemDic.size).toBe(817);
    // Comparing sets ignores order, which does change: reused sprites take the depth of their new
    // tile.
    expect(new Set(ele.children)).toEqual(sprites);
    expect(ele.pool).toEqual([]);
    // Tile (300, 300) is 20 tiles from the new centre and beyond the limit of 15, so its key must
    // be gone and not merely hidden.
    expect(ele.itemDic.has("300_300")).toBe(false);
    expect(ele.itemDic.get("310_300")).toBe(stays);
    expect(ele.itemDic.get("320_300")!.visible).toBe(true);
    // a reused sprite stands at its new tile, dressed for it, and the order is the depth order again
    const moved = ele.itemDic.get("328_301")!;
    expect([moved.x, moved.y]).toEqual([mgr.TpToLp(328, 301).x, mgr.TpToLp(328, 301).y]);
    expect([moved.tileVo.x, moved.tileVo.y]).toEqual([328, 301]);
    expect((ele.children as Sprite[]).map((c) => [c.x, c.y])).toEqual(ele.pointArr);
    expect(ele.shownCount).toBe((ele.children as Sprite[]).filter((c) => c.visible).length);
  });

  it("lets go of every sprite while another scene shows, and makes the window again when shown", () => {
    mgr.updateTileVo([resTile(301, 300, "camp_101")]);
    const scene = sceneAtHome();
    const ele = scene.sprEle;
    const old = ele.itemDic.get("301_300")!;
    scene.leaveMap();
    expect([ele.numChildren, ele.itemDic.size, ele.pool.length, ele.shownCount]).toEqual([0, 0, 0, 0]);
    // Removing the sprites from the display tree is not enough; they must be destroyed, since the
    // pool is empty too and nothing will use them again.
    expect(old.destroyed).toBe(true);
    // while left, a redraw (a tile update from the server) makes nothing
    scene.updateShow();
    expect(ele.numChildren).toBe(0);
    // The window is built from the store again, so records that arrived while the map was left are
    // shown as well.
    scene.changeMap("1000");
    expect(ele.itemDic.size).toBe(817);
    expect(ele.itemDic.get("301_300")!.lblName.text).toBe("1级银矿");
    expect(ele.itemDic.get("300_300")!.visible).toBe(true);
  });

  it("draws a city by its prosperity with its owner's name, and redraws a moved city's old tile empty", () => {
    // The three cities sit on the edges of the rule: 50 of 100 still takes the second picture, 51
    // takes the first, and a maximum of 0 must take the first as well without a division spoiling
    // the choice.
    mgr.updateTileVo([cityTile(301, 300, "邻居", 5, 50, 100), cityTile(302, 300, "富户", 5, 51, 100), cityTile(303, 300, "空城", 5, 1, 0)]);
    const scene = sceneAtHome();
    const d = scene.sprEle.itemDic;
    expect(d.get("301_300")!.icon.skin).toBe("res/map/field/chengchi2.png");
    expect(d.get("302_300")!.icon.skin).toBe("res/map/field/chengchi1.png");
    expect(d.get("303_300")!.icon.skin).toBe("res/map/field/chengchi1.png");
    expect(d.get("301_300")!.lblName.text).toBe("邻居");
    const spr = d.get("301_300")!;
    mgr.delTileVo(301, 300);
    // Removing the record does not touch the sprite by itself; the redraw does. The same sprite
    // stays in place and takes an Empty tile in place of the city.
    scene.updateShow();
    expect(d.get("301_300")).toBe(spr);
    expect(spr.tileVo.campType).toBe(CampType.Empty);
    expect(spr.icon.visible).toBe(false);
  });
});

/** What a tile sprite shows: its pictures, its name and its plate (an icon without a picture shows nothing, wherever it stands). */
function dressOf(spr: FieldTileGrid3): unknown[] {
  const { bg, icon, lblName, iconNameBg } = spr;
  return [bg.skin, icon.visible, icon.visible && (icon.skin ? [icon.skin, icon.x, icon.y] : ""), lblName.visible && lblName.text, iconNameBg.visible && iconNameBg.width];
}

describe("tile dress after a glide", () => {
  it("shows every tile in view dressed for its record, dressing only those in view at the glide's end and the rest as they come into view", () => {
    // cities, resources and empty tiles along the road, one city renamed in place on the way
    const road: TileVo[] = [];
    // Every third tile is a city, with prosperity 80 at odd x and 10 at even x, so both pictures
    // occur. The others cycle through camp_101 to camp_104, and a second row has a tile at each
    // fifth x. Neighbours differ, so a sprite that kept its old dress would be noticed.
    for (let x = 300; x <= 345; x++) {
      road.push(x % 3 === 0 ? cityTile(x, 300, "城" + x, 5, x % 2 ? 80 : 10, 100) : resTile(x, 300, "camp_10" + (1 + (x % 4))));
      if (x % 5 === 0) road.push(resTile(x, 301, "camp_201"));
    }
    mgr.updateTileVo(road);
    const scene = sceneAtHome();
    const ele = scene.sprEle;
    const shownOnes = (): FieldTileGrid3[] => (ele.children as FieldTileGrid3[]).filter((c) => c.visible);
    const expectShownRight = (): void => {
      for (const spr of shownOnes()) {
        // The reference is a new sprite for the same tile, dressed once. It has no earlier tile,
        // so any difference is something left over in the reused sprite.
        const fresh = new FieldTileGrid3(spr.tileVo);
        fresh.updateShow();
        // The tile's coordinates stand on both sides so that a failure names the tile.
        expect([spr.tileVo.x, spr.tileVo.y, ...dressOf(spr)]).toEqual([spr.tileVo.x, spr.tileVo.y, ...dressOf(fresh)]);
        expect(ele.itemDic.get(spr.tileVo.x + "_" + spr.tileVo.y)).toBe(spr);
      }
    };
    expectShownRight();
    // This spy still runs the real method. It therefore also counts the reference sprites that
    // expectShownRight dresses.
    const dress = vi.spyOn(FieldTileGrid3.prototype, "updateShow");
    for (const x of [310, 320, 333, 345]) {
      dress.mockClear();
      scene.moveTo(x, 300, false);
      Engine.clock.stepFrames(60);
      expect(scene.gliding).toBe(false);
      expectShownRight();
      // the tiles that came into view (or near it) over the glide, not the window of 817 again
      expect(dress.mock.calls.length).toBeLessThan(817 * 0.75);
      // The renamed city lies right beside the new centre and so is in view. Its record is
      // replaced by a new object, and updateShow has to carry the new name to a sprite that is
      // already dressed.
      mgr.updateTileVo([cityTile(x + 1, 300, "改名" + x, 5, 90, 100)]);
      scene.updateShow();
      expect(ele.itemDic.get(x + 1 + "_300")!.lblName.text).toBe("改名" + x);
      expectShownRight();
    }
    dress.mockRestore();
    // back home: the sprites that come into view again show what their records hold now
    scene.moveTo(300, 300, false);
    Engine.clock.stepFrames(60);
    expectShownRight();
  });

  it("keeps the dress of the tiles that stay in view at a glide's end, and dresses again those whose record changed meanwhile", () => {
    mgr.updateTileVo([cityTile(301, 300, "旧名", 5, 80, 100), resTile(300, 301, "camp_101")]);
    const scene = sceneAtHome();
    const ele = scene.sprEle;
    const city = ele.itemDic.get("301_300")!, res = ele.itemDic.get("300_301")!;
    const dressed: FieldTileGrid3[] = [];
    // Taken before the spy is installed. Calling the method through the prototype inside the spy
    // would call the spy again without end.
    const real = FieldTileGrid3.prototype.updateShow;
    // A normal function and not an arrow, because the spy needs this to know which sprite is being
    // dressed.
    const spy = vi.spyOn(FieldTileGrid3.prototype, "updateShow").mockImplementation(function (this: FieldTileGrid3) {
      dressed.push(this);
      real.call(this);
    });
    scene.moveTo(301, 300, false);
    // After 20 of 47 or 48 frames the glide is still running, so the rename below falls in its
    // middle.
    Engine.clock.stepFrames(20);
    expect(scene.gliding).toBe(true);
    // the city is renamed while the map glides, with no redraw asked for
    mgr.updateTileVo([cityTile(301, 300, "新名", 5, 80, 100)]);
    const before = new Set((ele.children as FieldTileGrid3[]).filter((c) => c.visible));
    // Forgets the sprites dressed during the first 20 frames, so that the list covers just the
    // rest of the glide and its end.
    dressed.length = 0;
    Engine.clock.stepFrames(60);
    expect(scene.gliding).toBe(false);
    spy.mockRestore();
    expect(ele.itemDic.get("301_300")).toBe(city);
    expect(city.lblName.text).toBe("新名");
    expect(dressed).toContain(city);
    // a tile in view before and after whose record stayed the same is not dressed again
    expect(before.has(res) && res.visible).toBe(true);
    expect(dressed).not.toContain(res);
    // Besides the renamed city, each dressed sprite must have been hidden before. Dressing one
    // that was already in view would be wasted work.
    for (const spr of dressed) expect(spr === city || !before.has(spr)).toBe(true);
    expect(res.lblName.text).toBe("1级银矿");
  });

  it("holds a dressed sprite for every tile in view or near it in every frame of a glide, so the glide's end dresses none", () => {
    mgr.updateTileVo([cityTile(303, 301, "邻居", 5, 80, 100), resTile(306, 299, "camp_101")]);
    const scene = sceneAtHome();
    const ele = scene.sprEle;
    const m = SHOW_MARGIN, W = GameConfig.width, H = GameConfig.height;
    /** The tiles whose box (with its name plate) meets the stage and its margin now. */
    const inView = (): string[] => {
      const out: string[] = [];
      const c = mgr.LpToTileP(W / 2 - scene.x, H / 2 - scene.y);
      for (let x = c.x - 16; x <= c.x + 16; x++) for (let y = c.y - 16; y <= c.y + 16; y++) {
        const p = mgr.TpToLp(x, y), sx = scene.x + p.x, sy = scene.y + p.y;
        if (sx + MapMgr.pw > -m && sx < W + m && sy + MapMgr.ph > -m && sy - 40 < H + m) out.push(x + "_" + y);
      }
      return out;
    };
    const dress = vi.spyOn(FieldTileGrid3.prototype, "updateShow");
    // The moves are 735, 735, 1176 and 294 units along x. The third is longer than the stage's
    // width of 752, the others stay within it.
    for (const [x, y] of [[305, 300], [305, 295], [301, 299], [300, 300]]) {
      scene.moveTo(x, y, false);
      let frames = 0, atEnd = 0;
      // The limit of 120 frames keeps a glide that does not end from hanging the test; the check
      // after the loop then fails instead.
      while (scene.gliding && frames++ < 120) {
        dress.mockClear();
        Engine.clock.stepFrames(1);
        // Overwritten in each frame, so after the loop it holds the count of the last one, the
        // frame in which the glide ended.
        atEnd = dress.mock.calls.length;
        const missing = inView().filter((k) => !ele.itemDic.get(k)?.visible);
        // The target and the frame number appear on both sides, so a failure shows when and where
        // a tile was missing.
        expect([x, y, frames, missing]).toEqual([x, y, frames, []]);
      }
      expect(scene.gliding).toBe(false);
      // Dressing at the end would put all that work into a single frame. Sprites have to be
      // dressed on the frames in which they come near the view.
      expect([x, y, atEnd]).toEqual([x, y, 0]);
    }
    dress.mockRestore();
    expect(ele.itemDic.get("303_301")!.lblName.text).toBe("邻居");
  });

  it.each([
    ["five tiles along x", [[305, 300]]],
    ["up, down and on both axes", [[300, 297], [302, 302], [296, 305]]],
    ["further than the window, then back", [[400, 300], [300, 300]]],
    ["to the map's corner and beyond its border", [[1, 1], [0, 599]]],
  ])("after glides %s, holds the window's sprites at their tiles in depth order", (_name, moves) => {
    mgr.updateTileVo([cityTile(303, 301, "邻居", 5, 80, 100), resTile(2, 1, "camp_101")]);
    const scene = sceneAtHome();
    const ele = scene.sprEle;
    // Sprites on the layer and in the pool together. Glides may shift sprites between the two, but
    // the sum must stay the same.
    const count = ele.numChildren + ele.pool.length;
    for (const [x, y] of moves) {
      scene.moveTo(x, y, false);
      // Twice the usual 60 frames, which leaves room for the long moves.
      Engine.clock.stepFrames(120);
      expect(scene.gliding).toBe(false);
      expect(ele.itemDic.size).toBe(817);
      for (const [key, spr] of ele.itemDic) {
        const [tx, ty] = key.split("_").map(Number);
        expect([tx - x, ty - y].map(Math.abs).every((d) => d <= 15)).toBe(true);
        expect([spr.tileVo.x, spr.tileVo.y, spr.x, spr.y]).toEqual([tx, ty, mgr.TpToLp(tx, ty).x, mgr.TpToLp(tx, ty).y]);
        // A stored tile must be shown through the very object in the store. Where there is no
        // record, the sprite has a tile of its own and there is nothing to compare.
        expect(spr.tileVo === mgr.getTileVo(tx, ty) || !mgr.getTileVo(tx, ty)).toBe(true);
      }
      const kids = ele.children as FieldTileGrid3[];
      // The window's sprites fill the first 817 child places in depth order. Any further children
      // stand behind them in the list and are not in pointArr.
      expect(kids.slice(0, 817).map((c) => [c.x, c.y])).toEqual(ele.pointArr);
      expect(new Set(kids.slice(0, 817))).toEqual(new Set(ele.itemDic.values()));
      const shown = kids.filter((c) => c.visible);
      expect(shown.length).toBe(ele.shownCount);
      for (const spr of shown) {
        const fresh = new FieldTileGrid3(spr.tileVo);
        fresh.updateShow();
        expect(dressOf(spr)).toEqual(dressOf(fresh));
      }
      // no sprite made beyond one window's worth
      expect(ele.numChildren + ele.pool.length).toBe(count);
    }
  });
});

describe("pointer", () => {
  it("takes a press released within 300 ms after moving at most 9 units as a tap", () => {
    mgr.updateTileVo([cityTile(302, 300, "邻居")]);
    const scene = sceneAtHome();
    const p = stageOf(scene, 302, 300);
    const input = Engine.input;
    input.press(p.x, p.y);
    // Nine units on both axes at once still count as a tap, so the limit applies to each axis and
    // not to the diagonal of about 12.7.
    input.move(p.x + 9, p.y + 9);
    Engine.clock.advance(250);
    input.release(p.x + 9, p.y + 9);
    const win = opened().find((e) => e[1] === WinName.FieldTileOpsWin);
    expect(win).toBeDefined();
    const [tile, at] = win![2] as [{ x: number; y: number }, { x: number; y: number }];
    expect([tile.x, tile.y]).toEqual([302, 300]);
    // the top-left of the tile's box on the stage
    const lp = mgr.TpToLp(302, 300);
    // The scene's position is read after the release because the map followed the pointer, and the
    // window must open beside the tile where it stands now.
    expect(at).toEqual({ x: scene.x + lp.x, y: scene.y + lp.y });
    expect(ids()).toContain(709);
  });

  // Both rows sit exactly on a limit: 10 units, or 300 ms without any movement, are already too
  // much.
  it.each([
    ["a move of 10 units", 10, 0, 100],
    ["a press of 300 ms", 0, 0, 300],
  ])("takes %s as no tap", (_name, dx, dy, ms) => {
    mgr.updateTileVo([cityTile(302, 300, "邻居")]);
    const scene = sceneAtHome();
    const p = stageOf(scene, 302, 300);
    Engine.input.press(p.x, p.y);
    Engine.input.move(p.x + dx, p.y + dy);
    Engine.clock.advance(ms);
    Engine.input.release(p.x + dx, p.y + dy);
    expect(opened()).toEqual([]);
  });

  it("keeps the centre after a drag of 188 units and asks for the view under the stage centre after 189", () => {
    const scene = sceneAtHome();
    sent = [];
    const input = Engine.input;
    input.press(400, 700);
    // The drag is measured as the sum of both axes: 100 + 88 = 188 is the largest that leaves the
    // centre alone, and 100 + 89 is the first to change it.
    input.move(400 + 100, 700 + 88);
    input.release(400 + 100, 700 + 88);
    expect(ids()).toEqual([]);
    expect(mgr.centerPos).toEqual({ x: 300, y: 300 });
    input.press(400, 700);
    input.move(400 + 400, 700 + 189 - 400 + 400);
    input.move(400 + 100, 700 + 89);
    input.release(400 + 100, 700 + 89);
    expect(ids()).toEqual([801]);
    // The tile under the middle of the stage (376, 668), found from where the scene ended up, must
    // have become the new centre.
    const c = mgr.LpToTileP(376 - scene.x, 668 - scene.y);
    expect(mgr.centerPos).toEqual(c);
  });

  it("ends the press at the stage border; the later release does nothing", () => {
    const scene = sceneAtHome();
    sent = [];
    const input = Engine.input;
    input.press(400, 700);
    input.move(400, 300);
    // Reaching y = 0 ends the press as a release would, so the drag sends its request at once. If
    // the release sent another, the list would hold 801 twice.
    input.move(400, 0);
    expect(scene.isUp).toBe(true);
    expect(ids()).toEqual([801]);
    input.release(400, 0);
    expect(ids()).toEqual([801]);
  });

  it("keeps the tile under the view centre within one box of the map's edge", () => {
    mgr.centerPos = { x: 0, y: 0 };
    const scene = new FieldMap3();
    Engine.stage.addChild(scene);
    Engine.clock.stepFrames(60);
    const input = Engine.input;
    // dragging up and left moves the view below and right of the bottom corner
    for (let i = 0; i < 20; i++) {
      // Each round drags 300 units left and 1000 up and starts again from the same point, because
      // a single drag cannot be longer than the stage.
      input.press(700, 1300);
      input.move(400, 300);
      input.release(400, 300);
    }
    // the view stands at most one tile box (294 × 160) away from centring the nearest tile of the map
    const c = mgr.LpToTileP(376 - scene.x, 668 - scene.y);
    expect(c.x < 0 || c.y < 0).toBe(true);
    // Negative coordinates are raised to 0 to get the nearest tile of the map. The scene may
    // differ from that tile's centred position by one box, no more.
    const n = mgr.TpToCenP(Math.max(0, c.x), Math.max(0, c.y));
    expect(Math.abs(scene.y - n.y)).toBeLessThanOrEqual(160);
    expect(Math.abs(scene.x - n.x)).toBeLessThanOrEqual(294);
    // without the clamp the same drags would have carried it 20 × 1000 units down
    expect(scene.y).toBeGreaterThan(mgr.TpToCenP(0, 0).y - 1000);
  });
});

describe("glide", () => {
  it("glides within one screen over 47 or 48 frames without the cloud, then redraws", () => {
    const scene = sceneAtHome();
    hub.length = 0;
    scene.moveTo(302, 301, true);
    expect(ids()).toContain(801);
    let frames = 0;
    // The cap of 200 turns a glide that does not stop into a failed frame count.
    while (scene.gliding && frames < 200) {
      Engine.clock.stepFrames(1);
      frames++;
    }
    expect([47, 48]).toContain(frames);
    // The match is exact, so the last frame must set the target position itself and not stay a
    // fraction short of it.
    expect({ x: scene.x, y: scene.y }).toEqual(mgr.TpToCenP(302, 301));
    expect(hub.some((e) => e[0] === MyEvent.Play_Skemove)).toBe(false);
    expect(hub.some((e) => e[0] === MyEvent.Map_Field_ShowDis)).toBe(true);
  });

  it("jumps to one screen away on the line to a far target and plays the cloud", () => {
    const scene = sceneAtHome();
    hub.length = 0;
    scene.moveTo(400, 300, false);
    const t = mgr.TpToCenP(400, 300);
    // flatter than the stage's diagonal: x one stage width away
    expect(t.x - scene.x).toBe(-752);
    expect(hub.filter((e) => e[0] === MyEvent.Play_Skemove)).toHaveLength(1);
    Engine.clock.stepFrames(60);
    expect({ x: scene.x, y: scene.y }).toEqual(t);
  });

  it("ends when one axis is off by a few thousandths of a unit", () => {
    const scene = sceneAtHome();
    const t = mgr.TpToCenP(302, 301);
    // One axis has 500 units to go while the other is practically there. The end must not wait for
    // steps on the short axis that are too small to count.
    scene.pos(t.x - 500, t.y - 0.0004);
    scene.moveTo(302, 301, false);
    Engine.clock.stepFrames(60);
    expect(scene.gliding).toBe(false);
    expect({ x: scene.x, y: scene.y }).toEqual(t);
    // With both axes within a few thousandths, two frames must be enough to finish.
    scene.pos(t.x - 0.002, t.y - 0.0007);
    scene.moveTo(302, 301, false);
    Engine.clock.stepFrames(2);
    expect(scene.gliding).toBe(false);
  });

  it("answers the own city as angle 180 and distance 0.00 when centred on it", () => {
    const scene = sceneAtHome();
    // The player's city is at (300, 300), the scene's centre, so there is no direction to compute
    // and a fixed angle is returned. The distance is text with two decimals.
    expect(scene.getRotatDis()).toEqual([180, "0.00"]);
  });
});

describe("tile taps", () => {
  function tapTile(scene: FieldMap3, x: number, y: number): void {
    const p = stageOf(scene, x, y);
    Engine.input.tap(p.x, p.y);
  }

  it("sends 709 for the own city and enters the city scene", () => {
    // The tile has both the position and the name given to the player in beforeEach.
    mgr.updateTileVo([cityTile(300, 300, "本地玩家")]);
    const scene = sceneAtHome();
    // Emptied after the opening glide, so that the list below holds just what the tap sends.
    sent = [];
    tapTile(scene, 300, 300);
    expect(ids()).toEqual([709]);
    expect(hub.filter((e) => e[0] === MyEvent.Map_Entry_Scene)).toEqual([[MyEvent.Map_Entry_Scene, 0, "1000"]]);
    expect(opened()).toEqual([]);
  });

  it("ignores a tap on a tile beyond the map", () => {
    mgr.centerPos = { x: 0, y: 0 };
    const scene = new FieldMap3();
    Engine.stage.addChild(scene);
    Engine.clock.stepFrames(60);
    sent = [];
    // Tile (-1, 0) has a sprite beside the centre tile and can be hit, so the tap has to be turned
    // down by the map border and not for lack of a target.
    tapTile(scene, -1, 0);
    expect(opened()).toEqual([]);
    expect(ids()).toEqual([]);
  });

  // Finds the first alert in the record and returns its first parameter, the message, or an empty
  // text without an alert. Empty hub before a second tap, or the earlier alert is found again.
  const alertText = (): string => {
    const a = opened().find((e) => e[1] === AlertWin);
    return a ? String((a[2] as unknown[])[0]) : "";
  };

  it("refuses a city move while a troop is out (also one only gathering), not for the defence formation", () => {
    const scene = sceneAtHome();
    const t = new TroopVo();
    // A troop with courseType 6 draws no marker on the map, yet it is away from the city and must
    // block the move. Type 5 below does not.
    t.courseType = 6;
    TroopMgr.Instance.selfTroopVoArr = [t];
    tapTile(scene, 301, 302);
    expect(alertText()).toBe("你有部队在出征,不可以迁城");
    hub.length = 0;
    t.courseType = 5;
    // Exactly the price of 500, so a balance equal to the cost must be accepted.
    PlayerMgr.Instance.playerAttrVo.Gold = 500;
    tapTile(scene, 301, 302);
    expect(alertText()).toBe("你确定消耗500钻石，迁移到 （301，302） 吗？");
  });

  it("offers the move item when the bag holds it, else diamonds, else the recharge prompt", () => {
    const scene = sceneAtHome();
    // Gold is 0 here, so the offer can come from the item alone, and the bag has to be checked
    // before the diamonds.
    ItembagMgr.Instance.itemVoArr = [new ItemVo("item_05001", 1)];
    tapTile(scene, 301, 302);
    expect(alertText()).toBe("你确定消耗1个迁城令，迁移到 （301，302） 吗？");
    // The fifth alert parameter is the confirm callback. Calling it stands in for pressing the
    // button, and nothing may be sent before that.
    const okFun = (opened()[0][2] as unknown[])[4] as () => void;
    sent = [];
    okFun();
    expect(ids()).toEqual([805]);
    // The request must carry the tapped tile, in the same x and y order as the alert's text.
    expect([(sent[0] as unknown as { x: number }).x, (sent[0] as unknown as { y: number }).y]).toEqual([301, 302]);
    ItembagMgr.Instance.itemVoArr = [];
    hub.length = 0;
    // One diamond below the price, so the prompt must name a shortfall of 500 - 499 = 1.
    PlayerMgr.Instance.playerAttrVo.Gold = 499;
    tapTile(scene, 301, 302);
    expect(alertText()).toBe("需要500钻石，当前还缺1钻石，是否前往充值?");
  });
});
