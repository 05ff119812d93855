// The slow line the load bench runs the client over, checked against its model: a WebSocket's handshake
// and a request with its reply (authentication) through the relay in front of the local server, each
// beside the line's round trip, and 100 KB over it beside what its bandwidth and round trip allow.
//
// Message codec speed, through the game's own message classes: a chat request encoded and framed (1001),
// and four replies read by their decoders from frames the test server's encoder wrote (a world chat line
// 1002, a building synchronisation of ten records 502, the city's twenty tiles 402, a bag of forty items
// 1702), against a bare DataView loop writing and reading the same bytes. The two sides take turns in
// rounds of the same run, and the ratio is the median of the rounds' ratios, so a busy machine slows both.

import { ByteArray } from "../src/net/ByteArray";
import { ByteBuffer } from "../src/net/ByteBuffer";
import type { G2C_BaseAction } from "../src/net/ActionBase";
import { C2G_Chat_msg } from "../src/modules/chat/C2G_Chat_msg";
import { G2C_Chat_Msg } from "../src/modules/chat/G2C_Chat_Msg";
import { G2C_Building_Sync } from "../src/modules/building/G2C_Building_Sync";
import { G2C_CityTile_Sync } from "../src/modules/city/G2C_CityTile_Sync";
import { G2C_ItemBag_Sync } from "../src/modules/itembag/G2C_ItemBag_Sync";
import { encodeFields, encodeFrame, type Field } from "../tools/local-server/codec";
import type { BenchRow } from "./run";
import { inTurns, quietly } from "./helpers";
import { median } from "./stats";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { WebSocket } from "ws";
import { LocalServer } from "../tools/local-server/LocalServer";
import { BENCH_LINE, SlowLine } from "./fixtures/slowLine";

const CHAT_TEXT = "明天八点集合攻打要塞，大家准备好兵力";

/** The replies as the server sends them: built field by field in their order on the line. */
function replies(): { id: number; frame: Uint8Array; make: () => G2C_BaseAction }[] {
  const chat: Field[] = [
    ["byte", 1], ["string", CHAT_TEXT], ["int", 1_700_000_000], ["byte", 0], ["string", ""],
    ["long", 10001], ["string", "指挥官"], ["string", "vip_3"], ["int", 123456], ["string", "将军"], ["string", "铁血联盟"],
    ["int", 1], ["string", "head_12"], ["int", 0], ["string", ""], ["byte", 0],
  ];
  const building: Field[] = [["byte", 1], ["int", 10]];
  for (let i = 0; i < 10; i++) building.push(["long", 900_000_000_000 + i], ["string", "build_" + (i + 1)], ["byte", 1 + (i % 6)], ["int", 10 + i], ["byte", i % 2], ["int", 30 * i], ["int", 600]);
  const city: Field[] = [["byte", 1], ["int", 20]];
  for (let i = 0; i < 20; i++) city.push(["string", "city_tile_" + (i + 1)], ["byte", i % 3]);
  const bag: Record<string, number> = {};
  for (let i = 0; i < 40; i++) bag["item_0" + (1101 + i)] = 1 + i;
  const frame = (id: number, fields: Field[]) => encodeFrame(id, encodeFields(fields));
  return [
    { id: 1002, frame: frame(1002, chat), make: () => new G2C_Chat_Msg() },
    { id: 502, frame: frame(502, building), make: () => new G2C_Building_Sync() },
    { id: 402, frame: frame(402, city), make: () => new G2C_CityTile_Sync() },
    { id: 1702, frame: frame(1702, [["string", JSON.stringify(bag)]]), make: () => new G2C_ItemBag_Sync() },
  ];
}

type Replies = ReturnType<typeof replies>;

/** One round of the mix through the game's classes; gives a checksum so nothing is optimised away. */
function viaMessages(mix: Replies): number {
  const req = new C2G_Chat_msg();
  req.msgId = 1001;
  req.chatChannel = 1;
  req.msgContent = CHAT_TEXT;
  req.encoder();
  const out = new ByteArray();
  req.write(out);
  let sum = out.length;
  for (const r of mix) sum += decode(r.frame, r.make());
  return sum;
}

