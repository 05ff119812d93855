// A method bound to its caller with optional leading arguments; used for completions and render callbacks.
export class Handler {
  constructor(
    public caller: unknown,
    public method: ((...args: any[]) => unknown) | null,
    public args: readonly unknown[] | null = null,
    public once = false,
  ) {}

  static create(caller: unknown, method: (...args: any[]) => unknown, args?: readonly unknown[] | null, once = true): Handler {
    return new Handler(caller, method, args ?? null, once);
  }

  /** Calls with the bound arguments only. */
  run(): unknown {
    if (!this.method) return undefined;
    const m = this.method;
    const r = m.apply(this.caller, (this.args ?? []) as unknown[]);
    if (this.once) this.clear();
    return r;
  }

  /** Calls with the bound arguments, then `data` (an array is spread). */
  runWith(data: unknown): unknown {
    if (!this.method) return undefined;
    const m = this.method;
    const extra = data === undefined ? [] : Array.isArray(data) ? data : [data];
    const r = m.apply(this.caller, [...(this.args ?? []), ...extra]);
    if (this.once) this.clear();
    return r;
  }

  clear(): this {
    this.caller = null;
    this.method = null;
    this.args = null;
    return this;
  }
}
