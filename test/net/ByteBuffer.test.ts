/*
 * Checks how numbers and texts are turned into bytes and back, and how record counts are vetted
 * before a list is read. One helper runs a write and returns the buffer as hex, the other wraps
 * given bytes for reading, so expected bytes stand literally in the tables. Reading has its own
 * byte input as well as a round trip, so a mistake made alike in both directions would still show.
 * The storage tests go down to the array under the buffer, whose bytes must not be shared with
 * other arrays or changed by a refused write.
 */
import { describe, expect, it } from "vitest";
import { ByteArray, ByteArrayRangeError } from "../../src/net/ByteArray";
import { ByteBuffer } from "../../src/net/ByteBuffer";
import { CountError, checkCount, readCount, type CountKind, type NegativeCount } from "../../src/net/readCount";
import { hex } from "./messages";

function written(fill: (bf: ByteBuffer) => void): string {
  const bf = new ByteBuffer();
  fill(bf);
  return hex(bf.toByteArray().bytes);
}

function reader(...bytes: number[]): ByteBuffer {
  return new ByteBuffer(ByteArray.from(Uint8Array.from(bytes)));
}

describe("ByteBuffer writing", () => {
  // Numbers go out high byte first, negatives in two's complement: 1234 is 0x4D2, so a long ends
  // in 04 D2. A text is led by a two-byte count of its UTF-8 bytes, not its characters, which is
  // why two Chinese characters count 6. Count FF FF marks an absent text and differs from 00 00
  // for an empty one.
  it.each<[string, (bf: ByteBuffer) => void, string]>([
    ["byte -1", (bf) => bf.writeByte(-1), "FF"],
    ["short -2", (bf) => bf.writeShort(-2), "FF FE"],
    ["short 40000 keeps its bit pattern", (bf) => bf.writeShort(40000), "9C 40"],
    ["int -2", (bf) => bf.writeInt(-2), "FF FF FF FE"],
    ["long 1", (bf) => bf.writeLong(1), "00 00 00 00 00 00 00 01"],
    ["long unset", (bf) => bf.writeLong(undefined), "00 00 00 00 00 00 00 00"],
    ["long 2^32", (bf) => bf.writeLong(2 ** 32), "00 00 00 01 00 00 00 00"],
    ["long 1234", (bf) => bf.writeLong(1234), "00 00 00 00 00 00 04 D2"],
    ["long 2^53", (bf) => bf.writeLong(2 ** 53), "00 20 00 00 00 00 00 00"],
    ["long 2^53 - 1", (bf) => bf.writeLong(2 ** 53 - 1), "00 1F FF FF FF FF FF FF"],
    ["long micro-second time stamp", (bf) => bf.writeLong(1_700_000_000_123_000), "00 06 0A 24 18 20 20 78"],
    ["absent text", (bf) => bf.writeString(null), "FF FF"],
    ["empty text", (bf) => bf.writeString(""), "00 00"],
    ["ascii text", (bf) => bf.writeString("ab"), "00 02 61 62"],
    ["你好", (bf) => bf.writeString("你好"), "00 06 E4 BD A0 E5 A5 BD"],
  ])("%s", (_name, fill, expected) => {
    expect(written(fill)).toBe(expected);
  });

  // The longest text allowed, since 65535 would be written as FF FF, the mark for an absent text.
  // With its two count bytes it fills 65536.
  it("writes a text of 65534 UTF-8 bytes with the count FF FE", () => {
    const bf = new ByteBuffer();
    bf.writeString("a".repeat(65534));
    const bytes = bf.toByteArray().bytes;
    expect(bytes.length).toBe(65536);
    expect(hex(bytes.subarray(0, 3))).toBe("FF FE 61");
  });

  // The limit applies to encoded bytes: 21845 characters of three bytes each make 65535 and are
  // refused like as many ascii letters.
  it.each([
    ["65535 ascii bytes", "a".repeat(65535)],
    ["65535 bytes of three-byte characters", "你".repeat(21845)],
  ])("refuses %s and leaves the buffer unchanged", (_name, text) => {
    const bf = new ByteBuffer();
    // Four bytes already held show that a refusal leaves neither a count nor part of the text
    // behind.
    bf.writeInt(7);
    expect(() => bf.writeString(text)).toThrow(/^\[4,4\] writeString, invalid s:/);
    expect(hex(bf.toByteArray().bytes)).toBe("00 00 00 07");
    expect(bf.top()).toBe(4);
  });
});

