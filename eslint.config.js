/*
 * Builds one flat ESLint configuration where later entries win, so the rule changes must follow
 * the recommended sets.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";

/**
 * With no other key beside it, ignores drops those folders from the whole run, not just one entry.
 */
export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", "res/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      "@typescript-eslint/no-explicit-any": "off",
      "@typescript-eslint/no-unused-vars": ["warn", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-this-alias": "off",
      "@typescript-eslint/no-unsafe-function-type": "off",
      "@typescript-eslint/no-empty-object-type": "off",
      "no-empty": ["error", { allowEmptyCatch: true }],
      "prefer-const": "warn",
    },
  },
  { files: ["tools/**/*.{js,mjs}", ".ci/**"], languageOptions: { globals: { process: "readonly", console: "readonly" } } },
);
