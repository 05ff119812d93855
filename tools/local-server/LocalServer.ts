// Local test peer for the client: the management server's HTTP requests and a game server WebSocket that
// speaks the real framing, with replies scripted per request id, and on each connection a small state of
// its player that the requests change by the sample sheets (state/). Listens on 127.0.0.1 only; HTTP and
// WebSocket share one port.

import { readFileSync, readdirSync, existsSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { WebSocketServer, type WebSocket, type RawData } from "ws";
import { bodyBytes, decodeFields, encodeFrame, frameIdOf, FrameSplitter, hexToBytes, requestRefs, withRequest, type BodySpec, type Field, type Frame, type RequestField } from "./codec";
import { accountOf, AUTH_REQUEST, readAccountScripts, scriptEntries, scriptFor, type AccountScript } from "./accounts";
import { GameState, withState, type Outcome } from "./state/GameState";
import { RULES } from "./state/rules";
import { Sheets, SHIPPED_TABLE } from "./state/sheets";

export type { Field, FieldKind, Frame, BodySpec } from "./codec";

export interface LocalServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Directory of fixture files; a file missing there is taken from the built-in fixtures. */
  fixturesDir?: string;
  /** Path under which the HTTP requests are answered; default "/api/server/". */
  basePath?: string;
  /** Receives one line per event (connections, frames, HTTP requests); silent when absent. */
  log?: (line: string) => void;
  /** The table file whose sample sheets the player's state follows; default the shipped res/cfg/v1.0.0.txt. */
  tablePath?: string;
  /** Whether each connection keeps its player's state and answers by it (the default); off: the script alone. */
  keepState?: boolean;
  /** The players' states' clock in ms (default the machine's); a test gives a fixed one and steps it with `advanceClock`. */
  clock?: () => number;
}

/** A scripted reply: an id and a body given as hex text or as typed fields (neither: empty body). */
export interface ScriptReply {
  id: number;
  hex?: string;
  fields?: readonly Field[];
  /** Hex bytes the request's body must begin with for this reply to be sent; absent: always sent. */
  when?: string;
  /**
   * The request body's layout, field by field, so that `fields` can take values from the request:
   * a value "$req.name" is the request's field of that name ("$req.name*k" that number times k),
   * "{req.name}" inside a text is replaced by it.
   */
  request?: readonly RequestField[];
  /**
   * Milliseconds after the request at which this reply goes out, on the request's connection (a push
   * on a timer of the script); its fields are written when it is sent. Absent or 0: with the others.
   */
  afterMs?: number;
  /**
   * [from, to] in milliseconds of the connection's age: the reply goes out only for a request that
   * arrives in that span (`to` left out: from then on), so a script can tell a story in time.
   */
  activeMs?: readonly [number, number?];
  /** With a request layout: the reply goes out only for a request whose named fields have these values. */
  match?: Readonly<Record<string, number | string | boolean>>;
}

export interface ReceivedFrame extends Frame {
  /** Number of the connection it came over, counted from 1. */
  conn: number;
}

export interface HttpRecord {
  method: string;
  /** The request name after the base path, e.g. "serverList". */
  name: string;
  query: Record<string, string>;
  form: Record<string, string>;
}

export const DEFAULT_BASE_PATH = "/api/server/";
const BUILTIN_FIXTURES = fileURLToPath(new URL("./fixtures/", import.meta.url));
/** Battle reports: /webapps/game/reports/<any port>/<folder>/<report id>.json, from fixtures/reports/<folder>/. */
const REPORTS_PATH = "/webapps/game/reports/";
const REPORT_PART = /^[A-Za-z0-9_-]+$/;
const HTTP_NAMES = { serverList: "GET", insertServer: "POST", msgSecCheck: "POST", login: "GET" } as const;
type HttpName = keyof typeof HTTP_NAMES;
const MAX_HTTP_BODY = 64 * 1024;
/** The longest wait one timer takes (a longer one is set again when it ends). */
const MAX_TIMER_MS = 0x7fffffff;

interface Waiter {
  id: number;
  resolve: (f: ReceivedFrame) => void;
}

