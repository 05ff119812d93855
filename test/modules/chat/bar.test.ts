// The chat bar driven by taps on a stepped clock: closed and open, the preview, the three lists and their
// caps, the rows (system and player lines, heads, links), the jump from other screens, and sending: the
// checks, the cool-down and the text check over HTTP against the local test server, whose answer alone
// lets the line go out.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Point } from "../../../src/engine/maths/Rectangle";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { GameConfig } from "../../../src/platform/GameConfig";
import { BottomChatView, CHAT_CD_MS } from "../../../src/modules/chat/BottomChatView";
import type { ChatItem } from "../../../src/modules/chat/ChatItem";
import { openChatLink } from "../../../src/modules/chat/chatLinks";
import { ChatMgr } from "../../../src/modules/chat/ChatMgr";
import { ChatVo } from "../../../src/modules/chat/ChatVo";
import type { ChatMsgView } from "../../../src/modules/chat/ChatMsgView";
import { LegionBattleMgr } from "../../../src/modules/legionbattle/LegionBattleMgr";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { PlayerSimpleVo } from "../../../src/modules/player/PlayerSimpleVo";
import { LocalServer } from "../../../tools/local-server/LocalServer";
import { onStage, OWN, resetManagers, tick, useHarness } from "../mail/harness";
import { CORPUS, markupOf } from "./corpus";
import { OUTCOME_WAIT } from "../../waits";

/**
 * One server is shared by the tests of this file, so its record of requests may already hold those
 * of earlier tests. A test that checks requests notes the length of httpReceived first and
 * compares from there.
 */
let server: LocalServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address exists only after the start. The
  // harness callback below therefore reads httpUrl when it runs, not while the file loads.
  server = await LocalServer.start({ port: 0 });
});
afterAll(async () => {
  await server.close();
});

const caught = useHarness(() => {
  resetManagers([ChatMgr]);
  // Sends the bar's text check to the local server. Tests that wait for a line to go out, or for a
  // refusal prompt, depend on the answer from there.
  GameConfig.Instance.serverGm = server.httpUrl;
});

function player(id: number, name: string, vipLvl = 0, headImg = "3"): PlayerSimpleVo {
  const p = Object.assign(new PlayerSimpleVo(), { playerId: id, playerName: name, vipLvl, headImg });
  PlayerMgr.Instance.otherVoDic.set(id, p);
  return p;
}

/** A line as the chat handler passes it on: filed by the manager, then heard by the bar. */
function say(channelId: number, content: string, sender?: PlayerSimpleVo): ChatVo {
  // Without a sender the id is 0, the same value a decoded line has when no player stands behind
  // it.
  const vo = Object.assign(new ChatVo(), { channelId, content, senderId: sender?.playerId ?? 0 });
  ChatMgr.Instance.updateChatVo(vo);
  // The record in the event follows the protocol: channel 4 carries none, even if a sender was
  // given, while the other channels pass at least an empty record.
  EventCenter.Instance.event(MyEvent.Chat_Update, [vo, channelId === 4 ? undefined : (sender ?? new PlayerSimpleVo())]);
  return vo;
}

const bar = () => onStage(new BottomChatView());
/** The bar, opened by a tap on its preview. */
function openBar(): BottomChatView {
  const b = bar();
  // Opening goes through a real tap, so the input row and the list are shown by the bar's own
  // handling and not by setting flags.
  Engine.input.tapNode(b.htmlInfo);
  return b;
}
/**
 * The index counts from the start of the list, not from the first row on screen: after scrollTo(1)
 * the lower visible row is still asked for as row 2.
 */
const rowOf = (list: ChatMsgView, i: number) => list.listMsg.getCell(i) as ChatItem;

