import { defineConfig, type Plugin } from "vite";
import { cpSync, existsSync } from "node:fs";

// The deployable bundle carries the client's res/ folder beside index.html.
function copyRes(): Plugin {
  return {
    name: "copy-res",
    apply: "build",
    closeBundle() {
      if (existsSync("res")) cpSync("res", "dist/res", { recursive: true });
    },
  };
}

// The browser client: index.html at the root, res/ served as static files.
export default defineConfig({
  root: ".",
  // no page fallback: a missing file under res/ is a 404, not index.html
  appType: "mpa",
  publicDir: false,
  plugins: [copyRes()],
  build: { outDir: "dist", emptyOutDir: true, sourcemap: true, target: "es2022" },
  server: { host: "127.0.0.1", strictPort: false },
});