/** Reads a reply's frame (its length and id passed over) into `msg` by its decoder; gives the bytes left unread. */
function decode(frame: Uint8Array, msg: G2C_BaseAction): number {
  const bf = new ByteBuffer(ByteArray.from(frame));
  bf.readShort();
  bf.readShort();
  msg.decoder(bf);
  return bf.length();
}

// ---- the same bytes with a bare DataView

const enc = new TextEncoder();
const dec = new TextDecoder();
const scratch = new Uint8Array(4096);
const out = new DataView(scratch.buffer);

class Reader {
  at = 4;
  readonly dv: DataView;
  constructor(readonly bytes: Uint8Array) {
    this.dv = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }
  byte(): number {
    return this.dv.getInt8(this.at++);
  }
  int(): number {
    const v = this.dv.getInt32(this.at);
    this.at += 4;
    return v;
  }
  long(): number {
    const v = this.dv.getUint32(this.at) * 4294967296 + this.dv.getUint32(this.at + 4);
    this.at += 8;
    return v;
  }
  text(): string {
    const n = this.dv.getUint16(this.at);
    const s = dec.decode(this.bytes.subarray(this.at + 2, this.at + 2 + n));
    this.at += 2 + n;
    return s;
  }
}

function bare(mix: Replies): number {
  // 1001: channel byte, text
  out.setInt8(4, 1);
  const w = enc.encodeInto(CHAT_TEXT, scratch.subarray(7));
  out.setUint16(5, w.written!);
  out.setUint16(0, 5 + w.written! - 2);
  out.setInt16(2, 1001);
  let sum = 5 + w.written!;
  const [chat, building, city, bag] = mix;
  {
    const r = new Reader(chat!.frame);
    const line = { channel: r.byte(), content: r.text(), time: r.int(), type: r.byte(), data: r.text(), id: r.long() };
    const p = { name: r.text(), vip: r.text(), pow: r.int(), job: r.text(), legion: r.text(), gender: r.int(), head: r.text(), imgType: r.int(), pendant: r.text(), gm: r.byte() };
    sum += line.content.length + p.name.length + r.at;
  }
  {
    const r = new Reader(building!.frame);
    r.byte();
    const n = r.int();
    const recs = new Map<number, unknown>();
    for (let i = 0; i < n; i++) {
      const id = r.long();
      recs.set(id, { id, refId: r.text(), type: r.byte(), level: r.int(), status: r.byte(), have: r.int(), total: r.int() });
    }
    sum += recs.size + r.at;
  }
  {
    const r = new Reader(city!.frame);
    r.byte();
    const n = r.int();
    const tiles = new Map<string, unknown>();
    for (let i = 0; i < n; i++) {
      const refId = r.text();
      tiles.set(refId, { refId, status: r.byte() });
    }
    sum += tiles.size + r.at;
  }
  {
    const r = new Reader(bag!.frame);
    const items = Object.entries(JSON.parse(r.text()) as Record<string, number>).map(([refId, num]) => ({ refId, num }));
    sum += items.length + r.at;
  }
  return sum;
}

/** The decoders read what the frames hold (a timing of decoders that stop early would mean nothing). */
function checkDecoded(mix: Replies): void {
  const read = mix.map((r) => {
    const msg = r.make();
    return { msg, left: decode(r.frame, msg) };
  });
  const [chat, building, city, bag] = read.map((r) => r.msg) as [G2C_Chat_Msg, G2C_Building_Sync, G2C_CityTile_Sync, G2C_ItemBag_Sync];
  const got = [chat.chatVo.content === CHAT_TEXT, chat.psvo?.legionName === "铁血联盟", building.buildVoDic.size === 10, city.cityVoDic.size === 20, bag.itemVoArr.length === 40, read.every((r) => r.left === 0)];
  if (got.includes(false)) throw new Error("the replies were not read as built: " + JSON.stringify(got));
}

