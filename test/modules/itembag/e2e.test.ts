// End to end, headless with the stepped clock, through the real WebSocket to the local test server and
// its default script: the bag of the login is used from the bag window (1703 goes out, the scripted bag
// redraws the grid and tips the gain), and a research is started from the military tree (1501) and
// finished at once from the researching tab (1505).
import { describe, expect, it } from "vitest";
import { LocalServer } from "../../../tools/local-server/LocalServer";
import { BodyReader, framesOn, launchFor, loadRun, RES_DIR, useEndToEnd } from "../../boot/client";

/**
 * inCity sets this at the start of a test, so the frames the test pushes, or counts with framesOn,
 * belong to the server its own client logged in to.
 */
let server: LocalServer;
const e2e = useEndToEnd(["log", "warn", "error", "debug", "info"]);

/**
 * Brings a client from the start screen into the city and hands back the window and manager
 * classes of that same run. The singletons a test reads must be the ones the running client fills,
 * so the classes come from the dynamic imports below and not from imports at the top.
 */
async function inCity() {
  server = await e2e.startServer();
  const run = await loadRun();
  // the same module graph as the run's
  const [bag, science, building, item, sci, manu, work] = await Promise.all([
    import("../../../src/modules/itembag/ItembagWin2"),
    import("../../../src/modules/science/ScienceWin"),
    import("../../../src/modules/building/BuildMgr"),
    import("../../../src/modules/itembag/ItembagMgr"),
    import("../../../src/modules/science/ScienceMgr"),
    import("../../../src/modules/workshop/ManufactoryWin"),
    import("../../../src/modules/workshop/WorkshopMgr"),
  ]);
  const c = run.startHeadlessClient({ width: 1080, height: 2340, resDir: RES_DIR, launchFile: launchFor(server) });
  // Set before the first wait, so a wait that fails further down still leaves a client registered
  // to stop.
  e2e.stopClient = () => c.stop();
  // Both parts are needed: the tap that follows dereferences loaderMain, and the login needs a
  // server list to act on.
  await c.until(() => !!c.entry.loaderMain && run.Client.ServerDataStatus, "start screen with a server list");
  run.Engine.input.tapNode(c.entry.loaderMain!.btnStart);
  await c.until(() => run.PlayerMgr.Instance.afterLogin && !c.entry.loaderMain!.visible, "the city after the login chain");
  // Looks the window up afresh at each call and gives undefined until it exists, which is why the
  // waits compare visible with true.
  const win = <T>(cls: { className: string }) => run.WindowSpr.getWin(cls.className) as T | undefined;
  return { run, c, win, ItembagWin2: bag.ItembagWin2, ScienceWin: science.ScienceWin, BuildMgr: building.BuildMgr, ItembagMgr: item.ItembagMgr, ScienceMgr: sci.ScienceMgr, ManufactoryWin: manu.ManufactoryWin, WorkshopMgr: work.WorkshopMgr };
}

