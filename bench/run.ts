// `npm run bench [-- name…] [-- --runs=N]`: runs every bench/*.bench.ts (each exports `async function run()`),
// or those whose file name contains one of the given words, and prints what each reports; with `--runs=N`
// each bench runs N times, each run in a process of its own, and every figure is the median of its runs.
import { spawn } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

/** One measured figure; a bench may also print by itself and return nothing. */
export interface BenchRow {
  name: string;
  value: number | string;
  unit?: string;
  note?: string;
  /** The figure's goal, as the table at the end names it, and whether this run met it. */
  goal?: string;
  met?: boolean;
  /** What `met` was judged against, so that the median of several runs can be judged again. */
  limit?: number;
  orEqual?: boolean;
}

/** A figure with its goal: met when it lies under `limit` (at most `limit` with `orEqual`). */
export function goalRow(row: BenchRow & { value: number }, limit: number, goal: string, orEqual = false): BenchRow {
  return { ...row, goal, limit, orEqual, met: orEqual ? row.value <= limit : row.value < limit };
}

/**
 * The rows of several runs of one bench as one: each figure is the median of its runs (the runs' own
 * figures in its note), judged again against its goal. A row missing from some run keeps the runs it has.
 */
export function medianRows(runs: BenchRow[][]): BenchRow[] {
  if (runs.length === 1) return runs[0]!;
  const names: string[] = [];
  for (const rows of runs) for (const r of rows) if (!names.includes(r.name)) names.push(r.name);
  return names.map((name) => {
    const seen = runs.map((rows) => rows.find((r) => r.name === name)).filter((r): r is BenchRow => !!r);
    const first = seen[0]!;
    const values = seen.map((r) => r.value);
    if (!values.every((v): v is number => typeof v === "number")) return { ...first, note: `runs: ${values.map(format).join(" / ")}` };
    const sorted = [...values].sort((a, b) => a - b);
    const mid = sorted.length >> 1;
    const value = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
    const note = `median of ${values.map(format).join(" / ")}${first.note ? `; ${first.note}` : ""}`;
    const row: BenchRow = { ...first, value, note };
    if (first.limit !== undefined) row.met = first.orEqual ? value <= first.limit : value < first.limit;
    return row;
  });
}

// BENCH_DIR: another folder of benches (the harness's own test)
const DIR = process.env.BENCH_DIR ?? fileURLToPath(new URL(".", import.meta.url));

function format(v: number | string): string {
  if (typeof v === "string") return v;
  if (!Number.isFinite(v) || Number.isInteger(v)) return String(v);
  const a = Math.abs(v);
  return a >= 100 ? v.toFixed(0) : a >= 10 ? v.toFixed(1) : a >= 0.01 ? v.toFixed(3) : v.toPrecision(3);
}

function print(rows: BenchRow[]): void {
  const nameW = Math.max(...rows.map((r) => r.name.length), 4);
  const valW = Math.max(...rows.map((r) => format(r.value).length), 5);
  for (const r of rows) {
    const unit = r.unit ? ` ${r.unit}` : "";
    const note = r.note ? `   (${r.note})` : "";
    console.log(`  ${r.name.padEnd(nameW)}  ${format(r.value).padStart(valW)}${unit}${note}`);
  }
}

/** One run of the bench file `f` in this process: the rows it returned, if any. */
async function runOnce(f: string): Promise<BenchRow[] | null> {
  const mod = (await import(pathToFileURL(join(DIR, f)).href)) as { run?: () => Promise<unknown> | unknown };
  if (typeof mod.run !== "function") throw new Error("exports no run()");
  const out = await mod.run();
  return Array.isArray(out) && out.length ? (out as BenchRow[]) : null;
}

/**
 * One run of the bench file `f` in a fresh process (the benches start engines, singletons and browsers
 * that a second run in the same process would find used): what it prints passes through, its rows come back.
 */
async function runApart(f: string): Promise<BenchRow[] | null> {
  const dir = mkdtempSync(join(tmpdir(), "bench-run-"));
  const out = join(dir, "rows.json");
  try {
    const code = await new Promise<number | null>((resolve, reject) => {
      const child = spawn(process.execPath, [...process.execArgv, fileURLToPath(import.meta.url), `--only=${f}`, `--rows-to=${out}`], { stdio: "inherit" });
      child.on("error", reject);
      child.on("exit", resolve);
    });
    if (code !== 0) throw new Error(`the run's process ended with ${code}`);
    return JSON.parse(readFileSync(out, "utf8")) as BenchRow[] | null;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const option = (name: string): string | undefined => args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
  const rowsTo = option("rows-to");
  const only = option("only");
  if (only && rowsTo) {
    // one run of a bench for the process that started this one
    await writeFile(rowsTo, JSON.stringify(await runOnce(only)));
    // a bench's servers and browsers are closed by then; a stray timer must not keep the run waiting
    process.exit(0);
  }
  const words = args.filter((a) => !a.startsWith("-"));
  const times = Math.max(1, Number(option("runs") ?? 1) | 0);
  const files = readdirSync(DIR)
    .filter((f) => f.endsWith(".bench.ts"))
    .filter((f) => words.length === 0 || words.some((w) => f.includes(w)))
    .sort();
  if (!files.length) {
    console.log(words.length ? `no bench matches ${words.join(", ")}` : "no bench/*.bench.ts files");
    return;
  }
  let failed = 0;
  const goals: { bench: string; row: BenchRow }[] = [];
  for (const f of files) {
    console.log(`\n== ${f}`);
    const t0 = performance.now();
    try {
      const runs: BenchRow[][] = [];
      for (let i = 0; i < times; i++) {
        if (times > 1) console.log(`  -- run ${i + 1} of ${times}`);
        const out = times > 1 ? await runApart(f) : await runOnce(f);
        if (out) runs.push(out);
      }
      if (runs.length) {
        const rows = medianRows(runs);
        if (times > 1) console.log(`  -- median of ${runs.length} runs`);
        print(rows);
        for (const row of rows) if (row.goal) goals.push({ bench: f.replace(/\.bench\.ts$/, ""), row });
      }
    } catch (err) {
      failed++;
      console.error(`  failed: ${(err as Error)?.stack ?? err}`);
    }
    console.log(`  (${((performance.now() - t0) / 1000).toFixed(1)} s)`);
  }
  if (goals.length) printGoals(goals);
  if (failed) process.exitCode = 1;
}

/** Every figure that has a goal, with the goal beside it and whether it was met. */
function printGoals(goals: { bench: string; row: BenchRow }[]): void {
  const cells = goals.map(({ bench, row }) => [`${bench}: ${row.name}`, format(row.value) + (row.unit ? ` ${row.unit}` : ""), row.goal!, row.met ? "met" : "missed"]);
  const widths = [0, 1, 2].map((i) => Math.max(...cells.map((c) => c[i]!.length)));
  console.log(`\n== goals (${goals.filter((g) => g.row.met).length} of ${goals.length} met)`);
  for (const c of cells) console.log(`  ${c[0]!.padEnd(widths[0]!)}  ${c[1]!.padStart(widths[1]!)}  ${c[2]!.padEnd(widths[2]!)}  ${c[3]}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) void main();
