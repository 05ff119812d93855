// A ranking row of four texts: rank, name, a number and power (legion battle and legion craft rankings).
import type { IBaseView } from "../../frame/iface/contracts";
import { LegBatRankItemUI } from "./ui/LegBatRowsUI";

export class LegBatRankItem extends LegBatRankItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.legionbattle.view.LegBatRankItem";
  texts: readonly string[] = [];

  setTexts(texts: readonly string[]): void {
    this.texts = texts;
    this.updateShow();
  }

  updateShow(): void {
    [this.lbl1, this.lbl2, this.lbl3, this.lbl4].forEach((l, k) => (l.text = this.texts[k] ?? ""));
  }
}
