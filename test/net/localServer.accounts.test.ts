// The local test server picks a connection's script by the account its authentication names: an
// account beginning with "new" finds no player (the create-player road), every other one the known
// player; a fixtures folder can bring its own account scripts.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { encodeFields, encodeFrame, type Field } from "../../tools/local-server/codec";
import { LocalServer } from "../../tools/local-server/LocalServer";
import { accountOf } from "../../tools/local-server/accounts";

interface Reply {
  id: number;
  body: Buffer;
}

/** One connection: sends frames in order (the last a lookup, 301) and gives every reply up to the lookup's (302). */
async function talk(s: LocalServer, frames: [number, Field[]][]): Promise<Reply[]> {
  const ws = new WebSocket(s.wsUrl);
  const got: Reply[] = [];
  const answered = new Promise<void>((resolve) =>
    ws.on("message", (data: Buffer) => {
      got.push({ id: data.readInt16BE(2), body: data.subarray(4) });
      if (got[got.length - 1]!.id === 302) resolve();
    }),
  );
  await new Promise((resolve, reject) => {
    ws.on("open", resolve);
    ws.on("error", reject);
  });
  for (const [id, fields] of frames) ws.send(encodeFrame(id, encodeFields(fields)));
  await answered;
  ws.close();
  return got;
}

/** The authentication as the client writes it: account, name, time, sign, uuid, channel codes. */
const auth = (account: string): [number, Field[]] => [201, [["string", account], ["string", account], ["long", 0], ["string", "sign"], ["string", "uuid"], ["int", 1], ["int", 0]]];
const lookup: [number, Field[]] = [301, []];
/** Player id of the 302 reply. */
const playerOf = (replies: Reply[]) => replies.filter((r) => r.id === 302).map((r) => r.body.readBigUInt64BE(0));

let server: LocalServer;
let dir: string;
beforeAll(async () => {
  server = await LocalServer.start();
  dir = mkdtempSync(join(tmpdir(), "accounts-"));
});
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe("account scripts of the local server", () => {
  it.each([
    ["newcomer", 0n],
    ["new1", 0n],
    ["alice", 10001n],
    ["renew", 10001n],
    ["", 10001n],
  ])("account %j finds player %s; the rest of the script is the default one", async (account, player) => {
    const replies = await talk(server, [auth(account), lookup]);
    expect(replies.map((r) => r.id)).toEqual([202, 206, 302]);
    expect(playerOf(replies)).toEqual([player]);
  });

  it("chooses per connection: a known player's connection is untouched by a new one's", async () => {
    const [a, b] = await Promise.all([talk(server, [auth("new-a"), lookup]), talk(server, [auth("bob"), lookup])]);
    expect([playerOf(a), playerOf(b)]).toEqual([[0n], [10001n]]);
    // without an authentication the default script answers
    expect(playerOf(await talk(server, [lookup]))).toEqual([10001n]);
  });

  it("takes the account scripts of a fixtures folder; the longest prefix wins", async () => {
    mkdirSync(join(dir, "accounts"), { recursive: true });
    writeFileSync(join(dir, "accounts", "ban.json"), JSON.stringify({ "301": [{ id: 302, fields: [["long", 7], ["string", "x"], ["byte", 1]] }] }));
    writeFileSync(join(dir, "accounts", "banned.json"), JSON.stringify({ "// about": "comment", "301": [{ id: 302, fields: [["long", 8], ["string", "y"], ["byte", 1]] }] }));
    const own = await LocalServer.start({ fixturesDir: dir });
    try {
      expect(playerOf(await talk(own, [auth("bank"), lookup]))).toEqual([7n]);
      expect(playerOf(await talk(own, [auth("banned1"), lookup]))).toEqual([8n]);
      // the built-in "new" script belongs to the built-in folder only
      expect(playerOf(await talk(own, [auth("newcomer"), lookup]))).toEqual([10001n]);
    } finally {
      await own.close();
    }
  });

  it("refuses a bad account script when it starts", async () => {
    const bad = mkdtempSync(join(tmpdir(), "accounts-bad-"));
    mkdirSync(join(bad, "accounts"));
    writeFileSync(join(bad, "accounts", "x.json"), JSON.stringify({ "301": [{ id: "302" }] }));
    await expect(LocalServer.start({ fixturesDir: bad })).rejects.toThrow(/accounts\/x\.json 301/);
    rmSync(bad, { recursive: true, force: true });
  });

  it.each([
    [[0, 3, 0x61, 0x62, 0x63, 9], "abc"],
    [[0, 0], ""],
    [[0xff, 0xff], null],
    [[0, 5, 0x61], null],
    [[0, 1, 0xff], null],
    [[0], null],
  ])("reads the account of the body %j as %j", (bytes, want) => {
    expect(accountOf(Uint8Array.from(bytes))).toBe(want);
  });
});
