// Science table queries: the science sheet and the upgrade sheet, each read once on first use, the
// science and upgrade row of a type (and level), and the two tree lists, built once.
import type { SheetMap } from "../../ref/RefManager";
import { ScienceRef } from "../../ref/science/ScienceRef";
import { ScienceUpgradeRef } from "../../ref/science/ScienceUpgradeRef";
import { ascending, firstOf, sameNum, valuesOf } from "../../ref/lists/queryHelpers";
import { KeptSheet } from "../KeptSheet";

/** Science trees: 1 military, 2 economy (the science rows' `type`). */
export const ScienceTree = { Military: 1, Economy: 2 } as const;

export class ScienceUtil {
  private static _instance: ScienceUtil | undefined;

  static get Instance(): ScienceUtil {
    return (ScienceUtil._instance ??= new ScienceUtil());
  }

  private readonly sciences = new KeptSheet<ScienceRef>(ScienceRef);
  private readonly upgrades = new KeptSheet<ScienceUpgradeRef>(ScienceUpgradeRef);
  /** The military tree, once built. */
  militaryRefArr: ScienceRef[] | undefined;
  /** The economy tree, once built. */
  enconomyRefArr: ScienceRef[] | undefined;

  get scienceRefDic(): SheetMap<ScienceRef> {
    return this.sciences.dic;
  }

  get upgradeRefDic(): SheetMap<ScienceUpgradeRef> {
    return this.upgrades.dic;
  }

  /** The science row of a type, or none. */
  getScienceRefByType(type: number): ScienceRef | undefined {
    return firstOf(this.scienceRefDic, (r) => r.scienceType === type) ?? undefined;
  }

  /** The upgrade row that takes a science from `level` to the next, or none (its top level). */
  getUpgradeRefByType(scienceType: number, level: number): ScienceUpgradeRef | undefined {
    return firstOf(this.upgradeRefDic, (r) => r.scienceType === scienceType && r.level === level) ?? undefined;
  }

  /**
   * The rows of a tree (1 military, 2 economy) by science type ascending, built on first call and kept
   * (callers copy before changing it); none for any other tree. A tree read before the tables have
   * loaded is not kept.
   */
  getRefArr(tree: number): ScienceRef[] | undefined {
    if (tree === ScienceTree.Military) return (this.militaryRefArr ??= this.buildTree(tree));
    if (tree === ScienceTree.Economy) return (this.enconomyRefArr ??= this.buildTree(tree));
    return undefined;
  }

  private buildTree(tree: number): ScienceRef[] | undefined {
    const all = valuesOf(this.scienceRefDic);
    if (all.length === 0) return undefined;
    return all.filter((r) => sameNum(r.type, tree)).sort(ascending((r) => r.scienceType));
  }
}
