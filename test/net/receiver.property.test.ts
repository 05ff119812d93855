// Random and mutated messages through the receiving path (socket events → decoder → handler): nothing
// throws out of it, and no handler ever sees a partly decoded message.
import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { NetWork } from "../../src/net/NetWork";
import { Response } from "../../src/net/Response";
import { FakeSocket, fakeLoader } from "./fakeSocket";
import { concat, EMPTY_REPLY_ID, frame, G2C_Test_Record, RECORD_ID, recordBody, registerTestMessages } from "./messages";

/**
 * Registration happens once, at load, and this one handler collects the messages of every test and
 * every generated run.
 */
const handler = registerTestMessages();

beforeAll(() => {
  for (const m of ["log", "warn", "error"] as const) vi.spyOn(console, m).mockImplementation(() => {});
});
afterAll(() => vi.restoreAllMocks());

/**
 * Each call builds a fresh connection, so no run inherits bytes from the one before.
 * `FakeSocket.last` is read after connectServer because it has to be the socket of this
 * connection, and it is opened before any data is fed in.
 */
function openReceiver(): FakeSocket {
  const net = new NetWork("127.0.0.1", 9, fakeLoader);
  net.setResponseFunc(new Response().decoder);
  net.connectServer();
  FakeSocket.last.open();
  return FakeSocket.last;
}

/** Splits `bytes` at the given points (any numbers; taken modulo the length). */
function cut(bytes: Uint8Array, points: number[]): Uint8Array[] {
  // The Set drops repeated points and the comparator sorts by number, where the default would sort
  // as text. With 10 bytes, points 13, 7 and 3 become 3 and 7, giving pieces 0–3, 3–7 and 7–10.
  // Empty input uses 0, since a modulo by zero is NaN.
  const at = [...new Set(points.map((p) => (bytes.length ? p % bytes.length : 0)))].sort((a, b) => a - b);
  const out: Uint8Array[] = [];
  let from = 0;
  for (const p of [...at, bytes.length]) {
    // A point at 0 would make an empty piece and is skipped; empty input therefore gives no pieces
    // at all.
    if (p > from) out.push(bytes.subarray(from, p));
    from = Math.max(from, p);
  }
  return out;
}

/** Feeds the chunks and gives what reached the handler; fails on any throw. */
function feed(chunks: Uint8Array[]): unknown[] {
  // The array is emptied in place because the shared handler keeps hold of it, and a property
  // calls this hundreds of times.
  handler.got.length = 0;
  const sock = openReceiver();
  for (const c of chunks) expect(() => sock.receive(c)).not.toThrow();
  // The record's decoder sets `complete` as its last step, so true shows that no read broke off
  // midway.
  for (const m of handler.got) if (m instanceof G2C_Test_Record) expect(m.complete).toBe(true);
  return handler.got.map((m) => (m instanceof G2C_Test_Record ? m.a : m.msgId));
}

type Item = { kind: "record"; a: number; s: string; l: number; list: number[] } | { kind: "empty" } | { kind: "unknown"; id: number; body: Uint8Array };

/**
 * Unknown ids come from 1100–1299, a range with no registered test message. The long stays within
 * the safe non-negative integers, so its conversion to BigInt is exact.
 */
const item: fc.Arbitrary<Item> = fc.oneof(
  fc.record({
    kind: fc.constant("record" as const),
    a: fc.integer({ min: -(2 ** 31), max: 2 ** 31 - 1 }),
    s: fc.string({ maxLength: 20 }),
    l: fc.maxSafeNat(),
    list: fc.array(fc.integer({ min: -(2 ** 31), max: 2 ** 31 - 1 }), { maxLength: 5 }),
  }),
  fc.constant({ kind: "empty" as const }),
  fc.record({
    kind: fc.constant("unknown" as const),
    id: fc.integer({ min: 1100, max: 1299 }),
    body: fc.uint8Array({ maxLength: 12 }),
  }),
);

function encode(items: Item[]): Uint8Array {
  return concat(
    ...items.map((it) =>
      it.kind === "record"
        ? frame(RECORD_ID, recordBody(it.a, it.s, it.l, it.list))
        : it.kind === "empty"
          ? frame(EMPTY_REPLY_ID)
          : frame(it.id, it.body),
    ),
  );
}

