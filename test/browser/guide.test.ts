// The tutorial overlay in a real Chromium against the local test server's default script: a new player
// (account "new1") enters the city after the create-player window and the tutorial starts with its
// dialog; at the step that points at the control centre the hole is cut out of the mask (the city shows
// through it as it is, darkened around it), a tap beside the hole does nothing, and a tap inside it
// reaches the control centre, whose window opens. Then the new player's road through the first two
// quests, at two page sizes: each dialog is tapped, and at each step that cuts a hole a tap at the
// hole's centre must reach the control the step names (and the arrow point at it) before it is made.
// The skip button's offer of the tutorial reward, confirmed, shows each tank of the reward with its
// name and count on the stage, over whatever lies there. Screenshots go to test-results/guide/.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, expect, it } from "vitest";
import { openClientPage, stageProbe, untilDrawn, useLocalClient, type StagePoint } from "./cityPage";
import { describeBrowser, ROOT } from "./chromium";
import { RECORD_CANVAS_TEXTS, readTexts, unreadable } from "./textContrast";
import { loadShippedTables } from "../modules/fight/harness";
import { ActivityUtil } from "../../src/ref/activity/ActivityUtil";
import { TroopUtil } from "../../src/modules/troop/TroopUtil";
import { MyStringUtil } from "../../src/ref/util/MyStringUtil";

const GOV = "main.view.window.build.GovmentWin";
const BARRACKS = "main.view.window.barracks.BarracksWin";
const SHOTS = join(ROOT, "test-results", "guide");

interface View {
  windows: string[];
  points: Record<string, StagePoint>;
  guide: { visible: boolean; step: number; running: boolean; dialog: string; hole: number[] | null } | null;
}

const PROBE = stageProbe(`
  const [{ GuideMgr }, { GuideSpr2 }] = await Promise.all([import("/src/modules/guide/GuideMgr.ts"), import("/src/modules/guide/GuideSpr2.ts")]);
  const o = kids.find((n) => n instanceof GuideSpr2);
  let guide = null;
  if (o) {
    const s = o.maskHit.unHit[0];
    const hole = !s ? null : s.rect ? [s.rect.x, s.rect.y, s.rect.width, s.rect.height] : [s.x, s.y, s.radius];
    guide = { visible: o.visible, step: GuideMgr.Instance.curStep, running: GuideMgr.Instance.isGuide, dialog: o.viewDialog.visible ? o.viewDialog.lblDialog.text : "", hole };
    if (o.viewDialog.visible) points.dialog = centre(o.viewDialog);
  }
  return { windows, points, guide };
`);

/** One look at the running step on the new player's road. */
interface RoadView {
  step: number;
  running: boolean;
  visible: boolean;
  desc: string;
  kinds: string;
  hole: number[] | null;
  /** The arrow's tip on the stage, when the arrow shows. */
  arrow: StagePoint | null;
  dialog: StagePoint | null;
  /** The control the step names: its box on the stage, and whether a tap at the hole's centre reaches it. */
  control: { x: number; y: number; w: number; h: number; reached: boolean } | null;
}

/** Each hole of the first two quests, by the text of its step, and the control the step names (a probe expression). */
const NAMED: Readonly<Record<string, string>> = {
  箭头引导点击君侯府: `cityTile("city_tile_40")`,
  箭头引导点击升级按钮: `win("${GOV}")?.panelBuild.btnUp`,
  箭头引导点击加速按钮: `win("${GOV}")?.panelBuild.btnUp`,
  "箭头引导点击确定——升至2级君侯府": `win("main.view.window.alert.AlertWin")?.confirmBtn`,
  箭头引导点击关闭君侯府: `win("${GOV}")?.btnClose`,
  箭头引导点击兵营: `cityTile("city_tile_42")`,
  箭头引导点击训练页: `win("${BARRACKS}")?.tab.items[1]`,
  箭头引导点击步兵的训练按钮: `win("${BARRACKS}")?.trainPanel.listView.cells[0]?.btnTrain`,
  箭头引导点击训练: `win("main.view.window.barracks.TankTrainWin")?.btnTrain`,
  "训兵完成后，箭头引导点击右上角关闭按钮-2": `win("${BARRACKS}")?.btnClose`,
};

