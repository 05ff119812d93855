// The building help window, opened with [city tile id] over the building's own window: one speech bubble
// a page, placed and turned as the building-guide row says; a tap anywhere shows the next page, and after
// the last page (or at once for a tile without pages) the window hides.
import { Event } from "../../engine/events/Event";
import type { IBaseWin } from "../../frame/iface/contracts";
import type { GuideBuildeRef } from "../../ref/guide/GuideBuildeRef";
import { GuideUtil } from "../../ref/guide/GuideUtil";
import { GuideManhuaWinUI } from "./ui/GuideManhuaWinUI";

/** A number cell of the sheet; a blank or broken one gives `fallback`. */
function num(cell: string | undefined, fallback: number): number {
  const n = Number(cell);
  return cell !== undefined && cell.trim() !== "" && Number.isFinite(n) ? n : fallback;
}

export class GuideManhuaWin extends GuideManhuaWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.guide.GuideManhuaWin";
  static readonly resArr: readonly string[] = ["res/guideother.atlas"];

  /** The city tile whose pages show. */
  buildId = "";
  /** The page on show, from 0. */
  idx = 0;
  /** The tile's pages, in the sheet's order. */
  arr: GuideBuildeRef[] = [];

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onTap);
  }

  setDataArr(args?: unknown[] | null): void {
    this.buildId = Array.isArray(args) ? String(args[0] ?? "") : "";
    this.idx = 0;
  }

  updateShow(): void {
    this.arr = GuideUtil.Instance.getBuildGuidById(this.buildId);
    if (this.arr.length > 0 && this.idx < this.arr.length) this.showPage(this.arr[this.idx]!);
    else this.visible = false;
  }

  private onTap(): void {
    this.idx += 1;
    if (this.idx < this.arr.length) this.showPage(this.arr[this.idx]!);
    else this.visible = false;
  }

  private showPage(ref: GuideBuildeRef): void {
    this.lbltext.pos(num(ref.textX, 0), num(ref.textY, 0));
    this.lbltext.text = ref.guidetext ?? "";
    const img = this.imgsGuide;
    img.pos(num(ref.posX, 0), num(ref.posY, 0));
    img.scaleX = num(ref.around, 1);
    img.scaleY = num(ref.updown, 1);
  }
}
