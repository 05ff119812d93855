// The chat block: lines decoded from bodies written here in the protocol's order (with and without the
// sender record), the request's bytes, the handler (the sender made known, filing, notices), the
// manager's caps per tab, the preview cut, the whisper target lookup and the rich text of chat lines.
import { describe, expect, it } from "vitest";
import { ActionDefines } from "../../../src/net/ActionDefines";
import { ChatActionDefines } from "../../../src/modules/chat/ChatActionDefines";
import { ChatHandler } from "../../../src/modules/chat/ChatHandler";
import { ChatMgr } from "../../../src/modules/chat/ChatMgr";
import { ChatUtil } from "../../../src/modules/chat/ChatUtil";
import { ChatVo } from "../../../src/modules/chat/ChatVo";
import { G2C_Chat_Batch_Update_Flag } from "../../../src/modules/chat/G2C_Chat_Batch_Update_Flag";
import { G2C_Chat_GMMsg_Sync } from "../../../src/modules/chat/G2C_Chat_GMMsg_Sync";
import { G2C_Chat_Msg } from "../../../src/modules/chat/G2C_Chat_Msg";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { PlayerSimpleVo } from "../../../src/modules/player/PlayerSimpleVo";
import { Body, decode } from "../records.fixture";
import { resetManagers, useHarness } from "../mail/harness";
import { CORPUS, markupOf } from "./corpus";

const caught = useHarness(() => resetManagers([ChatMgr]));

/** A chat line's body; `sender` [id, name, vip row] writes the sender record (id 0 ends it). */
function lineBody(ch: number, text: string, sender?: [number, string?, string?], extra: { job?: string; horn?: string; type?: number } = {}): Body {
  // The order of the writes is the protocol's and must match the reader's: channel, text, time,
  // type, data. Leaving out `sender` writes no id at all, as for channel 4, while [0] writes the
  // id alone.
  const b = new Body().byte(ch).str(text).int(1772350000).byte(extra.type ?? 1).str("data");
  if (sender) {
    b.long(sender[0]);
    if (sender[0] !== 0) {
      b.str(sender[1] ?? "", sender[2] ?? "").int(5000).str("将军", "苍狼联盟").int(2).str("3").int(1).str("pend").byte(1);
      // The office belongs to the sender record and is written only for the legion channel and a
      // sender id other than 0.
      if (ch === 3) b.str(extra.job ?? "");
    }
  }
  // Outside the sender block, so a horn line ends with its horn id whether or not a full record
  // came before it.
  if (ch === 6) b.str(extra.horn ?? "");
  return b;
}

describe("chat replies", () => {
  it("1002 with a sender reads the line and the whole record", () => {
    const m = decode(G2C_Chat_Msg, lineBody(1, "你好", [20002, "北境雄狮", "vip_2"]));
    expect([m.chatVo.channelId, m.chatVo.content, m.chatVo.sendTime, m.chatVo.chatType, m.chatVo.data, m.chatVo.senderId]).toEqual([1, "你好", 1772350000, 1, "data", 20002]);
    const p = m.psvo!;
    // The last value, LegionJob, stays undefined because a world line does not carry an office;
    // reading one here would run past the end of the body.
    expect([p.playerId, p.playerName, p.vipRefId, p.pow, p.job, p.legionName, p.gender, p.headImg, p.imgType, p.pendantId, p.gmMark, p.LegionJob]).toEqual([
      20002,
      "北境雄狮",
      "vip_2",
      5000,
      "将军",
      "苍狼联盟",
      2,
      "3",
      1,
      "pend",
      1,
      undefined,
    ]);
  });

  // The cases tell "no record" from "record with id 0": only the system line leaves psvo
  // undefined, while an id of 0 still yields a record, and senderId is 0 in both.
  it.each([
    ["a legion line ends with the sender's office", lineBody(3, "集合", [7, "甲", "vip_0"], { job: "盟主" }), { job: "盟主", senderId: 7, horn: undefined, record: true }],
    ["a system line has no sender record", lineBody(4, "维护"), { job: undefined, senderId: 0, horn: undefined, record: false }],
    ["a record with player id 0 ends after the id", lineBody(5, "公告", [0]), { job: undefined, senderId: 0, horn: undefined, record: true }],
    ["a horn line ends with its horn id", lineBody(6, "喇叭", [0], { horn: "horn_1" }), { job: undefined, senderId: 0, horn: "horn_1", record: true }],
    ["a horn line with a sender, after the record", lineBody(6, "喇叭", [9, "乙", "vip_1"], { horn: "h2" }), { job: undefined, senderId: 9, horn: "h2", record: true }],
  ])("1002: %s", (_n, body, want) => {
    const m = decode(G2C_Chat_Msg, body);
    expect([m.psvo?.LegionJob, m.chatVo.senderId, m.chatVo.hornId, m.psvo !== undefined]).toEqual([want.job, want.senderId, want.horn, want.record]);
  });

  it("1004 and 1008 are read to their end", () => {
    // The leading 2 is the number of entries; each is then an id, a time and a text.
    const gm = decode(G2C_Chat_GMMsg_Sync, new Body().int(2).long(1).int(10).str("a").long(2).int(20).str("b"));
    expect(gm.chatVoArr.map((v) => [v.senderId, v.sendTime, v.content])).toEqual([[1, 10, "a"], [2, 20, "b"]]);
    const flag = decode(G2C_Chat_Batch_Update_Flag, new Body().byte(3, 1));
    expect([flag.channelId, flag.lockFlag]).toEqual([3, 1]);
  });

  // A text is written as a two-byte length, high byte first, and then its bytes: "hi" becomes 0,
  // 2, 104, 105. The world line is given the name "Li" too, but its bytes end after the text, so
  // the name goes out for a whisper only.
  it.each([
    ["a world line: channel and text", 1, "hi", "Li", [1, 0, 2, 104, 105]],
    ["a whisper adds the name", 2, "@Li x", "Li", [2, 0, 5, 64, 76, 105, 32, 120, 0, 2, 76, 105]],
  ])("1001, %s", (_n, chatChannel, msgContent, toPlayerId, bytes) => {
    const req = ActionDefines.getActionInstance(ChatActionDefines.C_Chat_Msg)!;
    Object.assign(req, { chatChannel, msgContent, toPlayerId });
    req.encoder();
    expect(Array.from(req.bf.toByteArray().bytes.slice(0, req.bf.top()))).toEqual(bytes);
  });
});

