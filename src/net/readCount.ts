// Element counts of the reply bodies. Every list a reply carries is led by its count (a byte, short or
// int, as the reply lays it out), and every decoder reads that count here. A count whose records cannot
// fit in the bytes left even at their least size is an error, and so is a negative count, except where the
// reply gives a negative count a meaning of its own (no elements): the receiver then drops the whole reply
// (Response), so no handler replaces what it holds with a list read wrong.
import type { ByteBuffer } from "./ByteBuffer";

/** The width of a count on the wire. */
export type CountKind = "byte" | "short" | "int";

/**
 * What a negative count means: by default nothing (the reply is refused); for the replies that say so,
 * every negative count, or the count -1 alone, stands for no elements.
 */
export type NegativeCount = "refused" | "none" | "-1 is none";

/** A count that no body can hold. */
export class CountError extends RangeError {}

/**
 * Reads an element count (`kind`, a short unless told otherwise) of records that take at least
 * `minBytes` each, and checks it (see `checkCount`). Gives the number of records to read.
 */
export function readCount(bf: ByteBuffer, minBytes: number, kind: CountKind = "short", negative: NegativeCount = "refused"): number {
  const count = kind === "byte" ? bf.readByte() : kind === "int" ? bf.readInt() : bf.readShort();
  return checkCount(bf, count, minBytes, negative);
}

/**
 * Checks a count already read, or one the decoder takes from elsewhere: a negative count is refused
 * unless `negative` reads it as none (then 0 is given), and `count` records of at least `minBytes` each
 * must fit in the bytes left. `minBytes` 0 is for a count that the body need not fill (its reader stops at
 * the body's end), which is checked for its sign alone. Gives the number of records to read.
 */
export function checkCount(bf: ByteBuffer, count: number, minBytes: number, negative: NegativeCount = "refused"): number {
  if (count < 0) {
    if (negative === "none" || (negative === "-1 is none" && count === -1)) return 0;
    throw new CountError(`element count ${count} is negative`);
  }
  const left = bf.length();
  if (count * minBytes > left) throw new CountError(`element count ${count} cannot fit in ${left} bytes`);
  return count;
}
