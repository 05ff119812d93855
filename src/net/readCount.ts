// Element counts of the reply bodies. Every list a reply carries is led by its count (a byte, short or
// int, as the reply lays it out), and every decoder reads that count here. A negative count, or one whose
// records cannot fit in the bytes left even at their least size, is an error: the receiver then drops the
// whole reply (Response), so no handler replaces what it holds with a list read wrong.
import type { ByteBuffer } from "./ByteBuffer";

/** The width of a count on the wire. */
export type CountKind = "byte" | "short" | "int";

/** A count that no body can hold. */
export class CountError extends RangeError {}

/**
 * Reads an element count (`kind`, a short unless told otherwise) of records that take at least
 * `minBytes` each (1 or more), and checks it: not negative, and that many records fit in the bytes left.
 */
export function readCount(bf: ByteBuffer, minBytes: number, kind: CountKind = "short"): number {
  const count = kind === "byte" ? bf.readByte() : kind === "int" ? bf.readInt() : bf.readShort();
  const left = bf.length();
  if (count < 0 || count * Math.max(1, minBytes) > left) {
    throw new CountError(`element count ${count} cannot fit in ${left} bytes`);
  }
  return count;
}
