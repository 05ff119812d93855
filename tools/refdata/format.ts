// Writes sheets in the table file format: "--" and the file name, a header line ending in "^",
// data rows behind the marker cell "TRUE", cells joined by "^", every line ending in CR LF.
import type { SheetData } from "./types";

export const CRLF = "\r\n";

/** Problems of one sheet's source data that would corrupt the file; empty when it is sound. */
export function sheetProblems(sheet: SheetData): string[] {
  const out: string[] = [];
  if (!sheet.file.endsWith(".csv")) out.push(`${sheet.file}: file name does not end in ".csv"`);
  const bad = (text: string): string | undefined => {
    if (text.includes("^")) return '"^"';
    if (text.includes("--")) return '"--"';
    if (/[\r\n]/.test(text)) return "a line break";
  };
  const name = bad(sheet.file);
  if (name) out.push(`${sheet.file}: file name holds ${name}`);
  sheet.header.forEach((cell, i) => {
    const why = bad(cell);
    if (why) out.push(`${sheet.file}: header cell ${i + 1} holds ${why}`);
  });
  sheet.rows.forEach((row, r) => {
    if (row.length === 0) out.push(`${sheet.file}: row ${r + 1} is empty`);
    row.forEach((cell, c) => {
      const why = bad(cell);
      if (why) out.push(`${sheet.file}: row ${r + 1} (${row[0]}) cell ${c + 1} holds ${why}`);
    });
  });
  return out;
}

export function formatSheet(sheet: SheetData): string {
  let text = "--" + sheet.file + CRLF + "符号^" + sheet.header.map((h) => h + "^").join("") + CRLF;
  for (const row of sheet.rows) text += "TRUE^" + row.join("^") + CRLF;
  return text;
}

/** The whole table file; throws on cells that cannot be written and on repeated sheet names. */
export function formatTableFile(sheets: readonly SheetData[]): string {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const sheet of sheets) {
    if (seen.has(sheet.file)) problems.push(`${sheet.file}: sheet given twice`);
    seen.add(sheet.file);
    problems.push(...sheetProblems(sheet));
  }
  if (problems.length > 0) throw new Error("table data cannot be written:\n  " + problems.join("\n  "));
  return sheets.map(formatSheet).join("");
}
