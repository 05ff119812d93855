// The building views on the real display tree with a stepped clock: the shared panel's states and
// buttons, the running list's seats, the warehouse rows, the city and farm scenes.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { freshFrame, flush } from "../../frame/frameHarness";
import { Engine } from "../../../src/engine/Engine";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { Client } from "../../../src/net/http/Client";
import type { C2G_BaseAction } from "../../../src/net/ActionBase";
import { setupModules } from "../../../src/boot/moduleSetup";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { LegionActionDefines } from "../../../src/modules/legion/LegionActionDefines";
import { BuildingActionDefines } from "../../../src/modules/building/BuildingActionDefines";
import { BuildCreatePanel } from "../../../src/modules/building/BuildCreatePanel";
import { BuildUtil } from "../../../src/modules/building/BuildUtil";
import { seatEntries } from "../../../src/modules/building/BuildingQueuePanel";
import { isFull, WarehouseReserveWin } from "../../../src/modules/building/WarehouseReserveWin";
import { GovmentWin } from "../../../src/modules/building/GovmentWin";
import { getBuildSeat } from "../../../src/modules/building/pandectSeats";
import { pandectEntries, PandectWin2 } from "../../../src/modules/building/PandectWin2";
import { Event } from "../../../src/engine/events/Event";
import { CityMap3, cityMoveX } from "../../../src/modules/city/CityMap3";
import { FarmEmptyItem, FarmWin, ownedHtml } from "../../../src/modules/building/FarmWin";
import { BuildAutoView } from "../../../src/modules/building/BuildAutoView";
import { BuffMgr } from "../../../src/modules/buff/BuffMgr";
import { BuffVo } from "../../../src/modules/buff/BuffVo";
import { FarmMap } from "../../../src/modules/city/FarmMap";
import { Texture, TextureCache } from "../../../src/engine/res/Texture";
import type { BuildUpCondItem } from "../../../src/modules/building/BuildUpCondItem";
import { inside, overlaps, stageBox } from "../../frame/geometry";
import { PandectQueueItem2 } from "../../../src/modules/building/PandectQueueItem2";
import { PandectType } from "../../../src/modules/building/PandectType";
import { holding, loadTables, moveClock, richPlayer, setAttr, setClock, setRes, vo } from "./buildFixture";

/** Requests handed to the connection, by id. */
let sent: C2G_BaseAction[];
/** Alerts asked for: [text, confirm]. */
let alerts: [string, (() => void) | undefined][];
/**
 * Windows asked for, as [class name or kind, arguments]; none of them is really opened.
 */
let opened: [string, unknown][];

beforeAll(() => {
  loadTables();
});

// Unlike the tables, which stay loaded, the frame and the module set-up are made again for each
// test, so displays and input from one test do not reach the next.
beforeEach(() => {
  freshFrame();
  setupModules();
  new BuildingActionDefines();
  new LegionActionDefines();
  sent = [];
  // Stands in for the connection and keeps the request objects themselves, so the tests can read
  // message ids and fields without decoding bytes.
  Client.sock = { sendMsg: (r: C2G_BaseAction) => sent.push(r) } as never;
  alerts = [];
  opened = [];
  const hub = EventCenter.Instance;
  // The fourth argument is the confirm callback. It is kept and not called, so a test can check
  // that nothing is sent before it confirms by calling it.
  vi.spyOn(hub, "alertShow").mockImplementation(((text: unknown, _c: unknown, _n?: number, ok?: () => void) => {
    alerts.push([String(text), ok]);
  }) as never);
  // A window may be asked for by name or by class; both are noted as text.
  vi.spyOn(hub, "openWin").mockImplementation(((kind: string | { className: string }, args?: unknown) => {
    opened.push([typeof kind === "string" ? kind : kind.className, args]);
  }) as never);
  // This clock counts seconds and decides how much time a record has left. The engine's clock
  // counts milliseconds and drives frames and timers. A countdown test has to move both.
  setClock(10_000);
  richPlayer();
  // The player owns 2 building seats, while VIP level 3 allows 3. The seat tests rest on this
  // difference of one seat that can still be bought.
  setAttr({ buildSeat: 2, Gold: 1000, legionId: "", legionName: "" });
  PlayerMgr.Instance.playerSimpleVo.vipLvl = 3;
});

afterEach(() => {
  Client.sock = null as never;
  vi.restoreAllMocks();
});

const ids = (): number[] => sent.map((r) => r.msgId);

