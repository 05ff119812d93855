/*
 * Drives the QQ and QZone gift windows, panels and rows through the shared managers. A test
 * chooses the player with asPlayer, stores events with putEvent, then calls updateShow and reads
 * the buttons or taps them through the engine's input. Claims end in a fake socket that fills the
 * claims array, and overlay calls end in page.vis. The managers outlive a single test, so
 * beforeEach empties the event store and renews both recorders. The last group checks the event
 * manager, the event reply and the gift cells without any window.
 */
import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { HeadlessHost, host } from "../../src/engine/platform/Host";
import { GameConfig } from "../../src/platform/GameConfig";
import { PlatMgr } from "../../src/modules/platform/PlatMgr";
import { QQPrivilegeWin } from "../../src/modules/platform/qq/QQPrivilegeWin";
import { QZonePrivilegeWin } from "../../src/modules/platform/qq/QZonePrivilegeWin";
import { QQDailyPanel } from "../../src/modules/platform/qq/QQDailyPanel";
import { QQNewPanel } from "../../src/modules/platform/qq/QQNewPanel";
import { QZoneDailyPanel } from "../../src/modules/platform/qq/QZoneDailyPanel";
import { QZoneNewPanel } from "../../src/modules/platform/qq/QZoneNewPanel";
import { QQRewardItem, NOT_QZONE, NOT_YELLOW } from "../../src/modules/platform/qq/QQRewardItem";
import { giftCellOf } from "../../src/modules/platform/qq/qqRewardCell";
import { platformHosts, resetPlatformHosts, type QQPageHost } from "../../src/platform/hosts";
import type { Button } from "../../src/engine/ui/Button";
import { Client } from "../../src/net/http/Client";
import { ActionDefines } from "../../src/net/ActionDefines";
import type { NetWork } from "../../src/net/NetWork";
import type { C2G_BaseAction } from "../../src/net/ActionBase";
import { EventCenter } from "../../src/net/event/EventCenter";
import { MyEvent } from "../../src/net/event/MyEvent";
import { RefManager } from "../../src/ref/RefManager";
import { ItemRef } from "../../src/ref/item/ItemRef";
import { HuodongMgr } from "../../src/modules/huodong/HuodongMgr";
import { HuodongVo } from "../../src/modules/huodong/HuodongVo";
import { HdEntryVo } from "../../src/modules/huodong/HdEntryVo";
import { HdRewardVo } from "../../src/modules/huodong/HdRewardVo";
import { HuodongActionDefines } from "../../src/modules/huodong/HuodongActionDefines";
import type { C2G_HuodongReceiveReward } from "../../src/modules/huodong/C2G_HuodongReceiveReward";
import { G2C_HuodongSyn } from "../../src/modules/huodong/G2C_HuodongSyn";
import { PlayerMgr } from "../../src/modules/player/PlayerMgr";
import { setupModules } from "../../src/boot/moduleSetup";

/**
 * The event's sid and the entry's id of one sent claim, in that order.
 */
type Claim = [string | undefined, string | number | undefined];

/** Who the player is on the platform. */
interface Who {
  info?: Record<string, unknown>;
  platform?: string;
}

/**
 * May be called again within a test to switch players: the stored events stay, and the next
 * updateShow shows the same event to the new player.
 */
function asPlayer(who: Who): void {
  const cfg = new GameConfig();
  (GameConfig as unknown as { _instance?: GameConfig })._instance = cfg;
  cfg.qdcode1 = 11;
  // The spread leaves the platform key out altogether when none is given, instead of storing it as
  // undefined.
  cfg.qqReqJsonObj = { openid: "o1", ...(who.platform !== undefined ? { platform: who.platform } : {}) };
  // Dropping the held instance makes the next access build a new one, so nothing kept for an
  // earlier player carries over.
  (PlatMgr as unknown as { _instance?: PlatMgr })._instance = undefined;
  PlatMgr.Instance.selfInfo = who.info;
}

