// Mail end to end, headless with the stepped clock, through the real WebSocket and HTTP to the local test
// server and its default script: the top bar's mail button asks for the three boxes and the mailbox lists
// them; a battle report is read (1403, its content) and "播放" fetches its report file and plays it in the
// battle scene; a scout order (615) brings its report, which opens by itself on the scout panel.
import { readFile } from "node:fs/promises";
import { describe, expect, it, vi } from "vitest";
import type { LocalServer } from "../../../tools/local-server/LocalServer";
import type { ResourceSource } from "../../../src/engine/res/sources";
import { BodyReader, CLOCK_STEPS, framesOn, launchFor, loadRun, RES_DIR, useEndToEnd } from "../../boot/client";

const ROOT = new URL("../../../", import.meta.url).pathname;
let server: LocalServer;
const e2e = useEndToEnd(["log", "warn", "error", "debug", "info"]);

/** The run's source, plus the shipped animations and the battle reports over HTTP. */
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

async function inCity() {
  server = await e2e.startServer();
  const run = await loadRun();
  const [{ MapType }, { MailMgr }, { MailType }, troop, { sendAction }] = await Promise.all([
    import("../../../src/frame/scene/MapType"),
    import("../../../src/modules/mail/MailMgr"),
    import("../../../src/modules/mail/MailType"),
    import("../../../src/modules/troop/TroopActionDefines"),
    import("../../../src/net/sendAction"),
  ]);
  const c = run.startHeadlessClient({ width: 752, height: 1336, resDir: RES_DIR, launchFile: launchFor(server) });
  e2e.stopClient = () => c.stop();
  c.app.loader.source = withReports(c.app.loader.source!);
  await c.until(() => !!c.entry.loaderMain && run.Client.ServerDataStatus, "start screen with a server list");
  run.Engine.input.tapNode(c.entry.loaderMain!.btnStart);
  await c.until(() => run.PlayerMgr.Instance.afterLogin && !c.entry.loaderMain!.visible, "the city after the login chain");
  const tap = (n: unknown) => run.Engine.input.tapNode(n as never);
  const win = <T>(name: string) => run.WindowSpr.getWin(name) as T | undefined;
  return { run, c, tap, win, MapType, MailMgr, MailType, TroopActionDefines: troop.TroopActionDefines, sendAction };
}

interface Row {
  lblTitle: { text: string };
  lblType: { text: string };
  mailVo?: { id: number };
}
interface MailWin {
  visible: boolean;
  tab: { selectedIndex: number };
  lblTotal: { text: string };
  lblUnread: { text: string };
  curPanel: { list: { getCell(i: number): Row | null; array: unknown[] } };
}

