// The bottom bar, the bottom-left panel, the bottom-right tools and the left view, driven through the real
// engine with a stepped clock and the device and server clocks under the test's control.
import { describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Event } from "../../../src/engine/events/Event";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { GlobalMgr } from "../../../src/net/global/GlobalMgr";
import { getJiaoBiao } from "../../../src/frame/widgets/JiaoBiao";
import { BottomCityView } from "../../../src/modules/bars/BottomCityView";
import { BottomLeftView } from "../../../src/modules/bars/BottomLeftView";
import { BottomRightView } from "../../../src/modules/bars/BottomRightView";
import { LayerLeftView } from "../../../src/modules/bars/LayerLeftView";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { ItembagMgr } from "../../../src/modules/itembag/ItembagMgr";
import { ItemVo } from "../../../src/modules/itembag/ItemVo";
import { LegionBattleMgr, LegionBattleVo } from "../../../src/modules/legionbattle/LegionBattleMgr";
import { LegionCraftMgr, LegionCraftVo } from "../../../src/modules/legioncraft/LegionCraftMgr";
import { MapMgr } from "../../../src/modules/map/MapMgr";
import { MapType } from "../../../src/frame/scene/MapType";
import { TFGMgr } from "../../../src/frame/style/TFGMgr";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { QuestMgr } from "../../../src/modules/quest/QuestMgr";
import { QuestVo } from "../../../src/modules/quest/QuestVo";
import { QuestUtil } from "../../../src/modules/quest/QuestUtil";
import { TroopMgr } from "../../../src/modules/troop/TroopMgr";
import { TroopVo } from "../../../src/modules/troop/TroopVo";
import { badge, onStage, parsed, setNow, tick, useClockedBars } from "./barsFixture";

/**
 * The singletons these views read their state from, handed to the fixture together with the
 * starting time.
 */
const MANAGERS = [PlayerMgr, GuideMgr, ItembagMgr, TroopMgr, QuestMgr, LegionBattleMgr, LegionCraftMgr, MapMgr];
// The legion battle opens on Monday, Wednesday and Friday, registration at 20:00 (fixture table).
const WED_1800 = new Date(2024, 0, 3, 18, 0, 0).getTime();
/**
 * Month 0 is January, and 2 January 2024 was a Tuesday, the day before WED_1800. All dates are
 * built in local time, so the expected hours hold in whichever zone the tests run.
 */
const TUE_1800 = new Date(2024, 0, 2, 18, 0, 0).getTime();

/**
 * The callback puts back state that belongs to no single view: the tracked quest and a static flag
 * of the bottom-left panel. Both would otherwise pass from one test to the next.
 */
const hub = useClockedBars(MANAGERS, WED_1800, () => {
  QuestMgr.Instance.trackerVo = null;
  BottomLeftView.status = true;
});

