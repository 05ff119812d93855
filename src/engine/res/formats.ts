// Our own JSON formats of atlases, frame animations (.ani) and skeletons (.sk), checked on load so
// a bad file fails its load with a clear message instead of breaking a player later.
// See docs/formats.md.

export class FormatError extends Error {}

export interface AtlasFrame {
  /** Member file name; addressed as the atlas path with ".atlas" replaced by "/" plus this name. */
  name: string;
  /**
   * Index into `images` of the same atlas; parseAtlas lets through only whole numbers from 0 to
   * images.length - 1.
   */
  page: number;
  x: number;
  y: number;
  w: number;
  h: number;
  /** Trim offset of the picture inside its untrimmed size. */
  offX: number;
  offY: number;
  srcW: number;
  srcH: number;
}

export interface AtlasData {
  /** Page images, relative to the atlas's folder. */
  images: string[];
  frames: AtlasFrame[];
}

export interface AniFrame {
  /** Texture path (a file or an atlas member); "" is an empty frame. */
  tex: string;
  x: number;
  y: number;
  /** How many intervals the frame stays. */
  dur: number;
  label: string | null;
}

export interface AniClip {
  name: string;
  frames: AniFrame[];
}

export interface AniData {
  /** Milliseconds of one frame unit; null: the player's own. */
  interval: number | null;
  /**
   * No two clips share a name, and a clip the file leaves unnamed is stored under "".
   */
  clips: AniClip[];
}

export interface SkAnimation {
  name: string;
  /** Milliseconds. */
  duration: number;
}

export interface SkData {
  width: number;
  height: number;
  /** Texture paths, resolved against the skeleton's folder. */
  textures: string[];
  animations: SkAnimation[];
}