/**
 * Makes a panel for a tile and a building and shows it. The records must be held before the call,
 * as updateShow derives the state from them. Panels stay on the stage, so a test may have several
 * at once.
 */
function panelFor(tile: string, build: string): BuildCreatePanel {
  const p = new BuildCreatePanel();
  const util = BuildUtil.getInstance();
  p.buildRef = util.getBuildRefById(build)!;
  p.cityRef = util.getCityRefByRefId(tile)!;
  Engine.stage.addChild(p);
  p.updateShow();
  return p;
}

describe("shared building panel", () => {
  it.each([
    // [case, records, tile, building, state, main label, second button, time line]
    ["not built", null, "city_tile_46", "build_10", "none", "创建", null, "耗时："],
    ["upgrading with time left", ["city_tile_47", 11, 3, 1, 10, 100], "city_tile_47", "build_11", "running", "加速", "取消", "01:30"],
    ["running with no time left", ["city_tile_47", 11, 3, 1, 100, 100], "city_tile_47", "build_11", "runningNoTime", "加速", "取消", "耗时："],
    ["normal in the city", ["city_tile_47", 11, 3], "city_tile_47", "build_11", "normal", "升级", null, "耗时："],
    ["normal on the farm map", ["city_tile_0", 1, 3], "city_tile_0", "build_1", "normal", "升级", "拆除", "耗时："],
    ["top level on the farm map", ["city_tile_0", 1, 70], "city_tile_0", "build_1", "top", null, "拆除", "已经升到最高级。"],
  ] as const)("%s", (_n, rec, tile, build, state, main, second, time) => {
    // A case without a record stands for an empty tile. The cast is needed because the table's
    // rows are read-only tuples.
    const recs = rec ? [vo(...(rec as unknown as Parameters<typeof vo>))] : [];
    // A centre at level 60 keeps its level from blocking the upgrades, so the state depends on the
    // tile's own record.
    holding(vo("city_tile_40", 5, 60), ...recs);
    const p = panelFor(tile, build);
    expect(p.state).toBe(state);
    // A hidden button counts as null, which checks its visibility and its label in one comparison.
    expect(p.btnUp.visible ? p.btnUp.label : null).toBe(main);
    expect(p.btnCancel.visible ? p.btnCancel.label : null).toBe(second);
    // The time left is total less elapsed: 100 − 10 = 90 seconds gives 01:30. At 100 of 100
    // nothing is left, and the line falls back to the duration although the buttons are still
    // those of a running job.
    expect(p.htmlTime.innerHTML).toContain(time);
    expect(p.prog.visible).toBe(state === "running");
    expect(p.listCond.visible).toBe(state !== "top");
  });

  it("offers the diamond upgrade when the centre is one level too low", () => {
    // The step of the warehouse from level 3 needs a higher centre than 3. The resources are
    // plentiful, so the centre alone turns the button into the diamond upgrade.
    holding(vo("city_tile_40", 5, 3), vo("city_tile_47", 11, 3));
    const p = panelFor("city_tile_47", "build_11");
    expect(p.btnUp.label).toBe("钻石升级");
    p.btnUp.event("click");
    // The price in the question comes from the row of the next upgrade, so the text follows the
    // table.
    expect(alerts[0][0]).toBe("你确定花费" + p.upgradeRef!.reqGold + "钻石代替资源升级建筑吗？");
    alerts[0][1]!();
    expect(ids()).toEqual([BuildingActionDefines.C_Building_GoldUpgrade]);
  });

  it("upgrades a normal building, builds on an empty tile, and refuses without a seat", () => {
    holding(vo("city_tile_40", 5, 60), vo("city_tile_47", 11, 3));
    panelFor("city_tile_47", "build_11").btnUp.event("click");
    panelFor("city_tile_46", "build_10").btnUp.event("click");
    // 505 is the upgrade of the standing building and 503 the creation on the empty tile, in the
    // order of the clicks.
    expect(ids()).toEqual([505, 503]);
    // Without seats the same click only raises an alert, and the list of requests stays as it was.
    setAttr({ buildSeat: 0 });
    panelFor("city_tile_47", "build_11").btnUp.event("click");
    expect(ids()).toEqual([505, 503]);
    expect(alerts.at(-1)![0]).toBe("建筑位已达到该VIP等级下最大值");
  });

  // The price is one diamond for each minute begun: 59 seconds cost 1, 61 seconds cost 2. With
  // nothing left it is 0, and the question is still asked.
  it.each([
    [59, 1],
    [61, 2],
    [0, 0],
  ])("speeds up %i seconds for %i diamonds; the confirm sends 513", (left, cost) => {
    // The elapsed time is derived from the wanted rest, so 61 seconds left means 39 of 100 have
    // run.
    holding(vo("city_tile_40", 5, 60), vo("city_tile_47", 11, 3, 1, 100 - left, 100));
    panelFor("city_tile_47", "build_11").btnUp.event("click");
    expect(alerts[0][0]).toBe("您确定使用" + cost + "钻石,清除升级等待时间么？");
    alerts[0][1]!();
    expect(ids()).toEqual([513]);
  });

  it("counts down each second and keeps 00:00 and a full bar at the end", () => {
    // 97 of 100 seconds have run, so the job ends at clock 10,003.
    holding(vo("city_tile_40", 5, 60), vo("city_tile_47", 11, 3, 1, 97, 100));
    const p = panelFor("city_tile_47", "build_11");
    expect(p.htmlTime.innerHTML).toContain("00:03");
    for (const [t, text] of [[10_001, "00:02"], [10_003, "00:00"], [10_005, "00:00"]] as const) {
      // Moving the clock changes what is left; the 1000 milliseconds that follow let the panel's
      // one-second timer redraw it. The last step lies two seconds past the end and must not go
      // below 00:00.
      moveClock(t);
      Engine.clock.advance(1000);
      expect(p.htmlTime.innerHTML).toContain(text);
    }
    expect(p.prog.value).toBe(1);
  });

  it("hides the second button on a reused panel whose tile has no record any more", () => {
    const running = vo("city_tile_47", 11, 3, 1, 10, 100);
    holding(vo("city_tile_40", 5, 60), running);
    const p = panelFor("city_tile_47", "build_11");
    expect(p.btnCancel.visible).toBe(true);
    // The record disappears while the panel stays, as when a job is cancelled elsewhere. Showing
    // the same panel again must take back the button from its earlier state.
    holding(vo("city_tile_40", 5, 60));
    p.updateShow();
    expect(p.btnCancel.visible).toBe(false);
    // The click is raised directly on the hidden button, so its handler also has to cope with the
    // missing record: no question and no request.
    p.btnCancel.event("click");
    expect(alerts).toEqual([]);
    expect(ids()).toEqual([]);
  });

  it("cancels after asking, and demolishes a farm building", () => {
    const running = vo("city_tile_47", 11, 3, 1, 10, 100);
    holding(vo("city_tile_40", 5, 60), running, vo("city_tile_0", 1, 4));
    panelFor("city_tile_47", "build_11").btnCancel.event("click");
    expect(alerts[0][0]).toBe("取消只返回部分资源，你确定要取消吗？");
    alerts[0][1]!();
    // The confirm ends the local record at once, without waiting for a reply.
    expect(running.endTime).toBe(0);
    const farm = panelFor("city_tile_0", "build_1");
    let closed = 0;
    // Set only after the cancel above, and on the farm panel alone, so the count of 1 belongs to
    // the demolition.
    farm.onRemoved = () => closed++;
    farm.btnCancel.event("click");
    expect(alerts[1][0]).toBe("拆除只返回部分资源，你确定要取消吗？");
    alerts[1][1]!();
    // 509 cancels the running job and 507 demolishes. Neither is sent before its question is
    // confirmed.
    expect(ids()).toEqual([509, 507]);
    expect(closed).toBe(1);
  });

  it("shows an unmet wood row abbreviated, red, with its hint, and a met row at exactly the amount", () => {
    holding(vo("city_tile_40", 5, 60), vo("city_tile_47", 11, 20));
    const p = panelFor("city_tile_47", "build_11");
    const row = p.upgradeRef!;
    // The wood row reads the Iron amount, here one short of the need. Silver reads Crys and has
    // exactly the need, which must count as met.
    setRes({ Iron: row.reqIron - 1, Crys: row.reqCrys });
    p.updateShow();
    Engine.clock.advance(50);
    const cells = p.listCond.cells as unknown as { req: string; cUp: boolean; lblHint: { text: string }; htmlOwner: { innerHTML: string } }[];
    const wood = cells.find((c) => c.req === "木材")!;
    const silver = cells.find((c) => c.req === "白银")!;
    expect(wood.cUp).toBe(false);
    expect(wood.lblHint.text).toBe("资源不足，点击购买");
    expect(wood.htmlOwner.innerHTML).toContain("#ff0606");
    expect(silver.cUp).toBe(true);
    // One missing resource is enough to change the main button, even with the centre high enough.
    expect(p.btnUp.label).toBe("钻石升级");
  });
});

