// Lookups over the calculation constants sheet, and the formation-slot opening levels it holds.
import { RefManager } from "../RefManager";
import { CalculateTableRef } from "./CalculateTableRef";

/** One item of `tankGridOpenLv`: slot number and the opening level's text. */
interface GridItem {
  slot: number;
  levelText: string;
  level: number;
}

export class CalculateUtil {
  private static instance: CalculateUtil | undefined;

  private calcDic: Record<string, string> | undefined;
  private gridDic: Record<number, string> | undefined;

  /** `refs` is the registry to read from; the shared one by default. */
  constructor(private readonly refs: RefManager = RefManager.getInstance()) {}

  static get Instance(): CalculateUtil {
    if (!CalculateUtil.instance) CalculateUtil.instance = new CalculateUtil();
    return CalculateUtil.instance;
  }

  /** Key to value text of the sheet, requested from the registry once. */
  get calculateRefDic(): Record<string, string> {
    if (this.calcDic === undefined) {
      this.calcDic =
        this.refs.getSheetRefByName<string>(new CalculateTableRef().getSheetName()) ??
        (Object.create(null) as Record<string, string>);
    }
    return this.calcDic;
  }

  getCalculateRefByKey(key: string): string | undefined {
    return this.calculateRefDic[key];
  }

  /** Slot numbers open at the player level, in the order the value lists them. */
  getTankOpenGrid(level: number): number[] {
    const slots: number[] = [];
    for (const item of this.gridItems()) {
      if (item.level <= level) slots.push(item.slot);
    }
    return slots;
  }

  /** Highest slot number open at the player level; 0 when none is open. */
  getTankTeamCount(level: number): number {
    let count = 0;
    for (const item of this.gridItems()) {
      if (item.level <= level) count = Math.max(count, item.slot);
    }
    return count;
  }

  /** True when some slot opens at exactly this level. */
  checkGridOpen(level: number): boolean {
    const dic = this.gridOpenDic;
    for (const slot in dic) {
      if (parseInt(dic[slot], 10) === level) return true;
    }
    return false;
  }

  /** Slot number to its opening level's text, built once. */
  get gridOpenDic(): Record<number, string> {
    if (this.gridDic === undefined) {
      const dic: Record<number, string> = {};
      for (const item of this.gridItems()) dic[item.slot] = item.levelText;
      this.gridDic = dic;
    }
    return this.gridDic;
  }

  /** Parses "{[1]=1,[2]=5,...}"; items without a slot number or a level part are left out. */
  private gridItems(): GridItem[] {
    const value = this.getCalculateRefByKey("tankGridOpenLv");
    if (value === undefined) return [];
    const items: GridItem[] = [];
    for (const item of value.replace("{", "").replace("}", "").split(",")) {
      const eq = item.indexOf("=");
      if (eq < 0) continue;
      const slot = parseInt(item.slice(0, eq).replace("[", "").replace("]", ""), 10);
      if (Number.isNaN(slot)) continue;
      const levelText = item.slice(eq + 1).split("=")[0];
      items.push({ slot, levelText, level: parseInt(levelText, 10) });
    }
    return items;
  }
}
