// The friend block and windows: the list, search and mark replies decoded from bodies written here in
// the protocol's order, the requests' bytes, the handler (list kinds, limits, the after-login flag, the
// search result), and the friend and contacts windows driven by taps on a stepped clock.
import { describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { ActionDefines } from "../../../src/net/ActionDefines";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { FriendContactsWin } from "../../../src/modules/friend/FriendContactsWin";
import { FriendHandle } from "../../../src/modules/friend/FriendHandle";
import { FriendMgr } from "../../../src/modules/friend/FriendMgr";
import { FriendsActionDefines } from "../../../src/modules/friend/FriendsActionDefines";
import { FriendVo } from "../../../src/modules/friend/FriendVo";
import { FriendWin2, SEARCH_REST_MS } from "../../../src/modules/friend/FriendWin2";
import { G2C_Friend_PowerMark } from "../../../src/modules/friend/G2C_Friend_PowerMark";
import { G2C_Friend_RepSearch } from "../../../src/modules/friend/G2C_Friend_RepSearch";
import { G2C_Friend_Sync } from "../../../src/modules/friend/G2C_Friend_Sync";
import type { FriendItem } from "../../../src/modules/friend/view/FriendItem";
import type { FriendContactsItem } from "../../../src/modules/friend/view/FriendContactsItem";
import { LegionMgr } from "../../../src/modules/legion/LegionMgr";
import { LegMemberVo } from "../../../src/modules/legion/LegMemberVo";
import { PlatMgr } from "../../../src/modules/platform/PlatMgr";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { PlayerSimpleVo } from "../../../src/modules/player/PlayerSimpleVo";
import { Body, decode } from "../records.fixture";
import { onStage, OWN, resetManagers, tick, useHarness } from "../mail/harness";

/**
 * The harness collects prompts, opened windows and sent requests in caught. Tests compare these
 * arrays whole, so an entry left over from another test, or a request a tap should not send, makes
 * them fail.
 */
const caught = useHarness(() => resetManagers([FriendMgr]));

/** A friend record in the protocol's field order. */
function friendBody(b: Body, id: number, name: string, flags: { bless?: boolean; blessed?: boolean; got?: boolean } = {}): Body {
  // The calls follow the field order of the record: id, name, level 18 and gender 1, then five
  // flags (onLine, IBlessHe, HeBlessI, IsAdd, IsGetPower), Offline 2, the icon, icon type 0 and
  // VIP level 4, and last the pendant and the platform identity. Values carry no tags, so moving
  // one call shifts every field after it.
  return b
    .long(id)
    .str(name)
    .int(18, 1)
    .bool(true, !!flags.bless, !!flags.blessed, true, !!flags.got)
    .int(2)
    .str("3")
    .int(0, 4)
    .str("p", "open_" + id);
}

function listBody(kind: number, friends: [number, string, Parameters<typeof friendBody>[3]?][], max = 50, blessMax = 20): Body {
  // The kind is one byte; the friend limit, the blessing limit and the record count follow as
  // ints. The count comes before the records and is taken from the array, so an empty list still
  // yields a complete body with count 0.
  const b = new Body().byte(kind).int(max, blessMax, friends.length);
  for (const [id, name, flags] of friends) friendBody(b, id, name, flags);
  return b;
}

const handler = new FriendHandle();
/**
 * Feeds a decoded reply straight to the handler, with no connection. The kind argument overwrites
 * the syncType read from the body, so a caller passes the same kind twice: listBody(3, ...)
 * without the second 3 would be handled as kind 0 and replace the list instead of removing from
 * it.
 */
const receive = (body: Body, kind = 0) => handler.handleAction(Object.assign(decode(G2C_Friend_Sync, body), { msgId: 2102, syncType: kind }));

describe("friend replies", () => {
  it("2102 reads the kind, both limits and every record field in order", () => {
    // The id 2 ** 35 does not fit in 32 bits: its high word is 8 and its low word 0. A reader that
    // dropped the high word would return 0.
    const msg = decode(G2C_Friend_Sync, listBody(1, [[2 ** 35, "北境雄狮", { blessed: true }]], 50, 20));
    expect([msg.syncType, msg.friendMaxCnt, msg.friemdMaxBlessedTimes]).toEqual([1, 50, 20]);
    // Of the two blessing directions just HeBlessI is set, so reading the two neighbouring flags
    // in the wrong order would show here.
    expect({ ...msg.friendVoArr[0] }).toEqual({
      FriendId: 2 ** 35,
      FriendName: "北境雄狮",
      FriendLvl: 18,
      gender: 1,
      onLine: true,
      IBlessHe: false,
      HeBlessI: true,
      IsAdd: true,
      IsGetPower: false,
      Offline: 2,
      FriendIcon: "3",
      FriendIconType: 0,
      VipLvl: 4,
      pendantId: "p",
      identityId: "open_" + 2 ** 35,
    });
  });

  it("2112 reads the players found, without platform identity; 2114 the mark", () => {
    // A found player's record ends with one string after the int pair 0 and 2, where a friend
    // record ends with two. There is no identity to read, so identityId has to stay undefined. The
    // VIP level is the second int of that pair.
    const found = decode(G2C_Friend_RepSearch, new Body().int(1).long(20004).str("铁血战狼").int(25, 2).bool(true).str("4").int(0, 2).str(""));
    expect([found.playerVoArr.length, found.playerVoArr[0]!.playerName, found.playerVoArr[0]!.level, found.playerVoArr[0]!.headImg, found.playerVoArr[0]!.vipLvl, found.playerVoArr[0]!.identityId]).toEqual([
      1,
      "铁血战狼",
      25,
      "4",
      2,
      undefined,
    ]);
    expect(decode(G2C_Friend_PowerMark, new Body().int(3)).mark).toBe(3);
  });

  // Expected bytes are written out by hand. A string has a 16-bit length counted in UTF-8 bytes,
  // not characters: 甲 takes three bytes, hence 0, 3 in front. An id takes eight bytes, high word
  // first, so 2 ** 32 + 7 becomes a high word of 1 and a low word of 7.
  it.each([
    ["2101 empty", FriendsActionDefines.C_Friend_Sync, {}, []],
    ["2103 a name", FriendsActionDefines.C_Friend_Add, { friendName: "甲" }, [0, 3, 0xe7, 0x94, 0xb2]],
    ["2105 an id", FriendsActionDefines.C_Friend_Remove, { playerId: 2 ** 32 + 7 }, [0, 0, 0, 1, 0, 0, 0, 7]],
    ["2107 an id", FriendsActionDefines.C_Friend_Bless, { friendId: 9 }, [0, 0, 0, 0, 0, 0, 0, 9]],
    ["2109 an id", FriendsActionDefines.C_Friend_Power, { friendId: 10 }, [0, 0, 0, 0, 0, 0, 0, 10]],
    ["2111 a name", FriendsActionDefines.C_Friend_ReqSearch, { name: "ab" }, [0, 2, 97, 98]],
  ])("request %s", (_n, id, fields, bytes) => {
    const req = ActionDefines.getActionInstance(id)!;
    Object.assign(req, fields);
    req.encoder();
    // The comparison stops at top(), so it covers what the encoder wrote, whatever the length of
    // the array behind it.
    expect(Array.from(req.bf.toByteArray().bytes.slice(0, req.bf.top()))).toEqual(bytes);
  });
});

describe("friend handler", () => {
  it("kind 0 replaces, 1 adds or replaces, 3 removes (an unknown id changes nothing); limits always follow", () => {
    const mgr = FriendMgr.Instance;
    // The steps build on one another. The list starts as a, b; kind 1 overwrites id 2 with b2 and
    // appends c; kind 3 takes out id 1 and ignores id 99, which leaves b2, c.
    receive(listBody(0, [[1, "a"], [2, "b"]]));
    receive(listBody(1, [[2, "b2"], [3, "c"]], 60, 30), 1);
    receive(listBody(3, [[1, "a"], [99, "x"]], 70, 40), 3);
    expect(mgr.getFriendVoArr().map((f) => f.FriendName)).toEqual(["b2", "c"]);
    // Kind 7 is none of the three known kinds: friend 5 is not added and the list keeps its two
    // entries, yet the limits move to 80 and 45.
    receive(listBody(7, [[5, "e"]], 80, 45), 7);
    expect([mgr.getFriendVoArr().length, mgr.friendMaxCnt, mgr.friemdMaxBlessedTimes]).toEqual([2, 80, 45]);
    // An empty list of kind 0 is a real replacement: it clears the friends instead of being
    // skipped as having nothing to do.
    receive(listBody(0, [], 90, 50));
    expect([mgr.getFriendVoArr(), mgr.friendMaxCnt, mgr.friemdMaxBlessedTimes]).toEqual([[], 90, 50]);
  });

  it("the first list sets the after-login flag and asks for both refreshes; later ones for the window refresh", () => {
    // The handler treats a list as the first one by this flag, so it has to be down before the
    // first reply.
    PlayerMgr.Instance.afterLogin = false;
    const seen: string[] = [];
    EventCenter.Instance.on(MyEvent.Window_UpdateShow, null, () => seen.push("win"));
    EventCenter.Instance.on(MyEvent.Layer_Update, null, () => seen.push("bars"));
    receive(listBody(0, []));
    receive(listBody(0, []));
    // The first reply gives win, then bars, and the second adds just win. The array also fixes the
    // order of the two refreshes.
    expect([PlayerMgr.Instance.afterLogin, seen]).toEqual([true, ["win", "bars", "win"]]);
  });

  it("a search with players opens the result view; one without prompts and opens nothing", () => {
    const none = Object.assign(decode(G2C_Friend_RepSearch, new Body().int(0)), { msgId: 2112 });
    handler.handleAction(none);
    const one = Object.assign(decode(G2C_Friend_RepSearch, new Body().int(1).long(7).str("甲").int(3, 1).bool(false).str("").int(0, 0).str("")), { msgId: 2112 });
    handler.handleAction(one);
    expect(caught.prompts).toEqual(["没有这个玩家"]);
    // The first argument, 3, picks the window's result view and the second carries the players
    // found. The empty result before it left a prompt and no entry here.
    expect(caught.wins).toEqual([["FriendWin2", [3, one.playerVoArr]]]);
  });

  it("the mark reply keeps the claimable blessings", () => {
    handler.handleAction(Object.assign(decode(G2C_Friend_PowerMark, new Body().int(4)), { msgId: 2114 }));
    expect(FriendMgr.Instance.blessMark).toBe(4);
  });

  it("a friend is known by the whole name only", () => {
    receive(listBody(0, [[1, "Lin"]]));
    // Li is the beginning of Lin, and Lina begins with it, so a substring match in either
    // direction would give a wrong true.
    expect([FriendMgr.Instance.checkIsFriend("Lin"), FriendMgr.Instance.checkIsFriend("Li"), FriendMgr.Instance.checkIsFriend("Lina")]).toEqual([true, false, false]);
  });
});

function friends(list: Partial<FriendVo>[], max = 50, blessMax = 20, mark = 0): void {
  const mgr = FriendMgr.Instance;
  // Fills the manager directly as a list of kind 0, so a second call within a test replaces the
  // first. Friend i gets id 100 + i, the name 友i and level 10 + i; the caller's fields are
  // assigned last and win over these.
  mgr.updateFriendVoDic(0, list.map((f, i) => Object.assign(new FriendVo(), { FriendId: 100 + i, FriendName: "友" + i, FriendLvl: 10 + i }, f)));
  mgr.friendMaxCnt = max;
  mgr.friemdMaxBlessedTimes = blessMax;
  mgr.blessMark = mark;
}

function friendWin(args: unknown[] = [1]): FriendWin2 {
  const win = onStage(new FriendWin2());
  // The first argument is the view type: 1 is the friend list, 3 the search result with its
  // players as the second argument. The explicit updateShow draws the rows, so tests can read
  // cells right after this returns.
  win.setDataArr(args);
  win.updateShow();
  return win;
}

const row = (win: FriendWin2, i: number) => win.listView.getCell(i) as FriendItem;

describe("friend window", () => {
  it("lists the friends with their buttons, the counters and the one-key buttons", () => {
    // One friend for each state of a row: blessed both ways with the blessing claimed, a blessing
    // still to claim, and none in either direction. The bless button follows IBlessHe alone; the
    // claim button needs HeBlessI and no IsGetPower to be enabled.
    friends([{ IBlessHe: true, HeBlessI: true, IsGetPower: true }, { HeBlessI: true }, {}], 50, 20, 2);
    const win = friendWin();
    expect([win.lblTitle.text, win.lblFriendNum.text, win.lblPow.text, win.btnAutoBless.disabled, win.btnAutoReceive.disabled]).toEqual(["好友", "3 / 50", "2/20", false, false]);
    const look = (i: number) => [row(win, i).lblName.text, row(win, i).btnBless.label, row(win, i).btnBless.disabled, row(win, i).btnGet.label, row(win, i).btnGet.disabled];
    expect([look(0), look(1), look(2)]).toEqual([
      ["友0(10级)", "已祝福", true, "已领取", true],
      ["友1(11级)", "祝福", false, "领取", false],
      ["友2(12级)", "祝福", false, "无", true],
    ]);
    // the QQ badge shows only on the QQ channel
    expect(row(win, 0).gridQQVip.visible).toBe(false);
  });

  it("one-key bless is disabled at as many friends as blessings; with everyone blessed it says so", () => {
    // Twenty friends against a limit of 20 reach the bound exactly, which is enough to disable the
    // button.
    friends(Array.from({ length: 20 }, () => ({ IBlessHe: true })), 50, 20);
    expect(friendWin().btnAutoBless.disabled).toBe(true);
    // With one friend against 20 the button is enabled, so the tap gets through, finds nobody left
    // to bless and prompts without sending.
    friends([{ IBlessHe: true }]);
    Engine.input.tapNode(friendWin().btnAutoBless);
    expect([caught.prompts, caught.sent]).toEqual([["已祝福"], []]);
  });

  it("one-key bless sends one blessing per friend not yet blessed and rests until the next drawing", () => {
    friends([{ IBlessHe: true }, {}, {}]);
    const win = friendWin();
    Engine.input.tapNode(win.btnAutoBless);
    // Friend 100 is already blessed and skipped; the other two get a request each, in list order.
    expect(caught.sent).toEqual([[2107, { friendId: 101 }], [2107, { friendId: 102 }]]);
    expect(win.btnAutoBless.disabled).toBe(true);
    // No reply has changed the friends, so the redraw works out the button's state afresh from 3
    // friends against a limit of 20 and enables it again.
    win.updateShow();
    expect(win.btnAutoBless.disabled).toBe(false);
  });

  it("one-key claim claims every unclaimed blessing, also from a friend the player blessed; disabled at mark 0", () => {
    // Just the first friend qualifies: the second's blessing is already claimed and the third gave
    // none. Having blessed the first friend in return does not count against the claim.
    friends([{ HeBlessI: true, IBlessHe: true }, { HeBlessI: true, IsGetPower: true }, { HeBlessI: false }], 50, 20, 1);
    const win = friendWin();
    Engine.input.tapNode(win.btnAutoReceive);
    expect(caught.sent).toEqual([[2109, { friendId: 100 }]]);
    expect(win.btnAutoReceive.disabled).toBe(true);
    FriendMgr.Instance.blessMark = 0;
    win.updateShow();
    expect(win.btnAutoReceive.disabled).toBe(true);
    // Enabled by hand so that the tap reaches the button's own handler, which has to answer with a
    // prompt at mark 0 even when the disabled state does not stop the tap.
    win.btnAutoReceive.disabled = false;
    Engine.input.tapNode(win.btnAutoReceive);
    expect(caught.prompts).toEqual(["没有可以领取的祝福"]);
  });

  it("searching the own name or a friend's sends nothing; another name sends 2111 and rests the button 2000 ms", () => {
    friends([{ FriendName: "北境雄狮" }]);
    const win = friendWin();
    // Three taps leave two prompts: the blank name is dropped silently, and the own name and the
    // friend's each get their message. None of them starts the rest, or the button would not take
    // the next tap.
    for (const name of [" ", OWN.name, "北境雄狮"]) {
      win.textInputName.text = name;
      Engine.input.tapNode(win.btnSearch);
    }
    expect([caught.prompts, caught.sent]).toEqual([["你不能搜索自己", "北境雄狮 已是好友"], []]);
    // The spaces around the name are trimmed before sending, as the request's name shows.
    win.textInputName.text = " 铁血战狼 ";
    Engine.input.tapNode(win.btnSearch);
    expect([caught.sent, win.btnSearch.disabled]).toEqual([[[2111, { name: "铁血战狼" }]], true]);
    // Stops 1 ms short of the rest to show the button still disabled; the next millisecond enables
    // it.
    tick(SEARCH_REST_MS - 1);
    expect(win.btnSearch.disabled).toBe(true);
    tick(1);
    expect(win.btnSearch.disabled).toBe(false);
  });

  it("the search result: its rows add a player without asking the platform; a tap on a row opens its card", () => {
    // The spy replaces nothing and just counts: these players have no platform identity, so
    // drawing their rows must not lead to a query.
    const info = vi.spyOn(PlatMgr.Instance, "getFriendInfoByIds");
    friends([{}]);
    const found = Object.assign(new PlayerSimpleVo(), { playerId: 20004, playerName: "铁血战狼", level: 25, headImg: "4" });
    const win = friendWin([3, [found]]);
    expect([win.lblTitle.text, row(win, 0).lblName.text, row(win, 0).btnBless.label, row(win, 0).btnGet.visible, row(win, 0).icon.skin]).toEqual(["搜索结果", "铁血战狼(25级)", "添加好友", false, "res/head/head_4.png"]);
    Engine.input.tapNode(row(win, 0).btnBless);
    // Adding goes by name, not by id, and the tap on the button must not also count as a tap on
    // the row, which would open the card.
    expect([caught.sent, caught.wins, info.mock.calls]).toEqual([[[2103, { friendName: "铁血战狼" }]], [], []]);
    Engine.input.tapNode(row(win, 0).lblName);
    expect(caught.sent.at(-1)).toEqual([709, { playerName: "铁血战狼" }]);
    expect(caught.wins).toEqual([["PlayerSimpleWin", [1, 20004]]]);
    // close: back to the friend list, then hidden
    Engine.input.tapNode(win.btnClose);
    expect([win.visible, win.type, win.lblTitle.text]).toEqual([true, 1, "好友"]);
    Engine.input.tapNode(win.btnClose);
    expect(win.visible).toBe(false);
  });

  it("a friend row blesses and claims by its buttons, and a tap elsewhere opens the friend's card", () => {
    friends([{ HeBlessI: true }]);
    const win = friendWin();
    Engine.input.tapNode(row(win, 0).btnBless);
    Engine.input.tapNode(row(win, 0).btnGet);
    Engine.input.tapNode(row(win, 0).icon);
    // Three taps give three requests and a single 709, so the two button taps did not reach the
    // row as well. Bless and claim carry friendId and the card request playerName, so the fallback
    // picks whichever is present.
    expect(caught.sent.map(([id, f]) => [id, f.friendId ?? f.playerName])).toEqual([[2107, 100], [2109, 100], [709, "友0"]]);
    expect(caught.wins).toEqual([["PlayerSimpleWin", [1, 100]]]);
  });
});

describe("contacts window", () => {
  it("opens on the friends tab; the legion tab lists the other members; a head opens the write window", () => {
    friends([{ FriendName: "北境雄狮", FriendIcon: "2", FriendLvl: 18 }]);
    // Stands in for the legion's member list. It starts empty and is refilled further down, where
    // the tile appears after another updateShow.
    const members = vi.spyOn(LegionMgr.Instance, "getLegMembers").mockReturnValue([]);
    const win = onStage(new FriendContactsWin());
    win.setDataArr();
    win.updateShow();
    const tile = (p: { listView: { getCell(i: number): unknown } }, i: number) => p.listView.getCell(i) as FriendContactsItem;
    expect([win.tab.selectedIndex, win.panelFriend.visible, win.panelLegion.visible, tile(win.panelFriend, 0).lblName.text, tile(win.panelFriend, 0).lblLv.text]).toEqual([0, true, false, "北境雄狮", "Lv.18"]);
    // Setting the index is enough to switch the panels; no redraw is called before the check.
    win.tab.selectedIndex = 1;
    expect([win.panelLegion.visible, win.panelLegion.listView.array.length]).toEqual([true, 0]);
    members.mockReturnValue([Object.assign(new LegMemberVo(), { name: "甲", lvl: 9, headImg: "1" })]);
    win.updateShow();
    expect(tile(win.panelLegion, 0).lblName.text).toBe("甲");
    Engine.input.tapNode(tile(win.panelLegion, 0).icon);
    // The write window gets the member's name as its recipient, and the contacts window stays open
    // behind it.
    expect([caught.wins, win.visible]).toEqual([[["MailWriteWin", ["甲"]]], true]);
    // a new opening shows the friends tab again
    win.setDataArr([1]);
    expect(win.tab.selectedIndex).toBe(0);
  });
});
