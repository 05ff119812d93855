// The legion wars end to end, headless with the stepped clock, through the real WebSocket and HTTP to
// the local test server and its default script, for an account in a legion (the script's timed pushes
// left out: the test pushes the states itself and sets the point of its story): the bar's legion war
// entry opens the legion battle window with the own enrolment, whose cancellation is answered and
// followed by 3203; after the craft's state push the same entry leads into the craft scene with its
// forts; a fort's window clears the attack cool-down (3317, followed by 3303) and attacks through the
// formation editor (3305, followed by 3303); the pushed fight result is fetched over HTTP and played;
// the studies raise a level (3309, followed by 3307).
import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import type { LocalServer } from "../../../tools/local-server/LocalServer";
import { BodyReader, CLOCK_STEPS, idsOn, launchFor, loadRun, RES_DIR, useEndToEnd } from "../../boot/client";
import type { ResourceSource } from "../../../src/engine/res/sources";

const ROOT = fileURLToPath(new URL("../../../", import.meta.url));
const e2e = useEndToEnd();

/** The run's source, plus the shipped animations from res/ and the battle reports over HTTP. */
function withReports(inner: ResourceSource): ResourceSource {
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

/** The follow-ups after each answered request: the ids the client sent after `after`, up to `count`. */
function sentAfter(server: LocalServer, after: number, count: number): number[] {
  const ids = idsOn(server, 1);
  const at = ids.lastIndexOf(after);
  return at < 0 ? [] : ids.slice(at + 1, at + 1 + count);
}

describe("legion wars", () => {
  it("from the bar's entry to the battle window and the craft, with the follow-ups in order", async () => {
    const server = await e2e.startServer();
    server.setTimedReplies(false);
    const run = await loadRun();
    const [{ WindowSpr }, { MapType }, { FightMgr }, { LegionBattleMgr }, { LegionCraftMgr }] = await Promise.all([
      import("../../../src/frame/window/WindowSpr"),
      import("../../../src/frame/scene/MapType"),
      import("../../../src/modules/fight/FightMgr"),
      import("../../../src/modules/legionbattle/LegionBattleMgr"),
      import("../../../src/modules/legioncraft/LegionCraftMgr"),
    ]);
    const c = run.startHeadlessClient({ width: 752, height: 1336, resDir: RES_DIR, launchFile: launchFor(server) });
    e2e.stopClient = () => c.stop();
    c.app.loader.source = withReports(c.app.loader.source!);
    const tap = (n: unknown) => run.Engine.input.tapNode(n as Parameters<typeof run.Engine.input.tapNode>[0]);
    const win = <T>(name: string) => WindowSpr.getWin(name) as unknown as (T & { visible: boolean }) | undefined;
    const shown = (name: string) => !!win(name)?.visible;

    await c.until(() => !!c.entry.loaderMain && run.Client.ServerDataStatus, "start screen");
    tap(c.entry.loaderMain!.btnStart);
    await c.until(() => run.PlayerMgr.Instance.afterLogin && LegionBattleMgr.Instance.lbVo?.state === 1, "the city, enrolment open");
    const entry = c.zelk!.uilayer!.layerBotLeft.sprLegFight;

    // the legion battle window: the own enrolment; a cancellation is answered and followed by 3203
    tap(entry);
    type BattleWin = { regPanel: { lblState: { text: string }; lblCount: { text: string }; btnReg: { label: string } } };
    const BATTLE = "main.view.window.legionbattle.LegionBattleWin";
    await c.until(() => shown(BATTLE) && win<BattleWin>(BATTLE)!.regPanel.lblState.text === "已报名", "the legion battle window with the enrolment");
    const reg = win<BattleWin>(BATTLE)!.regPanel;
    expect([reg.lblCount.text, reg.btnReg.label]).toEqual(["4/8", "取消报名"]);
    tap(reg.btnReg);
    const cancel = await server.waitFor(3201);
    expect(new BodyReader(cancel.body).byte()).toBe(1);
    await c.until(() => sentAfter(server, 3201, 1).length === 1, "the follow-up of the cancellation");
    expect(sentAfter(server, 3201, 1)).toEqual([3203]);
    tap((win<{ btnClose: unknown }>(BATTLE) as { btnClose: unknown }).btnClose);

    // the craft starts: the script's story moves on past the battle, its push comes, and the entry leads
    // into the scene with the forts
    server.setAge(140_000);
    server.pushFrame(3302, [["byte", 2], ["string", "苍狼联盟"]]);
    await c.until(() => LegionCraftMgr.Instance.lcVo?.state === 2, "the craft's state");
    tap(entry);
    type Scene = { bg2: unknown; lblStatus: { text: string }; lblScore: { text: string }; sprAtk: { visible: boolean } };
    const scene = () => c.zelk!.mapSpr!.mapDic?.get(MapType.LegCraft) as unknown as Scene | undefined;
    await c.until(() => MapType.curMapType === MapType.LegCraft && scene()?.lblStatus.text === "混战中" && scene()!.sprAtk.visible, "the craft scene in the melee");
    expect(scene()!.lblScore.text).toBe("35");

    // 箭楼: its detail, a 20-second cool-down cleared for 10 diamonds, then the attack on its first defender
    // the client counts the cool-down in whole seconds of the real clock: those that passed since the tap
    // (0 or 1 on a quiet machine) may already be off it
    const tapSecond = Math.floor(Date.now() / 1000);
    tap(scene()!.bg2);
    const FORT = "main.view.window.legioncraft.LegionCraftDefWin";
    type FortWin = { listView: { array: unknown[] }; btnMain: { label: string }; lblCd: { text: string } };
    await c.until(() => shown(FORT) && win<FortWin>(FORT)!.listView.array.length === 3, "the fort window with its defenders");
    const fort = win<FortWin>(FORT)!;
    const passed = Math.floor(Date.now() / 1000) - tapSecond;
    const cd = /^冷却中：00:(\d\d)$/.exec(fort.lblCd.text);
    expect([fort.btnMain.label, !!cd]).toEqual(["攻击", true]);
    expect(Number(cd![1])).toBeLessThanOrEqual(20);
    expect(Number(cd![1])).toBeGreaterThanOrEqual(20 - passed);
    tap(fort.btnMain);
    type Alert = { confirmBtn: unknown; htmlInfo: { innerHTML: string } };
    const ALERT = "main.view.window.alert.AlertWin";
    await c.until(() => shown(ALERT), "the clear's confirmation");
    expect(win<Alert>(ALERT)!.htmlInfo.innerHTML).toContain("你确定花费10钻石清除冷却时间吗？");
    tap(win<Alert>(ALERT)!.confirmBtn);
    await server.waitFor(3317);
    await c.until(() => sentAfter(server, 3317, 1).length === 1, "the follow-up of the clear");
    const MATRIX = "main.view.window.legioncraft.LegCraftMatrixWin";
    type Matrix = { attackPanel: { btnAttack: { label: string } } };
    await c.until(() => shown(MATRIX), "the craft formation window");
    tap(win<Matrix>(MATRIX)!.attackPanel.btnAttack);
    const attack = new BodyReader((await server.waitFor(3305)).body);
    expect([attack.byte(), attack.string(), attack.long()]).toEqual([3, "post_2", 30002]);
    await c.until(() => sentAfter(server, 3305, 1).length === 1, "the follow-up of the attack");
    expect([sentAfter(server, 3317, 1), sentAfter(server, 3305, 1)]).toEqual([[3303], [3303]]);

    // the fight's result is pushed: the report over HTTP and its playback as a legion craft battle
    server.pushFrame(3322, [["string", "lc-3001"], ["int", 20], ["byte", 1], ["int", 12], ["int", 100], ["int", 8], ["int", 3], ["int", 0], ["int", 410], ["int", 380], ["byte", 0]]);
    await c.until(() => MapType.curMapType === MapType.Battle, "the battle scene");
    expect([FightMgr.Instance.curReportId, FightMgr.Instance.curFightType, server.reportsReceived.some((p) => /\/legion\/lc-3001\.json$/.test(p))]).toEqual(["lc-3001", 5, true]);

    // back in the craft scene after the playback, the studies: a level raised, then the levels again
    const battle = c.zelk!.mapSpr!.mapDic!.get(MapType.Battle) as unknown as { routed: boolean };
    await c.until(() => battle.routed, "the end of the playback", CLOCK_STEPS);
    await c.until(() => MapType.curMapType === MapType.LegCraft, "the craft scene again");
    tap((scene() as unknown as { btnGain: unknown }).btnGain);
    const STUDY = "main.view.window.legioncraft.LegCraftBuffWin";
    type Study = { listView: { getCell(k: number): { lblName: { text: string }; btnBuyUse: unknown } | null } };
    await c.until(() => shown(STUDY) && win<Study>(STUDY)!.listView.getCell(2)?.lblName.text === "攻击进修 2级", "the studies with their levels");
    tap(win<Study>(STUDY)!.listView.getCell(0)!.btnBuyUse);
    await server.waitFor(3309);
    await c.until(() => sentAfter(server, 3309, 1).length === 1, "the follow-up of the study");
    expect(sentAfter(server, 3309, 1)).toEqual([3307]);
  });
});
