import { configDefaults, defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/**/*.test.ts", "src/**/*.test.ts"],
    // the check of the built client runs after the build, with its own configuration (vitest.built.config.ts)
    exclude: [...configDefaults.exclude, "test/built/**"],
    environment: "node",
    // a generous guard against hangs: the end-to-end roads start the whole client in a fresh module graph
    testTimeout: 60000,
    hookTimeout: 60000,
    pool: "threads",
  },
});