export class LocalServer {
  readonly host = "127.0.0.1";
  readonly port: number;
  readonly basePath: string;
  /** Management-server base address (ends with "/"). */
  readonly httpUrl: string;
  /** Game-server WebSocket address. */
  readonly wsUrl: string;
  /** Every frame the clients sent, in arrival order. */
  readonly received: ReceivedFrame[] = [];
  /** Every HTTP request answered, in arrival order. */
  readonly httpReceived: HttpRecord[] = [];
  /** Paths of the battle reports asked for (found or not), in order. */
  readonly reportsReceived: string[] = [];
  private reportDirs: string[] = [];

  private readonly clients = new Set<WebSocket>();
  private readonly scripts = new Map<number, ScriptReply[]>();
  private readonly httpFixtures = new Map<HttpName, unknown>();
  private readonly httpOverrides = new Map<HttpName, unknown>();
  private readonly claimed = new Set<ReceivedFrame>();
  private waiters: Waiter[] = [];
  /** Scripts by account prefix, and the one each connection's account chose. */
  private accountScripts = new Map<string, AccountScript<ScriptReply>>();
  private readonly connScripts = new Map<number, AccountScript<ScriptReply>>();
  private delayMs = 0;
  private connCount = 0;
  /** When each open connection opened, and its pending timed replies. */
  private readonly connOpened = new Map<number, number>();
  private readonly connTimers = new Map<number, Set<ReturnType<typeof setTimeout>>>();
  private timedReplies = true;
  private fixedAge: number | null = null;
  /** Each open connection's player state; none when the server keeps no state. */
  private readonly connStates = new Map<number, GameState>();
  private readonly connSockets = new Map<number, WebSocket>();
  /** Each account's player state, kept for the life of the server: a reconnect, or a second connection of the account, finds it. */
  private readonly accountStates = new Map<string, GameState>();
  /** Battle reports the players' states made, by "<folder>/<id>", served before the fixture files. */
  private readonly madeReports = new Map<string, unknown>();
  private sheets: Sheets | null = null;
  /** How far the players' states' clock runs ahead of the machine's (moved by `advanceClock`). */
  private clockAheadMs = 0;
  private clock: () => number = Date.now;
  /** Each open connection's timer for the next change its state's clock brings. */
  private readonly clockTimers = new Map<number, ReturnType<typeof setTimeout>>();

  private constructor(
    private readonly http: Server,
    private readonly wss: WebSocketServer,
    port: number,
    basePath: string,
    private readonly log: (line: string) => void,
  ) {
    this.port = port;
    this.basePath = basePath;
    this.httpUrl = `http://${this.host}:${port}${basePath}`;
    this.wsUrl = `ws://${this.host}:${port}`;
  }

  static async start(options: LocalServerOptions = {}): Promise<LocalServer> {
    const basePath = normaliseBase(options.basePath ?? DEFAULT_BASE_PATH);
    const dirs = options.fixturesDir ? [options.fixturesDir, BUILTIN_FIXTURES] : [BUILTIN_FIXTURES];
    const http = createServer();
    const wss = new WebSocketServer({ server: http, maxPayload: 1 << 20 });
    await new Promise<void>((resolve, reject) => {
      http.once("error", reject);
      http.listen(options.port ?? 0, "127.0.0.1", () => {
        http.off("error", reject);
        resolve();
      });
    });
    const port = (http.address() as AddressInfo).port;
    const server = new LocalServer(http, wss, port, basePath, options.log ?? (() => {}));
    if (options.clock) server.clock = options.clock;
    try {
      server.loadFixtures(dirs);
      if (options.keepState ?? true) server.sheets = Sheets.fromFile(options.tablePath ?? SHIPPED_TABLE);
    } catch (err) {
      await server.close();
      throw err;
    }
    http.on("request", (req, res) => server.onHttp(req, res));
    wss.on("connection", (ws) => server.onConnection(ws));
    return server;
  }

  /** Number of open WebSocket clients. */
  get connections(): number {
    return this.clients.size;
  }

  // ---- hooks for tests

  /** Sends one frame to every open client; gives the number of clients reached. */
  pushFrame(id: number, body?: BodySpec): number {
    return this.broadcast(encodeFrame(id, bodyBytes(body)));
  }

  /** Sends bytes as they are, as one binary message (several frames, part of a frame, garbage). */
  pushRaw(bytes: Uint8Array | readonly number[] | string): number {
    const data = typeof bytes === "string" ? hexToBytes(bytes) : bytes instanceof Uint8Array ? bytes : Uint8Array.from(bytes);
    return this.broadcast(data);
  }

