// The check of the built client (`npm run test:dist`, after `npm run build`): dist/ served as a deployment
// serves it, in Chromium, against the local test server.
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/dist/**/*.test.ts"],
    environment: "node",
    testTimeout: 60000,
    hookTimeout: 60000,
    fileParallelism: false,
  },
});
