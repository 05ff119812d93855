// Timers driven by the frame loop. Each timer is keyed by (caller, method): with `coverBefore` a new
// call replaces the waiting one of the same pair, without it the new one runs beside the old. A callback
// that throws is contained: it is logged with its owner (a loop once, not at every run) and the frame
// goes on with the other timers, the callLater queue and what follows them.
import { markDirty } from "../display/dirty";

type Method = (...args: any[]) => unknown;

interface TimerEntry {
  caller: unknown;
  method: Method;
  args: readonly unknown[] | undefined;
  /** delay in ms, or in frames when `frames` */
  delay: number;
  frames: boolean;
  repeat: boolean;
  /** due time (ms) or due frame */
  due: number;
  dead: boolean;
  /** Its failure was logged already. */
  told?: boolean;
}

/** What the log calls a timer's owner: its class's own name where it has one. */
function ownerOf(caller: unknown): string {
  if (caller === null || caller === undefined) return String(caller);
  if (typeof caller !== "object" && typeof caller !== "function") return typeof caller;
  const ctor = (caller as { constructor?: { className?: unknown; name?: unknown } }).constructor;
  if (typeof ctor?.className === "string") return ctor.className;
  return typeof ctor?.name === "string" && ctor.name !== "" ? ctor.name : "object";
}

export class Timer {
  /** Milliseconds of the clock since start. */
  currTimer = 0;
  /** Frames run since start. */
  currFrame = 0;
  /** Duration of the last frame in ms. */
  delta = 0;

  private entries: TimerEntry[] = [];
  private laters: TimerEntry[] = [];

  once(delay: number, caller: unknown, method: Method, args?: readonly unknown[], coverBefore = true): void {
    this.add(false, false, delay, caller, method, args, coverBefore);
  }

  loop(delay: number, caller: unknown, method: Method, args?: readonly unknown[], coverBefore = true): void {
    this.add(false, true, delay, caller, method, args, coverBefore);
  }

  frameOnce(delay: number, caller: unknown, method: Method, args?: readonly unknown[], coverBefore = true): void {
    this.add(true, false, delay, caller, method, args, coverBefore);
  }

  frameLoop(delay: number, caller: unknown, method: Method, args?: readonly unknown[], coverBefore = true): void {
    this.add(true, true, delay, caller, method, args, coverBefore);
  }

  /** Runs once at the end of the current frame; a second call for the same pair replaces the first. */
  callLater(caller: unknown, method: Method, args?: readonly unknown[]): void {
    const old = this.laters.find((e) => !e.dead && e.caller === caller && e.method === method);
    if (old) {
      old.args = args;
      return;
    }
    this.laters.push(this.entry(caller, method, args, 0, false, false, 0));
  }

  /** Runs a pending callLater now. */
  runCallLater(caller: unknown, method: Method): void {
    const e = this.laters.find((x) => !x.dead && x.caller === caller && x.method === method);
    if (!e) return;
    e.dead = true;
    e.method.apply(e.caller, (e.args ?? []) as unknown[]);
  }

  /** Runs a waiting timer now and removes it. */
  runTimer(caller: unknown, method: Method): void {
    const e = this.entries.find((x) => !x.dead && x.caller === caller && x.method === method);
    if (!e) return;
    e.dead = true;
    e.method.apply(e.caller, (e.args ?? []) as unknown[]);
  }

  clear(caller: unknown, method: Method): void {
    for (const e of this.entries) if (e.caller === caller && e.method === method) e.dead = true;
    for (const e of this.laters) if (e.caller === caller && e.method === method) e.dead = true;
  }

  clearAll(caller: unknown): void {
    if (caller == null) return;
    for (const e of this.entries) if (e.caller === caller) e.dead = true;
    for (const e of this.laters) if (e.caller === caller) e.dead = true;
  }

  /** Number of waiting timers of the pair (several when added beside each other). */
  count(caller: unknown, method: Method): number {
    return this.entries.filter((e) => !e.dead && e.caller === caller && e.method === method).length;
  }

  /** One frame of `dt` milliseconds: timers that are due run (a loop at most once a frame), then callLater. */
  update(dt: number): void {
    this.delta = dt;
    this.currTimer += dt;
    this.currFrame++;
    const now = this.currTimer;
    const frame = this.currFrame;
    const list = this.entries;
    // entries added while running wait for the next frame
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const e = list[i];
      if (e.dead) continue;
      const due = e.frames ? frame >= e.due : now >= e.due - 1e-6;
      if (!due) continue;
      if (e.repeat) {
        e.due += e.frames ? Math.max(1, e.delay) : e.delay;
        if (!e.frames && e.due <= now - 1e-6 && e.delay <= 0) e.due = now;
      } else e.dead = true;
      markDirty();
      this.run(e);
    }
    this.entries = this.entries.filter((e) => !e.dead);
    this.flushLater();
  }

  /** Runs the callLater queue (also used before drawing). */
  flushLater(): void {
    let guard = 0;
    while (this.laters.length && guard++ < 100) {
      const batch = this.laters;
      this.laters = [];
      for (const e of batch) {
        if (e.dead) continue;
        e.dead = true;
        this.run(e);
      }
    }
  }

  /** Runs one due callback of the frame; a throw is logged and ends only that callback. */
  private run(e: TimerEntry): void {
    try {
      e.method.apply(e.caller, (e.args ?? []) as unknown[]);
    } catch (err) {
      if (e.told) return;
      e.told = true;
      const method = e.method.name ? "." + e.method.name : "";
      console.error(`[timer] a callback of ${ownerOf(e.caller)}${method} failed${e.repeat ? " (its later failures go unlogged)" : ""}`, err);
    }
  }

  private add(frames: boolean, repeat: boolean, delay: number, caller: unknown, method: Method, args: readonly unknown[] | undefined, cover: boolean): void {
    if (cover) {
      const old = this.entries.find((e) => !e.dead && e.caller === caller && e.method === method);
      if (old) {
        Object.assign(old, this.entry(caller, method, args, delay, frames, repeat, this.dueOf(frames, delay)));
        return;
      }
    }
    this.entries.push(this.entry(caller, method, args, delay, frames, repeat, this.dueOf(frames, delay)));
  }

  private dueOf(frames: boolean, delay: number): number {
    return frames ? this.currFrame + Math.max(1, delay) : this.currTimer + Math.max(0, delay);
  }

  private entry(caller: unknown, method: Method, args: readonly unknown[] | undefined, delay: number, frames: boolean, repeat: boolean, due: number): TimerEntry {
    return { caller, method, args, delay, frames, repeat, due, dead: false };
  }
}
