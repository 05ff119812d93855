// The contacts window of the write window: friends and legion members as head tiles; a tap on a head
// hands that name to the write window. It always opens on the friends tab.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView, IBaseWin } from "../../frame/iface/contracts";
import type { FriendContactPanel, FriendLegionPanel } from "./panel/FriendContactPanel";
import { FriendContactsWinUI } from "./ui/FriendContactsWinUI";

type Panel = (FriendContactPanel | FriendLegionPanel) & IBaseView;

export class FriendContactsWin extends FriendContactsWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.friend.FriendContactsWin";
  panelArr: Panel[];
  curPanel: Panel;

  constructor() {
    super();
    this.panelArr = [this.panelFriend, this.panelLegion];
    this.curPanel = this.panelFriend;
    this.panelLegion.visible = false;
    this.tab.selectedIndex = -1;
    this.tab.selectHandler = Handler.create(this, this.onTab, null, false);
    this.btnClsoe.on(Event.CLICK, this, () => (this.visible = false));
  }

  setDataArr(_value?: unknown[] | null): void {
    if (this.tab.selectedIndex === 0) this.onTab(0);
    else this.tab.selectedIndex = 0;
  }

  updateShow(): void {
    this.curPanel.updateShow();
  }

  private onTab(index: number): void {
    const p = this.panelArr[index];
    if (!p) return;
    for (const q of this.panelArr) q.visible = q === p;
    this.curPanel = p;
    p.updateShow();
  }
}
