// Chat state for the whole run: the recent lines per chat-bar tab (and of the horn channel), the latest
// line per tab for the bar's preview, the preview cut, the whisper target lookup and the rich text of
// chat lines (player text escaped; only the faces and the server's links are markup).
import { ResPath } from "../../frame/res/ResPath";
import type { PlayerSimpleVo } from "../player/PlayerSimpleVo";
import { PlayerMgr } from "../player/PlayerMgr";
import { ChatChannel } from "./ChatChannel";
import { ChatUtil } from "./ChatUtil";
import type { ChatVo } from "./ChatVo";
import { chatHtml, chatSegments, faceHtml, segmentsText, sliceSegments, visibleChars, type FaceCode } from "./chatText";

/** Key of the horn lines' list. */
export const HORN_KEY = 6;
/** The longest name a whisper looks for. */
const WHISPER_NAME_MAX = 8;
/** What may follow a whispered name: the end of the text or a blank. */
const NAME_END = /\s/;

export class ChatMgr {
  private static _instance: ChatMgr | undefined;

  static get Instance(): ChatMgr {
    return (ChatMgr._instance ??= new ChatMgr());
  }

  /** The cap unit: the world tab holds three times it, the other lists once. */
  readonly maxNum = 15;
  /** Characters of the one-line preview besides the sender's name. */
  readonly maxLen = 13;
  /** Lines oldest first, by tab (0 world, 1 legion, 2 whisper) and 6 for the horn channel. */
  readonly chatVoDic = new Map<number, ChatVo[]>([
    [ChatChannel.cbWorld, []],
    [ChatChannel.cbLegion, []],
    [ChatChannel.cbWhisper, []],
    [HORN_KEY, []],
  ]);
  /** The latest line per tab; a tab is absent until its first line. */
  readonly chatVoOneDic = new Map<number, ChatVo>();

  private file(key: number, vo: ChatVo, cap: number): void {
    const list = this.chatVoDic.get(key)!;
    list.push(vo);
    while (list.length > cap) list.shift();
  }

  /** Files a line by its channel and gives it back; a channel outside 1 to 6 has no list. */
  updateChatVo(vo: ChatVo): ChatVo {
    const ch = vo.channelId;
    if (ChatChannel.cbWorldArr.includes(ch)) {
      this.file(ChatChannel.cbWorld, vo, this.maxNum * 3);
      this.chatVoOneDic.set(ChatChannel.cbWorld, vo);
      if (ch === ChatChannel.Legion) {
        this.file(ChatChannel.cbLegion, vo, this.maxNum);
        this.chatVoOneDic.set(ChatChannel.cbLegion, vo);
      } else if (ch === ChatChannel.Whisper) {
        this.file(ChatChannel.cbWhisper, vo, this.maxNum);
        this.chatVoOneDic.set(ChatChannel.cbWhisper, vo);
      }
    } else if (ch === ChatChannel.Rolling) {
      this.file(HORN_KEY, vo, this.maxNum);
    }
    return vo;
  }

  /** The face codes and their pictures, in the faces' order. */
  private faceCodes(): FaceCode[] {
    return ChatUtil.Instance.getFaceRefArr().map((r) => ({ code: r.faceinstead, src: ResPath.Chat + r.faceIcon }));
  }

  /** Plain text as rich text, escaped, with the face codes turned into their pictures. */
  getFaceHtmlText(text: string): string {
    return faceHtml(text, this.faceCodes());
  }

  /** A chat text as rich text: the faces and the server's links, everything else escaped. */
  getChatHtmlText(content: string): string {
    return chatHtml(content, this.faceCodes());
  }

  /**
   * The preview of a line when `used` characters are taken already: whole when it is short enough, else
   * cut (two or one characters later when a "#" just before the cut begins a face code) and "...". The
   * cut counts the characters shown, so it never falls inside a link's markup.
   */
  getSliceContent(vo: ChatVo, _svo: PlayerSimpleVo | undefined, used: number): string {
    const segs = chatSegments(vo.content);
    const chars = visibleChars(segs);
    const limit = this.maxLen - used;
    if (chars.length <= limit) return vo.content;
    let take = limit;
    if (chars[limit - 2] === "#") take = limit + 2;
    else if (chars[limit - 3] === "#") take = limit + 1;
    return segmentsText(sliceSegments(segs, take)) + "...";
  }

  /**
   * The player a whisper text names (the text after the "@"): the longest beginning of at most 8
   * characters that is the name of a player the client holds and that the end of the text or a blank
   * follows; "" when there is none.
   */
  getChatWhisPlayerName(text: string): string {
    const chars = Array.from(text);
    const names = new Set<string>();
    for (const vo of PlayerMgr.Instance.otherVoDic.values()) if (vo.playerName) names.add(vo.playerName);
    let found = "";
    const most = Math.min(WHISPER_NAME_MAX, chars.length);
    for (let n = 1; n <= most; n++) {
      const next = chars[n];
      if (next !== undefined && !NAME_END.test(next)) continue;
      const prefix = chars.slice(0, n).join("");
      if (names.has(prefix)) found = prefix;
    }
    return found;
  }
}
