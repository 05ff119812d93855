// The art manifest: the loader asks only for the art that the folder holds; the rest is missing at
// once, without a request or a warning, and noted once at debug level. The manifest tool lists a
// site's art as the client names it.
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { readFileSync } from "node:fs";
import { Loader, readArtManifest, type ArtManifest } from "../../src/engine/res/Loader";
import { FolderSource } from "../../src/engine/res/FolderSource";
import { TextureCache } from "../../src/engine/res/Texture";
import { RenderState } from "../../src/engine/display/dirty";
import { listArt, writeArtManifest } from "../../vite.config";
import { CountingSource, png, useTempFolder } from "./resFolder";

/**
 * One folder serves all the tests here, and what a test puts into it stays for the tests after it.
 * The manifest tool's tests expect an exact list and a count of 5, so another art file under res/
 * would change their results; the manifests that tests put there do not, being .json.
 */
const folder = useTempFolder("art-manifest-");
const { put } = folder;

/**
 * The atlas and its page picture are listed separately, for loading the atlas also reads the .png.
 * res/late.png is left out on purpose.
 */
const MANIFEST: ArtManifest = { roots: ["res/"], files: ["res/login/bg.jpg", "res/comp.atlas", "res/comp.png"] };

beforeAll(() => {
  put("res/login/bg.jpg", png(752, 1336));
  put("res/comp.png", png(64, 32));
  // The frame "btn.png" of res/comp.atlas becomes the picture res/comp/btn.png: the atlas's path
  // without its extension, then the frame's name.
  put("res/comp.atlas", JSON.stringify({ frames: { "btn.png": { x: 0, y: 0, w: 20, h: 10 } } }));
  // on disk but not listed: a manifest that was not regenerated still decides
  put("res/late.png", png(4, 4));
  put("res/cfg/a.txt", "data");
  put("res/animation/walk.ani", JSON.stringify({ clips: [] }));
  // beside res/ is no place of the client's: never read, never listed
  put("animation/walk.ani", JSON.stringify({ clips: [] }));
  // Outside the root "res/", so no manifest used here decides about it and the loader asks for it.
  put("other/x.png", png(2, 2));
  put("res/.hidden.png", png(1, 1));
  put("res/notes.md", "not art");
});

let src: CountingSource;
let loader: Loader;
let debug: ReturnType<typeof vi.spyOn>;
let warn: ReturnType<typeof vi.spyOn>;
// The texture cache is shared by all loaders, so it is emptied before each test. The source is new
// each time, so its list of reads starts empty and can be compared whole.
beforeEach(() => {
  TextureCache.clear();
  src = new CountingSource(new FolderSource(folder.root));
  loader = new Loader(src);
  debug = vi.spyOn(console, "debug").mockImplementation(() => {});
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
});

