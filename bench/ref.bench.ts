// Table loading: readStr + registRefAll + one read of every registered sheet, on a generated table file of
// about 1.8 MB in the real format, against a bare split of the same text (sheets, lines, cells), the two
// in turns in the same run.
//
// Usage (from the repository root):  npx tsx bench/ref.bench.ts
import { pathToFileURL } from "node:url";
import { RefManager } from "../src/ref/RefManager";
import { formatTableFile } from "../tools/refdata/format";
import { loadAllSheets } from "../tools/refdata/sources";
import type { SheetData } from "../tools/refdata/types";
import { median } from "./stats";
import { inTurns, quietly } from "./helpers";
import type { BenchRow } from "./run";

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

export async function run(): Promise<BenchRow[]> {
  const text = await generate();
  const bytes = Buffer.byteLength(text, "utf8");
  // the registry's own console lines are held back
  const r = await quietly(() => inTurns(() => fullLoad(text), () => bareSplit(text), RUNS));
  return [
    { name: "table file", value: bytes / 1024 / 1024, unit: "MB", note: `${RUNS} runs of each side, in turns` },
    { name: "bare split", value: median(r.b), unit: "ms", note: `${r.outB} cells` },
    { name: "load + every sheet", value: median(r.a), unit: "ms", note: `${r.outA} records and values` },
    { name: "load against the bare split", value: median(r.ratios), unit: "× its time", note: `median of the runs' ratios; runs from ${Math.min(...r.ratios).toFixed(2)} to ${Math.max(...r.ratios).toFixed(2)}` },
  ];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) console.log(await run());
