// The loader of split-off files against a page that keeps a module file that failed as failed, as the
// players' browsers do: a failed chunk, or a failed file it imports, comes under a fresh address at the
// next try, and no file runs twice.
import { describe, expect, it } from "vitest";
import { freshUrl, loadChunkWith, newChunkLoads, type ChunkLoads, type ChunkPage } from "../../src/frame/loading/chunkLoad";

const SITE = "https://game.test/";

/**
 * A page with a module map: `imports` are each file's static imports (paths from the site's root);
 * a file whose path is in `down` fails when asked for, and the map keeps that failure for its address.
 */
class ModulePage implements ChunkPage {
  readonly down = new Set<string>();
  /** Every request, by address. */
  readonly asked: string[] = [];
  /** The addresses of the files run, in order. */
  readonly ran: string[] = [];
  readonly maps: Record<string, Record<string, string>>[] = [];
  private readonly state = new Map<string, "failed" | "fetched" | "ran">();
  private readonly scopes = new Map<string, Record<string, string>>();

  constructor(private readonly imports: Record<string, string[]>) {}

  resolve = (path: string): string => new URL(path, SITE).href;

  async importUrl(url: string): Promise<unknown> {
    if (!(await this.bring(url))) throw new TypeError("Failed to fetch dynamically imported module: " + url);
    return { url };
  }

  preload(url: string, failed: () => void): void {
    if (this.state.has(url)) return;
    if (!this.fetch(url)) failed();
  }

  addImportMap(scopes: Record<string, Record<string, string>>): void {
    this.maps.push(scopes);
    // a scope's rules already given stay
    for (const [scope, rules] of Object.entries(scopes)) this.scopes.set(scope, { ...rules, ...this.scopes.get(scope) });
  }

  /** Fetches a file once; false when it failed (now or before). */
  private fetch(url: string): boolean {
    const known = this.state.get(url);
    if (known) return known !== "failed";
    this.asked.push(url);
    const ok = !this.down.has(this.pathOf(url));
    this.state.set(url, ok ? "fetched" : "failed");
    return ok;
  }

  /** The file and its imports, run once all are in; false when any failed. */
  private async bring(url: string): Promise<boolean> {
    await Promise.resolve();
    if (this.state.get(url) === "ran") return true;
    if (!this.fetch(url)) return false;
    const scope = this.scopes.get(url) ?? {};
    const deps = (this.imports[this.pathOf(url)] ?? []).map((p) => scope[this.resolve(p)] ?? this.resolve(p));
    const got = await Promise.all(deps.map((d) => this.bring(d)));
    if (!got.every(Boolean)) return false;
    if (this.state.get(url) !== "ran") {
      this.state.set(url, "ran");
      this.ran.push(url);
    }
    return true;
  }

  private pathOf(url: string): string {
    return new URL(url).pathname.slice(1);
  }
}

/** A chunk's import as the build writes it: the importer it is handed, then what the caller wants of the file. */
const load = (page: ModulePage, loads: ChunkLoads, files: string[]) =>
  loadChunkWith(page, loads, (importer) => importer("./" + files[0]!.split("/").pop()).then((m) => (m as { url: string }).url), files);

const at = (path: string, n?: number): string => (n === undefined ? SITE + path : freshUrl(SITE + path, n));

/** The rank window imports the frame; the VIP windows share a file of texts. */
const GRAPH: Record<string, string[]> = {
  "assets/RankWin.js": ["assets/frame.js"],
  "assets/VipWin.js": ["assets/frame.js", "assets/vipTexts.js"],
  "assets/FirstChargeWin.js": ["assets/frame.js", "assets/vipTexts.js"],
  "assets/vipTexts.js": ["assets/frame.js"],
};
const RANK = ["assets/RankWin.js", "assets/frame.js"];
const VIP = ["assets/VipWin.js", "assets/frame.js", "assets/vipTexts.js"];
const FIRST_CHARGE = ["assets/FirstChargeWin.js", "assets/frame.js", "assets/vipTexts.js"];

