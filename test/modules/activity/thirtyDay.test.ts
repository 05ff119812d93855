// The thirty-day login list on the real display tree: the thirty rows of the table by login day, each
// row's button by its entry's status, the reward cells (the item's name cut at "【", a reused cell
// cleared) and the claim with its prompts on every tap.
import { describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import type { RewardGridS } from "../../../src/frame/widgets/RewardGridS";
import { ActivityThirtyDayItem } from "../../../src/modules/activity/ActivityThirtyDayItem";
import { ActivityThirtyDayPanel } from "../../../src/modules/activity/ActivityThirtyDayPanel";
import type { ActivityOfThirtyDaysRef } from "../../../src/ref/activity/ActivityOfThirtyDaysRef";
import { ActivityUtil } from "../../../src/ref/activity/ActivityUtil";
import { activities, onStage, useEventHarness } from "../huodong/harness";

const caught = useEventHarness();

/**
 * Rows read their status during updateShow, so a test that needs entries stores them with
 * activities() first.
 */
function panel(): ActivityThirtyDayPanel {
  const p = onStage(new ActivityThirtyDayPanel());
  p.updateShow();
  return p;
}

/**
 * The index counts from zero: row 0 is login day 1.
 */
const rowAt = (p: ActivityThirtyDayPanel, i: number) => p.listRewards.getCell(i) as ActivityThirtyDayItem;
const button = (r: ActivityThirtyDayItem) => [r.btnReceive.label, r.btnReceive.disabled];

describe("rows", () => {
  it("lists the thirty days rising; each button follows its entry, a row without one cannot be claimed", () => {
    // Covers the three statuses: 1 is taken, 2 can be claimed, 3 cannot yet. The fourth row has no
    // entry and must look like status 3.
    activities([[1, [["thirtyDaysLoginyReward_0", 1], ["thirtyDaysLoginyReward_1", 2], ["thirtyDaysLoginyReward_2", 3]]]]);
    const p = panel();
    expect(p.listRewards.array.length).toBe(30);
    expect([0, 1, 2, 3].map((i) => [rowAt(p, i).htmlDesc.text, ...button(rowAt(p, i))])).toEqual([
      ["登录第1天", "已领取", true],
      ["登录第2天", "可领取", false],
      ["登录第3天", "不可领取", true],
      ["登录第4天", "不可领取", true],
    ]);
  });

  it("before the activities every row reads 不可领取", () => {
    // No activities were stored, so the rows come from the table alone and have to cope without
    // any entry.
    expect(button(rowAt(panel(), 0))).toEqual(["不可领取", true]);
  });

  it("day 1's four cells: diamonds 10 and prestige 50 by the attribute table, then two items, the silver pack by its name before 【", () => {
    const row = rowAt(panel(), 0);
    expect(row.listRewards.array.length).toBe(4);
    const cells = [0, 1, 2, 3].map((i) => row.listRewards.getCell(i) as RewardGridS);
    expect(cells.map((c) => [c.itemId, c.lblName.text])).toEqual([
      ["Gold", "钻石x10"],
      ["PrestigeExp", "威望x50"],
      ["item_01101", "白银包x5"],
      ["item_01714", "钻石宝箱x1"],
    ]);
    // The picture folder follows the kind of reward: attributes come from res/attr, items from
    // res/itembag.
    expect([cells[0]!.icon.skin, cells[2]!.icon.skin]).toEqual(["res/attr/gold.png", "res/itembag/res_1_1.png"]);
  });

  it("a tank reward (day 10) shows the tank's name and picture", () => {
    const p = panel();
    // Day 10 is at index 9, further down the list, so it is scrolled into view before its cell is
    // asked for.
    p.listRewards.scrollTo(9);
    const row = rowAt(p, 9);
    const cell = row.listRewards.getCell(2) as RewardGridS;
    expect([row.listRewards.array.length, cell.itemId, cell.lblName.text, cell.icon.skin.startsWith("res/tank/")]).toEqual([3, "tank_10101", "一阶步兵x10", true]);
  });

  it("a reused cell is cleared before a pair whose record is missing", () => {
    const r = onStage(new ActivityThirtyDayItem());
    // A full first day fills the cells, so there is old content that could show through after the
    // second update.
    r.actiRef = ActivityUtil.Instance.actiThirtyDayArr[0];
    r.updateShow();
    // The item id has no record, so nothing new overwrites the cell; without clearing it would
    // still show day 1's diamonds.
    r.actiRef = { refId: "x", loginDays: 31, rewards: "item:item_00000=1" } as ActivityOfThirtyDaysRef;
    r.updateShow();
    const c = r.listRewards.getCell(0) as RewardGridS;
    expect([c.itemId, c.icon.skin, c.lblName.text, c.iconQual.skin]).toEqual(["", "", "", ""]);
  });

  it("a list shown again as it was changes none of its rows (their pictures stay kept)", () => {
    activities([[1, [["thirtyDaysLoginyReward_0", 1]]]]);
    const p = panel();
    // drawRev serves as a change mark: an equal value before and after means that the row was not
    // touched.
    const revs = () => [0, 1, 2, 3].map((i) => rowAt(p, i).drawRev);
    const before = revs();
    p.updateShow();
    expect(revs()).toEqual(before);
  });
});

describe("claim", () => {
  it("each tap on 可领取 sends 2501 and shows the day's rewards, the item by its whole name", () => {
    activities([[1, [["thirtyDaysLoginyReward_0", 2]]]]);
    const r = rowAt(panel(), 0);
    Engine.input.tapNode(r.btnReceive);
    // No reply arrives between the taps, so the entry keeps status 2 and the second tap claims
    // again in full.
    Engine.input.tapNode(r.btnReceive);
    expect(caught.sent).toEqual([
      [2501, { activityType: 1, refId: "thirtyDaysLoginyReward_0" }],
      [2501, { activityType: 1, refId: "thirtyDaysLoginyReward_0" }],
    ]);
    // Prompts join name and amount with * and keep the 【1千】 part, while the cells use x and cut
    // the name there.
    const day1 = ["钻石*10", "威望*50", "白银包【1千】*5", "钻石宝箱*1"];
    expect(caught.prompts).toEqual([...day1, ...day1]);
  });

  it("a button that cannot claim sends nothing", () => {
    activities([[1, [["thirtyDaysLoginyReward_0", 1]]]]);
    // Calls the handler directly, past the disabled button, so the status check has to sit in the
    // handler itself.
    rowAt(panel(), 0).btnReceiveClick();
    expect([caught.sent, caught.prompts]).toEqual([[], []]);
  });
});
