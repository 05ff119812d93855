// Where the loader reads its files: an injected fetch function (the browser's own fetch by default)
// or, in Node, a folder (FolderSource.ts). Images are decoded by an injectable decoder; without one
// only their size is read from the file header, which is all a headless client needs.

export interface DecodedImage {
  width: number;
  height: number;
  /** What the renderer draws (ImageBitmap or HTMLImageElement in the browser); null headless. */
  bitmap: unknown;
}

export interface ResourceSource {
  readText(url: string): Promise<string>;
  readImage(url: string): Promise<DecodedImage>;
}

export type ImageDecoder = (bytes: Uint8Array, url: string) => Promise<DecodedImage>;

export type FetchFn = (url: string, init?: { signal?: AbortSignal }) => Promise<{
  ok: boolean;
  status: number;
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

/** Width and height from a PNG, JPEG, GIF or WebP header; null when the bytes are none of them. */
export function imageSizeFromBytes(b: Uint8Array): { width: number; height: number } | null {
  const u32 = (i: number) => ((b[i] << 24) | (b[i + 1] << 16) | (b[i + 2] << 8) | b[i + 3]) >>> 0;
  const u16 = (i: number) => (b[i] << 8) | b[i + 1];
  const le16 = (i: number) => b[i] | (b[i + 1] << 8);
  // PNG: signature, then the IHDR chunk
  if (b.length >= 24 && b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47) return { width: u32(16), height: u32(20) };
  // GIF
  if (b.length >= 10 && b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46) return { width: le16(6), height: le16(8) };
  // JPEG: walk the segments to the first start-of-frame
  if (b.length >= 4 && b[0] === 0xff && b[1] === 0xd8) {
    let i = 2;
    while (i + 9 < b.length) {
      if (b[i] !== 0xff) return null;
      const marker = b[i + 1];
      if (marker === 0xff) {
        i++;
        continue;
      }
      const len = u16(i + 2);
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
        return { width: u16(i + 7), height: u16(i + 5) };
      }
      i += 2 + len;
    }
    return null;
  }
  // WebP (lossy, lossless, extended)
  if (b.length >= 30 && b[0] === 0x52 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x46 && b[8] === 0x57 && b[9] === 0x45) {
    const kind = String.fromCharCode(b[12], b[13], b[14], b[15]);
    if (kind === "VP8 ") return { width: le16(26) & 0x3fff, height: le16(28) & 0x3fff };
    if (kind === "VP8L") {
      const v = b[21] | (b[22] << 8) | (b[23] << 16) | (b[24] << 24);
      return { width: (v & 0x3fff) + 1, height: ((v >>> 14) & 0x3fff) + 1 };
    }
    if (kind === "VP8X") return { width: 1 + (b[24] | (b[25] << 8) | (b[26] << 16)), height: 1 + (b[27] | (b[28] << 8) | (b[29] << 16)) };
  }
  return null;
}

/** Reads only the size: enough for layout and tests. */
export const headerDecoder: ImageDecoder = async (bytes, url) => {
  const size = imageSizeFromBytes(bytes);
  if (!size) throw new Error(`${url} is not a PNG, JPEG, GIF or WebP image`);
  return { ...size, bitmap: null };
};

/** Reads through a fetch function; answers other than 2xx and time-outs are failures. */
export class FetchSource implements ResourceSource {
  constructor(
    private readonly fetchFn: FetchFn = (url, init) => globalThis.fetch(url, init),
    private readonly decode: ImageDecoder = headerDecoder,
    private readonly timeoutMs = 30000,
  ) {}

  async readText(url: string): Promise<string> {
    return this.get(url, (r) => r.text());
  }

  async readImage(url: string): Promise<DecodedImage> {
    const buf = await this.get(url, (r) => r.arrayBuffer());
    return this.decode(new Uint8Array(buf), url);
  }

  private async get<T>(url: string, read: (r: Awaited<ReturnType<FetchFn>>) => Promise<T>): Promise<T> {
    const ctl = typeof AbortController !== "undefined" ? new AbortController() : null;
    const timer = setTimeout(() => ctl?.abort(), this.timeoutMs);
    try {
      const r = await this.fetchFn(url, ctl ? { signal: ctl.signal } : undefined);
      if (!r.ok) throw new Error(`${url}: HTTP ${r.status}`);
      return await read(r);
    } catch (e) {
      if (ctl?.signal.aborted) throw new Error(`${url}: no answer within ${this.timeoutMs} ms`);
      throw e;
    } finally {
      clearTimeout(timer);
    }
  }
}
