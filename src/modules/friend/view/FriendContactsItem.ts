// A contact tile: a friend or a legion member (the friend first when both are set). A tap on the head
// opens the write window with that name; the contacts window stays open behind it.
import { Event } from "../../../engine/events/Event";
import type { IBaseView } from "../../../frame/iface/contracts";
import { WinName } from "../../../frame/window/WinName";
import { EventCenter } from "../../../net/event/EventCenter";
import type { Maybe } from "../../Vo";
import type { LegMemberVo } from "../../legion/LegMemberVo";
import type { FriendVo } from "../FriendVo";
import { FriendContactsItemUI } from "../ui/FriendContactsItemUI";
import { headPath } from "./FriendItem";

export class FriendContactsItem extends FriendContactsItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.friend.view.FriendContactsItem";
  friendVo: Maybe<FriendVo> = undefined;
  legMemberVo: Maybe<LegMemberVo> = undefined;

  constructor() {
    super();
    this.icon.on(Event.CLICK, this, this.onHead);
  }

  /** The tile's name, level and head record. */
  private shown(): { name: string; lvl: number; head: string } | undefined {
    const f = this.friendVo;
    if (f) return { name: f.FriendName, lvl: f.FriendLvl, head: f.FriendIcon };
    const m = this.legMemberVo;
    return m ? { name: m.name, lvl: m.lvl, head: m.headImg } : undefined;
  }

  updateShow(): void {
    const s = this.shown();
    this.visible = !!s;
    if (!s) return;
    this.icon.skin = headPath(s.head);
    this.lblName.text = s.name;
    this.lblLv.text = "Lv." + s.lvl;
  }

  private onHead(): void {
    const s = this.shown();
    if (s) EventCenter.Instance.openWin(WinName.MailWriteWin, [s.name]);
  }
}
