// The world map's request chains through the real connection against the local test server: the first
// entry, later entries, view and search replies, and city-move reports of the own and another city.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalServer, type ReceivedFrame } from "../../../tools/local-server/LocalServer";
import type { NetWork } from "../../../src/net/NetWork";
import { Client } from "../../../src/net/http/Client";
import { ByteArray } from "../../../src/net/ByteArray";
import { ByteBuffer } from "../../../src/net/ByteBuffer";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { MapActionDefines } from "../../../src/modules/map/MapActionDefines";
import { MapMgr } from "../../../src/modules/map/MapMgr";
import { TroopActionDefines } from "../../../src/modules/troop/TroopActionDefines";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { clearMap, connectClient, until } from "./mapFixture";

/**
 * The tests share this server, the connection and the MapMgr singleton, and only the first one
 * clears the map. Later tests need the tiles, search lists and own position left by earlier ones,
 * so they must run in the written order.
 */
let server: LocalServer;
let net: NetWork;
const seen: unknown[][] = [];

/**
 * Each call wraps the frame in a new buffer. To read several fields, keep the returned buffer and
 * read them in the order and width they were sent.
 */
const body = (f: ReceivedFrame): ByteBuffer => new ByteBuffer(ByteArray.from(f.body));
/** The first frame of that id the client sent after the mark, once it has arrived. */
async function sentAfter(mark: number, id: number): Promise<ReceivedFrame> {
  // The mark is the length of the received list taken before the action, so older frames with the
  // same id are skipped.
  await until(() => server.received.slice(mark).some((f) => f.id === id));
  return server.received.slice(mark).find((f) => f.id === id)!;
}

/** The ids the client sent since the mark. */
const sentSince = (mark: number): number[] => server.received.slice(mark).map((f) => f.id);

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  server = await LocalServer.start({ port: 0 });
  // the chains are driven by hand here; the default script's world map answers are tested apart
  for (const id of [801, 811, 815, 805, 709, 609]) server.script(id, null);
  new MapActionDefines();
  new TroopActionDefines();
  net = await connectClient(server);
});
afterAll(async () => {
  net.close();
  Client.sock = null;
  await server.close();
});
beforeEach(() => {
  // Emptied in place because the listeners push into this very array.
  seen.length = 0;
  const hub = EventCenter.Instance;
  // Clears the hub first, so listeners from the previous test do not record alongside the new
  // ones.
  hub.offAll();
  for (const n of [MyEvent.Map_Entry_Scene, MyEvent.Map_Field_MovePos, MyEvent.Map_Field_UpdateShow]) {
    // The event name comes first, then its arguments; an event without arguments is recorded as a
    // one-element array.
    hub.on(n, seen, (...args: unknown[]) => seen.push([n, ...args]));
  }
});

