// Layout of the image-digit row: an empty view; the character images are made on demand.
import { LayoutView } from "../../layout/LayoutView";
import type { UINode } from "../../layout/UINode";

export class ImgNumSprUI extends LayoutView {
  static readonly className: string = "main.ui.baseui.ImgNumSprUI";
  static override uiView: UINode = { type: "View" };
}
