// A row of the friend window: a friend (bless, claim, a tap opens the friend's card) or, in the search
// result, a found player (add). A tap on a button is no tap on the row. The labels change only when
// the server's friend list reply redraws the window.
import { Event } from "../../../engine/events/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import type { IBaseView } from "../../../frame/iface/contracts";
import { WinName } from "../../../frame/window/WinName";
import { EventCenter } from "../../../net/event/EventCenter";
import { sendAction } from "../../../net/sendAction";
import type { Maybe } from "../../Vo";
import { PlatMgr } from "../../platform/PlatMgr";
import { PlayerMgr } from "../../player/PlayerMgr";
import type { PlayerSimpleVo } from "../../player/PlayerSimpleVo";
import { PlayerUtil } from "../../player/PlayerUtil";
import type { C2G_Friend_Add } from "../C2G_Friend_Add";
import type { C2G_Friend_Bless } from "../C2G_Friend_Bless";
import type { C2G_Friend_Power } from "../C2G_Friend_Power";
import { FriendsActionDefines } from "../FriendsActionDefines";
import type { FriendVo } from "../FriendVo";
import { FriendItemUI } from "../ui/FriendItemUI";

/** The two views of the friend window. */
export const VIEW_FRIENDS = 1;
export const VIEW_SEARCH = 3;
/** The player card opened from the friend list. */
const CARD_FROM_FRIENDS = 1;

/** A head record's picture, or none. */
export function headPath(headImg: string | undefined): string {
  const row = PlayerUtil.Instance.getHeadRef(headImg);
  return row ? "res/head/" + row.HeadIcon2 : "";
}

export function sendBless(friendId: number): void {
  sendAction<C2G_Friend_Bless>(FriendsActionDefines.C_Friend_Bless, (r) => (r.friendId = friendId));
}

export function sendClaim(friendId: number): void {
  sendAction<C2G_Friend_Power>(FriendsActionDefines.C_Friend_Power, (r) => (r.friendId = friendId));
}

/** Opens a player's card: the player's record is asked for by name, the card shows it by id. */
function openCard(name: string, id: number): void {
  PlayerMgr.Instance.c2gPlayerSimpleVo(name);
  EventCenter.Instance.openWin(WinName.PlayerSimpleWin, [CARD_FROM_FRIENDS, id]);
}

export class FriendItem extends FriendItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.friend.view.FriendItem";
  type = VIEW_FRIENDS;
  friendVo: Maybe<FriendVo> = undefined;
  simpleVo: Maybe<PlayerSimpleVo> = undefined;

  constructor() {
    super();
    this.btnBless.on(Event.CLICK, this, this.onBless);
    this.btnGet.on(Event.CLICK, this, this.onGet);
    this.on(Event.CLICK, this, this.onRow);
  }

  updateShow(): void {
    const f = this.type === VIEW_FRIENDS ? this.friendVo : undefined;
    const p = this.type === VIEW_SEARCH ? this.simpleVo : undefined;
    this.visible = !!(f || p);
    if (f) {
      this.icon.skin = headPath(f.FriendIcon);
      this.lblName.text = f.FriendName + "(" + f.FriendLvl + "级)";
      this.btnBless.label = f.IBlessHe ? "已祝福" : "祝福";
      this.btnBless.disabled = f.IBlessHe;
      this.btnGet.visible = true;
      this.btnGet.label = !f.HeBlessI ? "无" : f.IsGetPower ? "已领取" : "领取";
      this.btnGet.disabled = !f.HeBlessI || f.IsGetPower;
    } else if (p) {
      this.icon.skin = headPath(p.headImg);
      this.lblName.text = (p.playerName ?? "") + "(" + p.level + "级)";
      this.btnBless.label = "添加好友";
      this.btnBless.disabled = false;
      this.btnGet.visible = false;
    }
    if (f || p) PlatMgr.Instance.checkQQView(this.gridQQVip);
  }

  private onBless(): void {
    if (this.type === VIEW_FRIENDS && this.friendVo) {
      sendBless(this.friendVo.FriendId);
    } else if (this.type === VIEW_SEARCH && this.simpleVo) {
      // a search result carries no platform identity: no platform information is asked for
      const name = this.simpleVo.playerName ?? "";
      sendAction<C2G_Friend_Add>(FriendsActionDefines.C_Friend_Add, (r) => (r.friendName = name));
    }
  }

  private onGet(): void {
    if (this.type === VIEW_FRIENDS && this.friendVo) sendClaim(this.friendVo.FriendId);
  }

  private onRow(e: Event): void {
    const t = e.target as Sprite | null;
    if (t && (this.btnBless.contains(t) || this.btnGet.contains(t))) return;
    if (this.type === VIEW_FRIENDS && this.friendVo) openCard(this.friendVo.FriendName, this.friendVo.FriendId);
    else if (this.type === VIEW_SEARCH && this.simpleVo) openCard(this.simpleVo.playerName ?? "", this.simpleVo.playerId);
  }
}
