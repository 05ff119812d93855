// Starts the whole client headless against the local test server, each time in a fresh module graph (the
// client's single instances live for one run), and gives the tests the modules of that run.
import { fileURLToPath } from "node:url";
import { createHash } from "node:crypto";
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeAll, beforeEach, vi } from "vitest";
import { LocalServer, type ReceivedFrame } from "../../tools/local-server/LocalServer";
import { finishNowCost } from "../../tools/local-server/state/rules";

const FIXTURE_RES = fileURLToPath(new URL("./fixtures/res/", import.meta.url));
const SHIPPED_TABLE = fileURLToPath(new URL("../../res/cfg/v1.0.0.txt", import.meta.url));
const TABLE_OVERRIDES = fileURLToPath(new URL("./fixtures/table-overrides.txt", import.meta.url));

/**
 * The shipped table file with the rows of fixtures/table-overrides.txt put in place: a row replaces the
 * row of its sheet with the same key (second cell), or is added at the sheet's end.
 */
export function tableWithOverrides(shipped: string, overrides: string): string {
  const sheets = (text: string) =>
    text
      .split("--")
      .slice(1)
      .map((piece) => {
        const lines = piece.split(/\r?\n/).filter((l) => l !== "");
        return { name: lines[0]!, rows: lines.slice(1) };
      });
  const out = sheets(shipped);
  for (const o of sheets(overrides)) {
    const sheet = out.find((s) => s.name === o.name);
    if (!sheet) throw new Error("table override for a sheet the shipped file lacks: " + o.name);
    for (const row of o.rows.slice(1)) {
      const key = row.split("^")[1];
      const at = sheet.rows.findIndex((r, i) => i > 0 && r.split("^")[1] === key);
      if (at >= 0) sheet.rows[at] = row;
      else sheet.rows.push(row);
    }
  }
  return out.map((s) => "--" + [s.name, ...s.rows].join("\r\n") + "\r\n").join("");
}

/**
 * The test resources: the fixture folder, with the shipped table file as the tests override it. Made
 * once per content in the system's temporary folder (test files running at once share it).
 */
function makeResDir(): string {
  const table = tableWithOverrides(readFileSync(SHIPPED_TABLE, "utf8"), readFileSync(TABLE_OVERRIDES, "utf8"));
  const hash = createHash("sha256");
  hash.update(table);
  for (const f of readdirSync(FIXTURE_RES, { recursive: true }).map(String).sort()) hash.update(f);
  const dir = join(tmpdir(), "zelk-test-res-" + hash.digest("hex").slice(0, 16));
  if (!existsSync(dir)) {
    const work = mkdtempSync(join(tmpdir(), "zelk-res-"));
    cpSync(FIXTURE_RES, work, { recursive: true });
    writeFileSync(join(work, "cfg", "v1.0.0.txt"), table);
    try {
      renameSync(work, dir);
    } catch {
      rmSync(work, { recursive: true, force: true }); // made by another test file meanwhile
    }
  }
  return dir + "/";
}

export const RES_DIR = makeResDir();
export const LOGIN_FIXTURES = fileURLToPath(new URL("../../tools/local-server/fixtures/login/", import.meta.url));

/** A fixture folder of the login roads ("new-player", "auth-refused", ...). */
export const road = (name: string): string => join(LOGIN_FIXTURES, name);

export async function loadRun() {
  vi.resetModules();
  const [headless, zelk, velmora, engine, hub, myEvent, player, windowSpr, alertWin, loaderMain, createWin, guideSpr, client, cfg, loginEvent, loader, refs, wx, hosts] = await Promise.all([
    import("../../src/boot/headless"),
    import("../../src/boot/Zelk"),
    import("../../src/boot/Velmora"),
    import("../../src/engine/Engine"),
    import("../../src/net/event/EventCenter"),
    import("../../src/net/event/MyEvent"),
    import("../../src/modules/player/PlayerMgr"),
    import("../../src/frame/window/WindowSpr"),
    import("../../src/frame/alert/AlertWin"),
    import("../../src/boot/loading/LoaderMain"),
    import("../../src/boot/create/LoginReNameWin2"),
    import("../../src/modules/guide/GuideSpr2"),
    import("../../src/net/http/Client"),
    import("../../src/platform/GameConfig"),
    import("../../src/boot/LoginEvent"),
    import("../../src/engine/res/Loader"),
    import("../../src/ref/RefManager"),
    import("../../src/platform/WxHost"),
    import("../../src/platform/hosts"),
  ]);
  return {
    ...headless,
    ...zelk,
    ...velmora,
    Engine: engine.Engine,
    EventCenter: hub.EventCenter,
    MyEvent: myEvent.MyEvent,
    PlayerMgr: player.PlayerMgr,
    WindowSpr: windowSpr.WindowSpr,
    AlertWin: alertWin.AlertWin,
    LoaderMain: loaderMain.LoaderMain,
    LoginReNameWin2: createWin.LoginReNameWin2,
    GuideSpr2: guideSpr.GuideSpr2,
    Client: client.Client,
    GameConfig: cfg.GameConfig,
    LoginEvent: loginEvent.LoginEvent,
    Loader: loader.Loader,
    RefManager: refs.RefManager,
    WxHost: wx.WxHost,
    platformHosts: hosts.platformHosts,
  };
}

