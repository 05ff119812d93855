// Layouts of the equipment cells: the part cell of the formation editor, the warehouse cell and the
// advance window's cell.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { EQUIP_RECT } from "../equipText";
import type { Animation } from "../../../engine/anim/Animation";
import type { CheckBox } from "../../../engine/ui/CheckBox";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";

/**
 * Later children are drawn over earlier ones. The slot background and the small picture in its
 * middle come first, so a piece's icon is painted over them, and the frame and level lie on top.
 * With no icon set, the empty slot shows through.
 */
export class EquipWareGrid2UI extends LayoutView {
  static readonly className: string = "main.ui.window.equip.view.EquipWareGrid2UI";
  static override uses = { HTMLDivElement };
  icon!: Image;
  /**
   * Sits below the 100 high icon, from y 108 to 138, and spans the full 200 width so that the text
   * has more room than the icon.
   */
  htmlAttr!: HTMLDivElement;
  lblLvl!: Label;
  static override uiView: UINode = {
    type: "View",
    props: { width: 200, height: 150 },
    child: [
      { type: "Image", props: { x: 50, y: 0, width: 100, height: 100, skin: "res/winicon/itemrect0.png" } },
      { type: "Image", props: { x: 80, y: 30, skin: "res/winicon/jia.png" } },
      { type: "Image", props: { var: "icon", x: 50, y: 0, width: 100, height: 100 } },
      { type: "Image", props: { x: 50, y: 0, width: 100, height: 100, skin: EQUIP_RECT } },
      { type: "Label", props: { var: "lblLvl", x: 90, y: 76, width: 56, fontSize: 18, color: "#ffffff", align: "right", stroke: 2 } },
      { type: "HTMLDivElement", props: { var: "htmlAttr", x: 0, y: 108, width: 200, height: 30 } },
    ],
  };
}

/**
 * The nodes carry a name as well as a var because EquipWarePanel walks the cell's children and
 * picks out the one named "frame". A child added here is hidden in empty cells and shown again in
 * filled ones by that same walk.
 */
export class EquipWareGrid3UI extends LayoutView {
  static readonly className: string = "main.ui.window.equip.view.EquipWareGrid3UI";
  icon!: Image;
  /**
   * Stays visible in an empty cell, which is what draws the empty places of the warehouse page.
   */
  frame!: Image;
  /**
   * Starts hidden. EquipWarePanel leaves it out when it shows the children of a filled cell, so a
   * new cell does not appear selected.
   */
  aniChooseEff!: Animation;
  static override uiView: UINode = {
    type: "View",
    props: { width: 110, height: 110 },
    child: [
      { type: "Image", props: { var: "icon", name: "icon", x: 5, y: 5, width: 100, height: 100 } },
      { type: "Image", props: { var: "frame", name: "frame", x: 5, y: 5, width: 100, height: 100, skin: EQUIP_RECT } },
      { type: "Animation", props: { var: "aniChooseEff", name: "aniChooseEff", x: 0, y: 0, source: "animation/eff/ChooseEff.ani", visible: false } },
    ],
  };
}

/**
 * Cell of the advance window, used there for the target, the materials and the list. It has no
 * level or attribute text, so the window shows those in lines of its own.
 */
export class EquipWareGridUI extends LayoutView {
  static readonly className: string = "main.ui.window.equip.view.EquipWareGridUI";
  icon!: Image;
  /**
   * Takes no mouse input, so a tap on the box does not toggle it; its state has to be set by code.
   */
  chk!: CheckBox;
  static override uiView: UINode = {
    type: "View",
    props: { width: 110, height: 110 },
    child: [
      { type: "Image", props: { var: "icon", x: 5, y: 5, width: 100, height: 100 } },
      { type: "Image", props: { x: 5, y: 5, width: 100, height: 100, skin: EQUIP_RECT } },
      { type: "CheckBox", props: { var: "chk", x: 70, y: 70, skin: "res/winicon/checkbox.png", stateNum: 2, mouseEnabled: false } },
    ],
  };
}
