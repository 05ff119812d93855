// General replies decoded from bytes written here field by field, the handler's chains, the request
// bodies, and a recruit end to end through the real connection against the local test server.
import { useActionList } from "../../../src/boot/ActionList";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setupModules } from "../../../src/boot/moduleSetup";
import { LocalServer } from "../../../tools/local-server/LocalServer";
import { nodeSocketLoader } from "../../../src/net/GameSocket";
import { NetWork } from "../../../src/net/NetWork";
import { Response } from "../../../src/net/Response";
import { Client } from "../../../src/net/http/Client";
import type { ActionBase } from "../../../src/net/ActionBase";
import { ActionDefines } from "../../../src/net/ActionDefines";
import { SyncType } from "../../../src/net/SyncType";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { sendAction } from "../../../src/net/sendAction";
import { GeneralActionDefines as D } from "../../../src/modules/general/GeneralActionDefines";
import { GeneralHandler } from "../../../src/modules/general/GeneralHandler";
import { GeneralMgr } from "../../../src/modules/general/GeneralMgr";
import { G2C_General_Add } from "../../../src/modules/general/G2C_General_Add";
import { G2C_General_Advan } from "../../../src/modules/general/G2C_General_Advan";
import { G2C_General_Has } from "../../../src/modules/general/G2C_General_Has";
import { G2C_General_Info } from "../../../src/modules/general/G2C_General_Info";
import { G2C_General_Recruit } from "../../../src/modules/general/G2C_General_Recruit";
import { G2C_General_Sync } from "../../../src/modules/general/G2C_General_Sync";
import { G2C_View_All_General } from "../../../src/modules/general/G2C_View_All_General";
import type { C2G_General_Resolve } from "../../../src/modules/general/C2G_General_Resolve";
import type { C2G_General_Advan } from "../../../src/modules/general/C2G_General_Advan";
import { GeneralRecResWin2 } from "../../../src/modules/general/recruit/GeneralRecResWin2";
import { GeneralRecruitView } from "../../../src/modules/general/recruit/GeneralRecruitView";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { EquipActionDefines as E } from "../../../src/modules/equip/EquipActionDefines";
import type { C2G_Equip_Advance } from "../../../src/modules/equip/C2G_Equip_Advance";
import type { C2G_Equip_Upgrade } from "../../../src/modules/equip/C2G_Equip_Upgrade";
import { FittingActionDefines } from "../../../src/modules/fitting/FittingActionDefines";
import { GemActionDefines } from "../../../src/modules/gem/GemActionDefines";
import { BodyReader } from "../../boot/client";
import { freshFrame } from "../../frame/frameHarness";
import { Body, decode } from "../records.fixture";
import { loadGearTables } from "./gearTables";
import { OUTCOME_WAIT } from "../../waits";

// the registry list the running client uses
useActionList();

/**
 * One server and one connection serve the whole file, so frames from earlier tests remain in
 * server.received. Tests note its length first and look at what comes after that mark.
 */
let server: LocalServer;
let net: NetWork;

/**
 * Polls a condition every 5 ms, because frames cross a real socket and arrive some time after the
 * call that sent them. The first check runs at once, so a condition already met costs no wait;
 * past the limit the promise rejects instead of hanging the test.
 */
function until(test: () => boolean, ms = OUTCOME_WAIT.timeout): Promise<void> {
  const start = Date.now();
  return new Promise((resolve, reject) => {
    const tick = (): void => {
      if (test()) resolve();
      else if (Date.now() - start > ms) reject(new Error("timed out"));
      else setTimeout(tick, 5);
    };
    tick();
  });
}