/** An event of the template with entries [id, status, title]. */
function putEvent(temp: number, entries: [string, number, string?][], sid = "hd" + temp): HuodongVo {
  // With no sid given, the template number supplies one: template 101 becomes "hd101". Two events
  // of one template need different sids to be held side by side.
  const hd = new HuodongVo();
  hd.sid = sid;
  hd.tempIdC = temp;
  for (const [id, status, titel] of entries) {
    const e = new HdEntryVo();
    e.id = id;
    e.status = status;
    e.titel = titel ?? "礼包" + id;
    // Entries are keyed by id, so a repeated id would replace the earlier entry.
    hd.entryVoDic.set(id, e);
  }
  // The views look events up in this manager. The object itself is also returned, so that a test
  // can compare identity or pass it to a row.
  HuodongMgr.Instance.updateHdVo(hd);
  return hd;
}

/**
 * Level 3 selects the entry with id "3" in the daily event.
 */
const MEMBER3: Who = { info: { is_yellow_vip: 1, is_yellow_year_vip: 0, yellow_vip_level: 3 } };
/**
 * The yearly flag outweighs the level: the daily panel then goes by entry "9" instead of entry
 * "3".
 */
const YEARLY3: Who = { info: { is_yellow_vip: 1, is_yellow_year_vip: 1, yellow_vip_level: 3 } };
const NON_MEMBER: Who = { info: { is_yellow_vip: 0, yellow_vip_level: 0 } };
const NO_INFO: Who = {};
const QZONE: Who = { platform: "qzone" };
const NOT_QZ: Who = { platform: "qq" };

let claims: Claim[];
/**
 * Each element of vis holds the full argument list of one checkImgVis call.
 */
let page: QQPageHost & { vis: unknown[][] };

beforeAll(() => {
  // the hub's after-login gate, installed at start-up
  setupModules();
});

beforeEach(() => {
  Engine.reset();
  // Must come before the page host is copied below, so that the copy starts from default hosts and
  // not from the previous test's page.
  resetPlatformHosts();
  host.current = new HeadlessHost({ width: 752, height: 1336 });
  GameConfig.setStageSize(1336);
  HuodongMgr.Instance.hdVoDic.clear();
  // The instance is not kept; it is created for its effect on the shared action registry, where
  // the reply test looks up its handler by message id.
  new HuodongActionDefines();
  claims = [];
  // Stands in for the connection: a request is noted and goes no further, so no reply changes an
  // entry's status after a tap.
  Client.sock = {
    sendMsg: (req: C2G_BaseAction) => {
      const r = req as C2G_HuodongReceiveReward;
      claims.push([r.sid, r.entryId]);
    },
  } as unknown as NetWork;
  const vis: unknown[][] = [];
  // The void operator discards the number that push returns, so the fake returns undefined. The
  // function writes to the local vis array, which page.vis shares.
  page = { ...platformHosts.qqPage, present: true, vis, checkImgVis: (...a: unknown[]) => void vis.push(a) };
  platformHosts.qqPage = page;
});

afterEach(() => {
  Client.sock = null;
  vi.restoreAllMocks();
});

/** Puts a view on the stage and taps a button of it. */
function tap(btn: Button): void {
  // Just the tap is sent here, so the caller adds the view to Engine.stage beforehand.
  Engine.input.tapNode(btn);
}

