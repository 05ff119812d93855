// Layouts of the detail popup and of the choice window with its rows.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { EquipItemView } from "../view/EquipItemView";

const yellow = (v: string, x: number, y: number, label: string): UINode => ({
  type: "Button",
  props: { var: v, x, y, width: 130, height: 64, label, labelSize: 24, skin: "res/winicon/btn_yellow.png", stateNum: 1 },
});

export class EquipSeeWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.equip.EquipSeeWinUI";
  imgPanel!: Image;
  icon!: Image;
  lblName!: Label;
  lblDesc!: Label;
  lblAttrName!: Label;
  lblAttrValue!: Label;
  lblLvl!: Label;
  sprBtns!: Box;
  btnDown!: Button;
  btnChange!: Button;
  btnUp!: Button;
  btnAdvance!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { var: "imgPanel", x: 76, y: 460, width: 600, height: 420, skin: "res/winicon/bg7.png", sizeGrid: "130,206,60,80" } },
      { type: "Image", props: { var: "icon", x: 110, y: 500, width: 100, height: 100 } },
      { type: "Image", props: { x: 110, y: 500, width: 100, height: 100, skin: "res/equip/equip_rect.png" } },
      { type: "Label", props: { var: "lblLvl", x: 150, y: 576, width: 56, fontSize: 18, color: "#ffffff", align: "right", stroke: 2 } },
      { type: "Label", props: { var: "lblName", x: 240, y: 505, fontSize: 28 } },
      { type: "Label", props: { var: "lblAttrName", x: 240, y: 555, fontSize: 24, color: "#582d25" } },
      { type: "Label", props: { var: "lblAttrValue", x: 360, y: 555, fontSize: 24, color: "#3b9e0a" } },
      { type: "Label", props: { var: "lblDesc", x: 110, y: 630, width: 530, height: 110, fontSize: 22, color: "#582d25", wordWrap: true } },
      {
        type: "Box",
        props: { var: "sprBtns", x: 96, y: 780, width: 560, height: 70 },
        child: [yellow("btnDown", 0, 0, "卸下"), yellow("btnChange", 143, 0, "更换"), yellow("btnUp", 286, 0, "升级"), { ...yellow("btnAdvance", 429, 0, "进阶"), props: { ...yellow("btnAdvance", 429, 0, "进阶").props, visible: false } }],
      },
    ],
  };
}

export class EquipItemViewUI extends LayoutView {
  static readonly className: string = "main.ui.window.equip.view.EquipItemViewUI";
  icon!: Image;
  lblLvl!: Label;
  lblName!: Label;
  lblAttrName!: Label;
  lblAttrValue!: Label;
  lblDesc!: Label;
  lblWear!: Label;
  btnAction!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 640, height: 140 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 640, height: 140, skin: "res/winicon/itembg.png", sizeGrid: "20,20,20,20" } },
      { type: "Image", props: { var: "icon", x: 16, y: 20, width: 100, height: 100 } },
      { type: "Image", props: { x: 16, y: 20, width: 100, height: 100, skin: "res/equip/equip_rect.png" } },
      { type: "Label", props: { var: "lblLvl", x: 56, y: 96, width: 56, fontSize: 18, align: "right", stroke: 2 } },
      { type: "Label", props: { var: "lblName", x: 130, y: 16, fontSize: 26 } },
      { type: "Label", props: { var: "lblAttrName", x: 130, y: 54, fontSize: 22, color: "#582d25" } },
      { type: "Label", props: { var: "lblAttrValue", x: 230, y: 54, fontSize: 22, color: "#3b9e0a" } },
      { type: "Label", props: { var: "lblDesc", x: 130, y: 88, width: 340, fontSize: 20, color: "#582d25" } },
      { type: "Label", props: { var: "lblWear", x: 340, y: 16, fontSize: 22, color: "#ff0606", visible: false } },
      { type: "Button", props: { var: "btnAction", x: 490, y: 40, width: 130, height: 64, label: "装备", labelSize: 24, skin: "res/winicon/btn_yellow.png", stateNum: 1 } },
    ],
  };
}

export class EquipChooseWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.equip.EquipChooseWinUI";
  static override uses = { "main.view.window.equip.view.EquipItemView": EquipItemView };
  btnClose!: Button;
  lblTip0!: Label;
  sprBox!: Box;
  lblTip1!: Label;
  itemCur!: EquipItemView;
  sprEmpty!: Box;
  btnInst!: Button;
  btnForge!: Button;
  list!: List;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 20, y: 150, width: 712, height: 1040, skin: "res/winicon/bg7.png", sizeGrid: "130,206,60,80" } },
      { type: "Label", props: { x: 0, y: 175, width: 752, text: "穿戴", fontSize: 34, color: "#fae189", align: "center", bold: true } },
      { type: "Button", props: { var: "btnClose", x: 650, y: 160, skin: "res/winicon/btn_close.png", stateNum: 1, width: 64, height: 64 } },
      { type: "Label", props: { var: "lblTip0", x: 56, y: 240, width: 640, fontSize: 24, color: "#582d25", align: "center" } },
      {
        type: "Box",
        props: { var: "sprBox", x: 56, y: 280, width: 640, height: 140 },
        child: [
          { type: "Label", props: { var: "lblTip1", x: 0, y: 55, width: 640, fontSize: 24, color: "#582d25", align: "center" } },
          { type: "EquipItemView", props: { var: "itemCur", x: 0, y: 0, runtime: "main.view.window.equip.view.EquipItemView" } },
        ],
      },
      {
        type: "Box",
        props: { var: "sprEmpty", x: 56, y: 560, width: 640, height: 240, visible: false },
        child: [
          { type: "Label", props: { x: 0, y: 0, width: 640, text: "仓库没有装备", fontSize: 30, color: "#ff0606", align: "center" } },
          yellow("btnInst", 150, 100, "前往关卡"),
          yellow("btnForge", 360, 100, "抽装备"),
        ],
      },
      {
        type: "List",
        props: { var: "list", x: 56, y: 440, width: 640, height: 720, spaceY: 10, vScrollBarSkin: "" },
        child: [{ type: "EquipItemView", props: { renderType: "render", runtime: "main.view.window.equip.view.EquipItemView" } }],
      },
    ],
  };
}
