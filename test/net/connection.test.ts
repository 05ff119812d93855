// The connection through the real `ws` client against the local test server on 127.0.0.1.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { ActionDefines } from "../../src/net/ActionDefines";
import { nodeSocketLoader } from "../../src/net/GameSocket";
import { CONNECT_ERROR_TEXT, NetWork } from "../../src/net/NetWork";
import { Response } from "../../src/net/Response";
import { LocalServer } from "../../tools/local-server/LocalServer";
import {
  C2G_Test_Long,
  C2G_Test_Text,
  concat,
  EMPTY_REPLY_ID,
  frame,
  G2C_Test_Record,
  hex,
  RECORD_ID,
  recordBody,
  registerTestMessages,
} from "./messages";
import { quietConsole, said } from "./consoleSpies";

/**
 * Done once for the file because the message table is shared. Decoded replies collect in
 * handler.got, which is emptied before each test.
 */
const handler = registerTestMessages();
let server: LocalServer;
/**
 * Every client made by makeNet is kept here so that afterEach can close those still in use.
 */
let nets: NetWork[] = [];
let log: MockInstance;
let warn: MockInstance;
let error: MockInstance;
const alerts: string[] = [];

/**
 * Must be called before the step that raises the event, since a listener added later would miss
 * it. The promise has no failure path, so a missing event shows up as a test timeout.
 */
function next(net: NetWork, type: string): Promise<void> {
  return new Promise((resolve) => net.once(type, null, () => resolve()));
}

/**
 * The default host and port are evaluated at each call, which is after beforeAll has started the
 * server and its port is known.
 */
function makeNet(host: string = server.host, port: number = server.port): NetWork {
  const net = new NetWork(host, port, nodeSocketLoader);
  net.setResponseFunc(new Response().decoder);
  nets.push(net);
  return net;
}

/**
 * Also takes an existing client, so a test can open the same object again after a close.
 */
async function connected(net = makeNet()): Promise<NetWork> {
  const opened = next(net, NetWork.OPEN);
  net.connectServer();
  await opened;
  return net;
}

const record = (a: number) => recordBody(a, "甲", 99, [a]);
/**
 * Reduces a record to its a and another message to its id, so one short array shows what arrived
 * and in which order.
 */
const values = () => handler.got.map((m) => (m instanceof G2C_Test_Record ? m.a : m.msgId));

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  server = await LocalServer.start({ port: 0 });
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  handler.got.length = 0;
  alerts.length = 0;
  // Both hooks are static fields of NetWork, so one left over from an earlier test would also
  // answer for the clients of this one.
  NetWork.hostAlert = (t) => void alerts.push(t);
  NetWork.onOpenReport = null;
  ({ log, warn, error } = quietConsole());
});
afterEach(async () => {
  await Promise.all(
    nets.map(async (net) => {
      // A client that is neither open nor connecting has no close event to come, and waiting for
      // one would hang the cleanup.
      if (net.state !== "open" && net.state !== "connecting") return;
      const closed = next(net, NetWork.CLOSE);
      net.close();
      await closed;
    }),
  );
  nets = [];
  // Comes last, so that lines logged while the clients close are still silenced.
  vi.restoreAllMocks();
});

