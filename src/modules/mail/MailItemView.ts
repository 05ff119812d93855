// One row of a mail list. Least piece until the mailbox is built: the row as the arena's record window
// lists it (boxes 5 and 6): read mark, the arena line, "竞技场战报", the send time and "查看"; a tap asks
// for the mail's content and opens the read window. Every text is plain label text.
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import { btn, img, lbl, node, SKIN } from "../../frame/layout/nodes";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { PlayerMgr } from "../player/PlayerMgr";
import type { C2G_Mail_MailContent } from "./C2G_Mail_MailContent";
import { MailActionDefines } from "./MailActionDefines";
import { MailMgr } from "./MailMgr";
import type { ArenaMailContent, MailVo } from "./MailVo";
import { MailType } from "./MailType";

/** A name of an arena mail's content: texts and numbers as they stand, anything else nothing. */
function nameOf(v: unknown): string {
  return typeof v === "string" ? v : typeof v === "number" && Number.isFinite(v) ? String(v) : "";
}

/**
 * The arena line of a report mail: attacker, " 挑战 ", defender and "胜利" (result 1) or "失败"; the
 * player's own name, where it is the attacker's or else the defender's whole name, reads "你".
 */
export function arenaLine(content: ArenaMailContent | undefined, ownName: string): string {
  let atk = nameOf(content?.atk);
  let def = nameOf(content?.def);
  if (ownName !== "" && atk === ownName) atk = "你";
  else if (ownName !== "" && def === ownName) def = "你";
  return atk + " 挑战 " + def + (Number(content?.result) === 1 ? "胜利" : "失败");
}

export class MailItemViewUI extends LayoutView {
  static readonly className: string = "main.ui.window.mail.view.MailItemViewUI";
  imgRead!: Image;
  lblTitle!: Label;
  lblType!: Label;
  lblTime!: Label;
  btnSee!: Button;
  static override uiView: UINode = node("View", { width: 660, height: 100 }, [
    img("", 0, 0, SKIN.rowBg, { width: 660, height: 96, sizeGrid: "20,20,20,20" }),
    img("imgRead", 14, 18, "res/layer/mail_unread.png", { width: 60, height: 60 }),
    lbl("lblTitle", 90, 14, "", 24, "#582d25", { width: 390, height: 30, overflow: "hidden" }),
    lbl("lblType", 90, 56, "", 20, "#8a5a3c", { width: 200 }),
    lbl("lblTime", 300, 56, "", 20, "#8a5a3c", { width: 180 }),
    btn("btnSee", 500, 18, "查看", { width: 140 }),
  ]);
}

export class MailItemView extends MailItemViewUI {
  static override readonly className: string = "main.view.window.mail.view.MailItemView";
  /** The row's mail. */
  mailVo: MailVo | undefined = undefined;
  /** Its box. */
  mailType = 0;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.open);
  }

  updateShow(): void {
    const held = this.mailVo ? MailMgr.Instance.getMailVoByTypeId(this.mailType, this.mailVo.id) : undefined;
    if (held) this.mailVo = held;
    const vo = this.mailVo;
    if (!vo) return;
    const arena = this.mailType === MailType.ArenaReport || this.mailType === MailType.ServerArenaReport;
    this.imgRead.skin = vo.isReceive ? "res/layer/mail_readed.png" : "res/layer/mail_unread.png";
    this.lblTitle.text = arena ? arenaLine(vo.content, String(PlayerMgr.Instance.playerSimpleVo.playerName ?? "")) : vo.title;
    this.lblType.text = arena ? "竞技场战报" : vo.sender;
    this.lblTime.text = MyStringUtil.formatDate(vo.senderTime);
  }

  private open(): void {
    const vo = this.mailVo;
    if (!vo) return;
    sendAction<C2G_Mail_MailContent>(MailActionDefines.C_Mail_MailContent, (r) => {
      r.boxType = this.mailType;
      r.mailId = vo.id;
    });
    EventCenter.Instance.openWin(WinName.MailReadWin, [vo, this.mailType]);
  }
}
