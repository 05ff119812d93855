// Growable big-endian byte array with a read/write cursor: the storage under every message body.

const encoder = new TextEncoder();
const decoder = new TextDecoder("utf-8");

/** Raised when a read needs more bytes than remain. */
export class ByteArrayRangeError extends RangeError {
  constructor(need: number, left: number) {
    super(`ByteArray: read of ${need} byte(s) with ${left} left`);
    this.name = "ByteArrayRangeError";
  }
}

const EMPTY = new Uint8Array(0);

// Small typed arrays live on the JS heap and are cheap; larger ones need a backing store of their own,
// which costs far more than the copy. Mid-sized storage is therefore cut from a shared slab. Regions are
// never handed out twice; a full slab is left to the collector once no view of it remains.
const ON_HEAP_MAX = 64;
const SLAB_SIZE = 64 * 1024;
const SLAB_MAX_PIECE = 4096;
let slab = new Uint8Array(0);
let slabAt = 0;

function allocBytes(n: number): Uint8Array {
  if (n <= ON_HEAP_MAX || n > SLAB_MAX_PIECE) return new Uint8Array(n);
  if (slabAt + n > slab.length) {
    slab = new Uint8Array(SLAB_SIZE);
    slabAt = 0;
  }
  const piece = slab.subarray(slabAt, slabAt + n);
  slabAt += (n + 7) & ~7;
  return piece;
}

export class ByteArray {
  // storage is made on the first write; numbers are put together by hand, a DataView only for floats
  private buf: Uint8Array;
  private _view: DataView | null = null;
  private _length = 0;
  private _pos = 0;

  constructor(initialCapacity = 0) {
    this.buf = initialCapacity > 0 ? allocBytes(initialCapacity) : EMPTY;
  }

  /** Wraps a copy of a received block, position 0. */
  static from(block: ArrayBuffer | ArrayBufferView): ByteArray {
    const src = toUint8(block);
    const ba = new ByteArray();
    ba.buf = allocBytes(src.length);
    ba.buf.set(src);
    ba._length = src.length;
    return ba;
  }

  /** Number of bytes held. */
  get length(): number {
    return this._length;
  }

  get pos(): number {
    return this._pos;
  }

  set pos(value: number) {
    this._pos = Math.max(0, Math.min(Math.trunc(value), this._length));
  }

  /** Bytes left from the position to the end. */
  get bytesAvailable(): number {
    return this._length - this._pos;
  }

  /** Empties the array. The old storage is let go so that a view handed out earlier stays intact. */
  clear(): void {
    this.buf = EMPTY;
    this._view = null;
    this._length = 0;
    this._pos = 0;
  }

  /** The bytes from 0 up to the length, as a view (no copy). */
  get bytes(): Uint8Array {
    return this.buf.subarray(0, this._length);
  }

  // ---- reading

  readByte(): number {
    this.need(1);
    return (this.buf[this._pos++]! << 24) >> 24;
  }

  readUnsignedByte(): number {
    this.need(1);
    return this.buf[this._pos++]!;
  }

  readShort(): number {
    return (this.readUnsignedShort() << 16) >> 16;
  }

  readUnsignedShort(): number {
    this.need(2);
    const b = this.buf;
    const p = this._pos;
    this._pos = p + 2;
    return (b[p]! << 8) | b[p + 1]!;
  }

  readInt(): number {
    this.need(4);
    const b = this.buf;
    const p = this._pos;
    this._pos = p + 4;
    return (b[p]! << 24) | (b[p + 1]! << 16) | (b[p + 2]! << 8) | b[p + 3]!;
  }

  readUnsignedInt(): number {
    return this.readInt() >>> 0;
  }

  readFloat(): number {
    this.need(4);
    const v = this.view().getFloat32(this._pos);
    this._pos += 4;
    return v;
  }

  readBoolean(): boolean {
    return this.readUnsignedByte() !== 0;
  }

  /** Reads `count` bytes as UTF-8 text. */
  readUTFBytes(count: number): string {
    if (count <= 0) return "";
    this.need(count);
    const start = this._pos;
    const end = start + count;
    this._pos = end;
    const b = this.buf;
    // short plain-ASCII texts are the common case; skip the decoder for them
    if (count <= 64) {
      let out = "";
      for (let i = start; i < end; i++) {
        const c = b[i]!;
        if (c >= 0x80) return decoder.decode(b.subarray(start, end));
        out += String.fromCharCode(c);
      }
      return out;
    }
    return decoder.decode(b.subarray(start, end));
  }

  // ---- writing

  writeByte(value: number): void {
    this.room(1);
    this.buf[this._pos] = value;
    this.moved(1);
  }

  writeShort(value: number): void {
    this.room(2);
    const b = this.buf;
    const p = this._pos;
    b[p] = value >> 8;
    b[p + 1] = value;
    this.moved(2);
  }

