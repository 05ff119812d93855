// The victory and defeat windows driven by the labels of their shipped animations on the stepped clock:
// the rewards and the loss rate growing step by step, closing only after the last label, the details
// button, and what closing does (back to the map of before, the end story once, the stage-fight flag).
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Event } from "../../../src/engine/events/Event";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { MapType } from "../../../src/frame/scene/MapType";
import { GameConfig } from "../../../src/platform/GameConfig";
import { BattleResultWin3 } from "../../../src/modules/fight/BattleResultWin3";
import { BattleResultFailWin3 } from "../../../src/modules/fight/BattleResultFailWin3";
import { FightMgr } from "../../../src/modules/fight/FightMgr";
import { FightReportVo } from "../../../src/modules/fight/FightReportVo";
import { FightResultVo } from "../../../src/modules/fight/FightResultVo";
import { InstanceMgr } from "../../../src/modules/instance/InstanceMgr";
import { InstanceUtil } from "../../../src/modules/instance/InstanceUtil";
import { InstVo } from "../../../src/modules/instance/InstVo";
import { ChapterInstVo } from "../../../src/modules/instance/ChapterInstVo";
import { WinName } from "../../../src/frame/window/WinName";
import { BuildMgr } from "../../../src/modules/building/BuildMgr";
import { BuildVo } from "../../../src/modules/building/BuildVo";
import { freshCombat, loadShippedTables, stepUntil } from "./harness";

/**
 * Files a report and its result under the same id and makes that id current, which is how the
 * windows find their data. Winner 1 is used for victory and 2 for defeat. Each loot pair becomes a
 * map entry whose value repeats the key, so Exp with 50 is stored as Exp → [Exp, 50]; with no loot
 * lootDic keeps its initial value.
 */
function fight(winner: number, loot: [string, number][], kind = 2): void {
  const fm = FightMgr.Instance;
  const rep = new FightReportVo();
  rep.id = "r-1";
  rep.winner = winner;
  rep.tankCountA = 300;
  rep.critRateA = 15;
  rep.dodgeRateA = 8;
  const res = new FightResultVo();
  res.id = "r-1";
  res.sdrate = 7;
  res.star = 3;
  if (loot.length) res.lootDic = new Map(loot.map(([k, v]) => [k, [k, v]]));
  fm.reportVoDic.set("r-1", rep);
  fm.resultVoDic.set("r-1", res);
  fm.curReportId = "r-1";
  fm.curFightType = kind;
}

const seen: unknown[][] = [];

beforeAll(() => loadShippedTables());
beforeEach(() => {
  freshCombat();
  // These managers are singletons, so a stage or chapter left by one test would otherwise decide
  // whether the next one opens an end story.
  InstanceMgr.Instance.curAtkInst = "";
  InstanceMgr.Instance.chapterInstVoDic.clear();
  seen.length = 0;
  const hub = EventCenter.Instance;
  // windows of other modules open by their names
  hub.on(MyEvent.Window_Open, seen, (kind: { className: string } | string, args: unknown) => seen.push(["open", typeof kind === "string" ? kind : kind.className, args]));
  hub.on(MyEvent.Window_Close, seen, (name: string) => seen.push(["close", name]));
  hub.on(MyEvent.Map_Entry_Scene, seen, (k: unknown, id: unknown) => seen.push(["map", k, id]));
  // The map and id to return to when a result window closes. The closing tests expect exactly this
  // pair in the Map_Entry_Scene event.
  MapType.batPreMap = MapType.Instance;
  MapType.batPreMapId = "instanceChapter_1";
});