describe("sending", () => {
  it("sends each request as one byte-exact frame", async () => {
    const net = await connected();
    const upgrade = ActionDefines.getActionInstance<C2G_Test_Long>(505)!;
    upgrade.buildingId = 1234;
    const avatar = ActionDefines.getActionInstance<C2G_Test_Text>(2601)!;
    avatar.text = "ab";
    const hello = ActionDefines.getActionInstance<C2G_Test_Text>(2601)!;
    hello.text = "你好";
    for (const msg of [ActionDefines.getActionInstance(501)!, upgrade, avatar, hello]) net.sendMsg(msg);
    expect(hex((await server.waitFor(501)).raw)).toBe("00 02 01 F5");
    // The first two bytes count what follows them: 00 0A is 10, made of 2 bytes for the id 01 F9
    // (505) and 8 for the long 04 D2 (1234).
    expect(hex((await server.waitFor(505)).raw)).toBe("00 0A 01 F9 00 00 00 00 00 00 04 D2");
    expect(hex((await server.waitFor(2601)).raw)).toBe("00 06 0A 29 00 02 61 62");
    // The second wait for 2601 yields the second frame, not the first again. Its string length is
    // 6 because it counts UTF-8 bytes, three for each character.
    expect(hex((await server.waitFor(2601)).raw)).toBe("00 0A 0A 29 00 06 E4 BD A0 E5 A5 BD");
    expect(said(log, "发送消息： msgId=505")).toBe(true);
    expect(said(log, "开始连接 ws://127.0.0.1:" + server.port)).toBe(true);
  });

  it("loses a request made while the connection is not open", () => {
    const net = makeNet();
    // The request is not queued for a later opening; the warning is the one trace it leaves.
    net.sendMsg(ActionDefines.getActionInstance(501)!);
    expect(said(warn, "连接未打开，消息未发送 msgId=501")).toBe(true);
  });

  it("answers a request with the scripted replies", async () => {
    await connected();
    // The value 2 ** 40 does not fit in 32 bits, so it proves that both halves of the long are
    // read. The closing short is the count of an empty list.
    server.script(505, [{ id: RECORD_ID, fields: [["int", 5], ["string", "乙"], ["long", 2 ** 40], ["short", 0]] }]);
    const msg = ActionDefines.getActionInstance<C2G_Test_Long>(505)!;
    nets[0]!.sendMsg(msg);
    await handler.until(1);
    expect(handler.got[0]).toMatchObject({ a: 5, s: "乙", l: 2 ** 40, complete: true });
    // The server is shared by the file, so a script left in place would also answer request 505 in
    // later tests.
    server.script(505, null);
  });
});

describe("receiving", () => {
  it("drops an unregistered id and a short body, and goes on", async () => {
    await connected();
    server.pushFrame(1100, "01 02");
    // Seven bytes hold the int, the string's length and the first of the three bytes of 甲, so
    // decoding runs out inside the string.
    server.pushFrame(RECORD_ID, record(1).subarray(0, 7));
    server.pushFrame(RECORD_ID, record(2));
    await handler.until(1);
    expect(values()).toEqual([2]);
    expect(said(warn, "消息拿不到反射类名，消息id：1100")).toBe(true);
    expect(said(error, "协议错误，数据不足， msgId=" + RECORD_ID)).toBe(true);
  });

  it("takes each message as one frame: a second frame in it is dropped, a split frame is never joined", async () => {
    await connected();
    // The split frame fails in three ways. Three bytes are less than a head, and twelve are a head
    // with a body that ends inside 甲. The tail starts with the last byte of 甲 and the zeros of the
    // long, so it reads as id 0 and reaches no handler.
    const split = frame(RECORD_ID, record(3));
    server.pushRaw(concat(frame(RECORD_ID, record(1)), frame(EMPTY_REPLY_ID)));
    server.pushRaw(split.subarray(0, 3));
    server.pushRaw(split.subarray(0, 12));
    server.pushRaw(split.subarray(12));
    server.pushRaw(frame(RECORD_ID, record(4)));
    await handler.until(2);
    // Gives the event loop one more turn, so that a message handed on too late or twice would be
    // in the list before it is checked.
    await new Promise((r) => setImmediate(r));
    expect(values()).toEqual([1, 4]);
    expect(handler.got.every((m) => !(m instanceof G2C_Test_Record) || m.complete)).toBe(true);
    expect(said(warn, "消息未解析完 id=:" + RECORD_ID)).toBe(true);
    expect(said(error, "帧头不完整")).toBe(true);
    expect(said(error, "协议错误，数据不足， msgId=" + RECORD_ID)).toBe(true);
  });

  it("logs and ignores a text message", async () => {
    await connected();
    server.sendText("纯文本");
    // The frame after the text serves as a marker: once it has arrived, the text has been dealt
    // with and the connection is shown to go on.
    server.pushFrame(EMPTY_REPLY_ID);
    await handler.until(1);
    expect(values()).toEqual([EMPTY_REPLY_ID]);
    expect(said(warn, "接收到文本消息：纯文本")).toBe(true);
  });
});

