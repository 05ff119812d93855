// One box of the mailbox window: its mails newest first, one row each.
import { Handler } from "../../../engine/utils/Handler";
import type { IBaseView } from "../../../frame/iface/contracts";
import { MailMgr } from "../MailMgr";
import type { MailVo } from "../MailVo";
import { MailPanelUI } from "../ui/MailPanelUI";
import type { MailItemView } from "../view/MailItemView";

export class MailPanel extends MailPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.mail.panel.MailPanel";
  /** The box listed. */
  type = 0;
  private rows: MailVo[] = [];

  constructor() {
    super();
    this.list.renderHandler = Handler.create(this, this.renderRow, null, false);
  }

  updateShow(): void {
    this.rows = MailMgr.Instance.getMailVoArr(this.type);
    // wrapped, so that the list hands no record fields to the rows by name
    this.list.array = this.rows.map((vo) => ({ vo }));
    this.list.refresh();
  }

  private renderRow(row: MailItemView, index: number): void {
    row.mailVo = this.rows[index];
    row.mailType = this.type;
    row.updateShow();
  }
}
