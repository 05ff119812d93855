// What the running client needs of the message registries beyond the list in src/boot/ActionList.ts.
//
// The login chain, the bars and the privilege gift windows send through registries whose modules are
// not complete yet and so are not listed there (a listed registry must hold its whole block): those
// are created here after the listed ones, on every full opening, and each is skipped as soon as its
// module lists it.
import { ActionDefines, type ActDefinesClass } from "../net/ActionDefines";
import { NetLog } from "../net/NetLog";
import { LegionBattleActionDefines } from "../modules/legionbattle/LegionBattleActionDefines";
import { LegionCraftActionDefines } from "../modules/legioncraft/LegionCraftActionDefines";

/** Registries of the login chain not yet whole (the chain's 1303, 617, 623 and 2101 are all listed now). */
export const LOGIN_CHAIN_REGISTRIES: Readonly<Record<string, ActDefinesClass>> = {};

/**
 * Registries of the bars' requests (legion battle and craft).
 */
export const SCREEN_REGISTRIES: Readonly<Record<string, ActDefinesClass>> = {
  LegionBattleActionDefines,
  LegionCraftActionDefines,
};

/** Every registry created here when src/boot/ActionList.ts does not list it. */
export const PARTIAL_REGISTRIES: Readonly<Record<string, ActDefinesClass>> = { ...LOGIN_CHAIN_REGISTRIES, ...SCREEN_REGISTRIES };

/**
 * Creates the registries of `PARTIAL_REGISTRIES` that src/boot/ActionList.ts does not list, in the fixed
 * creation order of the registry; gives their names.
 */
export function initPartialRegistries(): string[] {
  const listed = new Set(ActionDefines.clzActArr.map((e) => e.name));
  const made: string[] = [];
  for (const name of ActionDefines.ACT_ORDER) {
    const clz = PARTIAL_REGISTRIES[name];
    if (!clz || listed.has(name) || made.includes(name)) continue;
    try {
      new clz();
      made.push(name);
    } catch (err) {
      NetLog.error("初始化 action 出错：" + name, err);
    }
  }
  return made;
}
