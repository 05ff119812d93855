// The legion, shop and activity handlers: each reply is stored and refreshes the windows; the own
// legion's chain sends its follow-up request before the reply that prompted it is stored; a list reply
// hands its key to the two list windows whatever the after-login flag; the legion instance replies raise
// their scene event, a chest reply asks for the chapters and a battle reply starts the playback.
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Body, decode } from "../records.fixture";
import { readSheets, row } from "../tables";
import type { ActionBase } from "../../../src/net/ActionBase";
import { ByteArray } from "../../../src/net/ByteArray";
import { ByteBuffer } from "../../../src/net/ByteBuffer";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { Client } from "../../../src/net/http/Client";
import type { NetWork } from "../../../src/net/NetWork";
import { WinName } from "../../../src/frame/window/WinName";
import { FightMgr } from "../../../src/modules/fight/FightMgr";
import { G2C_Atk_LegionInstance } from "../../../src/modules/legion/G2C_Atk_LegionInstance";
import { G2C_Legion_Instance_Fetch } from "../../../src/modules/legion/G2C_Legion_Instance_Fetch";
import { G2C_Legion_Instance_Sync } from "../../../src/modules/legion/G2C_Legion_Instance_Sync";
import { G2C_Legion_List } from "../../../src/modules/legion/G2C_Legion_List";
import { G2C_LegionInstanceChapter_Sync } from "../../../src/modules/legion/G2C_LegionInstanceChapter_Sync";
import { G2C_View_Legion } from "../../../src/modules/legion/G2C_View_Legion";
import { G2C_View_Legion_Member } from "../../../src/modules/legion/G2C_View_Legion_Member";
import { G2C_View_Legioncjob } from "../../../src/modules/legion/G2C_View_Legioncjob";
import { LegionActionDefines } from "../../../src/modules/legion/LegionActionDefines";
import { LegionHandle } from "../../../src/modules/legion/LegionHandle";
import { LegionMgr } from "../../../src/modules/legion/LegionMgr";
import { G2C_Legion_Active_View } from "../../../src/modules/legionactive/G2C_Legion_Active_View";
import { LegionActiveHandler } from "../../../src/modules/legionactive/LegionActiveHandler";
import { G2C_LegionShop_SynExchangeNum } from "../../../src/modules/legionshop/G2C_LegionShop_SynExchangeNum";
import { LegionShopHandle } from "../../../src/modules/legionshop/LegionShopHandle";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { setupModules } from "../../../src/boot/moduleSetup";

interface Sent {
  id: number;
  /** What the manager held when the request left. */
  held: { own: string | undefined; detail: boolean; members: boolean };
  /**
   * The payload alone: the socket stub strips msgId, bf and len first, so a test compares just the
   * fields the request adds itself.
   */
  body: unknown;
}
/**
 * Both logs are module variables that the stub and the listeners look up at call time, so
 * beforeEach can swap in fresh arrays without rewiring a closure.
 */
let sent: Sent[];
let events: [string, unknown[]][];

const handle = (msg: ActionBase) => new LegionHandle().handleAction(msg);
/**
 * Writes the reply in the order the decoder reads it. With own set, the first row, L1, becomes the
 * player's legion and L2 stays in the list; without it no own legion results. The key is the
 * search text the reply carries back.
 */
const listBody = (own: boolean, key = "") => {
  const b = new Body().int(0, 10, 2).str(key).byte(own ? 1 : 0).short(2);
  // The const assertion keeps each pair a tuple, so id is typed as a string and rank as a number;
  // a plain array would give both the union type and the writer calls would not compile.
  for (const [id, rank] of [["L1", 3], ["L2", 1]] as const) b.str(id).int(rank).str(id).int(1, 2, 3).byte(0).int(1, 0, 0, 0);
  return decode(G2C_Legion_List, b);
};
const detailOf = (id: string) => decode(G2C_View_Legion, new Body().str(id, id, "长").int(3, 4).byte(0).int(0, 0).str("").int(1, 2, 0, 100).str("").int(0));
/**
 * No member rows follow the closing zero. The chain still moves on, because the office request
 * depends on the reply arriving, not on anyone being listed in it.
 */
const membersOf = (id: string) => decode(G2C_View_Legion_Member, new Body().str(id, id).int(1, 2).str("", "", "", "", "").short(0));
const jobs = () => {
  const b = new Body().short(5).str("副").int(0, 1);
  for (let i = 0; i < 5; i++) b.str("").int(0, 0);
  return decode(G2C_View_Legioncjob, b);
};

