// Layout of the feed-upgrade window "装备升级".
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { EQUIP_RECT } from "../equipText";
import { yellowBtn } from "../../../frame/widgets/popupFrame";
import type { Button } from "../../../engine/ui/Button";
import type { CheckBox } from "../../../engine/ui/CheckBox";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import type { Tab } from "../../../engine/ui/Tab";
import { EquipUpgradeItem } from "../view/EquipUpgradeItem";

/**
 * The order matters: the label at index i goes to the box chk(i + 1), so "白色" is chk1 and "橙色" is
 * chk5. Adding a label also needs a matching field in the class below.
 */
const QUAL_BOXES = ["白色", "绿色", "蓝色", "紫色", "橙色"];

/**
 * The top part shows the piece with its current and next values and the experience bar; below it
 * the quality boxes and the tab sit above the list of fodder rows. The panel, title and close
 * button are written out here instead of coming from popupFrame, so a change to that shared frame
 * does not reach this window.
 */
export class EquipUpWin2UI extends LayoutView {
  static readonly className: string = "main.ui.window.equip.EquipUpWin2UI";
  /**
   * The key must equal the runtime text of the list's render item, otherwise the row class cannot
   * be matched to it.
   */
  static override uses = { "main.view.window.equip.view.EquipUpgradeItem": EquipUpgradeItem };
  btnClose!: Button;
  icon!: Image;
  lblName!: Label;
  lblLvl!: Label;
  /**
   * Stands to the right of the arrow, opposite lblLvl, so the pair reads as current level to next
   * level.
   */
  lblNextLvl!: Label;
  /**
   * The attribute labels come in name and value pairs, index 0 on the upper line and 1 on the
   * lower. The second value is coloured green like lblNextLvl.
   */
  lblAttrName0!: Label;
  lblAttr0!: Label;
  lblAttrName1!: Label;
  lblAttr1!: Label;
  /**
   * Covers exactly the same rectangle as imgPreview and is drawn after it, so the bar paints over
   * the preview. Both must keep the same position and width, or the two lengths can no longer be
   * compared.
   */
  progExp!: ProgressBar;
  imgPreview!: Image;
  /**
   * Has just 60 before lblNeed begins at x 630, so a long number here would run into it.
   */
  lblExpSum!: Label;
  lblNeed!: Label;
  btnUp!: Button;
  btnAll!: Button;
  /**
   * The name chk1 is not written out in the tree: the map over QUAL_BOXES builds "chk" + (i + 1),
   * and a search for the full name will not find it there. The boxes start selected and stand 130
   * apart, from x 60 to 580.
   */
  chk1!: CheckBox;
  chk2!: CheckBox;
  chk3!: CheckBox;
  chk4!: CheckBox;
  chk5!: CheckBox;
  /**
   * The selected index follows the order of the comma-separated labels: 0 "全部", 1 "装备", 2 "经验". It
   * starts at 0, and reordering the labels changes what each index means.
   */
  tab!: Tab;
  /**
   * Rows of 120 with gaps of 8 put four whole rows and 88 of a fifth into the 600 height. The list
   * ends at y 1110, 20 above the two buttons.
   */
  list!: List;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 20, y: 100, width: 712, height: 1140, skin: "res/winicon/bg7.png", sizeGrid: "130,206,60,80" } },
      { type: "Label", props: { x: 0, y: 125, width: 752, text: "装备升级", fontSize: 34, color: "#fae189", align: "center", bold: true } },
      { type: "Button", props: { var: "btnClose", x: 650, y: 110, skin: "res/winicon/btn_close.png", stateNum: 1, width: 64, height: 64 } },
      { type: "Image", props: { var: "icon", x: 60, y: 200, width: 100, height: 100 } },
      { type: "Image", props: { x: 60, y: 200, width: 100, height: 100, skin: EQUIP_RECT } },
      { type: "Label", props: { var: "lblName", x: 180, y: 200, fontSize: 28 } },
      { type: "Label", props: { var: "lblLvl", x: 180, y: 245, fontSize: 24, color: "#582d25" } },
      { type: "Image", props: { x: 260, y: 245, skin: "res/winicon/arrow.png" } },
      { type: "Label", props: { var: "lblNextLvl", x: 330, y: 245, fontSize: 24, color: "#3b9e0a" } },
      { type: "Label", props: { var: "lblAttrName0", x: 440, y: 200, fontSize: 22, color: "#582d25" } },
      { type: "Label", props: { var: "lblAttr0", x: 540, y: 200, fontSize: 22, color: "#582d25" } },
      { type: "Label", props: { var: "lblAttrName1", x: 440, y: 245, fontSize: 22, color: "#582d25" } },
      { type: "Label", props: { var: "lblAttr1", x: 540, y: 245, fontSize: 22, color: "#3b9e0a" } },
      { type: "Image", props: { var: "imgPreview", x: 60, y: 320, width: 500, height: 30, skin: "res/winicon/progPreview.png" } },
      { type: "ProgressBar", props: { var: "progExp", x: 60, y: 320, width: 500, height: 30, skin: "res/winicon/progress.png" } },
      { type: "Label", props: { var: "lblExpSum", x: 570, y: 322, fontSize: 22, color: "#582d25" } },
      { type: "Label", props: { var: "lblNeed", x: 630, y: 322, fontSize: 22, color: "#582d25" } },
      ...QUAL_BOXES.map((label, i): UINode => ({
        type: "CheckBox",
        props: { var: "chk" + (i + 1), x: 60 + i * 130, y: 380, label, labelSize: 22, skin: "res/winicon/checkbox.png", stateNum: 2, selected: true },
      })),
      { type: "Tab", props: { var: "tab", x: 60, y: 440, labels: "全部,装备,经验", skin: "res/winicon/btn_tab.png", labelSize: 24, space: 6, selectedIndex: 0 } },
      {
        type: "List",
        props: { var: "list", x: 56, y: 510, width: 640, height: 600, spaceY: 8, vScrollBarSkin: "" },
        child: [{ type: "EquipUpgradeItem", props: { renderType: "render", runtime: "main.view.window.equip.view.EquipUpgradeItem" } }],
      },
      yellowBtn("btnAll", 140, 1130, "全选"),
      yellowBtn("btnUp", 432, 1130, "升级"),
    ],
  };
}
