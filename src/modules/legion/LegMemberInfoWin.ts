// A member's card: the member's data, mail and whisper to the member, and leaving the legion. The
// leader cannot leave (a one-button alert says so). "升级", "踢出联盟" and "转让联盟" stand disabled: the
// server offers those member operations, but no rule of this client says what they give or when.
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { IBaseWin } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import { btn, img, lbl, node } from "../../frame/layout/nodes";
import type { UINode } from "../../frame/layout/UINode";
import { ResPath } from "../../frame/res/ResPath";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import type { LegMemberVo } from "./LegMemberVo";
import { closeOnTapOutside, confirmLeave, isLeader, officeName } from "./legionView";

/**
 * Left, top and width of the card; 96 + 560 + 96 = 752 centres it in the view.
 */
const X = 96;
const Y = 380;
const W = 560;
/**
 * First element of the Chat_Channel_Jump payload for a whisper; the member's name is the second.
 */
const WHISPER = 2;
/**
 * Serves both captions and values: a caption passes "" and its text, a value passes its field name
 * and gets its text later in updateShow.
 */
const T = (v: string, x: number, y: number, text = "") => lbl(v, X + x, Y + y, text, 24, TFGMgr.Default, { height: 30 });

/**
 * As in the other windows, the ! fields are filled during super() and must get no initial value
 * here, which would overwrite the controls.
 */
export class LegMemberInfoWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legion.LegMemberInfoWinUI";
  bg!: Image;
  imgHead!: Image;
  lblOnline!: Label;
  lblName!: Label;
  imgGender!: Image;
  lblLvl!: Label;
  lblPow!: Label;
  lblJob!: Label;
  lblDevote!: Label;
  lblRank!: Label;
  btnMail!: Button;
  btnChat!: Button;
  btnUp!: Button;
  btnKick!: Button;
  btnGive!: Button;
  btnQuit!: Button;
  /**
   * Captions sit at offset 190 and values at 262, in rows 38 apart from 84 to 274. A further row
   * would start at 312 and run to 342, into the buttons at 340.
   */
  static override uiView: UINode = node("View", { width: 752, height: 1336 }, [
    img("bg", X, Y, "res/winicon/bg7.png", { width: W, height: 560, sizeGrid: "60,60,60,60" }),
    lbl("", X, Y + 24, "成员信息", 30, "#fae189", { width: W, align: "center", bold: true }),
    img("", X + 30, Y + 84, "res/head/headRectBg.png", { width: 130, height: 130 }),
    img("imgHead", X + 35, Y + 89, "res/head/boy1.jpg", { width: 120, height: 120 }),
    lbl("lblOnline", X + 30, Y + 222, "", 22, TFGMgr.Default, { width: 130, align: "center" }),
    T("", 190, 84, "名称："),
    T("lblName", 262, 84),
    img("imgGender", X + 400, Y + 82, "", { width: 32, height: 32 }),
    T("", 190, 122, "等级："),
    T("lblLvl", 262, 122),
    T("", 190, 160, "战力："),
    T("lblPow", 262, 160),
    T("", 190, 198, "职位："),
    T("lblJob", 262, 198),
    T("", 190, 236, "贡献："),
    T("lblDevote", 262, 236),
    T("", 190, 274, "排名："),
    T("lblRank", 262, 274),
    btn("btnMail", X + 30, Y + 340, "邮件", { width: 150 }),
    btn("btnChat", X + 205, Y + 340, "私聊", { width: 150 }),
    btn("btnUp", X + 380, Y + 340, "升级", { width: 150 }),
    btn("btnKick", X + 30, Y + 440, "踢出联盟", { width: 150 }),
    btn("btnGive", X + 205, Y + 440, "转让联盟", { width: 150 }),
    btn("btnQuit", X + 380, Y + 440, "退出联盟", { width: 150 }),
  ]);
}

/**
 * setDataArr keeps the member and updateShow paints it. The click listeners read memberVo when
 * clicked, so wiring them once in the constructor serves whichever member is shown.
 */
export class LegMemberInfoWin extends LegMemberInfoWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legion.LegMemberInfoWin";

  /** The member the card was opened for. */
  memberVo: LegMemberVo | undefined = undefined;

  constructor() {
    super();
    closeOnTapOutside(this, this.bg);
    // Set once here and not touched by updateShow, so the state holds for each member the card
    // shows, and for the leader as well.
    this.btnUp.disabled = this.btnKick.disabled = this.btnGive.disabled = true;
    this.btnMail.on(Event.CLICK, this, () => {
      // The name is taken before the card closes and handed on as the mail window's first
      // argument; it is "" when no member was set.
      const name = this.memberVo?.name ?? "";
      EventCenter.Instance.openWin(WinName.MailWriteWin, [name]);
      EventCenter.Instance.closeWin(LegMemberInfoWin);
    });
    this.btnChat.on(Event.CLICK, this, () => {
      const hub = EventCenter.Instance;
      // Everything is closed before the chat is told to jump, so this card and the windows beneath
      // it are gone by then.
      hub.closeWinAll();
      hub.event(MyEvent.Chat_Channel_Jump, [WHISPER, this.memberVo?.name ?? ""]);
    });
    this.btnQuit.on(Event.CLICK, this, this.onQuit);
  }

  /**
   * Expects the member as the first element. Opened without one, the card keeps the member it last
   * showed.
   */
  setDataArr(args?: unknown[] | null): void {
    const vo = Array.isArray(args) ? (args[0] as LegMemberVo | undefined) : undefined;
    if (vo) this.memberVo = vo;
  }

  updateShow(): void {
    const vo = this.memberVo;
    // With no member ever set, the labels keep their blank layout texts.
    if (!vo) return;
    this.lblOnline.text = vo.offLineTime === 0 ? "在线" : "离线";
    this.lblOnline.color = vo.offLineTime === 0 ? TFGMgr.Green : TFGMgr.Default;
    this.lblName.text = vo.name ?? "";
    // Gender codes start at 1 and the picture array at 0: gender 1 takes entry 0. Gender 0 looks
    // up entry -1, which is undefined, so the picture is left empty.
    this.imgGender.skin = ResPath.GenderPngArr[vo.gender - 1] ?? "";
    // Must follow the assignment of the name, because textWidth measures the text now in the
    // label. With the label at x 358, a name 100 wide puts the picture at 358 + 100 + 20 = 478.
    this.imgGender.x = this.lblName.x + this.lblName.textWidth + 20;
    this.lblLvl.text = String(vo.lvl);
    this.lblPow.text = String(vo.pow);
    this.lblJob.text = officeName(vo.job);
    // The total contribution; the weekly figure in weekDevote is not shown on this card.
    this.lblDevote.text = String(vo.totalDevate);
    this.lblRank.text = String(vo.rank);
  }

  /**
   * Concerns the player, not the member on the card: neither isLeader nor confirmLeave is given
   * memberVo, so the button does the same on anyone's card.
   */
  private onQuit(): void {
    // The card closes first in both cases, so the alert or the leave question does not appear on
    // top of it.
    EventCenter.Instance.closeWin(LegMemberInfoWin);
    if (isLeader()) EventCenter.Instance.alertShow("联盟长不可以退出联盟，请先转让联盟给其他团员", null, 1);
    else confirmLeave();
  }
}