describe("bottom bar", () => {
  // A switch that would lead to the map the player is already on offers the city instead: the left
  // one on the farm, the right one on the world map. City and legion maps keep the two defaults.
  it.each([
    [MapType.City, "res/layer/layer_farm.png", "res/layer/layer_word.png"],
    [MapType.Farm, "res/layer/layer_city.png", "res/layer/layer_word.png"],
    [MapType.Field, "res/layer/layer_farm.png", "res/layer/layer_city.png"],
    [MapType.Legion, "res/layer/layer_farm.png", "res/layer/layer_word.png"],
  ])("on map kind %i shows %s on the left switch and %s on the right", (kind, left, right) => {
    const bar = onStage(new BottomCityView());
    // The map kind changes after the bar was built, so the pictures have to be chosen in
    // updateShow and not at construction.
    MapType.curMapType = kind;
    bar.updateShow();
    expect([bar.imgLeftBig.skin, bar.imgRightBig.skin]).toEqual([left, right]);
  });

  it("sets the bag and troop badges on every refresh, clearing them at 0", () => {
    const bar = onStage(new BottomCityView());
    // An id such as item_unknown in the bag must not stop the refresh; the badge is still set from
    // the others.
    ItembagMgr.Instance.itemVoArr = [new ItemVo("item_09104", 3), new ItemVo("item_03301", 1), new ItemVo("item_unknown", 1)];
    TroopMgr.Instance.selfTroopVoArr = [7, 2].map((courseType) => Object.assign(new TroopVo(), { courseType }));
    bar.updateShow();
    expect([badge(bar.btnBag), badge(bar.btnTroop)]).toEqual([true, true]);
    // Emptying both lists and refreshing again shows that a badge set earlier is taken away and
    // not just left alone.
    ItembagMgr.Instance.itemVoArr = [];
    TroopMgr.Instance.selfTroopVoArr = [];
    bar.updateShow();
    expect([badge(bar.btnBag), badge(bar.btnTroop)]).toEqual([false, false]);
  });

  it.each([
    ["on the farm the left switch leads to the city", MapType.Farm, "imgLeftBig", MapType.City],
    ["elsewhere the left switch leads to the farm", MapType.City, "imgLeftBig", MapType.Farm],
    ["on the world map the right switch leads to the city", MapType.Field, "imgRightBig", MapType.City],
  ] as const)("%s", (_name, kind, ctrl, to) => {
    const bar = onStage(new BottomCityView());
    // There is no refresh after this change, so the tap itself must work out its target from the
    // current map kind.
    MapType.curMapType = kind;
    GuideMgr.Instance.isGuide = true;
    Engine.input.tapNode(bar[ctrl]);
    // The guide step is reported before the map change is asked for, and the comparison of the
    // whole list fixes that order.
    expect(hub.events).toEqual([
      ["step", ["aaa"]],
      [MyEvent.Map_Entry_Scene, [to, "1000"]],
    ]);
  });

  it("opens the troop, generals, bag and shop windows with their arguments and step hooks", () => {
    const bar = onStage(new BottomCityView());
    GuideMgr.Instance.isGuide = true;
    // Four windows are opened while the guide runs, and the shop once more after it ends. The shop
    // gets the argument 1 during the guide and none afterwards.
    for (const b of [bar.btnTroop, bar.btnGeneral, bar.btnBag, bar.btnMall]) Engine.input.tapNode(b);
    GuideMgr.Instance.isGuide = false;
    Engine.input.tapNode(bar.btnMall);
    expect(hub.wins).toEqual([
      ["TroopWin", undefined],
      ["GeneralWin3", undefined],
      ["ItembagWin2", undefined],
      ["ShopWin2", [1]],
      ["ShopWin2", undefined],
    ]);
    // Five taps, but two step events: not every button reports a step, even while the guide runs.
    expect(hub.events.filter((e) => e[0] === "step")).toHaveLength(2);
  });

  it("turns the chat arrow on a tap and follows the chat bar's own taps", () => {
    const bar = onStage(new BottomCityView());
    // The arrow starts at 180, the position for a closed chat. Opening turns it to 0, and each tap
    // also announces the new state, true for open.
    expect(bar.imgChatChange.rotation).toBe(180);
    Engine.input.tapNode(bar.btnChatChange);
    expect(bar.imgChatChange.rotation).toBe(0);
    Engine.input.tapNode(bar.btnChatChange);
    expect(bar.imgChatChange.rotation).toBe(180);
    expect(hub.events).toEqual([
      [MyEvent.Chat_View_Show, [true]],
      [MyEvent.Chat_View_Show, [false]],
    ]);
    // Here the state comes from outside, as an event, and the arrow has to follow it without a tap
    // on the button.
    EventCenter.Instance.event(MyEvent.Chat_Input_Click, [true]);
    expect(bar.imgChatChange.rotation).toBe(0);
    EventCenter.Instance.event(MyEvent.Chat_Input_Click, [false]);
    expect(bar.imgChatChange.rotation).toBe(180);
  });

  it("shows the arena's opening level instead of entering it below that level", () => {
    const bar = onStage(new BottomCityView());
    // One level below the opening level of 15. The notice has a single button, as there is nothing
    // to choose.
    PlayerMgr.Instance.playerSimpleVo.level = 14;
    Engine.input.tapNode(bar.btnArena);
    expect(hub.alerts.map((a) => [a.text, a.buttons])).toEqual([["15级开启", 1]]);
    expect(hub.wins).toEqual([]);
  });
});

