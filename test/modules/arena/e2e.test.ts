// The arena end to end, headless with the stepped clock, through the real WebSocket and HTTP to the
// local test server and its default script: the bottom bar's arena button (2903, 2909), the arena
// window with the scripted opponents, a challenge (2905) answered by its result (2906), the report
// fetched over HTTP and played to its end, the victory window with the loot, and back to the city with
// the arena window shown again and the list asked for again.
import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { LocalServer } from "../../../tools/local-server/LocalServer";
import { BodyReader, CLOCK_STEPS, framesOn, launchFor, loadRun, RES_DIR, useEndToEnd } from "../../boot/client";
import type { ResourceSource } from "../../../src/engine/res/sources";

const ROOT = fileURLToPath(new URL("../../../", import.meta.url));
let server: LocalServer;
const e2e = useEndToEnd();

/** The run's source, plus the shipped animations from res/ and the battle reports over HTTP. */
function withAnimationsAndReports(inner: ResourceSource): ResourceSource {
  return {
    async readText(url: string): Promise<string> {
      if (/^https?:/.test(url)) {
        const r = await fetch(url);
        if (!r.ok) throw new Error(url + ": HTTP " + r.status);
        return r.text();
      }
      const clean = url.replace(/^\/+/, "").replace(/[?#].*$/, "");
      if (clean.startsWith("res/animation/")) return readFile(ROOT + clean, "utf8");
      return inner.readText(url);
    },
    readImage: (url) => inner.readImage(url),
  };
}

describe("arena", () => {
  it("from the arena button to a challenge played back and the arena again", async () => {
    server = await e2e.startServer();
    const run = await loadRun();
    const [{ WindowSpr }, { MapType }, { ArenaMgr }, { FightMgr }] = await Promise.all([
      import("../../../src/frame/window/WindowSpr"),
      import("../../../src/frame/scene/MapType"),
      import("../../../src/modules/arena/ArenaMgr"),
      import("../../../src/modules/fight/FightMgr"),
    ]);
    const c = run.startHeadlessClient({ width: 752, height: 1336, resDir: RES_DIR, launchFile: launchFor(server) });
    e2e.stopClient = () => c.stop();
    c.app.loader.source = withAnimationsAndReports(c.app.loader.source!);
    const tap = (n: unknown) => run.Engine.input.tapNode(n as Parameters<typeof run.Engine.input.tapNode>[0]);
    type Row = { lblName: { text: string }; btnChall: { visible: boolean } };
    type Win = { visible: boolean; challengePanel: { listView: { array: unknown[]; getCell(k: number): Row | null }; lblChall: { text: string }; lblOldRank: { text: string } } };
    const arenaWin = () => WindowSpr.getWin("main.view.window.arena.ArenaWin") as unknown as Win | undefined;

    await c.until(() => !!c.entry.loaderMain && run.Client.ServerDataStatus, "start screen");
    tap(c.entry.loaderMain!.btnStart);
    await c.until(() => run.PlayerMgr.Instance.afterLogin, "the city after the login chain");
    // the arena flags of the login: a formation is set
    expect(ArenaMgr.Instance.hasTroop).toBe(true);

    tap(c.zelk!.uilayer!.layerBottom.btnArena);
    await c.until(() => (arenaWin()?.visible ?? false) && (arenaWin()?.challengePanel.listView.array.length ?? 0) === 6, "the arena window with its opponents");
    expect(framesOn(server, 1, 2903).length + framesOn(server, 1, 2909).length).toBe(2);
    const panel = arenaWin()!.challengePanel;
    expect([panel.lblChall.text, panel.lblOldRank.text, ArenaMgr.Instance.genId]).toEqual(["2", "41", "g1003"]);
    const rows = [0, 1, 2, 3, 4, 5].map((k) => panel.listView.getCell(k)!);
    expect(rows.map((r) => [r.lblName.text, r.btnChall.visible])).toEqual([
      ["孤城落雪", true], ["赤壁东风", true], ["醉卧沙场", true], ["霜月寒", true], ["本地玩家", false], ["青锋客", true],
    ]);

    // challenge 醉卧沙场: 2905 with his id, the result, the report over HTTP, the battle
    tap((rows[2] as unknown as { btnChall: unknown }).btnChall);
    const score = run.PlayerMgr.Instance.playerAttrVo.arenaScore;
    const chall = await server.waitFor(2905);
    expect(new BodyReader(chall.body).long()).toBe(30004);
    await c.until(() => MapType.curMapType === MapType.Battle, "the battle scene");
    // the report the server made of this fight, against the row picked
    expect(server.reportsReceived.some((p) => /\/arena\/arena-30004-1\.json$/.test(p))).toBe(true);
    // the list was asked for again right after the result, before the playback ended
    expect(framesOn(server, 1, 2903).length).toBe(2);
    expect([FightMgr.Instance.curReportId, FightMgr.Instance.curFightType, FightMgr.Instance.batMapUrl]).toEqual(["arena-30004-1", 4, "res/map/battle/10.jpg"]);
    const scene = c.zelk!.mapSpr!.mapDic!.get(MapType.Battle) as unknown as { routed: boolean };
    await c.until(() => scene.routed, "the end of the playback", CLOCK_STEPS);

    // the victory window lists the loot: the score of a third win in a row
    type ResultWin = { playFinish: boolean; rewardsArr: [string, number][] };
    const result = () => WindowSpr.getWin("main.view.window.battleresult.BattleResultWin3") as unknown as ResultWin | undefined;
    await c.until(() => !!result()?.playFinish, "the victory window", CLOCK_STEPS);
    expect(result()!.rewardsArr).toEqual([["Score", 10]]);
    tap(result());
    await c.until(() => MapType.curMapType === MapType.City, "back in the city");
    await c.until(() => !!arenaWin()?.visible, "the arena window shown again");
    // the win over rank 34 took it: the player's row moved up, one free challenge less, the score added
    await c.until(() => arenaWin()!.challengePanel.listView.getCell(2)?.lblName.text === "本地玩家", "the list after the win");
    expect([arenaWin()!.challengePanel.lblChall.text, run.PlayerMgr.Instance.playerAttrVo.arenaScore]).toEqual(["1", score + 10]);
    expect([3, 4].map((k) => arenaWin()!.challengePanel.listView.getCell(k)!.lblName.text)).toEqual(["霜月寒", "醉卧沙场"]);
  });
});
