/*
 * Checks the bytes of requests and the handling of received messages without a server, then the
 * masking of secrets in the log and the choice of socket class. Requests are turned into hex by
 * framed; received frames are built by hand and given to Response.decoder, whose messages end in
 * the got list of one shared handler. A dropped message is proved by its log line together with an
 * empty got. The list and the console spies are renewed before each test, and the static debug
 * switch is turned off after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { ActionBase } from "../../src/net/ActionBase";
import { ActionDefines } from "../../src/net/ActionDefines";
import { ByteArray } from "../../src/net/ByteArray";
import { dumpMessage, maskSecrets, MASK, NetLog } from "../../src/net/NetLog";
import { C2G_Login_CreatePlayer } from "../../src/boot/login/C2G_Login_CreatePlayer";
import { NetWork } from "../../src/net/NetWork";
import { Response } from "../../src/net/Response";
import { FakeSocket, fakeLoader } from "./fakeSocket";
import {
  C2G_Test_Auth,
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

const handler = registerTestMessages();
let log: MockInstance;
let warn: MockInstance;
let error: MockInstance;

beforeEach(() => {
  handler.got.length = 0;
  ({ log, warn, error } = quietConsole());
});
afterEach(() => {
  vi.restoreAllMocks();
  NetLog.debug = false;
});

/**
 * The encoder fills the message's body buffer and write then puts length and id in front of it.
 * Without the first step a fresh message would give a bare head.
 */
function framed(msg: ActionBase): string {
  msg.encoder();
  const out = new ByteArray();
  msg.write(out);
  return hex(out.bytes);
}

describe("request frames", () => {
  // The messages are made inside the test by a function, so each case starts from a fresh one. In
  // the last case a missing text is sent as the length FF FF, which is -1 as a short, with no
  // bytes after it. The frame length is then 4, two for the id and two for that marker.
  it.each<[string, () => ActionBase, string]>([
    ["501, empty body", () => ActionDefines.getActionInstance(501)!, "00 02 01 F5"],
    [
      "505 for building 1234",
      () => Object.assign(ActionDefines.getActionInstance<C2G_Test_Long>(505)!, { buildingId: 1234 }),
      "00 0A 01 F9 00 00 00 00 00 00 04 D2",
    ],
    ["2601 \"ab\"", () => Object.assign(ActionDefines.getActionInstance<C2G_Test_Text>(2601)!, { text: "ab" }), "00 06 0A 29 00 02 61 62"],
    [
      "2601 \"你好\"",
      () => Object.assign(ActionDefines.getActionInstance<C2G_Test_Text>(2601)!, { text: "你好" }),
      "00 0A 0A 29 00 06 E4 BD A0 E5 A5 BD",
    ],
    ["2601 with no text", () => ActionDefines.getActionInstance<C2G_Test_Text>(2601)!, "00 04 0A 29 FF FF"],
  ])("%s", (_name, make, expected) => {
    expect(framed(make())).toBe(expected);
  });

  it("refuses a body longer than the length field can count", () => {
    const msg = new C2G_Test_Long();
    msg.msgId = 505;
    // 16384 ints are 65536 bytes, one more than two bytes can count even before the id is added.
    for (let i = 0; i < 16384; i++) msg.bf.writeInt(i);
    const out = new ByteArray();
    expect(() => msg.write(out)).toThrow(/longer than a frame/);
    // The size has to be checked before anything is written, or the output would be left with half
    // a frame.
    expect(out.length).toBe(0);
  });

  it("readHead reads length and id", () => {
    const msg = new ActionBase();
    msg.readHead(ByteArray.from(frame(RECORD_ID, new Uint8Array(3))));
    // The length counts the id as well: 2 bytes for it and 3 of body give 5.
    expect([msg.len, msg.msgId]).toEqual([5, RECORD_ID]);
  });
});

