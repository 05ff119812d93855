// Message body reader/writer over a ByteArray. Kinds: byte, short, int (signed), long (unsigned 64-bit,
// exact up to 2^53), float, bool, string (16-bit byte count + UTF-8; the count 65535 marks an absent text).

import { ByteArray, ByteArrayRangeError } from "./ByteArray";

const TWO_32 = 4294967296;
/** Count that marks an absent text. */
export const ABSENT_TEXT = 0xffff;
/** Longest text, in UTF-8 bytes. */
export const MAX_TEXT_BYTES = 0xfffe;

export class ByteBuffer {
  bytes: ByteArray;

  constructor(bytes?: ByteArray) {
    this.bytes = bytes ?? new ByteArray();
  }

  // ---- reading

  readByte(): number {
    return this.bytes.readByte();
  }

  readShort(): number {
    return this.bytes.readShort();
  }

  readInt(): number {
    return this.bytes.readInt();
  }

  readFloat(): number {
    return this.bytes.readFloat();
  }

  readBoolean(): boolean {
    return this.bytes.readBoolean();
  }

  /** 8 bytes, most significant first, as an unsigned whole number (exact up to 2^53). */
  readLong(): number {
    const ba = this.bytes;
    if (ba.bytesAvailable < 8) throw new ByteArrayRangeError(8, ba.bytesAvailable);
    const hi = ba.readUnsignedInt();
    const lo = ba.readUnsignedInt();
    return hi * TWO_32 + lo;
  }

  /** A text: the count is read unsigned; 65535 (absent) gives the empty text. */
  readString(): string {
    const count = this.bytes.readUnsignedShort();
    if (count === ABSENT_TEXT || count === 0) return "";
    return this.bytes.readUTFBytes(count);
  }

  // ---- writing

  writeByte(value: number): void {
    this.bytes.writeByte(value);
  }

  writeShort(value: number): void {
    this.bytes.writeShort(value);
  }

  writeInt(value: number): void {
    this.bytes.writeInt(value);
  }

  /**
   * Unsigned 64-bit, most significant byte first. A value never set (undefined, null, NaN) is written as
   * eight zero bytes; fractions are dropped; a negative value goes out in two's complement.
   */
  writeLong(value: number | null | undefined): void {
    const ba = this.bytes;
    if (value === null || value === undefined || !Number.isFinite(value)) {
      ba.writeUnsignedInt(0);
      ba.writeUnsignedInt(0);
      return;
    }
    const v = Math.trunc(value);
    if (v >= 0 && v <= Number.MAX_SAFE_INTEGER) {
      const hi = Math.floor(v / TWO_32);
      ba.writeUnsignedInt(hi);
      ba.writeUnsignedInt(v - hi * TWO_32);
      return;
    }
    const big = BigInt.asUintN(64, BigInt(v));
    ba.writeUnsignedInt(Number(big >> 32n));
    ba.writeUnsignedInt(Number(big & 0xffffffffn));
  }

  /** A text as count + UTF-8 bytes; none gives FF FF. Over 65534 bytes raises and leaves the buffer unchanged. */
  writeString(text: string | null | undefined): void {
    if (text === null || text === undefined) {
      this.bytes.writeUnsignedShort(ABSENT_TEXT);
      return;
    }
    if (this.bytes.writeCountedUTF(String(text), MAX_TEXT_BYTES) < 0) {
      throw new Error(`${this.describe()}writeString, invalid s:${text}`);
    }
  }

  // ---- framing

  /** Number of bytes held (the body length). */
  top(): number {
    return this.bytes.length;
  }

  /** The array itself, not a copy. */
  toByteArray(): ByteArray {
    return this.bytes;
  }

  setByteArray(bytes: ByteArray): void {
    this.bytes = bytes;
  }

  /** Total length of the array. */
  capacity(): number {
    return this.bytes.length;
  }

  /** Bytes left to read. */
  length(): number {
    return this.bytes.bytesAvailable;
  }

  private describe(): string {
    return `[${this.bytes.length},${this.bytes.pos}] `;
  }
}