beforeAll(() => {
  readSheets({ "legionActive_活跃任务": [row("t_1", "a.png", "一", "", 1, 10, "701=1")] });
  setupModules();
  // Built for its side effects alone, as the instance is dropped.
  new LegionActionDefines();
});

beforeEach(() => {
  // Dropping the singleton gives each test an empty manager. Otherwise the own legion stored by
  // the chain test would still be held where a later test expects undefined.
  (LegionMgr as unknown as { _instance: undefined })._instance = undefined;
  const hub = EventCenter.Instance;
  // Must come before the listeners are added below. Listeners left from an earlier test would push
  // into the current log too, so the second test would see each event twice.
  hub.offAll();
  // The hook reads the flag on each call instead of capturing it, so a test can switch it off
  // after this setup has run.
  EventCenter.hooks.afterLogin = () => PlayerMgr.Instance.afterLogin;
  PlayerMgr.Instance.afterLogin = true;
  // The office request takes its legion id from here, even when no list reply has filled the
  // manager.
  PlayerMgr.Instance.playerAttrVo.legionId = "L1";
  sent = [];
  events = [];
  Client.sock = {
    sendMsg: (m: ActionBase & Record<string, unknown>) => {
      // The manager is read while the request is being sent, and the values are reduced to an id
      // and two booleans at once. A later store therefore cannot alter the snapshot, which is what
      // makes the order of sending and storing visible.
      const mgr = LegionMgr.Instance;
      const { msgId, bf: _b, len: _l, ...body } = m;
      sent.push({ id: msgId, held: { own: mgr.legionVo?.id, detail: mgr.legViewVoDic.has("L1"), members: !!mgr.legMembersInfo }, body });
    },
  } as unknown as NetWork;
  for (const e of [MyEvent.Window_UpdateShow, MyEvent.Window_UpdateData, MyEvent.Map_Inst_UpdateShow]) hub.on(e, null, (...a: unknown[]) => events.push([e, a]));
});

describe("the own legion's chain", () => {
  it("list → 2705, detail → 2707, members → 2743, each sent before its reply is stored; three refreshes and one data event", () => {
    handle(listBody(true));
    handle(detailOf("L1"));
    handle(membersOf("L1"));
    handle(jobs());
    // Each row shows what the previous reply left behind. When 2707 goes out, L1 is already the
    // own legion from the list, but its detail is still missing; by 2743 the detail is there and
    // the members are not. Storing before sending would turn these values one step early. The
    // office reply ends the chain, so four replies give three requests.
    expect(sent.map((s) => [s.id, s.held])).toEqual([
      [2705, { own: undefined, detail: false, members: false }],
      [2707, { own: "L1", detail: false, members: false }],
      [2743, { own: "L1", detail: true, members: false }],
    ]);
    expect(sent.map((s) => s.body)).toEqual([{ legId: "L1" }, { legId: "L1", from: 0, count: 10 }, { legId: "L1" }]);
    const mgr = LegionMgr.Instance;
    // The own row is kept apart from the others, so the dictionary holds L2 alone.
    expect([mgr.legionVo?.id, [...mgr.legionVoDic.keys()], !!mgr.legJobInfo]).toEqual(["L1", ["L2"], true]);
    // The list reply raises the data event and no plain refresh; the three refreshes belong to the
    // detail, member and office replies.
    expect(events).toEqual([
      [MyEvent.Window_UpdateData, [[WinName.LegionCreateWin, WinName.LegionWin], [""]]],
      [MyEvent.Window_UpdateShow, []],
      [MyEvent.Window_UpdateShow, []],
      [MyEvent.Window_UpdateShow, []],
    ]);
  });

  it("a list without an own row asks nothing and raises the data event alone, with the search key", () => {
    handle(listBody(false, "铁"));
    expect(sent).toEqual([]);
    expect(events).toEqual([[MyEvent.Window_UpdateData, [[WinName.LegionCreateWin, WinName.LegionWin], ["铁"]]]]);
    expect(LegionMgr.Instance.legionVo).toBeUndefined();
  });

  // The first detail arrives with no own legion held, the second with L1 held but L2 described, so
  // both ways of failing the match are covered. The single 2705 comes from the list between them,
  // and the two details share one key.
  it("another legion's detail, or one while no own row is held, asks for no members", () => {
    handle(detailOf("L2"));
    handle(listBody(true));
    handle(detailOf("L2"));
    expect(sent.map((s) => s.id)).toEqual([2705]);
    expect([...LegionMgr.Instance.legViewVoDic.keys()]).toEqual(["L2"]);
  });

  // The handler does not compare the list's legion with the player's: members of L9 still lead to
  // a request for L1. No list reply came first, so that id can only be the player's own legionId.
  it("every member list asks for the own legion's offices: two lists, two requests", () => {
    handle(membersOf("L9"));
    handle(membersOf("L1"));
    expect(sent.map((s) => [s.id, s.body])).toEqual([
      [2743, { legId: "L1" }],
      [2743, { legId: "L1" }],
    ]);
  });

  it("before the after-login flag the replies are stored without refreshes; the data event goes out all the same", () => {
    // Set after beforeEach has turned the flag on. The same two replies would otherwise add a
    // refresh for the detail.
    PlayerMgr.Instance.afterLogin = false;
    handle(listBody(true));
    handle(detailOf("L1"));
    expect(LegionMgr.Instance.legViewVoDic.has("L1")).toBe(true);
    expect(events.map((e) => e[0])).toEqual([MyEvent.Window_UpdateData]);
  });
});

