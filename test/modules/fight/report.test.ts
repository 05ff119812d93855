// Battle reports: decoding of the fixture files (keys, defaults, slot order), the checks that refuse a
// malformed report, the report address, and the fetch over HTTP from the local test server with its
// preload list, failure prompt and stale loads.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalServer } from "../../../tools/local-server/LocalServer";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { GameConfig } from "../../../src/platform/GameConfig";
import { FightMgr, isReportId, MAX_REPORT_CHARS, REPORT_LATE } from "../../../src/modules/fight/FightMgr";
import { FightReport, MAX_REPORT_ROUNDS, ReportError } from "../../../src/modules/fight/FightReport";
import { Loader } from "../../../src/engine/res/Loader";
import { Engine } from "../../../src/engine/Engine";
import { AttackWatch } from "../../../src/modules/instance/attackWatch";
import { G2C_Atk_LegionInstance } from "../../../src/modules/legion/G2C_Atk_LegionInstance";
import { LegionActionDefines } from "../../../src/modules/legion/LegionActionDefines";
import { LegionHandle } from "../../../src/modules/legion/LegionHandle";
import { MyStringUtil } from "../../../src/ref/util/MyStringUtil";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { freshCombat, loadShippedTables, reportJson, flush, type DiskSource } from "./harness";
import { OUTCOME_WAIT } from "../../waits";

describe("report decoding", () => {
  // Six numbers and flags come from one head object here: firster 0 is what makes firsterA true
  // and firsterB false, so the two flags follow from that one value and can't both hold.
  it("reads the victory fixture: sides, slots in file order, rounds, bouts and hits", () => {
    const r = new FightReport();
    r.decoderReport(reportJson("inst_1001"));
    expect([r.id, r.firster, r.firsterA, r.firsterB, r.powA, r.powB]).toEqual(["inst_1001", 0, true, false, 12600, 8750]);
    const f = r.fbinfo;
    expect([f.genIdA, f.genIdB, f.nameA, f.nameB, f.typeA, f.typeB, f.lvlA, f.genderB]).toEqual(["general_501", "", "本地玩家", "黄巾起义1", 1, 3, 12, 1]);
    // Each row pairs a slot with its unit, head count and hit points. Here the list position and
    // the slot index agree because side A fills all six slots, 0 to 5.
    expect(r.tanksA.map((t) => [t.index, t.refId, t.numFree, t.hp])).toEqual([
      [0, "tank_10401", 60, 9000],
      [1, "tank_30401", 60, 8000],
      [2, "tank_10201", 50, 6000],
      [3, "tank_20401", 60, 5000],
      [4, "tank_40601", 40, 6000],
      [5, "tank_20101", 30, 3000],
    ]);
    // Side B has four units in slots 0, 1, 2 and 4, so its list position 3 holds slot 4. Code that
    // looks up a unit by slot has to compare index and not count list entries.
    expect(r.tanksB.map((t) => t.index)).toEqual([0, 1, 2, 4]);
    // The opening bout belongs to side 0 and its three hits share attacker slot 0 while the target
    // slot runs 0, 1, 2: one unit strikes three enemies in a single bout. The hurt is 700 each
    // time, yet killed differs (5, 7, 5), so it can't be derived from hurt alone.
    const first = r.frounds[0].bouts[0];
    expect([first.atker, first.boutIndex]).toEqual([0, 0]);
    expect(first.effects!.map((e) => [e.atkIndex, e.defIndex, e.died, e.effectType, e.hurt, e.killed])).toEqual([
      [0, 0, false, 1, 700, 5],
      [0, 1, false, 1, 700, 7],
      [0, 2, false, 1, 700, 5],
    ]);
  });

  it("gives a side without power 46500 (shown 46.5K) and an empty slot its place in the list", () => {
    const obj = reportJson("inst_1001");
    // Two ways of lacking a power are tried at once, a key that is absent and one that holds an
    // empty string. Both must end in the number 46500, which formatKMG then shows in thousands as
    // 46.5K.
    delete obj.powA;
    obj.powB = "";
    // The fourth entry claims index 0, which the first unit already holds. As it names no unit,
    // its position in the list wins and it decodes to index 3, so two entries don't end up in the
    // same slot.
    (obj.tanksA as unknown[])[3] = { hp: 0, index: 0, num: 0, tankRefId: "" };
    const r = new FightReport();
    r.decoderReport(obj);
    expect([r.powA, r.powB, MyStringUtil.formatKMG(r.powA)]).toEqual([46500, 46500, "46.5K"]);
    expect(r.tanksA[3].index).toBe(3);
  });

  it.each([
    ["not an object", () => [1, 2]],
    ["no fbinfo", (o: Record<string, unknown>) => delete o.fbinfo],
    ["tanksB not a list", (o: Record<string, unknown>) => (o.tanksB = {})],
    ["no rounds", (o: Record<string, unknown>) => delete o.rounds],
    ["slot index 7", (o: Record<string, unknown>) => (((o.tanksA as Record<string, unknown>[])[0]).index = 7)],
    ["attacker slot 6", (o: Record<string, unknown>) => (bout(o).effects[0].atkIndex = 6)],
    ["target slot -1", (o: Record<string, unknown>) => (bout(o).effects[0].defIndex = -1)],
    ["atker 2", (o: Record<string, unknown>) => (bout(o).atker = 2)],
    ["a bout without hits", (o: Record<string, unknown>) => (bout(o).effects = [])],
    ["an id that is a number", (o: Record<string, unknown>) => (o.id = 1001)],
    ["no id", (o: Record<string, unknown>) => delete o.id],
    [`${MAX_REPORT_ROUNDS + 1} rounds`, (o: Record<string, unknown>) => (o.rounds = Array(MAX_REPORT_ROUNDS + 1).fill((o.rounds as unknown[])[0]))],
  ])("refuses a report with %s", (_what, spoil) => {
    const obj = reportJson("inst_1001");
    const spoilt = spoil(obj as never);
    const r = new FightReport();
    // The call is wrapped in a function so that expect can catch the throw. The class of the error
    // counts and not its text, so a plain TypeError from reading a missing field would fail the
    // row.
    expect(() => r.decoderReport(Array.isArray(spoilt) ? spoilt : obj)).toThrow(ReportError);
  });

  // The bound is inclusive: a report with exactly this many rounds still decodes in full. The list
  // repeats one and the same round object, which is enough because only the resulting length is
  // checked.
  it(`reads a report of ${MAX_REPORT_ROUNDS} rounds`, () => {
    const obj = reportJson("inst_1001");
    obj.rounds = Array(MAX_REPORT_ROUNDS).fill((obj.rounds as unknown[])[0]);
    const r = new FightReport();
    r.decoderReport(obj);
    expect(r.frounds).toHaveLength(MAX_REPORT_ROUNDS);
  });
});

