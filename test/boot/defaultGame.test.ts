// The default game of `npm start` tells one story across its windows: headless with the stepped clock,
// through the real WebSocket and HTTP to the local test server and its default script, the figures one
// window shows agree with those another shows, and the replies to building, training and stage fights
// follow what was asked.
import { describe, expect, it } from "vitest";
import { LocalServer } from "../../tools/local-server/LocalServer";
import { launchFor, loadRun, RES_DIR, useEndToEnd } from "./client";

let server: LocalServer;
const e2e = useEndToEnd(["log", "warn", "error", "debug", "info"]);

async function inCity() {
  server = await e2e.startServer();
  const run = await loadRun();
  // the same module graph as the run's
  const [send, building, troop, troopType, sortboard, instance, instUtil, fight, general, util, table, arena] = await Promise.all([
    import("../../src/net/sendAction"),
    import("../../src/modules/building/BuildMgr"),
    import("../../src/modules/troop/TroopMgr"),
    import("../../src/modules/troop/TankCouseType"),
    import("../../src/modules/sortboard/SortboardMgr"),
    import("../../src/modules/instance/InstanceMgr"),
    import("../../src/modules/instance/InstanceUtil"),
    import("../../src/modules/fight/FightMgr"),
    import("../../src/modules/general/GeneralMgr"),
    import("../../src/modules/building/BuildUtil"),
    import("../../src/modules/troop/TroopUtil"),
    import("../../src/modules/arena/ArenaMgr"),
  ]);
  const c = run.startHeadlessClient({ width: 1080, height: 2340, resDir: RES_DIR, launchFile: launchFor(server) });
  e2e.stopClient = () => c.stop();
  await c.until(() => !!c.entry.loaderMain && run.Client.ServerDataStatus, "start screen with a server list");
  run.Engine.input.tapNode(c.entry.loaderMain!.btnStart);
  await c.until(() => run.PlayerMgr.Instance.afterLogin && !c.entry.loaderMain!.visible, "the city after the login chain");
  const prompts: string[] = [];
  run.EventCenter.Instance.on(run.MyEvent.Play_Prompt, prompts, (text: string) => prompts.push(text));
  return {
    run,
    c,
    prompts,
    /** Sends a request with these fields set. */
    send: (id: number, values: Record<string, unknown> = {}) => send.sendAction(id, (r) => void Object.assign(r, values)),
    BuildMgr: building.BuildMgr,
    BuildUtil: util.BuildUtil,
    TroopMgr: troop.TroopMgr,
    TroopUtil: table.TroopUtil,
    TankCouseType: troopType.TankCouseType,
    SortboardMgr: sortboard.SortboardMgr,
    InstanceMgr: instance.InstanceMgr,
    InstanceUtil: instUtil.InstanceUtil,
    FightMgr: fight.FightMgr,
    GeneralMgr: general.GeneralMgr,
    ArenaMgr: arena.ArenaMgr,
  };
}

