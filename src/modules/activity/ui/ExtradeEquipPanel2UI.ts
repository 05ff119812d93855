// Layout of the forge panel: the large card at the top with the odds button at its upper right, the two
// small cards side by side below it.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import { ExtradeEquipSView } from "../ExtradeEquipSView";
import { ExtradeEquipView } from "../ExtradeEquipView";

export class ExtradeEquipPanel2UI extends LayoutView {
  static readonly className: string = "main.ui.window.activity.ExtradeEquipPanel2UI";
  static override uses = { [ExtradeEquipView.className]: ExtradeEquipView, [ExtradeEquipSView.className]: ExtradeEquipSView };
  exEquipHight!: ExtradeEquipView;
  exEquipMid!: ExtradeEquipSView;
  exEquipLow!: ExtradeEquipSView;
  btnRate!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1100 },
    child: [
      { type: "ExtradeEquipView", props: { var: "exEquipHight", x: 26, y: 10, runtime: ExtradeEquipView.className } },
      { type: "Button", props: { var: "btnRate", x: 640, y: 20, width: 70, height: 70, skin: "res/winicon/btn_wenhao.png", stateNum: 1 } },
      { type: "ExtradeEquipSView", props: { var: "exEquipMid", x: 26, y: 550, runtime: ExtradeEquipSView.className } },
      { type: "ExtradeEquipSView", props: { var: "exEquipLow", x: 386, y: 550, runtime: ExtradeEquipSView.className } },
    ],
  };
}
