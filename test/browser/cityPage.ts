// A page of the client in the city: opened at a phone's size, the start button tapped and the login
// chain waited for; stage points tapped and read through the canvas, a probe of the page's own modules
// polled until it shows what a test waits for.
import type { Browser, Page } from "playwright-core";

export interface StagePoint {
  x: number;
  y: number;
}

export interface CityPage {
  page: Page;
  errors: string[];
  tap(p: StagePoint): Promise<void>;
  /** RGBA of the canvas at a stage point. */
  pixel(p: StagePoint): Promise<number[]>;
  /** Evaluates the probe until `test` holds, for at most 15 s. */
  until<T>(probe: string, what: string, test: (v: T) => boolean): Promise<T>;
}

export async function openCityPage(browser: Browser, url: string): Promise<CityPage> {
  const page = await browser.newPage({ viewport: { width: 376, height: 668 }, deviceScaleFactor: 1 });
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("dialog", (d) => void d.accept());
  await page.goto(url);
  await page.waitForFunction(() => window.__zelk?.ready === true && !!window.__zelk.state, null, { timeout: 15000 });
  const tap = async (p: StagePoint): Promise<void> => {
    const q = await page.evaluate(([sx, sy]) => {
      const r = document.querySelector("canvas")!.getBoundingClientRect();
      return { x: r.left + (sx * r.width) / 752, y: r.top + (sy * r.height) / window.__zelk!.stage.height };
    }, [p.x, p.y] as const);
    await page.mouse.click(q.x, q.y);
  };
  const state = () => page.evaluate(() => window.__zelk!.state!());
  for (let i = 0; (await state()).start?.server !== "本地测试服"; i++) {
    if (i > 300) throw new Error("no server list: " + errors.join(" | "));
    await page.waitForTimeout(50);
  }
  await tap((await state()).tap.start!);
  for (let i = 0; !(await state()).afterLogin || (await state()).scene === null; i++) {
    if (i > 300) throw new Error("no city: " + errors.join(" | "));
    await page.waitForTimeout(50);
  }
  return {
    page,
    errors,
    tap,
    pixel: (p) =>
      page.evaluate(([sx, sy]) => {
        const c = document.querySelector("canvas")!;
        const k = c.width / 752;
        return Array.from(c.getContext("2d")!.getImageData(Math.floor(sx * k), Math.floor(sy * k), 1, 1).data);
      }, [p.x, p.y] as const),
    async until<T>(probe: string, what: string, test: (v: T) => boolean): Promise<T> {
      const end = Date.now() + 15000;
      for (;;) {
        const v = (await page.evaluate(probe)) as T;
        if (test(v)) return v;
        if (Date.now() > end) throw new Error(`no ${what} in time: ${JSON.stringify(v)}`);
        await page.waitForTimeout(50);
      }
    },
  };
}
