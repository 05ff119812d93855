// The art manifest: the list of art files (pictures, atlases, animations, skeletons, sounds) that a
// site's res/ and animation/ folders really hold. The client's loader asks only for those and takes
// every other art path as missing at once, without a request.
//
//   npm run manifest                 writes res/art-manifest.json for this checkout
//   npm run manifest -- <site root>  the same for a deployed copy (e.g. dist), after art was added
//
// `npm run build` writes it into dist/res/ by itself, and the development server answers it from the
// files on disk at each page load.
import { existsSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

/** Where the client reads the manifest, from the site's root. */
export const MANIFEST_PATH = "res/art-manifest.json";

/** The folders of a site that hold art, as the client names them. */
export const ART_ROOTS = ["res/", "animation/"] as const;

const ART_EXT = /\.(png|jpe?g|gif|webp|atlas|ani|sk|mp3|ogg|wav|m4a)$/i;

export interface ArtManifestFile {
  roots: string[];
  files: string[];
}

function walk(dir: string, out: string[]): void {
  for (const name of readdirSync(dir)) {
    if (name.startsWith(".")) continue;
    const file = join(dir, name);
    const st = statSync(file);
    if (st.isDirectory()) walk(file, out);
    else if (st.isFile() && ART_EXT.test(name)) out.push(file);
  }
}

/** The manifest of the site at `siteRoot`, plus the art of `extraRoots` (more site roots laid over it). */
export function listArt(siteRoot: string, extraRoots: readonly string[] = []): ArtManifestFile {
  const files = new Set<string>();
  for (const root of [siteRoot, ...extraRoots]) {
    const base = resolve(root);
    for (const r of ART_ROOTS) {
      const dir = join(base, r);
      if (!existsSync(dir) || !statSync(dir).isDirectory()) continue;
      const found: string[] = [];
      walk(dir, found);
      for (const f of found) files.add(relative(base, f).split(sep).join("/"));
    }
  }
  return { roots: [...ART_ROOTS], files: [...files].sort() };
}

/** Writes the manifest of `siteRoot` into its res/ folder; returns the file and the count of art files. */
export function writeArtManifest(siteRoot: string): { file: string; count: number } {
  const m = listArt(siteRoot);
  const file = join(resolve(siteRoot), MANIFEST_PATH);
  writeFileSync(file, JSON.stringify(m, null, 1) + "\n");
  return { file, count: m.files.length };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? fileURLToPath(new URL("..", import.meta.url));
  if (!existsSync(join(root, "res"))) {
    console.error(`${root} has no res/ folder`);
    process.exit(1);
  }
  const { file, count } = writeArtManifest(root);
  console.log(`${file}: ${count} art file${count === 1 ? "" : "s"}`);
}
