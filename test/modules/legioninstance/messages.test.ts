// Legion instance requests against bytes laid out in the protocol's order, the chapter and attack
// replies from hand-built bytes (claim flags as base-2 digits, the attack's loot pairs), and what the
// replies do: stores, refreshes, the playback and the chapter request after a claimed chest.
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Field } from "../../../tools/local-server/codec";
import { FightMgr, REPORT_LATE } from "../../../src/modules/fight/FightMgr";
import { LegionActionDefines } from "../../../src/modules/legion/LegionActionDefines";
import { LegionHandle } from "../../../src/modules/legion/LegionHandle";
import { LegionMgr } from "../../../src/modules/legion/LegionMgr";
import { C2G_Legion_Instance_Sync } from "../../../src/modules/legion/C2G_Legion_Instance_Sync";
import { C2G_Legion_Instance_Fetch } from "../../../src/modules/legion/C2G_Legion_Instance_Fetch";
import { G2C_LegionInstanceChapter_Sync } from "../../../src/modules/legion/G2C_LegionInstanceChapter_Sync";
import { G2C_Atk_LegionInstance } from "../../../src/modules/legion/G2C_Atk_LegionInstance";
import { G2C_Legion_Instance_Fetch } from "../../../src/modules/legion/G2C_Legion_Instance_Fetch";
import { G2C_Legion_Instance_Sync } from "../../../src/modules/legion/G2C_Legion_Instance_Sync";
import { b, bytes, bytesOf, decode, freshWorld, i, ids, s, sh, type Seen } from "../legionbattle/harness";

/**
 * Every test writes into this one record, and the expectations compare its lists whole, so each
 * test has to start with both lists empty.
 */
const seen: Seen = { sent: [], events: [] };
let played: [string, number][] = [];
// The world is reset before the spy is set, so the spy sits on the FightMgr instance the test then
// works with. The mock reads the variable played when it is called, so assigning a new array here
// is enough to drop the calls of the test before.
beforeEach(() => {
  freshWorld(seen);
  new LegionActionDefines();
  played = [];
  // Playback is cut off here: only the report id and the battle kind are kept, and no battle is
  // run.
  vi.spyOn(FightMgr.Instance, "playFight").mockImplementation((id: string, kind: number) => void played.push([id, kind]));
});

/**
 * Each reply gets a new handler, so whatever carries over from one call to the next in a test is
 * held by the managers and not by the handler.
 */
const handle = (msg: Parameters<LegionHandle["handleAction"]>[0]): void => new LegionHandle().handleAction(msg);

describe("requests", () => {
  it("2749 and 2755 carry their key; the manager sends 2749, 2751 and 2755", () => {
    expect(bytesOf(Object.assign(new C2G_Legion_Instance_Sync(), { refId: "legionChapter_1" }))).toEqual(bytes([s("legionChapter_1")]));
    expect(bytesOf(Object.assign(new C2G_Legion_Instance_Fetch(), { refId: "legionInst_1_2" }))).toEqual(bytes([s("legionInst_1_2")]));
    const m = LegionMgr.Instance;
    m.sendMsgInstanceSync("legionChapter_2");
    m.sendMsgInstanceChapter();
    m.sendMsgInstanceFetch("legionInst_2_1");
    // The list is compared in sending order, and 2751 must have an empty body because it asks for
    // the chapters without naming one.
    expect(seen.sent).toEqual([
      { id: 2749, body: bytes([s("legionChapter_2")]) },
      { id: 2751, body: [] },
      { id: 2755, body: bytes([s("legionInst_2_1")]) },
    ]);
  });
});

describe("2752 chapters", () => {
  // Writes one leading byte, the row count, and then for each row the key, the claim flags as an
  // int, the count as a byte and the access flag as an int. The order is the one the decoder
  // reads.
  const chapters = (rows: [string, number, number, number][]): Field[] => [b(0), i(rows.length), ...rows.flatMap(([k, f, c, a]): Field[] => [s(k), i(f), b(c), i(a)])];

  it("reads each chapter with its claim flags as base-2 digits", () => {
    // 22 is 16 + 4 + 2 and so reads "10110". The flags -1 must give 32 ones, which holds only if
    // the int is taken as unsigned before it is turned into digits; a signed conversion would give
    // "-1".
    const dic = decode(new G2C_LegionInstanceChapter_Sync(), chapters([["legionChapter_1", 22, 5, 5], ["legionChapter_2", 0, 2, 1], ["legionChapter_3", -1, 0, 0]])).legChapterDic;
    expect([...dic.values()].map((c) => [c.refId, c.fetch, c.count, c.accessFlag])).toEqual([
      ["legionChapter_1", "10110", 5, 5],
      ["legionChapter_2", "0", 2, 1],
      ["legionChapter_3", "1".repeat(32), 0, 0],
    ]);
  });

  it("replaces every chapter held: one the reply lacks is gone; then the windows and the scene redraw", () => {
    handle(decode(new G2C_LegionInstanceChapter_Sync(), chapters([["legionChapter_1", 1, 5, 5], ["legionChapter_2", 0, 1, 0]])));
    handle(decode(new G2C_LegionInstanceChapter_Sync(), chapters([["legionChapter_1", 3, 5, 5]])));
    expect([[...LegionMgr.Instance.legChapterVoDic.keys()], seen.events]).toEqual([["legionChapter_1"], ["window", "instMap", "window", "instMap"]]);
  });
});