describe("quest tracker", () => {
  // Replaces the whole quest list from pairs of id and status, where 1 is an open quest and 2 one
  // whose reward can be claimed.
  function quests(...list: [string, number][]): void {
    QuestMgr.Instance.questVoDic = new Map(list.map(([id, status]) => [id, new QuestVo(id, status)]));
  }

  // Claimable quests win over open ones, even a daily over the main line. Among open ones the main
  // line wins, by arrange and not by id or place in the list: quest_01001 is shown although
  // quest_01002 comes before it. In the last case the activity quest is claimable and still passed
  // over.
  it.each([
    ["a claimable daily quest ahead of an open main-line quest", [["quest_01001", 1], ["quest_04001", 2]], "每日巡逻", "领取奖励"],
    ["the open main-line quest of highest arrange", [["quest_01002", 1], ["quest_01001", 1], ["quest_04001", 1]], "建造农田", "前往"],
    ["the claimable main-line quest before open ones", [["quest_01001", 1], ["quest_01002", 2]], "升级主城", "领取奖励"],
    ["no activity quest", [["quest_05001", 2], ["quest_01002", 1]], "升级主城", "前往"],
  ] as const)("tracks %s", (_name, list, name, action) => {
    // The table is declared as const, so its rows are read-only and have to be cast to fit the
    // helper.
    quests(...(list as unknown as [string, number][]));
    const panel = onStage(new BottomLeftView());
    panel.updateShow();
    expect([panel.lblTankName.text, panel.lblGetReward.text, panel.sprTank.visible]).toEqual([name, action, true]);
    // the tracked quest is the panel's curMainVo, the quest module's record the tutorial overlay reads
    const shown = QuestUtil.Instance.getQuestRefByRefId(BottomLeftView.curMainVo!.refId)?.name;
    expect([shown, BottomLeftView.curMainVo]).toEqual([name, QuestMgr.Instance.trackerVo]);
  });

  it("shows that all is done without quests and keeps the quest tracked before", () => {
    quests(["quest_01001", 1]);
    const panel = onStage(new BottomLeftView());
    panel.updateShow();
    // The object is kept to check identity afterwards: with an empty quest list the labels change,
    // but the record that others read must remain the same one.
    const before = QuestMgr.Instance.trackerVo;
    quests();
    panel.updateShow();
    expect([panel.lblTankName.text, panel.lblGetReward.text]).toEqual(["已做全部任务", "已领全部奖励"]);
    expect(QuestMgr.Instance.trackerVo).toBe(before);
  });

  it("after following an open quest stays hidden until a claimable quest is tracked", () => {
    quests(["quest_01001", 1]);
    const panel = onStage(new BottomLeftView());
    panel.updateShow();
    // The quest is still open, so the tap leads the player to the place where it is done, here the
    // farm, and puts the panel away.
    Engine.input.tapNode(panel.sprTank);
    expect(hub.events).toContainEqual([MyEvent.Map_Entry_Scene, [MapType.Farm, "1000"]]);
    expect(panel.sprTank.visible).toBe(false);
    // The same quest has now become claimable. That, followed by a refresh, brings the panel back.
    quests(["quest_01001", 2]);
    panel.updateShow();
    expect([panel.sprTank.visible, panel.lblGetReward.text]).toEqual([true, "领取奖励"]);
  });

  it("glows over a claimable quest once its animation has loaded, not over an open one", async () => {
    quests(["quest_01001", 2]);
    const panel = onStage(new BottomLeftView());
    panel.updateShow();
    // Loading is asynchronous. The refresh has already asked for the glow, but it stays hidden
    // until the file is parsed and then appears without a second refresh.
    expect(panel.skeRectEff.visible).toBe(false);
    await parsed(panel.skeRectEff);
    expect([panel.skeRectEff.visible, panel.skeRectEff.isPlaying]).toEqual([true, true]);
    // Going back to an open quest must both hide the glow and stop it, so that it does not keep
    // playing unseen.
    quests(["quest_01001", 1]);
    panel.updateShow();
    expect([panel.skeRectEff.visible, panel.skeRectEff.isPlaying]).toEqual([false, false]);
  });
});

