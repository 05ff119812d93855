// The letter panel of the read window (player and system mail). The head shows at once; the text and,
// for system mail, the attachments and the fetch button once the content has arrived. A friend request
// ("添加好友") carries a JSON object whose member "content" is shown; when it does not read as one, its
// text is shown as it came.
import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/utils/Handler";
import type { IBaseView } from "../../../frame/iface/contracts";
import type { RewardGrid } from "../../../frame/widgets/RewardGrid";
import { WinName } from "../../../frame/window/WinName";
import { EventCenter } from "../../../net/event/EventCenter";
import { MyEvent } from "../../../net/event/MyEvent";
import { sendAction } from "../../../net/sendAction";
import { MyStringUtil } from "../../../ref/util/MyStringUtil";
import type { Maybe } from "../../Vo";
import type { C2G_Mail_DeleteMail } from "../C2G_Mail_DeleteMail";
import type { C2G_Mail_FetchAttach } from "../C2G_Mail_FetchAttach";
import { MailActionDefines } from "../MailActionDefines";
import { readJsonRecord } from "../mailJson";
import { MailMgr } from "../MailMgr";
import { MailType } from "../MailType";
import type { MailVo } from "../MailVo";
import { attachList, attachLook, type Attachment } from "../rewardLook";
import { MailReadPanelUI } from "../ui/MailReadPanelUI";

export const FRIEND_REQUEST_TITLE = "添加好友";
/** Space between the text and the attachments. */
const ATTACH_GAP = 30;

/** The text a letter shows: a friend request's member "content", else the content as it came. */
export function letterText(title: string | undefined, content: string): string {
  if (title !== FRIEND_REQUEST_TITLE) return content;
  const obj = readJsonRecord(content);
  const shown = obj?.content;
  if (shown === undefined) return content;
  return typeof shown === "string" ? shown : String(shown);
}

/** Hides the read window (by its name: the panels stand inside it). */
export function closeReadWin(): void {
  EventCenter.Instance.event(MyEvent.Window_Close, [WinName.MailReadWin]);
}

/** Deletes the mail and closes the read window at once, without asking. */
export function deleteMail(box: number, id: number): void {
  sendAction<C2G_Mail_DeleteMail>(MailActionDefines.C_Mail_DeleteMail, (r) => {
    r.boxType = box;
    r.mailId = id;
  });
  closeReadWin();
}

export class MailReadPanel extends MailReadPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.mail.panel.MailReadPanel";
  mailVo: Maybe<MailVo> = undefined;
  mailType = 0;
  private attach: Attachment[] = [];

  constructor() {
    super();
    this.listAttach.renderHandler = Handler.create(this, this.renderCell, null, false);
    this.btnDel.on(Event.CLICK, this, this.onDelete);
    this.btnFetch.on(Event.CLICK, this, this.onFetch);
  }

  updateShow(): void {
    const held = this.mailVo;
    if (!held) return;
    const mgr = MailMgr.Instance;
    const vo = mgr.getMailVoByTypeId(this.mailType, held.id) ?? held;
    this.mailVo = vo;
    this.lblTitle.text = vo.title ?? "";
    this.lblSender.text = vo.sender ?? "";
    this.lblTime.text = MyStringUtil.formatDate(vo.senderTime);
    const content = mgr.mailContentDic.get(vo.id);
    if (!content) {
      // the text and the attachments are drawn once the content reply is in
      this.lblContent.text = "";
      this.listAttach.visible = this.btnFetch.visible = false;
      return;
    }
    this.lblContent.text = letterText(vo.title, content.content ?? "");
    const system = this.mailType === MailType.GM;
    this.listAttach.visible = this.btnFetch.visible = system;
    if (!system) return;
    this.attach = attachList(content.attach);
    this.listAttach.y = this.lblContent.y + this.lblContent.textHeight + ATTACH_GAP;
    this.listAttach.array = this.attach.map((a) => ({ a }));
    this.listAttach.refresh();
    this.btnFetch.disabled = vo.isFecthAttach;
    this.btnFetch.label = vo.isFecthAttach ? "已提取" : "提取附件";
  }

  private renderCell(cell: RewardGrid, index: number): void {
    const a = this.attach[index];
    if (!a) return;
    const look = attachLook(a.itemId);
    cell.update(look.id, look.icon, look.name, a.num, look.qual);
  }

  private onDelete(): void {
    const vo = this.mailVo;
    if (vo) deleteMail(this.mailType, vo.id);
  }

  private onFetch(): void {
    const vo = this.mailVo;
    if (!vo) return;
    sendAction<C2G_Mail_FetchAttach>(MailActionDefines.C_Mail_FetchAttach, (r) => (r.mailId = vo.id));
  }
}
