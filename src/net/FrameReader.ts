// Cuts the incoming byte stream of one connection into whole frames (u16 length = id + body, then that
// many bytes): several frames in one WebSocket message are taken one by one, and a frame split across
// messages waits for its rest. A length below 2 cannot be a frame; the stream cannot be trusted after it,
// so everything pending is dropped.

import { NetLog } from "./NetLog";

/** Longest frame: the header's length field counts at most 65535 bytes after itself. */
export const MAX_FRAME = 2 + 0xffff;

export class FrameReader {
  private pending = new Uint8Array(0);
  private have = 0;

  /** Bytes held for an unfinished frame. */
  get pendingBytes(): number {
    return this.have;
  }

  reset(): void {
    this.pending = new Uint8Array(0);
    this.have = 0;
  }

  /** Adds a received block and hands each whole frame (header included) to `onFrame`, in order. */
  push(chunk: Uint8Array, onFrame: (frame: Uint8Array) => void): void {
    let data: Uint8Array;
    if (this.have === 0) {
      data = chunk;
    } else {
      data = new Uint8Array(this.have + chunk.length);
      data.set(this.pending.subarray(0, this.have));
      data.set(chunk, this.have);
      this.reset();
    }
    let at = 0;
    while (data.length - at >= 2) {
      const len = (data[at]! << 8) | data[at + 1]!;
      if (len < 2) {
        NetLog.error("协议错误，帧长度无效 len=" + len + "，丢弃 " + (data.length - at) + " 字节");
        return;
      }
      const size = 2 + len;
      if (data.length - at < size) break;
      // a view: neither the received block nor the joined one is written to again
      onFrame(data.subarray(at, at + size));
      at += size;
    }
    const rest = data.length - at;
    if (rest > 0) {
      // never more than one unfinished frame (under MAX_FRAME bytes) is held
      this.pending = data.slice(at);
      this.have = rest;
    }
  }
}
