// The arena report window: the player's own arena reports ("个人", box 5) and the whole server's
// ("全服", box 6) under a tab bar. Each opening selects "个人"; every refresh redraws the page shown, so
// the mail module's list replies fill it.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseWin } from "../../frame/iface/contracts";
import { MailType } from "../mail/MailType";
import { ArenaRecordPanel } from "./ArenaRecordPanel";
import { closeWin, sizeTabs } from "./arenaViews";
import { ArenaChallRecordWinUI } from "./ui/ArenaChallRecordWinUI";

export class ArenaChallRecordWin extends ArenaChallRecordWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.arena.ArenaChallRecordWin";
  /** The pages in tab order. */
  panelArr: ArenaRecordPanel[];
  /** The page shown. */
  curPanel: ArenaRecordPanel;

  constructor() {
    super();
    this.panelArr = [MailType.ArenaReport, MailType.ServerArenaReport].map((box) => {
      const p = this.addChild(new ArenaRecordPanel());
      p.type = box;
      p.pos(16, 270);
      return p;
    });
    this.curPanel = this.panelArr[0]!;
    this.btnClose.on(Event.CLICK, this, () => closeWin(this));
    sizeTabs(this.tab, 160, 60);
    this.tab.selectHandler = Handler.create(this, this.onTab, null, false);
  }

  /** Selects the first page on every opening. */
  setDataArr(): void {
    this.select(0);
  }

  updateShow(): void {
    for (const p of this.panelArr) p.visible = p === this.curPanel;
    this.curPanel.updateShow();
  }

  private onTab(index: number): void {
    if (this.select(index)) this.updateShow();
  }

  private select(index: number): boolean {
    const next = this.panelArr[index] ?? this.panelArr[0]!;
    if (this.tab.selectedIndex !== index) this.tab.selectedIndex = index;
    const changed = next !== this.curPanel;
    this.curPanel = next;
    return changed;
  }
}