describe("seats", () => {
  it("lists one running build, a free seat, a buyable seat and the VIP seat of level 7", () => {
    // VIP 3 has 3 seats; the first level with more is 7
    holding(vo("city_tile_40", 5, 10), vo("city_tile_41", 6, 2, 1, 0, 100));
    // Of the 2 owned seats one is in use and one is free. The third seat that VIP 3 allows can be
    // bought, and the last entry names the next level that brings more.
    expect(seatEntries().map((e) => (e.kind === "vip" ? "vip" + e.lvl : e.kind))).toEqual(["build", "empty", "buy", "vip7"]);
    // No level above 15 adds seats, so the entry that points to a higher level disappears.
    PlayerMgr.Instance.playerSimpleVo.vipLvl = 15;
    expect(seatEntries().some((e) => e.kind === "vip")).toBe(false);
  });

  it("counts free seats per kind; running builds beyond the seats lower the sum", () => {
    holding(vo("city_tile_40", 5, 10), ...[1, 2, 3, 4].map((k) => vo("city_tile_" + k, 1, 1, 1, 0, 100)));
    // VIP 3: 3 building seats, one waiting seat; no second barracks, nothing else runs
    expect(getBuildSeat(1)).toBe(-1);
    expect(getBuildSeat(2)).toBe(2);
    // Kind 0 is the sum over kinds 1 to 5. Each of the four kinds besides building gives one
    // working and one waiting seat, so the total is −1 + 8 = 7.
    expect(getBuildSeat(0)).toBe(-1 + 2 + 2 + 2 + 2);
    expect(PlayerMgr.Instance.getBuildSeat(0)).toBe(getBuildSeat(0));
    // A kind outside the known ones gives 0 and no error.
    expect(getBuildSeat(6)).toBe(0);
  });

  it("fills the overview's building and training tabs with their placeholders", () => {
    holding(vo("city_tile_40", 5, 10), vo("city_tile_41", 6, 2, 1, 0, 100));
    // An entry is either a placeholder text or a running record. The tab shows the same four seats
    // as the list of running builds: one in use, one free, one to buy and one tied to a VIP level.
    expect(pandectEntries(1).map((e) => (typeof e === "string" ? e : "build"))).toEqual(["build", "空闲，点击进入建造管理", "点击购买建造位", "贵族7开启建造队列"]);
    // VIP 3 waits 1, a row waiting 2 exists (level 5); no second barracks
    expect(pandectEntries(2)).toEqual(["空闲，点击进入兵营1", "空闲，点击进入兵营1", "贵族 5 开启训练队列"]);
  });
});

