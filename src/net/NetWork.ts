// The one game-server connection. Raises "open" and "close"; sends each request as one binary message
// holding one frame; hands every arriving message, as it came (one frame, or a text), to `progressFun`.
// Nothing is joined across messages or split within one. It never reconnects by itself and sends nothing
// of its own.

import { EventDispatcher } from "../engine/events/EventDispatcher";
import type { C2G_BaseAction } from "./ActionBase";
import { gameServerUrl } from "../platform/address";
import { ByteArray } from "./ByteArray";
import { GameSocket, type SocketLoader } from "./GameSocket";
import { NetLog } from "./NetLog";

export type NetState = "idle" | "connecting" | "open" | "closed";
export type ProgressFun = (message: Uint8Array | string) => void;

export const CONNECT_ERROR_TEXT = "服务器连接错误，请联系客服检测服务器ip端口";

export class NetWork extends EventDispatcher {
  static readonly OPEN = "open";
  static readonly CLOSE = "close";

  /**
   * Called at every opening, after the "open" listeners: reports the connection to the management server
   * (insertServer). Set by the HTTP client.
   */
  static onOpenReport: ((net: NetWork) => void) | null = null;

  /** The host's own blocking message box, used for a failed connection. */
  static hostAlert: (text: string) => void = (text) => {
    const alertFn = (globalThis as { alert?: (t: string) => void }).alert;
    if (typeof alertFn === "function") alertFn(text);
  };

  /** The connection made last; the main game object makes exactly one. */
  static current: NetWork | null = null;

  serverHost: string;
  serverPort: number;
  readonly socket: GameSocket;
  /** Send buffer, taken afresh at every opening. */
  output: ByteArray | null = null;
  progressFun: ProgressFun | null = null;

  private _state: NetState = "idle";
  private attached = false;
  private closing = false;

  constructor(serverHost = "", serverPort = 0, socketLoader?: SocketLoader) {
    super();
    this.serverHost = serverHost;
    this.serverPort = serverPort;
    this.socket = new GameSocket(socketLoader);
    NetWork.current = this;
  }

  get state(): NetState {
    return this._state;
  }

  /** True while the connection is open. */
  get connected(): boolean {
    return this._state === "open" && this.socket.connected;
  }

  setResponseFunc(fn: ProgressFun): void {
    this.progressFun = fn;
  }

  /** Opens the connection to serverHost:serverPort; does nothing while open or already connecting. */
  connectServer(): void {
    if (this._state === "open" || this._state === "connecting") return;
    if (!this.attached) {
      this.attached = true;
      this.socket.setHandlers({
        open: () => this.onOpen(),
        close: () => this.onClose(),
        message: (data) => this.onMessage(data),
        error: (err) => this.onError(err),
      });
    }
    this.closing = false;
    this._state = "connecting";
    const url = gameServerUrl(this.serverHost, this.serverPort);
    if (url === null) {
      const address = String(this.serverHost) + ":" + String(this.serverPort);
      NetLog.error("服务器地址无效，无法连接：" + address);
      queueMicrotask(() => {
        this.onError(new Error("invalid game server address " + address));
        this.onClose();
      });
      return;
    }
    NetLog.log("开始连接 " + url);
    this.socket.connect(url);
  }

  /** Closes the connection; "close" follows. */
  close(): void {
    if (this._state !== "open" && this._state !== "connecting") return;
    this.closing = true;
    this.socket.close();
  }

  /** Encodes, frames and sends a request. Over a connection that is not open the request is lost. */
  sendMsg(request: C2G_BaseAction): void {
    if (!this.connected || !this.output) {
      NetLog.warn("连接未打开，消息未发送 msgId=" + request.msgId);
      return;
    }
    NetLog.log("发送消息： msgId=" + request.msgId, ...NetLog.dump(request));
    request.encoder();
    const frame = new ByteArray();
    request.write(frame);
    const out = this.output;
    out.writeBytes(frame);
    try {
      this.socket.send(out.bytes);
    } finally {
      out.clear();
    }
  }

  private onOpen(): void {
    this._state = "open";
    NetLog.log("已连接上服务器");
    this.output = new ByteArray();
    this.event(NetWork.OPEN);
    const report = NetWork.onOpenReport;
    if (report && this._state === "open") {
      try {
        report(this);
      } catch (err) {
        NetLog.error("上报连接失败", err);
      }
    }
  }

  private onClose(): void {
    if (this._state === "closed" || this._state === "idle") return;
    this._state = "closed";
    this.closing = false;
    NetLog.log("服务器断开连接");
    this.event(NetWork.CLOSE);
  }

  private onError(err: unknown): void {
    NetLog.error("服务器连接错误，请检测服务器IP/serversocket:", err);
    if (!this.closing) NetWork.hostAlert(CONNECT_ERROR_TEXT);
  }

  private onMessage(message: Uint8Array | string): void {
    const fn = this.progressFun;
    if (!fn) return;
    try {
      fn(message);
    } catch (err) {
      NetLog.error("消息处理出错", err);
    }
  }
}
