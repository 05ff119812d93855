// The tutorial overlay in a real Chromium against the local test server's default script: a new player
// (account "new1") enters the city after the create-player window and the tutorial starts with its
// dialog; at the step that points at the control centre the hole is cut out of the mask (the city shows
// through it as it is, darkened around it), a tap beside the hole does nothing, and a tap inside it
// reaches the control centre, whose window opens. Screenshots go to test-results/guide/.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { openClientPage, stageProbe, useLocalClient, type StagePoint } from "./cityPage";
import { describeBrowser, ROOT } from "./chromium";

const GOV = "main.view.window.build.GovmentWin";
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

/** The luminance of an RGBA pixel. */
const lum = (p: number[]) => 0.3 * p[0]! + 0.59 * p[1]! + 0.11 * p[2]!;

describeBrowser("tutorial overlay in Chromium", (chromiumPath) => {
  const local = useLocalClient(chromiumPath, { identityId: "new1", art: false });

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
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(SHOTS, "1-dialog.png") });
    await c.tap(v.points.dialog!);
    v = await until("the arrow at the control centre", (v) => v.guide?.step === 2 && !!v.guide.hole);
    const [x, y, w, h] = v.guide!.hole!;
    const inside = { x: x! + w! / 2, y: y! + h! / 2 };
    const beside = { x: x! + w! / 2, y: y! - 60 };
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(SHOTS, "2-hole.png") });

    // the hole is cut: inside it the city shows as it is, around it the mask darkens it
    const withMask = [await c.pixel(inside), await c.pixel(beside)];
    const showGuide = (on: boolean) =>
      page.evaluate(`Promise.all([import("/src/engine/Engine.ts"), import("/src/modules/guide/GuideSpr2.ts")]).then(([{ Engine }, { GuideSpr2 }]) => { Engine.stage.children.find((n) => n instanceof GuideSpr2).visible = ${on}; })`);
    await showGuide(false);
    await page.waitForTimeout(200);
    const bare = [await c.pixel(inside), await c.pixel(beside)];
    await showGuide(true);
    await page.waitForTimeout(200);
    expect(Math.abs(lum(withMask[0]!) - lum(bare[0]!))).toBeLessThan(4);
    expect(lum(bare[1]!)).toBeGreaterThan(10);
    expect(lum(withMask[1]!)).toBeLessThan(lum(bare[1]!) * 0.7);

    // a tap beside the hole is caught by the mask
    await c.tap(beside);
    await page.waitForTimeout(500);
    v = await c.read<View>(PROBE);
    expect([v.windows, v.guide!.step]).toEqual([[], 2]);
    // a tap inside it reaches the control centre below
    await c.tap(inside);
    v = await until("the control centre's window and the next step", (v) => v.windows.includes(GOV) && v.guide?.step === 3);
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(SHOTS, "3-upgrade.png") });
    expect([errors, dialogs]).toEqual([[], []]);
    await page.close();
  }, 90_000);
});