describe("opening and closing", () => {
  it("raises close once when the server closes, with or without a close frame", async () => {
    for (const cut of [() => server.closeAll(), () => server.dropAll()]) {
      const net = await connected();
      let closes = 0;
      // This listener stays on after the one-time listener of next, so it would count a repeated
      // close.
      net.on(NetWork.CLOSE, null, () => closes++);
      const closed = next(net, NetWork.CLOSE);
      cut();
      await closed;
      expect(net.state).toBe("closed");
      expect(net.connected).toBe(false);
      expect(closes).toBe(1);
      expect(said(log, "服务器断开连接")).toBe(true);
    }
    expect(alerts).toEqual([]);
  });

  it("reconnects on the same object without doubling its handlers, reporting every opening", async () => {
    const net = makeNet();
    const order: string[] = [];
    net.on(NetWork.OPEN, null, () => order.push("open"));
    net.on(NetWork.CLOSE, null, () => order.push("close"));
    NetWork.onOpenReport = (n) => {
      expect(n).toBe(net);
      order.push("report");
    };
    for (let round = 0; round < 3; round++) {
      await connected(net);
      const closed = next(net, NetWork.CLOSE);
      // The middle round closes from the client's side and the others from the server's, so both
      // ways are followed by a new opening.
      if (round === 1) net.close();
      else server.dropAll();
      await closed;
    }
    await connected(net);
    // Three rounds give open, report and close, and the fourth opening adds two more entries, 11
    // in all. Listeners doubled by a reconnect would repeat entries.
    expect(order).toEqual(["open", "report", "close", "open", "report", "close", "open", "report", "close", "open", "report"]);
    expect(server.connections).toBe(1);
    server.pushFrame(RECORD_ID, record(1));
    server.pushFrame(EMPTY_REPLY_ID);
    await handler.until(2);
    await new Promise((r) => setImmediate(r));
    expect(values()).toEqual([1, EMPTY_REPLY_ID]);
  });

  it("connects once however often connectServer is called", async () => {
    // The server's list keeps growing from test to test, so the check is on the difference.
    const before = server.received.length;
    const net = makeNet();
    const opened = next(net, NetWork.OPEN);
    net.connectServer();
    net.connectServer();
    await opened;
    net.connectServer();
    net.sendMsg(ActionDefines.getActionInstance(501)!);
    await server.waitFor(501);
    expect(server.connections).toBe(1);
    expect(server.received.length).toBe(before + 1);
  });

  it("reports a refused connection with an error line, the host's alert and close", async () => {
    // Starting a server and closing it again gives a port on which nothing listens any more.
    const gone = await LocalServer.start();
    const port = gone.port;
    await gone.close();
    const net = makeNet(server.host, port);
    const closed = next(net, NetWork.CLOSE);
    net.connectServer();
    await closed;
    expect(said(error, "服务器连接错误，请检测服务器IP/serversocket:")).toBe(true);
    expect(alerts).toEqual([CONNECT_ERROR_TEXT]);
    expect(net.state).toBe("closed");
  });

  it("a close asked for while connecting raises close without the alert", async () => {
    const net = makeNet();
    const closed = next(net, NetWork.CLOSE);
    net.connectServer();
    // The client asked for this end itself, so it must not be reported like a failed connection
    // even though the socket never opened.
    net.close();
    await closed;
    expect(net.state).toBe("closed");
    expect(alerts).toEqual([]);
    // the same object connects again afterwards
    await connected(net);
    expect(net.connected).toBe(true);
  });

  it("treats an unacceptable address as no server", async () => {
    // The blank makes the address unusable before a connection starts, hence no 开始连接 line. The
    // caller still gets the alert and the close event, the same way out as for a refused
    // connection.
    const net = makeNet("bad host/x", 80);
    const closed = next(net, NetWork.CLOSE);
    net.connectServer();
    await closed;
    expect(said(error, "服务器地址无效")).toBe(true);
    expect(said(log, "开始连接")).toBe(false);
    expect(alerts).toEqual([CONNECT_ERROR_TEXT]);
  });
});
