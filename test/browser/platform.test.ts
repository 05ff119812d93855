// The platform layer without a browser: stage sizing, the host services and the headless entry.
import { describe, expect, it } from "vitest";
import { mkdtempSync, writeFileSync, mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { stageHeightFor, heightTopFor } from "../../src/engine/platform/StageSize";
import { BrowserHost, HeadlessHost, host, parseQuery, safeWebAddress } from "../../src/engine/platform/Host";
import { startHeadless } from "../../src/engine/platform/headlessMain";
import { Engine } from "../../src/engine/Engine";
import { TextMeasure } from "../../src/engine/text/TextMeasure";
import { ROOT } from "./chromium";

describe("stage sizing", () => {
  // Each row gives page width, page height, stage height and top offset. The height is 752 * h / w
  // rounded down, kept between 1336 and 1636: 1080 × 2340 gives 1629.3, so 1629, while 1080 × 2400
  // gives 1671 and is cut to 1636. A zero or NaN width falls back to 1336.
  it.each([
    [1080, 1920, 1336, 0],
    [1080, 2340, 1629, 146.5],
    [1080, 2400, 1636, 150],
    [768, 1024, 1336, 0],
    [360, 780, 1629, 146.5],
    [375, 667, 1337, 0.5],
    [0, 800, 1336, 0],
    [NaN, 800, 1336, 0],
  ])("%s × %s → height %s, heightTop %s", (w, h, height, top) => {
    expect(stageHeightFor(w, h)).toBe(height);
    // The offset is half of what the stage has beyond 1336, so it takes the computed stage height,
    // not the page's: (1629 - 1336) / 2 = 146.5.
    expect(heightTopFor(stageHeightFor(w, h))).toBe(top);
  });
});

describe("host", () => {
  it("reads launch parameters as data, the first of a repeated name winning", () => {
    // The leading question mark is dropped, %20 is decoded, and a name with nothing after its
    // equals sign stays as an empty string instead of being left out.
    expect(parseQuery("?openid=A%20B&pf=qzone&openid=other&empty=")).toEqual({ openid: "A B", pf: "qzone", empty: "" });
    expect(parseQuery("")).toEqual({});
  });

  // The scheme is judged after resolving against the base, so a relative name passes only when a
  // web base is given, and a javascript: address stays refused even with one.
  it.each([
    ["https://example.com/pay?x=1", undefined, "https://example.com/pay?x=1"],
    ["agreement.html", "http://127.0.0.1:5173/index.html", "http://127.0.0.1:5173/agreement.html"],
    ["javascript:alert(1)", "http://127.0.0.1/", null],
    ["data:text/html,<b>x</b>", undefined, null],
    ["file:///etc/passwd", undefined, null],
    ["not an address", undefined, null],
  ])("opens only web addresses: %s", (url, base, expected) => {
    expect(safeWebAddress(url, base)).toBe(expected);
  });

  it("the browser host alerts before calling back, opens detached windows, reads the page", () => {
    const log: string[] = [];
    // Calls that act on the window write to one shared log, so the assertion below checks their
    // order as well as their arguments.
    const fakeWindow = {
      alert: (m: string) => log.push(`alert ${m}`),
      open: (u: string, target: string, features: string) => (log.push(`open ${u} ${target} ${features}`), null),
      location: { search: "?openid=X1", href: "https://game.example/index.html", reload: () => log.push("reload") },
      innerWidth: 390,
      innerHeight: 844,
    } as unknown as Window;
    const h = new BrowserHost(fakeWindow);
    h.alert("登录失败", () => log.push("closed"));
    // A refused address must leave no trace in the log; the next one is relative and resolves
    // against location.href.
    h.openWindow("javascript:steal()");
    h.openWindow("/agree.html");
    h.reload();
    expect(log).toEqual(["alert 登录失败", "closed", "open https://game.example/agree.html _blank noopener,noreferrer", "reload"]);
    expect(h.launchParams()).toEqual({ openid: "X1" });
    expect(h.pageSize()).toEqual({ width: 390, height: 844 });
  });

  it("the headless host records what the client asked of it", () => {
    const h = new HeadlessHost({ params: { openid: "p1" }, width: 360, height: 780 });
    const closed: string[] = [];
    h.alert("服务器繁忙，请稍后再连。", () => closed.push("yes"));
    h.openWindow("https://example.com/");
    h.openWindow("javascript:x()");
    h.reload();
    const params = h.launchParams();
    // Changing the returned object must not reach the host: the later launchParams() call still
    // has to give p1.
    params.openid = "changed";
    expect({ alerts: h.alerts, closed, opened: h.opened, reloads: h.reloads, params: h.launchParams(), size: h.pageSize() }).toEqual({
      alerts: ["服务器繁忙，请稍后再连。"],
      closed: ["yes"],
      opened: ["https://example.com/"],
      reloads: 1,
      params: { openid: "p1" },
      size: { width: 360, height: 780 },
    });
  });
});

describe("headless entry", () => {
  it("sizes a fresh stage from the window, installs the fixed metric, the host and the res folder", async () => {
    // The entry replaces the global stage, so the old one is kept here to prove that a new one was
    // made.
    const before = Engine.stage;
    const app = startHeadless({ width: 1080, height: 2340, resDir: join(ROOT, "res"), params: { openid: "o" } });
    expect(app.stage).toBe(Engine.stage);
    expect(app.stage).not.toBe(before);
    expect([app.stage.width, app.stage.height, app.stageHeight, app.heightTop]).toEqual([752, 1629, 1629, 146.5]);
    expect(app.stage.scaleFactor).toBeCloseTo(1080 / 752, 6);
    // The fixed metric needs no canvas: at size 20 the two characters add up to 30, consistent
    // with a full 20 for the ideograph and half of that for the Latin letter.
    expect(TextMeasure.width("中a", 20)).toBe(30);
    expect(host.current).toBe(app.host);
    expect(app.host.launchParams()).toEqual({ openid: "o" });
    const res = await app.loader.load(["res/cfg/conf.json", "res/cfg/vs.txt"]);
    expect(res).toEqual({ ok: true, failed: [] });
    expect(app.loader.getRes("res/cfg/conf.json")).toMatchObject({ qdcode1: "16", projectId: "1", sign: "sign" });
    expect(app.loader.getRes("res/cfg/vs.txt")).toMatch(/^mainVersion:/);
  });

  it("steps the clock only when asked", () => {
    const app = startHeadless({ width: 768, height: 1024, resDir: join(ROOT, "res") });
    const seen: number[] = [];
    app.clock.timer.loop(100, null, () => seen.push(app.clock.timer.currTimer));
    expect(seen).toEqual([]);
    // 250 ms covers the ticks due at 100 and 200; the 50 ms that follow bring the clock to 300,
    // where the third falls due.
    app.advance(250);
    expect(seen.length).toBe(2);
    app.frames(3); // 50 ms more
    expect(seen.length).toBe(3);
  });

  it("serves a given launch file, and reads nothing outside the res folder", async () => {
    const dir = mkdtempSync(join(tmpdir(), "zelk-headless-"));
    mkdirSync(join(dir, "res", "cfg"), { recursive: true });
    // The copy on disk says 16 and the launch file says 1, so the value loaded below shows which
    // of them was served.
    writeFileSync(join(dir, "res", "cfg", "conf.json"), '{"qdcode1": "16"}');
    // This file really exists beside the res folder, so failing to load it cannot be put down to a
    // missing file.
    writeFileSync(join(dir, "secret.txt"), "not a resource");
    const file = join(dir, "dev-conf.json");
    writeFileSync(file, '{"qdcode1": "1", "serverGm": "http://127.0.0.1:9/api/server/"}');
    // The launch file may be a path or an already parsed object, and both must give the same
    // result. Each pass starts its own app, so its loader is a new one.
    for (const launchFile of [file, { qdcode1: "1", serverGm: "http://127.0.0.1:9/api/server/" }]) {
      const app = startHeadless({ width: 1080, height: 1920, resDir: join(dir, "res"), launchFile });
      await app.loader.load("res/cfg/conf.json");
      expect(app.loader.getRes("res/cfg/conf.json")).toEqual({ qdcode1: "1", serverGm: "http://127.0.0.1:9/api/server/" });
      const outside = await app.loader.load(["secret.txt", "res/../secret.txt", "res/../../etc/passwd"]);
      expect(outside.ok).toBe(false);
      expect(outside.failed.length).toBe(3);
    }
  });
});