describe("mail against the local server", () => {
  it("lists the boxes, reads a battle report and plays it back", async () => {
    const { run, c, tap, win, MapType, MailMgr } = await inCity();
    // every reply of the login was read to its last byte (2102 among them)
    const said = [...vi.mocked(console.warn).mock.calls, ...vi.mocked(console.error).mock.calls].map((a) => a.map(String).join(" "));
    expect(said.filter((t) => /未解析完|协议错误/.test(t))).toEqual([]);
    // the unread counts of the login badge the mail button
    expect(MailMgr.Instance.getUnReadCount()).toBe(5);
    tap(c.zelk!.uilayer!.layerActive.btnMail);
    await c.until(() => MailMgr.Instance.mailSystemVoDic.size === 2 && !!win<MailWin>("main.view.window.mail.MailWin")?.visible, "the mailbox and its lists");
    expect(framesOn(server, 1, 1401).map((f) => new BodyReader(f.body).byte())).toEqual([1, 3, 4]);
    const mw = win<MailWin>("main.view.window.mail.MailWin")!;
    await c.run(50);
    const rows = () => [0, 1, 2].map((i) => mw.curPanel.list.getCell(i)).map((r) => [r?.lblTitle.text, r?.lblType.text]);
    expect([mw.lblTotal.text, mw.lblUnread.text]).toEqual(["3", "2"]);
    expect(rows()).toEqual([
      ["结盟之邀", "北境雄狮"],
      ["添加好友", "南山剑客"],
      ["换资源", "风云客"],
    ]);
    // the report tab: newest first, the sender naming the kind
    mw.tab.selectedIndex = 1;
    expect(rows()).toEqual([
      ["进攻铁血战狼胜利", "战斗报告"],
      ["侦查长河落日", "侦查报告"],
      ["1级银矿遭到攻击", "战斗报告"],
    ]);
    tap(mw.curPanel.list.getCell(0));
    type Panel = { visible: boolean; viewInfo: { lblAddr: { text: string }; lblResult: { text: string } }; viewRes: { lblTotal: { text: string } }; btnPlay: { disabled: boolean } };
    type ReadWin = { visible: boolean; panelReport: Panel };
    await c.until(() => win<ReadWin>("main.view.window.mail.MailReadWin")?.panelReport.viewInfo.lblAddr.text === "铁血战狼", "the report's content");
    const content = framesOn(server, 1, 1403).map((f) => new BodyReader(f.body));
    expect(content.map((b) => [b.byte(), b.long()])).toEqual([[3, 5301]]);
    const panel = win<ReadWin>("main.view.window.mail.MailReadWin")!.panelReport;
    expect([panel.visible, panel.viewInfo.lblResult.text, panel.viewRes.lblTotal.text, panel.btnPlay.disabled]).toEqual([true, "胜利", "38.9K", false]);
    // the server marks it read
    await c.until(() => MailMgr.Instance.getMailVoByTypeId(3, 5301)?.isReceive === true, "the report read");

    tap(panel.btnPlay);
    await c.until(() => MapType.curMapType === MapType.Battle, "the battle scene");
    expect(server.reportsReceived.some((p) => /\/city\/city-5301\.json$/.test(p))).toBe(true);
    expect(win<ReadWin>("main.view.window.mail.MailReadWin")!.visible).toBe(false);
    // a city battle returns to the scene it was entered from, and the mailbox comes back
    await c.until(() => MapType.curMapType === MapType.City, "back in the city", CLOCK_STEPS);
    await c.until(() => mw.visible, "the mailbox shown again");
    expect(run.PlayerMgr.Instance.afterLogin).toBe(true);
  });

  it("a scout order's report opens by itself on the scout panel", async () => {
    const { c, win, MailMgr, TroopActionDefines, sendAction } = await inCity();
    sendAction<{ posx: number; posy: number } & import("../../../src/net/ActionBase").C2G_BaseAction>(TroopActionDefines.C_Detect_Cmap, (r) => {
      r.posx = 125;
      r.posy = 337;
    });
    type Scout = { visible: boolean; viewInfo: { visible: boolean; lblTarget: { text: string }; lblPos: { text: string } }; btnMail: { visible: boolean }; lblNone: { visible: boolean } };
    type ReadWin = { visible: boolean; panelScout: Scout };
    await c.until(() => win<ReadWin>("main.view.window.mail.MailReadWin")?.panelScout.viewInfo.lblTarget.text === "铁血战狼25级(贵族 2)", "the scout report");
    // the troop module asked for the content of the mail its order named
    expect(framesOn(server, 1, 1403).map((f) => new BodyReader(f.body)).map((b) => [b.byte(), b.long()])).toEqual([[3, 5304]]);
    const scout = win<ReadWin>("main.view.window.mail.MailReadWin")!.panelScout;
    expect([scout.visible, scout.viewInfo.lblPos.text, scout.btnMail.visible, scout.lblNone.visible]).toEqual([true, "(125,337)", true, false]);
    expect(MailMgr.Instance.getMailVoByTypeId(3, 5304)?.sender).toBe("侦查报告");
  });
});
