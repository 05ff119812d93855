// The enrolled legions: level, name, enrolled members and power of each legion held, in the order the
// pages arrived. Without any page yet the list stays as it was.
import { Event } from "../../engine/events/Event";
import type { IBaseWin } from "../../frame/iface/contracts";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import type { LBLegVo } from "./LBLegVo";
import { LegionBattleMgr } from "./LegionBattleMgr";
import { LegionBattleRegItem } from "./LegionBattleRegItem";
import { bindRows, closeWin, showEntries } from "./lbViews";
import { LegBatRegWinUI } from "./ui/LegionBattleUI";

export class LegBatRegWin extends LegBatRegWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legionbattle.LegBatRegWin";

  constructor() {
    super();
    this.listView.itemRender = LegionBattleRegItem;
    bindRows<LegionBattleRegItem, LBLegVo>(this.listView, (row, v) => row.setTexts([v.lvl + "级", v.name ?? "", String(v.count), MyStringUtil.formatKMG(v.power)]));
    this.btnClose.on(Event.CLICK, this, () => closeWin(this));
  }

  setDataArr(): void {}

  updateShow(): void {
    const info = LegionBattleMgr.Instance.lbLegInfo;
    if (info) showEntries(this.listView, info.legVoArr ?? []);
  }
}
