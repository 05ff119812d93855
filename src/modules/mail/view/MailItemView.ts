// One mailbox row; it also serves the arena's record lists (boxes 5 and 6). A tap anywhere on the row,
// its button included, asks for the mail's content (every time) and opens the read window.
import { Event } from "../../../engine/events/Event";
import type { IBaseView } from "../../../frame/iface/contracts";
import { EventCenter } from "../../../net/event/EventCenter";
import { MyStringUtil } from "../../../ref/util/MyStringUtil";
import type { Maybe } from "../../Vo";
import { PlayerMgr } from "../../player/PlayerMgr";
import { MailMgr } from "../MailMgr";
import { MailType } from "../MailType";
import type { MailVo } from "../MailVo";
import { WinName } from "../../../frame/window/WinName";
import { MailItemViewUI } from "../ui/MailItemViewUI";

export const ICON_UNREAD = "res/layer/mail_unread.png";
export const ICON_READ = "res/layer/mail_readed.png";

/** True for the two arena boxes. */
export function isArenaBox(type: number): boolean {
  return type === MailType.ArenaReport || type === MailType.ServerArenaReport;
}

/**
 * The line of an arena fight: "atk 挑战 def" and the outcome, the player's own name (as a whole name, on
 * either side) given as "你".
 */
export function arenaLine(vo: MailVo, ownName: string): string {
  const c = vo.content;
  if (!c) return "";
  let atk = c.atk;
  let def = c.def;
  if (ownName !== "" && atk === ownName) atk = "你";
  else if (ownName !== "" && def === ownName) def = "你";
  return atk + " 挑战 " + def + (c.result === 1 ? "胜利" : "失败");
}

export class MailItemView extends MailItemViewUI implements IBaseView {
  static override readonly className: string = "main.view.window.mail.view.MailItemView";
  mailVo: Maybe<MailVo> = undefined;
  mailType = 0;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onOpen);
  }

  updateShow(): void {
    const held = this.mailVo;
    if (!held) return;
    // list synchronisations replace records whole: the newest one counts, the old one if it is gone
    const vo = MailMgr.Instance.getMailVoByTypeId(this.mailType, held.id) ?? held;
    this.mailVo = vo;
    this.icon.skin = vo.isReceive ? ICON_READ : ICON_UNREAD;
    if (isArenaBox(this.mailType)) {
      this.lblTitle.text = arenaLine(vo, PlayerMgr.Instance.playerSimpleVo.playerName ?? "");
      this.lblType.text = "竞技场战报";
    } else {
      this.lblTitle.text = vo.title ?? "";
      this.lblType.text = vo.sender ?? "";
    }
    this.lblTime.text = MyStringUtil.formatDate(vo.senderTime);
  }

  private onOpen(): void {
    const vo = this.mailVo;
    if (!vo) return;
    MailMgr.Instance.sendMaillContent(this.mailType, vo.id);
    EventCenter.Instance.openWin(WinName.MailReadWin, [vo, this.mailType]);
  }
}
