// The lists' items wrap their records; a cell's render handler reads its record back through `rowAt`.
import type { List } from "../../engine/ui/List";

export interface ListRow<T> {
  rowData: T;
}

export function rowsOf<T>(items: readonly T[]): ListRow<T>[] {
  return items.map((rowData) => ({ rowData }));
}

/** The record behind the list's item at `index`, or none. */
export function rowAt<T>(list: List, index: number): T | undefined {
  return (list.array[index] as ListRow<T> | undefined)?.rowData;
}
