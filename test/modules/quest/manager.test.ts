// Quest state: the lists by kind and their order, the activity boxes that can be claimed, the quest
// tables' queries, and the handler's synchronisation rules with the automatic claim of tutorial quests.
import { describe, expect, it } from "vitest";
import { ActiveVo } from "../../../src/modules/quest/ActiveVo";
import { G2C_ActiveQuestSechedule } from "../../../src/modules/quest/G2C_ActiveQuestSechedule";
import { G2C_DailyQuests } from "../../../src/modules/quest/G2C_DailyQuests";
import { G2C_Quest_Sync } from "../../../src/modules/quest/G2C_Quest_Sync";
import { QuestHandle } from "../../../src/modules/quest/QuestHandle";
import { QuestMgr } from "../../../src/modules/quest/QuestMgr";
import { QuestUtil } from "../../../src/modules/quest/QuestUtil";
import type { QuestVo } from "../../../src/modules/quest/QuestVo";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { hold, quest, useQuestHarness } from "./harness";

/**
 * Called without rows, the harness loads three tutorial steps, step 1 naming quest_m1 and step 3
 * naming quest_m2. The automatic-claim cases below count on exactly these two being the tutorial's
 * quests.
 */
const caught = useQuestHarness();
const mgr = () => QuestMgr.Instance;
const ids = (list: QuestVo[]) => list.map((v) => v.refId);

describe("lists by kind", () => {
  // Within the done and the open group the larger arrange comes first. In the main-line case
  // quest_m2 (998) stands ahead of quest_m1 (999) only because it is done; then the open ones
  // follow as 999, 100, 9. quest_d1 drops out by its kind and quest_x because no sheet row gives
  // it one.
  it.each([
    // arrange 100 before 9: whole numbers, not texts; done before open; kinds 2 and 3 belong to the main line
    ["main line", 1, [quest("quest_m3", 1), quest("quest_m4", 1), quest("quest_d1", 2), quest("quest_m1", 1), quest("quest_m2", 2), quest("quest_x", 2)], ["quest_m2", "quest_m1", "quest_m4", "quest_m3"]],
    ["daily", 4, [quest("quest_d1", 1), quest("quest_d5", 1), quest("quest_d3", 2)], ["quest_d3", "quest_d5", "quest_d1"]],
    ["activity", 5, [quest("quest_a1", 1), quest("quest_a2", 2), quest("quest_m1", 2)], ["quest_a2", "quest_a1"]],
    ["kind 2 alone: nothing", 2, [quest("quest_m3", 1)], []],
    ["kind 3 alone: nothing", 3, [quest("quest_m4", 2)], []],
    ["an unknown kind: nothing", 7, [quest("quest_m1", 1)], []],
  ] as const)("%s", (_n, kind, held, want) => {
    hold(...held);
    const list = mgr().getQuestVoByType(kind);
    expect(ids(list)).toEqual(want);
    // each listed record takes its row's display order
    if (kind === 1) expect(list.map((v) => v.arrange)).toEqual([998, 999, 100, 9]);
  });

  it("the done records of a kind keep dictionary order; the status lists skip activity quests and records without a row", () => {
    hold(quest("quest_m4", 2), quest("quest_a1", 2), quest("quest_m1", 2), quest("quest_d1", 2), quest("quest_zz", 2), quest("quest_m2", 1));
    // quest_m4 has arrange 100 and quest_m1 has 999, so a sorted list would turn these two round;
    // the result shows the order of holding instead.
    expect(ids(mgr().getFinishVoByType(1))).toEqual(["quest_m4", "quest_m1"]);
    // This list goes by status alone and keeps quest_a1 and the rowless quest_zz; the second one
    // drops both and leaves the rest in held order.
    expect(ids(mgr().getQuestVoByStatus(2))).toEqual(["quest_m4", "quest_a1", "quest_m1", "quest_d1", "quest_zz"]);
    expect(ids(mgr().getQuestVoByStatus2(2))).toEqual(["quest_m4", "quest_m1", "quest_d1"]);
    // The argument is a kind, not a status: the done daily quest_d1 gives 1 here, while below kind
    // 1 gives 0 because its only record, quest_m1, is open.
    expect(mgr().getQuestVoStatus(4)).toBe(1);
    hold(quest("quest_d1", 2), quest("quest_m1", 1));
    expect(mgr().getQuestVoStatus(1)).toBe(0);
    // One held id of the list is enough, and it need not be done: quest_m1 is open and quest_zz is
    // not held.
    expect([mgr().checkQuestVo(["quest_zz", "quest_m1"]), mgr().checkQuestVo(["quest_m2"])]).toEqual([true, false]);
  });
});

describe("activity boxes that can be claimed (boxes at 20, 40, 60 and 100 points)", () => {
  // The count runs from the next box up to the last box the points reach, both ends included. With
  // 45 points and box_20 next, the boxes at 20 and 40 count, so 2; with box_40 next only that one
  // is left, so 1. With 30 points box_40 is still out of reach, and an empty id gives 0 whatever
  // the points.
  it.each([
    [20, "box_20", 1],
    [45, "box_20", 2],
    [45, "box_40", 1],
    [10, "box_20", 0],
    [30, "box_40", 0],
    [100, "box_60", 2],
    [500, "box_20", 4],
    [120, "", 0],
  ])("%d points, next box %j: %d", (points, awardId, n) => {
    mgr().activeVo = Object.assign(new ActiveVo(), { activePoint: points, awardId });
    expect(mgr().getFinishActiveNum()).toBe(n);
  });

  it("none before the first activity reply", () => {
    // The harness leaves activeVo undefined before each test, so the count has to cope without a
    // record.
    expect(mgr().getFinishActiveNum()).toBe(0);
  });
});