describe("chat bar", () => {
  it("starts closed on the world tab with the greeting in the input; the preview shows the tab's latest line", () => {
    const b = bar();
    expect([b.cbBox.selectedLabel, b.imgChatLine.visible, b.sprInput.visible, b.viewWord.visible, b.chatInfo.text, b.chatInfo.maxChars]).toEqual(["世界", true, false, false, "你好，主公", 44]);
    const li = player(20002, "北境雄狮");
    say(1, "新区开服，苍狼联盟招人，欢迎加入！", li);
    // name (4) and 9 characters, then "..."
    expect(b.htmlInfo.text).toBe("北境雄狮：新区开服，苍狼联盟...");
    // The plain text and the text read back from the markup must agree, so the cut may not leave
    // broken markup behind.
    expect(markupOf(b.htmlInfo.innerHTML).text).toBe("北境雄狮：新区开服，苍狼联盟...");
    // a horn line shows in the world list, never in the preview
    say(6, "喇叭", new PlayerSimpleVo());
    // The two pairs are the player's line and the horn line: the horn reached the list although
    // the preview kept the older line.
    expect([b.htmlInfo.text, b.viewWord.pairs.length]).toEqual(["北境雄狮：新区开服，苍狼联盟...", 2]);
    // another tab previews its own latest line (none yet)
    b.cbBox.selectedIndex = 1;
    expect(b.htmlInfo.text).toBe("");
  });

  it("a tap on the preview opens the bar on the chosen tab's list; the bottom bar's toggle opens and closes it", () => {
    const b = bar();
    Engine.input.tapNode(b.htmlInfo);
    expect([b.imgChatLine.visible, b.sprInput.visible, b.viewWord.visible, b.viewLeg.visible]).toEqual([false, true, true, false]);
    // Exactly one click event with true is expected; a second one would mean that a single tap
    // opened the bar twice.
    expect(caught.events.filter((e) => e[0] === MyEvent.Chat_Input_Click)).toEqual([[MyEvent.Chat_Input_Click, true]]);
    b.cbBox.selectedIndex = 1;
    expect([b.viewWord.visible, b.viewLeg.visible]).toEqual([false, true]);
    // The toggle is sent while the legion tab is chosen, so closing has to hide that list and
    // opening has to bring back the same one, not the world list.
    EventCenter.Instance.event(MyEvent.Chat_View_Show, [false]);
    expect([b.imgChatLine.visible, b.sprInput.visible, b.viewLeg.visible]).toEqual([true, false, false]);
    EventCenter.Instance.event(MyEvent.Chat_View_Show, [true]);
    expect([b.sprInput.visible, b.viewLeg.visible]).toEqual([true, true]);
    // the bars' refresh only matches the input row to the preview
    b.sprInput.visible = false;
    b.updateShow();
    expect(b.sprInput.visible).toBe(true);
  });

  it("thirty world lines and twenty legion lines make fifty; the next world line cuts back to thirty", () => {
    const b = bar();
    const li = player(1, "甲");
    // Legion lines are added to the world list as well as to their own, so 30 and 20 give 50
    // there. The 51st line triggers the cut to the newest 30: 51 - 30 = 21 lines go, w0 to w20,
    // which leaves w21 first and "last" at the end. The legion list keeps its 20.
    for (let i = 0; i < 30; i++) say(1, "w" + i, li);
    for (let i = 0; i < 20; i++) say(3, "l" + i, li);
    expect([b.viewWord.pairs.length, b.viewLeg.pairs.length]).toEqual([50, 20]);
    say(1, "last", li);
    expect([b.viewWord.pairs.length, b.viewWord.pairs[0]![0].content, b.viewWord.pairs.at(-1)![0].content, b.viewLeg.pairs.length]).toEqual([30, "w21", "last", 20]);
    // the last two lines stay in view
    expect(b.viewWord.listMsg.startIndex).toBe(28);
    say(2, "悄悄话", li);
    // The world list stands at 30, well below the point where it is cut, so an unchanged 30 proves
    // that a whisper is not added to it.
    expect([b.viewWhis.pairs.length, b.viewWord.pairs.length]).toEqual([1, 30]);
  });

  it("rows: a system line in red with the horn, a player's line with head, name, VIP and channel", () => {
    const b = bar();
    say(4, '<a href="1004">商城</a>特惠');
    say(1, "大家好/01", player(20002, "北境雄狮", 2, "2"));
    const sys = rowOf(b.viewWord, 0);
    const line = rowOf(b.viewWord, 1);
    expect([sys.icon.skin, sys.htmlPlayer.text, sys.htmlText.text]).toEqual(["res/layer/laba.png", "系统 ", "商城特惠"]);
    expect(markupOf(sys.htmlText.innerHTML).links).toEqual(["1004"]);
    // The face code is gone from the text because it became a picture, checked through imgs below.
    // The name is joined to its VIP tag by a no-break space, so a plain blank here would not
    // match.
    expect([line.icon.skin, line.htmlPlayer.text, line.htmlText.text]).toEqual(["res/head/head_2.png", "北境雄狮\u00a0[贵族 2]", "【世界】大家好"]);
    expect(markupOf(line.htmlText.innerHTML).imgs).toEqual(["res/chat/face_1.png"]);
    // The name is itself a link whose id is the player's id.
    expect(markupOf(line.htmlPlayer.innerHTML).links).toEqual(["20002"]);
  });

  it.each(CORPUS)("a player's name and line %s show as the characters they are", (text) => {
    const b = bar();
    // The same text serves as name and as content, so both ways into the markup are tested at
    // once. The only link allowed is the one the row puts around the name, and no picture may
    // appear.
    say(1, text, player(7, text));
    const row = rowOf(b.viewWord, 0);
    expect(markupOf(row.htmlPlayer.innerHTML)).toEqual({ imgs: [], links: ["7"], text });
    expect(markupOf(row.htmlText.innerHTML)).toEqual({ imgs: [], links: [], text: "【世界】" + text });
    const preview = markupOf(b.htmlInfo.innerHTML);
    // The preview may be cut, so only its beginning is compared; the empty picture and link lists
    // still show that nothing in the text was taken for markup.
    expect([preview.imgs, preview.links, preview.text.startsWith(text.slice(0, 1))]).toEqual([[], [], true]);
  });

  it("heads: a system line's opens nothing, the own opens the own window, another player's the small card", () => {
    const b = bar();
    Engine.input.tapNode(b.htmlInfo);
    const other = player(20002, "北境雄狮");
    say(4, "维护");
    // The own record is built without player(), so the own character is not entered among the
    // other players.
    say(1, "我", Object.assign(new PlayerSimpleVo(), { playerId: OWN.id, playerName: OWN.name }));
    say(1, "他", other);
    // The list shows two rows and stays at its end, so with three lines the first is out of view.
    // It is scrolled to 0 for rows 0 and 1, then to 1 for row 2, because a tap needs the head on
    // screen.
    b.viewWord.listMsg.scrollTo(0);
    Engine.input.tapNode(rowOf(b.viewWord, 0).icon);
    Engine.input.tapNode(rowOf(b.viewWord, 1).icon);
    b.viewWord.listMsg.scrollTo(1);
    Engine.input.tapNode(rowOf(b.viewWord, 2).icon);
    // Three taps but two windows: the missing entry is the system line's head.
    expect(caught.wins).toEqual([["PlayerInfoWin", undefined], ["PlayerChatWin", [other]]]);
  });

  it("a tap on a link of a line acts on its id", () => {
    const b = bar();
    Engine.input.tapNode(b.htmlInfo);
    say(4, '快去<a href="1005">充值</a>吧');
    const text = rowOf(b.viewWord, 0).htmlText;
    // A link is a run inside the text, not a node of its own, so tapNode cannot aim at it. The tap
    // goes to a point 4 units inside the run's corner, turned into stage coordinates.
    const run = text.runs.find((r) => r.link === "1005")!;
    const at = text.localToGlobal(new Point(run.x + 4, run.y + 4), true);
    Engine.input.tap(at.x, at.y);
    expect(caught.wins).toEqual([["ShopWin2", [0]]]);
  });

  it.each([
    [1003, [["GeneralRecruitWin2", [1]]], []],
    [1004, [["ShopWin2", [1]]], []],
    [1006, [["EquipWin2", undefined]], []],
    [1008, [["ArenaWin", undefined]], []],
    [1009, [["LegionNewWin", [0]]], []],
    [1011, [["LegBuildWarCenterWin", undefined]], []],
    [1014, [["LegionBattleWin", undefined]], [3203]],
    [1015, [["LegionBattleWin", undefined]], [3203]],
    [1021, [], []],
    [9999, [], []],
  ])("the link %i", (id, wins, sent) => {
    // The stub notes 3203 in place of the real request, so the order to ask for the legion battle
    // data shows up in caught.sent. For the other ids that list must stay empty.
    vi.spyOn(LegionBattleMgr.Instance, "sendApplyLegInfo").mockImplementation(() => void caught.sent.push([3203, {}]));
    openChatLink(String(id));
    expect([caught.wins, caught.sent.map((s) => s[0])]).toEqual([wins, sent]);
  });

  it("the legion craft link enters its scene with the world map's id", () => {
    openChatLink("1028");
    expect(caught.events.filter((e) => e[0] === MyEvent.Map_Entry_Scene)).toEqual([[MyEvent.Map_Entry_Scene, 5, "1000"]]);
  });
});

