// Tutorial state: the start check over the quest records, the step hooks that act only while their
// guide runs, the special guides by trigger, and the quest jump's table of targets.
import { describe, expect, it, vi } from "vitest";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { InstanceMgr } from "../../../src/modules/instance/InstanceMgr";
import { ChapterVo } from "../../../src/modules/instance/ChapterVo";
import { MapMgr } from "../../../src/modules/map/MapMgr";
import { recordHub } from "../../frame/frameHarness";
import { hold, quest, useQuestHarness } from "../quest/harness";
import { guideRow } from "../quest/tables";

// steps 1 and 3 name the tutorial quests quest_m1 and quest_m2; step 5 names quest_m1 again
const caught = useQuestHarness([
  guideRow(4, "四"),
  guideRow(1, "一", "1", { queueId: "quest_m1" }),
  guideRow(3, "三", "1", { queueId: "quest_m2" }),
  guideRow(2, "二"),
  guideRow(5, "五", "1", { queueId: "quest_m1" }),
]);
/**
 * Read through a function, so the instance is looked up while a test runs, after the harness's
 * set-up, and not once at load.
 */
const g = () => GuideMgr.Instance;

// The running step comes from the rows, not from the order of the records: with quest_m2 held
// before quest_m1 the start is still step 1, and quest_m1 starts at 1 although row 5 names it too.
// Status 1 stands for open and 2 for done; quest_d1 is open in an idle case but starts nothing.
describe("start check", () => {
  it.each([
    ["the first quest open: step 1", [quest("quest_m1", 1)], true, 1],
    ["the first claimed, the second open: its first row", [quest("quest_m2", 1)], true, 3],
    ["the first done, the second open", [quest("quest_m1", 2), quest("quest_m2", 1)], true, 3],
    ["both open: the first row by step", [quest("quest_m2", 1), quest("quest_m1", 1)], true, 1],
    ["none open: idle", [quest("quest_m1", 2), quest("quest_d1", 1)], false, 0],
    ["no records: idle", [], false, 0],
  ] as const)("%s", (_n, records, running, step) => {
    hold(...records);
    // Raised beforehand to show what the check does with it: a start leaves it up, an idle result
    // takes it down.
    g().isSpeGuide = true;
    // True for the idle cases too, so the return value does not tell whether the tutorial runs;
    // isGuide does.
    expect(g().checkGuide()).toBe(true);
    expect([g().isGuide, g().getGuideStep(), g().isSpeGuide]).toEqual([running, step, running]);
    expect(g().getQuestId()).toBe(running ? g().curRef!.queueId : 0);
  });
});

describe("hooks", () => {
  it.each([
    ["tutorial", true, false, [["step", "a"]]],
    ["tutorial beside a special guide", true, true, [["step", "a"]]],
    ["special guide", false, true, [["specialstep", "g1"]]],
    ["idle", false, false, []],
  ] as const)("%s: the step hook and the special hook", (_n, tut, spe, events) => {
    // The flags are set directly, so the hooks are tried without a start check. With both up only
    // the tutorial's event goes out, since the special hook stays quiet while isGuide is set.
    Object.assign(g(), { isGuide: tut, isSpeGuide: spe });
    g().checkGuideNext("a");
    g().speGuideNext("g1");
    expect(caught.events).toEqual(events);
  });

  it("the tags default to aaa", () => {
    g().isGuide = true;
    g().checkGuideNext();
    expect(caught.events).toEqual([["step", "aaa"]]);
  });

  // Kind and level both have to match: kind 2 has guides at 15 and 20 but none at 16, and level 15
  // finds nothing for kind 1.
  it.each([
    [2, 15, "open_b"],
    [2, 20, "open_c"],
    [1, 5, "open_a"],
    [2, 16, ""],
    [1, 15, ""],
  ])("special guide of kind %d at level %d: %j", (kind, level, id) => {
    expect(g().checkSpeGuide(kind, level)).toBe(id);
  });

  it("the player's level-up marks a special guide through the row the set-up hands over", async () => {
    const { PlayerMgr } = await import("../../../src/modules/player/PlayerMgr");
    PlayerMgr.rows.startSpecialGuide();
    expect(g().isSpeGuide).toBe(true);
  });
});

