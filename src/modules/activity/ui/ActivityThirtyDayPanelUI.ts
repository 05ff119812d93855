// Layout of the thirty-day login panel: one scrolling list of the thirty days.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { List } from "../../../engine/ui/List";
import { ActivityThirtyDayItem } from "../ActivityThirtyDayItem";

/**
 * A single column of rows. With rows 144 high and gaps of 16, each day takes 160, so the 832 in
 * view hold five whole days and the top of a sixth.
 */
export class ActivityThirtyDayPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.activity.panel.ActivityThirtyDayPanelUI";
  static override uses = { [ActivityThirtyDayItem.className]: ActivityThirtyDayItem };
  listRewards!: List;
  /**
   * All thirty days need 30 * 144 + 29 * 16 = 4784, hence the scrolling. A row ends at 16 + 528 =
   * 544, within the panel's 564.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 564, height: 832 },
    child: [
      {
        type: "List",
        props: { var: "listRewards", x: 16, y: 0, width: 560, height: 832, spaceY: 16, repeatX: 1, vScrollBarSkin: "" },
        child: [{ type: "ActivityThirtyDayItem", props: { renderType: "render", runtime: ActivityThirtyDayItem.className } }],
      },
    ],
  };
}
