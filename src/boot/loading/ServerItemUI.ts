// Layout of one server entry (list cell and the two slots): mark frame, background, name, status.
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";

export class ServerItemUI extends LayoutView {
  static readonly className: string = "main.ui.login.ServerItemUI";
  /**
   * Reaches 4 beyond the 164 by 44 background on each side and is drawn before it, so only a rim
   * shows. The list sets its visibility per cell; the two slots leave it hidden.
   */
  imgTrail!: Image;
  lblServer!: Label;
  /**
   * Starts at 120, just past the name's end at 8 + 110 = 118, and its width of 38 holds two
   * full-width characters of size 19, the length of each status text.
   */
  lblStatu!: Label;
  static override uiView: UINode = {
    type: "View",
    props: { width: 164, height: 44 },
    child: [
      { type: "Image", props: { var: "imgTrail", skin: "res/login/serverTrail.png", sizeGrid: "12,12,12,12", x: -4, y: -4, width: 172, height: 52, visible: false } },
      { type: "Image", props: { skin: "res/login/serverItemBg.png", sizeGrid: "10,10,10,10", x: 0, y: 0, width: 164, height: 44 } },
      {
        type: "Label",
        props: { var: "lblServer", text: "9999服", x: 8, y: 11, width: 110, height: 24, fontSize: 21, color: "#fff3d2", overflow: "hidden", mouseEnabled: false },
      },
      {
        type: "Label",
        props: { var: "lblStatu", text: "良好", x: 120, y: 12, width: 38, height: 22, fontSize: 19, align: "right", color: "#5cff4b", mouseEnabled: false },
      },
    ],
  };
}
