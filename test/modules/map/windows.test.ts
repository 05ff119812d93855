// The tile menu, the tile information window and the search windows, driven by taps on a stepped clock:
// placement, the scout price and its refusals, attack kinds, the search checks and the result order.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Client } from "../../../src/net/http/Client";
import type { NetWork } from "../../../src/net/NetWork";
import type { ActionBase } from "../../../src/net/ActionBase";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { GameConfig } from "../../../src/platform/GameConfig";
import { MapActionDefines } from "../../../src/modules/map/MapActionDefines";
import { MapMgr } from "../../../src/modules/map/MapMgr";
import { FieldTileOpsWin } from "../../../src/modules/map/window/FieldTileOpsWin";
import { FieldTileWin } from "../../../src/modules/map/window/FieldTileWin";
import { FieldSearchWin2 } from "../../../src/modules/map/FieldSearchWin2";
import { FieldSearchResWin } from "../../../src/modules/map/window/FieldSearchResWin";
import { NO_SCOUT_TEXT } from "../../../src/modules/map/scout";
import { TileVo } from "../../../src/modules/map/vo/TileVo";
import { CampType } from "../../../src/modules/map/CampType";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { PlayerSimpleVo } from "../../../src/modules/player/PlayerSimpleVo";
import { TroopActionDefines } from "../../../src/modules/troop/TroopActionDefines";
import { WinName } from "../../../src/frame/window/WinName";
import { FriendsActionDefines } from "../../../src/modules/friend/FriendsActionDefines";
import { AlertWin } from "../../../src/frame/AlertWin";
import { freshFrame, recordHub } from "../../frame/frameHarness";
import { cityTile, clearMap, loadTables, resTile } from "./mapFixture";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { PlatMgr } from "../../../src/modules/platform/PlatMgr";

let sent: ActionBase[] = [];
let hub: unknown[][] = [];
const ids = (): number[] => sent.map((m) => m.msgId);
/**
 * A recorded event is an array with the event name first and its arguments after it. For an opened
 * window, index 1 is the window, given as a class or as a name, and index 2 is its data.
 */
const opened = (): unknown[][] => hub.filter((e) => e[0] === MyEvent.Window_Open);
const alerts = (): string[] => opened().filter((e) => e[1] === AlertWin).map((e) => String((e[2] as unknown[])[0]));
const prompts = (): string[] => hub.filter((e) => e[0] === MyEvent.Play_Prompt).map((e) => String(e[1]));
/**
 * Calls the confirm callback of the newest alert directly, without a tap on its button. The
 * callback sits at index 4 of the alert's data, after the text at index 0. With no alert recorded,
 * this throws.
 */
const confirmLast = (): void => {
  const a = opened().filter((e) => e[1] === AlertWin).pop()!;
  ((a[2] as unknown[])[4] as () => void)();
};

beforeAll(() => {
  // The alert helpers above find alerts by comparing with this very class, so the hook has to hold
  // it before a test raises one.
  EventCenter.hooks.alertWin = AlertWin;
  loadTables();
  // The three instances are not kept: the constructors are run for their effect alone, once for
  // the whole run.
  new MapActionDefines();
  new TroopActionDefines();
  new FriendsActionDefines();
});
beforeEach(() => {
  freshFrame();
  clearMap();
  sent = [];
  // The socket only stores what is sent and never answers, so a test that needs a player's record
  // has to supply it itself.
  Client.sock = { sendMsg: (m: ActionBase) => sent.push(m) } as unknown as NetWork;
  // The own city at (300,300) matters to the search tests: they expect these coordinates both in
  // the input fields and in the request.
  Object.assign(PlayerMgr.Instance.playerSimpleVo, { x: 300, y: 300, playerName: "本地玩家", level: 10 });
  // The recorder is attached last, so nothing raised by the set-up lines above can land in the
  // list.
  hub = recordHub([MyEvent.Window_Open, MyEvent.Window_Close, MyEvent.Play_Prompt, MyEvent.Map_Field_MovePos]);
});
afterEach(() => {
  Client.sock = null;
  vi.restoreAllMocks();
});

/**
 * Puts the menu on the stage so that simulated taps can reach it, and hands over the tile and the
 * screen point before updateShow, which draws from them.
 */