beforeAll(async () => {
  loadGearTables();
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Port 0 lets the system choose a free port, so the real number is known after the start and is
  // read from server.port below.
  server = await LocalServer.start({ port: 0 });
  makeRegistries();
  net = new NetWork(server.host, server.port, nodeSocketLoader);
  // The decoder is attached before connecting, so it is in place for the first bytes that arrive.
  net.setResponseFunc(new Response().decoder);
  // The OPEN listener goes on before connectServer is called, so the event cannot pass unheard and
  // leave this promise pending.
  await new Promise<void>((resolve) => {
    net.once(NetWork.OPEN, null, () => resolve());
    net.connectServer();
  });
  Client.sock = net;
});
afterAll(async () => {
  // The client side closes first and the shared sock is cleared, so nothing can send on a closed
  // connection while the server shuts down.
  net.close();
  Client.sock = null;
  await server.close();
});
// start-up's set-up hands the hub the player's after-login flag, which gates the window refresh
beforeAll(() => setupModules());
// Each test starts with a fresh hub and an empty general manager, so listeners added by one test
// do not hear the events of the next. The registries are created again after that.
beforeEach(() => {
  freshFrame();
  GeneralMgr.reset();
  makeRegistries();
});

/** Creates the four registries of the generals and equipment. */
function makeRegistries(): void {
  // The instances are thrown away: constructing them is what enters their message ids in
  // ActionDefines, where the tests look up classes and handlers.
  new D();
  new E();
  new FittingActionDefines();
  new GemActionDefines();
}

describe("general replies", () => {
  it("3506 reads a count and the table ids in order", () => {
    expect(decode(G2C_General_Recruit, new Body().byte(2).str("g_a1", "g_c1")).refIdArr).toEqual(["g_a1", "g_c1"]);
  });

  it("3508 reads both counters and the strongest general's ids", () => {
    // The two shorts are the gold and crystal counters in that order. Both ids are strings, the
    // general's own id before its table id, so a swap would still decode and shows up just in this
    // comparison.
    const vo = decode(G2C_General_Info, new Body().short(12, 40).str("x9", "g_s1")).genInfoVo;
    expect({ ...vo }).toEqual({ goldRecruitCount: 12, crysRecruitCount: 40, maxPowerId: "x9", maxPowerRefId: "g_s1" });
  });

  it("3512 reads [table id, count] pairs; 3504 one table id; 3510 one general id", () => {
    // The leading byte counts pairs, not values: 2 here stands for two strings, each followed by
    // its own count byte.
    expect(decode(G2C_General_Add, new Body().byte(2).str("g_ss2").byte(1).str("g_s1").byte(3)).genIdArr).toEqual([
      ["g_ss2", 1],
      ["g_s1", 3],
    ]);
    expect(decode(G2C_General_Advan, new Body().str("g_a1")).refId).toBe("g_a1");
    expect(decode(G2C_General_Has, new Body().str("x7")).genId).toBe("x7");
  });

  it("the registries hold every id of the four blocks with the right direction", () => {
    // Replies need a class and a handler, requests a class alone. A handler on a request id would
    // mean it was registered in the wrong direction.
    const replies = [3502, 3504, 3506, 3508, 3510, 3512, 3518, 3522, 2202, 2208, 3002, 3006, 3010, 3012, 3902, 3904];
    const requests = [3501, 3503, 3505, 3507, 3509, 3513, 3515, 3517, 3519, 2201, 2203, 2205, 2207, 2211, 2215, 2217, 2219, 2221, 3001, 3003, 3005, 3007, 3009, 3901, 3903, 3905];
    // The id is part of the compared value so that a failure names the message concerned.
    for (const id of replies) expect([id, !!ActionDefines.getHandler(id)]).toEqual([id, true]);
    for (const id of [...requests, ...replies]) expect([id, !!ActionDefines.getActionClss(id)]).toEqual([id, true]);
    for (const id of requests) expect([id, ActionDefines.getHandler(id)]).toEqual([id, undefined]);
    // These numbers lie between used ids but belong to no message, so the lookup has to come back
    // undefined.
    for (const id of [3511, 3514, 3516, 3520, 3521, 2209, 2213, 3011]) expect([id, ActionDefines.getActionClss(id)]).toEqual([id, undefined]);
  });
});

