// The stage: design width 752, a height chosen at start; scaled to show the whole design area, centred.
import { Sprite } from "./Sprite";
import { Event } from "../events/Event";
import { markDirty } from "./dirty";

export class Stage extends Sprite {
  /** Size of the screen area the stage is shown in (CSS pixels in the browser). */
  screenWidth = 0;
  screenHeight = 0;
  /** Design units to screen pixels, and the offset that centres the design area. */
  scaleFactor = 1;
  offsetX = 0;
  offsetY = 0;
  bgColor = "#000000";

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

  private fit(): void {
    if (!this.screenWidth || !this.screenHeight) {
      this.scaleFactor = 1;
      this.offsetX = this.offsetY = 0;
    } else {
      this.scaleFactor = Math.min(this.screenWidth / this.width, this.screenHeight / this.height);
      this.offsetX = (this.screenWidth - this.width * this.scaleFactor) / 2;
      this.offsetY = (this.screenHeight - this.height * this.scaleFactor) / 2;
    }
    markDirty();
    this.event(Event.RESIZE);
  }
}
