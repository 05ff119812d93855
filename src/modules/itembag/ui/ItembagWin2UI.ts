// Layout of the bag window: title, close button, the page tabs "物品" and "装备", the four item tabs with
// their panels, the three equipment tabs with the warehouse pages, and the capacity line.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Tab } from "../../../engine/ui/Tab";
import type { Box } from "../../../engine/ui/Box";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { EquipWarePanel } from "../../equip/panel/EquipWarePanel";
import { ItembagBasePanel2 } from "../ItembagBasePanel2";

/**
 * Lays out the bag window as two full-size boxes, one for each page, on a shared background with
 * the title, close button and page tabs. Each box holds its own tab row and a stack of panels at
 * the same position, so the window class must show one at a time. The constants at the top give
 * the three tab rows one look and tie the panel nodes to their runtime class names.
 */
const TAB = { skin: "res/comp/tab.png", stateNum: 2, space: 4, labelSize: 26, labelColors: "#f7e3c0,#fffbe9" };
/**
 * The same string as ItembagBasePanel2.className; it is both the runtime of the item panels and
 * the name registered in the constructor.
 */
const R_PANEL = "main.view.window.itembag.view.ItembagBasePanel2";
const R_EPANEL = "main.view.window.equip.panel.EquipWarePanel";
const PANEL = (v: string) => ({ type: "ItembagBasePanel2", props: { var: v, x: 36, y: 300, runtime: R_PANEL } });
const EPANEL = (v: string) => ({ type: "EquipWarePanel", props: { var: v, x: 36, y: 300, runtime: R_EPANEL } });

export class ItembagWin2UI extends LayoutView {
  static readonly className: string = "main.ui.window.itembag.ItembagWin2UI";
  static override uses = { HTMLDivElement };
  btnClose!: Button;
  /**
   * Label order is page order: 物品 is index 0 and 装备 is index 1, as PAGE_ITEMS and PAGE_EQUIP
   * expect.
   */
  tabPage!: Tab;
  boxItem!: Box;
  tabItem!: Tab;
  allPanel!: ItembagBasePanel2;
  resPanel!: ItembagBasePanel2;
  buffPanel!: ItembagBasePanel2;
  otherPanel!: ItembagBasePanel2;
  boxEquip!: Box;
  /**
   * Its three labels follow the order in which the window class lists the warehouse panels;
   * reordering one side alone would open the wrong page.
   */
  tabEquip!: Tab;
  panelEAll!: EquipWarePanel;
  panelEquip!: EquipWarePanel;
  panelEMatrial!: EquipWarePanel;
  htmlCap!: HTMLDivElement;
  /**
   * Both boxes start at 0,0 and come after the close button and the page tabs, so they lie over
   * them. mouseThrough lets a tap on a box's bare area pass to what is beneath; without it those
   * controls could not be reached. An item panel ends at 300 + 860 = 1160, above the capacity line
   * at 1190.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 0, y: 60, width: 752, height: 1240, skin: "res/winicon/bg.png", sizeGrid: "40,40,40,40" } },
      { type: "Label", props: { x: 0, y: 90, width: 752, height: 44, align: "center", fontSize: 36, bold: true, color: "#582d25", text: "背包" } },
      { type: "Button", props: { var: "btnClose", x: 660, y: 76, width: 64, height: 64, skin: "res/comp/btn_close.png", stateNum: 1 } },
      { type: "Tab", props: { var: "tabPage", x: 36, y: 160, labels: "物品,装备", ...TAB } },
      {
        type: "Box",
        props: { var: "boxItem", x: 0, y: 0, width: 752, height: 1300, mouseThrough: true },
        child: [
          { type: "Tab", props: { var: "tabItem", x: 36, y: 230, labels: "所有,资源,增益,其他", ...TAB } },
          PANEL("allPanel"),
          PANEL("resPanel"),
          PANEL("buffPanel"),
          PANEL("otherPanel"),
        ],
      },
      {
        type: "Box",
        props: { var: "boxEquip", x: 0, y: 0, width: 752, height: 1300, mouseThrough: true },
        child: [
          { type: "Tab", props: { var: "tabEquip", x: 36, y: 230, labels: "全部,装备,材料", ...TAB } },
          EPANEL("panelEAll"),
          EPANEL("panelEquip"),
          EPANEL("panelEMatrial"),
          { type: "HTMLDivElement", props: { var: "htmlCap", x: 36, y: 1190, width: 680, height: 36, fontSize: 24 } },
        ],
      },
    ],
  };

  constructor() {
    // the item panel is named here, when the window is made; the equipment warehouse panel belongs to
    // the equipment module, whose set-up registers it under R_EPANEL
    LayoutView.regComponent(R_PANEL, ItembagBasePanel2);
    // Builds the tree, so both panel names must be registered by now; the fields filled from it
    // are ready for the window class right after this call.
    super();
  }
}