describe("2750 stages", () => {
  it("sets its chapter's stages and leaves the others", () => {
    // The last three fields are written only when soldiers are left. A reader that expected them
    // for a stage with 0 would run past the end of the message, so the test sends one stage of
    // each sort, 600 and 0.
    const stages = (chapter: string, num: number): Field[] => [b(0), s(chapter), i(1), s(chapter + "_s1"), sh(num), ...(num > 0 ? [b(1), b(0), i(num)] : [])];
    handle(decode(new G2C_Legion_Instance_Sync(), stages("legionChapter_1", 600)));
    handle(decode(new G2C_Legion_Instance_Sync(), stages("legionChapter_2", 0)));
    const dic = LegionMgr.Instance.chapterInstVoDic;
    expect([...dic.keys()]).toEqual(["legionChapter_1", "legionChapter_2"]);
    expect(dic.get("legionChapter_1")!.instVoDic.get("legionChapter_1_s1")!.num).toBe(600);
    expect(seen.events).toEqual(["window", "instMap", "window", "instMap"]);
  });
});

describe("2754 attack result", () => {
  // The seven numbers all differ, so two fields read in the wrong order show up in the comparison.
  const head = (winner: number, id = "legionInst-31"): Field[] => [b(winner), s(id), i(12), i(100), i(8), i(4), i(3), i(410), i(380)];
  const tail = (winner: number): Field[] => [s("prestige"), i(30), s("exp"), i(120), ...(winner === 1 ? [s("legion"), i(10)] : [])];

  // The pair count covers the closing pairs as well as the loot. A win closes with three pairs, so
  // 5 leaves 5 - 3 = 2 for loot and 3 leaves none; a defeat closes with two, so 2 leaves none.
  it.each<[string, number, Field[], [string, number][]]>([
    ["a won fight of five pairs: two loot pairs, then prestige, experience and legion points", 1, [b(5), s("item_03101"), i(1), s("tank_10101"), i(20)], [["item_03101", 1], ["tank_10101", 20]]],
    ["a won fight of three pairs carries no loot", 1, [b(3)], []],
    ["a lost fight of two pairs carries no loot and no legion points pair", 2, [b(2)], []],
  ])("%s", (_n, winner, pairs, loot) => {
    const msg = decode(new G2C_Atk_LegionInstance(), [...head(winner), ...pairs, ...tail(winner)]);
    const { reportVo: rep, resultVo: res } = msg;
    expect([rep.id, res.id, rep.winner, res.sdrate, res.tdrate, rep.critRateA, rep.dodgeRateA, rep.repairTankCountA, rep.tankCountA, rep.tankCountB]).toEqual(["legionInst-31", "legionInst-31", winner, 12, 100, 8, 4, 3, 410, 380]);
    expect([[...(res.lootDic?.values() ?? [])], res.prestige, res.exp, res.legScore]).toEqual([loot, 30, 120, winner === 1 ? 10 : 0]);
  });

  it("is kept by the battle manager under its report id and played back as a legion instance battle", () => {
    handle(decode(new G2C_Atk_LegionInstance(), [...head(1), b(3), ...tail(1)]));
    const fm = FightMgr.Instance;
    // Result and report are stored apart under the same id, so both maps are looked up.
    expect([fm.curReportId, fm.resultVoDic.get("legionInst-31")?.exp, fm.reportVoDic.get("legionInst-31")?.winner, played]).toEqual(["legionInst-31", 120, 1, [["legionInst-31", 6]]]);
  });

  it("a result whose report id may not name a file is neither kept nor played", () => {
    // The message still decodes in full; the id is turned down only when the reply is handled, and
    // the prompt is then the sole event.
    handle(decode(new G2C_Atk_LegionInstance(), [...head(1, "x/../y"), b(3), ...tail(1)]));
    expect([FightMgr.Instance.resultVoDic.size, played, seen.events]).toEqual([0, [], ["prompt:" + REPORT_LATE]]);
  });
});

describe("2756 claimed chest", () => {
  it("asks for the chapters again", () => {
    // This reply brings the reward but no claim flags, so the chapters have to be requested again
    // to learn the new ones.
    handle(decode(new G2C_Legion_Instance_Fetch(), [b(1), s("item_03101"), i(1)]));
    expect(ids(seen)).toEqual([2751]);
  });
});
