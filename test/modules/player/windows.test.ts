// The player windows' rules, on the real display tree with the real tables: the player window's tab
// choice, the detail rows and their buttons, the energy purchase, the honours, the power guide's
// ratios, the avatar list, the shop's goods tab, the offline window and the friend card's alert.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loadPlayerTables, row } from "./tables";
import { Engine } from "../../../src/engine/Engine";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { ActionDefines } from "../../../src/net/ActionDefines";
import { Client } from "../../../src/net/http/Client";
import type { C2G_BaseAction } from "../../../src/net/ActionBase";
import type { FightingGuideRef } from "../../../src/ref/guide/FightingGuideRef";
import { BuildMgr } from "../../../src/modules/building/BuildMgr";
import { BuildVo } from "../../../src/modules/building/BuildVo";
import { FriendMgr } from "../../../src/modules/friend/FriendMgr";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { ItembagMgr } from "../../../src/modules/itembag/ItembagMgr";
import { ItemVo } from "../../../src/modules/itembag/ItemVo";
import { buildHeadList } from "../../../src/modules/player/headList";
import { PlayerAttrVo } from "../../../src/modules/player/PlayerAttrVo";
import { PlayerSimpleWin } from "../../../src/modules/player/PlayerCardWins";
import { buyEnergy } from "../../../src/modules/player/PlayerDetailPanel";
import { upgradeRow } from "../../../src/modules/player/PlayerInfoItem";
import { PlayerInfoWin } from "../../../src/modules/player/PlayerInfoWin";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { offlineCells, PlayerOfflineResWin } from "../../../src/modules/player/PlayerOfflineResWin";
import { sliderRatio } from "../../../src/modules/player/PlayerSetWin";
import { PlayerSimpleVo } from "../../../src/modules/player/PlayerSimpleVo";
import { guideRatio, guideRow } from "../../../src/modules/player/powerGuide";
import { guideJump } from "../../../src/modules/player/PlayerPowerWin";
import { WinRegistry } from "../../../src/frame/window/WinRegistry";
import { buyPrestige } from "../../../src/modules/player/PrestigeWin";
import { PlayerUtil } from "../../../src/modules/player/PlayerUtil";
import { rowView } from "../../../src/modules/player/playerRows";
import { ShopBasePanel2 } from "../../../src/modules/shop/ShopBasePanel2";
import { SkillMgr } from "../../../src/modules/skill/SkillMgr";
import { setupModules } from "../../../src/boot/moduleSetup";
import { loadComponents } from "../harness";

/**
 * Pairs of message id and ops, in sending order, filled by the stub socket. Here 707 carries the
 * player's upgrades and purchases, told apart by ops.
 */
let sent: [number, number | undefined][];
/**
 * Text, the number argument (1 when omitted) and the confirm callback. No box is shown, so a test
 * plays the player's consent by calling the third element.
 */
let alerts: [string, number, (() => void) | undefined][];
/**
 * Window name without its dotted prefix, and the arguments it was opened with.
 */
let opened: [string, unknown][];

/**
 * A guide row cut down to what the rules read. The tip holds two texts parted by a bar: the first
 * for a value below its target, the second for a full one.
 */
const guide = (ui: number, tip = "下|满"): FightingGuideRef => Object.assign(Object.create(null), { refId: "g" + ui, ui, tip, name: "", icon: "" });

beforeAll(async () => {
  // the gains and skills tabs of the player window come from their modules' set-ups
  setupModules();
  await loadComponents();
});