describe("loader with an art manifest", () => {
  it("asks only for listed art; unlisted art is missing at once without a request and fails no batch, data is always asked for", async () => {
    loader.setManifest(MANIFEST);
    // Of these eight paths the three unlisted ones under res/ are dropped, "animation/none.ani"
    // counting as res/animation/none.ani. Five are left, and the atlas adds its page picture,
    // which makes the six reads expected below.
    const res = await loader.load(["res/login/bg.jpg", "res/login/btn.png", "res/late.png", "res/comp.atlas", "animation/none.ani", "res/cfg/a.txt", "res/cfg/none.txt", "other/x.png"]);
    expect(res.failed).toEqual(["res/cfg/none.txt"]);
    // Sorted, so that the order in which the requests went out does not matter.
    expect(src.reads.sort()).toEqual(["other/x.png", "res/cfg/a.txt", "res/cfg/none.txt", "res/comp.atlas", "res/comp.png", "res/login/bg.jpg"]);
    expect(["res/login/btn.png", "res/late.png", "animation/none.ani"].filter((p) => loader.has(p))).toEqual([]);
    // An atlas member need not be in the manifest by its own name: once its atlas is loaded, it is
    // not missing.
    expect([loader.isMissingPicture("res/login/btn.png"), loader.isMissingPicture("res/comp/btn.png")]).toEqual([true, false]);
    expect(TextureCache.get("res/login/bg.jpg")?.width).toBe(752);
    expect(TextureCache.has("res/comp/btn.png")).toBe(true);
    // no warning for what the manifest says is not there; one debug line per path
    expect(warn.mock.calls.map((c: unknown[]) => String(c[0])).filter((l: string) => !l.includes("res/cfg/none.txt"))).toEqual([]);
    // Loading the same unlisted path a second time must not add a second note.
    await loader.load("res/login/btn.png");
    const notes = debug.mock.calls.map((c: unknown[]) => String(c[0])).filter((l: string) => l.includes("res/login/btn.png"));
    expect(notes).toHaveLength(1);
  });

  it("unlisted art does not fail the batch, and a picture a component asks for makes no request", async () => {
    loader.setManifest(MANIFEST);
    const res = await loader.load(["res/login/btn.png", "res/cfg/a.txt"]);
    expect(res).toEqual({ ok: true, failed: [] });
    loader.serveTextureRequests();
    TextureCache.request("res/layer/icon.png");
    TextureCache.request("res/layer/icon.png");
    // Nothing here can be awaited for a texture request, so the wait gives a wrongly made one time
    // to reach the source.
    await new Promise((r) => setTimeout(r, 10));
    expect(src.reads).toEqual(["res/cfg/a.txt"]);
    expect(loader.isUnlisted("res/layer/icon.png")).toBe(true);
    expect(loader.isUnlisted("res/comp.png")).toBe(false);
  });

  it("a picture asked for redraws everything only when its failure changes what is drawn", async () => {
    put("res/early-manifest.json", JSON.stringify({ roots: ["res/"], files: ["res/comp.atlas", "res/comp.png", "res/gone.png"] }));
    loader.serveTextureRequests();
    const settle = () => new Promise((r) => setTimeout(r, 10));
    // asked for before the manifest came, the picture was loading: missing only now
    const ready = loader.useManifest("res/early-manifest.json");
    TextureCache.request("res/solder/early/stand0.png");
    // Read after the request and before the manifest is awaited, so the one step counted below
    // comes from the picture turning out to be missing.
    let epoch = RenderState.epoch;
    await ready;
    await settle();
    expect([loader.isMissingPicture("res/solder/early/stand0.png"), RenderState.epoch - epoch]).toEqual([true, 1]);
    // The three cases run in turn on the same loader, with the manifest already in use. A redraw
    // is due only where the picture goes from loading to missing; one already known to be missing
    // was drawn that way before.
    const cases = [
      // unlisted: missing before it was asked for, and drawn so (an animation's frame shown for the first time)
      { name: "unlisted", path: "res/solder/bubing1/stand0.png", missingBefore: true, redraws: 0 },
      { name: "an unlisted member of a listed atlas", path: "res/comp/btn2.png", missingBefore: false, redraws: 0 },
      // listed but not there: loading until its request fails
      { name: "listed, not there", path: "res/gone.png", missingBefore: false, redraws: 1 },
    ];
    for (const c of cases) {
      const before = loader.isMissingPicture(c.path);
      // Taken again for each case, after the one before has settled, so that no redraw is counted
      // for the wrong case.
      epoch = RenderState.epoch;
      TextureCache.request(c.path);
      await settle();
      // The name stands on both sides only so that a failure tells which case it was.
      expect([c.name, before, RenderState.epoch - epoch]).toEqual([c.name, c.missingBefore, c.redraws]);
    }
  });

  it("art asked for before the manifest has come waits for it; a sound's address is none when unlisted", async () => {
    put("res/art-manifest.json", JSON.stringify({ roots: ["res/"], files: ["res/comp.png", "res/sound/bgm.mp3"] }));
    const ready = loader.useManifest("res/art-manifest.json");
    // Started before the manifest is there. If it did not wait, res/late.png would be requested,
    // since it is on disk and nothing yet says it is unlisted.
    const early = loader.load(["res/comp.png", "res/late.png"]);
    expect(await ready).toBe(true);
    expect(await early).toEqual({ ok: true, failed: [] });
    // The order matters here: the manifest is read first, then the one listed picture.
    expect(src.reads).toEqual(["res/art-manifest.json", "res/comp.png"]);
    expect([loader.has("res/comp.png"), loader.has("res/late.png")]).toEqual([true, false]);
    // No test writes this sound to the folder: the address follows from the listing alone, without
    // a look at the disk.
    expect(loader.urlOf("res/sound/bgm.mp3")).toBe("res/sound/bgm.mp3");
    expect(loader.urlOf("res/sound/click.mp3")).toBeNull();
    // outside the manifest's roots nothing is decided
    expect(loader.isUnlisted("other/x.png")).toBe(false);
  });

  it("without a usable manifest (absent, not one, or another folder since) every file is asked for", async () => {
    // An absent manifest gives false and not a rejected promise, and the loader goes on without
    // one.
    expect(await loader.useManifest("res/none.json")).toBe(false);
    await loader.load("res/late.png");
    expect(src.reads).toContain("res/late.png");

    // Valid JSON but not a manifest: files is a single string and roots is absent.
    put("res/bad-manifest.json", JSON.stringify({ files: "res/comp.png" }));
    expect(await loader.useManifest("res/bad-manifest.json")).toBe(false);

    loader.setManifest(MANIFEST);
    expect(loader.isUnlisted("res/late.png")).toBe(true);
    // Setting the base path drops the manifest set just before, so the same picture goes from
    // unlisted to undecided.
    loader.basePath = "elsewhere/";
    expect(loader.isUnlisted("res/late.png")).toBe(false);
  });

  // Each row holds the parsed JSON and what is made of it. A root without its closing slash gets
  // one, "res" becoming "res/", and empty lists are accepted; one entry of the wrong type, such as
  // the number 1 among the files, makes the whole manifest null.
  it.each([
    [{ roots: ["res"], files: ["res/a.png"] }, { roots: ["res/"], files: ["res/a.png"] }],
    [{ roots: [], files: [] }, { roots: [], files: [] }],
    [{ roots: ["res/"], files: [1] }, null],
    [{ roots: [""], files: [] }, null],
    [["res/a.png"], null],
    [null, null],
  ])("reads the manifest %j as %j", (json, want) => {
    expect(readArtManifest(json)).toEqual(want);
  });
});

