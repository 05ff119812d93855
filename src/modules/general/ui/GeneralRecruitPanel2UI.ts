// Layout of the recruit tab: the diamond pool above the silver pool.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { GeneralRecruitView } from "../recruit/GeneralRecruitView";

/**
 * Uses the same view class twice, 500 high each, with a gap of 40 between them (20 + 500 = 520,
 * next at 560). Apart from name and position the two nodes are identical, so which pool a view
 * shows has to be set from code.
 */
export class GeneralRecruitPanel2UI extends LayoutView {
  static readonly className: string = "main.ui.window.general.recruit.GeneralRecruitPanel2UI";
  static override uses = { "main.view.window.general.recruit.GeneralRecruitView": GeneralRecruitView };
  viewGold!: GeneralRecruitView;
  viewCrys!: GeneralRecruitView;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1100 },
    child: [
      { type: "GeneralRecruitView", props: { var: "viewGold", x: 26, y: 20, runtime: "main.view.window.general.recruit.GeneralRecruitView" } },
      { type: "GeneralRecruitView", props: { var: "viewCrys", x: 26, y: 560, runtime: "main.view.window.general.recruit.GeneralRecruitView" } },
    ],
  };
}