beforeEach(() => {
  // The extra item sheet counts on the first call alone; later calls return at the loaded flag. So
  // sheets needed by one test must be passed here, and a test must not alter the registry. The two
  // items belong to shop goods that the last test selects from.
  loadPlayerTables({
    "items_道具表": [row("item_a2", "木材中", "木材【中】包", "", 1, "", "", "", "", "", 2, "", "wood2.png"), row("item_a3", "木材大", "木材【大】包", "", 1, "", "", "", "", "", 3, "", "wood3.png")],
  });
  Engine.reset(752, 1336);
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The managers are singletons that outlive a test, so fresh value objects are put in. The
  // resource object, the building map and the friend map are not renewed here; a test that uses
  // them sets them itself.
  const p = PlayerMgr.Instance;
  p.playerAttrVo = new PlayerAttrVo();
  // Level 14 and VIP 1 are the starting point for the expected numbers below, unless a test
  // changes them.
  p.playerSimpleVo = Object.assign(new PlayerSimpleVo(), { playerName: "本地玩家", level: 14, vipLvl: 1 });
  p.otherVoDic = new Map();
  p.afterLogin = true;
  ItembagMgr.Instance.itemVoArr = [];
  GuideMgr.Instance.isGuide = false;
  SkillMgr.Instance.skillVoDic = new Map();
  sent = [];
  alerts = [];
  opened = [];
  Client.sock = { sendMsg: (m: C2G_BaseAction) => sent.push([m.msgId, (m as unknown as { ops?: number }).ops]) } as never;
  // Each action becomes a plain object holding its id, so the ops that the code under test sets on
  // it can be read back by the stub socket.
  vi.spyOn(ActionDefines, "getActionInstance").mockImplementation(((id: number) => ({ msgId: id })) as never);
  const hub = EventCenter.Instance;
  // Old listeners go first. Called after the registration below, this would drop the recorder and
  // leave the opened list empty.
  hub.offAll();
  vi.spyOn(hub, "alertShow").mockImplementation((text, _c, n = 1, ok) => void alerts.push([String(text), n, ok as (() => void) | undefined]));
  hub.on("window_open", opened, (kind: string | { className: string }, args: unknown) =>
    opened.push([(typeof kind === "string" ? kind : kind.className).split(".").pop()!, args]),
  );
});

afterEach(() => {
  // This undoes the spies only. The socket is a plain assignment, so it is cleared by hand.
  vi.restoreAllMocks();
  Client.sock = null;
});

