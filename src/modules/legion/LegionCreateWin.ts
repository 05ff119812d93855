// The window of a player without a legion: "加入联盟" lists the legions (or the search results), "创建联盟"
// founds one. Every opening and every list reply brings the join tab. A search key handed over by an
// opening or a list reply goes to the list panel, which keeps it across redraws until a list reply
// with an empty key (the search cleared) or an opening that names no key hands it the full list again.
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { Tab } from "../../engine/ui/Tab";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseWin } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import { frame, lbl } from "../../frame/layout/nodes";
import type { UINode } from "../../frame/layout/UINode";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { EventCenter } from "../../net/event/EventCenter";
import { LegionCreatePanel } from "./LegionCreatePanel";
import { LegionListPanel } from "./LegionListPanel";
import { embed, sizeTabs, tabs } from "./legionView";

export class LegionCreateWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legion.createlegion.LegionCreateWinUI";
  static override uses = { [LegionListPanel.className]: LegionListPanel, [LegionCreatePanel.className]: LegionCreatePanel };
  btnClose!: Button;
  tab!: Tab;
  lblTip!: Label;
  panelLegList!: LegionListPanel;
  panelLegCreate!: LegionCreatePanel;
  static override uiView: UINode = frame("创建联盟", 120, 1100, [
    tabs("tab", 46, 206, "加入联盟,创建联盟"),
    lbl("lblTip", 0, 282, "你还没有联盟，加入一个吧", 24, TFGMgr.Red, { width: 752, align: "center" }),
    embed("LegionListPanel", "panelLegList", 36, 330, LegionListPanel.className),
    embed("LegionCreatePanel", "panelLegCreate", 36, 290, LegionCreatePanel.className),
  ]);
}

export class LegionCreateWin extends LegionCreateWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legion.LegionCreateWin";
  static readonly resArr: readonly string[] = ["res/legion/winbase.atlas"];

  /** A search key handed over and not yet given to the list panel. */
  key: string | undefined = undefined;

  constructor() {
    super();
    sizeTabs(this.tab);
    this.tab.selectHandler = Handler.create(this, this.onTab, null, false);
    this.btnClose.on(Event.CLICK, this, () => EventCenter.Instance.closeWin(LegionCreateWin));
    this.tab.selectedIndex = 0;
  }

  setDataArr(args?: unknown[] | null): void {
    // an opening without a key (the legion entries of other screens) asks for the full list
    this.key = Array.isArray(args) && args.length > 0 ? String(args[0] ?? "") : "";
    this.tab.selectedIndex = 0;
  }

  updateShow(): void {
    if (this.panelLegList.visible) {
      if (this.key !== undefined) this.panelLegList.key = this.key;
      this.key = undefined;
      this.panelLegList.updateShow();
    } else this.panelLegCreate.updateShow();
  }

  private onTab(index: number): void {
    const join = index === 0;
    this.panelLegList.visible = this.lblTip.visible = join;
    this.panelLegCreate.visible = !join;
  }
}