describe("claim buttons: (panel, eligibility, event, status) → (enabled, label)", () => {
  type Panel = "qqDaily" | "qqNew" | "qzDaily" | "qzNew" | "row0" | "row2";
  type Made = { btn: Button; show: () => void };
  // Keeps the class and builds the view later, when the returned function runs. A case can thus
  // set its player and event before the constructor is called.
  const panel = (Kind: new () => { btnGet: Button; updateShow(): void }) => (): Made => {
    const p = new Kind();
    return { btn: p.btnGet, show: () => p.updateShow() };
  };
  const make: Record<Panel, () => Made> = {
    qqDaily: panel(QQDailyPanel),
    qqNew: panel(QQNewPanel),
    qzDaily: panel(QZoneDailyPanel),
    qzNew: panel(QZoneNewPanel),
    row0: () => rowOf(0),
    row2: () => rowOf(2),
  };
  // The template each view reads its event from. The row numbers must agree with the lookup in
  // rowOf, or show would find no event.
  const TEMPLATE: Record<Panel, number> = { qqDaily: 102, qqNew: 101, qzDaily: 202, qzNew: 201, row0: 100, row2: 200 };

  function rowOf(type: number) {
    const r = new QQRewardItem();
    return {
      btn: r.btnGet,
      show: () => {
        // A row is handed its event instead of finding it, and the lookup waits until show is
        // called. The non-null assertion holds because every row case lists an entry.
        const hd = HuodongMgr.Instance.getHdVoByTempC(type === 0 ? 100 : 200)!;
        // isYellow stays false even for members, yet a row with status 1 is enabled: a row checks
        // the right to claim at the tap, not when it is drawn.
        r.setRow({ hdvo: hd, envo: HuodongMgr.Instance.getHdEntryVoOne(hd)!, isYellow: false, type });
        r.updateShow();
      },
    };
  }

  // [panel, who, entries of the event (none: no event), enabled, label (null: the button has none)]
  const cases: [Panel, Who, [string, number, string?][] | null, boolean, string | null][] = [
    ["qqDaily", NON_MEMBER, null, false, "不可领取"],
    ["qqDaily", MEMBER3, null, false, "已领取"],
    ["qqDaily", NO_INFO, [["3", 1]], false, "不可领取"],
    ["qqDaily", NON_MEMBER, [["3", 1]], false, "不可领取"],
    ["qqDaily", MEMBER3, [["1", 2], ["3", 1]], true, "立即领取"],
    ["qqDaily", MEMBER3, [["3", 2]], false, "已领取"],
    ["qqDaily", MEMBER3, [["3", 0]], false, "不可领取"],
    ["qqDaily", MEMBER3, [["3", 3]], false, "不可领取"],
    ["qqDaily", MEMBER3, [["1", 1], ["2", 1]], false, "不可领取"],
    ["qqDaily", YEARLY3, [["3", 1], ["9", 2]], false, "已领取"],
    ["qqDaily", YEARLY3, [["3", 2], ["9", 1]], true, "立即领取"],
    ["qqNew", MEMBER3, [["1", 1]], true, null],
    ["qqNew", MEMBER3, [["1", 2]], false, null],
    ["qqNew", NON_MEMBER, [["1", 1]], false, null],
    ["qqNew", MEMBER3, null, false, null],
    ["qqNew", MEMBER3, [], false, null],
    ["qzDaily", QZONE, null, false, "已领取"],
    ["qzDaily", NOT_QZ, null, false, "不可领取"],
    ["qzDaily", QZONE, [["1", 1]], true, "立即领取"],
    ["qzDaily", QZONE, [["1", 2]], false, "已领取"],
    ["qzDaily", QZONE, [["1", 3]], false, "不可领取"],
    ["qzDaily", NOT_QZ, [["1", 1]], false, "不可领取"],
    ["qzDaily", {}, [["1", 1]], false, "不可领取"],
    ["qzNew", QZONE, [["1", 1]], true, "立即领取"],
    ["qzNew", QZONE, [["1", 0]], false, "不可领取"],
    ["qzNew", QZONE, [["1", 2]], false, "已领取"],
    ["qzNew", QZONE, [["1", 3]], false, "已领取"],
    ["qzNew", QZONE, null, false, "已领取"],
    ["qzNew", NOT_QZ, [["1", 1]], false, "不可领取"],
    ["row0", NON_MEMBER, [["1", 1, "Lv.10可领"]], true, "Lv.10可领"],
    ["row0", MEMBER3, [["1", 2, "Lv.10可领"]], false, "已领取"],
    ["row0", MEMBER3, [["1", 0, "Lv.10可领"]], false, "Lv.10可领"],
    ["row2", QZONE, [["1", 3, "Lv.20可领"]], false, "Lv.20可领"],
  ];

  // Status 1 can be claimed and 2 is claimed already. For a yearly member with entry 3 at status 2
  // and entry 9 at status 1, entry 9 decides, so the button is enabled with "立即领取". Status 3
  // differs by panel: the QZone daily panel shows "不可领取", the registration panel "已领取".
  it.each(cases)("%s for %j with %j: enabled %s, %s", (panel, who, entries, enabled, label) => {
    asPlayer(who);
    // Null leaves the store without an event, while an empty list stores an event that has no
    // entries; both are tested for the new-player panel.
    if (entries) putEvent(TEMPLATE[panel], entries);
    const v = make[panel]();
    v.show();
    expect(v.btn.disabled).toBe(!enabled);
    if (label !== null) expect(v.btn.label).toBe(label);
  });

  it.each([
    ["QQ new-player", () => new QQNewPanel(), MEMBER3, NON_MEMBER],
    ["QZone daily", () => new QZoneDailyPanel(), QZONE, NOT_QZ],
    ["QZone registration", () => new QZoneNewPanel(), QZONE, {}],
  ] as const)("%s: the locks show only for players who may not claim", (_n, makePanel, yes, no) => {
    // One panel serves both players, so updateShow has to turn the locks on again as well as off.
    // No event is stored, which leaves the player as the only difference.
    const p = makePanel();
    asPlayer(yes);
    p.updateShow();
    // Read before the second updateShow overwrites it.
    const shownFor = p.sprSuo.visible;
    asPlayer(no);
    p.updateShow();
    expect([shownFor, p.sprSuo.visible]).toEqual([false, true]);
  });
});