  writeUnsignedShort(value: number): void {
    this.writeShort(value);
  }

  writeInt(value: number): void {
    this.room(4);
    const b = this.buf;
    const p = this._pos;
    b[p] = value >> 24;
    b[p + 1] = value >> 16;
    b[p + 2] = value >> 8;
    b[p + 3] = value;
    this.moved(4);
  }

  writeUnsignedInt(value: number): void {
    this.writeInt(value);
  }

  writeFloat(value: number): void {
    this.room(4);
    this.view().setFloat32(this._pos, value);
    this.moved(4);
  }

  writeBoolean(value: boolean): void {
    this.writeByte(value ? 1 : 0);
  }

  /** Writes the UTF-8 bytes of a text, without a count; gives the byte count. */
  writeUTFBytes(text: string): number {
    const bytes = utf8Encode(text);
    this.writeRaw(bytes);
    return bytes.length;
  }

  /**
   * Writes a 16-bit byte count and the UTF-8 bytes of a text, unless the text has more than `maxBytes`
   * bytes: then nothing is written and -1 comes back. Gives the byte count.
   */
  writeCountedUTF(text: string, maxBytes: number): number {
    if (this._pos !== this._length) {
      // writing over held bytes: encode aside first so that a refused text changes nothing
      const raw = utf8Encode(text);
      if (raw.length > maxBytes) return -1;
      this.writeShort(raw.length);
      this.writeRaw(raw);
      return raw.length;
    }
    const n = text.length;
    // at most three bytes per UTF-16 unit
    this.room(2 + 3 * n);
    const b = this.buf;
    const p = this._pos;
    let ascii = true;
    for (let i = 0; i < n; i++) {
      const c = text.charCodeAt(i);
      if (c >= 0x80) {
        ascii = false;
        break;
      }
      b[p + 2 + i] = c;
    }
    let count = n;
    if (!ascii) count = encoder.encodeInto(text, b.subarray(p + 2)).written;
    if (count > maxBytes) return -1;
    b[p] = count >> 8;
    b[p + 1] = count;
    this.moved(2 + count);
    return count;
  }

  /** Appends `length` bytes of another array (or block) starting at `offset`. */
  writeBytes(src: ByteArray | Uint8Array, offset = 0, length?: number): void {
    const from = src instanceof ByteArray ? src.buf : src;
    const size = src instanceof ByteArray ? src._length : src.length;
    const start = Math.max(0, Math.min(offset, size));
    const end = length === undefined ? size : Math.min(size, start + Math.max(0, length));
    if (end <= start) return;
    this.writeRaw(from.subarray(start, end));
  }

  /** Makes room for `n` more bytes at the position, so that the writes that follow need no growth. */
  reserve(n: number): void {
    this.room(n);
  }

  /** Appends a whole received block. */
  writeArrayBuffer(block: ArrayBuffer | ArrayBufferView): void {
    this.writeRaw(toUint8(block));
  }

  private writeRaw(src: Uint8Array): void {
    if (src.length === 0) return;
    this.room(src.length);
    this.buf.set(src, this._pos);
    this.moved(src.length);
  }

  private view(): DataView {
    return (this._view ??= new DataView(this.buf.buffer, this.buf.byteOffset, this.buf.byteLength));
  }

  private need(n: number): void {
    const left = this._length - this._pos;
    if (n > left) throw new ByteArrayRangeError(n, left);
  }

  private room(n: number): void {
    const want = this._pos + n;
    if (want <= this.buf.length) return;
    let cap = Math.max(ON_HEAP_MAX, this.buf.length * 2);
    while (cap < want) cap *= 2;
    const next = allocBytes(cap);
    next.set(this.buf.subarray(0, this._length));
    this.buf = next;
    this._view = null;
  }

  private moved(n: number): void {
    this._pos += n;
    if (this._pos > this._length) this._length = this._pos;
  }
}

/** UTF-8 bytes of a text; plain ASCII is copied without the encoder. */
export function utf8Encode(text: string): Uint8Array {
  const n = text.length;
  if (n <= 64) {
    let ascii = true;
    for (let i = 0; i < n; i++) {
      if (text.charCodeAt(i) >= 0x80) {
        ascii = false;
        break;
      }
    }
    if (ascii) {
      const out = new Uint8Array(n);
      for (let i = 0; i < n; i++) out[i] = text.charCodeAt(i);
      return out;
    }
  }
  return encoder.encode(text);
}

export function toUint8(block: ArrayBuffer | ArrayBufferView): Uint8Array {
  if (block instanceof Uint8Array) return block;
  if (ArrayBuffer.isView(block)) return new Uint8Array(block.buffer, block.byteOffset, block.byteLength);
  return new Uint8Array(block);
}
