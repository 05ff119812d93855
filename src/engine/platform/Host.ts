// What the page (or a test) gives the client: the host's blocking alert, the launch address's
// parameters, reload, opening another window and the size of the page.

export interface Host {
  /** The host's blocking message box with one button; `onClose` runs once it is closed. */
  alert(message: string, onClose?: () => void): void;
  /** The query parameters of the launch address, as plain data (first value of a repeated name). */
  launchParams(): Record<string, string>;
  reload(): void;
  /** Opens an http(s) address in a new window, detached from this page. */
  openWindow(url: string): void;
  /** Client area of the page in CSS pixels. */
  pageSize(): { width: number; height: number };
}

/** Query text ("?a=1&b=2" or "a=1&b=2") to a map; a repeated name keeps its first value. */
export function parseQuery(search: string): Record<string, string> {
  const out: Record<string, string> = Object.create(null);
  for (const [k, v] of new URLSearchParams(search)) if (!(k in out)) out[k] = v;
  return { ...out };
}

/**
 * Resolves `url` against `base` and accepts only http and https: an address from outside must not
 * run script in the page (javascript:, data:) or reach local files.
 */
export function safeWebAddress(url: string, base?: string): string | null {
  let u: URL;
  try {
    u = base ? new URL(url, base) : new URL(url);
  } catch {
    return null;
  }
  return u.protocol === "http:" || u.protocol === "https:" ? u.href : null;
}

/** The browser page. */
export class BrowserHost implements Host {
  constructor(private readonly win: Window = window) {}

  alert(message: string, onClose?: () => void): void {
    this.win.alert(message);
    onClose?.();
  }

  launchParams(): Record<string, string> {
    return parseQuery(this.win.location.search);
  }

  reload(): void {
    this.win.location.reload();
  }

  openWindow(url: string): void {
    const safe = safeWebAddress(url, this.win.location.href);
    if (!safe) {
      console.warn("not opened (only http and https addresses open):", url);
      return;
    }
    this.win.open(safe, "_blank", "noopener,noreferrer");
  }

  pageSize(): { width: number; height: number } {
    return { width: this.win.innerWidth, height: this.win.innerHeight };
  }
}

export interface HeadlessHostOptions {
  params?: Record<string, string>;
  width?: number;
  height?: number;
}

/** Without a page: alerts are recorded and closed at once, reloads and opened windows counted. */
export class HeadlessHost implements Host {
  readonly alerts: string[] = [];
  readonly opened: string[] = [];
  reloads = 0;
  params: Record<string, string>;
  width: number;
  height: number;

  constructor(opts: HeadlessHostOptions = {}) {
    this.params = { ...(opts.params ?? {}) };
    this.width = opts.width ?? 1080;
    this.height = opts.height ?? 1920;
  }

  alert(message: string, onClose?: () => void): void {
    this.alerts.push(message);
    onClose?.();
  }

  launchParams(): Record<string, string> {
    return { ...this.params };
  }

  reload(): void {
    this.reloads++;
  }

  openWindow(url: string): void {
    const safe = safeWebAddress(url);
    if (safe) this.opened.push(safe);
  }

  pageSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
}

/** The host in use; the entries set it, tests put in their own. */
export const host: { current: Host } = { current: new HeadlessHost() };
