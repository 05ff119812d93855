// The local test server's story in time: replies sent a while after their request (pushes on a timer of
// the script), replies that answer only in a span of the connection's age, and the switch that leaves
// the timed replies out for tests that push themselves.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import { LocalServer } from "../../tools/local-server/LocalServer";

let server: LocalServer;
beforeAll(async () => {
  server = await LocalServer.start();
});
afterAll(async () => {
  await server.close();
});
afterEach(() => {
  // The whole file shares one server, so the switch and the age set by one test would carry over.
  // Timed replies left off, for example, would leave the 40 ms case waiting for a second reply
  // that never comes.
  vi.restoreAllMocks();
  server.setTimedReplies(true);
  server.setAge(null);
});

/** A client that sends request `id` (empty body) and collects the ids and int fields of what comes back. */
function client(): Promise<{ send(id: number): void; got: [number, number][]; next(n: number): Promise<[number, number][]>; close(): void }> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(server.wsUrl);
    const got: [number, number][] = [];
    let wake: (() => void) | undefined;
    ws.on("error", reject);
    ws.on("message", (data: Buffer) => {
      // The id sits at bytes 2–3 and the body starts at byte 4. A frame shorter than 8 bytes has
      // no room for an int, so -1 is recorded instead.
      got.push([data.readInt16BE(2), data.length >= 8 ? data.readInt32BE(4) : -1]);
      wake?.();
    });
    ws.on("open", () =>
      resolve({
        got,
        // The leading length counts the two id bytes but not itself, hence 2 for an empty body. Id
        // 9001 is 0x2329 and goes out as 00 02 23 29.
        send: (id) => ws.send(Buffer.from([0, 2, id >> 8, id & 0xff])),
        next: (n) =>
          new Promise((res) => {
            // Nothing is taken out of `got`, so next(2) after next(1) returns the first message
            // again with the second. There is one `wake` slot: a second call made while one is
            // pending replaces it, so calls must be awaited in turn.
            const check = () => (got.length >= n ? res(got.slice(0, n)) : (wake = check));
            check();
          }),
        close: () => ws.close(),
      }),
    );
  });
}

describe("timed replies", () => {
  it("a reply with afterMs follows the others, written when it is sent", async () => {
    server.script(9001, [
      { id: 9002, fields: [["int", 1]], afterMs: 40 },
      { id: 9004, fields: [["int", 2]] },
    ]);
    const c = await client();
    c.send(9001);
    // 9002 stands first in the script but is held back 40 ms, so 9004 overtakes it.
    expect(await c.next(2)).toEqual([[9004, 2], [9002, 1]]);
    c.close();
  });

  it("replies answer only in their span of the connection's age", async () => {
    // The clock is pinned before the client connects, so the connection's age counts from
    // 1_000_000. Just Date.now is replaced; real timers keep running.
    const now = vi.spyOn(Date, "now").mockReturnValue(1_000_000);
    server.script(9011, [
      { id: 9012, fields: [["int", 1]], activeMs: [0, 60_000] },
      { id: 9012, fields: [["int", 2]], activeMs: [60_000] },
    ]);
    const c = await client();
    c.send(9011);
    // The first reply must be in before the clock moves, or the first request could be answered at
    // the later age.
    await c.next(1);
    now.mockReturnValue(1_000_000 + 60_000);
    c.send(9011);
    // At an age of exactly 60_000 the second reply answers: a span includes its start and excludes
    // its end, and one without an end stays open.
    expect(await c.next(2)).toEqual([[9012, 1], [9012, 2]]);
    c.close();
  });

  it("a fixed age chooses the span for every connection", async () => {
    server.script(9041, [
      { id: 9042, fields: [["int", 1]], activeMs: [0, 60_000] },
      { id: 9042, fields: [["int", 2]], activeMs: [60_000] },
    ]);
    server.setAge(90_000);
    const c = await client();
    c.send(9041);
    expect(await c.next(1)).toEqual([[9042, 2]]);
    c.close();
  });

  it("with timed replies off only the others go out", async () => {
    server.setTimedReplies(false);
    server.script(9021, [
      { id: 9022, fields: [["int", 1]], afterMs: 1 },
      { id: 9024, fields: [["int", 2]] },
    ]);
    const c = await client();
    c.send(9021);
    c.send(9021);
    expect(await c.next(2)).toEqual([[9024, 2], [9024, 2]]);
    c.close();
  });

  it.each([
    [{ id: 1, afterMs: -5 }, /afterMs/],
    [{ id: 1, afterMs: 1.5 }, /afterMs/],
    [{ id: 1, activeMs: [10, 5] }, /activeMs/],
    [{ id: 1, activeMs: ["a"] }, /activeMs/],
  ])("refuses a malformed timing %j", (reply, message) => {
    expect(() => server.script(9031, [reply as never])).toThrow(message);
  });
});