describe("ByteBuffer reading", () => {
  it("reads every kind back", () => {
    const bf = new ByteBuffer();
    bf.writeByte(-128);
    bf.writeShort(-1);
    bf.writeInt(-123456);
    bf.writeLong(2 ** 53);
    bf.writeString("你好 ab");
    bf.writeString("");
    // toByteArray hands out the array the buffer works on, not a copy: what is written here, and
    // the position set below, take effect in bf.
    bf.toByteArray().writeFloat(1.5);
    bf.toByteArray().writeBoolean(true);
    bf.toByteArray().pos = 0;
    // The bytes carry no type marks, so the reads must follow the order of the writes.
    expect([bf.readByte(), bf.readShort(), bf.readInt(), bf.readLong(), bf.readString(), bf.readString()]).toEqual([
      -128,
      -1,
      -123456,
      2 ** 53,
      "你好 ab",
      "",
    ]);
    expect(bf.readFloat()).toBe(1.5);
    expect(bf.readBoolean()).toBe(true);
    expect(bf.length()).toBe(0);
  });

  // A long is its high word times 2^32 plus its low word, so 1 and 1 give 2^32 + 1. Its top bit
  // counts as 2^63 and not as a sign, while byte and short are signed. Whole numbers are exact up
  // to 2^53 - 1; beyond that only some, such as powers of two, are.
  it.each<[string, number[], (bf: ByteBuffer) => unknown, unknown]>([
    ["long 00..04 D2", [0, 0, 0, 0, 0, 0, 4, 0xd2], (bf) => bf.readLong(), 1234],
    ["long 2^32 + 1", [0, 0, 0, 1, 0, 0, 0, 1], (bf) => bf.readLong(), 2 ** 32 + 1],
    ["long 2^53 - 1, exact", [0, 0x1f, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff], (bf) => bf.readLong(), Number.MAX_SAFE_INTEGER],
    ["long with the top bit set is unsigned", [0x80, 0, 0, 0, 0, 0, 0, 0], (bf) => bf.readLong(), 2 ** 63],
    ["short FF FF", [0xff, 0xff], (bf) => bf.readShort(), -1],
    ["byte 80", [0x80], (bf) => bf.readByte(), -128],
    ["bool 0", [0], (bf) => bf.readBoolean(), false],
    ["bool 1", [1], (bf) => bf.readBoolean(), true],
    ["text count 0", [0, 0], (bf) => bf.readString(), ""],
    ["absent text FF FF reads as empty", [0xff, 0xff, 0x61], (bf) => bf.readString(), ""],
  ])("%s", (_name, bytes, read, expected) => {
    expect(read(reader(...bytes))).toBe(expected);
  });

  it("the absent mark consumes only its two bytes", () => {
    // FF FF is taken alone, then 00 01 is the next count and 7A its one byte. Taking FF FF for a
    // length of 65535 would run past the end.
    const bf = reader(0xff, 0xff, 0, 1, 0x7a);
    expect(bf.readString()).toBe("");
    expect(bf.readString()).toBe("z");
  });

  it("reads texts of 32768 to 65534 bytes", () => {
    // From 32768 on, a count read as a signed short turns negative; 65534 would be -2. 32767 is
    // the last length that reads the same both ways.
    for (const n of [32767, 32768, 65534]) {
      const ba = new ByteArray();
      // The count is written by hand, so this checks reading without leaning on writeString.
      ba.writeUnsignedShort(n);
      ba.writeUTFBytes("x".repeat(n));
      ba.pos = 0;
      const s = new ByteBuffer(ba).readString();
      expect(s.length).toBe(n);
    }
  });

  // Missing bytes must raise and not be filled in as zeros, and a text whose count promises 5
  // bytes must not return the 2 that are there.
  it.each<[string, number[], (bf: ByteBuffer) => unknown]>([
    ["int from 3 bytes", [0, 0, 1], (bf) => bf.readInt()],
    ["long from 7 bytes", [0, 0, 0, 0, 0, 0, 1], (bf) => bf.readLong()],
    ["text shorter than its count", [0, 5, 0x61, 0x62], (bf) => bf.readString()],
    ["text count cut in half", [0], (bf) => bf.readString()],
    ["byte from nothing", [], (bf) => bf.readByte()],
  ])("a read past the end raises: %s", (_name, bytes, read) => {
    expect(() => read(reader(...bytes))).toThrow(ByteArrayRangeError);
  });

  it("top, capacity and length follow the array", () => {
    const bf = reader(1, 2, 3, 4, 5);
    expect([bf.top(), bf.capacity(), bf.length()]).toEqual([5, 5, 5]);
    // Reading moves only the unread length, 5 - 2 = 3; top stays at the end of the held bytes.
    bf.readShort();
    expect([bf.top(), bf.capacity(), bf.length()]).toEqual([5, 5, 3]);
  });
});