/**
 * Hands back the first bout of the first round by reference, not a copy, so that a write to its
 * atker or to a hit's slot changes the report object itself.
 */
function bout(o: Record<string, unknown>): { atker: number; effects: { atkIndex: number; defIndex: number }[] } {
  return ((o.rounds as { bouts: unknown[] }[])[0].bouts[0]) as never;
}

describe("report address", () => {
  beforeEach(() => {
    freshCombat();
    // A fixed random value makes the v parameter of stage report addresses predictable. It is a
    // static field and outlives these tests, so the fetching tests below set it back to
    // Math.random.
    FightMgr.random = () => 0.25;
  });

  // The rows separate the parts of the address. Loopback hosts get http and an explicit port,
  // other hosts https without one, while the server port is in the path either way. Kind 2 uses
  // the folder inst and adds the v parameter, kind 5 uses legion. For the other kinds shown the
  // folder is the id up to its dash: 7-12 gives 7, and a_9, having no dash, gives a_9.
  it.each([
    ["127.0.0.1", 7000, "inst_1001", 2, "http://127.0.0.1:7000/webapps/game/reports/7000/inst/inst_1001.json?v=0.25"],
    ["game.example.com", 8101, "inst_1001", 2, "https://game.example.com/webapps/game/reports/8101/inst/inst_1001.json?v=0.25"],
    ["game.example.com", 8101, "7-12", 1, "https://game.example.com/webapps/game/reports/8101/7/7-12.json"],
    ["game.example.com", 8101, "a_9", 3, "https://game.example.com/webapps/game/reports/8101/a_9/a_9.json"],
    ["localhost", 8101, "lc-3", 5, "http://localhost:8101/webapps/game/reports/8101/legion/lc-3.json"],
  ])("%s:%s, report %s of kind %s → %s", (host, port, id, kind, url) => {
    const cfg = GameConfig.Instance;
    cfg.serverHost = host;
    cfg.serverPort = port;
    cfg.httpPort = 0;
    expect(FightMgr.Instance.getInstReportPath(id, kind)).toBe(url);
  });

  // The limit of 128 is inclusive, so 129 is the first length refused.
  it("takes report ids of up to 128 characters", () => {
    expect([isReportId("r".repeat(128)), isReportId("r".repeat(129)), isReportId("r".repeat(3000))]).toEqual([true, false, false]);
  });

  // The id becomes part of a path, so slashes, dots, blanks and characters outside the plain set
  // are refused, as is an id one character too long. The path builder throws, but playFight turns
  // the same refusal into events and doesn't let it reach its caller.
  it.each(["../x", "a/b", "a.json", "", "名字", "a b", "r".repeat(129)])("refuses the id %j and shows the load-failure prompt", async (id) => {
    expect(() => FightMgr.Instance.getInstReportPath(id, 1)).toThrow(ReportError);
    const seen: unknown[] = [];
    EventCenter.Instance.on(MyEvent.Play_Prompt, seen, (t: unknown) => seen.push(t));
    EventCenter.Instance.on(MyEvent.Loader_Hide, seen, () => seen.push("hide"));
    FightMgr.Instance.playFight(id, 1);
    await flush();
    // Exact equality checks the order and the number as well: one prompt first, then one signal
    // that takes the loading overlay down.
    expect(seen).toEqual([REPORT_LATE, "hide"]);
  });
});

