/*
 * Tests a Loader over two kinds of source: a real temporary folder wrapped in a recorder of reads,
 * and a web source whose fetch is a function of the test. The files are written once for the
 * suite, while the texture cache is emptied and the loader and its recorder are made anew before
 * each test. Loaded data is looked up in the loader, pictures and atlas members in the shared
 * texture cache. The list of reads, or of addresses fetched, then shows what was served from the
 * cache and what was refused before the source was asked.
 */
import { describe, it, expect, beforeAll, beforeEach, vi } from "vitest";
import { join } from "node:path";
import { Loader, type AtlasRes, type SkRes } from "../../src/engine/res/Loader";
import { FolderSource } from "../../src/engine/res/FolderSource";
import { FetchSource, imageSizeFromBytes } from "../../src/engine/res/sources";
import { TextureCache } from "../../src/engine/res/Texture";
import { Event } from "../../src/engine/events/Event";
import { Handler } from "../../src/engine/utils/Handler";
import { CountingSource, png, useTempFolder } from "./resFolder";

const folder = useTempFolder("loader-");
const { put } = folder;

beforeAll(() => {
  // Lies beside game, the folder the source is rooted in, so a path reaches it only by climbing
  // out.
  put("secret.txt", "outside");
  put("game/res/a.txt", "hello");
  put("game/res/b.json", JSON.stringify({ x: 1 }));
  put("game/res/bad.json", "{ not json");
  put("game/res/p.png", png(8, 4));
  put("game/res/comp.png", png(64, 32));
  // Both frames lie inside the 64 × 32 page. The second is trimmed: a piece of 10 × 10 that
  // belongs at (1, 2) of a picture of 12 × 14.
  put("game/res/comp.atlas", JSON.stringify({ frames: { "btn.png": { x: 2, y: 4, w: 20, h: 10 }, "bg.png": { x: 30, y: 0, w: 10, h: 10, offX: 1, offY: 2, srcW: 12, srcH: 14 } } }));
  put("game/res/evil.atlas", JSON.stringify({ image: "../../secret.txt", frames: {} }));
  put("game/res/ske/fig.sk", JSON.stringify({ width: 100, height: 200, animations: [{ name: "idle", duration: 500 }] }));
  put("game/res/x.ani", JSON.stringify({ clips: [{ name: "a", frames: [{ tex: "res/comp/btn.png", dur: 0 }] }] }));
  // Has the same name as res/a.txt but another text, so the text got tells which base folder was
  // read.
  put("game/v2/a.txt", "second");
});

