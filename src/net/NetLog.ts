// Console output of the network core. The per-message lines always show the id; the full field dump of a
// message is written only with `NetLog.debug` on, and always with secrets masked.

export const MASK = "***";

/**
 * Field names whose values are never shown: authentication identity, account and user ids, signatures,
 * tickets, device and platform keys.
 */
const SECRET_NAMES = new Set(
  ["identityId", "identityName", "sign", "sig", "uuid", "openid", "openkey", "pfkey", "js_code", "password", "passwd"].map((n) => n.toLowerCase()),
);
/** Names holding one of these anywhere: keys, tokens, secrets, sessions, passwords, tickets, authorisations, signatures. */
const SECRET_PATTERN = /(key|token|secret|session|passw|ticket|auth|credential|signature)/i;
/** Names ending in a user id ("openUid"), a user or account id ("userId", "account_id") or a "sign" word ("paySign", "pay_sign"). */
const SECRET_END = /(uid|(user|account)_?id)$/i;
const SIGN_END = /([_-]sign|[a-z0-9]Sign)$/;
/** Fields of a message object that are framing internals, not message content. */
const INTERNAL_FIELDS = new Set(["bf", "len"]);

export function isSecretName(name: string): boolean {
  return SECRET_NAMES.has(name.toLowerCase()) || SECRET_PATTERN.test(name) || SECRET_END.test(name) || SIGN_END.test(name);
}

/** A name=value pair at the start of a text or after "?", "&", "#" or a blank. */
const PAIR = /(^|[?&#\s])([^=&?#\s]+)=([^&#\s]*)/g;

function decodeName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, " "));
  } catch {
    return raw;
  }
}

/** A value that can hold an address of its own: one with a pair in it, written plainly or percent-encoded. */
const NESTED = /[=]|%3d/i;

/**
 * A form text, an address or any text holding one, with the values of secret names masked: the keys and
 * signatures of an address's query are masked like secret fields, also in an address that a value holds
 * ("next=https://h/q?sig=…"), plain or percent-encoded.
 */
export function maskPairs(text: string): string {
  return text.replace(PAIR, (_whole, lead: string, name: string, value: string) => {
    if (isSecretName(decodeName(name))) return lead + name + "=" + MASK;
    return lead + name + "=" + (NESTED.test(value) ? maskNested(value) : value);
  });
}

/** A value holding an address: its own pairs masked; an encoded one decoded, masked and encoded again. */
function maskNested(value: string): string {
  const plain = maskPairs(value);
  if (plain !== value || !value.includes("%")) return plain;
  const decoded = decodeName(value);
  const masked = decoded === value ? decoded : maskPairs(decoded);
  return masked === decoded ? value : encodeURIComponent(masked);
}

/**
 * A copy of `value` safe to print: secret fields replaced by "***", the secret pairs of texts (an
 * address's query) masked, byte blocks shown by size only, nesting cut at `depth`. Its records have no prototype, so a field named "__proto__" (or any other
 * name) is a field of the copy like the rest.
 */
export function maskSecrets(value: unknown, depth = 6): unknown {
  return mask(value, depth, new WeakSet());
}

/** A record without prototype: every name, "__proto__" too, is an own field of it. */
function record(): Record<string, unknown> {
  return Object.create(null) as Record<string, unknown>;
}

function mask(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === "string") return maskPairs(value);
  if (value === null || typeof value !== "object") return value;
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return `[${value.byteLength} bytes]`;
  if (seen.has(value)) return "[cycle]";
  if (depth <= 0) return "[…]";
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => mask(v, depth - 1, seen));
  if (value instanceof Map) {
    const out = record();
    for (const [k, v] of value) out[String(k)] = isSecretName(String(k)) ? MASK : mask(v, depth - 1, seen);
    return out;
  }
  const out = record();
  for (const k of Object.keys(value)) {
    const v = (value as Record<string, unknown>)[k];
    if (typeof v === "function") continue;
    out[k] = isSecretName(k) ? MASK : mask(v, depth - 1, seen);
  }
  return out;
}

/**
 * The fields of a message object, without its body buffer, secrets masked: the secret names above and
 * the fields its class lists in a static `secretFields` (a field that can carry the account identity).
 */
export function dumpMessage(msg: object): Record<string, unknown> {
  const own = (msg.constructor as { secretFields?: readonly string[] }).secretFields ?? [];
  const fields = record();
  for (const k of Object.keys(msg)) {
    if (INTERNAL_FIELDS.has(k)) continue;
    fields[k] = own.includes(k) ? MASK : (msg as Record<string, unknown>)[k];
  }
  return maskSecrets(fields) as Record<string, unknown>;
}

export class NetLog {
  /** Full message dumps on the console; off in normal runs. */
  static debug = false;

  static log(line: string, ...rest: unknown[]): void {
    console.log(line, ...rest);
  }

  static warn(line: string, ...rest: unknown[]): void {
    console.warn(line, ...rest);
  }

  static error(line: string, ...rest: unknown[]): void {
    console.error(line, ...rest);
  }

  /** The message's dump as extra console arguments, or none when debugging is off. */
  static dump(msg: object): unknown[] {
    return NetLog.debug ? [dumpMessage(msg)] : [];
  }
}
