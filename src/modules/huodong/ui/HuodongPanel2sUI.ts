// Layout of one open-card board: the introduction picture, nine face-down cards in three rows of three,
// the prize cell over them (hidden), and the prices in lucky coins or diamonds.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { RewardGrid2 } from "../../../frame/widgets/RewardGrid2";

/** Where card i lies on the board: three rows of three. */
export function cardPos(i: number): [number, number] {
  // The remainder gives the column and the quotient the row: card 5 is in column 2, row 1, at 40 +
  // 340 = 380 and 14 + 176 = 190. Positions are relative to boxCards, not to the whole board. The
  // last card, 8, ends at 526 by 516, inside the box of 564 by 540.
  return [40 + (i % 3) * 170, 14 + Math.floor(i / 3) * 176];
}

/**
 * The var is put together from the index, so the compiler cannot check it against the fields box0
 * to box8; a change in the number of cards must be made in the fields and in the layout's loop
 * alike.
 */
const card = (i: number): UINode => {
  const [x, y] = cardPos(i);
  return { type: "Image", props: { var: "box" + i, x, y, width: 146, height: 150, skin: "res/ani/huodong/drawCard/1.png" } };
};

export class HuodongPanel2sUI extends LayoutView {
  static readonly className: string = "main.ui.window.huodong.panel.HuodongPanel2sUI";
  /**
   * The reward cell is found by the className its node gives as runtime, the HTMLDivElement by its
   * node type.
   */
  static override uses = { HTMLDivElement, [RewardGrid2.className]: RewardGrid2 };
  boxCards!: Box;
  box0!: Image;
  box1!: Image;
  box2!: Image;
  box3!: Image;
  box4!: Image;
  box5!: Image;
  box6!: Image;
  box7!: Image;
  box8!: Image;
  /**
   * Shares the parent of the cards, so a result of cardPos can be used for it unchanged. It comes
   * after them in the child list to lie on top, and must stay last there.
   */
  gridReward!: RewardGrid2;
  /**
   * This is the engine's class, whose import hides the browser's global of the same name; without
   * the import the name would mean the DOM element.
   */
  htmlCoin!: HTMLDivElement;
  htmlGold!: HTMLDivElement;
  static override uiView: UINode = {
    type: "View",
    props: { width: 564, height: 940 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 564, height: 184, skin: "res/winicon/bg7.png", sizeGrid: "30,30,30,30" } },
      { type: "Label", props: { x: 20, y: 12, text: "活动介绍", fontSize: 24, bold: true, color: "#582d25" } },
      { type: "Image", props: { x: 20, y: 44, width: 524, height: 128, skin: "res/huodong/rewardCard.png" } },
      { type: "Label", props: { x: 20, y: 186, text: "活动内容", fontSize: 24, bold: true, color: "#582d25" } },
      {
        type: "Box",
        props: { var: "boxCards", x: 0, y: 220, width: 564, height: 540 },
        child: [
          ...Array.from({ length: 9 }, (_, i) => card(i)),
          { type: "RewardGrid2", props: { var: "gridReward", x: 0, y: 0, visible: false, runtime: RewardGrid2.className } },
        ],
      },
      { type: "Image", props: { x: 30, y: 790, width: 44, height: 44, skin: "res/itembag/xingyunbi.png" } },
      { type: "HTMLDivElement", props: { var: "htmlCoin", x: 82, y: 798, width: 150, height: 30 } },
      { type: "Label", props: { x: 236, y: 798, text: "或者", fontSize: 24, color: "#582d25" } },
      { type: "Image", props: { x: 300, y: 790, width: 44, height: 44, skin: "res/layer/gold.png" } },
      { type: "HTMLDivElement", props: { var: "htmlGold", x: 352, y: 798, width: 180, height: 30 } },
      { type: "Label", props: { x: 0, y: 860, width: 564, align: "center", text: "优先使用幸运币", fontSize: 22, color: "#582d25" } },
    ],
  };
}