describe("legion instances", () => {
  it("the stage and chapter syncs replace what they carry and raise the scene event after the refresh", () => {
    handle(decode(G2C_Legion_Instance_Sync, new Body().byte(2).str("ch_1").int(0)));
    handle(decode(G2C_LegionInstanceChapter_Sync, new Body().byte(1).int(1).str("ch_1").int(1).byte(1).int(0)));
    const mgr = LegionMgr.Instance;
    // The fetch value is held as the text "1", although the only string written to the body is the
    // chapter id.
    expect([[...mgr.chapterInstVoDic.keys()], mgr.legChapterVoDic.get("ch_1")?.fetch]).toEqual([["ch_1"], "1"]);
    expect(events.map((e) => e[0])).toEqual([MyEvent.Window_UpdateShow, MyEvent.Map_Inst_UpdateShow, MyEvent.Window_UpdateShow, MyEvent.Map_Inst_UpdateShow]);
  });

  it("a chest reply asks for the chapters with an empty body", () => {
    handle(decode(G2C_Legion_Instance_Fetch, new Body().byte(1).str("item_1").int(2)));
    expect(sent.map((s) => [s.id, s.body])).toEqual([[2751, {}]]);
  });

  it("a battle reply files result and report under the report id and plays it as a legion instance fight", () => {
    // The stub keeps the playback from starting, so the test sees just the call and its arguments.
    // FightMgr is not rebuilt between tests, which is why the spy is restored at the end.
    const play = vi.spyOn(FightMgr.Instance, "playFight").mockImplementation(() => {});
    handle(decode(G2C_Atk_LegionInstance, new Body().byte(2).str("r-9").int(1, 2, 3, 4, 5, 6, 7).byte(2).str("p").int(1).str("e").int(2)));
    const f = FightMgr.Instance;
    expect([f.curReportId, f.resultVoDic.get("r-9")?.exp, f.reportVoDic.get("r-9")?.winner]).toEqual(["r-9", 2, 2]);
    expect(play).toHaveBeenCalledWith("r-9", 6);
    play.mockRestore();
  });
});

describe("shop and activity handlers", () => {
  it("exchange counts merge by their kind and refresh", () => {
    new LegionShopHandle().handleAction(decode(G2C_LegionShop_SynExchangeNum, new Body().byte(1, 1, 1).str("s1").byte(2)));
    // The count is found by kind and good id together; the 2 is the last byte of the body.
    expect(LegionMgr.Instance.getLegShopVo(1, "s1")?.num).toBe(2);
    expect(events.map((e) => e[0])).toEqual([MyEvent.Window_UpdateShow]);
  });

  it("an activity view replaces the held one and refreshes", () => {
    const msg = new G2C_Legion_Active_View();
    // Decoded by hand through the real buffer classes; the closing short, 4, is the one entry
    // expected in arr.
    msg.decoder(new ByteBuffer(ByteArray.from(new Body().int(5).byte(0).int(0, 0, 0, 0, 0, 0, 0, 0, 0, 0).short(4).bytes())));
    new LegionActiveHandler().handleAction(msg);
    expect(LegionMgr.Instance.legActiveVo?.arr).toEqual([4]);
    expect(events.map((e) => e[0])).toEqual([MyEvent.Window_UpdateShow]);
  });
});
