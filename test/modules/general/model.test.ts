// The general model over small tables: list building and synchronisation by kind, the queries the
// formation, advance and choice screens ask, the sorted record lists and the recruit cost sums.
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SyncType } from "../../../src/net/SyncType";
import { GeneralMgr } from "../../../src/modules/general/GeneralMgr";
import { GeneralUtil } from "../../../src/modules/general/GeneralUtil";
import { GeneralVo } from "../../../src/modules/general/GeneralVo";
import { loadGearTables } from "./gearTables";

/** A general: "refId:id", with "*" at the end for a deployed one. */
function vo(code: string): GeneralVo {
  const g = new GeneralVo();
  // The star is read from the raw code, before the next line strips it: "g_c1:1*" gives refId
  // g_c1, id 1 and flg true.
  const flg = code.endsWith("*");
  const [refId, id] = code.replace("*", "").split(":");
  g.refId = refId;
  g.id = id;
  g.flg = flg;
  return g;
}
const vos = (...codes: string[]) => codes.map(vo);
const ids = (list: readonly GeneralVo[]) => list.map((g) => g.id);
/**
 * Reads Instance at every use, so no test keeps an object it obtained before the reset in
 * beforeEach.
 */
const mgr = () => GeneralMgr.Instance;

// The tables are loaded once for all tests while the manager is reset before each one, so a test
// must not alter a table record.
beforeAll(() => loadGearTables());
beforeEach(() => {
  GeneralMgr.reset();
  // A warning logged by the code under test neither clutters the output nor fails a test.
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("general lists", () => {
  it("are absent before any list and with no generals: every query reads empty", () => {
    // The first pass asks a manager that was never given a list, the second one that was given an
    // empty list. Both must answer alike.
    for (const arr of [undefined, []]) {
      if (arr) mgr().updateGeneralVo(arr);
      expect(mgr().genRefVoArrDic.size).toBe(0);
      expect(mgr().getGenBagNum()).toBe(0);
      expect(mgr().getMaxPowGeneral()).toBeUndefined();
      expect(mgr().getGenVoById("a")).toBeUndefined();
      expect(mgr().getGenAdvVoArr()).toEqual([]);
      expect(mgr().getGenVoByQual(1, false)).toEqual([]);
    }
  });

  it("group by table id in list 0 and the quality lists, sorted by display rank as numbers", () => {
    mgr().updateGeneralVo(vos("g_c1:1", "g_b1:2", "g_c2:3", "g_c1:4", "g_ss1:5"));
    const dic = mgr().genRefVoArrDic;
    // Key 0 stands for all qualities; 1, 2 and 5 are those of the generals sent. Qualities 3 and 4
    // have no general here, so they get no key at all rather than an empty list.
    expect([...dic.keys()].sort()).toEqual([0, 1, 2, 5]);
    // ranks 10 (g_c1) and 2 (g_c2): rank 2 stands first
    expect(dic.get(1)!.map((g) => [g.refId, ids(g.voArr)])).toEqual([
      ["g_c2", ["3"]],
      ["g_c1", ["1", "4"]],
    ]);
    // list 0 and the quality list hold the same records
    const inAll = dic.get(0)!.find((g) => g.refId === "g_c1")!.voArr;
    // Index 1 is g_c1, because g_c2 stands first. toBe compares identity: a mark or flag set on a
    // record through one list is seen through the other.
    expect(inAll[0]).toBe(dic.get(1)![1].voArr[0]);
    // Each record stands in two lists but counts once, so five generals give 5 and not 10.
    expect(mgr().getGenBagNum()).toBe(5);
  });

  it.each([
    ["Added", SyncType.Added],
    ["Delete", SyncType.Delete],
  ])("a synchronisation of kind %s changes nothing", (_n, kind) => {
    mgr().updateGeneralVo(vos("g_c1:1"));
    const before = mgr().genRefVoArrDic;
    // One id is unknown and the other is held but sent as deployed, so an insertion and a
    // replacement would both show up below.
    mgr().updateGeneralVo2(kind, vos("g_b1:9", "g_c1:1*"));
    // Identity again: the map is not even rebuilt with equal contents.
    expect(mgr().genRefVoArrDic).toBe(before);
    expect(mgr().getGenVoById("1")!.flg).toBe(false);
    expect(mgr().getGenVoById("9")).toBeUndefined();
  });

  it("Updated replaces the record in both its groups, by id within its quality list only", () => {
    mgr().updateGeneralVo(vos("g_c1:1", "g_b1:2"));
    const sent = vo("g_c1:1*");
    // Three cases in one message: an id that is held, an id nobody holds, and id 2, which is held
    // by a B general but sent as a C one.
    mgr().updateGeneralVo2(SyncType.Updated, [sent, vo("g_b1:77"), vo("g_c2:2")]);
    // The sent object itself takes the place of the old one; its fields are not copied over. A
    // reference to the old record is therefore stale after an update.
    expect(mgr().getGenVoById("1")).toBe(sent);
    expect(mgr().genRefVoArrDic.get(1)![0].voArr[0]).toBe(sent);
    // an id the quality list of the sent record does not hold changes nothing
    expect(mgr().getGenVoById("77")).toBeUndefined();
    // The C list has no id 2, so the sent g_c2 finds no match and the g_b1 record stays.
    expect(mgr().getGenVoById("2")!.refId).toBe("g_b1");
  });

  it("ALL rebuilds and drops the selection marks", () => {
    mgr().updateGeneralVo(vos("g_c1:1"));
    // The mark sits on the record object, so it goes when ALL puts the newly sent records in place
    // of the held ones.
    mgr().getGenVoById("1")!.select = true;
    mgr().updateGeneralVo2(SyncType.ALL, vos("g_c1:1", "g_s1:2"));
    expect(mgr().getGenVoById("1")!.select).toBe(false);
    expect(mgr().getGenBagNum()).toBe(2);
  });
});

describe("general queries", () => {
  // Each row gives the owned generals and the ids wanted, in order. In the first row g_c2 ranks
  // before g_c1, so 3 and 4 come first, then 1, 2 and 5, and the B general takes the sixth place.
  it.each<[string, string[], string[]]>([
    ["five C and one B give all six, C first", ["g_b1:b", "g_c1:1", "g_c1:2", "g_c2:3", "g_c2:4", "g_c1:5"], ["3", "4", "1", "2", "5", "b"]],
    ["five A and one S give none (other tiers)", ["g_a1:1", "g_a1:2", "g_a1:3", "g_a1:4", "g_a1:5", "g_s1:6"], []],
    ["seven C give the first six in list order", ["g_c1:1", "g_c1:2", "g_c1:3", "g_c1:4", "g_c1:5", "g_c1:6", "g_c1:7"], ["1", "2", "3", "4", "5", "6"]],
    ["deployed ones never count", ["g_c1:1*", "g_c1:2", "g_c1:3", "g_c1:4", "g_c1:5", "g_c1:6"], []],
    ["six S", ["g_s1:1", "g_s1:2", "g_s2:3", "g_s2:4", "g_s1:5", "g_s2:6"], ["1", "2", "5", "3", "4", "6"]],
    ["SS never advance", ["g_ss1:1", "g_ss1:2", "g_ss1:3", "g_ss1:4", "g_ss1:5", "g_ss1:6"], []],
  ])("advance six: %s", (_n, list, want) => {
    mgr().updateGeneralVo(vos(...list));
    expect(ids(mgr().getGenAdvVoArr())).toEqual(want);
  });

  // A smaller power order means a stronger general. In the first row the S general is deployed and
  // drops out, so the A one wins. In the tie, g_ss1 stands before g_ss2 in list 0, so id 2 is met
  // before id 1 although it was sent later.
  it.each<[string, string[], string | undefined]>([
    ["the smallest power order among the free ones", ["g_c1:1", "g_a1:2", "g_s1:3*", "g_b1:4"], "2"],
    ["on a tie the first met in list 0", ["g_ss2:1", "g_ss1:2", "g_ss1:3"], "2"],
    ["none when all are deployed", ["g_c1:1*"], undefined],
  ])("strongest general: %s", (_n, list, want) => {
    mgr().updateGeneralVo(vos(...list));
    expect(mgr().getMaxPowGeneral()?.id).toBe(want);
  });

  // The result has six places, with 0 where a record gives nothing, and an unknown id gives six
  // zeros instead of undefined. For g_b1 places 1 to 3 hold life, hit and dodge, which the card
  // prints as 300, 13% and 3%.
  it.each<[string, number[]]>([
    ["g_c1", [0.07, 0, 0, 0, 0, 0]],
    ["g_c2", [0, 0, 0, 0, 0, 0]],
    ["g_ss2", [0.05, 0, 0, 0.03, 0, 0]],
    ["g_b1", [0, 300, 0.125, 0.03, 0, 0]],
    ["nope", [0, 0, 0, 0, 0, 0]],
  ])("attributes of %s: a later property of one key wins; soldiers are left out", (refId, want) => {
    expect(mgr().getGeneralAttrArr(refId)).toEqual(want);
  });

  it("choice lists: free non-civil by quality, free upgradable, and SS before S", () => {
    mgr().updateGeneralVo(vos("g_a1:1", "g_civil:2", "g_a1:3*", "g_s1:4", "g_s2:5", "g_ss1:6*", "g_ss2:7"));
    expect(ids(mgr().getGenVoByQual(3, false))).toEqual(["1"]);
    // Quality 0 takes every quality: id 2 is left out as civil, 3 and 6 as deployed.
    expect(ids(mgr().getGenVoByQual(0, false))).toEqual(["1", "4", "5", "7"]);
    // Id 5 is free and of quality 4 too, but g_s2 cannot be upgraded.
    expect(ids(mgr().getGenVoByQualUp(4))).toEqual(["4"]);
    expect(ids(mgr().getGenVoByQualUp(5))).toEqual([]);
    // Unlike the query by quality above, this one keeps deployed generals: id 6 is out on duty and
    // still leads the list.
    expect(ids(mgr().getCanUpVoArr())).toEqual(["6", "4"]);
    const group = mgr().getGenRefVoByRef(0, "g_a1")!;
    expect(mgr().getGenOutNum(group)).toBe(1);
    // The lookup stays within the list asked for: g_a1 has quality 3, so list 4 does not hold it.
    expect(mgr().getGenRefVoByRef(4, "g_a1")).toBeUndefined();
  });
});

describe("general tables", () => {
  it("sort records by quality falling, then rank; the book flag keeps book records; each list is kept", () => {
    const util = GeneralUtil.Instance;
    const all5 = util.getGenProRefArr(5);
    expect(all5.map((r) => r.refId)).toEqual(["g_ss1", "g_ss2"]);
    expect(util.getGenProRefArr(5, true).map((r) => r.refId)).toEqual(["g_ss1"]);
    // Asking for the book records must not shorten the kept full list, so that list is checked
    // again after the filtered call.
    expect(all5.map((r) => r.refId)).toEqual(["g_ss1", "g_ss2"]);
    // Callers share one array per request, so none of them may sort or cut it in place.
    expect(util.getGenProRefArr(5)).toBe(all5);
    expect(util.getGenProRefArr(0).map((r) => r.quality)).toEqual([5, 5, 4, 4, 3, 3, 2, 1, 1]);
  });

  // Columns are pool, pulls already made, pulls wanted and cost. With 8 made, the next five are
  // pulls 9 to 13: two at 100 and three at 200, 800 in all. With 48 made, pull 49 lies in two rows
  // and costs 200 + 1000, pull 50 costs 200 and later ones nothing.
  it.each<[string, "ord" | "gold", number, number, number]>([
    ["silver, first pull", "ord", 0, 1, 100],
    ["silver, 8 made, 5 pulls over two rows", "ord", 8, 5, 100 * 2 + 200 * 3],
    ["silver, overlapping rows both count", "ord", 48, 1, 200 + 1000],
    ["silver, 48 made, pulls 49 to 53 (51 on costs nothing)", "ord", 48, 5, 200 + 1000 + 200],
    ["diamonds, the example: 8 made, 5 pulls", "gold", 8, 5, 1300],
    ["diamonds, past the last row", "gold", 50, 1, 0],
  ])("recruit cost: %s", (_n, pool, made, n, want) => {
    const util = GeneralUtil.Instance;
    expect(pool === "ord" ? util.getRecOrdRefByCount(made, n) : util.getRecGoldRefByCount(made, n)).toBe(want);
  });

  it("find the advance row of a quality and a record by name", () => {
    const util = GeneralUtil.Instance;
    // The need is kept as text, so it has to be converted before any arithmetic.
    expect(util.getGenComRef(3)?.need).toBe("20");
    expect(util.getGenComRef(6)).toBeUndefined();
    expect(util.getGeneralRefByName("g_s1")?.refId).toBe("g_s1");
    // This one comes back as a number. It is the level below which recruiting is refused: level 9
    // gets the prompt.
    expect(util.getGenConfNum("openLv")).toBe(10);
  });
});
