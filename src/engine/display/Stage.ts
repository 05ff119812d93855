// The stage: design width 752, a height chosen at start; scaled to show the whole design area, centred.
import { Sprite } from "./Sprite";
import { Event } from "../events/Event";
import { markAllChanged } from "./dirty";

interface NextClick {
  caller: unknown;
  method: (...args: any[]) => unknown;
  args: readonly unknown[] | undefined;
}

export class Stage extends Sprite {
  /** Size of the screen area the stage is shown in (CSS pixels in the browser). */
  screenWidth = 0;
  screenHeight = 0;
  /** Design units to screen pixels, and the offset that centres the design area. */
  scaleFactor = 1;
  offsetX = 0;
  offsetY = 0;
  bgColor = "#000000";
  private _nextClick: NextClick[] = [];

  constructor(designWidth = 752, designHeight = 1336) {
    super();
    this.name = "stage";
    this.size(designWidth, designHeight);
    this.setOnStage(true);
  }

  /** Sets the design size (the height is chosen at start-up). */
  setDesignSize(w: number, h: number): void {
    this.size(w, h);
    this.fit();
  }

  /** The screen area changed: scale to show the whole design area with its aspect ratio, centred. */
  setScreenSize(w: number, h: number): void {
    this.screenWidth = w;
    this.screenHeight = h;
    this.fit();
  }

  /** Screen pixel to stage coordinates. */
  screenToStage(sx: number, sy: number): { x: number; y: number } {
    return { x: (sx - this.offsetX) / this.scaleFactor, y: (sy - this.offsetY) / this.scaleFactor };
  }

  /**
   * Calls `method` once, on the next click anywhere, after that click has reached its target and
   * bubbled (also when a node on the way stopped it, and without taking it from anyone). A click
   * that is being delivered while this is called does not count. The same (caller, method) again
   * replaces the waiting call.
   */
  onNextClick(caller: unknown, method: (...args: any[]) => unknown, args?: readonly unknown[]): void {
    this.offNextClick(caller, method);
    this._nextClick.push({ caller, method, args });
  }

  offNextClick(caller: unknown, method: (...args: any[]) => unknown): void {
    this._nextClick = this._nextClick.filter((w) => w.caller !== caller || w.method !== method);
  }

  /** @internal the input takes the waiting calls before a click is delivered and runs them after it. */
  takeNextClick(): readonly NextClick[] {
    const list = this._nextClick;
    this._nextClick = [];
    return list;
  }

  private fit(): void {
    if (!this.screenWidth || !this.screenHeight) {
      this.scaleFactor = 1;
      this.offsetX = this.offsetY = 0;
    } else {
      this.scaleFactor = Math.min(this.screenWidth / this.width, this.screenHeight / this.height);
      this.offsetX = (this.screenWidth - this.width * this.scaleFactor) / 2;
      this.offsetY = (this.screenHeight - this.height * this.scaleFactor) / 2;
    }
    markAllChanged();
    this.event(Event.RESIZE);
  }
}