describe("quest tables", () => {
  it("finds rows by kind, stars and the boxes in ascending points", () => {
    const util = QuestUtil.Instance;
    // Kind 1 takes in kinds 2 and 3, sorted by falling arrange: quest_m4 (100) passes quest_m3
    // (9), which the sheet lists first. Unlike the manager's lists, the table query still answers
    // for kinds 2 and 3 on their own.
    expect(util.getQuestRefByType(1).map((r) => r.refId)).toEqual(["quest_m1", "quest_m2", "quest_m4", "quest_m3"]);
    expect(util.getQuestRefByType(2).map((r) => r.refId)).toEqual(["quest_m3"]);
    expect(util.getQuestRefByType(3).map((r) => r.refId)).toEqual(["quest_m4"]);
    // An id without a row gives -1. The id toString makes sure that a name every plain object
    // inherits is not taken for a row.
    expect([util.getStarById("quest_d3"), util.getStarById("quest_none"), util.getStarById("toString")]).toEqual([3, -1, -1]);
    const boxes = util.getActiveRewardRef();
    expect(boxes.map((b) => b.ActivePoint)).toEqual([20, 40, 60, 100]);
    // The second call returns the very same array, so a caller that sorts or cuts it changes it
    // for everyone after.
    expect(util.getActiveRewardRef()).toBe(boxes);
  });
});

describe("quest handler", () => {
  const handle = new QuestHandle();
  const sync = (kind: number, ...records: QuestVo[]): void => {
    const msg = Object.assign(new G2C_Quest_Sync(), { msgId: 1604, syncType: kind });
    // The map is keyed by id, so the order of the arguments becomes the reply's order, which
    // decides the claim cases below.
    for (const vo of records) msg.questVoDic.set(vo.refId, vo);
    handle.handleAction(msg);
  };
  // Reads through caught at each call, because the harness puts a new event list there before
  // every test.
  const names = () => caught.events.map((e) => e[0]);

  it("a full list replaces the dictionary and raises checkGuide at once, also when empty", () => {
    hold(quest("quest_m1", 1));
    sync(0, quest("quest_m2", 1), quest("quest_d1", 2));
    expect([...mgr().questVoDic.keys()]).toEqual(["quest_m2", "quest_d1"]);
    sync(0);
    expect(mgr().questVoDic.size).toBe(0);
    // Each of the two replies raises the same three events, with checkGuide ahead of both
    // refreshes.
    expect(names()).toEqual(["checkGuide", "window_updateshow", "layer_update", "checkGuide", "window_updateshow", "layer_update"]);
  });

  it("kinds 1 and 2 add or replace in the reply's order, 3 removes, any other kind changes nothing", () => {
    hold(quest("quest_m1", 1));
    sync(1, quest("quest_m2", 1));
    sync(2, quest("quest_m1", 2, [2, 2]));
    // The replaced quest_m1 keeps its first place, since setting an existing map key does not move
    // it.
    expect([...mgr().questVoDic.values()].map((v) => [v.refId, v.status, v.crt])).toEqual([["quest_m1", 2, 2], ["quest_m2", 1, 0]]);
    sync(3, quest("quest_m1", 2), quest("quest_none", 1));
    sync(9, quest("quest_d1", 1));
    expect([...mgr().questVoDic.keys()]).toEqual(["quest_m2"]);
    expect(names()).not.toContain("checkGuide");
  });

  // The reply's order picks the claim, not the tutorial's: with quest_m2 sent before quest_m1,
  // only quest_m2 is claimed although quest_m1 belongs to the earlier step.
  it.each([
    ["no tutorial: nothing", false, 1, [quest("quest_m1", 2), quest("quest_m2", 2)], []],
    ["only the first done tutorial quest of the reply", true, 1, [quest("quest_m2", 2), quest("quest_m1", 2)], ["quest_m2"]],
    ["quests outside the tutorial and open ones are passed over", true, 2, [quest("quest_d1", 2), quest("quest_m1", 1), quest("quest_m2", 2)], ["quest_m2"]],
    ["a full list too", true, 0, [quest("quest_m1", 2)], ["quest_m1"]],
    ["never on a deletion", true, 3, [quest("quest_m1", 2)], []],
  ] as const)("automatic claim: %s", (_n, running, kind, records, claimed) => {
    GuideMgr.Instance.isGuide = running;
    sync(kind, ...records);
    expect(caught.sent).toEqual(claimed.map((refId) => [1603, { refId }]));
  });

  it("claims from the reply's records only, not from what is held", () => {
    GuideMgr.Instance.isGuide = true;
    // quest_m1 would qualify as a done tutorial quest, but the reply carries only the open
    // quest_m2, so no request goes out.
    hold(quest("quest_m1", 2));
    sync(1, quest("quest_m2", 1));
    expect(caught.sent).toEqual([]);
  });

  it("1606 and 1614 replace offers and activity and refresh the windows", () => {
    handle.handleAction(Object.assign(new G2C_DailyQuests(), { msgId: 1606, dailyArr: ["quest_d5", "quest_d1"] }));
    const act = Object.assign(new G2C_ActiveQuestSechedule(), { msgId: 1614 });
    act.activeVo = Object.assign(new ActiveVo(), { activePoint: 30, awardId: "" });
    handle.handleAction(act);
    expect([mgr().dailyArr, mgr().activeVo]).toEqual([["quest_d5", "quest_d1"], act.activeVo]);
    // One window refresh per reply; neither raises layer_update or checkGuide, unlike the quest
    // synchronisation.
    expect(names()).toEqual(["window_updateshow", "window_updateshow"]);
  });
});