describe("farm window", () => {
  it("lists the types of a mixed plot in order and creates the chosen one, closing the window", async () => {
    holding(vo("city_tile_40", 5, 10));
    const w = new FarmWin();
    Engine.stage.addChild(w);
    // The window takes its tile from the data array, so this has to come before updateShow.
    w.setDataArr([BuildUtil.getInstance().getCityRefByRefId("city_tile_7")]);
    w.updateShow();
    // The cells are read only after pending work has finished.
    await flush();
    expect(w.panelCreate.visible).toBe(true);
    const cells = w.panelCreate.listBuild.cells as unknown as FarmEmptyItem[];
    expect(cells.slice(0, 3).map((c) => c.lblName.text)).toEqual(["伐木场", "铁矿场", "采石场"]);
    const closes = vi.spyOn(EventCenter.Instance, "closeWin");
    cells[0].btnCreate.event("click");
    expect(ids()).toEqual([503]);
    // The first cell is the lumber mill, so the request must carry its type 1 and not the cell's
    // index 0.
    expect((sent[0] as unknown as { tileId: string; type: number }).type).toBe(1);
    expect(closes).toHaveBeenCalledWith(FarmWin);
  });

  it("shows the panel for a building under construction, the create list for level 0 otherwise", () => {
    const cref = BuildUtil.getInstance().getCityRefByRefId("city_tile_1")!;
    const w = new FarmWin();
    w.setDataArr([cref]);
    // The record stays at level 0 and only the status changes: 0 is under construction and shows
    // the panel. One window serves all three rounds, so each call has to hide the part shown
    // before.
    for (const [status, panel] of [[0, true], [1, false], [2, false]] as const) {
      holding(vo("city_tile_40", 5, 10), vo("city_tile_1", 2, 0, status, 0, 60));
      w.updateShow();
      expect(w.panelUp.visible, "status " + status).toBe(panel);
      expect(w.panelCreate.visible).toBe(!panel);
    }
  });

  // The limit belongs to the plain form: 1000 is written out, 1001 becomes 1 with a K. The K
  // stands outside the colour tag.
  it.each([
    [1000, "<font color='#3b9e0a'>1000</font>"],
    [1001, "<font color='#3b9e0a'>1</font>K"],
  ])("shows an owned amount of %i as %s", (n, html) => {
    expect(ownedHtml(n)).toBe(html);
  });
});