describe("chat handler", () => {
  const handler = new ChatHandler();
  const arrive = (body: Body) => {
    // The message id is set by hand here, so that the handler gets a message marked as 1002.
    const m = Object.assign(decode(G2C_Chat_Msg, body), { msgId: 1002 });
    handler.handleAction(m);
    return m;
  };

  it("a sender becomes known with the VIP level of its row (0 for a row the table lacks)", () => {
    arrive(lineBody(1, "a", [20002, "北境雄狮", "vip_2"]));
    arrive(lineBody(1, "b", [20003, "南山剑客", "vip_99"]));
    const others = PlayerMgr.Instance.otherVoDic;
    expect([others.get(20002)?.vipLvl, others.get(20003)?.vipLvl, others.get(20003)?.playerName]).toEqual([2, 0, "南山剑客"]);
    // A line whose sender id is 0 enters nobody, so the count stays at the two players above.
    arrive(lineBody(1, "c", [0]));
    expect(others.size).toBe(2);
  });

  // Channel and type together decide about the notice: on channel 1 type 2 brings one and type 1
  // does not, while channels 5 and 6 bring one with the default type 1.
  it.each([
    ["a system line: world tab, no record, no notice", lineBody(4, "s"), { notice: false, record: false }],
    ["a world line reporting a mail plays as a notice", lineBody(1, "m", [1, "甲", ""], { type: 2 }), { notice: true, record: true }],
    ["a world line of another type does not", lineBody(1, "m", [1, "甲", ""], { type: 1 }), { notice: false, record: true }],
    ["a game-master line does", lineBody(5, "gm", [0]), { notice: true, record: true }],
    ["a horn line does", lineBody(6, "h", [0], { horn: "x" }), { notice: true, record: true }],
  ])("%s", (_n, body, want) => {
    const m = arrive(body);
    const update = caught.events.filter((e) => e[0] === "chat_update");
    // Exactly one update is expected per line, with the very content the body held; for the system
    // line the record's place is undefined.
    expect(update).toEqual([["chat_update", m.chatVo, want.record ? m.psvo : undefined]]);
    expect(caught.events.some((e) => e[0] === "play_notice")).toBe(want.notice);
  });
});

