// The table file of the module tests' small sheets: rows in the sheets' format and the reading of a set
// of sheets into the shared table registry.
import { vi } from "vitest";
import { RefManager } from "../../src/ref/RefManager";

/** A sheet row: the "TRUE" mark, then the cells (the refId first) by position. */
export const row = (...cells: (string | number)[]): string => ["TRUE", ...cells.map(String)].join("^");

/**
 * Reads the sheets, as a table file starting with `head`, into the shared registry and registers the
 * records; the registry's console lines are held back.
 */
export function readSheets(sheets: Record<string, string[]>, head = "table file\r\n"): void {
  let text = head;
  for (const [name, rows] of Object.entries(sheets)) {
    text += "--" + name + ".csv\r\nheader\r\n" + rows.map((r) => r + "\r\n").join("");
  }
  const refs = RefManager.getInstance();
  const log = vi.spyOn(console, "log").mockImplementation(() => {});
  refs.readStr(text);
  refs.registRefAll();
  log.mockRestore();
}
