// The legion battle window on the real display tree, driven by taps on a stepped clock: the enrol tab
// with its count-down and buttons, the battlefield tab's poll machine and paging, the report rows, the
// ranks tab and the reward window with its claim.
import { describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import type { Sprite } from "../../../src/engine/display/Sprite";
import { setupModules } from "../../../src/boot/moduleSetup";
import { GlobalHandler } from "../../../src/net/global/GlobalHandler";
import { G2C_Success } from "../../../src/net/global/G2C_Success";
import { SuccessVo } from "../../../src/net/global/SuccessVo";
import { KeyLegionFightConf } from "../../../src/ref/key/KeyLegionFightConf";
import { LegBatUtil } from "../../../src/ref/legionfight/LegBatUtil";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { LegionBattleActionDefines } from "../../../src/modules/legionbattle/LegionBattleActionDefines";
import { LegionBattleMgr } from "../../../src/modules/legionbattle/LegionBattleMgr";
import { LegionBattleWin } from "../../../src/modules/legionbattle/LegionBattleWin";
import { LegBatMartixWin } from "../../../src/modules/legionbattle/LegBatMartixWin";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { LegBatRewardWin } from "../../../src/modules/legionbattle/LegBatRewardWin";
import type { LegBatRewardItem } from "../../../src/modules/legionbattle/LegBatRewardItem";
import { LegBatReportItem } from "../../../src/modules/legionbattle/LegBatReportItem";
import type { LegionBattleRegItem } from "../../../src/modules/legionbattle/LegionBattleRegItem";
import type { LegBatRankItem } from "../../../src/modules/legionbattle/LegBatRankItem";
import { DEFAULT_POLL_MS, MIN_POLL_MS, pollPeriod } from "../../../src/modules/legionbattle/LegionBattlePanel";
import { LBEnrollVo } from "../../../src/modules/legionbattle/LBEnrollVo";
import { LBMemEnrollVo } from "../../../src/modules/legionbattle/LBMemEnrollVo";
import { LBReportInfo } from "../../../src/modules/legionbattle/LBReportInfo";
import { LBReportVo } from "../../../src/modules/legionbattle/LBReportVo";
import { LBRankInfo } from "../../../src/modules/legionbattle/LBRankInfo";
import { LBRankVo } from "../../../src/modules/legionbattle/LBRankVo";
import { LBVo } from "../../../src/modules/legionbattle/LBVo";
import { LBWinRankInfo } from "../../../src/modules/legionbattle/LBWinRankInfo";
import { FightMgr, REPORT_LATE } from "../../../src/modules/fight/FightMgr";
import { NOW, tick, useCaught, type Caught } from "../harness";
import { loadShippedTable } from "./harness";

const caught = useCaught<Caught>(
  { sent: [], wins: [], alerts: [], prompts: [] },
  () => {
    loadShippedTable();
    setupModules();
    new LegionBattleActionDefines();
  },
  () => {
    // The manager is a singleton that keeps its records, so it is dropped here. Cases such as the
    // one without an own record depend on starting from an empty manager.
    (LegionBattleMgr as unknown as { _instance: unknown })._instance = undefined;
    // The name matters: one enrol tab case finds the player by looking for it in the member list.
    Object.assign(PlayerMgr.Instance.playerSimpleVo, { playerName: "本地玩家", playerId: 10001, level: 14 });
    PlayerMgr.Instance.afterLogin = true;
  },
);

/**
 * A function rather than a constant, because the instance is replaced between tests and a stored
 * reference would point at the old one.
 */
const mgr = (): LegionBattleMgr => LegionBattleMgr.Instance;
const tap = (n: Sprite): void => Engine.input.tapNode(n);
const sentIds = (): number[] => caught.sent.map(([id]) => id);
/**
 * Replaces the whole schedule record. Fields not passed in more fall back to the defaults of LBVo
 * and do not carry over from an earlier call.
 */
const setState = (state: number, more: Partial<LBVo> = {}): void => void (mgr().lbVo = Object.assign(new LBVo(), { state, ...more }));

/**
 * Opens the window the way the tests need it: on the stage first, then its data, then a refresh.
 * The refresh reads the manager's records, so a test sets them before calling this.
 */
function battleWin(): LegionBattleWin {
  const win = Engine.stage.addChild(new LegionBattleWin());
  win.setDataArr();
  win.updateShow();
  return win;
}

/**
 * Stores an own enrolment whose server stamp equals the test clock, so remainSecond counts from
 * now. Members are numbered from 0: the second one gets 19:01, level 15 and a power of 91200.
 * regCount follows the number of members unless o overrides it.
 */
function enrolment(o: Partial<LBEnrollVo>, members: string[] = []): LBEnrollVo {
  const vo = Object.assign(new LBEnrollVo(), { state: 1, curCTime: NOW / 1000, totalCount: 30, regCount: members.length, ...o });
  vo.memEnrollVoArr = members.map((n, k) => Object.assign(new LBMemEnrollVo(), { regTime: "19:0" + k, playerName: n, lvl: 14 + k, power: 45600 * (k + 1) }));
  return (mgr().lbEnrollVo = vo);
}

describe("enrol tab", () => {
  it("shows the count-down, the status, the members and the enrol button, and counts down to the close", () => {
    setState(1);
    enrolment({ remainSecond: 3725 }, ["张三", "李四"]);
    const p = battleWin().regPanel;
    const rows = [0, 1].map((k) => p.listView.getCell(k) as LegionBattleRegItem);
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds. The count reads 2/30 from the two members
    // and the default total of 30.
    expect([p.lblTime.text, p.lblState.text, p.lblCount.text, p.btnReg.visible, p.btnReg.label]).toEqual(["01:02:05", "未报名", "2/30", true, "团战报名"]);
    expect(rows.map((r) => [r.lbl1.text, r.lbl2.text, r.lbl3.text, r.lbl4.text])).toEqual([["19:00", "张三", "14级", "45.6K"], ["19:01", "李四", "15级", "91.2K"]]);
    // One hour on, 125 seconds are left, and the text drops its hour part: 02:05 and not 00:02:05.
    tick(3600 * 1000);
    expect(p.lblTime.text).toBe("02:05");
    tick(125 * 1000);
    expect(p.lblTime.text).toBe("报名已经截止");
    // The timer finds a handler by its owner and function, so the private method is reached
    // through a cast. A count of 0 shows that the count-down removed itself at the close and does
    // not keep running on a finished tab.
    expect(Engine.timer.count(p, (p as unknown as { tickReg: () => void }).tickReg)).toBe(0);
  });

  // A row gives the battle's state, the own record, the member names, and then the expected time
  // text, status, button visibility and label. The button shows in state 1 alone, even when the
  // time text already says closed. Its label follows isReg and not the status text: in the third
  // row the status says enrolled through the member list while the label still offers enrolment.
  it.each<[string, number, Partial<LBEnrollVo>, string[], [string, string, boolean, string]]>([
    ["no count-down shows the close at once", 1, { remainSecond: -1 }, [], ["报名已经截止", "未报名", true, "团战报名"]],
    ["an enrolled player in own state 2 has no enrol button", 2, { remainSecond: 0, isReg: true, state: 2 }, [], ["报名已经截止", "已报名", false, "取消报名"]],
    ["after the battle the member list names the player: enrolled", 4, { remainSecond: 0, state: 4 }, ["张三", "本地玩家"], ["报名已经截止", "已报名", false, "团战报名"]],
    ["before the battle's end the member list does not count", 3, { remainSecond: 0, state: 3 }, ["本地玩家"], ["报名已经截止", "未报名", false, "团战报名"]],
  ])("%s", (_n, state, o, members, expected) => {
    setState(state);
    enrolment(o, members);
    const p = battleWin().regPanel;
    expect([p.lblTime.text, p.lblState.text, p.btnReg.visible, p.btnReg.label]).toEqual(expected);
  });

  it("enrol opens the set-formation window; cancel sends 3201 with type 1; the legions button pages and opens their window", () => {
    setState(1);
    enrolment({ remainSecond: 600 });
    const p = battleWin().regPanel;
    // This first tap opens a window and sends nothing; the 3201 for enrolment leaves from that
    // window's own button.
    tap(p.btnReg);
    enrolment({ remainSecond: 600, isReg: true });
    // Storing a new record does not touch the tab by itself. The refresh turns the button into a
    // cancel button, so the next tap sends 3201 directly.
    p.updateShow();
    tap(p.btnReg);
    tap(p.btnPartake);
    expect(caught.wins.map(([w]) => w)).toEqual(["LegBatMartixWin", "LegBatRegWin"]);
    expect(caught.sent.map(([id, f]) => [id, id === 3201 ? f.type : f.from])).toEqual([[3201, 1], [3205, 0]]);
  });

  it("the set-formation window holds the editor in its enrolment mode; confirm enrols and closes it", () => {
    const w = Engine.stage.addChild(new LegBatMartixWin());
    w.setDataArr();
    w.updateShow();
    // Type 102 is the editor's mode for this enrolment, and the label of its button depends on it.
    expect([w.attackPanel.type, w.attackPanel.target, w.attackPanel.btnAttack.label]).toEqual([102, "联盟大战", "报名"]);
    const closed: string[] = [];
    // The listener has to be in place before the tap, because the window announces its closing
    // during the tap.
    EventCenter.Instance.on(MyEvent.Window_Close, null, (name: string) => closed.push(name));
    tap(w.attackPanel.btnAttack);
    expect([caught.sent.map(([id, f]) => [id, f.type]), closed]).toEqual([[[3201, 0]], [LegBatMartixWin.className]]);
  });

  it("without an own record the tab keeps its texts", () => {
    const p = battleWin().regPanel;
    expect([p.lblTime.text, p.lblState.text]).toEqual(["", ""]);
  });
});

describe("battlefield tab: the poll machine", () => {
  // Reduces the caught requests to the report polls, as scope, from and count, so that other
  // requests of the window do not disturb the comparison.
  const polls = (): [number, number, number][] => caught.sent.filter(([id]) => id === 3213).map(([, f]) => [f.type as number, f.from as number, f.count as number]);
  const openBattlefield = (): LegionBattleWin => {
    const win = battleWin();
    tap(win.tab.items[1]!);
    return win;
  };

  it("starts in state 3 on the first scope, follows the sub-tab at each tick, stops at the tick after it saw state 4", () => {
    setState(3);
    const win = openBattlefield();
    const bp = win.battlePanel;
    // The first request goes out on opening and does not wait for a period to pass.
    expect([polls(), bp.polling]).toEqual([[[1, 0, 10]], true]);
    tick(5000);
    expect(polls()).toEqual([[1, 0, 10], [1, 0, 10]]);
    tap(bp.tab.items[2]!);
    tick(5000);
    expect(polls().slice(2)).toEqual([[3, 0, 10], [3, 0, 10]]);
    tap(bp.tab.items[1]!);
    // Whatever the sub-tab's selection sent is thrown away, so that what follows counts the
    // timer's requests alone.
    caught.sent = [];
    // the battle ends; the tab sees it at its next refresh
    setState(4);
    win.updateShow();
    // The tick after the end still asks once for the selected scope and then stops the machine, so
    // the reports written at the very end of the battle are fetched too. Stopping already at the
    // refresh would lose that request.
    tick(5000);
    expect([polls(), bp.polling]).toEqual([[[2, 0, 10]], false]);
    tick(20000);
    expect(polls()).toEqual([[2, 0, 10]]);
  });

  it("starts when a refresh sees enrolment closed turn into the running battle", () => {
    // A start at 23:59 lies as late as the day allows, so the tab stays in its waiting phase while
    // the clock is stepped.
    setState(2, { startHH: 23, startMM: 59 });
    const win = openBattlefield();
    tick(10000);
    expect(polls()).toEqual([]);
    setState(3);
    // The change of state alone starts nothing; the refresh notices it. The two requests expected
    // below are the one at the start and the one a period later.
    win.updateShow();
    tick(5000);
    expect([polls(), win.battlePanel.polling]).toEqual([[[1, 0, 10], [1, 0, 10]], true]);
  });

  it("after the battle every sub-tab selection asks for one more page of its scope and nothing polls", () => {
    setState(4);
    // Index 0 of reportInfoArr belongs to scope 1. With 12 rows held there the request reads 12
    // and 22: count is the end of the wanted range, from + 10, and not a number of rows. Scope 2
    // holds none and asks 0 to 10.
    mgr().reportInfoArr[0]!.repVoArr = Array.from({ length: 12 }, () => new LBReportVo());
    const win = openBattlefield();
    tap(win.battlePanel.tab.items[1]!);
    tick(10000);
    expect([polls(), win.battlePanel.polling]).toEqual([[[1, 12, 22], [2, 0, 10]], false]);
  });

  // A value that is 0 or no number counts as missing and gives the default, whereas a valid but
  // small one such as 10 is raised to the floor. Treating 0 like 10 would give the floor instead.
  it.each<[string, string | undefined, number]>([
    ["the setting", "7000", 7000],
    ["a missing setting", undefined, DEFAULT_POLL_MS],
    ["0", "0", DEFAULT_POLL_MS],
    ["not a number", "快", DEFAULT_POLL_MS],
    ["below the floor", "10", MIN_POLL_MS],
  ])("period from %s", (_n, value, period) => {
    const conf = LegBatUtil.Instance.legionConfigRef;
    // The configuration is shared with the other tests, so the shipped value is remembered and put
    // back in the finally block, even when an expectation fails.
    const kept = conf[KeyLegionFightConf.fightInterval];
    try {
      if (value === undefined) delete conf[KeyLegionFightConf.fightInterval];
      else conf[KeyLegionFightConf.fightInterval] = value;
      expect(pollPeriod()).toBe(period);
      setState(3);
      openBattlefield();
      // One millisecond short of the period there is just the opening request; the next
      // millisecond brings the second. This pins the timer itself to the period and not only the
      // function's result.
      tick(period - 1);
      expect(polls()).toHaveLength(1);
      tick(1);
      expect(polls()).toHaveLength(2);
    } finally {
      conf[KeyLegionFightConf.fightInterval] = kept!;
    }
  });
});

describe("battlefield tab: count-down, paging and rows", () => {
  // The panel of the first scope, the one shown when the battlefield tab opens.
  const scopePanel = (win: LegionBattleWin) => win.battlePanel.panelArr[0]!;

  it("in state 2 after today's start time: reads 00:00 and hides at the next tick", () => {
    // The start lies one minute in the past while the state still says 2. The remaining time would
    // be negative, and the label has to show zero for it.
    const d = new Date(NOW - 60_000);
    setState(2, { startHH: d.getHours(), startMM: d.getMinutes() });
    const win = battleWin();
    tap(win.tab.items[1]!);
    const p = scopePanel(win);
    expect([p.lblStart.visible, p.lblStart.text]).toEqual([true, "联盟战00:00后开启"]);
    tick(1000);
    expect(p.lblStart.visible).toBe(false);
  });

  it("ten more: in state 3 it asks from the rows held; with all rows held it disables itself without a request", () => {
    setState(3);
    // Ten of 30 rows are held, so the button asks from 10 up to 20.
    mgr().reportInfoArr[0] = Object.assign(new LBReportInfo(), { total: 30, repVoArr: Array.from({ length: 10 }, () => new LBReportVo()) });
    const win = battleWin();
    tap(win.tab.items[1]!);
    // Opening the tab in state 3 has already sent a poll; it is cleared so that only the button's
    // request remains.
    caught.sent = [];
    const p = scopePanel(win);
    tap(p.btnMore);
    expect(caught.sent.map(([id, f]) => [id, f.from, f.count])).toEqual([[3213, 10, 20]]);
    // The record is swapped without a refresh, so the button has to compare rows held with the
    // total at the moment of the tap. With 12 of 12 there is nothing left to ask for.
    mgr().reportInfoArr[0] = Object.assign(new LBReportInfo(), { total: 12, repVoArr: Array.from({ length: 12 }, () => new LBReportVo()) });
    caught.sent = [];
    tap(p.btnMore);
    expect([caught.sent, p.btnMore.disabled]).toEqual([[], true]);
  });

  it("the legion chat button closes every window and opens the chat bar's legion tab", () => {
    setState(3);
    const win = battleWin();
    tap(win.tab.items[1]!);
    const seen: unknown[] = [];
    const hub = EventCenter.Instance;
    // Both listeners write into one list, so the expectation also fixes the order: the windows
    // close before the chat is told to jump.
    hub.on(MyEvent.Window_Close_All, null, () => seen.push("closeAll"));
    hub.on(MyEvent.Chat_Channel_Jump, null, (channel: number, text: string) => seen.push([channel, text]));
    const p = scopePanel(win);
    expect([p.btnChat.visible, p.btnChat.label]).toEqual([true, "联盟聊天"]);
    tap(p.btnChat);
    expect(seen).toEqual(["closeAll", [1, ""]]);
  });

  // The expected values are the duel part's visibility, the result, the elimination text and the
  // closing text. A win of 1 reads as won and 2 as lost. An elimination takes its names and rank
  // from the fields ending in TT, the closing line from legNameFirst.
  it.each<[string, Partial<LBReportVo>, [boolean, string, string, string]]>([
    ["a won duel", { reportType: 1, showTime: "20:01", legNameA: "青龙", nameA: "张三", legNameB: "白虎", nameB: "李四", win: 1 }, [true, "胜", "", ""]],
    ["a lost duel", { reportType: 1, win: 2 }, [true, "败", "", ""]],
    ["an elimination", { reportType: 2, legNameTT: "白虎", nameTT: "张三", rankTT: 3 }, [false, "", "白虎联盟被张三淘汰，获得第3名", ""]],
    ["the end", { reportType: 3, legNameFirst: "青龙" }, [false, "", "", "本次联盟战结束，青龙获得第1名"]],
  ])("report row: %s", (_n, o, [duel, result, out, end]) => {
    const row = new LegBatReportItem();
    row.setBattle(Object.assign(new LBReportVo(), o));
    // The result label is read for duels alone; in the other kinds its part of the row is hidden
    // and its text does not matter.
    expect([row.sprFight.visible, duel ? row.lblResult.text : "", row.lblOut.text, row.lblEnd.text]).toEqual([duel, result, out, end]);
  });

  it("replay plays the row's report as a legion war battle; an id that may not name a file is not played", () => {
    const played: [string, number][] = [];
    // The stub is set on the instance and hides the method of the class, so a tap records its call
    // and starts no battle scene.
    FightMgr.Instance.playFight = (id: string, kind: number) => void played.push([id, kind]);
    try {
      const row = Engine.stage.addChild(new LegBatReportItem());
      row.setBattle(Object.assign(new LBReportVo(), { reportType: 1, reportId: "lb-1001" }));
      tap(row.btnPlay);
      // This id contains a path. The row turns it down before playFight is reached, which is why
      // the stub records one call, and the player gets the prompt REPORT_LATE.
      row.setBattle(Object.assign(new LBReportVo(), { reportType: 1, reportId: "../x" }));
      tap(row.btnPlay);
      expect([played, caught.prompts]).toEqual([[["lb-1001", 5]], [REPORT_LATE]]);
    } finally {
      // Deleting the instance's own property uncovers the class's method again for later tests.
      delete (FightMgr.Instance as unknown as { playFight?: unknown }).playFight;
    }
  });
});

describe("ranks tab and rewards", () => {
  // Reads the second column of each row in the ranking list, which holds the legion's name in the
  // legion ranking.
  const rows = (win: LegionBattleWin) => {
    const l = win.rankPanel.listView;
    return Array.from({ length: l.array.length }, (_, k) => (l.getCell(k) as LegBatRankItem).lbl2.text);
  };

  it("asks for both rankings once after the battle; reopening keeps the ranks tab and asks nothing", () => {
    setState(4);
    // Both rankings are put into the manager directly because the caught requests get no answer. A
    // rank of -1 stands for not ranked and is shown as words.
    mgr().winRankInfo = Object.assign(new LBWinRankInfo(), { rank: -1, winCount: 0, power: 0 });
    mgr().legRankInfo = Object.assign(new LBRankInfo(), { rank: 7, total: 12, power: 2_300_000, rankVoArr: [Object.assign(new LBRankVo(), { rank: 1, legName: "铁血联盟", reqCount: 18, power: 900000 })] });
    const win = battleWin();
    tap(win.tab.items[2]!);
    const p = win.rankPanel;
    expect([p.lblRank.text, p.lblNumTitle.text]).toEqual(["未上榜", "连胜次数："]);
    tap(p.tab.items[1]!);
    // The second sub-tab reuses the same labels: the number now comes from total and the power of
    // 2300000 is shortened to 2.3M.
    expect([p.lblRank.text, p.lblNumTitle.text, p.lblNum.text, p.lblPower.text, rows(win)]).toEqual(["7", "参战人数：", "12", "2.3M", ["铁血联盟"]]);
    // Repeats the calls of an opening on the existing window. The request list below is taken
    // after this, so a second round of 3207 would show up in it.
    win.setDataArr();
    win.updateShow();
    tap(win.tab.items[2]!);
    expect([win.curPanel === p, caught.sent.map(([id, f]) => [id, f.type])]).toEqual([true, [[3207, 1], [3207, 2]]]);
  });

  // Kind 1 shows the legion rank rewards and kind 2 the winning streak rewards; the kind travels
  // in the window's data array.
  const rewardWin = (kind: number): LegBatRewardWin => {
    const w = Engine.stage.addChild(new LegBatRewardWin());
    w.setDataArr([kind]);
    w.updateShow();
    return w;
  };

  it.each<[number | undefined, string, boolean]>([
    [undefined, "不可领取", true],
    [0, "不可领取", true],
    [1, "领取奖励", false],
    [2, "已领取", true],
  ])("the claim button with reward flag %s", (lwa, label, disabled) => {
    // For undefined no record is stored at all, so the window has to cope with a missing enrolment
    // and treat it like a flag of 0.
    if (lwa !== undefined) enrolment({ lwa });
    const w = rewardWin(2);
    expect([w.lblTitle.text, w.btnFetch.label, w.btnFetch.disabled, w.lblTip.visible]).toEqual(["连胜奖励", label, disabled, false]);
    // The button is tapped in the disabled cases as well, to show that they send nothing.
    tap(w.btnFetch);
    expect(sentIds()).toEqual(lwa === 1 ? [3219] : []);
  });

  it("a claimed reward's success asks for the own enrolment again, so the button follows", () => {
    G2C_Success.initDic();
    const vo = Object.assign(new SuccessVo(), { orgActionId: 3219, code: 2103 });
    // The success reply names the request it answers in orgActionId. For 3219 the handler shows
    // the prompt and sends 3203, whose reply carries the reward flag that the claim button reads.
    new GlobalHandler().handleAction(Object.assign(new G2C_Success(), { msgId: 104, succVo: vo }));
    expect([caught.prompts, sentIds()]).toEqual([["领取连胜奖励成功"], [3203]]);
  });

  it("the legion rank rewards: the buff first, then the items; the pendant has no cell", () => {
    const w = rewardWin(1);
    const row = w.listView.getCell(0) as LegBatRewardItem;
    // The cells are reached through the private child list because hidden ones must be seen too.
    // The second cell stays in place, invisible and without an item, and the items after it do not
    // move up.
    const cells = (row.boxRewards as unknown as { _children: { visible: boolean; itemId: string; lblName: { text: string } }[] })._children;
    expect([w.lblTitle.text, w.lblTip.visible, row.lblTitle.text]).toEqual(["联盟战奖励", true, "第1名"]);
    expect(cells.map((c) => [c.visible, c.itemId])).toEqual([[true, "buff_801=1"], [false, ""], [true, "item_01714=5"], [true, "item_01102=10"]]);
  });
});
