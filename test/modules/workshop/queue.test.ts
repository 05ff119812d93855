// The making queue: reply 2302 read from hand-built bytes and applied by kind.
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { setupModules } from "../../../src/boot/moduleSetup";
import { Body, decode } from "../records.fixture";
import { G2C_Workshop_Sync } from "../../../src/modules/workshop/G2C_Workshop_Sync";
import { WorkshopActionDefines } from "../../../src/modules/workshop/WorkshopActionDefines";
import { WorkshopHandle } from "../../../src/modules/workshop/WorkshopHandle";
import { WorkshopMgr } from "../../../src/modules/workshop/WorkshopMgr";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";

type Entry = [id: number, refId: string, num: number, endTime: number];

/** Kind byte, server time, count, then per entry long id, string recipe, int count, int end time. */
function body(kind: number, time: number, list: Entry[]): Body {
  // Time and entry count go out as two ints in one call. The count comes from the list itself, so
  // it agrees with the entries that follow.
  const b = new Body().byte(kind).int(time, list.length);
  for (const [id, refId, num, end] of list) b.long(id).str(refId).int(num, end);
  return b;
}

/**
 * Runs a reply through decoding and the handler. The body carries no message id, so it is set by
 * hand before handleAction.
 */
function receive(kind: number, list: Entry[], time = 1000): void {
  const msg = decode(G2C_Workshop_Sync, body(kind, time, list));
  msg.msgId = WorkshopActionDefines.G_Workshop_Sync;
  new WorkshopHandle().handleAction(msg);
}

/**
 * Reduces the queue to plain tuples in the manager's order, leaving out the server time.
 */
const queue = () => WorkshopMgr.Instance.getMakingVoArr().map((v) => [v.id, v.refId, v.num, v.endTime]);

let refreshes = 0;

// start-up's set-up hands the hub the player's after-login flag, which gates the window refresh
beforeAll(() => setupModules());
// Listeners are dropped before the counter is attached. Without that, the counter of an earlier
// test would stay on the hub and one redraw would be counted twice.
beforeEach(() => {
  WorkshopMgr.Instance.makingVoDic = new Map();
  PlayerMgr.Instance.afterLogin = true;
  EventCenter.Instance.offAll();
  refreshes = 0;
  EventCenter.Instance.on(MyEvent.Window_UpdateShow, null, () => refreshes++);
});

describe("queue reply 2302", () => {
  it("reads kind, time and the entries in their field order; a repeated id replaces the earlier one", () => {
    // Needs more than 32 bits; reading only the low half of the long would give 7.
    const big = 2 ** 40 + 7;
    const msg = decode(G2C_Workshop_Sync, body(2, 12345, [[big, "made_1", 3, 900], [5, "made_2", 1, 0], [big, "made_2", 4, 50]]));
    expect([msg.syncType, msg.curServerTime]).toEqual([2, 12345]);
    // Setting a held key in a Map keeps its place, so the repeated id stays first but shows the
    // values of its last entry. The reply's single server time is copied to each entry.
    expect([...msg.makingVoDic.values()].map((v) => [v.id, v.refId, v.num, v.endTime, v.curServerTime])).toEqual([
      [big, "made_2", 4, 50, 12345],
      [5, "made_2", 1, 0, 12345],
    ]);
  });

  // Each case starts from jobs 7 and 3. Updated and Added both set the entry under its id, whether
  // or not it is held, and Delete goes by the id alone, so its other fields are blank.
  it.each([
    { name: "ALL with no entries empties the queue", kind: 0, list: [] as Entry[], want: [] },
    { name: "ALL replaces everything", kind: 0, list: [[9, "made_2", 1, 0]] as Entry[], want: [[9, "made_2", 1, 0]] },
    { name: "Updated with a new id adds it", kind: 1, list: [[4, "made_2", 2, 0]] as Entry[], want: [[3, "made_1", 1, 100], [4, "made_2", 2, 0], [7, "made_1", 2, 0]] },
    { name: "Added with a held id replaces it", kind: 2, list: [[7, "made_2", 5, 60]] as Entry[], want: [[3, "made_1", 1, 100], [7, "made_2", 5, 60]] },
    { name: "Delete removes the held id", kind: 3, list: [[3, "", 0, 0]] as Entry[], want: [[7, "made_1", 2, 0]] },
    { name: "Delete of an id not held changes nothing", kind: 3, list: [[8, "", 0, 0]] as Entry[], want: [[3, "made_1", 1, 100], [7, "made_1", 2, 0]] },
    { name: "an unknown kind changes nothing", kind: 5, list: [[1, "made_1", 1, 0]] as Entry[], want: [[3, "made_1", 1, 100], [7, "made_1", 2, 0]] },
  ])("$name, and asks for a redraw", ({ kind, list, want }) => {
    receive(0, [[7, "made_1", 2, 0], [3, "made_1", 1, 100]]);
    // Filling the queue has already asked for one redraw, which must not count towards the case.
    refreshes = 0;
    receive(kind, list);
    expect(queue()).toEqual(want);
    // One redraw per reply, even when the queue stays as it was.
    expect(refreshes).toBe(1);
  });

  it("lists by id ascending, a new list each call", () => {
    receive(0, [[7, "a", 1, 0], [3, "b", 1, 0], [5, "c", 1, 0]]);
    const a = WorkshopMgr.Instance.getMakingVoArr();
    expect(a.map((v) => v.id)).toEqual([3, 5, 7]);
    // Shortens only the returned array; the next call must still list three jobs.
    a.pop();
    expect(WorkshopMgr.Instance.getMakingVoArr()).toHaveLength(3);
  });
});
