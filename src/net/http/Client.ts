// Requests to the game-management server (server list, connection report, text check) and the plain
// GET of platform pages, plus the one game-server connection that every module sends through.
//
// Every request is independent, form-encodes its values and is abandoned after 2000 ms without an answer
// (nothing is reported for it; the console names only the request). The console shows addresses and data
// with secrets masked.
import { GameConfig } from "../../platform/GameConfig";
import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/utils/Handler";
import { isValidHost, parsePort } from "../../platform/address";
import { NetLog } from "../NetLog";
import { NetWork } from "../NetWork";
import { maskData, maskUrl } from "./maskUrl";

export type HttpMethod = "get" | "post";
export type AnswerFormat = "json" | "text";
/** Values are form-encoded in the order given; a text is taken as an already encoded form. */
export type HttpData = string | Readonly<Record<string, string | number | boolean | null | undefined>> | null | undefined;
/** Receives the answer (parsed JSON or text) or, on failure, the error text. */
export type HttpHandler = Handler | ((answer: unknown) => unknown);

/** Stage event that carries a usable server list to the loading screen. */
export const LOAD_DATA = "load_data";
export const HTTP_TIMEOUT_MS = 2000;
const INSERT_SERVER = "insertServer";

type Outcome = { kind: "answer"; value: unknown } | { kind: "error"; error: string } | { kind: "timeout" };

export class Client {
  private static _instance: Client | undefined;

  static get Instance(): Client {
    return (Client._instance ??= new Client());
  }

  /** The one game-server connection. */
  static sock: NetWork | null = null;
  /** Set once a usable server list has arrived; the start-up poll stops then. */
  static ServerDataStatus = false;

  static {
    // every opening of the game connection is reported to the management server
    NetWork.onOpenReport = () => Client.Instance.insertServer();
  }

  /** Any request to a full address; the handler receives the answer or the error text. */
  httpRequest(url: string, handler: HttpHandler, method: HttpMethod = "get", data: HttpData = null, format: AnswerFormat = "json"): void {
    void send(url, method, data, format).then((o) => {
      if (o.kind === "answer") deliver(handler, o.value);
      else if (o.kind === "error") deliver(handler, o.error);
    });
  }

  /**
   * A management-server request by path; the server list's answer goes to `backFun`. A refused request
   * (an error, not a time-out) is logged and also given to `onError` when there is one.
   */
  reSponse(path: string, method: HttpMethod = "get", data?: HttpData, onError?: (error: unknown) => void): void {
    NetLog.log("请求地址", maskUrl(path), ...(data === undefined || data === null ? [] : [maskData(data)]));
    // the connection report has its own completion: its answer never touches the server choice
    const done = isInsertServer(path) ? (a: unknown) => this.insertBack(a) : (a: unknown) => this.backFun(a);
    void send(GameConfig.Instance.serverGm + path, method, data, "json").then((o) => {
      if (o.kind === "answer") guard(() => done(o.value));
      else if (o.kind === "error") {
        this.errorHandler(o.error);
        if (onError) guard(() => onError(o.error));
      }
    });
  }

  /** Reports the game server just connected to. */
  insertServer(): void {
    const cfg = GameConfig.Instance;
    this.reSponse(INSERT_SERVER, "post", {
      identityId: cfg.identityId,
      serverHost: cfg.serverHost ?? "",
      serverPort: cfg.serverPort,
    });
  }

  /**
   * Completion of the server list. Only a usable list (a non-empty array whose first entry is a record)
   * ends the poll; null, false, 0, "", an empty list or an object such as {code: 200} leave it running.
   * Host and port come from the first entry while neither is set, and only when they are a host name or
   * IP address and a port 1–65535.
   */
  backFun(answer: unknown): void {
    NetLog.log("回调参数", ...describe(answer));
    if (!isServerList(answer)) {
      NetLog.warn("服务器列表不可用，继续请求");
      return;
    }
    Client.ServerDataStatus = true;
    const first = answer[0] as Record<string, unknown>;
    const cfg = GameConfig.Instance;
    if (!cfg.serverHost && !cfg.serverPort) {
      const host = typeof first.resource === "string" ? first.resource.trim() : first.resource;
      const port = parsePort(first.server_id);
      if (isValidHost(host) && port !== null) {
        cfg.serverHost = host;
        cfg.serverPort = port;
      } else {
        NetLog.warn("服务器地址无效", String(first.resource) + ":" + String(first.server_id));
      }
    }
    // a server the player has picked keeps its own web port and name
    if (!cfg.pickedServer) {
      const httpPort = parsePort(first.server_port);
      if (httpPort !== null) cfg.httpPort = httpPort;
      if (first.district_name !== undefined && first.district_name !== null) cfg.district_name = String(first.district_name);
    }
    // the list is one argument (the stage spreads a list payload)
    Engine.stage.event(LOAD_DATA, [answer]);
  }

