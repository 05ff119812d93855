// The campaign end to end, headless with the stepped clock, through the real WebSocket and HTTP to the
// local test server: the city's instance button, the chapter list, the chapter map with its markers,
// a stage attack (611), the fight result (1308), the report fetched over HTTP, the battle played to its
// end on the shipped animations, the victory window, and its close back to the chapter map.
import { readFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { LocalServer } from "../../../tools/local-server/LocalServer";
import { BodyReader, CLOCK_STEPS, launchFor, loadRun, RES_DIR, useEndToEnd } from "../../boot/client";
import { ROOT } from "./harness";
import type { ResourceSource } from "../../../src/engine/res/sources";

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

describe("campaign", () => {
  it("from the city to a played stage fight and back to the chapter map", async () => {
    server = await e2e.startServer();
    const run = await loadRun();
    const [{ WindowSpr }, { MapType }, { InstanceMgr }, { FightMgr }, { TankMatrixView2 }, { TankVo }]  = await Promise.all([
      import("../../../src/frame/window/WindowSpr"),
      import("../../../src/frame/scene/MapType"),
      import("../../../src/modules/instance/InstanceMgr"),
      import("../../../src/modules/fight/FightMgr"),
      import("../../../src/modules/troop/view/TankMatrixView2"),
      import("../../../src/modules/troop/TankVo"),
    ]);
    const c = run.startHeadlessClient({ width: 752, height: 1336, resDir: RES_DIR, launchFile: launchFor(server) });
    e2e.stopClient = () => c.stop();
    c.app.loader.source = withAnimationsAndReports(c.app.loader.source!);
    const tap = (n: Parameters<typeof run.Engine.input.tapNode>[0]) => run.Engine.input.tapNode(n);
    const win = <T>(name: string) => WindowSpr.getWin(name) as T | undefined;

    await c.until(() => !!c.entry.loaderMain && run.Client.ServerDataStatus, "start screen");
    tap(c.entry.loaderMain!.btnStart);
    await c.until(() => run.PlayerMgr.Instance.afterLogin && InstanceMgr.Instance.chapterVoDic.size > 0, "the city and the chapter states");
    run.PlayerMgr.Instance.playerAttrVo.Power = 20;
    TankMatrixView2.slefTankVo = [0, 1, 2, 3, 4, 5].map((i) => Object.assign(new TankVo(), { index: i, refId: i < 2 ? "tank_10101" : "", numFree: i < 2 ? 20 : 0 }));

    // the instance button opens the chapter list; the chapter's stage states are asked for and arrive
    tap(c.zelk!.uilayer!.layerBottom.btnInstance);
    type ChapterWin = { visible: boolean; chapterPanel: { listView: { array: unknown[]; cells: readonly { visible: boolean }[] } } };
    await c.until(() => (win<ChapterWin>("main.view.window.instance.InstanceChapterWin")?.chapterPanel.listView.array.length ?? 0) > 0, "the chapter rows");
    const rows = win<ChapterWin>("main.view.window.instance.InstanceChapterWin")!.chapterPanel.listView;
    // the locked next chapter on top, then the held chapter
    expect(rows.array.length).toBe(2);
    tap(rows.cells[1] as never);
    await c.until(() => MapType.curMapType === MapType.Instance, "the chapter map");
    const map = c.zelk!.mapSpr!.mapDic!.get(MapType.Instance) as unknown as {
      itemArr: { visible: boolean; instVo?: { refId?: string } }[];
      lblName: { text: string };
      lblStar: { text: string };
    };
    expect(map.lblName.text).toBe("黄巾起义");
    expect(map.lblStar.text).toBe("8");
    expect(map.itemArr.filter((m) => m.visible).map((m) => m.instVo?.refId)).toEqual(["instance_101", "instance_102", "instance_103", "instance_104"]);

    // the fourth stage: its attack window, then the attack
    tap(map.itemArr[3] as never);
    type AtkWin = { visible: boolean; attackPanel: { btnAttack: never } };
    await c.until(() => !!win<AtkWin>("main.view.window.troop.TroopAtkInstWin")?.visible, "the stage attack window");
    tap(win<AtkWin>("main.view.window.troop.TroopAtkInstWin")!.attackPanel.btnAttack);
    const attack = await server.waitFor(611);
    const body = new BodyReader(attack.body);
    body.string();
    expect([body.byte(), body.string(), body.byte()]).toEqual([5, "instance_104", 1]);

    // the result arrives, the report is fetched over HTTP and the battle scene plays it to its end
    await c.until(() => MapType.curMapType === MapType.Battle, "the battle scene");
    // the report made for the stage and the general of the attack (赵云, the strongest free general)
    expect(server.reportsReceived.filter((p) => /\/inst\/inst_instance_104-general_503-\d+\.json$/.test(p))).toHaveLength(1);
    const scene = c.zelk!.mapSpr!.mapDic!.get(MapType.Battle) as unknown as { routed: boolean; lblBounts: { text: string } };
    type ResultWin = { visible: boolean; playFinish: boolean };
    await c.until(() => scene.routed, "the end of the playback", CLOCK_STEPS);
    expect(scene.lblBounts.text).toBe("第24轮");
    await c.until(() => !!win<ResultWin>("main.view.window.battleresult.BattleResultWin3")?.playFinish, "the victory window", CLOCK_STEPS);
    expect(FightMgr.Instance.sendFight).toBe(true);

    // closing it returns to the chapter map, with the fought stage now cleared
    tap(win<ResultWin>("main.view.window.battleresult.BattleResultWin3") as never);
    await c.until(() => MapType.curMapType === MapType.Instance, "back on the chapter map");
    expect([FightMgr.Instance.sendFight, InstanceMgr.Instance.curAtkInst]).toEqual([false, ""]);
    expect(map.itemArr.filter((m) => m.visible).map((m) => m.instVo?.refId)).toEqual(["instance_101", "instance_102", "instance_103", "instance_104", "instance_105"]);
  });
});
