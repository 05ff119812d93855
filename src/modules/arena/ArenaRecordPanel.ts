// One page of the arena report window: the mails of its box (5 the player's own fights, 6 the whole
// server's), newest first, drawn by the mail module's row; their number, how many are unread, and the
// clear of the box after a confirmation.
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView } from "../../frame/iface/contracts";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import type { C2G_Mail_ClearMailList } from "../mail/C2G_Mail_ClearMailList";
import { MailActionDefines } from "../mail/MailActionDefines";
import { MailMgr } from "../mail/MailMgr";
import type { MailVo } from "../mail/MailVo";
import { showEntries } from "./arenaViews";
import { ArenaRecordPanelUI } from "./ui/ArenaChallRecordWinUI";

/** What the record window sets on a mail row before the row redraws itself. */
interface MailRow extends Sprite {
  mailVo: unknown;
  mailType: number;
  updateShow(): void;
}

export class ArenaRecordPanel extends ArenaRecordPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.arena.panel.ArenaRecordPanel";
  /** The mail box: 5 own reports, 6 the whole server's. */
  type = 0;

  constructor() {
    super();
    this.listView.renderHandler = Handler.create(this, this.drawRow, null, false);
    this.btnDel.on(Event.CLICK, this, this.onDelete);
  }

  updateShow(): void {
    const mails = MailMgr.Instance.getMailVoArr(this.type);
    showEntries(this.listView, mails);
    this.lblTotal.text = String(mails.length);
    this.lblUnread.text = String(mails.filter((m) => !m.isReceive).length);
  }

  private drawRow(cell: MailRow, index: number): void {
    const item = this.listView.array[index] as { entry: MailVo } | undefined;
    cell.visible = item !== undefined;
    if (!item) return;
    cell.mailVo = item.entry;
    cell.mailType = this.type;
    cell.updateShow();
  }

  private onDelete(): void {
    EventCenter.Instance.alertShow("是否清空所有战报？", this, 2, () =>
      sendAction<C2G_Mail_ClearMailList>(MailActionDefines.C_Mail_ClearMailList, (r) => (r.boxType = this.type)),
    );
  }
}
