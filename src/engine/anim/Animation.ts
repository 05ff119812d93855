// Frame animation loaded from a ".ani" file (named clips of frames, each a texture shown for a
// number of intervals, some carrying a label). Driven by the engine's frame clock: every frame that
// is reached raises its label (Event.LABEL with the label), even when several are passed in one
// engine frame; a single play holds its last frame and raises Event.COMPLETE; a looping play raises
// no completion. Event.LOADED when the file's data has arrived, Event.ERROR when it cannot be had.
// A play asked for before the data has arrived starts when it arrives.
//
// Without art the renderer draws a stand-in (tokens, flashes, pulses; render/animLook.ts) from what
// the player exposes here: the clip, how far it has played, and for a file that cannot be had the
// clip that was asked for and how long ago. The labels and end events stay those of the file.
import { UIComponent } from "../ui/UIComponent";
import { Event } from "../events/Event";
import { Engine } from "../Engine";
import { markDirty } from "../display/dirty";
import { Loader } from "../res/Loader";
import { TextureCache, type Texture } from "../res/Texture";
import type { AniClip, AniData, AniFrame } from "../res/formats";
import type { Timer } from "../time/Timer";
import { animLookOf } from "../render/lookTable";
import { Sprite } from "../display/Sprite";
import type { Node } from "../display/Node";

interface PlayRequest {
  start: number | string;
  loop: boolean;
  name: string;
  random: boolean;
}

export class Animation extends UIComponent {
  /** Random source of playRandom (tests replace it). */
  static random: () => number = Math.random;

  /** Plays the first clip in a loop once the data has arrived. */
  private _autoPlay = false;
  private _source = "";
  private _interval = 50;
  private _intervalSet = false;
  private _data: AniData | null = null;
  private _clip: AniClip | null = null;
  private _index = 0;
  private _playing = false;
  private _loop = false;
  private _elapsed = 0;
  /** The start frame's label is raised on the first tick of a play. */
  private _labelDue = false;
  /** Bumped by every play/stop so a listener that restarts the animation ends the old run's loop. */
  private _run = 0;
  private _pending: PlayRequest | null = null;
  private _timer: Timer | null = null;
  private _loadToken = 0;
  private _loadFailed = false;
  /** A single play has run to its end and holds its last frame. */
  private _ended = false;
  /** The file could not be had. */
  private _missing = false;
  /** Clip last asked for by a play or a stop at a frame (also before the data, or without it). */
  private _wanted = "";
  /** Engine time of the last play asked for while the file is missing (-1: none). */
  private _standInSince = -1;
  private _standInTimer: Timer | null = null;

