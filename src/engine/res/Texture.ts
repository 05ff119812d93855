// Textures and the cache that maps resource paths to them. The loader fills the cache and installs
// `TextureCache.request` so that components can ask for a picture that is not loaded yet.
import { Rectangle } from "../maths/Rectangle";

export class Texture {
  /**
   * @param source  the drawable (an HTMLImageElement or ImageBitmap in the browser; null headless)
   * @param width   logical width (for a trimmed atlas member: its untrimmed size)
   * @param height  logical height
   * @param region  the part of `source` holding this picture (atlas members); null = all of it
   * @param offsetX where the region's top-left lies inside the logical size (trimmed atlas members)
   * @param offsetY
   */
  constructor(
    public source: unknown,
    public width: number,
    public height: number,
    public region: Rectangle | null = null,
    public offsetX = 0,
    public offsetY = 0,
  ) {}
}

type LoadedCallback = (tex: Texture) => void;

const textures = new Map<string, Texture>();
const waiting = new Map<string, Set<LoadedCallback>>();

export const TextureCache = {
  get(path: string): Texture | null {
    return textures.get(path) ?? null;
  },

  has(path: string): boolean {
    return textures.has(path);
  },

  /** Stores a texture and calls everything waiting for its path. */
  set(path: string, tex: Texture): void {
    textures.set(path, tex);
    const cbs = waiting.get(path);
    if (!cbs) return;
    waiting.delete(path);
    for (const cb of cbs) cb(tex);
  },

  /** Calls `cb` once the texture of `path` is stored (at once when it already is); returns a cancel function. */
  onLoaded(path: string, cb: LoadedCallback): () => void {
    const tex = textures.get(path);
    if (tex) {
      cb(tex);
      return () => {};
    }
    let set = waiting.get(path);
    if (!set) waiting.set(path, (set = new Set()));
    set.add(cb);
    return () => {
      const s = waiting.get(path);
      if (!s) return;
      s.delete(cb);
      if (s.size === 0) waiting.delete(path);
    };
  },

  /** Asks for a picture that is not loaded yet; the loader replaces this (default: nothing happens). */
  request: ((_path: string): void => {}) as (path: string) => void,

  /**
   * Whether the picture of `path` cannot be had (the site's art does not hold it, or asking for it
   * failed), as opposed to not loaded yet; the loader replaces this (default: never).
   */
  isMissing: ((_path: string): boolean => false) as (path: string) => boolean,

  remove(path: string): void {
    textures.delete(path);
  },

  /** Forgets every texture and every waiting callback (tests, full reload). */
  clear(): void {
    textures.clear();
    waiting.clear();
  },

  /** Number of callbacks waiting for `path` (diagnostics and tests). */
  waitingCount(path: string): number {
    return waiting.get(path)?.size ?? 0;
  },
};