describe("auto-upgrade view", () => {
  it("asks to buy without a boost, and switches a boost that has time with 517", () => {
    const view = new BuildAutoView();
    view.updateShow();
    view.checkAuto.event("click");
    expect(alerts[0][0]).toBe("是否购买自动升级");
    // The click has ticked the box, but without a boost nothing is switched on, so the tick is
    // taken back while the question stands.
    expect(view.checkAuto.selected).toBe(false);
    expect(ids()).toEqual([]);
    // The confirm gets the view as its this, which a bare call of the kept function would not
    // supply.
    alerts[0][1]!.call(view);
    expect(ids()).toEqual([519]);
    // A boost that exists but is switched off. The box stays unticked and the timer empty until
    // the next click, which sends 517 to switch and not 519 to buy.
    BuffMgr.Instance.buffVoDic = new Map([["buff_301", Object.assign(new BuffVo("buff_301", 3600, 10_000), { isOpen: false })]]);
    view.updateShow();
    expect([view.checkAuto.selected, view.lblTimer.text]).toEqual([false, ""]);
    view.checkAuto.event("click");
    expect(ids()).toEqual([519, 517]);
    // The label changes with the click itself; no reply has arrived at this point.
    expect(view.lblCheck.text).toBe("已开启");
    // The boosts live in a singleton that beforeEach does not reset, so they are removed by hand.
    BuffMgr.Instance.buffVoDic = new Map();
  });
});

describe("overview of running work", () => {
  it("hides on a tap outside the drawer only, and asks before speeding up or cancelling a build", async () => {
    // 39 of 100 seconds have run, which leaves 61, and a second minute begun makes the price 2.
    holding(vo("city_tile_40", 5, 10), vo("city_tile_41", 6, 2, 1, 39, 100));
    const w = new PandectWin2();
    Engine.stage.addChild(w);
    w.setDataArr([3]);
    w.updateShow();
    await flush();
    expect(w.kind).toBe(1);
    const row = w.list.cells[0] as unknown as PandectQueueItem2;
    // The row's buttons are handed an event object, unlike those of the shared panel, whose clicks
    // in these tests carry none.
    row.btnSpeed.event("click", new Event());
    row.btnCancel.event("click", new Event());
    expect(alerts.map((a) => a[0])).toEqual(["您确定使用2钻石,清除等待时间么？", "取消建造只返回部分资源，你确定要取消吗？"]);
    alerts[0][1]!();
    alerts[1][1]!();
    // Both requests follow from the two confirms, in the order in which these were called.
    expect(ids()).toEqual([513, 509]);
    // The taps go through the real input. The first lands on the drawer and leaves it open; the
    // second, further right, falls outside and hides the window.
    Engine.input.tap(100, 500);
    expect(w.visible).toBe(true);
    Engine.input.tap(700, 500);
    expect(w.visible).toBe(false);
  });
});

