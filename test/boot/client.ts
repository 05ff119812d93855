// Starts the whole client headless against the local test server, each time in a fresh module graph (the
// client's single instances live for one run), and gives the tests the modules of that run.
import { fileURLToPath } from "node:url";
import { join } from "node:path";
import { vi } from "vitest";
import { LocalServer, type ReceivedFrame } from "../../tools/local-server/LocalServer";

export const RES_DIR = fileURLToPath(new URL("./fixtures/res/", import.meta.url));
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

/** A launch file for the plain web channel pointing at the local server. */
export function launchFor(server: LocalServer, extra: Launch = {}): Record<string, unknown> {
  return { identityId: "tester", qdcode1: "1", qdcode2: "", serverGm: server.httpUrl, projectId: "1", ...extra };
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