describe("animation names", () => {
  it("reads an animation named \"animation/…\" from res/animation/: one file under both names, decided by the manifest under res/", async () => {
    const res = await loader.load(["animation/walk.ani", "res/animation/walk.ani"]);
    expect(res).toEqual({ ok: true, failed: [] });
    expect(src.reads).toEqual(["res/animation/walk.ani"]);
    // Checked first, because two nulls would also pass the comparison on the next line.
    expect(loader.getRes("animation/walk.ani")).not.toBeNull();
    expect(loader.getRes("animation/walk.ani")).toBe(loader.getRes("res/animation/walk.ani"));
    expect(loader.urlOf("animation/solder/Bubing1.ani")).toBe("res/animation/solder/Bubing1.ani");

    // A second loader on the same source: it keeps its own resources, so it reads walk.ani again
    // and the source's list grows to two. The unlisted gone.ani adds no read.
    const listed = new Loader(src);
    listed.setManifest(listArt(folder.root));
    expect(await listed.load(["animation/walk.ani", "animation/gone.ani"])).toEqual({ ok: true, failed: [] });
    expect(src.reads).toEqual(["res/animation/walk.ani", "res/animation/walk.ani"]);
    expect([listed.has("animation/walk.ani"), listed.has("animation/gone.ani")]).toEqual([true, false]);
  });
});

describe("manifest tool", () => {
  it("lists the art under res/, animations included, sorted, without data, hidden or other folders", () => {
    // The list follows the disk and not MANIFEST, so res/late.png is in it.
    expect(listArt(folder.root)).toEqual({
      roots: ["res/"],
      files: ["res/animation/walk.ani", "res/comp.atlas", "res/comp.png", "res/late.png", "res/login/bg.jpg"],
    });
  });

  it("writes res/art-manifest.json, which the loader then uses", async () => {
    const { file, count } = writeArtManifest(folder.root);
    expect(count).toBe(5);
    expect(JSON.parse(readFileSync(file, "utf8")).files).toContain("res/late.png");
    // Called without a path, it reads res/art-manifest.json, the file the tool has just written,
    // as the reads below show.
    expect(await loader.useManifest()).toBe(true);
    await loader.load(["res/late.png", "res/gone.png"]);
    expect(src.reads).toEqual(["res/art-manifest.json", "res/late.png"]);
  });
});