export type Run = Awaited<ReturnType<typeof loadRun>>;

export interface Launch {
  identityId?: string;
  qdcode1?: string | number;
  [key: string]: unknown;
}

/**
 * The steps of a wait for what the clock alone brings about (a battle's playback once its report is in):
 * a second of clock time a step, so that the real time given up for the reads between the steps is not
 * paid some thirty times per second of the battle.
 */
export const CLOCK_STEPS = { stepMs: 1000 } as const;

/** A launch file for the plain web channel pointing at the local server. */
export function launchFor(server: LocalServer, extra: Launch = {}): Record<string, unknown> {
  return { identityId: "tester", qdcode1: "1", qdcode2: "", serverGm: server.httpUrl, projectId: "1", ...extra };
}

/**
 * The diamonds the local server may ask, now, to finish work of `seconds` started at `since` (ms): one a
 * started minute of what is left, for every whole second that may have passed since.
 */
export function pricesSince(since: number, seconds: number): Set<number> {
  const spent = Math.ceil((Date.now() - since) / 1000) + 1;
  return new Set(Array.from({ length: spent + 1 }, (_, e) => finishNowCost(seconds - e)));
}

/** Ids of the frames the client sent over connection `conn`. */
export function idsOn(server: LocalServer, conn: number): number[] {
  return server.received.filter((f) => f.conn === conn).map((f) => f.id);
}

export function framesOn(server: LocalServer, conn: number, id: number): ReceivedFrame[] {
  return server.received.filter((f) => f.conn === conn && f.id === id);
}

/** Reads the typed fields of a frame body, big-endian, strings as 16-bit count and UTF-8. */
export class BodyReader {
  private at = 0;
  private readonly view: DataView;
  constructor(private readonly body: Uint8Array) {
    this.view = new DataView(body.buffer, body.byteOffset, body.byteLength);
  }
  byte(): number {
    return this.view.getInt8(this.at++);
  }
  short(): number {
    const v = this.view.getInt16(this.at);
    this.at += 2;
    return v;
  }
  int(): number {
    const v = this.view.getInt32(this.at);
    this.at += 4;
    return v;
  }
  long(): number {
    const hi = this.view.getUint32(this.at);
    const lo = this.view.getUint32(this.at + 4);
    this.at += 8;
    return hi * 2 ** 32 + lo;
  }
  string(): string | null {
    const n = this.view.getUint16(this.at);
    this.at += 2;
    if (n === 0xffff) return null;
    const s = new TextDecoder().decode(this.body.subarray(this.at, this.at + n));
    this.at += n;
    return s;
  }
  get left(): number {
    return this.body.length - this.at;
  }
}

type ConsoleMethod = "log" | "warn" | "error" | "debug" | "info";

export interface EndToEnd {
  /** Starts the local test server of the test (on a free port); it is closed after the test. */
  startServer(): Promise<LocalServer>;
  /** Stops the client the test started; called after the test. */
  stopClient?: () => void;
}

/**
 * The hooks of an end-to-end test file: before each test the console's `quiet` methods are held back;
 * after it the client is stopped, the local test server closed and the mocks restored.
 */
export function useEndToEnd(quiet: readonly ConsoleMethod[] = ["log", "warn", "error"]): EndToEnd {
  let server: LocalServer | undefined;
  const e2e: EndToEnd = {
    async startServer() {
      server = await LocalServer.start({ port: 0 });
      return server;
    },
  };
  beforeAll(() => {
    // what the stopped client's last reads and closes still write after a test has ended stays quiet too:
    // a line written while the worker shuts down would fail the run. Each test's spies lie over this.
    for (const m of quiet) console[m] = () => {};
  });
  beforeEach(() => {
    for (const m of quiet) vi.spyOn(console, m).mockImplementation(() => {});
  });
  afterEach(async () => {
    e2e.stopClient?.();
    e2e.stopClient = undefined;
    await server?.close();
    server = undefined;
    vi.restoreAllMocks();
  });
  return e2e;
}
