// One row of a chat list. A system, game-master or horn line, or one without a sender, shows the horn
// and "系统 " in red; a player's line the head, the name in yellow (with the VIP level in orange) and
// "【channel】" with the text in white. A tap on the head opens the own information window or the other
// player's small card; a tap on a link acts on the link.
import { Event } from "../../engine/events/Event";
import { escapeHtml } from "../../engine/html/escape";
import { ResPath } from "../../frame/res/ResPath";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import type { Maybe } from "../Vo";
import { PlayerMgr } from "../player/PlayerMgr";
import type { PlayerSimpleVo } from "../player/PlayerSimpleVo";
import { PlayerUtil } from "../player/PlayerUtil";
import { ChatChannel } from "./ChatChannel";
import { ChatMgr } from "./ChatMgr";
import type { ChatVo } from "./ChatVo";
import { openChatLink } from "./chatLinks";
import { ChatItemUI } from "./ui/ChatItemUI";

const RED = "#ff0606";
const YELLOW = "#fae189";
const ORANGE = "#db7417";
const WHITE = "#ffffff";

const font = (colour: string, inner: string) => '<font color="' + colour + '">' + inner + "</font>";

/** True for a line that shows as a system row. */
export function isSystemLine(vo: ChatVo): boolean {
  return vo.channelId > ChatChannel.Legion || !vo.senderId;
}

export class ChatItem extends ChatItemUI {
  static override readonly className: string = "main.view.layer.bottom.chat.ChatItem";
  chatVo: Maybe<ChatVo> = undefined;
  /** The sender record of the row's line. */
  psvo: Maybe<PlayerSimpleVo> = undefined;

  constructor() {
    super();
    this.htmlPlayer.style.fontSize = 20;
    this.htmlPlayer.style.wordWrap = false;
    // two lines of text fit the row
    this.htmlText.style.fontSize = 17;
    this.htmlText.style.wordWrap = true;
    this.icon.on(Event.CLICK, this, this.onHead);
    this.htmlText.on(Event.LINK, this, openChatLink);
  }

  initVo(vo: ChatVo, svo: PlayerSimpleVo | undefined): void {
    this.chatVo = vo;
    this.psvo = svo;
    const mgr = ChatMgr.Instance;
    if (isSystemLine(vo)) {
      this.icon.skin = ResPath.Laba;
      this.htmlPlayer.innerHTML = font(RED, "系统 ");
      this.htmlText.innerHTML = font(RED, mgr.getChatHtmlText(vo.content));
      return;
    }
    const row = PlayerUtil.Instance.getHeadRef(svo?.headImg);
    this.icon.skin = row ? ResPath.Head + row.HeadIcon2 : ResPath.Head + "head_none.png";
    const vip = svo && svo.vipLvl > 0 ? "&nbsp;" + font(ORANGE, "[贵族 " + svo.vipLvl + "]") : "";
    this.htmlPlayer.innerHTML = '<a href="' + vo.senderId + '">' + font(YELLOW, escapeHtml(svo?.playerName ?? "")) + "</a>" + vip;
    const label = ChatChannel.lableArr[vo.channelId - 1] ?? "";
    this.htmlText.innerHTML = font(WHITE, "【" + label + "】" + mgr.getChatHtmlText(vo.content));
  }

  private onHead(): void {
    const vo = this.chatVo;
    if (!vo || !vo.senderId || vo.channelId === ChatChannel.System) return;
    const hub = EventCenter.Instance;
    if (vo.senderId === PlayerMgr.Instance.playerSimpleVo.playerId) hub.openWin(WinName.PlayerInfoWin);
    else if (this.psvo) hub.openWin(WinName.PlayerChatWin, [this.psvo]);
  }
}
