// Base of every game message: its id, a header length field and its own body buffer.
// Frame on the wire: u16 length (= body length + 2), i16 id, body.

import { ByteArray } from "./ByteArray";
import { ByteBuffer } from "./ByteBuffer";

/** Largest body a frame's 16-bit length field can describe. */
export const MAX_BODY_BYTES = 0xffff - 2;
/** Bytes of the frame header: length and id. */
export const HEAD_BYTES = 4;

/** The message contract: a request writes its fields into `bf`, a reply reads them from the arriving buffer. */
export interface IActionMsg {
  encoder(): void;
  decoder(bf: ByteBuffer): void;
}

export class ActionBase implements IActionMsg {
  msgId = 0;
  len = 0;
  bf: ByteBuffer = new ByteBuffer();

  encoder(): void {}

  decoder(_bf: ByteBuffer): void {}

  /** Appends the frame: length, id, then all bytes of `bf`. */
  write(out: ByteArray): void {
    const body = this.bf.top();
    if (body > MAX_BODY_BYTES) {
      throw new Error(`message ${this.msgId} body of ${body} bytes is longer than a frame can carry (${MAX_BODY_BYTES})`);
    }
    out.reserve(4 + body);
    out.writeUnsignedShort(body + 2);
    out.writeShort(this.msgId);
    out.writeBytes(this.bf.toByteArray(), 0, body);
  }

  /** Reads a header (length and id) into `len` and `msgId`. */
  readHead(ba: ByteArray): void {
    this.len = ba.readShort();
    this.msgId = ba.readShort();
  }
}

/** Client to game server. */
export class C2G_BaseAction extends ActionBase {}

/** Game server to client. */
export class G2C_BaseAction extends ActionBase {}