function opsFor(tile: TileVo, p = { x: 200, y: 500 }): FieldTileOpsWin {
  const w = new FieldTileOpsWin();
  Engine.stage.addChild(w);
  w.setDataArr([tile, p]);
  w.updateShow();
  return w;
}

describe("tile menu", () => {
  it("stands 75 units above the tile's box, in window coordinates", () => {
    // A top offset other than zero makes its part in the position visible: 20 - 75 - 100 gives y =
    // -155, while x stays at 200.
    GameConfig.heightTop = 100;
    const w = opsFor(resTile(301, 300, "camp_101"), { x: 200, y: 20 });
    expect([w.sprbtn.x, w.sprbtn.y]).toEqual([200, 20 - 75 - 100]);
  });

  it("attacks a city with kind 1 and any other tile with kind 3, hiding itself", () => {
    const city = cityTile(301, 300, "邻居");
    const w = opsFor(city);
    Engine.input.tapNode(w.btnAtk);
    expect(opened().find((e) => e[1] === WinName.TroopAtkWin)?.[2]).toEqual([1, city]);
    expect(w.visible).toBe(false);
    // Emptied in place, because the recorder keeps pushing to this same array. Without it, the
    // next find would return the city's event again.
    hub.length = 0;
    const own = resTile(302, 300, "camp_201", 1, CampType.Iron);
    opsFor(own).btnAtkClick();
    expect(opened().find((e) => e[1] === WinName.TroopAtkWin)?.[2]).toEqual([3, own]);
  });

  it("prices a scout by the resource level, a city by its owner's level; confirming sends 615 and closes the details", () => {
    const w = opsFor(resTile(301, 300, "camp_101"));
    w.btnScoutClick();
    expect(alerts()).toEqual(["你确定花费200白银对该地区进行侦查吗？"]);
    // The alert alone must not cost anything: no request has gone out until the confirm callback
    // runs on the next line.
    expect(ids()).toEqual([]);
    confirmLast();
    expect(ids()).toEqual([615]);
    // Closing is announced with the class name string, whereas the details window is opened with
    // the class itself, so the two comparisons differ.
    expect(hub.some((e) => e[0] === MyEvent.Window_Close && e[1] === FieldTileWin.className)).toBe(true);
    hub.length = 0;
    opsFor(cityTile(302, 300, "邻居", 7)).btnScoutClick();
    expect(alerts()).toEqual(["你确定花费1400白银对该地区进行侦查吗？"]);
  });

  it("refuses to scout a level past the price list or a tile beyond the map, sending nothing", () => {
    // Two different reasons lead to the same refusal: level 81 has no entry in the price list, and
    // the second tile lies at x = -1. Both must stop before the alert, leaving only the prompt.
    opsFor(cityTile(302, 300, "老将", 81)).btnScoutClick();
    const out = new TileVo();
    Object.assign(out, { x: -1, y: 4, campType: CampType.Out });
    opsFor(out).btnScoutClick();
    expect(alerts()).toEqual([]);
    expect(prompts()).toEqual([NO_SCOUT_TEXT, NO_SCOUT_TEXT]);
    expect(ids()).toEqual([]);
  });

  it("hides on a tap outside the group, not on one between its buttons; details opens the information window", () => {
    const tile = resTile(301, 300, "camp_101");
    const w = opsFor(tile, { x: 200, y: 500 });
    // between the attack button above and the two below
    Engine.input.tap(200 + 140, 500 - 75 + 100);
    expect(w.visible).toBe(true);
    Engine.input.tap(700, 1200);
    expect(w.visible).toBe(false);
    // The tap outside has just hidden the menu, so it is shown again by hand for the details
    // button to be tapped.
    w.visible = true;
    Engine.input.tapNode(w.btnDetail);
    expect(opened().find((e) => e[1] === FieldTileWin)?.[2]).toEqual([tile]);
  });
});

