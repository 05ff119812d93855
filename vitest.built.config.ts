// The check of the built client (`npm run test:built`, after `npm run build`): dist/ served as a deployment
// serves it, in Chromium, against the local test server.
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/built/**/*.test.ts"],
    environment: "node",
    testTimeout: 60000,
    hookTimeout: 60000,
    fileParallelism: false,
  },
});
