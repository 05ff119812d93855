// The player window and the shop in a real Chromium against the local test server's default script:
// the top bar's head opens the player window over the city with the scripted player in its detail tab,
// drawn; the bottom bar's mall opens the shop on its diamonds tab with the VIP shortfall and packages.
// On a phone the detail tab's power figure shows every one of its digits whole.
import { expect, it } from "vitest";
import { DRAW_STAGE, openCityPage, stageProbe, useLocalClient, type StagePoint } from "./cityPage";
import { describeBrowser } from "./chromium";

const INFO = "main.view.window.player.PlayerInfoWin";
const SHOP = "main.view.window.shop.ShopWin2";

interface View {
  windows: string[];
  points: Record<string, StagePoint>;
  detail: string[];
  shop: string[];
}

const PROBE = stageProbe(`
  if (bars) { points.head = centre(bars.layerTop.iconHead); points.mall = centre(bars.layerBottom.btnMall); }
  const detail = [];
  const info = WindowSpr.getWin("${INFO}");
  if (info && info.visible) {
    const d = info.panelDetail;
    detail.push(d.lblName.text, d.lblLvl.text, d.lblPower.text, d.lblExp.text, d.lblPos.text);
    const row = d.listRow.getCell(2);
    if (row) detail.push(row.lblTitle.text);
    points.name = centre(d.lblName);
    points.close = centre(info.btnClose);
  }
  const shop = [];
  const s = WindowSpr.getWin("${SHOP}");
  if (s && s.visible) {
    const p = s.panelRecharge;
    shop.push(String(s.tab.selectedIndex), p.lblNext.text, p.lblGold.text);
    const cell = p.listView.getCell(0);
    if (cell) { shop.push(cell.lblGold.text, cell.lblPrice.text); points.cell0 = centre(cell.lblGold); }
  }
  return { windows, points, detail, shop };
`);

describeBrowser("player window and shop in Chromium", (chromiumPath) => {
  const local = useLocalClient(chromiumPath);

  it("opens the player window with the scripted player, then the shop with the VIP shortfall", async () => {
    const c = await openCityPage(local.browser, local.url);
    const until = (what: string, test: (v: View) => boolean) => c.until<View>(PROBE, what, test);
    let v = await until("the city's bars", (v) => !!v.points.head);
    await c.tap(v.points.head!);
    v = await until("the player window", (v) => v.windows.includes(INFO) && v.detail.length === 6);
    expect(v.detail).toEqual(["本地玩家", "18级", "86/100", "320/769", "(120,340)", "统率 4级"]);
    // the name label is drawn over the window's panel
    expect(await c.pixel(v.points.name!)).not.toEqual([0, 0, 0, 0]);
    await c.tap(v.points.close!);
    await until("the player window closed", (v) => !v.windows.includes(INFO));

    const mall = v.points.mall;
    if (!mall) throw new Error("no mall button: " + JSON.stringify(v));
    await c.tap(mall);
    v = await until("the shop", (v) => v.windows.includes(SHOP) && v.shop.length === 5);
    expect(v.shop).toEqual(["0", "贵族3", "550", "60钻石", "￥6"]);
    expect(await c.pixel(v.points.cell0!)).not.toEqual([0, 0, 0, 0]);
    expect(c.errors).toEqual([]);
    await c.page.close();
  });

  it("draws each digit of the power figure whole on a phone: its neighbours leave what it draws as it is", async () => {
    const c = await openCityPage(local.browser, local.url, { width: 390, height: 844 });
    const v = await c.until<View>(PROBE, "the city's bars", (v) => !!v.points.head);
    await c.tap(v.points.head!);
    await c.until<View>(PROBE, "the player window", (v) => v.windows.includes(INFO) && v.detail.length === 6);
    // each digit drawn alone (the others hidden), and with none: its ink; then the whole row: what stays of it
    const kept = await c.read<{ chars: string[]; kept: number[] }>(
      stageProbe(`${DRAW_STAGE}
      const digits = WindowSpr.getWin("${INFO}").panelDetail.sprPower.children.filter((d) => d.skin);
      const k = main.width / 752;
      const all = draw();
      const kept = digits.map((d) => {
        for (const o of digits) o.visible = o === d;
        const alone = draw();
        d.visible = false;
        const none = draw();
        for (const o of digits) o.visible = true;
        const a = d.localToGlobal(new Point(0, 0), true), b = d.localToGlobal(new Point(d.width, d.height), true);
        let ink = 0, same = 0;
        for (let y = Math.floor(a.y * k); y < Math.ceil(b.y * k); y++) for (let x = Math.floor(a.x * k); x < Math.ceil(b.x * k); x++) {
          const p = (y * main.width + x) * 4;
          const diff = (u, w) => Math.abs(u[p] - w[p]) + Math.abs(u[p + 1] - w[p + 1]) + Math.abs(u[p + 2] - w[p + 2]);
          if (diff(alone, none) <= 60) continue;
          ink++;
          if (diff(all, alone) <= 30) same++;
        }
        return ink ? same / ink : 0;
      });
      markDirty();
      return { chars: digits.map((d) => d.skin.slice("res/layer/".length, -".png".length)), kept };`),
    );
    expect(kept.chars.join("")).toMatch(/^\d/);
    expect(kept.kept.length).toBe(kept.chars.length);
    for (const [i, share] of kept.kept.entries()) expect(share, `digit ${i}, "${kept.chars[i]}"`).toBeGreaterThan(0.9);
    expect(c.errors).toEqual([]);
    await c.page.close();
  });
});
