// The player module's model: replies read from hand-built bytes in the wire order, the manager's
// queries over its records and tables, and the handler's effects in their order.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Body, decode } from "../records.fixture";
import { loadPlayerTables } from "./tables";
import { Engine } from "../../../src/engine/Engine";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { GlobalMgr } from "../../../src/net/global/GlobalMgr";
import { GuideUtil } from "../../../src/ref/guide/GuideUtil";
import type { GuideSpecialRef } from "../../../src/ref/guide/GuideSpecialRef";
import { FightMgr } from "../../../src/modules/fight/FightMgr";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { setupGuide } from "../../../src/modules/guide/guideSetup";
import { ItembagMgr } from "../../../src/modules/itembag/ItembagMgr";
import { ItemVo } from "../../../src/modules/itembag/ItemVo";
import { MapType } from "../../../src/frame/scene/MapType";
import { G2C_Player_OffLine_Res } from "../../../src/modules/player/G2C_Player_OffLine_Res";
import { G2C_Player_PlayerSimpleInfo } from "../../../src/modules/player/G2C_Player_PlayerSimpleInfo";
import { G2C_Player_Sync_0 } from "../../../src/modules/player/G2C_Player_Sync_0";
import { G2C_Player_Sync_1 } from "../../../src/modules/player/G2C_Player_Sync_1";
import { G2C_Player_Sync_Res } from "../../../src/modules/player/G2C_Player_Sync_Res";
import { G2C_Refresh_UI } from "../../../src/modules/player/G2C_Refresh_UI";
import { PlayerAttrVo } from "../../../src/modules/player/PlayerAttrVo";
import { PlayerHandle } from "../../../src/modules/player/PlayerHandle";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { PlayerResVo } from "../../../src/modules/player/PlayerResVo";
import { PlayerSimpleVo } from "../../../src/modules/player/PlayerSimpleVo";
import { PlayerUtil } from "../../../src/modules/player/PlayerUtil";
import { setupModules } from "../../../src/boot/moduleSetup";
import { ActionDefines } from "../../../src/net/ActionDefines";
import { Client } from "../../../src/net/http/Client";
import type { C2G_BaseAction } from "../../../src/net/ActionBase";
import { OUTCOME_WAIT } from "../../waits";

/**
 * A fixed moment in seconds. The clock and the server time take milliseconds, hence the factor
 * 1000 where it is used.
 */
const NOW_S = 1_700_000_000;

/** A 702 body in the wire order. */
function sync0Body(level: number, name = "本地玩家"): Body {
  // The widths matter as much as the order: the registration time is a long in milliseconds, too
  // big for an int, while the server's opening time is an int in seconds. One wrong width would
  // shift every field after it.
  return new Body().int(level).str(name).byte(2).int(120, 340).str("head_2").int(1).int(1_690_000_000).int(3).int(1500).long(1_680_000_000_123).str("铁血");
}

/** The 704 fields in the wire order, each with its width; values are distinct so a swap shows. */
const ATTR_WIRE: ReadonlyArray<readonly [string, "int" | "byte" | "short" | "float" | "str"]> = [
  ["prestige", "int"], ["captain", "int"], ["PrestigeExp", "int"], ["Power", "int"], ["honor", "int"], ["job", "int"],
  ["Exp", "int"], ["Gold", "int"], ["acceptedDailyQuestCount", "int"], ["equipWarehouseCap", "int"], ["buildSeat", "int"],
  ["buyPowerCount", "byte"], ["powerTime", "int"], ["buyHonoursCount", "int"], ["protectedResCount", "int"],
  ["soldierNum", "int"], ["todayConsumption", "int"], ["buildingSpeed", "float"], ["buyCCInvestmentPlan", "byte"],
  ["produceCount", "int"], ["produce1Count", "int"], ["produce2Count", "int"], ["produce3Count", "int"],
  ["canResetCount", "int"], ["fightPower", "int"], ["attackCityWinCount", "int"], ["totalConsumption", "int"],
  ["todayRecharge", "int"], ["activityTotalRechargeGold", "int"], ["legionId", "str"], ["legionName", "str"],
  ["legLevel", "int"], ["legionJob", "byte"], ["arenaScore", "int"],
  ["instEquipCount", "byte"], ["instEquipBuyCount", "byte"], ["instEquipActivityCount", "byte"],
  ["instFittingCount", "byte"], ["instFittingBuyCount", "byte"], ["instFittingActivityCount", "byte"],
  ["instMilitCount", "byte"], ["instMilitBuyCount", "byte"], ["instMilitActivityCount", "byte"],
  ["instGemCount", "byte"], ["instGemBuyCount", "byte"], ["instGemActivityCount", "byte"],
  ["boomVal", "short"], ["boomLvl", "byte"], ["maxBoomVal", "short"], ["instTimeCount", "byte"], ["troopAutoDef", "byte"],
  ["pendantId", "str"], ["coupons", "int"], ["instUltimateExploreCount", "byte"], ["instUltimateExplorePassCount", "short"],
  ["instUltimateExploreCrtSch", "str"], ["instUltimateExploreResetCount", "byte"],
];

