// Every module registry that exists registers exactly its block's ids: requests odd without handlers,
// replies even with a handler object each. Registries not yet written are skipped.
import { beforeAll, describe, expect, it, vi } from "vitest";
import { ActionDefines } from "../../src/net/ActionDefines";
import { useActionList } from "../../src/boot/ActionList";

// the registry list the running client uses
useActionList();

/** [registry, block base, requests, replies] */
const BLOCKS: ReadonlyArray<readonly [string, number, number, number]> = [
  ["ActivityActionDefines", 2500, 7, 5],
  ["ArenaActionDefines", 2900, 6, 4],
  ["AuthActionDefines", 200, 3, 3],
  ["BuffActionDefines", 1900, 0, 2],
  ["BuildingActionDefines", 500, 10, 1],
  ["ChatActionDefines", 1000, 4, 5],
  ["CityActionDefines", 400, 1, 1],
  ["CrossfightActionDefines", 3400, 15, 13],
  ["CrossLegionWarActionDefines", 3700, 6, 5],
  ["EquipActionDefines", 2200, 9, 2],
  ["FittingActionDefines", 3000, 5, 4],
  ["FriendsActionDefines", 2100, 6, 3],
  ["GemActionDefines", 3900, 3, 2],
  ["GeneralActionDefines", 3500, 9, 8],
  ["GlobalActionDefines", 100, 0, 3],
  ["HuodongActionDefines", 3100, 3, 5],
  ["InstanceActionDefines", 1300, 8, 5],
  ["ItemBagActionDefines", 1700, 6, 2],
  ["LegionActionDefines", 2700, 25, 17],
  ["LegionActiveActionDefines", 3600, 3, 2],
  ["LegionBattleActionDefines", 3200, 8, 6],
  ["LegionCraftActionDefines", 3300, 9, 8],
  ["LegionShopActionDefines", 2800, 3, 2],
  ["LoginActionDefines", 300, 5, 2],
  ["MailActionDefines", 1400, 12, 6],
  ["MarketActionDefines", 1800, 3, 3],
  ["MapActionDefines", 800, 7, 6],
  ["MilitActionDefines", 3800, 3, 2],
  ["PlayerActionDefines", 700, 2, 7],
  ["QuestActionDefines", 1600, 6, 3],
  ["ScienceActionDefines", 1500, 3, 1],
  ["SettingActionDefines", 2600, 1, 0],
  ["SkillActionDefines", 900, 2, 1],
  ["SortboardActionDefines", 2400, 3, 3],
  ["TroopActionDefines", 600, 16, 12],
  ["VIPActionDefines", 2000, 3, 1],
  ["WorkshopActionDefines", 2300, 3, 1],
];

/**
 * Built while the file loads, after useActionList has filled the list. It cannot wait for
 * beforeAll, because the loop below decides then which tests to run and which to skip.
 */
const present = new Map(ActionDefines.clzActArr.map((e) => [e.name, e.clz]));

/**
 * Ids strictly between the base and the next hundred: base 200 covers 201 to 299, and 200 itself
 * belongs to no block.
 */
function blockIds(base: number): number[] {
  return [...ActionDefines.actionDic.keys()].filter((id) => id > base && id < base + 100);
}

// Fills the id and handler maps that the tests read. Console output is silenced just for this call
// and restored straight after, so logs from the tests themselves still appear.
beforeAll(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  ActionDefines.initActDefines();
  vi.restoreAllMocks();
});

describe("module registries", () => {
  // Guards the table against slips in editing: 218 + 156 = 374 is the total that the last test
  // expects of the running maps.
  it("the table itself holds 37 registries, 218 requests and 156 replies", () => {
    expect(BLOCKS).toHaveLength(37);
    expect(BLOCKS.reduce((n, b) => n + b[2], 0)).toBe(218);
    expect(BLOCKS.reduce((n, b) => n + b[3], 0)).toBe(156);
  });

  // The fixed order, filtered to what is present, must equal the list itself. A name unknown to
  // the order, a name listed twice or two names swapped all make the arrays differ.
  it("lists only known registries, in the fixed order", () => {
    const names = ActionDefines.clzActArr.map((e) => e.name);
    expect(names).toEqual(ActionDefines.ACT_ORDER.filter((n) => present.has(n)));
  });

  for (const [name, base, requests, replies] of BLOCKS) {
    const clz = present.get(name);
    // a registry not yet written is skipped
    (clz ? it : it.skip)(`${name} registers block ${base}: ${requests} requests, ${replies} replies`, () => {
      const ids = blockIds(base);
      const odd = ids.filter((id) => id % 2 === 1);
      const even = ids.filter((id) => id % 2 === 0);
      expect(odd).toHaveLength(requests);
      expect(even).toHaveLength(replies);
      // A request with a handler or a reply without one fails here, with the id named in the
      // message.
      for (const id of odd) expect(ActionDefines.getHandler(id), `request ${id}`).toBeUndefined();
      for (const id of even) expect(ActionDefines.getHandler(id), `reply ${id}`).toBeDefined();
      const handlers = even.map((id) => ActionDefines.getHandler(id));
      // A Set drops repeats, so a handler object shared by two replies makes it smaller than the
      // list.
      expect(new Set(handlers).size).toBe(handlers.length);
      // every constant of the registry is registered, in its block, with the right parity
      for (const [key, value] of Object.entries(clz!)) {
        // Only numeric constants named C_ or G_ are ids; other members of the class are passed
        // over.
        if (!/^[CG]_/.test(key) || typeof value !== "number") continue;
        expect(value, key).toBeGreaterThan(base);
        expect(value, key).toBeLessThan(base + 100);
        // C_ ids are odd and G_ ids even, as with 2303 for a cancel request and 2302 for the queue
        // reply in block 2300. A constant declared but never registered is caught by the lookup
        // after this.
        expect(value % 2, key).toBe(key.startsWith("C_") ? 1 : 0);
        expect(ActionDefines.getActionClss(value), key).toBeDefined();
      }
    });
  }

  it("registers no id outside the blocks of the registries present", () => {
    // The tests above look only inside known blocks, so an id registered elsewhere would pass them
    // unseen.
    const bases = BLOCKS.filter(([n]) => present.has(n)).map(([, b]) => b);
    for (const id of ActionDefines.actionDic.keys()) {
      expect(bases.some((b) => id > b && id < b + 100), `id ${id}`).toBe(true);
    }
    // Handlers sit under reply ids only.
    for (const id of ActionDefines.handlerDic.keys()) expect(id % 2, `handler under ${id}`).toBe(0);
  });

  // The maps hold one entry per id, so two registries using the same id would bring the size below
  // 374.
  it.skipIf(BLOCKS.some(([n]) => !present.has(n)))("holds 374 ids once every registry stands", () => {
    expect(ActionDefines.actionDic.size).toBe(374);
    expect(ActionDefines.handlerDic.size).toBe(156);
  });
});