describe("the jump from other screens", () => {
  // The columns are the title, the channel number of the jump, its text, the tab expected and the
  // input expected. In the whisper case the blank after the name matters, since the target lookup
  // needs a delimiter to end a name.
  it.each([
    ["0: the world tab with the text", 0, "招募", 0, "招募"],
    ["1: the legion tab, the input as it was", 1, "ignored", 1, "你好，主公"],
    ["2: the whisper tab addressed to the name", 2, "北境雄狮", 2, "@北境雄狮 "],
  ])("%s; a closed bar opens first", (_n, channel, text, tab, input) => {
    const b = bar();
    EventCenter.Instance.event(MyEvent.Chat_Channel_Jump, [channel, text]);
    expect([b.cbBox.selectedIndex, b.chatInfo.text, b.sprInput.visible, b.panelArr[tab]!.visible, b.chatInfo.focus]).toEqual([tab, input, true, true, true]);
    expect(caught.events.filter((e) => e[0] === MyEvent.Chat_Input_Click)).toEqual([[MyEvent.Chat_Input_Click, true]]);
  });

  it("3: the world tab, the text sent at once; during the cool-down it stays in the input, unsent", async () => {
    const b = bar();
    EventCenter.Instance.event(MyEvent.Chat_Channel_Jump, [3, "苍狼联盟发出招募告示，欢迎各位加入！"]);
    // Checked before any answer can arrive: the input is emptied and the cool-down starts on
    // sending, not on the result of the text check.
    expect([b.cbBox.selectedIndex, b.chatInfo.text, b.isCD]).toEqual([0, "", true]);
    await vi.waitFor(() => expect(caught.sent).toEqual([[1001, { chatChannel: 1, msgContent: "苍狼联盟发出招募告示，欢迎各位加入！", toPlayerId: "" }]]), OUTCOME_WAIT);
    // The clock has not been moved since the first jump, so this one falls into the cool-down and
    // ends in the prompt, with its text left for the player to send later.
    EventCenter.Instance.event(MyEvent.Chat_Channel_Jump, [3, "再来一次"]);
    expect([b.chatInfo.text, caught.prompts]).toEqual(["再来一次", ["连续发言时间不能少于5秒"]]);
  });
});

