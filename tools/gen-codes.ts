// Generates src/net/codes/codeTexts.ts: the success and error code texts, the block bases and the named
// code constants, read from the folder of design documents (Markdown) given as the first argument.
//
//   npx tsx tools/gen-codes.ts DOCS            write the file
//   npx tsx tools/gen-codes.ts DOCS --check    exit 1 when the file differs from what would be written
//
// The documents give each success block as one line of `code "text"` entries, each error code as one
// list line `- code "text"` with an optional constant, and the block bases in a list line (success) and
// a table (error). Constants that other modules name in their own code tables are collected too; each
// must be a known error code whose text matches the main table.
import { readFileSync, readdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const docArg = process.argv.slice(2).find((a) => !a.startsWith("--"));
if (!docArg) {
  console.error("usage: npx tsx tools/gen-codes.ts DOCS [--check]   (DOCS: the folder of design documents)");
  process.exit(2);
}
const DOC_DIR = resolve(docArg);
const OUT = join(ROOT, "src/net/codes/codeTexts.ts");

const SUCCESS_COUNT = 145;
const ERROR_COUNT = 481;

type Entry = [code: number, text: string];

function fail(msg: string): never {
  console.error("gen-codes: " + msg);
  process.exit(1);
}

function readDocs(): { name: string; text: string }[] {
  return readdirSync(DOC_DIR)
    .filter((f) => f.endsWith(".md"))
    .sort()
    .map((f) => ({ name: f, text: readFileSync(join(DOC_DIR, f), "utf8") }));
}

/** The section under the level-1 heading whose title ends with `title`, up to the next level-1 heading. */
function section(docs: { text: string }[], title: string): string {
  for (const d of docs) {
    const lines = d.text.split("\n");
    const start = lines.findIndex((l) => l.startsWith("# ") && l.trimEnd().endsWith(": " + title));
    if (start < 0) continue;
    let end = lines.findIndex((l, i) => i > start && l.startsWith("# "));
    if (end < 0) end = lines.length;
    return lines.slice(start + 1, end).join("\n");
  }
  return fail(`no section "${title}"`);
}

/** `code "text"` pairs of one line; texts hold no double quote. */
function pairs(line: string): Entry[] {
  return [...line.matchAll(/(\d+) "([^"]*)"/g)].map((m) => [Number(m[1]), m[2]]);
}

function successTable(sec: string): { texts: Entry[]; blocks: Entry[] } {
  const texts: Entry[] = [];
  for (const line of sec.split("\n")) {
    const m = /^- (\d+) \(`(CODE_\w+)`\): (.*)$/.exec(line);
    if (m) texts.push(...pairs(m[3]));
  }
  const blockLine = sec.split("\n").find((l) => l.includes("grouped in blocks of 100"));
  if (!blockLine) fail("success block bases not found");
  const blocks: Entry[] = [...blockLine.matchAll(/`(CODE_\w+)` (\d+)/g)].map((m) => [Number(m[2]), m[1]]);
  return { texts, blocks };
}

function errorTable(sec: string): { texts: Entry[]; blocks: Entry[]; names: Entry[] } {
  const texts: Entry[] = [];
  const names: Entry[] = [];
  const blocks: Entry[] = [];
  for (const line of sec.split("\n")) {
    const m = /^- (\d+) "([^"]*)"(?: \(`(CODE_\w+)`\))?$/.exec(line);
    if (m) {
      texts.push([Number(m[1]), m[2]]);
      if (m[3]) names.push([Number(m[1]), m[3]]);
      continue;
    }
    // block table rows end in the code range and its count, e.g. "401-445 (45)"
    const b = /^\| (\d+) \| `(CODE_\w+)` \| [^|]+ \| [^|]*\(\d+\) \|$/.exec(line);
    if (b) blocks.push([Number(b[1]), b[2]]);
  }
  return { texts, blocks, names };
}

/** Rows `| code | `CODE_X` | "text" |` in every document, outside the main error section. */
function otherNames(docs: { name: string; text: string }[], errorSec: string): { code: number; name: string; text: string; where: string }[] {
  const out: { code: number; name: string; text: string; where: string }[] = [];
  for (const d of docs) {
    const text = d.text.replace(errorSec, "");
    text.split("\n").forEach((line, i) => {
      const m = /^\| (\d+) \| `(CODE_\w+)` \| "([^"]*)"/.exec(line);
      if (m) out.push({ code: Number(m[1]), name: m[2], text: m[3], where: `${d.name}:${i + 1}` });
    });
  }
  return out;
}

