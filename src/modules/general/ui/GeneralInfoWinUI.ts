// Layout of the general card: a full-screen tap area around the card with its portrait, big frame,
// name, skill block, attribute and skill texts, description and close hint.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";

/**
 * Places everything inside card, a 520 wide box at x 116, which centres it: 116 + 260 is 376, half
 * of 752. Coordinates of the inner nodes are relative to card, so moving it moves the whole
 * picture, close hint included.
 */
export class GeneralInfoWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.general.GeneralInfoWinUI";
  /**
   * Keyed by the node type, unlike the cells of the other layouts, because the HTMLDivElement
   * nodes have no runtime prop.
   */
  static override uses = { HTMLDivElement };
  card!: Box;
  /**
   * Begins at y 810 in a card 800 high, so the hint hangs 10 pixels below the card.
   */
  imgClose!: Image;
  imgHead!: Image;
  imgRect!: Image;
  lblName!: Label;
  /**
   * Also holds the "带兵" caption and lblSoldier, so hiding this box hides the soldier line together
   * with the skill name.
   */
  sprSkill!: Box;
  lblSkill!: Label;
  /**
   * The negative x undoes the offset of sprSkill: 440 - 345 puts the number at 95 within the card,
   * just right of its caption at 440 - 400 = 40.
   */
  lblSoldier!: Label;
  /**
   * Lies over the lower part of the portrait, which reaches down to y 580, and is readable only
   * because it comes later in the child order.
   */
  htmlAttr!: HTMLDivElement;
  htmlSkill!: HTMLDivElement;
  imgDesc!: Image;
  lblDesc!: Label;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      {
        type: "Box",
        props: { var: "card", x: 116, y: 250, width: 520, height: 800 },
        child: [
          { type: "Image", props: { var: "imgClose", x: 160, y: 810, skin: "res/winicon/tipClose.png" } },
          { type: "Image", props: { x: 0, y: 0, width: 520, height: 800, skin: "res/generalicon/bgb.png" } },
          { type: "Image", props: { var: "imgHead", x: 20, y: 20, width: 480, height: 560 } },
          { type: "Image", props: { var: "imgRect", x: 0, y: 0, width: 520, height: 800 } },
          { type: "Label", props: { var: "lblName", x: 30, y: 40, width: 36, height: 240, fontSize: 32, wordWrap: true, stroke: 3, strokeColor: "#000000" } },
          {
            type: "Box",
            props: { var: "sprSkill", x: 440, y: 40, width: 60, height: 420 },
            child: [
              { type: "Label", props: { x: 10, y: 0, width: 30, height: 120, text: "将领技能", fontSize: 24, color: "#ffffff", wordWrap: true } },
              { type: "Label", props: { var: "lblSkill", x: 10, y: 130, width: 30, height: 200, fontSize: 24, color: "#fae189", wordWrap: true } },
              { type: "Label", props: { x: -400, y: 380, text: "带兵", fontSize: 22, color: "#ffffff" } },
              { type: "Label", props: { var: "lblSoldier", x: -345, y: 380, fontSize: 22, color: "#70ff4c" } },
            ],
          },
          { type: "HTMLDivElement", props: { var: "htmlAttr", x: 40, y: 470, width: 440, height: 80 } },
          { type: "HTMLDivElement", props: { var: "htmlSkill", x: 40, y: 560, width: 440, height: 80 } },
          { type: "Image", props: { var: "imgDesc", x: 20, y: 650, width: 480, height: 130, skin: "res/generalicon/bgDesc.png" } },
          { type: "Label", props: { var: "lblDesc", x: 40, y: 665, width: 440, height: 100, fontSize: 22, color: "#ffffff", wordWrap: true } },
        ],
      },
    ],
  };
}
