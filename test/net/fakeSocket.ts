// An in-process stand-in for a WebSocket, driven by the test.
import type { SocketLike } from "../../src/net/GameSocket";

export class FakeSocket implements SocketLike {
  /**
   * Grows with each construction and is not emptied, so tests compare lengths or take last.
   */
  static made: FakeSocket[] = [];
  static get last(): FakeSocket {
    const s = FakeSocket.made[FakeSocket.made.length - 1];
    if (!s) throw new Error("no socket made");
    return s;
  }

  binaryType = "blob";
  /**
   * Uses the WebSocket numbers 0 for connecting, 1 for open and 3 for closed, skipping 2 for
   * closing.
   */
  readyState = 0;
  onopen: ((ev: unknown) => void) | null = null;
  onclose: ((ev: unknown) => void) | null = null;
  onerror: ((ev: unknown) => void) | null = null;
  onmessage: ((ev: { data: unknown }) => void) | null = null;
  readonly sent: Uint8Array[] = [];

  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }

  send(data: Uint8Array): void {
    // Keeps a copy, as the sender may reuse its buffer after the call.
    this.sent.push(data.slice());
  }

  close(): void {
    // A second close returns here, so onclose runs once, and after close has returned.
    if (this.readyState === 3) return;
    this.readyState = 3;
    queueMicrotask(() => this.onclose?.({}));
  }

  // ---- driven by the test
  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  receive(data: Uint8Array | string): void {
    // a WebSocket with binaryType "arraybuffer" delivers a fresh ArrayBuffer
    this.onmessage?.({ data: typeof data === "string" ? data : data.slice().buffer });
  }
}

export const fakeLoader = (): typeof FakeSocket => FakeSocket;
