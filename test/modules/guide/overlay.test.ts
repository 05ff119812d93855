// The tutorial overlay on the real display tree, driven by hub events and by taps through the engine's
// input on a stepped clock: the start step, the parts each step's kinds show, the mask's hit area with
// its hole (a tap inside reaches the button below, one outside does not), the step machine with its
// jumps and skips, the end and the skip with the reward offer, the special guides and a second start
// check. Steps of 20 rows: 10 names the second tutorial quest, 6 points at the tracker's claim button.
import { describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Event } from "../../../src/engine/events/Event";
import { Button } from "../../../src/engine/ui/Button";
import { QuestMgr } from "../../../src/modules/quest/QuestMgr";
import type { QuestVo } from "../../../src/modules/quest/QuestVo";
import { BottomLeftView } from "../../../src/modules/bars/BottomLeftView";
import { TopCityView } from "../../../src/modules/bars/TopCityView";
import { TopActivityView } from "../../../src/modules/bars/TopActivityView";
import type { Sprite } from "../../../src/engine/display/Sprite";
import { animBox } from "../../../src/engine/render/animLook";
import { ruleFor } from "../../../src/engine/render/lookTable";
import { inside, overlaps, stageBox, type Box } from "../../frame/geometry";
import { ActionDefines } from "../../../src/net/ActionDefines";
import { C2G_BaseAction } from "../../../src/net/ActionBase";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { GameConfig } from "../../../src/platform/GameConfig";
import { ActivityMgr } from "../../../src/modules/activity/ActivityMgr";
import { ActivityVo } from "../../../src/modules/activity/ActivityVo";
import { ActiRewVo } from "../../../src/modules/activity/ActiRewVo";
import { KeyedMap } from "../../../src/modules/KeyedMap";
import { BuildMgr } from "../../../src/modules/building/BuildMgr";
import { BuildVo } from "../../../src/modules/building/BuildVo";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { GuideSpr2 } from "../../../src/modules/guide/GuideSpr2";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { TankProductVo } from "../../../src/modules/troop/TankProductVo";
import { TroopMgr } from "../../../src/modules/troop/TroopMgr";
import { TroopVo } from "../../../src/modules/troop/TroopVo";
import { flush, freshFrame } from "../../frame/frameHarness";
import { hold, quest, useQuestHarness } from "../quest/harness";
import { guideRow, tutorialRows } from "../quest/tables";

/**
 * The third argument of a row holds its kinds, one digit a part: 1 the dialog with its continue
 * mark, 2 the hint, 3 the hole, 4 the arrow, 5 the wait mark. A clickRect of four numbers is a
 * rectangle as x, y, width and height; one of three is a circle as centre and radius. Steps 7 and
 * 8 share their positions and differ in typeHeight, the anchor that moves y on a taller stage.
 */
const ROWS = tutorialRows(
  20,
  {
    1: guideRow(1, "欢迎玩家昵称，玩家昵称", "1", { queueId: "quest_m1", role: "军师玩家昵称" }),
    2: guideRow(2, "点这里", "1345", { clickRect: "100|200|50|60", arrowPos: "120|1036", waitPos: "300|400" }),
    3: guideRow(3, "提示", "24", { dialogPos: "40|500", dialog: "点击<font color='#ffcc00'>升级</font>", arrowPos: "120|1035" }),
    4: guideRow(4, "什么也没有", ""),
    5: guideRow(5, "圆孔", "3", { clickRect: "376|600|50" }),
    6: guideRow(6, "箭头引导点击按钮领取任务奖励", "34", { clickRect: "20|900|100|80", arrowPos: "70|990" }),
    7: guideRow(7, "居中", "2345", { dialogPos: "10|100", clickRect: "10|100|20|20", arrowPos: "10|100", waitPos: "10|100", typeHeight: 2 }),
    8: guideRow(8, "靠底", "2345", { dialogPos: "10|100", clickRect: "10|100|20|20", arrowPos: "10|100", waitPos: "10|100", typeHeight: 3 }),
  },
  { 10: "quest_m2" },
);

const caught = useQuestHarness(ROWS);
const g = () => GuideMgr.Instance;

/** The start check and one overlay on the stage, as the main game object makes it. */
function overlay(records = [quest("quest_m1", 1)]): GuideSpr2 {
  // The records have to be in place before the check, and the check has to run before the overlay
  // is made, which starts from the step the check has set.
  hold(...records);
  g().checkGuide();
  const o = new GuideSpr2();
  Engine.stage.addChild(o);
  return o;
}

