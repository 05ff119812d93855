// The event panels on the real display tree: the entry row's text with the progress (escaped server
// text), its button and reward cells (a reused cell is cleared first), the claim; the entry-list panel's
// button and time, its purchases in order of their checks; the ranking panel; the gift code panel.
import { describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { BuildMgr } from "../../../src/modules/building/BuildMgr";
import { BuildVo } from "../../../src/modules/building/BuildVo";
import { getJiaoBiao } from "../../../src/frame/widgets/JiaoBiao";
import type { RewardGridS } from "../../../src/frame/widgets/RewardGridS";
import { HuodongItem } from "../../../src/modules/huodong/HuodongItem";
import { HuodongPanel1 } from "../../../src/modules/huodong/HuodongPanel1";
import { HuodongPanel4 } from "../../../src/modules/huodong/HuodongPanel4";
import { HuodongPanel10 } from "../../../src/modules/huodong/HuodongPanel10";
import type { HuodongRankItem } from "../../../src/modules/huodong/HuodongRankItem";
import type { HdEntryVo } from "../../../src/modules/huodong/HdEntryVo";
import type { HuodongVo } from "../../../src/modules/huodong/HuodongVo";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { PlayerPowerWin } from "../../../src/modules/player/PlayerPowerWin";
import { SortboardMgr } from "../../../src/modules/sortboard/SortboardMgr";
import { NOW, cond, entry, event, onStage, rankRows, reward, tick, useEventHarness } from "./harness";
import type { RankVo } from "../../../src/modules/sortboard/RankVo";

const caught = useEventHarness();
const GREEN = "#3b9e0a";
const RED = "#ff0606";
/**
 * The suffix and the text use different reds, so an expected string also tells which of the two
 * places was coloured.
 */
const RED_FIGHT = "#fd6d58";
/**
 * Spells the markup exactly, with the space before the closing bracket, because the tests compare
 * innerHTML as strings.
 */
const font = (c: string, t: string | number) => `<font color='${c}' >${t}</font>`;
/**
 * Event end times are in seconds while the test clock is in milliseconds.
 */
const nowS = Math.floor(NOW / 1000);

/**
 * The sid and the entry are set before updateShow(), which draws from them. The sid is also what a
 * claim sends later.
 */
function row(e: HdEntryVo, sid = "hd_1"): HuodongItem {
  const r = onStage(new HuodongItem());
  r.sid = sid;
  r.entryVo = e;
  r.updateShow();
  return r;
}

/**
 * The fourth part, the quality picture, matters when a cell is reused; the table of reward rules
 * leaves it out.
 */
const cellText = (c: RewardGridS): [string, string, string, string] => [c.itemId, c.icon.skin, c.lblName.text, c.iconQual.skin];

describe("entry row", () => {
  // The two colours follow different tests. The mark in the text is green from the target upwards,
  // the suffix is green at equality alone: 12 of 10 is green then red, 10 of 10 green twice, 9 of
  // 10 red twice. With two conditions the marks are filled first and the suffixes are appended in
  // the same order. The first case has a condition as well, but the title replaces the text and no
  // progress is added.
  it.each<[string, Partial<HdEntryVo>, string]>([
    ["the text 无 shows the title, escaped, without progress", { desc: "无", titel: "<b>首充</b>", condVoArr: [cond("10", 3)] }, "&lt;b&gt;首充&lt;/b&gt;"],
    ["progress past the target: green in the text, battle red in the suffix", { desc: "通关%s关", condVoArr: [cond("10", 12)] }, `通关${font(GREEN, 12)}关 (${font(RED_FIGHT, 12)}/10)`],
    ["progress at the target: green in both", { desc: "通关%s关", condVoArr: [cond("10", 10)] }, `通关${font(GREEN, 10)}关 (${font(GREEN, 10)}/10)`],
    ["progress short of it: red in both", { desc: "通关%s关", condVoArr: [cond("10", 9)] }, `通关${font(RED, 9)}关 (${font(RED_FIGHT, 9)}/10)`],
    [
      "two conditions fill the marks in order, each with its suffix",
      { desc: "%s级%s星", condVoArr: [cond("5", 6), cond("3", 1)] },
      `${font(GREEN, 6)}级${font(RED, 1)}星 (${font(RED_FIGHT, 6)}/5) (${font(RED_FIGHT, 1)}/3)`,
    ],
    ["server markup in the text and the target is escaped before the progress goes in", { desc: "<img src=x>%s", condVoArr: [cond("<i>", 1)] }, `&lt;img src=x&gt;${font(RED, 1)} (${font(RED_FIGHT, 1)}/&lt;i&gt;)`],
  ])("%s", (_n, fields, html) => {
    // Compared as markup and not as plain text, since escaping and colour would both be lost in
    // the text.
    expect(row(entry("1", 0, fields)).htmlDesc.innerHTML).toBe(html);
  });

  // Status 1 is the one state in which the button works and is badged. Status 3 has a label of its
  // own, as nothing can be claimed by hand there.
  it.each<[number, string, boolean, boolean]>([
    [0, "领取", true, false],
    [1, "领取", false, true],
    [2, "已领取", true, false],
    [3, "自动发放", true, false],
  ])("status %i: %s, disabled %s, badge %s", (status, label, disabled, badged) => {
    const r = row(entry("1", status));
    expect([r.btnReceive.label, r.btnReceive.disabled, getJiaoBiao(r.btnReceive)?.visible ?? false]).toEqual([label, disabled, badged]);
  });

  // The type selects the rule. Items, equipment and tanks are looked up by their key, while for
  // diamonds, energy, silver, food and iron ore the key has no influence, which the "*" and "x"
  // keys show.
  it.each<[string, [number, string, number], [string, string, string]]>([
    ["diamonds", [1, "*", 10], ["gold", "res/attr/gold.png", "钻石x10"]],
    ["an item, by its short name", [2, "item_01101", 2], ["item_01101", "res/itembag/res_1_1.png", "白银包x2"]],
    ["equipment", [3, "equip_10201", 1], ["equip_10201", "res/equip/equip_1_2.png", "良品武器x1"]],
    ["a tank", [4, "tank_10101", 5], ["tank_10101", "res/tank/tank_1_1.png", "一阶步兵x5"]],
    ["energy", [5, "x", 3], ["pow", "res/attr/pow.png", "体力x3"]],
    ["silver", [6, "x", 100], ["crys", "res/attr/silver.png", "白银x100"]],
    ["food, type 9", [9, "x", 100], ["tit", "res/attr/food.png", "食物x100"]],
    ["iron ore, type 10", [10, "x", 200], ["lead", "res/attr/iron.png", "铁矿x200"]],
  ])("draws %s by its rule", (_n, [type, key, value], want) => {
    const r = row(entry("1", 0, { rewardVoArr: [reward(type, key, value)] }));
    expect(cellText(r.listRewards.getCell(0) as RewardGridS).slice(0, 3)).toEqual(want);
  });

  it("a reused cell shows nothing of an earlier entry when the new reward has no rule", () => {
    const r = row(entry("1", 0, { rewardVoArr: [reward(2, "item_01101", 2)] }));
    // Type 47 has no drawing rule, so nothing would overwrite the item's id, picture, name and
    // quality if the cell were not cleared first.
    r.entryVo = entry("2", 0, { rewardVoArr: [reward(47, "legacy", 1)] });
    r.updateShow();
    expect(cellText(r.listRewards.getCell(0) as RewardGridS)).toEqual(["", "", "", ""]);
  });

  it("a row shown again with the same entry changes nothing (its picture stays kept)", () => {
    const r = row(entry("1", 1, { rewardVoArr: [reward(2, "item_01101", 2), reward(1, "*", 10)] }));
    // Taken after the first show, so the comparison covers just the second one. Writing equal
    // values again must not count as a change, or the row would be redrawn on each refresh.
    const rev = r.drawRev;
    r.updateShow();
    expect(r.drawRev).toBe(rev);
  });

  it("a claim sends 3103 and shows every reward at once, the item by its whole name; a second tap does the same", () => {
    const r = row(entry("7", 1, { rewardVoArr: [reward(1, "Gold", 50), reward(2, "item_01101", 2)] }), "hd_9");
    r.btnReceiveClick();
    // Nothing on the client holds back the second tap: a second request goes out and the rewards
    // are announced again.
    r.btnReceiveClick();
    expect(caught.sent).toEqual([
      [3103, { sid: "hd_9", entryId: "7" }],
      [3103, { sid: "hd_9", entryId: "7" }],
    ]);
    // The prompt uses the item's full name, where the reward cell has the shorter 白银包. Diamonds
    // are named by their type, whatever the key says.
    expect(caught.prompts).toEqual(["钻石*50", "白银包【1千】*2", "钻石*50", "白银包【1千】*2"]);
  });
});

describe("entry-list panel", () => {
  function panel(fields: Partial<HuodongVo>, entries: HdEntryVo[] = []): HuodongPanel1 {
    const p = onStage(new HuodongPanel1());
    // The case's fields are spread last, so they can replace the default tag and text. The event
    // is also stored in the manager under the sid hd_1.
    p.hdvo = event("hd_1", { tag: "基金", desc: "说明", ...fields }, entries);
    p.updateShow();
    return p;
  }

  // The last part of the parameters is the bought flag, which turns the label to 已购买 and disables
  // the button. Target 0 normally hides the button; the legion gift is recognised by its title and
  // keeps it.
  it.each<[string, Partial<HuodongVo>, [boolean, string, boolean]]>([
    ["a bought pack", { type: 21, moreInfo: "2|500|true" }, [true, "已购买", true]],
    ["a pack for sale", { type: 21, moreInfo: "2|500|false" }, [true, "购买", false]],
    ["the legion gift whatever its target", { type: 0, title: "军团好礼", moreInfo: "|||false" }, [true, "购买", false]],
    ["a jump", { type: 1 }, [true, "前往", false]],
    ["no target", { type: 0 }, [false, "前往", false]],
  ])("button of %s", (_n, fields, want) => {
    const p = panel(fields);
    expect([p.btnGo.visible, p.btnGo.label, p.btnGo.disabled]).toEqual(want);
  });

  // An end time of 0 means no end and not a date long past. A passed end stays at 0 hours and does
  // not go negative, 25 hours split into 1 day and 1 hour, and 3599 seconds still read as 1 hour.
  it.each<[number, string]>([
    [0, "永久"],
    [nowS - 10, "0小时"],
    [nowS + 25 * 3600, "1天1小时"],
    [nowS + 3599, "1小时"],
  ])("end %i reads %s", (end, text) => {
    expect(panel({ effectEndTime: end }).lblTime.text).toBe(text);
  });

  it("the legion gift's first row shows the count bought from the event's parameters", () => {
    // The condition's own progress is 0, so the 1 in the row can come from nowhere but part 2 of
    // the parameters. The target 2 is still taken from the condition.
    const p = panel({ title: "军团好礼", moreInfo: "a|b|1|false" }, [entry("1", 0, { desc: "已购%s次", condVoArr: [cond("2", 0)] })]);
    expect((p.listReward.getCell(0) as HuodongItem).htmlDesc.innerHTML).toBe(`已购${font(RED, 1)}次 (${font(RED_FIGHT, 1)}/2)`);
  });

  it.each([
    ["fewer than 3 parts", "false"],
    ["two parts", "a|false"],
    ["a count that is no number", "a|b|x|false"],
  ])("legion gift parameters with %s are the configuration error, in the row and at the buy button", (_n, moreInfo) => {
    // In a legion, so the purchase is not stopped earlier by the question about joining one.
    PlayerMgr.Instance.playerAttrVo.legionId = "9";
    const rows = [entry("1", 0, { desc: "已购%s次", condVoArr: [cond("2", 0, 137, "a|200")] }), entry("2", 0, { desc: "再购%s次", condVoArr: [cond("1", 0)] })];
    const p = panel({ title: "军团好礼", tempId: 41, type: 21, moreInfo }, rows);
    const html = [0, 1].map((k) => (p.listReward.getCell(k) as HuodongItem).htmlDesc.innerHTML);
    // The error takes the place of the first row alone. The second row has its own condition and
    // still shows 0 of 1.
    expect(html).toEqual([font(RED, "活动配置错误,请联系客服"), `再购${font(RED, 0)}次 (${font(RED_FIGHT, 0)}/1)`]);
    // A count such as "x" turned into a number would otherwise reach the player as NaN.
    expect(html.join("")).not.toContain("NaN");
    p.btnGoClick();
    // The button reports the same error and stops before any question, so no request can go out
    // with a broken count.
    expect([caught.prompts, caught.alerts, caught.sent]).toEqual([["活动配置错误,请联系客服"], [], []]);
    // the same cell drawn again for a well-formed event shows its progress
    p.hdvo!.moreInfo = "a|b|1|false";
    p.updateShow();
    expect((p.listReward.getCell(0) as HuodongItem).htmlDesc.innerHTML).toBe(`已购${font(RED, 1)}次 (${font(RED_FIGHT, 1)}/2)`);
  });

  /** A buy event of a server template; the first entry "1" with a purchase condition. */
  const buy = (tempId: number, moreInfo: string, condType = 132, key = "x|300", tag = "成长基金"): Partial<HuodongVo> => ({ tempId, moreInfo, type: 21, tag, cond: [condType, key] }) as never;

  // Each case lists what the player is told, what is sent and which windows open. "3|500|false"
  // means VIP 3, 500 diamonds, not bought; VIP is checked before the diamonds. The harness gives
  // 1000 diamonds, so a price of 2000 leaves 1000 missing. Templates 37 and 41 take the price from
  // the first entry's condition key, "a|300" giving 300, and the condition type chooses the
  // operation: 132 gives 23, 136 gives 25 and 137 gives 26. The parameters are sent back
  // unchanged.
  it.each<[string, () => void, Partial<HuodongVo> & { cond?: [number, string] }, string[], [number, Record<string, unknown>][], string[]]>([
    ["VIP short, diamonds short too: the VIP prompt first", () => (PlayerMgr.Instance.playerAttrVo.Gold = 0), buy(2, "3|500|false"), ["prompt 贵族 3级才可以购买"], [], []],
    ["diamonds short: the recharge prompt for the price", () => {}, buy(2, "0|2000|false"), ["alert 需要2000钻石，当前还缺1000钻石，是否前往充值?"], [], ["ShopWin2 [0]"]],
    ["the investment plan, confirmed", () => {}, buy(2, "0|500|false"), ["alert 您确定花费500钻石购买成长基金吗？"], [[3105, { sid: "hd_1", eid: "", actType: 1, moreInfo: "0|500|false" }]], []],
    ["the rebate plan", () => {}, buy(37, "0|x|false", 132, "a|300"), ["alert 您确定花费300钻石购买成长基金吗？"], [[3105, { sid: "hd_1", eid: "1", actType: 23, moreInfo: "0|x|false" }]], []],
    ["the small rebate plan", () => {}, buy(37, "0|x|false", 136, "a|200"), ["alert 您确定花费200钻石购买成长基金吗？"], [[3105, { sid: "hd_1", eid: "1", actType: 25, moreInfo: "0|x|false" }]], []],
    ["the legion gift at its limit", () => (PlayerMgr.Instance.playerAttrVo.legionId = "9"), buy(41, "a|b|2|false"), ["alert 已达到购买次数上限，不可购买"], [], []],
    ["the legion gift in a legion", () => (PlayerMgr.Instance.playerAttrVo.legionId = "9"), buy(41, "a|b|1|false", 137, "a|200"), ["alert 您确定花费200钻石购买成长基金吗？"], [[3105, { sid: "hd_1", eid: "1", actType: 26, moreInfo: "a|b|1|false" }]], []],
    ["the month card leads to the shop's recharge page", () => {}, buy(36, "false"), [], [], ["ShopWin2 [0]"]],
    ["a price that is not a whole number refuses the purchase", () => {}, buy(2, "0|50元|false"), ["prompt 活动配置错误,请联系客服"], [], []],
    ["a tag with markup is escaped in the question", () => {}, buy(2, "0|500|false", 132, "", "<b>包</b>"), ["alert 您确定花费500钻石购买&lt;b&gt;包&lt;/b&gt;吗？"], [[3105, { sid: "hd_1", eid: "", actType: 1, moreInfo: "0|500|false" }]], []],
  ])("%s", (_n, given, event, said, sent, wins) => {
    given();
    // cond is a helper field and no part of an event, so it is split off here and goes into the
    // entry's condition instead.
    const { cond: c, ...fields } = event as Partial<HuodongVo> & { cond: [number, string] };
    const p = panel(fields, [entry("1", 0, { condVoArr: [cond("1", 0, c[0], c[1])] })]);
    p.btnGoClick();
    // Prompts are listed before alerts whatever their real order. That loses nothing here, since a
    // case expects at most one message.
    expect([...caught.prompts.map((t) => "prompt " + t), ...caught.alerts.map((a) => "alert " + a.text)]).toEqual(said);
    // Confirms every question, because the purchase and the way to the recharge page hang on the
    // ok callback. Requests and windows are therefore checked after this.
    caught.alerts.forEach((a) => a.ok());
    expect(caught.sent).toEqual(sent);
    expect(caught.wins.map(([n, a]) => n + " " + JSON.stringify(a))).toEqual(wins);
  });

  it("the legion gift without a legion asks to join; confirmed below the main building's level, it asks to upgrade", () => {
    const p = panel({ tempId: 41, type: 21, moreInfo: "a|b|0|false" }, [entry("1", 0)]);
    p.btnGoClick();
    // Takes the first question out of the list before confirming it, so the check below sees just
    // the follow-up question.
    caught.alerts.shift()!.ok();
    expect(caught.alerts.map((a) => a.text)).toEqual(["联盟需要君侯府达到10级开放，是否前往升级军侯府？"]);
    caught.alerts[0]!.ok();
    // Confirming the upgrade opens the building's window, and no legion list is requested on this
    // path.
    expect([caught.wins.map(([n]) => n), caught.sent]).toEqual([["GovmentWin"], []]);
  });

  it("the legion road with the main building high enough asks for the first legions and opens the legion list", () => {
    // Level 10 is exactly what the upgrade question names, so the boundary value must already let
    // the player through.
    BuildMgr.Instance.upDateBuildVo(Object.assign(new BuildVo(), { id: 1, refId: "city_tile_40", level: 10 }));
    const p = panel({ tempId: 41, type: 21, moreInfo: "a|b|0|false" }, [entry("1", 0)]);
    p.btnGoClick();
    caught.alerts[0]!.ok();
    // The request asks for the first page, ten legions from index 0, with an empty search key.
    expect(caught.sent).toEqual([[2701, { from: 0, count: 10, key: "", join: 0 }]]);
    expect(caught.wins.map(([n]) => n)).toEqual(["LegionCreateWin"]);
    // The event harness does not empty the buildings in its own reset, so the level 10 building
    // would otherwise stay for later tests.
    BuildMgr.Instance.buildVoDic.clear();
  });

  it("an event whose template is no buy jumps by its target", () => {
    panel({ tempId: 7, type: 5 }).btnGoClick();
    // A jump opens the shop without an argument, unlike the recharge path above, which passes [0]
    // to pick the page.
    expect(caught.wins).toEqual([["ShopWin2", undefined]]);
  });
});

describe("ranking event panel", () => {
  const rows = rankRows;

  function panel(type: number, board?: RankVo[]): HuodongPanel4 {
    // The board is stored before the panel is shown, under 501 for the stars and 101 for the power
    // ranking, the ids the panel reads for these jump types.
    if (board) SortboardMgr.Instance.rankVoDic.set(type === 12 ? 501 : 101, board);
    const p = onStage(new HuodongPanel4());
    p.hdvo = event("hd_r", { tempIdC: 4, type, desc: "排行说明", effectEndTime: nowS + 7200 }, [entry("1", 0, { desc: "第1名" })]);
    p.updateShow();
    return p;
  }

  // No board is passed, so the texts must come from the jump type alone. The end lies 7200 seconds
  // ahead, which gives the 2 hours.
  it.each<[number, string[]]>([
    [11, ["战力", "提升战力", "我的战力："]],
    [12, ["星数", "前往关卡", "我的星数："]],
  ])("jump type %i names its board", (type, texts) => {
    const p = panel(type);
    expect([p.lblTile4.text, p.btnGo.label, p.lblScoreD.text, p.tab.selectedIndex, p.lblDesc.text, p.lblTime.text]).toEqual([...texts, 0, "排行说明", "2小时"]);
  });

  it("the own row gives the rank and score; the ranking tab lists the rows after it", () => {
    // The first row is the player's own, whatever its rank, and the rows after it form the board.
    // Rank 7 therefore stands in front of rank 1.
    const p = panel(11, rows([7, "我", 12345], [1, "甲", 3000000], [2, "乙", 1000], [3, "丙", 999], [4, "丁", 12345]));
    expect([p.lblRank.text, p.lblScore.text, p.listRewards.visible]).toEqual(["7", "12.3K", true]);
    Engine.input.tapNode(p.tab.items[1]!);
    expect([p.listRewards.visible, p.listRank.visible, p.lblTile1.visible]).toEqual([false, true, true]);
    const shown = [0, 1, 2, 3].map((i) => p.listRank.getCell(i) as HuodongRankItem);
    // The own row is skipped, so cell 0 holds 甲. Ranks 1 to 3 show a picture and leave the number
    // empty, from rank 4 it is the reverse. Scores are shortened at different sizes: 1000 stays
    // whole, 12345 becomes 12.3K and 3000000 becomes 3M.
    expect(shown.map((c) => [c.iconRank.visible ? c.iconRank.skin : "", c.lblRank.text, c.lblName.text, c.lbl4.text])).toEqual([
      ["res/winicon/rank1.png", "", "甲", "3M"],
      ["res/winicon/rank2.png", "", "乙", "1000"],
      ["res/winicon/rank3.png", "", "丙", "999"],
      ["", "4", "丁", "12.3K"],
    ]);
    // The picture is built from the row's head id, "2" in all rows made by rankRows.
    expect(shown[0]!.icomHead.skin).toBe("res/head/head_2.png");
  });

  it("showing the stars board leaves the power window's place and power figure as the power board gave them", () => {
    // Gives the manager a known power rank and figure first, so that an overwrite by the stars
    // board would be visible.
    SortboardMgr.Instance.takeOwnRow(101, 0, rows([27, "我", 45600]));
    const p = panel(12, rows([412, "我", 88], [1, "甲", 300]));
    Engine.input.tapNode(p.tab.items[1]!);
    expect([p.lblRank.text, p.lblScore.text]).toEqual(["412", "88"]);
    const win = onStage(new PlayerPowerWin());
    win.setDataArr();
    win.updateShow();
    // 412 and 88 appear in the panel alone. The manager's rank and pow are shared with the power
    // window, so a board of another kind must not write to them.
    expect([SortboardMgr.Instance.rank, SortboardMgr.Instance.pow, win.lblRank.text, win.lblPower.text]).toEqual([27, 45600, "No.27", "45600"]);
  });

  it("a player off the board shows rank 0; a board of the own row alone lists nobody", () => {
    // Rank 0 stands for a player who is not on the board. The own row is the sole row here, and
    // since it is not listed, the list is empty.
    const p = panel(12, rows([0, "我", 30]));
    Engine.input.tapNode(p.tab.items[1]!);
    expect([p.lblRank.text, p.listRank.array.length]).toEqual(["0", 0]);
  });
});

describe("gift code panel", () => {
  // Codes of 5 to 15 characters are accepted, and 4 and 16 mark the edges. The length is taken
  // after trimming: nine typed characters with blanks leave five. Blanks alone count as an empty
  // code and get a message of their own, not the one for a wrong length.
  it.each<[string, string, string[], string[]]>([
    ["blanks around a code are dropped", "  abc12  ", [], ["abc12"]],
    ["an empty code", "   ", ["兑换码不能为空"], []],
    ["four characters", "abcd", ["请输入正确的兑换码"], []],
    ["sixteen characters", "abcdefghij123456", ["请输入正确的兑换码"], []],
    ["fifteen characters", "abcdefghij12345", [], ["abcdefghij12345"]],
  ])("%s", (_n, typed, alerts, codes) => {
    const p = onStage(new HuodongPanel10());
    p.tiChange.text = typed;
    p.btnChangeClick();
    expect([caught.alerts.map((a) => a.text), caught.sent.map(([, f]) => f.cardStr)]).toEqual([alerts, codes]);
  });

  it("rests for three seconds after a send", () => {
    const p = onStage(new HuodongPanel10());
    p.tiChange.text = "abcde";
    p.btnChangeClick();
    // One millisecond short of the rest: the second click is ignored and the button is still
    // disabled.
    tick(2999);
    p.btnChangeClick();
    expect([p.btnChange.disabled, caught.sent.length]).toEqual([true, 1]);
    tick(1);
    p.btnChangeClick();
    // The code is still in the field after the first send, so the click after the rest sends it
    // again.
    expect(caught.sent.length).toBe(2);
  });
});
