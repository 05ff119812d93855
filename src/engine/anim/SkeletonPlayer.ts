// Skeletal animation player for ".sk" files (our own JSON: named animations with their durations
// and the skeleton's textures). It keeps the play state on the engine clock; the renderer draws the
// skeleton's texture as a stand-in for the bones. Raises "parsed" once the data is ready (always
// after the call that set the path, so listeners added right after still hear it), and
// Event.STOPPED when a single play ends or a running play is stopped. A play asked for before
// the data is ready starts when it is.
import { UIComponent } from "../ui/UIComponent";
import { Event } from "../events/Event";
import { Engine } from "../Engine";
import { markDirty } from "../display/dirty";
import { Loader, type SkRes } from "../res/Loader";
import { TextureCache, type Texture } from "../res/Texture";
import type { Timer } from "../time/Timer";

export class SkeletonPlayer extends UIComponent {
  /** Event raised when the skeleton's data is ready. */
  static readonly PARSED = "parsed";

  private _url = "";
  private _data: SkRes | null = null;
  private _anim = -1;
  private _time = 0;
  private _loop = false;
  private _playing = false;
  private _rate = 1;
  private _pending: { which: number | string; loop: boolean } | null = null;
  private _timer: Timer | null = null;
  private _token = 0;

  /** Path of the ".sk" file; setting it loads it. */
  get url(): string { return this._url; }
  set url(v: string) { this.load(v); }

  /** Loads a skeleton; "parsed" follows when it is ready, Event.ERROR when it cannot be had. */
  load(path: string): void {
    const p = path === null || path === undefined ? "" : String(path);
    if (p === this._url && (this._data || !p)) return;
    this.stop();
    this._pending = null;
    this._url = p;
    this._data = null;
    this._anim = -1;
    markDirty(this);
    if (!p) return;
    const token = ++this._token;
    const loader = Loader.instance;
    const ready = loader.getRes(p) as SkRes | null;
    if (ready && Array.isArray(ready.animations)) {
      this._data = ready;
      // announced after the current call chain, like a load that had to wait
      void Promise.resolve().then(() => {
        if (token === this._token && !this.destroyed) this.parsedNow();
      });
      return;
    }
    loader.load(p, null, null, "sk").then((r) => {
      if (token !== this._token || this.destroyed) return;
      const data = loader.getRes(p) as SkRes | null;
      if (r.ok && data) {
        this._data = data;
        this.parsedNow();
      } else {
        this._pending = null;
        this.event(Event.ERROR, p);
      }
    });
  }

  /** True once the data is ready. */
  get parsed(): boolean { return this._data !== null; }
  /** The skeleton's data, null until parsed. */
  get templet(): SkRes | null { return this._data; }

  getAnimNum(): number { return this._data?.animations.length ?? 0; }

  getAniNameByIndex(index: number): string {
    return this._data?.animations[index]?.name ?? "";
  }

  /** Speed factor of the play (1 normal, 0 holds). */
  get playbackRate(): number { return this._rate; }
  set playbackRate(v: number) {
    const n = Number(v);
    if (Number.isFinite(n) && n >= 0) this._rate = n;
  }

  get isPlaying(): boolean { return this._playing; }
  /** Name of the animation shown ("" when none). */
  get currentAnimation(): string { return this._data?.animations[this._anim]?.name ?? ""; }
  /** Milliseconds into the animation shown. */
  get currentTime(): number { return this._time; }

  /** The skeleton's first texture, for the renderer's stand-in drawing. */
  get texture(): Texture | null {
    const path = this._data?.textures[0];
    if (!path) return null;
    const t = TextureCache.get(path);
    if (!t) TextureCache.request(path);
    return t;
  }

  /** Plays an animation by name or index, looping or once; index −1 stops. */
  play(nameOrIndex: number | string, loop = true): void {
    if (nameOrIndex === -1) {
      this.stop();
      return;
    }
    if (!this._data) {
      this._pending = { which: nameOrIndex, loop };
      return;
    }
    const i = typeof nameOrIndex === "number" ? Math.floor(nameOrIndex) : this._data.animations.findIndex((a) => a.name === nameOrIndex);
    if (i < 0 || i >= this._data.animations.length) {
      console.warn(`[skeleton] ${this._url} has no animation ${JSON.stringify(nameOrIndex)}`);
      return;
    }
    this._pending = null;
    this._anim = i;
    this._time = 0;
    this._loop = !!loop;
    this._playing = true;
    this.unhook();
    this._timer = Engine.timer;
    this._timer.frameLoop(1, this, this.onFrame);
    markDirty(this);
  }

  /** Stops the play; a running play raises Event.STOPPED. */
  stop(): void {
    this._pending = null;
    if (!this._playing) return;
    this._playing = false;
    this.unhook();
    markDirty(this);
    this.event(Event.STOPPED);
  }

  override destroy(destroyChild = true): void {
    this._token++;
    this._pending = null;
    this._playing = false;
    this.unhook();
    super.destroy(destroyChild);
  }

  override measureWidth(): number { return this._data?.width || super.measureWidth(); }
  override measureHeight(): number { return this._data?.height || super.measureHeight(); }

  private parsedNow(): void {
    markDirty(this);
    this.event(SkeletonPlayer.PARSED);
    const req = this._pending;
    this._pending = null;
    if (req && !this._playing) this.play(req.which, req.loop);
  }

  private unhook(): void {
    this._timer?.clear(this, this.onFrame);
    this._timer = null;
  }

  private onFrame(): void {
    const a = this._data?.animations[this._anim];
    if (!this._playing || !a) return;
    this._time += (this._timer?.delta ?? 0) * this._rate;
    if (this._time + 1e-6 < a.duration) {
      markDirty(this);
      return;
    }
    if (this._loop) {
      this._time %= a.duration;
      markDirty(this);
      return;
    }
    this._time = a.duration;
    this.stop();
  }
}