  /** Sends a text message to every open client. */
  sendText(text: string): number {
    let n = 0;
    for (const ws of this.clients) {
      if (ws.readyState !== ws.OPEN) continue;
      ws.send(text);
      n++;
    }
    return n;
  }

  /** Closes every client with a close frame. */
  closeAll(code = 1000): void {
    for (const ws of this.clients) ws.close(code);
  }

  /** Cuts every client off without a close frame. */
  dropAll(): void {
    for (const ws of this.clients) ws.terminate();
  }

  /** Delay before scripted replies and HTTP answers are sent; 0 sends at once. */
  setDelay(ms: number): void {
    this.delayMs = Math.max(0, ms);
  }

  /**
   * Whether replies with `afterMs` are sent (the default); off, they are left out, so that a test drives
   * the pushes of the story itself. Timers already running are not stopped.
   */
  setTimedReplies(on: boolean): void {
    this.timedReplies = on;
  }

  /**
   * The connection age that the `activeMs` spans read, for every connection; null (the default) reads
   * each connection's own age. A test sets the point of the story it plays.
   */
  setAge(ms: number | null): void {
    this.fixedAge = ms;
  }

  /** Sets the replies to a request id (an empty list or null removes them). */
  script(requestId: number, replies: readonly ScriptReply[] | null): void {
    if (!replies || replies.length === 0) {
      this.scripts.delete(requestId);
      return;
    }
    replies.forEach((r) => checkReply(r, `script(${requestId})`));
    this.scripts.set(requestId, [...replies]);
  }

  /** Answers an HTTP request with this value instead of its fixture; undefined goes back to the fixture. */
  httpAnswer(name: HttpName, answer: unknown): void {
    if (answer === undefined) this.httpOverrides.delete(name);
    else this.httpOverrides.set(name, answer);
  }

  /**
   * The next frame with this id not yet taken by an earlier waitFor, whether it has already arrived or
   * arrives later. Rejects after `timeoutMs` (by default a guard against a hang only, wide enough for a busy
   * machine several times slower than a quiet one).
   */
  waitFor(id: number, timeoutMs = 60_000): Promise<ReceivedFrame> {
    const have = this.received.find((f) => f.id === id && !this.claimed.has(f));
    if (have) {
      this.claimed.add(have);
      return Promise.resolve(have);
    }
    return new Promise<ReceivedFrame>((resolve, reject) => {
      const waiter: Waiter = {
        id,
        resolve: (f) => {
          clearTimeout(timer);
          resolve(f);
        },
      };
      const timer = setTimeout(() => {
        this.waiters = this.waiters.filter((w) => w !== waiter);
        reject(new Error(`no frame ${id} within ${timeoutMs} ms`));
      }, timeoutMs);
      this.waiters.push(waiter);
    });
  }

  /**
   * Moves the players' states' clock ahead by `ms` and sends at once what it brings (energy points come
   * back); a test steps it in place of waiting. Scripted times (`$nowS`, `afterMs`) keep the machine's clock.
   */
  advanceClock(ms: number): void {
    this.clockAheadMs += Math.max(0, ms);
    for (const [conn, ws] of this.connSockets) this.runClock(conn, ws);
  }

  /** The players' states' clock in ms. */
  private nowMs(): number {
    return this.clock() + this.clockAheadMs;
  }

  /** Sends what a connection's state's clock has brought and sets the timer for its next change. */
  private runClock(conn: number, ws: WebSocket): void {
    const state = this.connStates.get(conn);
    clearTimeout(this.clockTimers.get(conn));
    this.clockTimers.delete(conn);
    if (!state || ws.readyState !== ws.OPEN) return;
    for (const out of state.due()) this.sendFrame(ws, conn, out, "brought by the state's clock");
    const at = state.nextDueS();
    if (at === undefined) return;
    const wait = Math.min(MAX_TIMER_MS, Math.max(0, at * 1000 - this.nowMs()));
    this.clockTimers.set(conn, setTimeout(() => this.runClock(conn, ws), wait));
  }

  /** The player state a connection keeps (connections counted from 1); undefined when closed or kept by none. */
  state(conn: number): GameState | undefined {
    return this.connStates.get(conn);
  }

  /** Forgets the accounts' kept states: the next connection of each account starts its player afresh. */
  forgetAccounts(): void {
    this.accountStates.clear();
  }

