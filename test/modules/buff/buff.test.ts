// Buffs: the two buff replies from hand-built bytes, the synchronisation kinds on the one dictionary,
// the running list on the server clock, the gain rows, and the active gains row's count-down.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Body, decode } from "../records.fixture";
import { loadPlayerTables } from "../player/tables";
import { Engine } from "../../../src/engine/Engine";
import { GlobalMgr } from "../../../src/net/global/GlobalMgr";
import { BuffMgr } from "../../../src/modules/buff/BuffMgr";
import { BuffUtil } from "../../../src/modules/buff/BuffUtil";
import { BuffVo } from "../../../src/modules/buff/BuffVo";
import { G2C_Buff_Sync } from "../../../src/modules/buff/G2C_Buff_Sync";
import { G2C_LimitCanSwitchBuffSync } from "../../../src/modules/buff/G2C_LimitCanSwitchBuffSync";
import { gainDescHtml } from "../../../src/modules/buff/PlayerBuffPanel";
import { PlayerBuffingItem, shortDesc } from "../../../src/modules/buff/PlayerBuffingPanel";
import { BuffWin, type BuffItem } from "../../../src/modules/buff/BuffWin";
import { PlayerDescWin } from "../../../src/modules/player/PlayerDescWin";
import { WinRegistry } from "../../../src/frame/window/WinRegistry";
import { setupModules } from "../../../src/boot/moduleSetup";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";

const NOW = 1_700_000_000;

/**
 * Encodes a reply in the order the decoder reads it: kind as a byte, count as a short, then id,
 * remaining and total seconds for each buff. Decoding stamps each record with the server time, so
 * the clock must be set before this is called.
 */
function sync(kind: number, ...buffs: [string, number, number][]): G2C_Buff_Sync {
  const b = new Body().byte(kind).short(buffs.length);
  for (const [id, rem, tot] of buffs) b.str(id).int(rem, tot);
  return decode(G2C_Buff_Sync, b);
}

beforeEach(() => {
  loadPlayerTables();
  Engine.reset(752, 1336);
  // Only Date is faked and it stands still until a test moves it; the engine's timers advance
  // solely through Engine.timer.update. NOW is in seconds, while both clocks take milliseconds.
  vi.useFakeTimers({ now: NOW * 1000, toFake: ["Date"] });
  GlobalMgr.Instance.setServerTime(NOW * 1000);
  BuffMgr.Instance.buffVoDic = new Map();
});

afterEach(() => vi.useRealTimers());