describe("fetching a report from the local test server", () => {
  let server: LocalServer;
  let src: DiskSource;
  // One array serves all the tests of this group, both as the owner passed to the event hub and as
  // the record of what happened. It is emptied in place before each test because the listeners
  // hold this very array.
  const events: unknown[][] = [];

  beforeAll(async () => {
    loadShippedTables();
    // Port 0 leaves the choice of a free port to the system, so parallel runs don't collide. The
    // port really taken is read from server.port before each test.
    server = await LocalServer.start({ port: 0 });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(() => {
    src = freshCombat();
    // Stage reports need a v that changes between playbacks. With the 0.25 left over from the
    // address tests, two playbacks would ask for the same address and the loader could answer the
    // second from what it keeps.
    FightMgr.random = Math.random;
    const cfg = GameConfig.Instance;
    cfg.serverHost = "127.0.0.1";
    cfg.serverPort = server.port;
    cfg.httpPort = 0;
    events.length = 0;
    const hub = EventCenter.Instance;
    hub.on(MyEvent.Map_Entry_Scene, events, (...a: unknown[]) => events.push(["enter", ...a]));
    hub.on(MyEvent.Play_Prompt, events, (t: unknown) => events.push(["prompt", t]));
    hub.on(MyEvent.Loader_Hide, events, () => events.push(["hide"]));
  });

  // Waits for at least n events, not exactly n. The tests therefore compare the whole list
  // afterwards, which also catches a surplus event that has come in by then.
  const arrive = (n: number): Promise<void> => vi.waitFor(() => expect(events.length).toBeGreaterThanOrEqual(n), OUTCOME_WAIT);

  it("loads, files and preloads a stage report, then enters the battle scene", async () => {
    const fm = FightMgr.Instance;
    fm.playFight("inst_1001", 2);
    // Both fields are set before playFight returns, while the file is still on its way. The check
    // for stale loads depends on this.
    expect([fm.curReportId, fm.curFightType]).toEqual(["inst_1001", 2]);
    await arrive(1);
    expect(events).toEqual([["enter", 4, "1000"]]);
    expect(fm.reportDic.get("inst_1001")?.tanksA.length).toBe(6);
    expect(fm.batMapUrl).toBe("res/map/battle/13.jpg");
    // The order follows from the report: general_501 of side A gives the first picture. Side B
    // names no general, so the battle map comes straight after it, followed by the shared atlas
    // and the files of the first unit type.
    expect(FightMgr.aniArr.slice(0, 6)).toEqual([
      "res/generalPng/501.png",
      "res/map/battle/13.jpg",
      "res/map/battlebase.atlas",
      "res/solder/bubing3.atlas",
      "res/solder/bubingEF3.atlas",
      "animation/solder/Bubing3.ani",
    ]);
    // every tank type once: six kinds on side A, none new on side B beyond its own four
    expect(new Set(FightMgr.aniArr).size).toBe(FightMgr.aniArr.length);
    expect(FightMgr.aniArr).toContain("res/solder/jixiebingEF4.atlas");
    // The pattern ends right after .json although the address asked for carries a v parameter, so
    // the server notes the path without its query.
    expect(server.reportsReceived[0]).toMatch(/^\/webapps\/game\/reports\/\d+\/inst\/inst_1001\.json$/);
  });

  it("fetches a stage report anew on each playback, another kind's from the loader's keeping", async () => {
    const fm = FightMgr.Instance;
    const before = server.reportsReceived.length;
    fm.playFight("inst_1001", 2);
    await arrive(1);
    fm.playFight("inst_1001", 2);
    await arrive(2);
    expect(server.reportsReceived.length - before).toBe(2);
    // Without the global flag only the first match is replaced, which is the report's own id. It
    // has to become ar-5, since a file whose id differs from the one asked for is refused.
    const arena = JSON.stringify(reportJson("inst_1001")).replace(/"inst_1001"/, '"ar-5"');
    let arenaReads = 0;
    src.readText = async (url: string) => (url.includes("/ar/ar-5.json") ? (arenaReads++, arena) : "");
    fm.playFight("ar-5", 4);
    await arrive(3);
    fm.playFight("ar-5", 4);
    await arrive(4);
    expect(events.filter((e) => e[0] === "enter").length).toBe(4);
    // placeholder
    expect(arenaReads).toBe(1);
  });

  it.each([
    ["another player not yet known", "南山剑客", ["南山剑客"]],
    ["another player already known", "北境雄狮", []],
    ["the own player", "本地玩家", []],
  ])("a report naming %s asks for their record %j", async (_what, nameB, asked) => {
    // The stubbed lookup knows two names, the own player and one other. typeB is set to 1, the
    // type the fixture gives the player's side, in place of the 3 of its computer-led opponent.
    const pm = PlayerMgr.Instance;
    pm.playerSimpleVo.playerName = "本地玩家";
    const ask = vi.spyOn(pm, "c2gPlayerSimpleVo").mockImplementation(() => {});
    vi.spyOn(pm, "getPlayerVoByName").mockImplementation((n: string) => (n === "北境雄狮" || n === "本地玩家" ? pm.playerSimpleVo : undefined));
    const obj = reportJson("inst_1001");
    Object.assign(obj.fbinfo as object, { nameB, typeB: 1 });
    src.readText = async () => JSON.stringify(obj);
    FightMgr.Instance.playFight("inst_1001", 4);
    await arrive(1);
    expect(ask.mock.calls.map((c) => c[0])).toEqual(asked);
    vi.restoreAllMocks();
  });

  it("a report naming a tank type the table lacks is refused: the prompt, the overlay down, nothing filed or entered", async () => {
    const obj = reportJson("inst_1001");
    // The report is well formed in itself and fails only against the unit table, so this covers a
    // check beyond decoding. One warning naming the missing type is expected and no console error.
    ((obj.tanksB as Record<string, unknown>[])[1]).tankRefId = "tank_99999";
    src.readText = async () => JSON.stringify(obj);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The flag is raised by hand beforehand, so that finding it false at the end proves that the
    // failure path lowered it.
    FightMgr.Instance.sendFight = true;
    FightMgr.Instance.playFight("inst_1001", 2);
    await arrive(2);
    expect(events).toEqual([["prompt", REPORT_LATE], ["hide"]]);
    expect(FightMgr.Instance.reportDic.size).toBe(0);
    expect(FightMgr.Instance.sendFight).toBe(false);
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringContaining("tank_99999")]);
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });

  it("a report that is not there gives the prompt, takes the overlay down and ends the stage-fight quiet", async () => {
    FightMgr.Instance.sendFight = true;
    FightMgr.Instance.playFight("inst_9999", 2);
    await arrive(2);
    expect(events).toEqual([["prompt", REPORT_LATE], ["hide"]]);
    expect(FightMgr.Instance.sendFight).toBe(false);
  });

  // The two ids fail at different points: the first is refused before any request is made, the
  // second is a valid id whose file can't be fetched. Both must end the same way.
  it.each([
    ["a report id that may not name a file", "x/../y"],
    ["a report file the server does not have", "legionInst-9999"],
  ])("a legion instance attack answered with %s ends its wait at once, with the one prompt", async (_what, id) => {
    const watch = AttackWatch.Instance;
    watch.start(LegionActionDefines.C_Atk_LegionInstance);
    const answer = new G2C_Atk_LegionInstance();
    answer.resultVo.id = answer.reportVo.id = id;
    new LegionHandle().handleAction(answer);
    await arrive(2);
    // Once the failure has been reported, waiting is undefined again. Comparing it together with
    // the events shows that the wait ended without a prompt of its own.
    expect([events, watch.waiting]).toEqual([[["prompt", REPORT_LATE], ["hide"]], undefined]);
    // the server answered: no time-out follows
    Engine.clock.advance(AttackWatch.TIMEOUT_MS + 50);
    // The clock has now passed the time-out by 50 ms. A watch still running would have added
    // another prompt to the list.
    expect(events).toEqual([["prompt", REPORT_LATE], ["hide"]]);
  });

  it.each([
    ["holds another report", () => JSON.stringify(reportJson("inst_1002"))],
    ["holds the report under a number for its id", () => JSON.stringify({ ...reportJson("inst_1001"), id: 1001 })],
    ["is not JSON", () => "{ not json"],
    ["is one character past the bound", () => JSON.stringify(reportJson("inst_1001")).padEnd(MAX_REPORT_CHARS + 1, " ")],
  ])("a file that %s gives the prompt and files nothing", async (_what, file) => {
    const fm = FightMgr.Instance;
    const text = file();
    let reads = 0;
    src.readText = async () => (reads++, text);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    fm.playFight("ar-5", 4);
    await arrive(2);
    warn.mockRestore();
    expect(events).toEqual([["prompt", REPORT_LATE], ["hide"]]);
    expect(fm.reportDic.size).toBe(0);
    // One read only: a refused file isn't asked for a second time.
    expect(reads).toBe(1);
  });

  it("reads a file of exactly the bound, and keeps no file past it", async () => {
    const fm = FightMgr.Instance;
    // Trailing blanks are legal in JSON, so padding changes the length of the text and nothing in
    // the report. ar-5 gets a text of exactly the bound, other addresses one character more.
    const whole = JSON.stringify({ ...reportJson("inst_1001"), id: "ar-5" });
    src.readText = async (url: string) => (url.includes("ar-5") ? whole.padEnd(MAX_REPORT_CHARS, " ") : whole.padEnd(MAX_REPORT_CHARS + 1, " "));
    fm.playFight("ar-5", 4);
    await arrive(1);
    expect(events).toEqual([["enter", 4, "1000"]]);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    fm.playFight("ar-6", 4);
    await arrive(3);
    warn.mockRestore();
    // The first event is the successful entry of ar-5, so the failure of ar-6 starts at position
    // 1; that is also why three events are awaited.
    expect(events.slice(1)).toEqual([["prompt", REPORT_LATE], ["hide"]]);
    // The refused text must not stay in the loader under its address, or a later playback would be
    // served from it.
    expect(Loader.instance.getRes(fm.getInstReportPath("ar-6", 4))).toBeNull();
  });

  it("plays only the report asked for last: an earlier file arriving later is dropped", async () => {
    const fm = FightMgr.Instance;
    server.setDelay(60);
    fm.playFight("inst_1002", 2);
    server.setDelay(0);
    // There is no await between the two calls, so curReportId already names inst_1001 when the
    // file of inst_1002 comes in. The comparison with that field is what drops it.
    fm.playFight("inst_1001", 2);
    await arrive(1);
    // the earlier file's load, joined: once it has ended, so has the playback's own turn with it
    await Loader.instance.load(fm.getInstReportPath("inst_1002", 2), null, null, "text");
    await flush();
    // A single entry means that the earlier report neither opened the scene a second time nor
    // raised a failure prompt: being overtaken isn't an error.
    expect(events).toEqual([["enter", 4, "1000"]]);
    expect(fm.curReportId).toBe("inst_1001");
    expect(fm.reportDic.has("inst_1002")).toBe(false);
  });
});