describe("the world map's chains", () => {
  it("enters first with 801, 811(0) and 609(3) around the own city, and again until a search reply comes", async () => {
    // Leaves selfSearchVoArr undefined, which makes entryMapFirst take the path that sends
    // requests.
    clearMap();
    // No login is sent in this file, so the own position that the requests centre on is set by
    // hand.
    Object.assign(PlayerMgr.Instance.playerSimpleVo, { x: 120, y: 340, playerName: "本地玩家" });
    const mark = server.received.length;
    MapMgr.Instance.entryMapFirst();
    await until(() => server.received.length >= mark + 3);
    const [view, near, troops] = server.received.slice(mark);
    expect([view.id, near.id, troops.id]).toEqual([801, 811, 609]);
    const v = body(view);
    expect([v.readInt(), v.readInt()]).toEqual([120, 340]);
    const n = body(near);
    expect([n.readByte(), n.readShort(), n.readShort()]).toEqual([0, 120, 340]);
    expect(body(troops).readInt()).toBe(3);
    expect(MapMgr.Instance.centerPos).toEqual({ x: 120, y: 340 });
    expect(seen).toEqual([[MyEvent.Map_Entry_Scene, 2, "1000"]]);

    // before the search reply a second entry asks again
    MapMgr.Instance.entryMapFirst();
    // The server's answer to 811 is switched off, so no search list exists yet and the second
    // entry sends three more frames, six since the mark.
    await until(() => server.received.length >= mark + 6);
    expect(sentSince(mark)).toEqual([801, 811, 609, 801, 811, 609]);
  });

  it("stores a view reply and redraws; a search reply becomes the result list and the first-entry mark", async () => {
    // A count of 2, then two records of different layout. The first reads 121, 340, a type byte,
    // 103 and 2, and becomes refId "camp_103" with status 2; the second carries player fields,
    // among them the name.
    server.pushFrame(802, [["int", 2], ["short", 121], ["short", 340], ["byte", 2], ["short", 103], ["byte", 2],
      ["short", 122], ["short", 340], ["byte", 1], ["byte", 30], ["string", "邻居"], ["byte", 0], ["int", 10], ["int", 20], ["string", ""], ["byte", 0]]);
    // The redraw event doubles as the signal that the tiles are stored, which the next checks rely
    // on.
    await until(() => seen.length > 0);
    expect(seen).toEqual([[MyEvent.Map_Field_UpdateShow]]);
    expect(MapMgr.Instance.getTileVo(121, 340)).toMatchObject({ refId: "camp_103", status: 2 });
    expect(MapMgr.Instance.getTileVo(122, 340)?.playerVo?.playerName).toBe("邻居");

    server.pushFrame(812, [["int", 1], ["short", 125], ["short", 341], ["byte", 3], ["short", 201]]);
    await until(() => MapMgr.Instance.selfSearchVoArr !== undefined);
    const first = MapMgr.Instance.selfSearchVoArr;
    expect(MapMgr.Instance.searchVoArr).toBe(first);
    // A count of 0 gives an empty array, not undefined. The 812 list must stay the same object, as
    // it marks the first entry as done.
    server.pushFrame(816, [["int", 0]]);
    await until(() => MapMgr.Instance.searchVoArr?.length === 0);
    expect(MapMgr.Instance.selfSearchVoArr).toBe(first);
    // 808 and 814 change nothing
    server.pushFrame(808);
    server.pushFrame(814);
  });

  it("enters later without a request and glides home", async () => {
    const mark = server.received.length;
    // Relies on the search list stored by the previous test. Both events are checked without
    // waiting, so they must fire during the call itself.
    MapMgr.Instance.entryMapFirst();
    expect(seen).toEqual([
      [MyEvent.Map_Entry_Scene, 2, "1000"],
      [MyEvent.Map_Field_MovePos, 120, 340, false],
    ]);
    // A frame that should never come cannot be waited for, so a fixed pause gives a stray one time
    // to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(sentSince(mark)).toEqual([]);
  });

  it("follows a move of another city: old tile gone, no view move, 811 around the new place, redraw", async () => {
    const mark = server.received.length;
    // Old place first, then the new one: the city stored at 122, 340 by the earlier view reply
    // moves to 500, 20. The own record still says 120, 340, so this counts as another city.
    server.pushFrame(810, [["int", 122], ["int", 340], ["int", 500], ["int", 20]]);
    // Once the server has the 811 request, the client has handled the push, so the state below can
    // be checked directly.
    const f = await sentAfter(mark, 811);
    const b = body(f);
    expect([b.readByte(), b.readShort(), b.readShort()]).toEqual([0, 500, 20]);
    expect(MapMgr.Instance.getTileVo(122, 340)).toBeUndefined();
    expect(seen).toEqual([[MyEvent.Map_Field_UpdateShow]]);
    expect(sentSince(mark)).toEqual([811]);
  });

  it("follows the own move once the own record holds the new place: the view moves there with a request", async () => {
    // Must be set before the push, because the new place 7, 8 is recognised as the own city by
    // this record.
    Object.assign(PlayerMgr.Instance.playerSimpleVo, { x: 7, y: 8 });
    const mark = server.received.length;
    server.pushFrame(810, [["int", 120], ["int", 340], ["int", 7], ["int", 8]]);
    const f = await sentAfter(mark, 811);
    const b = body(f);
    expect([b.readByte(), b.readShort(), b.readShort()]).toEqual([0, 7, 8]);
    // The view moves before the redraw, and the last argument is true here, where the later entry
    // above passed false and sent nothing.
    expect(seen).toEqual([
      [MyEvent.Map_Field_MovePos, 7, 8, true],
      [MyEvent.Map_Field_UpdateShow],
    ]);
  });
});