describe("pictures in fixed boxes", () => {
  /** [x, y, width, height] of an image; fitted pictures stand on whole units. */
  const rect = (i: { x: number; y: number; width: number; height: number }) => [i.x, i.y, i.width, i.height];
  // The texture cache is shared by the tests, and a picture left in it would count as loaded in
  // the next one.
  afterEach(() => TextureCache.clear());

  it.each([
    // picture size → fitted rectangle in the layout's box
    ["the building picture (220 × 200 at 20, 20), a wide picture", (w: number, h: number) => {
      // The width decides: 220 / 400 = 0.55 gives 220 × 55. Centred in the height of 200 the top
      // is 20 + 72.5, rounded to 93. The texture has to be in the cache before the panel is made.
      TextureCache.set("res/map/city/junhoufu.png", new Texture(null, w, h));
      holding(vo("city_tile_40", 5, 9));
      return panelFor("city_tile_40", "build_5").imgBuild;
    }, [400, 100], [20, 93, 220, 55]],
    ["the condition-row icon (50 × 50 at 12, 6), a tall picture", (w: number, h: number) => {
      // The height decides: 50 / 200 = 0.25 gives a width of 12.5, rounded to 13, and the left
      // edge lands at 31 after rounding. The first condition row is the control centre's and
      // carries its picture.
      TextureCache.set("res/map/city/junhoufu.png", new Texture(null, w, h));
      holding(vo("city_tile_40", 5, 1));
      const p = panelFor("city_tile_42", "build_7");
      return (p.listCond.cells[0] as unknown as BuildUpCondItem).icon;
    }, [50, 200], [31, 6, 13, 50]],
    ["the overview row icon (80 × 80 at 10, 12), a small picture", (w: number, h: number) => {
      // A small picture is enlarged too: 80 / 40 = 2 gives 40 × 80, and the left edge is 10 + (80
      // − 40) / 2 = 30.
      TextureCache.set("res/map/city/taixueyuan.png", new Texture(null, w, h));
      const row = new PandectQueueItem2();
      row.type = PandectType.Build;
      row.vo = vo("city_tile_41", 6, 2, 1, 39, 100);
      row.updateShow();
      return row.icon;
    }, [20, 40], [30, 12, 40, 80]],
  ])("%s keeps its proportions, centred", (_what, show, [w, h], fitted) => {
    expect(rect(show(w, h))).toEqual(fitted);
  });

  it("a picture not loaded yet leaves the image its whole box, also after a fitted one, and is fitted when it arrives", () => {
    // The wide picture is fitted first, so the panel holds a shrunken rectangle before it switches
    // to a building whose picture is not loaded.
    TextureCache.set("res/map/city/junhoufu.png", new Texture(null, 400, 100));
    holding(vo("city_tile_40", 5, 9), vo("city_tile_41", 6, 2));
    const p = panelFor("city_tile_40", "build_5");
    p.buildRef = BuildUtil.getInstance().getBuildRefById("build_6")!;
    p.cityRef = BuildUtil.getInstance().getCityRefByRefId("city_tile_41")!;
    p.updateShow();
    // The full box has to come back, or the next picture would be fitted into the remains of the
    // last one.
    expect(rect(p.imgBuild)).toEqual([20, 20, 220, 200]);
    // The arrival alone refits the image, with no further updateShow: 200 / 400 = 0.5 gives 50 ×
    // 200, centred at 20 + (220 − 50) / 2 = 105.
    TextureCache.set("res/map/city/taixueyuan.png", new Texture(null, 100, 400));
    expect(rect(p.imgBuild)).toEqual([105, 20, 50, 200]);
  });
});

describe("warehouse", () => {
  it.each([
    [0, 0, false],
    [100, 0, false],
    [99, 100, false],
    [100, 100, true],
    [150, 100, true],
  ])("amount %i with cap %i is full: %s", (amount, cap, full) => {
    // Reaching the cap counts as full. A cap of 0 means that no cap is known yet, so no amount is
    // full against it, not even 100.
    expect(isFull(amount, cap)).toBe(full);
  });

  it("draws no full mark before the first resource sync", async () => {
    // An amount above a cap of 0 is the case in which a plain comparison would wrongly draw the
    // mark.
    setRes({ Crys: 500, crysCap: 0 });
    holding(vo("city_tile_45", 9, 2));
    const w = new WarehouseReserveWin();
    Engine.stage.addChild(w);
    w.setDataArr();
    w.updateShow();
    await flush();
    const row = w.listView.cells[0];
    expect((row.getChildByName("lblStatus") as unknown as { visible: boolean }).visible).toBe(false);
    expect((row.getChildByName("lblNum") as unknown as { text: string }).text).toBe("【1座】");
  });
});

describe("control centre window", () => {
  it("shows the control centre when opened without arguments", () => {
    holding(vo("city_tile_40", 5, 10));
    const w = new GovmentWin();
    // Without arguments the window falls back to the control centre's own tile and building.
    w.setDataArr();
    w.updateShow();
    expect(w.lblTitle.text).toBe("君侯府");
    expect(w.panelBuild.cityRef?.refId).toBe("city_tile_40");
    expect(w.autoView.visible).toBe(false);
  });
});