  /** Completion of the connection report: logged, nothing else. */
  insertBack(answer: unknown): void {
    NetLog.log("回调参数", ...describe(answer));
  }

  errorHandler(error: unknown): void {
    NetLog.log("错误", error);
  }

  /** GET of a full address with a text answer; the handler receives the text or the error text. */
  static sendHttpReq(url: string, handler: HttpHandler): void {
    Client.Instance.httpRequest(url, handler, "get", null, "text");
  }
}

function isInsertServer(path: string): boolean {
  return path === INSERT_SERVER || path.startsWith(INSERT_SERVER + "?");
}

function isServerList(answer: unknown): answer is unknown[] {
  return Array.isArray(answer) && answer.length > 0 && typeof answer[0] === "object" && answer[0] !== null && !Array.isArray(answer[0]);
}

/** The answer for the console: its kind and size; the whole (masked) answer only with debugging on. */
function describe(answer: unknown): unknown[] {
  if (NetLog.debug) return [maskData(answer)];
  if (Array.isArray(answer)) return [`[${answer.length} 项]`];
  if (answer !== null && typeof answer === "object") return [maskData(answer)];
  return [answer];
}

function encodeForm(data: HttpData): string {
  if (data === null || data === undefined) return "";
  if (typeof data === "string") return data;
  const form = new URLSearchParams();
  for (const [k, v] of Object.entries(data)) form.append(k, v === null || v === undefined ? "" : String(v));
  return form.toString();
}

async function send(url: string, method: HttpMethod, data: HttpData, format: AnswerFormat): Promise<Outcome> {
  const form = encodeForm(data);
  let target = url;
  const init: RequestInit = { method: method === "post" ? "POST" : "GET" };
  if (method === "post") {
    init.body = form;
    init.headers = { "Content-Type": "application/x-www-form-urlencoded" };
  } else if (form !== "") {
    target += (url.includes("?") ? "&" : "?") + form;
  }
  const ctrl = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    ctrl.abort();
  }, HTTP_TIMEOUT_MS);
  init.signal = ctrl.signal;
  try {
    const res = await fetch(target, init);
    const text = await res.text();
    if (!res.ok) return { kind: "error", error: `HTTP ${res.status} ${res.statusText}`.trim() };
    if (format === "text") return { kind: "answer", value: text };
    try {
      return { kind: "answer", value: JSON.parse(text) as unknown };
    } catch {
      return { kind: "error", error: "应答不是 JSON" };
    }
  } catch (err) {
    if (timedOut) {
      // the request's name only: an address may carry a platform's user ids
      NetLog.warn("请求超时", requestName(target));
      return { kind: "timeout" };
    }
    // an error text may quote the address
    return { kind: "error", error: maskUrl(err instanceof Error ? err.message : String(err)) };
  } finally {
    clearTimeout(timer);
  }
}

/** The last part of an address's path, without its query: what a console line may name of it. */
function requestName(url: string): string {
  const path = url.split(/[?#]/)[0] ?? "";
  return path.slice(path.lastIndexOf("/") + 1);
}

function deliver(handler: HttpHandler, value: unknown): void {
  guard(() => {
    // a list answer is one argument
    if (handler instanceof Handler) handler.runWith([value]);
    else handler(value);
  });
}

function guard(fn: () => void): void {
  try {
    fn();
  } catch (err) {
    NetLog.error("请求回调出错", err);
  }
}
