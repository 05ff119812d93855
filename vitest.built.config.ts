// The check of the built client (`npm run test:built`, after `npm run build`): dist/ served as a deployment
// serves it, in Chromium, against the local test server.
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/built/**/*.test.ts"],
    environment: "node",
    // only guards against hangs, wide enough for a busy machine several times slower than a quiet one
    testTimeout: 300_000,
    hookTimeout: 300_000,
    fileParallelism: false,
  },
});
