// The campaign and the battle scene in a real Chromium against the local test server's default script:
// the chapter map shows the open stages' markers; a stage fight's report is fetched over HTTP and the
// battle scene draws both sides' slots and the round counter while it plays, and ends on the victory
// window.
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { describeBrowser } from "./chromium";
import { openCityPage, stageProbe, untilDrawn, useLocalClient } from "./cityPage";

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

interface View {
  kind: number;
  windows: string[];
  markers: Box[];
  slotsA: Box[];
  slotsB: Box[];
  round: string;
  roundBox: Box | null;
  routed: boolean;
}

const PROBE = stageProbe(`
  const [{ MapSpr }, { MapType }] = await Promise.all([import("/src/frame/scene/MapSpr.ts"), import("/src/frame/scene/MapType.ts")]);
  const box = (n) => { const a = n.localToGlobal(new Point(0, 0), true); const b = n.localToGlobal(new Point(n.width, n.height), true); return { x: a.x, y: a.y, w: b.x - a.x, h: b.y - a.y }; };
  const maps = kids.find((n) => n instanceof MapSpr);
  const inst = maps && maps.mapDic && maps.mapDic.get(6);
  const bat = maps && maps.mapDic && maps.mapDic.get(4);
  const showing = (s) => s && s.visible;
  return {
    kind: MapType.curMapType,
    windows,
    markers: showing(inst) ? inst.itemArr.filter((m) => m.visible).map(box) : [],
    slotsA: showing(bat) ? bat.matrixArrA.filter((g) => g.visible).map(box) : [],
    slotsB: showing(bat) ? bat.matrixArrB.filter((g) => g.visible).map(box) : [],
    round: showing(bat) ? bat.lblBounts.text : "",
    roundBox: showing(bat) ? box(bat.lblBounts) : null,
    routed: !!(bat && bat.routed),
  };
`);

describeBrowser("campaign and battle scene in Chromium", (chromiumPath) => {
  const local = useLocalClient(chromiumPath, {
    // files edited elsewhere in the checkout while the battle plays must not reload the page
    plugins: [{ name: "hold-hot-updates", handleHotUpdate: () => [] }],
  });

  /** Distinct colours among a grid of points of a stage rectangle, once the page is drawn complete. */
  async function colours(page: Page, b: Box): Promise<number> {
    await untilDrawn(page);
    return page.evaluate(([x, y, w, h]) => {
      const c = document.querySelector("canvas")!;
      const k = c.width / 752;
      const seen = new Set<string>();
      for (let i = 0; i < 8; i++) {
        for (let j = 0; j < 8; j++) {
          const d = c.getContext("2d")!.getImageData(Math.floor((x + (w * (i + 0.5)) / 8) * k), Math.floor((y + (h * (j + 0.5)) / 8) * k), 1, 1).data;
          seen.add(Array.from(d).join(","));
        }
      }
      return seen.size;
    }, [b.x, b.y, b.w, b.h] as const);
  }

  it("shows the chapter's markers, then plays a stage fight with both sides' slots and the round counter", async () => {
    const c = await openCityPage(local.browser, local.url);
    const { page, errors } = c;
    const server = local.server;
    const until = (what: string, test: (v: View) => boolean) => c.until<View>(PROBE, what, test);
    await page.evaluate(`import("/src/net/event/EventCenter.ts").then((h) => h.EventCenter.Instance.MapEnter(6, "instanceChapter_1"))`);
    let v = await until("the chapter map's markers", (v) => v.kind === 6 && v.markers.length === 4);
    for (const m of v.markers) expect(m.w).toBeGreaterThan(0);

    // as the instance handler does with a won fight's result: the summary first, then the playback
    await page.evaluate(`Promise.all([import("/src/modules/fight/FightMgr.ts"), import("/src/modules/fight/FightReportVo.ts")]).then(([m, v]) => {
      const vo = new v.FightReportVo();
      vo.id = "inst_1001";
      vo.winner = 1;
      m.FightMgr.Instance.reportVoDic.set("inst_1001", vo);
      m.FightMgr.Instance.playFight("inst_1001", 2);
    })`);
    v = await until("the battle scene playing", (v) => v.kind === 4 && v.slotsA.length === 6 && /^第[2-9]轮$/.test(v.round));
    expect(v.slotsB.length).toBe(4);
    // side A left of the middle, side B right of it
    expect(Math.max(...v.slotsA.map((b) => b.x + b.w / 2))).toBeLessThan(376 * 1);
    expect(Math.min(...v.slotsB.map((b) => b.x + b.w / 2))).toBeGreaterThan(376 * 0.9);
    expect(await colours(page, v.roundBox!)).toBeGreaterThan(1);
    expect(await colours(page, v.slotsB[0]!)).toBeGreaterThan(1);
    expect(server.reportsReceived.some((r) => r.endsWith("/inst/inst_1001.json"))).toBe(true);
    v = await until("the victory window", (v) => v.windows.includes("main.view.window.battleresult.BattleResultWin3"));
    expect(v.routed).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});
