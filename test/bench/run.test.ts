/*
 * Checks how `medianRows` folds the rows of several bench runs into one row per name, first on
 * rows built in memory, with `goalRow` supplying those that carry a goal. The last test instead
 * launches the bench script itself and reads its printed text, since separate processes can't be
 * seen from inside one.
 */
import { describe, expect, it } from "vitest";
import { goalRow, medianRows, type BenchRow } from "../../bench/run";

describe("several runs of a bench print as one", () => {
  const p95 = (v: number): BenchRow => goalRow({ name: "drawing p95", value: v, unit: "ms" }, 8, "< 8 ms");

  // An even count takes the mean of the middle two: 6 and 10 give 8, which misses "< 8 ms" because
  // the bound is strict. In the second case 7 alone would pass, but the median 9 decides.
  it.each([
    { values: [9, 7, 7.5], median: 7.5, met: true },
    { values: [7, 12, 9], median: 9, met: false },
    { values: [6, 10], median: 8, met: false },
    { values: [8], median: 8, met: false },
  ])("the median of $values is $median, judged again against the goal", ({ values, median, met }) => {
    const [row] = medianRows(values.map((v) => [p95(v)]));
    expect(row!.value).toBe(median);
    expect(row!.met).toBe(met);
    expect(row!.goal).toBe("< 8 ms");
  });

  it("keeps each run's figures in the note, names in their order, text figures side by side", () => {
    const runs: BenchRow[][] = [
      [{ name: "b", value: 2, note: "x" }, { name: "road", value: "slow" }],
      [{ name: "a", value: 1 }, { name: "b", value: 4 }, { name: "road", value: "fast" }],
      [{ name: "b", value: 3 }],
    ];
    const rows = medianRows(runs);
    // Names come in order of first appearance: run one brings b and road, run two adds a.
    expect(rows.map((r) => r.name)).toEqual(["b", "road", "a"]);
    // The note lists figures in run order, not sorted, ahead of the row's own note.
    expect(rows[0]).toMatchObject({ value: 3, note: "median of 2 / 4 / 3; x" });
    expect(rows[1]).toMatchObject({ value: "slow", note: "runs: slow / fast" });
    expect(rows[2]).toMatchObject({ value: 1 });
  });

  it("an at-most goal is met at its limit", () => {
    // Sorted, the values are 1.0, 1.2, 1.3, so the median lands exactly on the limit.
    const rows = [1.2, 1.0, 1.3].map((v) => [goalRow({ name: "ratio", value: v }, 1.2, "≤ 1.2", true)]);
    expect(medianRows(rows)[0]).toMatchObject({ value: 1.2, met: true });
  });
});

describe("several runs of a bench", () => {
  it("each run starts in a fresh process, so a run never finds what the one before it left", async () => {
    const { execFile } = await import("node:child_process");
    const { mkdtempSync, rmSync, writeFileSync } = await import("node:fs");
    const { tmpdir } = await import("node:os");
    const { join } = await import("node:path");
    const dir = mkdtempSync(join(tmpdir(), "bench-dir-"));
    // a bench whose figure is how many runs its module has seen
    writeFileSync(join(dir, "count.bench.ts"), "let seen = 0;\nexport function run() { seen++; return [{ name: 'runs seen', value: seen }]; }\n");
    try {
      const out = await new Promise<string>((resolve, reject) =>
        execFile("npx", ["tsx", "bench/run.ts", "count", "--runs=3"], { env: { ...process.env, BENCH_DIR: dir } }, (err, stdout, stderr) =>
          err ? reject(new Error(`${err.message}\n${stderr}`)) : resolve(stdout),
        ),
      );
      // Runs sharing one process would share `seen` and count 1, 2, 3, printing a median of 2.
      expect(out).toMatch(/runs seen\s+1\s+\(median of 1 \/ 1 \/ 1\)/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