  /** Path of the ".ani" file; setting it stops the animation and loads the file. */
  get source(): string { return this._source; }
  set source(v: string) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._source) return;
    this._source = s;
    this.stop();
    this._loadFailed = false;
    this._missing = false;
    this._ended = false;
    this._data = null;
    this._clip = null;
    this._index = 0;
    markDirty(this);
    if (s) this.loadSource(s);
  }

  get autoPlay(): boolean { return this._autoPlay; }
  set autoPlay(v: boolean) {
    this._autoPlay = !!v;
    if (this._autoPlay && this._data && !this._playing && !this._pending) this.play(0, true);
  }

  /** Milliseconds of one frame unit (the file's value until set). */
  get interval(): number { return this._interval; }
  set interval(v: number) {
    const n = Number(v);
    if (n > 0) {
      this._interval = n;
      this._intervalSet = true;
    }
  }

  /** Current frame of the current clip; setting it shows that frame (the play goes on from there). */
  get index(): number { return this._index; }
  set index(v: number) {
    const n = Math.floor(Number(v) || 0);
    if (!this._clip) {
      // before the data: remembered as the frame to show
      this._index = Math.max(0, n);
      return;
    }
    this._index = this.clampFrame(n);
    this._elapsed = 0;
    markDirty(this);
  }

  /** Frames in the current clip. */
  get count(): number { return this._clip?.frames.length ?? 0; }
  get isPlaying(): boolean { return this._playing; }
  /** Whether the current play repeats. */
  get isLooping(): boolean { return this._playing && this._loop; }
  get isLoaded(): boolean { return this._data !== null; }
  /** The file of `source` could not be had (Event.ERROR was raised); false again once another source is set. */
  get loadFailed(): boolean { return this._loadFailed; }
  /** The file could not be had (the play requests wait for ever). */
  get isMissing(): boolean { return this._missing; }
  /** Name of the clip asked for last, or of the clip shown. */
  get wantedClip(): string { return this._clip?.name ?? this._wanted; }
  /**
   * How far the current clip has played, 0 to 1 (its frames' durations summed, the running frame
   * counted in part); 1 once a single play has ended.
   */
  get progress(): number {
    const clip = this._clip;
    if (!clip || clip.frames.length === 0) return 0;
    if (this._ended) return 1;
    let total = 0, before = 0;
    clip.frames.forEach((f, i) => {
      total += f.dur;
      if (i < this._index) before += f.dur;
    });
    const cur = clip.frames[this._index]?.dur ?? 1;
    const part = this._playing ? Math.min(cur, Math.max(0, this._elapsed / this._interval)) : 0;
    return total > 0 ? Math.min(1, (before + part) / total) : 0;
  }
  /**
   * Milliseconds since a play was asked for of an animation whose file is missing, while that play
   * stands (-1 otherwise): the clock of its stand-in.
   */
  get standInTime(): number {
    if (this._standInSince < 0 || !this._missing) return -1;
    return Math.max(0, Engine.timer.currTimer - this._standInSince);
  }
  /** The file's data, null until it has arrived. */
  get data(): AniData | null { return this._data; }
  /** Name of the current clip ("" when none). */
  get clipName(): string { return this._clip?.name ?? ""; }
  get clipNames(): string[] { return this._data?.clips.map((c) => c.name) ?? []; }

  /** The frame on show, for the renderer: draw `texture` at (x, y). */
  get currentFrame(): AniFrame | null { return this._clip?.frames[this._index] ?? null; }
  get texture(): Texture | null {
    const f = this.currentFrame;
    if (!f || !f.tex) return null;
    const t = TextureCache.get(f.tex);
    if (!t) TextureCache.request(f.tex);
    return t;
  }

  /** Gives the animation its data directly (instead of `source`); Event.LOADED follows at once. */
  setData(data: AniData): void {
    this._loadToken++;
    this._loadFailed = false;
    this.applyData(data);
    this.event(Event.LOADED);
    this.startRequested();
  }

  private applyData(data: AniData): void {
    this._data = data;
    if (!this._intervalSet && data.interval) this._interval = data.interval;
    this._clip = data.clips[0] ?? null;
    this._index = this.clampFrame(this._index);
    markDirty(this);
  }

  private startRequested(): void {
    const req = this._pending;
    this._pending = null;
    if (req) this.start(req);
    else if (this._autoPlay && !this._playing) this.play(0, true);
  }

  /**
   * Plays clip `name` ("" the current clip, at first the file's first one) from `start` (a frame
   * number or a label), looping or once.
   */
  play(start: number | string = 0, loop = true, name = ""): void {
    this.request({ start, loop, name, random: false });
  }

  /** Plays from a random frame of the clip. */
  playRandom(loop = true, name = ""): void {
    this.request({ start: 0, loop, name, random: true });
  }

  /** Stops where it stands (no event). */
  stop(): void {
    this._pending = null;
    this._run++;
    this.endStandIn();
    if (!this._playing) return;
    this._playing = false;
    this.unhook();
  }

  /** Shows frame `frame` (a number or a label) of clip `name` ("" the current clip) and stops. */
  gotoAndStop(frame: number | string, name = ""): void {
    this.stop();
    if (name) this._wanted = name;
    this._ended = false;
    if (!this._data) {
      this._pending = null;
      if (typeof frame === "number") this._index = Math.max(0, Math.floor(frame));
      return;
    }
    if (name && !this.selectClip(name)) return;
    this._index = this.frameOf(frame);
    this._elapsed = 0;
    markDirty(this);
  }

  override measureWidth(): number {
    const t = this.texture, f = this.currentFrame;
    return t && f ? Math.max(0, f.x + t.width) : super.measureWidth();
  }

  override measureHeight(): number {
    const t = this.texture, f = this.currentFrame;
    return t && f ? Math.max(0, f.y + t.height) : super.measureHeight();
  }

  override destroy(destroyChild = true): void {
    this.stop();
    this.endStandIn();
    this._loadToken++;
    super.destroy(destroyChild);
  }

  private request(req: PlayRequest): void {
    this.stop();
    if (req.name) this._wanted = req.name;
    if (!this._data) {
      this._pending = req;
      if (this._missing) this.startStandIn();
      return;
    }
    this.start(req);
  }

  private start(req: PlayRequest): void {
    if (req.name && !this.selectClip(req.name)) return;
    if (!this._clip || this._clip.frames.length === 0) return;
    this._index = req.random ? Math.min(this._clip.frames.length - 1, Math.floor(Animation.random() * this._clip.frames.length)) : this.frameOf(req.start);
    this._loop = req.loop;
    this._elapsed = 0;
    this._ended = false;
    this._labelDue = true;
    this._playing = true;
    this._run++;
    this.hook();
    markDirty(this);
  }

  private selectClip(name: string): boolean {
    const clip = this._data?.clips.find((c) => c.name === name) ?? null;
    if (!clip) {
      console.warn(`[animation] ${this._source || "(data)"} has no clip "${name}"`);
      return false;
    }
    this._clip = clip;
    return true;
  }

  private frameOf(start: number | string): number {
    if (typeof start === "string") {
      const i = this._clip?.frames.findIndex((f) => f.label === start) ?? -1;
      return i < 0 ? 0 : i;
    }
    return this.clampFrame(Math.floor(Number(start) || 0));
  }

  private clampFrame(n: number): number {
    const c = this.count;
    return c === 0 ? 0 : Math.max(0, Math.min(c - 1, n));
  }

  private hook(): void {
    this.unhook();
    this._timer = Engine.timer;
    this._timer.frameLoop(1, this, this.onFrame);
  }

  private unhook(): void {
    this._timer?.clear(this, this.onFrame);
    this._timer = null;
  }

  private onFrame(): void {
    const clip = this._clip;
    if (!this._playing || !clip) return;
    const run = this._run;
    if (this._labelDue) {
      this._labelDue = false;
      this.raiseLabel(clip.frames[this._index]);
      if (run !== this._run) return;
    }
    this._elapsed += this._timer?.delta ?? 0;
    if (this._loop) {
      // after a long pause, skip whole rounds rather than replaying them
      const round = clip.frames.reduce((sum, f) => sum + f.dur, 0) * this._interval;
      if (this._elapsed > round * 2) this._elapsed %= round;
    }
    let moved = false;
    // passes as many frames as the time allows, raising each one's label
    while (this._playing && run === this._run) {
      const frame = clip.frames[this._index];
      const dur = frame.dur * this._interval;
      if (this._elapsed + 1e-6 < dur) break;
      this._elapsed -= dur;
      if (this._index < clip.frames.length - 1) {
        this._index++;
      } else if (this._loop) {
        this._index = 0;
      } else {
        // a single play holds its last frame
        this._playing = false;
        this._ended = true;
        this.unhook();
        if (moved) markDirty(this);
        this.event(Event.COMPLETE);
        return;
      }
      moved = true;
      this.raiseLabel(clip.frames[this._index]);
    }
    if (moved) markDirty(this);
  }

  private raiseLabel(f: AniFrame | undefined): void {
    if (f?.label) this.event(Event.LABEL, f.label);
  }

  private loadSource(path: string): void {
    const token = ++this._loadToken;
    this._missing = false;
    const loader = Loader.instance;
    const ready = loader.getRes(path) as AniData | null;
    if (ready && Array.isArray(ready.clips)) {
      // ready at once, announced after the current call chain like a load that had to wait
      this.applyData(ready);
      void Promise.resolve().then(() => {
        if (token === this._loadToken && !this.destroyed) this.event(Event.LOADED);
      });
      this.startRequested();
      return;
    }
    loader.load(path, null, null, "ani").then((r) => {
      if (token !== this._loadToken || this.destroyed) return;
      const data = loader.getRes(path) as AniData | null;
      if (r.ok && data) {
        this.applyData(data);
        this.event(Event.LOADED);
        this.startRequested();
      } else {
        this._missing = true;
        // a play asked for meanwhile keeps its stand-in going; it never starts the file's clip
        if (this._pending || this._autoPlay) this.startStandIn();
        this._pending = null;
        this._loadFailed = true;
        this.event(Event.ERROR, path);
      }
    });
  }

  /**
   * A play of a missing file: its stand-in runs from now, redrawn while it moves (only for the
   * kinds of stand-in that move).
   */
  private startStandIn(): void {
    this._standInSince = Engine.timer.currTimer;
    markDirty(this);
    const look = animLookOf(this._source);
    if (!look || look === "none") return;
    if (!this._standInTimer) {
      this._standInTimer = Engine.timer;
      this._standInTimer.frameLoop(2, this, this.onStandInFrame);
    }
  }

  private endStandIn(): void {
    if (this._standInSince >= 0) markDirty(this);
    this._standInSince = -1;
    this._standInTimer?.clear(this, this.onStandInFrame);
    this._standInTimer = null;
  }

  private onStandInFrame(): void {
    if (!this.displayedInStage) return;
    for (let n: Node | null = this; n; n = n.parent) if (n instanceof Sprite && !n.visible) return;
    markDirty(this);
  }
}