const LINE = BENCH_LINE;
const BULK = 100_000;

/** Times on the slow line: the WebSocket's handshake, a request with its reply, and 100 KB down. */
async function lineRows(): Promise<BenchRow[]> {
  const local = await LocalServer.start({ port: 0 });
  const bulk = createServer((_q, res) => res.end(Buffer.alloc(BULK, 1)));
  await new Promise<void>((ok) => bulk.listen(0, "127.0.0.1", ok));
  const line = new SlowLine(LINE);
  try {
    const game = await line.relay(local.port);
    const t0 = performance.now();
    const ws = new WebSocket(`ws://127.0.0.1:${game.port}`);
    ws.binaryType = "nodebuffer";
    await new Promise<void>((ok, fail) => (ws.once("open", () => ok()), ws.once("error", fail)));
    const opened = performance.now() - t0;
    const auth = encodeFrame(201, encodeFields([["string", "tester"], ["string", "tester"], ["long", Date.now() * 1000], ["string", "sign"], ["string", "uuid"], ["int", 1], ["int", 0]]));
    const t1 = performance.now();
    const replied = new Promise<void>((ok) => ws.on("message", (b: Buffer) => b.readInt16BE(2) === 202 && ok()));
    ws.send(auth);
    await replied;
    const reply = performance.now() - t1;
    ws.close();
    const site = await line.relay((bulk.address() as AddressInfo).port);
    const t2 = performance.now();
    const got = await (await fetch(`http://127.0.0.1:${site.port}/`)).arrayBuffer();
    const down = performance.now() - t2;
    if (got.byteLength !== BULK) throw new Error(`the line carried ${got.byteLength} of ${BULK} bytes`);
    const bulkRef = LINE.rttMs + (BULK * 1000) / LINE.bytesPerS;
    return [
      { name: "slow line: WebSocket handshake", value: opened, unit: "ms", note: `its round trip ${LINE.rttMs} ms` },
      { name: "slow line: authentication and its reply", value: reply, unit: "ms", note: `its round trip ${LINE.rttMs} ms` },
      { name: "slow line: 100 KB down", value: down, unit: "ms", note: `${bulkRef} ms by its bandwidth (${LINE.bytesPerS / 1000} KB/s) and round trip` },
    ];
  } finally {
    await line.close();
    await new Promise<void>((ok) => bulk.close(() => ok()));
    await local.close();
  }
}

export async function run(): Promise<BenchRow[]> {
  return [...(await codecRows()), ...(await lineRows())];
}

function codecRows(): Promise<BenchRow[]> {
  return quietly(() => {
    const mix = replies();
    checkDecoded(mix);
    let warm = 0;
    for (let i = 0; i < 2000; i++) warm += viaMessages(mix) + bare(mix); // warm-up
    const per = 300;
    /** `per` rounds of the mix one way. */
    const rounds = (fn: (m: Replies) => number) => (): number => {
      let sum = 0;
      for (let i = 0; i < per; i++) sum += fn(mix);
      return sum;
    };
    const { a: ours, b: refs, ratios, outA, outB } = inTurns(rounds(viaMessages), rounds(bare), 40, 0);
    const frames = mix.length + 1;
    const rate = (ms: number) => Math.round((per * frames * 1000) / ms).toLocaleString("en-US");
    if (warm + outA + outB < 0) console.error("unreachable");
    return [
      { name: "codec: the game's messages", value: rate(median(ours)), unit: "frames/s", note: "a chat request encoded and framed; chat line, building sync, city tiles and bag decoded" },
      { name: "codec: bare DataView loop", value: rate(median(refs)), unit: "frames/s", note: "the same bytes, in turns with the messages" },
      { name: "codec: messages against the bare loop", value: median(ratios), unit: "× its time", note: `median of 40 rounds; rounds from ${Math.min(...ratios).toFixed(2)} to ${Math.max(...ratios).toFixed(2)}` },
    ];
  });
}
