// The detail window: a block of rich text (rules, rates, requirements) over the screen, centred in the
// 1336-high design, with a frame 80 taller than the text. Any click on it closes it.
import { DetailWinUI } from "./ui/DetailWinUI";
import { Event } from "../../engine/events/Event";
import { EventCenter } from "../../net/event/EventCenter";
import { TFGMgr } from "../style/TFGMgr";
import type { IBaseWin } from "../iface/contracts";

/** Height of the design the window is laid out in; the window itself stands at the stage's top margin. */
const DESIGN_HEIGHT = 1336;

export class DetailWin extends DetailWinUI implements IBaseWin {
  static override readonly className: string = "main.view.baseui.DetailWin";

  /** The text of the latest opening that brought one. */
  htmlText = "";

  constructor() {
    super();
    this.init();
  }

  private init(): void {
    const s = this.divEle.style;
    s.fontSize = 26;
    s.color = TFGMgr.Default;
    s.leading = 16;
    s.wordWrap = true;
    this.on(Event.CLICK, this, this.onClick);
  }

  /** [html text]; without a list the previous text stays. */
  setDataArr(list?: unknown[] | null): void {
    if (!Array.isArray(list)) return;
    const t = list[0];
    this.htmlText = t === undefined || t === null ? "" : String(t);
  }

  updateShow(): void {
    const div = this.divEle;
    div.innerHTML = this.htmlText;
    const h = div.contentHeight;
    div.height = h;
    div.y = (DESIGN_HEIGHT - h) / 2;
    this.bg.height = h + 80;
    this.bg.y = div.y - 40;
  }

  private onClick(): void {
    EventCenter.Instance.closeWin(DetailWin);
  }
}
