// Small message classes for the network tests, shaped like the game's own.
import { C2G_BaseAction, G2C_BaseAction, type ActionBase } from "../../src/net/ActionBase";
import { ActionDefines } from "../../src/net/ActionDefines";
import type { ByteBuffer } from "../../src/net/ByteBuffer";
import { HandlerBase } from "../../src/net/HandlerBase";
import { OUTCOME_WAIT } from "../waits";

/** Empty body (as the building sync request 501). */
export class C2G_Test_Empty extends C2G_BaseAction {}

/** One long (as the building upgrade request 505). */
export class C2G_Test_Long extends C2G_BaseAction {
  buildingId = 0;
  override encoder(): void {
    this.bf.writeLong(this.buildingId);
  }
}

/** One string (as the avatar request 2601). */
export class C2G_Test_Text extends C2G_BaseAction {
  text: string | null = null;
  override encoder(): void {
    this.bf.writeString(this.text);
  }
}

/** Shaped like the authentication request: carries secrets. */
export class C2G_Test_Auth extends C2G_BaseAction {
  identityId = "";
  identityName = "";
  timeStamp = 0;
  sign = "";
  uuid = "";
  qdCode1 = 0;
  qdCode2 = 0;
  override encoder(): void {
    this.bf.writeString(this.identityId);
    this.bf.writeString(this.identityName);
    this.bf.writeLong(this.timeStamp);
    this.bf.writeString(this.sign);
    this.bf.writeString(this.uuid);
    this.bf.writeInt(this.qdCode1);
    this.bf.writeInt(this.qdCode2);
  }
}

/** Reply: int a, string s, long l, short n, n ints; `complete` is set only by a full decode. */
export class G2C_Test_Record extends G2C_BaseAction {
  a = 0;
  s = "";
  l = 0;
  list: number[] = [];
  complete = false;
  override decoder(bf: ByteBuffer): void {
    this.a = bf.readInt();
    this.s = bf.readString();
    this.l = bf.readLong();
    const n = bf.readShort();
    for (let i = 0; i < n; i++) this.list.push(bf.readInt());
    this.complete = true;
  }
}

/** Reply with an empty body. */
export class G2C_Test_Empty extends G2C_BaseAction {
  override decoder(_bf: ByteBuffer): void {}
}

export class RecordingHandler extends HandlerBase {
  readonly got: ActionBase[] = [];
  private waiters: Array<{ n: number; resolve: () => void }> = [];
  override handleAction(msg: ActionBase): void {
    this.got.push(msg);
    const ready = this.waiters.filter((w) => this.got.length >= w.n);
    this.waiters = this.waiters.filter((w) => this.got.length < w.n);
    for (const w of ready) w.resolve();
  }
  /** Resolves once `n` messages in all have been handled; rejects after `timeoutMs`. */
  until(n: number, timeoutMs = OUTCOME_WAIT.timeout): Promise<void> {
    if (this.got.length >= n) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`${this.got.length} of ${n} messages handled`)), timeoutMs);
      this.waiters.push({
        n,
        resolve: () => {
          clearTimeout(timer);
          resolve();
        },
      });
    });
  }
}

export const RECORD_ID = 4002;
export const EMPTY_REPLY_ID = 4004;

/** Registers the test messages; gives the handler for the two replies. */
export function registerTestMessages(): RecordingHandler {
  const handler = new RecordingHandler();
  ActionDefines.registerC2G(501, C2G_Test_Empty);
  ActionDefines.registerC2G(505, C2G_Test_Long);
  ActionDefines.registerC2G(2601, C2G_Test_Text);
  ActionDefines.registerC2G(201, C2G_Test_Auth);
  ActionDefines.registerG2C(RECORD_ID, G2C_Test_Record, handler);
  ActionDefines.registerG2C(EMPTY_REPLY_ID, G2C_Test_Empty, handler);
  return handler;
}

/** Body bytes of a G2C_Test_Record. */
export function recordBody(a: number, s: string, l: number, list: readonly number[]): Uint8Array {
  const text = new TextEncoder().encode(s);
  const out = new Uint8Array(4 + 2 + text.length + 8 + 2 + 4 * list.length);
  const dv = new DataView(out.buffer);
  let at = 0;
  dv.setInt32(at, a);
  at += 4;
  dv.setUint16(at, text.length);
  out.set(text, at + 2);
  at += 2 + text.length;
  dv.setBigUint64(at, BigInt(l));
  at += 8;
  dv.setInt16(at, list.length);
  at += 2;
  for (const v of list) {
    dv.setInt32(at, v);
    at += 4;
  }
  return out;
}

export function frame(id: number, body: Uint8Array = new Uint8Array(0)): Uint8Array {
  const out = new Uint8Array(4 + body.length);
  const dv = new DataView(out.buffer);
  dv.setUint16(0, body.length + 2);
  dv.setInt16(2, id);
  out.set(body, 4);
  return out;
}

export function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

export function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0").toUpperCase()).join(" ");
}