describe("city scene", () => {
  // The scene position is 376 − x, held between −752 and 0: 750 gives −374, 0 would give 376 and
  // stops at 0, and 2000 would give −1624 and stops at −752.
  it.each([
    [0, 0],
    [750, -374],
    [760, -384],
    [1000, -624],
    [2000, -752],
  ])("cityMove(%i) puts the scene at %i", (x, want) => {
    expect(cityMoveX(x)).toBe(want);
  });

  it("draws the tiles' states, hands the login over once, and routes taps", () => {
    // The scene is first shown without any records, as before the first synchronisation. The login
    // view must not be dismissed yet.
    holding();
    const city = new CityMap3();
    Engine.stage.addChild(city);
    const stage: unknown[] = [];
    Engine.stage.on("show_loginLoader_view", null, (v: unknown) => stage.push(v));
    city.updateShow();
    Engine.clock.stepFrames(2);
    expect(stage).toEqual([]);
    holding(vo("city_tile_40", 5, 10), vo("city_tile_42", 7, 3, 1, 0, 100));
    city.updateShow();
    // The second call must not announce the end of the login again, so exactly one event is
    // expected.
    city.updateShow();
    Engine.clock.stepFrames(2);
    expect(stage).toEqual([false]);
    // State 1 is a running job, 2 an open tile without a building, 3 a tile that the centre's
    // level does not open yet. With the centre at 10, a tile that opens at 8 is in state 2 and one
    // that opens at 18 in state 3.
    expect(city.stateOf.get("city_tile_42")).toBe(1);
    expect(city.stateOf.get("city_tile_47")).toBe(2); // opens at 8
    expect(city.stateOf.get("city_tile_44")).toBe(3); // opens at 18
    expect(city.stateOf.get("city_tile_49")).toBe(2); // open at 10, no legion
    const img = city.buildView("city_tile_44")!.getChildByName("img") as unknown as { gray: boolean };
    expect(img.gray).toBe(true);
    city.mClick("city_tile_40");
    expect(opened[0][0]).toBe(GovmentWin.className);
    // The window gets the building's row first and the tile's row second.
    expect((opened[0][1] as { refId: string }[]).map((r) => r.refId)).toEqual(["build_5", "city_tile_40"]);
    city.mClick("city_tile_44");
    // A tap on a closed tile opens no window but asks, naming the level it needs.
    expect(alerts.at(-1)![0]).toBe("君侯府达到18级开放，是否前往升级军侯府？");
  });

  it("opens the training tab of the second barracks while its hint shows, the build tab of the first always", () => {
    holding(vo("city_tile_40", 5, 10), vo("city_tile_42", 7, 3), vo("city_tile_43", 7, 1));
    const city = new CityMap3();
    city.updateShow();
    // Both barracks get the hint, so the different tabs come from the tile and not from the hint
    // alone.
    city.onAniClickIn("city_tile_43", true);
    city.onAniClickIn("city_tile_42", true);
    city.mClick("city_tile_43");
    city.mClick("city_tile_42");
    // The third argument is the tab: 1 for the second barracks, 0 for the first. The tap also uses
    // up the hint, as the next check shows.
    expect(opened.map(([, args]) => (args as unknown[])[2])).toEqual([1, 0]);
    expect(city.checkAniClickInVis("city_tile_43")).toBe(false);
    // the legion station: nothing during the tutorial, else the legion list first
    GuideMgr.Instance.isGuide = true;
    city.mClick("city_tile_49");
    expect(ids()).toEqual([]);
    GuideMgr.Instance.isGuide = false;
    city.mClick("city_tile_49");
    // Outside the tutorial the tap sends a request first; during it the same tap sends nothing.
    expect(ids()).toEqual([2701]);
  });

  it("moves by drag between its ends, with no overshoot", () => {
    const city = new CityMap3();
    Engine.stage.addChild(city);
    // The scene starts in the middle of its range from −752 to 0.
    expect(city.x).toBe(-376);
    const input = Engine.input;
    input.press(400, 600);
    Engine.clock.stepFrames(1);
    input.move(700, 600);
    Engine.clock.stepFrames(1);
    // The scene follows the finger one to one: −376 + 300 = −76.
    expect(city.x).toBe(-76);
    input.move(1400, 600);
    input.release(1400, 600);
    // Enough frames for any movement after the release to come to rest before the end position is
    // read.
    Engine.clock.stepFrames(120);
    expect(city.x).toBe(0);
    input.press(400, 600);
    // From 0, a drag of −2400 would go far past the left end; the scene stops at −752.
    input.move(-2000, 600);
    input.release(-2000, 600);
    Engine.clock.stepFrames(120);
    expect(city.x).toBe(-752);
  });
});

