// Small table files in the real format, read through a fresh registry, for the query tests.
import { RefManager } from "../../src/ref/RefManager";

/** One sheet of the table file: "--" name line, header ending in "^", "TRUE" rows; CR LF line ends. */
export function sheet(name: string, header: string[], rows: (string | number)[][]): string {
  const lines = ["--" + name + ".csv", "符号^" + header.map((h) => h + "^").join("")];
  for (const r of rows) lines.push(["TRUE", ...r.map(String)].join("^"));
  return lines.map((l) => l + "\r\n").join("");
}

/** A fresh registry that has read the sheets (after a first line, as the table file has) and registered every class. */
export function registry(...sheets: string[]): RefManager {
  const refs = new RefManager();
  refs.readStr("table file\r\n" + sheets.join("\r\n"));
  refs.registRefAll();
  return refs;
}
