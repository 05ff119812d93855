// Bodies written byte by byte, independently of the client's own buffer: big-endian integers and texts
// as a 16-bit byte count and UTF-8; and the decoding of a body by a reply class, every byte read.
import { expect } from "vitest";
import type { ActionBase } from "../../../src/net/ActionBase";
import { ByteArray } from "../../../src/net/ByteArray";
import { ByteBuffer } from "../../../src/net/ByteBuffer";

export class Wire {
  private readonly out: number[] = [];
  u8(...v: number[]): this {
    for (const x of v) this.out.push(x & 0xff);
    return this;
  }
  i16(v: number): this {
    return this.u8(v >> 8, v);
  }
  i32(v: number): this {
    return this.u8(v >>> 24, v >>> 16, v >>> 8, v);
  }
  str(s: string): this {
    const b = new TextEncoder().encode(s);
    return this.i16(b.length).u8(...b);
  }
  bytes(): Uint8Array {
    return Uint8Array.from(this.out);
  }
}

export function decodeWire<T extends ActionBase>(clz: new () => T, w: Wire): T {
  const msg = new clz();
  const bf = new ByteBuffer(ByteArray.from(w.bytes()));
  msg.decoder(bf);
  expect(bf.length(), "bytes left unread").toBe(0);
  return msg;
}

/** The body a request writes, as bytes. */
export function encoded(msg: ActionBase): Uint8Array {
  msg.encoder();
  return Uint8Array.from(msg.bf.toByteArray().bytes);
}
