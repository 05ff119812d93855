// The studies window: every study of the study sheet, highest type first, with its level and the price
// of its next level; the levels come from the study-levels reply.
import { Event } from "../../engine/events/Event";
import type { IBaseWin } from "../../frame/iface/contracts";
import type { BarCraftSkillRef } from "../../ref/legionfight/BarCraftSkillRef";
import { LegBatUtil } from "../../ref/legionfight/LegBatUtil";
import { ItemUseItem, KIND_STUDY } from "./ItemUseItem";
import { bindRows, closeWin, showEntries } from "./lcViews";
import { LegCraftBuffWinUI } from "./ui/LegionCraftUI";

export class LegCraftBuffWin extends LegCraftBuffWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legioncraft.LegCraftBuffWin";

  constructor() {
    super();
    this.listView.itemRender = ItemUseItem;
    bindRows<ItemUseItem, BarCraftSkillRef>(this.listView, (row, ref) => {
      row.type = KIND_STUDY;
      row.skillRef = ref;
      row.updateShow();
    });
    this.btnClose.on(Event.CLICK, this, () => closeWin(this));
  }

  setDataArr(): void {}

  updateShow(): void {
    showEntries(this.listView, LegBatUtil.Instance.getCraftSkillRefArr());
  }
}
