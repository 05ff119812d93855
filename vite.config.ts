import { defineConfig, type Plugin } from "vite";
import { cpSync, existsSync } from "node:fs";
import { listArt, MANIFEST_PATH, writeArtManifest } from "./tools/art-manifest";

// The deployable bundle carries the client's res/ folder beside index.html, with the art manifest
// written for what it really holds.
function copyRes(): Plugin {
  return {
    name: "copy-res",
    apply: "build",
    closeBundle() {
      if (!existsSync("res")) return;
      cpSync("res", "dist/res", { recursive: true });
      writeArtManifest("dist");
    },
  };
}

// The development server answers the art manifest from the files on disk at each request, so art
// added while it runs is seen at the next page load.
function devArtManifest(): Plugin {
  return {
    name: "dev-art-manifest",
    apply: "serve",
    configureServer(server) {
      const root = server.config.root;
      server.middlewares.use((req, res, next) => {
        if ((req.url ?? "").split("?")[0] !== "/" + MANIFEST_PATH) return next();
        res.setHeader("Content-Type", "application/json; charset=utf-8");
        res.setHeader("Cache-Control", "no-store");
        res.end(JSON.stringify(listArt(root)));
      });
    },
  };
}

// The browser client: index.html at the root, res/ served as static files.
export default defineConfig({
  root: ".",
  // no page fallback: a missing file under res/ is a 404, not index.html
  appType: "mpa",
  publicDir: false,
  plugins: [copyRes(), devArtManifest()],
  build: { outDir: "dist", emptyOutDir: true, sourcemap: true, target: "es2022" },
  server: { host: "127.0.0.1", strictPort: false },
});