/** The tutorial at step `n` (the arrow not yet placeable unless its skeleton has loaded). */
function at(o: GuideSpr2, n: number): void {
  // Puts the step straight into the manager and redraws, with no hub event. Past the last row the
  // redraw itself ends the tutorial.
  g().curStep = n;
  o.updateGuide();
}

/** What the overlay shows, part by part. */
function parts(o: GuideSpr2) {
  return {
    shown: o.visible,
    dialog: o.viewDialog.visible,
    next: o.aniNext.visible,
    hint: o.sprDialog.visible,
    arrow: o.skeArrow.visible,
    wait: o.aniWait.visible,
    hole: o.maskHit.unHit.length,
  };
}

/** A button on the stage under the overlay, counting its taps. */
function buttonBelow(x: number, y: number, w: number, h: number): { taps: number } {
  // Index 0 puts the button under whatever else is on the stage, so it may be made before or after
  // the overlay. The returned object is the live counter, to be read after the taps.
  const btn = new Button();
  btn.pos(x, y).size(w, h);
  const seen = { taps: 0 };
  btn.on(Event.CLICK, null, () => seen.taps++);
  Engine.stage.addChildAt(btn, 0);
  return seen;
}

describe("start and drawing", () => {
  it("starts at the start step with the player's name in the first 玩家昵称 of the speaker and the text", () => {
    const o = overlay();
    expect([g().curStep, o.visible, g().cref?.step, GuideSpr2.curStep, GuideSpr2.cref?.step]).toEqual([1, true, 1, 1, 1]);
    expect([o.viewDialog.lblName.text, o.viewDialog.lblDialog.text]).toEqual(["军师主公甲", "欢迎主公甲，玩家昵称"]);
    expect(parts(o)).toEqual({ shown: true, dialog: true, next: true, hint: false, arrow: false, wait: false, hole: 0 });
  });

  // String.replace reads $& in a replacement text as the match and $' as the text after it. Put in
  // that way, this name would turn the line into 欢迎玩家昵称，玩家昵称甲，玩家昵称.
  it("a player's name is taken as it is, never as a replacement pattern", () => {
    PlayerMgr.Instance.playerSimpleVo.playerName = "$&$'甲";
    const o = overlay();
    expect(o.viewDialog.lblDialog.text).toBe("欢迎$&$'甲，玩家昵称");
  });

  it("stays hidden with no tutorial quest open", () => {
    const o = overlay([quest("quest_m1", 2)]);
    expect([o.visible, g().isGuide, g().curStep]).toEqual([false, false, 0]);
  });

  // Step 2 with 1345 shows all but the hint, step 3 with 24 the hint and the arrow. Step 4 has no
  // digits and shows no part, yet the overlay itself stays visible.
  it.each([
    [2, { shown: true, dialog: true, next: true, hint: false, arrow: true, wait: true, hole: 1 }],
    [3, { shown: true, dialog: false, next: false, hint: true, arrow: true, wait: false, hole: 0 }],
    [4, { shown: true, dialog: false, next: false, hint: false, arrow: false, wait: false, hole: 0 }],
    [5, { shown: true, dialog: false, next: false, hint: false, arrow: false, wait: false, hole: 1 }],
  ])("step %d shows the parts of its kinds' digits", async (step, want) => {
    const o = overlay();
    // Lets the arrow's skeleton finish loading, without which the arrow is left out of the draw.
    await flush();
    at(o, step);
    expect(parts(o)).toEqual(want);
    if (step === 3) expect(o.lblDialogS.innerHTML).toBe("点击<font color='#ffcc00'>升级</font>");
    if (step === 2) expect([o.aniWait.x, o.aniWait.y]).toEqual([300, 400]);
  });

  it("the arrow waits for its skeleton: the first draw leaves it out, its load draws the step again", async () => {
    const o = overlay();
    at(o, 2);
    expect(o.skeArrow.visible).toBe(false);
    await flush();
    expect([o.skeArrow.visible, o.skeArrow.x, o.skeArrow.y]).toEqual([true, 120, 1036]);
  });

  it("the arrow turns over from 300 above the stage's bottom: at 1036 of 1336, not at 1035", async () => {
    const o = overlay();
    await flush();
    at(o, 2);
    expect([o.skeArrow.y, o.skeArrow.rotation]).toEqual([1036, 180]);
    at(o, 3);
    // The draw before left the arrow turned, so a draw has to set the rotation back to 0 as well
    // as to 180.
    expect([o.skeArrow.y, o.skeArrow.rotation]).toEqual([1035, 0]);
  });

  it("an arrow without its art shows its drawn stand-in and is placed all the same", async () => {
    const src = freshFrame();
    src.failing.add("res/ske/guide/jiantoutishi.sk");
    const o = overlay();
    await flush();
    at(o, 2);
    const look = o.skeArrow.getChildAt(0) as unknown as { visible: boolean };
    expect([o.skeArrow.visible, look.visible, o.skeArrow.rotation]).toEqual([true, true, 180]);
  });

  // The stage is 300 taller than the design's 1336, so heightTop is 150. Step 7 (typeHeight 2)
  // moves y 100 to 250, step 8 (typeHeight 3) moves it to 400, and step 2 keeps 1036 and 400 as
  // its row gives them.
  it.each([
    ["1 (top): none", 2, [1036, 400]],
    ["2 (centred): heightTop", 7, [250, 250]],
    ["3 (bottom): twice heightTop", 8, [400, 400]],
  ] as const)("anchor %s: on a stage of 1636 every y moves by it", async (_n, step, [arrowY, waitY]) => {
    freshFrame(1636);
    const o = overlay();
    await flush();
    at(o, step);
    expect([o.skeArrow.y, o.aniWait.y]).toEqual([arrowY, waitY]);
    // The hole moves with the marks: with waitY at 250 it spans 250 to 270, so 255 is inside,
    // while 105, inside the row's unmoved rectangle, is not.
    if (step !== 2) expect([o.sprDialog.y, o.maskHit.unHit[0]!.contains(15, waitY + 5), o.maskHit.unHit[0]!.contains(15, 105)]).toEqual([waitY, true, false]);
    // the overlay, its mask and the continue mark keep to the stage's height
    expect([o.height, o.sprBg.height, o.viewDialog.y, o.aniNext.y]).toEqual([1636, 1636, 1636 - 256, 1288 + 300]);
  });
});

