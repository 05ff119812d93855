import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/**/*.test.ts", "src/**/*.test.ts"],
    environment: "node",
    // a generous guard against hangs: the end-to-end roads start the whole client in a fresh module graph
    testTimeout: 60000,
    hookTimeout: 60000,
    pool: "threads",
  },
});
