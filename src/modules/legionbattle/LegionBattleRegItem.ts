// A row of four texts: an enrolled member (time, name, level, power) or an enrolled legion (level, name,
// members, power).
import type { IBaseView } from "../../frame/iface/contracts";
import { LegionBattleRegItemUI } from "./ui/LegionBattleUI";

export class LegionBattleRegItem extends LegionBattleRegItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.legionbattle.view.LegionBattleRegItem";
  texts: readonly string[] = [];

  setTexts(texts: readonly string[]): void {
    this.texts = texts;
    this.updateShow();
  }

  updateShow(): void {
    [this.lbl1, this.lbl2, this.lbl3, this.lbl4].forEach((l, k) => (l.text = this.texts[k] ?? ""));
  }
}