  /** Stops listening and cuts every client off. */
  async close(): Promise<void> {
    for (const conn of [...this.connTimers.keys()]) this.clearTimers(conn);
    for (const t of this.clockTimers.values()) clearTimeout(t);
    this.clockTimers.clear();
    for (const ws of this.clients) ws.terminate();
    this.clients.clear();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
    this.http.closeAllConnections();
    await new Promise<void>((resolve) => this.http.close(() => resolve()));
  }

  // ---- WebSocket

  private onConnection(ws: WebSocket): void {
    const conn = ++this.connCount;
    this.clients.add(ws);
    this.connOpened.set(conn, Date.now());
    if (this.sheets) {
      const publish = (folder: string, id: string, report: unknown): void => void this.madeReports.set(folder + "/" + id, report);
      this.connStates.set(conn, new GameState(this.sheets, publish, () => Math.floor(this.nowMs() / 1000)));
    }
    this.connSockets.set(conn, ws);
    this.log(`ws #${conn} open`);
    const splitter = new FrameSplitter();
    ws.on("message", (data: RawData, isBinary: boolean) => {
      if (!isBinary) {
        this.log(`ws #${conn} text ignored: ${String(data).slice(0, 80)}`);
        return;
      }
      let frames: Frame[];
      try {
        frames = splitter.push(rawToBytes(data));
      } catch (err) {
        this.log(`ws #${conn} bad frame, connection closed: ${(err as Error).message}`);
        ws.close(1002);
        return;
      }
      for (const f of frames) this.onFrame({ ...f, conn }, ws);
    });
    ws.on("close", () => {
      this.clients.delete(ws);
      this.connScripts.delete(conn);
      this.connOpened.delete(conn);
      this.connStates.delete(conn);
      this.connSockets.delete(conn);
      clearTimeout(this.clockTimers.get(conn));
      this.clockTimers.delete(conn);
      this.clearTimers(conn);
      this.log(`ws #${conn} closed`);
    });
    ws.on("error", (err) => this.log(`ws #${conn} error: ${err.message}`));
  }

  private onFrame(frame: ReceivedFrame, ws: WebSocket): void {
    this.received.push(frame);
    this.log(`ws #${frame.conn} <- ${frame.id} (${frame.body.length} bytes)`);
    const i = this.waiters.findIndex((w) => w.id === frame.id);
    if (i >= 0) {
      const [w] = this.waiters.splice(i, 1);
      this.claimed.add(frame);
      w!.resolve(frame);
    }
    if (frame.id === AUTH_REQUEST) {
      this.chooseAccountScript(frame);
      this.chooseAccountState(frame);
    }
    const state = this.connStates.get(frame.conn);
    const age = this.fixedAge ?? Date.now() - (this.connOpened.get(frame.conn) ?? Date.now());
    const scripted = (this.connScripts.get(frame.conn)?.get(frame.id) ?? this.scripts.get(frame.id) ?? []).filter((r) => {
      if (r.when !== undefined && !startsWith(frame.body, hexToBytes(r.when))) return false;
      if (r.activeMs && (age < r.activeMs[0] || (r.activeMs[1] !== undefined && r.activeMs[1] !== null && age >= r.activeMs[1]))) return false;
      return this.matches(r, frame);
    });
    state?.arrived(frame.id);
    const outcome = state ? this.runRule(state, frame, scripted.map((r) => r.id)) : undefined;
    const replies = outcome?.answers ? [] : scripted;
    for (const l of outcome?.later ?? []) this.pushLater(frame.conn, ws, l.afterMs, l.frames);
    if (replies.length === 0 && !outcome?.after?.length && !outcome?.before?.length) return;
    const frames: Uint8Array[] = [...(outcome?.before ?? [])];
    for (const r of replies) {
      if (r.afterMs) {
        if (this.timedReplies) this.sendLater(r, frame, ws);
        continue;
      }
      const out = this.replyFrame(r, frame, outcome?.vars);
      if (out) frames.push(...out);
    }
    // a player record the script sent already carries the state's figures: the rule's copy is left out
    const sent = new Set(frames.map(frameIdOf));
    frames.push(...(outcome?.after ?? []).filter((f) => !(PLAYER_RECORDS.has(frameIdOf(f)) && sent.has(frameIdOf(f)))));
    this.later(() => {
      for (const out of frames) {
        if (ws.readyState !== ws.OPEN) return;
        this.sendFrame(ws, frame.conn, out);
      }
      this.runClock(frame.conn, ws);
    });
  }