describe("loading a split-off file", () => {
  it("asks at the first try for the chunk and its imports at once, each once, with no fresh address", async () => {
    const page = new ModulePage(GRAPH);
    const loads = newChunkLoads();
    expect(await load(page, loads, VIP)).toBe(at("assets/VipWin.js"));
    expect(await load(page, loads, FIRST_CHARGE)).toBe(at("assets/FirstChargeWin.js"));
    expect(page.asked).toEqual([at("assets/frame.js"), at("assets/vipTexts.js"), at("assets/VipWin.js"), at("assets/FirstChargeWin.js")]);
    expect(page.maps).toEqual([]);
    // without the list of files the import is as it is
    expect(await loadChunkWith(page, loads, (importer) => importer(at("assets/RankWin.js")), [])).toEqual({ url: at("assets/RankWin.js") });
  });

  it("brings a chunk that failed in again under a fresh address at the next try; later loads use it without asking", async () => {
    const page = new ModulePage(GRAPH);
    const loads = newChunkLoads();
    page.down.add("assets/RankWin.js");
    await expect(load(page, loads, RANK)).rejects.toThrow(/Failed to fetch/);
    // the page keeps the failure: as it is, the same address fails again without a request
    await expect(page.importUrl(at("assets/RankWin.js"))).rejects.toThrow();
    page.down.clear();
    expect(await load(page, loads, RANK)).toBe(at("assets/RankWin.js", 1));
    expect(await load(page, loads, RANK)).toBe(at("assets/RankWin.js", 1));
    expect(page.asked).toEqual([at("assets/frame.js"), at("assets/RankWin.js"), at("assets/RankWin.js", 1)]);
    // the fresh chunk imports no fresh file: no import map
    expect(page.maps).toEqual([]);
    expect(page.ran).toEqual([at("assets/frame.js"), at("assets/RankWin.js", 1)]);
  });

  it("brings an imported file that failed in again with its chunk, and a chunk that imports it later is sent to the same copy", async () => {
    const page = new ModulePage(GRAPH);
    const loads = newChunkLoads();
    page.down.add("assets/vipTexts.js");
    await expect(load(page, loads, VIP)).rejects.toThrow();
    // it fails again: the prompt again, and the next try takes new addresses
    await expect(load(page, loads, VIP)).rejects.toThrow();
    expect(page.asked.slice(-2).sort()).toEqual([at("assets/VipWin.js", 1), at("assets/vipTexts.js", 1)]);
    page.down.clear();
    expect(await load(page, loads, VIP)).toBe(at("assets/VipWin.js", 2));
    expect(page.maps[1]).toEqual({
      [at("assets/VipWin.js", 2)]: { [at("assets/VipWin.js")]: at("assets/VipWin.js", 2), [at("assets/vipTexts.js")]: at("assets/vipTexts.js", 2) },
      [at("assets/vipTexts.js", 2)]: { [at("assets/VipWin.js")]: at("assets/VipWin.js", 2), [at("assets/vipTexts.js")]: at("assets/vipTexts.js", 2) },
    });
    // the other window of the texts never failed, but its file as it is imports the failed address: it
    // comes at its first try under a fresh address sent to the copy of the texts that came
    expect(await load(page, loads, FIRST_CHARGE)).toBe(at("assets/FirstChargeWin.js", 3));
    expect(page.maps[2]![at("assets/FirstChargeWin.js", 3)]![at("assets/vipTexts.js")]).toBe(at("assets/vipTexts.js", 2));
    // each file ran once
    expect(page.ran).toEqual([at("assets/frame.js"), at("assets/vipTexts.js", 2), at("assets/VipWin.js", 2), at("assets/FirstChargeWin.js", 3)]);
  });

  it("brings a chunk in again when an import it was asked for with failed ahead of it", async () => {
    const page = new ModulePage(GRAPH);
    const loads = newChunkLoads();
    page.down.add("assets/frame.js");
    await expect(load(page, loads, RANK)).rejects.toThrow();
    page.down.clear();
    expect(await load(page, loads, RANK)).toBe(at("assets/RankWin.js", 1));
    expect(page.ran).toEqual([at("assets/frame.js", 1), at("assets/RankWin.js", 1)]);
    expect(loads.failed.size).toBe(0);
  });
});