describe("Response.decoder", () => {
  // The method is taken off its object and called on its own, so it must work without being given
  // a this. The connection tests hand it to setResponseFunc in the same way.
  const decode = new Response().decoder;
  const good = (a: number) => frame(RECORD_ID, recordBody(a, "名字", 2 ** 40, [1, -2]));

  it("decodes a frame and hands the full object to its handler", () => {
    decode(good(7));
    expect(handler.got).toHaveLength(1);
    const msg = handler.got[0] as G2C_Test_Record;
    expect(msg).toBeInstanceOf(G2C_Test_Record);
    expect([msg.msgId, msg.a, msg.s, msg.l, msg.list, msg.complete]).toEqual([RECORD_ID, 7, "名字", 2 ** 40, [1, -2], true]);
    expect(said(log, "接收到消息:G2C_Test_Record, 长度 len=")).toBe(true);
  });

  it("drops a short body, logs it, and decodes the next frame", () => {
    const full = good(1);
    // Cuts off the old 4-byte head and the last 3 bytes, then frames the rest anew. The length
    // field therefore agrees with the bytes, and it is the fields that run out.
    decode(frame(RECORD_ID, full.subarray(4, full.length - 3)));
    expect(handler.got).toHaveLength(0);
    expect(said(error, "协议错误，数据不足， msgId=" + RECORD_ID)).toBe(true);
    decode(good(2));
    expect(handler.got.map((m) => (m as G2C_Test_Record).a)).toEqual([2]);
  });

  it("drops an unregistered id with a log line", () => {
    decode(frame(1100, new Uint8Array([1, 2])));
    expect(said(warn, "消息拿不到反射类名，消息id：1100")).toBe(true);
    expect(handler.got).toHaveLength(0);
  });

  it("decodes a request id but finds no handler", () => {
    // Id 505 is registered as a request, so an object can be made and decoded, and the search
    // fails one step later than for an unknown id.
    decode(frame(505, new Uint8Array(8)));
    expect(said(warn, "消息 msgId=505, 没有对应的 handler")).toBe(true);
  });

  it("hands on an object whose frame has bytes to spare, and logs the rest", () => {
    // The empty reply reads no fields, so both bytes are left over. That is worth a warning but
    // does not stop the message.
    decode(concat(frame(EMPTY_REPLY_ID, new Uint8Array([9, 9]))));
    expect(handler.got).toHaveLength(1);
    expect(said(warn, "消息未解析完 id=:" + EMPTY_REPLY_ID)).toBe(true);
  });

  it("takes one frame per message: a second frame or a cut-off rest is logged as unread and dropped", () => {
    // One head is read per message and the rest is not scanned for another, so frame 3 is lost
    // although it is whole.
    decode(concat(good(1), frame(EMPTY_REPLY_ID), good(3)));
    decode(concat(good(4), good(5).subarray(0, 9)));
    expect(handler.got.map((m) => (m as G2C_Test_Record).a)).toEqual([1, 4]);
    expect(warn.mock.calls.filter((c) => String(c[0]).startsWith("消息未解析完 id=:" + RECORD_ID))).toHaveLength(2);
  });

  // The length field is not used to limit the body; the end of the received bytes does that. The
  // bytes 80 10, for instance, read as -32752 in a signed short, and the record is still decoded
  // in full.
  it.each<[string, (f: Uint8Array) => void]>([
    ["too large", (f) => f.set([0x7f, 0xff], 0)],
    ["too small", (f) => f.set([0x00, 0x02], 0)],
    ["below 2", (f) => f.set([0x00, 0x00], 0)],
    ["negative as a short", (f) => f.set([0x80, 0x10], 0)],
  ])("a frame whose length field is %s is decoded all the same", (_what, spoil) => {
    const f = good(6).slice();
    spoil(f);
    decode(f);
    expect(handler.got.map((m) => [(m as G2C_Test_Record).a, (m as G2C_Test_Record).complete])).toEqual([[6, true]]);
  });

  // The extra pair of brackets is needed because it.each spreads the outer array into arguments;
  // without it the bytes would arrive as separate numbers. Even the longest case has 3 bytes, one
  // short of a head.
  it.each([[[]], [[0x00]], [[0x00, 0x06, 0x0f]]])("drops a message shorter than a header: %j", (bytes) => {
    decode(Uint8Array.from(bytes));
    expect(handler.got).toHaveLength(0);
    expect(said(error, "帧头不完整")).toBe(true);
  });

  it("logs and ignores a text message", () => {
    decode("hello");
    expect(said(warn, "接收到文本消息：hello")).toBe(true);
    expect(handler.got).toHaveLength(0);
  });

  it("a handler's error ends only that handler's work", () => {
    const before = handler.handleAction;
    let first = true;
    // A function rather than an arrow, so that the handler arrives as this and can be passed on to
    // the replaced method.
    handler.handleAction = function (msg) {
      if (first) {
        first = false;
        throw new Error("boom");
      }
      before.call(this, msg);
    };
    try {
      decode(good(1));
      decode(good(2));
    } finally {
      // The handler is shared by the whole file, so the replacement must be undone even when an
      // expectation fails.
      handler.handleAction = before;
    }
    expect(handler.got.map((m) => (m as G2C_Test_Record).a)).toEqual([2]);
    expect(said(error, "消息处理出错 msgId=" + RECORD_ID)).toBe(true);
  });
});

