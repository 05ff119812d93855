// The equipment forge panel, shown as the second tab of the general recruit window.
// Least piece until the forge is built: an empty panel whose refresh draws nothing.
import { View } from "../../engine/ui/View";

export class ExtradeEquipPanel2 extends View {
  static readonly className: string = "main.view.window.activity.ExtradeEquipPanel2";

  constructor() {
    super();
    this.size(752, 1100);
  }

  updateShow(): void {}
}
