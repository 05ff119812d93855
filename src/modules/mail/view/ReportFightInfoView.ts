// The fight information block of a battle report.
import type { IBaseView } from "../../../frame/iface/contracts";
import { MyStringUtil } from "../../../ref/util/MyStringUtil";
import type { Maybe } from "../../Vo";
import type { MailFightInfo } from "../report/MailFightInfo";
import { ReportFightInfoViewUI } from "../ui/ReportViewsUI";
import { posText, reportDate } from "./reportLook";

/**
 * Copies a fight record into the labels of its block when the owner calls updateShow() after
 * setting info; without a record the labels keep their text.
 */
export class ReportFightInfoView extends ReportFightInfoViewUI implements IBaseView {
  static override readonly className: string = "main.view.window.mail.view.ReportFightInfoView";
  info: Maybe<MailFightInfo> = undefined;

  updateShow(): void {
    const info = this.info;
    if (!info) return;
    this.lblAddr.text = info.addr ?? "";
    this.lblPos.text = posText(info.x, info.y);
    this.lblTime.text = reportDate(info.time, MyStringUtil.formatDate);
    // Only a result of exactly 1 is a victory; a missing one reads as a defeat, here and in the
    // colour.
    this.lblResult.text = info.result === 1 ? "胜利" : "失败";
    this.lblResult.color = info.result === 1 ? "#3b9e0a" : "#ff0606";
    this.lblHonor.text = String(info.honor ?? 0);
    // Only a missing name becomes "无"; an empty string stays empty.
    this.lblGarrison.text = info.garrisonName ?? "无";
  }
}
