// End to end, headless with the stepped clock, through the real WebSocket to the local test server and
// its default script: the login brings the events and the activities; a claim of the thirty-day list's
// fifth day goes out as 2501 and the scripted reply marks it taken; the first tier's free forge opens the
// single result window with the scripted piece.
import { describe, expect, it } from "vitest";
import { LocalServer } from "../../../tools/local-server/LocalServer";
import { BodyReader, framesOn, launchFor, loadRun, RES_DIR, useEndToEnd } from "../../boot/client";

let server: LocalServer;
const e2e = useEndToEnd(["log", "warn", "error", "debug", "info"]);

/**
 * Brings a fresh client as far as the playable city and returns what the tests drive. The server
 * has to be running first, because the launch file is built from it, and the tap on the start
 * button needs the loader and the server list.
 */
async function inCity() {
  server = await e2e.startServer();
  const run = await loadRun();
  const [win, acti, hd] = await Promise.all([
    import("../../../src/modules/huodong/HuodongWin2"),
    import("../../../src/modules/activity/ActivityMgr"),
    import("../../../src/modules/huodong/HuodongMgr"),
  ]);
  const c = run.startHeadlessClient({ width: 1080, height: 2340, resDir: RES_DIR, launchFile: launchFor(server) });
  // Set before the first wait, so the harness already holds a way to stop the client if a later
  // wait fails.
  e2e.stopClient = () => c.stop();
  await c.until(() => !!c.entry.loaderMain && run.Client.ServerDataStatus, "start screen with a server list");
  run.Engine.input.tapNode(c.entry.loaderMain!.btnStart);
  // Both halves are needed: the login flag says nothing about the start screen, which must be gone
  // before the city's buttons are tapped.
  await c.until(() => run.PlayerMgr.Instance.afterLogin && !c.entry.loaderMain!.visible, "the city after the login chain");
  return { run, c, HuodongWin2: win.HuodongWin2, ActivityMgr: acti.ActivityMgr, HuodongMgr: hd.HuodongMgr };
}

describe("events and activities against the local server", () => {
  it("the events button opens the thirty-day list; a claim goes out and the reply marks the day taken", async () => {
    const { run, c, HuodongWin2, ActivityMgr, HuodongMgr } = await inCity();
    // The first 1 is the claimable fifth day: the same count is 0 once the claim has been
    // answered.
    expect([ActivityMgr.Instance.getActiveNum(), ActivityMgr.Instance.getActiVoEquipFreeTimes(), HuodongMgr.Instance.getHdCanReceiveNum()]).toEqual([1, 1, [1, 0, 1]]);
    run.Engine.input.tapNode(c.zelk!.uilayer!.layerActive.btnHuodong);
    await c.until(() => (run.WindowSpr.getWin(HuodongWin2.className) as unknown as { visible?: boolean } | undefined)?.visible === true, "the events window");
    const w = run.WindowSpr.getWin(HuodongWin2.className) as unknown as InstanceType<typeof HuodongWin2>;
    await c.run(100);
    // Cells count from zero, so index 4 is the fifth day, the same offset as in the claimed id
    // thirtyDaysLoginyReward_4.
    const day5 = w.actiPanel.listRewards.getCell(4) as unknown as { btnReceive: { label: string } & Parameters<typeof run.Engine.input.tapNode>[0] };
    expect(day5.btnReceive.label).toBe("可领取");
    run.Engine.input.tapNode(day5.btnReceive);
    await c.until(() => day5.btnReceive.label === "已领取", "the day marked taken");
    // A BodyReader moves forward as it reads, so the int has to be taken before the string, in the
    // order of the body.
    const claim = framesOn(server, 1, 2501).map((f) => new BodyReader(f.body));
    // Comparing the whole list also proves that the single tap sent a single claim.
    expect(claim.map((b) => [b.int(), b.string()])).toEqual([[1, "thirtyDaysLoginyReward_4"]]);
    expect(ActivityMgr.Instance.getActiveNum()).toBe(0);
  });

  it("the first tier's free forge opens the single result with the scripted piece", async () => {
    const { run, c } = await inCity();
    run.EventCenter.Instance.openWin("main.view.window.general.recruit.GeneralRecruitWin2", [1]);
    await c.until(() => !!run.WindowSpr.getWin("main.view.window.general.recruit.GeneralRecruitWin2")?.visible, "the recruit window");
    const rw = run.WindowSpr.getWin("main.view.window.general.recruit.GeneralRecruitWin2") as unknown as { panelForge: { exEquipLow: { btn1: never } } };
    run.Engine.input.tapNode(rw.panelForge.exEquipLow.btn1);
    const RES = "main.view.window.activity.ExtradeEquipResWinS2";
    await c.until(() => !!run.WindowSpr.getWin(RES)?.visible, "the forge result");
    const res = run.WindowSpr.getWin(RES) as unknown as { gridPiece: { lblName: { text: string } }; htmlFree: { text: string } };
    await c.run(100);
    expect(res.gridPiece.lblName.text).toBe("良品武器");
    // The wait and the extra run move the stepped clock, so the four-hour count-down may already
    // have lost up to ten seconds: 04:00:00 and 03:59:50 to 03:59:59 all pass.
    expect(res.htmlFree.text).toMatch(/^0(4:00:00|3:59:5\d)后免费$/);
    const forge = framesOn(server, 1, 2501).map((f) => new BodyReader(f.body));
    // Forging shares message 2501 with the daily claim; activity type 7 instead of 1 tells them
    // apart, and the id names the tier.
    expect(forge.map((b) => [b.int(), b.string()])).toEqual([[7, "productModel_1"]]);
  });
});