describe("the mask's hit area", () => {
  // The hole spans x 100 to 150 and y 200 to 260. The point 160, 230 lies past its right edge and
  // 99, 199 just outside its top left corner, so of the three taps one counts.
  it("a tap inside the rectangle hole reaches the button below; one outside is caught by the mask", () => {
    const below = buttonBelow(100, 200, 50, 60);
    const o = overlay();
    at(o, 2);
    expect(Engine.input.hitTest(125, 230)).not.toBe(o.sprBg);
    Engine.input.tap(125, 230);
    expect(below.taps).toBe(1);
    expect(Engine.input.hitTest(160, 230)).toBe(o.sprBg);
    Engine.input.tap(160, 230);
    Engine.input.tap(99, 199);
    expect(below.taps).toBe(1);
  });

  // Offsets of 35 and 35 lie 49.5 from the centre, inside the radius of 50; 40 and 40 lie 56.6
  // away. Both would be inside a square of side 100, so the second tap tells a round hole from a
  // square one. At step 4 even the old centre is blocked, so no hole is left over from step 5.
  it("a circle hole lets through within its radius only; a step without a hole catches every tap", () => {
    const below = buttonBelow(300, 520, 160, 160);
    const o = overlay();
    at(o, 5);
    Engine.input.tap(376 + 35, 600 + 35);
    Engine.input.tap(376 + 40, 600 + 40);
    expect(below.taps).toBe(1);
    at(o, 4);
    Engine.input.tap(376, 600);
    expect([below.taps, Engine.input.hitTest(376, 600) === o.sprBg]).toEqual([1, true]);
  });

  // A destination-out child takes away what is already drawn beneath it. The mask is cached as a
  // bitmap so that the erasing stays within its own picture, and the area takes no mouse so that
  // it cannot catch a tap meant for the button.
  it("the hole is erased from the mask's picture: a destination-out child drawn before the dialog", () => {
    const o = overlay();
    at(o, 2);
    const area = o.interactionArea;
    expect([area.blendMode, o.sprBg.getChildIndex(area), area.mouseEnabled, o.sprBg.cacheAs]).toEqual(["destination-out", 0, false, "bitmap"]);
    expect(area.graphics.cmds).toEqual([expect.objectContaining({ kind: "rect", x: 100, y: 200, w: 50, h: 60 })]);
    // A redraw has to clear the area first: the list holds one command after a second hole and
    // none after a step without digit 3.
    at(o, 5);
    expect(area.graphics.cmds).toEqual([expect.objectContaining({ kind: "circle", x: 376, y: 600, r: 50 })]);
    at(o, 3);
    expect(area.graphics.cmds).toEqual([]);
  });

  it("with the overlay hidden every tap reaches the screen", () => {
    const below = buttonBelow(300, 300, 100, 100);
    const o = overlay([]);
    Engine.input.tap(350, 350);
    expect([o.visible, below.taps]).toEqual([false, 1]);
  });
});

