// Layout of one head book page: a grid of general cells.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { List } from "../../../engine/ui/List";
import { GeneralGrid } from "../view/GeneralGrid";

/**
 * Holds a single list whose cells are GeneralGrid instances, made from the one child marked as the
 * render template. Four cells of 150 with three gaps of 26 take 678 of the 680 pixels, so a wider
 * cell or gap no longer fits four in a row.
 */
export class GeneralBookPanel2UI extends LayoutView {
  static readonly className: string = "main.ui.window.general.panel.GeneralBookPanel2UI";
  static override uses = { "main.view.window.general.view.GeneralGrid": GeneralGrid };
  list!: List;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1140 },
    child: [
      {
        type: "List",
        props: { var: "list", x: 36, y: 10, width: 680, height: 1100, repeatX: 4, spaceX: 26, spaceY: 16, vScrollBarSkin: "" },
        child: [{ type: "GeneralGrid", props: { renderType: "render", runtime: "main.view.window.general.view.GeneralGrid" } }],
      },
    ],
  };
}
