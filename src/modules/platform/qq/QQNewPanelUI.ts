// Layout of the new-player yellow-diamond gift: four gift pictures with their locks, claim, open and renew (one place).
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Button } from "../../../engine/ui/Button";

/**
 * Holds no behaviour of its own: QQNewPanel decides after each refresh which parts show, and the
 * shared behaviours attach the clicks in their constructors, right after the base constructor
 * returns.
 */
export class QQNewPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.qq.QQNewPanelUI";
  /**
   * Parent of all four lock pictures, so that one `visible` flag shows or hides them together; a
   * lock placed outside it would stay on screen for members.
   */
  sprSuo!: Sprite;
  /**
   * Has no label in the layout, and QQNewPanel calls setClaim without one, unlike the daily panel,
   * which passes a text for each state.
   */
  btnGet!: Button;
  /**
   * Takes turns with btnRenew at (40, 850): a member sees renew, anyone else sees this one.
   */
  btnOpen!: Button;
  btnRenew!: Button;
  /**
   * The locks stand 160 apart, at x 40, 200, 360 and 520. Their parent sits at (0, 0), so these
   * are panel coordinates as well. The claim button is centred: 265 plus half of 170 is 350, half
   * of the 700 width. Locks come after the background in the child list, so they are drawn over
   * it.
   */
  static override uiView: UINode = {
    type: "View",
    props: {
      width: 700,
      height: 960
    },
    child: [
      {
        type: "Image",
        props: {
          x: 0,
          y: 0,
          skin: "res/qq/bgnew.png"
        }
      },
      {
        type: "Sprite",
        props: {
          var: "sprSuo",
          x: 0,
          y: 0
        },
        child: [
          {
            type: "Image",
            props: {
              x: 40,
              y: 430,
              skin: "res/qqvip/suo.png"
            }
          },
          {
            type: "Image",
            props: {
              x: 200,
              y: 430,
              skin: "res/qqvip/suo.png"
            }
          },
          {
            type: "Image",
            props: {
              x: 360,
              y: 430,
              skin: "res/qqvip/suo.png"
            }
          },
          {
            type: "Image",
            props: {
              x: 520,
              y: 430,
              skin: "res/qqvip/suo.png"
            }
          }
        ]
      },
      {
        type: "Button",
        props: {
          var: "btnGet",
          x: 265,
          y: 850,
          width: 170,
          height: 72,
          stateNum: 1,
          skin: "res/qq/btn_get.png"
        }
      },
      {
        type: "Button",
        props: {
          var: "btnOpen",
          x: 40,
          y: 850,
          width: 170,
          height: 72,
          stateNum: 1,
          skin: "res/qq/btn_open.png"
        }
      },
      {
        type: "Button",
        props: {
          var: "btnRenew",
          x: 40,
          y: 850,
          width: 170,
          height: 72,
          stateNum: 1,
          skin: "res/qq/btn_renew.png"
        }
      }
    ]
  };
}
