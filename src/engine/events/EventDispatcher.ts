// Synchronous event dispatcher. A listener is keyed by (type, caller, method): registering the same
// triple again replaces the held listener (its bound arguments and once-flag). Bound arguments come
// first; an array payload is spread into separate arguments, any other payload is one argument.
// The helpers are truly private (#) so that no class of the display tree ever collides with them.

export type Listener = (...args: any[]) => unknown;

interface Entry {
  caller: unknown;
  method: Listener;
  args: readonly unknown[] | undefined;
  once: boolean;
}

export class EventDispatcher {
  private _events: Map<string, Entry[]> | null = null;

  /** Adds a listener; the same (type, caller, method) replaces the earlier registration. */
  on(type: string, caller: unknown, method: Listener, args?: readonly unknown[]): this {
    return this.#add(type, caller, method, args, false);
  }

  /** Adds a listener that is removed before its first call. */
  once(type: string, caller: unknown, method: Listener, args?: readonly unknown[]): this {
    return this.#add(type, caller, method, args, true);
  }

  /** Removes the listener of (type, caller, method). */
  off(type: string, caller: unknown, method: Listener): this {
    const list = this._events?.get(type);
    if (!list) return this;
    const i = list.findIndex((e) => e.caller === caller && e.method === method);
    if (i >= 0) {
      // copy-on-write so a dispatch in progress keeps its own snapshot
      const next = list.slice();
      next.splice(i, 1);
      this.#setList(type, next);
    }
    return this;
  }

  /** Removes every listener of a type, or every listener when no type is given. */
  offAll(type?: string): this {
    if (!this._events) return this;
    if (type === undefined) this._events.clear();
    else this._events.delete(type);
    return this;
  }

  /** Removes every listener whose caller is `caller`. */
  offAllCaller(caller: unknown): this {
    if (!this._events) return this;
    for (const [type, list] of [...this._events]) {
      const next = list.filter((e) => e.caller !== caller);
      if (next.length !== list.length) this.#setList(type, next);
    }
    return this;
  }

  hasListener(type: string): boolean {
    return (this._events?.get(type)?.length ?? 0) > 0;
  }

  /** Delivers synchronously; returns true when any listener was called. */
  event(type: string, data?: unknown): boolean {
    const list = this._events?.get(type);
    if (!list || list.length === 0) return false;
    const payload: readonly unknown[] = data === undefined ? [] : Array.isArray(data) ? data : [data];
    for (const e of list) {
      if (e.once) this.off(type, e.caller, e.method);
      const args = e.args && e.args.length ? [...e.args, ...payload] : payload;
      e.method.apply(e.caller, args as unknown[]);
    }
    return true;
  }

  #add(type: string, caller: unknown, method: Listener, args: readonly unknown[] | undefined, once: boolean): this {
    this._events ??= new Map();
    const list = this._events.get(type) ?? [];
    const entry: Entry = { caller, method, args, once };
    const i = list.findIndex((e) => e.caller === caller && e.method === method);
    const next = list.slice();
    if (i >= 0) next[i] = entry;
    else next.push(entry);
    this.#setList(type, next);
    return this;
  }

  #setList(type: string, list: Entry[]): void {
    if (list.length) this._events!.set(type, list);
    else this._events!.delete(type);
  }
}
