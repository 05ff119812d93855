// Placeholder filling of the code texts: "{key}" takes the value of that key from the reply's pairs.
// One left-to-right scan over the table's text: every placeholder is filled, however many there are, and
// an inserted value is never scanned again, so a value that itself holds braces (a player named
// "{lvl}") stays exactly as sent. A placeholder whose key the reply does not carry stays as written.

export type TextPairs = ReadonlyMap<string, string | null | undefined> | Readonly<Record<string, string | null | undefined>>;

function lookup(pairs: TextPairs | null | undefined, key: string): string | null | undefined {
  if (!pairs) return undefined;
  if (pairs instanceof Map) return pairs.get(key);
  const rec = pairs as Readonly<Record<string, string | null | undefined>>;
  return Object.prototype.hasOwnProperty.call(rec, key) ? rec[key] : undefined;
}

export function fillText(text: string, pairs: TextPairs | null | undefined): string {
  let out = "";
  let i = 0;
  while (i < text.length) {
    const open = text.indexOf("{", i);
    if (open < 0) break;
    const close = text.indexOf("}", open + 1);
    if (close < 0) break;
    const inner = text.indexOf("{", open + 1);
    if (inner >= 0 && inner < close) {
      // "{a{b}": the first brace is plain text; the placeholder starts at the inner one
      out += text.slice(i, inner);
      i = inner;
      continue;
    }
    const key = text.slice(open + 1, close);
    const value = lookup(pairs, key);
    out += text.slice(i, open) + (value === undefined || value === null ? text.slice(open, close + 1) : value);
    i = close + 1;
  }
  return out + text.slice(i);
}
