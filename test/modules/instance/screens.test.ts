// The chapter map, the instance window and the star reward window over small instance sheets: markers
// by open stage and their placement, stars and star boxes by claim bits, the function-opening flag of the
// map cleared whichever way the map is left, the campaign rows with the locked next chapter and their
// bright stars, and the claim request.
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Event } from "../../../src/engine/events/Event";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { Client } from "../../../src/net/http/Client";
import type { C2G_BaseAction } from "../../../src/net/ActionBase";
import { MapType } from "../../../src/frame/scene/MapType";
import { InstanceMap } from "../../../src/modules/instance/InstanceMap";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { InstanceMgr } from "../../../src/modules/instance/InstanceMgr";
import { InstanceActionDefines } from "../../../src/modules/instance/InstanceActionDefines";
import { ChapterVo } from "../../../src/modules/instance/ChapterVo";
import { ChapterInstVo } from "../../../src/modules/instance/ChapterInstVo";
import { InstVo } from "../../../src/modules/instance/InstVo";
import { InstChapterPanel } from "../../../src/modules/instance/InstChapterPanels";
import { ChapterRewardWin } from "../../../src/modules/instance/ChapterRewardWin";
import type { C2G_Fetch_Chap_Award } from "../../../src/modules/instance/C2G_Fetch_Chap_Award";
import { loadInstanceTables } from "./tables";

/**
 * Builds an open chapter with its star total and claim bits. The first map test passes 12 stars
 * and bits 5, which is 1 + 4: the boxes at 6, 12 and 18 stars then read 3, 2 and 1, so the last
 * one counts as not reached while the total is below its tier.
 */
function chapter(refId: string, star: number, bits = 0): ChapterVo {
  return Object.assign(new ChapterVo(), { refId, IsOpen: true, Star: star, FecthAward: bits });
}

/**
 * Fills the manager directly, as if the stage states had already been received. Entries keep the
 * order of the list in the Map, and the first test lists st_10 before st_09 on purpose: the
 * markers must come out as st_09, st_10, so their order may not lean on insertion or on the sheet.
 */
function stageStates(ch: string, list: [string, boolean, number, number][]): void {
  const c = new ChapterInstVo();
  c.refId = ch;
  c.instVoDic = new Map(list.map(([id, open, star, fin]) => [id, Object.assign(new InstVo(), { refId: id, chapterRefId: ch, IsOpen: open, Star: star, InstacneFinshCount: fin })]));
  InstanceMgr.Instance.chapterInstVoDic.set(ch, c);
}

let sent: C2G_BaseAction[];
let opened: unknown[][];

beforeAll(() => {
  loadInstanceTables();
  new InstanceActionDefines();
});