describe("general handler", () => {
  // A new handler for every message is enough, since what the tests check afterwards is kept in
  // the manager or raised through the hub.
  const handle = (msg: ActionBase) => new GeneralHandler().handleAction(msg);

  it("3522 of kind Added changes nothing and still refreshes the open windows", () => {
    // The window refresh is held back until this flag is set, so without it the count below would
    // stay 0.
    PlayerMgr.Instance.afterLogin = true;
    const refresh = vi.fn();
    EventCenter.Instance.on(MyEvent.Window_UpdateShow, null, refresh);
    const msg = decode(G2C_General_Sync, new Body().byte(SyncType.Added).short(1).str("g_c1", "1").byte(1, 0));
    handle(msg);
    // The general in the message is not taken into the bag, but the refresh has run once. Both
    // values are read before the next message, which could refresh again.
    expect([GeneralMgr.Instance.getGenBagNum(), refresh.mock.calls.length]).toEqual([0, 1]);
    // A full list does fill the manager, and its leading byte of 7 does not prevent that. General
    // 1 is then found by its own id, with its deployed flag set.
    handle(decode(G2C_View_All_General, new Body().byte(7).short(1).str("g_c1", "1").byte(1, 2)));
    expect(GeneralMgr.Instance.getGenVoById("1")!.flg).toBe(true);
  });

  it("3512 raises general_up once with both pairs; 3504 raises the advance result; 3508 sets the counters before any list", async () => {
    // Keeps the whole argument list of every event. The expected value is therefore nested: one
    // call, one argument, and in it both pairs; an event per pair would give two entries.
    const ups: unknown[][] = [];
    EventCenter.Instance.on(MyEvent.General_Up, null, (...a: unknown[]) => ups.push(a));
    const results: unknown[] = [];
    EventCenter.Instance.on(MyEvent.General_Advance_Result, null, (id: unknown) => results.push(id));
    const mark = server.received.length;
    handle(decode(G2C_General_Add, new Body().byte(2).str("g_ss2").byte(1).str("g_s1").byte(3)));
    handle(decode(G2C_General_Advan, new Body().str("g_a1")));
    handle(decode(G2C_General_Info, new Body().short(3, 4).str("", "")));
    expect(ups).toEqual([
      [
        [
          ["g_ss2", 1],
          ["g_s1", 3],
        ],
      ],
    ]);
    expect(results).toEqual(["g_a1"]);
    expect(GeneralMgr.Instance.genInfoVo.crysRecruitCount).toBe(4);
    // The three messages together ask for the general list twice. The requests travel over the
    // socket, so they are awaited, and the mark keeps list requests of earlier tests out of the
    // count.
    await until(() => server.received.slice(mark).filter((f) => f.id === D.C_View_All_General).length === 2);
  });
});

