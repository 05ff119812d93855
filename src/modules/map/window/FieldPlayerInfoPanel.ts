// The city panel of the tile information window: the owner's card (looked up by name once the player
// record has arrived), the city's prosperity from the view record, and attack, scout, mail and friend.
import { Event } from "../../../engine/events/Event";
import { EventCenter } from "../../../net/event/EventCenter";
import { sendAction } from "../../../net/sendAction";
import type { IBaseView } from "../../../frame/iface/contracts";
import { ResPath } from "../../../frame/res/ResPath";
import { WinName } from "../../../frame/window/WinName";
import { MyStringUtil } from "../../../ref/util/MyStringUtil";
import type { C2G_Friend_Add } from "../../friend/C2G_Friend_Add";
import { FriendMgr } from "../../friend/FriendMgr";
import { FriendsActionDefines } from "../../friend/FriendsActionDefines";
import { PlatMgr } from "../../platform/PlatMgr";
import { PlayerMgr } from "../../player/PlayerMgr";
import type { PlayerSimpleVo } from "../../player/PlayerSimpleVo";
import { headPicture } from "../headPicture";
import { askScout } from "../scout";
import type { TileVo } from "../vo/TileVo";
import { FieldPlayerInfoPanelUI } from "./FieldPlayerInfoPanelUI";

/** Below this share of its maximum prosperity the city shows its worn picture. */
const WORN_BELOW = 0.4;

export class FieldPlayerInfoPanel extends FieldPlayerInfoPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.field.view.FieldPlayerInfoPanel";

  tileVo: TileVo | undefined;
  /** The owner's full public record, looked up by name at each refresh; none until it has arrived. */
  playerVo: PlayerSimpleVo | undefined;
  /** Called when an action closes the window. */
  onClose: (() => void) | null = null;

  constructor() {
    super();
    this.btnAtk.on(Event.CLICK, this, this.onAtk);
    this.btnScout.on(Event.CLICK, this, this.onScout);
    this.btnMail.on(Event.CLICK, this, this.onMail);
    this.btnFriend.on(Event.CLICK, this, this.onFriend);
    // no private chat from here
    this.btnChat.visible = false;
  }

  private get ownerName(): string {
    return this.tileVo?.playerVo?.playerName ?? "";
  }

  updateShow(): void {
    const tile = this.tileVo;
    if (!tile) return;
    const rec = PlayerMgr.Instance.getOtherVoByName(this.ownerName);
    // the actions go by this tile's owner only; the fields keep what they showed until the record comes
    this.playerVo = rec;
    if (!rec) return;
    this.imgHead.skin = headPicture(rec.headImg);
    this.lblJob.text = rec.job ? String(rec.job) : "平民";
    this.lblName.text = this.ownerName;
    this.imgSex.skin = rec.gender === 1 ? "res/winicon/Male.png" : "res/winicon/Female.png";
    this.imgSex.x = this.lblName.x + this.lblName.textWidth + 20;
    this.lblLevel.text = rec.level + "级";
    this.lblPow.text = MyStringUtil.formatKMG(rec.pow);
    this.lblLegion.text = rec.legionName ?? "";
    this.lblPos.text = "（" + tile.x + "，" + tile.y + "）";
    const own = tile.playerVo;
    const boom = Number(own?.boomVal ?? 0);
    const max = Number(own?.maxBoomVal ?? 0);
    this.lblBoom.text = boom + " / " + max;
    const rate = max > 0 ? boom / max : 0;
    this.progBoom.value = Math.max(0, Math.min(1, rate));
    this.imgCity.skin = "res/winicon/" + ResPath.FieldCityPng[rate < WORN_BELOW ? 1 : 0];
    const friend = FriendMgr.Instance.checkIsFriend(this.ownerName);
    this.btnFriend.label = friend ? "已是好友" : "添加好友";
    this.btnFriend.disabled = friend;
  }

  private onAtk(): void {
    if (!this.tileVo) return;
    EventCenter.Instance.openWin(WinName.TroopAtkWin, [1, this.tileVo]);
    this.onClose?.();
  }

  private onScout(): void {
    const tile = this.tileVo;
    if (!tile) return;
    askScout(tile, this.playerVo?.level ?? tile.playerVo?.level, () => this.onClose?.());
  }

  private onMail(): void {
    EventCenter.Instance.openWin(WinName.MailWriteWin, [this.ownerName]);
  }

  private onFriend(): void {
    const name = this.ownerName;
    if (!name) return;
    sendAction<C2G_Friend_Add>(FriendsActionDefines.C_Friend_Add, (r) => (r.friendName = name));
    const id = this.playerVo?.identityId;
    // the platform request carries the id only as an encoded query value
    if (id) PlatMgr.Instance.getFriendInfoByIds(id);
  }
}