let src: CountingSource;
let loader: Loader;
beforeEach(() => {
  // The texture cache is shared by all loaders, so a new Loader alone would still find the
  // pictures of the test before.
  TextureCache.clear();
  src = new CountingSource(new FolderSource(join(folder.root, "game")));
  loader = new Loader(src);
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("loader", () => {
  it("reports progress per item and completion with the failed paths; an error event names each failure", async () => {
    const progress: number[] = [];
    const errors: string[] = [];
    loader.on(Event.ERROR, null, (path: string) => errors.push(path));
    // Completion comes through a Handler with two arguments; the promise turns it into something
    // the test can wait for.
    const done = new Promise<[boolean, string[]]>((resolve) => {
      loader.load(["res/a.txt", "res/b.json", "res/missing.txt", "res/p.png", "res/bad.json"], Handler.create(null, (ok: boolean, failed: string[]) => resolve([ok, failed])), (f: number) => progress.push(f));
    });
    expect(progress).toEqual([]); // never within the call
    const [ok, failed] = await done;
    // Five items, so each is worth 0.2; the two that fail count as done too, or the last value
    // would stay at 0.6.
    expect(progress).toEqual([0.2, 0.4, 0.6, 0.8, 1]);
    expect([ok, failed]).toEqual([false, ["res/missing.txt", "res/bad.json"]]);
    // Sorted because only the set of names matters here, while the failed list above is checked in
    // the order the paths were asked for.
    expect(errors.sort()).toEqual(["res/bad.json", "res/missing.txt"]);
    expect(loader.getRes("res/a.txt")).toBe("hello");
    expect(loader.getRes("res/b.json")).toEqual({ x: 1 });
    expect(loader.getRes("res/missing.txt")).toBeNull();
    const tex = TextureCache.get("res/p.png")!;
    expect([tex.width, tex.height]).toEqual([8, 4]);
    // A picture has one object, reached through the loader and the texture cache alike.
    expect(loader.getRes("res/p.png")).toBe(tex);
  });

  /** A web host that answers every file of `art` as `how`, and the rest from the test folder. */
  function hostAnswering(how: "missing" | "500" | "dropped"): Loader {
    const files = new FolderSource(join(folder.root, "game"));
    const fetchFn = async (url: string) => {
      // The escaped dot keeps the pattern to res/none with an extension; res/none/btn.png, a
      // member of the atlas, does not match.
      if (/^res\/none\./.test(url)) {
        // fetch rejects with a TypeError when no answer arrives at all, unlike a 404 or 500, which
        // is an answer with ok false.
        if (how === "dropped") throw new TypeError("Failed to fetch");
        return { ok: false, status: how === "missing" ? 404 : 500, text: async () => "", arrayBuffer: async () => new ArrayBuffer(0) };
      }
      const text = await files.readText(url).catch(() => null);
      // The bytes are made from the text, which is enough for a.txt, the one real file asked of
      // this host.
      return { ok: text !== null, status: text === null ? 404 : 200, text: async () => text ?? "", arrayBuffer: async () => new Uint8Array(Buffer.from(text ?? "")).buffer };
    };
    return new Loader(new FetchSource(fetchFn));
  }

  it.each(["missing", "500", "dropped"] as const)(
    "a picture, atlas, animation, skeleton or sound that cannot be had (%s) never fails the batch; data does",
    async (how) => {
      const web = hostAnswering(how);
      const errors: string[] = [];
      web.on(Event.ERROR, null, (path: string) => errors.push(path));
      const res = await web.load(["res/none.png", "res/none.atlas", "res/none.sk", "res/none.ani", "res/none.mp3", "res/none.json", "res/a.txt"]);
      expect([res.ok, res.failed]).toEqual([false, ["res/none.json"]]);
      // The sound is absent from this list: res/none.mp3 gives neither a failed path nor an error
      // event. The other art gives an event although it does not fail the batch.
      expect(errors.sort()).toEqual(["res/none.ani", "res/none.atlas", "res/none.json", "res/none.png", "res/none.sk"]);
      // drawn by the drawn look or a stand-in: missing, not loading, and nothing kept
      expect(TextureCache.get("res/none.png")).toBeNull();
      expect(web.isMissingPicture("res/none.png")).toBe(true);
      // No manifest is set on this loader, so the failure of res/none.atlas does not make a member
      // named under it missing.
      expect(web.isMissingPicture("res/none/btn.png")).toBe(false);
      expect([web.getRes("res/none.ani"), web.getRes("res/none.sk")]).toEqual([null, null]);
      expect(await web.load(["res/none.png", "res/none.atlas", "res/none.ani", "res/none.sk"])).toEqual({ ok: true, failed: [] });
    },
  );

  it("a picture or atlas that cannot be had from a folder never fails the batch, nor an animation or skeleton; data does", async () => {
    const res = await loader.load(["res/none.png", "res/none.atlas", "res/none.sk", "res/none.ani", "res/none.json", "res/p.png"]);
    expect([res.ok, res.failed]).toEqual([false, ["res/none.json"]]);
  });

  it("serves loaded paths from the cache, shares one read between concurrent loads, and retries what failed", async () => {
    await loader.load("res/a.txt");
    // The leading "./" is dropped before the cache is looked up; otherwise the same file would be
    // read twice.
    await loader.load("./res/a.txt");
    expect(src.reads).toEqual(["res/a.txt"]);

    // Both loads start before either has finished, and the second names the file twice: three
    // askings, one read.
    const [r1, r2] = await Promise.all([loader.load("res/b.json"), loader.load(["res/b.json", "res/b.json"])]);
    expect([r1.ok, r2.ok]).toEqual([true, true]);
    expect(src.reads.filter((u) => u === "res/b.json")).toHaveLength(1);

    expect((await loader.load("res/late.txt")).ok).toBe(false);
    // The file appears only after the first load failed, so the second succeeds only if the
    // failure was not remembered as the answer.
    put("game/res/late.txt", "now");
    expect((await loader.load("res/late.txt")).ok).toBe(true);
    expect(loader.getRes("res/late.txt")).toBe("now");

    loader.clearRes("res/a.txt");
    expect(loader.getRes("res/a.txt")).toBeNull();
    await loader.load("res/a.txt");
    expect(src.reads.filter((u) => u === "res/a.txt")).toHaveLength(2);
  });

  it("puts atlas members into the texture cache under the atlas path with '.atlas' replaced by '/'", async () => {
    expect((await loader.load("res/comp.atlas")).ok).toBe(true);
    const btn = TextureCache.get("res/comp/btn.png")!;
    // The texture has the size of the frame, and its region says where in the page that frame
    // lies.
    expect([btn.width, btn.height, btn.region?.x, btn.region?.y, btn.region?.width]).toEqual([20, 10, 2, 4, 20]);
    const bg = TextureCache.get("res/comp/bg.png")!;
    // A trimmed frame reports its untrimmed size, 12 × 14 and not 10 × 10, with the offset at
    // which the piece is drawn.
    expect([bg.width, bg.height, bg.offsetX, bg.offsetY]).toEqual([12, 14, 1, 2]);
    expect((loader.getRes("res/comp.atlas") as AtlasRes).members.sort()).toEqual(["res/comp/bg.png", "res/comp/btn.png"]);
    loader.clearRes("res/comp.atlas");
    expect(TextureCache.get("res/comp/btn.png")).toBeNull();
  });

  it("checks skeleton and animation files and fails a bad one", async () => {
    const r = await loader.load(["res/ske/fig.sk", "res/x.ani"]);
    expect(r.failed).toEqual(["res/x.ani"]);
    const sk = loader.getRes("res/ske/fig.sk") as SkRes;
    expect(sk.animations).toEqual([{ name: "idle", duration: 500 }]);
    // The skeleton file names no texture, so its own path with .png in place of .sk is used.
    expect(sk.textures).toEqual(["res/ske/fig.png"]);
  });

  it("loads relative paths from the base folder, which can change at run time", async () => {
    await loader.load("a.txt", null, null, "text"); // base "" → game/a.txt does not exist
    expect(loader.getRes("a.txt")).toBeNull();
    // Given without a closing slash here and with one below; both have to join with a.txt
    // correctly.
    loader.basePath = "res";
    await loader.load("a.txt");
    expect(loader.getRes("a.txt")).toBe("hello");
    loader.basePath = "v2/";
    // Without this the text loaded under the old base could be served again, and the new base
    // would not be put to the test.
    loader.clearRes("a.txt");
    await loader.load("a.txt");
    expect(loader.getRes("a.txt")).toBe("second");
  });

  it.each([
    ["../secret.txt"],
    ["res/../../secret.txt"],
    ["/../secret.txt"],
    ["https://evil.example.com/x.json"],
    ["//evil.example.com/x.json"],
    ["javascript:alert(1)"],
    ["file:///etc/passwd"],
  ])("refuses %s without reading outside the folder", async (path) => {
    const r = await loader.load(path);
    expect(r.ok).toBe(false);
    // Failing is not enough: the refusal has to come before the source is asked, so no such path
    // may be among the reads.
    expect(src.reads.filter((u) => u.includes("secret") || u.includes("://"))).toEqual([]);
  });

  it("an atlas naming a page outside its folder is refused without reading it, and is missing art", async () => {
    const r = await loader.load("res/evil.atlas");
    // A refused atlas counts as art that cannot be had, so the batch succeeds; has and
    // isMissingPicture tell the difference.
    expect(r).toEqual({ ok: true, failed: [] });
    expect(src.reads).toEqual(["res/evil.atlas"]);
    expect(loader.has("res/evil.atlas")).toBe(false);
    expect(loader.isMissingPicture("res/evil.atlas")).toBe(true);
  });

  it("loads absolute addresses only from an allowed origin, through an injected fetch", async () => {
    const asked: string[] = [];
    const fetchFn = async (url: string) => {
      asked.push(url);
      const found = url.endsWith("/r1.json");
      return { ok: found, status: found ? 200 : 404, text: async () => '{"id":"r1"}', arrayBuffer: async () => new ArrayBuffer(0) };
    };
    const web = new Loader(new FetchSource(fetchFn));
    const url = "https://game.example.com/webapps/game/reports/8001/r1.json";
    expect((await web.load(url)).ok).toBe(false);
    web.allowOrigin("https://game.example.com");
    expect((await web.load(url)).ok).toBe(true);
    expect(web.getRes(url)).toEqual({ id: "r1" });
    expect((await web.load("https://game.example.com/webapps/game/reports/8001/r2.json")).failed).toHaveLength(1);
    // The first address is listed once although it was loaded twice: the load before allowOrigin
    // sent no request.
    expect(asked).toEqual([url, "https://game.example.com/webapps/game/reports/8001/r2.json"]);

    // This origin was not passed to allowOrigin; being the base's origin is enough.
    web.basePath = "https://cdn.example.com/v3/";
    await web.load("res/a.txt");
    expect(asked[2]).toBe("https://cdn.example.com/v3/res/a.txt");
  });

  it("tells a picture of a refused address missing until its origin is allowed or becomes the base's", () => {
    const web = new Loader(new FetchSource(async () => ({ ok: false, status: 404, text: async () => "", arrayBuffer: async () => new ArrayBuffer(0) })));
    const other = "https://art.example.com/res/a.png", cdn = "https://cdn.example.com/res/b.png";
    // Nothing has been requested yet. An address that would be refused is told missing at once
    // rather than as still to come.
    expect([web.isMissingPicture(other), web.isMissingPicture(cdn)]).toEqual([true, true]);
    web.allowOrigin("https://art.example.com");
    web.basePath = "https://cdn.example.com/";
    expect([web.isMissingPicture(other), web.isMissingPicture(cdn)]).toEqual([false, false]);
    // Permission given by allowOrigin stays, while the one that came from the base ends with it.
    web.basePath = "";
    expect([web.isMissingPicture(other), web.isMissingPicture(cdn)]).toEqual([false, true]);
  });

  it("reads image sizes from PNG, GIF and JPEG headers", () => {
    // After the six signature bytes a GIF holds width and height as two bytes each, low byte
    // first: 5, 0 is 5 and 7, 0 is 7.
    const gif = Buffer.from([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 5, 0, 7, 0]);
    // The size is not at a fixed place in a JPEG: the ff e0 segment, 4 bytes long with its length
    // field, has to be skipped to reach ff c0. There the height comes before the width, high byte
    // first: 0, 9 and then 0, 12.
    const jpg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xc0, 0, 11, 8, 0, 9, 0, 12, 3, 0, 0, 0]);
    expect([imageSizeFromBytes(png(3, 2)), imageSizeFromBytes(gif), imageSizeFromBytes(jpg), imageSizeFromBytes(Buffer.from("text"))]).toEqual([
      { width: 3, height: 2 },
      { width: 5, height: 7 },
      { width: 12, height: 9 },
      null,
    ]);
  });
});
