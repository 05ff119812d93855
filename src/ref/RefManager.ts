// Sheet registry: keeps the table file split into sheets and builds keyed maps of records on request.
import { type Ref, type RefClass } from "./Ref";
import { ActivityInvestOneRef } from "./activity/invest/ActivityInvestOneRef";
import { ActivityLegionFundRef } from "./activity/legion/ActivityLegionFundRef";
import { ActivityOfLAttackRef } from "./activity/legion/ActivityOfLAttackRef";
import { ActivityOfLLvlRef } from "./activity/legion/ActivityOfLLvlRef";
import { CalculateTableRef } from "./calculate/CalculateTableRef";
import { CITY_REFS } from "./lists/refsCity";
import { ECONOMY_REFS } from "./lists/refsEconomy";
import { WORLD_REFS } from "./lists/refsWorld";

/**
 * Keyed map of one sheet. Plain object without prototype: canonical non-negative integer keys iterate
 * in ascending order, all other keys in the order of their rows; a repeated key keeps its first place.
 */
export type SheetMap<T> = Record<string, T>;

/** Every record class the client registers, in registration order. */
export function allRefClasses(): RefClass[] {
  return [CalculateTableRef, ...CITY_REFS, ...ECONOMY_REFS, ...WORLD_REFS];
}

/**
 * Record classes that name titles the shipped file keeps under other names: their maps are empty by
 * design and no reader asks for them, so a file without them is whole. Held as the classes themselves:
 * a built client's class names are shortened, so no look-up may go by them.
 */
export const EXPECTED_ABSENT: ReadonlySet<RefClass> = new Set<RefClass>([
  ActivityInvestOneRef,
  ActivityLegionFundRef,
  ActivityOfLAttackRef,
  ActivityOfLLvlRef,
]);

function newMap<T>(): SheetMap<T> {
  return Object.create(null) as SheetMap<T>;
}

export class RefManager {
  private static instance: RefManager | undefined;

  /** Sheet file name (with ".csv") to its rows; row 0 is the header; each row is its list of cells. */
  refDic: Record<string, string[][]> = newMap<string[][]>();
  /** Sheet name (without ".csv") to the record class that reads it. */
  refClz: Record<string, RefClass> = newMap<RefClass>();

  static getInstance(): RefManager {
    if (!RefManager.instance) RefManager.instance = new RefManager();
    return RefManager.instance;
  }

  /** Splits the whole table file into sheets and stores their rows. */
  readStr(text: string): void {
    const pieces = text.split("--");
    for (let p = 1; p < pieces.length; p++) {
      const lines = pieces[p].split("\n");
      const name = dropCR(lines[0]);
      const rows: string[][] = [];
      for (let i = 1; i < lines.length; i++) {
        const line = dropCR(lines[i]);
        if (line === "") continue;
        rows.push(line.split("^"));
      }
      this.refDic[name] = rows;
    }
    console.log("配置文件数量：" + Object.keys(this.refDic).length);
  }

  /** Registers a record class under the sheet name a fresh record of it gives. */
  registRef(clz: RefClass): void {
    const name = new clz().getSheetName() ?? "";
    this.refClz[name] = clz;
  }

  registRefAll(): void {
    for (const clz of allRefClasses()) this.registRef(clz);
  }

  /**
   * What makes the loaded table file unusable, in words for the console: not text, no sheets, or the
   * sheets that registered record classes read and the file lacks. Empty when the file is whole. Rows
   * are not checked here (a short row reads its missing cells as empty).
   */
  fileProblems(text: unknown): string[] {
    // eslint-disable-next-line no-control-regex
    if (typeof text !== "string" || /[\u0000\ufffd]/.test(text)) return ["配置表不是文本"];
    const sheets = Object.keys(this.refDic).length;
    if (sheets === 0) return ["配置表没有任何表"];
    const missing: string[] = [];
    for (const [name, clz] of Object.entries(this.refClz)) {
      if (name === "" || EXPECTED_ABSENT.has(clz)) continue;
      if (this.refDic[name + ".csv"] === undefined) missing.push(name);
    }
    return missing.length > 0 ? [`配置表缺少 ${missing.length} 张表：${missing.join("、")}`] : [];
  }

  /**
   * A new keyed map of the sheet: record id to record, or key to value text for key/value sheets.
   * A sheet the file lacks gives an empty map; a sheet with no registered class gives nothing.
   */
  getSheetRefByName<T = Ref | string>(name: string): SheetMap<T> | undefined {
    const rows = this.refDic[name + ".csv"];
    if (rows === undefined) return newMap<T>();
    const clz = this.refClz[name];
    if (clz === undefined) {
      console.log(" 该ref类不存在，或者没有注册：" + name);
      return undefined;
    }
    const map = newMap<unknown>();
    if (new clz().isKey()) {
      for (let i = 1; i < rows.length; i++) {
        const cells = rows[i];
        // A row without key or value stores nothing (an earlier value of the key stays).
        if (cells.length > 2) map[cells[1]] = cells[2];
      }
    } else {
      for (let i = 1; i < rows.length; i++) {
        const ref = new clz();
        ref.setRow(rows[i]);
        // A row without an id cannot be looked up; it is left out.
        if (ref.refId !== undefined) map[ref.refId] = ref;
      }
    }
    return map as SheetMap<T>;
  }

  /** Index of the first row (line text or its cells) whose first cell is "END", 0 when there is none. */
  getRowNum(rows: readonly (string | readonly string[])[]): number {
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i];
      const first = typeof row === "string" ? row.split("^")[0] : row[0];
      if (first === "END") return i;
    }
    return 0;
  }

  /** The header's cells before the first "END" cell. */
  getHeadArr(header: string): string[] {
    const cells = header.split("^");
    const end = cells.indexOf("END");
    return end < 0 ? cells : cells.slice(0, end);
  }
}

/** Lines end in CR LF; only a trailing CR is dropped, so LF-only lines keep their last character. */
function dropCR(line: string): string {
  return line.charCodeAt(line.length - 1) === 13 ? line.slice(0, -1) : line;
}
