// The layout of a list row with a background, an icon, a name, a rich-text description and a button,
// shared by the gains rows and the commander skill rows.
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import type { ComponentClass } from "../layout/ClassRegistry";
import { LayoutView } from "../layout/LayoutView";
import type { UINode } from "../layout/UINode";
import { btn, html, img, lbl, node, SKIN } from "../layout/nodes";

export abstract class IconRowUI extends LayoutView {
  static override uses: Readonly<Record<string, ComponentClass>> = { HTMLDivElement };
  imgBg!: Image;
  icon!: Image;
  lblName!: Label;
  divDesc!: HTMLDivElement;
  btnUp!: Button;

  /** The row's description: the pieces above, the button's label, and further pieces. */
  static rowView(btnLabel: string, more: UINode[] = []): UINode {
    return node("View", { width: 680, height: 120 }, [
      img("imgBg", 0, 0, SKIN.rowBg, { width: 680, height: 116 }),
      img("icon", 14, 12, "", { width: 92, height: 92 }),
      lbl("lblName", 124, 14, "", 24),
      html("divDesc", 124, 52, 370),
      btn("btnUp", 510, 30, btnLabel),
      ...more,
    ]);
  }
}
