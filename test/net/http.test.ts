/*
 * Runs the HTTP client against a local server and checks what it writes to the shared
 * configuration, raises on the engine stage and prints to the console. Calls are not awaited: a
 * test spies on a completion step such as backFun, insertBack or errorHandler, or collects handler
 * calls, then waits with vi.waitFor before asserting. Client, configuration and server are shared
 * by all tests, so beforeEach puts them back to a state with no server chosen, and a test makes
 * its own changes after that. The masking tables near the end call maskUrl and maskData directly,
 * without a request.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalServer } from "../../tools/local-server/LocalServer";
import { GameConfig } from "../../src/platform/GameConfig";
import { Engine } from "../../src/engine/Engine";
import { Handler } from "../../src/engine/utils/Handler";
import { Client, LOAD_DATA } from "../../src/net/http/Client";
import { maskData, maskUrl } from "../../src/net/http/maskUrl";
import { NetLog } from "../../src/net/NetLog";
import { NetWork } from "../../src/net/NetWork";
import { OUTCOME_WAIT } from "../waits";

/**
 * Assigned in beforeAll, so it can be used inside hooks and tests but not in the it.each tables,
 * which are evaluated earlier.
 */
let server: LocalServer;
const client = Client.Instance;
const cfg = GameConfig.Instance;
let loadData: unknown[][];
let lines: string[];

/** Console lines as one text each. */
function captureConsole(): void {
  for (const k of ["log", "warn", "error"] as const) {
    // Reads lines when called, so it follows the new array each test gets. Strings stay raw so
    // that startsWith can find a line by its label; other values become JSON, so ("a", {b: 1}) is
    // stored as a {"b":1}.
    vi.spyOn(console, k).mockImplementation((...a: unknown[]) => {
      lines.push(a.map((x) => (typeof x === "string" ? x : JSON.stringify(x))).join(" "));
    });
  }
}

function poll(): void {
  // The identity is encoded so that characters such as & or = in it could not split the query. One
  // call sends one request.
  client.reSponse("serverList?qdcode=16&projectId=1&identityId=" + encodeURIComponent(cfg.identityId));
}

/**
 * The field names mislead: server_id ends up as serverPort (8443) and server_port as httpPort
 * (8080). Tests spread this entry and override fields in the copy, which leaves the constant
 * unchanged.
 */
const SERVER = { resource: "game.example-1.net", server_id: 8443, server_port: 8080, district_name: "一区", server_status: 0, lastDate: -1, sign: 0 };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real address has to be read from
  // server.httpUrl.
  server = await LocalServer.start({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  lines = [];
  loadData = [];
  captureConsole();
  // Must come before the new listener is added. Each test registers with a fresh owner, so older
  // listeners would pile up and one raise would be recorded several times.
  Engine.stage.offAll(LOAD_DATA);
  // Keeps the argument list of each raise as one entry, which lets a test tell a list passed whole
  // from a list spread into arguments.
  Engine.stage.on(LOAD_DATA, {}, (...args: unknown[]) => loadData.push(args));
  Client.ServerDataStatus = false;
  NetLog.debug = false;
  // An undefined host and zero ports stand for no server chosen yet. serverGm sends relative
  // request names to the local server, and the identity is a distinctive text that the masking
  // test can search for in the log.
  Object.assign(cfg, {
    identityId: "player-secret-id",
    qdcode1: 16,
    projectId: "1",
    serverGm: server.httpUrl,
    serverHost: undefined,
    serverPort: 0,
    httpPort: 0,
    district_name: undefined,
  });
  server.setDelay(0);
  // Answers set by one test would otherwise still be served to the next.
  server.httpAnswer("serverList", undefined);
  server.httpAnswer("insertServer", undefined);
  // Emptied in place because the array belongs to the server; afterwards index 0 is the first
  // request of the current test.
  server.httpReceived.length = 0;
});

afterEach(() => {
  // Puts the console and the spied client methods back, so call counts start from zero in the next
  // test.
  vi.restoreAllMocks();
});

