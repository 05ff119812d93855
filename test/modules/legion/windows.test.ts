// The legion windows of a player looking for a legion and of a member, driven by taps: the list and its
// search key, founding, the legion card, the legion window's information and members tabs, the join
// settings and the join requests.
import { describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { LegionInfoItem } from "../../../src/modules/legion/LegionInfoItem";
import { LegionApprovalWin } from "../../../src/modules/legion/LegionApprovalWin";
import { foundingRefusal } from "../../../src/modules/legion/LegionCreatePanel";
import { LegionCreateWin } from "../../../src/modules/legion/LegionCreateWin";
import { LegionMgr } from "../../../src/modules/legion/LegionMgr";
import { LegionPageVo } from "../../../src/modules/legion/LegionPageVo";
import { LegionViewWin } from "../../../src/modules/legion/LegionViewWin";
import { LegionVo } from "../../../src/modules/legion/LegionVo";
import { LegionWin } from "../../../src/modules/legion/LegionWin";
import { joinSettings, LegJoinEditWin, MAX_POWER } from "../../../src/modules/legion/LegJoinEditWin";
import { LegMemberInfoWin } from "../../../src/modules/legion/LegMemberInfoWin";
import { LegMembersInfo } from "../../../src/modules/legion/LegMembersInfo";
import { LegMemberVo } from "../../../src/modules/legion/LegMemberVo";
import { LegReqJoinInfo } from "../../../src/modules/legion/LegReqJoinInfo";
import { LegReqJoinVo } from "../../../src/modules/legion/LegReqJoinVo";
import { MapType } from "../../../src/frame/scene/MapType";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { onStage, ownLegion, useLegionHarness, OWN } from "./harness";

/**
 * Drives the legion windows the way a player does. A test fills the shared managers, puts a window
 * on the stage, hands it arguments through setDataArr, draws it with updateShow and then taps
 * nodes. Results are read from the texts and flags of the window's nodes and from caught, the
 * harness's record of requests sent, windows opened, prompts and alerts. That record is compared
 * as a whole, so the tests rely on it being empty when each one starts. Manager state has to be in
 * place before the draw that should show it, and a window's arguments before that draw too.
 */
const caught = useLegionHarness();
const tap = (n: Sprite) => Engine.input.tapNode(n);
/**
 * The level is copied from the rank, so both columns of a row show the same number, and pow 12345
 * reads as 12.3K in the list. Without a name the id stands in for it.
 */
const legion = (id: string, rank: number, name = id) => Object.assign(new LegionVo(), { id, rank, name, lvl: rank, memberCount: 5, maxMemberCount: 20, pow: 12345 });
/**
 * Stores rows as a list reply would: a map by legion id plus the page's search key. Pages of
 * different keys are held side by side, with the empty key for the full list, so a test can store
 * both and see which one a window picks.
 */
function page(key: string, ...rows: LegionVo[]): void {
  LegionMgr.Instance.updateLegionVoDic(new Map(rows.map((r) => [r.id!, r])), Object.assign(new LegionPageVo(), { key, from: 0, count: 10 }));
}
/**
 * Reads what the cells show, not the data behind them. The legion list and the member list both
 * fit, because their cells share these five labels. getCell may give null and the cast does not
 * check it, so the list must be short enough for each row to have its cell.
 */
const rowsOf = (list: { array: unknown[]; getCell(i: number): Sprite | null }) =>
  list.array.map((_, i) => {
    const c = list.getCell(i) as LegionInfoItem;
    return [c.lblRank.text, c.lblName.text, c.lblLvl.text, c.lblNum.text, c.lblPow.text];
  });
/** The windows the hub is asked to close from now on. */
function closes(): string[] {
  // The array goes back empty and the listener fills it later, so a test keeps the reference and
  // reads it after its taps.
  const names: string[] = [];
  EventCenter.Instance.on(MyEvent.Window_Close, null, (name: string) => names.push(name));
  return names;
}
/**
 * Clears the id and the name together. The harness player belongs to a legion at the start of a
 * test, so a test of founding or applying has to call this first.
 */
const noLegion = () => Object.assign(PlayerMgr.Instance.playerAttrVo, { legionId: "", legionName: "" });

describe("legion list and search", () => {
  it("keeps the search results across redraws until a list reply clears the key", () => {
    page("", legion("A", 2, "苍狼"), legion("B", 1, "北风"));
    page("铁", legion("X", 3, "铁血"));
    const win = onStage(new LegionCreateWin());
    // The first argument is the search key. It picks the page stored under 铁, and the redraws
    // below pass no new argument, so the key has to survive them.
    win.setDataArr(["铁"]);
    win.updateShow();
    // A function, so that the cells are read again after each redraw.
    const names = () => rowsOf(win.panelLegList.listLeg).map((r) => r[1]);
    expect(names()).toEqual(["铁血"]);
    // the general refresh after a card's detail reply
    win.updateShow();
    win.updateShow();
    expect(names()).toEqual(["铁血"]);
    // the reply to an empty search hands the empty key: the full list, by rank
    win.setDataArr([""]);
    win.updateShow();
    // The page was stored with rank 2 first; the list still puts rank 1 on top.
    expect(rowsOf(win.panelLegList.listLeg)).toEqual([
      ["1", "北风", "1", "5 / 20", "12.3K"],
      ["2", "苍狼", "2", "5 / 20", "12.3K"],
    ]);
  });

  // Both forms lack a first element, but one is no array at all, so the window has to cope with
  // each. The search for 铁 is drawn first, otherwise a key left over from it could not show up.
  it.each<[string, unknown[] | undefined]>([
    ["without arguments", undefined],
    ["with an empty argument list", []],
  ])("an opening %s asks for no search: it shows the full list, not the last search's results", (_n, args) => {
    page("", legion("A", 2, "苍狼"), legion("B", 1, "北风"));
    page("铁", legion("X", 3, "铁血"));
    const win = onStage(new LegionCreateWin());
    win.setDataArr(["铁"]);
    win.updateShow();
    // This differs from LegionWin, whose list tab keeps its key when it is opened with undefined.
    win.setDataArr(args);
    win.updateShow();
    expect(rowsOf(win.panelLegList.listLeg).map((r) => r[1])).toEqual(["北风", "苍狼"]);
  });

  it("every opening and list reply brings the join tab; the search sends the trimmed key", () => {
    const win = onStage(new LegionCreateWin());
    win.tab.selectedIndex = 1;
    expect([win.panelLegList.visible, win.panelLegCreate.visible, win.lblTip.visible]).toEqual([false, true, false]);
    // The arguments alone switch back to the join tab; no updateShow is needed for the panels and
    // the tip to change.
    win.setDataArr([""]);
    expect([win.panelLegList.visible, win.panelLegCreate.visible, win.lblTip.visible]).toEqual([true, false, true]);
    // The second text is blanks only and trims to the empty key, which asks for the full list.
    for (const text of ["  铁血 ", "   "]) {
      win.panelLegList.inputSearch.text = text;
      tap(win.panelLegList.btnSearch);
    }
    expect(caught.sent).toEqual([
      [2701, { from: 0, count: 10, key: "铁血", join: 0 }],
      [2701, { from: 0, count: 10, key: "", join: 0 }],
    ]);
  });

  it("a row asks for its legion's detail and opens the card with it", () => {
    const a = legion("A", 1);
    page("", a);
    const win = onStage(new LegionCreateWin());
    win.updateShow();
    tap(win.panelLegList.listLeg.getCell(0)!);
    // The card opens without waiting for the reply to 2705, so it is handed the row to show in the
    // meantime.
    expect(caught.sent).toEqual([[2705, { legId: "A" }]]);
    expect(caught.wins).toEqual([["LegionViewWin", [a]]]);
  });
});

describe("founding", () => {
  // A Latin letter counts 1 and a Chinese character 2, and the width must lie from 4 to 12, both
  // included: ab铁 is 1 + 1 + 2 = 4 and passes, seven characters make 14 and fail. Way 0 pays with
  // diamonds and way 1 with resources. The last name has width 8, so its refusal comes from the
  // resources and not from the name.
  it.each<[string, string, number, string | null]>([
    ["three Latin letters (width 3)", "abc", 0, "请输入联盟名称2-6个中文或4-12个英文"],
    ["two letters and a Chinese character (width 4)", "ab铁", 0, null],
    ["six Chinese characters (width 12)", "铁血联盟之光", 0, null],
    ["seven Chinese characters (width 14)", "铁血联盟之光芒", 0, "请输入联盟名称2-6个中文或4-12个英文"],
    ["an empty name", "", 0, "请输入联盟名称2-6个中文或4-12个英文"],
    ["by resources with too little of one", "铁血联盟", 1, "资源不足"],
  ])("%s", (_n, name, way, expected) => {
    noLegion();
    expect(foundingRefusal(name, way)).toBe(expected);
  });

  it("refuses a member of a legion first, and a player below the founding level (equal passes)", () => {
    // Asked before noLegion, while the player is still a member; the name and the way are the ones
    // that pass at the end of this test.
    expect(foundingRefusal("铁血联盟", 0)).toBe("你已经加入了联盟");
    noLegion();
    PlayerMgr.Instance.playerSimpleVo.level = 9;
    expect(foundingRefusal("铁血联盟", 0)).toBe("等级达到10级可以创建联盟");
    PlayerMgr.Instance.playerSimpleVo.level = 10;
    expect(foundingRefusal("铁血联盟", 0)).toBeNull();
  });

  it("too few diamonds opens the recharge prompt; enough (equal) sends the founding with the way and the join condition", () => {
    noLegion();
    const win = onStage(new LegionCreateWin());
    win.tab.selectedIndex = 1;
    const panel = win.panelLegCreate;
    // Trimmed, the name has width 4, the least that is allowed, and the request below carries it
    // without the blanks.
    panel.lblName.text = " 铁血 ";
    // One short of the price: 500 - 499 = 1 is the amount the alert names. Nothing is sent and no
    // prompt appears.
    PlayerMgr.Instance.playerAttrVo.Gold = 499;
    tap(panel.btnCreate);
    expect([caught.sent, caught.prompts, caught.alerts.map((a) => a.text)]).toEqual([[], [], ["需要500钻石，当前还缺1钻石，是否前往充值?"]]);
    PlayerMgr.Instance.playerAttrVo.Gold = 500;
    // The index of the chosen radio button goes out as joinCond.
    panel.radioJoin.selectedIndex = 1;
    tap(panel.btnCreate);
    expect(caught.sent).toEqual([[2703, { cType: 0, name: "铁血", joinCond: 1 }]]);
    // the name and blanks-only trimming
    panel.lblName.text = "   ";
    tap(panel.btnCreate);
    expect(caught.prompts).toEqual(["请输入联盟名称2-6个中文或4-12个英文"]);
  });
});

describe("legion card", () => {
  it("shows the row until its detail arrives, then the detail; only a player without a legion may apply", () => {
    const row = legion("leg_1002", 1, "苍狼联盟");
    const card = onStage(new LegionViewWin());
    card.setDataArr([row]);
    card.updateShow();
    // Only the row is known here, so the title and the rank are filled while the leader, the apply
    // button and the condition box wait for the detail.
    expect([card.lblTitle.text, card.lblRank.text, card.lblLeader.text, card.btnApply.visible, card.boxCond.visible]).toEqual(["苍狼联盟", "1", "", false, false]);
    ownLegion();
    // The other legion's detail is built from the own one, which ownLegion has put into the same
    // map. Spreading copies the fields into a new object, so changing the id and the name leaves
    // the own entry as it was.
    LegionMgr.Instance.legViewVoDic.set("leg_1002", Object.assign({ ...LegionMgr.Instance.legViewVoDic.get(OWN)! }, { id: "leg_1002", name: "苍狼联盟", legConName: "北境<b>雄狮</b>", joinPow: 100000 }));
    noLegion();
    card.updateShow();
    // The leader's name contains tags on purpose: a plain label shows them as typed, while the
    // power condition is set as markup and carries its own colour.
    expect([card.lblLeader.text, card.lblJoinType.text, card.boxCond.visible, card.htmlCondPow.innerHTML, card.btnApply.visible]).toEqual([
      "北境<b>雄狮</b>",
      "需要审批",
      true,
      '战力:<font color="#3b9e0a">100K</font>',
      true,
    ]);
    const closed = closes();
    // a tap on the card's text changes nothing; one beside the card hides it
    tap(card.lblCmmt);
    expect(closed).toEqual([]);
    tap(card.btnApply);
    expect(caught.sent).toEqual([[2711, { legId: "leg_1002" }]]);
    // Applying closes the card at once, without a reply. The close request names the window by its
    // className.
    expect(closed).toEqual([LegionViewWin.className]);
  });
});

describe("legion window: information", () => {
  // Draws before it returns, so ownLegion has to be called first by a test that wants the panel
  // filled.
  const infoWin = () => {
    const win = onStage(new LegionWin());
    win.setDataArr(undefined);
    win.updateShow();
    return win.infoPanel;
  };

  it("stays unfilled without the own legion's row and detail", () => {
    const p = infoWin();
    // The six donation rows stand there even without a legion; the name stays empty.
    expect([p.lblName.text, p.listDonat.array.length]).toEqual(["", 6]);
  });

  // Being the leader is set up through the name: 本地玩家 is the player's own. The next level needs
  // 20000, and reaching it exactly is enough, so 20000 is green and upgrades while 19999 is red
  // and does not.
  it.each<[string, string, number, string, boolean]>([
    ["the leader at exactly the next level's need", "本地玩家", 20000, '<font color="#3b9e0a">20000</font>/20000', true],
    ["the leader below it", "本地玩家", 19999, '<font color="#ff0606">19999</font>/20000', false],
  ])("%s", (_n, leader, score, line, canUp) => {
    ownLegion(leader, score);
    const p = infoWin();
    expect([p.lblName.text, p.lblLeader.text, p.lblNum.text, p.htmlScore.innerHTML, p.canUp, p.btnUp.disabled]).toEqual(["铁血联盟", leader, "12 / 28", line, canUp, !canUp]);
    expect([p.btnEdit.visible, p.btnJoinSet.visible, p.btnApproval.visible, p.btnUp.visible, p.btnQuit.visible]).toEqual([true, true, true, true, false]);
    // Tapped in both cases, to show that the disabled button sends nothing.
    tap(p.btnUp);
    expect(caught.sent).toEqual(canUp ? [[2729, { refId: "legionBuild_1" }]] : []);
  });

  it("a deputy sees what a member sees: only leaving, which asks and then leaves and quits the base", () => {
    // With someone else's name as leader, the player loses the four leader buttons and gets the
    // leave button instead.
    ownLegion("赤焰将军");
    const p = infoWin();
    expect([p.btnEdit.visible, p.btnJoinSet.visible, p.btnApproval.visible, p.btnUp.visible, p.btnQuit.visible]).toEqual([false, false, false, false, true]);
    // The player stands in the legion base, so leaving must also bring him back to the city.
    MapType.curMapType = MapType.Legion;
    tap(p.btnQuit);
    expect(caught.alerts.map((a) => a.text)).toEqual(["你确定退出联盟吗？"]);
    const entered: unknown[] = [];
    EventCenter.Instance.on("map_entry_scene", null, (...a: unknown[]) => entered.push(a));
    // Runs the alert's confirm callback. The request carries the player's own id, 10001, and the
    // scene change follows without waiting for a reply.
    caught.alerts[0]!.ok();
    expect(caught.sent).toEqual([[2717, { op: 0, playerId: 10001, job: 0 }]]);
    expect(entered).toEqual([[MapType.City, ""]]);
  });

  it("at the hall's last level the line says so and nothing upgrades (no next row to read)", () => {
    // Level 10 is the last one. However high the score, there is no further need to compare it
    // with, so the line ends in 已满级 and upgrading stays off, although the score keeps the colour
    // of a need that is met.
    ownLegion("本地玩家", 999999, 10);
    const p = infoWin();
    expect([p.htmlScore.innerHTML, p.canUp, p.btnUp.disabled]).toEqual(['<font color="#3b9e0a">999999</font>/已满级', false, true]);
    tap(p.btnUp);
    expect(caught.sent).toEqual([]);
  });

  // The test for an empty text comes before the trimming. That is why nothing typed becomes 无,
  // while three blanks pass the test and are then trimmed to an empty notice.
  it.each<[string, string, string]>([
    ["an empty notice saves as 无", "", "无"],
    ["a notice of blanks trims to the empty text", "   ", ""],
    ["a notice is trimmed", " 集合 ", "集合"],
  ])("notice: %s", (_n, typed, saved) => {
    ownLegion();
    const p = infoWin();
    expect(p.textareaDcmmt.text).toBe("里面");
    // One button does both jobs: the first tap unlocks the text and turns the label into 保存, the
    // second one saves.
    tap(p.btnEdit);
    expect([p.btnEdit.label, p.textareaDcmmt.editable]).toEqual(["保存", true]);
    p.textareaDcmmt.text = typed;
    // a redraw while editing keeps the typed text
    p.updateShow();
    expect(p.textareaDcmmt.text).toBe(typed);
    tap(p.btnEdit);
    // Type 2 marks the notice for members, kept in dcmmt; the join settings window saves the
    // outside notice with type 1. The other fields are left unchecked here.
    expect(caught.sent).toEqual([[2719, expect.objectContaining({ type: 2, dcmmt: saved })]]);
    expect([p.btnEdit.label, p.textareaDcmmt.editable]).toEqual(["编辑", false]);
  });

  it("审批 asks for the requests and opens their window; the quest jump's arguments select the information tab", () => {
    ownLegion();
    const win = onStage(new LegionWin());
    // The first argument is the list tab's search key, the second the index of the tab to select.
    win.setDataArr(["", 0]);
    win.updateShow();
    tap(win.infoPanel.btnApproval);
    expect(caught.sent).toEqual([[2713, { legId: OWN }]]);
    // The window gets no arguments, because it draws the requests from LegionMgr, where the
    // approval tests below place them.
    expect(caught.wins).toEqual([["LegionApprovalWin", undefined]]);
  });

  it("the list tab keeps its key until the next argument, also across a closing", () => {
    page("", legion("A", 1));
    page("铁", legion("X", 2));
    const win = onStage(new LegionWin());
    win.setDataArr(["铁", 2]);
    win.updateShow();
    const names = () => win.listPanel.listLeg.array.map((r: LegionVo) => r.id);
    expect(names()).toEqual(["X"]);
    // Hiding the window stands for closing it. Opening it again with undefined must change neither
    // the tab nor the key.
    win.visible = false;
    win.setDataArr(undefined);
    win.updateShow();
    expect([win.tab.selectedIndex, names()]).toEqual([2, ["X"]]);
    win.setDataArr([""]);
    win.updateShow();
    expect(names()).toEqual(["A"]);
  });
});

describe("legion window: members", () => {
  // Most values follow from the rank, so expected rows can be worked out: rank 2 gives level 12
  // and power 2000, and a week of 50 gives a total of 500. Only rank 2 has an offline time, which
  // makes that member the offline one.
  const member = (id: number, rank: number, name: string, job: number, weekDevote: number) =>
    Object.assign(new LegMemberVo(), { id, rank, name, job, lvl: 10 + rank, pow: 1000 * rank, weekDevote, totalDevate: weekDevote * 10, gender: 2, offLineTime: rank === 2 ? 60 : 0 });
  // The week's contributions run 5, 50, 80, 20, so the reply order and the sorted order differ.
  const withMembers = () => {
    LegionMgr.Instance.legMembersInfo = Object.assign(new LegMembersInfo(), {
      jobName1: "先锋",
      memberArr: [member(10001, 1, "本地玩家", 1, 5), member(2, 2, "赤焰", 2, 50), member(3, 3, "青龙", 4, 80), member(4, 4, "白虎", 7, 20)],
    });
  };

  it("lists the members in reply order, or the week's contribution from the second row on; the picture switches", () => {
    withMembers();
    ownLegion();
    const win = onStage(new LegionWin());
    win.setDataArr(["", 1]);
    win.updateShow();
    const p = win.memberPanel;
    // office 4 is custom office 1 (先锋); office 7, without a name, reads as a member
    expect(rowsOf(p.listLeg)).toEqual([
      ["1", "本地玩家", "11", "盟主", "1000"],
      ["2", "赤焰", "12", "副盟主", "2K"],
      ["3", "青龙", "13", "先锋", "3K"],
      ["4", "白虎", "14", "成员", "4K"],
    ]);
    expect([p.lblHead2.text, p.lblHead3.text, p.imgSwitch.skin, p.btnQuit.visible, p.btnEdit.visible]).toEqual(["等级", "职位", "res/legion/winbase/zhanliOn.png", false, false]);
    tap(p.imgSwitch);
    // Highest week first: 80, 50, 20. The first member of the reply, with 5, is left out, so three
    // rows remain. The first column keeps the member's own rank and does not count positions, and
    // the later columns now hold office, week and total.
    expect(rowsOf(p.listLeg)).toEqual([
      ["3", "青龙", "先锋", "80", "800"],
      ["2", "赤焰", "副盟主", "50", "500"],
      ["4", "白虎", "成员", "20", "200"],
    ]);
    expect([p.lblHead2.text, p.lblHead3.text, p.imgSwitch.skin]).toEqual(["职务", "周贡献", "res/legion/winbase/zhanliOff.png"]);
    tap(p.btnMail);
    // Row 1 of the sorted list is 赤焰, who is also second in the reply, so the card must receive
    // memberArr[1].
    tap(p.listLeg.getCell(1)!);
    expect(caught.wins).toEqual([
      ["MailWriteWin", ["联盟全体成员"]],
      ["LegMemberInfoWin", [LegionMgr.Instance.legMembersInfo!.memberArr[1]]],
    ]);
  });

  it("the member card: online state and office; the leader may not leave, a member is asked", () => {
    withMembers();
    ownLegion();
    const card = onStage(new LegMemberInfoWin());
    card.setDataArr([LegionMgr.Instance.legMembersInfo!.memberArr[1]]);
    card.updateShow();
    // The card writes the power in full where the list shortens it to 2K, and its contribution is
    // the total of 500, not the week's 50.
    expect([card.lblName.text, card.lblOnline.text, card.lblJob.text, card.lblPow.text, card.lblDevote.text, card.imgGender.skin]).toEqual([
      "赤焰", "离线", "副盟主", "2000", "500", "res/winicon/Female.png",
    ]);
    expect([card.btnUp.disabled, card.btnKick.disabled, card.btnGive.disabled]).toEqual([true, true, true]);
    tap(card.btnQuit);
    expect(caught.alerts.map((a) => [a.text, a.buttons])).toEqual([["联盟长不可以退出联盟，请先转让联盟给其他团员", 1]]);
    // Hands the leadership to another name, so the same button now asks for a confirmation where
    // it refused before.
    ownLegion("赤焰");
    card.visible = true;
    tap(card.btnQuit);
    expect(caught.alerts[1]?.text).toBe("你确定退出联盟吗？");
  });
});

describe("join settings", () => {
  // The arguments are the condition, then tick and text for the level, then tick and text for the
  // power. A string as result is the refusal to show, an object holds the values to send. A box
  // that is not ticked counts as 0, and a ticked one must not be empty, though a typed 0 is fine.
  // The power may equal MAX_POWER, 2147483647, and one more is refused.
  it.each<[string, [number, boolean, string, boolean, string], { joLvl: number; joPow: number } | string]>([
    ["anyone joins: level and power are 0 whatever the boxes show", [0, true, "30", true, "5"], { joLvl: 0, joPow: 0 }],
    ["approval without a condition", [1, false, "", false, ""], "请设置申请加入条件"],
    ["approval with an empty level", [1, true, "", false, ""], "请设置加入等级"],
    ["approval with an empty power", [1, false, "", true, ""], "请设置加入战斗力"],
    ["approval with only the power", [1, false, "", true, "50000"], { joLvl: 0, joPow: 50000 }],
    ["a level of 0 ticked", [1, true, "0", false, ""], { joLvl: 0, joPow: 0 }],
    ["the largest power a signed 32-bit number holds", [1, false, "", true, String(MAX_POWER)], { joLvl: 0, joPow: MAX_POWER }],
    ["a power above it", [1, false, "", true, "2147483648"], "加入战斗力不能超过2147483647"],
    ["twelve nines", [1, true, "12", true, "999999999999"], "加入战斗力不能超过2147483647"],
  ])("%s", (_n, args, expected) => {
    expect(joinSettings(...args)).toEqual(expected);
  });

  it("loads the detail at each opening and saves with the conditions in force; a refused save sends nothing", () => {
    ownLegion();
    const win = onStage(new LegJoinEditWin());
    win.setDataArr(undefined);
    win.updateShow();
    // These values come from the detail that ownLegion stores; 外面 is the outside notice, as
    // opposed to 里面 in the information tab.
    expect([win.radioCond.selectedIndex, win.cbLvl.selected, win.lblJoinLvl.text, win.cbPower.selected, win.lblJoinPow.text, win.textareaNotice.text]).toEqual([1, true, "10", true, "20000", "外面"]);
    // Above the largest power allowed. The refusal leaves the window usable, so the same fields
    // can be corrected and saved below.
    win.lblJoinPow.text = "3000000000";
    tap(win.btnSave);
    expect([caught.sent, caught.prompts]).toEqual([[], ["加入战斗力不能超过2147483647"]]);
    win.lblJoinPow.text = "25000";
    win.textareaNotice.text = "  招人 ";
    tap(win.btnSave);
    // The untouched level box still supplies 10, and the notice is trimmed. toEqual treats an
    // undefined dcmmt like an absent one.
    expect(caught.sent).toEqual([[2719, { type: 1, joCond: 1, eff: 1, joLvl: 10, joPow: 25000, cmmt: "招人", dcmmt: undefined }]]);
  });
});

describe("join requests", () => {
  // Ids count up from 30000, so the row at index 1 belongs to 30001.
  const requests = (n: number) =>
    Object.assign(new LegReqJoinInfo(), { legId: OWN, legReqVoArr: Array.from({ length: n }, (_, i) => Object.assign(new LegReqJoinVo(), { id: 30000 + i, name: "申" + i, lvl: 10, pow: 15000 })) });

  // The 20 is just the second number of the text and no limit on the list: with 25 requests the
  // count reads 25 and all 25 are listed.
  it.each<[number, string, boolean]>([
    [0, "(0/20)", true],
    [25, "(25/20)", false],
  ])("%i requests read %s; the all buttons are disabled without any", (n, text, disabled) => {
    LegionMgr.Instance.legReqJoinInfo = requests(n);
    const win = onStage(new LegionApprovalWin());
    win.updateShow();
    expect([win.lblCount.text, win.btnAgreeAll.disabled, win.btnRefuseAll.disabled, win.listView.array.length]).toEqual([text, disabled, disabled, n]);
  });

  it("a row approves or refuses its applicant; the all buttons send player 0 and hide the window", () => {
    LegionMgr.Instance.legReqJoinInfo = requests(2);
    const win = onStage(new LegionApprovalWin());
    win.updateShow();
    const closed = closes();
    const cell = win.listView.getCell(1) as unknown as { btnAgree: Sprite; btnRefuse: Sprite; lblPow: { text: string } };
    expect(cell.lblPow.text).toBe("15K");
    tap(cell.btnAgree);
    tap(cell.btnRefuse);
    tap(win.btnRefuseAll);
    // Op 0 approves and op 1 refuses one applicant, named by pid; op 3 refuses all of them, with
    // pid 0. The row stays after the first tap, since no reply arrives, so both taps reach
    // applicant 30001.
    expect(caught.sent).toEqual([
      [2715, { op: 0, legId: OWN, pid: 30001 }],
      [2715, { op: 1, legId: OWN, pid: 30001 }],
      [2715, { op: 3, legId: OWN, pid: 0 }],
    ]);
    // One close after three taps: the row buttons leave the window open.
    expect(closed).toEqual([LegionApprovalWin.className]);
  });
});
