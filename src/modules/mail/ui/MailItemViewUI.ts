// Layout of a mailbox row: read mark, title, sender (or kind), time and the "查看" button.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { SKIN, btn, img, lbl, node } from "../../../frame/layout/nodes";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/**
 * Declares a row of fixed size, 544 by 100, as a static node tree next to the typed fields for its
 * parts. Nothing here assigns the fields: each one carries the name given to a node in the tree,
 * so the two must be renamed together.
 */
export class MailItemViewUI extends LayoutView {
  static readonly className: string = "main.ui.window.mail.view.MailItemViewUI";
  bg!: Image;
  icon!: Image;
  lblTitle!: Label;
  lblType!: Label;
  lblTime!: Label;
  btnSee!: Button;
  /**
   * The widths leave little slack: the sender ends at 270 and the time starts at 276, then ends at
   * 416 just before the button at 420.
   */
  static override uiView: UINode = node("View", { width: 544, height: 100 }, [
    img("bg", 0, 0, SKIN.rowBg, { width: 544, height: 100, sizeGrid: "20,20,20,20" }),
    img("icon", 14, 14, "", { width: 72, height: 72 }),
    lbl("lblTitle", 100, 14, "", 24, "#582d25", { width: 300, height: 30, overflow: "hidden" }),
    lbl("lblType", 100, 58, "", 20, "#8a5a3c", { width: 170, height: 26, overflow: "hidden" }),
    lbl("lblTime", 276, 58, "", 20, "#8a5a3c", { width: 140, height: 26 }),
    btn("btnSee", 420, 22, "查看", { width: 110, height: 56, labelSize: 22 }),
  ]);
}