describe("step machine", () => {
  const hub = () => EventCenter.Instance;

  it("the hook, a dialog tap and 'step' each move one step while the tutorial runs", () => {
    const o = overlay();
    Engine.input.tapNode(o.viewDialog);
    expect(g().curStep).toBe(2);
    g().checkGuideNext();
    hub().event("step");
    expect([g().curStep, g().cref?.step]).toEqual([4, 4]);
  });

  // From step 5 a jump takes effect up to two steps ahead. 8 is three ahead, 4 lies behind and -1
  // is no step, so these leave the step where it is, and a jump to 5 itself changes nothing
  // either. Of these jumps, those that move the step also close the windows.
  it.each([
    [5, 6, 6],
    [5, 7, 7],
    [5, 5, 5],
    [5, 4, 5],
    [5, 8, 5],
    [5, -1, 5],
  ])("at %d a jump to %d leads to %d", (from, to, want) => {
    const o = overlay();
    at(o, from);
    // Emptied in place, so that events from the start and the redraw do not count while the
    // recorder can go on writing to the same list.
    caught.events.length = 0;
    hub().event("special", [to]);
    expect(g().curStep).toBe(want);
    expect(caught.events.some((e) => e[0] === "window_close")).toBe(want !== from);
  });

  // The product belongs to the barracks through buildingId 7, the building's id. With the barracks
  // alone 10 leads to 11; once the product is there the same event leads to 13.
  it("11 and 12 are passed over while the first barracks trains: from 10 the next step is 13", () => {
    BuildMgr.Instance.upDateBuildVo(Object.assign(new BuildVo(), { id: 7, refId: "city_tile_42", type: 7, level: 2 }));
    const o = overlay();
    at(o, 10);
    hub().event("step");
    expect(g().curStep).toBe(11);
    TroopMgr.Instance.productVoDic.set("p", Object.assign(new TankProductVo(), { productId: "p", buildingId: 7, refId: "tank_10101" }));
    at(o, 10);
    hub().event("step");
    expect(g().curStep).toBe(13);
    TroopMgr.Instance.productVoDic.clear();
    BuildMgr.Instance.buildVoDic.clear();
  });

  // Having a troop is not enough: with courseType 3 step 15 leads on to 16, while courseType 1
  // counts as marching and passes over the four steps.
  it("16 to 19 are passed over while the first troop marches: from 15 the next step is 20", () => {
    const o = overlay();
    TroopMgr.Instance.selfTroopVoArr = [Object.assign(new TroopVo(), { id: "t1", courseType: 3 })];
    at(o, 15);
    hub().event("step");
    expect(g().curStep).toBe(16);
    TroopMgr.Instance.selfTroopVoArr = [Object.assign(new TroopVo(), { id: "t1", courseType: 1 })];
    at(o, 15);
    hub().event("step");
    expect(g().curStep).toBe(20);
    TroopMgr.Instance.selfTroopVoArr = [];
  });

  // Two ways to set the tracked quest; the step machine has to give the same result for either.
  const trackAs = {
    "the quest module's record": (vo: QuestVo | null) => (QuestMgr.Instance.trackerVo = vo),
    "the bottom-left panel's curMainVo": (vo: QuestVo | null) => (BottomLeftView.curMainVo = vo),
  };
  // Two statuses times two ways of setting give four cases. With status 1 there is nothing to
  // claim yet, so 5 leads to 7; with status 2 it leads to 6.
  it.each([
    ["open: the claim step is passed over", 1, 7],
    ["done: the claim step shows", 2, 6],
  ].flatMap(([what, status, want]) => Object.keys(trackAs).map((how) => [what, how, status, want] as [string, keyof typeof trackAs, number, number])))(
    "the tracker's quest %s, set as %s",
    (_n, how, status, want) => {
      const o = overlay();
      trackAs[how](quest("quest_m1", status));
      at(o, 5);
      hub().event("step");
      expect(g().curStep).toBe(want);
      trackAs[how](null);
    },
  );

  it("'hide' stops the marks and hides; 'show' shows again", async () => {
    const o = overlay();
    await flush();
    at(o, 2);
    hub().event("hide");
    expect([o.visible, o.skeArrow.isPlaying, o.aniWait.isPlaying, o.aniNext.isPlaying]).toEqual([false, false, false, false]);
    hub().event("show");
    expect(o.visible).toBe(true);
  });
});

