// Tweens of numeric properties on the engine clock, with easing, delay and completion.
import { Engine } from "../Engine";
import { Ease, type EaseFn } from "./Ease";
import { Handler } from "../utils/Handler";
import { markDirty } from "../display/dirty";

type Complete = Handler | (() => void) | null | undefined;

interface Prop {
  key: string;
  from: number;
  to: number;
}

/**
 * Holds delayed tweens as well as moving ones; a tween that is not in this set gets no steps from
 * the clock.
 */
const running = new Set<Tween>();
let ticking: unknown = null;

function tickAll(): void {
  const now = Engine.timer.currTimer;
  // Walks a copy because a step can run callbacks that add or clear tweens; one added during this
  // pass waits for the next.
  for (const t of [...running]) t.step(now);
  if (running.size === 0 && ticking) {
    Engine.timer.clear(ticking, tickAll);
    ticking = null;
  }
}

function ensureTicking(): void {
  const owner = Engine.clock; // a new clock (after reset) gets its own loop
  if (ticking === owner) return;
  ticking = owner;
  Engine.timer.frameLoop(1, owner, tickAll);
}

/**
 * One run of an animation: it joins `running` in `init`, takes its start values in `begin`, is
 * moved by `step`, and lets go of its target and callbacks in `clear`.
 */
export class Tween {
  target: any = null;
  private props: Prop[] = [];
  private start = 0;
  private duration = 0;
  private ease: EaseFn = Ease.linearNone;
  private complete: Complete = null;
  private update: Handler | null = null;
  private started = false;
  /**
   * Numbers taken from `props`: the end values normally, but the start values in `from` mode.
   */
  private toValues: Record<string, number> = {};
  private fromMode = false;

  /** Tweens `target` to `props` over `duration` ms. */
  static to(target: any, props: Record<string, any>, duration: number, ease?: EaseFn | null, complete?: Complete, delay = 0, coverBefore = false): Tween {
    return new Tween().init(target, props, duration, ease, complete, delay, coverBefore, false);
  }

  /** Tweens `target` from `props` to its current values. */
  static from(target: any, props: Record<string, any>, duration: number, ease?: EaseFn | null, complete?: Complete, delay = 0, coverBefore = false): Tween {
    return new Tween().init(target, props, duration, ease, complete, delay, coverBefore, true);
  }

  /** Stops every tween of the target where it stands (no completion). */
  static clearAll(target: any): void {
    for (const t of [...running]) if (t.target === target) t.clear();
  }

  static clear(tween: Tween | null | undefined): void {
    tween?.clear();
  }

  /** Number of running tweens of a target. */
  static countOf(target: any): number {
    let n = 0;
    for (const t of running) if (t.target === target) n++;
    return n;
  }

  private init(target: any, props: Record<string, any>, duration: number, ease: EaseFn | null | undefined, complete: Complete, delay: number, cover: boolean, from: boolean): this {
    // Must come before this tween joins `running`, or it could clear itself.
    if (cover) Tween.clearAll(target);
    this.target = target;
    this.duration = Math.max(0, duration);
    this.ease = ease ?? Ease.linearNone;
    this.complete = complete;
    this.fromMode = from;
    this.start = Engine.timer.currTimer + Math.max(0, delay);
    for (const [k, v] of Object.entries(props)) {
      if (k === "update" && v instanceof Handler) this.update = v;
      else if (typeof v === "number") this.toValues[k] = v;
    }
    running.add(this);
    ensureTicking();
    if (delay <= 0) this.begin();
    return this;
  }

  private begin(): void {
    this.started = true;
    this.props = [];
    for (const [k, v] of Object.entries(this.toValues)) {
      // Read when the tween begins, so a delayed one starts from the value the property has by
      // then. A missing or non-numeric value counts as 0.
      const cur = Number(this.target[k]) || 0;
      if (this.fromMode) {
        this.props.push({ key: k, from: v, to: cur });
        this.target[k] = v;
      } else this.props.push({ key: k, from: cur, to: v });
    }
    markDirty();
  }

  /** @internal advances to clock time `now`. */
  step(now: number): void {
    // A tween cleared earlier in the same pass is still in the copy that `tickAll` walks.
    if (!this.target) return;
    if (!this.started) {
      if (now < this.start) return;
      // Counts from the frame that finds the delay over: with a start at 100 and frames at 96 and
      // 112, a 200 ms tween is due at 312, so a late frame does not shorten it.
      this.start = now;
      this.begin();
    }
    const t = now - this.start;
    // A duration of 0 ends here on its first step, so the easing is not called with a zero `d`.
    // The end value is assigned directly and carries no rounding from the curve.
    if (t >= this.duration) {
      for (const p of this.props) this.target[p.key] = p.to;
      this.update?.run();
      this.finish();
      return;
    }
    for (const p of this.props) this.target[p.key] = this.ease(t, p.from, p.to - p.from, this.duration);
    this.update?.run();
    markDirty();
  }

  private finish(): void {
    // Saved because `clear` drops it. It runs last, so the callback can start a new tween on the
    // same target, even with `coverBefore`.
    const c = this.complete;
    this.clear();
    if (c instanceof Handler) c.run();
    else if (typeof c === "function") c();
  }

  clear(): void {
    running.delete(this);
    this.target = null;
    this.complete = null;
    this.update = null;
  }
}
