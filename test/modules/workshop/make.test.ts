// The manufactory window's two stages and badge, and the make window's count, needs and queue check.
import { describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { getJiaoBiao } from "../../../src/frame/widgets/JiaoBiao";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { BuildMgr } from "../../../src/modules/building/BuildMgr";
import { BuildVo } from "../../../src/modules/building/BuildVo";
import { ItemUtil } from "../../../src/modules/itembag/ItemUtil";
import { ItemMakeWin, makeMax } from "../../../src/modules/workshop/ItemMakeWin";
import { ManufactoryWin } from "../../../src/modules/workshop/ManufactoryWin";
import type { ManuMakeItem } from "../../../src/modules/workshop/ManuMakePanel";
import { ManuMakingVo } from "../../../src/modules/workshop/ManuMakingVo";
import { WorkshopMgr } from "../../../src/modules/workshop/WorkshopMgr";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import type { BuildCityRef } from "../../../src/ref/building/BuildCityRef";
import type { BuildingRef } from "../../../src/ref/building/BuildingRef";
import { setBag, useWindowHarness } from "../itembag/harness";

const caught = useWindowHarness();
const recipe = (id: string) => ItemUtil.Instance.itemMadeRefDic[id]!;
const BREF = { refId: "build_10", name: "制造厂", icon: "b10.png" } as unknown as BuildingRef;
/**
 * This refId is the link to the building: the tests below store a BuildVo with the same id, and
 * that is how the window learns that the manufactory stands.
 */
const CREF = { refId: "city_tile_46" } as unknown as BuildCityRef;

/**
 * Puts n entries into the making queue under the ids 1 to n. They go straight into the map with no
 * event, so an open window notices them only on its next redraw. Two entries take every seat in
 * these tests.
 */
function queue(n: number): void {
  for (let i = 1; i <= n; i++) WorkshopMgr.Instance.makingVoDic.set(i, Object.assign(new ManuMakingVo(), { id: i, refId: "made_1", num: 1 }));
}

function makeWin(id: string): ItemMakeWin {
  // The window goes on the stage first, since the tests tap its buttons through the engine's
  // input. The recipe must be set before the draw that reads it.
  const win = Engine.stage.addChild(new ItemMakeWin());
  win.setDataArr([recipe(id)]);
  win.updateShow();
  return win;
}

describe("make window", () => {
  it("shows the made item's description as text, markup included, with its marked part green", () => {
    const item = ItemUtil.Instance.itemRefDic[recipe("made_2").itemRefId]!;
    // The item record belongs to the shared tables, so its text is kept and put back in finally,
    // even when the expectation throws.
    const kept = item.description;
    item.description = "<font size='90'>大</font>【白银】";
    try {
      // The table's own tags and quotes are escaped first, and only then is the part in 【】 turned
      // into a font tag, losing its brackets. That way the one live tag is the window's own.
      expect(makeWin("made_2").htmlDesc.innerHTML).toBe("&lt;font size=&#39;90&#39;&gt;大&lt;/font&gt;<font color='#3b9e0a' >白银</font>");
    } finally {
      item.description = kept;
    }
  });

  // made_2: 300 silver and 2 wood packs per unit, 60 s; made_1: 100 silver and 3 keys per unit, 90 s
  it.each([
    { silver: 1000, owned: 5, max: 2 },
    { silver: 1000, owned: 0, max: 1 },
    { silver: 100_000, owned: 600, max: 100 },
  ])("with $silver silver and $owned of the item the selector's top is $max", ({ silver, owned, max }) => {
    // Worked through: 1000 silver pays for 3 and 5 packs for 2, so the top is 2. Without packs the
    // result would be 0 and is raised to 1.
    PlayerMgr.Instance.playerResVo.Crys = silver;
    setBag([["item_01201", owned]]);
    const win = makeWin("made_2");
    expect(win.progSelectBar.maxNum).toBe(max);
    // makeMax has no upper limit, which the third case shows: silver allows 333 and the packs 300,
    // so it returns 300, while the selector stops at 100.
    expect(makeMax(recipe("made_2"))).toBe(Math.max(1, Math.min(Math.floor(silver / 300), Math.trunc(owned / 2))));
  });

  it("choosing 3 of 90 s shows 04:30 and three times the needs; a redraw starts at 1 again", () => {
    PlayerMgr.Instance.playerResVo.Crys = 1000;
    setBag([["item_09150", 10]]);
    const win = makeWin("made_1");
    const needs = () => [win.need1.lblName.text, win.need1.lblOwner.text, win.need1.lblNeed.text, win.need2.lblName.text, win.need2.lblOwner.text, win.need2.lblNeed.text];
    expect([win.lblMakeNum.text, win.lblNeedTime.text, win.lblTime.text]).toEqual(["数量：1", "耗时：01:30", "耗时：01:30"]);
    expect(needs()).toEqual(["白银", "1000", "100", "宝箱钥匙", "10", "3"]);
    expect([win.need1.iconCheck.skin, win.need2.btnUp.visible]).toEqual(["res/winicon/right.png", false]);
    // The bar is moved and its callback then run by hand with the window as this, as after a real
    // choice. 3 × 90 s is 04:30, and the needs become 300 silver and 9 keys.
    win.progSelectBar.setValue(3, 10);
    (win.progSelectBar as unknown as { backFun: (c: number, m: number) => void }).backFun.call(win, 3, 10);
    expect([win.lblMakeNum.text, win.lblNeedTime.text]).toEqual(["数量：3", "耗时：04:30"]);
    expect(needs()).toEqual(["白银", "1000", "300", "宝箱钥匙", "10", "9"]);
    // A redraw throws the chosen count away. Code that redraws this window while the player is
    // choosing would put the count back to 1.
    win.updateShow();
    expect([win.lblMakeNum.text, win.chooseNum, win.need1.lblNeed.text]).toEqual(["数量：1", 1, "100"]);
    // The order therefore goes out with num 1, not 3. After sending, the manufactory opens with 1
    // as its data, the tab of running work.
    Engine.input.tapNode(win.btnMake);
    expect(caught.sent).toEqual([[2301, { refId: "made_1", num: 1 }]]);
    expect(caught.wins).toEqual([["ManufactoryWin", [1]]]);
  });

  it("with every seat taken it sends nothing, tells why and turns an open manufactory to its queue", () => {
    // Both seats are filled before the tap, so the queue check alone has to stop the order.
    queue(2);
    const updates: unknown[][] = [];
    EventCenter.Instance.on(MyEvent.Window_UpdateData, null, (...a: unknown[]) => updates.push(a));
    const win = makeWin("made_1");
    Engine.input.tapNode(win.btnMake);
    expect(caught.sent).toEqual([]);
    expect(caught.alerts.map((a) => [a.text, a.buttons])).toEqual([["生产队列已满，提升vip等级可以增加队列", 1]]);
    // The full queue is shown through an update event that names the manufactory's class and tab
    // 1, so a window already open changes its tab and no new one is opened.
    expect(updates).toEqual([[[ManufactoryWin.className], [1]]]);
    expect(win.visible).toBe(false);
  });
});

describe("manufactory window", () => {
  it("shows only the building panel until the manufactory stands, then the two tabs for good", () => {
    const win = Engine.stage.addChild(new ManufactoryWin());
    // The first opening passes the two table records the build panel needs. Later calls pass only
    // a tab index, so the window has to keep what it learned here.
    win.setDataArr([BREF, CREF]);
    expect([win.tab.visible, win.buildPanel.visible, win.lblTitle.text]).toEqual([false, true, "制造厂"]);
    BuildMgr.Instance.upDateBuildVo(Object.assign(new BuildVo(), { id: 9, refId: "city_tile_46", type: 10, level: 1, status: 2 }));
    win.setDataArr([0]);
    // The build panel is taken off the display tree, not just hidden, as its null parent shows.
    // From then on two panels remain, one for each tab.
    expect([win.tab.visible, win.tab.labels, win.buildPanel.parent, win.makePanel.visible, win.panelArr.length]).toEqual([true, "制造,生产中", null, true, 2]);
    const rows = [0, 1].map((i) => win.makePanel.list.getCell(i) as ManuMakeItem);
    expect(rows.map((r) => [r.lblName.text, r.lblTime.text])).toEqual([["加速【1小时】", "耗时：01:30"], ["白银包【1千】", "耗时：01:00"]]);
    // The tap goes through the row's own button, and the second row must hand over its own recipe,
    // made_2. at(-1) looks only at the window opened last.
    Engine.input.tapNode(rows[1]!.btnMake);
    expect(caught.wins.at(-1)).toEqual(["ItemMakeWin", [recipe("made_2")]]);
    win.setDataArr([1]);
    expect([win.makePanel.visible, win.makingPanel.visible]).toEqual([false, true]);
  });

  it("badges 制造 while a recipe can be made and a seat is free", () => {
    BuildMgr.Instance.upDateBuildVo(Object.assign(new BuildVo(), { id: 9, refId: "city_tile_46", type: 10, level: 1, status: 2 }));
    // 300 silver and two wood packs pay for exactly one made_2, the least that should bring up the
    // badge.
    PlayerMgr.Instance.playerResVo.Crys = 300;
    setBag([["item_01201", 2]]);
    const win = Engine.stage.addChild(new ManufactoryWin());
    win.setDataArr([BREF, CREF]);
    // A tab that never had a badge returns nothing here and counts as hidden, so the test does not
    // depend on whether a badge is removed or only made invisible.
    const badge = () => getJiaoBiao(win.tab.items[0]!)?.visible ?? false;
    expect(badge()).toBe(true);
    queue(2);
    // The recipe can still be paid for, so only the two taken seats can clear the badge. The
    // redraw is called by hand because queue fires no event.
    win.updateShow();
    expect(badge()).toBe(false);
  });
});
