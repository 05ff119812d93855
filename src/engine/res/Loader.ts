// The resource loader: loads files by path (alone or as a list with a progress fraction), keeps
// each loaded file in a cache under its path for the rest of the run, shares one request between
// concurrent loads of the same path, and reports every failure to the caller (completion with
// ok = false and the failed paths, an "error" event, a console warning). Failures are not cached,
// so a later load tries again.
//
// Kinds: text, json, image (into the TextureCache), atlas (its page image and members into the
// TextureCache; member "m.png" of "res/comp.atlas" is "res/comp/m.png"), ani, sk (checked JSON of
// our own, docs/formats.md) and sound (only recorded; the sound backend fetches it).
//
// Paths are relative to `basePath`. They may not climb above it with "..", and absolute addresses
// are accepted only for http(s) on the base's own origin or an origin allowed with allowOrigin().
// Every resource lies under res/: a frame animation named "animation/…" is kept in res/animation/ and
// read from there ("animation/solder/Bubing1.ani" is the file res/animation/solder/Bubing1.ani; both
// names are the same file, loaded once).
//
// Art manifest (useManifest): the list of art files the resource folder really holds. Once it is
// given, a picture, atlas, animation, skeleton or sound under one of its roots that it does not list
// is missing at once: no request is made and no warning written, only one debug line per path.
//
// Missing art never fails a batch: a picture, atlas, animation, skeleton or sound that is unlisted or
// whose request fails (missing, refused, answered with an error, dropped) is left out and drawn by what
// its component is; the batch fails only for code, tables and data, and for an animation or skeleton
// file that came but is not one.
import { EventDispatcher } from "../events/EventDispatcher";
import { Event } from "../events/Event";
import { Handler } from "../utils/Handler";
import { Rectangle } from "../maths/Rectangle";
import { Texture, TextureCache } from "./Texture";
import { markAllChanged } from "../display/dirty";
import { FetchSource, type ResourceSource } from "./sources";
import { browserImageDecoder } from "./BrowserImage";
import { FormatError, parseAni, parseAtlas, parseSk, type AniData, type AtlasData, type SkData } from "./formats";

export type ResType = "text" | "json" | "image" | "atlas" | "ani" | "sk" | "sound";

export interface LoadItem {
  url: string;
  type?: ResType;
}

export interface LoadResult {
  ok: boolean;
  /** Paths that failed, in the order given. */
  failed: string[];
}

/** What getRes gives for an atlas: its members' full paths. */
export interface AtlasRes {
  data: AtlasData;
  members: string[];
}

/** What getRes gives for a skeleton: the checked data with texture paths made full. */
export type SkRes = SkData;

/** What getRes gives for a sound: the record that it was asked for. */
export interface SoundRes {
  url: string;
}

type Complete = Handler | ((ok: boolean, failed: string[]) => void) | null | undefined;
type Progress = Handler | ((fraction: number) => void) | null | undefined;

interface Entry {
  type: ResType;
  data: unknown;
}

const EXT_TYPES: Record<string, ResType> = {
  json: "json",
  png: "image",
  jpg: "image",
  jpeg: "image",
  gif: "image",
  webp: "image",
  atlas: "atlas",
  ani: "ani",
  sk: "sk",
  mp3: "sound",
  ogg: "sound",
  wav: "sound",
  m4a: "sound",
};

/** Paths whose keys are kept at most (see keyOf). */
const KEYS_KEPT = 4096;

export class PathError extends Error {}