describe("request bodies", () => {
  // Each row fills a different request class, so the callbacks are cast to never to share one
  // table. Every reader ends with b.left, and the 0 expected there proves that no bytes follow the
  // last field.
  it.each<[string, number, (r: never) => void, (b: BodyReader) => unknown[]]>([
    ["3503: six ids, no count", D.C_General_Advan, ((r: C2G_General_Advan) => (r.idArr = ["a", "b", "c", "d", "e", "f"])) as never, (b) => [b.string(), b.string(), b.string(), b.string(), b.string(), b.string(), b.left]],
    [
      "3515 kind 3: the ids after a 16-bit count",
      D.C_General_Resolve,
      ((r: C2G_General_Resolve) => {
        r.type = 3;
        r.idArr = ["x", "y"];
      }) as never,
      (b) => [b.byte(), b.short(), b.string(), b.string(), b.left],
    ],
    [
      "2211: troop and part -1 for a warehouse piece, then the piece and the fed ids",
      E.C_Equip_Upgrade,
      ((r: C2G_Equip_Upgrade) => {
        // The id 2 ** 40 + 5 needs both words of a 64-bit value: 256 in the high one and 5 in the
        // low one. Troop and part are left unset here, so the two -1 bytes come from the request's
        // own defaults.
        r.equipId = 2 ** 40 + 5;
        r.idArr = [7, 8];
      }) as never,
      (b) => [b.byte(), b.byte(), b.long(), b.short(), b.long(), b.long(), b.left],
    ],
    [
      "2221: troop, part, a 32-bit count and the consumed ids",
      E.C_Equip_Advance,
      ((r: C2G_Equip_Advance) => {
        // Here troop and part are given, and the count in front of the consumed ids is read as 32
        // bits, unlike the 16-bit count of 2211.
        r.index = 3;
        r.partId = 1;
        r.idArr = [9];
      }) as never,
      (b) => [b.byte(), b.byte(), b.int(), b.long(), b.left],
    ],
  ])("%s", async (_n, id, fill, read) => {
    const mark = server.received.length;
    // The callback sets the fields on the request before it is encoded and sent, so the body that
    // arrives shows them.
    sendAction(id, fill as (r: ActionBase) => void);
    await until(() => server.received.slice(mark).some((f) => f.id === id));
    const frame = server.received.slice(mark).find((f) => f.id === id)!;
    // Expected values by message id, in reading order. For the resolve request, 3 is the kind and
    // 2 the number of ids that follow; for 2221 it is troop 3, part 1, one id, and the id 9.
    const want: Record<number, unknown[]> = {
      [D.C_General_Advan]: ["a", "b", "c", "d", "e", "f", 0],
      [D.C_General_Resolve]: [3, 2, "x", "y", 0],
      [E.C_Equip_Upgrade]: [-1, -1, 2 ** 40 + 5, 2, 7, 8, 0],
      [E.C_Equip_Advance]: [3, 1, 1, 9, 0],
    };
    // The array in each reader is evaluated from left to right, so its order is the order of the
    // fields in the body.
    expect(read(new BodyReader(frame.body))).toEqual(want[id]);
  });
});

describe("recruit through the local server", () => {
  it("3505 goes out; the scripted 3506 opens the result window before 3507 and 3501 leave", async () => {
    const p = PlayerMgr.Instance;
    // Level 10 equals the openLv value in the test tables.
    p.playerSimpleVo.level = 10;
    p.playerAttrVo.Gold = 1000;
    GeneralMgr.Instance.genInfoVo.goldRecruitCount = 0;
    // The server will answer 3505 with a 3506 made of a count byte of 1 and one table id, the same
    // layout the decoding test above uses.
    server.script(D.C_General_Recruit, [{ id: D.G_General_Recruit, fields: [["byte", 1], ["string", "g_a1"]] }]);
    const order: string[] = [];
    // Openings and sends go into one list, since their relative order is what this test checks.
    // Other windows are ignored.
    EventCenter.Instance.on(MyEvent.Window_Open, null, (name: unknown, args: unknown) => {
      if (name === GeneralRecResWin2.className) order.push("open " + JSON.stringify(args));
    });
    const send = vi.spyOn(net, "sendMsg");
    // Notes the message, then passes it to the prototype's method with the real connection as
    // this. Calling net.sendMsg here would enter the spy again without end.
    send.mockImplementation(function (this: NetWork, msg: ActionBase) {
      order.push("send " + msg.msgId);
      return NetWork.prototype.sendMsg.call(this, msg);
    });
    const mark = server.received.length;
    const view = new GeneralRecruitView();
    // The type is set before the call; together with the argument 1 it yields the single byte 3
    // checked in the request's body below.
    view.type = 1;
    view.recruit(1);
    // 3501 is the last step of the chain, so once it is noted the earlier ones are in the list
    // too.
    await until(() => order.includes("send " + D.C_View_All_General));
    // The result window opens while the reply is being handled, ahead of both follow-up requests.
    expect(order).toEqual(["send 3505", 'open ["g_a1"]', "send 3507", "send 3501"]);
    // sent is not yet received: the last two frames may still be on their way to the server
    await until(() => server.received.length - mark >= 3);
    const sent = server.received.slice(mark);
    expect(sent.map((f) => f.id)).toEqual([3505, 3507, 3501]);
    expect([...sent[0].body]).toEqual([3]);
    expect([...sent[2].body]).toEqual([0]);
    // Gives the shared connection its own sendMsg back; the next line removes the scripted answer,
    // so neither outlives this test.
    send.mockRestore();
    server.script(D.C_General_Recruit, null);
  });
});