describe("server list", () => {
  it("a usable list ends the poll, sets host and port once and hands the whole list over", async () => {
    // A spy without a replacement still runs the real method, so backFun does its work and the spy
    // merely tells when it was reached.
    const done = vi.spyOn(client, "backFun");
    server.httpAnswer("serverList", [SERVER, { ...SERVER, resource: "other.net", server_id: 9000 }]);
    poll();
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1), OUTCOME_WAIT);
    expect(Client.ServerDataStatus).toBe(true);
    expect([cfg.serverHost, cfg.serverPort, cfg.httpPort, cfg.district_name]).toEqual(["game.example-1.net", 8443, 8080, "一区"]);
    expect(loadData).toHaveLength(1);
    expect(loadData[0]).toHaveLength(1); // one argument: the list itself
    expect((loadData[0]![0] as unknown[]).length).toBe(2);
    // Query values arrive as text, so the number 16 is compared as "16", and the identity is back
    // in its decoded form.
    expect(server.httpReceived[0]!.query).toEqual({ qdcode: "16", projectId: "1", identityId: "player-secret-id" });

    // an overlapping poll's answer raises again but does not move the server
    server.httpAnswer("serverList", [{ ...SERVER, resource: "later.net", server_id: 7000, district_name: "二区" }]);
    // Host and port are already set by now, so later.net and 7000 are ignored, while the district
    // name is overwritten and the list is raised a second time.
    poll();
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(2), OUTCOME_WAIT);
    expect([cfg.serverHost, cfg.serverPort, cfg.district_name]).toEqual(["game.example-1.net", 8443, "二区"]);
    expect(loadData).toHaveLength(2);
  });

  // Each row is an argument list, so the outer brackets are not part of the answer: [[]] sends an
  // empty list and [[null]] a list holding null. The row { 0: SERVER } shows that an object with
  // an index key does not pass for a list.
  it.each([[null], [false], [0], [""], [{ code: 200 }], [[]], [{ 0: SERVER }], [[null]], [["text"]]])(
    "an unusable answer %j leaves the poll running",
    async (answer) => {
      const done = vi.spyOn(client, "backFun");
      server.httpAnswer("serverList", answer);
      poll();
      await vi.waitFor(() => expect(done).toHaveBeenCalled(), OUTCOME_WAIT);
      // The completion step has run by this point, so the flag is still false because the answer
      // was turned down, not because it is yet to arrive.
      expect(Client.ServerDataStatus).toBe(false);
      expect(loadData).toEqual([]);
      expect(cfg.serverHost).toBeUndefined();
    },
  );

  // Each row spoils either host or port and keeps the other valid. "80a" and 80.5 would both give
  // 80 if the port were read with parseInt, so these rows demand that the whole value is a valid
  // port.
  it.each([
    ["a path in the host", { resource: "evil.net/x?y", server_id: 8443 }],
    ["a blank in the host", { resource: "a b", server_id: 8443 }],
    ["an empty host", { resource: "", server_id: 8443 }],
    ["port 0", { resource: "ok.net", server_id: 0 }],
    ["port 70000", { resource: "ok.net", server_id: 70000 }],
    ["a port that is no number", { resource: "ok.net", server_id: "80a" }],
    ["a fractional port", { resource: "ok.net", server_id: 80.5 }],
  ])("first entry with %s: no server is taken", async (_what, entry) => {
    const done = vi.spyOn(client, "backFun");
    server.httpAnswer("serverList", [{ ...SERVER, ...entry }]);
    poll();
    await vi.waitFor(() => expect(done).toHaveBeenCalled(), OUTCOME_WAIT);
    expect([cfg.serverHost, cfg.serverPort]).toEqual([undefined, 0]);
    // A bad first entry does not make the list unusable: the poll still ends and the list is still
    // raised, with host and port left untouched.
    expect(Client.ServerDataStatus).toBe(true);
    expect(loadData).toHaveLength(1);
  });

  it.each([
    ["an IPv4 address", "10.1.2.3"],
    ["a bracketed IPv6 address", "[::1]"],
    ["a host name", "s1.game-host.cn"],
  ])("accepts %s as host", async (_what, host) => {
    const done = vi.spyOn(client, "backFun");
    // The port is given as text and expected back as the number 65535, the highest valid port.
    server.httpAnswer("serverList", [{ ...SERVER, resource: host, server_id: "65535" }]);
    poll();
    await vi.waitFor(() => expect(done).toHaveBeenCalled(), OUTCOME_WAIT);
    expect([cfg.serverHost, cfg.serverPort]).toEqual([host, 65535]);
  });

  it("a launch file naming host and port keeps them; web port and name still come from the list", async () => {
    // Has to follow the reset in beforeEach, which clears both fields. With a host already
    // present, 8443 from the list must not replace 9999.
    Object.assign(cfg, { serverHost: "fixed.net", serverPort: 9999 });
    const done = vi.spyOn(client, "backFun");
    server.httpAnswer("serverList", [SERVER]);
    poll();
    await vi.waitFor(() => expect(done).toHaveBeenCalled(), OUTCOME_WAIT);
    expect([cfg.serverHost, cfg.serverPort, cfg.httpPort, cfg.district_name]).toEqual(["fixed.net", 9999, 8080, "一区"]);
  });

  it("a failed request goes to the error step and leaves the poll running", async () => {
    const failed = vi.spyOn(client, "errorHandler");
    // The local server has no such request and answers 404, which must show up in the text of the
    // first argument to errorHandler.
    client.reSponse("noSuchRequest");
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1), OUTCOME_WAIT);
    expect(String(failed.mock.calls[0]![0])).toMatch(/404/);
    expect(Client.ServerDataStatus).toBe(false);
  });

  it("an answer later than 2000 ms is abandoned: neither completion nor error", async () => {
    const done = vi.spyOn(client, "backFun");
    const failed = vi.spyOn(client, "errorHandler");
    server.httpAnswer("serverList", [SERVER]);
    // 2600 ms is past the client's limit of 2000 ms, yet short enough for the late answer to
    // arrive within this test.
    server.setDelay(2600);
    poll();
    await vi.waitFor(() => expect(lines.some((l) => l.startsWith("请求超时"))).toBe(true), OUTCOME_WAIT);
    // The timeout line appears at about 2000 ms, so 800 ms more reaches about 2800 ms, after the
    // answer due at 2600 ms. Without this pause the two negative checks would pass before anything
    // could go wrong.
    await new Promise((r) => setTimeout(r, 800)); // past the server's late answer
    expect(done).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    expect(Client.ServerDataStatus).toBe(false);
  });
});

