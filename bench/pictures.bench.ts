// What single costly pictures take per frame in headless Chromium (canvas on the CPU), drawn from the
// renderer's copies and drawn directly as before: a greyed building picture (a colour filter), without art
// (its drawn look) and with art, against the same picture not greyed, on a small canvas, and the greyed
// drawn look on the whole canvas too; and the city's drawn backdrop (gradients and a pattern) dragged
// sideways, with the copies it took.
import { findChromium, launchChromium, startDevServer } from "../test/browser/devServer";
import { goalRow, type BenchRow } from "./run";

interface Timed {
  copied: number;
  direct: number;
  made: number;
  frames: number;
}

export async function run(): Promise<BenchRow[]> {
  const path = findChromium();
  if (!path) return [{ name: "pictures", value: "skipped", note: "no chromium (PATH, /usr/bin/chromium or CHROMIUM_PATH)" }];
  const { server, url } = await startDevServer();
  const browser = await launchChromium(path);
  try {
    const page = await browser.newPage({ viewport: { width: 752, height: 1336 }, deviceScaleFactor: 1 });
    await page.goto(url + "res/cfg/vs.txt");
    const r = (await page.evaluate(`import("/bench/fixtures/picturesPage.ts").then((m) => m.run())`)) as Record<string, Timed>;
    const ms = (v: number) => `${v.toFixed(3)} ms`;
    return [
      goalRow({ name: "greyed building picture, drawn look", value: r.greyDrawn.copied, unit: "ms/frame", note: `drawn directly with the filter ${ms(r.greyDrawn.direct)} (${(r.greyDrawn.direct / Math.max(r.greyDrawn.copied, 1e-3)).toFixed(0)}×)` }, 0.2, "< 0.2 ms"),
      { name: "  the same on the whole canvas", value: r.greyDrawnFull.copied, unit: "ms/frame", note: `drawn directly with the filter ${ms(r.greyDrawnFull.direct)} (the canvas's clearing, taken off, makes this figure rough)` },
      { name: "  the same not greyed", value: r.plainDrawn.copied, unit: "ms/frame", note: `directly ${ms(r.plainDrawn.direct)}` },
      goalRow({ name: "greyed building picture, art", value: r.greyArt.copied, unit: "ms/frame", note: `drawn directly with the filter ${ms(r.greyArt.direct)}` }, 0.2, "< 0.2 ms"),
      { name: "  the same not greyed", value: r.plainArt.copied, unit: "ms/frame", note: `directly ${ms(r.plainArt.direct)}` },
      { name: "city backdrop, dragged", value: r.backdrop.copied, unit: "ms/frame", note: `drawn directly (gradients every frame) ${ms(r.backdrop.direct)}; ${r.backdrop.made} copies made in ${r.backdrop.frames} frames` },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