  /** What the state's rule for this request changes; a rule that fails leaves the script to answer alone. */
  private runRule(state: GameState, frame: ReceivedFrame, scripted: readonly number[]): Outcome | undefined {
    const rule = RULES.get(frame.id);
    if (!rule) return undefined;
    try {
      return rule(state, frame.body, scripted);
    } catch (e) {
      this.log(`ws #${frame.conn} rule of ${frame.id} failed: ${(e as Error).message}`);
      return undefined;
    }
  }

  /** Whether a reply with a `match` answers this request (one without answers every request). */
  private matches(r: ScriptReply, frame: ReceivedFrame): boolean {
    if (!r.match || !r.request) return true;
    try {
      const values = decodeFields(frame.body, r.request);
      return Object.entries(r.match).every(([name, want]) => values[name] === want);
    } catch (e) {
      this.log(`ws #${frame.conn} reply ${r.id} to ${frame.id} not sent: ${(e as Error).message}`);
      return false;
    }
  }

  /**
   * A reply's frame to a request, with the values of the connection's state put in and read back into
   * it; none when the request is too short for the reply's layout.
   */
  private replyFrame(r: ScriptReply, frame: ReceivedFrame, vars: Readonly<Record<string, number | string>> = {}): Uint8Array[] | undefined {
    const state = this.connStates.get(frame.conn);
    const kept = (out: Uint8Array): Uint8Array[] => {
      if (!state) return [out];
      const sent = state.outgoing(frame.id, out);
      return [sent, ...state.pending.splice(0)];
    };
    if (r.hex !== undefined) return kept(encodeFrame(r.id, hexToBytes(r.hex)));
    // "$state.<name>" reads the connection's state; without one (or a name it lacks), blank
    const fields = r.fields && withState(r.fields, (name) => state?.value(name, vars));
    if (r.request && fields) {
      try {
        return kept(encodeFrame(r.id, bodyBytes(withRequest(fields, decodeFields(frame.body, r.request)))));
      } catch (e) {
        this.log(`ws #${frame.conn} reply ${r.id} to ${frame.id} not sent: ${(e as Error).message}`);
        return undefined;
      }
    }
    return kept(encodeFrame(r.id, bodyBytes(fields)));
  }

  /** Sends a timed reply `afterMs` after its request, on that connection if it is still open. */
  private sendLater(r: ScriptReply, frame: ReceivedFrame, ws: WebSocket): void {
    this.onTimer(frame.conn, ws, r.afterMs!, () => {
      for (const f of this.replyFrame(r, frame) ?? []) this.sendFrame(ws, frame.conn, f, `${r.afterMs} ms after ${frame.id}`);
    });
  }

  /** Frames of a rule pushed `afterMs` later on that connection if it is still open (not while timed replies are off). */
  private pushLater(conn: number, ws: WebSocket, afterMs: number, frames: () => Uint8Array[]): void {
    if (!this.timedReplies) return;
    this.onTimer(conn, ws, afterMs, () => {
      for (const out of frames()) this.sendFrame(ws, conn, out, "pushed by the player's state");
    });
  }