describe("player window", () => {
  it("opens on its argument's tab, on the guide's tab during the tutorial", () => {
    const win = new PlayerInfoWin();
    // Gives -1 when the current panel is hidden, so an index proves both the choice and the
    // visibility.
    const shownTab = () => win.panelArr.findIndex((p) => p === win.curPanel && p.visible);
    win.setDataArr(undefined);
    win.updateShow();
    expect(shownTab()).toBe(0);
    win.setDataArr([3]);
    win.updateShow();
    expect(shownTab()).toBe(3);
    GuideMgr.Instance.isGuide = true;
    const rows = PlayerMgr.rows;
    const before = rows.guideQuest;
    try {
      // During the tutorial the quest decides: the argument 3 gives way to tab 0, and further down
      // the argument 2 gives way to tab 1.
      rows.guideQuest = () => "quest_02001";
      win.setDataArr([3]);
      win.updateShow();
      expect(shownTab()).toBe(0);
      rows.guideQuest = () => "quest_03001";
      win.setDataArr([2]);
      win.updateShow();
      expect(shownTab()).toBe(1);
    } finally {
      // The rows object is shared and restoring mocks does not touch it, so the old function must
      // come back even when an expectation fails.
      rows.guideQuest = before;
    }
  });

  it("the rows: prosperity price and state, command with a token, the rank always asked", () => {
    const a = PlayerMgr.Instance.playerAttrVo;
    // 40 points missing cost 1 diamond, and 41 missing cost 2, so the pair of values pins the
    // point where the price steps up.
    Object.assign(a, { boomVal: 960, maxBoomVal: 1000, Gold: 100 });
    upgradeRow(1);
    Object.assign(a, { boomVal: 959 });
    upgradeRow(1);
    expect(alerts.map((x) => x[0])).toEqual(["购买繁荣度需要1钻石", "购买繁荣度需要2钻石"]);
    // Only the second alert is confirmed. The single message shows that asking alone sends
    // nothing.
    alerts[1]![2]!();
    expect(sent).toEqual([[707, 11]]);
    expect(rowView(1).disabled).toBe(false);
    a.boomVal = 1000;
    expect(rowView(1).disabled).toBe(true);
    // one command token: ops 3 at once, and the row carries its mark
    ItembagMgr.Instance.itemVoArr = [new ItemVo("item_09102", 1)];
    sent.length = 0;
    upgradeRow(2);
    expect([sent, alerts.length, rowView(2).mark]).toEqual([[[707, 3]], 2, true]);
    // without a token the shop's price is asked first
    ItembagMgr.Instance.itemVoArr = [];
    upgradeRow(2);
    // The 50 is the price of item_09102 in the sheet of other goods.
    expect(alerts[2]![0]).toBe("统率令牌不足，是否花费50钻石进行统率提升？");
    // the rank goes out also when unaffordable; its mark is cleared then
    a.job = 2;
    sent.length = 0;
    upgradeRow(0);
    expect([sent, rowView(0).mark, rowView(0).title]).toEqual([[[707, 2]], false, "阶层 士绅"]);
    // Command level 3 finds cap_3, whose rate of 0.5 is shown as 50%.
    a.captain = 3;
    expect(rowView(2).line2).toBe("成功率：50%");
  });

  it("the energy purchase: the VIP allowance, the end of the price sheet, the price, the diamonds", () => {
    const a = PlayerMgr.Instance.playerAttrVo;
    // VIP 1 allows 4 purchases a day
    a.buyPowerCount = 4;
    buyEnergy();
    // With 3 bought, the next is the fourth, and bp_4 sets its price at 80. The question appears
    // before the diamonds are looked at.
    a.buyPowerCount = 3;
    buyEnergy();
    expect(alerts.map((x) => x[0])).toEqual(["提升 贵族 等级可以增加购买体力次数", "是否花费80钻石购买5点体力？"]);
    // VIP 3 allows 6 purchases, but the price sheet ends at the fourth, so a fifth has no price
    // and the other limit message appears.
    PlayerMgr.Instance.playerSimpleVo.vipLvl = 3;
    a.buyPowerCount = 4;
    buyEnergy();
    expect(alerts[2]![0]).toBe("已达最大购买次数");
    // The same callback is run twice, first with 79 diamonds and then with 80. It reads the
    // balance at confirmation, and the refused run sends nothing.
    a.Gold = 79;
    alerts[1]![2]!();
    expect(alerts[3]![0]).toBe("需要80钻石，当前还缺1钻石，是否前往充值?");
    a.Gold = 80;
    alerts[1]![2]!();
    expect(sent).toEqual([[707, 1]]);
  });

  it("honours: by prestige with ops 4 to 7; silver or diamonds checked first", () => {
    const rows = PlayerUtil.Instance.getPlayerHonourRefArr();
    // The cells are strings but the order is numeric; sorted as text, 1000 would come before 20.
    expect(rows.map((r) => r.addPrestige)).toEqual(["20", "80", "400", "1000"]);
    // Exactly the silver price of the first honour, so having just enough passes. Below, 999
    // silver and 49 diamonds are each one short.
    PlayerMgr.Instance.playerResVo.Crys = 1000;
    PlayerMgr.Instance.playerAttrVo.Gold = 10_000;
    rows.forEach((r, i) => buyPrestige(r, i));
    expect(sent).toEqual([[707, 4], [707, 5], [707, 6], [707, 7]]);
    PlayerMgr.Instance.playerResVo.Crys = 999;
    PlayerMgr.Instance.playerAttrVo.Gold = 49;
    buyPrestige(rows[0]!, 0);
    buyPrestige(rows[1]!, 1);
    expect(alerts.map((x) => x[0])).toEqual(["您的白银不足。", "需要50钻石，当前还缺1钻石，是否前往充值?"]);
    expect(sent).toHaveLength(4);
  });
});

