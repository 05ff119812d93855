// Other players' cards: the chat card (from a chat line's head) and the friend card (from the friend
// list). Both show the record the player manager keeps for that player, asked for when they open, and
// act through the friend, mail and chat requests. A player's name reaches the alert only escaped.
import { Event } from "../../engine/events/Event";
import { markup } from "../../engine/html/escape";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import type { IBaseWin } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { sendAction } from "../../net/sendAction";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import type { C2G_Friend_Add } from "../friend/C2G_Friend_Add";
import type { C2G_Friend_Remove } from "../friend/C2G_Friend_Remove";
import { FriendMgr } from "../friend/FriendMgr";
import { PlatMgr } from "../platform/PlatMgr";
import { PlayerMgr } from "./PlayerMgr";
import type { PlayerSimpleVo } from "./PlayerSimpleVo";
import { PlayerUtil } from "./PlayerUtil";
import { btn, img, lbl, popup, prog } from "../../frame/layout/nodes";
import { closeOnTapOutside, ratio } from "./ViewUtil";

/**
 * Shows another player's card in two windows that find their record differently. The chat card is
 * opened with a record, requests a newer one by name and looks it up by that name at each refresh;
 * the friend card is opened with an id and reads what `otherVoDic` holds for it, sending no card
 * request itself. Neither keeps a copy of the fields, so `updateShow` must run again after a reply
 * for new values to appear. `setDataArr` has to come before `updateShow`, which otherwise has no
 * player to look up.
 */
const C_FRIEND_ADD = 2103;
const C_FRIEND_REMOVE = 2105;
/**
 * First element of the `Chat_Channel_Jump` data, followed by the name of the player to write to.
 */
const WHISPER = 2;

/**
 * A head without a row gives an empty skin, so the picture of the player shown before does not
 * stay on the card.
 */
function headPath(vo: PlayerSimpleVo): string {
  const row = PlayerUtil.Instance.getHeadRef(vo.headImg);
  return row ? "res/head/" + row.HeadIcon2 : "";
}

/**
 * The request names the player by `playerName`, while the platform lookup that follows goes by
 * `identityId`. Both are sent off without waiting, so nothing here tells whether the friend was
 * added.
 */
function addFriend(vo: PlayerSimpleVo): void {
  sendAction<C2G_Friend_Add>(C_FRIEND_ADD, (r) => (r.friendName = vo.playerName ?? ""));
  PlatMgr.Instance.getFriendInfoByIds(vo.identityId ?? "");
}

export class PlayerChatWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.player.PlayerChatWinUI";
  bg!: Image;
  imgHead!: Image;
  lblName!: Label;
  lblLegion!: Label;
  lblLvl!: Label;
  lblVip!: Label;
  lblPower!: Label;
  lblJob!: Label;
  lblPos!: Label;
  btnAdd!: Button;
  btnChat!: Button;
  static override uiView: UINode = popup(600, 460, 400, [
    img("imgHead", 110, 430, "", { width: 120, height: 120 }),
    lbl("lblName", 250, 430, "", 28),
    lbl("lblLvl", 250, 470, "", 22),
    lbl("lblVip", 380, 470, "", 22, "#fae189"),
    lbl("", 250, 505, "联盟：", 22),
    lbl("lblLegion", 320, 505, "", 22),
    lbl("", 110, 570, "战力：", 22),
    lbl("lblPower", 180, 570, "", 22),
    lbl("", 380, 570, "官职：", 22),
    lbl("lblJob", 450, 570, "", 22),
    lbl("", 110, 610, "主城：", 22),
    lbl("lblPos", 180, 610, "", 22),
    btn("btnAdd", 150, 700, "加好友"),
    btn("btnChat", 450, 700, "发私聊"),
  ]);
}

/**
 * The chat card. `vo` serves only as the source of the name; what is drawn comes from the manager
 * through `shown`.
 */
