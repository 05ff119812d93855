// Layout of the top bar: head, name, level and experience, VIP, diamonds, energy, prosperity, fight power,
// the five resources and the active boosts. Everything but the energy label sits in one cached group.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import { QQVipGrid } from "../../../frame/widgets/QQVipGrid";

/**
 * Builds the top bar's tree from fixed nodes and five generated resource groups, and exposes the
 * changing parts through fields named by `var`. One name constant serves both the `uses` table and
 * the `runtime` of the grid node, so the two cannot drift apart; it stands above the class because
 * both are evaluated while the class is set up. A change to a part inside `sprCache` makes the
 * whole group's picture be drawn again, which is why the label that changes each second is the
 * root's own child.
 */
const QQ_VIP_GRID = "main.view.baseui.QQVipGrid";

/** One resource: icon, bar and centred amount label, 122 apart. */
function resNodes(i: number, icon: string, prog: string, lbl: string): UINode[] {
  // Index 0 starts at 0 and index 4 at 488; that last bar ends at 488 + 34 + 84 = 606, inside the
  // 614 of `sprRes`. A sixth group would start at 610 and run out of the box.
  const x = i * 122;
  // Order matters: the label comes after the bar and so is drawn over it. Both are centred at x +
  // 76 (34 + 42 for the bar, 36 + 40 for the label), so moving one means moving the other.
  return [
    { type: "Image", props: { x, y: 2, width: 32, height: 32, skin: icon } },
    { type: "ProgressBar", props: { var: prog, x: x + 34, y: 8, width: 84, height: 20, skin: "res/layer/prog_res.png", sizeGrid: "0,6,0,6" } },
    { type: "Label", props: { var: lbl, x: x + 36, y: 8, width: 80, height: 20, align: "center", fontSize: 18, color: "#ffffff", stroke: 2, strokeColor: "#000000", text: "0" } },
  ];
}

export class TopCityViewUI extends LayoutView {
  static readonly className: string = "main.ui.layer.top.TopCityViewUI";
  static override uses = { [QQ_VIP_GRID]: QQVipGrid };

