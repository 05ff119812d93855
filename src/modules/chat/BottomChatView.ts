// The chat bar, in the bars layer above the bottom bar. Closed it shows the latest line of the chosen
// tab; open it shows that tab's list and the input row. A line to send first passes the management
// server's text check and goes to the game server only when the check accepts it; the server then
// sends it back as a chat line like any other. Other screens choose the tab and fill the input through
// "chat_channel_Jump". The bars' layout embeds the bar by its class name.
import { Event } from "../../engine/events/Event";
import { Engine } from "../../engine/Engine";
import { escapeHtml } from "../../engine/html/escape";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView } from "../../frame/iface/contracts";
import { GameConfig } from "../../platform/GameConfig";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { Client } from "../../net/http/Client";
import { sendAction } from "../../net/sendAction";
import type { Maybe } from "../Vo";
import { PlayerMgr } from "../player/PlayerMgr";
import type { PlayerSimpleVo } from "../player/PlayerSimpleVo";
import type { C2G_Chat_msg } from "./C2G_Chat_msg";
import { ChatActionDefines } from "./ChatActionDefines";
import { ChatChannel } from "./ChatChannel";
import { ChatMgr } from "./ChatMgr";
import type { ChatMsgView } from "./ChatMsgView";
import type { ChatVo } from "./ChatVo";
import { BottomChatViewUI } from "./ui/BottomChatViewUI";

/** The send cool-down. */
export const CHAT_CD_MS = 5000;
export const TEXT_CHECK = "msgSecCheck";
/** The text check's answers. */
const CHECK_OK = 0;
const CHECK_REFUSED = 400;
const CHECK_ILLEGAL = 87014;
/** The jump's channels: world with text, legion, whisper to a name, world and sent at once. */
const JUMP_WORLD = 0;
const JUMP_LEGION = 1;
const JUMP_WHISPER = 2;
const JUMP_SEND = 3;

export class BottomChatView extends BottomChatViewUI implements IBaseView {
  static override readonly className: string = "main.view.layer.bottom.view.BottomChatView";
  /** True during the send cool-down. */
  isCD = false;
  panelArr: ChatMsgView[];
  /** The send waiting for the text check's answer. */
  content = "";
  channel = 0;
  svo: Maybe<PlayerSimpleVo> = undefined;

  constructor() {
    super();
    this.mouseThrough = true;
    this.panelArr = [this.viewWord, this.viewLeg, this.viewWhis];
    this.htmlInfo.style.fontSize = 21;
    this.htmlInfo.style.color = "#000000";
    this.htmlInfo.style.wordWrap = false;
    this.cbBox.selectHandler = Handler.create(this, this.onTab, null, false);
    this.htmlInfo.on(Event.CLICK, this, this.onPreviewTap);
    this.imgChatLine.on(Event.CLICK, this, this.onPreviewTap);
    this.btnSend.on(Event.CLICK, this, this.btnSendClick);
    const hub = EventCenter.Instance;
    hub.on(MyEvent.Chat_Update, this, this.chatUpdate);
    hub.on(MyEvent.Chat_Channel_Jump, this, this.onJump);
    hub.on(MyEvent.Chat_View_Show, this, this.onViewShow);
    hub.on(MyEvent.Chat_Face_Select, this, this.onFace);
  }

  /** The bars' refresh: the input row stands where the preview does not. */
  updateShow(): void {
    this.sprInput.visible = !this.imgChatLine.visible;
  }

  /** The chosen tab, 0 to 2. */
  get tab(): number {
    const i = this.cbBox.selectedIndex;
    return i === ChatChannel.cbLegion || i === ChatChannel.cbWhisper ? i : ChatChannel.cbWorld;
  }

  get expanded(): boolean {
    return !this.imgChatLine.visible;
  }

  /** Opens (true) or closes the bar. */
  setExpanded(open: boolean): void {
    this.imgChatLine.visible = this.htmlInfo.visible = !open;
    this.sprInput.visible = open;
    this.panelArr.forEach((p, i) => (p.visible = open && i === this.tab));
    if (!open) this.updatehtmlInfo();
  }

  private onViewShow(open: unknown): void {
    this.setExpanded(open === true);
  }

  private onPreviewTap(): void {
    if (this.expanded) return;
    this.setExpanded(true);
    EventCenter.Instance.event(MyEvent.Chat_Input_Click, [true]);
  }

  private onTab(): void {
    if (this.expanded) this.panelArr.forEach((p, i) => (p.visible = i === this.tab));
    else this.updatehtmlInfo();
  }

  private onFace(code: unknown): void {
    this.chatInfo.text += String(code ?? "");
  }

  // ---- lines ----