export class PlayerChatWin extends PlayerChatWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.player.PlayerChatWin";
  /** The record the card was opened with; looked up again by its name at every refresh. */
  vo: PlayerSimpleVo | undefined;

  /**
   * The layout nodes must exist once `super()` returns, since `bg` and the buttons are used right
   * after it. A click on the add button does nothing while the manager has no record of the
   * player.
   */
  constructor() {
    super();
    closeOnTapOutside(this, this.bg);
    this.btnAdd.on(Event.CLICK, this, () => this.shown() && addFriend(this.shown()!));
    this.btnChat.on(Event.CLICK, this, this.onChat);
  }

  /**
   * Without a record in `value[0]` the call changes nothing, and the card keeps the player it had.
   * Otherwise it asks for the card again, because the record from the chat line may be out of
   * date.
   */
  setDataArr(value?: unknown[] | null): void {
    const vo = Array.isArray(value) ? (value[0] as PlayerSimpleVo | undefined) : undefined;
    if (!vo) return;
    this.vo = vo;
    PlayerMgr.Instance.c2gPlayerSimpleVo(vo.playerName ?? "");
  }

  private shown(): PlayerSimpleVo | undefined {
    return this.vo ? PlayerMgr.Instance.getPlayerVoByName(this.vo.playerName ?? "") : undefined;
  }

  /**
   * Leaves the labels as they are until the manager knows the player, so a refresh is needed once
   * the reply has arrived.
   */
  updateShow(): void {
    const vo = this.shown();
    if (!vo) return;
    this.imgHead.skin = headPath(vo);
    this.lblName.text = vo.playerName ?? "";
    this.lblLegion.text = vo.legionName ?? "";
    this.lblLvl.text = vo.level + "级";
    this.lblVip.text = "贵族 " + vo.vipLvl;
    this.lblPower.text = MyStringUtil.formatKMG(vo.pow);
    // `job2` is a rank level and is turned into a name through its table row; a level without a
    // row shows "无".
    this.lblJob.text = PlayerUtil.Instance.getPlayerJobRefByLvl(vo.job2)?.jobName ?? "无";
    this.lblPos.text = "(" + vo.x + "," + vo.y + ")";
    this.btnAdd.disabled = FriendMgr.Instance.checkIsFriend(vo.playerName ?? "");
  }

  /**
   * Takes the name from `vo`, not from `shown`, so a whisper can be started before the card reply
   * is in. Only this window is closed.
   */
  private onChat(): void {
    const name = this.vo?.playerName ?? "";
    EventCenter.Instance.closeWin(PlayerChatWin);
    EventCenter.Instance.event(MyEvent.Chat_Channel_Jump, [WHISPER, name]);
  }
}

export class PlayerSimpleWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.player.PlayerSimpleWinUI";
  bg!: Image;
  imgHead!: Image;
  lblJob!: Label;
  lblName!: Label;
  lblSex!: Label;
  lblLvl!: Label;
  lblPower!: Label;
  lblLegion!: Label;
  lblPos!: Label;
  progBoom!: ProgressBar;
  lblBoom!: Label;
  btnFriend!: Button;
  btnMail!: Button;
  btnChat!: Button;
  btnScout!: Button;
  btnAttack!: Button;
  static override uiView: UINode = popup(620, 560, 380, [
    lbl("", 0, 400, "好友详情", 30, "#fae189", { width: 752, align: "center" }),
    img("imgHead", 100, 450, "", { width: 120, height: 120 }),
    lbl("lblJob", 100, 575, "", 20, "#582d25", { width: 120, align: "center" }),
    lbl("lblName", 240, 450, "", 28),
    lbl("lblSex", 440, 450, "", 22),
    lbl("", 240, 490, "等级：", 22),
    lbl("lblLvl", 310, 490, "", 22),
    lbl("", 420, 490, "战力：", 22),
    lbl("lblPower", 490, 490, "", 22),
    lbl("", 240, 525, "联盟：", 22),
    lbl("lblLegion", 310, 525, "", 22),
    lbl("", 240, 560, "坐标：", 22),
    lbl("lblPos", 310, 560, "", 22),
    prog("progBoom", 100, 620, 550),
    lbl("lblBoom", 100, 620, "", 20, "#ffffff", { width: 550, align: "center" }),
    btn("btnFriend", 90, 800, "加好友"),
    btn("btnMail", 300, 800, "写信"),
    btn("btnChat", 510, 800, "私聊"),
    btn("btnScout", 90, 720, "侦查"),
    btn("btnAttack", 300, 720, "攻击"),
  ]);
}

