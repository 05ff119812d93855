// Element counts that no body can hold: a full synchronisation of the buildings (502), the generals
// (3502), the equipment (2202), the sciences (1510) and the making queue (2302) whose count is negative,
// or larger than its records can fit in the bytes left, is refused whole by the receiver, and what the
// client holds stays as it was. The bodies are written here field by field in the replies' order.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ActionDefines } from "../../src/net/ActionDefines";
import { Response } from "../../src/net/Response";
import { SyncType } from "../../src/net/SyncType";
import { BuildingActionDefines } from "../../src/modules/building/BuildingActionDefines";
import { BuildMgr } from "../../src/modules/building/BuildMgr";
import { BuildVo } from "../../src/modules/building/BuildVo";
import { EquipActionDefines } from "../../src/modules/equip/EquipActionDefines";
import { EquipMgr } from "../../src/modules/equip/EquipMgr";
import { EquipVo } from "../../src/modules/equip/EquipVo";
import { GeneralActionDefines } from "../../src/modules/general/GeneralActionDefines";
import { GeneralMgr } from "../../src/modules/general/GeneralMgr";
import { GeneralRefVo } from "../../src/modules/general/GeneralRefVo";
import { ScienceActionDefines } from "../../src/modules/science/ScienceActionDefines";
import { ScienceMgr } from "../../src/modules/science/ScienceMgr";
import { ScienceVo } from "../../src/modules/science/ScienceVo";
import { WorkshopActionDefines } from "../../src/modules/workshop/WorkshopActionDefines";
import { WorkshopMgr } from "../../src/modules/workshop/WorkshopMgr";
import { ManuMakingVo } from "../../src/modules/workshop/ManuMakingVo";
import { Body } from "./records.fixture";

function frame(id: number, body: Uint8Array): Uint8Array {
  const out = new Uint8Array(4 + body.length);
  new DataView(out.buffer).setUint16(0, body.length + 2);
  new DataView(out.buffer).setInt16(2, id);
  out.set(body, 4);
  return out;
}

/** A map of `n` entries made by `make`, keyed by `key`. */
function mapOf<K, V>(n: number, make: (i: number) => V, key: (v: V) => K): Map<K, V> {
  return new Map(Array.from({ length: n }, (_, i) => make(i)).map((v) => [key(v), v] as [K, V]));
}

interface Case {
  name: string;
  id: number;
  /** The body up to its count: the fields that lead it, then the count in its width. */
  head: (count: number) => Body;
  /** One whole record, field by field. */
  record: (b: Body) => Body;
  /** Gives the client what it holds before the reply; returns a reading of it: [still that object, its size]. */
  hold: () => () => [boolean, number | undefined];
}

const CASES: Case[] = [
  {
    name: "502 buildings",
    id: 502,
    head: (n) => new Body().byte(SyncType.ALL).int(n),
    record: (b) => b.long(7).str("city_tile_40").byte(1).int(12).byte(0).int(0).int(0),
    hold: () => {
      const held = mapOf(18, (i) => Object.assign(new BuildVo(), { id: i + 1, refId: "city_tile_" + i, level: 3 }), (v) => v.id);
      BuildMgr.Instance.buildVoDic = held;
      return () => [BuildMgr.Instance.buildVoDic === held, BuildMgr.Instance.buildVoDic.size];
    },
  },
  {
    name: "3502 generals",
    id: 3502,
    head: (n) => new Body().byte(0).short(n),
    record: (b) => b.str("general_1").str("g-1").byte(5).byte(0),
    hold: () => {
      const held = new Map([[0, Array.from({ length: 14 }, (_, i) => Object.assign(new GeneralRefVo(), { refId: "general_" + i }))]]);
      GeneralMgr.Instance.genRefVoArrDic = held;
      return () => [GeneralMgr.Instance.genRefVoArrDic === held, GeneralMgr.Instance.genRefVoArrDic.get(0)?.length];
    },
  },
  {
    name: "2202 equipment",
    id: 2202,
    head: (n) => new Body().byte(SyncType.ALL).short(n),
    record: (b) => b.long(9).str("equip_1").int(2).int(30),
    hold: () => {
      const held = mapOf(15, (i) => Object.assign(new EquipVo(), { id: i + 1, refId: "equip_" + i }), (v) => String(v.id));
      EquipMgr.Instance.equipVoDic = held;
      return () => [EquipMgr.Instance.equipVoDic === held, EquipMgr.Instance.equipVoDic.size];
    },
  },
  {
    name: "1510 sciences",
    id: 1510,
    head: (n) => new Body().int(n),
    record: (b) => b.int(1).int(4).int(0).int(0),
    hold: () => {
      const held = mapOf(12, (i) => Object.assign(new ScienceVo(), { type: i + 1, level: 2 }), (v) => v.type);
      ScienceMgr.Instance.scienceVoDic = held;
      return () => [ScienceMgr.Instance.scienceVoDic === held, ScienceMgr.Instance.scienceVoDic?.size];
    },
  },
  {
    name: "2302 making queue",
    id: 2302,
    head: (n) => new Body().byte(SyncType.ALL).int(1_700_000_000).int(n),
    record: (b) => b.long(3).str("item_1").int(2).int(1_700_000_600),
    hold: () => {
      const held = mapOf(3, (i) => Object.assign(new ManuMakingVo(), { id: i + 1, refId: "item_" + i }), (v) => v.id);
      WorkshopMgr.Instance.makingVoDic = held;
      return () => [WorkshopMgr.Instance.makingVoDic === held, WorkshopMgr.Instance.makingVoDic.size];
    },
  },
];

let error: { mock: { calls: unknown[][] } };
beforeAll(() => {
  new BuildingActionDefines();
  new GeneralActionDefines();
  new EquipActionDefines();
  new ScienceActionDefines();
  new WorkshopActionDefines();
});
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  error = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("a full synchronisation with a count no body can hold", () => {
  it.each(
    CASES.flatMap((c) => [
      { ...c, what: "a count of -1 before one record", count: -1, records: 1 },
      { ...c, what: "a count of -1 alone", count: -1, records: 0 },
      { ...c, what: "a count of 3000 before one record", count: 3000, records: 1 },
    ]),
  )("$name: $what is refused and what is held stays", ({ id, head, record, hold, count, records }) => {
    const held = hold();
    const before = held();
    const handle = vi.spyOn(ActionDefines.getHandler(id)!, "handleAction");
    let body = head(count);
    for (let i = 0; i < records; i++) body = record(body);
    new Response().decoder(frame(id, body.bytes()));
    expect(handle).not.toHaveBeenCalled();
    expect(held()).toEqual(before);
    expect(before[0]).toBe(true);
    expect(error.mock.calls.some((c) => String(c[0]).includes("msgId=" + id))).toBe(true);
  });

  it.each(CASES)("$name: a count that its records fill reaches the handler", ({ id, head, record }) => {
    const handle = vi.spyOn(ActionDefines.getHandler(id)!, "handleAction").mockImplementation(() => {});
    new Response().decoder(frame(id, record(record(head(2))).bytes()));
    expect(handle).toHaveBeenCalledTimes(1);
    expect(error.mock.calls).toEqual([]);
  });
});
