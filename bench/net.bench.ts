// Message codec speed: encode + frame + decode of a typical mix of frames through the message classes and
// ByteBuffer, against a bare DataView loop writing and reading the same bytes.

import { C2G_BaseAction, G2C_BaseAction } from "../src/net/ActionBase";
import { ByteArray } from "../src/net/ByteArray";
import { ByteBuffer } from "../src/net/ByteBuffer";

// ---- the mix: an upgrade request (one long), an avatar request (short text), a chat line (Chinese text,
// longs, ints) and a building sync (kind byte, ten records)

class Upgrade extends C2G_BaseAction {
  buildingId = 0;
  override encoder(): void {
    this.bf.writeLong(this.buildingId);
  }
  override decoder(bf: ByteBuffer): void {
    this.buildingId = bf.readLong();
  }
}

class Avatar extends C2G_BaseAction {
  icon = "";
  override encoder(): void {
    this.bf.writeString(this.icon);
  }
  override decoder(bf: ByteBuffer): void {
    this.icon = bf.readString();
  }
}

class Chat extends G2C_BaseAction {
  channel = 0;
  playerId = 0;
  name = "";
  text = "";
  time = 0;
  override encoder(): void {
    this.bf.writeByte(this.channel);
    this.bf.writeLong(this.playerId);
    this.bf.writeString(this.name);
    this.bf.writeString(this.text);
    this.bf.writeInt(this.time);
  }
  override decoder(bf: ByteBuffer): void {
    this.channel = bf.readByte();
    this.playerId = bf.readLong();
    this.name = bf.readString();
    this.text = bf.readString();
    this.time = bf.readInt();
  }
}

interface Building {
  id: number;
  refId: string;
  level: number;
  endTime: number;
}

class BuildingSync extends G2C_BaseAction {
  syncType = 0;
  list: Building[] = [];
  override encoder(): void {
    this.bf.writeByte(this.syncType);
    this.bf.writeShort(this.list.length);
    for (const b of this.list) {
      this.bf.writeLong(b.id);
      this.bf.writeString(b.refId);
      this.bf.writeByte(b.level);
      this.bf.writeInt(b.endTime);
    }
  }
  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    const n = bf.readShort();
    this.list = [];
    for (let i = 0; i < n; i++) {
      this.list.push({ id: bf.readLong(), refId: bf.readString(), level: bf.readByte(), endTime: bf.readInt() });
    }
  }
}

const buildings: Building[] = Array.from({ length: 10 }, (_, i) => ({
  id: 900_000_000_000 + i,
  refId: "build_" + (i + 1),
  level: 10 + i,
  endTime: 1_700_000_000 + i,
}));
const CHAT_NAME = "指挥官";
const CHAT_TEXT = "明天八点集合攻打要塞，大家准备好兵力";

function makeMix(): Array<[number, () => C2G_BaseAction | G2C_BaseAction]> {
  return [
    [505, () => Object.assign(new Upgrade(), { buildingId: 1234 })],
    [2601, () => Object.assign(new Avatar(), { icon: "head_12" })],
    [1002, () => Object.assign(new Chat(), { channel: 1, playerId: 10001, name: CHAT_NAME, text: CHAT_TEXT, time: 1_700_000_000 })],
    [502, () => Object.assign(new BuildingSync(), { syncType: 1, list: buildings })],
  ];
}

const decoders: Record<number, () => G2C_BaseAction | C2G_BaseAction> = {
  505: () => new Upgrade(),
  2601: () => new Avatar(),
  1002: () => new Chat(),
  502: () => new BuildingSync(),
};

/** One round of the mix through the message classes; gives a checksum so nothing is optimised away. */
function viaMessages(mix: ReturnType<typeof makeMix>): number {
  let sum = 0;
  for (const [id, make] of mix) {
    const msg = make();
    msg.msgId = id;
    msg.encoder();
    const out = new ByteArray();
    msg.write(out);
    const bf = new ByteBuffer(ByteArray.from(out.bytes));
    bf.readShort();
    const got = decoders[bf.readShort()]!();
    got.decoder(bf);
    sum += out.length + bf.length();
  }
  return sum;
}

