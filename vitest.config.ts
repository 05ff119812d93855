import { configDefaults, defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/**/*.test.ts", "src/**/*.test.ts"],
    // the check of the built client runs after the build, with its own configuration (vitest.built.config.ts)
    exclude: [...configDefaults.exclude, "test/built/**"],
    environment: "node",
    // only guards against hangs, wide enough for a busy machine several times slower than a quiet one: the
    // end-to-end roads start the whole client in a fresh module graph, and a browser block starts a dev
    // server and Chromium (the browser tests give themselves more, see test/browser/chromium.ts)
    testTimeout: 300_000,
    hookTimeout: 300_000,
    pool: "threads",
  },
});