describe("quest jump", () => {
  const scenes = () => caught.events.filter((e) => e[0] === "map_entry_scene");

  // A target is a code, sometimes with a part after the equals sign, and the two together decide:
  // 205 opens a window while 205=1 opens nothing. The targets without a window are passed over
  // with no prompt or alert.
  it.each([
    ["205", [["PrestigeWin", undefined]]],
    ["613", [["PlayerInfoWin", undefined]]],
    ["624", [["BarracksWin", [1]]]],
    ["406=5", [["GovmentWin", undefined]]],
    ["407=6", [["ScienceWin", undefined]]],
    ["406=7", [["BarracksWin", [0]]]],
    ["406=8", [["WarCollegeWin", undefined]]],
    ["406=10", [["ManufactoryWin", undefined]]],
    ["407=11", [["WarehouseWin", undefined]]],
    ["701=2", [["LegBuildWarCenterWin", [0]]]],
    ["701=3", [["LegionTradeWin", undefined]]],
    ["701=5", [["LegBuildWarCenterWin", [1]]]],
    ["406=12", []],
    ["701=4", []],
    ["999", []],
    ["205=1", []],
  ] as const)("%s opens its window by name", (target, wins) => {
    g().guideQuest(target);
    expect(caught.wins).toEqual(wins);
    expect([caught.prompts, caught.alerts]).toEqual([[], []]);
  });

  it.each(["406=1", "406=2", "407=3", "406=4", "406=9"])("%s enters the farm", (target) => {
    // Has to come before the jump, since map_entry_scene is recorded into this list from here on;
    // scenes() reads the list anew at each call.
    caught.events = recordHub(["map_entry_scene"]);
    g().guideQuest(target);
    expect(scenes()).toEqual([["map_entry_scene", 1, "1000"]]);
  });

  it.each(["611", "612"])("%s enters the world map at the player's city", (target) => {
    const entry = vi.spyOn(MapMgr.Instance, "entryMapFirst").mockImplementation(() => {});
    g().guideQuest(target);
    expect(entry).toHaveBeenCalledTimes(1);
    entry.mockRestore();
  });

  it.each([undefined, null, ""])("an empty target %j only prompts", (target) => {
    g().guideQuest(target);
    expect([caught.prompts, caught.wins]).toEqual([["指引Id 为空"], []]);
  });

  it("601: a stage of a closed or unknown chapter is only told; an open one enters its campaign map", () => {
    caught.events = recordHub(["map_entry_scene"]);
    // The dictionary holds this very object, so setting IsOpen below opens the chapter without
    // another insert.
    const ch = Object.assign(new ChapterVo(), { refId: "ch_1", IsOpen: false });
    InstanceMgr.Instance.chapterVoDic.set("ch_1", ch);
    g().guideQuest("601=stage_1");
    g().guideQuest("601=stage_none");
    expect(caught.alerts.map((a) => [a.text, a.buttons])).toEqual([["该章节尚未开启", 1], ["该章节尚未开启", 1]]);
    ch.IsOpen = true;
    g().guideQuest("601=stage_1");
    expect(scenes()).toEqual([["map_entry_scene", 6, "ch_1"]]);
    InstanceMgr.Instance.chapterVoDic.clear();
  });

  it("701=1 asks for the hall's donation through the legion's row, then opens the legion window", () => {
    const ask = vi.fn();
    GuideMgr.rows.askHallDonation = ask;
    g().guideQuest("701=1");
    // Set to a no-op before the asserts, so a failing one cannot leave the spy in the shared rows.
    GuideMgr.rows.askHallDonation = () => {};
    expect(ask).toHaveBeenCalledTimes(1);
    expect(caught.wins).toEqual([["LegionWin", ["", 0]]]);
  });
});
