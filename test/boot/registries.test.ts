// The module registries that the running client creates: the complete ones of src/boot/ActionList.ts and,
// after them, the partial ones that the login chain, the bars and the gift windows send through.
import { describe, expect, it, vi } from "vitest";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { presentRegistries } from "../../src/boot/ActionList";
import { ActionDefines } from "../../src/net/ActionDefines";
import { initPartialRegistries, PARTIAL_REGISTRIES } from "../../src/boot/loginRegistries";
import { FriendsActionDefines } from "../../src/modules/friend/FriendsActionDefines";

const MODULES = fileURLToPath(new URL("../../src/modules/", import.meta.url));

/** Names of the registry classes written under src/modules. */
function registryClasses(): string[] {
  const names: string[] = [];
  for (const dir of readdirSync(MODULES, { withFileTypes: true })) {
    if (!dir.isDirectory()) continue;
    for (const file of readdirSync(join(MODULES, dir.name), { withFileTypes: true })) {
      if (!file.isFile()) continue;
      const m = /export class (\w+ActionDefines) extends \w+/.exec(readFileSync(join(MODULES, dir.name, file.name), "utf8"));
      if (m) names.push(m[1]!);
    }
  }
  return names.sort();
}

describe("partial registries", () => {
  it("every registry of the modules is listed or created at start-up", () => {
    const covered = new Set([...Object.keys(presentRegistries), ...Object.keys(PARTIAL_REGISTRIES)]);
    const classes = registryClasses();
    expect(classes.length).toBeGreaterThan(10);
    expect(classes.filter((n) => !covered.has(n))).toEqual([]);
    // a partial registry is never one that the list already holds
    expect(Object.keys(PARTIAL_REGISTRIES).filter((n) => n in presentRegistries)).toEqual([]);
  });

  it("are created in the registry's fixed order, skipping one as soon as the list holds it", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const all = initPartialRegistries();
    expect(all).toEqual(ActionDefines.ACT_ORDER.filter((n, i, a) => n in PARTIAL_REGISTRIES && a.indexOf(n) === i));
    // the friend registry completed and listed: no second creation here
    const listed = ActionDefines.clzActArr;
    ActionDefines.useRegistries({ ...presentRegistries, FriendsActionDefines });
    try {
      expect(initPartialRegistries()).toEqual(all.filter((n) => n !== "FriendsActionDefines"));
    } finally {
      ActionDefines.clzActArr = listed;
      vi.restoreAllMocks();
    }
  });
});