describe("power guide", () => {
  it("each row's way opens a registered window by its name, with the row's arguments", () => {
    // A second listener keeps the full names, because the registry is asked by those and the
    // shared recorder cuts them.
    const names: string[] = [];
    EventCenter.Instance.on("window_open", names, (kind: string | { className: string }) => names.push(typeof kind === "string" ? kind : kind.className));
    const cases: [number, string, unknown][] = [
      [1, "PlayerInfoWin", [0]],
      [2, "PlayerInfoWin", [1]],
      [3, "GeneralRecruitWin2", [1]],
      [4, "EquipWin2", undefined],
      [8, "ScienceWin", [1]],
      [10, "BarracksWin", [0]],
      [11, "BarracksWin", [0]],
      [12, "BuildQueueWin", [0]],
      [9, "LegionScienceWin", ["legionBuild_2"]],
    ];
    PlayerMgr.Instance.playerAttrVo.legionId = "leg_1";
    for (const [ui, name, args] of cases) {
      // Emptied for each kind, so the comparison also proves that one jump opens exactly one
      // window.
      opened.length = 0;
      guideJump(ui);
      expect(opened, "kind " + ui).toEqual([[name, args]]);
    }
    // outside a legion the way asks first, then opens the legion creation
    PlayerMgr.Instance.playerAttrVo.legionId = "";
    opened.length = 0;
    guideJump(9);
    expect([opened, alerts[0]![0]]).toEqual([[], "请先加入联盟，是否前去加入"]);
    alerts[0]![2]!();
    expect(opened).toEqual([["LegionCreateWin", undefined]]);
    expect(names.filter((n) => !WinRegistry.has(n))).toEqual([]);
  });

  it("a target of 0 gives the ratio 0 for every kind", () => {
    // no skills, no buildings, no prosperity cap yet
    PlayerMgr.Instance.playerSimpleVo.level = 0;
    for (const ui of [1, 2, 10, 12, 11, 9]) expect(guideRow(guide(ui)).ratio, "kind " + ui).toBe(0);
    // Ratios are rounded to two places: 1/200 is 0.005 and becomes 0.01, 1/300 becomes 0, and 3/7
    // becomes 0.43. A zero target gives 0 instead of a division result.
    expect([guideRatio(1, 200), guideRatio(1, 300), guideRatio(3, 7), guideRatio(5, 0), guideRatio(0, 0)]).toEqual([0.01, 0, 0.43, 0, 0]);
  });

  it("rounds, picks the tip, and fills the barracks gap", () => {
    const a = PlayerMgr.Instance.playerAttrVo;
    Object.assign(a, { boomVal: 800, maxBoomVal: 1000, captain: 3 });
    expect(guideRow(guide(12))).toMatchObject({ ratio: 0.8, percent: 80, tip: "下" });
    a.boomVal = 1000;
    expect(guideRow(guide(12))).toMatchObject({ ratio: 1, tip: "满", num: "" });
    // command level 3 of the level-15 row's 4
    PlayerMgr.Instance.playerSimpleVo.level = 15;
    // Both cap_4 and cap_7 ask for level 15. The target is 4, giving 3/4 = 0.75; a target of 7
    // would give 0.43.
    expect(guideRow(guide(1))).toMatchObject({ ratio: 0.75, percent: 75 });
    // The one building, at level 12, leaves a gap of 12 with a ratio of 0, and that number
    // replaces xx in the first half of the tip.
    BuildMgr.Instance.buildVoDic = new Map([[1, Object.assign(new BuildVo(), { id: 1, refId: "city_tile_40", level: 12 })]]);
    expect(guideRow(guide(10, "还差xx|满"))).toMatchObject({ ratio: 0, tip: "还差12级" });
    BuildMgr.Instance.buildVoDic = new Map();
  });
});