/** The kind a path stands for by its extension (text for anything else). */
export function typeOfPath(path: string): ResType {
  const clean = path.replace(/[?#].*$/, "");
  const dot = clean.lastIndexOf(".");
  if (dot < 0 || dot < clean.lastIndexOf("/")) return "text";
  return EXT_TYPES[clean.slice(dot + 1).toLowerCase()] ?? "text";
}

/**
 * Kinds that the loader fetches only when an art manifest lists them (sounds are fetched by their
 * player: urlOf). A batch goes on without any of them that the manifest does not list.
 */
const ART_TYPES: ReadonlySet<ResType> = new Set<ResType>(["image", "atlas", "ani", "sk"]);

/** Art that is only drawn: a batch goes on without it whatever failed (drawn by the drawn look). */
const PICTURE_TYPES: ReadonlySet<ResType> = new Set<ResType>(["image", "atlas"]);

/** Where the client looks for the art manifest, relative to its page. */
export const ART_MANIFEST = "res/art-manifest.json";

/**
 * The art files a resource folder holds: `roots` are the folders it covers ("res/", "animation/"),
 * `files` every art file under them, as paths from the page's folder ("res/login.atlas").
 */
export interface ArtManifest {
  roots: string[];
  files: string[];
}

/** Checks a manifest's shape; null when it is not one. */
export function readArtManifest(json: unknown): ArtManifest | null {
  if (!json || typeof json !== "object") return null;
  const { roots, files } = json as Partial<ArtManifest>;
  if (!Array.isArray(roots) || !Array.isArray(files)) return null;
  if (!roots.every((r) => typeof r === "string" && r !== "") || !files.every((f) => typeof f === "string")) return null;
  return { roots: roots.map((r) => (r.endsWith("/") ? r : r + "/")), files };
}

/** The folder that animation names start with ("animation/…"), kept inside the folder named after it. */
const ANIMATION_NAMES = "animation";
const ANIMATION_HOME = "res";

/** A file that the art manifest does not list: missing without asking. */
export class UnlistedArtError extends Error {}

const ABSOLUTE = /^[a-zA-Z][a-zA-Z0-9+.-]*:|^\/\//;

function folderOf(path: string): string {
  const clean = path.replace(/[?#].*$/, "");
  const i = clean.lastIndexOf("/");
  return i < 0 ? "" : clean.slice(0, i + 1);
}

function stemOf(path: string): string {
  const clean = path.replace(/[?#].*$/, "");
  const name = clean.slice(clean.lastIndexOf("/") + 1);
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(0, dot) : name;
}

export class Loader extends EventDispatcher {
  private static _instance: Loader | null = null;

  /** The engine's loader. */
  static get instance(): Loader {
    if (!this._instance) this.setInstance(new Loader());
    return this._instance!;
  }

  /** Replaces the engine's loader (start-up, tests) and makes it serve picture requests. */
  static setInstance(l: Loader): Loader {
    this._instance = l;
    l.serveTextureRequests();
    return l;
  }

  /** Where files come from; in a page the browser's fetch and image decoding by default, none in Node. */
  source: ResourceSource | null;
  private _basePath = "";
  private baseOrigin: string | null = null;
  private readonly origins = new Set<string>();
  private readonly cache = new Map<string, Entry>();
  private readonly pending = new Map<string, Promise<Entry>>();
  private readonly failedRequests = new Set<string>();
  private art: { roots: string[]; files: Set<string> } | null = null;
  private artWait: Promise<unknown> | null = null;
  private readonly unlistedNoted = new Set<string>();

  constructor(source?: ResourceSource | null, basePath = "") {
    super();
    this.source = source !== undefined ? source : typeof globalThis.fetch === "function" && typeof document !== "undefined" ? new FetchSource(undefined, browserImageDecoder) : null;
    this.basePath = basePath;
  }

  /** Folder or address that relative paths start from ("" or ending in "/"); may change at run time. */
  get basePath(): string {
    return this._basePath;
  }
  set basePath(v: string) {
    let b = (v ?? "").trim();
    if (b && !b.endsWith("/")) b += "/";
    if (ABSOLUTE.test(b)) {
      const u = new URL(b.startsWith("//") ? "https:" + b : b);
      if (u.protocol !== "http:" && u.protocol !== "https:") throw new PathError(`base ${v}: only http and https`);
      this.baseOrigin = u.origin;
    } else {
      if (b.split("/").includes("..")) throw new PathError(`base ${v}: may not climb with ".."`);
      this.baseOrigin = null;
    }
    const changed = b !== this._basePath;
    this._basePath = b;
    this.keys.clear();
    this.failedRequests.clear();
    // a manifest tells of the folder it was made for, not of another one
    if (changed) this.setManifest(null);
  }

  /**
   * Reads the art manifest at `path` (json); art asked for meanwhile waits for it. Without a usable
   * manifest every file is asked for, as before. Resolves to whether one is in use.
   */
  useManifest(path: string = ART_MANIFEST): Promise<boolean> {
    const base = this._basePath;
    const wait = this.load(path, null, null, "json").then((res) => {
      const m = res.ok ? readArtManifest(this.getRes(path)) : null;
      this.clearRes(path);
      if (this.artWait === wait && this._basePath === base) {
        this.artWait = null;
        if (m) this.setManifest(m);
        else console.info(`[loader] no art manifest at ${path}: every picture is asked for`);
      }
      return this.art !== null;
    });
    this.artWait = wait;
    return wait;
  }

  /** Uses a manifest given directly (null: none, every file is asked for). */
  setManifest(m: ArtManifest | null): void {
    this.artWait = null;
    this.art = m ? { roots: m.roots.slice(), files: new Set(m.files) } : null;
  }

  /** True when the manifest in use says that `path` is not there (false without a manifest). */
  isUnlisted(path: string): boolean {
    const key = this.keyOf(path);
    return key !== null && this.unlistedKey(key);
  }

  private unlistedKey(key: string): boolean {
    const art = this.art;
    if (!art) return false;
    const file = key.replace(/[?#].*$/, "");
    return art.roots.some((r) => file.startsWith(r)) && !art.files.has(file);
  }

  /** One debug line per path that the manifest does not list. */
  private noteUnlisted(key: string): void {
    if (this.unlistedNoted.has(key)) return;
    this.unlistedNoted.add(key);
    console.debug(`[loader] not in the art manifest, drawn without art: ${key}`);
  }

  /** Lets absolute addresses of another origin (e.g. "https://game.example.com") be loaded. */
  allowOrigin(origin: string): void {
    this.origins.add(new URL(origin).origin);
    this.keys.clear();
  }

  /** The cache key and address of a path, or a PathError. */
  resolve(path: string): { key: string; url: string } {
    const p = String(path ?? "").trim();
    if (!p) throw new PathError("empty path");
    if (p.includes("\0")) throw new PathError(`${p}: bad character`);
    if (ABSOLUTE.test(p)) {
      let u: URL;
      try {
        u = new URL(p.startsWith("//") ? "https:" + p : p);
      } catch {
        throw new PathError(`${p}: not an address`);
      }
      if (u.protocol !== "http:" && u.protocol !== "https:") throw new PathError(`${p}: only http and https addresses`);
      if (u.origin !== this.baseOrigin && !this.origins.has(u.origin)) throw new PathError(`${p}: ${u.origin} is not an allowed host`);
      return { key: u.href, url: u.href };
    }
    const q = p.search(/[?#]/);
    const pathPart = (q < 0 ? p : p.slice(0, q)).replace(/\\/g, "/");
    const query = q < 0 ? "" : p.slice(q);
    const rooted = pathPart.startsWith("/");
    const segs: string[] = [];
    for (const s of pathPart.split("/")) {
      if (s === "" || s === ".") continue;
      if (s === "..") {
        if (!segs.length) throw new PathError(`${p}: climbs above the resource folder`);
        segs.pop();
      } else segs.push(s);
    }
    if (!segs.length) throw new PathError(`${p}: names no file`);
    if (!rooted && segs.length > 1 && segs[0] === ANIMATION_NAMES) segs.unshift(ANIMATION_HOME);
    const rel = segs.join("/") + query;
    const key = (rooted ? "/" : "") + rel;
    let url: string;
    if (this.baseOrigin) url = new URL(rooted ? "/" + rel : rel, this._basePath).href;
    else url = rooted ? "/" + rel : this._basePath + rel;
    return { key, url };
  }

  /** Address of a path for players that fetch by themselves (audio); null when refused. */
  urlOf(path: string): string | null {
    try {
      const { key, url } = this.resolve(path);
      if (this.unlistedKey(key)) {
        this.noteUnlisted(key);
        return null;
      }
      return url;
    } catch (e) {
      console.warn(`[loader] ${(e as Error).message}`);
      return null;
    }
  }

  /**
   * Loads one path or a list. `progress` gets the fraction done (0..1) after each item; `complete`
   * gets (ok, failedPaths) once every item has ended. Both are always called after this returns.
   */
  load(pathOrList: string | readonly (string | LoadItem)[], complete?: Complete, progress?: Progress, type?: ResType): Promise<LoadResult> {
    const list = (typeof pathOrList === "string" ? [pathOrList] : Array.from(pathOrList ?? [])).map((it): LoadItem =>
      typeof it === "string" ? { url: it, type } : { url: it.url, type: it.type ?? type },
    );
    const total = list.length;
    const failed: (string | null)[] = new Array(total).fill(null);
    let done = 0;
    const finishOne = (i: number, err: Error | null) => {
      if (err && !this.goesWithout(list[i], err)) failed[i] = list[i].url;
      done++;
      call(progress, done / total);
    };
    const jobs = list.map((it, i) =>
      this.loadOne(it.url, it.type).then(
        () => finishOne(i, null),
        (err: Error) => finishOne(i, err),
      ),
    );
    return Promise.all(jobs).then(() => {
      const f = failed.filter((x): x is string => x !== null);
      const res: LoadResult = { ok: f.length === 0, failed: f };
      call(complete, [res.ok, res.failed]);
      return res;
    });
  }

  /**
   * Whether a batch goes on without an item that failed with `err`: a picture or atlas never stops one
   * (it is drawn by the drawn look), nor art the manifest does not list, nor an animation, skeleton or
   * sound whose request failed (it plays its stand-in, or is not heard); code, tables and other data
   * do, as do an animation or skeleton file that is not one and a path refused as unsafe.
   */
  private goesWithout(item: LoadItem, err: Error): boolean {
    // a path refused as unsafe is a fault of whoever named it, never missing art
    if (err instanceof PathError) return false;
    const kind = item.type ?? typeOfPath(item.url);
    if (PICTURE_TYPES.has(kind) || err instanceof UnlistedArtError) return true;
    return (ART_TYPES.has(kind) || kind === "sound") && !(err instanceof FormatError || err instanceof SyntaxError);
  }

  /** The loaded content of a path (text, parsed JSON, Texture, AtlasRes, AniData, SkRes, SoundRes), or null. */
  getRes(path: string): any {
    const key = this.keyOf(path);
    return key === null ? null : (this.cache.get(key)?.data ?? null);
  }

  /** True when the path has loaded. */
  has(path: string): boolean {
    const key = this.keyOf(path);
    return key !== null && this.cache.has(key);
  }

  /** Forgets a loaded path (an atlas also takes its members out of the texture cache). */
  clearRes(path: string): void {
    const key = this.keyOf(path);
    if (key === null) return;
    const e = this.cache.get(key);
    this.cache.delete(key);
    this.failedRequests.delete(key);
    if (!e) return;
    if (e.type === "image") TextureCache.remove(key);
    if (e.type === "atlas") for (const m of (e.data as AtlasRes).members) TextureCache.remove(m);
  }

  /** Installs this loader as the one that fetches pictures components ask for and tells which are missing. */
  serveTextureRequests(): void {
    TextureCache.request = (path: string) => {
      const key = this.keyOf(path);
      if (key === null || this.cache.has(key) || this.pending.has(key) || this.failedRequests.has(key)) return;
      this.loadOne(path, "image").catch(() => {
        // (a picture's failure is noted by loadOne, which redraws when that changes what is drawn)
        if (this.failedRequests.has(key)) return;
        this.failedRequests.add(key);
        markAllChanged();
      });
    };
    TextureCache.isMissing = (path: string) => this.isMissingPicture(path);
  }

  /**
   * True when the picture of `path` cannot be had: asking for it failed, or the art manifest lists
   * neither the file nor an atlas that would hold it ("res/num/num1/5.png" comes with
   * "res/num/num1.atlas"). A picture that is loading or has loaded is not missing.
   */
  isMissingPicture(path: string): boolean {
    const key = this.keyOf(path);
    if (key === null) return !!path;
    if (this.cache.has(key) || TextureCache.has(path)) return false;
    if (this.art && this.unlistedKey(key)) {
      const file = key.replace(/[?#].*$/, "");
      const folder = file.slice(0, file.lastIndexOf("/"));
      const atlas = folder + ".atlas";
      // a member comes with its atlas, unless that failed
      return !folder || !this.art.files.has(atlas) || this.failedRequests.has(atlas);
    }
    return !this.pending.has(key) && this.failedRequests.has(key);
  }

  /** The cache key of a path, null when refused (read for every picture drawn: kept until the base or the allowed origins change). */
  private keyOf(path: string): string | null {
    const known = this.keys.get(path);
    if (known !== undefined) return known;
    let key: string | null;
    try {
      key = this.resolve(path).key;
    } catch {
      key = null;
    }
    if (this.keys.size >= KEYS_KEPT) this.keys.clear();
    this.keys.set(path, key);
    return key;
  }

  /** Keys of the paths asked about (see keyOf). */
  private readonly keys = new Map<string, string | null>();

  private loadOne(path: string, type: ResType | undefined): Promise<Entry> {
    let key: string, url: string;
    try {
      ({ key, url } = this.resolve(path));
    } catch (e) {
      return Promise.reject(this.fail(path, e as Error));
    }
    const hit = this.cache.get(key);
    if (hit) return Promise.resolve(hit);
    const running = this.pending.get(key);
    if (running) return running;
    const kind = type ?? typeOfPath(key);
    const listed = ART_TYPES.has(kind);
    const fetchListed = (): Promise<Entry> => {
      if (listed && this.unlistedKey(key)) return Promise.reject(new UnlistedArtError(`${key} is not in the art manifest`));
      return this.fetchKind(key, url, kind);
    };
    // art asked for before the manifest has come waits for it
    const wait = listed ? this.artWait : null;
    const start = wait ? wait.then(fetchListed) : fetchListed();
    const job = start.then(
      (entry) => {
        this.pending.delete(key);
        this.cache.set(key, entry);
        if (PICTURE_TYPES.has(kind)) this.failedRequests.delete(key);
        return entry;
      },
      (err: Error) => {
        this.pending.delete(key);
        // it, or an atlas's members, are missing now (isMissingPicture): drawn without asking again. Art
        // that the manifest in use did not list when it was asked for was missing already: its drawings
        // (a stand-in frame of an animation shown for the first time) are as they were
        if (PICTURE_TYPES.has(kind) && !(err instanceof PathError)) {
          this.failedRequests.add(key);
          if (wait || !(err instanceof UnlistedArtError)) markAllChanged();
        }
        if (err instanceof UnlistedArtError) {
          this.noteUnlisted(key);
          this.event(Event.ERROR, [path, err.message]);
          throw err;
        }
        throw this.fail(path, err);
      },
    );
    this.pending.set(key, job);
    return job;
  }

  private fail(path: string, err: Error): Error {
    const msg = err?.message ?? String(err);
    console.warn(`[loader] ${path} failed: ${msg}`);
    this.event(Event.ERROR, [path, msg]);
    return err instanceof Error ? err : new Error(msg);
  }

  private need(): ResourceSource {
    if (!this.source) throw new Error("the loader has no resource source");
    return this.source;
  }

  private async fetchKind(key: string, url: string, type: ResType): Promise<Entry> {
    switch (type) {
      case "sound":
        return { type, data: { url } satisfies SoundRes };
      case "text":
        return { type, data: await this.need().readText(url) };
      case "json":
        return { type, data: JSON.parse(await this.need().readText(url)) };
      case "image": {
        const img = await this.need().readImage(url);
        const tex = new Texture(img.bitmap, img.width, img.height);
        TextureCache.set(key, tex);
        markAllChanged(); // pictures waiting for it can be drawn now
        return { type, data: tex };
      }
      case "ani":
        return { type, data: parseAni(JSON.parse(await this.need().readText(url))) satisfies AniData };
      case "sk": {
        const sk = parseSk(JSON.parse(await this.need().readText(url)), stemOf(key) + ".png");
        const dir = folderOf(key);
        const data: SkRes = { ...sk, textures: sk.textures.map((t) => dir + t) };
        return { type, data };
      }
      case "atlas":
        return { type, data: await this.fetchAtlas(key, url) };
    }
  }

  private async fetchAtlas(key: string, url: string): Promise<AtlasRes> {
    const data = parseAtlas(JSON.parse(await this.need().readText(url)), stemOf(key) + ".png");
    const dir = folderOf(key);
    const pages = await Promise.all(data.images.map((img) => this.loadOne(dir + img, "image")));
    const prefix = key.replace(/[?#].*$/, "").replace(/\.atlas$/i, "") + "/";
    const members: string[] = [];
    for (const f of data.frames) {
      const page = pages[f.page].data as Texture;
      const tex = new Texture(page.source, f.srcW, f.srcH, new Rectangle(f.x, f.y, f.w, f.h), f.offX, f.offY);
      TextureCache.set(prefix + f.name, tex);
      members.push(prefix + f.name);
    }
    markAllChanged();
    return { data, members };
  }
}

function call(h: Handler | ((...a: any[]) => void) | null | undefined, data: unknown): void {
  if (!h) return;
  try {
    if (h instanceof Handler) h.runWith(data);
    else if (Array.isArray(data)) h(...data);
    else h(data);
  } catch (e) {
    // a failing callback must not stop the others
    console.error("[loader] callback failed", e);
  }
}