describe("claims", () => {
  it("a yearly member's tap sends one claim, for entry 9", () => {
    asPlayer(YEARLY3);
    // Both entries are open, so a panel that went by level, or claimed everything open, would send
    // "3" as well.
    putEvent(102, [["3", 1], ["9", 1]], "qqDaily");
    const p = Engine.stage.addChild(new QQDailyPanel());
    p.updateShow();
    tap(p.btnGet);
    expect(claims).toEqual([["qqDaily", "9"]]);
  });

  it("a member of level 3 claims the entry 3; a level without an entry cannot claim", () => {
    asPlayer(MEMBER3);
    putEvent(102, [["2", 1], ["3", 1]], "d");
    const p = Engine.stage.addChild(new QQDailyPanel());
    p.updateShow();
    tap(p.btnGet);
    // Level 7 has no entry in the event, which holds 2 and 3. The same panel is redrawn, so it
    // must also let go of entry 3 from the first player; otherwise the second tap would claim it
    // again.
    asPlayer({ info: { is_yellow_vip: 1, yellow_vip_level: 7 } });
    p.updateShow();
    tap(p.btnGet);
    expect(claims).toEqual([["d", "3"]]);
    expect([p.btnGet.disabled, p.btnGet.label, p.entryVo]).toEqual([true, "不可领取", undefined]);
  });

  it.each([
    [0, NON_MEMBER, NOT_YELLOW],
    [2, NOT_QZ, NOT_QZONE],
  ])("a row of type %d for a player who may not claim prompts in red and sends nothing", (type, who, text) => {
    asPlayer(who);
    // Status 1 keeps the button enabled, so the tap reaches the row and the refusal comes from the
    // row's own check.
    const hd = putEvent(type === 0 ? 100 : 200, [["1", 1]]);
    const prompts: unknown[][] = [];
    // An empty object serves as the listener's caller, so that offAllCaller can remove exactly
    // this test's listeners.
    const spy = {};
    // Of the prompt's arguments, the first is the text and the sixth the colour.
    EventCenter.Instance.on(MyEvent.Play_Prompt, spy, (...a: unknown[]) => void prompts.push([a[0], a[5]]));
    try {
      const row = Engine.stage.addChild(new QQRewardItem());
      row.setRow({ hdvo: hd, envo: hd.entryVoDic.get("1")!, isYellow: false, type });
      row.updateShow();
      tap(row.btnGet);
      // Changed without a redraw: the row reads the flag at the moment of the tap. Both row types
      // go by this flag, whatever the stored player is.
      row.isYellow = true;
      tap(row.btnGet);
      // Two taps but one prompt and one claim: the first tap was refused and the second went
      // through.
      expect(prompts).toEqual([[text, "#ff0606"]]);
      expect(claims).toEqual([[hd.sid, "1"]]);
    } finally {
      // The hub is shared by all tests, so the listener must go even when an expectation throws.
      EventCenter.Instance.offAllCaller(spy);
    }
  });
});

