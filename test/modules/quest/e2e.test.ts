// End to end, headless with the stepped clock, through the real WebSocket to the local test server and
// its default script. A new player (account "new1") picks a name and the tutorial leads through its
// first two quests: every tap goes to the middle of the overlay's hole, so it reaches the real control
// below only through the hole, and the built modules' hooks move the tutorial on (the city, the control
// centre's panel and its speed-up, the building handler, the window closes, the barracks and the
// training, the troop manager's jump). The done tutorial quests are claimed by themselves. The known
// player's quest window shows the login's quests and claims one.
import { describe, expect, it } from "vitest";
import type { LocalServer } from "../../../tools/local-server/LocalServer";
import { BodyReader, framesOn, launchFor, loadRun, RES_DIR, useEndToEnd } from "../../boot/client";

const e2e = useEndToEnd(["log", "warn", "error", "debug", "info"]);

async function start(identityId: string, height = 2340) {
  const server: LocalServer = await e2e.startServer();
  const run = await loadRun();
  // the same module graph as the run's
  const [guide, quests, shapes, quest] = await Promise.all([
    import("../../../src/modules/guide/GuideMgr"),
    import("../../../src/modules/quest/QuestMgr"),
    import("../../../src/engine/display/HitArea"),
    import("../../../src/modules/quest/QuestWin2"),
  ]);
  const c = run.startHeadlessClient({ width: 1080, height, resDir: RES_DIR, launchFile: launchFor(server, { identityId }) });
  e2e.stopClient = () => c.stop();
  await c.until(() => !!c.entry.loaderMain && run.Client.ServerDataStatus, "start screen with a server list");
  run.Engine.input.tapNode(c.entry.loaderMain!.btnStart);
  return { server, run, c, GuideMgr: guide.GuideMgr, QuestMgr: quests.QuestMgr, shapes, QuestWin2: quest.QuestWin2 };
}

type Started = Awaited<ReturnType<typeof start>>;

/** The middle of the overlay's hole on the stage. */
function holeCentre(s: Started): [number, number] {
  const shape = s.c.zelk!.guide!.maskHit.unHit[0];
  if (shape instanceof s.shapes.RectShape) return [shape.rect.x + shape.rect.width / 2, shape.rect.y + shape.rect.height / 2];
  if (shape instanceof s.shapes.CircleShape) return [shape.x, shape.y];
  throw new Error("no hole at step " + s.GuideMgr.Instance.curStep);
}

const win = (s: Started, name: string) => s.run.WindowSpr.getWin(name) as { visible: boolean } | undefined;
const shown = (s: Started, name: string) => !!win(s, name)?.visible;
const GOV = "main.view.window.build.GovmentWin";
const BARRACKS = "main.view.window.barracks.BarracksWin";
const TRAIN = "main.view.window.barracks.TankTrainWin";

describe("a new player's tutorial against the local server", () => {
  it.each([1920, 2340])("leads through the first two quests on a 1080 × %d screen, each tap through the hole", async (height) => {
    const s = await start("new1", height);
    const { run, c, server } = s;
    const g = () => s.GuideMgr.Instance;
    const created = () => run.Engine.stage.children.find((n) => n instanceof run.LoginReNameWin2) as InstanceType<typeof run.LoginReNameWin2> | undefined;
    await c.until(() => !!created()?.visible, "the create-player window");
    expect(g().isGuide).toBe(false);
    created()!.inputName.text = "新名字";
    run.Engine.input.tapNode(created()!.btn_entry);
    await c.until(() => run.PlayerMgr.Instance.afterLogin && !!c.zelk!.guide?.visible, "the tutorial after the login chain");
    const o = c.zelk!.guide!;
    const names = run.Engine.stage.children.map((n) => n.constructor.name);
    expect(names.indexOf("GuideSpr2")).toBe(names.indexOf("WindowSpr") + 1);
    expect([g().isGuide, g().curStep, g().cref?.queueId, o.viewDialog.lblDialog.text]).toEqual([true, 1, "quest_1001", "主公新名字，欢迎来到乱世！先升级君侯府吧。"]);

    const step = async (what: string, n: number) => c.until(() => g().curStep === n, what + " (step " + n + ")");
    const tapHole = () => run.Engine.input.tap(...holeCentre(s));

    run.Engine.input.tapNode(o.viewDialog);
    await step("the arrow at the control centre", 2);
    // a tap beside the hole is caught by the mask: the barracks does not open
    const [hx, hy] = holeCentre(s);
    run.Engine.input.tap(hx + 300, hy + 300);
    await c.run(200);
    expect([shown(s, BARRACKS), g().curStep]).toEqual([false, 2]);
    tapHole();
    await step("the control centre's window, its upgrade button", 3);
    await c.until(() => shown(s, GOV), "the control centre's window");
    tapHole();
    await step("the speed-up button", 4);
    await c.until(() => framesOn(server, 1, 505).length === 1, "the upgrade");
    await c.run(300);
    tapHole();
    await step("the speed-up's question", 5);
    await c.until(() => shown(s, run.AlertWin.className), "the question");
    tapHole();
    // the building handler moves on when the control centre reaches level 2; its quest is claimed by itself
    await step("the close button", 6);
    await c.until(() => s.QuestMgr.Instance.questVoDic.has("quest_1002"), "the second tutorial quest");
    expect(framesOn(server, 1, 1603).map((f) => new BodyReader(f.body).string())).toEqual(["quest_1001"]);
    tapHole();
    await step("the second quest's dialog", 7);
    expect(shown(s, GOV)).toBe(false);
    run.Engine.input.tapNode(o.viewDialog);
    await step("the arrow at the barracks", 8);
    tapHole();
    await step("the training tab", 9);
    await c.until(() => shown(s, BARRACKS), "the barracks window");
    tapHole();
    await step("the infantry's train button", 10);
    tapHole();
    await step("the training window's train button", 11);
    await c.until(() => shown(s, TRAIN), "the training window");
    tapHole();
    // the training is queued and done: the troop manager's jump leads past the wait to the close button
    await step("the barracks' close button", 13);
    const train = new BodyReader(framesOn(server, 1, 603)[0]!.body);
    expect([train.byte(), train.long(), train.string(), train.int()]).toEqual([1, 20002, "tank_10101", 4]);
    await c.until(() => s.QuestMgr.Instance.questVoDic.has("quest_1003"), "the third quest");
    tapHole();
    await step("the last dialog", 14);
    expect(shown(s, BARRACKS)).toBe(false);
    run.Engine.input.tapNode(o.viewDialog);
    await c.until(() => !g().isGuide, "the end of the tutorial");
    expect(o.visible).toBe(false);
    expect(framesOn(server, 1, 1603).map((f) => new BodyReader(f.body).string())).toEqual(["quest_1001", "quest_1002"]);
    // the end offers the tutorial reward the login made claimable; its claim is answered and marks it taken
    await c.until(() => !!run.WindowSpr.getWin(run.AlertWin.className)?.visible, "the reward offer");
    run.Engine.input.tapNode((run.WindowSpr.getWin(run.AlertWin.className) as unknown as { confirmBtn: never }).confirmBtn);
    const claim = new BodyReader((await server.waitFor(2501)).body);
    expect([claim.int(), claim.string()]).toEqual([12, "guideReward_1"]);
    const { ActivityMgr } = await import("../../../src/modules/activity/ActivityMgr");
    await c.until(() => ActivityMgr.Instance.actiVoDic?.get(12)?.voDic.first()?.status === 1, "the reward taken");
    // the overlay no longer catches taps: the bottom bar's quest button opens the quest window
    run.Engine.input.tapNode(c.zelk!.uilayer!.layerBotLeft.btnTank);
    await c.until(() => shown(s, s.QuestWin2.className), "the quest window");
  });
});