describe("victory window", () => {
  it("grows the rewards and the loss rate on the animation's labels and closes only after the last", async () => {
    fight(1, [["Exp", 50], ["Prestige", 10], ["item_01101", 2], ["item_01714", 2500], ["equip_20201", 1]]);
    const win = new BattleResultWin3();
    const steps: unknown[][] = [];
    // The listener is attached before setDataArr so that it is in place for the first label. Its
    // rows show the state after the window has handled the label: at grid0 the first cell already
    // stands at 0.6.
    win.aniRes.on(Event.LABEL, steps, (label: string) =>
      steps.push([label, ...[win.grid0, win.grid1, win.grid2].map((g) => (g.visible ? g.scaleX : 0)), win.listSdrate.visible ? win.listSdrate.scaleX : 0, win.btnDetail.visible]),
    );
    win.setDataArr();
    expect(win.rewardsArr.map((r) => r[0])).toEqual(["Exp", "Prestige", "item_01101", "item_01714", "equip_20201"]);
    expect([win.lblSolder.text, win.lblSdrate.text, win.lblCritRate.text, win.lblDodgeRate.text]).toEqual(["300", "7%", "15%", "8%"]);
    // A click this early must do nothing, since playFinish isn't set yet.
    win.event(Event.CLICK);
    expect(seen).toEqual([]);
    await stepUntil(() => win.playFinish);
    // Each row holds the label, the scales of the three cells, the scale of the loss digits and
    // whether the details button shows; 0 means hidden. A cell grows 0.6, 0.8, 1 over three labels
    // and each starts one label after the one before. The digits shrink instead, from 1.65 over
    // 1.35 to 1. The button waits for the last label.
    expect(steps).toEqual([
      ["star", 0, 0, 0, 0, false],
      ["light", 0, 0, 0, 0, false],
      ["grid0", 0.6, 0, 0, 0, false],
      ["rate", 0.8, 0.6, 0, 1.65, false],
      ["grid2", 1, 0.8, 0.6, 1.35, false],
      ["grid21", 1, 1, 0.8, 1, false],
      ["grid22", 1, 1, 1, 1, true],
    ]);
    expect(win.anistar.clipName).toBe("star3");
    // The rate of 7 becomes two pictures, the digit and the percent sign. Children without a skin
    // are filtered out before the comparison.
    const skins = win.listSdrate.children.map((c) => (c as unknown as { skin: string }).skin).filter((k) => k);
    expect(skins).toEqual(["res/num/num2/7.png", "res/num/num2/%.png"]);
    // the details hide the digits and cells, back shows them again; neither closes
    win.btnDetail.event(Event.CLICK, { stopPropagation() {} });
    expect([win.sprDetail.visible, win.listSdrate.visible, win.grid0.visible, win.btnBack.visible]).toEqual([true, false, false, true]);
    // The handler gets an object with stopPropagation because a real tap would travel on to the
    // window, where a click closes it once playFinish is true.
    win.btnBack.event(Event.CLICK, { stopPropagation() {} });
    expect([win.sprDetail.visible, win.listSdrate.visible, win.grid0.visible]).toEqual([false, true, true]);
    expect(seen).toEqual([]);
  });

  it("without rewards shows no cell while the digits still grow", async () => {
    fight(1, []);
    const win = new BattleResultWin3();
    win.setDataArr();
    await stepUntil(() => win.playFinish);
    expect([win.grid0.visible, win.grid1.visible, win.grid2.visible, win.listSdrate.visible, win.listSdrate.scaleX]).toEqual([false, false, false, true, 1]);
  });

  // The finish count decides the story: 1 means the stage has just been cleared for the first
  // time, 2 that it was cleared before. The arena row also has count 1 but kind 4, so the count
  // alone isn't enough.
  it.each([
    ["first clear of a stage with an end story", 1, 2, ["open", WinName.InstStoryWin]],
    ["a later clear", 2, 2, undefined],
    ["an arena fight", 1, 4, undefined],
  ])("closing after %s returns to the map of before", async (_what, finished, kind, story) => {
    fight(1, [], kind);
    const stage = InstanceUtil.Instance.instRefDic["instance_106"];
    const civo = new ChapterInstVo();
    civo.refId = stage.chapterRefId;
    const vo = new InstVo();
    vo.refId = stage.refId;
    vo.InstacneFinshCount = finished;
    civo.instVoDic = new Map([[stage.refId, vo]]);
    const im = InstanceMgr.Instance;
    im.chapterInstVoDic.set(stage.chapterRefId, civo);
    im.curAtkInst = stage.refId;
    FightMgr.Instance.sendFight = true;
    const win = new BattleResultWin3();
    win.setDataArr();
    await stepUntil(() => win.playFinish);
    win.event(Event.CLICK);
    expect(seen[0]).toEqual(["close", "main.view.window.battleresult.BattleResultWin3"]);
    expect(seen[1]).toEqual(["map", MapType.Instance, "instanceChapter_1"]);
    // The order is fixed: close, map, then story. Where no story is due there is no third event,
    // and the optional chaining yields the undefined that the row expects.
    expect(seen[2]?.slice(0, 2)).toEqual(story);
    expect(FightMgr.Instance.sendFight).toBe(false);
    // Only a stage fight clears the attacked stage; after an arena fight the field stays as it
    // was.
    expect(im.curAtkInst).toBe(kind === 2 ? "" : stage.refId);
  });
});

