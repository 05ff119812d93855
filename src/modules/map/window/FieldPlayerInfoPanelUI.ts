// Layout of the city panel of the tile information window.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";

/**
 * Every label spreads this after its own props, so a fontSize or color written before the spread
 * would be lost. The name label needs size 28 and therefore leaves the spread out and gives both
 * values itself.
 */
const TXT = { fontSize: 24, color: "#582d25" };
/**
 * The buttons of the upper row start 130 apart (40, 170, 300, 430), so a width of 120 leaves gaps
 * of 10 and the last ends at 550 of 600. A width above 130 would make neighbours overlap.
 */
const BTN = { skin: "res/comp/button.png", width: 120, height: 56, labelSize: 24, labelColors: "#ffffff,#ffffff,#ffffff" };

/**
 * Each field below is tied to the tree by the node whose var has the same name, so the two must be
 * renamed together. FieldPlayerInfoPanel attaches its click handlers right after super(), which
 * means the button fields must be filled by then.
 */
export class FieldPlayerInfoPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.field.view.FieldPlayerInfoPanelUI";
  imgHead!: Image;
  lblJob!: Label;
  lblName!: Label;
  /**
   * The x of 300 holds only until a record is shown: the panel then sets it 20 past the end of the
   * name, so a name 112 wide gives 160 + 112 + 20 = 292.
   */
  imgSex!: Image;
  lblLevel!: Label;
  lblPow!: Label;
  lblLegion!: Label;
  lblPos!: Label;
  lblBoom!: Label;
  /**
   * Takes a share from 0 to 1, not the raw amount: 300 of 1200 becomes 0.25, and a maximum of 0
   * gives an empty bar.
   */
  progBoom!: ProgressBar;
  /**
   * The picture changes with the same share as the bar: 300 of 1200 (0.25) is below 0.4 and shows
   * the worn city, while 480 of 1200 is exactly 0.4 and does not.
   */
  imgCity!: Image;
  btnAtk!: Button;
  btnScout!: Button;
  btnMail!: Button;
  btnFriend!: Button;
  /**
   * Hidden by the panel's constructor, which reads this field, so the node cannot be dropped from
   * the tree alone.
   */
  btnChat!: Button;
  /**
   * The sample texts are what a new panel shows until the owner's record arrives, because the
   * refresh returns early without one.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 600, height: 560 },
    child: [
      { type: "Image", props: { x: 20, y: 10, width: 120, height: 120, skin: "res/winicon/itemrect0.png" } },
      { type: "Image", props: { var: "imgHead", x: 30, y: 20, width: 100, height: 100, skin: "res/head/head_1.png" } },
      { type: "Label", props: { var: "lblJob", x: 20, y: 136, width: 120, align: "center", text: "平民", ...TXT } },
      { type: "Label", props: { var: "lblName", x: 160, y: 16, fontSize: 28, color: "#582d25", text: "玩家名字" } },
      { type: "Image", props: { var: "imgSex", x: 300, y: 16, skin: "res/winicon/Male.png" } },
      { type: "Label", props: { x: 160, y: 60, text: "等级：", ...TXT } },
      { type: "Label", props: { var: "lblLevel", x: 232, y: 60, text: "1级", ...TXT } },
      { type: "Label", props: { x: 360, y: 60, text: "战力：", ...TXT } },
      { type: "Label", props: { var: "lblPow", x: 432, y: 60, text: "0", ...TXT } },
      { type: "Label", props: { x: 160, y: 100, text: "联盟：", ...TXT } },
      { type: "Label", props: { var: "lblLegion", x: 232, y: 100, text: "", ...TXT } },
      { type: "Label", props: { x: 160, y: 140, text: "坐标：", ...TXT } },
      { type: "Label", props: { var: "lblPos", x: 232, y: 140, text: "（0，0）", ...TXT } },
      { type: "Image", props: { var: "imgCity", x: 200, y: 190, skin: "res/winicon/chengchi1.png" } },
      { type: "Label", props: { x: 40, y: 370, text: "繁荣度：", ...TXT } },
      { type: "ProgressBar", props: { var: "progBoom", x: 140, y: 372, width: 300, height: 24, skin: "res/comp/progress.png", value: 1 } },
      { type: "Label", props: { var: "lblBoom", x: 450, y: 370, text: "0 / 0", ...TXT } },
      { type: "Button", props: { var: "btnAtk", x: 40, y: 420, label: "攻击", ...BTN } },
      { type: "Button", props: { var: "btnScout", x: 170, y: 420, label: "侦查", ...BTN } },
      { type: "Button", props: { var: "btnMail", x: 300, y: 420, label: "写信", ...BTN } },
      { type: "Button", props: { var: "btnFriend", x: 430, y: 420, label: "添加好友", ...BTN } },
      { type: "Button", props: { var: "btnChat", x: 40, y: 490, label: "私聊", ...BTN } },
    ],
  };
}
