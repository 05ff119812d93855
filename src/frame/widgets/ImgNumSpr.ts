// A number or short text drawn with one image per character (prefix + character + ".png"), and a number
// that rolls from a start to an end value. Character images are kept and reused; surplus ones are
// cleared, not removed.
import { ImgNumSprUI } from "./ui/ImgNumSprUI";
import { Image } from "../../engine/ui/Image";
import { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import type { Handler } from "../../engine/utils/Handler";
import { MyStringUtil } from "../../ref/util/MyStringUtil";

const ROLL_TICK_MS = 50;

export class ImgNumSpr extends ImgNumSprUI {
  static override readonly className: string = "main.view.baseui.ImgNumSpr";
  /** Width of what is drawn now. */
  w = 0;
  /** The value a running roll shows. */
  startNum = 0;
  /** The value at which the roll stops. */
  endNum = 0;
  /** Step of the roll per tick (never 0). */
  interval = 1;
  /** Whether a positive value gets a leading "+". */
  addSign = false;
  /** Prefix of the roll's character images. */
  basePath = "";
  /** Run once when a roll ends. */
  compHandler: Handler | null = null;
  private rollUp = false;

  /** Draws the images in a row; with `center` the widget is centred in its parent. */
  setImgArr(arr: readonly string[], space = 0, center = true): void {
    this.drawRow(arr, space);
    if (center && this.parent instanceof Sprite) this.x = (this.parent.width - this.w) / 2;
  }

  setImgByStr(str: string, path: string, space = 0): void {
    this.drawRow(MyStringUtil.strChatToArr(str, path, ".png"), space);
  }

  /** The number's decimal text; a "+" before it when `sign` is set and the number is above 0. */
  setImgByNum(num: number, sign: boolean, path: string, space = 0): void {
    this.setImgByStr((sign && num > 0 ? "+" : "") + String(num), path, space);
  }

  /**
   * Rolls from `start` to `start + diff` in ticks of 50 ms, `time` giving the pace; a new roll replaces
   * a running one, whose handler then never runs.
   */
  rollNum(time: number, path: string, sign: boolean, start: number, diff: number, handler: Handler | null = null): void {
    this.addSign = sign;
    this.startNum = start;
    this.endNum = start + diff;
    this.compHandler = handler;
    this.basePath = path;
    this.setImgByNum(start, sign, path, 0);
    let step = Math.floor(Math.abs(diff) / (time / 20));
    // no whole step (also a time of 0 or less, or a difference that is no number): one unit a tick
    if (!(step >= 1)) step = diff > 0 ? 1 : -1;
    this.interval = step;
    this.rollUp = diff > 0;
    Engine.timer.loop(ROLL_TICK_MS, this, this.onRollTick);
  }

  override destroy(destroyChild = true): void {
    Engine.timer.clear(this, this.onRollTick);
    super.destroy(destroyChild);
  }

  private onRollTick(): void {
    let done: boolean;
    if (this.rollUp) {
      this.startNum += this.interval;
      done = this.startNum >= this.endNum;
    } else {
      if (this.startNum > this.endNum) this.startNum -= Math.abs(this.interval);
      // also ends a roll whose end is no number
      done = !(this.startNum > this.endNum);
    }
    if (done) {
      this.startNum = this.endNum;
      Engine.timer.clear(this, this.onRollTick);
      const h = this.compHandler;
      this.compHandler = null;
      h?.run();
    }
    this.setImgByNum(this.startNum, this.addSign, this.basePath);
  }

  private drawRow(arr: readonly string[], space: number): void {
    let w = 0;
    const kids = this.children;
    arr.forEach((path, i) => {
      let img = kids[i];
      if (img instanceof Image) img.skin = path;
      else img = this.addChild(new Image(path));
      const im = img as Image;
      im.x = i === 0 ? w : w + space;
      w += im.width + space;
    });
    for (let i = arr.length; i < kids.length; i++) {
      const c = kids[i];
      if (c instanceof Image) c.skin = "";
    }
    this.w = w;
  }
}
