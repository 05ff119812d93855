// The local test server's management-server answers, fixtures and scripting.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { encodeFields, type FieldKind } from "../../tools/local-server/codec";
import { LocalServer } from "../../tools/local-server/LocalServer";

/**
 * One server is shared by the tests that need no fixtures of their own. Its request log, scripts
 * and run-time answers outlive a single test, so a test that sets one clears it again before it
 * ends.
 */
let server: LocalServer;

/** Sends request `id` with an empty body and gives the ids of the first `count` frames that come back. */
function repliesTo(s: LocalServer, id: number, count: number): Promise<number[]> {
  // The promise settles on the `count`-th frame or on a socket error. With fewer frames it stays
  // pending until the test times out, and it does not prove that no further frame follows.
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(s.wsUrl);
    const ids: number[] = [];
    ws.on("error", reject);
    // The frame is a two-byte length, which counts the two id bytes, then the id with its high
    // byte first: id 7 goes out as 00 02 00 07.
    ws.on("open", () => ws.send(Buffer.from([0, 2, id >> 8, id & 0xff])));
    ws.on("message", (data: Buffer) => {
      // The reply's id sits behind its own two-byte length, hence offset 2. This reads one id per
      // message, so it relies on each reply arriving as a message of its own.
      ids.push(data.readInt16BE(2));
      if (ids.length === count) {
        ws.close();
        resolve(ids);
      }
    });
  });
}
/**
 * The content type is set by hand because fetch labels a plain string body as text/plain.
 * URLSearchParams escapes the values, so "a&b=c" travels as a%26b%3Dc and stays one field.
 */
const form = (o: Record<string, string>) => ({
  method: "POST",
  headers: { "Content-Type": "application/x-www-form-urlencoded" },
  body: new URLSearchParams(o).toString(),
});

beforeAll(async () => {
  server = await LocalServer.start();
});
afterAll(async () => {
  await server.close();
});

describe("LocalServer HTTP", () => {
  it("listens on loopback under the base path", () => {
    expect(server.host).toBe("127.0.0.1");
    expect(server.httpUrl).toBe(`http://127.0.0.1:${server.port}/api/server/`);
    expect(server.wsUrl).toBe(`ws://127.0.0.1:${server.port}`);
  });

  it("gives a server list naming itself as the game server", async () => {
    const res = await fetch(server.httpUrl + "serverList?qdcode=16&projectId=1&identityId=abc");
    expect(res.headers.get("access-control-allow-origin")).toBe("*");
    const list = (await res.json()) as Array<Record<string, unknown>>;
    expect(list[0]).toMatchObject({ resource: "127.0.0.1", server_id: server.port, server_port: server.port, server_status: 0 });
    // The log's last entry is this request only because the tests run one after another.
    // `projectId` was sent too, but toMatchObject lets unlisted keys pass.
    expect(server.httpReceived.at(-1)).toMatchObject({ method: "GET", name: "serverList", query: { qdcode: "16", identityId: "abc" } });
  });

  it("takes the insertServer report as a form and answers code 200", async () => {
    const res = await fetch(server.httpUrl + "insertServer", form({ identityId: "a&b=c", serverHost: "127.0.0.1", serverPort: "1" }));
    expect(await res.json()).toEqual({ code: 200 });
    // toEqual allows no extra keys here. The "&" and "=" inside `identityId` must come back
    // intact, and the port stays the text "1", since form values are not turned into numbers.
    expect(server.httpReceived.at(-1)!.form).toEqual({ identityId: "a&b=c", serverHost: "127.0.0.1", serverPort: "1" });
  });

  it.each([
    ["普通名字", 0],
    ["违禁测试", 87014],
    ["参数错误测试", 400],
  ])("checks %s as errcode %i", async (content, errcode) => {
    const res = await fetch(server.httpUrl + "msgSecCheck", form({ content }));
    expect(await res.json()).toMatchObject({ errcode });
  });

  it("answers the WeChat login with a text holding the openid", async () => {
    const res = await fetch(server.httpUrl + "login?js_code=xyz");
    expect(JSON.parse(await res.text())).toEqual({ openid: "local-wx-openid" });
  });

  // A known name with the wrong method gives 405, while an unknown name gives 404, as does a known
  // name outside the base path. The path is part of the title, which tells the two "wrong method"
  // rows apart.
  it.each([
    ["unknown request", "/api/server/nothing", "GET", 404],
    ["outside the base path", "/serverList", "GET", 404],
    ["wrong method", "/api/server/serverList", "POST", 405],
    ["wrong method", "/api/server/insertServer", "GET", 405],
  ])("%s: %s by %s → %i", async (_what, path, method, status) => {
    const res = await fetch(`http://127.0.0.1:${server.port}${path}`, { method });
    expect(res.status).toBe(status);
  });

  it("answers with a value set at run time, then with the fixture again", async () => {
    // null is an answer in its own right, sent as the JSON text "null". Only undefined removes the
    // override and brings the fixture back.
    server.httpAnswer("serverList", null);
    expect(await (await fetch(server.httpUrl + "serverList")).text()).toBe("null");
    server.httpAnswer("serverList", undefined);
    expect(Array.isArray(await (await fetch(server.httpUrl + "serverList")).json())).toBe(true);
  });
});