/** A 704 body: field i gets the value i + 1 (texts "t" + (i + 1)), with overrides by name. */
function attrBody(over: Record<string, number | string> = {}): { body: Body; values: Record<string, number | string> } {
  const body = new Body();
  const values: Record<string, number | string> = {};
  ATTR_WIRE.forEach(([name, w], i) => {
    // The operator ?? lets an override of 0 through, which || would replace. Without an override,
    // Gold as the eighth field gets 8, and legionId as the thirtieth gets "t30". The highest
    // number is 57, so each default fits into a byte.
    const v = over[name] ?? (w === "str" ? "t" + (i + 1) : i + 1);
    values[name] = v;
    if (w === "str") body.str(String(v));
    else if (w === "int") body.int(Number(v));
    else if (w === "short") body.short(Number(v));
    else if (w === "byte") body.byte(Number(v));
    else {
      // a float of the buildup speed, as the writer of the server does it
      const b = new ArrayBuffer(4);
      // DataView writes the high byte first unless told otherwise. The test's 1.5 has an exact
      // 32-bit form, so it can be compared with toBe after the round trip.
      new DataView(b).setFloat32(0, Number(v));
      body.byte(...new Uint8Array(b));
    }
  });
  return { body, values };
}

/** A 706 body: kind, then the yields, caps and amounts, each group wood, iron ore, food, stone, silver. */
function resBody(type: number, amounts: { wood?: number; ore?: number; food?: number; stone?: number; silver?: number } = {}): Body {
  // The defaults differ from each other and from the yields and caps, so two swapped fields cannot
  // go unnoticed. A test names only the amounts it wants to change.
  const { wood = 100, ore = 200, food = 300, stone = 400, silver = 500 } = amounts;
  return new Body().byte(type).int(11, 12, 13, 14, 15).int(21, 22, 23, 24, 25).int(wood, ore, food, stone, silver);
}

/**
 * Sets the message id by hand, as the bodies built here hold only the fields, and passes the
 * message to a new handler. What has to last between messages lives in the managers, so a second
 * call still sees the effects of the first.
 */
function handle<T extends { msgId: number }>(msg: T, id: number): void {
  msg.msgId = id;
  new PlayerHandle().handleAction(msg as never);
}

/**
 * Recorded events in order: the name, the arguments, and last the own player's level at that
 * moment. That last value shows whether an event came before or after the new record was stored.
 */
let seen: unknown[][];

/**
 * The manager is a single shared instance, so its records are replaced before each test. The two
 * first-time flags make the next 704 and 706 count as the first ones, which float no gains, and
 * afterLogin is set as if the login chain were over.
 */
function resetPlayer(): void {
  const p = PlayerMgr.Instance;
  p.playerSimpleVo = new PlayerSimpleVo();
  p.playerAttrVo = new PlayerAttrVo();
  p.playerResVo = new PlayerResVo();
  p.otherVoDic = new Map();
  p.isAttrFirst = true;
  p.isResFirst = true;
  p.offLineResArr = undefined;
  p.afterLogin = true;
}

beforeAll(() => {
  // the after-login gate, the tutorial's flags and the legion craft's fort request
  setupModules();
});