describe("legion-war entry", () => {
  // Returns the table row the panel itself reads. A change made to it takes effect at the next
  // refresh and has to be undone afterwards.
  const setConf = (panel: BottomLeftView) => panel.legConfRef;

  // The clocks are set before the panel is built, and the effect is awaited before the panel is
  // returned. Until it has been parsed, the animation name and its playing state could not be
  // checked.
  async function panelAt(serverMs: number): Promise<BottomLeftView> {
    setNow(serverMs);
    const panel = onStage(new BottomLeftView());
    await parsed(panel.skeLegFight);
    return panel;
  }

  // The entry appears within the last two hours before registration. 7100 s is 1 h 58 min 20 s and
  // reads 01:58:20; below one hour the label leaves the hours out, so 1800 s reads 30:00.
  it.each([
    ["7300 s before registration it is hidden", 7300, false, "", ""],
    ["7100 s before it counts down, not yet open", 7100, true, "weikaiqi", "01:58:20"],
    ["30 minutes before", 1800, true, "weikaiqi", "30:00"],
  ])("%s", async (_name, before, visible, anim, label) => {
    const panel = await panelAt(new Date(2024, 0, 3, 20, 0, 0).getTime() - before * 1000);
    panel.updateShow();
    // The animation name is read just while it plays, and an empty text is compared otherwise, so
    // a name left over from earlier does not count.
    expect([panel.skeLegFight.visible, panel.skeLegFight.isPlaying ? panel.skeLegFight.currentAnimation : "", panel.lblTimeCount.text]).toEqual([
      visible,
      anim,
      label,
    ]);
  });

  it("counts down every second and opens at 0 with an empty label", async () => {
    const panel = await panelAt(new Date(2024, 0, 3, 20, 0, 0).getTime() - 3000);
    panel.updateShow();
    panel.updateShow(); // a second refresh replaces the count-down, it does not add one
    tick(1000);
    expect(panel.lblTimeCount.text).toBe("00:02");
    // 1 s and then 2 s use up the 3 s exactly. At 0 the panel switches to the open animation by
    // itself, without another refresh.
    tick(2000);
    expect([panel.lblTimeCount.text, panel.skeLegFight.currentAnimation, panel.skeLegFight.isPlaying]).toEqual(["", "yikaiqi", true]);
    // A marker in the label: a count-down still running after 0 would overwrite it during the next
    // 3 s.
    panel.lblTimeCount.text = "stopped";
    tick(3000);
    expect(panel.lblTimeCount.text).toBe("stopped");
  });

  it("is hidden on a day without legion battle unless a legion battle or craft is under way", async () => {
    const panel = await panelAt(new Date(2024, 0, 2, 19, 0, 0).getTime());
    panel.updateShow();
    expect([panel.skeLegFight.visible, panel.lblTimeCount.text]).toEqual([false, ""]);
    // A legion craft in state 2 shows the entry on a Tuesday, with the open animation and not a
    // count-down.
    LegionCraftMgr.Instance.lcVo = Object.assign(new LegionCraftVo(), { state: 2 });
    panel.updateShow();
    expect([panel.skeLegFight.visible, panel.skeLegFight.currentAnimation]).toEqual([true, "yikaiqi"]);
    LegionCraftMgr.Instance.lcVo = undefined;
    LegionBattleMgr.Instance.lbVo = Object.assign(new LegionBattleVo(), { state: 1 });
    // The craft is gone and a battle is in state 1, but the player is on the battle map, where the
    // entry is hidden.
    MapType.curMapType = MapType.Battle;
    panel.updateShow();
    expect(panel.skeLegFight.visible).toBe(false);
  });

  it("reckons the registration on the day of the refresh, not the day the panel was built", async () => {
    // Built on a Tuesday, which has no battle. If the panel had fixed its day at construction, the
    // refresh on Wednesday would still find nothing to show.
    const panel = await panelAt(TUE_1800);
    panel.updateShow();
    expect(panel.skeLegFight.visible).toBe(false);
    // the next day, an opening day, 19:00 on the server clock
    setNow(new Date(2024, 0, 3, 19, 0, 0).getTime());
    // Exactly 3600 s remain, so the label still has its hours part: 01:00:00.
    panel.updateShow();
    expect([panel.skeLegFight.visible, panel.lblTimeCount.text]).toEqual([true, "01:00:00"]);
  });

  it("reckons day and time on the server clock when the device clock is off", async () => {
    const panel = await panelAt(WED_1800);
    // the device clock says Tuesday 10:00; the server says Wednesday 19:30
    vi.setSystemTime(new Date(2024, 0, 2, 10, 0, 0).getTime());
    // The device clock has to be moved before this call. The server clock runs on from the device
    // clock, so moving the device afterwards would shift both. Read from the device, the day would
    // be Tuesday and the entry hidden.
    GlobalMgr.Instance.setServerTime(new Date(2024, 0, 3, 19, 30, 0).getTime());
    panel.updateShow();
    expect([panel.skeLegFight.visible, panel.lblTimeCount.text]).toEqual([true, "30:00"]);
    // Time moves on by stepping the clock, and the label follows the server's 19:30, not the
    // device's 10:00.
    tick(1000);
    expect(panel.lblTimeCount.text).toBe("29:59");
  });

  it("hides the entry when the registration time is missing from the table", async () => {
    const panel = await panelAt(new Date(2024, 0, 3, 19, 0, 0).getTime());
    const conf = setConf(panel);
    // The row is shared with the other tests, so the value is kept and put back in the finally
    // block, also when an assertion fails.
    const kept = conf.fightRegTime;
    delete conf.fightRegTime;
    try {
      panel.updateShow();
      expect([panel.skeLegFight.visible, panel.lblTimeCount.text]).toEqual([false, ""]);
    } finally {
      conf.fightRegTime = kept;
    }
  });

  it("takes no taps while it shows nothing", async () => {
    // 18:00 is exactly 7200 s before registration, and the entry is still hidden there: the
    // two-hour limit itself does not count as inside.
    const panel = await panelAt(WED_1800);
    panel.updateShow();
    expect(panel.skeLegFight.visible).toBe(false);
    // The tap goes to the container and not to the effect. The container must refuse it, since it
    // stays in place while its effect is hidden.
    Engine.input.tapNode(panel.sprLegFight);
    expect([hub.alerts, hub.events, hub.wins]).toEqual([[], [], []]);
  });

  it("without its effect's file shows its name by the same rules, and takes taps only then", async () => {
    const panel = await panelAt(new Date(2024, 0, 3, 20, 0, 0).getTime() - 600_000);
    // The listener is attached before the load starts, so the error cannot be missed, and the test
    // waits for it before refreshing. The panel had its effect until then, so the failed load has
    // to bring the name label in.
    const failed = new Promise<void>((resolve) => panel.skeLegFight.once(Event.ERROR, null, () => resolve()));
    panel.skeLegFight.load("res/ske/layer/absent.sk");
    await failed;
    panel.updateShow();
    expect([panel.skeLegFight.visible, panel.lblLegFight.visible, panel.lblLegFight.text, panel.lblTimeCount.text, panel.sprLegFight.mouseEnabled]).toEqual([false, true, "联盟战", "10:00", true]);
    // The player has no legion here, so the tap leads to the question about joining one: the label
    // passes taps on as the effect would.
    Engine.input.tapNode(panel.sprLegFight);
    expect(hub.alerts.map((a) => a.text)).toEqual(["加入联盟出能参加联盟战，你还没有加入联盟，是否前往加入？"]);
    // a day without legion battle: nothing shows and nothing takes taps
    setNow(new Date(2024, 0, 2, 19, 0, 0).getTime());
    panel.updateShow();
    expect([panel.lblLegFight.visible, panel.sprLegFight.mouseEnabled]).toEqual([false, false]);
  });

  it("asks a player without legion to join one", async () => {
    const panel = await panelAt(new Date(2024, 0, 3, 20, 0, 0).getTime() - 600_000);
    panel.updateShow();
    Engine.input.tapNode(panel.sprLegFight);
    expect(hub.alerts.map((a) => [a.text, a.buttons])).toEqual([["加入联盟出能参加联盟战，你还没有加入联盟，是否前往加入？", 2]]);
    // The window for creating or joining opens on confirmation and not with the question.
    hub.alerts[0].ok!();
    expect(hub.wins).toEqual([["LegionCreateWin", undefined]]);
  });

  // Each case sets the two clocks against each other: the one that would give the opposite answer
  // is the server clock, moved by 30 days.
  it.each<[string, number, number, boolean]>([
    // device clock and server clock differ by a month either way: only the device clock counts
    ["a device clock 60 s short of 8 days refuses, though the server clock is a month later", -60, 30 * 86400, true],
    ["a device clock at 8 days opens the battle, though the server clock is a month earlier", 0, -30 * 86400, false],
  ])("the first 8 days after the server opened: %s", async (_n, deviceShort, serverAhead, refused) => {
    const panel = await panelAt(WED_1800);
    // This moves the server clock alone. The device clock stays at WED_1800, from which the
    // opening time below is reckoned.
    GlobalMgr.Instance.setServerTime(WED_1800 + serverAhead * 1000);
    PlayerMgr.Instance.playerAttrVo.legionId = "leg_1";
    LegionBattleMgr.Instance.lbVo = Object.assign(new LegionBattleVo(), { state: 3 });
    // Chosen so that the device clock is 8 days plus deviceShort after the opening. With -60 the
    // age is 691140 s, a minute under the 691200 s of 8 days, and is refused; with 0 it is exactly
    // 691200 s and is accepted, so the limit is inclusive.
    GlobalMgr.Instance.globalVo.serverOpenTime = WED_1800 / 1000 - 8 * 86400 - deviceShort;
    panel.updateShow();
    // The recorded list is emptied in place, so events from building and refreshing are not
    // compared with those of the tap.
    hub.events.length = 0;
    Engine.input.tapNode(panel.sprLegFight);
    if (refused) {
      // the red prompt, and nothing opens even with a legion battle running
      expect(hub.events).toEqual([[MyEvent.Play_Prompt, ["开服超过8天才能开启联盟战", -1, -1, -1, -1, TFGMgr.Red, true, 1]]]);
      expect(hub.wins).toEqual([]);
    } else expect(hub.wins).toEqual([["LegionBattleWin", undefined]]);
  });

  it("tells the time left when nothing runs yet", async () => {
    const panel = await panelAt(new Date(2024, 0, 3, 20, 0, 0).getTime() - 600_000);
    PlayerMgr.Instance.playerAttrVo.legionId = "leg_1";
    // An opening time of 0 lies far more than 8 days back, so the age rule does not answer first.
    // With a legion set as well, the tap reaches the time message.
    GlobalMgr.Instance.globalVo.serverOpenTime = 0;
    panel.updateShow();
    Engine.input.tapNode(panel.sprLegFight);
    // Just the first argument of each event is compared, the text: 600 s before registration reads
    // 10:00.
    expect(hub.events.map((e) => e[1][0])).toEqual(["离开启时间还剩 10:00"]);
  });
});