describe("connection report", () => {
  // The second row is an answer that backFun would accept as a server list, which proves that the
  // report's answer is kept away from it.
  it.each([
    ["an object with code 200", { code: 200 }],
    ["a server list", [SERVER]],
    ["null", null],
  ])("its answer (%s) changes nothing and raises nothing", async (_what, answer) => {
    Object.assign(cfg, { serverHost: "127.0.0.1", serverPort: 4321 });
    server.httpAnswer("insertServer", answer);
    const own = vi.spyOn(client, "insertBack");
    const list = vi.spyOn(client, "backFun");
    client.insertServer();
    await vi.waitFor(() => expect(own).toHaveBeenCalledTimes(1), OUTCOME_WAIT);
    expect(list).not.toHaveBeenCalled();
    expect(loadData).toEqual([]);
    expect(Client.ServerDataStatus).toBe(false);
    // httpPort staying 0 shows that server_port 8080 from the list row was not taken over.
    expect([cfg.serverHost, cfg.serverPort, cfg.httpPort]).toEqual(["127.0.0.1", 4321, 0]);
    // Form values travel as text, so port 4321 arrives as "4321".
    expect(server.httpReceived.at(-1)).toMatchObject({
      method: "POST",
      name: "insertServer",
      form: { identityId: "player-secret-id", serverHost: "127.0.0.1", serverPort: "4321" },
    });
  });

  it("goes out at every opening of the game connection, also when sent by path", async () => {
    const own = vi.spyOn(client, "insertBack");
    expect(NetWork.onOpenReport).toBeTypeOf("function");
    // No test installs this hook, so it must be in place once the modules are loaded. The empty
    // object means the report cannot rely on members of the connection.
    NetWork.onOpenReport!({} as NetWork);
    // Sending the same request by its path must also end in insertBack, which makes two calls in
    // total.
    client.reSponse("insertServer", "post", { identityId: "x", serverHost: "h", serverPort: 1 });
    await vi.waitFor(() => expect(own).toHaveBeenCalledTimes(2), OUTCOME_WAIT);
    expect(server.httpReceived.filter((r) => r.name === "insertServer")).toHaveLength(2);
  });
});

