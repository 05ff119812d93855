import { defineConfig } from "vite";

// The browser client: index.html at the root, res/ served as static files.
export default defineConfig({
  root: ".",
  // no page fallback: a missing file under res/ is a 404, not index.html
  appType: "mpa",
  publicDir: false,
  build: { outDir: "dist", emptyOutDir: true, sourcemap: true, target: "es2022" },
  server: { host: "127.0.0.1", strictPort: false },
});
