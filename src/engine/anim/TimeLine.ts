// Keyframe timeline of a layout root ("animations" entry): per target node (by compId) and property,
// keyframes at frame indexes. Between a keyframe with tween on and the next one a number is eased
// (tweenMethod names an Ease function, linear when absent or unknown); otherwise the value jumps
// at the keyframe. Before its first keyframe a property takes that keyframe's value. Driven by the
// engine clock at `frameRate` frames per second; a single play ends on the last frame with
// Event.COMPLETE.
import { EventDispatcher } from "../events/EventDispatcher";
import { Event } from "../events/Event";
import { Engine } from "../Engine";
import { Ease, type EaseFn } from "../tween/Ease";
import { markDirty } from "../display/dirty";
import type { Timer } from "../time/Timer";

export type KeyValue = number | string | boolean;

export interface TimeLineKeyframe {
  value: KeyValue;
  index: number;
  tween?: boolean;
  tweenMethod?: string;
  target?: number;
  key?: string;
}

export interface TimeLineNode {
  target: number;
  keyframes: Record<string, TimeLineKeyframe[]>;
}

/** A timeline as a layout description carries it. */
export interface TimeLineDesc {
  name?: string;
  id?: number;
  frameRate?: number;
  action?: number;
  nodes: TimeLineNode[];
}

interface Track {
  target: any;
  prop: string;
  keys: TimeLineKeyframe[];
}

export class TimeLine extends EventDispatcher {
  readonly name: string;
  readonly id: number;
  readonly frameRate: number;
  /** The description's "action" value, kept for the view that owns the timeline. */
  readonly action: number;
  /** Frames in the timeline: the last keyframe index plus one. */
  readonly count: number;
  private readonly tracks: Track[] = [];
  private _index = 0;
  private _playing = false;
  private _loop = false;
  private _elapsed = 0;
  private _timer: Timer | null = null;

  /** Builds the timeline over the layout's nodes by compId; keyframes of unknown targets are skipped. */
  constructor(desc: TimeLineDesc, nodesByCompId: ReadonlyMap<number, unknown> | Readonly<Record<number, unknown>>) {
    super();
    this.name = desc.name ?? "";
    this.id = desc.id ?? 0;
    this.frameRate = desc.frameRate && desc.frameRate > 0 ? desc.frameRate : 24;
    this.action = desc.action ?? 0;
    const lookup = (id: number): unknown =>
      nodesByCompId instanceof Map ? nodesByCompId.get(id) : (nodesByCompId as Record<number, unknown>)[id];
    let last = 0;
    for (const node of desc.nodes ?? []) {
      const target = lookup(node.target);
      if (!target) {
        console.warn(`[timeline] ${this.name}: no node with compId ${node.target}`);
        continue;
      }
      for (const [prop, frames] of Object.entries(node.keyframes ?? {})) {
        const keys = (frames ?? []).filter((k) => Number.isInteger(k.index) && k.index >= 0).sort((a, b) => a.index - b.index);
        if (!keys.length) continue;
        this.tracks.push({ target, prop, keys });
        last = Math.max(last, keys[keys.length - 1].index);
      }
    }
    this.count = last + 1;
  }

  get index(): number { return this._index; }
  get isPlaying(): boolean { return this._playing; }

  /** Plays from frame `start`, looping or once. */
  play(start = 0, loop = true): void {
    this.stop();
    this._index = this.clamp(start);
    this._loop = loop;
    this._elapsed = 0;
    this.apply(this._index);
    this._playing = true;
    this._timer = Engine.timer;
    this._timer.frameLoop(1, this, this.onFrame);
  }

  stop(): void {
    if (!this._playing) return;
    this._playing = false;
    this._timer?.clear(this, this.onFrame);
    this._timer = null;
  }

  /** Shows frame `frame` and stops. */
  gotoAndStop(frame: number): void {
    this.stop();
    this._index = this.clamp(frame);
    this.apply(this._index);
  }

  /** Stops for good and lets go of the nodes. */
  destroy(): void {
    this.stop();
    this.tracks.length = 0;
    this.offAll();
  }

  /** The value of a track at a frame. */
  static valueAt(keys: readonly TimeLineKeyframe[], frame: number): KeyValue {
    let k0 = keys[0];
    if (frame <= k0.index) return k0.value;
    let k1: TimeLineKeyframe | null = null;
    for (let i = 1; i < keys.length; i++) {
      if (keys[i].index > frame) {
        k1 = keys[i];
        break;
      }
      k0 = keys[i];
    }
    if (!k1 || !k0.tween || typeof k0.value !== "number" || typeof k1.value !== "number") return k0.value;
    const ease: EaseFn = (k0.tweenMethod && (Ease as Record<string, EaseFn>)[k0.tweenMethod]) || Ease.linearNone;
    return ease(frame - k0.index, k0.value, k1.value - k0.value, k1.index - k0.index);
  }

  private apply(frame: number): void {
    for (const t of this.tracks) t.target[t.prop] = TimeLine.valueAt(t.keys, frame);
    markDirty();
  }

  private clamp(f: number): number {
    return Math.max(0, Math.min(this.count - 1, Math.floor(Number(f) || 0)));
  }

  private onFrame(): void {
    if (!this._playing) return;
    const step = 1000 / this.frameRate;
    this._elapsed += this._timer?.delta ?? 0;
    let moved = false;
    while (this._playing && this._elapsed + 1e-6 >= step) {
      this._elapsed -= step;
      if (this._index < this.count - 1) this._index++;
      else if (this._loop) this._index = 0;
      else {
        this._playing = false;
        this._timer?.clear(this, this.onFrame);
        this._timer = null;
        if (moved) this.apply(this._index);
        this.event(Event.COMPLETE);
        return;
      }
      moved = true;
    }
    if (moved) this.apply(this._index);
  }
}
