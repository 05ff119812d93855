// End to end, headless with the stepped clock, through the real WebSocket to the local test server and
// its default script: ten infantry are trained in the first barracks (603 op 1 goes out, the scripted
// 608 puts the entry in the queue, the count-down runs) and finished at once (603 op 3).
import { describe, expect, it } from "vitest";
import { LocalServer } from "../../../tools/local-server/LocalServer";
import { BodyReader, framesOn, launchFor, loadRun, RES_DIR, useEndToEnd } from "../../boot/client";

let server: LocalServer;
const e2e = useEndToEnd(["log", "warn", "error", "debug", "info"]);

/**
 * The client's modules are loaded at run time, so the node type is taken from the first parameter
 * of the loaded engine's tapNode. This is a type only and loads nothing.
 */
type Tappable = Parameters<Awaited<ReturnType<typeof loadRun>>["Engine"]["input"]["tapNode"]>[0];

describe("troops against the local server", () => {
  it("trains sixty infantry in the barracks, shows the count-down and finishes it for diamonds", { timeout: 60000 }, async () => {
    // The server comes first because the client's launch file is built from it.
    server = await e2e.startServer();
    const run = await loadRun();
    // These are imported after loadRun has finished; static imports would be evaluated before the
    // test begins.
    const [barracks, troopMgr, global] = await Promise.all([
      import("../../../src/modules/troop/BarracksWin"),
      import("../../../src/modules/troop/TroopMgr"),
      import("../../../src/net/global/GlobalMgr"),
    ]);
    const c = run.startHeadlessClient({ width: 1080, height: 2340, resDir: RES_DIR, launchFile: launchFor(server) });
    // Set before the first wait, so the client can already be stopped when a later step fails.
    e2e.stopClient = () => c.stop();
    await c.until(() => !!c.entry.loaderMain && run.Client.ServerDataStatus, "start screen with a server list");
    run.Engine.input.tapNode(c.entry.loaderMain!.btnStart);
    await c.until(() => run.PlayerMgr.Instance.afterLogin && !c.entry.loaderMain!.visible, "the city after the login chain");
    const mgr = troopMgr.TroopMgr.Instance;
    // The login flag alone is not enough for the checks below: they read troop data, so the test
    // also waits until both collections are filled.
    await c.until(() => mgr.repairVoArr.length > 0 && mgr.troopTankVoDic.size > 0, "the wounded and the defending troop of the login chain");
    // the login's troops: counts, the second barracks' queue, the defending troop
    expect(mgr.getTankVoByRefId("tank_10101")?.numFree).toBe(800);
    expect(mgr.getProductVoArr(9004).map((e) => e.productId)).toEqual(["p1001", "p1002"]);
    expect(mgr.getTroopTankVoArrByType(5).map((t) => t.id)).toEqual(["def_1"]);
    expect(mgr.getSelfTroopVoField().map((t) => [t.id, t.courseType])).toEqual([["troop_1", 1], ["troop_2", 6]]);

    const p = run.PlayerMgr.Instance;
    // Level, resources and diamonds are written straight into the client's own objects. The 100
    // diamonds cover the finishing price of 4 or 5 asked later.
    p.playerSimpleVo.level = 20;
    Object.assign(p.playerResVo, { Crys: 1e6, Iron: 1e6, Oil: 1e6, Lead: 1e6, Tit: 1e6 });
    p.playerAttrVo.Gold = 100;
    const BarracksWin = barracks.BarracksWin;
    run.EventCenter.Instance.openWin(BarracksWin, [1]);
    // The window is looked up again on each call, because it may not exist yet when the first
    // check runs.
    const win = () => run.WindowSpr.getWin(BarracksWin.className) as InstanceType<typeof BarracksWin> | undefined;
    await c.run(500);
    await c.until(() => win()?.visible === true, "the barracks window");
    const w = win()!;
    expect(w.curPanel).toBe(w.trainPanel);
    const list = w.trainPanel.listView;
    // The row is found by its tank id, so the test does not depend on the list's order. It is
    // scrolled to before its cell is fetched and tapped.
    const at = (list.array as { tankId: string }[]).findIndex((r) => r.tankId === "tank_10101");
    list.scrollTo(at);
    const item = list.getCell(at) as unknown as { btnTrain: Tappable; lblNum: { text: string } };
    // This label is not the free count, which was 800 for the same type above.
    expect(item.lblNum.text).toBe("1000");
    run.Engine.input.tapNode(item.btnTrain);
    const dialogName = "main.view.window.barracks.TankTrainWin";
    await c.until(() => !!run.WindowSpr.getWin(dialogName)?.visible, "the train dialog");
    const dialog = run.WindowSpr.getWin(dialogName) as unknown as {
      maxNum: number;
      progSelectBar: { backFun: (cur: number, max: number) => void; celler: unknown };
      lblNumTrain: { text: string };
      btnTrain: Tappable & { label: string };
    };
    expect([dialog.maxNum, dialog.btnTrain.label]).toEqual([100, "训练"]);
    // The bar's callback is run directly in place of a drag. It needs its owner as "this"; a plain
    // method call would pass the bar itself.
    dialog.progSelectBar.backFun.call(dialog.progSelectBar.celler, 60, dialog.maxNum);
    expect(dialog.lblNumTrain.text).toBe("60");
    run.Engine.input.tapNode(dialog.btnTrain);
    await c.until(() => mgr.productVoDic.has("p2001"), "the training in the queue");
    // The reader moves forward with each call, so the fields must be read in the order they were
    // written: operation, building, tank type, count. Another order would shift the later values.
    const order = framesOn(server, 1, 603).map((f) => {
      const r = new BodyReader(f.body);
      return [r.byte(), r.long(), r.string(), r.int()];
    });
    expect(order).toEqual([[1, 9003, "tank_10101", 60]]);
    // the success 1102 opens the queue tab; the running entry counts down
    await c.until(() => w.curPanel === w.trainingPanel, "the queue tab");
    await c.run(100);
    const row = w.trainingPanel.listView.getCell(0) as unknown as { lblTime: { text: string }; lblNum: { text: string }; btnQuick: Tappable };
    // the order as asked: 60 infantry at the sheet's 5 s each
    expect(row.lblNum.text).toBe("一阶步兵 x60");
    // 60 × 5 s is 300 s, so the row reads 05:00 at first and 04:59 a second later; both minutes
    // are accepted.
    expect(row.lblTime.text).toMatch(/^0[45]:[0-9]{2}$/);
    // Moving the server time on by 60 s takes 05:00 to 04:00 without waiting. The 1100 ms run then
    // spans a full second, so the label gets redrawn.
    global.GlobalMgr.Instance.globalVo.serverTime += 60;
    await c.run(1100);
    expect(row.lblTime.text).toMatch(/^0[34]:[0-9]{2}$/);
    run.Engine.input.tapNode(row.btnQuick);
    await c.until(() => !!run.WindowSpr.getWin(run.AlertWin.className)?.visible, "the finish-now question");
    const alert = run.WindowSpr.getWin(run.AlertWin.className) as unknown as { htmlInfo: { innerHTML: string }; confirmBtn: Tappable };
    expect(alert.htmlInfo.innerHTML).toMatch(/^您确定使用[45]钻石,清除升级等待时间么？$/);
    run.Engine.input.tapNode(alert.confirmBtn);
    await c.until(() => !mgr.productVoDic.has("p2001"), "the training finished");
    // The first 603 frame is the training order checked above and is skipped. In the finishing
    // frame the string is the queue entry's id, not a tank type, and no count is read.
    const finish = framesOn(server, 1, 603).slice(1).map((f) => {
      const r = new BodyReader(f.body);
      return [r.byte(), r.long(), r.string()];
    });
    expect(finish).toEqual([[3, 9003, "p2001"]]);
  });
});
