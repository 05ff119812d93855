// The player's windows end to end, headless with the stepped clock, through the real WebSocket to the
// local test server and its default script: the top bar with the scripted player, the player window
// with the energy purchase (707 ops 1 goes out and the server's answer arrives), the VIP window and the
// shop, and the offline window one second after a 716 with gains.
import { describe, expect, it } from "vitest";
import { LocalServer } from "../../../tools/local-server/LocalServer";
import { BodyReader, framesOn, launchFor, loadRun, RES_DIR, useEndToEnd } from "../../boot/client";

/**
 * Held outside the tests because inCity starts the server, while the tests themselves wait for its
 * frames or push new ones.
 */
let server: LocalServer;
const e2e = useEndToEnd();

/**
 * Brings a fresh client from start to the city and returns the helpers for looking up windows and
 * tapping. The server comes first, because the launch file is made from the running server.
 */
async function inCity() {
  server = await e2e.startServer();
  const run = await loadRun();
  const c = run.startHeadlessClient({ width: 1080, height: 2340, resDir: RES_DIR, launchFile: launchFor(server) });
  // Registered before the first wait, so the client can still be stopped when a later step times
  // out.
  e2e.stopClient = () => c.stop();
  await c.until(() => !!c.entry.loaderMain && run.Client.ServerDataStatus, "start screen with a server list");
  run.Engine.input.tapNode(c.entry.loaderMain!.btnStart);
  // Both conditions are needed: the login chain must be over, and the start screen must be gone
  // from above the city.
  await c.until(() => run.PlayerMgr.Instance.afterLogin && !c.entry.loaderMain!.visible, "the city after the login chain");
  const win = <T>(name: string) => run.WindowSpr.getWin(name) as T | undefined;
  // A window that was never opened is looked up as undefined, which counts as not shown, so this
  // can be polled before the window exists.
  const shown = (name: string) => win<{ visible: boolean }>(name)?.visible === true;
  return { run, c, win, shown, bars: c.zelk!.uilayer!, tap: (n: never) => run.Engine.input.tapNode(n) };
}

describe("player windows through the local server", () => {
  it("shows the scripted player, buys energy, opens the VIP window and the shop", async () => {
    const { c, win, shown, bars, tap } = await inCity();
    const top = bars.layerTop as unknown as { lblLvl: { text: string }; lblGold: { text: string }; lblPow: { text: string }; iconHead: never; sprGold: never };
    // The diamonds are polled because they arrive over the socket. Once they are there, the level
    // is read without another wait.
    await c.until(() => top.lblGold.text === "1280", "the top bar with the scripted diamonds");
    expect(top.lblLvl.text).toBe("18");

    tap(top.iconHead);
    await c.until(() => shown("main.view.window.player.PlayerInfoWin"), "the player window");
    const info = win<{ panelDetail: Record<string, { text: string } & { skin: string }> & { btnAdd: never } }>("main.view.window.player.PlayerInfoWin")!;
    const d = info.panelDetail;
    expect([d.lblName!.text, d.lblLvl!.text, d.lblPower!.text, d.lblPos!.text, d.lblLegion!.text, d.imgHead!.skin]).toEqual(["本地玩家", "18级", "86/100", "(120,340)", "铁血联盟", "res/head/head_2.png"]);

    tap(d.btnAdd);
    await c.until(() => shown("main.view.window.alert.AlertWin"), "the purchase confirmation");
    const alert = win<{ confirmBtn: never }>("main.view.window.alert.AlertWin")!;
    tap(alert.confirmBtn);
    // Confirms from the server's side that the purchase really went out, then checks that the
    // first byte of the body is 1.
    const frame = await server.waitFor(707);
    expect(new BodyReader(frame.body).byte()).toBe(1);
    // The energy rises from 86 to 91 only when the answer has come back, so it is polled and not
    // read at once.
    await c.until(() => d.lblPower!.text === "91/100", "the energy after the server's answer");

    tap((info as unknown as { btnClose: never }).btnClose);
    await c.until(() => !shown("main.view.window.player.PlayerInfoWin"), "the player window closed");
    tap(top.sprGold);
    await c.until(() => shown("main.view.window.vip.VipWin"), "the VIP window");
    const vip = win<{ lblDesc: { text: string }; lblProg: { text: string } }>("main.view.window.vip.VipWin")!;
    // The missing amount follows from the progress checked next: 1000 - 450 = 550. The shop's
    // recharge page must later name the same 550.
    expect(vip.lblDesc.text).toBe("再充值550钻石可以升级到贵族3\n同时可以享受贵族1至贵族3的所有权益");
    expect(vip.lblProg.text).toBe("450/1000");

    tap((vip as unknown as { btnClose: never }).btnClose);
    await c.run(100);
    tap((bars.layerBottom as unknown as { btnMall: never }).btnMall);
    await c.until(() => shown("main.view.window.shop.ShopWin2"), "the shop");
    const shop = win<{ tab: { selectedIndex: number }; panelRecharge: { lblNext: { text: string }; lblGold: { text: string }; listView: { array: unknown[] } } }>("main.view.window.shop.ShopWin2")!;
    expect(shop.tab.selectedIndex).toBe(0);
    expect([shop.panelRecharge.lblNext.text, shop.panelRecharge.lblGold.text]).toEqual(["贵族3", "550"]);
    expect(shop.panelRecharge.listView.array.length).toBeGreaterThan(3);
    // Counted at the very end, so a second purchase request caused by any of the later steps would
    // show up too.
    expect(framesOn(server, 1, 707)).toHaveLength(1);
  });

  it("opens the offline window one second after a 716 with gains", async () => {
    const { run, c, win, shown } = await inCity();
    // 7322 seconds are 2 hours, 2 minutes and 2 seconds, shown as 02:02:02. Of the five amounts
    // after it two are 0 and get no row, which leaves the three rows checked below.
    server.pushFrame(716, [["int", 7322], ["int", 1200], ["int", 0], ["int", 300], ["int", 0], ["int", 45]]);
    await c.until(() => run.PlayerMgr.Instance.offLineResArr?.[0] === 7322, "the offline gains");
    // Read straight after the data has arrived, to show that the window is still waiting out its
    // delay.
    expect(shown("main.view.window.player.PlayerOfflineResWin")).toBe(false);
    await c.until(() => shown("main.view.window.player.PlayerOfflineResWin"), "the offline window");
    const off = win<{ lbloffTime: { text: string }; listView: { array: unknown[] }; lblWarn: { visible: boolean } }>("main.view.window.player.PlayerOfflineResWin")!;
    expect(off.lbloffTime.text).toBe("02:02:02");
    expect(off.listView.array.map((x) => (x as unknown[])[2])).toEqual(["白银", "石矿", "食物"]);
    expect(off.lblWarn.visible).toBe(false);
  });
});
