// The requests the bars send, their bodies and their order, over a real connection to the local test
// server on 127.0.0.1.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { ActionDefines } from "../../../src/net/ActionDefines";
import { nodeSocketLoader } from "../../../src/net/GameSocket";
import { Client } from "../../../src/net/http/Client";
import { NetWork } from "../../../src/net/NetWork";
import { GlobalMgr } from "../../../src/net/global/GlobalMgr";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { BottomCityView } from "../../../src/modules/bars/BottomCityView";
import { BottomLeftView } from "../../../src/modules/bars/BottomLeftView";
import { TopActivityView } from "../../../src/modules/bars/TopActivityView";
import { TopCityView } from "../../../src/modules/bars/TopCityView";
import { ArenaActionDefines } from "../../../src/modules/arena/ArenaActionDefines";
import { FriendsActionDefines } from "../../../src/modules/friend/FriendsActionDefines";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { GuideSpr2 } from "../../../src/modules/guide/GuideSpr2";
import { InstanceActionDefines } from "../../../src/modules/instance/InstanceActionDefines";
import { InstanceMgr } from "../../../src/modules/instance/InstanceMgr";
import { ChapterVo } from "../../../src/modules/instance/ChapterVo";
import { LegionActionDefines } from "../../../src/modules/legion/LegionActionDefines";
import { LegionBattleActionDefines } from "../../../src/modules/legionbattle/LegionBattleActionDefines";
import { LegionBattleMgr, LegionBattleVo } from "../../../src/modules/legionbattle/LegionBattleMgr";
import { LegionCraftActionDefines } from "../../../src/modules/legioncraft/LegionCraftActionDefines";
import { LegionCraftMgr, LegionCraftVo } from "../../../src/modules/legioncraft/LegionCraftMgr";
import { MailActionDefines } from "../../../src/modules/mail/MailActionDefines";
import { MailMgr } from "../../../src/modules/mail/MailMgr";
import { MapActionDefines } from "../../../src/modules/map/MapActionDefines";
import { MapMgr } from "../../../src/modules/map/MapMgr";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { QuestActionDefines } from "../../../src/modules/quest/QuestActionDefines";
import { QuestMgr } from "../../../src/modules/quest/QuestMgr";
import { QuestVo } from "../../../src/modules/quest/QuestVo";
import { SortboardActionDefines } from "../../../src/modules/sortboard/SortboardActionDefines";
import { SortboardMgr } from "../../../src/modules/sortboard/SortboardMgr";
import { TroopActionDefines } from "../../../src/modules/troop/TroopActionDefines";
import { LocalServer } from "../../../tools/local-server/LocalServer";
import { loadTables, makeResFolder, onStage, parsed, quietLoader, resetEngine, resetManagers, watchHub, type HubLog } from "./barsFixture";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { AlertWin } from "../../../src/frame/alert/AlertWin";

/**
 * Handed to resetManagers before each test. A test that stores state in another manager has to add
 * it here or put it back itself, as beforeEach does for the server time.
 */
const MANAGERS = [PlayerMgr, GuideMgr, MailMgr, SortboardMgr, InstanceMgr, QuestMgr, MapMgr, LegionBattleMgr, LegionCraftMgr];
/** A request no bar sends: its arrival shows that everything sent before it has arrived. */
const FENCE = FriendsActionDefines.C_Friend_Sync;

/**
 * The server and the connection are opened once and shared by the whole run, while the hub log is
 * replaced before each test.
 */
let server: LocalServer;
let net: NetWork;
let res: ReturnType<typeof makeResFolder>;
let hub: HubLog;

/**
 * Two upper-case digits a byte, parted by spaces: the 16-bit number 300 gives "01 2C". An empty
 * body gives "", which is what the requests without fields are compared with.
 */
const hex = (b: Uint8Array) => Array.from(b, (x) => x.toString(16).padStart(2, "0").toUpperCase()).join(" ");
/** A string field as sent: 16-bit byte count, then UTF-8. */
const str = (s: string) => hex(new Uint8Array([0, s.length, ...new TextEncoder().encode(s)]));

