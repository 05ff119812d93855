// A titled empty window shown in place of a window nobody has registered (its module has not landed
// yet), so that a tap that opens it visibly answers. Closed by its close button.
import { Event } from "../../engine/events/Event";
import type { IBaseWin } from "../iface/contracts";
import { LayoutView } from "../layout/LayoutView";
import type { UINode } from "../layout/UINode";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { winFrame } from "../widgets/winFrame";

export class StandInWin extends LayoutView implements IBaseWin {
  static readonly className = "main.view.window.StandInWin";
  lblTitle!: Label;
  btnClose!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      ...winFrame("", null),
      { type: "Label", props: { x: 76, y: 600, width: 600, text: "暂未开放", fontSize: 30, color: "#8a5a3c", align: "center" } },
    ],
  };

  constructor() {
    super();
    this.btnClose.on(Event.CLICK, this, () => (this.visible = false));
  }

  /** [title] */
  setDataArr(value?: unknown[] | null): void {
    this.lblTitle.text = Array.isArray(value) && value[0] !== undefined ? String(value[0]) : "";
  }

  updateShow(): void {}
}