describe("tile information window", () => {
  function winFor(tile: TileVo): FieldTileWin {
    const w = new FieldTileWin();
    Engine.stage.addChild(w);
    w.setDataArr([tile]);
    w.updateShow();
    return w;
  }

  it("shows the resource panel for a resource tile with its name and place", () => {
    const w = winFor(resTile(12, 34, "camp_302", 0, CampType.Oil));
    expect([w.tilePanel.visible, w.playerPanel.visible]).toEqual([true, false]);
    expect(w.tilePanel.lblName.text).toBe("2级石矿");
    expect(w.tilePanel.lblPos.text).toBe("(12,34)");
  });

  it("keeps the city panel as it was until the owner's record arrives, then fills it", () => {
    // The numbers after the name are the owner's level 18, the prosperity 40 and its maximum 100.
    // The last two come from the tile and appear below as "40 / 100".
    const tile = cityTile(303, 301, "北境雄狮", 18, 40, 100);
    const w = winFor(tile);
    const p = w.playerPanel;
    expect(p.visible).toBe(true);
    // No record exists for the owner yet, so the label still holds the text it started with,
    // although the panel is already visible.
    expect(p.lblName.text).toBe("玩家名字");
    const rec = Object.assign(new PlayerSimpleVo(), { playerId: 7, playerName: "北境雄狮", level: 18, pow: 1250000, legionName: "苍狼联盟", gender: 2, headImg: "9999" });
    // Plays the part of the arriving record: the lookup now answers for this one name, and the
    // next updateShow fills the panel. A power of 1250000 then reads 1.2M, cut off and not rounded
    // up to 1.3M.
    vi.spyOn(PlayerMgr.Instance, "getOtherVoByName").mockImplementation((n) => (n === "北境雄狮" ? rec : undefined));
    w.updateShow();
    expect([p.lblName.text, p.lblLevel.text, p.lblPow.text, p.lblLegion.text, p.lblPos.text, p.lblJob.text]).toEqual([
      "北境雄狮", "18级", "1.2M", "苍狼联盟", "（303，301）", "平民",
    ]);
    expect(p.lblBoom.text).toBe("40 / 100");
    expect(p.imgCity.skin).toBe("res/winicon/chengchi1.png");
    expect(p.imgSex.skin).toBe("res/winicon/Female.png");
    // a head id with no row shows the default picture
    expect(p.imgHead.skin).toBe("res/head/head_1.png");
    expect(p.btnFriend.label).toBe("添加好友");
    // The window holds the same tile object, so changing it here is enough for the next
    // updateShow. With a maximum of 100, 40 still shows the first city picture and 39 already the
    // second.
    tile.playerVo!.boomVal = 39;
    w.updateShow();
    expect(p.imgCity.skin).toBe("res/winicon/chengchi2.png");
    Engine.input.tapNode(p.btnFriend);
    expect(ids()).toEqual([2103]);
    expect((sent[0] as unknown as { friendName: string }).friendName).toBe("北境雄狮");
  });

  it("acts on the city it was opened for, not on the owner it showed before, while that city's record is on its way", () => {
    const a = Object.assign(new PlayerSimpleVo(), { playerId: 7, playerName: "北境雄狮", level: 7, identityId: "qq-a" });
    vi.spyOn(PlayerMgr.Instance, "getOtherVoByName").mockImplementation((n) => (n === "北境雄狮" ? a : undefined));
    const platform = vi.spyOn(PlatMgr.Instance, "getFriendInfoByIds").mockImplementation(() => {});
    const w = winFor(cityTile(303, 301, "北境雄狮", 7));
    // The stubbed lookup answers undefined for this owner, so the record stays on its way for the
    // rest of the test.
    w.setDataArr([cityTile(310, 305, "老将", 81)]);
    w.updateShow();
    const p = w.playerPanel;
    // the fields still show the first owner until the second one's record arrives
    expect(p.lblName.text).toBe("北境雄狮");
    Engine.input.tapNode(p.btnScout);
    // The refusal shows which owner was used: level 81 has no scout price, while the first owner's
    // level 7 would have raised an alert with a price.
    expect([alerts(), prompts()]).toEqual([[], [NO_SCOUT_TEXT]]);
    Engine.input.tapNode(p.btnFriend);
    expect(ids()).toEqual([2103]);
    expect((sent[0] as unknown as { friendName: string }).friendName).toBe("老将");
    // The first owner's record carries an identityId. Adding the second owner must not take the
    // platform route with it, but go out as a plain request by name.
    expect(platform).not.toHaveBeenCalled();
  });
});

