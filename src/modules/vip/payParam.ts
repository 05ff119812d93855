// Checks of what goes to the payment dialog and of the pay host's address. The dialog takes a parameter
// text (a query such as "/v3/r/mpay/buy_goods_m?..."); anything else is refused.

export const PAY_PARAM_MAX = 2048;

/** The parameter text when it is plain printable text of bounded length without markup or script; else none. */
export function acceptPayParam(text: unknown): string | undefined {
  if (typeof text !== "string") return undefined;
  const t = text.trim();
  if (t.length === 0 || t.length > PAY_PARAM_MAX) return undefined;
  if (!/^[\x21-\x7e]+$/.test(t)) return undefined;
  if (/[<>"'`\\]/.test(t)) return undefined;
  if (/^(javascript|data|vbscript):/i.test(t) || /(^|[?&=])\s*(javascript|data|vbscript):/i.test(t)) return undefined;
  return t;
}

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]", "::1"]);

/** True for an https address, or an http one on the loopback host. */
export function isSecurePayBase(base: string): boolean {
  let u: URL;
  try {
    u = new URL(base);
  } catch {
    return false;
  }
  if (u.protocol === "https:") return true;
  return u.protocol === "http:" && LOOPBACK.has(u.hostname);
}
