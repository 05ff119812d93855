// The legion instance scene and the war centre window on the real display tree, driven by taps on a
// stepped clock: the chapter's stage request, the markers' bars and chests, their taps, the back button;
// the chapter rows' opening rule and counts, the attempts left, and the two war cards with their days,
// count-downs and buttons.
import { describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import type { Sprite } from "../../../src/engine/display/Sprite";
import { setupModules } from "../../../src/boot/moduleSetup";
import { GlobalMgr } from "../../../src/net/global/GlobalMgr";
import { GameConfig } from "../../../src/platform/GameConfig";
import { LegBatUtil } from "../../../src/ref/legionfight/LegBatUtil";
import { KeyLegionFightConf } from "../../../src/ref/key/KeyLegionFightConf";
import { LegionInstUtil } from "../../../src/ref/legioninstance/LegionInstUtil";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { LegionMgr } from "../../../src/modules/legion/LegionMgr";
import { LegionPlayerVo } from "../../../src/modules/legion/LegionPlayerVo";
import { LegionActionDefines } from "../../../src/modules/legion/LegionActionDefines";
import { LegChapterVo } from "../../../src/modules/legion/LegChapterVo";
import { LegChInstVo } from "../../../src/modules/legion/LegChInstVo";
import { LegInstVo } from "../../../src/modules/legion/LegInstVo";
import { LegionBattleMgr } from "../../../src/modules/legionbattle/LegionBattleMgr";
import { LegionCraftActionDefines } from "../../../src/modules/legioncraft/LegionCraftActionDefines";
import { LegionBattleActionDefines } from "../../../src/modules/legionbattle/LegionBattleActionDefines";
import { LBVo } from "../../../src/modules/legionbattle/LBVo";
import { LegInstMap } from "../../../src/modules/legioninstance/LegInstMap";
import { LegBuildWarCenterWin } from "../../../src/modules/legioninstance/LegBuildWarCenterWin";
import type { LegInstChapterItem } from "../../../src/modules/legioninstance/LegInstChapterItem";
import { weekdayToday } from "../../../src/modules/legioninstance/LegWarView";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { NOW, tick, useCaught, type Caught } from "../harness";
import { loadShippedTable } from "../legionbattle/harness";

const CH1 = "legionChapter_1";
const entered: [number, unknown][] = [];
const caught = useCaught<Caught>(
  { sent: [], wins: [], alerts: [], prompts: [] },
  () => {
    loadShippedTable();
    setupModules();
    for (const D of [LegionActionDefines, LegionBattleActionDefines, LegionCraftActionDefines]) new D();
  },
  () => {
    // Dropping the held instances keeps the chapters, stages and war state set by one test out of
    // the next. The first-entry test, for example, needs LegionMgr to hold no stages for its
    // chapter. The cast is there because the field is not open to typed code.
    for (const m of [LegionMgr, LegionBattleMgr]) (m as unknown as { _instance: unknown })._instance = undefined;
    PlayerMgr.Instance.afterLogin = true;
    // The array is emptied in place because it is a constant that the listener below and the tests
    // share.
    entered.length = 0;
    EventCenter.Instance.on(MyEvent.Map_Entry_Scene, null, (kind: number, id: unknown) => entered.push([kind, id]));
  },
);

const tap = (n: Sprite): void => Engine.input.tapNode(n);
/**
 * A function, so that the list is looked up at the moment of the expectation and not once when the
 * file loads.
 */
const sent = (): [number, Record<string, unknown>][] => caught.sent;

/** The chapter's stages: soldiers left of stage 1 to 5 (undefined: no record). */
function stages(chapter: string, left: (number | undefined)[]): void {
  const ch = Object.assign(new LegChInstVo(), { refId: chapter });
  left.forEach((num, k) => {
    // A gap adds no record but still uses up its number: in [0, 100, undefined, 5] the last entry
    // would be stage 4.
    if (num === undefined) return;
    // Turns the chapter's key into the stage's: "legionChapter_1" with index 1 gives
    // "legionInst_1_2".
    const key = chapter.replace("legionChapter_", "legionInst_") + "_" + (k + 1);
    ch.instVoDic.set(key, Object.assign(new LegInstVo(), { refId: key, chapterRefId: chapter, num }));
  });
  LegionMgr.Instance.chapterInstVoDic.set(chapter, ch);
}
/**
 * fetch is the string of claim digits as the chapter reply decodes it, and accessFlag is how many
 * stages count as cleared. The count is fixed at 5, which suits the five stages the tests lay out.
 */
function chapter(refId: string, fetch: string, accessFlag: number): void {
  LegionMgr.Instance.legChapterVoDic.set(refId, Object.assign(new LegChapterVo(), { refId, fetch, accessFlag, count: 5 }));
}

describe("instance scene", () => {
  // Records that should show from the start must be stored before this is called, since changeMap
  // draws from what the manager holds and requests the stages when it finds none.
  const scene = (): LegInstMap => {
    const s = Engine.stage.addChild(new LegInstMap());
    s.changeMap(CH1);
    return s;
  };

  it("a chapter entered for the first time asks for its stages once; the reply shows the open stages", () => {
    const s = scene();
    expect([sent(), s.itemArr.map((m) => m.visible), s.lblName.text, s.imgBg.skin]).toEqual([[[2749, { refId: CH1 }]], [false, false, false, false, false], "黄巾之乱", "res/map/leginst/leginstBg_1.jpg"]);
    // Stands in for the reply: the record is stored by hand and the update event is raised. The
    // count of sent messages staying at 1 shows that a redraw does not ask again. Stages 1 and 2
    // have records and appear, while the three without stay hidden.
    stages(CH1, [0, 100, undefined, undefined, undefined]);
    EventCenter.Instance.event(MyEvent.Map_Inst_UpdateShow);
    expect([sent().length, s.itemArr.map((m) => m.visible)]).toEqual([1, [true, true, false, false, false]]);
  });

  it("bars share the full strength; cleared stages show their chest by the claim digits", () => {
    const full = LegionInstUtil.Instance.getInstTankNum(LegionInstUtil.Instance.instRefDic["legionInst_1_2"]!);
    // Stage 2 keeps half its soldiers, so its bar is at 0.5 and it shows its icon and no chest.
    // Stages 1, 3 and 4 have none left. The digits "101" mark 1 and 3 as claimed, giving the still
    // box; stage 4 has no digit, which counts as unclaimed and gives the animated one.
    stages(CH1, [0, full / 2, 0, 0, undefined]);
    chapter(CH1, "101", 4);
    const s = scene();
    const [m1, m2, m3] = s.itemArr;
    expect([m2!.prog.value, m2!.icon.visible, m2!.aniBox.visible]).toEqual([0.5, true, false]);
    expect([m1!.imgBox.visible, m1!.aniBox.visible, m1!.icon.visible, m3!.imgBox.visible]).toEqual([true, false, false, true]);
    expect([s.itemArr[3]!.imgBox.visible, s.itemArr[3]!.aniBox.visible]).toEqual([false, true]);
    // the icon's corner on the stage row's place
    expect([m1!.x + m1!.icon.x, m1!.y + m1!.icon.y, s.sprEle.y]).toEqual([80, 900, GameConfig.heightTop]);
  });

  it("the strip reads the attacks made against the daily limit", () => {
    // The scene shows the attacks made, so 2 stays "2". The war centre shows the attacks left, and
    // the same 2 reads there as 5 - 2 = 3.
    LegionMgr.Instance.legPlayerVo = Object.assign(new LegionPlayerVo(), { instCount: 2 });
    const s = scene();
    expect([s.lblCount.text, s.lblLimit.text]).toEqual(["2", "/5"]);
  });

  it("a marker tap opens the stage attack window; a tap on the waiting chest claims, twice when tapped twice, without opening it", () => {
    stages(CH1, [0, 100, 0, undefined, undefined]);
    chapter(CH1, "1", 3);
    const s = scene();
    tap(s.itemArr[1]!);
    expect(caught.wins).toEqual([["TroopAtkInstWin", [101, LegionInstUtil.Instance.instRefDic["legionInst_1_2"]]]]);
    // Stage 3 is beaten and its chest unclaimed, so the box takes the tap. Both taps send 2755, as
    // the first does not block the second while no reply has come. The window count staying at 1
    // shows that the tap does not also act on the marker around the box.
    tap(s.itemArr[2]!.aniBox);
    tap(s.itemArr[2]!.aniBox);
    expect([sent().slice(-2), caught.wins.length]).toEqual([[[2755, { refId: "legionInst_1_3" }], [2755, { refId: "legionInst_1_3" }]], 1]);
  });

  it("back returns to the legion base, then shows the war centre", () => {
    const s = scene();
    tap(s.btnBack);
    expect(entered).toEqual([[3, "1000"]]);
    // The scene change is already recorded before the clock moves, while the window comes only
    // with the frames after it. Sixteen steps of 17 ms give it 272 ms.
    for (let k = 0; k < 16; k++) tick(17);
    expect(caught.wins).toEqual([["LegBuildWarCenterWin", undefined]]);
  });
});

describe("war centre", () => {
  // The data is set before the redraw because updateShow picks the tab from it. Tests that reopen
  // the window keep the same order.
  const centre = (args?: unknown[]): LegBuildWarCenterWin => {
    const w = Engine.stage.addChild(new LegBuildWarCenterWin());
    w.setDataArr(args);
    w.updateShow();
    return w;
  };
  // Fetches the cells anew on each call, so a test calls it again after updateShow.
  const rows = (w: LegBuildWarCenterWin) => [0, 1, 2].map((k) => w.chapterPanel.listView.getCell(k) as LegInstChapterItem);

  it("three chapters without records: the first open with zero counts, the others closed with their condition", () => {
    LegionMgr.Instance.legPlayerVo = Object.assign(new LegionPlayerVo(), { instCount: 2 });
    const w = centre();
    expect(rows(w).map((r) => [r.lblName.text, r.open, r.sprInfo.visible, r.lblOpen.text, r.lblKill.text, r.lblKillTotal.text])).toEqual([
      ["黄巾之乱", true, true, "", "0", "/5"],
      ["董卓乱政", false, false, "击败黄巾之乱开启", "", "/5"],
      ["群雄割据", false, false, "击败董卓乱政开启", "", "/5"],
    ]);
    expect([w.chapterPanel.lblNum.text, w.chapterPanel.lblLimit.text]).toEqual(["3", "/5"]);
    // The closed row is tapped first. The single entry recorded afterwards belongs to the open
    // row, so the first tap led nowhere.
    tap(rows(w)[1]!);
    tap(rows(w)[0]!);
    expect(entered).toEqual([[7, CH1]]);
  });

  it("a cleared chapter opens the next; a record shows cleared and claimable counts", () => {
    // Five stages are cleared and "1100" holds two claims, so 5 - 2 = 3 chests can be claimed.
    // With four cleared it is 4 - 2 = 2 out of "/4", and the next chapter closes again because it
    // needs all five.
    chapter(CH1, "1100", 5);
    const w = centre();
    const [r1, r2] = rows(w);
    expect([r1!.lblKill.text, r1!.lblKillTotal.text, r1!.lblGet.text, r1!.lblGetTotal.text]).toEqual(["5", "/5", "3", "/5"]);
    expect([r2!.open, r2!.lblKill.text, r2!.lblGet.text, r2!.lblGetTotal.text]).toEqual([true, "0", "0", "/5"]);
    chapter(CH1, "1100", 4);
    w.updateShow();
    expect([rows(w)[0]!.lblGet.text, rows(w)[0]!.lblGetTotal.text, rows(w)[1]!.open]).toEqual(["2", "/4", false]);
  });

  it("opened with a tab it shows that tab; without data it keeps the last", () => {
    const w = centre([1]);
    expect([w.warPanel.visible, w.chapterPanel.visible]).toEqual([true, false]);
    // Missing data is not the same as tab 0: the war tab stays until a number is given.
    w.setDataArr();
    w.updateShow();
    expect(w.warPanel.visible).toBe(true);
    w.setDataArr([0]);
    w.updateShow();
    expect(w.chapterPanel.visible).toBe(true);
  });

  // Patches the shared configuration in place for the length of fn and puts the old values back
  // even when an expectation throws, so later tests see the shipped values. fn must be
  // synchronous: with an async one the values would be restored at its first await.
  const withConf = (patch: Record<string, string>, fn: () => void): void => {
    const conf = LegBatUtil.Instance.legionConfigRef;
    const kept = Object.fromEntries(Object.keys(patch).map((k) => [k, conf[k]]));
    Object.assign(conf, patch);
    try {
      fn();
    } finally {
      Object.assign(conf, kept);
    }
  };
  // on the faked clock of each test
  const today = (): string => String(weekdayToday());
  // The next weekday, kept within 1 to 7: 3 gives 4 and 7 wraps to 1, so it never equals today.
  const other = (): string => String((weekdayToday() % 7) + 1);
  // Gives local time as hours and minutes and drops the seconds, so the exact count-down expected
  // below relies on NOW falling on a full minute.
  const at = (offsetS: number): string => {
    const d = new Date(NOW + offsetS * 1000);
    return String(d.getHours()).padStart(2, "0") + ":" + String(d.getMinutes()).padStart(2, "0");
  };

  it("before the wars open for the server: the days until they open", () => {
    // The open time is in seconds. Of the 7 days, 2.5 have passed, and the 4.5 left are shown as
    // 5.
    GlobalMgr.Instance.globalVo.serverOpenTime = NOW / 1000 - 2.5 * 86400;
    withConf({ [KeyLegionFightConf.openServerDay]: "7" }, () => {
      const card = centre([1]).warPanel.legBat;
      expect([card.lblDays.text, card.btnGo.disabled, card.lblCount.text]).toEqual(["5后开启", true, ""]);
    });
  });

  it("the configured days read as weekday names", () => {
    GlobalMgr.Instance.globalVo.serverOpenTime = 1_700_000_000;
    withConf({ [KeyLegionFightConf.weekOpenDay]: "1,3,6" }, () => expect(centre([1]).warPanel.legBat.lblDays.text).toBe("每周一,三,六开启"));
  });

  it("an opening day counts down to the time of day, then lets the player go", () => {
    GlobalMgr.Instance.globalVo.serverOpenTime = 1_700_000_000;
    // Today is added to the opening days and the start is set 5400 seconds ahead, which is
    // 01:30:00. The name of today's weekday depends on the clock, so only the fixed start of the
    // days label is compared.
    withConf({ [KeyLegionFightConf.weekOpenDay]: "1,3," + today(), [KeyLegionFightConf.fightRegTime]: at(5400) }, () => {
      const w = centre([1]);
      const card = w.warPanel.legBat;
      expect([card.lblTitle.text, card.lblDays.text.startsWith("每周一,三,"), card.lblCount.text, card.btnGo.disabled]).toEqual(["联盟战", true, "01:30:00后开启", true]);
      // No updateShow is called here: the label has to count down by itself as the clock runs.
      tick(1000);
      expect(card.lblCount.text).toBe("01:29:59后开启");
      // Together with the second before, 5401 seconds have passed, one beyond the start.
      tick(5400 * 1000);
      w.updateShow();
      expect([card.lblCount.text, card.btnGo.disabled]).toEqual(["已经开始", false]);
      // The state of the war outranks the clock: the time is still past the start, yet state 4
      // turns the label from started to ended.
      LegionBattleMgr.Instance.lbVo = Object.assign(new LBVo(), { state: 4 });
      w.updateShow();
      expect(card.lblCount.text).toBe("已结束");
      tap(card.btnGo);
      expect([sent(), caught.wins.slice(-1)]).toEqual([[[3203, {}]], [["LegionBattleWin", undefined]]]);
    });
  });

  it("another day: not open; the craft card names the qualifying legions and goes to the craft scene", () => {
    GlobalMgr.Instance.globalVo.serverOpenTime = 1_700_000_000;
    // The legion war is open today and began a minute ago, while the craft day is another weekday.
    // The craft card must therefore stay closed by its own day, whatever the war's setting says.
    withConf({ [KeyLegionFightConf.barCraftOpenDay]: other(), [KeyLegionFightConf.weekOpenDay]: today(), [KeyLegionFightConf.fightRegTime]: at(-60) }, () => {
      const w = centre([1]);
      const craft = w.warPanel.legCraft;
      expect([craft.lblTitle.text, craft.lblNeed.text, craft.lblCount.text, craft.btnGo.disabled]).toEqual(["联盟争霸", "联盟战前8名的联盟", "未开启", true]);
      // The button is enabled by hand so that its action can be checked apart from the opening
      // rule, which has just left it disabled.
      craft.btnGo.disabled = false;
      tap(craft.btnGo);
      expect([sent(), entered]).toEqual([[[3303, {}]], [[5, "1000"]]]);
    });
  });
});