describe("avatar, settings, offline gains, cards", () => {
  it("lists the head in use first, then VIP-unlocked, free, and VIP-locked heads", () => {
    PlayerMgr.Instance.playerSimpleVo.headImg = "head_2";
    PlayerMgr.Instance.playerSimpleVo.vipLvl = 2;
    // The first number is the group: in use, usable, locked. VIP 2 just meets head_3's limit of 2,
    // while head_4 needs 5.
    expect(buildHeadList().map((e) => [e[0], e[3], e[2]])).toEqual([
      [1, "head_2", "使用中"],
      [2, "head_3", ""],
      [2, "head_1", ""],
      [3, "head_4", "贵族5级解锁"],
    ]);
    // The ratio is held between 0 and 1, and a zero width gives 0.
    expect([sliderRatio(-20, 400), sliderRatio(200, 400), sliderRatio(500, 400), sliderRatio(5, 0)]).toEqual([0, 0.5, 1, 0]);
  });

  it("offline gains in resource order, the warning without gains, the way to the warehouse", () => {
    // Slot 0 is the time in seconds, the others are amounts. The zeros in slots 2 and 4 make no
    // cell.
    expect(offlineCells([3600, 5, 0, 7, 0, 9]).map((c) => [c[0], c[2], c[3]])).toEqual([["crys", "白银", 5], ["oil", "石矿", 7], ["tit", "食物", 9]]);
    // 360,000 seconds are 100 hours, and the hours run on past 24 without turning into days.
    PlayerMgr.Instance.offLineResArr = [360_000, 0, 0, 0, 0, 0];
    const win = new PlayerOfflineResWin();
    Engine.stage.addChild(win);
    win.updateShow();
    expect([win.lbloffTime.text, win.listView.visible, win.lblWarn.visible]).toEqual(["100:00:00", false, true]);
    // the warehouse plot opens at a control-centre level the city has not reached: the alert only
    vi.spyOn(BuildMgr.Instance, "checkBuildOpen").mockReturnValue(5);
    Engine.input.tapNode(win.lblconfirm);
    expect(alerts.map((x) => x[0])).toEqual(["君侯府等级不足，达到5级开放，是否前往升级军侯府？"]);
    // Here -1 stands for an open plot, while a positive result is the level named in the alert.
    vi.spyOn(BuildMgr.Instance, "checkBuildOpen").mockReturnValue(-1);
    // Four resources are at their cap and one is below it, so the tap opens nothing. The warehouse
    // opens once the fifth is full too.
    Object.assign(PlayerMgr.Instance.playerResVo, { Crys: 1, crysCap: 1, Iron: 1, ironCap: 1, Oil: 1, oilCap: 1, Lead: 1, leadCap: 1, Tit: 0, titCap: 1 });
    Engine.input.tapNode(win.lblconfirm);
    expect(opened).toEqual([]);
    PlayerMgr.Instance.playerResVo.Tit = 1;
    Engine.input.tapNode(win.lblconfirm);
    expect(opened.map((o) => o[0])).toEqual(["WarehouseWin"]);
  });

  it("the friend card asks before removing, with the name kept as text", () => {
    const vo = Object.assign(new PlayerSimpleVo(), { playerId: 77, playerName: "<b>坏</b>", job: "" });
    PlayerMgr.Instance.updateOtherSimpleVo(vo);
    // The friend map is keyed by the id as a string, although the player object holds a number.
    FriendMgr.Instance.friendVoDic = new Map([["77", { identityId: "", FriendName: vo.playerName } as never]]);
    const card = new PlayerSimpleWin();
    Engine.stage.addChild(card);
    card.setDataArr([1, 77]);
    card.updateShow();
    expect([card.btnFriend.label, card.lblJob.text, card.btnScout.visible]).toEqual(["删好友", "平民", false]);
    Engine.input.tapNode(card.btnFriend);
    // The markup in the name is escaped, so the alert shows its characters and does not read them
    // as tags.
    expect(alerts[0]![0]).toBe("你确定删除好友&lt;b&gt;坏&lt;/b&gt;吗？");
    alerts[0]![2]!();
    expect(sent).toEqual([[2105, undefined]]);
    FriendMgr.Instance.friendVoDic = new Map();
  });
});

describe("shop goods tab", () => {
  it("chooses type 12 and its last size when first drawn, and buys through the batch window", () => {
    const panel = new ShopBasePanel2();
    Engine.stage.addChild(panel);
    panel.updateShow();
    Engine.timer.update(16);
    expect(panel.selType).toBe(12);
    // Type 12 goods come from two sheets, priced 10, 20 and 40. The last is res_1 from the
    // resources sheet, so both sheets feed the choice.
    expect(panel.selRef?.refId).toBe("res_1");
    expect(panel.lblPrice.text).toBe("40");
    Engine.input.tapNode(panel.btnBuy);
    expect(opened).toEqual([["ItemBatchUseWin", [3, "item_a3"]]]);
  });
});
