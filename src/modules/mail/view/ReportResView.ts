// The resource block of a report, across (battle report) and down (scout report).
import type { IBaseView } from "../../../frame/iface/contracts";
import type { Label } from "../../../engine/ui/Label";
import { MyStringUtil } from "../../../ref/util/MyStringUtil";
import type { Maybe } from "../../Vo";
import type { MailResInfo } from "../report/MailResInfo";
import { ReportResView2UI, ReportResViewUI } from "../ui/ReportViewsUI";

/**
 * Lets one function fill both resource layouts: ResLabels lists the labels they have in common,
 * and showRes() writes to any view that has them. The two view classes differ only in the layout
 * they extend, and without a record they leave their labels untouched.
 */
interface ResLabels {
  lblTotal: Label;
  lblRes0: Label;
  lblRes1: Label;
  lblRes2: Label;
  lblRes3: Label;
  lblRes4: Label;
}

/** Writes the five amounts (silver, wood, stone, iron ore, food) and their total. */
export function showRes(view: ResLabels, res: MailResInfo): void {
  // Held as a bare function, so it runs without MyStringUtil as its this.
  const k = MyStringUtil.formatKMG;
  view.lblTotal.text = k(res.getTotal());
  // The position picks the label, so this order must match RES_ICONS: lead is fourth and lands in
  // lblRes3, beside iron.png.
  [res.crys, res.iron, res.oil, res.lead, res.tit].forEach((n, i) => (view[("lblRes" + i) as "lblRes0"].text = k(n)));
}

export class ReportResView extends ReportResViewUI implements IBaseView {
  static override readonly className: string = "main.view.window.mail.view.ReportResView";
  resInfo: Maybe<MailResInfo> = undefined;

  updateShow(): void {
    if (this.resInfo) showRes(this, this.resInfo);
  }
}

export class ReportResView2 extends ReportResView2UI implements IBaseView {
  static override readonly className: string = "main.view.window.mail.view.ReportResView2";
  resInfo: Maybe<MailResInfo> = undefined;

  updateShow(): void {
    if (this.resInfo) showRes(this, this.resInfo);
  }
}