describe("bottom-right tools", () => {
  // Kind 2 is the world map; the other three kinds must hide the tools, including when they were
  // visible by default.
  it.each([0, 1, 2, 3])("on map kind %i are visible only on the world map", (kind) => {
    const tools = onStage(new BottomRightView());
    MapType.curMapType = kind;
    tools.updateShow();
    expect(tools.visible).toBe(kind === 2);
  });

  it("follow the world map's reports and point home on a compass tap", () => {
    const tools = onStage(new BottomRightView());
    // The home position is set after the view was built, so the compass has to read it at the
    // moment of the tap.
    Object.assign(PlayerMgr.Instance.playerSimpleVo, { x: 120, y: 340 });
    EventCenter.Instance.event(MyEvent.Map_Field_ShowDis, [33, "12.50"]);
    expect([tools.btnFixed.rotation, tools.lblDist.text]).toEqual([33, "12.50"]);
    Engine.input.tapNode(tools.btnFixed);
    // The tap sets angle and distance at once and does not wait for the map to report them. The
    // earlier 33 and 12.50 are gone before the move is carried out.
    expect([tools.btnFixed.rotation, tools.lblDist.text]).toEqual([225, "0里"]);
    expect(hub.events).toEqual([[MyEvent.Map_Field_MovePos, [120, 340, false]]]);
    Engine.input.tapNode(tools.btnSearch);
    expect(hub.wins).toEqual([["FieldSearchWin2", undefined]]);
  });
});