  /**
   * Lies at 0, 0, so coordinates inside it equal those of the root. If it is moved, `lblPow` stays
   * behind and must be moved by the same amount.
   */
  sprCache!: Box;
  iconHead!: Image;
  lblLvl!: Label;
  progExp!: ProgressBar;
  /**
   * An Image in spite of its prefix: it has a skin and a visibility to set, but no text. It starts
   * hidden beside the head.
   */
  lbldot!: Image;
  lblName!: Label;
  SprVip!: Box;
  /**
   * The two pictures stand 16 apart, at 44 and 60, for a level shown digit by digit. This one
   * starts with the picture of 0.
   */
  vipLv!: Image;
  /**
   * Has no skin at first, so nothing shows in the second place until one is set.
   */
  vipLv2!: Image;
  /**
   * Its node is declared as a Box, but the `runtime` name makes it a QQVipGrid. It starts hidden,
   * and its place at x 329 falls within `SprVip`, which spans 282 to 362.
   */
  gridQQVip!: QQVipGrid;
  sprGold!: Box;
  lblGold!: Label;
  progPower!: ProgressBar;
  /**
   * Belongs to `progPower` although it lies outside the cached group: both are centred at 234 (188
   * + 46 and 174 + 60), and the label starts at 110, where the bar ends.
   */
  lblPow!: Label;
  progBoom!: ProgressBar;
  lblBoom!: Label;
  imgPow!: Image;
  /**
   * Drawn over `imgPow` and closed to the mouse, so a tap on the number goes to the picture
   * beneath.
   */
  lblFightPower!: Label;
  sprRes!: Box;
  /**
   * The field names of the five resources do not match their icons: Crys goes with silver, Iron
   * with wood, Oil with stone, Lead with iron and Ti with food. Go by the `resNodes` calls when
   * binding a value; the iron amount belongs in `lblLead`, not in `lblIron`.
   */
  progCrys!: ProgressBar;
  lblCrys!: Label;
  progIron!: ProgressBar;
  lblIron!: Label;
  progOil!: ProgressBar;
  lblOil!: Label;
  progLead!: ProgressBar;
  lblLead!: Label;
  progTi!: ProgressBar;
  lblTi!: Label;
  /**
   * Two rows of 40 with a gap of 4 take 84 of its 87 height. The single child node is the template
   * the list repeats for its entries.
   */
  listBuff!: List;

  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 262, mouseThrough: true },
    child: [
      {
        type: "Box",
        props: { var: "sprCache", x: 0, y: 0, width: 752, height: 262, mouseThrough: true, cacheAs: "bitmap" },
        child: [
          { type: "Image", props: { x: 0, y: 0, skin: "res/layer/bg.png", mouseEnabled: false } },
          { type: "Image", props: { var: "iconHead", x: 7, y: 11, width: 96, height: 96, skin: "res/head/boy2.jpg" } },
          { type: "Image", props: { x: 0, y: 0, width: 112, height: 120, skin: "res/layer/head_frame.png", mouseEnabled: false } },
          { type: "Label", props: { var: "lblLvl", x: 5, y: 4, width: 32, height: 22, align: "center", fontSize: 18, color: "#ffffff", stroke: 2, strokeColor: "#000000", text: "1" } },
          { type: "ProgressBar", props: { var: "progExp", x: 38, y: 3, width: 70, height: 14, skin: "res/layer/prog_exp.png" } },
          { type: "Image", props: { var: "lbldot", x: 109, y: 7, skin: "res/comp/jiaobiao.png", visible: false, mouseEnabled: false } },
          { type: "Label", props: { var: "lblName", x: 132, y: 46, height: 28, fontSize: 24, color: "#ffffff", stroke: 2, strokeColor: "#000000", text: "玩家名字" } },
          {
            type: "Box",
            props: { var: "SprVip", x: 282, y: 38, width: 80, height: 34 },
            child: [
              { type: "Image", props: { x: 0, y: 0, width: 44, height: 34, skin: "res/layer/vip.png" } },
              { type: "Image", props: { var: "vipLv", x: 44, y: 6, skin: "res/layer/0.png" } },
              { type: "Image", props: { var: "vipLv2", x: 60, y: 6 } },
            ],
          },
          { type: "Box", props: { var: "gridQQVip", runtime: QQ_VIP_GRID, x: 329, y: 33, visible: false } },
          {
            type: "Box",
            props: { var: "sprGold", x: 373, y: 40, width: 170, height: 36 },
            child: [
              { type: "Image", props: { x: 0, y: 0, width: 36, height: 36, skin: "res/layer/gold.png" } },
              { type: "Image", props: { x: 140, y: 4, width: 28, height: 28, skin: "res/layer/add.png" } },
              { type: "Label", props: { var: "lblGold", x: 40, y: 6, width: 96, height: 24, fontSize: 22, color: "#ffffff", stroke: 2, strokeColor: "#000000", text: "0" } },
            ],
          },
          { type: "Label", props: { x: 132, y: 90, fontSize: 22, color: "#ffffff", stroke: 2, strokeColor: "#000000", text: "体力" } },
          { type: "ProgressBar", props: { var: "progPower", x: 174, y: 92, width: 120, height: 18, skin: "res/layer/prog_power.png" } },
          { type: "Image", props: { x: 536, y: 46, width: 32, height: 32, skin: "res/layer/boom.png" } },
          { type: "ProgressBar", props: { var: "progBoom", x: 570, y: 52, width: 170, height: 22, skin: "res/layer/prog_boom.png" } },
          { type: "Label", props: { var: "lblBoom", x: 663, y: 57, fontSize: 18, color: "#ffffff", stroke: 2, strokeColor: "#000000", text: "0%" } },
          { type: "Image", props: { var: "imgPow", x: 0, y: 130, width: 240, height: 46, skin: "res/layer/fight.png" } },
          { type: "Label", props: { var: "lblFightPower", x: 119, y: 147, fontSize: 22, color: "#ffde00", stroke: 2, strokeColor: "#000000", text: "0", mouseEnabled: false } },
          {
            type: "Box",
            props: { var: "sprRes", x: 138, y: 0, width: 614, height: 36 },
            child: [
              ...resNodes(0, "res/layer/silver.png", "progCrys", "lblCrys"),
              ...resNodes(1, "res/layer/wood.png", "progIron", "lblIron"),
              ...resNodes(2, "res/layer/stone.png", "progOil", "lblOil"),
              ...resNodes(3, "res/layer/iron.png", "progLead", "lblLead"),
              ...resNodes(4, "res/layer/food.png", "progTi", "lblTi"),
            ],
          },
          {
            type: "List",
            props: { var: "listBuff", x: 0, y: 176, width: 200, height: 87, spaceY: 4 },
            child: [{ type: "Image", props: { renderType: "render", width: 40, height: 40 } }],
          },
        ],
      },
      // changes every second, so it stays out of the cached group: a picture of its own, made again each second
      { type: "Label", props: { var: "lblPow", x: 188, y: 110, width: 92, height: 20, align: "center", fontSize: 16, color: "#ffffff", stroke: 2, strokeColor: "#000000", text: "", cacheAs: "bitmap" } },
    ],
  };
}