describe("end and skip", () => {
  // A request class of the test's own: it is registered under 2501, and its field names are the
  // ones the sent record shows.
  class C2G_Reward extends C2G_BaseAction {
    activityType = 0;
    refId = "";
  }
  // The second entry has status 2 whatever is passed in. An offer with status 1 would therefore
  // show that the reward is not looked up by its refId.
  const claimable = (status: number) => {
    const vo = Object.assign(new ActivityVo(), { type: 12 });
    for (const [refId, st] of [["guideReward_1", status], ["other", 2]] as const) vo.voDic.set(refId, Object.assign(new ActiRewVo(), { refId, status: st }));
    ActivityMgr.Instance.actiVoDic = new KeyedMap([[12, vo]]);
  };

  it("past the last row the overlay hides, the tutorial ends and the claimable reward is offered and claimed", () => {
    ActionDefines.registerC2G(2501, C2G_Reward);
    claimable(2);
    const tips: unknown[] = [];
    const o = overlay();
    // Step 20 is the last row, so the tap moves on to 21, which has no row, and that ends the
    // tutorial. The alert is only recorded, so the test confirms it by calling ok(), after which
    // one request has gone out.
    at(o, 20);
    EventCenter.Instance.on("play_get_Tip", null, (list: unknown) => tips.push(list));
    Engine.input.tapNode(o.viewDialog);
    expect([o.visible, g().isGuide, g().curStep]).toEqual([false, false, 21]);
    expect(caught.alerts.map((a) => [a.text, a.buttons])).toEqual([["主公扫荡贼寇，深得民心，百姓纷纷请求加入我军，还望主公批准。", 2]]);
    caught.alerts[0]!.ok();
    expect(caught.sent).toEqual([[2501, { activityType: 12, refId: "guideReward_1" }]]);
    expect(tips).toEqual([[["步兵", "50", 1], ["弓兵", "20", 2]]]);
    ActivityMgr.Instance.actiVoDic = undefined;
  });

  it("ends silently when the reward cannot be claimed", () => {
    claimable(1);
    const o = overlay();
    at(o, 21);
    expect([o.visible, g().isGuide, caught.alerts]).toEqual([false, false, []]);
    ActivityMgr.Instance.actiVoDic = undefined;
  });

  it("the skip button ends the tutorial with the offer as read at the last draw", () => {
    claimable(2);
    const o = overlay();
    at(o, 3);
    // The activity data goes after the draw at step 3 and before the tap. The offer still comes,
    // because the skip uses what the draw has read.
    ActivityMgr.Instance.actiVoDic = undefined;
    Engine.input.tapNode(o.btnJump);
    expect([o.visible, g().isGuide, caught.alerts.length]).toEqual([false, false, 1]);
  });

  it("after a skip a dialog tap draws no tutorial row: the overlay only hides", () => {
    // May be set before the check, since a check that starts the tutorial leaves the flag up. Once
    // the skip has ended the tutorial, the special guide can start.
    g().isSpeGuide = true;
    const o = overlay();
    at(o, 3);
    Engine.input.tapNode(o.btnJump);
    // a special guide's dialog step shows
    EventCenter.Instance.event("specialGuide", ["open_b"]);
    expect([o.visible, o.special?.refId, o.viewDialog.visible]).toEqual([true, "s1", true]);
    Engine.input.tapNode(o.viewDialog);
    // The dialog belongs to the special guide by now, and the tap moves neither curStep nor
    // speStep: both keep their values while the overlay hides.
    expect([o.visible, g().curStep, g().cref?.step, o.speStep]).toEqual([false, 3, 3, 1]);
    // the special guide goes on with its own step event
    g().speGuideNext(g().otherGIds);
    expect([o.visible, o.special?.refId]).toEqual([true, "s2"]);
  });
});

