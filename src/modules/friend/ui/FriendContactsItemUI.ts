// Layout of a contact tile: the head in its frame, the level at the frame's lower left, the name below.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { img, lbl, node } from "../../../frame/layout/nodes";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

export class FriendContactsItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.friend.view.FriendContactsItemUI";
  icon!: Image;
  lblLv!: Label;
  lblName!: Label;
  static override uiView: UINode = node("View", { width: 145, height: 168 }, [
    img("", 8, 0, "res/winicon/itemrect0.png", { width: 128, height: 128 }),
    img("icon", 12, 4, "", { width: 120, height: 120 }),
    lbl("lblLv", 14, 100, "", 18, "#ffffff", { stroke: 2, strokeColor: "#582d25" }),
    lbl("lblName", 0, 136, "", 20, "#582d25", { width: 145, align: "center", height: 26, overflow: "hidden" }),
  ]);
}
