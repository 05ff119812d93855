// A scroll bar and the touch scrolling of the content it belongs to. The bar shows the position
// (track = `skin`, thumb = the skin's "$bar" picture); dragging the bar's `target` scrolls, with an
// elastic overshoot past the ends that springs back, and a glide after a flick. A press that moves
// more than `dragThreshold` becomes a drag: the target takes no input until the release, so the
// release does not click what lies under the pointer.
import { UIComponent } from "./UIComponent";
import { Image } from "./Image";
import type { Sprite } from "../display/Sprite";
import { Event } from "../events/Event";
import { Engine } from "../Engine";
import { Handler } from "../utils/Handler";
import { Point } from "../maths/Rectangle";
import { FRAME_MS } from "../time/Clock";
import { markDirty } from "../display/dirty";
import { toBool, toNum, toStr } from "./styleValues";
import type { Stage } from "../display/Stage";

/** The thumb picture of a bar skin: "a/vscroll.png" → "a/vscroll$bar.png". */
export function thumbSkinOf(skin: string): string {
  if (!skin) return "";
  const dot = skin.lastIndexOf(".");
  const slash = skin.lastIndexOf("/");
  return dot > slash ? skin.slice(0, dot) + "$bar" + skin.slice(dot) : skin + "$bar";
}

export class ScrollBar extends UIComponent {
  /** Pointer travel (in the target's units) that turns a press into a drag. */
  static dragThreshold = 5;

  /** Called with the new value after each change. */
  changeHandler: Handler | null = null;
  /** Dragging the target scrolls. */
  touchScrollEnable = true;
  /** How far a drag may pull past either end (0 = not at all). */
  elasticDistance = 0;
  /** Time (ms) in which a pull past an end springs back. */
  elasticBackTime = 500;
  /** Speed kept per frame while gliding after a flick (0..1). */
  rollRatio = 0.95;
  /** Size of the visible part, for the thumb's length. */
  thumbPercent = 1;

  protected readonly _isVertical: boolean;
  protected _track: Image;
  protected _thumb: Image;
  private _skin = "";
  private _hide = false;
  private _min = 0;
  private _max = 0;
  private _value = 0;
  private _target: Sprite | null = null;
  // touch state
  private _touchStage: Stage | null = null;
  private _downPos = 0;
  private _lastPos = 0;
  private _dragging = false;
  private _samples: { t: number; v: number }[] = [];
  private _targetMouse: boolean | null = null;
  // glide and spring-back
  private _velocity = 0;
  private _back: { from: number; to: number; start: number; time: number } | null = null;

  constructor(skin?: string, vertical = true) {
    super();
    this._isVertical = vertical;
    this._track = new Image();
    this._thumb = new Image();
    this._track.mouseEnabled = this._thumb.mouseEnabled = false;
    this.addChild(this._track);
    this.addChild(this._thumb);
    this._track.on(Event.LOADED, this, this.onPartLoaded);
    this._thumb.on(Event.LOADED, this, this.onPartLoaded);
    if (skin !== undefined) this.skin = skin;
    this.updateVisible();
  }

  get isVertical(): boolean { return this._isVertical; }

  /** Track picture; its "$bar" picture is the thumb. "" hides the bar (scrolling still works). */
  get skin(): string { return this._skin; }
  set skin(v: string) {
    this.resizingChange(() => {
      this._skin = toStr(v);
      this._track.skin = this._skin;
      this._thumb.skin = thumbSkinOf(this._skin);
      this.updateVisible();
    });
  }

  get sizeGrid(): string { return this._track.sizeGrid; }
  set sizeGrid(v: string) { this._track.sizeGrid = v; this._thumb.sizeGrid = v; }

  /** Never show the bar (scrolling still works). */
  get hide(): boolean { return this._hide; }
  set hide(v: boolean) { this._hide = toBool(v); this.updateVisible(); }

  get min(): number { return this._min; }
  set min(v: number) { this.setScroll(toNum(v, 0), this._max, this._value); }
  get max(): number { return this._max; }
  set max(v: number) { this.setScroll(this._min, toNum(v, 0), this._value); }

