// The read window: one mail on the letter panel (player and system mail), the scout report panel (a
// report from exactly "侦查报告") or the battle report panel (every other report, and arena fights).
// Opened with [mail, box]; a content that arrives later fills the panel at the next window refresh.
import { Event } from "../../engine/events/Event";
import type { IBaseWin } from "../../frame/iface/contracts";
import type { Maybe } from "../Vo";
import { MailType } from "./MailType";
import type { MailVo } from "./MailVo";
import { MailReadWinUI } from "./ui/MailReadWinUI";

export const SCOUT_SENDER = "侦查报告";

export class MailReadWin extends MailReadWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.mail.MailReadWin";
  mailVo: Maybe<MailVo> = undefined;
  mailType = 0;

  constructor() {
    super();
    this.panelRead.visible = this.panelReport.visible = this.panelScout.visible = false;
    this.btnClose.on(Event.CLICK, this, () => (this.visible = false));
  }

  setDataArr(value?: unknown[] | null): void {
    if (!Array.isArray(value) || !value[0]) return;
    this.mailVo = value[0] as MailVo;
    this.mailType = Number(value[1]) || 0;
  }

  updateShow(): void {
    const vo = this.mailVo;
    if (!vo) return;
    const letter = this.mailType === MailType.In || this.mailType === MailType.GM;
    const scout = !letter && vo.sender === SCOUT_SENDER;
    this.panelRead.visible = letter;
    this.panelScout.visible = scout;
    this.panelReport.visible = !letter && !scout;
    const panel = letter ? this.panelRead : scout ? this.panelScout : this.panelReport;
    panel.mailVo = vo;
    panel.mailType = this.mailType;
    panel.updateShow();
  }
}
