// Checks the table file against the registry and the sample sheets against the file format.
//
// Usage (from the repository root):  npx tsx tools/refdata/check.ts [table file]
// The table file defaults to res/cfg/v1.0.0.txt (write it first with: npx tsx tools/refdata/build.ts).
// Reports every registered sheet the file lacks, every data row shorter than its class reads, and every
// sample cell holding "^", "--" or a line break, and every sheet whose rows stand out of the order
// that lookups over it rely on (tools/refdata/order.ts). Exits with 1 when anything is reported.
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { EXPECTED_ABSENT, RefManager } from "../../src/ref/RefManager";
import { cellsNeeded } from "./cells";
import { sheetProblems } from "./format";
import { orderProblems } from "./order";
import { loadAllSheets } from "./sources";

const problems: string[] = [];

// Sample data: cells that the format cannot hold.
for (const sheet of await loadAllSheets()) problems.push(...sheetProblems(sheet));

const file = resolve(process.argv[2] ?? "res/cfg/v1.0.0.txt");
if (!existsSync(file)) {
  problems.push(`${file}: no such file (write it with: npx tsx tools/refdata/build.ts)`);
} else {
  const refs = new RefManager();
  const log = console.log;
  console.log = () => {};
  try {
    refs.readStr(readFileSync(file, "utf8"));
    refs.registRefAll();
  } finally {
    console.log = log;
  }
  const expectedAbsent = EXPECTED_ABSENT;
  const missing: string[] = [];
  let checked = 0;
  for (const name of Object.keys(refs.refClz)) {
    if (name === "") continue; // a class that names no sheet
    const clz = refs.refClz[name];
    const rows = refs.refDic[name + ".csv"];
    if (rows === undefined) {
      if (expectedAbsent.has(clz)) continue;
      missing.push(`${name} (${clz.name})`);
      continue;
    }
    checked++;
    const need = cellsNeeded(clz);
    for (let r = 1; r < rows.length; r++) {
      if (rows[r].length < need) {
        problems.push(`${name}.csv row ${r} (${rows[r][1] ?? "no id"}): ${rows[r].length} cells, ${clz.name} reads ${need}`);
      }
    }
  }
  // Sheets whose row order lookups rely on.
  problems.push(...orderProblems(refs.refDic));
  // A "--" inside a line starts a sheet there, whose name then lacks ".csv".
  for (const f of Object.keys(refs.refDic)) {
    if (!f.endsWith(".csv")) problems.push(`sheet name "${f}" does not end in ".csv": a "--" inside a line?`);
  }
  const unnamed = Object.keys(refs.refDic).filter((f) => !(f.replace(/\.csv$/, "") in refs.refClz));
  console.log(`${file}: ${Object.keys(refs.refDic).length} sheets, ${checked} registered sheets checked`);
  if (unnamed.length > 0) console.log(`sheets no class reads: ${unnamed.join(", ")}`);
  if (missing.length > 0) problems.push(`${missing.length} registered sheets missing from the file: ${missing.join(", ")}`);
}

if (problems.length > 0) {
  console.log(problems.length + " problem(s):\n  " + problems.join("\n  "));
  process.exitCode = 1;
} else {
  console.log("ok");
}
