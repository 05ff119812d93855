// The quest block's bodies: the three replies read from bytes written in the field order the server
// uses, and the requests' bodies as the server reads them.
import { describe, expect, it } from "vitest";
import { C2G_AcceptQuest } from "../../../src/modules/quest/C2G_AcceptQuest";
import { C2G_FinishQuest } from "../../../src/modules/quest/C2G_FinishQuest";
import { C2G_GiveupQuest } from "../../../src/modules/quest/C2G_GiveupQuest";
import { C2G_ReceiveActiveReward } from "../../../src/modules/quest/C2G_ReceiveActiveReward";
import { C2G_RefreshDailyQuests } from "../../../src/modules/quest/C2G_RefreshDailyQuests";
import { C2G_ResetDailyQuestCount } from "../../../src/modules/quest/C2G_ResetDailyQuestCount";
import { G2C_ActiveQuestSechedule } from "../../../src/modules/quest/G2C_ActiveQuestSechedule";
import { G2C_DailyQuests } from "../../../src/modules/quest/G2C_DailyQuests";
import { G2C_Quest_Sync } from "../../../src/modules/quest/G2C_Quest_Sync";
import { decodeWire, encoded, Wire } from "./wire";

/**
 * Copies the record's own fields into a bare object, so the expected literals also show fields the
 * bytes never carried.
 */
const plain = (vo: object) => ({ ...vo });

describe("1604 quest synchronisation", () => {
  it("reads the kind, the count, and per record id, status and the progress flag, then crt and tag only with the flag", () => {
    // a record without progress numbers is followed at once by the next record's id
    const w = new Wire().u8(2).i16(3);
    // With the flag at 0, a reader that took two numbers anyway would eat eight bytes of the next
    // record and misread everything after it.
    w.str("quest_1001").u8(1).u8(0);
    w.str("quest_1002").u8(2).u8(1).i32(10).i32(10);
    // These values fix crt and tag as signed 32-bit numbers: read unsigned, -1 would become
    // 4294967295, and 16 bits would cut 70000 down to 4464.
    w.str("任务三").u8(1).u8(1).i32(-1).i32(70000);
    const msg = decodeWire(G2C_Quest_Sync, w);
    expect(msg.syncType).toBe(2);
    // The first record's crt and tag stay at 0 because nothing was sent for them. arrange is 0
    // throughout, as it is not in the body; the manager fills it from the sheet when it lists a
    // kind.
    expect([...msg.questVoDic.values()].map(plain)).toEqual([
      { refId: "quest_1001", status: 1, hasSch: 0, crt: 0, tag: 0, arrange: 0 },
      { refId: "quest_1002", status: 2, hasSch: 1, crt: 10, tag: 10, arrange: 0 },
      { refId: "任务三", status: 1, hasSch: 1, crt: -1, tag: 70000, arrange: 0 },
    ]);
  });

  it("an empty full list reads as no records", () => {
    // The zero count still matters: with kind 0 this is the reply that makes the handler empty its
    // dictionary.
    const msg = decodeWire(G2C_Quest_Sync, new Wire().u8(0).i16(0));
    expect([msg.syncType, msg.questVoDic.size]).toEqual([0, 0]);
  });
});

describe("1606 daily offers and 1614 activity", () => {
  it("1606 reads the offered quest ids in order", () => {
    // The ids are deliberately unsorted, so a reader that ordered them would fail.
    const msg = decodeWire(G2C_DailyQuests, new Wire().i16(3).str("quest_2005").str("quest_2001").str("quest_2003"));
    expect(msg.dailyArr).toEqual(["quest_2005", "quest_2001", "quest_2003"]);
  });

  // The empty id is a valid value, not a missing field; the manager then counts no box to claim,
  // even at 120 points.
  it.each([
    ["the next box", 85, "activeAward_3"],
    ["no box left (empty id)", 120, ""],
  ])("1614 reads the points, then the box id: %s", (_n, points, awardId) => {
    const msg = decodeWire(G2C_ActiveQuestSechedule, new Wire().i32(points).str(awardId));
    expect(plain(msg.activeVo)).toEqual({ activePoint: points, awardId });
  });
});

describe("requests", () => {
  // Only accept and claim carry a quest id. The other four have empty bodies, so giving up names
  // no quest and the box request names no box.
  it.each([
    ["1601 accept", () => Object.assign(new C2G_AcceptQuest(), { refId: "quest_2003" }), new Wire().str("quest_2003")],
    ["1603 claim", () => Object.assign(new C2G_FinishQuest(), { refId: "主线" }), new Wire().str("主线")],
    ["1605 refresh", () => new C2G_RefreshDailyQuests(), new Wire()],
    ["1607 give up", () => new C2G_GiveupQuest(), new Wire()],
    ["1609 reset", () => new C2G_ResetDailyQuestCount(), new Wire()],
    ["1611 box", () => new C2G_ReceiveActiveReward(), new Wire()],
  ] as const)("%s writes its body", (_n, make, want) => {
    // Compares whole bodies, so a stray extra byte fails as much as a wrong one.
    expect(encoded(make())).toEqual(want.bytes());
  });
});