  /** Scroll position; set from code it is held within min..max (a drag may pull it past them). */
  get value(): number { return this._value; }
  set value(v: number) {
    this.stopScroll();
    this.setRawValue(this.clamp(toNum(v, this._min)));
  }

  /** The node whose drags scroll. */
  get target(): Sprite | null { return this._target; }
  set target(t: Sprite | null) {
    if (this._target === t) return;
    this._target?.off(Event.MOUSE_DOWN, this, this.onTargetDown);
    this._target = t;
    t?.on(Event.MOUSE_DOWN, this, this.onTargetDown);
  }

  /** True while a drag or its glide/spring-back is moving the value. */
  get isScrolling(): boolean { return this._dragging || this._velocity !== 0 || this._back !== null; }

  setScroll(min: number, max: number, value: number): void {
    const hi = Math.max(min, max);
    const changed = min !== this._min || hi !== this._max;
    this._min = min;
    this._max = hi;
    this.layoutParts();
    if (!this.isScrolling) this.setRawValue(this.clamp(value));
    else if (changed && !this._dragging) this.settle();
  }

  /** Ends any glide or spring-back where it stands (held within min..max). */
  stopScroll(): void {
    const moving = this._velocity !== 0 || this._back !== null;
    this._velocity = 0;
    this._back = null;
    Engine.timer.clear(this, this.onGlideFrame);
    if (moving) this.setRawValue(this.clamp(this._value));
  }

  override destroy(destroyChild = true): void {
    this.endTouch();
    this.stopScroll();
    this.target = null;
    super.destroy(destroyChild);
  }

  override measureWidth(): number {
    const t = this._track.texture;
    return t ? t.width : 0;
  }

  override measureHeight(): number {
    const t = this._track.texture;
    return t ? t.height : 0;
  }

  private updateVisible(): void {
    this.visible = !this._hide && this._skin !== "";
  }

  private clamp(v: number): number {
    return Math.max(this._min, Math.min(this._max, v));
  }

  private setRawValue(v: number): void {
    if (v === this._value) return;
    this._value = v;
    this.layoutParts();
    markDirty(this);
    this.event(Event.CHANGE, v);
    this.changeHandler?.runWith(v);
  }

  /** Sizes the track to the bar and places the thumb for the value. */
  protected override layoutParts(): void {
    const w = this.width, h = this.height;
    this._track.size(w, h);
    const len = this._isVertical ? h : w;
    const tt = this._thumb.texture;
    const natural = tt ? (this._isVertical ? tt.height : tt.width) : 0;
    const pct = Math.max(0, Math.min(1, this.thumbPercent));
    const thumbLen = Math.min(len, Math.max(natural, len * pct));
    const range = this._max - this._min;
    const f = range > 0 ? Math.max(0, Math.min(1, (this._value - this._min) / range)) : 0;
    const pos = (len - thumbLen) * f;
    this._thumb.visible = range > 0;
    if (this._isVertical) {
      this._thumb.size(w, thumbLen);
      this._thumb.pos(0, pos);
    } else {
      this._thumb.size(thumbLen, h);
      this._thumb.pos(pos, 0);
    }
  }

  // ---- touch scrolling ----

  private axisPos(stageX: number, stageY: number): number {
    const t = this._target;
    const p = t ? t.globalToLocal(new Point(stageX, stageY), true) : new Point(stageX, stageY);
    return this._isVertical ? p.y : p.x;
  }

  private onTargetDown(e: Event): void {
    if (!this.touchScrollEnable || this._max <= this._min || this._touchStage) return;
    this.stopScroll();
    const pos = this.axisPos(e.stageX, e.stageY);
    this._downPos = this._lastPos = pos;
    this._dragging = false;
    this._samples = [{ t: Engine.timer.currTimer, v: this._value }];
    const stage = Engine.stage;
    this._touchStage = stage;
    stage.on(Event.MOUSE_MOVE, this, this.onStageMove);
    stage.on(Event.MOUSE_UP, this, this.onStageUp);
    // a release that never reaches the stage (stopped on its way) still ends the touch
    Engine.timer.frameLoop(1, this, this.onTouchFrame);
  }

