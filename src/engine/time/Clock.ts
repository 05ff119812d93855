// The frame clock. The browser feeds it from requestAnimationFrame; tests and the headless client step it.
import { Timer } from "./Timer";

export const FRAME_MS = 1000 / 60;

export type FrameHook = (dt: number) => void;

export class Clock {
  readonly timer = new Timer();
  private hooks: FrameHook[] = [];

  /** Called after the timers of every frame (the renderer, the input's drag inertia). */
  addFrameHook(hook: FrameHook): void {
    this.hooks.push(hook);
  }

  removeFrameHook(hook: FrameHook): void {
    this.hooks = this.hooks.filter((h) => h !== hook);
  }

  /** One frame of dt milliseconds. */
  tick(dt: number = FRAME_MS): void {
    this.timer.update(dt);
    for (const h of this.hooks.slice()) h(dt);
  }

  /** Moves the clock by `ms` in frames of at most one frame time (the last one may be shorter). */
  advance(ms: number): void {
    let left = ms;
    while (left > 1e-9) {
      const dt = Math.min(FRAME_MS, left);
      this.tick(dt);
      left -= dt;
    }
  }

  /** Runs `n` whole frames. */
  stepFrames(n: number): void {
    for (let i = 0; i < n; i++) this.tick(FRAME_MS);
  }
}