  private chatUpdate(vo: ChatVo, svo?: PlayerSimpleVo): void {
    this.viewWord.updateChat(vo, svo);
    if (vo.channelId === ChatChannel.Legion) this.viewLeg.updateChat(vo, svo);
    else if (vo.channelId === ChatChannel.Whisper) this.viewWhis.updateChat(vo, svo);
    if (!this.expanded) this.updatehtmlInfo();
  }

  /** The preview: the chosen tab's latest line, its sender's name in red, cut to fit. */
  updatehtmlInfo(): void {
    const mgr = ChatMgr.Instance;
    const vo = mgr.chatVoOneDic.get(this.tab);
    if (!vo) {
      this.htmlInfo.innerHTML = "";
      return;
    }
    if (vo.senderId > 0) {
      const name = PlayerMgr.Instance.otherVoDic.get(vo.senderId)?.playerName ?? "";
      const cut = mgr.getSliceContent(vo, undefined, Array.from(name).length);
      this.htmlInfo.innerHTML = '<font color="#ff0606">' + escapeHtml(name) + "：</font>" + mgr.getChatHtmlText(cut);
    } else {
      this.htmlInfo.innerHTML = mgr.getChatHtmlText(mgr.getSliceContent(vo, undefined, 0));
    }
  }

  // ---- the jump from other screens ----

  private onJump(channel: unknown, text: unknown): void {
    const ch = Number(channel);
    const t = text === undefined || text === null ? "" : String(text);
    if (!this.expanded) this.onPreviewTap();
    if (ch === JUMP_WORLD || ch === JUMP_SEND) {
      this.cbBox.selectedIndex = ChatChannel.cbWorld;
      this.chatInfo.text = t;
    } else if (ch === JUMP_LEGION) {
      this.cbBox.selectedIndex = ChatChannel.cbLegion;
    } else if (ch === JUMP_WHISPER) {
      this.cbBox.selectedIndex = ChatChannel.cbWhisper;
      this.chatInfo.text = "@" + t + " ";
    } else {
      return;
    }
    this.onTab();
    this.chatInfo.focus = true;
    if (ch === JUMP_SEND) this.btnSendClick();
  }

  // ---- sending ----

  btnSendClick(): void {
    const hub = EventCenter.Instance;
    if (this.isCD) {
      hub.playPrompt("连续发言时间不能少于5秒");
      return;
    }
    const text = this.chatInfo.text.trim();
    if (text === "") return;
    const at = text.indexOf("@");
    let target: PlayerSimpleVo | undefined;
    if (at >= 0 || this.tab === ChatChannel.cbWhisper) {
      if (at < 0) {
        hub.playPrompt("私聊用户格式为： @xxx ");
        return;
      }
      const name = ChatMgr.Instance.getChatWhisPlayerName(text.slice(at + 1));
      if (name === "") {
        hub.playPrompt("私聊用户不能为空");
        return;
      }
      target = PlayerMgr.Instance.getPlayerVoByName(name);
      if (!target) {
        hub.playPrompt("用户不存在，或者未上线");
        return;
      }
    }
    this.isCD = true;
    Engine.timer.once(CHAT_CD_MS, this, this.endCD);
    let channel: number = ChatChannel.World;
    if (this.tab === ChatChannel.cbLegion) channel = ChatChannel.Legion;
    if (this.tab === ChatChannel.cbWhisper || at >= 0) channel = ChatChannel.Whisper;
    this.content = text;
    this.channel = channel;
    this.svo = target;
    this.chatInfo.text = "";
    Client.Instance.httpRequest(GameConfig.Instance.serverGm + TEXT_CHECK, (answer: unknown) => this.callBack(answer), "post", { content: text });
  }

  private endCD(): void {
    this.isCD = false;
  }

  /** The text check's answer: only an acceptance sends the pending line. */
  callBack(answer: unknown): void {
    if (answer === null || typeof answer !== "object") return;
    const { errcode, errMsg } = answer as { errcode?: unknown; errMsg?: unknown };
    const hub = EventCenter.Instance;
    if (errcode === CHECK_ILLEGAL) {
      hub.playPrompt("聊天信息含有违法违规内容");
    } else if (errcode === CHECK_REFUSED) {
      hub.playPrompt(typeof errMsg === "string" ? errMsg : "");
    } else if (errcode === CHECK_OK) {
      const channel = this.channel;
      const content = this.content;
      const to = this.svo?.playerName ?? "";
      sendAction<C2G_Chat_msg>(ChatActionDefines.C_Chat_Msg, (r) => {
        r.chatChannel = channel;
        r.msgContent = content;
        if (channel === ChatChannel.Whisper) r.toPlayerId = to;
      });
    }
  }
}
