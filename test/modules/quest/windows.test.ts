// The quest window on the real display tree with taps through the engine's input: the tabs and their
// badges, the main-line rows with their rewards and buttons and the claim-all, the daily cards, the
// give-up / reset and refresh buttons with the diamonds checked before anything is spent, and the
// activity part with its boxes.
import { describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import type { Button } from "../../../src/engine/ui/Button";
import { getJiaoBiao } from "../../../src/frame/widgets/JiaoBiao";
import { ResPath } from "../../../src/frame/res/ResPath";
import { ActiveVo } from "../../../src/modules/quest/ActiveVo";
import { QuestMgr } from "../../../src/modules/quest/QuestMgr";
import type { QuestDailyItem2 } from "../../../src/modules/quest/QuestDailyItem2";
import type { QuestThreadItem2 } from "../../../src/modules/quest/QuestThreadItem2";
import { QuestWin2 } from "../../../src/modules/quest/QuestWin2";
import type { QuestActRewardGridUI } from "../../../src/modules/quest/ui/QuestActRewardGridUI";
import { dailyRewardPairs, threadRewardPairs } from "../../../src/modules/quest/questShow";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { hold, quest, useQuestHarness } from "./harness";

/**
 * One recorder serves the whole suite: messages sent as [id, body] pairs, prompts, alerts, opened
 * windows and events. The exact lists expected below hold only if it starts each test empty;
 * inside a test, caught.sent is emptied by hand where earlier taps must not count.
 */
const caught = useQuestHarness();
/**
 * Comes out false both for a missing button and for one without a badge, so the tables can compare
 * plain booleans.
 */
const badged = (b: Button | undefined) => !!(b && getJiaoBiao(b)?.visible);
/**
 * A function rather than a constant, so each use reads the attribute record that the player
 * manager holds at that moment.
 */
const attr = () => PlayerMgr.Instance.playerAttrVo;

/**
 * The window has to be on the stage before a tap can find it. Tests put held quests, offers and
 * activity in place before calling this, because updateShow builds the rows from them; a later
 * change shows only after another update.
 */
function open(): QuestWin2 {
  const win = new QuestWin2();
  Engine.stage.addChild(win);
  win.setDataArr(undefined);
  win.updateShow();
  return win;
}

/**
 * Goes through a real tap on the second tab, so the tab's own handler switches the panel. Returns
 * the same window so that calls can be chained.
 */
function daily(win: QuestWin2): QuestWin2 {
  Engine.input.tapNode(win.tab.items[1]!);
  return win;
}

describe("window and tabs", () => {
  it("every opening shows the main-line tab, also after closing on the daily tab; the daily tab and closing call the step hook", () => {
    GuideMgr.Instance.isGuide = true;
    const win = open();
    expect([win.curPanel, win.threadPanel.visible, win.dailyPanel.visible]).toEqual([win.threadPanel, true, false]);
    daily(win);
    expect([win.curPanel, win.threadPanel.visible, win.dailyPanel.visible]).toEqual([win.dailyPanel, false, true]);
    Engine.input.tapNode(win.btnClose);
    expect(win.visible).toBe(false);
    // Two step events: one from the tap on the daily tab, one from the close button. Opening on
    // the main-line tab adds none.
    expect(caught.events.filter((e) => e[0] === "step")).toHaveLength(2);
    // Reopens the same window object, which was closed with the daily tab selected. Selection and
    // panel must both go back to the first tab, even with data passed in this time.
    win.visible = true;
    win.setDataArr([1]);
    win.updateShow();
    expect([win.tab.selectedIndex, win.curPanel]).toEqual([0, win.threadPanel]);
  });

  // The daily badge turns on the number accepted today: 4 lights it, 5 does not. In the second
  // case quest_d1 is done (status 2), which shows that a finished daily quest lights neither tab;
  // quest_m2, open at status 1, does not light the main-line one.
  it.each([
    ["4 accepted today, a main-line quest done", 4, [quest("quest_m2", 2)], [true, true]],
    ["5 accepted today, none done", 5, [quest("quest_m2", 1), quest("quest_d1", 2)], [false, false]],
  ] as const)("badges: %s", (_n, accepted, held, [main, day]) => {
    attr().acceptedDailyQuestCount = accepted;
    hold(...held);
    const win = open();
    expect([badged(win.tab.items[0]), badged(win.tab.items[1])]).toEqual([main, day]);
  });
});

describe("main line", () => {
  const rows = (win: QuestWin2) => win.threadPanel.list.array.map((_, i) => win.threadPanel.list.getCell(i) as QuestThreadItem2);

  // The held order is deliberately unlike the shown one. quest_m2 comes first because it is done;
  // the open ones follow as m1, m4, m3, so neither the id nor the order of holding decides.
  // quest_d1 is done too but is a daily quest and gets no row.
  it("lists done before open, by display order; a row shows name, status, rewards and its button", () => {
    hold(quest("quest_m1", 1), quest("quest_m3", 1, [3, 10]), quest("quest_m2", 2, [5, 5]), quest("quest_m4", 1), quest("quest_d1", 2));
    const win = open();
    const r = rows(win);
    expect(r.map((row) => [row.lblName.text, row.btnGo.label, badged(row.btnGo)])).toEqual([
      ["训练步兵", "领取奖励", true],
      ["升级主城", "前往", false],
      ["通关第1关", "前往", false],
      ["攻打银矿", "前往", false],
    ]);
    // Three forms of status: green when done, even though quest_m2 has a count of 5 of 5; plain
    // red when an open quest has no count (m1, m4); and the count itself when there is one, with 3
    // in red because it is short of 10.
    expect(r.map((row) => row.htmlStatus.innerHTML)).toEqual([
      "<font color='#3b9e0a' >(已完成)</font>",
      "<font color='#ff0606' >(未完成)</font>",
      "<font color='#ff0606' >(未完成)</font>",
      "<font color='#582d25' >(</font><font color='#ff0606' >3</font><font color='#582d25' >/10)</font>",
    ]);
    // the status stands 10 after the end of the name
    expect(r[0]!.htmlStatus.x).toBe(r[0]!.lblName.x + r[0]!.lblName.textWidth + 10);
    // rewards: item, attribute, equipment and tank pictures; counts in K/M/G
    const cells = (row: QuestThreadItem2) => row.listReward.array.map((_, i) => row.listReward.getCell(i) as unknown as { icon: { skin: string }; lblNum: { text: string } }).map((c) => [c.icon.skin, c.lblNum.text]);
    expect(cells(r[0]!)).toEqual([["res/tank/tank_10101.png", "5"], ["res/attr/crys.png", "500"]]);
    expect(cells(r[1]!)).toEqual([["res/attr/gold.png", "20"], ["res/itembag/item_01101.png", "1"]]);
    expect(cells(r[2]!)).toEqual([["res/equip/sword.png", "1"]]);
    // Enabled by quest_m2 alone; one done main-line quest is enough.
    expect(win.threadPanel.btnGetAll.disabled).toBe(false);
  });

  // The separator is picked per text: "," if it yields more than one part, otherwise ";". So in
  // "a=1,b=2;c=3" the ";" is not a separator, and the second pair keeps everything after its first
  // "=", giving "2;c=3". Outer spaces are trimmed, and an empty text gives an empty list, not a
  // pair of empty texts.
  it.each([
    ["pairs split at \",\" alone when it holds one", "a=1,b=2;c=3", [["a", "1"], ["b", "2;c=3"]]],
    ["pairs split at \";\" when \",\" gives one", " a=1;b=2000 ", [["a", "1"], ["b", "2000"]]],
    ["one pair", "Gold=20", [["Gold", "20"]]],
    ["nothing", "", []],
  ])("main-line rewards: %s", (_n, text, want) => {
    expect(threadRewardPairs(text)).toEqual(want);
  });

  // The rows come out as m1, m2, m3, since the two done ones go before m3 although m3 is held
  // first. So r[0] claims, while r[2] is the open quest whose jump target is empty.
  it("a done row claims it, an open row jumps (an empty target prompts), claim-all claims every done one in order", () => {
    hold(quest("quest_m3", 1), quest("quest_m1", 2), quest("quest_m2", 2));
    const win = open();
    const r = rows(win);
    Engine.input.tapNode(r[0]!.btnGo);
    expect(caught.sent).toEqual([[1603, { refId: "quest_m1" }]]);
    Engine.input.tapNode(r[2]!.btnGo);
    expect(caught.prompts).toEqual(["指引Id 为空"]);
    // Emptied so that the single claim above is not counted with the claim-all.
    caught.sent = [];
    Engine.input.tapNode(win.threadPanel.btnGetAll);
    // quest_m1 is sent a second time: the first claim did not take it out of the local quests, so
    // claim-all still finds it done. One message goes out per quest.
    expect(caught.sent).toEqual([[1603, { refId: "quest_m1" }], [1603, { refId: "quest_m2" }]]);
    // nothing changes until the server's reply
    expect(QuestMgr.Instance.questVoDic.size).toBe(3);
  });

  it("an open row's jump target opens its place", () => {
    hold(quest("quest_m1", 1));
    Engine.input.tapNode(rows(open())[0]!.btnGo);
    expect(caught.wins).toEqual([["GovmentWin", undefined]]);
  });

  it("with no done main-line quest the claim-all is disabled", () => {
    // The done quest_d1 must not enable the button: claim-all looks at main-line quests only.
    hold(quest("quest_m1", 1), quest("quest_d1", 2));
    expect(open().threadPanel.btnGetAll.disabled).toBe(true);
  });
});

describe("daily quests", () => {
  const cards = (win: QuestWin2) => win.dailyPanel.listDaily.array.map((_, i) => win.dailyPanel.listDaily.getCell(i) as QuestDailyItem2);
  // The order of name, label, disabled and badge matches the four-part entries in the table below.
  const look = (c: QuestDailyItem2) => [c.lblName.text, c.btnOp.label, c.btnOp.disabled, badged(c.btnOp)];

  // The count leaves out a quest that is accepted but still open: 3 accepted with quest_d3 open
  // reads 3 - 1 = 2, "(2/10)". A done one stays counted, so 10 accepted with quest_d5 done reads
  // "(10/10)". The lower button follows the same split: 放弃 while a quest is open, 重置 otherwise. An
  // accept button can be disabled and still badged; only at the limit does the badge go too.
  it.each([
    ["none accepted", 2, [], [["日常一", "接受", false, true], ["日常三", "接受", false, true], ["日常五", "接受", false, true]], "(2/10)", ["重置", false], false],
    [
      "one accepted and open: the others' accept disabled but badged, one less done",
      3,
      [quest("quest_d3", 1, [2, 6])],
      [["日常一", "接受", true, true], ["日常三", "快速完成", false, false], ["日常五", "接受", true, true]],
      "(2/10)",
      ["放弃", false],
      false,
    ],
    [
      "the day's limit reached: refresh disabled, offers disabled without badge",
      10,
      [quest("quest_d5", 2, [10, 10])],
      [["日常一", "接受", true, false], ["日常三", "接受", true, false], ["日常五", "领取奖励", false, false]],
      "(10/10)",
      ["重置", false],
      true,
    ],
  ] as const)("%s", (_n, accepted, held, want, count, [label, off], refreshOff) => {
    attr().acceptedDailyQuestCount = accepted;
    hold(...held);
    // The cards follow the order of this array, so it must be filled before the daily tab is
    // shown.
    QuestMgr.Instance.dailyArr = ["quest_d1", "quest_d3", "quest_d5"];
    const win = daily(open());
    expect(cards(win).map(look)).toEqual(want);
    const p = win.dailyPanel;
    expect([p.lblNum.text, p.btnGiveup.label, p.btnGiveup.disabled, p.btnRefresh.disabled, p.lblPrice.text]).toEqual([count, label, off, refreshOff, "10"]);
  });

  it("a card's status and rewards: the target before acceptance, the experience by formula for any attribute", () => {
    // The level enters the experience formula worked out below.
    PlayerMgr.Instance.playerSimpleVo.level = 10;
    // quest_d3 is offered but not held, so its card shows 0 of the target 6 in 【】; quest_d1 is
    // held and open without a count, so it shows the plain red text. The array order makes
    // quest_d3 card 0.
    QuestMgr.Instance.dailyArr = ["quest_d3", "quest_d1"];
    hold(quest("quest_d1", 1));
    const c = cards(daily(open()));
    expect([c[0]!.htmlStatus.innerHTML, c[1]!.htmlStatus.innerHTML]).toEqual([
      "<font color='#582d25' >【</font><font color='#ff0606' >0</font><font color='#582d25' >/6】</font>",
      "<font color='#ff0606' >(未完成)</font>",
    ]);
    // The row has five star pictures, and a three-star quest shows the first three.
    expect(c[0]!.starView.starArr.map((s) => s.visible)).toEqual([true, true, true, false, false]);
    const cells = c[0]!.listReward.array.map((_, i) => c[0]!.listReward.getCell(i) as unknown as { icon: { skin: string }; lblNum: { text: string } }).map((x) => [x.icon.skin, x.lblNum.text]);
    // (100 + 10 × 10) × (1 + 3 × 0.5) = 500, whatever count the entry holds
    expect(cells).toEqual([["res/attr/exp.png", "500"], ["res/itembag/item_01101.png", "3"]]);
    // Unlike the main-line parser, this one cuts at the first ";" only. There are at most two
    // pairs, and a further ";" stays in the second value: "2;x=3".
    expect(dailyRewardPairs("Exp=1;item_01101=2;x=3")).toEqual([["Exp", "1"], ["item_01101", "2;x=3"]]);
  });

  it("accept sends 1601; a done card claims; quick finish asks with the cost and then claims, or opens the recharge prompt", () => {
    attr().acceptedDailyQuestCount = 1;
    QuestMgr.Instance.dailyArr = ["quest_d1", "quest_d3", "quest_d5"];
    hold(quest("quest_d3", 1, [1, 6]), quest("quest_d5", 2, [10, 10]));
    const c = cards(daily(open()));
    GuideMgr.Instance.isGuide = true;
    // Sends nothing: quest_d3 is open, so the accept button of quest_d1 is disabled. Only the
    // claim of the done quest_d5 shows up in the list checked next.
    Engine.input.tapNode(c[0]!.btnOp);
    Engine.input.tapNode(c[2]!.btnOp);
    expect(caught.sent).toEqual([[1603, { refId: "quest_d5" }]]);
    hold(quest("quest_d5", 2));
    c[0]!.updateShow();
    attr().acceptedDailyQuestCount = 0;
    // Feeds the same card again with both flags off, which makes its button live; the next tap
    // sends 1601 with the quest's id.
    c[0]!.setQuest(c[0]!.questRef, false, false);
    Engine.input.tapNode(c[0]!.btnOp);
    expect(caught.sent.at(-1)).toEqual([1601, { refId: "quest_d1" }]);
    // quick finish of the open 3-star quest: 33 diamonds
    hold(quest("quest_d3", 1, [1, 6]));
    c[1]!.updateShow();
    caught.sent = [];
    // Exactly the cost: 33 diamonds are enough, so the question comes and not the recharge prompt.
    // Nothing may be sent until its ok is called, and then quick finish uses the same message 1603
    // as an ordinary claim.
    attr().Gold = 33;
    Engine.input.tapNode(c[1]!.btnOp);
    expect(caught.alerts.map((a) => [a.text, a.buttons])).toEqual([["你确定花费33钻石完成任务吗？", 2]]);
    expect(caught.sent).toEqual([]);
    caught.alerts[0]!.ok();
    expect(caught.sent).toEqual([[1603, { refId: "quest_d3" }]]);
    // One short of the cost: the tap now leads to the recharge prompt, which names the missing 33
    // - 32 = 1 and sends nothing, so the count of sent messages stays at 1.
    attr().Gold = 32;
    Engine.input.tapNode(c[1]!.btnOp);
    expect(caught.alerts.at(-1)!.text).toBe("需要33钻石，当前还缺1钻石，是否前往充值?");
    expect(caught.sent).toHaveLength(1);
  });

  // The price is 10, so 10 passes and 9 lacks 1. Refreshing asks no question first, unlike quick
  // finish and reset: the only alert comes from the second tap.
  it("refresh sends 1605 at once with diamonds enough, else asks to recharge", () => {
    const p = daily(open()).dailyPanel;
    attr().Gold = 10;
    Engine.input.tapNode(p.btnRefresh);
    attr().Gold = 9;
    Engine.input.tapNode(p.btnRefresh);
    expect(caught.sent).toEqual([[1605, {}]]);
    expect(caught.alerts.map((a) => a.text)).toEqual(["需要10钻石，当前还缺1钻石，是否前往充值?"]);
  });

  // Columns: resets left, held quests, diamonds, the expected alert with its number of buttons,
  // and the message ids after ok. An open daily quest makes the button give up; without one it
  // resets. 50 diamonds just pay for a reset, 49 lack 1, and having no reset left is told before
  // diamonds matter.
  it.each([
    ["an accepted quest is given up after the question", 1, [quest("quest_d1", 1)], 1000, ["确定放弃任务？", 2], [1607]],
    ["a reset is bought after the question", 1, [], 50, ["你确定花费50钻石重置日常任务次数吗？每天可重置1次", 2], [1609]],
    ["too few diamonds for the reset: the recharge prompt", 1, [], 49, ["需要50钻石，当前还缺1钻石，是否前往充值?", 2], []],
    ["no reset left: told, nothing sent", 0, [], 1000, ["已达重置次数上限，提升贵族等级可以增加次数", 1], []],
  ] as const)("give up / reset: %s", (_n, resets, held, gold, [text, buttons], sent) => {
    Object.assign(attr(), { canResetCount: resets, Gold: gold, acceptedDailyQuestCount: 1 });
    hold(...held);
    const p = daily(open()).dailyPanel;
    // a reset button with no reset left is disabled; its tap is tried all the same
    p.btnGiveup.disabled = false;
    Engine.input.tapNode(p.btnGiveup);
    expect(caught.alerts.map((a) => [a.text, a.buttons])).toEqual([[text, buttons]]);
    expect(caught.sent).toEqual([]);
    // An alert with one button only informs, so there is nothing to confirm. For the recharge
    // prompt ok is called as well, and still neither 1607 nor 1609 may go out.
    if (buttons === 2) caught.alerts[0]!.ok();
    // Only the give-up and reset ids are compared; other messages that follow an ok do not matter
    // here.
    expect(caught.sent.map((s) => s[0]).filter((id) => id === 1607 || id === 1609)).toEqual(sent);
  });

  it("no daily quest accepted and no reset left: the button reads 重置 and is disabled", () => {
    attr().canResetCount = 0;
    const p = daily(open()).dailyPanel;
    expect([p.btnGiveup.label, p.btnGiveup.disabled]).toEqual(["重置", true]);
  });
});

describe("activity", () => {
  const boxes = (win: QuestWin2) => win.dailyPanel.listActRewards.array.map((_, i) => win.dailyPanel.listActRewards.getCell(i) as QuestActRewardGridUI);
  // The filter is reduced to a boolean: the test asks whether the picture is greyed, not with
  // which filter object.
  const look = (b: QuestActRewardGridUI) => [b.lblNum.text, b.imgBox.skin, !!b.imgBox.filters, b.aniBox.visible];
  // Despite the array's name, the closed picture comes first and the opened one second.
  const [CLOSED, OPENED] = ResPath.BoxOpenCloseArr;

  // awardId names the next box to claim: boxes before it count as claimed, and an empty one means
  // that all are. The record must be in place before the window is opened.
  function withActivity(points: number, awardId: string): QuestWin2 {
    QuestMgr.Instance.activeVo = Object.assign(new ActiveVo(), { activePoint: points, awardId });
    return daily(open());
  }

  // With 45 points and box_40 next, the box at 20 is claimed, the one at 40 is reached and the
  // rest are ahead. The bar shows 45 / 100 = 0.45, 100 being the last box's points. The reached
  // box has an empty picture skin because its animation shows in its place.
  it("claimed boxes open and grey, the reached next box plays and claims once per tap, later boxes closed", () => {
    const win = withActivity(45, "box_40");
    const p = win.dailyPanel;
    expect([p.lblActive.text, p.progActive.value, p.maxActNum]).toEqual(["45", 0.45, 100]);
    expect(boxes(win).map(look)).toEqual([
      ["20", OPENED, true, false],
      ["40", "", false, true],
      ["60", CLOSED, false, false],
      ["100", CLOSED, false, false],
    ]);
    expect(p.curImg).toBe(boxes(win)[1]!.imgBox);
    Engine.input.tapNode(boxes(win)[1]!.aniBox);
    Engine.input.tapNode(boxes(win)[2]!.aniBox);
    Engine.input.tapNode(boxes(win)[1]!.aniBox);
    // Three taps, two messages: the tap on the box at 60 is ignored, and each tap on the box at 40
    // sends again, as nothing changes locally. 1611 carries no box id.
    expect(caught.sent).toEqual([[1611, {}], [1611, {}]]);
  });

  // 30 points fall short of the box at 40, so it stays closed although it is next. 120 points
  // exceed the last box, and the bar stops at 1 instead of 1.2.
  it.each([
    ["points below the next box: nothing plays, taps send nothing", 30, "box_40", [OPENED, CLOSED, CLOSED, CLOSED], 0.3],
    ["every box claimed: all opened and grey", 120, "", [OPENED, OPENED, OPENED, OPENED], 1],
  ] as const)("%s", (_n, points, awardId, skins, bar) => {
    const win = withActivity(points, awardId);
    expect(boxes(win).map((b) => b.imgBox.skin)).toEqual(skins);
    expect(boxes(win).some((b) => b.aniBox.visible)).toBe(false);
    for (const b of boxes(win)) Engine.input.tapNode(b.aniBox);
    expect([caught.sent, win.dailyPanel.progActive.value]).toEqual([[], bar]);
  });

  it("before the first activity reply: no points, every box closed", () => {
    const win = daily(open());
    expect([win.dailyPanel.lblActive.text, boxes(win).map((b) => b.imgBox.skin)]).toEqual(["0", [CLOSED, CLOSED, CLOSED, CLOSED]]);
  });

  // quest_a2 is held first but quest_a1 is done, so a1 leads the list. Here the count has spaces
  // around the slash, unlike in the main-line status.
  it("activity rows: done first with the count in green and 已达成, open ones in red; the reward after its '='", () => {
    hold(quest("quest_a2", 1, [1, 3]), quest("quest_a1", 2, [1, 1]));
    const win = daily(open());
    const rows = win.dailyPanel.listActives.array.map((_, i) => win.dailyPanel.listActives.getCell(i) as unknown as { lblName: { text: string }; htmlProg: { innerHTML: string }; lblDesc: { text: string } });
    expect(rows.map((r) => [r.lblName.text, r.htmlProg.innerHTML, r.lblDesc.text])).toEqual([
      ["登录游戏", "<font color='#3b9e0a' >1</font><font color='#582d25' > / 1</font><font color='#3b9e0a' >（已达成）</font>", "10"],
      ["攻打资源点", "<font color='#ff0606' >1</font><font color='#582d25' > / 3</font>", "20"],
    ]);
  });

  it("the main-line tab and closing put the box picture back to its laid-out scale", () => {
    // 20 points with box_20 next make that box the playing one, so curImg is set.
    const win = withActivity(20, "box_20");
    const img = win.dailyPanel.curImg!;
    // The picture is laid out mirrored, with scaleX -1. Putting it back to 1 would flip it, so the
    // sign has to survive. The scale is changed again further down because the tab tap has already
    // restored it.
    img.scale(-1.3, 1.3);
    Engine.input.tapNode(win.tab.items[0]!);
    expect([img.scaleX, img.scaleY]).toEqual([-1, 1]);
    img.scale(-1.3, 1.3);
    Engine.input.tapNode(win.btnClose);
    expect([img.scaleX, img.scaleY]).toEqual([-1, 1]);
  });
});
