// A list hands each item to its cell as the cell's data, field by field; records are wrapped so that
// no field of theirs lands on a cell's own members of the same name.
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