/** The requests (id and body in hex) that `act` sends, in the order the server got them. */
async function sentBy(act: () => void): Promise<[number, string][]> {
  // The server's list keeps growing over the whole run, so the requests of this call are those
  // from this index on.
  const start = server.received.length;
  // The action and the fence go out one after the other over one TCP connection, which keeps their
  // order. Only what act sends synchronously is sure to lie before the fence; a request sent later
  // from a timer or a promise could be missed.
  act();
  Client.sock!.sendMsg(ActionDefines.getActionInstance(FENCE)!);
  await server.waitFor(FENCE);
  // The fence is removed by its id, not by its position, so a bar that sent the same request
  // itself would have it dropped from the result as well.
  return server.received.slice(start).filter((f) => f.id !== FENCE).map((f) => [f.id, hex(f.body)]);
}

beforeAll(async () => {
  quietLoader();
  vi.spyOn(console, "log").mockImplementation(() => {});
  res = makeResFolder();
  loadTables();
  EventCenter.hooks.alertWin = AlertWin;
  // The objects are built for the effect of their constructors and then dropped. The friend module
  // belongs here although no friend request is expected, because sentBy gets its fence instance by
  // id from ActionDefines.
  for (const Defs of [
    ArenaActionDefines,
    FriendsActionDefines,
    InstanceActionDefines,
    LegionActionDefines,
    LegionBattleActionDefines,
    LegionCraftActionDefines,
    MailActionDefines,
    MapActionDefines,
    QuestActionDefines,
    SortboardActionDefines,
    TroopActionDefines,
  ])
    new Defs();
  // Port 0 lets the system pick a free port, so runs side by side don't collide. The real number
  // is known only after the start, which is why the client is built afterwards.
  server = await LocalServer.start({ port: 0 });
  NetWork.onOpenReport = null;
  net = new NetWork(server.host, server.port, nodeSocketLoader);
  // The listener is in place before connectServer is called, so the open event can't slip past it
  // and leave the await hanging.
  const opened = new Promise<void>((resolve) => net.once(NetWork.OPEN, null, () => resolve()));
  net.connectServer();
  await opened;
  // Set only once the connection is open, as sentBy writes to this socket without checking it.
  Client.sock = net;
});
afterAll(async () => {
  // The client closes first and its close event is awaited before the server shuts down. As with
  // the opening, the listener is added before the call that triggers the event.
  const closed = new Promise<void>((resolve) => net.once(NetWork.CLOSE, null, () => resolve()));
  net.close();
  await closed;
  Client.sock = null;
  await server.close();
  res.dispose();
});
// The engine and the managers are reset first and the hub log is made after them. The lines that
// follow put back single values by hand, among them static fields of views and guide classes that
// would otherwise carry over from one test to the next.
beforeEach(() => {
  resetEngine(res.root);
  resetManagers(MANAGERS);
  hub = watchHub();
  QuestMgr.Instance.trackerVo = null;
  BottomLeftView.status = true;
  GuideSpr2.otherGIds = undefined;
  // Server and device clock start out equal; a test that needs them apart sets the server time
  // again.
  GlobalMgr.Instance.setServerTime(Date.now());
});

describe("top bar", () => {
  it.each([
    ["in a legion asks for the legion's science, then its place on the power board", "leg_1", [2727, 2405]],
    ["without legion only asks for its place", "", [2405]],
  ])("the fight power icon %s", async (_name, legionId, ids) => {
    Object.assign(PlayerMgr.Instance.playerAttrVo, { legionId });
    PlayerMgr.Instance.playerSimpleVo.playerId = 12345;
    const top = onStage(new TopCityView());
    const sent = await sentBy(() => Engine.input.tapNode(top.imgPow));
    expect(sent.map((s) => s[0])).toEqual(ids);
    // The place request comes last in both cases, hence at(-1). Its body starts with 65 hex, which
    // is 101, and ends with 30 39 hex, which is the player id 12345.
    expect(sent.at(-1)![1]).toBe("00 00 00 65 00 00 00 00 00 00 30 39");
    expect(hub.wins).toEqual([["PlayerPowerWin", undefined]]);
  });
});