const ROAD_PROBE = stageProbe(`
  const [{ GuideMgr }, { GuideSpr2 }, { MapSpr }] = await Promise.all([
    import("/src/modules/guide/GuideMgr.ts"), import("/src/modules/guide/GuideSpr2.ts"), import("/src/frame/scene/MapSpr.ts"),
  ]);
  const o = kids.find((n) => n instanceof GuideSpr2);
  if (!o) return null;
  const g = GuideMgr.Instance;
  const shows = (n) => { for (let p = n; p; p = p.parent) { if (p === Engine.stage) return true; if (!p.visible) return false; } return false; };
  const win = (name) => { const w = WindowSpr.getWin(name); return w && w.visible ? w : null; };
  const maps = kids.find((n) => n instanceof MapSpr);
  const cityTile = (name) => { const city = maps && maps.mapDic ? maps.mapDic.get(0) : null; const b = city && city.visible ? city.buildArr.find((v) => v.name === name) : null; return b ? b.getChildByName("img") : null; };
  const named = { ${Object.entries(NAMED)
    .map(([desc, expr]) => `${JSON.stringify(desc)}: () => ${expr}`)
    .join(", ")} };
  const s = o.maskHit.unHit[0];
  const hole = !s ? null : s.rect ? [s.rect.x, s.rect.y, s.rect.width, s.rect.height] : [s.x, s.y, s.radius];
  const desc = g.cref ? g.cref.desc : "";
  let control = null;
  const n = hole && named[desc] ? named[desc]() : null;
  if (n && shows(n)) {
    const a = n.localToGlobal(new Point(0, 0), true), b = n.localToGlobal(new Point(n.width, n.height), true);
    const at = s.rect ? { x: s.rect.x + s.rect.width / 2, y: s.rect.y + s.rect.height / 2 } : { x: s.x, y: s.y };
    control = { x: a.x, y: a.y, w: b.x - a.x, h: b.y - a.y, reached: reaches(at, n) };
  }
  const arrow = o.skeArrow.visible ? o.skeArrow.localToGlobal(new Point(0, 0), true) : null;
  return {
    step: g.curStep, running: g.isGuide, visible: o.visible, desc, kinds: g.cref ? g.cref.type : "", hole,
    arrow: arrow ? { x: arrow.x, y: arrow.y } : null, dialog: o.viewDialog.visible ? centre(o.viewDialog) : null, control,
  };
`);

/** The distance from a point to a box (0 inside it). */
function distanceTo(p: StagePoint, b: { x: number; y: number; w: number; h: number }): number {
  const dx = Math.max(b.x - p.x, 0, p.x - (b.x + b.w));
  const dy = Math.max(b.y - p.y, 0, p.y - (b.y + b.h));
  return Math.hypot(dx, dy);
}

/** The luminance of an RGBA pixel. */
const lum = (p: number[]) => 0.3 * p[0]! + 0.59 * p[1]! + 0.11 * p[2]!;