describe("farm scene", () => {
  it("lays out the 42 plots depth-sorted and counts the resource buildings in its header", () => {
    holding(vo("city_tile_40", 5, 2), vo("city_tile_45", 9, 1), vo("city_tile_0", 1, 3), vo("city_tile_1", 1, 0, 0, 0, 60));
    const farm = new FarmMap();
    Engine.stage.addChild(farm);
    farm.changeMap("1000");
    const items = farm.ele.farmItemArr;
    expect(items).toHaveLength(42);
    // Plots further down and to the right must come later in the list, so that they are drawn over
    // the ones behind. Equal sums are allowed.
    for (let i = 1; i < items.length; i++) expect(items[i - 1].x + items[i - 1].y).toBeLessThanOrEqual(items[i].x + items[i].y);
    expect(farm.farmcount.innerHTML).toContain(">1</font>个");
    const by = (t: string) => items.find((i) => i.cref!.refId === t)!;
    // The five plots cover the states in turn: built, under construction, two open without a
    // building and one not opened at centre level 2. The last is also kept invisible.
    expect([by("city_tile_0").state, by("city_tile_1").state, by("city_tile_2").state, by("city_tile_5").state, by("city_tile_6").state]).toEqual([
      "normal",
      "create",
      "open",
      "open",
      "closed",
    ]);
    expect(by("city_tile_6").visible).toBe(false);
  });

  it("a plot last shown upgrading whose upgrade ended while another scene was shown plays its completion on the next entry", () => {
    // 60 seconds are left, so the upgrade cannot end by the clock within this test; only the new
    // record ends it.
    const upgrading = vo("city_tile_0", 1, 3, 1, 30, 90);
    const mgr = holding(vo("city_tile_40", 5, 9), upgrading);
    const farm = new FarmMap();
    Engine.stage.addChild(farm);
    farm.changeMap("1000");
    const plot = farm.ele.farmItemArr.find((i) => i.cref!.refId === "city_tile_0")!;
    expect(plot.state).toBe("upgrade");
    farm.visible = false;
    // sped up from the overview while the city was shown: the next record is level 4, and the plot's
    // one-second count-down goes on meanwhile
    Engine.clock.advance(2000);
    const done = vo("city_tile_0", 1, 4);
    // The same id makes this the next state of the same building and not a second one.
    done.id = upgrading.id;
    mgr.buildVoDic.set(done.id, done);
    // The countdown ticks on while the scene is hidden and meets the finished record. It must not
    // use up the completion, which belongs to the next entry.
    Engine.clock.advance(3000);
    // The spy is put on only now, so an animation played while the scene was hidden would not
    // count.
    const play = vi.spyOn(plot.aniEff, "play");
    farm.visible = true;
    farm.changeMap("1000");
    expect(plot.state).toBe("normal");
    expect(play).toHaveBeenCalledWith(0, false, "builded");
  });
});

describe("condition rows", () => {
  it("write the unmet control centre's hint inside the row, clear of the row's other parts", () => {
    // a barracks at level 5 under a control centre at level 1
    holding(vo("city_tile_40", 5, 1), vo("city_tile_42", 7, 5));
    const p = panelFor("city_tile_42", "build_7");
    Engine.stage.addChild(p);
    // The control centre's condition comes first in the list, so the unmet row is the first cell.
    const row = p.listCond.cells[0] as unknown as BuildUpCondItem;
    expect(row.lblHint.text).toBe("需要提升君侯府等级");
    const hint = row.lblHint;
    const text = stageBox(hint, hint.width, hint.textHeight);
    // The hint is aligned to the right, so its letters begin at the right edge less the text
    // width. Measuring the whole label would report overlaps where nothing is written.
    const written = { ...text, x: text.x + text.w - hint.textWidth, w: hint.textWidth };
    // inside the row's frame: within its background, off the borders of its nine-slice grid
    const bg = stageBox(row.imgBg);
    // The grid text gives the borders in the order top, right, bottom, left.
    const [top, right, bottom, left] = row.imgBg.sizeGrid.split(",").map(Number) as [number, number, number, number];
    // The box is compared along with the result, so a failure prints where the text stands and not
    // just false.
    expect([written, inside(written, { x: bg.x + left, y: bg.y + top, w: bg.w - left - right, h: bg.h - top - bottom })]).toEqual([written, true]);
    const name = row.lblName;
    for (const [what, box] of [
      ["name", stageBox(name, name.textWidth, name.textHeight)],
      ["owned", stageBox(row.htmlOwner, row.htmlOwner.contentWidth, row.htmlOwner.contentHeight)],
      ["need", stageBox(row.lblNeed, row.lblNeed.textWidth, row.lblNeed.textHeight)],
      ["mark", stageBox(row.imgCheck)],
      ["icon", stageBox(row.icon)],
    ] as const) {
      // The name of the part goes into both sides for the same reason: a failure tells which part
      // the hint runs into.
      expect([what, overlaps(written, box)]).toEqual([what, false]);
    }
  });
});