describe("ByteArray storage", () => {
  // Every third array wraps a block of 65 to 264 bytes, and the others grow byte by byte through
  // 41 to 339 writes, so that many sizes are passed. Each is filled with the low byte of its
  // index, for example 44 for number 300.
  it("never lets two arrays share bytes, however they grow", () => {
    const arrays: ByteArray[] = [];
    for (let i = 0; i < 400; i++) {
      const ba = i % 3 === 0 ? ByteArray.from(new Uint8Array(65 + (i % 200)).fill(i & 0xff)) : new ByteArray();
      if (i % 3 !== 0) for (let k = 0; k < 40 + (i % 300); k++) ba.writeByte(i);
      arrays.push(ba);
    }
    // Compared only after all 400 exist, because an array made or grown later is what could
    // overwrite an earlier one.
    arrays.forEach((ba, i) => expect(ba.bytes.every((b) => b === (i & 0xff)), `array ${i}`).toBe(true));
  });

  it("a view handed out stays intact after clear and new writes", () => {
    const ba = new ByteArray();
    for (let i = 0; i < 100; i++) ba.writeByte(7);
    const view = ba.bytes;
    ba.clear();
    // As many bytes as before, so storage reused after clear would turn the sevens in the view
    // into nines.
    for (let i = 0; i < 100; i++) ba.writeByte(9);
    expect(view.every((b) => b === 7)).toBe(true);
  });

  it("a refused text written over held bytes leaves them as they were", () => {
    const ba = new ByteArray();
    for (let i = 0; i < 10; i++) ba.writeByte(i);
    // The write starts inside held bytes, where a check made too late would already have
    // overwritten some of them.
    ba.pos = 2;
    const bf = new ByteBuffer(ba);
    expect(() => bf.writeString("你".repeat(30000))).toThrow(/writeString, invalid s:/);
    expect(Array.from(ba.bytes)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Lands at position 2, so the refusal did not move it either. Count 00 01 and 7A replace three
    // bytes, and those from index 3 + 2 on stay.
    bf.writeString("z");
    expect(Array.from(ba.bytes)).toEqual([0, 1, 0, 1, 0x7a, 5, 6, 7, 8, 9]);
  });
});

describe("readCount", () => {
  // Columns after the bytes: least size of one record, width of the count, rule for negative
  // counts, and the result, where null stands for a CountError. A count passes if count times
  // least size fits in the bytes left: 2 x 3 = 6 of 6 passes, 3 x 3 = 9 does not. This stops a
  // huge count before a loop runs on it. A least size of 0 switches the fit off.
  it.each<[string, number[], number, CountKind | undefined, NegativeCount | undefined, number | null]>([
    // a short count by default: 2 records of 3 bytes in 6 bytes fit exactly
    ["short 2 of 3-byte records in 6 bytes", [0x00, 0x02, 1, 2, 3, 4, 5, 6], 3, undefined, undefined, 2],
    ["short 3 of 3-byte records in 6 bytes", [0x00, 0x03, 1, 2, 3, 4, 5, 6], 3, undefined, undefined, null],
    ["short -1", [0xff, 0xff, 1, 2, 3], 1, undefined, undefined, null],
    ["short 0 with nothing after", [0x00, 0x00], 5, undefined, undefined, 0],
    ["byte 2 of 2-byte records", [0x02, 1, 2, 3, 4], 2, "byte", undefined, 2],
    ["byte -128", [0x80, 1], 1, "byte", undefined, null],
    ["int 1 of 4-byte records", [0, 0, 0, 1, 9, 9, 9, 9], 4, "int", undefined, 1],
    ["int -1", [0xff, 0xff, 0xff, 0xff, 1], 1, "int", undefined, null],
    ["int 2^31 - 1", [0x7f, 0xff, 0xff, 0xff, 1, 2], 1, "int", undefined, null],
    // where a negative count means none, every negative count reads none; the fit still holds for the rest
    ["short -1 as none", [0xff, 0xff, 1, 2, 3], 1, undefined, "none", 0],
    ["int -2^31 as none", [0x80, 0, 0, 0], 4, "int", "none", 0],
    ["byte 3 of 2-byte records in 4 bytes, negative as none", [0x03, 1, 2, 3, 4], 2, "byte", "none", null],
    // where only -1 means none, every other negative count is refused
    ["short -1 where -1 is none", [0xff, 0xff], 12, undefined, "-1 is none", 0],
    ["short -2 where -1 is none", [0xff, 0xfe, 1, 2], 1, undefined, "-1 is none", null],
    // a count the body need not fill is checked for its sign alone
    ["int 2^31 - 1 of records that need not fit", [0x7f, 0xff, 0xff, 0xff], 0, "int", undefined, 2147483647],
    ["byte -1 of records that need not fit", [0xff], 0, "byte", undefined, null],
  ])("%s", (_name, bytes, minBytes, kind, negative, want) => {
    const bf = reader(...bytes);
    // Compared with null because 0 is a proper result.
    if (want === null) expect(() => readCount(bf, minBytes, kind, negative)).toThrow(CountError);
    else {
      expect(readCount(bf, minBytes, kind, negative)).toBe(want);
      // the count's own bytes are read, the records' are left
      expect(bf.length()).toBe(bytes.length - (kind === "byte" ? 1 : kind === "int" ? 4 : 2));
    }
  });

  // Four bytes are left, so 2 x 2 fits and 3 x 2 = 6 does not. The length stays 4 after both
  // refusals too.
  it("checks a count taken from elsewhere against the bytes left, reading nothing", () => {
    const bf = reader(0, 1, 0, 2);
    expect(checkCount(bf, 2, 2)).toBe(2);
    expect(() => checkCount(bf, 3, 2)).toThrow(CountError);
    expect(() => checkCount(bf, -1, 2)).toThrow(CountError);
    expect(bf.length()).toBe(4);
  });
});
