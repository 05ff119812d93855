// Layout of a reward row: a title over a horizontal list of reward cells.
import { LayoutView } from "../../layout/LayoutView";
import type { UINode } from "../../layout/UINode";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { RewardGrid } from "../RewardGrid";

export class RewardItemUI extends LayoutView {
  static readonly className: string = "main.ui.baseui.RewardItemUI";
  static override uses = { "main.view.baseui.RewardGrid": RewardGrid };
  lblDesc!: Label;
  listReward!: List;
  static override uiView: UINode = {
    type: "View",
    props: { width: 544, height: 176 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 544, height: 176, skin: "res/winicon/itemBg.png", sizeGrid: "24,24,24,24" } },
      { type: "Label", props: { var: "lblDesc", x: 10, y: 4, fontSize: 26, bold: true, color: "#77390d", text: "奖励说明" } },
      {
        type: "List",
        props: { var: "listReward", x: 10, y: 43, width: 521, height: 128, spaceX: 24 },
        child: [{ type: "RewardGrid", props: { renderType: "render", runtime: "main.view.baseui.RewardGrid" } }],
      },
    ],
  };
}
