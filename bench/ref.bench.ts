// Table loading: readStr + registRefAll + one read of every registered sheet, on a generated table file of
// about 1.8 MB in the real format, against a bare split of the same text (sheets, lines, cells).
//
// Usage (from the repository root):  npx tsx bench/ref.bench.ts
import { pathToFileURL } from "node:url";
import { RefManager } from "../src/ref/RefManager";
import { formatTableFile } from "../tools/refdata/format";
import { loadAllSheets } from "../tools/refdata/sources";
import type { SheetData } from "../tools/refdata/types";
import { median } from "./stats";

const TARGET_BYTES = 1.8 * 1024 * 1024;
const RUNS = 15;

/** The sample sheets with their ordinary rows repeated under new ids until the file reaches the target size. */
async function generate(): Promise<string> {
  const sheets = await loadAllSheets();
  const base = Buffer.byteLength(formatTableFile(sheets), "utf8");
  const copies = Math.max(1, Math.ceil(TARGET_BYTES / base));
  const grown: SheetData[] = sheets.map((sh) => {
    if (sh.header[0] === "key") return sh; // key/value sheets stay as they are
    const rows: string[][] = [];
    for (let c = 0; c < copies; c++) for (const r of sh.rows) rows.push(c === 0 ? r : [r[0] + "_" + c, ...r.slice(1)]);
    return { ...sh, rows };
  });
  return formatTableFile(grown);
}

function bareSplit(text: string): number {
  let cells = 0;
  const pieces = text.split("--");
  for (let p = 1; p < pieces.length; p++) {
    for (const line of pieces[p].split("\n")) cells += line.split("^").length;
  }
  return cells;
}

function fullLoad(text: string): number {
  const refs = new RefManager();
  refs.readStr(text);
  refs.registRefAll();
  let records = 0;
  for (const name of Object.keys(refs.refClz)) {
    const map = refs.getSheetRefByName(name);
    if (map) records += Object.keys(map).length;
  }
  return records;
}

function time(fn: () => number): { ms: number; out: number } {
  let out = 0;
  const times: number[] = [];
  for (let i = 0; i < RUNS + 2; i++) {
    const t0 = performance.now();
    out = fn();
    const t = performance.now() - t0;
    if (i >= 2) times.push(t); // the first runs warm up
  }
  return { ms: median(times), out };
}

export async function run(): Promise<void> {
  const log = console.log;
  const text = await generate();
  const bytes = Buffer.byteLength(text, "utf8");
  console.log = () => {}; // the registry's own console lines
  let bare: { ms: number; out: number };
  let full: { ms: number; out: number };
  try {
    bare = time(() => bareSplit(text));
    full = time(() => fullLoad(text));
  } finally {
    console.log = log;
  }
  console.log(`ref: table file ${(bytes / 1024 / 1024).toFixed(2)} MB, median of ${RUNS} runs`);
  console.log(`ref:   bare split            ${bare.ms.toFixed(1)} ms (${bare.out} cells)`);
  console.log(`ref:   load + every sheet    ${full.ms.toFixed(1)} ms (${full.out} records and values)`);
  console.log(`ref:   ratio                 ${(full.ms / bare.ms).toFixed(2)}x`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await run();
