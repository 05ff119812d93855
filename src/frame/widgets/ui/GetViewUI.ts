// Layout of an item frame with a row of digit images beside it.
import { LayoutView } from "../../layout/LayoutView";
import type { UINode } from "../../layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";

export class GetViewUI extends LayoutView {
  static readonly className: string = "main.ui.base.GetViewUI";
  iconQual!: Image;
  icon!: Image;
  listNum!: List;
  static override uiView: UINode = {
    type: "View",
    props: { width: 188, height: 80 },
    child: [
      { type: "Image", props: { var: "iconQual", x: 0, y: 0, width: 80, height: 80, skin: "res/winicon/itemrect4.png", sizeGrid: "8,10,8,10" } },
      { type: "Image", props: { var: "icon", x: 2, y: 2, width: 76, height: 76 } },
      {
        type: "List",
        props: { var: "listNum", x: 85, y: 26, width: 100, height: 29, repeatX: 5, spaceX: -8 },
        child: [{ type: "Image", props: { renderType: "render", width: 28, height: 29 } }],
      },
    ],
  };
}
