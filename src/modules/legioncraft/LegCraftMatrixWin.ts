// The craft formation window: the troop module's formation editor in a craft mode (103 set a defence,
// 104 withdraw, 105 attack) for a fort and, in the attack, its defender (none: the system defence). Each
// opening sets the editor up again; a refresh only redraws it and keeps the player's edits. Before its
// first opening the window layer loads the general icons.
import { Event } from "../../engine/events/Event";
import type { IBaseWin } from "../../frame/iface/contracts";
import { ResPath } from "../../frame/res/ResPath";
import type { BarCraftPostRef } from "../../ref/legionfight/BarCraftPostRef";
import type { Maybe } from "../Vo";
import { LCFortDefVo } from "./LCFortDefVo";
import { closeWin } from "./lcViews";
import { LegCraftMatrixWinUI } from "./ui/LegionCraftUI";

export class LegCraftMatrixWin extends LegCraftMatrixWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legioncraft.LegCraftMatrixWin";
  static readonly resArr: readonly string[] = [ResPath.GeneralIconAt];
  mode = 0;
  postRef: Maybe<BarCraftPostRef> = undefined;
  lcDefVo: Maybe<LCFortDefVo> = undefined;

  constructor() {
    super();
    this.btnClose.on(Event.CLICK, this, () => closeWin(this));
  }

  setDataArr(value?: unknown[] | null): void {
    const args = Array.isArray(value) ? value : [];
    this.mode = Number(args[0]) || 0;
    this.postRef = args[1] as BarCraftPostRef | undefined;
    this.lcDefVo = args[2] instanceof LCFortDefVo ? args[2] : undefined;
    const editor = this.attackPanel;
    editor.setData(this.mode, "联盟争霸");
    editor.postRef = this.postRef;
    editor.lcDefVo = this.lcDefVo;
  }

  updateShow(): void {
    this.attackPanel.updateShow();
  }
}