// The managers, the event hub and the map flags are shared singletons or statics, so whatever one
// test leaves in them would decide the next. The hub is emptied before the recording listener goes
// on, because the reverse order would remove that listener too.
beforeEach(() => {
  Engine.reset();
  EventCenter.Instance.offAll();
  sent = [];
  opened = [];
  // Only sendMsg is replaced, so requests pass through the real client code and are caught at the
  // socket. The closure reads the variable, not a fixed array, and so writes to the array of the
  // current test.
  Client.sock = { sendMsg: (r: C2G_BaseAction) => sent.push(r) } as unknown as typeof Client.sock;
  // Records which window was asked for and with what arguments; the tests read this list instead
  // of looking for a window on the stage.
  EventCenter.Instance.on(MyEvent.Window_Open, opened, (cls: { className: string }, args: unknown) => opened.push([cls.className, args]));
  const m = InstanceMgr.Instance;
  m.chapterVoDic.clear();
  m.chapterInstVoDic.clear();
  InstanceMap.mapStatus = false;
  MapType.curMapType = MapType.Instance;
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("chapter map", () => {
  it("asks for missing stage states, then shows the open stages' markers and the stars", () => {
    InstanceMgr.Instance.chapterVoDic.set("ch_1", chapter("ch_1", 12, 5));
    const map = new InstanceMap();
    // No stage states are held yet, so the change sends the 1301 request and draws no marker, and
    // mapStatus stays false until the refresh event below finds the states in the manager.
    map.changeMap("ch_1");
    expect(sent.map((r) => r.msgId)).toEqual([1301]);
    expect([map.itemArr.some((m) => m.visible), InstanceMap.mapStatus]).toEqual([false, false]);
    stageStates("ch_1", [["st_10", true, 2, 1], ["st_09", true, 0, 0], ["st_11", false, 0, 0]]);
    EventCenter.Instance.event(MyEvent.Map_Inst_UpdateShow);
    expect(map.itemArr.filter((m) => m.visible).map((m) => m.instVo?.refId)).toEqual(["st_09", "st_10"]);
    expect([map.lblName.text, map.lblStar.text, map.lblStarMax.text, InstanceMap.mapStatus]).toEqual(["第一章", "12", " / 18", true]);
    const [unfought, cleared] = map.itemArr;
    // not cleared: the attack effect 13 left of and 118 above the stars, the marker at the smaller corner
    expect([unfought.x, unfought.y, unfought.aniAtkEff.visible, unfought.iconstar.skin]).toEqual([187, 722, true, ""]);
    // The first marker, st_09, has its place at 200|780 and its stars at 200|840. The effect lands
    // at 200 - 13 = 187 and 840 - 118 = 722, both smaller than the place, so they become the
    // marker's corner. The finished st_10 shows no effect and keeps its sheet place 100|900, with
    // the picture for two stars.
    expect([cleared.x, cleared.y, cleared.aniAtkEff.visible, cleared.iconstar.skin]).toEqual([100, 900, false, "res/map/inst/xing2.png"]);
    // boxes at 6, 12 and 18 stars with bits 1 and 4: claimed, claimable, not reached
    expect(map.boxArr.map((b) => b.state)).toEqual([3, 2, 1]);
    // The box at index 1 is tier 2, counted from 1. The window receives the chapter, the tier, the
    // box state (2, claimable) and the tier's star count with its reward text.
    map.boxArr[1].event(Event.CLICK);
    expect(opened).toEqual([["main.view.window.instance.ChapterRewardWin", ["ch_1", 2, 2, [12, "item:item_01708=2"]]]]);
  });

  it("leaving the chapter map any way clears its flag for the function-opening guides", () => {
    InstanceMgr.Instance.chapterVoDic.set("ch_1", chapter("ch_1", 0));
    stageStates("ch_1", [["st_09", true, 0, 0]]);
    const map = new InstanceMap();
    map.changeMap("ch_1");
    expect(InstanceMap.mapStatus).toBe(true);
    EventCenter.Instance.MapEnter(MapType.Field, MapType.mapId);
    expect(InstanceMap.mapStatus).toBe(false);
    // a refresh while another map shows does not raise it again
    MapType.curMapType = MapType.Field;
    EventCenter.Instance.event(MyEvent.Map_Inst_UpdateShow);
    expect(InstanceMap.mapStatus).toBe(false);
  });
});

describe("stamina over its cap", () => {
  it("the chapter map and the chapter window show the stamina over the tables' cap alike", () => {
    PlayerMgr.Instance.playerAttrVo.Power = 91;
    InstanceMgr.Instance.chapterVoDic.set("ch_1", chapter("ch_1", 12, 5));
    stageStates("ch_1", [["st_10", true, 2, 1]]);
    const map = new InstanceMap();
    map.changeMap("ch_1");
    const panel = new InstChapterPanel();
    panel.updateShow();
    // The cap of 100 is the energyUp row of the test sheets. Each screen splits the text over two
    // labels, so they are joined before comparing and the separator may sit in either one.
    expect([map.lblPower.text + map.lblPowerMax.text, panel.lblPower.text + panel.lblPowerMax.text]).toEqual(["91 / 100", "91 / 100"]);
  });
});

describe("chapter windows", () => {
  it("lists the newest chapter first under the locked next one, with bright stars by the share of stars", () => {
    const m = InstanceMgr.Instance;
    m.chapterVoDic.set("ch_1", chapter("ch_1", 18));
    m.chapterVoDic.set("ch_2", chapter("ch_2", 13));
    stageStates("ch_2", [["st_x", true, 0, 0]]);
    const panel = new InstChapterPanel();
    panel.updateShow();
    // The undefined entry at the top stands for the locked next chapter: ch_3 is named as the
    // successor of ch_2 in the sheet but has no state in the manager.
    expect(panel.voArr?.map((v) => v?.refId)).toEqual([undefined, "ch_2", "ch_1"]);
    const cells = panel.listView.cells as unknown as { lblName: { text: string }; lblSectionPre: { text: string }; disabled: boolean; imgPass: { visible: boolean }; star1: { visible: boolean }; star2: { visible: boolean } }[];
    // Chapter 2 has 13 of 18 stars, about 72 percent, which lights the first star only; chapter 1
    // has all 18, which lights both and shows the pass mark. The slice keeps any further cells of
    // the list out of the comparison.
    expect(cells.slice(0, 3).map((c) => [c.lblName.text, c.lblSectionPre.text, c.disabled, c.imgPass.visible, c.star1.visible, c.star2.visible])).toEqual([
      ["第三章", "通过【第二章】后开启", true, false, false, false],
      ["第二章", "通过【第一章】后开启", false, false, true, false],
      ["第一章", "", false, true, true, true],
    ]);
  });

  it("asks for the newest chapter's stage states at most once per 500 ms", () => {
    InstanceMgr.Instance.chapterVoDic.set("ch_1", chapter("ch_1", 0));
    const panel = new InstChapterPanel();
    // Nothing ever answers here, so the states stay missing and each refresh would like to ask.
    // The first one sends, the second comes at the same clock time and is held back, and the
    // third, 520 ms later, sends again: two requests in all.
    panel.updateShow();
    panel.updateShow();
    Engine.clock.advance(520);
    panel.updateShow();
    expect(sent.map((r) => r.msgId)).toEqual([1301, 1301]);
  });

  it.each([
    [1, "不可领取", true, 0],
    [2, "领取", false, 1],
    [3, "已领取", true, 0],
  ])("the star reward window in state %s reads %s; a claim sends one 1305 and hides it", (state, label, disabled, sends) => {
    const win = new ChapterRewardWin();
    // The two rewards in the text must give two visible cells. Tier 2 and the 12 stars it needs
    // are different numbers: the claim request below carries the 2 in its star field.
    win.setDataArr(["ch_1", 2, state, [12, "item:item_01708=2,item_01101=1"]]);
    win.updateShow();
    expect([win.btnFecth.label, win.btnFecth.disabled]).toEqual([label, disabled]);
    expect(win.listRewards.children.filter((c) => (c as unknown as { visible: boolean }).visible).length).toBe(2);
    win.btnFecth.event(Event.CLICK);
    expect(sent.map((r) => [r.msgId, (r as C2G_Fetch_Chap_Award).refId, (r as C2G_Fetch_Chap_Award).star])).toEqual(sends ? [[1305, "ch_1", 2]] : []);
  });
});
