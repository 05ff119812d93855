// Query classes over the tutorial, activity, legion, legion activity, legion war, legion instance, arena and
// treasure sheets, each reading a small table file in the real format through a fresh registry.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityConfigurationRef } from "../../src/ref/activity/ActivityConfigurationRef";
import { ActivityUtil } from "../../src/ref/activity/ActivityUtil";
import { ActivityOfLAttackRef } from "../../src/ref/activity/legion/ActivityOfLAttackRef";
import { ArenaUtil } from "../../src/ref/arena/ArenaUtil";
import { PendantRef } from "../../src/ref/chat/PendantRef";
import { GuideUtil } from "../../src/ref/guide/GuideUtil";
import { KeyQuest } from "../../src/ref/key/KeyQuest";
import { LegionUtil } from "../../src/ref/legion/LegionUtil";
import { LegionActiveUtil } from "../../src/ref/legionactive/LegionActiveUtil";
import { LegBatUtil } from "../../src/ref/legionfight/LegBatUtil";
import { LegionInstUtil } from "../../src/ref/legioninstance/LegionInstUtil";
import { TreasureUtil } from "../../src/ref/lookfortreasure/TreasureUtil";
import { formatTableFile } from "../../tools/refdata/format";
import { WORLD_SHEETS } from "../../tools/refdata/world";
import { registry, sheet } from "./tableText";

// GuideUtil.stepArr is static, so it outlives the instance that filled it. Without the reset, the
// steps found in one test would be returned in the next, and the missing-sheet test, which expects
// an empty list, would get [4, 9].
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  GuideUtil.stepArr = [];
});
// Puts the real console.log back after each test. It does not touch GuideUtil.stepArr, which is
// plain static state and is cleared before each test instead.
afterEach(() => {
  vi.restoreAllMocks();
});

// Tutorial row: refId, step, queueId, roleName, iconL, iconR, desc, type, dialogPos, dialog, clickRect, arrowPos, waitPos, typeHeight
const guideRow = (step: number, queueId: string, desc: string): (string | number)[] => [
  "guide_" + step, step, queueId, "", "", "", desc, "34", "1|2", "", "1|2|3|4", "1|2", "1|2", 1,
];
/**
 * Fourteen names for the fourteen cells of guideRow. The sheet helper puts one more column in
 * front of both, 符号 in the header and TRUE in the row, so refId is cell 1 once a line is split at
 * "^".
 */
const GUIDE_HEADER = ["refId", "step", "queueId", "roleName", "iconL", "iconR", "desc", "type", "dialogPos", "dialog", "clickRect", "arrowPos", "waitPos", "typeHeight"];
// Special step row: refId, otherGId, step, then twelve cells as the tutorial's.
const specialRow = (id: string, guide: string, step: number): (string | number)[] => [
  id, guide, step, "", "", "", "", "说明" + step, "1", "1|2", "", "", "", "", 1,
];

