// `npm run bench [-- name…]`: runs every bench/*.bench.ts (each exports `async function run()`), or
// those whose file name contains one of the given words, and prints what each reports.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

/** One measured figure; a bench may also print by itself and return nothing. */
export interface BenchRow {
  name: string;
  value: number | string;
  unit?: string;
  note?: string;
}

const DIR = fileURLToPath(new URL(".", import.meta.url));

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

async function main(): Promise<void> {
  const words = process.argv.slice(2).filter((a) => !a.startsWith("-"));
  const files = readdirSync(DIR)
    .filter((f) => f.endsWith(".bench.ts"))
    .filter((f) => words.length === 0 || words.some((w) => f.includes(w)))
    .sort();
  if (!files.length) {
    console.log(words.length ? `no bench matches ${words.join(", ")}` : "no bench/*.bench.ts files");
    return;
  }
  let failed = 0;
  for (const f of files) {
    console.log(`\n== ${f}`);
    const t0 = performance.now();
    try {
      const mod = (await import(pathToFileURL(join(DIR, f)).href)) as { run?: () => Promise<unknown> | unknown };
      if (typeof mod.run !== "function") throw new Error("exports no run()");
      const out = await mod.run();
      if (Array.isArray(out) && out.length) print(out as BenchRow[]);
    } catch (err) {
      failed++;
      console.error(`  failed: ${(err as Error)?.stack ?? err}`);
    }
    console.log(`  (${((performance.now() - t0) / 1000).toFixed(1)} s)`);
  }
  if (failed) process.exitCode = 1;
}

void main();