function uniqueCodes(list: Entry[], what: string): void {
  const seen = new Set<number>();
  for (const [code] of list) {
    if (seen.has(code)) fail(`${what}: code ${code} twice`);
    seen.add(code);
  }
}

/** name → code, refusing one name with two codes. */
function addName(map: Map<string, number>, name: string, code: number, what: string): void {
  const had = map.get(name);
  if (had !== undefined && had !== code) fail(`${what}: ${name} is ${had} and ${code}`);
  map.set(name, code);
}

function lit(s: string): string {
  return JSON.stringify(s);
}

function render(success: Entry[], successBlocks: Entry[], errors: Entry[], errorBlocks: Entry[], errorNames: Map<string, number>): string {
  const o: string[] = [];
  o.push("// generated by tools/gen-codes.ts; do not edit by hand.");
  o.push("// Code tables of the global replies: success texts (104) and error texts (102), texts verbatim;");
  o.push('// placeholders are keys in braces, such as "{lvl}".');
  o.push('import { G2C_BaseAction } from "../ActionBase";');
  o.push("");
  o.push(`/** The ${success.length} success texts, code and text. */`);
  o.push("export const SUCCESS_TEXTS: readonly (readonly [number, string])[] = [");
  for (const [c, t] of success) o.push(`  [${c}, ${lit(t)}],`);
  o.push("];");
  o.push("");
  o.push(`/** The ${errors.length} error texts, code and text. */`);
  o.push("export const ERROR_TEXTS: readonly (readonly [number, string])[] = [");
  for (const [c, t] of errors) o.push(`  [${c}, ${lit(t)}],`);
  o.push("];");
  o.push("");
  o.push("/** Block bases of the success codes (not the message id blocks). */");
  o.push("export class SuccessCodes extends G2C_BaseAction {");
  for (const [c, n] of successBlocks) o.push(`  static readonly ${n} = ${c};`);
  o.push("}");
  o.push("");
  o.push("/** Block bases of the error codes and the codes that other modules name. */");
  o.push("export class ErrorCodes extends G2C_BaseAction {");
  for (const [c, n] of errorBlocks) o.push(`  static readonly ${n} = ${c};`);
  const named = [...errorNames].sort((a, b) => a[1] - b[1] || a[0].localeCompare(b[0]));
  for (const [n, c] of named) o.push(`  static readonly ${n} = ${c};`);
  o.push("}");
  o.push("");
  return o.join("\n");
}

function main(): void {
  const docs = readDocs();
  const succSec = section(docs, "Success codes and their texts");
  const errSec = section(docs, "Error codes and their texts");

  const succ = successTable(succSec);
  const err = errorTable(errSec);
  if (succ.texts.length !== SUCCESS_COUNT) fail(`${succ.texts.length} success texts, expected ${SUCCESS_COUNT}`);
  if (err.texts.length !== ERROR_COUNT) fail(`${err.texts.length} error texts, expected ${ERROR_COUNT}`);
  uniqueCodes(succ.texts, "success");
  uniqueCodes(err.texts, "error");

  const errText = new Map(err.texts);
  const names = new Map<string, number>();
  for (const [c, n] of err.names) addName(names, n, c, "error table");
  for (const r of otherNames(docs, errSec)) {
    const t = errText.get(r.code);
    if (t === undefined) fail(`${r.where}: ${r.name} names ${r.code}, which has no error text`);
    if (t !== r.text) fail(`${r.where}: text of ${r.code} differs: ${lit(r.text)} / ${lit(t)}`);
    addName(names, r.name, r.code, r.where);
  }
  const blockNames = new Set(err.blocks.map(([, n]) => n));
  for (const n of names.keys()) if (blockNames.has(n)) fail(`${n} is both a block base and a code`);

  const out = render(succ.texts, succ.blocks, err.texts, err.blocks, names);
  if (process.argv.includes("--check")) {
    let cur = "";
    try {
      cur = readFileSync(OUT, "utf8");
    } catch {}
    if (cur !== out) fail(`${OUT} is out of date`);
    console.log("gen-codes: up to date");
    return;
  }
  writeFileSync(OUT, out);
  console.log(`gen-codes: ${succ.texts.length} success texts, ${err.texts.length} error texts, ${names.size} named error codes`);
}

main();
