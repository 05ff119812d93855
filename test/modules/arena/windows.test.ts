// The arena's windows on the real display tree, driven by taps on a stepped clock: the challenge panel
// with its rows, counters, cool-down and offers; the rank reward window; the score shop; the report
// window with the mail rows.
import { describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import type { Sprite } from "../../../src/engine/display/Sprite";
import { ArenaWin } from "../../../src/modules/arena/ArenaWin";
import { ArenaItemView } from "../../../src/modules/arena/ArenaItemView";
import { ARENA_HELP } from "../../../src/modules/arena/ArenaChallengePanel";
import { ArenaRewardWin } from "../../../src/modules/arena/ArenaRewardWin";
import type { ArenaRewardItem } from "../../../src/modules/arena/ArenaRewardItem";
import { ArenaScoreChangeWin } from "../../../src/modules/arena/ArenaScoreChangeWin";
import type { ScoreChangeItem } from "../../../src/modules/arena/ScoreChangeItem";
import { ArenaChallRecordWin } from "../../../src/modules/arena/ArenaChallRecordWin";
import { ArenaMgr } from "../../../src/modules/arena/ArenaMgr";
import { TFGMgr } from "../../../src/frame/style/TFGMgr";
import { MailMgr } from "../../../src/modules/mail/MailMgr";
import { MailVo } from "../../../src/modules/mail/MailVo";
import { MailItemView } from "../../../src/modules/mail/view/MailItemView";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { OPPONENTS, setArena, tick, useArenaHarness } from "./harness";

/**
 * One record shared by all tests here: requests as id and fields, windows as name and arguments,
 * alerts with text, button count and ok callback, and prompts as text.
 */
const caught = useArenaHarness();
const onStage = <T extends Sprite>(w: T): T => Engine.stage.addChild(w);
const tap = (n: Sprite) => Engine.input.tapNode(n);

/**
 * Fills the window by hand in a fixed order: on the stage, then setDataArr, then updateShow. The
 * tests put their arena state in place before calling this, because the panel draws from what the
 * manager holds at that moment.
 */
function arenaWin(): ArenaWin {
  const win = onStage(new ArenaWin());
  win.setDataArr();
  win.updateShow();
  return win;
}

/**
 * The cells are fetched from the list for each entry of its data, so the rows are compared in
 * drawing order.
 */
const rowsOf = (win: ArenaWin) => {
  const list = win.challengePanel.listView;
  return Array.from({ length: list.array.length }, (_, k) => list.getCell(k) as ArenaItemView);
};

describe("challenge panel", () => {
  it("before the first list: no rows, no count-down", () => {
    const win = arenaWin();
    expect([win.challengePanel.listView.array.length, win.challengePanel.lblCd.text]).toEqual([0, ""]);
  });

  it("draws the counters and the rows in the order received; the own row has no challenge", () => {
    // 5 free + 1 bought - 4 made leaves 2. The maximum stays "/5" although one was bought, and an
    // old rank of 0 is drawn as 未上榜 and not as a number.
    setArena({ buy: 1, chall: 4, win: 3, oldRank: 0, rows: OPPONENTS });
    const p = arenaWin().challengePanel;
    expect([p.lblChall.text, p.lblChallMax.text, p.lblChall.color, p.lblWin.text, p.lblScore.text, p.lblOldRank.text]).toEqual(["2", "/5", TFGMgr.Green, "3", "560", "未上榜"]);
    // Power is shortened to thousands with one decimal, 64300 becoming 64.3K. The middle row is
    // the player's own, recognisable by the hidden challenge button.
    expect(rowsOf(arenaWin()).map((r) => [r.lblRank.text, r.lblName.text, r.lblLvl.text, r.lblPower.text, r.imgHead.skin, r.btnChall.visible])).toEqual([
      ["32", "孤城落雪", "19", "64.3K", "res/head/head_1.png", true],
      ["36", "本地玩家", "16", "45.6K", "res/head/head_2.png", false],
      ["38", "青锋客", "15", "41.9K", "res/head/head_5.png", true],
    ]);
  });

  // The third column picks which of the checks below applies. The checks come in this order:
  // formation first, then challenges left, then the purchase limit. With 1 bought and 6 made at
  // VIP 2, none are left and the limit is used up, so the request goes out all the same.
  it.each<[string, { vip: number; buy: number; chall: number; troop?: boolean }, string, unknown]>([
    ["without a formation: the formation editor in arena mode, nothing sent", { vip: 2, buy: 0, chall: 0, troop: false }, "open", ["TroopAtkWin", [100]]],
    ["with challenges left: the challenge goes out", { vip: 2, buy: 0, chall: 2 }, "send", [2905, { playerId: 30002 }]],
    ["none left below the VIP limit: a purchase is offered instead", { vip: 2, buy: 0, chall: 5 }, "alert", "日内免费次数使用完毕,是否花费5钻石购买1次挑战!"],
    ["none left at the VIP limit: the challenge goes out and the server judges it", { vip: 2, buy: 1, chall: 6 }, "send", [2905, { playerId: 30002 }]],
    ["a VIP level the sheet lacks allows no purchase", { vip: 99, buy: 0, chall: 5 }, "send", [2905, { playerId: 30002 }]],
  ])("挑战 %s", (_what, o, kind, want) => {
    PlayerMgr.Instance.playerSimpleVo.vipLvl = o.vip;
    // Cases that don't mention a formation have one, since the missing formation would otherwise
    // cut every other case short.
    ArenaMgr.Instance.hasTroop = o.troop ?? true;
    setArena({ buy: o.buy, chall: o.chall, rows: OPPONENTS });
    const win = arenaWin();
    // The colour is read before the tap, because it must already tell the player what the tap is
    // going to do.
    const red = win.challengePanel.lblChall.color === TFGMgr.RedFight;
    tap(rowsOf(win)[0]!.btnChall);
    if (kind === "open") expect([caught.wins.at(-1), caught.sent]).toEqual([want, []]);
    if (kind === "send") expect(caught.sent).toEqual([want]);
    if (kind === "alert") {
      expect([caught.alerts.map((a) => [a.text, a.buttons]), caught.sent]).toEqual([[[want, 2]], []]);
      // Confirming sends the purchase, operation type 3, and not the challenge: the player has to
      // tap 挑战 again afterwards.
      caught.alerts[0]!.ok();
      expect(caught.sent).toEqual([[2907, { type: 3 }]]);
    }
    // the count is red exactly when a purchase is offered in place of a challenge
    expect(red).toBe(kind === "alert");
  });

  it("设置阵型 and 挑战 advance a running special guide with its group; 设置阵型 opens the formation editor in arena mode", () => {
    const steps: unknown[] = [];
    // The listener collects each call's whole argument list, so a step fired twice or without its
    // group would show up in the comparison.
    EventCenter.Instance.on("specialstep", null, (...a: unknown[]) => steps.push(a));
    Object.assign(GuideMgr.Instance, { isSpeGuide: true, otherGIds: "g9" });
    setArena({ chall: 0, rows: OPPONENTS });
    const win = arenaWin();
    tap(win.challengePanel.btnSet);
    tap(rowsOf(win)[0]!.btnChall);
    // The guide is switched off before the assertion, so a failure there cannot leave it running
    // for later tests.
    Object.assign(GuideMgr.Instance, { isSpeGuide: false, otherGIds: undefined });
    expect([caught.wins, steps]).toEqual([[["TroopAtkWin", [100]]], [["g9"], ["g9"]]]);
  });

  it("the cool-down counts down each second on the stepped clock and blanks at 0, also while hidden; 0 sends nothing", () => {
    // 62 s reads 01:02. Hiding the window for 60 s must not pause the count, so 1 s is left when
    // it is looked at again. The last 5 s run past the end to show that neither a negative time
    // nor a request follows.
    setArena({ cd: 62, rows: OPPONENTS });
    const win = arenaWin();
    const p = win.challengePanel;
    expect(p.lblCd.text).toBe("01:02");
    tick(1000);
    expect(p.lblCd.text).toBe("01:01");
    win.visible = false;
    tick(60_000);
    expect(p.lblCd.text).toBe("00:01");
    tick(1000);
    expect(p.lblCd.text).toBe("");
    tick(5000);
    expect([p.lblCd.text, caught.sent]).toEqual(["", []]);
  });

  // Costs follow the rounding to minutes: 600 s and 629 s both cost 10, and 29 s cost 0, which a
  // player with no diamonds can pay. Holding 9 against a cost of 10 leaves 1 missing, and the
  // second alert names that 1. In the last case 4 challenges are still left, yet the purchase is
  // offered.
  it.each<[string, { cd?: number; buy?: number; vip?: number; gold?: number }, string[], unknown[]]>([
    ["a running cool-down: the clear offer, paid", { cd: 600, gold: 10 }, ["您确定使用10钻石,清除挑战等待时间么？"], [[2907, { type: 2 }]]],
    ["a running cool-down without the diamonds: the recharge prompt", { cd: 629, gold: 9 }, ["您确定使用10钻石,清除挑战等待时间么？", "需要10钻石，当前还缺1钻石，是否前往充值?"], []],
    ["29 seconds left cost nothing", { cd: 29, gold: 0 }, ["您确定使用0钻石,清除挑战等待时间么？"], [[2907, { type: 2 }]]],
    ["no cool-down: a purchase at the next price, challenges left or not", { buy: 0 }, ["你确定花费5钻石购买1次挑战？"], [[2907, { type: 3 }]]],
  ])("+ with %s", (_what, o, alerts, sends) => {
    PlayerMgr.Instance.playerSimpleVo.vipLvl = o.vip ?? 4;
    PlayerMgr.Instance.playerAttrVo.Gold = o.gold ?? 1000;
    setArena({ cd: o.cd ?? 0, buy: o.buy ?? 0, chall: 1 });
    tap(arenaWin().challengePanel.btnAdd);
    // The length is read again on each pass, because confirming the clear offer can raise the
    // recharge alert, which is then confirmed as well.
    for (let k = 0; k < caught.alerts.length; k++) caught.alerts[k]!.ok();
    // Just the arena operations are compared, so other requests caused by confirming do not count
    // here.
    expect([caught.alerts.map((a) => a.text), caught.sent.filter(([id]) => id === 2907)]).toEqual([alerts, sends]);
  });

  // With a limit of 1 and 1 bought, the VIP limit answers. With 200 and 100 bought, the limit
  // still has room, but no price row follows the hundredth, so the other prompt appears.
  it.each([
    ["at the VIP limit", 1, 1, "提升贵族等级，才可以购买更多的挑战次数"],
    // no VIP row allows a hundred purchases; a limit past the price sheet stands in for a longer VIP sheet
    ["past the price sheet", 200, 100, "你的购买次数已达最大上限。"],
  ])("+ %s: a prompt and nothing else", (_what, limit, buy, prompt) => {
    const spy = vi.spyOn(ArenaMgr.Instance, "getBuyLimit").mockReturnValue(limit);
    setArena({ buy });
    tap(arenaWin().challengePanel.btnAdd);
    // Restored before the assertion so that a failed comparison cannot leave the altered limit on
    // the shared manager.
    spy.mockRestore();
    expect([caught.prompts, caught.alerts, caught.sent]).toEqual([[prompt], [], []]);
  });

  it("the buttons: help text, records (boxes 5 then 6), score shop and rewards", () => {
    setArena({});
    const p = arenaWin().challengePanel;
    for (const btn of [p.btnHelp, p.btnRecord, p.btnShop, p.btnReward]) tap(btn);
    expect(caught.wins).toEqual([["DetailWin", [ARENA_HELP]], ["ArenaChallRecordWin", undefined], ["ArenaScoreChangeWin", undefined], ["ArenaRewardWin", undefined]]);
    // Both requests come from the one tap on the records button, which asks for the two boxes the
    // report window shows on its two pages.
    expect(caught.sent).toEqual([[1419, { boxType: 5 }], [1419, { boxType: 6 }]]);
    expect(ARENA_HELP).toContain("排名前500的玩家每天可以领取排名奖励<br/><br/>战斗规则：</font>");
  });
});

describe("rank reward window", () => {
  function rewardWin(): ArenaRewardWin {
    const w = onStage(new ArenaRewardWin());
    w.setDataArr();
    w.updateShow();
    return w;
  }
  // A cell can be null here: the list has rows outside its visible part for which getCell gives
  // nothing.
  const rowsOfList = (w: ArenaRewardWin) => Array.from({ length: w.listView.array.length }, (_, k) => w.listView.getCell(k) as ArenaRewardItem | null);

  it("lists the bands best first with their rewards; the rank as a number, 0 staying 0", () => {
    setArena({ oldRank: 0 });
    const w = rewardWin();
    // The challenge panel words the same old rank of 0 as 未上榜; this window prints the number.
    expect(w.lblRank.text).toBe("0");
    // The order is taken from the list's data and not from its cells, since not all seven rows are
    // drawn at once.
    const titles = (w.listView.array as { entry: { refId: string } }[]).map((e) => e.entry.refId);
    expect(titles).toEqual(["arenaRankReward_1", "arenaRankReward_2", "arenaRankReward_3", "arenaRankReward_4", "arenaRankReward_5", "arenaRankReward_6", "arenaRankReward_7"]);
    const first = rowsOfList(w)[0]!;
    const cells = first.boxRewards.children as unknown as { visible: boolean; lblName: { text: string }; icon: { skin: string } }[];
    // a band of two rewards: the arena score and an item; the third cell hidden
    expect([first.lblTitle.text, cells.map((c) => c.visible), cells.slice(0, 2).map((c) => [c.lblName.text, c.icon.skin])]).toEqual([
      "第1奖励",
      [true, true, false],
      [["竞技场积分x300", "res/attr/ArenaScore.jpg"], ["钻石宝箱x5", "res/itembag/box_gold.png"]],
    ]);
    // The last band lies below the visible part, so the list is scrolled to index 6 before its
    // title can be found. Empty cells are filtered out first.
    w.listView.scrollTo(6);
    expect(rowsOfList(w).filter(Boolean).map((r) => r!.lblTitle.text)).toContain("第101-500奖励");
  });

  it.each([
    ["unclaimed: the claim goes out", 0, false, "领取奖励", [[2907, { type: 1 }]]],
    ["claimed: disabled, 已领取", 1, true, "已领取", []],
  ])("%s", (_what, fetched, disabled, label, sends) => {
    setArena({ oldRank: 41, fetched });
    const w = rewardWin();
    // The tap is made in both cases. In the claimed one it shows that the disabled button really
    // sends nothing.
    tap(w.btnFetch);
    expect([w.lblRank.text, w.btnFetch.disabled, w.btnFetch.label, caught.sent]).toEqual(["41", disabled, label, sends]);
  });

  it("before the first list: blank rank, claim disabled", () => {
    // No arena state is set, which differs from a rank of 0: the label stays blank, and without a
    // known claim flag the button is disabled.
    const w = rewardWin();
    expect([w.lblRank.text, w.btnFetch.disabled]).toEqual(["", true]);
  });
});

describe("score shop", () => {
  function shop(): ArenaScoreChangeWin {
    const w = onStage(new ArenaScoreChangeWin());
    w.setDataArr();
    w.updateShow();
    return w;
  }
  // Reads the panel of the selected tab at the time of the call, so the same helper serves after a
  // tab change or a new score.
  const rows = (w: ArenaScoreChangeWin) =>
    Array.from({ length: w.curPanel.listView.array.length }, (_, k) => w.curPanel.listView.getCell(k) as ScoreChangeItem).map((r) => [r.shopRef?.refId, r.lblName.text, r.lblPrice.text, r.btnChange.disabled]);

  it("opens on 战斗; with 279 score the 280 goods are disabled and the 168 ones enabled; each good shows its item's name", () => {
    // One short of 280 and well over 168, so both outcomes appear on the same page.
    PlayerMgr.Instance.playerAttrVo.arenaScore = 279;
    const w = shop();
    expect([w.tab.selectedIndex, w.lblScore.text]).toEqual([0, "279"]);
    expect(rows(w)).toEqual([
      ["arenaShop_101", "统率令", "280", true],
      ["arenaShop_102", "联盟宝箱【二】", "168", false],
      ["arenaShop_103", "联盟宝箱【三】", "168", false],
      ["arenaShop_104", "联盟宝箱【四】", "168", false],
      ["arenaShop_105", "联盟宝箱【五】", "168", false],
    ]);
    // The second row is affordable. Its tap sends the exchange straight away, with no confirming
    // alert in between.
    tap((w.curPanel.listView.getCell(1) as ScoreChangeItem).btnChange);
    expect([caught.sent, caught.alerts]).toEqual([[[2911, { shopRefId: "arenaShop_102" }]], []]);
  });

  it("the 成长 page follows its places, not its prices; the next opening is on 战斗 again; a new score redraws the rows", () => {
    // 1000 is exactly the price of the second good, and that is enough: the button is disabled
    // when the score is below the price, not when it equals it. The dearer good comes first, so
    // the rows are not sorted by price.
    PlayerMgr.Instance.playerAttrVo.arenaScore = 1000;
    const w = shop();
    w.tab.selectedIndex = 2;
    expect(rows(w)).toEqual([
      ["arenaShop_301", "加速【8小时】", "8800", true],
      ["arenaShop_302", "加速【1小时】", "1000", false],
    ]);
    expect(w.panelArr.map((p) => p.visible)).toEqual([false, false, true]);
    PlayerMgr.Instance.playerAttrVo.arenaScore = 9000;
    w.updateShow();
    expect(rows(w).map((r) => r[3])).toEqual([false, false]);
    // Calling setDataArr again is what a new opening does. It brings the tab back to index 0,
    // whose panel has type 1, although index 2 was selected.
    w.setDataArr();
    w.updateShow();
    expect([w.tab.selectedIndex, w.curPanel.type]).toEqual([0, 1]);
  });
});

describe("report window", () => {
  // Makes a report mail. The list sorts by senderTime and the icon follows isReceive, which is
  // false unless a test passes true.
  function mail(id: number, t: number, content: unknown, read = false): MailVo {
    return Object.assign(new MailVo(), { id, senderTime: t, content, isReceive: read });
  }
  function records(): ArenaChallRecordWin {
    const w = onStage(new ArenaChallRecordWin());
    w.setDataArr();
    w.updateShow();
    return w;
  }

  it("an empty box: no rows, both counts 0; 删除 asks, then clears the page's box", () => {
    const w = records();
    expect([w.curPanel.type, w.curPanel.listView.array.length, w.curPanel.lblTotal.text, w.curPanel.lblUnread.text]).toEqual([5, 0, "0", "0"]);
    // Clearing is offered even for an empty box. Nothing is sent until the alert is confirmed, and
    // the request takes the box type of the page selected then: 5 on the first, 6 on the second.
    tap(w.curPanel.btnDel);
    expect(caught.alerts.map((a) => a.text)).toEqual(["是否清空所有战报？"]);
    caught.alerts[0]!.ok();
    w.tab.selectedIndex = 1;
    tap(w.curPanel.btnDel);
    caught.alerts[1]!.ok();
    expect(caught.sent).toEqual([[1409, { boxType: 5 }], [1409, { boxType: 6 }]]);
  });

  it("lists the box newest first with the mail rows; a tap asks for the content and opens the read window", () => {
    // Inserted as 1, 2, 3 with times 1000, 5000 and 3000, so newest first must give 2, 3, 1. The
    // player's own name is replaced by 你 on either side, result 1 reads 胜利 and 2 reads 失败, and a
    // name containing markup characters stays as it was sent.
    MailMgr.Instance.mailArenaServerVoDic = new Map([
        [1, mail(1, 1000, { atk: "本地玩家", def: "醉卧沙场", result: 1 }, true)],
        [2, mail(2, 5000, { atk: "孤城落雪", def: "本地玩家", result: 1 })],
        [3, mail(3, 3000, { atk: "<b>甲</b>", def: "乙", result: 2 })],
    ]);
    const w = records();
    w.tab.selectedIndex = 1;
    const list = w.curPanel.listView;
    const cells = [0, 1, 2].map((k) => list.getCell(k) as MailItemView);
    expect(cells.map((c) => [c.mailVo?.id, c.mailType, c.lblTitle.text, c.lblType.text, c.icon.skin.split("/").pop()])).toEqual([
      [2, 6, "孤城落雪 挑战 你胜利", "竞技场战报", "mail_unread.png"],
      [3, 6, "<b>甲</b> 挑战 乙失败", "竞技场战报", "mail_unread.png"],
      [1, 6, "你 挑战 醉卧沙场胜利", "竞技场战报", "mail_readed.png"],
    ]);
    // Three mails, of which just the first was marked as read, so 2 are unread.
    expect([w.curPanel.lblTotal.text, w.curPanel.lblUnread.text]).toEqual(["3", "2"]);
    tap(cells[0]!);
    expect(caught.sent).toEqual([[1403, { boxType: 6, mailId: 2 }]]);
    // The window is recorded under the last part of the dotted name, so the comparison is with
    // MailReadWin.
    expect(caught.wins.at(-1)?.[0]).toBe("main.view.window.mail.MailReadWin".split(".").pop());
  });
});