describe("windows", () => {
  it("without a new-player event the QQ window has two tabs and the second shows the level-up gifts", () => {
    asPlayer(MEMBER3);
    putEvent(100, [["1", 1], ["2", 2]]);
    const w = new QQPrivilegeWin();
    w.setDataArr();
    w.updateShow();
    expect([w.tab.labels, w.curPanel]).toEqual(["每日礼包,升级礼包", w.panelDaily]);
    // The index counts the tabs shown, not a fixed list of panels: with two tabs, 1 means the
    // level-up gifts.
    w.tab.selectedIndex = 1;
    expect([w.curPanel, w.panelUp.visible, w.panelDaily.visible, w.panelNew.visible]).toEqual([w.panelUp, true, false, false]);
    expect(w.panelUp.listRewards.array.length).toBe(2);
    // A new-player event inserts its tab in the middle, which moves the level-up gifts from index
    // 1 to index 2.
    putEvent(101, [["1", 1]]);
    w.updateShow();
    expect(w.tab.labels).toBe("每日礼包,新手礼包,升级礼包");
    // Passing through 0 makes the next assignment a real change of index, whichever tab was left
    // selected.
    w.tab.selectedIndex = 0;
    w.tab.selectedIndex = 1;
    expect(w.curPanel).toBe(w.panelNew);
  });

  it("reopening after the level-up tab shows the daily gifts again", () => {
    asPlayer(QZONE);
    putEvent(201, [["1", 1]]);
    const w = new QZonePrivilegeWin();
    w.setDataArr();
    w.tab.selectedIndex = 2;
    expect(w.curPanel).toBe(w.panelUp);
    // A second setDataArr on the same window stands for reopening it; the tab chosen before must
    // not survive.
    w.setDataArr([]);
    w.updateShow();
    expect([w.tab.labels, w.curPanel, w.panelDaily.visible, w.panelUp.visible]).toEqual(["每日活跃礼包,新手注册礼包,游戏成长礼包", w.panelDaily, true, false]);
  });

  it("closing the QQ window hides it through the hub and hides the overlays 0 to 2", () => {
    asPlayer(NON_MEMBER);
    const w = Engine.stage.addChild(new QQPrivilegeWin());
    w.setDataArr();
    w.updateShow();
    const closed: unknown[] = [];
    const spy = {};
    EventCenter.Instance.on(MyEvent.Window_Close, spy, (name: unknown) => void closed.push(name));
    try {
      // The second argument of each call is the visible flag, here for the first three calls made
      // while the window is filled and shown.
      expect(page.vis.slice(0, 3).map((v) => v[1])).toEqual([true, false, true]);
      // Emptied in place because the fake host keeps pushing to this very array; a new array
      // assigned to page.vis would stay empty.
      page.vis.length = 0;
      tap(w.btnClose);
      expect(closed).toEqual(["main.view.window.qq.QQPrivilegeWin"]);
      expect(page.vis).toEqual([0, 1, 2].map((i) => ["open" + i, false, 0, 0, 0, 0]));
    } finally {
      EventCenter.Instance.offAllCaller(spy);
    }
  });
});

