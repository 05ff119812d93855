// Layout of the QZone registration gift: four gift pictures with their locks and the claim button.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Button } from "../../../engine/ui/Button";

/**
 * Offers only the claim button, without any way to the pay page, because eligibility here comes
 * from the registration and not from a membership.
 */
export class QZoneNewPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.qq.QZoneNewPanelUI";
  /**
   * Groups the four locks under one node; QZoneNewPanel switches them all through its `visible`
   * flag.
   */
  sprSuo!: Sprite;
  /**
   * Its skin goes with a text label, and QZoneNewPanel passes one on every path, so the label
   * below is replaced according to the entry's state.
   */
  btnGet!: Button;
  /**
   * Locks start at x 40 and repeat every 160, the last at 520. The button spans 265 to 435, which
   * leaves 265 on either side of the 700 width. The `var` names tie the nodes to the fields above,
   * so rename both together.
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
          skin: "res/qqzone/qznew.png"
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
          skin: "res/qqzone/btn_get.png",
          labelSize: 26,
          labelBold: true,
          labelColors: "#fff6e0",
          labelStroke: 2,
          labelStrokeColor: "#6b2d12",
          label: "立即领取"
        }
      }
    ]
  };
}