describe("item bag, science and manufactory against the local server", () => {
  it("uses an item from the bag: 1703 goes out and the scripted bag redraws the grid", async () => {
    const { run, c, win, ItembagWin2, ItembagMgr } = await inCity();
    // The test rests on a count of exactly 1: one use then empties the entry, and the wait for the
    // entry to vanish can end.
    expect(ItembagMgr.Instance.getItemVoById("item_03101")?.num).toBe(1);
    const tips: unknown[] = [];
    // Registered before the tap on the bag, so no tip shown along the way is missed.
    run.EventCenter.Instance.on(run.MyEvent.Play_Get_Tip, null, (list: unknown) => tips.push(list));
    run.Engine.input.tapNode(c.zelk!.uilayer!.layerBottom.btnBag);
    await c.until(() => win<InstanceType<typeof ItembagWin2>>(ItembagWin2)?.visible === true, "the bag window");
    const bag = win<InstanceType<typeof ItembagWin2>>(ItembagWin2)!;
    const panel = bag.allPanel;
    // Reads the list at each call, so the same helper shows the grid before and after the use.
    // Empty cells have no refId and are filtered out; an index found here is also a cell index
    // because the items stand before the empty cells.
    const ids = () => (panel.list.array as { entry?: { refId: string } }[]).map((e) => e.entry?.refId).filter(Boolean);
    const at = ids().indexOf("item_03101");
    expect(at).toBeGreaterThanOrEqual(0);
    panel.list.scrollTo(at);
    run.Engine.input.tapNode(panel.list.getCell(at)!);
    await c.until(() => !!run.WindowSpr.getWin("main.view.window.itembag.ItemDetailWin")?.visible, "the detail window");
    const detail = run.WindowSpr.getWin("main.view.window.itembag.ItemDetailWin") as unknown as { btnUse: Parameters<typeof run.Engine.input.tapNode>[0] };
    run.Engine.input.tapNode(detail.btnUse);
    // Waits for the bag data and not for the outgoing frame. The entry goes once the server's
    // answer has been handled, so the request is certainly recorded when the frames are counted
    // next.
    await c.until(() => !ItembagMgr.Instance.getItemVoById("item_03101"), "the bag after the use");
    const use = framesOn(server, 1, 1703);
    expect(use).toHaveLength(1);
    const body = new BodyReader(use[0]!.body);
    // The reader moves forward through the body, so the order of the two reads is the order on the
    // wire: item id, then count.
    expect([body.string(), body.int()]).toEqual(["item_03101", 1]);
    // the grid follows the new bag; the one more diamond box floats up as a gain
    await c.run(100);
    expect(ids()).not.toContain("item_03101");
    // Three levels deep: the events caught, the list carried by one event, and one row of that
    // list. A second tip or a second gain would fail here.
    expect(tips).toEqual([[["钻石宝箱", "1", 4]]]);
  });

  it("starts a research from the military tree and finishes it at once from the researching tab", async () => {
    const { run, c, win, ScienceWin, BuildMgr, ScienceMgr } = await inCity();
    // the academy stands (level 5) and the player can pay for a research
    server.pushFrame(502, [["byte", 0], ["int", 1], ["long", 6], ["string", "city_tile_41"], ["byte", 6], ["int", 5], ["byte", 2], ["int", 0], ["int", 0]]);
    // The frame travels over the real socket, so the building appears some steps after the push;
    // opening the window sooner would show it without the academy.
    await c.until(() => !!BuildMgr.Instance.getBuildVoByRefId("city_tile_41"), "the academy");
    const p = run.PlayerMgr.Instance;
    // Written straight into the client's own records. The server is not told, so this satisfies
    // the checks made on the client before a request goes out.
    Object.assign(p.playerResVo, { Crys: 1e6, Iron: 1e6, Oil: 1e6, Lead: 1e6, Tit: 1e6 });
    p.playerAttrVo.prestige = 1e6;
    p.playerAttrVo.Gold = 100;
    // Two researches already run after the login, so the one started below is recognised by the
    // queue growing to 3.
    expect(ScienceMgr.Instance.getStudyingVo().map((v) => v.type)).toEqual([1, 7]);
    run.EventCenter.Instance.openWin(ScienceWin, [1]);
    await c.until(() => win<InstanceType<typeof ScienceWin>>(ScienceWin)?.visible === true, "the science window");
    const sw = win<InstanceType<typeof ScienceWin>>(ScienceWin)!;
    expect([sw.tab.visible, sw.curPanel]).toEqual([true, sw.militaryPanel]);
    // type 2 (life strengthening, level 2, idle) stands second in the tree
    const life = sw.militaryPanel.list.getCell(1) as unknown as { btnUp: { disabled: boolean } } & Parameters<typeof run.Engine.input.tapNode>[0];
    expect(life.btnUp.disabled).toBe(false);
    run.Engine.input.tapNode(life.btnUp as never);
    await c.until(() => ScienceMgr.Instance.getStudyingVo().length === 3, "the research queued");
    expect(framesOn(server, 1, 1501).map((f) => new BodyReader(f.body).int())).toEqual([2]);
    // Nobody tapped a tab: starting the research moved the window from the military tree to the
    // researching tab, where the second half of the test goes on.
    expect(sw.curPanel).toBe(sw.studyingPanel);

    // the running research (type 1, 30 minutes left) finished for 30 diamonds
    const row = sw.studyingPanel.list.getCell(0) as unknown as { lblName: { text: string }; btnQuick: never };
    expect(row.lblName.text).toBe("攻击强化");
    run.Engine.input.tapNode(row.btnQuick);
    await c.until(() => !!run.WindowSpr.getWin(run.AlertWin.className)?.visible, "the finish-now question");
    const alert = run.WindowSpr.getWin(run.AlertWin.className) as unknown as { htmlInfo: { innerHTML: string }; confirmBtn: never };
    expect(alert.htmlInfo.innerHTML).toBe("您确定使用30钻石,清除升级等待时间么？");
    run.Engine.input.tapNode(alert.confirmBtn);
    await c.until(() => ScienceMgr.Instance.getScienceVoByType(1)?.level === 4, "the research finished");
    expect(framesOn(server, 1, 1505).map((f) => new BodyReader(f.body).int())).toEqual([1]);
    await c.run(100);
    // The cell is fetched again after the redraw. With type 1 gone from the queue, the next
    // research has moved up into row 0.
    expect((sw.studyingPanel.list.getCell(0) as unknown as { lblName: { text: string } }).lblName.text).toBe("白银产量");
  });

  it("shows the making queue of the login and finishes the running job at once (2305)", async () => {
    const { run, c, win, ManufactoryWin, WorkshopMgr, ItembagMgr } = await inCity();
    run.PlayerMgr.Instance.playerAttrVo.Gold = 100;
    expect(WorkshopMgr.Instance.getMakingVoArr().map((v) => [v.id, v.refId, v.num])).toEqual([[1, "made_1", 2], [2, "made_3", 5]]);
    run.EventCenter.Instance.openWin(ManufactoryWin, [1]);
    await c.until(() => win<InstanceType<typeof ManufactoryWin>>(ManufactoryWin)?.visible === true, "the manufactory window");
    const mw = win<InstanceType<typeof ManufactoryWin>>(ManufactoryWin)!;
    type Row = { lblName: { text: string }; lblProg: { text: string }; btnQuick: never };
    // Fetches the cell at each use, so a redraw between two checks cannot leave a stale row
    // behind.
    const row = (i: number) => mw.makingPanel.list.getCell(i) as unknown as Row;
    expect(mw.makingPanel.visible).toBe(true);
    expect([row(0).lblName.text, row(1).lblName.text, row(1).lblProg.text]).toEqual(["加速【1小时】 x2", "白银包【1千】 x5", "等待中"]);
    // The countdown runs on while the window opens, so the check accepts any time from 14:00 to
    // 15:59 instead of one exact value.
    expect(row(0).lblProg.text).toMatch(/^1[45]:\d\d$/);
    run.Engine.input.tapNode(row(0).btnQuick);
    await c.until(() => !!run.WindowSpr.getWin(run.AlertWin.className)?.visible, "the finish-now question");
    const alert = run.WindowSpr.getWin(run.AlertWin.className) as unknown as { confirmBtn: never };
    run.Engine.input.tapNode(alert.confirmBtn);
    await c.until(() => ItembagMgr.Instance.getItemVoById("item_01708")?.num === 6, "the made items in the bag");
    const now = framesOn(server, 1, 2305);
    expect(now.map((f) => new BodyReader(f.body).long())).toEqual([1]);
    // Job 1 has left the queue and job 2, which read 等待中 before, now has an end time: finishing
    // the first job started the next.
    expect(WorkshopMgr.Instance.getMakingVoArr().map((v) => [v.id, v.endTime > 0])).toEqual([[2, true]]);
  });
});
