// A strip of equal frames in one picture (`clipX` columns × `clipY` rows), showing frame `index`;
// with `autoPlay` it steps through `total` frames every `interval` ms while on the stage.
import { Image } from "./Image";
import { Engine } from "../Engine";
import { Event } from "../events/Event";
import type { Timer } from "../time/Timer";
import { toBool, toNum } from "./styleValues";

/**
 * `_playing` records that playback is wanted, `_timer` that a loop is registered. Leaving the
 * stage drops only the loop, so the clip resumes from the same frame when it is displayed again.
 */
export class Clip extends Image {
  private _clipX = 1;
  private _clipY = 1;
  private _index = 0;
  /**
   * 0 stands for every frame of the grid.
   */
  private _total = 0;
  private _interval = 50;
  private _autoPlay = false;
  private _playing = false;
  private _timer: Timer | null = null;

  constructor(skin?: string, clipX = 1, clipY = 1) {
    super();
    this._clipX = Math.max(1, Math.floor(clipX) || 1);
    this._clipY = Math.max(1, Math.floor(clipY) || 1);
    this.on(Event.DISPLAY, this, this.onDisplay);
    this.on(Event.UNDISPLAY, this, this.onUndisplay);
    if (skin) this.skin = skin;
    this.applyFrame();
  }

  get clipX(): number { return this._clipX; }
  set clipX(v: number) { this._clipX = Math.max(1, Math.floor(toNum(v, 1)) || 1); this.applyFrame(); }
  get clipY(): number { return this._clipY; }
  set clipY(v: number) { this._clipY = Math.max(1, Math.floor(toNum(v, 1)) || 1); this.applyFrame(); }

  /** Number of frames played (default: all frames of the grid). */
  get total(): number { return this._total > 0 ? Math.min(this._total, this._clipX * this._clipY) : this._clipX * this._clipY; }
  set total(v: number) { this._total = Math.max(0, Math.floor(toNum(v, 0))); this.applyFrame(); }

  get index(): number { return this._index; }
  set index(v: number) {
    const n = this.total;
    const i = Math.floor(toNum(v, 0));
    // Wraps in both directions: with 8 frames, 9 gives 1 and -1 gives 7. Adding `n` is needed
    // because `%` keeps the sign of a negative index.
    this._index = ((i % n) + n) % n;
    this.applyFrame();
  }

  /** Time between frames in ms. */
  get interval(): number { return this._interval; }
  set interval(v: number) {
    this._interval = Math.max(1, toNum(v, 50));
    if (this._playing) this.startTimer();
  }

  get autoPlay(): boolean { return this._autoPlay; }
  set autoPlay(v: boolean) {
    this._autoPlay = toBool(v);
    if (this._autoPlay) this.play();
    else this.stop();
  }

  get isPlaying(): boolean { return this._playing; }

  protected override setDataValue(v: unknown): void {
    this.index = toNum(v, 0);
  }

  play(from?: number): void {
    if (from !== undefined) this.index = from;
    this._playing = true;
    // Off the stage only the flag is set; `onDisplay` starts the loop later.
    if (this.displayedInStage) this.startTimer();
  }

  /**
   * Keeps the current frame and leaves `autoPlay` as it is.
   */
  stop(): void {
    this._playing = false;
    this.stopTimer();
  }

  override destroy(destroyChild = true): void {
    // Comes first so that the timer no longer calls `nextFrame` once the clip is destroyed.
    this.stop();
    super.destroy(destroyChild);
  }

  private applyFrame(): void {
    // An index past the end of a reduced grid or `total` goes back to the first frame instead of
    // wrapping: index 6 with 4 frames becomes 0, not 2.
    if (this._index >= this.total) this._index = 0;
    this.setFrameGrid(this._clipX, this._clipY, this._index);
  }

  private startTimer(): void {
    this.stopTimer();
    // Kept so that `stopTimer` clears the loop on the timer that holds it, even if `Engine.timer`
    // is a different one by then.
    this._timer = Engine.timer;
    this._timer.loop(this._interval, this, this.nextFrame);
  }

  private stopTimer(): void {
    this._timer?.clear(this, this.nextFrame);
    this._timer = null;
  }

  private nextFrame(): void {
    // Goes through the setter, which wraps the step after the last frame to 0.
    this.index = this._index + 1;
  }

  private onDisplay(): void {
    if (this._playing) this.startTimer();
  }

  private onUndisplay(): void {
    this.stopTimer();
  }
}
