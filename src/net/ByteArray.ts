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

export class ByteArray {
  private buf: Uint8Array;
  private view: DataView;
  private _length = 0;
  private _pos = 0;

  constructor(initialCapacity = 16) {
    this.buf = new Uint8Array(Math.max(1, initialCapacity));
    this.view = new DataView(this.buf.buffer);
  }

  /** Wraps a copy of a received block, position 0. */
  static from(block: ArrayBuffer | ArrayBufferView): ByteArray {
    const src = toUint8(block);
    const ba = new ByteArray(src.length);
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
    this.buf = new Uint8Array(16);
    this.view = new DataView(this.buf.buffer);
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
    return this.view.getInt8(this._pos++);
  }

  readUnsignedByte(): number {
    this.need(1);
    return this.buf[this._pos++]!;
  }

  readShort(): number {
    this.need(2);
    const v = this.view.getInt16(this._pos);
    this._pos += 2;
    return v;
  }

  readUnsignedShort(): number {
    this.need(2);
    const v = this.view.getUint16(this._pos);
    this._pos += 2;
    return v;
  }

  readInt(): number {
    this.need(4);
    const v = this.view.getInt32(this._pos);
    this._pos += 4;
    return v;
  }

  readUnsignedInt(): number {
    this.need(4);
    const v = this.view.getUint32(this._pos);
    this._pos += 4;
    return v;
  }

  readFloat(): number {
    this.need(4);
    const v = this.view.getFloat32(this._pos);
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
    this._pos += count;
    const b = this.buf;
    // short plain-ASCII texts are the common case; skip the decoder for them
    if (count <= 64) {
      let ascii = true;
      for (let i = start; i < start + count; i++) {
        if (b[i]! >= 0x80) {
          ascii = false;
          break;
        }
      }
      if (ascii) return String.fromCharCode.apply(null, b.subarray(start, start + count) as unknown as number[]);
    }
    return decoder.decode(b.subarray(start, start + count));
  }

  // ---- writing

  writeByte(value: number): void {
    this.room(1);
    this.view.setInt8(this._pos, value);
    this.moved(1);
  }

  writeShort(value: number): void {
    this.room(2);
    this.view.setInt16(this._pos, value);
    this.moved(2);
  }

  writeUnsignedShort(value: number): void {
    this.room(2);
    this.view.setUint16(this._pos, value);
    this.moved(2);
  }

  writeInt(value: number): void {
    this.room(4);
    this.view.setInt32(this._pos, value);
    this.moved(4);
  }

  writeUnsignedInt(value: number): void {
    this.room(4);
    this.view.setUint32(this._pos, value);
    this.moved(4);
  }

  writeFloat(value: number): void {
    this.room(4);
    this.view.setFloat32(this._pos, value);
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

  /** Appends `length` bytes of another array (or block) starting at `offset`. */
  writeBytes(src: ByteArray | Uint8Array, offset = 0, length?: number): void {
    const from = src instanceof ByteArray ? src.bytes : src;
    const start = Math.max(0, Math.min(offset, from.length));
    const end = length === undefined ? from.length : Math.min(from.length, start + Math.max(0, length));
    this.writeRaw(from.subarray(start, end));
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

  private need(n: number): void {
    const left = this._length - this._pos;
    if (n > left) throw new ByteArrayRangeError(n, left);
  }

  private room(n: number): void {
    const want = this._pos + n;
    if (want <= this.buf.length) return;
    let cap = this.buf.length * 2;
    while (cap < want) cap *= 2;
    const next = new Uint8Array(cap);
    next.set(this.buf.subarray(0, this._length));
    this.buf = next;
    this.view = new DataView(next.buffer);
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