describe("GuideUtil", () => {
  // The rows are out of step order on purpose: 3, 1, 9, 2, 4, 5. Steps 9 and 4 share the
  // close-button text with 9 written first, and steps 3 and 9 both mention 兵营, so the text
  // searches below show which order is walked. Moving rows or rewording a text changes what those
  // tests prove.
  const text = [
    sheet("guide_新手指引2", GUIDE_HEADER, [
      guideRow(3, "quest_2", "点击兵营"),
      guideRow(1, "quest_1", "欢迎"),
      guideRow(9, "", "箭头引导点击关闭按钮——兵营"),
      guideRow(2, "", "箭头引导点击君侯府"),
      guideRow(4, "", "箭头引导点击关闭按钮"),
      guideRow(5, "quest_1", "再次开始"),
    ]),
    sheet("guide_功能开启", ["refId", "activeType", "openLevel"], [
      ["open_a", 2, 5],
      ["open_b", 1, 5],
      ["open_c", 1, 8],
      ["open_d", 1, 9],
    ]),
    sheet("guide_功能开启步骤", ["refId", "otherGId", "step"], [
      specialRow("sp_1", "open_b", 2),
      specialRow("sp_2", "open_b", 1),
      specialRow("sp_3", "open_b", 3),
      specialRow("sp_4", "open_a", 1),
      specialRow("sp_5", "open_c", 1),
    ]),
    sheet("guide_建筑引导", ["refId", "buildId", "guidetext", "posX", "posY", "textX", "textY", "updown", "around"], [
      ["bg_1", "city_tile_46", "第一页", 1, 2, 3, 4, 1, 1],
      ["bg_2", "city_tile_48", "仓库", 1, 2, 3, 4, 1, -1],
      ["bg_3", "city_tile_46", "第二页", 1, 2, 3, 4, -1, 1],
    ]),
    sheet("fightGuide_战斗力指引", ["refId", "name", "icon", "iconBg", "ui", "tip", "contentTips"], [
      ["fg_10", "兵营", "a.png", "", 10, "差xx|满", ""],
      ["fg_2", "技能", "a.png", "", 2, "升|满", ""],
      ["fg_1", "统率", "a.png", "", 1, "升|满", ""],
    ]),
  ];
  // Each call parses the text again into a new registry and a new GuideUtil, so lists cached on an
  // instance do not pass between tests. A test that checks for the same list has to keep one
  // instance in a variable.
  const util = (): GuideUtil => new GuideUtil(registry(...text));

  it("lists the tutorial steps by step whatever the row order, with their quest ids", () => {
    const g = util();
    expect(g.guideRefArr.map((r) => r.step)).toEqual([1, 2, 3, 4, 5, 9]);
    // The getter is read twice and compared by identity: the sorted list is built once and then
    // handed out again, so a caller that reorders it would change it for later readers of the same
    // instance.
    expect(g.guideRefArr).toBe(g.guideRefArr);
    // Follows step order and leaves out steps with an empty queueId, but keeps repeats: steps 1, 3
    // and 5 give quest_1, quest_2 and quest_1 again. It lines up item by item with the records
    // checked on the next line.
    expect(g.queueIdArr).toEqual(["quest_1", "quest_2", "quest_1"]);
    expect(g.getQGuideRefArr.map((r) => r.step)).toEqual([1, 3, 5]);
    expect(Object.keys(g.guideRefDic)).toHaveLength(6);
  });

  // The text is searched as a part of desc, in step order, and the first hit wins. The
  // close-button text is in steps 9 and 4, and although 9 comes first in the sheet the answer is
  // 4. 兵营 is no row's whole text, yet it finds step 3 before step 9. No hit gives -1.
  it.each([
    ["箭头引导点击关闭按钮", 4],
    ["兵营", 3],
    ["不存在的步骤", -1],
  ])("getGuideRefStep(%j) is %i", (desc, step) => {
    expect(util().getGuideRefStep(desc)).toBe(step);
  });

  // An empty result is not kept, so the second question still searches and finds 4 and 9. From
  // then on the kept list answers: 欢迎 would match step 1 but gets [4, 9], and so does a new
  // instance over an empty registry, because the list belongs to the class.
  it("keeps the first steps found by text, whatever text is asked later", () => {
    const g = util();
    expect(g.getGuideRefStepArr("没有")).toEqual([]);
    expect(g.getGuideRefStepArr("箭头引导点击关闭按钮")).toEqual([4, 9]);
    expect(g.getGuideRefStepArr("欢迎")).toEqual([4, 9]);
    expect(new GuideUtil(registry()).getGuideRefStepArr("x")).toEqual([4, 9]);
  });

  // The sheet gives open_b its steps as 2, 1, 3 under ids sp_1, sp_2, sp_3, so sorting by id or
  // leaving row order would both fail here. open_d has no step rows and therefore gets no key at
  // all, not an empty list.
  it("groups special steps by guide in step order", () => {
    const dic = util().guideSpeRefArrDic;
    expect(dic["open_b"].map((r) => r.refId)).toEqual(["sp_2", "sp_1", "sp_3"]);
    expect(dic["open_a"].map((r) => r.step)).toEqual([1]);
    expect(Object.keys(dic).sort()).toEqual(["open_a", "open_b", "open_c"]);
  });

  // The lookup takes two stages: kind and level pick a guide, and the guide's refId picks its
  // group of steps. open_a and open_b share level 5, so the kind must decide between them. The
  // level has to match exactly, since 6 finds nothing although 5 and 8 exist. open_d does match 1
  // and 9, but no step names it, so the second stage comes back undefined.
  it.each([
    ["kind 1 level 5", 1, 5, "open_b"],
    ["kind as text", "1", 5, "open_b"],
    ["kind 2 level 5", 2, 5, "open_a"],
    ["kind 1 level 8", 1, 8, "open_c"],
    ["a guide that no step names", 1, 9, undefined],
    ["no guide at that level", 1, 6, undefined],
    ["no guide of that kind", 3, 5, undefined],
  ] as [string, number | string, number, string | undefined][])("getSpecialRefByTypeLvl: %s", (_what, type, lvl, guide) => {
    const steps = util().getSpecialRefByTypeLvl(type, lvl);
    // Callers must be ready for undefined here, not an empty list. The length check is needed
    // because every() is true for an empty array, so a lookup that returned no steps would
    // otherwise pass.
    if (guide === undefined) expect(steps).toBeUndefined();
    else expect(steps!.every((r) => r.otherGId === guide) && steps!.length > 0).toBe(true);
  });

  it("lists special guides by kind in map order, a new list per call", () => {
    const g = util();
    expect(g.guideOpenArr.map((r) => r.refId)).toEqual(["open_a", "open_b", "open_c", "open_d"]);
    expect(g.getGuideOpenLvlArrByType(1).map((r) => r.refId)).toEqual(["open_b", "open_c", "open_d"]);
    // Unlike guideRefArr, this list is filtered anew on each call, so sorting or cutting one
    // result leaves the next one whole.
    expect(g.getGuideOpenLvlArrByType(1)).not.toBe(g.getGuideOpenLvlArrByType(1));
  });

  // bg_2 of another building stands between the two pages of city_tile_46, so the filter has to go
  // through the whole sheet and cannot stop at the first row that differs. A building without
  // pages gives an empty list, where the special step lookup gives undefined.
  it("gives the help pages of one building in map order, and none for a building without pages", () => {
    const g = util();
    expect(g.getBuildGuidById("city_tile_46").map((r) => r.guidetext)).toEqual(["第一页", "第二页"]);
    expect(g.getBuildGuidById("city_tile_44")).toEqual([]);
    expect(g.getBuildGuidById("city_tile_46")).not.toBe(g.getBuildGuidById("city_tile_46"));
  });

  // Kinds 10, 2 and 1 are compared as numbers. Sorting them as text would give 1, 10, 2.
  it("lists power sources by ascending kind", () => {
    expect(util().fightGuideArr.map((r) => r.ui)).toEqual([1, 2, 10]);
  });

  // The registry here has read nothing but its first line. Each lookup keeps its own form of
  // "nothing": an empty list, -1 or undefined, and callers test for these, so they should not be
  // swapped for one another.
  it("answers from missing sheets with empty lists and no steps", () => {
    const g = new GuideUtil(registry());
    expect(g.guideRefArr).toEqual([]);
    expect(g.queueIdArr).toEqual([]);
    expect(g.getGuideRefStep("x")).toBe(-1);
    expect(g.getGuideRefStepArr("x")).toEqual([]);
    expect(g.getSpecialRefByTypeLvl(1, 5)).toBeUndefined();
    expect(g.getBuildGuidById("city_tile_46")).toEqual([]);
    expect(g.fightGuideArr).toEqual([]);
  });

  // A star without a cost key of its own falls back to the first key: 0 and 6 lie outside the
  // range, and NaN fails every comparison, so a plain range check written as "less than 1 or more
  // than 5" would let it through.
  it.each([
    [0, "performCost1"],
    [1, "performCost1"],
    [2, "performCost2"],
    [3, "performCost3"],
    [5, "performCost5"],
    [6, "performCost1"],
    [NaN, "performCost1"],
  ])("KeyQuest.getQuestCost(%d) is %s", (star, key) => {
    expect(KeyQuest.getQuestCost(star)).toBe(key);
  });

  // The registry answers a sheet name it does not know with an empty object, so code that walks
  // the records needs no check for undefined.
  it("finds no pendant: pendants name no sheet", () => {
    const refs = registry(...text);
    expect(refs.getSheetRefByName(new PendantRef().getSheetName())).toEqual({});
  });
});

