// Layout of a row of the researching tab.
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import { QUEUE_ITEM_VIEW } from "../workshop/workQueue";

export class ScienceStudyingItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.science.view.ScienceStudyingItemUI";
  bgOn!: Image;
  bgOff!: Image;
  sprInfo!: Box;
  icon!: Image;
  lblName!: Label;
  lblLvl!: Label;
  lbl1!: Label;
  lbl2!: Label;
  prog!: ProgressBar;
  lblProg!: Label;
  btnCancel!: Button;
  btnQuick!: Button;
  lblPrompt!: Label;
  static override uiView: UINode = QUEUE_ITEM_VIEW;
}
