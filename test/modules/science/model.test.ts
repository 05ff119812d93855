// The science model: reply 1510 read from hand-built bytes, the studying list, the badge and the arm
// bonus array over small buff tables.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setupModules } from "../../../src/boot/moduleSetup";
import { Body, decode } from "../records.fixture";
import { loadTables } from "../itembag/tables";
import { G2C_Science_Sync } from "../../../src/modules/science/G2C_Science_Sync";
import { ScienceActionDefines } from "../../../src/modules/science/ScienceActionDefines";
import { ScienceHandler } from "../../../src/modules/science/ScienceHandler";
import { ScienceMgr } from "../../../src/modules/science/ScienceMgr";
import { ScienceUtil } from "../../../src/modules/science/ScienceUtil";
import { GlobalMgr } from "../../../src/net/global/GlobalMgr";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";

type Entry = [type: number, level: number, status: number, remaining: number];

/** Count, then per entry four ints: type, level, status, seconds left. */
function body(list: Entry[]): Body {
  const b = new Body().int(list.length);
  for (const e of list) b.int(...e);
  return b;
}

/**
 * Decodes a reply and hands it to the handler directly, without a frame or the receiver, so the
 * message id is set by hand. The handler then puts the set into the shared ScienceMgr, where the
 * tests read it.
 */
function receive(list: Entry[]): void {
  const msg = decode(G2C_Science_Sync, body(list));
  msg.msgId = ScienceActionDefines.G_Science_Sync;
  new ScienceHandler().handleAction(msg);
}

// start-up's set-up hands the hub the player's after-login flag, which gates the window refresh
beforeAll(() => setupModules());
beforeEach(() => {
  loadTables();
  // ScienceMgr is one shared instance, so research left by an earlier test would still be there.
  // Undefined stands for "no reply yet", which is a different state from the empty map an empty
  // reply leaves.
  ScienceMgr.Instance.scienceVoDic = undefined;
  PlayerMgr.Instance.afterLogin = true;
  EventCenter.Instance.offAll();
  // The clock is frozen before the server time is set, so both stay fixed for the whole test. The
  // server runs 500 seconds ahead, so a stamp taken from the local clock would be noticed.
  vi.useFakeTimers();
  vi.setSystemTime(new Date("2026-01-01T00:00:00Z"));
  GlobalMgr.Instance.setServerTime(Date.parse("2026-01-01T00:00:00Z") + 500_000);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("science reply 1510", () => {
  it("reads type, level, status and time left in that order, stamped with the server clock", () => {
    // Type 5 is sent twice and the later entry wins, so level 3 replaces level 2 and the 125
    // seconds are gone. It keeps its first place in the map, ahead of type 3.
    const msg = decode(G2C_Science_Sync, body([[5, 2, 1, 125], [3, 4, 2, 0], [5, 3, 3, 0]]));
    const now = GlobalMgr.Instance.getTimeC();
    expect([...msg.scienceVoDic.values()].map((v) => [v.type, v.level, v.status, v.remainingTime, v.curServerTime])).toEqual([
      [5, 3, 3, 0, now],
      [3, 4, 2, 0, now],
    ]);
  });

  it("replaces the whole set each time and asks the windows and bars to redraw", () => {
    const seen: string[] = [];
    for (const n of [MyEvent.Window_UpdateShow, MyEvent.Layer_Update]) EventCenter.Instance.on(n, seen, () => seen.push(n));
    receive([[2, 1, 3, 0], [3, 1, 3, 0]]);
    receive([[5, 1, 3, 0]]);
    expect([...ScienceMgr.Instance.scienceVoDic!.keys()]).toEqual([5]);
    receive([]);
    expect(ScienceMgr.Instance.scienceVoDic!.size).toBe(0);
    // Each of the three replies sends the window event and then the layer event, six in total. The
    // empty reply counts too, since clearing the set also needs a redraw.
    expect(seen).toEqual(Array(3).fill([MyEvent.Window_UpdateShow, MyEvent.Layer_Update]).flat());
  });
});

describe("science queries", () => {
  const mgr = () => ScienceMgr.Instance;

  it("before any reply: empty studying list, badge 1, zero bonuses, no entry", () => {
    expect([mgr().getStudyingVo(), mgr().getScienceVoStatus(), mgr().getScienceBuff(), mgr().getScienceVoByType(2)]).toEqual([
      [],
      1,
      [0, 0, 0, 0, 0, 0, 0, 0],
      undefined,
    ]);
  });

  it("lists the running research first, then the waiting ones by type; idle ones are left out", () => {
    // Status 1 is running, 2 waiting and 3 idle. Type 5 moves to the front because it is running,
    // and type 9 drops out.
    receive([[2, 0, 2, 0], [5, 0, 1, 100], [3, 0, 2, 0], [9, 0, 3, 0]]);
    expect(mgr().getStudyingVo().map((v) => v.type)).toEqual([5, 2, 3]);
    // The badge is 0 while something is running. Below, with only a waiting entry left, it is 1
    // again, so waiting research does not count as busy.
    expect(mgr().getScienceVoStatus()).toBe(0);
    receive([[2, 0, 2, 0], [9, 0, 3, 0]]);
    expect(mgr().getStudyingVo().map((v) => v.type)).toEqual([2]);
    expect(mgr().getScienceVoStatus()).toBe(1);
  });

  it("bonus slots take the last additive effect times the level", () => {
    // type 3 (slot 2): effects 0.05 (additive), 0.5 (not), 0.07 (additive) → 0.07 × 4;
    // type 2 (slot 3): 0.1 × 3; type 5 (slot 1): only a non-additive effect; type 6 not held
    receive([[3, 4, 3, 0], [2, 3, 3, 0], [5, 7, 3, 0]]);
    const buff = mgr().getScienceBuff();
    expect(buff[2]).toBeCloseTo(0.28);
    expect(buff[3]).toBeCloseTo(0.3);
    expect([buff[0], buff[1], buff[4], buff[5], buff[6], buff[7]]).toEqual([0, 0, 0, 0, 0, 0]);
    // Type 3 is still held but at level 0, so its slot is 0.07 × 0 = 0.
    receive([[3, 0, 3, 0]]);
    expect(mgr().getScienceBuff()[2]).toBe(0);
  });

  it("tree lists by type, kept; rows by type and level", () => {
    const util = ScienceUtil.Instance;
    expect(util.getRefArr(1)!.map((r) => r.scienceType)).toEqual([2, 3, 5]);
    // The second call must return the very same array, not an equal one. Callers share it, so
    // sorting or changing it in place would affect everyone else.
    expect(util.getRefArr(1)).toBe(util.getRefArr(1));
    expect(util.getRefArr(2)!.map((r) => r.scienceType)).toEqual([13, 14]);
    expect(util.getRefArr(3)).toBeUndefined();
    // Level 0 has a row of its own, so a level must not be tested for truthiness before the
    // lookup. A level without a row, such as 9, gives undefined.
    expect(util.getUpgradeRefByType(2, 0)?.refId).toBe("up_2_0");
    expect(util.getUpgradeRefByType(2, 1)?.reqTime).toBe(240);
    expect(util.getUpgradeRefByType(2, 9)).toBeUndefined();
    expect(util.getScienceRefByType(13)?.name).toBe("建造加速");
  });
});
