// Scripts chosen by the account: `accounts/<prefix>.json` in a fixtures folder is a script (request id
// → list of replies, "// " keys are comments) for the connections whose authentication (request 201)
// names an account beginning with <prefix>. Its ids replace the default script's replies on such a
// connection; every other id is answered as for anyone. The longest matching prefix wins.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

export const ACCOUNTS_DIR = "accounts";

/** Request id of the authentication, whose body starts with the account as a string. */
export const AUTH_REQUEST = 201;

export type AccountScript<R> = Map<number, R[]>;

/** The account scripts of the first folder that has an accounts/ folder, by prefix. */
export function readAccountScripts<R>(dirs: readonly string[], check: (reply: R, where: string) => void): Map<string, AccountScript<R>> {
  const out = new Map<string, AccountScript<R>>();
  const dir = dirs.map((d) => join(d, ACCOUNTS_DIR)).find((d) => existsSync(d));
  if (!dir) return out;
  for (const file of readdirSync(dir).filter((f) => f.endsWith(".json")).sort()) {
    const prefix = file.slice(0, -".json".length);
    const where = `${ACCOUNTS_DIR}/${file}`;
    let json: unknown;
    try {
      json = JSON.parse(readFileSync(join(dir, file), "utf8"));
    } catch (err) {
      throw new Error(`fixture ${where}: ${(err as Error).message}`);
    }
    if (!prefix) throw new Error(`${where} must be an object of request id → list of replies`);
    const script: AccountScript<R> = new Map();
    for (const [id, replies] of scriptEntries<R>(json, where)) {
      replies.forEach((r) => check(r, `${where} ${id}`));
      script.set(id, replies);
    }
    out.set(prefix, script);
  }
  return out;
}

/** The entries of a script file (request id → list of replies), without its "//" comment keys. */
export function scriptEntries<R>(json: unknown, where: string): [number, R[]][] {
  if (json === null || typeof json !== "object" || Array.isArray(json)) {
    throw new Error(`${where} must be an object of request id → list of replies`);
  }
  const out: [number, R[]][] = [];
  for (const [id, replies] of Object.entries(json as Record<string, unknown>)) {
    if (id.startsWith("//")) continue; // comment entries
    if (!/^\d+$/.test(id) || !Array.isArray(replies)) {
      throw new Error(`${where}: entry "${id}" must be a request id with a list of replies`);
    }
    out.push([Number(id), replies as R[]]);
  }
  return out;
}

/** The account named by an authentication body (its first field, a string); null when unreadable. */
export function accountOf(body: Uint8Array): string | null {
  if (body.length < 2) return null;
  const n = (body[0]! << 8) | body[1]!;
  if (n === 0xffff || body.length < 2 + n) return null;
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(body.subarray(2, 2 + n));
  } catch {
    return null;
  }
}

/** The script of the longest prefix that `account` begins with, or null. */
export function scriptFor<R>(scripts: ReadonlyMap<string, AccountScript<R>>, account: string | null): { prefix: string; script: AccountScript<R> } | null {
  if (account === null) return null;
  let best: string | null = null;
  for (const p of scripts.keys()) if (account.startsWith(p) && (best === null || p.length > best.length)) best = p;
  return best === null ? null : { prefix: best, script: scripts.get(best)! };
}