describe("buff replies", () => {
  it("1902 and 1904 read kind, count and entries; a later entry of one id replaces the earlier", () => {
    const m = sync(1, ["buff_20001", 600, 1800], ["buff_30001", 10, 3600], ["buff_20001", 700, 1800]);
    expect(m.syncType).toBe(1);
    // The repeated id keeps its first place in the map but takes the later values, so buff_20001
    // stays ahead of buff_30001 with 700 seconds instead of 600.
    expect([...m.voDic.values()]).toEqual([new BuffVo("buff_20001", 700, NOW, 1800), new BuffVo("buff_30001", 10, NOW, 3600)]);
    // The byte closing each entry is the switch: 1 decodes to open and 2 to not open.
    const s = decode(G2C_LimitCanSwitchBuffSync, new Body().byte(2).short(2).str("buff_90001").int(100, 14400).byte(1).str("buff_x").int(5, 10).byte(2));
    expect(s.syncType).toBe(2);
    expect([...s.buffVoDic.values()].map((v) => [v.refId, v.remainTime, v.totalTime, v.isOpen, v.curTime])).toEqual([
      ["buff_90001", 100, 14400, true, NOW],
      ["buff_x", 5, 10, false, NOW],
    ]);
  });

  it("applies the kinds: ALL replaces the whole dictionary, Updated and Added replace by id, Delete removes", () => {
    const mgr = BuffMgr.Instance;
    const apply = (m: G2C_Buff_Sync) => mgr.updateBuffDic(m.voDic, m.syncType);
    apply(sync(0, ["a", 100, 100], ["b", 100, 100]));
    apply(sync(2, ["c", 100, 100]));
    apply(sync(1, ["a", 50, 100]));
    // The update of "a" came last, yet its key stays in front, because setting an existing Map key
    // keeps its position.
    expect([...mgr.buffVoDic.keys()]).toEqual(["a", "b", "c"]);
    expect(mgr.getBuffVoByRefId("a")?.remainTime).toBe(50);
    // Deleting goes by id alone, so the zero times are ignored, and an id that is not held passes
    // without effect.
    apply(sync(3, ["b", 0, 0], ["nothing", 0, 0]));
    expect([...mgr.buffVoDic.keys()]).toEqual(["a", "c"]);
    // after a reconnection the full list no longer names "a": it is gone
    apply(sync(0, ["c", 100, 100]));
    expect([...mgr.buffVoDic.keys()]).toEqual(["c"]);
    // a switchable record followed by a plain one of the same id: replaced, switched off
    const s = decode(G2C_LimitCanSwitchBuffSync, new Body().byte(1).short(1).str("buff_90001").int(100, 14400).byte(1));
    mgr.updateBuffDic(s.buffVoDic, s.syncType);
    apply(sync(1, ["buff_90001", 90, 14400]));
    expect(mgr.getBuffVoByRefId("buff_90001")?.isOpen).toBe(false);
  });

  it("lists running buffs by the received time left, dropping those past their end", () => {
    const mgr = BuffMgr.Instance;
    // Time left is the received time less the seconds since it was received: "old" has 5000 - 4000
    // = 1000, "new" 3000, "zero" 0 and "ten" 600 - 599 = 1. The order follows the received 5000,
    // 3000, 600, so "old" leads although "new" will outlast it.
    mgr.buffVoDic = new Map([
      ["old", new BuffVo("old", 5000, NOW - 4000)],
      ["new", new BuffVo("new", 3000, NOW)],
      ["zero", new BuffVo("zero", 0, NOW)],
      ["ten", new BuffVo("ten", 600, NOW - 599)],
    ]);
    expect(mgr.getBuffVoArr().map((b) => b.refId)).toEqual(["old", "new", "ten"]);
    // One second on, "ten" reaches 600 - 600 = 0 and drops out, which shows that 0 already counts
    // as ended.
    vi.setSystemTime((NOW + 1) * 1000);
    expect(mgr.getBuffVoArr().map((b) => b.refId)).toEqual(["old", "new"]);
    // Running out only filters the list; the record itself stays in the dictionary until a reply
    // removes or replaces it.
    expect(mgr.getBuffVoByRefId("zero")).toBeDefined();
  });
});

describe("buff tables and gains tabs", () => {
  it("keeps the always-shown gains by rank and finds a buff's effects in cell order", () => {
    const u = BuffUtil.Instance;
    const list = u.getGainShowRefArr();
    expect(list.map((r) => r.refId)).toEqual(["gain_1", "gain_3"]);
    // The same array comes back on the second call, so a caller that changed it would change it
    // for everyone.
    expect(u.getGainShowRefArr()).toBe(list);
    // An effect that cannot be found leaves undefined in its place instead of shortening the list,
    // so users of the list must allow for gaps.
    expect(u.getBuffEffRefArr("buff_20001").map((r) => r?.refId)).toEqual(["eff_1", undefined]);
  });

  it("shows the first bracketed part green and cuts descriptions at the first comma", () => {
    expect(gainDescHtml("增加【石矿】产量，持续【1】小时")).toBe("增加<font color='#3b9e0a'>石矿</font>产量，持续【1】小时");
    // Markup in the source text is escaped while the added font tag is not; escaping the finished
    // string instead would break the colouring.
    expect(gainDescHtml("<b>【x】")).toBe("&lt;b&gt;<font color='#3b9e0a'>x</font>");
    // The cut is at the full-width comma, and a text without one is kept whole.
    expect(shortDesc("增加木材50%的基础产量，0.5小时")).toBe("增加木材50%的基础产量");
    expect(shortDesc("免受攻击")).toBe("免受攻击");
  });

  it("counts a row down once a second from the server clock to 0", () => {
    const cell = new PlayerBuffingItem();
    // 3700 s is 1 h, 1 min and 40 s; below an hour the hours part is dropped. Hours do not roll
    // over into days, so seven days read 168, and an ended buff reads a bare 0 rather than 00:00.
    const cases: [number, string][] = [[3700, "01:01:40"], [3599, "59:59"], [7 * 86400, "168:00:00"], [0, "0"]];
    for (const [left, text] of cases) {
      cell.setItem(new BuffVo("buff_20001", left, NOW), 0);
      expect(cell.lblTime.text).toBe(text);
    }
    cell.setItem(new BuffVo("buff_90001", 2, NOW), 1);
    expect([cell.icon.skin, cell.imgBg.visible, cell.lblDesc.text]).toEqual(["res/itembag/buildAuto.png", false, "自动升级建筑"]);
    // Date stays at NOW here, so the falling text comes from the row's own one-second tick and not
    // from reading the clock again.
    Engine.timer.update(1000);
    expect(cell.lblTime.text).toBe("00:01");
    Engine.timer.update(1000);
    expect(cell.lblTime.text).toBe("0");
    // Further ticks after the end must not take the count below 0.
    Engine.timer.update(5000);
    expect(cell.lblTime.text).toBe("0");
  });
});