describe("the known player's quests against the local server", () => {
  it("opens the quest window from the bar with the login's quests, claims the done one, and shows the daily tab", async () => {
    const s = await start("tester");
    const { run, c, server } = s;
    await c.until(() => run.PlayerMgr.Instance.afterLogin && s.QuestMgr.Instance.questVoDic.size === 7, "the login's quests");
    expect([s.GuideMgr.Instance.isGuide, c.zelk!.guide?.visible]).toEqual([false, false]);
    const bar = c.zelk!.uilayer!.layerBotLeft;
    // the player leads a legion and his control centre stands at 18: those two quests are done too
    await c.until(() => bar.lblTankName.text === "加入联盟", "the tracker");
    expect(bar.lblGetReward.text).toBe("领取奖励");
    run.Engine.input.tapNode(bar.btnTank);
    await c.until(() => shown(s, s.QuestWin2.className), "the quest window");
    const w = win(s, s.QuestWin2.className) as unknown as InstanceType<typeof s.QuestWin2>;
    const rows = () => w.threadPanel.list.array.map((_, i) => w.threadPanel.list.getCell(i) as unknown as { lblName: { text: string }; btnGo: { label: string } });
    expect(rows().map((r) => [r.lblName.text, r.btnGo.label])).toEqual([
      ["加入联盟", "领取奖励"],
      ["君侯府升至13级", "领取奖励"],
      ["训练100名骑兵", "领取奖励"],
      ["研究攻击强化4级", "前往"],
    ]);
    const diamonds = run.PlayerMgr.Instance.playerAttrVo.Gold;
    run.Engine.input.tapNode(w.threadPanel.btnGetAll);
    await c.until(() => ["quest_1005", "quest_1006", "quest_1008"].every((id) => !s.QuestMgr.Instance.questVoDic.has(id)), "the claims' replies");
    await c.run(200);
    expect(framesOn(server, 1, 1603).map((f) => new BodyReader(f.body).string()).sort()).toEqual(["quest_1005", "quest_1006", "quest_1008"]);
    expect([rows().length, w.threadPanel.btnGetAll.disabled]).toEqual([1, true]);
    // the quest sheet's diamonds of the two (50 and 100; the cavalry quest gives tanks)
    expect(run.PlayerMgr.Instance.playerAttrVo.Gold).toBe(diamonds + 150);
    run.Engine.input.tapNode(w.tab.items[1]!);
    const p = w.dailyPanel;
    expect([p.lblActive.text, p.lblNum.text, p.listDaily.array.length, p.listActives.array.length]).toEqual(["20", "(0/10)", 3, 3]);
    // the box of 20 points plays; its tap claims it and the next box becomes the one to reach
    const box = p.listActRewards.getCell(0) as unknown as { aniBox: Parameters<typeof run.Engine.input.tapNode>[0] & { visible: boolean } };
    expect(box.aniBox.visible).toBe(true);
    run.Engine.input.tapNode(box.aniBox);
    await c.until(() => s.QuestMgr.Instance.activeVo?.awardId === "activeAward_2", "the next box");
    expect(framesOn(server, 1, 1611)).toHaveLength(1);
  });
});
