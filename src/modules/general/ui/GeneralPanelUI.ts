// Layout of the overview tab: the grid of owned generals, the empty-list note and the two buttons.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import { GeneralGrid } from "../view/GeneralGrid";

/**
 * Puts the list, the note for an empty list and two picture buttons on one view. The note is a
 * later child than the list and overlaps its area, and it starts hidden, so the code that fills
 * the list also has to show or hide it.
 */
export class GeneralPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.general.panel.GeneralPanelUI";
  static override uses = { "main.view.window.general.view.GeneralGrid": GeneralGrid };
  /**
   * A row takes 200 + 16 = 216 pixels, so the height of 960 shows four full rows and 96 pixels of
   * a fifth, which hints that there is more to scroll.
   */
  list!: List;
  sprEmpty!: Box;
  /**
   * Has no label prop, as with btnBook; any caption has to be part of the skin picture.
   */
  btnRecruit!: Button;
  btnBook!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1140 },
    child: [
      {
        type: "List",
        props: { var: "list", x: 36, y: 10, width: 680, height: 960, repeatX: 4, spaceX: 26, spaceY: 16, vScrollBarSkin: "" },
        child: [{ type: "GeneralGrid", props: { renderType: "render", runtime: "main.view.window.general.view.GeneralGrid" } }],
      },
      {
        type: "Box",
        props: { var: "sprEmpty", x: 126, y: 380, width: 500, height: 160, visible: false },
        child: [
          { type: "Image", props: { x: 0, y: 0, width: 500, height: 160, skin: "res/guideother/textbox.png" } },
          { type: "Label", props: { x: 20, y: 60, width: 460, text: "您现在还没有将领,请前去招募", fontSize: 26, color: "#582d25", align: "center" } },
        ],
      },
      { type: "Button", props: { var: "btnRecruit", x: 130, y: 1000, width: 200, height: 90, skin: "res/generalicon/btn_recruit.png", stateNum: 1 } },
      { type: "Button", props: { var: "btnBook", x: 420, y: 1000, width: 200, height: 90, skin: "res/generalicon/btn_tujian.png", stateNum: 1 } },
    ],
  };
}
