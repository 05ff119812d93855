// The top bar and the activity column, driven through the real engine with a stepped clock and the
// device and server clocks under the test's control.
import { describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import type { Image } from "../../../src/engine/ui/Image";
import { GameConfig } from "../../../src/platform/GameConfig";
import { PlatMgr } from "../../../src/modules/platform/PlatMgr";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { GlobalMgr } from "../../../src/net/global/GlobalMgr";
import { TopActivityView } from "../../../src/modules/bars/TopActivityView";
import { TopCityView } from "../../../src/modules/bars/TopCityView";
import { ActivityMgr } from "../../../src/modules/activity/ActivityMgr";
import { BuffMgr } from "../../../src/modules/buff/BuffMgr";
import { BuffVo } from "../../../src/modules/buff/BuffVo";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { HuodongMgr } from "../../../src/modules/huodong/HuodongMgr";
import { HuodongVo } from "../../../src/modules/huodong/HuodongVo";
import { HdEntryVo } from "../../../src/modules/huodong/HdEntryVo";
import { ActivityVo } from "../../../src/modules/activity/ActivityVo";
import { ActiRewVo } from "../../../src/modules/activity/ActiRewVo";
import { KeyedMap } from "../../../src/modules/KeyedMap";
import { ItembagMgr } from "../../../src/modules/itembag/ItembagMgr";
import { ItemVo } from "../../../src/modules/itembag/ItemVo";
import { MailMgr } from "../../../src/modules/mail/MailMgr";
import { UnReadVo } from "../../../src/modules/mail/UnReadVo";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { SkillMgr } from "../../../src/modules/skill/SkillMgr";
import { SkillVo } from "../../../src/modules/skill/SkillVo";
import { VipMgr, VipVo } from "../../../src/modules/vip/VipMgr";
import { badge, resetManagers, tick, useClockedBars } from "./barsFixture";

/**
 * Passed to useClockedBars for the set-up of the tests. PlatMgr is also reset in the middle of one
 * test, to drop the QZone data again.
 */
const MANAGERS = [PlayerMgr, GuideMgr, ItembagMgr, BuffMgr, SkillMgr, MailMgr, VipMgr, ActivityMgr, HuodongMgr, PlatMgr];
/**
 * Noon on 3 January in the local time zone, as the month counts from 0. It falls on a whole
 * second, so NOW_S is an integer and the remaining times below come out exact.
 */
const NOW = new Date(2024, 0, 3, 12, 0, 0).getTime();
const NOW_S = NOW / 1000;

/** A level-10 player (a level row exists) with full energy and no recovery time. */
function player(): PlayerMgr {
  // Writes into the current manager and returns it, so a test calls this first and then overrides
  // the fields it is about. A curTime of NOW_S makes the record zero seconds old, and a
  // buyHonoursCount of 1 keeps the unbought honour from lighting the red dot.
  const p = PlayerMgr.Instance;
  Object.assign(p.playerSimpleVo, { level: 10, playerName: "赵云", vipLvl: 0, headImg: 3 });
  Object.assign(p.playerAttrVo, { Exp: 500, Power: 100, powerTime: 0, curTime: NOW_S, boomVal: 333, maxBoomVal: 1000, buyHonoursCount: 1, job: 0 });
  return p;
}

/**
 * Leaves the refresh to the test, which can still change the data before the first updateShow.
 */
function topBar(): TopCityView {
  const bar = new TopCityView();
  Engine.stage.addChild(bar);
  return bar;
}

/**
 * Channel 16 is the plain one, without QZone extras; tests that need those set channel 11
 * themselves.
 */
const hub = useClockedBars(MANAGERS, NOW, () => {
  GameConfig.Instance.qdcode1 = 16;
});

describe("top bar energy", () => {
  it.each([
    ["recovery time of 3725 s", 50, 3725, "01:02:05", 0.5],
    ["recovery time of 65 s", 50, 65, "01:05", 0.5],
    ["full energy, no recovery time: the count", 100, 0, "100/100", 1],
    ["above the maximum, no recovery time", 120, 0, "120/100", 1],
    ["full energy with a recovery time still given", 100, 30, "00:30", 1],
    ["below the maximum with a recovery time of 0", 50, 0, "00:00", 0.5],
  ])("%s shows %s", (_name, power, powerTime, label, bar) => {
    // The maximum is 100, so the bar is power / 100 held at 1: 50 gives 0.5 and 120 gives 1. The
    // label shows the count only when the energy is full and no recovery time is left. Otherwise
    // it shows the time, with hours only when there are some: 3725 s is 1 h, 2 min and 5 s.
    Object.assign(player().playerAttrVo, { Power: power, powerTime });
    const top = topBar();
    top.updateShow();
    expect([top.lblPow.text, top.progPower.value]).toEqual([label, bar]);
  });

  it("counts down on the server clock, once per second, and stops at 0", () => {
    // the device clock is a year behind the server's; the record arrived 10 s ago on the server clock
    vi.setSystemTime(NOW - 365 * 86400_000);
    GlobalMgr.Instance.setServerTime(NOW);
    // The record gave 13 s and is 10 s old on the server clock, so 3 s are left. Measured on the
    // device clock, curTime would lie almost a year ahead and the result would be far off.
    Object.assign(player().playerAttrVo, { Power: 10, powerTime: 13, curTime: NOW_S - 10 });
    const top = topBar();
    top.updateShow();
    top.updateShow(); // a refresh replaces the running count-down
    expect(top.lblPow.text).toBe("00:03");
    tick(1000);
    expect(top.lblPow.text).toBe("00:02");
    tick(2000);
    expect(top.lblPow.text).toBe("00:00");
    // A marker that any later tick would overwrite. Checking for "00:00" again could not tell a
    // stopped count-down from one that keeps writing zero.
    top.lblPow.text = "stopped";
    tick(3000);
    expect(top.lblPow.text).toBe("stopped");
  });

  it("stops the count-down when a refresh finds the energy full", () => {
    Object.assign(player().playerAttrVo, { Power: 10, powerTime: 60 });
    const top = topBar();
    top.updateShow();
    // Changes the data under a running count-down. If the refresh left it running, the label would
    // read 00:58 after the two seconds below instead of the count.
    Object.assign(PlayerMgr.Instance.playerAttrVo, { Power: 100, powerTime: 0 });
    top.updateShow();
    tick(2000);
    expect(top.lblPow.text).toBe("100/100");
  });
});

describe("top bar refresh", () => {
  it("shows name, level, prosperity, diamonds, fight power, experience and head", () => {
    const p = player();
    Object.assign(p.playerAttrVo, { Gold: 1234, fightPower: 1500000 });
    const top = topBar();
    top.updateShow();
    // 333 of 1000 prosperity gives a bar of 0.333 and a label rounded to 33%.
    expect([top.lblName.text, top.lblLvl.text, top.lblBoom.text, top.progBoom.value]).toEqual(["赵云", "10", "33%", 0.333]);
    // 500 experience fills half the bar, so the row for level 10 asks for 1000. The head image is
    // looked up by headImg 3, whose row names girl1.
    expect([top.lblGold.text, top.lblFightPower.text, top.progExp.value, top.iconHead.skin]).toEqual(["1234", "1.5M", 0.5, "res/head/girl1.jpg"]);
    // The plate sits 6 to the right of the drawn text, not of the label's box, so it moves with
    // the length of the name.
    expect(top.SprVip.x).toBe(top.lblName.x + top.lblName.textWidth + 6);
  });

  it.each([
    [0, "res/layer/0.png", ""],
    [7, "res/layer/7.png", ""],
    [12, "res/layer/1.png", "res/layer/2.png"],
  ])("VIP %i shows %s and %s", (vip, first, second) => {
    // Each digit has its own image: 12 is drawn as 1 and 2. A single digit uses the first image
    // and empties the second, so no old digit is left behind.
    player().playerSimpleVo.vipLvl = vip;
    const top = topBar();
    top.updateShow();
    expect([top.vipLv.skin, top.vipLv2.skin]).toEqual([first, second]);
  });

  it("shows each resource against its cap, full but true above it", () => {
    // Covers the edges of amount / cap: 1.5 million of 1 million is held at 1 while the label
    // keeps the true amount, and 0 of 0 must give 0, not NaN. 999 of 999 is exactly full, and 2000
    // is shortened to 2K.
    Object.assign(player().playerResVo, { Crys: 1_500_000, crysCap: 1_000_000, Iron: 250, ironCap: 1000, Oil: 0, oilCap: 0, Lead: 2000, leadCap: 4000, Tit: 999, titCap: 999 });
    const top = topBar();
    top.updateShow();
    const bars = [top.progCrys, top.progIron, top.progOil, top.progLead, top.progTi].map((b) => b.value);
    const labels = [top.lblCrys, top.lblIron, top.lblOil, top.lblLead, top.lblTi].map((l) => l.text);
    expect(bars).toEqual([1, 0.25, 0, 0.5, 1]);
    expect(labels).toEqual(["1.5M", "250", "0", "2K", "999"]);
  });

  it("keeps the head without a head row and everything after the level without a level row", () => {
    const top = topBar();
    player();
    // This first refresh, with valid rows, puts up the values that the second one is expected to
    // leave standing.
    top.updateShow();
    // Neither head 99 nor level 11 has a row. The name still changes, so it is written without the
    // level row, but energy and resources keep 100/100 and 0 from the first refresh although both
    // were changed.
    Object.assign(PlayerMgr.Instance.playerSimpleVo, { headImg: 99, level: 11, playerName: "关羽" });
    Object.assign(PlayerMgr.Instance.playerAttrVo, { Power: 5, powerTime: 60 });
    PlayerMgr.Instance.playerResVo.Crys = 5000;
    top.updateShow();
    expect([top.iconHead.skin, top.lblName.text, top.lblPow.text, top.lblCrys.text]).toEqual(["res/head/girl1.jpg", "关羽", "100/100", "0"]);
  });

  it("lists the running boosts, longest first, with their icons", () => {
    player();
    // The third boost ran 100 s and began 200 s ago, so it ended 100 s ago and must be left out.
    // The other two are stored shortest first, so the expected order can't come from the map
    // itself.
    const held = [new BuffVo("buff_1", 600, NOW_S), new BuffVo("buff_2", 3600, NOW_S), new BuffVo("buff_3", 100, NOW_S - 200)];
    BuffMgr.Instance.buffVoDic = new Map(held.map((b) => [b.refId, b]));
    const top = topBar();
    top.updateShow();
    expect(top.listBuff.array.map((b: BuffVo) => b.remainTime)).toEqual([3600, 600]);
    expect(top.listBuff.cells.slice(0, 2).map((c) => (c as Image).skin)).toEqual(["res/itembag/buff2.png", "res/itembag/buff1.png"]);
  });

  // rank row 1 asks level 10 and 5000 silver; skill level 1 asks player level 20 and 5 books
  it.each([
    ["no honour bought yet", { buyHonoursCount: 0 }, {}, 0, true],
    ["rank can rise", { job: 1 }, { Crys: 6000 }, 0, true],
    ["rank cannot rise, no skill book", { job: 1 }, { Crys: 100 }, 0, false],
    ["enough skill books for a skill", { job: 1 }, { Crys: 100 }, 5, true],
    ["too few skill books", { job: 1 }, { Crys: 100 }, 4, false],
  ])("red dot with %s: %s", (_name, attr, resVo, books, dot) => {
    const p = player();
    // Level 20 meets both level demands, 10 for the rank and 20 for the skill, which leaves silver
    // and books to decide: 6000 silver passes the 5000 asked and 100 does not, 5 books are enough
    // and 4 are not.
    p.playerSimpleVo.level = 20;
    Object.assign(p.playerAttrVo, attr);
    Object.assign(p.playerResVo, resVo);
    SkillMgr.Instance.upDateSkillVo(new SkillVo(1, 1));
    // With 0 books the bag gets no entry at all, so that case also covers a missing item.
    if (books > 0) ItembagMgr.Instance.itemVoArr = [new ItemVo("item_09104", books)];
    const top = topBar();
    top.updateShow();
    expect(top.lbldot.visible).toBe(dot);
  });

  it("places the yellow-diamond grid after the name and the VIP plate after it on the QZone channel", () => {
    GameConfig.Instance.qdcode1 = 11;
    player();
    const top = topBar();
    top.updateShow();
    const nameEnd = top.lblName.x + top.lblName.textWidth;
    // The grid starts 2 after the name, and the plate 40 after the start of the grid while no
    // QZone data is known.
    expect([top.gridQQVip.visible, top.gridQQVip.x, top.SprVip.x]).toEqual([true, nameEnd + 2, nameEnd + 2 + 40]);
    // With the yearly flag and level 3 the plate moves from 40 to 64 after the start of the grid,
    // so its place has to be worked out anew on each refresh.
    PlatMgr.Instance.selfInfo = { yellow_vip_level: 3, is_yellow_year_vip: 1 };
    top.updateShow();
    expect([top.gridQQVip.imgLvl.skin, top.SprVip.x]).toEqual(["res/qqvip/3.png", nameEnd + 2 + 64]);
    GameConfig.Instance.qdcode1 = 16;
    // Drops the selfInfo set above. The same bar is then refreshed on channel 16, where the grid
    // must hide again and the plate return to its usual gap of 6.
    resetManagers([PlatMgr]);
    top.updateShow();
    expect([top.gridQQVip.visible, top.SprVip.x]).toEqual([false, nameEnd + 6]);
  });
});

describe("top bar taps", () => {
  it("open the player, VIP, warehouse and boost windows", () => {
    player();
    // The boost has to be held before the refresh, because the last tap goes to the first cell of
    // the boost list.
    BuffMgr.Instance.buffVoDic = new Map([["buff_1", new BuffVo("buff_1", 600, NOW_S)]]);
    GuideMgr.Instance.isGuide = true;
    const top = topBar();
    top.updateShow();
    // The expected windows follow the order of these taps. Diamonds and VIP plate open the same
    // window with different parameters, 0 and 1, and the player window gets 3 when it is opened
    // from a boost.
    for (const node of [top.iconHead, top.sprGold, top.SprVip, top.sprRes, top.listBuff.cells[0]]) Engine.input.tapNode(node);
    expect(hub.wins).toEqual([
      ["PlayerInfoWin", undefined],
      ["VipWin", [0]],
      ["VipWin", [1]],
      ["WarehouseReserveWin", undefined],
      ["PlayerInfoWin", [3]],
    ]);
    // Five taps during the tutorial raise a single guide step.
    expect(hub.events).toEqual([["step", ["aaa"]]]);
  });
});

/** Stores an event of a status, tag and category with one claimable entry. */
function putEvent(status: number, tag: string, typeHd: number): void {
  // The sid is made from the tag, so events with different tags don't share an id.
  const hd = Object.assign(new HuodongVo(), { sid: "hd_" + tag, status, tag, typeHd });
  // An event entry is claimable at status 1, whereas the thirty-day reward in the cases below is
  // claimable at status 2.
  hd.entryVoDic.set("1", Object.assign(new HdEntryVo(), { id: "1", status: 1 }));
  HuodongMgr.Instance.updateHdVo(hd);
}

/** The thirty-day activity with one entry in a status. */
function putThirtyDay(refId: string, status: number): void {
  const vo = Object.assign(new ActivityVo(), { type: 1 });
  vo.voDic.set(refId, Object.assign(new ActiRewVo(), { refId, status }));
  // Replaces all stored activities; the key 1 matches the type set on the activity.
  ActivityMgr.Instance.actiVoDic = new KeyedMap([[1, vo]]);
}

describe("activity column", () => {
  function column(): TopActivityView {
    const col = new TopActivityView();
    Engine.stage.addChild(col);
    return col;
  }

  it.each([
    ["nothing to claim", () => {}, false],
    ["one lucky-draw coin and nothing claimable", () => (ItembagMgr.Instance.itemVoArr = [new ItemVo("item_09106", 1)]), true],
    ["a claimable thirty-day reward", () => putThirtyDay("thirtyDaysLoginyReward_1", 2), true],
    ["a reward of a running event", () => putEvent(1, "充值", 2), true],
    ["a reward of a stopped event", () => putEvent(0, "充值", 0), false],
    ["a reward of a QZone event", () => putEvent(1, "QZ礼包", 0), false],
  ])("events badge with %s", (_name, given, lit) => {
    // The data is in place before the column is built, so the badge is judged on a first refresh.
    // One coin is enough to light it. A claimable entry does not count when its event has status
    // 0, or when the event is a QZone one, even though that one is running.
    given();
    const col = column();
    col.updateShow();
    expect(badge(col.btnHuodong)).toBe(lit);
  });

  it("redraws the events badge when the events change, without a layer refresh", () => {
    const col = column();
    col.updateShow();
    putEvent(1, "登录", 1);
    // Raised after the only refresh, so the badge can light up only if the column itself listens
    // for this event.
    EventCenter.Instance.event(MyEvent.Hd_Reward_ChangeNum);
    expect(badge(col.btnHuodong)).toBe(true);
  });

  it("shows the unread mails and the first recharge until anything is recharged", () => {
    const col = column();
    col.updateShow();
    expect([badge(col.btnMail), col.btnRecharge.visible]).toEqual([false, true]);
    // Three unread reports are enough to light the mail badge.
    MailMgr.Instance.unReadVo = Object.assign(new UnReadVo(), { unreadReportCount: 3 });
    VipMgr.Instance.vipVo = Object.assign(new VipVo(), { TotalRechargeGold: 60 });
    col.updateShow();
    expect([badge(col.btnMail), col.btnRecharge.visible]).toEqual([true, false]);
    // A missing VIP record hides the button too: it is not taken to mean that nothing has been
    // recharged.
    VipMgr.Instance.vipVo = undefined;
    col.updateShow();
    expect(col.btnRecharge.visible).toBe(false);
  });

  it.each([
    [11, true, "res/qqvip/qqvip.png"],
    [16, false, ""],
  ])("on channel %i the privilege icons show: %s", (channel, shown, skin) => {
    GameConfig.Instance.qdcode1 = channel;
    const col = column();
    col.updateShow();
    // On other channels the icon is hidden and its skin stays empty as well, so no privilege image
    // is set there.
    expect([col.imgQQVip.visible, col.imgQQZone.visible, col.imgQQVip.skin]).toEqual([shown, shown, skin]);
  });

  it("opens the first recharge, events, friends and privilege windows", () => {
    // The two privilege icons show only on channel 11, and the last two taps need them.
    GameConfig.Instance.qdcode1 = 11;
    const col = column();
    col.updateShow();
    for (const node of [col.btnRecharge, col.btnHuodong, col.btnFriend, col.imgQQVip, col.imgQQZone]) Engine.input.tapNode(node);
    expect(hub.wins).toEqual([
      ["FirstChargeWin", undefined],
      ["HuodongWin2", undefined],
      ["FriendWin2", [1]],
      ["QQPrivilegeWin", undefined],
      ["QZonePrivilegeWin", undefined],
    ]);
  });
});
