// Frame and body encoding of the test server, written apart from the client's own code so that the two
// check each other. Frame: u16 length (= body + 2), i16 id, body; all big-endian.

export type FieldKind = "byte" | "short" | "int" | "long" | "float" | "bool" | "string";
/**
 * One body field: its kind and value. A long may be a decimal text (for values past 2^53) or "$nowMs"; an
 * int may be "$nowS", "$nowS+n" or "$nowS-n" (server time in seconds, moved by n).
 */
export type Field = readonly [FieldKind, number | string | boolean | null];

export interface Frame {
  id: number;
  /** The header's length field (body + 2). */
  len: number;
  body: Uint8Array;
  /** The whole frame, header included. */
  raw: Uint8Array;
}

export function hexToBytes(hex: string): Uint8Array {
  const clean = hex.replace(/[\s,]/g, "").replace(/^0x/i, "");
  if (clean.length % 2 !== 0 || /[^0-9a-f]/i.test(clean)) throw new Error(`not a hex byte string: "${hex}"`);
  return new Uint8Array(Buffer.from(clean, "hex"));
}

export function bytesToHex(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString("hex").replace(/(..)(?=.)/g, "$1 ").toUpperCase();
}

export function encodeFields(fields: readonly Field[]): Uint8Array {
  const parts: Buffer[] = [];
  for (const f of fields) {
    if (!Array.isArray(f) || f.length !== 2) throw new Error(`a field is [kind, value], got ${JSON.stringify(f)}`);
    const [kind, value] = f;
    let b: Buffer;
    switch (kind) {
      case "byte":
        b = Buffer.alloc(1);
        b.writeUInt8(num(kind, value) & 0xff);
        break;
      case "short":
        b = Buffer.alloc(2);
        b.writeUInt16BE(num(kind, value) & 0xffff);
        break;
      case "int":
        b = Buffer.alloc(4);
        b.writeInt32BE(intValue(value) | 0);
        break;
      case "long":
        b = Buffer.alloc(8);
        b.writeBigUInt64BE(BigInt.asUintN(64, longValue(value)));
        break;
      case "float":
        b = Buffer.alloc(4);
        b.writeFloatBE(num(kind, value));
        break;
      case "bool":
        b = Buffer.from([value ? 1 : 0]);
        break;
      case "string": {
        if (value === null) {
          b = Buffer.from([0xff, 0xff]);
          break;
        }
        const text = Buffer.from(String(value), "utf8");
        if (text.length > 0xfffe) throw new Error(`string field of ${text.length} bytes is too long`);
        b = Buffer.alloc(2 + text.length);
        b.writeUInt16BE(text.length);
        text.copy(b, 2);
        break;
      }
      default:
        throw new Error(`unknown field kind "${String(kind)}"`);
    }
    parts.push(b);
  }
  return new Uint8Array(Buffer.concat(parts));
}

export function encodeFrame(id: number, body: Uint8Array = new Uint8Array(0)): Uint8Array {
  if (body.length > 0xffff - 2) throw new Error(`body of ${body.length} bytes does not fit a frame`);
  const out = Buffer.alloc(4 + body.length);
  out.writeUInt16BE(body.length + 2, 0);
  out.writeInt16BE(((id << 16) >> 16), 2);
  out.set(body, 4);
  return new Uint8Array(out);
}

/** The id of a whole frame (as the header holds it, signed). */
export function frameIdOf(frame: Uint8Array): number {
  return (((frame[2]! << 8) | frame[3]!) << 16) >> 16;
}

/** One field of a request's layout: its kind and the name a reply refers to it by. */
export type RequestField = readonly [FieldKind, string];

/** The request's values by name, read from its body in the layout's order. */
export type RequestValues = Readonly<Record<string, number | string | boolean>>;

/**
 * Reads a request body by its layout (kinds as in `encodeFields`; a long reads as a number, exact to
 * 2^53). Throws when the body is shorter than the layout; bytes past it are left unread.
 */
export function decodeFields(body: Uint8Array, layout: readonly RequestField[]): RequestValues {
  const buf = Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  const out: Record<string, number | string | boolean> = Object.create(null);
  let at = 0;
  const need = (n: number, name: string): void => {
    if (at + n > buf.length) throw new Error(`request body of ${buf.length} bytes ends before field "${name}"`);
  };
  for (const f of layout) {
    if (!Array.isArray(f) || f.length !== 2 || typeof f[1] !== "string") throw new Error(`a request field is [kind, name], got ${JSON.stringify(f)}`);
    const [kind, name] = f;
    switch (kind) {
      case "byte":
        need(1, name);
        out[name] = buf.readUInt8(at);
        at += 1;
        break;
      case "bool":
        need(1, name);
        out[name] = buf.readUInt8(at) !== 0;
        at += 1;
        break;
      case "short":
        need(2, name);
        out[name] = buf.readInt16BE(at);
        at += 2;
        break;
      case "int":
        need(4, name);
        out[name] = buf.readInt32BE(at);
        at += 4;
        break;
      case "float":
        need(4, name);
        out[name] = buf.readFloatBE(at);
        at += 4;
        break;
      case "long":
        need(8, name);
        out[name] = Number(buf.readBigInt64BE(at));
        at += 8;
        break;
      case "string": {
        need(2, name);
        const n = buf.readUInt16BE(at);
        at += 2;
        if (n === 0xffff) {
          out[name] = "";
          break;
        }
        need(n, name);
        out[name] = buf.toString("utf8", at, at + n);
        at += n;
        break;
      }
      default:
        throw new Error(`unknown field kind "${String(kind)}"`);
    }
  }
  return out;
}