/** What one message alone gives the handler: a record decoded in full, the empty reply, or nothing. */
function alone(msg: Uint8Array): number[] {
  // This is an independent model to compare the receiver with. Below 4 bytes there is no complete
  // id, and the length prefix is deliberately not consulted.
  if (msg.length < 4) return [];
  // Pieces from `cut` are views into one larger buffer, so without byteOffset the reads would
  // start at the beginning of the whole stream.
  const dv = new DataView(msg.buffer, msg.byteOffset, msg.byteLength);
  const id = dv.getInt16(2);
  if (id === EMPTY_REPLY_ID) return [EMPTY_REPLY_ID];
  if (id !== RECORD_ID) return [];
  // `at` walks the record's layout: 4 bytes of header and 4 of the first int. For the string "ab"
  // and one list int it goes 8, 12 after the text, 20 after the long, then 26, the full length of
  // the message.
  let at = 4 + 4;
  if (at + 2 > msg.length) return [];
  at += 2 + dv.getUint16(at);
  at += 8;
  if (at + 2 > msg.length) return [];
  // A negative count reads no ints, just as the decoder's loop would not run, so it adds nothing
  // to the needed length.
  at += 2 + 4 * Math.max(0, dv.getInt16(at));
  // Surplus bytes are accepted; a message that is too short yields nothing.
  return at <= msg.length ? [dv.getInt32(4)] : [];
}

describe("receiver", () => {
  it("hands on exactly the registered frames, in order, one message each", () => {
    fc.assert(
      fc.property(fc.array(item, { maxLength: 8 }), (items) => {
        const expected = items.filter((i) => i.kind !== "unknown").map((i) => (i.kind === "record" ? i.a : EMPTY_REPLY_ID));
        expect(feed(items.map((i) => encode([i])))).toEqual(expected);
      }),
      { numRuns: 300 },
    );
  });

  it("never joins messages: however the stream is cut, each piece is decoded on its own", () => {
    fc.assert(
      fc.property(fc.array(item, { minLength: 1, maxLength: 8 }), fc.array(fc.nat(), { maxLength: 12 }), (items, points) => {
        // A cut can fall inside a frame, and a piece can hold several frames. In the second case
        // just the first one counts, since `alone` looks at a single message at the start of each
        // piece.
        const chunks = cut(encode(items), points);
        expect(feed(chunks)).toEqual(chunks.flatMap(alone));
      }),
      { numRuns: 300 },
    );
  });

  it("survives random bytes", () => {
    fc.assert(
      fc.property(fc.array(fc.uint8Array({ maxLength: 64 }), { maxLength: 8 }), (chunks) => {
        // The assertions are those inside `feed`: no throw, and no incomplete record.
        feed(chunks);
      }),
      { numRuns: 300 },
    );
  });

  it("survives mutated frames and never hands on a partly decoded one", () => {
    const mutation = fc.oneof(
      fc.record({ op: fc.constant("flip" as const), at: fc.nat(), value: fc.integer({ min: 0, max: 255 }) }),
      fc.record({ op: fc.constant("drop" as const), at: fc.nat(), n: fc.integer({ min: 1, max: 6 }) }),
      fc.record({ op: fc.constant("insert" as const), at: fc.nat(), bytes: fc.uint8Array({ minLength: 1, maxLength: 6 }) }),
    );
    fc.assert(
      fc.property(fc.array(item, { minLength: 1, maxLength: 6 }), fc.array(mutation, { maxLength: 4 }), fc.array(fc.nat(), { maxLength: 6 }), (items, mutations, points) => {
        const bytes = Array.from(encode(items));
        for (const m of mutations) {
          // Earlier drops may have emptied the array, so the position falls back to 0; a flip then
          // creates a single byte.
          const at = bytes.length ? m.at % bytes.length : 0;
          if (m.op === "flip") bytes[at] = m.value;
          else if (m.op === "drop") bytes.splice(at, m.n);
          else bytes.splice(at, 0, ...m.bytes);
        }
        feed(cut(Uint8Array.from(bytes), points));
      }),
      { numRuns: 500 },
    );
  });

  it("a frame longer than its class needs still reaches the handler, decoded in full", () => {
    // The body needs 17 bytes and gets 20. The frame's length covers the three extra ones, which
    // the decoder leaves unread.
    const got = feed([frame(RECORD_ID, concat(recordBody(8, "x", 1, []), new Uint8Array([1, 2, 3])))]);
    expect(got).toEqual([8]);
  });
});