describe("httpRequest and sendHttpReq", () => {
  it("sends a text holding & and = whole as one form value and hands over the parsed answer", async () => {
    const got: unknown[] = [];
    client.httpRequest(server.httpUrl + "msgSecCheck", (a) => got.push(a), "post", { content: "违禁测试" });
    // Unencoded, & and = would split this text into several fields, + would be read as a blank and
    // % would start an escape.
    client.httpRequest(server.httpUrl + "msgSecCheck", (a) => got.push(a), "post", { content: "a&b=c d+e%" });
    await vi.waitFor(() => expect(got).toHaveLength(2), OUTCOME_WAIT);
    // The two requests overlap and their answers may come in either order, so neither position is
    // checked.
    expect(got).toContainEqual({ errcode: 87014, errMsg: "risky content" });
    expect(got).toContainEqual({ errcode: 0, errMsg: "ok" });
    expect(server.httpReceived.map((r) => r.form.content)).toEqual(["违禁测试", "a&b=c d+e%"]);
  });

  it("gives an engine handler a list answer as one argument", async () => {
    server.httpAnswer("serverList", [SERVER, SERVER]);
    const got: unknown[][] = [];
    client.httpRequest(server.httpUrl + "serverList", Handler.create(null, (...a: unknown[]) => got.push(a), ["bound"]));
    await vi.waitFor(() => expect(got).toHaveLength(1), OUTCOME_WAIT);
    // The handler is called with "bound" and then the list. Had the list been spread, the second
    // argument would be a single entry without a length of 2.
    expect(got[0]![0]).toBe("bound");
    expect(got[0]![1]).toHaveLength(2);
  });

  it("hands the error text to the handler on failure", async () => {
    const got: unknown[] = [];
    client.httpRequest(server.httpUrl + "nothing", (a) => got.push(a));
    await vi.waitFor(() => expect(got).toHaveLength(1), OUTCOME_WAIT);
    // Failure reaches the same callback as success, as a text instead of a parsed answer, so a
    // callback has to tell the two apart itself.
    expect(got[0]).toMatch(/^HTTP 404/);
  });

  it("sendHttpReq answers with the text", async () => {
    const got: unknown[] = [];
    Client.sendHttpReq(server.httpUrl + "login?js_code=abc", (a) => got.push(a));
    await vi.waitFor(() => expect(got).toHaveLength(1), OUTCOME_WAIT);
    // Unlike httpRequest, this hands over the raw JSON text without parsing it.
    expect(got[0]).toBe('{"openid":"local-wx-openid"}');
  });

  it("a handler that throws is logged and does not break later answers", async () => {
    const got: unknown[] = [];
    client.httpRequest(server.httpUrl + "msgSecCheck", () => {
      throw new Error("boom");
    }, "post", { content: "x" });
    client.httpRequest(server.httpUrl + "msgSecCheck", (a) => got.push(a), "post", { content: "y" });
    await vi.waitFor(() => expect(got).toHaveLength(1), OUTCOME_WAIT);
    // The log line proves that the error was caught where the callback is called; the second
    // request alone would not show that.
    await vi.waitFor(() => expect(lines.some((l) => l.startsWith("请求回调出错"))).toBe(true), OUTCOME_WAIT);
  });
});

