// Writes the art manifest: the list of art files (pictures, atlases, animations, skeletons, sounds)
// that a site's res/ folder really holds (the animations named "animation/…" among them, kept in
// res/animation/). The client's loader asks only for those and takes every other art path as missing
// at once, without a request.
//
//   npm run manifest                 writes res/art-manifest.json for this checkout
//   npm run manifest -- <site root>  the same for a deployed copy (e.g. dist) after art was added
//
// `npm run build` writes it into dist/res/ by itself, and the development server answers it from the
// files on disk at each page load.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { writeArtManifest } from "../vite.config";

const root = process.argv[2] ?? fileURLToPath(new URL("..", import.meta.url));
if (!existsSync(join(root, "res"))) {
  console.error(`${root} has no res/ folder`);
  process.exit(1);
}
const { file, count } = writeArtManifest(root);
console.log(`${file}: ${count} art file${count === 1 ? "" : "s"}`);