describe("LocalServer fixtures", () => {
  it("takes files from the given directory and the rest from its own", async () => {
    const dir = mkdtempSync(join(tmpdir(), "ls-fix-"));
    try {
      writeFileSync(join(dir, "insertServer.json"), JSON.stringify([{ resource: "{{host}}", server_id: "{{port}}", note: "at {{host}}:{{port}}" }]));
      writeFileSync(join(dir, "ws-script.json"), JSON.stringify({ "7": [{ id: 8, fields: [["short", 300]] }] }));
      const s = await LocalServer.start({ fixturesDir: dir, basePath: "gm" });
      try {
        expect(s.httpUrl).toBe(`http://127.0.0.1:${s.port}/gm/`);
        const res = await fetch(s.httpUrl + "insertServer", form({}));
        expect(await res.json()).toEqual([{ resource: "127.0.0.1", server_id: s.port, note: `at 127.0.0.1:${s.port}` }]);
        // The directory holds no login fixture, so this answer comes from the server's own set.
        expect(await (await fetch(s.httpUrl + "login")).json()).toEqual({ openid: "local-wx-openid" });
      } finally {
        await s.close();
      }
      // Scripts are checked at start, so a bad field kind rejects the start itself and leaves no
      // second server to close.
      writeFileSync(join(dir, "ws-script.json"), JSON.stringify({ "7": [{ id: 8, fields: [["nope", 1]] }] }));
      await expect(LocalServer.start({ fixturesDir: dir })).rejects.toThrow(/unknown field kind "nope"/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("adds the parts beside the script after its base, in file-name order, replies of one id joined", async () => {
    const dir = mkdtempSync(join(tmpdir(), "ls-parts-"));
    try {
      writeFileSync(join(dir, "ws-script.json"), JSON.stringify({ "7": [{ id: 8 }] }));
      mkdirSync(join(dir, "ws-script.d"));
      // b.json is written before a.json, so the expected order cannot come from the order of
      // creation. The key "// 7" is skipped as a comment.
      writeFileSync(join(dir, "ws-script.d", "b.json"), JSON.stringify({ "// 7": "comment", "7": [{ id: 9 }] }));
      writeFileSync(join(dir, "ws-script.d", "a.json"), JSON.stringify({ "7": [{ id: 10 }], "11": [{ id: 12 }] }));
      const s = await LocalServer.start({ fixturesDir: dir });
      try {
        // Id 7 has replies in three files: 8 from the base script, then 10 from a.json, then 9
        // from b.json.
        expect(await repliesTo(s, 7, 3)).toEqual([8, 10, 9]);
        expect(await repliesTo(s, 11, 1)).toEqual([12]);
      } finally {
        await s.close();
      }
      // A key that is neither a request id nor a comment is refused even with an empty reply list,
      // and the error names the part file it came from.
      writeFileSync(join(dir, "ws-script.d", "c.json"), JSON.stringify({ "x": [] }));
      await expect(LocalServer.start({ fixturesDir: dir })).rejects.toThrow(/ws-script.d\/c.json: entry "x"/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("refuses a bad scripted reply when it is set", () => {
    // One hex digit is only half a byte. The call is wrapped in a function because `script` throws
    // at once, before toThrow could otherwise see it.
    expect(() => server.script(1, [{ id: 2, hex: "0" }])).toThrow(/hex/);
    expect(() => server.script(1, [{ id: 2, fields: [["long", 1.5]] }])).toThrow(/whole number/);
  });

  // Numbers are written high byte first, negatives in two's complement. A text has a two-byte
  // length counting UTF-8 bytes, so two Chinese characters give 0006. A null text has length ffff
  // and no bytes, which keeps it apart from the empty text, 0000.
  it.each<[string, Parameters<typeof encodeFields>[0], string]>([
    ["kinds", [["byte", -1], ["short", -2], ["int", 1], ["bool", true]], "ff fffe 00000001 01"],
    ["long past 2^53 as text", [["long", "18446744073709551615"]], "ffffffffffffffff"],
    ["texts", [["string", "你好"], ["string", null], ["string", ""]], "0006e4bda0e5a5bd ffff 0000"],
  ])("encodes fields: %s", (_name, fields, expected) => {
    expect(Buffer.from(encodeFields(fields)).toString("hex")).toBe(expected.replace(/ /g, ""));
  });

  it("refuses a reply that refers to the request without a layout, or to a name its layout lacks", () => {
    // Each of these is refused when the script is set, before any request arrives: both `$req`
    // values and `match` need a layout that declares the name, and a layout cannot be combined
    // with a raw hex body.
    expect(() => server.script(1, [{ id: 2, fields: [["int", "$req.stage"]] }])).toThrow(/without a request layout/);
    expect(() => server.script(1, [{ id: 2, request: [["int", "num"]], fields: [["int", "$req.stage"]] }])).toThrow(/"stage"/);
    expect(() => server.script(1, [{ id: 2, request: [["int", "stage"]], hex: "00" }])).toThrow(/only into fields/);
    expect(() => server.script(1, [{ id: 2, match: { stage: 1 }, fields: [["int", 1]] }])).toThrow(/match/);
    expect(() => server.script(1, [{ id: 2, request: [["int", "num"]], match: { stage: 1 }, fields: [["int", 1]] }])).toThrow(/"stage"/);
  });
});

describe("LocalServer replies that follow the request", () => {
  /** Sends one request with a body and gives the bodies of the first `count` replies, as hex. */
  function answer(id: number, body: string, count: number): Promise<string[]> {
    const bytes = Buffer.from(body.replace(/ /g, ""), "hex");
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(server.wsUrl);
      const out: string[] = [];
      ws.on("error", reject);
      ws.on("open", () => {
        const head = Buffer.alloc(4);
        // The length covers the id as well as the body, hence the 2: a body of 17 bytes is
        // announced as 19.
        head.writeUInt16BE(bytes.length + 2, 0);
        head.writeInt16BE(id, 2);
        ws.send(Buffer.concat([head, bytes]));
      });
      ws.on("message", (data: Buffer) => {
        // Drops the four bytes of length and id, so callers can tell replies apart only by their
        // bodies.
        out.push(data.subarray(4).toString("hex"));
        if (out.length === count) {
          ws.close();
          resolve(out);
        }
      });
    });
  }

  it("takes whole values and values inside texts from the request's fields, read in the layout's order", async () => {
    // "$req.name" stands for a whole field value and "{req.name}" is filled in inside a text. The
    // reply uses `stage` before `op`, so values are found by name, not by position.
    server.script(7001, [
      {
        id: 7002,
        request: [["byte", "op"], ["string", "name"], ["int", "stage"], ["long", "big"]],
        fields: [["int", "$req.stage"], ["string", "inst_{req.stage}_{req.name}"], ["byte", "$req.op"], ["long", "$req.big"]],
      },
    ]);
    // op 3, name "ab", stage 1004, big 2^40
    const [body] = await answer(7001, "03 0002 6162 000003ec 0000010000000000", 1);
    // The text is 12 bytes long, which is the 000c put before it below.
    const text = Buffer.from("inst_1004_ab").toString("hex");
    expect(body).toBe("000003ec" + "000c" + text + "03" + "0000010000000000");
    server.script(7001, null);
  });

  it("sends no such reply, and the others, when the request is shorter than its layout", async () => {
    server.script(7003, [
      { id: 7004, request: [["int", "a"], ["int", "b"]], fields: [["int", "$req.b"]] },
      { id: 7005, fields: [["byte", 9]] },
    ]);
    // Four bytes fill `a` and leave nothing for `b`, so reply 7004 is dropped. It stands first in
    // the script, so had it been sent, it would have been the one frame awaited here.
    expect(await answer(7003, "00000001", 1)).toEqual(["09"]);
    server.script(7003, null);
  });

  it("sends a reply with a match only for a request whose named fields hold those values; a number times k", async () => {
    // The annotation keeps the entries as pairs of kind and name; without it they would be
    // inferred as plain string arrays.
    const layout: [FieldKind, string][] = [["string", "gen"], ["byte", "kind"], ["string", "stage"], ["int", "num"]];
    // All fields named in `match` must hold, and a reply without `match` goes out every time.
    // "$req.num*15" multiplies the field, so 4 gives 60, or 3c in hex.
    server.script(7005, [
      { id: 7006, request: layout, match: { stage: "s_2", kind: 5 }, fields: [["int", "$req.num*15"]] },
      { id: 7007, request: layout, match: { stage: "s_3" }, fields: [["string", "{req.stage}"]] },
      { id: 7008, fields: [["byte", 1]] },
    ]);
    // general "g", kind 5, stage "s_2", 4 units: the first reply (60) and the last
    expect(await answer(7005, "0001 67 05 0003 735f32 00000004", 2)).toEqual(["0000003c", "01"]);
    // the same stage with kind 2 matches neither
    expect(await answer(7005, "0001 67 02 0003 735f32 00000004", 1)).toEqual(["01"]);
    // An empty `gen` still takes its two length bytes, so the fields after it are read correctly.
    // Stage "s_3" picks the second reply, which does not look at `kind`.
    expect(await answer(7005, "0000 05 0003 735f33 00000001", 2)).toEqual(["0003735f33", "01"]);
    server.script(7005, null);
  });
});

describe("LocalServer battle reports", () => {
  it("serves a report by its file, or fills the file named before the id's first '-' with the id's parts", async () => {
    const dir = mkdtempSync(join(tmpdir(), "ls-rep-"));
    try {
      mkdirSync(join(dir, "reports", "inst"), { recursive: true });
      writeFileSync(join(dir, "reports", "inst", "st_1.json"), JSON.stringify({ id: "{id}", fbinfo: { genIdA: "{1}", nameB: "关{2}" }, tanksA: [{ num: 5 }] }));
      writeFileSync(join(dir, "reports", "inst", "st_1-x.json"), JSON.stringify({ id: "st_1-x" }));
      const s = await LocalServer.start({ fixturesDir: dir });
      const get = async (id: string) => {
        // Reports live outside the API base path, so that part is cut off the URL, and the
        // server's port is one segment of the report path.
        const res = await fetch(`${s.httpUrl.replace("/api/server/", "")}/webapps/game/reports/${s.port}/inst/${id}.json`);
        // A failed request gives its status number instead of a body, so one helper serves both
        // the found and the 404 cases.
        return res.status === 200 ? await res.json() : res.status;
      };
      try {
        // Only "-" splits the id, so "general_503" stays whole as {1} and "4" becomes {2}, while
        // {id} is the full id. Values without marks, such as the number 5, pass through unchanged.
        expect(await get("st_1-general_503-4")).toEqual({ id: "st_1-general_503-4", fbinfo: { genIdA: "general_503", nameB: "关4" }, tanksA: [{ num: 5 }] });
        // an empty part, and a missing one, give empty texts
        expect(await get("st_1-")).toEqual({ id: "st_1-", fbinfo: { genIdA: "", nameB: "关" }, tanksA: [{ num: 5 }] });
        // A file with exactly this name exists, so it wins over filling st_1.json with "x".
        expect(await get("st_1-x")).toEqual({ id: "st_1-x" });
        expect(await get("st_2-x")).toBe(404);
        // An id that names a file directly gets that file as it stands, with its marks left
        // unfilled.
        expect(await get("st_1")).toEqual({ id: "{id}", fbinfo: { genIdA: "{1}", nameB: "关{2}" }, tanksA: [{ num: 5 }] });
      } finally {
        await s.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
