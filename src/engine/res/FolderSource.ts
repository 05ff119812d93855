// Node only: reads the loader's files from a folder. Every address must stay inside the folder.
import { readFile } from "node:fs/promises";
import * as nodePath from "node:path";
import { headerDecoder, type DecodedImage, type ImageDecoder, type ResourceSource } from "./sources";

export class FolderSource implements ResourceSource {
  private readonly root: string;

  constructor(root: string, private readonly decode: ImageDecoder = headerDecoder) {
    this.root = nodePath.resolve(root);
  }

  /** The file of an address, or an error when it would leave the folder. */
  fileOf(url: string): string {
    if (/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(url) || url.startsWith("//")) throw new Error(`${url}: a folder source reads files only`);
    const clean = url.replace(/[?#].*$/, "").replace(/^[/\\]+/, "");
    if (clean.includes("\0")) throw new Error(`${url}: bad path`);
    const file = nodePath.resolve(this.root, clean);
    const rel = nodePath.relative(this.root, file);
    if (rel === "" || rel.startsWith("..") || nodePath.isAbsolute(rel)) throw new Error(`${url}: outside the resource folder`);
    return file;
  }

  async readText(url: string): Promise<string> {
    return readFile(this.fileOf(url), "utf8");
  }

  async readImage(url: string): Promise<DecodedImage> {
    const bytes = await readFile(this.fileOf(url));
    return this.decode(new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength), url);
  }
}
