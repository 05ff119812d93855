// How many cells a record class needs in a data row.
import type { RefClass } from "../../src/ref/Ref";

/**
 * Cells a row must have for the class to read every column it always reads: key/value sheets need
 * marker, key and value; other classes are probed by letting a record read a long row and noting the
 * highest cell it touched. Optional-text columns may be absent and do not count.
 */
export function cellsNeeded(clz: RefClass): number {
  const probe = new clz();
  if (probe.isKey()) return 3;
  const optional = new Set((clz.cols ?? []).filter((c) => c[2] === "opt").map((c) => c[1]));
  const touched = new Set<number>();
  const row = new Proxy(Array.from({ length: 64 }, () => "1"), {
    get(target, key, receiver) {
      if (typeof key === "string" && /^\d+$/.test(key)) touched.add(Number(key));
      return Reflect.get(target, key, receiver);
    },
  });
  probe.setRow(row);
  let max = 1;
  for (const cell of touched) if (!optional.has(cell) && cell > max) max = cell;
  return max + 1;
}