// ---- the same bytes with a bare DataView

const enc = new TextEncoder();
const dec = new TextDecoder();
const scratch = new Uint8Array(4096);
const dv = new DataView(scratch.buffer);

function putText(at: number, s: string): number {
  const r = enc.encodeInto(s, scratch.subarray(at + 2));
  dv.setUint16(at, r.written);
  return at + 2 + r.written;
}

function getText(at: number): [string, number] {
  const n = dv.getUint16(at);
  return [dec.decode(scratch.subarray(at + 2, at + 2 + n)), at + 2 + n];
}

function putLong(at: number, v: number): number {
  dv.setUint32(at, Math.floor(v / 4294967296));
  dv.setUint32(at + 4, v >>> 0);
  return at + 8;
}

function getLong(at: number): number {
  return dv.getUint32(at) * 4294967296 + dv.getUint32(at + 4);
}

function bare(): number {
  let sum = 0;
  let at: number;
  // 505
  at = putLong(4, 1234);
  dv.setUint16(0, at - 2);
  dv.setInt16(2, 505);
  sum += at + (getLong(4) & 1);
  // 2601
  at = putText(4, "head_12");
  dv.setUint16(0, at - 2);
  dv.setInt16(2, 2601);
  const [icon] = getText(4);
  sum += at + icon.length;
  // 1002
  dv.setInt8(4, 1);
  at = putLong(5, 10001);
  at = putText(at, CHAT_NAME);
  at = putText(at, CHAT_TEXT);
  dv.setInt32(at, 1_700_000_000);
  at += 4;
  dv.setUint16(0, at - 2);
  dv.setInt16(2, 1002);
  {
    sum += dv.getInt8(4) + (getLong(5) & 1);
    const [name, r1] = getText(13);
    const [text, r2] = getText(r1);
    sum += name.length + text.length + (dv.getInt32(r2) & 1);
  }
  sum += at;
  // 502
  dv.setInt8(4, 1);
  dv.setInt16(5, buildings.length);
  at = 7;
  for (const b of buildings) {
    at = putLong(at, b.id);
    at = putText(at, b.refId);
    dv.setInt8(at, b.level);
    dv.setInt32(at + 1, b.endTime);
    at += 5;
  }
  dv.setUint16(0, at - 2);
  dv.setInt16(2, 502);
  {
    let r = 7;
    const n = dv.getInt16(5);
    const list: Building[] = [];
    for (let i = 0; i < n; i++) {
      const id = getLong(r);
      const [refId, r2] = getText(r + 8);
      list.push({ id, refId, level: dv.getInt8(r2), endTime: dv.getInt32(r2 + 1) });
      r = r2 + 5;
    }
    sum += list.length;
  }
  sum += at;
  return sum;
}

function rate(fn: () => number, ms: number): { perSec: number; check: number } {
  let check = 0;
  for (let i = 0; i < 2000; i++) check += fn(); // warm-up
  let rounds = 0;
  const start = performance.now();
  let now = start;
  while (now - start < ms) {
    for (let i = 0; i < 500; i++) check += fn();
    rounds += 500;
    now = performance.now();
  }
  return { perSec: (rounds * 1000) / (now - start), check };
}

export async function run(): Promise<void> {
  const mix = makeMix();
  const frames = mix.length;
  const a = rate(() => viaMessages(mix), 800);
  const b = rate(bare, 800);
  const fmt = (n: number) => Math.round(n * frames).toLocaleString("en-US");
  console.log(`net codec: ${frames}-frame mix (505 long, 2601 text, chat line, 10-building sync)`);
  console.log(`  messages + ByteBuffer: ${fmt(a.perSec)} frames/s encoded and decoded`);
  console.log(`  bare DataView loop:    ${fmt(b.perSec)} frames/s`);
  console.log(`  ratio (DataView / messages): ${(b.perSec / a.perSec).toFixed(2)}`);
  if (a.check < 0 || b.check < 0) console.log("unreachable");
}

if (import.meta.url === `file://${process.argv[1]}`) void run();
