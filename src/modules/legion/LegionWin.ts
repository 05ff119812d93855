// A member's legion window: the information tab, the members tab and the legion list. The window shows
// what the legion manager holds and asks for nothing. Its search key comes only with its arguments (an
// opening or a list reply) and stays until the next one; the tab chosen last stays chosen.
import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import type { Button } from "../../engine/ui/Button";
import type { Tab } from "../../engine/ui/Tab";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView, IBaseWin } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import { frame } from "../../frame/layout/nodes";
import type { UINode } from "../../frame/layout/UINode";
import { EventCenter } from "../../net/event/EventCenter";
import { LegionInfoPanel2 } from "./LegionInfoPanel2";
import { LegionListPanel } from "./LegionListPanel";
import { LegionMemberPanel, MEMBERS } from "./LegionMemberPanel";
import { embed, sizeTabs, tabs } from "./legionView";

const LIST_TAB = 2;

export class LegionWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legion.LegionWinUI";
  static override uses = {
    [LegionInfoPanel2.className]: LegionInfoPanel2,
    [LegionMemberPanel.className]: LegionMemberPanel,
    [LegionListPanel.className]: LegionListPanel,
  };
  btnClose!: Button;
  tab!: Tab;
  infoPanel!: LegionInfoPanel2;
  memberPanel!: LegionMemberPanel;
  listPanel!: LegionListPanel;
  static override uiView: UINode = frame("联盟信息", 120, 1100, [
    tabs("tab", 46, 206, "联盟信息,联盟成员,联盟列表"),
    embed("LegionInfoPanel2", "infoPanel", 36, 280, LegionInfoPanel2.className),
    embed("LegionMemberPanel", "memberPanel", 36, 280, LegionMemberPanel.className),
    embed("LegionListPanel", "listPanel", 36, 280, LegionListPanel.className),
  ]);
}

export class LegionWin extends LegionWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legion.LegionWin";
  static readonly resArr: readonly string[] = ["res/legion/winbase.atlas", "res/map/legion.atlas"];

  /** The list tab's search key. */
  key: string | undefined = undefined;
  /** The panels in tab order. */
  panelArr: (Sprite & IBaseView)[];

  constructor() {
    super();
    sizeTabs(this.tab);
    this.panelArr = [this.infoPanel, this.memberPanel, this.listPanel];
    this.memberPanel.type = MEMBERS;
    for (const p of this.panelArr) p.visible = false;
    this.tab.selectedIndex = -1;
    this.tab.selectHandler = Handler.create(this, () => this.updateShow(), null, false);
    this.btnClose.on(Event.CLICK, this, () => EventCenter.Instance.closeWin(LegionWin));
  }

  setDataArr(args?: unknown[] | null): void {
    const a = Array.isArray(args) ? args : [];
    if (a.length >= 1) this.key = String(a[0] ?? "");
    if (a.length >= 2) this.tab.selectedIndex = Number(a[1]) || 0;
    if (this.tab.selectedIndex < 0) this.tab.selectedIndex = 0;
  }

  updateShow(): void {
    const index = Math.max(0, this.tab.selectedIndex);
    this.panelArr.forEach((p, i) => (p.visible = i === index));
    if (index === LIST_TAB) this.listPanel.key = this.key;
    this.panelArr[index]!.updateShow();
  }
}