describe("buff list window and player description window", () => {
  it("both are registered by their names in their modules' set-ups", async () => {
    setupModules();
    // by loaders: each class comes in on its window's first opening
    const classes = await Promise.all([WinRegistry.load("main.view.window.buff.BuffWin"), WinRegistry.load("main.view.window.player.PlayerDescWin")]);
    expect(classes).toEqual([BuffWin, PlayerDescWin]);
  });

  it("lists the running buffs, most time received first, each with icon, name, description and its count-down", () => {
    const mgr = BuffMgr.Instance;
    // buff_20001 arrives with no time left, so it enters the dictionary but gets no row below.
    mgr.updateBuffDic(sync(0, ["buff_30001", 3599, 3600], ["buff_90001", 2, 14400], ["buff_20001", 0, 1800]).voDic, 0);
    const w = new BuffWin();
    Engine.stage.addChild(w);
    w.setDataArr();
    w.updateShow();
    expect(w.lblTitle.text).toBe("增益");
    // Hidden cells are skipped, so a cell the list holds without showing it does not count as a
    // row.
    const rows = () => (w.listBuff.cells as unknown as BuffItem[]).filter((c) => c.visible).map((c) => [c.icon.skin, c.lblName.text, c.lblTime.text, c.lblDesc.text]);
    expect(rows()).toEqual([
      ["res/science/protector.jpg", "和平护盾", "59:59", "免受攻击"],
      ["res/itembag/buildAuto.png", "自动升级建筑", "00:02", "自动升级建筑，4小时"],
    ]);
    // Both clocks have to move: the ticks change the texts, while the server clock decides which
    // buffs the next refresh lists. After two seconds 3599 becomes 3597, shown as 59:57, and the
    // ended buff keeps its row at 0.
    vi.setSystemTime((NOW + 2) * 1000);
    Engine.timer.update(1000);
    Engine.timer.update(1000);
    expect(rows().map((r) => r[2])).toEqual(["59:57", "0"]);
    // the next refresh no longer lists the buff that has run out
    w.updateShow();
    expect(rows().map((r) => r[1])).toEqual(["和平护盾"]);
  });

  it("the description window closes on a tap outside its panel, not on one inside", () => {
    const w = new PlayerDescWin();
    Engine.stage.addChild(w);
    const closed: unknown[] = [];
    // The close request is caught on the hub, so the test sees the window ask to be closed by its
    // class name without needing the window layer to carry it out.
    EventCenter.Instance.on(MyEvent.Window_Close, closed, (n: unknown) => closed.push(n));
    Engine.input.tapNode(w.bg);
    expect(closed).toEqual([]);
    // A point near the stage's corner, which lies outside the panel.
    Engine.input.tap(10, 10);
    expect(closed).toEqual([PlayerDescWin.className]);
  });
});