describe("left view", () => {
  it("counts the free queue seats on the overview button while no bubble shows", () => {
    const view = onStage(new LayerLeftView());
    // the work queues come with their modules; here the player has two free seats
    const seats = vi.spyOn(PlayerMgr.Instance, "getBuildSeat").mockReturnValue(2);
    view.updateShow();
    expect(seats).toHaveBeenCalledWith(0);
    const mark = getJiaoBiao(view.btnPandect)!;
    // The badge is placed from the right edge of the button: 32 and 20 are taken off its width,
    // and it sits 22 above the top.
    expect([mark.visible, mark.x, mark.y]).toEqual([true, view.btnPandect.width - 32 - 20, -22]);
    // The two words are put into the sentence 你有…可…啦. The seats are still free, but the badge
    // gives way while the bubble is shown.
    EventCenter.Instance.event(MyEvent.Guide_Dialog, [0, "农田", "建造"]);
    view.updateShow();
    expect([mark.visible, view.sprDialog.visible, view.lblTip.text]).toEqual([false, true, "你有农田可建造啦"]);
  });

  it("keeps the bubble through hiding and showing until the player taps it", () => {
    const view = onStage(new LayerLeftView());
    // Without the two words the sentence closes up around the gaps and does not print undefined.
    EventCenter.Instance.event(MyEvent.Guide_Dialog, [2]);
    expect(view.lblTip.text).toBe("你有可啦");
    // Hiding and showing the view, with a refresh after it, must not count as the player having
    // seen the bubble.
    view.visible = false;
    view.visible = true;
    view.updateShow();
    expect(view.sprDialog.visible).toBe(true);
    Engine.input.tapNode(view.sprDialog);
    // The window receives the 2 that came with the event, so it can open at the matter the bubble
    // spoke of.
    expect(hub.wins).toEqual([["PandectWin2", [2]]]);
    expect([view.sprDialog.visible, GuideMgr.Instance.pandectDialogVis, view.aniTanhao.isPlaying]).toEqual([false, false, false]);
    // Another refresh after the tap: the bubble must not come back, which is why the flag in the
    // guide manager is cleared along with it.
    view.updateShow();
    expect(view.sprDialog.visible).toBe(false);
  });

  it("opens the overview from its button and closes the bubble", () => {
    const view = onStage(new LayerLeftView());
    EventCenter.Instance.event(MyEvent.Guide_Dialog, [1, "空地", "建造"]);
    Engine.input.tapNode(view.btnPandect);
    // The button passes no argument even though a bubble with kind 1 is showing; that kind is
    // handed over by a tap on the bubble itself.
    expect(hub.wins).toEqual([["PandectWin2", undefined]]);
    expect([view.sprDialog.visible, GuideMgr.Instance.pandectDialogVis]).toEqual([false, false]);
  });
});