  /** Runs `send` `ms` later while the connection is still open; the timer is kept so that a close cuts it. */
  private onTimer(conn: number, ws: WebSocket, ms: number, send: () => void): void {
    const timers = this.connTimers.get(conn) ?? new Set();
    this.connTimers.set(conn, timers);
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (ws.readyState === ws.OPEN) send();
    }, ms);
    timers.add(timer);
  }

  private sendFrame(ws: WebSocket, conn: number, out: Uint8Array, note?: string): void {
    ws.send(out, { binary: true });
    this.log(`ws #${conn} -> ${frameIdOf(out)} (${out.length - 4} bytes${note ? ", " + note : ""})`);
  }

  private clearTimers(conn: number): void {
    for (const t of this.connTimers.get(conn) ?? []) clearTimeout(t);
    this.connTimers.delete(conn);
  }

  /** The account of an authentication picks its connection's script (accounts/<prefix>.json). */
  private chooseAccountScript(frame: ReceivedFrame): void {
    const account = accountOf(frame.body);
    const chosen = scriptFor(this.accountScripts, account);
    if (chosen) {
      this.connScripts.set(frame.conn, chosen.script);
      this.log(`ws #${frame.conn} account ${JSON.stringify(account)}: script accounts/${chosen.prefix}.json`);
    } else this.connScripts.delete(frame.conn);
  }

  /** The account of an authentication picks its player's state: the one it had before, or the connection's own from now on. */
  private chooseAccountState(frame: ReceivedFrame): void {
    const account = accountOf(frame.body);
    const own = this.connStates.get(frame.conn);
    if (account === null || !own) return;
    const had = this.accountStates.get(account);
    if (had) this.connStates.set(frame.conn, had);
    else this.accountStates.set(account, own);
  }

  private broadcast(data: Uint8Array): number {
    let n = 0;
    for (const ws of this.clients) {
      if (ws.readyState !== ws.OPEN) continue;
      ws.send(data, { binary: true });
      n++;
    }
    return n;
  }

  private later(fn: () => void): void {
    if (this.delayMs > 0) setTimeout(fn, this.delayMs);
    else fn();
  }

  // ---- HTTP

  private onHttp(req: IncomingMessage, res: ServerResponse): void {
    res.setHeader("Access-Control-Allow-Origin", "*");
    if (req.method === "OPTIONS") {
      res.setHeader("Access-Control-Allow-Methods", "GET, POST, OPTIONS");
      res.setHeader("Access-Control-Allow-Headers", "Content-Type");
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? "/", `http://${this.host}`);
    if (url.pathname.startsWith(REPORTS_PATH)) {
      this.onReport(req, res, url.pathname);
      return;
    }
    const name = url.pathname.startsWith(this.basePath) ? url.pathname.slice(this.basePath.length) : "";
    if (!(name in HTTP_NAMES)) {
      reply(res, 404, { error: `no such request: ${url.pathname}` });
      return;
    }
    const key = name as HttpName;
    if (req.method !== HTTP_NAMES[key]) {
      reply(res, 405, { error: `${key} takes ${HTTP_NAMES[key]}` });
      return;
    }
    readBody(req).then(
      (text) => {
        const record: HttpRecord = {
          method: req.method ?? "",
          name: key,
          query: Object.fromEntries(url.searchParams),
          form: Object.fromEntries(new URLSearchParams(text)),
        };
        this.httpReceived.push(record);
        this.log(`http ${record.method} ${key} ${JSON.stringify(key === "serverList" ? record.query : {})}`);
        const answer = this.answerFor(key, record);
        this.later(() => {
          if (key === "login") reply(res, 200, answer, "text/plain; charset=utf-8");
          else reply(res, 200, answer);
        });
      },
      (err: Error) => reply(res, 413, { error: err.message }),
    );
  }

  /** A battle report file, read afresh on every request; any other path under the folder is a 404. */
  private onReport(req: IncomingMessage, res: ServerResponse, path: string): void {
    this.reportsReceived.push(path);
    if (req.method !== "GET" && req.method !== "HEAD") {
      reply(res, 405, { error: "reports take GET" });
      return;
    }
    const parts = path.slice(REPORTS_PATH.length).split("/").map((p) => decodeURIComponent(p));
    const file = parts.length === 3 && parts[2].endsWith(".json") ? parts[2].slice(0, -5) : "";
    if (!REPORT_PART.test(parts[0] ?? "") || !REPORT_PART.test(parts[1] ?? "") || !REPORT_PART.test(file)) {
      reply(res, 404, { error: `no such report: ${path}` });
      return;
    }
    const made = this.madeReports.get(parts[1] + "/" + file);
    if (made !== undefined) {
      this.log(`http GET report ${parts[1]}/${file} (made by a player's state)`);
      this.later(() => {
        if (!res.writableEnded) res.writeHead(200, { "Content-Type": "application/json; charset=utf-8" }).end(req.method === "HEAD" ? undefined : JSON.stringify(made));
      });
      return;
    }
    const found = this.reportFile(parts[1]!, file);
    this.log(`http GET report ${parts[1]}/${file}${found ? (found.parts ? ` (from ${found.name})` : "") : " (none)"}`);
    this.later(() => {
      if (!found) reply(res, 404, { error: `no such report: ${path}` });
      else if (!res.writableEnded) {
        let text = readFileSync(found.path, "utf8");
        if (found.parts) text = JSON.stringify(fillReport(JSON.parse(text), file, found.parts));
        res.writeHead(200, { "Content-Type": "application/json; charset=utf-8" }).end(req.method === "HEAD" ? undefined : text);
      }
    });
  }

  /**
   * The file of a report id: the file of that name, else, for an id "<name>-<part>-<part>…", the file
   * <name>.json as a template whose texts take the parts (`fillReport`).
   */
  private reportFile(folder: string, id: string): { path: string; name: string; parts?: string[] } | undefined {
    const find = (name: string) => this.reportDirs.map((d) => join(d, folder, name + ".json")).find((f) => existsSync(f));
    const exact = find(id);
    if (exact) return { path: exact, name: id };
    const cut = id.indexOf("-");
    if (cut <= 0) return undefined;
    const name = id.slice(0, cut);
    const template = find(name);
    return template ? { path: template, name, parts: id.slice(cut + 1).split("-") } : undefined;
  }

  private answerFor(name: HttpName, record: HttpRecord): unknown {
    const answer = this.httpOverrides.has(name) ? this.httpOverrides.get(name) : this.httpFixtures.get(name);
    if (name !== "msgSecCheck") return answer;
    // { default, contents: { text: answer } }: a text listed under contents gets its own answer
    const table = answer as { default?: unknown; contents?: Record<string, unknown> } | null;
    const content = record.form["content"] ?? "";
    if (table && typeof table === "object" && "default" in table) {
      return table.contents && Object.hasOwn(table.contents, content) ? table.contents[content] : table.default;
    }
    return answer;
  }

  // ---- fixtures

  private loadFixtures(dirs: readonly string[]): void {
    this.reportDirs = dirs.map((d) => join(d, "reports"));
    for (const name of Object.keys(HTTP_NAMES) as HttpName[]) {
      this.httpFixtures.set(name, this.substitute(readFixture(dirs, `${name}.json`)));
    }
    const base = fixtureDir(dirs, "ws-script.json");
    const merged = new Map<number, ScriptReply[]>();
    addScript(merged, readFixture([base], "ws-script.json"), "ws-script.json");
    // the script is its base file with the parts in ws-script.d/ beside it (the default script keeps
    // one part a module there)
    const partsDir = join(base, SCRIPT_PARTS);
    const parts = existsSync(partsDir) ? readdirSync(partsDir).filter((f) => f.endsWith(".json")).sort() : [];
    for (const part of parts) addScript(merged, readFixture([partsDir], part), `${SCRIPT_PARTS}/${part}`);
    for (const [id, replies] of merged) this.script(id, replies);
    this.accountScripts = readAccountScripts<ScriptReply>(dirs, checkReply);
  }

  /** "{{host}}" and "{{port}}" in fixture values become this server's host and port. */
  private substitute(value: unknown): unknown {
    if (value === "{{host}}") return this.host;
    if (value === "{{port}}") return this.port;
    if (typeof value === "string") return value.replaceAll("{{host}}", this.host).replaceAll("{{port}}", String(this.port));
    if (Array.isArray(value)) return value.map((v) => this.substitute(v));
    if (value && typeof value === "object") {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, this.substitute(v)]));
    }
    return value;
  }
}

