// The social network's VIP level mark. A tap opens the privilege window (and goes no further); the
// pointer over it shows the tip. The level picture path is built from the platform's data, so only
// levels the picture set holds make a path: 1..7, or 1..8 for the high tier.
import { QQVipGridUI } from "./ui/QQVipGridUI";
import { Event } from "../../engine/events/Event";
import { EventCenter } from "../../net/event/EventCenter";
import { WinName } from "../window/WinName";

const DIR = "res/qqvip/";
const MAX_LVL = 7;
const MAX_HIGH_LVL = 8;

/** A whole number, or NaN for anything else (a digit-only text counts: platform data may be text). */
function wholeNumber(v: unknown): number {
  if (typeof v === "number") return Number.isInteger(v) ? v : NaN;
  if (typeof v === "string" && /^-?\d{1,9}$/.test(v)) return Number(v);
  return NaN;
}

function isOne(v: unknown): boolean {
  return wholeNumber(v) === 1;
}

export class QQVipGrid extends QQVipGridUI {
  static override readonly className: string = "main.view.baseui.QQVipGrid";

  constructor() {
    super();
    this.init();
  }

  private init(): void {
    this.imgTip.visible = false;
    this.on(Event.CLICK, this, this.onTap);
    this.on(Event.MOUSE_OVER, this, this.onOver);
    this.on(Event.MOUSE_OUT, this, this.onOut);
  }

  /** Level (whole number), yearly flag (1 = yearly member), high-tier flag (1 = high tier). */
  setLvl(lvl: number, year: number, high: number): void {
    const n = wholeNumber(lvl);
    const isHigh = isOne(high);
    if (n <= 0) {
      this.gray = true;
      this.imgLvl.skin = DIR + "0.png";
      this.imgYear.skin = "";
      return;
    }
    if (!(n <= (isHigh ? MAX_HIGH_LVL : MAX_LVL))) {
      // not a level the picture set holds (or not a whole number): no badge at all
      this.gray = false;
      this.imgLvl.skin = "";
      this.imgYear.skin = "";
      return;
    }
    const prefix = isHigh ? "h" : "";
    this.gray = false;
    this.imgLvl.skin = DIR + prefix + n + ".png";
    this.imgYear.skin = isOne(year) ? DIR + prefix + "year.png" : "";
  }

  private onTap(e: Event): void {
    e.stopPropagation();
    EventCenter.Instance.openWin(WinName.QQPrivilegeWin);
  }

  private onOver(): void {
    this.imgTip.visible = true;
  }

  private onOut(): void {
    this.imgTip.visible = false;
  }
}