describe("secrets in the message dump", () => {
  const auth = (): C2G_Test_Auth =>
    Object.assign(ActionDefines.getActionInstance<C2G_Test_Auth>(201)!, {
      identityId: "acct-42",
      identityName: "device-77",
      timeStamp: 1_700_000_000_000_000,
      sign: "s3cr3t-sign",
      uuid: "uuid-9",
      qdCode1: 16,
    });

  it("masks the authentication fields and leaves out the body bytes", () => {
    const msg = auth();
    // Encoding first puts the secrets into bf as bytes, so a dump that included the buffer would
    // carry them unmasked.
    msg.encoder();
    const dump = dumpMessage(msg);
    expect(dump).toMatchObject({ msgId: 201, identityId: MASK, identityName: MASK, sign: MASK, uuid: MASK, qdCode1: 16 });
    expect(dump).not.toHaveProperty("bf");
    expect(JSON.stringify(dump)).not.toMatch(/acct-42|device-77|s3cr3t|uuid-9/);
  });

  // A field called name is normally shown, as the list of names below confirms, so this request
  // needs a rule of its own. Its id is set by hand because the object does not come from
  // getActionInstance.
  it("masks the identity that the automatic create-player request sends as its name", () => {
    const msg = new C2G_Login_CreatePlayer();
    msg.msgId = 303;
    msg.gender = 1;
    msg.name = "acct-42";
    msg.encoder();
    const dump = dumpMessage(msg);
    expect(dump).toMatchObject({ msgId: 303, gender: 1, name: MASK });
    expect(JSON.stringify(dump)).not.toMatch(/acct-42/);
  });

  it("masks platform keys at any depth", () => {
    const masked = maskSecrets({ list: [{ openid: "o", openkey: "k", pfkey: "p", sessionKey: "s", name: "n" }], js_code: "c" });
    expect(masked).toEqual({ list: [{ openid: MASK, openkey: MASK, pfkey: MASK, sessionKey: MASK, name: "n" }], js_code: MASK });
  });

  // Here the field names are harmless and the secret sits inside the string. Just the parameter's
  // value is replaced, up to the next &, so pf=qzone stays readable.
  it("masks the secrets of an address that a text field holds inside a value", () => {
    const masked = maskSecrets({ query: "url_params=/v3/x?token_id=SECRET&pf=qzone", list: ["next=https://h/q?sig=SECRET"] });
    expect(masked).toEqual({ query: `url_params=/v3/x?token_id=${MASK}&pf=qzone`, list: [`next=https://h/q?sig=${MASK}`] });
  });

  // The second list holds near misses: design contains sig, qdcode ends in code, and projectId
  // ends in Id like userId. Neither a plain substring search nor a rule about endings would tell
  // the two lists apart.
  it.each([
    ...["uid", "openUid", "userId", "user_id", "accountId", "account_id", "ticket", "authCode", "auth", "accessToken", "refresh_token", "signature", "paySign", "pay_sign", "sig", "credentials"].map(
      (name) => [name, true] as const,
    ),
    ...["name", "playerId", "serverId", "msgId", "level", "design", "qdcode", "projectId", "gender"].map((name) => [name, false] as const),
  ])("the name %s is secret: %s", (name, secret) => {
    expect(maskSecrets({ [name]: "v" })).toEqual({ [name]: secret ? MASK : "v" });
  });

  it("copies a field named __proto__ as a field, never as the copy's prototype", () => {
    // JSON.parse makes __proto__ an ordinary own field, which an object literal in the source
    // would not. Copying it by assignment onto a normal object would replace the prototype, and
    // admin would then be readable on the copy.
    const fromServer = JSON.parse('{"__proto__": {"admin": true, "token": "t0k"}, "name": "n"}') as object;
    const map = new Map<string, unknown>([["__proto__", { admin: true }]]);
    // Covers the three ways in: the object itself, an object nested in another, and a Map with
    // that key. The null prototype of the copy makes __proto__ a key like any other.
    for (const masked of [maskSecrets(fromServer), (maskSecrets({ inner: fromServer }) as { inner: unknown }).inner, maskSecrets(map)] as Record<string, unknown>[]) {
      expect(Object.getPrototypeOf(masked)).toBeNull();
      expect(Object.keys(masked)).toContain("__proto__");
      expect(masked.admin).toBeUndefined();
      expect(Object.getPrototypeOf(masked["__proto__"])).toBeNull();
    }
    expect((maskSecrets(fromServer) as Record<string, Record<string, unknown>>)["__proto__"]!.token).toBe(MASK);
    // Defined explicitly, because an assignment would go through the setter and change the
    // message's own prototype.
    const msg = Object.defineProperty(new C2G_Login_CreatePlayer(), "__proto__", { value: { admin: true }, enumerable: true, writable: true, configurable: true });
    const dump = dumpMessage(msg);
    expect([Object.getPrototypeOf(dump), dump.admin, Object.keys(dump).at(-1)]).toEqual([null, undefined, "__proto__"]);
  });

  it("prints no dump unless debugging, and no secret either way", () => {
    const net = new NetWork("127.0.0.1", 1, fakeLoader);
    net.connectServer();
    // The socket has to be open before the loop, since a request on a connection that is not open
    // is dropped instead of sent.
    FakeSocket.last.open();
    for (const debug of [false, true]) {
      NetLog.debug = debug;
      log.mockClear();
      net.sendMsg(auth());
      const call = log.mock.calls.find((c) => String(c[0]).startsWith("发送消息： msgId=201"))!;
      // Debugging adds the dump as a second argument. The secrets are looked for in both forms of
      // the call.
      expect(call.length).toBe(debug ? 2 : 1);
      expect(JSON.stringify(call)).not.toMatch(/acct-42|device-77|s3cr3t|uuid-9/);
    }
    expect(FakeSocket.last.sent).toHaveLength(2);
  });
});

describe("socket choice", () => {
  it("uses the host's WebSocket class when there is one", () => {
    const g = globalThis as { WebSocket?: unknown };
    const had = g.WebSocket;
    g.WebSocket = FakeSocket;
    try {
      // Earlier tests have made sockets too, so the check is that exactly one was added.
      const made = FakeSocket.made.length;
      const net = new NetWork("localhost", 7001);
      net.connectServer();
      expect(FakeSocket.made.length).toBe(made + 1);
      expect(FakeSocket.last.url).toBe("ws://localhost:7001");
      // FakeSocket starts with "blob", so this value can only have been set by NetWork.
      expect(FakeSocket.last.binaryType).toBe("arraybuffer");
    } finally {
      g.WebSocket = had;
    }
  });
});