/**
 * The friend card. All its actions start from `playerId`; the buttons do nothing while no record
 * exists for it.
 */
export class PlayerSimpleWin extends PlayerSimpleWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.player.PlayerSimpleWin";
  /** 1 opened from the friend list. */
  type = 0;
  playerId = 0;

  constructor() {
    super();
    closeOnTapOutside(this, this.bg);
    this.btnFriend.on(Event.CLICK, this, this.onFriend);
    this.btnMail.on(Event.CLICK, this, () => {
      const vo = this.record();
      if (vo) EventCenter.Instance.openWin(WinName.MailWriteWin, [vo.playerName ?? ""]);
    });
    this.btnChat.on(Event.CLICK, this, () => {
      const vo = this.record();
      if (!vo) return;
      // Closes the other windows too, unlike the chat card. `vo` was fetched beforehand, so its
      // name is still at hand for the jump.
      EventCenter.Instance.closeWinAll();
      EventCenter.Instance.event(MyEvent.Chat_Channel_Jump, [WHISPER, vo.playerName ?? ""]);
    });
  }

  /**
   * An empty or missing argument list keeps the previous player. `playerId` is replaced only for
   * type 1, as in `[1, 42]`; with another type the earlier id stays. A value that is not a number
   * becomes 0.
   */
  setDataArr(value?: unknown[] | null): void {
    if (!Array.isArray(value) || value.length === 0) return;
    this.type = Number(value[0]) || 0;
    if (this.type === 1) this.playerId = Number(value[1]) || 0;
  }

  private record(): PlayerSimpleVo | undefined {
    return PlayerMgr.Instance.otherVoDic.get(this.playerId);
  }

  /**
   * The friend dictionary is keyed by text and `otherVoDic` by number: id 42 is looked up as "42"
   * here and as 42 in `record`. Without the `String` call no friend would be found.
   */
  private isFriend(): boolean {
    return FriendMgr.Instance.friendVoDic.has(String(this.playerId));
  }

  /**
   * The friend label needs only the id, so it is set even when no record is there yet. Scout and
   * attack are hidden on every refresh.
   */
  updateShow(): void {
    this.btnFriend.label = this.isFriend() ? "删好友" : "加好友";
    this.btnScout.visible = this.btnAttack.visible = false;
    const vo = this.record();
    if (!vo) return;
    this.imgHead.skin = headPath(vo);
    // Here `job` is already the text to show, unlike the chat card, which looks up the level in
    // `job2`; empty or missing gives "平民".
    this.lblJob.text = vo.job ? vo.job : "平民";
    this.lblName.text = vo.playerName ?? "";
    this.lblSex.text = vo.gender === 2 ? "女" : vo.gender === 1 ? "男" : "";
    this.lblLvl.text = String(vo.level);
    this.lblPower.text = MyStringUtil.formatKMG(vo.pow);
    this.lblLegion.text = vo.legionName ?? "";
    this.lblPos.text = "（" + vo.x + "，" + vo.y + "）";
    this.lblBoom.text = vo.boomVal + " / " + vo.maxBoomVal;
    this.progBoom.value = ratio(vo.boomVal, vo.maxBoomVal);
  }

  /** Removes a friend after the player agrees (the card hides at once), or asks to add one. */
  private onFriend(): void {
    const vo = this.record();
    if (!vo) return;
    if (this.isFriend()) {
      // Keeps the id the question was asked about: `playerId` may change if the card is opened for
      // someone else before the player agrees.
      const id = this.playerId;
      EventCenter.Instance.alertShow(markup`你确定删除好友${vo.playerName ?? ""}吗？`, this, 2, () => {
        sendAction<C2G_Friend_Remove>(C_FRIEND_REMOVE, (r) => (r.playerId = id));
        EventCenter.Instance.closeWin(PlayerSimpleWin);
      });
    } else {
      addFriend(vo);
    }
  }
}