describeBrowser("tutorial overlay in Chromium", (chromiumPath) => {
  const local = useLocalClient(chromiumPath, { identityId: "new1", art: false });
  // each test is the account's first visit, with the create-player window
  beforeEach(() => local.server.forgetAccounts());

  it("cuts a visible hole, lets a tap through it to the control centre, and catches a tap beside it", async () => {
    mkdirSync(SHOTS, { recursive: true });
    const c = await openClientPage(local.browser, local.url);
    const { page, errors, dialogs } = c;
    const until = (what: string, test: (v: View) => boolean) => c.until<View>(PROBE, what, test, (v) => v.guide);
    await c.untilState("the server list", (s) => s.start?.server === "本地测试服");
    await c.tapControl("start");
    await c.untilState("the create-player window", (s) => !!s.createPlayer?.shown && !s.start!.shown);
    await c.tapControl("createEnter");
    let v = await until("the tutorial's first dialog", (v) => !!v.guide?.visible && v.guide.step === 1 && !!v.points.dialog);
    // the dialog names the player by the name the create-player window sent
    const rename = local.server.received.find((f) => f.id === 309)!.body;
    const chosen = new TextDecoder().decode(rename.subarray(3, 3 + ((rename[1]! << 8) | rename[2]!)));
    expect(v.guide!.dialog).toBe("主公" + chosen + "，欢迎来到乱世！先升级君侯府吧。");
    await untilDrawn(page);
    await page.screenshot({ path: join(SHOTS, "1-dialog.png") });
    await c.tap(v.points.dialog!);
    v = await until("the arrow at the control centre", (v) => v.guide?.step === 2 && !!v.guide.hole);
    const [x, y, w, h] = v.guide!.hole!;
    const inside = { x: x! + w! / 2, y: y! + h! / 2 };
    // beside it on the left, on the city's ground: above it the skip button's pulsing ring could lie
    const beside = { x: x! - 60, y: y! + h! / 2 };
    await untilDrawn(page);
    await page.screenshot({ path: join(SHOTS, "2-hole.png") });

    // the hole is cut: inside it the city shows as it is, around it the mask darkens it
    const withMask = [await c.pixel(inside), await c.pixel(beside)];
    const showGuide = (on: boolean) =>
      page.evaluate(`Promise.all([import("/src/engine/Engine.ts"), import("/src/modules/guide/GuideSpr2.ts")]).then(([{ Engine }, { GuideSpr2 }]) => { Engine.stage.children.find((n) => n instanceof GuideSpr2).visible = ${on}; })`);
    await showGuide(false);
    const bare = [await c.pixel(inside), await c.pixel(beside)];
    await showGuide(true);
    expect(Math.abs(lum(withMask[0]!) - lum(bare[0]!))).toBeLessThan(4);
    expect(lum(bare[1]!)).toBeGreaterThan(10);
    expect(lum(withMask[1]!)).toBeLessThan(lum(bare[1]!) * 0.7);

    // a tap beside the hole is caught by the mask: the mask is what a tap there reaches, and once the
    // page has drawn the frames after the tap no window shows and the step stays
    const caught = stageProbe(`const { GuideSpr2 } = await import("/src/modules/guide/GuideSpr2.ts");
      return reaches(${JSON.stringify(beside)}, kids.find((n) => n instanceof GuideSpr2));`);
    expect(await c.read<boolean>(caught)).toBe(true);
    await c.tap(beside);
    await untilDrawn(page);
    v = await c.read<View>(PROBE);
    expect([v.windows, v.guide!.step]).toEqual([[], 2]);
    // a tap inside it reaches the control centre below
    await c.tap(inside);
    v = await until("the control centre's window and the next step", (v) => v.windows.includes(GOV) && v.guide?.step === 3);
    expect(v.windows).toEqual([GOV]);
    await untilDrawn(page);
    await page.screenshot({ path: join(SHOTS, "3-upgrade.png") });
    expect([errors, dialogs]).toEqual([[], []]);
    await page.close();
  });

  it("shows each tank of the tutorial reward with its name and count on the stage, over what lies there, once the offer is confirmed", async () => {
    // what the reward row gives, named by the tank table
    loadShippedTables();
    const row = ActivityUtil.Instance.getActiNewGuide!;
    const want = MyStringUtil.spliteStr(row.rewards).map(([id, count]) => "获得" + TroopUtil.Instance.getTankProRefById(id!)!.name + "x" + count);
    expect(want.length).toBeGreaterThan(0);
    const c = await openClientPage(local.browser, local.url, { width: 390, height: 844, initScripts: [RECORD_CANVAS_TEXTS] });
    const { page, errors, dialogs } = c;
    await c.untilState("the server list", (s) => s.start?.server === "本地测试服");
    await c.tapControl("start");
    await c.untilState("the create-player window", (s) => !!s.createPlayer?.shown && !s.start!.shown);
    await c.tapControl("createEnter");
    const skip = await c.until<StagePoint | null>(
      stageProbe(`const { GuideSpr2 } = await import("/src/modules/guide/GuideSpr2.ts"); const o = kids.find((n) => n instanceof GuideSpr2);
        return o && o.visible && o.btnJump.visible ? centre(o.btnJump) : null;`),
      "the skip button",
      (p) => p !== null,
    );
    await c.tap(skip!);
    const confirm = await c.until<StagePoint | null>(
      stageProbe(`const w = WindowSpr.getWin("main.view.window.alert.AlertWin");
        return w && w.visible && String(w.htmlInfo.innerHTML).includes("主公扫荡贼寇") ? centre(w.confirmBtn) : null;`),
      "the reward offer",
      (p) => p !== null,
    );
    // the world stops at the first frame in which every line of the tip is fully in, so that it is read as it stands
    await page.evaluate(`Promise.all([import("/src/engine/Engine.ts"), import("/src/frame/layer/TopUILayer.ts")]).then(([{ Engine }, { TopUILayer }]) => {
      const top = Engine.stage.children.find((n) => n instanceof TopUILayer);
      const want = ${JSON.stringify(want)};
      const clock = Engine.clock;
      const tick = clock.tick;
      window.__tipsGo = () => { clock.tick = tick; };
      clock.tick = (dt) => {
        tick.call(clock, dt);
        const up = top.sprGet.children.filter((l) => l.visible && l.alpha === 1).map((l) => l.lblTip.text);
        if (want.every((t) => up.includes(t))) clock.tick = () => {};
      };
    })`);
    await c.tap(confirm!);
    await c.until<boolean>(
      stageProbe(`const { TopUILayer } = await import("/src/frame/layer/TopUILayer.ts"); const top = kids.find((n) => n instanceof TopUILayer);
        const up = top.sprGet.children.filter((l) => l.visible && l.alpha === 1).map((l) => l.lblTip.text);
        return ${JSON.stringify(want)}.every((t) => up.includes(t));`),
      "the reward's tip",
      (v) => v,
    );
    await page.screenshot({ path: join(SHOTS, "reward-tip.png") });
    const height = (await page.evaluate("window.__zelk.stage.height")) as number;
    const shown = (await readTexts(page)).filter((t) => want.includes(t.text));
    await page.evaluate("window.__tipsGo()");
    // each line shows (neither covered nor cut off), whole on the stage, and reads on what lies under it
    expect(shown.map((t) => t.text).sort()).toEqual([...want].sort());
    for (const t of shown) expect([t.text, t.box.x >= 0 && t.box.y >= 0 && t.box.x + t.box.w <= 752 && t.box.y + t.box.h <= height]).toEqual([t.text, true]);
    expect(unreadable(shown)).toEqual([]);
    expect([errors, dialogs]).toEqual([[], []]);
    await page.close();
  });

  it.each([
    ["at the design's proportions", 376, 668],
    ["on a taller phone", 390, 844],
  ])("follows every step of the first two quests by a tap at the centre of each hole, which reaches the control the step names, %s", async (_at, width, height) => {
    const c = await openClientPage(local.browser, local.url, { width, height });
    const { page, errors, dialogs } = c;
    const look = (what: string, test: (v: RoadView) => boolean) => c.until<RoadView | null>(ROAD_PROBE, what, (v) => !!v && test(v));
    await c.untilState("the server list", (s) => s.start?.server === "本地测试服");
    await c.tapControl("start");
    await c.untilState("the create-player window", (s) => !!s.createPlayer?.shown && !s.start!.shown);
    await c.tapControl("createEnter");
    let v = (await look("the tutorial's first step", (v) => v.visible && v.step === 1 && !!v.dialog))!;
    const walked: string[] = [];
    while (v.running && v.visible) {
      const { step, desc, kinds } = v;
      walked.push(desc);
      if (kinds.includes("3")) {
        expect(NAMED[desc], `the control of "${desc}"`).toBeDefined();
        // the control shows (a window opening may still move it) and a tap at the hole's centre reaches it
        v = (await look(`the control of "${desc}" under its hole`, (v) => v.step !== step || !!v.control?.reached).catch(() => null)) ?? v;
        expect([desc, v.control?.reached]).toEqual([desc, true]);
        if (kinds.includes("4")) expect([desc, distanceTo(v.arrow!, v.control!) <= 12]).toEqual([desc, true]);
        const [x, y, w, h] = v.hole!;
        await c.tap(h === undefined ? { x: x!, y: y! } : { x: x! + w! / 2, y: y! + h / 2 });
      } else if (kinds.includes("1")) await c.tap(v.dialog!);
      // a wait step moves on by itself (the training ends)
      v = (await look(`the step after "${desc}"`, (v) => v.step !== step || !v.visible))!;
    }
    expect(walked).toEqual(expect.arrayContaining(Object.keys(NAMED)));
    expect(walked[walked.length - 1]).toBe("我已准备好出征！");
    expect([errors, dialogs]).toEqual([[], []]);
    await page.close();
  });
});