describe("masking", () => {
  it("never prints the identity in the logged address or the connection report", async () => {
    const own = vi.spyOn(client, "insertBack");
    const done = vi.spyOn(client, "backFun");
    Object.assign(cfg, { serverHost: "127.0.0.1", serverPort: 4321 });
    poll();
    client.insertServer();
    // Both requests must finish before the lines are joined, or a late line could escape the
    // check.
    await vi.waitFor(() => expect(own).toHaveBeenCalled(), OUTCOME_WAIT);
    await vi.waitFor(() => expect(done).toHaveBeenCalled(), OUTCOME_WAIT);
    const text = lines.join("\n");
    expect(text).not.toContain("player-secret-id");
    // These positive checks keep the test honest: an empty log would also not contain the
    // identity.
    expect(text).toContain("请求地址 serverList?qdcode=16&projectId=1&identityId=***");
    expect(text).toContain('"serverHost":"127.0.0.1"');
  });

  it("shows the whole answer only with debugging on, still masked", async () => {
    const done = vi.spyOn(client, "backFun");
    server.httpAnswer("serverList", [{ ...SERVER, openid: "oid-secret" }]);
    poll();
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1), OUTCOME_WAIT);
    // With debugging off, a list is logged just as its number of entries.
    expect(lines.find((l) => l.startsWith("回调参数"))).toBe("回调参数 [1 项]");
    NetLog.debug = true;
    poll();
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(2), OUTCOME_WAIT);
    // Lines are not cleared between the two polls, so index 1 is the line written with debugging
    // on.
    const dump = lines.filter((l) => l.startsWith("回调参数"))[1]!;
    expect(dump).toContain("一区");
    expect(dump).not.toContain("oid-secret");
  });

  // A masked value ends at the next & while its name stays readable. A value that itself holds an
  // address is searched too, at more than one depth. In the encoded case %3D and %26 act as = and
  // &, so sig%3DSECRET%26x%3D1 becomes sig%3D***%26x%3D1 and the rest keeps its encoding. Names
  // are compared decoded but printed as written: %49 is I, so identity%49d counts as identityId.
  it.each([
    ["a query", "serverList?qdcode=16&identityId=abc", "serverList?qdcode=16&identityId=***"],
    ["platform keys", "https://h/p?openid=o1&openkey=k1&pf=qzone&pfkey=p1", "https://h/p?openid=***&openkey=***&pf=qzone&pfkey=***"],
    ["session keys and sign", "a?session_key=s&sessionKey=t&sign=u&uuid=v&x=1", "a?session_key=***&sessionKey=***&sign=***&uuid=***&x=1"],
    ["a login code", "login?js_code=abc", "login?js_code=***"],
    ["a form body", "identityId=abc&serverHost=h", "identityId=***&serverHost=h"],
    ["an error text quoting an address", "Failed to parse URL from serverList?identityId=abc", "Failed to parse URL from serverList?identityId=***"],
    ["an encoded name", "p?identity%49d=abc", "p?identity%49d=***"],
    ["a fragment", "p#openkey=k&a=1", "p#openkey=***&a=1"],
    ["nothing secret", "serverList?qdcode=16&projectId=1", "serverList?qdcode=16&projectId=1"],
    ["an address held by a value", "a?url_params=/v3/x?token_id=SECRET&n=1", "a?url_params=/v3/x?token_id=***&n=1"],
    ["a whole address held by a value", "login?next=https://h/q?sig=SECRET", "login?next=https://h/q?sig=***"],
    ["an address two deep", "a?next=https://h/q?back=/r?openkey=SECRET", "a?next=https://h/q?back=/r?openkey=***"],
    ["an encoded address held by a value", "a?next=https%3A%2F%2Fh%2Fq%3Fsig%3DSECRET%26x%3D1&n=1", "a?next=https%3A%2F%2Fh%2Fq%3Fsig%3D***%26x%3D1&n=1"],
    ["an encoded address without secrets, as it was", "a?next=https%3A%2F%2Fh%2Fq%3Fx%3D1", "a?next=https%3A%2F%2Fh%2Fq%3Fx%3D1"],
    ["pairs inside a value that are no address", "a?f=b=c&g=token=t", "a?f=b=c&g=token=***"],
  ])("masks %s", (_what, input, expected) => {
    expect(maskUrl(input)).toBe(expected);
  });

  it("masks request records by field name", () => {
    // Fields that are not secret keep their value and type, so serverPort stays the number 1.
    expect(maskData({ identityId: "a", serverHost: "h", serverPort: 1, uuid: "u", sign: "s" })).toEqual({
      identityId: "***",
      serverHost: "h",
      serverPort: 1,
      uuid: "***",
      sign: "***",
    });
  });
});
