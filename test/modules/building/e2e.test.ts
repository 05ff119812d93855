// A known player's city through the real WebSocket to the local test server: the scripted buildings
// stand on their tiles, and an upgrade asked for from the control centre's panel goes out as 505 and
// comes back as the scripted 502, which the panel and the city show with a running count-down.
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalServer } from "../../../tools/local-server/LocalServer";
import type { CityMap3 } from "../../../src/modules/city/CityMap3";
import { BodyReader, framesOn, launchFor, loadRun, RES_DIR, useEndToEnd } from "../../boot/client";

/** The test resources with the farm atlas that the control-centre window loads before it first shows. */
function withFarmAtlas(): string {
  const dir = (resDir = mkdtempSync(join(tmpdir(), "zelk-build-res-")));
  cpSync(RES_DIR, dir, { recursive: true });
  mkdirSync(join(dir, "map"), { recursive: true });
  writeFileSync(join(dir, "map", "farm.atlas"), JSON.stringify({ image: "farm.png", frames: {} }));
  cpSync(join(dir, "winicon.png"), join(dir, "map", "farm.png"));
  return dir;
}

let server: LocalServer;
let resDir: string | undefined;

// registered first, so it runs after the client has stopped
afterEach(() => {
  if (resDir) rmSync(resDir, { recursive: true, force: true });
  resDir = undefined;
});

const e2e = useEndToEnd();

describe("the city against the local server", () => {
  it("upgrades the control centre from its panel", async () => {
    server = await e2e.startServer();
    const run = await loadRun();
    const [{ BuildMgr }, { WindowSpr }, { GovmentWin }] = await Promise.all([
      import("../../../src/modules/building/BuildMgr"),
      import("../../../src/frame/window/WindowSpr"),
      import("../../../src/modules/building/GovmentWin"),
    ]);
    const c = run.startHeadlessClient({ width: 1080, height: 2340, resDir: withFarmAtlas(), launchFile: launchFor(server) });
    e2e.stopClient = () => c.stop();
    await c.until(() => !!c.entry.loaderMain && run.Client.ServerDataStatus, "start screen with a server list");
    run.Engine.input.tapNode(c.entry.loaderMain!.btnStart);
    await c.until(() => run.PlayerMgr.Instance.afterLogin && !c.entry.loaderMain!.visible, "the city after the login chain");

    const mgr = BuildMgr.Instance;
    // the buildings of the script (other modules' parts may add theirs)
    expect(mgr.buildVoDic.size).toBeGreaterThanOrEqual(18);
    const city = c.zelk!.mapSpr!.mapDic!.get(0) as CityMap3;
    expect(city.stateOf.get("city_tile_40")).toBe(1);
    // the second warehouse opens at control-centre level 13: the scripted centre at 18 can build it
    expect(city.stateOf.get("city_tile_48")).toBe(2);
    // the player leads a legion: its station stands
    expect(city.stateOf.get("city_tile_49")).toBe(1);

    // the control centre's picture opens its window on the building panel
    run.Engine.input.tapNode(city.buildView("city_tile_40")!.getChildByName("img") as never);
    await c.until(() => !!WindowSpr.getWin(GovmentWin.className)?.visible, "the control-centre window");
    const win = WindowSpr.getWin(GovmentWin.className) as InstanceType<typeof GovmentWin>;
    expect(win.panelBuild.state).toBe("normal");
    expect(win.panelBuild.btnUp.label).toBe("升级");

    const tapSecond = Math.floor(Date.now() / 1000);
    run.Engine.input.tapNode(win.panelBuild.btnUp);
    const frame = await server.waitFor(505);
    expect(new BodyReader(frame.body).long()).toBe(9001);
    await c.until(() => mgr.getBuildVoByRefId("city_tile_40")?.status === 1, "the scripted upgrade");
    await c.until(() => win.panelBuild.state === "running", "the panel's count-down");
    expect(win.panelBuild.btnCancel.label).toBe("取消");
    const first = win.panelBuild.htmlTime.innerHTML;
    // the level sheet's time of the control centre's level 18: 743 s, less the whole seconds of the real
    // clock (the server's) that passed since the tap
    const passed = Math.floor(Date.now() / 1000) - tapSecond;
    const shown = /(\d\d):(\d\d)/.exec(first);
    const left = shown ? Number(shown[1]) * 60 + Number(shown[2]) : NaN;
    expect(left).toBeLessThanOrEqual(743);
    expect(left).toBeGreaterThanOrEqual(743 - passed - 1);
    // the server clock follows the wall clock, the panel's one-second timer the stepped one: both move on
    const wall = Date.now.bind(Date);
    vi.spyOn(Date, "now").mockImplementation(() => wall() + 2100);
    await c.run(2100);
    expect(win.panelBuild.htmlTime.innerHTML).not.toBe(first);
    expect(framesOn(server, 1, 505)).toHaveLength(1);
  });
});
