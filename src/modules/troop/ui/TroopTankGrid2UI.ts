// Layout of one formation slot: platform, tank icon, count, attack mark and the lock of a closed slot.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/**
 * Describes a 100 by 146 slot as a node tree, with no behaviour of its own. The var names in
 * uiView match the declared fields, so a rename has to touch both. TroopTankGrid2 extends this
 * class and writes the tank, count, mark and lock into those fields in its updateShow.
 */
export class TroopTankGrid2UI extends LayoutView {
  static readonly className: string = "main.ui.window.troop.view.TroopTankGrid2UI";
  /**
   * The 0.5 anchors at x 50 place this 96 wide image from 2 to 98. TroopTankGrid2 mirrors it with
   * scaleX -1, and the centred anchor makes it flip in place instead of swinging out of the slot.
   */
  icon!: Image;
  iconLock!: Image;
  lblNum!: Label;
  lblAtkType!: Label;
  lblSuo!: Label;
  static override uiView: UINode = {
    type: "View",
    props: { width: 100, height: 146 },
    child: [
      { type: "Image", props: { x: 0, y: 76, width: 100, height: 70, skin: "res/winicon/zhantai2.png" } },
      { type: "Image", props: { var: "icon", x: 50, y: 62, width: 96, height: 96, anchorX: 0.5, anchorY: 0.5 } },
      { type: "Image", props: { var: "iconLock", x: 30, y: 40, width: 40, height: 48, skin: "res/winicon/suo2.png" } },
      { type: "Label", props: { var: "lblNum", x: 0, y: 118, width: 100, height: 24, align: "center", fontSize: 20, color: "#ffffff", stroke: 2, strokeColor: "#000000", text: "" } },
      { type: "Label", props: { var: "lblAtkType", x: 4, y: 4, width: 26, height: 26, align: "center", fontSize: 20, color: "#fae189", stroke: 2, strokeColor: "#000000", text: "" } },
      { type: "Label", props: { var: "lblSuo", x: 0, y: 92, width: 100, height: 22, align: "center", fontSize: 18, color: "#ff0606", text: "" } },
    ],
  };
}
