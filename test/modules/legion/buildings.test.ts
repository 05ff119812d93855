// The legion base and its buildings' windows, driven by taps over the shipped tables: what each building
// sends and opens, the donation rows, the science window and rows, the news window and its texts, the
// welfare hall with its activity tab and ranking, and the shop rows.
import { describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import type { Sprite } from "../../../src/engine/display/Sprite";
import { LegBuildWelfareWin } from "../../../src/modules/legion/LegBuildWelfareWin";
import { LegBuildVo } from "../../../src/modules/legion/LegBuildVo";
import { LegionHallItem } from "../../../src/modules/legion/LegionHallItem";
import { LegionMap } from "../../../src/modules/legion/LegionMap";
import { LegionMgr } from "../../../src/modules/legion/LegionMgr";
import { LegionNewVo } from "../../../src/modules/legion/LegionNewVo";
import { LegionNewWin } from "../../../src/modules/legion/LegionNewWin";
import { LegionPlayerVo } from "../../../src/modules/legion/LegionPlayerVo";
import { LegionScienceWin } from "../../../src/modules/legion/LegionScienceWin";
import type { LegScienceItem } from "../../../src/modules/legion/LegScienceItem";
import { LegScienceVo } from "../../../src/modules/legion/LegScienceVo";
import { LegMembersInfo } from "../../../src/modules/legion/LegMembersInfo";
import { LegMemberVo } from "../../../src/modules/legion/LegMemberVo";
import { newsMarkup } from "../../../src/modules/legion/newsMarkup";
import { LegActiveRankWin } from "../../../src/modules/legionactive/LegActiveRankWin";
import { LegActiveVo } from "../../../src/modules/legionactive/LegActiveVo";
import { LegActMvalVo } from "../../../src/modules/legionactive/LegActMvalVo";
import { LegActMvalVoInfo } from "../../../src/modules/legionactive/LegActMvalVoInfo";
import type { LegWelActivePanel } from "../../../src/modules/legionactive/LegWelActivePanel";
import { LegionShopVo } from "../../../src/modules/legionshop/LegionShopVo";
import { LegionTradeItem, NORMAL, TREASURE } from "../../../src/modules/legionshop/LegionTradeItem";
import { LegionTradeWin } from "../../../src/modules/legionshop/LegionTradeWin";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { LegionUtil } from "../../../src/ref/legion/LegionUtil";
import type { RewardGrid } from "../../../src/frame/widgets/RewardGrid";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { TextureCache } from "../../../src/engine/res/Texture";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { onStage, ownLegion, useLegionHarness, OWN } from "./harness";

/**
 * The record of what the legion code sends, opens and asks. The tests lean on its order: requests
 * are compared as whole lists, so one too many fails as surely as one missing.
 */
const caught = useLegionHarness();
const tap = (n: Sprite) => Engine.input.tapNode(n);
/**
 * Asked for at each use instead of kept in a constant, so the helpers work on the manager current
 * in the running test.
 */
const mgr = () => LegionMgr.Instance;
/**
 * The position gives the building: buildings(4, 5) makes legionBuild_1 level 4 and legionBuild_2
 * level 5. The whole map is replaced, so buildings left out have no record at all, which is not
 * the same as level 0.
 */
const buildings = (...levels: number[]) => (mgr().legBuildVoDic = new Map(levels.map((level, i) => ["legionBuild_" + (i + 1), Object.assign(new LegBuildVo(), { refId: "legionBuild_" + (i + 1), level })])));
/**
 * Puts a new record in place of the old one. An open window sees the change when it next reads the
 * counters, on a refresh or a tap. The last value says whether today's welfare is already claimed.
 */
const counters = (legionScore: number, devote: number, fetchLelfare = false) => (mgr().legPlayerVo = Object.assign(new LegionPlayerVo(), { legionScore, devote, fetchLelfare }));

describe("legion base", () => {
  // Each row gives the building's number, the requests of one tap in order, and the window opened.
  // Building 3 has a text where its argument belongs; the test swaps it for the sheet's row, which
  // cannot be read while this table is being built.
  it.each<[number, [number, unknown][], [string, unknown][]]>([
    [1, [[2737, { op: 1 }]], [["LegionWin", undefined]]],
    [2, [[2727, {}], [2737, { op: 2 }]], [["LegionScienceWin", ["legionBuild_2"]]]],
    [3, [], [["LegBuildWelfareWin", ["the welfare building's row"]]]],
    [4, [], [["LegionNewWin", undefined]]],
    [5, [[2751, {}]], [["LegBuildWarCenterWin", undefined]]],
    [6, [[2803, {}]], [["LegionTradeWin", undefined]]],
  ])("building %i sends its requests in order, every tap again, then opens its window", (place, sent, named) => {
    // the sheet is read only once the tests run
    const wins = named.map(([w, a]) => [w, Array.isArray(a) && a[0] === "the welfare building's row" ? [LegionUtil.Instance.legionBuildingRefDic["legionBuild_3"]] : a]);
    const map = onStage(new LegionMap());
    // Buildings count from 1 and buildArr from 0. The second tap must repeat everything: building
    // 2 sends 2727, 2737, 2727, 2737, so no request is held back because it was made before.
    for (let n = 0; n < 2; n++) tap(map.buildArr[place - 1]!);
    expect(caught.sent).toEqual([...sent, ...sent]);
    expect(caught.wins).toEqual([...wins, ...wins]);
  });

  it("writes the levels of the levelled buildings over their captions on every entry; the back button leaves for the city", () => {
    const map = onStage(new LegionMap());
    // The levels are set after the map was built, which shows that the captions are written by
    // changeMap and not on construction.
    buildings(4, 3, 2, 1, 1, 1);
    map.changeMap("1000");
    // Gives undefined where there is no caption object and an empty string where one exists
    // without text, so the list below tells buildings 4 and 5 from building 6.
    const level = (i: number) => (map.getChildByName("level" + i) as unknown as { text: string } | null)?.text;
    // the shop's row is shown by its name alone
    expect([1, 2, 3, 4, 5, 6].map(level)).toEqual(["4级", "3级", "2级", undefined, undefined, ""]);
    buildings(5, 3, 2, 1, 1, 1);
    // The same map is entered again. The caption found under the name must be the updated one; a
    // second caption added beside the old would leave 4级 to be found first.
    map.changeMap("1000");
    expect(level(1)).toBe("5级");
    const entered: unknown[] = [];
    EventCenter.Instance.on(MyEvent.Map_Entry_Scene, null, (...a: unknown[]) => entered.push(a));
    tap(map.btnBack);
    expect(entered).toEqual([[0, "1000"]]);
  });
});

describe("the tutorial's legion jumps", () => {
  // The number after the equals sign is not the building's number on the map: 3 opens the shop,
  // which is building 6 there, and 2 the war centre, building 5. A request is expected for 701=1
  // alone, and the window arguments differ from those of a tap on the map.
  it.each<[string, [number, unknown][], [string, unknown][]]>([
    ["701=1", [[2737, { op: 1 }]], [["LegionWin", ["", 0]]]],
    ["701=3", [], [["LegionTradeWin", undefined]]],
    ["701=2", [], [["LegBuildWarCenterWin", [0]]]],
  ])("%s asks for what its window shows and opens it by name", (code, sent, wins) => {
    GuideMgr.Instance.guideQuest(code);
    expect([caught.sent, caught.wins]).toEqual([sent, wins]);
  });
});

describe("donation rows", () => {
  // Sets the fields a donation row is drawn from and draws it once. op 1 is the hall, which needs
  // no refId; op 2 is a science, named by refId. Today's counts and the stock must be in place
  // before the call.
  const rowOf = (op: number, resType: number, refId = "") => {
    const r = onStage(new LegionHallItem());
    Object.assign(r, { op, resType, refId });
    r.updateShow();
    return r;
  };
  const shown = (r: LegionHallItem) => [r.lblOwn.text, r.lblOwn.color, r.lblNeed.text, r.lblGain1.text, r.lblGain2.text, r.btnDonat.disabled, r.imgBg.skin];

  // The count of donations already made today picks the cost row: 0 takes row 1, costing 20
  // diamonds, and 2 takes row 3, costing 60. A stock of 60 then passes and 59 turns red, disables
  // the button and changes the background. Large numbers are cut and not rounded, 1280 showing as
  // 1.2K.
  it.each<[string, number, number, number, number, (string | boolean)[]]>([
    ["today's first diamond donation to the hall costs row 1", 1, 6, 0, 1280, ["1.2K", "#3b9e0a", "20", "+50", "+30", false, "res/winicon/itemBg.png"]],
    ["stock equal to the cost is affordable", 1, 6, 2, 60, ["60", "#3b9e0a", "60", "+50", "+30", false, "res/winicon/itemBg.png"]],
    ["stock below it is not", 1, 6, 2, 59, ["59", "#ff0606", "60", "+50", "+30", true, "res/winicon/iemBg1.png"]],
    ["the third stone donation to a science", 2, 3, 2, 37000, ["37K", "#3b9e0a", "27K", "+15", "+10", false, "res/winicon/itemBg.png"]],
  ])("%s", (_n, op, kind, count, stock, expected) => {
    const p = PlayerMgr.Instance;
    // Kind 6 is paid in diamonds and kind 3 from the Oil field. Both get the same stock, so one
    // body serves either kind.
    p.playerAttrVo.Gold = stock;
    p.playerResVo.Oil = stock;
    // Keyed first by op and then by resource kind; the value is the number of donations made
    // today, not an amount.
    mgr().legDonatVoDic.set(op, new Map([[kind, count]]));
    expect(shown(rowOf(op, kind, "legionSci_2"))).toEqual(expected);
  });

  it("without today's counts, or past the sheet's last row, the row stays as it was; a press sends the donation", () => {
    // The row reports a missing sheet row through console.log, so the log is silenced and recorded
    // to be checked below.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(rowOf(1, 6).lblNeed.text).toBe("");
    // After five donations the sixth cost row would be needed, and the sheets end before it. The
    // row then leaves its labels empty instead of failing.
    mgr().legDonatVoDic.set(1, new Map([[6, 5], [1, 5]]));
    expect([rowOf(1, 6).lblNeed.text, rowOf(1, 1).lblNeed.text]).toEqual(["", ""]);
    // Other log lines are filtered out. Exactly two remain, one for diamonds and one for
    // resources, so the row without any counts above logged neither.
    expect(log.mock.calls.map((c) => c[0]).filter((t) => /^ref /.test(String(t)))).toEqual(["ref gold==null", "ref rs==null"]);
    mgr().legDonatVoDic.set(2, new Map([[4, 0]]));
    tap(rowOf(1, 6).btnDonat);
    tap(rowOf(2, 4, "legionSci_2").btnDonat);
    // sid carries the row's refId: empty for the hall, the science's id for a science. The amount
    // is not sent, just the kind.
    expect(caught.sent).toEqual([
      [2733, { op: 1, type: 6, sid: "" }],
      [2733, { op: 2, type: 4, sid: "legionSci_2" }],
    ]);
  });
});

describe("science window", () => {
  // Opens the window for the temple, legionBuild_2. Building levels, counters and science records
  // have to be set before, as the rows are drawn from them here.
  const open = () => {
    const win = onStage(new LegionScienceWin());
    win.setDataArr(["legionBuild_2"]);
    win.updateShow();
    return win;
  };
  const rowText = (win: LegionScienceWin, i: number) => {
    const r = win.list.getCell(i) as LegScienceItem;
    return [r.lblName.text, r.lblExp.text, r.progExp.visible, r.btnDonat.disabled];
  };

  it("without a building record takes level 1 and shows every science locked", () => {
    const win = open();
    expect([win.lblLvl.text, win.lblNeed.text, win.lblScore.text, win.lblDevote.text]).toEqual(["1级", "6000", "0", "0"]);
    // Level 1 is just what the window falls back to for its own labels. The row asks for a temple
    // of level 1 and is still locked, so a temple without a record does not count as level 1
    // there.
    expect(rowText(win, 0)).toEqual(["联盟攻击", "大神殿 1级解锁", false, true]);
  });

  it("lists the sciences by type with their unlock state, level and experience", () => {
    // The second number is the temple's: level 5. It is enough for the sciences opening at 3 and
    // too low for 联盟暴击, which needs 7.
    buildings(4, 5);
    counters(24000, 560);
    // legionSci_2 is left out on purpose to cover an unlocked science without a record, while
    // legionSci_3 has a record at level 0. Neither shows a level behind its name, but the second
    // keeps its 100 points of experience.
    mgr().legScienceVoDic = new Map([
      ["legionSci_1", Object.assign(new LegScienceVo(), { refId: "legionSci_1", level: 2, exp: 800 })],
      ["legionSci_3", Object.assign(new LegScienceVo(), { refId: "legionSci_3", level: 0, exp: 100 })],
    ]);
    const win = open();
    expect([win.lblLvl.text, win.lblNeed.text, win.lblScore.text, win.lblDevote.text]).toEqual(["5级", "30000", "24000", "560"]);
    expect([0, 1, 2, 3].map((i) => rowText(win, i))).toEqual([
      ["联盟攻击 2级", "800 / 3000", true, false],
      // unlocked at exactly the temple level (3), no record: level 1's need
      ["联盟命中", "0 / 2000", true, false],
      ["联盟闪避", "100 / 3000", true, false],
      ["联盟暴击", "大神殿 7级解锁", false, true],
    ]);
    tap((win.list.getCell(0) as LegScienceItem).btnDonat);
    // The donation window gets the science's sheet row and not its record, so it can also be
    // opened for a science that has no record yet.
    expect(caught.wins).toEqual([["LegSciDonatWin2", [LegionUtil.Instance.getLegSciTypeRefArr[0]]]]);
  });

  it("a science at the last level of its sheet and the temple at its last level: nothing more to reach", () => {
    buildings(4, 10);
    mgr().legScienceVoDic = new Map([["legionSci_1", Object.assign(new LegScienceVo(), { refId: "legionSci_1", level: 5, exp: 0 })]]);
    const win = open();
    // No next row exists for a temple of level 10, so sref is null and 升级 is disabled. The
    // finished science reads 已满级 too, yet its donation button stays enabled: reaching the last
    // level does not close donations.
    expect([win.lblNeed.text, win.btnUp.disabled, win.sref]).toEqual(["已满级", true, null]);
    expect(rowText(win, 0)).toEqual(["联盟攻击 5级", "已满级", true, false]);
  });

  it("升级 sends at points equal to the need, else an alert", () => {
    // A temple of level 3 needs 18000 points for the next level, the figure the two taps are
    // placed around.
    buildings(4, 3);
    counters(18000, 0);
    const win = open();
    tap(win.btnUp);
    // One point less, and no refresh of the window: the check must read the counters at the moment
    // of the tap. The single 2729 below belongs to the first tap, the alert to the second.
    counters(17999, 0);
    tap(win.btnUp);
    expect(caught.sent).toEqual([[2729, { refId: "legionBuild_2" }]]);
    expect(caught.alerts.map((a) => a.text)).toEqual(["建设度不足"]);
  });
});

describe("list cells and table pictures", () => {
  it("联盟科技 and 联盟活跃 ask for their rows' pictures under res/ only, never by a table's bare name", () => {
    const asked: string[] = [];
    // request is a static method shared by everything that draws, so the original is kept here and
    // put back in the finally block. While replaced, it notes the path and loads nothing.
    const request = TextureCache.request;
    TextureCache.request = (path: string) => void asked.push(path);
    try {
      buildings(4, 5);
      mgr().legScienceVoDic = new Map([["legionSci_1", Object.assign(new LegScienceVo(), { refId: "legionSci_1", level: 2, exp: 800 })]]);
      const sci = onStage(new LegionScienceWin());
      sci.setDataArr(["legionBuild_2"]);
      sci.updateShow();
      mgr().legActiveVo = Object.assign(new LegActiveVo(), { active: 350, canGetArr: [5, 1, 4, 2, 3], featchArr: [0, 0, 0, 0, 600], arr: [12, 10, 3, 0] });
      const welfare = onStage(new LegBuildWelfareWin());
      welfare.setDataArr([LegionUtil.Instance.legionBuildingRefDic["legionBuild_3"]]);
      welfare.updateShow();
      // The activity tab draws its cells when it is selected, so its pictures are asked for just
      // from here on.
      welfare.tab.selectedIndex = 2;
      // Guards the next check, which would pass on an empty list without having tested a picture.
      expect(asked.length).toBeGreaterThan(0);
      expect(asked.filter((p) => !p.startsWith("res/"))).toEqual([]);
    } finally {
      TextureCache.request = request;
    }
  });
});

describe("news", () => {
  // Tab and kind run opposite ways: tab 0 asks for op 1 and tab 1 for op 0. The opening, the
  // switch to tab 1 and the switch back make the three requests; the reopening with [0] finds tab
  // 0 already selected and adds none.
  it("the first opening asks for one military entry; switching asks for each kind; reopening on the same tab asks nothing", () => {
    const win = onStage(new LegionNewWin());
    win.setDataArr(undefined);
    win.updateShow();
    win.tab.selectedIndex = 1;
    win.tab.selectedIndex = 0;
    win.setDataArr([0]);
    win.updateShow();
    expect(caught.sent).toEqual([
      [2745, { op: 1, from: 0, count: 1 }],
      [2745, { op: 0, from: 0, count: 1 }],
      [2745, { op: 1, from: 0, count: 1 }],
    ]);
    // Filed under kind 1, so it must appear in panel0. The cell shows the text as newsMarkup
    // writes it, with double quotes around the colour.
    mgr().legNewVoDic.set(1, [Object.assign(new LegionNewVo(), { time: "03-01 20:15", desc: "<font color='#019ee1'>赤焰</font>获胜" })]);
    win.updateShow();
    const cell = win.panel0.list.getCell(0) as unknown as { htmlDesc: { innerHTML: string }; lblTime: { text: string } };
    expect([win.panel0.visible, win.panel1.visible, cell.htmlDesc.innerHTML, cell.lblTime.text]).toEqual([true, false, '<font color="#019ee1">赤焰</font>获胜', "03-01 20:15"]);
    // a kind nothing was received for shows an empty list
    win.tab.selectedIndex = 1;
    // An empty array, not undefined: the list has to be cleared, or rows drawn earlier could stay.
    expect(win.panel1.list.array).toEqual([]);
  });

  // Each row gives the raw text and the markup expected from it. Font tags are rewritten with
  // double quotes, and size becomes fontSize. They do not nest: inside an open font another
  // opening tag is text, and the next closing tag ends the outer one. A size of 24 is kept, while
  // 999 and 8 are dropped and the tag stays.
  it.each<[string, string, string]>([
    ["colour and font tags keep their colour and size", "<font color='#3b9e0a' size=24>1200</font>建设度", '<font color="#3b9e0a" fontSize="24">1200</font>建设度'],
    ["a name's own tags are text", "<font color='#019ee1'><a href=\"x\">夜</a><img src=x></font>加入", '<font color="#019ee1">&lt;a href=&quot;x&quot;&gt;夜&lt;/a&gt;&lt;img src=x&gt;</font>加入'],
    ["a stray closing tag is text, an open one is closed", "甲</font><font color=red>乙", '甲&lt;/font&gt;<font color="red">乙</font>'],
    ["a colour that is no colour is dropped", "<font color='javascript:x' onclick=y>丙</font>", "<font>丙</font>"],
    ["entities stay, a bare ampersand is text", "甲乙 &lt; R&D", "甲乙 &lt; R&amp;D"],
    ["a name's line breaks are text", "<font color='#019ee1'>夜<br>狼<br/></font>加入了联盟", '<font color="#019ee1">夜&lt;br&gt;狼&lt;br/&gt;</font>加入了联盟'],
    ["a name's own font inside the template's is text", "<font color='#019ee1'>夜<font size=99 color=red>狼</font>加入", '<font color="#019ee1">夜&lt;font size=99 color=red&gt;狼</font>加入'],
    ["a size the game's texts do not use is dropped", "<font color='#019ee1' size='999'>夜</font>与<font size=8>狼</font>", '<font color="#019ee1">夜</font>与<font>狼</font>'],
    ["a name that closes the template's font sets no size of its own", "<font color='#019ee1'>夜</font><font size='999'>大<br></font>加入", '<font color="#019ee1">夜</font><font>大&lt;br&gt;</font>加入'],
  ])("news markup: %s", (_n, desc, html) => {
    expect(newsMarkup(desc)).toBe(html);
  });
});

describe("welfare hall", () => {
  // Opens the hall with the sheet row of legionBuild_3, the same argument a tap on the map passes.
  // Each call builds a new window, so the requests of a first opening go out again.
  const open = () => {
    const win = onStage(new LegBuildWelfareWin());
    win.setDataArr([LegionUtil.Instance.legionBuildingRefDic["legionBuild_3"]]);
    win.updateShow();
    return win;
  };

  it("the first opening asks for the activity and the own members and draws the daily tab; a later opening asks nothing", () => {
    // The third number is this building's: level 2, which gives the 2级 and the need of 9000
    // checked below.
    buildings(4, 3, 2);
    counters(21500, 560);
    const win = open();
    expect(caught.sent).toEqual([
      [3601, {}],
      [2707, { legId: OWN, from: 0, count: 10 }],
    ]);
    const d = win.dailyPanel;
    // The claim costs 40 contribution and 560 are there, and the day is not claimed yet, so the
    // button is enabled.
    expect([d.visible, d.lblLvl.text, d.lblNeed.text, d.lblScore.text, d.lblDevote.text, d.lblCost.text, d.btnFetch.disabled]).toEqual([true, "2级", "9000", "21500", "560", "40", false]);
    // silver (an attribute, quality 4) and then an item, in the cell's order
    const cells = [0, 1].map((i) => d.listReward.getCell(i) as RewardGrid);
    expect(cells.map((c) => [c.itemId, c.lblName.text, c.icon.skin])).toEqual([
      ["Crys", "白银x10000", "res/attr/crys.png"],
      ["item_01101", "白银包【1千】x2", "res/itembag/res_1_1.png"],
    ]);
    // The same window is hidden and opened again. The count of requests stays at 2, so the first
    // opening's data is used further and not asked for anew.
    win.visible = false;
    win.setDataArr([LegionUtil.Instance.legionBuildingRefDic["legionBuild_3"]]);
    win.updateShow();
    expect(caught.sent).toHaveLength(2);
  });

  it("a claimed day disables the claim until the counters say otherwise; the claim sends 2735", () => {
    buildings(4, 3, 2);
    counters(21500, 560, true);
    const win = open();
    expect(win.dailyPanel.btnFetch.disabled).toBe(true);
    // The server's new day is played by replacing the counters. The button follows on the refresh,
    // and without it the tap would meet a disabled button.
    counters(21500, 560, false);
    win.updateShow();
    tap(win.dailyPanel.btnFetch);
    // Looks at the last request alone, since the two requests of the opening stand before it.
    expect(caught.sent.at(-1)).toEqual([2735, {}]);
  });

  it("the activity tab: level, share in display order and task counters; a task's button follows its jump", () => {
    const win = open();
    // Set after the opening and before the switch of tab: the activity panel takes its values when
    // the tab is selected.
    mgr().legActiveVo = Object.assign(new LegActiveVo(), { active: 350, canGetArr: [5, 1, 4, 2, 3], featchArr: [0, 0, 0, 0, 600], arr: [12, 10, 3, 0] });
    win.tab.selectedIndex = 2;
    // Selecting the tab asks for the activity again although the opening already did, so the panel
    // does not rest on old figures.
    expect(caught.sent.at(-1)).toEqual([3601, {}]);
    const a = win.activePanel as LegWelActivePanel;
    expect([a.visible, a.lblLvl.text, a.lblProg.text, a.lblDesc.text]).toEqual([true, "3", "350/600", "采集速度提升4%"]);
    const grid = (list: typeof a.listCanGet, i: number) => (list.getCell(i) as unknown as { lblNum: { text: string } }).lblNum.text;
    // The numbers appear exactly as they lie in canGetArr, 5, 1, 4, 2, 3, with no sorting by the
    // panel.
    expect([0, 1, 2, 3, 4].map((i) => grid(a.listCanGet, i))).toEqual(["5", "1", "4", "2", "3"]);
    const task = a.listTask.getCell(0) as unknown as { lblTitle: { text: string }; lblNum: { text: string }; lblCount: { text: string }; btnGo: Sprite };
    expect([task.lblTitle.text, task.lblNum.text, task.lblCount.text]).toEqual(["联盟捐献", "2", "12/20"]);
    // The jump itself is kept from running. It would send and open things of its own, and the
    // checks on the last request and window below would see those.
    const jump = vi.spyOn(GuideMgr.Instance, "guideQuest").mockImplementation(() => {});
    tap(task.btnGo);
    // The task passes on the same code the tutorial test uses, so its button leads to the legion
    // window.
    expect(jump).toHaveBeenCalledWith("701=1");
    jump.mockRestore();
    tap(a.btnRank);
    expect(caught.sent.at(-1)).toEqual([3603, { from: 0, count: 10 }]);
    expect(caught.wins.at(-1)).toEqual(["LegActiveRankWin", undefined]);
  });

  it("a ranking row opens the member's card; a name the member list lacks gets a prompt, not a card", () => {
    // The ranking rows carry a name and no id, so the card is found by comparing names with the
    // member list. The wanted member stands second there, which rules out taking the entry at the
    // row's own index.
    const member = Object.assign(new LegMemberVo(), { id: 2, name: "赤焰" });
    mgr().legMembersInfo = Object.assign(new LegMembersInfo(), { memberArr: [Object.assign(new LegMemberVo(), { name: "本地玩家" }), member] });
    mgr().legActMvalInfo = Object.assign(new LegActMvalVoInfo(), {
      voArr: ["赤焰", "过客"].map((n) => Object.assign(new LegActMvalVo(), { playerName: n, jobDesc: "成员", num: 9 })),
    });
    const win = onStage(new LegActiveRankWin());
    win.updateShow();
    const row = (i: number) => win.list.getCell(i) as unknown as Sprite & { lblRank: { text: string }; lblName: { text: string } };
    expect([row(0).lblRank.text, row(1).lblRank.text, row(1).lblName.text]).toEqual(["1", "2", "过客"]);
    // The unknown name is tapped first. It must leave a prompt and no window, so the one window
    // recorded at the end belongs to the second tap.
    tap(row(1));
    tap(row(0));
    expect(caught.prompts).toEqual(["未找到该成员的信息"]);
    expect(caught.wins).toEqual([["LegMemberInfoWin", [member]]]);
  });
});

describe("shop rows", () => {
  // The type decides which sheet the id is looked up in, as normal goods and treasures have
  // separate ones. Counts, contribution and legion must be set first, because the row is drawn
  // once and its labels are read at once.
  const item = (type: number, refId: string) => {
    const ref = type === NORMAL ? LegionUtil.Instance.legionShopRefDic[refId] : LegionUtil.Instance.legionRarityShopRefDic[refId];
    const r = onStage(new LegionTradeItem());
    Object.assign(r, { type, legShopRef: ref });
    r.updateShow();
    return [r.lblName.text, r.lblCount.text, r.lblDesc.text, r.lblDesc.color, r.lblCost.text, r.btnExchange.disabled];
  };
  // Stores the record of one article under its type. num is what the player has taken and legNum
  // what the whole legion has; normal goods show the first, treasures the second.
  const count = (type: number, refId: string, num: number, legNum = 0) =>
    mgr().updateShopVoDic(1, type, new Map([[refId, Object.assign(new LegionShopVo(), { refId, num, legNum })]]));

  // Each row brings its counts as a function, run inside the test when the manager is ready. The
  // limits are met exactly: 50 contribution buys at a price of 50 and 49 does not, and 5 of 5
  // disables the button. For the treasure, 10 of 10 is the legion's count, while the player's own
  // is 0 and the button stays enabled.
  it.each<[string, () => void, number, number, string, (string | boolean)[]]>([
    ["no count record: 0 of the limit, enabled at exactly the price", () => {}, 50, NORMAL, "legionShop_1", ["白银包【1千】*1", "(0/5)", "使用后获得【1千】白银", "#582d25", "50", false]],
    ["the player's count at the limit", () => count(NORMAL, "legionShop_1", 5), 500, NORMAL, "legionShop_1", ["白银包【1千】*1", "(5/5)", "使用后获得【1千】白银", "#582d25", "50", true]],
    ["too little contribution", () => count(NORMAL, "legionShop_1", 1), 49, NORMAL, "legionShop_1", ["白银包【1千】*1", "(1/5)", "使用后获得【1千】白银", "#582d25", "50", true]],
    ["soldiers: name and count with nothing between", () => {}, 300, NORMAL, "legionShop_4", ["一阶器械10", "(0/2)", expect.any(String), "#582d25", "300", false]],
    ["a treasure shows the legion's count while its button follows the player's own", () => count(TREASURE, "legionRarity_1", 0, 10), 500, TREASURE, "legionRarity_1", ["钻石宝箱*1", "(10/10)", "打开获得【50】钻石", "#582d25", "500", false]],
    ["below the open level the description says so in red; the button still follows the price", () => {}, 9999, TREASURE, "legionRarity_3", [expect.any(String), "(0/3)", "联盟等级5级开放", "#ff0606", "1200", false]],
  ])("%s", (_n, setCounts, devote, type, refId, expected) => {
    ownLegion();
    counters(21500, devote);
    setCounts();
    expect(item(type, refId)).toEqual(expected);
  });

  it("the window opens on the normal goods every time; the treasure tab lists the treasures on offer; 兑换 sends the exchange", () => {
    ownLegion();
    counters(21500, 9999);
    // The id without a sheet row is left out of the list and the other two keep the order given
    // here, not the order of the sheet.
    mgr().legShopIdArr = ["legionRarity_2", "legionRarity_missing", "legionRarity_1"];
    const win = onStage(new LegionTradeWin());
    win.setDataArr(undefined);
    win.updateShow();
    expect([win.panelNormal.visible, win.panelNormal.list.array.length, win.panelNormal.lblDevote.text]).toEqual([true, 4, "9999"]);
    win.tab.selectedIndex = 1;
    expect(win.panelTreasure.list.array.map((r: { refId: string }) => r.refId)).toEqual(["legionRarity_2", "legionRarity_1"]);
    // Cell 1 is legionRarity_1, since the unknown id between the two takes no cell. The request
    // names the type, 2 for treasures, next to the article's id.
    tap((win.panelTreasure.list.getCell(1) as LegionTradeItem).btnExchange);
    win.setDataArr(undefined);
    // The treasure tab was selected when the window was opened again, and the index is back at 0.
    // Unlike the item bag, the shop does not remember its tab.
    expect([win.tab.selectedIndex, caught.sent]).toEqual([0, [[2805, { type: 2, refId: "legionRarity_1" }]]]);
  });
});