describe("the default game", () => {
  it("shows one player: the control centre of the player's level, a war college the centre has opened, one power everywhere", { timeout: 60000 }, async () => {
    const g = await inCity();
    const { run, c } = g;
    const player = run.PlayerMgr.Instance;
    const builds = g.BuildMgr.Instance;
    // the train dialog names the player's level after the control centre
    expect(builds.mainLevel).toBe(player.playerSimpleVo.level);
    const college = builds.getBuildVoByRefId("city_tile_44")!;
    expect(college.level).toBeGreaterThan(0);
    expect(Number(g.BuildUtil.getInstance().getCityRefByRefId("city_tile_44")!.reqControlCenterLevel)).toBeLessThanOrEqual(builds.mainLevel);

    // the top bar's power is the defence troop's, as the troop window reckons it
    const tm = g.TroopMgr.Instance;
    const def = tm.getTroopTankVoArrByType(g.TankCouseType.Defend)[0]!;
    const s = def.tankVoArr;
    const troopPower = tm.getTankBasePower2(s) + tm.getEquipPower(s) + tm.getSciencePower(s) + tm.getLegSciencePow(s);
    expect(player.playerAttrVo.fightPower).toBe(troopPower);
    // and the power board's own row and the arena's own row say the same
    g.send(2403, { type: 101, from: 0, count: 10 });
    await c.until(() => g.SortboardMgr.Instance.powKnown, "the power board");
    expect(g.SortboardMgr.Instance.pow).toBe(player.playerAttrVo.fightPower);
    g.send(2903);
    await c.until(() => !!g.ArenaMgr.Instance.arenaVo, "the arena list");
    const own = g.ArenaMgr.Instance.arenaVo!.infoVoArr.find((r) => r.name === player.playerSimpleVo.playerName)!;
    expect([own.lvl, own.power]).toEqual([player.playerSimpleVo.level, player.playerAttrVo.fightPower]);
  });

  it("answers a stage attack with the stage and the general asked for, and moves the chapter on", { timeout: 60000 }, async () => {
    const g = await inCity();
    const { c } = g;
    const stage = g.InstanceUtil.Instance.instRefDic["instance_104"]!;
    const general = g.GeneralMgr.Instance.getGenVoById("g1003")!;
    const slots = g.TroopMgr.Instance.getMaxPowTeam2(1);
    const im = g.InstanceMgr.Instance;
    g.send(1301, { chapterId: "instanceChapter_1" });
    await c.until(() => im.getInstVoArr("instanceChapter_1").length === 4, "the chapter's stage states");
    const played: string[] = [];
    const fm = g.FightMgr.Instance;
    fm.playFight = ((id: string) => void played.push(id)) as typeof fm.playFight;
    g.send(611, { generalId: general.id, type: 5, instId: stage.refId, hard: 1, tankVoArr: slots });
    await c.until(() => played.length === 1, "the fight result");
    const reportId = played[0]!;
    // the report the server wrote for that fight names the stage's side and the general sent
    const res = await fetch(`http://${server.host}:${server.port}/webapps/game/reports/${server.port}/inst/${reportId}.json`);
    const report = (await res.json()) as { id: string; powA: string; powB: number; fbinfo: { nameB: string; genIdA: string; lvlA: number }; tanksA: { tankRefId: string; num: number }[] };
    expect([report.id, report.fbinfo.nameB, report.fbinfo.genIdA, report.powB]).toEqual([reportId, stage.name, general.refId, Number(stage.tankPower)]);
    // its side A is the formation and power of the attack window
    const tm = g.TroopMgr.Instance;
    const power = tm.getGeneralPower(slots, general.refId!) + tm.getTankBasePower2(slots) + tm.getEquipPower(slots) + tm.getSciencePower(slots) + tm.getLegSciencePow(slots);
    expect(Number(report.powA)).toBe(power);
    expect(report.tanksA.map((t) => [t.tankRefId, t.num])).toEqual(slots.filter((t) => t.refId).map((t) => [t.refId, t.numFree]));
    expect(report.fbinfo.lvlA).toBe(g.run.PlayerMgr.Instance.playerSimpleVo.level);
    // the loot is the stage's experience
    expect(fm.resultVoDic.get(reportId)?.lootDic?.get("Exp")).toEqual(["Exp", Number(stage.exp)]);
    // the stage is cleared, the next one open, and the chapter counts the stars its stages show
    await c.until(() => im.getInstVoById("instanceChapter_1", "instance_105")?.IsOpen === true, "the next stage open");
    expect(im.getInstVoById("instanceChapter_1", "instance_104")?.Star).toBe(3);
    const stars = () => [im.getChapterByRefId("instanceChapter_1")?.Star, im.getInstVoArr("instanceChapter_1").reduce((n, v) => n + v.Star, 0)];
    await c.until(() => stars()[0] === stars()[1], "the chapter's stars " + JSON.stringify(stars()));
  });

  it("answers building and training with the building, tile, type, count and time asked for", { timeout: 60000 }, async () => {
    const g = await inCity();
    const { c, prompts } = g;
    const builds = g.BuildMgr.Instance;
    const util = g.BuildUtil.getInstance();
    // an upgrade of the first barracks, for its level's time of the level sheet
    const barracks = builds.getBuildVoByRefId("city_tile_42")!;
    g.send(505, { id: barracks.id });
    await c.until(() => builds.getBuildVoByRefId("city_tile_42")?.status === 1, "the barracks upgrading");
    expect(builds.getBuildVoByRefId("city_tile_42")!.totalTimeLength).toBe(Number(util.getBuildUpGradeById(7, barracks.level)!.upgradeTime));
    // a quarry on an open plot that holds nothing
    g.send(503, { tileId: "city_tile_9", type: 4 });
    await c.until(() => !!builds.getBuildVoByRefId("city_tile_9"), "the new building");
    expect(builds.getBuildVoByRefId("city_tile_9")).toMatchObject({ type: 4, level: 0, status: 0, totalTimeLength: Number(util.getBuildUpGradeById(4, 0)!.upgradeTime) });
    await c.until(() => prompts.includes("采石场建造成功"), "the success naming the quarry");
    // 37 archers in the first barracks, at the sheet's time of one archer each
    const tm = g.TroopMgr.Instance;
    g.send(603, { op: 1, factId: 9003, arg: "tank_20101", num: 37 });
    await c.until(() => tm.productVoDic.has("p2001"), "the training order");
    const one = Number(g.TroopUtil.Instance.tankProductRefDic["product_2_1"]!.reqTime);
    expect(tm.productVoDic.get("p2001")).toMatchObject({ refId: "tank_20101", num: 37, buildingId: 9003, reqTime: 37 * one, remainTime: 37 * one });
  });
});