describe("activity column", () => {
  it("asks for the three mail boxes on the first opening of the run only", async () => {
    const col = onStage(new TopActivityView());
    expect(await sentBy(() => Engine.input.tapNode(col.btnMail))).toEqual([
      [1401, "01"],
      [1401, "03"],
      [1401, "04"],
    ]);
    // The second tap still opens the window, as the two MailWin entries below show, but sends
    // nothing.
    expect(await sentBy(() => Engine.input.tapNode(col.btnMail))).toEqual([]);
    expect(hub.wins).toEqual([
      ["MailWin", undefined],
      ["MailWin", undefined],
    ]);
  });

  it("drops the cached boards and asks for the board types before the ranking window opens", async () => {
    const boards = SortboardMgr.Instance.rankVoDic;
    boards.set(101, []).set(501, []).set(7, []);
    const col = onStage(new TopActivityView());
    expect(await sentBy(() => Engine.input.tapNode(col.btnRank))).toEqual([[2401, ""]]);
    // Only some keys are dropped: 101 and 501 go, while 7 stays in the same map. Clearing the
    // whole map would fail here.
    expect([...boards.keys()]).toEqual([7]);
    expect(hub.wins).toEqual([["RankWin", undefined]]);
  });
});

describe("bottom bar", () => {
  it("enters the arena from its opening level with its two requests, then the special guide step", async () => {
    // 15 is the lowest level that gets in; the next test takes 14, one below, and gets the alert
    // instead of the requests.
    PlayerMgr.Instance.playerSimpleVo.level = 15;
    Object.assign(GuideMgr.Instance, { isSpeGuide: true });
    GuideSpr2.otherGIds = "g7";
    const bar = onStage(new BottomCityView());
    expect(await sentBy(() => Engine.input.tapNode(bar.btnArena))).toEqual([
      [2903, ""],
      [2909, ""],
    ]);
    expect(hub.wins).toEqual([["ArenaWin", undefined]]);
    expect(hub.events).toEqual([["specialstep", ["g7"]]]);
  });

  it("below the opening level sends nothing", async () => {
    PlayerMgr.Instance.playerSimpleVo.level = 14;
    const bar = onStage(new BottomCityView());
    expect(await sentBy(() => Engine.input.tapNode(bar.btnArena))).toEqual([]);
    expect(hub.alerts.map((a) => a.text)).toEqual(["15级开启"]);
  });

  it.each([
    ["no chapter yet", [], [[1303, ""]]],
    ["only a chapter of another kind", [{ refId: "chapter_9" }], [[1303, ""]]],
    ["a campaign chapter", [{ refId: "chapter_1" }], []],
  ])("the campaign button with %s", async (_name, chapters, sent) => {
    // The map is keyed by refId. That it holds something is not enough to hold back request 1303:
    // chapter_9 alone still leads to it, chapter_1 does not.
    InstanceMgr.Instance.chapterVoDic = new Map(chapters.map((c) => [c.refId, Object.assign(new ChapterVo(), c)]));
    const bar = onStage(new BottomCityView());
    expect(await sentBy(() => Engine.input.tapNode(bar.btnInstance))).toEqual(sent);
    // The window opens in all three cases, whether or not the request was sent, and gets an empty
    // parameter list rather than undefined.
    expect(hub.wins).toEqual([["InstanceChapterWin", []]]);
  });

  it("enters the world map the first time with the view, nearby search and march requests", async () => {
    // 300 is 01 2C in hex, so the bodies show the field widths: request 801 carries x and y in
    // four bytes each, 811 carries them in two bytes each after a leading zero byte.
    Object.assign(PlayerMgr.Instance.playerSimpleVo, { x: 300, y: 2 });
    const bar = onStage(new BottomCityView());
    expect(await sentBy(() => Engine.input.tapNode(bar.imgRightBig))).toEqual([
      [801, "00 00 01 2C 00 00 00 02"],
      [811, "00 01 2C 00 02"],
      [609, "00 00 00 03"],
    ]);
    // Stands for a search result that has arrived. An empty array is enough to make the next entry
    // count as a repeat: it sends nothing and adds the move to the player's own position, 300 and
    // 2, after the scene event.
    MapMgr.Instance.selfSearchVoArr = [];
    expect(await sentBy(() => Engine.input.tapNode(bar.imgRightBig))).toEqual([]);
    expect(hub.events).toEqual([
      [MyEvent.Map_Entry_Scene, [2, "1000"]],
      [MyEvent.Map_Entry_Scene, [2, "1000"]],
      [MyEvent.Map_Field_MovePos, [300, 2, false]],
    ]);
  });
});