/** The player's records, which a state writes whole whenever they go out. */
const PLAYER_RECORDS: ReadonlySet<number> = new Set([702, 704, 706]);

/** Folder of the default script's parts, one file a module, merged in file-name order. */
export const SCRIPT_PARTS = "ws-script.d";

/** Adds one script file's entries; the replies of an id already present go after the earlier ones. */
function addScript(into: Map<number, ScriptReply[]>, script: unknown, where: string): void {
  for (const [id, replies] of scriptEntries<ScriptReply>(script, where)) into.set(id, [...(into.get(id) ?? []), ...replies]);
}

/** The first of the folders that holds the file. */
function fixtureDir(dirs: readonly string[], file: string): string {
  const dir = dirs.find((d) => existsSync(join(d, file)));
  if (dir === undefined) throw new Error(`fixture ${file} not found in ${dirs.join(", ")}`);
  return dir;
}

function readFixture(dirs: readonly string[], file: string): unknown {
  for (const dir of dirs) {
    const path = join(dir, file);
    if (!existsSync(path)) continue;
    try {
      return JSON.parse(readFileSync(path, "utf8"));
    } catch (err) {
      throw new Error(`fixture ${path}: ${(err as Error).message}`);
    }
  }
  throw new Error(`fixture ${file} not found in ${dirs.join(", ")}`);
}

