// The WebSocket under the connection. One GameSocket lives as long as its connection; every connect makes a
// fresh WebSocket under it, and the events of a replaced WebSocket are ignored, so the handlers set once on
// the GameSocket run once per event however often it reconnects.
// The WebSocket class is the browser's when there is one, else the `ws` package (Node).

import { toUint8 } from "./ByteArray";

/** What the connection needs of a WebSocket; the browser's and the `ws` package's both fit. */
export interface SocketLike {
  binaryType: string;
  readonly readyState: number;
  onopen: ((ev: unknown) => void) | null;
  onclose: ((ev: unknown) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  send(data: Uint8Array): void;
  close(code?: number, reason?: string): void;
}

export type SocketCtor = new (url: string) => SocketLike;
/** Gives the WebSocket class to use; may load it. */
export type SocketLoader = () => SocketCtor | Promise<SocketCtor>;

export interface SocketHandlers {
  open(): void;
  close(): void;
  message(data: Uint8Array | string): void;
  error(err: unknown): void;
}

const OPEN = 1;
// a variable keeps bundlers from pulling the Node package into the browser build
const WS_PACKAGE = "ws";

/** The `ws` package's WebSocket class. */
export const nodeSocketLoader: SocketLoader = async () => {
  const mod = (await import(/* @vite-ignore */ WS_PACKAGE)) as { WebSocket?: SocketCtor; default?: SocketCtor };
  const ctor = mod.WebSocket ?? mod.default;
  if (!ctor) throw new Error("the ws package has no WebSocket class");
  return ctor;
};

/** The browser's WebSocket when present, else the `ws` package. */
export const defaultSocketLoader: SocketLoader = () => {
  const g = (globalThis as { WebSocket?: SocketCtor }).WebSocket;
  return g ?? nodeSocketLoader();
};

export class GameSocket {
  private ws: SocketLike | null = null;
  private gen = 0;
  private handlers: SocketHandlers | null = null;
  private _connecting = false;

  constructor(private readonly loader: SocketLoader = defaultSocketLoader) {}

  /** Sets the event handlers; setting them again replaces them, it never adds a second set. */
  setHandlers(handlers: SocketHandlers): void {
    this.handlers = handlers;
  }

  get connected(): boolean {
    return this.ws !== null && this.ws.readyState === OPEN;
  }

  get connecting(): boolean {
    return this._connecting;
  }

  connect(url: string): void {
    this.drop();
    const gen = ++this.gen;
    this._connecting = true;
    let ctor: SocketCtor | Promise<SocketCtor>;
    try {
      ctor = this.loader();
    } catch (err) {
      this.failLater(gen, err);
      return;
    }
    if (ctor instanceof Promise) {
      ctor.then(
        (c) => this.open(gen, c, url),
        (err) => this.fail(gen, err),
      );
    } else {
      this.open(gen, ctor, url);
    }
  }

  /** Sends one binary message. */
  send(bytes: Uint8Array): void {
    if (!this.ws || this.ws.readyState !== OPEN) throw new Error("socket is not open");
    this.ws.send(bytes);
  }

  /** Closes the socket; the close event follows. */
  close(): void {
    const ws = this.ws;
    if (ws) {
      try {
        ws.close(1000);
      } catch (err) {
        // a socket that cannot close cleanly is let go at once
        this.drop();
        this.fail(this.gen, err);
      }
      return;
    }
    if (this._connecting) {
      // still loading the WebSocket class: cancel and report the close
      const gen = ++this.gen;
      queueMicrotask(() => this.finish(gen));
    }
  }

  private open(gen: number, Ctor: SocketCtor, url: string): void {
    if (gen !== this.gen) return;
    let ws: SocketLike;
    try {
      ws = new Ctor(url);
    } catch (err) {
      this.fail(gen, err);
      return;
    }
    ws.binaryType = "arraybuffer";
    ws.onopen = () => {
      if (gen !== this.gen) return;
      this._connecting = false;
      this.handlers?.open();
    };
    ws.onmessage = (ev) => {
      if (gen !== this.gen) return;
      const data = toMessage(ev.data);
      if (data !== null) this.handlers?.message(data);
    };
    ws.onerror = (ev) => {
      if (gen !== this.gen) return;
      this.handlers?.error(errorOf(ev));
    };
    ws.onclose = () => {
      if (gen !== this.gen) return;
      this.finish(gen);
    };
    this.ws = ws;
  }

  private fail(gen: number, err: unknown): void {
    if (gen !== this.gen) return;
    this.handlers?.error(err);
    this.finish(gen);
  }

  private failLater(gen: number, err: unknown): void {
    queueMicrotask(() => this.fail(gen, err));
  }

  private finish(gen: number): void {
    if (gen !== this.gen) return;
    this.ws = null;
    this._connecting = false;
    this.gen++;
    this.handlers?.close();
  }

  /** Detaches the current WebSocket, if any, without reporting anything. */
  private drop(): void {
    const ws = this.ws;
    this.ws = null;
    if (!ws) return;
    ws.onopen = ws.onmessage = ws.onclose = null;
    // keep an error listener: an emitter-based socket throws on an unheard error while it shuts down
    ws.onerror = () => {};
    try {
      ws.close();
    } catch {}
  }
}

function toMessage(data: unknown): Uint8Array | string | null {
  if (typeof data === "string") return data;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return toUint8(data);
  if (Array.isArray(data)) {
    // fragments of one message (ws with binaryType "fragments")
    const parts = data.map((d) => toUint8(d as ArrayBufferView));
    const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
    let at = 0;
    for (const p of parts) {
      out.set(p, at);
      at += p.length;
    }
    return out;
  }
  return null;
}

function errorOf(ev: unknown): unknown {
  const e = ev as { error?: unknown; message?: unknown } | null;
  if (e && e.error !== undefined) return e.error;
  if (e && typeof e.message === "string") return e.message;
  return ev;
}