describe("special guides", () => {
  const hub = () => EventCenter.Instance;

  it("runs a started guide step by step and ends after its last step", () => {
    const o = overlay([]);
    // Has to follow overlay([]), because a start check that finds no tutorial takes this flag
    // down.
    g().isSpeGuide = true;
    hub().event("specialGuide", ["open_b"]);
    expect([o.visible, GuideSpr2.otherGIds, o.speStep, o.special?.refId, o.viewDialog.lblDialog.text]).toEqual([true, "open_b", 1, "s1", "竞技场已开启！"]);
    hub().event("specialstep", ["open_b"]);
    expect([o.special?.refId, o.maskHit.unHit.length, o.sprDialog.visible]).toEqual(["s2", 1, false]);
    hub().event("specialstep", ["open_b"]);
    // The end clears the flag and the running id and sets the step back to 1 for the next guide.
    expect([o.visible, g().isSpeGuide, g().otherGIds, o.speStep]).toEqual([false, false, "", 1]);
  });

  // One condition is lacking at a time: first the tutorial still runs, then the id is empty, then
  // the trigger flag is down.
  it("is not started while the tutorial runs, without the trigger or without an id; the same guide twice starts at its first step", () => {
    const o = overlay();
    g().isSpeGuide = true;
    hub().event("specialGuide", ["open_b"]);
    expect([g().otherGIds, o.special]).toEqual(["", undefined]);
    g().isGuide = false;
    hub().event("specialGuide", [""]);
    g().isSpeGuide = false;
    hub().event("specialGuide", ["open_b"]);
    expect(o.special).toBeUndefined();
    g().isSpeGuide = true;
    hub().event("specialGuide", ["open_b"]);
    hub().event("specialstep", ["open_b"]);
    // Started again while at its second step: the start has to set the step back to 1 and not go
    // on from where the guide stood.
    hub().event("specialGuide", ["open_b"]);
    expect([o.speStep, o.special?.refId]).toEqual([1, "s1"]);
  });
});

describe("a second start check (after a reconnection)", () => {
  it("the same overlay takes the new start step, or hides when no tutorial runs", () => {
    const o = overlay();
    at(o, 6);
    hold(quest("quest_m2", 1));
    // The overlay's restart takes its step from the manager, so the check has to run first. Row 10
    // names quest_m2, so the overlay goes from 6 to 10.
    g().checkGuide();
    o.restart();
    expect([o.visible, g().curStep]).toEqual([true, 10]);
    hold();
    g().checkGuide();
    o.restart();
    expect([o.visible, g().isGuide]).toEqual([false, false]);
    // The restart works on the overlay already there; a second one would lay another mask over the
    // screen.
    expect(Engine.stage.children.filter((n) => n instanceof GuideSpr2)).toHaveLength(1);
    expect(GameConfig.height).toBe(1336);
  });
});

describe("the skip button over the bars", () => {
  it.each([
    ["at the design's height", 1336],
    ["on a phone's taller stage", 1627],
  ])("leaves the top bar's figures and the activity buttons uncovered, with its ring, %s", (_at, height) => {
    freshFrame(height);
    const top = new TopCityView();
    const active = new TopActivityView();
    // where the bars layer puts them: the top bar at the top, the activity column at the right, 90 down
    active.pos(GameConfig.width - active.width, 90);
    Engine.stage.addChild(top);
    Engine.stage.addChild(active);
    const o = overlay();
    const figures: [string, Sprite][] = [
      ...(["iconHead", "lblLvl", "progExp", "lblName", "SprVip", "sprGold", "progPower", "lblPow", "progBoom", "lblBoom", "imgPow", "lblFightPower", "sprRes", "listBuff"] as const).map(
        (k): [string, Sprite] => [k, top[k] as Sprite],
      ),
      ...(["btnHuodong", "btnMail", "btnFriend", "btnRank", "btnRecharge"] as const).map((k): [string, Sprite] => [k, active[k] as Sprite]),
    ];
    // the ring covers the box of its drawn stand-in, around the animation's place
    const ring = animBox(o.aniJump, ruleFor(o.aniJump.source));
    // A box of no size gives just the point on the stage where the animation sits; the ring's box
    // is relative to that point.
    const at = stageBox(o.aniJump, 0, 0);
    const marks: [string, Box][] = [
      ["skip button", stageBox(o.btnJump)],
      ["ring", { ...ring, x: at.x + ring.x, y: at.y + ring.y }],
    ];
    for (const [mark, box] of marks) {
      // The names stand on both sides of the comparison, so a failure tells which mark covers
      // which figure.
      for (const [name, node] of figures) expect([mark, name, overlaps(box, stageBox(node))]).toEqual([mark, name, false]);
      expect(inside(box, { x: 0, y: 0, w: GameConfig.width, h: height })).toBe(true);
    }
  });
});
