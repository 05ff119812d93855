// Shared by the record tests: reply bodies written field by field with the real writer, decoded as the
// receiver does.
import { expect } from "vitest";
import type { ActionBase } from "../../src/net/ActionBase";
import { ByteArray } from "../../src/net/ByteArray";
import { ByteBuffer } from "../../src/net/ByteBuffer";

/** A body written field by field with the real writer. */
export class Body {
  private readonly bf = new ByteBuffer();
  byte(...v: number[]): this {
    for (const x of v) this.bf.writeByte(x);
    return this;
  }
  short(...v: number[]): this {
    for (const x of v) this.bf.writeShort(x);
    return this;
  }
  int(...v: number[]): this {
    for (const x of v) this.bf.writeInt(x);
    return this;
  }
  long(...v: number[]): this {
    for (const x of v) this.bf.writeLong(x);
    return this;
  }
  str(...v: string[]): this {
    for (const x of v) this.bf.writeString(x);
    return this;
  }
  bool(...v: boolean[]): this {
    for (const x of v) this.bf.bytes.writeBoolean(x);
    return this;
  }
  bytes(): Uint8Array {
    return this.bf.bytes.bytes.slice();
  }
}

/** Decodes the body as the receiver does and checks that every byte was read. */
export function decode<T extends ActionBase>(clz: new () => T, body: Body): T {
  const msg = new clz();
  const bf = new ByteBuffer(ByteArray.from(body.bytes()));
  msg.decoder(bf);
  expect(bf.length(), "bytes left unread").toBe(0);
  return msg;
}

/** The record's own fields, as a plain object (undefined fields kept, so none differs from ""). */
export function fields(vo: object): Record<string, unknown> {
  return { ...vo };
}
