// Layout of the letter panel: title, sender, time, the letter's text, the attachments and two buttons.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { SKIN, btn, img, lbl, node } from "../../../frame/layout/nodes";
import { RewardGrid } from "../../../frame/widgets/RewardGrid";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/**
 * Describes the letter panel as a static node tree and ties the attachment list to the reward cell
 * class. Nodes with a name match the fields declared here, while those with an empty name are
 * fixed decoration that no field reaches.
 */
export class MailReadPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.mail.panel.MailReadPanelUI";
  /**
   * The key is the same className that the list's render node gives as its runtime, so the cell
   * type is found by that name; change both together.
   */
  static override uses = { [RewardGrid.className]: RewardGrid };
  lblTitle!: Label;
  lblSender!: Label;
  lblTime!: Label;
  lblContent!: Label;
  listAttach!: List;
  btnDel!: Button;
  btnFetch!: Button;
  /**
   * The text starts at 140 without a height of its own and the list starts at 400, which leaves
   * 260 for the letter before the two meet.
   */
  static override uiView: UINode = node("View", { width: 544, height: 960 }, [
    img("", 0, 0, SKIN.panelBg, { width: 544, height: 880, sizeGrid: "40,40,40,40" }),
    // the panel is drawn framed: its title stands on the dark band at the top
    lbl("lblTitle", 0, 20, "", 30, "#fae189", { width: 544, align: "center", bold: true }),
    lbl("", 26, 84, "来自：", 22),
    lbl("lblSender", 96, 84, "", 22, "#019ee1", { width: 240, height: 28, overflow: "hidden" }),
    lbl("lblTime", 360, 84, "", 22, "#8a5a3c"),
    img("", 26, 122, "res/winicon/line.png", { width: 492, height: 2 }),
    lbl("lblContent", 26, 140, "", 22, "#582d25", { width: 493, wordWrap: true, leading: 6 }),
    node("List", { var: "listAttach", x: 26, y: 400, width: 500, height: 290, repeatX: 4, spaceX: 24, spaceY: 24, vScrollBarSkin: "" }, [
      node("RewardGrid", { renderType: "render", runtime: RewardGrid.className }),
    ]),
    btn("btnDel", 60, 900, "删除"),
    btn("btnFetch", 334, 900, "提取附件"),
  ]);
}