beforeEach(() => {
  loadPlayerTables();
  Engine.reset(752, 1336);
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Only Date is frozen. Timeouts and promises keep running, and the engine's own timer is moved
  // by hand in the tests that need a delay.
  vi.useFakeTimers({ now: NOW_S * 1000, toFake: ["Date"] });
  // Set to the same moment as the frozen clock, so the time stamped on a 704 can be compared
  // exactly.
  GlobalMgr.Instance.setServerTime(NOW_S * 1000);
  resetPlayer();
  GuideMgr.Instance.isGuide = false;
  GuideMgr.Instance.isSpeGuide = false;
  // the level-up marks a special guide through the tutorial's set-up
  setupGuide();
  FightMgr.Instance.sendFight = false;
  MapType.curMapType = 0;
  const hub = EventCenter.Instance;
  // Drops the listeners of the test before. They push to whatever array the variable holds at the
  // time, so one left over would record each event twice.
  hub.offAll();
  seen = [];
  const names = ["specialGuide", "window_close_all", "play_lvl_up", "tank_grid_open", "player_Promt", "window_updateshow", "layer_update", "play_get_eff", "play_power_change", "map_updatehead", "window_open"];
  for (const n of names) hub.on(n, seen, (...a: unknown[]) => seen.push([n, ...a, PlayerMgr.Instance.playerSimpleVo.level]));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("player replies from hand-built bytes", () => {
  it("702 reads the login sync in its order", () => {
    const m = decode(G2C_Player_Sync_0, sync0Body(14));
    expect(m.simpleVo).toMatchObject({ level: 14, playerName: "本地玩家", gender: 2, x: 120, y: 340, headImg: "head_2", imgType: 1, vipLvl: 3 });
    expect(m.serverOpenTime).toBe(1_690_000_000);
    expect([m.attrVo.Gold, m.attrVo.registerTime, m.attrVo.legionName]).toEqual([1500, 1_680_000_000_123, "铁血"]);
  });

  it("704 reads its 57 fields in order and stamps the server second", () => {
    const { body, values } = attrBody({ buildingSpeed: 1.5 });
    expect(ATTR_WIRE).toHaveLength(57);
    const m = decode(G2C_Player_Sync_1, body);
    // The field name goes along as the message, because a bare mismatch of two numbers would not
    // tell which of the fields failed.
    for (const [name] of ATTR_WIRE) expect((m.attrVo as unknown as Record<string, unknown>)[name], name).toBe(values[name]);
    expect(m.attrVo.curTime).toBe(NOW_S);
    // A 704 carries no registration time; that value comes with the 702.
    expect(m.attrVo.registerTime).toBeUndefined();
  });

  it("706 reads the kind and the fifteen values in wire order", () => {
    const m = decode(G2C_Player_Sync_Res, resBody(2));
    expect(m.type).toBe(2);
    // The record's names follow the wire like this: wood is Iron, iron ore is Lead, food is Tit,
    // stone is Oil and silver is Crys. This is not the order of getResByType, which begins with
    // Crys, then Iron, Oil, Lead and Tit.
    expect(m.resVo).toEqual({
      ironYie: 11, leadYie: 12, titYie: 13, oilYie: 14, crysYie: 15,
      ironCap: 21, leadCap: 22, titCap: 23, oilCap: 24, crysCap: 25,
      Iron: 100, Lead: 200, Tit: 300, Oil: 400, Crys: 500,
    });
  });

  it("710 reads a player card, 714 a fort refresh, 716 six numbers", () => {
    const card = decode(
      G2C_Player_PlayerSimpleInfo,
      new Body().long(10009).str("对手").byte(1).int(7, 8).byte(2).int(45000, 66).str("铁血").int(1_699_000_000).byte(4).int(22).str("head_3").int(0).int(300, 900).str("item_x").str("pend_1"),
    );
    expect(card.vo).toMatchObject({
      playerId: 10009, playerName: "对手", gender: 1, x: 7, y: 8, job2: 2, pow: 45000, Honor: 66, legionName: "铁血",
      lastLoginTime: 1_699_000_000, vipLvl: 4, level: 22, headImg: "head_3", imgType: 0, boomVal: 300, maxBoomVal: 900,
      specialMajorCityItemId: "item_x", pendantId: "pend_1",
    });
    expect(decode(G2C_Refresh_UI, new Body().byte(2).str("fort_3"))).toMatchObject({ type: 2, otherData: "fort_3" });
    expect(decode(G2C_Player_OffLine_Res, new Body().int(3600, 1, 2, 3, 4, 5)).resArr).toEqual([3600, 1, 2, 3, 4, 5]);
  });
});

describe("player manager", () => {
  it("answers resources by index, the full warehouse and the troop capacity", () => {
    const p = PlayerMgr.Instance;
    // Numbered 1 to 15 in the order of the expected answers, so each triple reads as yield, amount
    // and cap, with silver at index 0.
    Object.assign(p.playerResVo, { crysYie: 1, Crys: 2, crysCap: 3, ironYie: 4, Iron: 5, ironCap: 6, oilYie: 7, Oil: 8, oilCap: 9, leadYie: 10, Lead: 11, leadCap: 12, titYie: 13, Tit: 14, titCap: 15 });
    expect([0, 1, 2, 3, 4].map((i) => p.getResByType(i))).toEqual([[1, 2, 3], [4, 5, 6], [7, 8, 9], [10, 11, 12], [13, 14, 15]]);
    // An index outside 0 to 4 gives undefined and does not throw, so a caller has to check for it.
    expect([p.getResByType(5), p.getResByType(-1)]).toEqual([undefined, undefined]);
    // Four amounts stand exactly at their caps and count as full, but food has 14 of 15. One
    // resource with room left is enough for false; the answer turns true once food passes its cap
    // as well.
    Object.assign(p.playerResVo, { Crys: 3, Iron: 6, Oil: 9, Lead: 12, Tit: 14 });
    expect(p.getWarehouseStatus()).toBe(false);
    p.playerResVo.Tit = 16;
    expect(p.getWarehouseStatus()).toBe(true);
    // level 14 (14) + command 3 (30) + prosperity 2 (10); a missing row adds 0
    Object.assign(p.playerAttrVo, { captain: 3, boomLvl: 2 });
    p.playerSimpleVo.level = 14;
    expect(p.getSolderNum()).toBe(54);
    // No row exists for command 99, so only 14 for the level and 10 for prosperity remain, which
    // makes 24.
    p.playerAttrVo.captain = 99;
    expect(p.getSolderNum()).toBe(24);
    p.playerSimpleVo.level = 0;
    p.playerAttrVo.boomLvl = 0;
    expect(p.getSolderNum()).toBe(1);
  });

  it("opens the offline window for any value above 0, never in the tutorial", () => {
    const p = PlayerMgr.Instance;
    // Each case holds the gains, whether the tutorial is running, and the expected answer. The
    // first of the six numbers is the time away; it is enough on its own, and so is a single
    // resource.
    const cases: [number[] | undefined, boolean, boolean][] = [
      [undefined, false, false],
      [[0, 0, 0, 0, 0, 0], false, false],
      [[3600, 0, 0, 0, 0, 0], false, true],
      [[0, 0, 0, 0, 0, 7], false, true],
      [[3600, 5, 5, 5, 5, 5], true, false],
    ];
    for (const [arr, guide, open] of cases) {
      p.offLineResArr = arr;
      GuideMgr.Instance.isGuide = guide;
      expect(p.checkOpenOffline(), JSON.stringify([arr, guide])).toBe(open);
    }
  });

  it("finds players by name, the own record first", () => {
    const p = PlayerMgr.Instance;
    p.playerSimpleVo.playerName = "本地玩家";
    // Shares the own player's name but has another id. The general lookup must return the own
    // record, while the lookup among the others still finds this one.
    const twin = Object.assign(new PlayerSimpleVo(), { playerId: 5, playerName: "本地玩家" });
    const other = Object.assign(new PlayerSimpleVo(), { playerId: 6, playerName: "对手" });
    p.updateOtherSimpleVo(twin);
    p.updateOtherSimpleVo(other);
    expect(p.getPlayerVoByName("本地玩家")).toBe(p.playerSimpleVo);
    expect(p.getPlayerVoByName("对手")).toBe(other);
    expect(p.getOtherVoByName("本地玩家")).toBe(twin);
    expect(p.getPlayerVoByName("无名")).toBeUndefined();
  });

  it("floats one prompt per pair and none for an empty list", () => {
    const p = PlayerMgr.Instance;
    // An empty list must stay silent, which is checked before the filled one adds its events.
    p.playerTipArr([]);
    expect(seen).toEqual([]);
    p.playerTipArr([["白银", 300], ["木材", 20]]);
    expect(seen.map((e) => e[1])).toEqual(["白银*300", "木材*20"]);
  });

  it("after login sends five requests below the general opening level, six from it", () => {
    const sent: number[] = [];
    Client.sock = { sendMsg: (m: C2G_BaseAction) => sent.push(m.msgId) } as never;
    // Replaces the message factory with bare objects that carry only their id, so the test sees
    // which requests go out and in what order without their real classes.
    vi.spyOn(ActionDefines, "getActionInstance").mockImplementation(((id: number) => ({ msgId: id })) as never);
    try {
      PlayerMgr.Instance.playerSimpleVo.level = 9;
      PlayerMgr.Instance.afterLogin2();
      expect(sent).toEqual([307, 1303, 617, 623, 2101]);
      sent.length = 0;
      // Level 10 is the first with the extra request 3501. It goes out third, between 1303 and
      // 617, not at the end.
      PlayerMgr.Instance.playerSimpleVo.level = 10;
      PlayerMgr.Instance.afterLogin2();
      expect(sent).toEqual([307, 1303, 3501, 617, 623, 2101]);
    } finally {
      // The socket is shared by all tests in this file and the clean-up after each test does not
      // reset it, so it is cleared here even when a check fails.
      Client.sock = null;
    }
  });
});

describe("player handler", () => {
  const names = (list: unknown[][]) => list.map((e) => e[0]);

  function sync0(level: number): void {
    handle(decode(G2C_Player_Sync_0, sync0Body(level)), 702);
  }

  it("runs the level-up effects before the store, in order", () => {
    // Only type 2 at level 15 has a special guide. The case from 14 to 16 therefore gets none: the
    // lookup takes the new level and does not go through the levels jumped over.
    vi.spyOn(GuideUtil.Instance, "getSpecialRefByTypeLvl").mockImplementation((type, lvl) =>
      Number(type) === 2 && lvl === 15 ? ([{ otherGId: "guide_15" }] as unknown as GuideSpecialRef[]) : undefined,
    );
    // [old level, new level, events (name, payload, level seen during the event)]
    const cases: [number, number, unknown[][]][] = [
      [0, 15, [["window_updateshow", 15], ["layer_update", 15]]],
      [14, 15, [
        ["window_close_all", 0, 14], ["specialGuide", "guide_15", 14], ["play_lvl_up", 14], ["tank_grid_open", 14],
        ["player_Promt", "你有新的方阵解锁了", -1, -1, -1, -1, "", true, 1, 14], ["window_updateshow", 15], ["layer_update", 15],
      ]],
      [14, 16, [["play_lvl_up", 14], ["window_updateshow", 16], ["layer_update", 16]]],
      [4, 5, [["play_lvl_up", 4], ["tank_grid_open", 4], ["player_Promt", "你有新的方阵解锁了", -1, -1, -1, -1, "", true, 1, 4], ["window_updateshow", 5], ["layer_update", 5]]],
      [15, 15, [["window_updateshow", 15], ["layer_update", 15]]],
    ];
    // An old level of 0 means the first sync after login, which must not look like a rise in
    // level. The level-up events still see the old level, because they fire before the new record
    // is stored; the two refresh events see the new one.
    for (const [old, lvl, events] of cases) {
      PlayerMgr.Instance.playerSimpleVo.level = old;
      // The rise from 14 to 15 sets this flag, so it is cleared for the cases that follow.
      GuideMgr.Instance.isSpeGuide = false;
      seen.length = 0;
      sync0(lvl);
      expect(seen, `${old} → ${lvl}`).toEqual(events);
      expect(GuideMgr.Instance.isSpeGuide).toBe(old === 14 && lvl === 15);
      expect(PlayerMgr.Instance.playerSimpleVo).toMatchObject({ level: lvl, headImg: "head_2", vipLvl: 3 });
      expect(PlayerMgr.Instance.playerAttrVo.Gold).toBe(1500);
    }
    expect(GlobalMgr.Instance.globalVo.serverOpenTime).toBe(1_690_000_000);
  });

  it("during the login chain only 704 and 706 refresh the bars", () => {
    // Puts the manager back into the login chain. The 702 and 710 then change their records
    // silently, and the 704 and 706 refresh the bars but leave the windows alone.
    PlayerMgr.Instance.afterLogin = false;
    sync0(3);
    handle(decode(G2C_Player_PlayerSimpleInfo, new Body().long(1).str("x").byte(1).int(0, 0).byte(0).int(0, 0).str("").int(0).byte(0).int(1).str("").int(0, 0, 0).str("").str("")), 710);
    expect(names(seen)).toEqual([]);
    handle(decode(G2C_Player_Sync_1, attrBody().body), 704);
    handle(decode(G2C_Player_Sync_Res, resBody(2)), 706);
    expect(names(seen)).toEqual(["layer_update", "layer_update"]);
  });

  it("704 floats the gains after the first, and the power change", () => {
    // Every message starts from the same base values, and the fields not named keep their
    // defaults. Only the overrides can therefore differ from the message before.
    const attr = (over: Record<string, number>) => handle(decode(G2C_Player_Sync_1, attrBody({ Gold: 100, Exp: 50, PrestigeExp: 10, arenaScore: 5, Power: 10, fightPower: 5000, ...over }).body), 704);
    // The first 704 has nothing to be compared with, so it floats no gains, although its values
    // lie above the empty record.
    attr({});
    expect(names(seen)).toEqual(["layer_update", "window_updateshow"]);
    seen.length = 0;
    attr({ Power: 20 });
    // Power rose from 10 to 20 but is not among the floated gains: the event still fires, with an
    // empty list.
    expect(seen[0]).toEqual(["play_get_eff", [], 0]);
    seen.length = 0;
    // Gold goes from 100 to 1600, a gain of 1500 shown as 1.5K, and the arena score from 5 to 6.
    // The fighting power drops from 5000 to 4800, and unlike a gain this loss is reported, as
    // -200.
    attr({ Power: 20, Gold: 1600, arenaScore: 6, fightPower: 4800 });
    expect(seen.slice(0, 2)).toEqual([
      ["play_get_eff", [["钻石", "1.5K", 0], ["竞技场积分", "1", 0]], 0],
      ["play_power_change", -200, 0],
    ]);
    seen.length = 0;
    // While this flag is set, neither the gains nor the power change float, although both values
    // differ. The new record is stored all the same, as the last line shows.
    FightMgr.Instance.sendFight = true;
    attr({ Gold: 9000, fightPower: 0 });
    expect(names(seen)).toEqual(["layer_update", "window_updateshow"]);
    expect(PlayerMgr.Instance.playerAttrVo.Gold).toBe(9000);
  });

  it("706 floats gains of other changes only, in index order", () => {
    handle(decode(G2C_Player_Sync_Res, resBody(2)), 706);
    expect(names(seen)).toEqual(["layer_update", "window_updateshow"]);
    seen.length = 0;
    // Kind 1 floats nothing, but its amounts are stored, and the next message is measured against
    // them.
    handle(decode(G2C_Player_Sync_Res, resBody(1, { wood: 900, silver: 900 })), 706);
    expect(names(seen)).toEqual(["layer_update", "window_updateshow"]);
    seen.length = 0;
    // Wood rises from 900 to 1200 and silver from 900 to 1000, counted from the silent message
    // before. Food falls from 300 to 100 and is left out. Silver comes first because its index is
    // 0 and wood's is 1.
    handle(decode(G2C_Player_Sync_Res, resBody(2, { wood: 1200, silver: 1000, food: 100 })), 706);
    expect(seen[0]).toEqual(["play_get_eff", [["白银", "100", 0], ["木材", "300", 0]], 0]);
    expect(PlayerMgr.Instance.getResByType(1)).toEqual([11, 1200, 21]);
  });

  it("710 of the own player replaces the own record; the battle scene redraws its heads", () => {
    PlayerMgr.Instance.playerSimpleVo.playerId = 10001;
    const card = (id: number) => decode(G2C_Player_PlayerSimpleInfo, new Body().long(id).str("n" + id).byte(1).int(1, 2).byte(1).int(3, 4).str("").int(5).byte(1).int(9).str("head_1").int(0).int(1, 2).str("").str(""));
    const own = card(10001);
    handle(own, 710);
    // The card's object itself becomes the own record, and it is entered among the other players
    // under its id as well. Both places then hold one object, so a change made through one is seen
    // through the other.
    expect(PlayerMgr.Instance.getMySimpleVo()).toBe(own.vo);
    expect(PlayerMgr.Instance.otherVoDic.get(10001)).toBe(own.vo);
    // With map type 4 a card also triggers the redraw of the heads, after the windows have been
    // refreshed. A card with a foreign id must leave the own record as it is.
    MapType.curMapType = 4;
    seen.length = 0;
    handle(card(10002), 710);
    expect(names(seen)).toEqual(["window_updateshow", "map_updatehead"]);
    expect(PlayerMgr.Instance.getMySimpleVo()).toBe(own.vo);
  });

  it("714 asks the legion craft for the information of the fort it names", () => {
    const sent: [number, unknown][] = [];
    Client.sock = { sendMsg: (m: C2G_BaseAction) => sent.push([m.msgId, (m as unknown as { refId?: string }).refId]) } as never;
    vi.spyOn(ActionDefines, "getActionInstance").mockImplementation(((id: number) => ({ msgId: id })) as never);
    try {
      handle(decode(G2C_Refresh_UI, new Body().byte(2).str("fort_3")), 714);
      // The name read from the 714 has to arrive unchanged as the refId of the single request it
      // causes.
      expect(sent).toEqual([[3315, "fort_3"]]);
    } finally {
      Client.sock = null;
    }
  });

  it("716 opens the offline window one second later when there is something to show", async () => {
    const offline = (...v: number[]) => handle(decode(G2C_Player_OffLine_Res, new Body().int(...v)), 716);
    offline(0, 0, 0, 0, 0, 0);
    // Waits past the full second, so the silence comes from the six zeros and not from a delay
    // still running.
    Engine.timer.update(1100);
    expect(names(seen)).toEqual([]);
    offline(3600, 0, 0, 0, 0, 0);
    // At 900 of 1000 milliseconds nothing may have opened yet; the 200 added below take the timer
    // past the mark.
    Engine.timer.update(900);
    expect(names(seen)).toEqual([]);
    Engine.timer.update(200);
    // the window's module is fetched when it opens: its first load may take a while
    await vi.waitFor(() => expect(seen.map((e) => [e[0], e[1]])).toEqual([["window_open", "main.view.window.player.PlayerOfflineResWin"]]), OUTCOME_WAIT);
    expect(PlayerMgr.Instance.offLineResArr).toEqual([3600, 0, 0, 0, 0, 0]);
    seen.length = 0;
    // With the tutorial running, the same kind of message must open nothing, even after more than
    // the full delay.
    GuideMgr.Instance.isGuide = true;
    offline(3600, 1, 1, 1, 1, 1);
    Engine.timer.update(1500);
    expect(seen).toEqual([]);
  });
});

describe("player tables", () => {
  it("sorts honours by prestige, keeps the highest prosperity, counts tokens", () => {
    const util = PlayerUtil.Instance;
    // The order is numeric. Sorted as text, 1000 would come before 20.
    expect(util.getPlayerHonourRefArr().map((r) => Number(r.addPrestige))).toEqual([20, 80, 400, 1000]);
    expect(util.getMaxBoomLvl()).toBe(12);
    expect(util.getPlayerBuyPowerRefByCount(5)).toBeUndefined();
    expect(util.getPlayerBaseRefByKey("nokey")).toBeUndefined();
    // Level 0 has a row of its own, so a zero must not be treated as a missing level.
    expect(util.getLvlRefByLvl(0)?.reqExp).toBe(100);
    ItembagMgr.Instance.itemVoArr = [];
    expect(util.commanderToken()).toBe(0);
    // The count is the amount of the matching stack in the bag, here 3; with an empty bag it is 0
    // and not undefined.
    ItembagMgr.Instance.itemVoArr = [new ItemVo("item_09102", 3)];
    expect(util.commanderToken()).toBe(3);
    expect(util.getHeadRef("head_3")?.HeadIcon2).toBe("h3.png");
    // A head id that has no row must give undefined. The name __proto__ is tried because a plain
    // property lookup on an object would find something under it.
    expect([util.getHeadRef("../x"), util.getHeadRef("__proto__"), util.getHeadRef(undefined)]).toEqual([undefined, undefined, undefined]);
  });
});
