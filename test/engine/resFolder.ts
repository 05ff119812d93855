// What the loader tests share: a temporary folder of resources for the file's tests, PNG headers of a
// size, and a source that counts the reads reaching the folder.
import { afterAll, beforeAll } from "vitest";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import type { ResourceSource } from "../../src/engine/res/sources";

/** A PNG header of the given size (all the headless decoder reads). */
export function png(w: number, h: number): Buffer {
  const b = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(b, 0);
  b.writeUInt32BE(13, 8);
  b.write("IHDR", 12, "ascii");
  b.writeUInt32BE(w, 16);
  b.writeUInt32BE(h, 20);
  return b;
}

export interface TempFolder {
  /** The folder; there once the file's tests run (and its own beforeAll hooks after this one). */
  readonly root: string;
  /** Writes a file at a path under the folder, making its folders. */
  put(rel: string, content: string | Buffer): void;
}

/** A temporary folder made before the tests of the file (its name starting with `prefix`) and removed after them. */
export function useTempFolder(prefix: string): TempFolder {
  let root = "";
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), prefix));
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  return {
    get root() {
      return root;
    },
    put(rel, content) {
      const f = join(root, rel);
      mkdirSync(dirname(f), { recursive: true });
      writeFileSync(f, content);
    },
  };
}

/** Counts the reads that reach the folder. */
export class CountingSource implements ResourceSource {
  reads: string[] = [];
  constructor(private inner: ResourceSource) {}
  readText(url: string) {
    this.reads.push(url);
    return this.inner.readText(url);
  }
  readImage(url: string) {
    this.reads.push(url);
    return this.inner.readImage(url);
  }
}