describe("defeat window", () => {
  it("shows the shortcuts row by row on its labels and closes at any time", async () => {
    fight(2, []);
    const win = new BattleResultFailWin3();
    const steps: unknown[][] = [];
    win.aniResFail.on(Event.LABEL, steps, (label: string) =>
      steps.push([label, win.sprEquip.visible ? win.sprEquip.scaleX : 0, win.sprGenStrong.visible ? win.sprGenStrong.scaleX : 0, win.imgtip1.visible, win.imgtip4.visible, win.btnDetail.visible]),
    );
    win.setDataArr();
    await stepUntil(() => steps.length === 6);
    // A row of shortcuts enters at 0.72, settles at 1, swells to 1.13 and returns to 1. The second
    // follows two labels behind the first, so guide3 shows them at 1.13 and 0.72. The details
    // button appears with the sixth label.
    expect(steps).toEqual([
      ["guide1", 0.72, 0, false, true, false],
      ["guide2", 1, 0, true, true, false],
      ["guide3", 1.13, 0.72, true, false, false],
      ["guide4", 1, 1, true, true, false],
      ["guide5", 1, 1.13, true, true, false],
      ["guide6", 1, 1, true, true, true],
    ]);
    // the barracks shortcut closes first, then opens its window over the map of before
    win.sprTrain.event(Event.CLICK, { stopPropagation() {} });
    expect(seen.map((e) => e.slice(0, 2))).toEqual([
      ["close", "main.view.window.battleresult.BattleResultFailWin3"],
      ["map", MapType.Instance],
      ["open", WinName.BarracksWin],
    ]);
  });

  // The columns are the position in failsprArr, the level of the control centre, and the window
  // name with its arguments. Only the equipment shortcut is tried at two levels: 99 opens its
  // window, 0 opens none.
  it.each([
    ["equipment, once the control centre stands high enough", 0, 99, [WinName.EquipWin2, undefined]],
    ["equipment, with the control centre too low: nothing opens", 0, 0, undefined],
    ["training", 1, 0, [WinName.BarracksWin, [1]]],
    ["recruiting", 2, 0, [WinName.GeneralRecruitWin2, undefined]],
    ["generals", 3, 0, [WinName.GeneralWin3, undefined]],
    ["skills", 4, 0, [WinName.PlayerInfoWin, [1]]],
  ] as const)("the %s shortcut", (_what, index, centre, opened) => {
    BuildMgr.Instance.buildVoDic = new Map([[1, Object.assign(new BuildVo(), { id: 1, refId: "city_tile_40", level: centre })]]);
    fight(2, []);
    const win = new BattleResultFailWin3();
    win.setDataArr();
    win.failsprArr[index]!.event(Event.CLICK, { stopPropagation() {} });
    // Drops the leading word of each open event, leaving name and arguments. The close and map
    // events are left aside here.
    const opens = seen.filter((e) => e[0] === "open").map((e) => e.slice(1));
    expect(opens).toEqual(opened ? [opened] : []);
  });

  it("closes on a tap before its animation has ended", () => {
    fight(2, []);
    const win = new BattleResultFailWin3();
    win.setDataArr();
    // A tenth of a second is well short of the last label, and unlike the victory window this one
    // doesn't wait for it.
    Engine.clock.advance(100);
    win.event(Event.CLICK);
    expect(seen[0]).toEqual(["close", "main.view.window.battleresult.BattleResultFailWin3"]);
  });
});

describe("on a phone's stage, taller than the windows' layout", () => {
  const PHONE = 1627;
  it.each([
    ["victory", 1, () => new BattleResultWin3(), "main.view.window.battleresult.BattleResultWin3"],
    ["defeat", 2, () => new BattleResultFailWin3(), "main.view.window.battleresult.BattleResultFailWin3"],
  ] as const)("the %s window closes on a tap above its layout, on it and below it", async (_what, winner, make, name) => {
    // The layout is 1336 high and centred: (1627 - 1336) / 2 = 145.5, so it covers 145.5 to
    // 1481.5. The taps fall at 10 above it, at 185.5 and 1445.5 on it, and at 1521.5 and 1617
    // below it.
    const top = (PHONE - 1336) / 2;
    for (const y of [10, top + 40, top + 1300, top + 1336 + 40, PHONE - 10]) {
      // Each tap gets a new stage and a new window, because a window can be closed only once.
      freshCombat(PHONE);
      const closed: string[] = [];
      EventCenter.Instance.on(MyEvent.Window_Close, closed, (n: string) => closed.push(n));
      fight(winner, []);
      const win = make();
      // where the window layer puts a full-screen window
      win.y = GameConfig.heightTop;
      Engine.stage.addChild(win);
      win.setDataArr();
      // The victory window ignores clicks until its animation has ended; the defeat window can be
      // tapped at once.
      if (win instanceof BattleResultWin3) await stepUntil(() => win.playFinish);
      Engine.input.tap(40, y);
      // The tap position stands on both sides so that a failure shows which one went wrong. The
      // list must hold exactly one name, so a tap closes the window once.
      expect([y, closed]).toEqual([y, [name]]);
    }
  });
});
