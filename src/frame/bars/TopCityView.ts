// The top bar (player state and resources). Placeholder until the bar is built: a view of the bar's size that lets
// taps through to the scene and answers the bars layer's refresh.
import { View } from "../../engine/ui/View";
import type { IBaseView } from "../iface/contracts";

export class TopCityView extends View implements IBaseView {
  static readonly className: string = "main.view.layer.top.view.TopCityView";

  constructor() {
    super();
    this.size(752, 262);
    this.mouseThrough = true;
  }

  updateShow(): void {}
}
