// The craft's legion rank rewards, in rising order of their first rank, drawn by the legion battle's
// reward row in its craft kind: the heading and the entries of the reward group.
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { IBaseWin } from "../../frame/iface/contracts";
import type { BarCraftRankRewardRef } from "../../ref/legionfight/BarCraftRankRewardRef";
import { LegBatUtil } from "../../ref/legionfight/LegBatUtil";
import type { LegBatRewardItem } from "../legionbattle/LegBatRewardItem";
import { bindRows, closeWin, showEntries } from "./lcViews";
import { LegCraftRewardWinUI } from "./ui/LegionCraftUI";

/** The reward row's craft kind. */
const KIND_CRAFT = 3;

export class LegCraftRewardWin extends LegCraftRewardWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legioncraft.LegCraftRewardWin";
  private filled = false;

  constructor() {
    super();
    bindRows<LegBatRewardItem & Sprite, BarCraftRankRewardRef>(this.listView, (row, ref) => row.setRow(KIND_CRAFT, ref));
    this.btnClose.on(Event.CLICK, this, () => closeWin(this));
  }

  setDataArr(): void {}

  updateShow(): void {
    if (this.filled) return;
    this.filled = true;
    showEntries(this.listView, LegBatUtil.Instance.barCraftRankRewardRefArr);
  }
}