function checkReply(r: ScriptReply, where: string): void {
  if (!r || typeof r !== "object" || !Number.isInteger(r.id)) throw new Error(`${where}: a reply needs a whole-number id`);
  if (r.hex !== undefined && r.fields !== undefined) throw new Error(`${where}: reply ${r.id} has both hex and fields`);
  if (r.when !== undefined) hexToBytes(r.when);
  if (r.afterMs !== undefined && !(Number.isInteger(r.afterMs) && r.afterMs >= 0)) throw new Error(`${where}: reply ${r.id}'s afterMs is a whole number of milliseconds, 0 or more`);
  if (r.activeMs !== undefined) {
    const [from, to] = Array.isArray(r.activeMs) ? r.activeMs : [];
    const whole = (v: unknown): boolean => Number.isInteger(v) && (v as number) >= 0;
    if (!whole(from) || (to !== undefined && to !== null && !(whole(to) && to > from!))) throw new Error(`${where}: reply ${r.id}'s activeMs is [from, to] in whole milliseconds, to after from`);
  }
  if (r.request !== undefined && r.hex !== undefined) throw new Error(`${where}: reply ${r.id} takes request values only into fields`);
  if (r.match !== undefined && (r.request === undefined || !r.match || typeof r.match !== "object" || Array.isArray(r.match))) {
    throw new Error(`${where}: reply ${r.id}'s match is an object of request field values, with a request layout`);
  }
  // encode once now so that a bad reply fails when it is set, not when it is sent (request values
  // stand in as zeros and empty texts of their kinds)
  if (r.hex !== undefined) hexToBytes(r.hex);
  else if (r.request !== undefined) {
    if (!Array.isArray(r.request)) throw new Error(`${where}: reply ${r.id}'s request is a list of [kind, name]`);
    const blank: Record<string, number | string | boolean> = Object.create(null);
    for (const f of r.request) {
      if (!Array.isArray(f) || f.length !== 2 || typeof f[1] !== "string") throw new Error(`${where}: reply ${r.id}: a request field is [kind, name]`);
      blank[f[1]] = f[0] === "string" ? "" : f[0] === "bool" ? false : 0;
    }
    for (const name of [...requestRefs(r.fields), ...Object.keys(r.match ?? {})]) {
      if (!(name in blank)) throw new Error(`${where}: reply ${r.id} refers to "${name}", which its request layout does not name`);
    }
    bodyBytes(withRequest(withState(r.fields ?? [], () => undefined), blank));
  } else {
    const refs = requestRefs(r.fields);
    if (refs.length > 0) throw new Error(`${where}: reply ${r.id} refers to the request ("${refs[0]}") without a request layout`);
    bodyBytes(withState(r.fields ?? [], () => undefined));
  }
}

/**
 * A report template filled for the id asked for: in every text, "{id}" becomes the whole id and "{1}",
 * "{2}", … the parts of the id after its first "-", in order (a missing part: an empty text).
 */
export function fillReport(value: unknown, id: string, parts: readonly string[]): unknown {
  if (typeof value === "string") return value.replace(/\{(id|\d+)\}/g, (_, key: string) => (key === "id" ? id : (parts[Number(key) - 1] ?? "")));
  if (Array.isArray(value)) return value.map((v) => fillReport(v, id, parts));
  if (value && typeof value === "object") {
    const out: Record<string, unknown> = Object.create(null);
    for (const [k, v] of Object.entries(value)) out[k] = fillReport(v, id, parts);
    return out;
  }
  return value;
}

/** True when `body` begins with the bytes of `prefix`. */
function startsWith(body: Uint8Array, prefix: Uint8Array): boolean {
  return prefix.length <= body.length && prefix.every((b, i) => body[i] === b);
}

function normaliseBase(base: string): string {
  let b = base.trim();
  if (!b.startsWith("/")) b = "/" + b;
  if (!b.endsWith("/")) b += "/";
  return b;
}

function rawToBytes(data: RawData): Uint8Array {
  if (Array.isArray(data)) return new Uint8Array(Buffer.concat(data));
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (c: Buffer) => {
      size += c.length;
      if (size > MAX_HTTP_BODY) {
        reject(new Error("request body too large"));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    req.on("error", reject);
  });
}

function reply(res: ServerResponse, status: number, body: unknown, type = "application/json; charset=utf-8"): void {
  if (res.writableEnded) return;
  res.writeHead(status, { "Content-Type": type });
  res.end(JSON.stringify(body === undefined ? null : body));
}