describe("quest tracker", () => {
  beforeEach(() => {
    // a claimable daily quest first, then two claimable main-line quests
    QuestMgr.Instance.questVoDic = new Map(["quest_04001", "quest_01002", "quest_01001"].map((id) => [id, new QuestVo(id, 2)]));
  });

  it.each([
    ["during the tutorial claims every claimable main-line quest", true, ["quest_01002", "quest_01001"]],
    ["outside the tutorial claims the tracked quest", false, ["quest_04001"]],
  ])("%s", async (_name, isGuide, claimed) => {
    // With the flag set, one tap claims both main-line quests in the order of the map, 01002
    // before 01001, and leaves the daily quest alone. Without it, one quest is claimed, and it is
    // the daily one that stands first in the map.
    GuideMgr.Instance.isGuide = isGuide;
    const panel = onStage(new BottomLeftView());
    panel.updateShow();
    const sent = await sentBy(() => Engine.input.tapNode(panel.sprTank));
    // One request per quest. The ids are plain ASCII, so their length in characters is also the
    // byte count that str writes: quest_04001 has 11 characters and starts with 00 0B.
    expect(sent).toEqual(claimed.map((id) => [1603, str(id)]));
    expect(hub.events.filter((e) => e[0] === "step")).toHaveLength(isGuide ? 1 : 0);
  });
});

describe("legion-war entry", () => {
  /** Taps the entry once its effect shows (a legion battle or craft under way). */
  async function tapEntry(): Promise<[number, string][]> {
    // The caller has to fill the managers before this call, since the refresh below reads them to
    // decide whether the entry shows. The effect belongs to the view, so the view must exist
    // before the wait.
    const panel = onStage(new BottomLeftView());
    await parsed(panel.skeLegFight);
    panel.updateShow();
    return sentBy(() => Engine.input.tapNode(panel.sprLegFight));
  }

  beforeEach(() => {
    PlayerMgr.Instance.playerAttrVo.legionId = "leg_1";
    // In seconds. 30 days is well past the 8-day limit, so in the first two tests only the state
    // of the craft and the battle decides.
    GlobalMgr.Instance.globalVo.serverOpenTime = GlobalMgr.Instance.getTimeC() - 30 * 86400;
  });

  it("enters the legion craft while it runs, ahead of the legion battle", async () => {
    LegionCraftMgr.Instance.lcVo = Object.assign(new LegionCraftVo(), { state: 1 });
    // Both are under way at once, so the single craft request and the single scene event show
    // which of the two wins.
    LegionBattleMgr.Instance.lbVo = Object.assign(new LegionBattleVo(), { state: 3 });
    expect(await tapEntry()).toEqual([[3303, ""]]);
    expect(hub.events).toEqual([[MyEvent.Map_Entry_Scene, [5, "1000"]]]);
  });

  it("opens the legion battle with its enrolment request while it runs", async () => {
    LegionBattleMgr.Instance.lbVo = Object.assign(new LegionBattleVo(), { state: 2 });
    expect(await tapEntry()).toEqual([[3203, ""]]);
    expect(hub.wins).toEqual([["LegionBattleWin", undefined]]);
  });

  it("counts the 8 days on the device clock, not on a server clock that is ahead", async () => {
    // the server is 3 days ahead of the device and opened 9 days ago by its own clock: 6 by the device's
    GlobalMgr.Instance.setServerTime(Date.now() + 3 * 86400_000);
    // Replaces the 30 days from beforeEach, and must follow setServerTime because getTimeC reads
    // the server clock. The opening lies at device time + 3 - 9 days, so 6 days ago for the
    // device. 6 is below 8 and the entry is refused, while 9 would have let the player in.
    GlobalMgr.Instance.globalVo.serverOpenTime = GlobalMgr.Instance.getTimeC() - 9 * 86400;
    LegionBattleMgr.Instance.lbVo = Object.assign(new LegionBattleVo(), { state: 1 });
    expect(await tapEntry()).toEqual([]);
    // A refusal shows as a prompt with no request. Only the event name is compared, so the wording
    // of the prompt is free to change.
    expect(hub.events.map((e) => e[0])).toEqual([MyEvent.Play_Prompt]);
  });
});