function isObj(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * `def` decides what absence means: null makes the key required, a number stands in for it. A JSON
 * null counts as absent. Nothing is converted, so the text "5" throws. `where` only prefixes the
 * message.
 */
function num(o: Record<string, unknown>, key: string, def: number | null, where: string): number {
  const v = o[key];
  if (v === undefined || v === null) {
    if (def === null) throw new FormatError(`${where}: "${key}" is missing`);
    return def;
  }
  // JSON.parse turns a literal such as 1e999 into Infinity, which still has the type number, so
  // the finite check is needed as well.
  if (typeof v !== "number" || !Number.isFinite(v)) throw new FormatError(`${where}: "${key}" must be a number`);
  return v;
}

/**
 * Absence works as in num. A "" that is present is returned as it is and does not fall back to
 * `def`.
 */
function str(o: Record<string, unknown>, key: string, def: string | null, where: string): string {
  const v = o[key];
  if (v === undefined || v === null) {
    if (def === null) throw new FormatError(`${where}: "${key}" is missing`);
    return def;
  }
  if (typeof v !== "string") throw new FormatError(`${where}: "${key}" must be text`);
  return v;
}

/** A file name inside the resource's folder: no scheme, no absolute path, no "..". */
function plainRelative(p: string, where: string): string {
  // The path is split at both kinds of slash and compared part by part, so "a/../b.png" fails
  // while "a..b.png" and "sub/b.png" pass. The scheme pattern also catches a drive letter such as
  // "C:".
  if (!p || /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(p) || p.startsWith("/") || p.startsWith("\\") || p.split(/[\\/]/).includes("..")) {
    throw new FormatError(`${where}: "${p}" must be a file in the same folder`);
  }
  return p;
}

export function parseAtlas(json: unknown, defaultImage: string): AtlasData {
  if (!isObj(json)) throw new FormatError("atlas: not an object");
  let images: string[];
  // An entry that is not text becomes "", which plainRelative refuses, so it fails under its own
  // index instead of being skipped.
  if (Array.isArray(json.images)) images = json.images.map((v, i) => plainRelative(typeof v === "string" ? v : "", `atlas images[${i}]`));
  else images = [plainRelative(str(json, "image", defaultImage, "atlas"), "atlas image")];
  // Only an empty `images` list gets here, since the single-image branch yields exactly one entry.
  if (!images.length) throw new FormatError("atlas: no page image");
  if (!isObj(json.frames)) throw new FormatError('atlas: "frames" must be an object');
  const frames: AtlasFrame[] = [];
  for (const [name, f] of Object.entries(json.frames)) {
    const where = `atlas frame "${name}"`;
    if (!isObj(f)) throw new FormatError(`${where}: not an object`);
    const page = num(f, "page", 0, where);
    // With two images, pages 0 and 1 pass and 2 throws. An omitted page is 0, so a one-page atlas
    // need not give it.
    if (!Number.isInteger(page) || page < 0 || page >= images.length) throw new FormatError(`${where}: no page ${page}`);
    // Read ahead of the push because they are the defaults of srcW and srcH: a frame with w 40 and
    // no srcW gets srcW 40.
    const w = num(f, "w", null, where), h = num(f, "h", null, where);
    if (w < 0 || h < 0) throw new FormatError(`${where}: negative size`);
    frames.push({
      name,
      page,
      x: num(f, "x", null, where),
      y: num(f, "y", null, where),
      w,
      h,
      offX: num(f, "offX", 0, where),
      offY: num(f, "offY", 0, where),
      srcW: num(f, "srcW", w, where),
      srcH: num(f, "srcH", h, where),
    });
  }
  return { images, frames };
}

export function parseAni(json: unknown): AniData {
  if (!isObj(json)) throw new FormatError(".ani: not an object");
  // Absence is settled before num is called because null is a valid result here, while a null
  // default would make num treat the key as required.
  const interval = json.interval === undefined || json.interval === null ? null : num(json, "interval", null, ".ani");
  if (interval !== null && interval <= 0) throw new FormatError('.ani: "interval" must be above 0');
  if (!Array.isArray(json.clips)) throw new FormatError('.ani: "clips" must be a list');
  const names = new Set<string>();
  const clips = json.clips.map((c, ci): AniClip => {
    const where = `.ani clip ${ci}`;
    if (!isObj(c)) throw new FormatError(`${where}: not an object`);
    const name = str(c, "name", "", where);
    // An omitted name counts as "", so a second unnamed clip fails here too.
    if (names.has(name)) throw new FormatError(`${where}: the name "${name}" is used twice`);
    names.add(name);
    if (!Array.isArray(c.frames)) throw new FormatError(`${where}: "frames" must be a list`);
    const frames = c.frames.map((f, fi): AniFrame => {
      const fw = `${where} frame ${fi}`;
      if (!isObj(f)) throw new FormatError(`${fw}: not an object`);
      const dur = num(f, "dur", 1, fw);
      if (!Number.isInteger(dur) || dur < 1) throw new FormatError(`${fw}: "dur" must be a whole number of at least 1`);
      const label = f.label === undefined || f.label === null || f.label === "" ? null : str(f, "label", null, fw);
      return { tex: str(f, "tex", "", fw), x: num(f, "x", 0, fw), y: num(f, "y", 0, fw), dur, label };
    });
    return { name, frames };
  });
  return { interval, clips };
}

export function parseSk(json: unknown, defaultTexture: string): SkData {
  if (!isObj(json)) throw new FormatError(".sk: not an object");
  let textures: string[];
  // An empty list is accepted, unlike in parseAtlas. The default is used only when `textures` is
  // not a list, and it is taken as the caller gave it.
  if (Array.isArray(json.textures)) textures = json.textures.map((v, i) => plainRelative(typeof v === "string" ? v : "", `.sk textures[${i}]`));
  else textures = [defaultTexture];
  if (!Array.isArray(json.animations)) throw new FormatError('.sk: "animations" must be a list');
  const animations = json.animations.map((a, i): SkAnimation => {
    const where = `.sk animation ${i}`;
    if (!isObj(a)) throw new FormatError(`${where}: not an object`);
    const duration = num(a, "duration", null, where);
    if (duration <= 0) throw new FormatError(`${where}: "duration" must be above 0`);
    return { name: str(a, "name", null, where), duration };
  });
  // A skeleton without a size gets 0 by 0 instead of failing, so a 0 can mean that the file gave
  // none.
  return { width: num(json, "width", 0, ".sk"), height: num(json, "height", 0, ".sk"), textures, animations };
}
