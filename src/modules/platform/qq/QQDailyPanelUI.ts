// Layout of the daily yellow-diamond gift: open, renew (one place), open yearly and claim.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";

/**
 * QQDailyPanel and its behaviours attach click handlers to these buttons right after super()
 * returns, so the buttons have to exist by the end of the base constructor.
 */
export class QQDailyPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.qq.QQDailyPanelUI";
  /**
   * Lies at (40, 850) like btnRenew; showMembership makes exactly one of the two visible, so
   * neither covers the other.
   */
  btnOpen!: Button;
  btnRenew!: Button;
  btnOpenY!: Button;
  /**
   * QQDailyPanel passes setClaim a label on every path of updateShow, so the layout's label is
   * only the starting text.
   */
  btnGet!: Button;
  /**
   * The three columns are 170 wide with gaps of 55: 40 to 210, 265 to 435 and 490 to 660, which
   * leaves 40 at either edge of the 700 width. The `var` values equal the field names above and
   * have to be renamed together with them.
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
          skin: "res/qq/bgdaily.png"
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
      },
      {
        type: "Button",
        props: {
          var: "btnOpenY",
          x: 265,
          y: 850,
          width: 170,
          height: 72,
          stateNum: 1,
          skin: "res/qq/btn_openy.png"
        }
      },
      {
        type: "Button",
        props: {
          var: "btnGet",
          x: 490,
          y: 850,
          width: 170,
          height: 72,
          stateNum: 1,
          skin: "res/qq/btn_get2.png",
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
