// Game-server address: "wss://host:port", or "ws://" for a loopback host. A host must be a host name or an
// IP address and a port a whole number 1–65535; anything else means there is no server to connect to.

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const LABEL = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/i;

export function isIPv4(host: string): boolean {
  return IPV4.test(host);
}

export function isIPv6(host: string): boolean {
  if (!/^[0-9a-f:.]+$/i.test(host) || !host.includes(":")) return false;
  try {
    return new URL(`ws://[${host}]/`).hostname.length > 2;
  } catch {
    return false;
  }
}

export function isHostName(host: string): boolean {
  if (host.length === 0 || host.length > 253) return false;
  const name = host.endsWith(".") ? host.slice(0, -1) : host;
  const labels = name.split(".");
  // an all-digit dotted name is a malformed IPv4 address, not a host name
  if (labels.every((l) => /^\d+$/.test(l))) return false;
  return labels.every((l) => LABEL.test(l));
}

/** Strips the brackets of "[::1]". */
function bare(host: string): string {
  return host.startsWith("[") && host.endsWith("]") ? host.slice(1, -1) : host;
}

export function isValidHost(host: unknown): host is string {
  if (typeof host !== "string") return false;
  const h = bare(host.trim());
  return isIPv4(h) || isIPv6(h) || isHostName(h);
}

export function isLoopbackHost(host: string): boolean {
  const h = bare(host.trim()).toLowerCase();
  if (h === "localhost" || h === "localhost.") return true;
  if (isIPv4(h)) return h.startsWith("127.");
  if (isIPv6(h)) return new URL(`ws://[${h}]/`).hostname === "[::1]";
  return false;
}

/** The port as a number, or none unless it is a whole number 1–65535 (a text of digits counts). */
export function parsePort(port: unknown): number | null {
  let n: number;
  if (typeof port === "number") n = port;
  else if (typeof port === "string" && /^\s*\d{1,5}\s*$/.test(port)) n = Number(port);
  else return null;
  return Number.isInteger(n) && n >= 1 && n <= 65535 ? n : null;
}

/** The WebSocket address of a game server, or null when host or port is not acceptable. */
export function gameServerUrl(host: unknown, port: unknown): string | null {
  if (!isValidHost(host)) return null;
  const p = parsePort(port);
  if (p === null) return null;
  const h = bare(host.trim());
  const scheme = isLoopbackHost(h) ? "ws://" : "wss://";
  return scheme + (isIPv6(h) ? `[${h}]` : h) + ":" + p;
}
