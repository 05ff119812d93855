// How the built client brings in a file split off by the bundler (a window's, a component's, a scene's, a
// file of the start road): the build routes every dynamic import through `loadChunk` (vite.config.ts
// puts it in place of the bundler's own preload helper, and hands each import the file's own path first
// in its list of files).
//
// The first try is the bundler's: the files the chunk imports are asked for at once beside it, so that a
// first opening on a slow line waits for no chain of requests. A browser keeps a module file that failed
// (dropped, or answered 500) as failed for the whole page, the files a chunk imports included: asking
// for the same address again gives the old failure and sends no request. So a chunk whose load failed
// is brought in again under a fresh address (a query added); the files it imports that failed get fresh
// addresses too, and an import map sends the fresh copies' imports of them there. A file that failed was
// never run, so no second instance of anything comes from this; a fresh copy that came stands for its
// file from then on, in every later load.

/** What the loader needs of the page (the browser's by default; the tests give their own). */
export interface ChunkPage {
  /** A dynamic import of an absolute address. */
  importUrl(url: string): Promise<unknown>;
  /** Asks for a module file ahead of its import (a modulepreload link); `failed` when it does not come. */
  preload(url: string, failed: () => void): void;
  /** Adds an import map with these scopes. */
  addImportMap(scopes: Record<string, Record<string, string>>): void;
  /** The absolute address of a path from the site's root. */
  resolve(path: string): string;
}

/** The chunk's import as the build rewrote it: it calls the importer it is given in place of `import()`. */
export type ChunkImport<T> = (importer: (specifier: string) => Promise<unknown>) => Promise<T>;

/** The loader's memory for one page. */
export interface ChunkLoads {
  /** Fresh addresses that came, by the address of their file. */
  readonly fresh: Map<string, string>;
  /** Files whose load failed, by address. */
  readonly failed: Set<string>;
  /** Tries under fresh addresses so far (each one's query is its number). */
  tries: number;
  /** Files already asked for ahead of their import. */
  readonly preloaded: Set<string>;
}

export function newChunkLoads(): ChunkLoads {
  return { fresh: new Map(), failed: new Set(), tries: 0, preloaded: new Set() };
}

/** The address of a file under its fresh address of try `n`. */
export function freshUrl(url: string, n: number): string {
  return url + (url.includes("?") ? "&" : "?") + "again=" + n;
}

/**
 * Loads a chunk: `files` are the paths from the site's root of the chunk itself and of every file it
 * imports (the build lists them so); `run` is the chunk's import. Without a list it is the import as it
 * is.
 */
export function loadChunkWith<T>(page: ChunkPage, loads: ChunkLoads, run: ChunkImport<T>, files: readonly string[]): Promise<T> {
  const [top, ...imports] = files.map((f) => page.resolve(f));
  if (!top) return run((specifier) => page.importUrl(specifier));
  return run(() => bring(page, loads, top, imports));
}

function bring(page: ChunkPage, loads: ChunkLoads, top: string, imports: readonly string[]): Promise<unknown> {
  const came = loads.fresh.get(top);
  if (came) return page.importUrl(came);
  const again = loads.failed.has(top) || imports.some((u) => loads.fresh.has(u) || loads.failed.has(u));
  if (again) return bringAgain(page, loads, top, imports);
  for (const u of imports) {
    if (loads.preloaded.has(u)) continue;
    loads.preloaded.add(u);
    page.preload(u, () => loads.failed.add(u));
  }
  return page.importUrl(top).then(
    (got) => {
      // whatever failed ahead of it came with it after all
      for (const u of imports) loads.failed.delete(u);
      return got;
    },
    (err: unknown) => {
      loads.failed.add(top);
      throw err;
    },
  );
}

/**
 * The chunk once more, after a failure: each file it imports is imported where it stands for now (a
 * file already in answers at once); those that fail, and the chunk itself, come under fresh addresses,
 * with an import map that sends the fresh files' imports to the fresh copies and to those that came
 * before.
 */
async function bringAgain(page: ChunkPage, loads: ChunkLoads, top: string, imports: readonly string[]): Promise<unknown> {
  const now = await Promise.allSettled(imports.map((u) => page.importUrl(loads.fresh.get(u) ?? u)));
  const gone = imports.filter((_, i) => now[i]!.status === "rejected");
  const n = ++loads.tries;
  const fresh = new Map([top, ...gone].map((u) => [u, freshUrl(u, n)]));
  const to: Record<string, string> = Object.fromEntries([...loads.fresh, ...fresh]);
  // a fresh chunk that imports no file of a fresh address needs no map
  if (gone.length > 0 || loads.fresh.size > 0) {
    page.addImportMap(Object.fromEntries([...fresh.values()].map((f) => [f, to])));
  }
  const got = await page.importUrl(fresh.get(top)!).catch((err: unknown) => {
    for (const u of gone) loads.failed.add(u);
    throw err;
  });
  for (const [u, f] of fresh) loads.fresh.set(u, f);
  for (const u of [top, ...imports]) loads.failed.delete(u);
  return got;
}

/** The page's own document and imports. */
export function browserChunkPage(): ChunkPage {
  const nonce = (): string | undefined => {
    const meta = document.querySelector<HTMLMetaElement>("meta[property=csp-nonce]");
    return meta?.nonce || meta?.getAttribute("nonce") || undefined;
  };
  return {
    importUrl: (url) => import(/* @vite-ignore */ url) as Promise<unknown>,
    preload(url, failed) {
      const link = document.createElement("link");
      link.rel = "modulepreload";
      link.crossOrigin = "";
      link.href = url;
      const n = nonce();
      if (n) link.setAttribute("nonce", n);
      link.addEventListener("error", failed, { once: true });
      document.head.appendChild(link);
    },
    addImportMap(scopes) {
      const script = document.createElement("script");
      script.type = "importmap";
      const n = nonce();
      if (n) script.setAttribute("nonce", n);
      script.textContent = JSON.stringify({ scopes });
      document.head.appendChild(script);
    },
    resolve: (path) => new URL(path, document.baseURI).href,
  };
}

let pageLoads: { page: ChunkPage; loads: ChunkLoads } | null = null;

/**
 * Loads a chunk of the built client (see loadChunkWith), with the page's own loads: the files are paths
 * under the site's `base`, or, for a build with a relative base, relative to the importing file's
 * address `importer`.
 */
export function loadChunk<T>(run: ChunkImport<T>, files: readonly string[] | undefined, base: string, importer?: string): Promise<T> {
  pageLoads ??= { page: browserChunkPage(), loads: newChunkLoads() };
  return loadChunkWith(pageLoads.page, pageLoads.loads, run, (files ?? []).map((f) => (importer ? new URL(f, importer).href : base + f)));
}