/** "$req.name", or "$req.name*k": the request's field of that name, times k (a number). */
const WHOLE_REF = /^\$req\.([A-Za-z_][\w]*)(?:\*(\d+(?:\.\d+)?))?$/;
const TEXT_REF = /\{req\.([A-Za-z_][\w]*)\}/g;

/** The request names a reply's fields refer to: "$req.name" as a whole value, "{req.name}" inside a text. */
export function requestRefs(fields: readonly Field[] | undefined): string[] {
  const names: string[] = [];
  for (const f of fields ?? []) {
    const v = Array.isArray(f) ? f[1] : undefined;
    if (typeof v !== "string") continue;
    const whole = WHOLE_REF.exec(v);
    if (whole) names.push(whole[1]!);
    for (const m of v.matchAll(TEXT_REF)) names.push(m[1]!);
  }
  return names;
}

/** The reply's fields with every reference to the request replaced by the request's value. */
export function withRequest(fields: readonly Field[], values: RequestValues): Field[] {
  const get = (name: string): number | string | boolean => {
    if (!(name in values)) throw new Error(`the reply refers to "${name}", which the request layout does not name`);
    return values[name]!;
  };
  return fields.map(([kind, v]) => {
    if (typeof v !== "string") return [kind, v] as Field;
    const whole = WHOLE_REF.exec(v);
    if (whole) {
      const value = get(whole[1]!);
      if (whole[2] === undefined) return [kind, value] as Field;
      if (typeof value !== "number") throw new Error(`"${whole[1]}" is not a number, so "${v}" cannot multiply it`);
      return [kind, value * Number(whole[2])] as Field;
    }
    return [kind, v.replace(TEXT_REF, (_, name: string) => String(get(name)))] as Field;
  });
}

/** Body given as bytes, hex text or a list of typed fields. */
export type BodySpec = Uint8Array | string | readonly Field[] | undefined;

export function bodyBytes(body: BodySpec): Uint8Array {
  if (body === undefined) return new Uint8Array(0);
  if (body instanceof Uint8Array) return body;
  if (typeof body === "string") return hexToBytes(body);
  return encodeFields(body);
}

/** Cuts a byte stream into whole frames; the unfinished rest stays for the next push. */
export class FrameSplitter {
  private rest: Buffer = Buffer.alloc(0);

  push(chunk: Uint8Array): Frame[] {
    let data = this.rest.length ? Buffer.concat([this.rest, chunk]) : Buffer.from(chunk);
    const frames: Frame[] = [];
    while (data.length >= 4) {
      const len = data.readUInt16BE(0);
      if (len < 2) throw new Error(`frame length ${len} is below 2`);
      if (data.length < 2 + len) break;
      const raw = new Uint8Array(data.subarray(0, 2 + len));
      frames.push({ id: data.readInt16BE(2), len, body: raw.subarray(4), raw });
      data = data.subarray(2 + len);
    }
    this.rest = Buffer.from(data);
    return frames;
  }
}

function num(kind: string, value: unknown): number {
  const n = typeof value === "string" ? Number(value) : value;
  if (typeof n !== "number" || !Number.isFinite(n)) throw new Error(`${kind} field needs a number, got ${JSON.stringify(value)}`);
  return n;
}

/** An int, or "$nowS" with an optional "+n" / "-n": the time of sending in whole seconds, moved by n. */
function intValue(value: unknown): number {
  const m = typeof value === "string" ? /^\$nowS(?:([+-])(\d+))?$/.exec(value) : null;
  if (!m) return num("int", value);
  const shift = m[2] === undefined ? 0 : Number(m[2]) * (m[1] === "-" ? -1 : 1);
  return Math.floor(Date.now() / 1000) + shift;
}

function longValue(value: unknown): bigint {
  if (value === "$nowMs") return BigInt(Date.now());
  if (typeof value === "number" && Number.isInteger(value)) return BigInt(value);
  if (typeof value === "string" && /^-?\d+$/.test(value)) return BigInt(value);
  throw new Error(`long field needs a whole number, a decimal text or "$nowMs", got ${JSON.stringify(value)}`);
}