describe("search windows", () => {
  // The range is the own level minus and plus 5, with the minimum held at 1: level 5 gives 0,
  // raised to 1, and level 6 gives 1 without help.
  it.each([
    [5, "1", "10"],
    [6, "1", "11"],
    [30, "25", "35"],
  ])("fills the level range for own level %i as %s to %s", (lvl, min, max) => {
    // The level has to be set before the window is built, since the constructor already fills the
    // fields.
    PlayerMgr.Instance.playerSimpleVo.level = lvl;
    const w = new FieldSearchWin2();
    expect([w.txtMin.text, w.txtMax.text, w.txtX.text, w.txtY.text]).toEqual([min, max, "300", "300"]);
  });

  it("searches a span of 10 around the own city, highest level first; a span of 11 brings the prompt", () => {
    const w = new FieldSearchWin2();
    w.selectKind(5);
    w.txtMin.text = "20";
    w.txtMax.text = "30";
    w.lvlSearch();
    // The result window opens together with the request and does not wait for the reply.
    expect(opened().map((e) => e[1])).toEqual([FieldSearchResWin]);
    expect(ids()).toEqual([815]);
    expect(sent[0]).toMatchObject({ type: 1, x: 300, y: 300, maxLv: 30, minLv: 20 });
    // 31 - 20 is 11, one above the permitted span, so the prompt appears and the list of sent ids
    // stays as it was.
    w.txtMax.text = "31";
    w.lvlSearch();
    expect(prompts()).toEqual(["查找范围跨度不能超过10级"]);
    expect(ids()).toEqual([815]);
    // an empty field goes out as 0; a minimum above the maximum unchanged
    w.txtMin.text = "";
    w.lvlSearch();
    w.txtMin.text = "9";
    w.txtMax.text = "3";
    w.lvlSearch();
    expect(sent.slice(1).map((r) => [(r as unknown as { minLv: number }).minLv, (r as unknown as { maxLv: number }).maxLv])).toEqual([
      [0, 31],
      [9, 3],
    ]);
  });

  // The columns are the two typed coordinates, the expected alert and the expected move event,
  // with null for none. 600 is the last coordinate accepted, and an empty field gets a different
  // text from one out of range.
  it.each([
    ["600", "600", null, [600, 600, true]],
    ["601", "0", "坐标不存在", null],
    ["", "5", "请输入正确位置的坐标", null],
  ])("coordinates %s, %s", (x, y, alert, move) => {
    const w = new FieldSearchWin2();
    w.txtX.text = x;
    w.txtY.text = y;
    w.posSearch();
    expect(alerts()).toEqual(alert ? [alert] : []);
    const moves = hub.filter((e) => e[0] === MyEvent.Map_Field_MovePos).map((e) => e.slice(1));
    expect(moves).toEqual(move ? [move] : []);
    // The window hides only after a successful move; after an alert it stays open so the input can
    // be corrected.
    expect(w.visible).toBe(move === null);
  });

  it("lists the last tile of the reply first and goes to a row's tile, closing both windows", () => {
    const w = new FieldSearchResWin();
    Engine.stage.addChild(w);
    MapMgr.Instance.searchVoArr = [resTile(1, 1, "camp_101"), cityTile(2, 2, "乙", 3, 10, 20), resTile(3, 3, "camp_504", 0, CampType.Tit)];
    w.updateShow();
    expect(w.listRes.array.map((t: TileVo) => t.x)).toEqual([3, 2, 1]);
    // The clock is stepped so that the list has filled its row cells before they are read.
    Engine.clock.stepFrames(2);
    const rows = w.listRes.cells.filter((c) => c.visible) as unknown as { lblName: { text: string }; lblPos: { text: string }; boxBoom: { visible: boolean }; goClick(): void }[];
    // Only the city row shows the prosperity box; the resource rows built from the same cell class
    // must hide it.
    expect(rows.slice(0, 3).map((r) => [r.lblName.text, r.lblPos.text, r.boxBoom.visible])).toEqual([
      ["4级兽群", "(3 , 3)", false],
      ["乙 3级", "(2 , 2)", true],
      ["1级银矿", "(1 , 1)", false],
    ]);
    rows[1].goClick();
    expect(hub.filter((e) => e[0] === MyEvent.Map_Field_MovePos).map((e) => e.slice(1))).toEqual([[2, 2, true]]);
    const closed = hub.filter((e) => e[0] === MyEvent.Window_Close).map((e) => e[1]);
    expect(closed).toEqual([FieldSearchResWin.className, FieldSearchWin2.className]);
    // An empty reply must clear the rows of the previous search.
    MapMgr.Instance.searchVoArr = [];
    w.updateShow();
    expect(w.listRes.array).toEqual([]);
  });
});