  private onStageMove(e: Event): void {
    const pos = this.axisPos(e.stageX, e.stageY);
    if (!this._dragging) {
      if (Math.abs(pos - this._downPos) <= ScrollBar.dragThreshold) return;
      this._dragging = true;
      this.lockTarget();
      this.event(Event.DRAG_START);
    }
    const delta = pos - this._lastPos;
    this._lastPos = pos;
    let v = this._value - delta;
    if (v < this._min || v > this._max) {
      // past an end: half the pull, at most the elastic distance
      v = this._value - delta * (this.elasticDistance > 0 ? 0.5 : 1);
      const e2 = this.elasticDistance;
      v = Math.max(this._min - e2, Math.min(this._max + e2, v));
    }
    this.setRawValue(v);
    const now = Engine.timer.currTimer;
    this._samples.push({ t: now, v });
    while (this._samples.length > 2 && now - this._samples[0].t > 100) this._samples.shift();
  }

  private onStageUp(): void {
    const dragged = this._dragging;
    this.endTouch();
    if (!dragged) return;
    this.event(Event.DRAG_END);
    if (this._value < this._min || this._value > this._max) {
      this.springBack();
      return;
    }
    const s = this._samples;
    if (s.length >= 2) {
      const a = s[0], b = s[s.length - 1];
      const dt = Math.max(FRAME_MS, b.t - a.t);
      const v = ((b.v - a.v) / dt) * FRAME_MS; // units per frame
      if (Math.abs(v) > 1) {
        this._velocity = v;
        Engine.timer.frameLoop(1, this, this.onGlideFrame);
      }
    }
  }

  private onTouchFrame(): void {
    if (!Engine.input.isDown) this.onStageUp();
  }

  private endTouch(): void {
    const st = this._touchStage;
    if (st) {
      st.off(Event.MOUSE_MOVE, this, this.onStageMove);
      st.off(Event.MOUSE_UP, this, this.onStageUp);
    }
    this._touchStage = null;
    Engine.timer.clear(this, this.onTouchFrame);
    this._dragging = false;
    this.unlockTarget();
  }

  private lockTarget(): void {
    const t = this._target;
    if (!t || this._targetMouse !== null) return;
    this._targetMouse = t.mouseEnabled;
    t.mouseEnabled = false;
  }

  private unlockTarget(): void {
    const t = this._target;
    if (t && this._targetMouse !== null) t.mouseEnabled = this._targetMouse;
    this._targetMouse = null;
  }

  private springBack(): void {
    const to = this.clamp(this._value);
    this._back = { from: this._value, to, start: Engine.timer.currTimer, time: Math.max(0, this.elasticBackTime) };
    Engine.timer.frameLoop(1, this, this.onGlideFrame);
    this.onGlideFrame();
  }

  /** A glide or spring-back goes on after the range changed: it ends inside the new range. */
  private settle(): void {
    if (this._back) this._back.to = this.clamp(this._back.to);
    else if (this._value < this._min || this._value > this._max) {
      this._velocity = 0;
      this.springBack();
    }
  }

  private onGlideFrame(): void {
    const b = this._back;
    if (b) {
      const t = b.time > 0 ? Math.min(1, (Engine.timer.currTimer - b.start) / b.time) : 1;
      const k = 1 - (1 - t) * (1 - t); // ease out
      this.setRawValue(t >= 1 ? b.to : b.from + (b.to - b.from) * k);
      if (t >= 1) this.finishGlide();
      return;
    }
    let v = this._value + this._velocity;
    this._velocity *= Math.max(0, Math.min(0.999, this.rollRatio));
    if (v <= this._min || v >= this._max) {
      // stop at the end rather than run past it
      v = this.clamp(v);
      this._velocity = 0;
    }
    this.setRawValue(v);
    if (Math.abs(this._velocity) < 0.5) this.finishGlide();
  }

  private finishGlide(): void {
    this._velocity = 0;
    this._back = null;
    Engine.timer.clear(this, this.onGlideFrame);
    this.event(Event.COMPLETE);
  }
}

export class VScrollBar extends ScrollBar {
  constructor(skin?: string) {
    super(skin, true);
  }
}

export class HScrollBar extends ScrollBar {
  constructor(skin?: string) {
    super(skin, false);
  }
}