describe("events and gift cells", () => {
  it("entries come whole-number ids first, rising; ids match their decimal text", () => {
    const hd = new HuodongVo();
    hd.sid = "s";
    hd.tempIdC = 100;
    // The mixed insertion order matters: "10" and "2" come out by value, while "b" and "a" keep
    // the order in which they were added, as with the keys of a plain object.
    for (const id of ["b", "10", "a", "2"]) {
      const e = new HdEntryVo();
      e.id = id;
      hd.entryVoDic.set(id, e);
    }
    const mgr = HuodongMgr.Instance;
    mgr.updateHdVo(hd);
    expect(mgr.getHDEntryVoArr(hd).map((e) => e.id)).toEqual(["2", "10", "b", "a"]);
    // The number 10 and the text "10" find the same entry. Id 0 has no entry and gives undefined,
    // not the first entry.
    expect([mgr.getHdEntryVoById(hd, 10)?.id, mgr.getHdEntryVoById(hd, "10")?.id, mgr.getHdEntryVoById(hd, 0), mgr.getHdEntryVoOne(hd)?.id]).toEqual(["10", "10", undefined, "2"]);
    // Three updates share template 100 under the sids "s", "t" and "s". The last replaces the
    // first "s" in its place ahead of "t", so the lookup by template returns it.
    const later = new HuodongVo();
    later.sid = "t";
    later.tempIdC = 100;
    mgr.updateHdVo(later);
    const again = new HuodongVo();
    again.sid = "s";
    again.tempIdC = 100;
    mgr.updateHdVo(again);
    expect(mgr.getHdVoByTempC(100)).toBe(again);
  });

  it("the event reply merges by sid and refreshes the windows and the claim counts", () => {
    // The hub has an after-login gate, so the flag is set before the reply raises its refresh
    // events.
    PlayerMgr.Instance.afterLogin = true;
    const raised: string[] = [];
    const spy = {};
    EventCenter.Instance.on(MyEvent.Window_UpdateShow, spy, () => void raised.push("win"));
    EventCenter.Instance.on(MyEvent.Hd_Reward_ChangeNum, spy, () => void raised.push("num"));
    try {
      const old = putEvent(102, [["3", 1]], "d");
      putEvent(200, [["1", 1]], "z");
      const msg = new G2C_HuodongSyn();
      msg.msgId = HuodongActionDefines.G_HuodongSyn;
      // Same sid as the stored event but a new object, so the identity checks below can tell
      // replacing from keeping.
      const fresh = new HuodongVo();
      fresh.sid = "d";
      fresh.tempIdC = 102;
      msg.hdVoDic.set("d", fresh);
      // Runs the registered handler directly on a ready-made message, with no socket or decoding
      // involved.
      ActionDefines.getHandler(msg.msgId)!.handleAction(msg);
      const mgr = HuodongMgr.Instance;
      // Event "z" is not in the message and must stay, and "d" keeps its place in the key order.
      // Each refresh is raised once, windows first; the putEvent calls raise none.
      expect([mgr.getHdVoByTempC(102) === fresh, mgr.getHdVoByTempC(102) === old, [...mgr.hdVoDic.keys()], raised]).toEqual([true, false, ["d", "z"], ["win", "num"]]);
    } finally {
      EventCenter.Instance.offAllCaller(spy);
    }
  });

  // Type 2 is looked up by key in the item table, and a key that is missing there gives null. The
  // types with an empty key draw a fixed cell, and type 48 gives null.
  it.each([
    [1, "", ["gold", "res/attr/gold.png", "钻石"]],
    [5, "", ["pow", "res/attr/pow.png", "体力"]],
    [6, "", ["crys", "res/attr/silver.png", "白银"]],
    [7, "", ["iron", "res/attr/wood.png", "木材"]],
    [8, "", ["oil", "res/attr/stone.png", "石矿"]],
    [9, "", ["tit", "res/attr/food.png", "食物"]],
    [10, "", ["lead", "res/attr/iron.png", "铁矿"]],
    [2, "item_00001", ["item_00001", "res/itembag/hammer.png", "铁锤"]],
    [2, "item_09999", null],
    [48, "gen_1", null],
  ])("reward type %d %s draws %j", (type, key, want) => {
    const refs = RefManager.getInstance();
    // A table with a single item, enough for one hit and one miss. The expected name is "铁锤",
    // without the part in brackets that the table holds.
    refs.readStr("--items_道具表.csv\r\nh\r\n^item_00001^铁锤【稀有】^^^^^^^^^1^0^hammer.png^\r\n");
    refs.registRef(ItemRef);
    vi.spyOn(console, "log").mockImplementation(() => {});
    const r = new HdRewardVo();
    r.type = type;
    r.key = key;
    r.value = 5;
    const g = giftCellOf(r);
    // The guard passes a null cell through unchanged, so it can be compared with the null in the
    // table.
    expect(g && [g.id, g.icon, g.name]).toEqual(want);
  });
});
