// Writes the table file res/cfg/v1.0.0.txt from the sample sheets of tools/refdata/*.ts.
//
// Usage (from the repository root):  npx tsx tools/refdata/build.ts [output file]
// Then check it with:                npx tsx tools/refdata/check.ts [file]
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { formatTableFile } from "./format";
import { loadAllSheets } from "./sources";

const out = resolve(process.argv[2] ?? "res/cfg/v1.0.0.txt");
const sheets = await loadAllSheets();
const text = formatTableFile(sheets);
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, text, "utf8");
const rows = sheets.reduce((n, sh) => n + sh.rows.length, 0);
console.log(`wrote ${out}: ${sheets.length} sheets, ${rows} rows, ${Buffer.byteLength(text, "utf8")} bytes`);