describe("chat manager", () => {
  const line = (channelId: number, content = "x") => Object.assign(new ChatVo(), { channelId, content });
  // The lists are keyed by tab, not by channel: 0 is world, 1 legion, 2 whisper and 6 horn. A line
  // of channel 1 is thus counted under 0, and one of channel 3 under 1.
  const counts = () => [0, 1, 2, 6].map((k) => ChatMgr.Instance.chatVoDic.get(k)!.length);

  it("caps the world tab at 45 and the legion, whisper and horn lists at 15 each", () => {
    const mgr = ChatMgr.Instance;
    const first = line(1, "first");
    mgr.updateChatVo(first);
    // With the first line this makes 45, the cap exactly, and nothing is dropped yet. The 46th
    // pushes out the oldest, so the count stays and `first` is gone.
    for (let i = 0; i < 44; i++) mgr.updateChatVo(line(1));
    expect([counts()[0], mgr.chatVoDic.get(0)![0]]).toEqual([45, first]);
    mgr.updateChatVo(line(1));
    expect([counts()[0], mgr.chatVoDic.get(0)!.includes(first)]).toEqual([45, false]);
    for (let i = 0; i < 16; i++) mgr.updateChatVo(line(3));
    for (let i = 0; i < 16; i++) mgr.updateChatVo(line(6));
    expect(counts()).toEqual([45, 15, 0, 15]);
  });

  it("a whisper is the latest of the world and whisper tabs; a horn line is nobody's latest", () => {
    const mgr = ChatMgr.Instance;
    const w = mgr.updateChatVo(line(2));
    mgr.updateChatVo(line(6));
    // Two lines give three entries, so just one of them is also filed under the world tab. The
    // horn came later, yet the whisper remains the latest of tab 0.
    expect([mgr.chatVoOneDic.get(0), mgr.chatVoOneDic.get(2), mgr.chatVoOneDic.has(1), counts()]).toEqual([w, w, false, [1, 0, 1, 1]]);
    mgr.updateChatVo(line(9));
    // Channel 9 has no tab, and its line leaves the four lists as they were.
    expect(counts()).toEqual([1, 0, 1, 1]);
  });

  // The preview has room for 13 characters, so 3 used leave 10. A # near the cut moves it to four
  // characters from the #: at place 8 to 8 + 4 = 12, at place 7 to 11. Markup does not count:
  // "012345" and four characters of the label fill the 10, and the element is closed before the
  // dots.
  it.each([
    ["short enough: whole", "0123456789", "0123456789"],
    ["one over: cut and ...", "0123456789A", "0123456789..."],
    ["a # at place 8 keeps two more", "01234567#9AB", "01234567#9AB..."],
    ["a # at place 7 keeps one more", "0123456#89AB", "0123456#89A..."],
    ["a link is cut by its label, its markup kept whole", '0123<a href="1004">商城特惠大促</a>后', '0123<a href="1004">商城特惠大促</a>...'],
    ["a link cut inside its label keeps its element", '012345<a href="1004">商城特惠大促</a>', '012345<a href="1004">商城特惠</a>...'],
  ])("the preview of a line with 3 used: %s", (_n, content, want) => {
    expect(ChatMgr.Instance.getSliceContent(line(1, content), undefined, 3)).toBe(want);
  });

  // The text is passed without its @. In "Lin hi" both Li and Lin begin the text, but Li is
  // followed by "n" and so is not a whole name.
  it.each([
    ["the longest known name followed by a blank", "Lin hi", "Lin"],
    ["a name at the end of the text", "Li", "Li"],
    ["a known beginning followed by more letters is no name", "Lina hi", ""],
    ["only a name followed by a delimiter counts: Li in Lin", "Linx", ""],
    ["an ideographic space ends a name too", "张三\u3000你好", "张三"],
    ["nobody known", "Tom hi", ""],
    ["no name of nine characters is found", "ABCDEFGHI hi", ""],
  ])("whisper lookup: %s", (_n, text, want) => {
    const others = PlayerMgr.Instance.otherVoDic;
    // The nine-character name is entered like the others, so its empty result comes from the
    // lookup's limit on length and not from a missing player.
    for (const [id, name] of [[1, "Li"], [2, "Lin"], [3, "张三"], [4, "ABCDEFGHI"]] as const) others.set(id, Object.assign(new PlayerSimpleVo(), { playerId: id, playerName: name }));
    expect(ChatMgr.Instance.getChatWhisPlayerName(text)).toBe(want);
  });

  it("the faces come in their place order; a code becomes its 24 by 24 picture", () => {
    const arr = ChatUtil.Instance.getFaceRefArr();
    // The ranks are copied before sorting, so the check compares the order as delivered and does
    // not change the array.
    expect(arr.map((r) => r.rank)).toEqual([...arr.map((r) => r.rank)].sort((a, b) => a - b));
    // The code is three characters long, so the "b" behind it stays text, and "01" leads to face_1
    // without the leading zero.
    expect(ChatMgr.Instance.getFaceHtmlText("a/01b")).toBe('a<img src="res/chat/face_1.png" width="24" height="24"/>b');
    expect(ChatMgr.Instance.getFaceHtmlText("plain")).toBe("plain");
  });
});

describe("chat rich text", () => {
  it.each(CORPUS)("shows %s as the characters it is", (text) => {
    // The markup is read back into pictures, links and text. Getting the input back unchanged
    // means that its special characters were escaped once, neither lost nor doubled.
    const m = markupOf(ChatMgr.Instance.getChatHtmlText(text));
    expect(m).toEqual({ imgs: [], links: [], text });
  });

  it("keeps the server's links by their ids and the client's faces; nothing else", () => {
    // A link with a numeric id stays a link, while one with an address is shown as the characters
    // typed, tags included. The face code leaves the text and turns up among the pictures.
    const m = markupOf(ChatMgr.Instance.getChatHtmlText('<a href="1004">商城</a>特惠/01<a href="http://x">x</a>'));
    expect(m).toEqual({ imgs: ["res/chat/face_1.png"], links: ["1004"], text: '商城特惠<a href="http://x">x</a>' });
  });
});