describe("sending", () => {
  it("a world line goes through the text check, then out; the input empties at once and the cool-down runs 5 s", async () => {
    const b = openBar();
    const asked = server.httpReceived.length;
    Engine.input.tapNode(b.btnSend);
    expect(b.chatInfo.text).toBe("");
    await vi.waitFor(() => expect(caught.sent).toEqual([[1001, { chatChannel: 1, msgContent: "你好，主公", toPlayerId: "" }]]), OUTCOME_WAIT);
    // One request, holding the text alone, shows that the line was checked once before 1001 went
    // out.
    expect(server.httpReceived.slice(asked).map((r) => [r.method, r.name, r.form])).toEqual([["POST", "msgSecCheck", { content: "你好，主公" }]]);
    b.chatInfo.text = "again";
    Engine.input.tapNode(b.btnSend);
    expect([caught.prompts, b.chatInfo.text]).toEqual([["连续发言时间不能少于5秒"], "again"]);
    // Moving the clock by the full cool-down is enough for the next press to count; the refused
    // press in between neither lost the text "again" nor started a new wait.
    tick(CHAT_CD_MS);
    Engine.input.tapNode(b.btnSend);
    await vi.waitFor(() => expect(caught.sent.length).toBe(2), OUTCOME_WAIT);
  });

  it.each([
    ["refused content", "违禁测试", "聊天信息含有违法违规内容"],
    ["a refusal with its text", "参数错误测试", "参数错误"],
  ])("the check's %s: its prompt, nothing sent", async (_n, text, prompt) => {
    const b = openBar();
    b.chatInfo.text = text;
    Engine.input.tapNode(b.btnSend);
    await vi.waitFor(() => expect(caught.prompts).toEqual([prompt]), OUTCOME_WAIT);
    // This comes after the wait for the prompt on purpose: by then the answer has been handled,
    // whereas an earlier look would find nothing sent in any case.
    expect(caught.sent).toEqual([]);
  });

  it("a whisper names its target; the world tab with @ and a known name whispers too", async () => {
    const b = openBar();
    player(20002, "北境雄狮");
    b.chatInfo.text = "  @北境雄狮 结盟吗  ";
    Engine.input.tapNode(b.btnSend);
    await vi.waitFor(() => expect(caught.sent).toEqual([[1001, { chatChannel: 2, msgContent: "@北境雄狮 结盟吗", toPlayerId: "北境雄狮" }]]), OUTCOME_WAIT);
  });

  it.each([
    ["the whisper tab without @", 2, "hello", "私聊用户格式为： @xxx "],
    ["an @ without a known name", 0, "@nobody hi", "私聊用户不能为空"],
    ["an @ before a known name that goes on", 0, "@北境雄狮们 hi", "私聊用户不能为空"],
  ])("refuses %s without a check", (_n, tab, text, prompt) => {
    player(20002, "北境雄狮");
    const b = openBar();
    b.cbBox.selectedIndex = tab;
    b.chatInfo.text = text;
    const asked = server.httpReceived.length;
    Engine.input.tapNode(b.btnSend);
    // These refusals are decided at the tap, so no wait is needed. They cost the player nothing:
    // no cool-down starts, the text stays and the server gets no request.
    expect([caught.prompts, b.isCD, b.chatInfo.text, server.httpReceived.length]).toEqual([[prompt], false, text, asked]);
  });

  it("a text of blanks sends nothing and shows nothing; the input takes no 45th character", () => {
    const b = openBar();
    b.chatInfo.text = "   ";
    Engine.input.tapNode(b.btnSend);
    expect([caught.prompts, b.isCD]).toEqual([[], false]);
    b.chatInfo.text = "";
    b.chatInfo.typeText("字".repeat(50));
    expect(Array.from(b.chatInfo.text).length).toBe(44);
  });

  it("an answer other than 0, 400 and 87014, or an error text, sends nothing and shows nothing", () => {
    const b = openBar();
    b.content = "x";
    b.channel = 1;
    // The answers are handed in directly, after content and channel were set by hand as no send
    // ran. The string "0" is not the number 0 and must not let the line out, and null must not
    // throw.
    for (const answer of [{ errcode: 1 }, "HTTP 500", null, { errcode: "0" }]) b.callBack(answer);
    expect([caught.sent, caught.prompts]).toEqual([[], []]);
  });

  it("a face code chosen goes into the input", () => {
    const b = openBar();
    b.chatInfo.text = "a";
    EventCenter.Instance.event(MyEvent.Chat_Face_Select, ["/02"]);
    // The code is added behind the text already typed, and remains a code there; the picture
    // appears when the line is shown.
    expect(b.chatInfo.text).toBe("a/02");
  });
});
