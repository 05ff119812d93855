// Layouts of the tank detail window and of one attribute cell.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { TankAttrView } from "../barracks/TankAttrView";

/**
 * Builds the tank detail window from a fixed head part (icon, name, count, two rich-text lines)
 * and a generated block of twelve attribute cells. `GRIDS` supplies the cell names row by row, the
 * tree turns each name into a node with the runtime below, and `uses` maps that runtime to the
 * class to create.
 */
const R_ATTR = "main.view.window.barracks.view.TankAttrView";

/**
 * Each pair is one row, left cell then right cell, and the array index sets the height. The
 * strings become `var` names, so they must match the fields of `TankDetailWinUI` letter for
 * letter, including the lower-case c in `gridcritDam`.
 */
const GRIDS = [
  ["gridAtk", "gridAtkType"],
  ["gridHp", "gridLoad"],
  ["gridHit", "gridDodge"],
  ["gridCrit", "gridDef"],
  ["gridWeak", "gridDefend"],
  ["gridcritDam", "gridFirm"],
] as const;

export class TankDetailWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.barracks.TankDetailWinUI";
  /**
   * `HTMLDivElement` here is the engine's imported class, not the browser's global type; it is
   * listed because the tree uses it as a node type.
   */
  static override uses = { [R_ATTR]: TankAttrView, HTMLDivElement };
  icon!: Image;
  lblName!: Label;
  lblNum!: Label;
  divKe!: HTMLDivElement;
  divGuan!: HTMLDivElement;
  gridAtk!: TankAttrView;
  gridAtkType!: TankAttrView;
  gridHp!: TankAttrView;
  gridLoad!: TankAttrView;
  gridHit!: TankAttrView;
  gridDodge!: TankAttrView;
  gridCrit!: TankAttrView;
  gridDef!: TankAttrView;
  gridWeak!: TankAttrView;
  gridDefend!: TankAttrView;
  gridcritDam!: TankAttrView;
  gridFirm!: TankAttrView;
  /**
   * Attribute rows start at y 620 and step by 80, so row 5 lands at y 1020 and its cells of height
   * 64 end at 1084, inside the background that ends at 1160. A seventh row would end at 1164 and
   * stick out.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 40, y: 180, width: 672, height: 980, skin: "res/winicon/bg7.png", sizeGrid: "130,206,60,80" } },
      { type: "Image", props: { var: "icon", x: 70, y: 220, width: 160, height: 160 } },
      { type: "Label", props: { var: "lblName", x: 250, y: 230, width: 300, height: 34, fontSize: 28, color: "#582d25", text: "" } },
      { type: "Label", props: { x: 250, y: 280, width: 130, height: 28, fontSize: 22, color: "#582d25", text: "当前数量：" } },
      { type: "Label", props: { var: "lblNum", x: 380, y: 280, width: 150, height: 28, fontSize: 22, color: "#3b9e0a", text: "0" } },
      { type: "Label", props: { x: 70, y: 400, width: 80, height: 28, fontSize: 22, color: "#582d25", text: "克制：" } },
      { type: "HTMLDivElement", props: { var: "divKe", x: 150, y: 400, width: 520, innerHTML: "" } },
      { type: "Label", props: { x: 70, y: 500, width: 80, height: 28, fontSize: 22, color: "#582d25", text: "光环：" } },
      { type: "HTMLDivElement", props: { var: "divGuan", x: 150, y: 500, width: 520, innerHTML: "" } },
      ...GRIDS.flatMap(([a, b], row) => [
        { type: "View", props: { var: a, runtime: R_ATTR, x: 70, y: 620 + row * 80 } },
        { type: "View", props: { var: b, runtime: R_ATTR, x: 390, y: 620 + row * 80 } },
      ]),
    ],
  };
}
