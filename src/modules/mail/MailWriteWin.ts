// The write window. Opened with [receiver] by the city panel of the world map, the contacts, the
// player and legion member cards, the legion member list ("联盟全体成员", every other member) and both
// report panels; the mailbox opens it with nothing, and then the receiver stays as it was. Receiver,
// title and content are kept between openings; sending clears nothing.
import { Event } from "../../engine/events/Event";
import type { IBaseWin } from "../../frame/iface/contracts";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import { FriendsActionDefines } from "../friend/FriendsActionDefines";
import type { C2G_View_Legion_Member } from "../legion/C2G_View_Legion_Member";
import { LegionActionDefines } from "../legion/LegionActionDefines";
import { LegionMgr } from "../legion/LegionMgr";
import { PlayerMgr } from "../player/PlayerMgr";
import type { C2G_Mail_SendMail } from "./C2G_Mail_SendMail";
import { MailActionDefines } from "./MailActionDefines";
import { MailWriteWinUI } from "./ui/MailWriteWinUI";

/** The receiver that stands for every other member of the player's legion. */
export const ALL_LEGION = "联盟全体成员";

/** The receiver text sent: the legion's other members joined by "&" for `ALL_LEGION`, else the name. */
export function receiverOf(playerName: string): string {
  if (playerName !== ALL_LEGION) return playerName;
  return LegionMgr.Instance.getLegMembers()
    .map((m) => m.name)
    .join("&");
}

export class MailWriteWin extends MailWriteWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.mail.MailWriteWin";
  /** One player's name or `ALL_LEGION`; empty at first. */
  playerName = "";

  constructor() {
    super();
    this.btnClose.on(Event.CLICK, this, () => EventCenter.Instance.closeWin(MailWriteWin));
    this.btnAdd.on(Event.CLICK, this, this.onContacts);
    this.btnSend.on(Event.CLICK, this, this.onSend);
  }

  setDataArr(value?: unknown[] | null): void {
    if (Array.isArray(value) && value.length > 0) this.playerName = String(value[0] ?? "");
  }

  updateShow(): void {
    this.inputName.text = this.playerName;
  }

  /** Asks for the friends and, in a legion, its members; then the contacts window picks the receiver. */
  private onContacts(): void {
    sendAction(FriendsActionDefines.C_Friend_Sync);
    const legId = PlayerMgr.Instance.playerAttrVo.legionId ?? "";
    if (legId !== "") {
      sendAction<C2G_View_Legion_Member>(LegionActionDefines.C_View_Legion_Member, (r) => {
        r.legId = legId;
        r.from = 1;
        r.count = 10;
      });
    }
    EventCenter.Instance.openWin(WinName.FriendContactsWin);
  }

  private onSend(): void {
    const hub = EventCenter.Instance;
    if (this.playerName === "") {
      hub.playPrompt("玩家名称不能为空");
      return;
    }
    const content = this.inputContent.text.trim();
    if (content === "") {
      hub.playPrompt("邮件内容不能为空");
      return;
    }
    const receiver = receiverOf(this.playerName);
    const title = this.inputTitle.text;
    sendAction<C2G_Mail_SendMail>(MailActionDefines.C_Mail_SendMail, (r) => {
      r.receiver = receiver;
      r.title = title;
      r.content = content;
      r.attachment = "";
    });
  }
}