describe("ActivityUtil", () => {
  // A fixed shuffle. 7 and 30 share no factor, so (a * 7) % 30 gives each index a different sort
  // key: 0 has key 0, 13 has key 1 (91 % 30) and 26 has key 2 (182 % 30). The rows therefore start
  // 0, 13, 26, in the same order on each run.
  const days = Array.from({ length: 30 }, (_, i) => i).sort((a, b) => ((a * 7) % 30) - ((b * 7) % 30));
  const thirty = sheet(
    "activityOfThirtyDays_30天登录活动",
    ["refId", "loginDays", "rewards"],
    days.map((i) => ["thirtyDaysLoginyReward_" + i, i + 1, "attr:Gold=" + (i + 1)]),
  );

  it("lists the thirty login days in day order whatever the row order", () => {
    const a = new ActivityUtil(registry(thirty));
    expect(a.actiThirtyDayArr.map((r) => r.loginDays)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    // Ids count from 0 while days count from 1, so day 1 is the row ending in _0. Code that builds
    // an id from a day must subtract one.
    expect(a.actiThirtyDayArr[0].refId).toBe("thirtyDaysLoginyReward_0");
    expect(a.actiThirtyDayArr).toBe(a.actiThirtyDayArr);
  });

  // The answer is the first row in sheet order, not the lowest id: guideReward_2 is written first
  // and wins. A missing sheet and a sheet with only a header both end as undefined.
  it.each([
    ["no sheet", [], undefined],
    ["a sheet without rows", [sheet("activityGuide_新手指引奖励", ["refId", "rewards"], [])], undefined],
    [
      "two rows",
      [sheet("activityGuide_新手指引奖励", ["refId", "rewards"], [["guideReward_2", "tank:tank_1=1"], ["guideReward_1", "tank:tank_2=2"]])],
      "guideReward_2",
    ],
  ] as [string, string[], string | undefined][])("getActiNewGuide with %s", (_what, sheets, id) => {
    expect(new ActivityUtil(registry(...sheets)).getActiNewGuide?.refId).toBe(id);
  });

  it("the sample configuration sheet names the activity types as the game does", () => {
    // The generated file goes in as one string, and the registry helper adds its opening line just
    // as it does for sheets written by hand.
    const rows = Object.values(registry(formatTableFile(WORLD_SHEETS)).getSheetRefByName(new ActivityConfigurationRef().getSheetName())!) as ActivityConfigurationRef[];
    // Map keys are compared strictly, so the type is turned into a number first. The numeric
    // lookups below then work whether the cell was read as text or as a number.
    const names = new Map(rows.map((r) => [Number(r.activityType), r.activityName]));
    expect([0, 1, 2, 3, 4, 7, 8, 9, 12, 29, 30, 31].map((t) => names.get(t))).toEqual(["VIP奖励", "30天登录", "战力排行", "关卡排行", "荣誉排行", "抽装备", "首充礼包", "成长基金", "新手奖励", "联盟捐献", "联盟战力排行", "联盟等级排行"]);
    // types without a name there
    expect([11, 19, 22, 1000].filter((t) => names.has(t))).toEqual([]);
  });

  // Titles are matched whole. The class asks for 联盟战力排行 and the file says 军团战力排行, so the shared
  // part before the underscore is not enough and the row stays unreachable through this class.
  it("finds nothing under the legion board's own title when the file names it otherwise", () => {
    const refs = registry(sheet("activityLegionAandL_军团战力排行", ["refId", "ranking", "rewardBoss", "rewardMenber"], [["p_1", "1", "a", "b"]]));
    expect(refs.getSheetRefByName(new ActivityOfLAttackRef().getSheetName())).toEqual({});
  });
});

describe("LegionActiveUtil", () => {
  const quests = sheet("legionActive_活跃任务", ["refId", "icon", "direction", "events", "activeNum", "activeLimit", "eventId"], [
    ["t_2", "a.png", "二", "", 2, 10, "701=1"],
    ["t_10", "a.png", "十", "", 5, 20, "701=2"],
    ["t_1", "a.png", "一", "", 1, 5, "701=3"],
  ]);
  // The last two cells matter to the level lookup: the level itself and the activity it takes to
  // reach it. The other cells only hold the columns in place.
  const lvlRow = (lvl: number, up: number): (string | number)[] => ["lvl_" + lvl, "等级" + lvl, 1, 1, "0.1", 1, lvl, up];
  const levels = sheet(
    "legionActive_活跃等级",
    ["refId", "direction", "legionDonateNum", "legionDonateExp", "collectNum", "activeSub", "activeLvl", "activeUplvl"],
    [lvlRow(3, 300), lvlRow(1, 0), lvlRow(2, 100)],
  );

  it("lists tasks in text order of their ids, the same list each time", () => {
    const u = new LegionActiveUtil(registry(quests));
    expect(u.getLegActQuestArr().map((r) => r.refId)).toEqual(["t_1", "t_10", "t_2"]);
    expect(u.getLegActQuestArr()).toBe(u.getLegActQuestArr());
  });

  // The thresholds are 0, 100 and 300, written out of order in the sheet. A threshold counts as
  // reached when activity equals it, so 99 is still level 1 and 100 is level 2. Past the last one
  // the highest level stays, as 5000 shows.
  it.each([
    [0, 1],
    [99, 1],
    [100, 2],
    [299, 2],
    [300, 3],
    [5000, 3],
  ])("activity %i reaches level %i", (active, lvl) => {
    expect(new LegionActiveUtil(registry(levels)).getActiveLvlRef(active)?.activeLvl).toBe(lvl);
  });

  it("gives the lowest level below every threshold, and nothing without levels", () => {
    // Here even level 1 asks for 50, so an activity of 10 reaches no threshold. The lookup then
    // falls back to the lowest level; only a table without levels gives undefined.
    const high = sheet("legionActive_活跃等级", ["refId"], [lvlRow(2, 100), lvlRow(1, 50)]);
    expect(new LegionActiveUtil(registry(high)).getActiveLvlRef(10)?.activeLvl).toBe(1);
    expect(new LegionActiveUtil(registry()).getActiveLvlRef(10)).toBeUndefined();
    expect(new LegionActiveUtil(registry()).getLegActQuestArr()).toEqual([]);
  });
});

describe("LegionInstUtil", () => {
  const chapters = sheet("legionInstance_军团副本章节", ["refId", "name", "sectionOne", "fightNum", "icon", "backImag", "starNumber"], [
    ["c_2", "二", "", 5, "", "bg.jpg", 2],
    ["c_10", "十", "", 5, "", "bg.jpg", 3],
    ["c_1", "一", "", 5, "", "bg.jpg", 1],
  ]);
  // The six tank slots follow eleven leading cells, so tanks must hold exactly six entries, empty
  // ones included. A shorter list would shift the cells after it.
  const stage = (id: string, chapter: string, tanks: string[]): (string | number)[] => [
    id, chapter, "", 1, "m.png", 10, 20, "关", 1, "奖励一", "奖励二", ...tanks, "", "", "", "", "", "",
  ];
  const stages = sheet("legionInstance_军团副本", ["refId", "chapterRefId"], [
    stage("c_2_3", "c_2", ["tank_1*100", "tank_2*200", "tank_3*300", "", "", ""]),
    stage("c_2_1", "c_2", ["", "", "", "", "", ""]),
    stage("c_2_5", "c_2", ["tank_1*1", "", "", "", "", ""]),
    stage("c_2_2", "c_2", ["tank_1*10", "tank_9", "tank_2*x", "", "", ""]),
    stage("c_2_4", "c_2", ["", "", "", "", "", "tank_4*40"]),
    stage("c_1_1", "c_1", ["tank_1*5", "", "", "", "", ""]),
  ]);
  const util = (): LegionInstUtil => new LegionInstUtil(registry(chapters, stages));

  it("lists chapters in text order of their ids", () => {
    expect(util().instChapterArr.map((r) => r.refId)).toEqual(["c_1", "c_10", "c_2"]);
  });

  // The rows of c_2 come as 3, 1, 5, 2, 4 and are sorted by id, with c_1_1 left out. Chapter c_10
  // exists but no stage names it, which gives an empty list. The second call returns equal content
  // in another array, so callers may reorder their own copy.
  it("lists a chapter's stages in id order, a new list on each call", () => {
    const u = util();
    const first = u.getInstArr("c_2");
    expect(first.map((r) => r.refId)).toEqual(["c_2_1", "c_2_2", "c_2_3", "c_2_4", "c_2_5"]);
    expect(u.getInstArr("c_2")).not.toBe(first);
    expect(u.getInstArr("c_2")).toEqual(first);
    expect(u.getInstArr("c_10")).toEqual([]);
  });

  // The total adds the number after "*" over all six slots: 100 + 200 + 300 = 600, and c_2_4 has
  // its 40 in the sixth slot alone. In c_2_2, "tank_9" has no count and "tank_2*x" no numeric one,
  // so just the 10 remains; adding them unchecked would turn the sum into NaN.
  it.each([
    ["c_2_3", 600],
    ["c_2_1", 0],
    ["c_2_4", 40],
    ["c_2_2", 10], // slots without a count after "*" add nothing
  ])("stage %s holds %i troops", (id, total) => {
    const u = util();
    expect(u.getInstTankNum(u.instRefDic[id])).toBe(total);
  });
});

describe("TreasureUtil", () => {
  // The two sheets are read in different ways: a key/value sheet maps each key straight to its
  // text, while the prize sheet maps each id to a record. The "1" in the last cell of tr_1 becomes
  // the boolean isRarity.
  it("maps the settings and the prizes", () => {
    const refs = registry(
      sheet("lookForTreasure_基础配置", ["key", "value"], [["treasureItem", "item_06001"]]),
      sheet("lookForTreasure_探宝数据", ["refId"], [["tr_1", 1, 1, 1, "item:item_01101=1", "0.3", "1"]]),
    );
    const t = new TreasureUtil(refs);
    expect(t.treaConfRefDic["treasureItem"]).toBe("item_06001");
    expect(t.treaLowRefDic["tr_1"].isRarity).toBe(true);
    expect(t.treaLowRefDic).toBe(t.treaLowRefDic);
  });
});

describe("LegionUtil", () => {
  // Most headers here name only refId although the rows are longer. Fields are filled by cell
  // position, not by column name, so the order of the cells in a row is what counts. Some sheets
  // hold numbers as text, which the level lookups below have to match as well.
  const text = [
    sheet("legion_军团建筑总表", ["refId"], [
      ["legionBuild_2", "大神殿", "", 10, 2, 0, ""],
      ["legionBuild_10", "新建筑", "", 1, 6, 1, ""],
      ["legionBuild_1", "大厅", "", 10, 1, 0, ""],
    ]),
    sheet("legion_军团大厅", ["refId"], [
      ["hall_1", 1, 0, 20],
      ["hall_2", 2, 5000, 22],
      ["hall_3", 3, 10000, 24],
    ]),
    sheet("legion_大神殿", ["refId"], [
      ["temple_1", "1", "0"],
      ["temple_2", "2", "6000"],
    ]),
    sheet("legion_军团大厅捐献宝石", ["refId"], [
      ["hg_1", 20, 1, 50, 30],
      ["hg_2", 40, 2, 50, 30],
      ["hg_2b", 99, 2, 1, 1],
    ]),
    sheet("legion_军团大厅捐献资源", ["refId"], [["hr_1", 1, 2, 3, 4, 5, 1, 10, 20]]),
    sheet("legion_军团科技捐献宝石", ["refId"], [["sg_1", "20", "1", "30", "60"], ["sg_2", "40", "2", "30", "60"]]),
    sheet("legion_军团科技捐献资源", ["refId"], [["sr_1", "1", "2", "3", "4", "5", "1", "15", "10"]]),
    sheet("legion_科技种类", ["refId"], [
      ["sci_b", "命中", 3, "", "", 3, "buff_3"],
      ["sci_a", "攻击", 10, "", "", 1, "buff_1"],
      ["sci_c", "闪避", 2, "", "", 5, "buff_2"],
    ]),
    sheet("legion_科技等级", ["refId"], [
      ["sl_1", 2, 1, 1000],
      ["sl_2", 2, 2, 2000],
      ["sl_3", 3, 1, 1500],
    ]),
    sheet("legion_福利院", ["refId"], [
      ["w_2", 2, 40, 6000, "attr:Crys=2"],
      ["w_1", 1, 20, 3000, "attr:Crys=1"],
    ]),
    sheet("legion_军团普通商店", ["refId"], [
      ["shop_2", 1, 100, 3, 1, "item_2=1"],
      ["shop_10", 1, 50, 5, 1, "item_10=1"],
    ]),
    sheet("legion_军团珍品商店", ["refId"], [["rare_1", 2, 500, 1, 10, 1, "item_01714=1"]]),
    sheet("legion_军团配置表", ["key", "value"], [
      ["creatLeagion", "10"],
      ["creatLegionGold", "500"],
    ]),
  ];
  const util = (): LegionUtil => new LegionUtil(registry(...text));

  it("sorts buildings and normal goods by id as text, sciences by type and welfare by level", () => {
    const u = util();
    expect(u.getBuildingRefArr.map((r) => r.refId)).toEqual(["legionBuild_1", "legionBuild_10", "legionBuild_2"]);
    expect(u.getLegShopRefArr.map((r) => r.refId)).toEqual(["shop_10", "shop_2"]);
    // The types are compared as numbers, since text order would put 10 before 2. The ids two lines
    // up go the other way: legionBuild_10 stands before legionBuild_2 because they are compared as
    // text.
    expect(u.getLegSciTypeRefArr.map((r) => r.type)).toEqual([2, 3, 10]);
    expect(u.getLegWelRefArr.map((r) => r.level)).toEqual([1, 2]);
    expect(u.getBuildingRefArr).toBe(u.getBuildingRefArr);
  });

  // The "next" lookups take the current level and look for the row one above it: 1 finds hall_2,
  // and 3 would need a level 4, so it gives null. Two donation rows share number 2, and hg_2 wins
  // over hg_2b by standing first. toEqual tells null from undefined, so the table also fixes which
  // one a miss returns: null for rows, undefined for a missing setting.
  it.each([
    ["hall after level 1", (u: LegionUtil) => u.getHallRefNext(1)?.refId, "hall_2"],
    ["hall after the highest level", (u: LegionUtil) => u.getHallRefNext(3), null],
    ["temple after level 1 (text cells)", (u: LegionUtil) => u.getScienceRefNext(1)?.refId, "temple_2"],
    ["temple after the highest level", (u: LegionUtil) => u.getScienceRefNext(2), null],
    ["second hall diamond donation: the first such row", (u: LegionUtil) => u.getHallGoldRef(2)?.refId, "hg_2"],
    ["hall donation past the last", (u: LegionUtil) => u.getHallGoldRef(3), null],
    ["first hall resource donation", (u: LegionUtil) => u.getHallResRef(1)?.reqTi, 5],
    ["second science diamond donation (text cells)", (u: LegionUtil) => u.getScienceGoldRef(2)?.reqGold, "40"],
    ["science resource donation past the last", (u: LegionUtil) => u.getScienceResRef(2), null],
    ["science type 2 at level 2", (u: LegionUtil) => u.getScienceUpRef(2, 2)?.reqexp, 2000],
    ["science type 3 at its highest level + 1", (u: LegionUtil) => u.getScienceUpRef(3, 2), null],
    ["welfare of level 2", (u: LegionUtil) => u.getLegLelfareRefByLvl(2)?.rewards, "attr:Crys=2"],
    ["welfare of a level without a row", (u: LegionUtil) => u.getLegLelfareRefByLvl(3), null],
    ["a legion setting", (u: LegionUtil) => u.getLegionConfigRefByKey("creatLeagion"), "10"],
    ["a missing legion setting", (u: LegionUtil) => u.getLegionConfigRefByKey("joinLegion"), undefined],
    ["a treasure good by id", (u: LegionUtil) => u.legionRarityShopRefDic["rare_1"]?.allNum, 10],
  ] as [string, (u: LegionUtil) => unknown, unknown][])("%s", (_what, ask, want) => {
    expect(ask(util())).toEqual(want);
  });
});

describe("LegBatUtil", () => {
  const award = (id: string, top2: string): string[] => [id, "1", top2, "说明", "", "", "item:item_1=1", ""];
  const text = [
    sheet("legionFighting_军团战奖励", ["refId"], [award("ra_10", "10"), award("ra_1", "1"), award("ra_2", "2")]),
    sheet("legionFighting_连胜奖励", ["refId"], [["wa_b", "3", "20", "d", "item:item_1=1", ""], ["wa_a", "1", "3", "d", "item:item_1=1", "pendant_1=1"]]),
    sheet("legionFighting_军团争霸联盟奖励", ["refId"], [
      ["cr_b", "11", "20", "d", "", "", "", "item:item_1=1"],
      ["cr_a", "2", "10", "d", "", "", "", "item:item_1=1"],
    ]),
    sheet("legionFighting_军团争霸据点表", ["refId"], [
      ["post_2", "", "", "a.png|b.png", "", "", "", "", "二", 100, "", "", "", "", "", "", "", "", ""],
      ["post_1", "", "", "a.png|b.png", "", "", "", "", "一", 50, "", "", "", "", "", "", "", "", ""],
    ]),
    sheet("legionFighting_军团争霸进修表", ["refId"], [
      ["sk_1", "1", "攻", "d", "i", "", "5"],
      ["sk_3", "3", "防", "d", "i", "", "5"],
      ["sk_2", "2", "血", "d", "i", "", "5"],
    ]),
    sheet("legionFighting_军团争霸进修升级表", ["refId"], [
      ["up_1_0", "1", "0", "20"],
      ["up_1_1", "1", "1", "40"],
      ["up_2_0", "2", "0", "25"],
    ]),
    sheet("legionFighting_军团战配置表", ["key", "value"], [["fightInterval", "5000"]]),
  ];
  const util = (): LegBatUtil => new LegBatUtil(registry(...text));

  // These cells are text but the ranks are compared as numbers: top2 gives 1, 2, 10 where text
  // order gives 1, 10, 2, and top gives 2 before 11. Studies run from the highest type down, so 3
  // comes first. The sorted lists are kept, and the last two checks prove it for a getter and for
  // a method.
  it("orders reward bands by rank as numbers, studies by falling type and forts by id", () => {
    const u = util();
    expect(u.legRankAwardRefArr.map((r) => r.top2)).toEqual(["1", "2", "10"]);
    expect(u.LegWinAwardRefArr.map((r) => r.refId)).toEqual(["wa_a", "wa_b"]);
    expect(u.barCraftRankRewardRefArr.map((r) => r.top)).toEqual(["2", "11"]);
    expect(u.getCraftSkillRefArr().map((r) => r.type)).toEqual(["3", "2", "1"]);
    expect(u.legCraftPostRefArr.map((r) => r.name)).toEqual(["一", "二"]);
    expect(u.legRankAwardRefArr).toBe(u.legRankAwardRefArr);
    expect(u.getCraftSkillRefArr()).toBe(u.getCraftSkillRefArr());
  });

  // Both type and level must match, and the type may come as a number or as text. Type 3 is a
  // known study but has no row in the cost sheet, so it misses just as type 1 does at level 2.
  it.each([
    [1, 0, "20"],
    [1, 1, "40"],
    ["2", 0, "25"],
    [1, 2, undefined],
    [3, 0, undefined],
  ] as [number | string, number, string | undefined][])("study type %s at level %i costs %s", (type, lvl, gold) => {
    expect(util().getSkillUpRef(type, lvl)?.needGold).toBe(gold);
  });

  it("reads the shared settings", () => {
    expect(util().legionConfigRef["fightInterval"]).toBe("5000");
  });
});

describe("ArenaUtil over the sample table", () => {
  // These cases read the generated sample table, so the numbers and ids expected below belong to
  // its data. A change to WORLD_SHEETS may need a change here even when ArenaUtil stays the same.
  const arena = (): ArenaUtil => new ArenaUtil(registry(formatTableFile(WORLD_SHEETS)));

  // The first challenge costs 5. From 2 on the listed prices fit 2 * n + 4, so 20 costs 44 and 48
  // costs 100, and the price then stays at 100 up to the hundredth. Numbers 0 and 101 lie just
  // outside the table.
  it.each([
    [1, "5"],
    [2, "8"],
    [3, "10"],
    [10, "24"],
    [20, "44"],
    [47, "98"],
    [48, "100"],
    [49, "100"],
    [100, "100"],
    [101, undefined],
    [0, undefined],
  ] as [number, string | undefined][])("bought challenge %i costs %s", (n, gold) => {
    const ref = arena().getBuyFightRef(n);
    expect(ref?.needGold).toBe(gold);
    // The optional chaining above gives undefined for a missing row of either kind; this line
    // makes sure that the method itself returned null.
    if (gold === undefined) expect(ref).toBeNull();
  });

  it("lists rank bands by best rank, the same list each time", () => {
    const a = arena();
    const bands = a.getArenaRewardRef();
    // The labels are text, and sorting by them would put 101-500 right after 1. The order comes
    // from the best rank of each band as a number, so 4-10 stands before 11-50.
    expect(bands.map((r) => r.ranking)).toEqual(["1", "2", "3", "4-10", "11-50", "51-100", "101-500"]);
    expect(a.getArenaRewardRef()).toBe(bands);
  });

  it.each([
    [1, ["arenaShop_101", "arenaShop_102", "arenaShop_103", "arenaShop_104", "arenaShop_105"]],
    [3, ["arenaShop_301", "arenaShop_302"]],
    [4, []],
  ] as [number, string[]][])("shop page %i", (page, ids) => {
    expect(arena().getShopRefArr(page).map((r) => r.refId)).toEqual(ids);
  });

  // Places "10" and "2" are text cells but 2 comes first, so s_b leads s_a. s_c has the lowest
  // place of all and is still left out, because it belongs to page 2. Unlike the rank bands, a
  // shop page is a new list on each call.
  it("orders a page by place as a number and reads the base values as text", () => {
    const refs = registry(
      sheet("arena_商店兑换", ["refId"], [
        ["s_a", "1", "10", "item_a", "5"],
        ["s_b", "1", "2", "item_b", "5"],
        ["s_c", "2", "1", "item_c", "5"],
      ]),
      sheet("arena_基础公式表", ["key", "value"], [["openArenaLv", "15"], ["getDropWin", "loot_8001"]]),
    );
    const a = new ArenaUtil(refs);
    expect(a.getShopRefArr(1).map((r) => r.refId)).toEqual(["s_b", "s_a"]);
    expect(a.getShopRefArr(1)).not.toBe(a.getShopRefArr(1));
    expect(a.arenaBaseRef).toEqual({ openArenaLv: "15", getDropWin: "loot_8001" });
  });

  // The two lookups differ when there is no sheet: the single row is null, while the list is empty
  // and can be looped over without a check.
  it("reports no bought challenge when the sheet is missing", () => {
    const a = new ArenaUtil(registry());
    expect(a.getBuyFightRef(1)).toBeNull();
    expect(a.getArenaRewardRef()).toEqual([]);
  });
});
