// Layout of the formation power view: general cell, total power in digit images, the five shares, load
// and soldier count against capacity.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { GeneralGrid } from "../../general/view/GeneralGrid";

/** The general module's cell, registered by that module's set-up. */
const GEN_RUNTIME = "main.view.window.general.view.GeneralGrid";

/**
 * Makes a caption and its value as two nodes, which is why callers spread the result into the
 * child list. The caption ends at x 350, where the value begins; `v` must name a label field of
 * the class below.
 */
function row(y: number, caption: string, v: string): UINode[] {
  return [
    { type: "Label", props: { x: 220, y, width: 130, height: 28, fontSize: 22, color: "#582d25", text: caption } },
    { type: "Label", props: { var: v, x: 350, y, width: 160, height: 28, fontSize: 22, color: "#3b9e0a", text: "" } },
  ];
}

export class TroopInfoView2UI extends LayoutView {
  static readonly className: string = "main.ui.window.troop.view.TroopInfoView2UI";
  /**
   * The class is imported as a type alone, and there is no `uses` entry for it, so the runtime
   * name must already be registered by the general module when this view is built.
   */
  genGrid!: GeneralGrid;
  iconPow!: Image;
  /**
   * Shows the total power one digit image per cell. Cells are 30 wide with a gap of -8, so digits
   * advance by 22 and six of them take 6 * 30 - 5 * 8 = 140 of the 200 available.
   */
  listPower!: List;
  lblGeneral!: Label;
  lblPowBase!: Label;
  lblScience!: Label;
  lblEquip!: Label;
  lblLegS!: Label;
  lblLoad!: Label;
  /**
   * Right-aligned to end at x 370, exactly where the left-aligned `lblMax` begins, so the count
   * and the capacity read as one text however many digits the count has.
   */
  lblNum!: Label;
  lblMax!: Label;
  /**
   * The image with `renderType: "render"` is the template for the cells of `listPower`, not a
   * picture of its own. Caption rows run from y 40 to 240 in steps of 40, and the last ends at
   * 268, beside the power icon that starts at y 250.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 520, height: 508 },
    child: [
      { type: "View", props: { var: "genGrid", runtime: GEN_RUNTIME, x: 20, y: 20, scaleX: 1.2, scaleY: 1.2 } },
      { type: "Image", props: { var: "iconPow", x: 20, y: 250, width: 60, height: 60, skin: "res/layer/icon_power.png" } },
      {
        type: "List",
        props: { var: "listPower", x: 140, y: 256, width: 200, height: 48, spaceX: -8, repeatX: 6, repeatY: 1 },
        child: [{ type: "Image", props: { renderType: "render", width: 30, height: 44 } }],
      },
      ...row(40, "武将加成：", "lblGeneral"),
      ...row(80, "基础战力：", "lblPowBase"),
      ...row(120, "科技加成：", "lblScience"),
      ...row(160, "装备加成：", "lblEquip"),
      ...row(200, "联盟加成：", "lblLegS"),
      ...row(240, "部队载重：", "lblLoad"),
      { type: "Label", props: { x: 330, y: 320, width: 180, height: 28, fontSize: 22, color: "#582d25", text: "带兵数量：" } },
      { type: "Label", props: { var: "lblNum", x: 250, y: 352, width: 120, height: 28, align: "right", fontSize: 22, color: "#3b9e0a", text: "0" } },
      { type: "Label", props: { var: "lblMax", x: 370, y: 352, width: 150, height: 28, fontSize: 22, color: "#582d25", text: "" } },
    ],
  };
}
