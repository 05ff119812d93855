// The cross-server message skeleton: 3414 and 3702 read from hand-built bytes in their field order, the
// two registries holding exactly their ids, every request framed without a body, and every reply of both
// blocks, arriving through the real receiver, left alone: no state, no event, no window.
import { beforeAll, describe, expect, it, vi } from "vitest";
import { bodyBytes, encodeFrame } from "../../../tools/local-server/codec";
import { ActionDefines } from "../../../src/net/ActionDefines";
import { ByteArray } from "../../../src/net/ByteArray";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { Response } from "../../../src/net/Response";
import { CrossfightActionDefines } from "../../../src/modules/crossfight/CrossfightActionDefines";
import { CrossfightHandle } from "../../../src/modules/crossfight/CrossfightHandle";
import { CrossLegionWarActionDefines } from "../../../src/modules/crossfight/CrossLegionWarActionDefines";
import { CrossLegionWarHandler } from "../../../src/modules/crossfight/CrossLegionWarHandler";
import { G2C_CrossBaseData } from "../../../src/modules/crossfight/G2C_CrossBaseData";
import { G2C_CrossLegionWar_Info } from "../../../src/modules/crossfight/G2C_CrossLegionWar_Info";
import { b, decode, i, l, s } from "../arena/harness";

/**
 * Replies 3422 and 3424 are absent below although 3421 and 3423 are requests, and request 3711 has
 * no 3712 beside it. The registry test compares exact lists, so an id added to either block must
 * be added here too.
 */
const CROSS_REQUESTS = [3401, 3403, 3405, 3407, 3409, 3411, 3413, 3415, 3417, 3419, 3421, 3423, 3425, 3427, 3429];
const CROSS_REPLIES = [3402, 3404, 3406, 3408, 3410, 3412, 3414, 3416, 3418, 3420, 3426, 3428, 3430];
const CLW_REQUESTS = [3701, 3703, 3705, 3707, 3709, 3711];
const CLW_REPLIES = [3702, 3704, 3706, 3708, 3710];

// The instances are dropped; what the tests need is the entries their constructors leave in
// ActionDefines, which are looked up by id later.
beforeAll(() => {
  new CrossfightActionDefines();
  new CrossLegionWarActionDefines();
});

describe("cross-server skeleton", () => {
  it("3414: stage, time slot and the 64-bit player id", () => {
    // 2 ** 40 + 9 does not fit in 32 bits: a decoder that kept just the low half would give 9. The
    // slot of -2 shows that the int is read as signed.
    const vo = decode(new G2C_CrossBaseData(), [i(3), i(-2), l(2 ** 40 + 9)]).baseVo;
    expect([vo.stage, vo.timeSlot, vo.playerid]).toEqual([3, -2, 2 ** 40 + 9]);
  });

  it("3702: state, weekdays, the three times, the opening date, then the four servers in the order 1 to 4", () => {
    // Each server comes as its id followed by its name. The six hour and minute bytes all differ,
    // so a swapped pair would show, and clServerArr is expected to stay empty after decoding.
    const v = decode(new G2C_CrossLegionWar_Info(), [
      b(-1), s("1,3,5,7"), b(9), b(30), b(20), b(0), b(21), b(15), i(1_772_352_000),
      i(11), s("一区"), i(12), s("二区"), i(13), s("三区"), i(14), s("四区"),
    ]).clVo;
    expect([v.state, v.weekDay, v.regTimeHH, v.regTimeMM, v.regEndHH, v.regEndMM, v.startHH, v.startMM, v.openTime]).toEqual([-1, "1,3,5,7", 9, 30, 20, 0, 21, 15, 1_772_352_000]);
    expect([v.server1, v.serverna1, v.server2, v.serverna2, v.server3, v.serverna3, v.server4, v.serverna4, v.clServerArr]).toEqual([11, "一区", 12, "二区", 13, "三区", 14, "四区", []]);
  });

  it("the registries hold exactly their ids; every request, if sent, has an empty body", () => {
    // Both ends are open, so 3400 and 3500 themselves do not count. sort() without a comparator
    // orders as text, which matches number order here because the ids have four digits.
    const inBlock = (base: number) => [...ActionDefines.actionDic.keys()].filter((id) => id > base && id < base + 100).sort();
    expect(inBlock(3400)).toEqual([...CROSS_REQUESTS, ...CROSS_REPLIES].sort());
    expect(inBlock(3700)).toEqual([...CLW_REQUESTS, ...CLW_REPLIES].sort());
    for (const id of [...CROSS_REQUESTS, ...CLW_REQUESTS]) {
      const req = ActionDefines.getActionInstance(id)!;
      req.encoder();
      const out = new ByteArray();
      req.write(out);
      // The frame is a two-byte length, high byte first, then the id. The length counts the id
      // alone: 3401 gives 0, 2, 13, 73. The id is compared as well so that a failure names it.
      expect([id, Array.from(out.bytes.subarray(0, out.length))]).toEqual([id, [0, 2, id >> 8, id & 0xff]]);
    }
    for (const id of CROSS_REPLIES) expect(ActionDefines.getHandler(id)).toBeInstanceOf(CrossfightHandle);
    for (const id of CLW_REPLIES) expect(ActionDefines.getHandler(id)).toBeInstanceOf(CrossLegionWarHandler);
  });

  it("every reply of both blocks, decoded by the receiver, changes nothing and raises nothing", () => {
    const events: string[] = [];
    const hub = EventCenter.Instance;
    hub.offAll();
    const raise = vi.spyOn(hub, "event").mockImplementation((type: string) => {
      events.push(type);
      return true;
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    const receiver = new Response();
    const bodies: Record<number, Uint8Array> = {
      3414: bodyBytes([i(1), i(2), l(3)]),
      3702: bodyBytes([b(1), s("2"), b(0), b(0), b(0), b(0), b(0), b(0), i(0), i(1), s("a"), i(2), s("b"), i(3), s("c"), i(4), s("d")]),
      // an empty reply that came with bytes: they stay unread, and the reply is ignored all the same
      3430: bodyBytes([i(5)]),
    };
    // A spy without a replacement keeps the real handler running, and placing it on the prototype
    // also reaches the instances registered in beforeAll.
    const handled = vi.spyOn(CrossfightHandle.prototype, "handleAction");
    const handled2 = vi.spyOn(CrossLegionWarHandler.prototype, "handleAction");
    for (const id of [...CROSS_REPLIES, ...CLW_REPLIES]) receiver.decoder(encodeFrame(id, bodies[id]));
    // Without these counts the empty event list below would also pass if no reply had reached its
    // handler.
    expect([handled.mock.calls.length, handled2.mock.calls.length]).toEqual([CROSS_REPLIES.length, CLW_REPLIES.length]);
    expect(events).toEqual([]);
    expect(warn.mock.calls.some((c) => String(c.join(" ")).includes("消息未解析完 id=:3430"))).toBe(true);
    raise.mockRestore();
    vi.restoreAllMocks();
  });
});
