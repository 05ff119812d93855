// The mail windows driven by taps on a stepped clock, with the shipped tables: the mailbox, its rows and
// the arena line, the read window's panel choice, the letter panel, the write window, and the battle and
// scout report panels with their blocks, buttons and the dragged column.
import { describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Point } from "../../../src/engine/maths/Rectangle";
import { getJiaoBiao } from "../../../src/frame/widgets/JiaoBiao";
import { MapType } from "../../../src/frame/scene/MapType";
import { MailContentVo } from "../../../src/modules/mail/MailContentVo";
import { MailMgr } from "../../../src/modules/mail/MailMgr";
import { MailReadWin } from "../../../src/modules/mail/MailReadWin";
import { MailVo } from "../../../src/modules/mail/MailVo";
import { CLEAR_ASK, MailWin } from "../../../src/modules/mail/MailWin";
import { ALL_LEGION, MailWriteWin } from "../../../src/modules/mail/MailWriteWin";
import { UnReadVo } from "../../../src/modules/mail/UnReadVo";
import { SCROLL_MAX } from "../../../src/modules/mail/panel/MailReadReportPanel";
import { attachLook, dropLook } from "../../../src/modules/mail/rewardLook";
import { arenaLine, ICON_READ, ICON_UNREAD, MailItemView } from "../../../src/modules/mail/view/MailItemView";
import { changeText } from "../../../src/modules/mail/view/reportLook";
import { FightMgr } from "../../../src/modules/fight/FightMgr";
import { LegionMgr } from "../../../src/modules/legion/LegionMgr";
import { LegMemberVo } from "../../../src/modules/legion/LegMemberVo";
import { MapMgr } from "../../../src/modules/map/MapMgr";
import { TileVo } from "../../../src/modules/map/vo/TileVo";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { PlayerSimpleVo } from "../../../src/modules/player/PlayerSimpleVo";
import { onStage, OWN, resetManagers, useHarness } from "./harness";
import { CORPUS, markupOf } from "../chat/corpus";

/**
 * The mail boxes, the map's centre and tiles, and the fight manager start afresh for each test.
 * PlayerMgr is not renewed: the harness rewrites the own name, id, level and legion instead, so
 * tests may change those without restoring them.
 */
const caught = useHarness(() => resetManagers([MailMgr, MapMgr, FightMgr]));

/**
 * Puts one row by update kind 2, so repeated calls build up a box and a repeated id replaces its
 * row. The time is id · 1000: a higher id sorts as newer unless the fields say otherwise.
 */
function mail(box: number, id: number, fields: Partial<MailVo> = {}): MailVo {
  const vo = Object.assign(new MailVo(), { id, senderTime: id * 1000, title: "标题" + id, sender: "发件人" + id }, fields);
  MailMgr.Instance.updateMailVoDic(new Map([[id, vo]]), box, 2);
  return vo;
}

/**
 * Fills the cache that a content reply would fill, without any request. A window already open
 * shows it after its next updateShow, so the callers draw again.
 */
function content(id: number, box: number, text: string, attach = ""): void {
  MailMgr.Instance.mailContentDic.set(id, Object.assign(new MailContentVo(), { mailId: id, mailType: box, content: text, attach }));
}

/**
 * Sets the numbers of a count reply for boxes 1, 3 and 4, in the order of the three tabs.
 */
const counts = (i: number, r: number, g: number) => (MailMgr.Instance.unReadVo = Object.assign(new UnReadVo(), { unreadInCount: i, unreadReportCount: r, unreadGMCount: g }));

/**
 * The data must be set before updateShow, which draws from it; being on the stage lets later taps
 * reach the buttons.
 */
function readWin(vo: MailVo, box: number): MailReadWin {
  const win = onStage(new MailReadWin());
  win.setDataArr([vo, box]);
  win.updateShow();
  return win;
}

/**
 * A tab that never got a badge and one whose badge is hidden both read "off".
 */
const badges = (win: MailWin) => win.tab.items.map((b) => (getJiaoBiao(b)?.visible ? "on" : "off"));

describe("mailbox", () => {
  it("before any list: nothing listed, 0 and 0, read all disabled, no badges", () => {
    const win = onStage(new MailWin());
    win.setDataArr();
    // Opening without arguments falls back to the first tab, and the missing counts must show as 0
    // instead of failing.
    expect([win.tab.selectedIndex, win.lblTotal.text, win.lblUnread.text, win.btnReadAll.disabled, badges(win)]).toEqual([0, "0", "0", true, ["off", "off", "off"]]);
    expect(win.panelMail.list.array).toEqual([]);
  });

  it("lists a box newest first with read marks, its counts and the tab badges; read all sends 1425", () => {
    mail(1, 1, { isReceive: true });
    mail(1, 3);
    mail(3, 2, { sender: "侦查报告" });
    // The counts agree with the rows above: one unread player mail, one unread report and no
    // system mail, hence on, on, off.
    counts(1, 1, 0);
    const win = onStage(new MailWin());
    win.setDataArr([0]);
    const row = (i: number) => win.panelMail.list.getCell(i) as MailItemView;
    // The times are 3000 and 1000, so mail 3 heads the list although it was added second.
    expect([row(0).lblTitle.text, row(0).icon.skin, row(1).lblTitle.text, row(1).icon.skin]).toEqual(["标题3", ICON_UNREAD, "标题1", ICON_READ]);
    expect([win.lblTotal.text, win.lblUnread.text, win.btnReadAll.disabled, badges(win)]).toEqual(["2", "1", false, ["on", "on", "off"]]);
    Engine.input.tapNode(win.btnReadAll);
    expect(caught.sent).toEqual([[1425, { boxType: 1 }]]);
    // a report row shows its sender in the type label
    win.tab.selectedIndex = 1;
    // Switching the tab swaps the visible panel without a new setDataArr.
    expect([win.panelReport.visible, win.panelMail.visible, (win.panelReport.list.getCell(0) as MailItemView).lblType.text]).toEqual([true, false, "侦查报告"]);
  });

  it("clearing asks the same question on every tab and clears the box shown", () => {
    const win = onStage(new MailWin());
    // Tab 2 stands for box 4 and tab 1 for box 3; the tab index is not the box number sent.
    win.setDataArr([2]);
    Engine.input.tapNode(win.btnClear);
    win.setDataArr([1]);
    Engine.input.tapNode(win.btnClear);
    expect(caught.alerts.map((a) => [a.text, a.buttons])).toEqual([[CLEAR_ASK, 2], [CLEAR_ASK, 2]]);
    expect(caught.sent).toEqual([]);
    // The window shows tab 1 by now, but this confirms the question asked on tab 2. The request
    // must still name box 4: the box is settled when the question is asked, not when it is
    // answered.
    caught.alerts[0]!.ok();
    expect(caught.sent).toEqual([[1409, { boxType: 4 }]]);
  });

  it("opens the friend list and the write window with no receiver", () => {
    const win = onStage(new MailWin());
    win.setDataArr();
    Engine.input.tapNode(win.btnFriend);
    Engine.input.tapNode(win.btnWrite);
    // The write window gets no arguments at all, which it takes as an opening without receiver.
    expect(caught.wins).toEqual([["FriendWin2", [1]], ["MailWriteWin", undefined]]);
  });

  it("a tap on a row asks for the content every time and opens the read window", () => {
    const vo = mail(3, 7);
    const win = onStage(new MailWin());
    win.setDataArr([1]);
    const row = win.panelReport.list.getCell(0) as MailItemView;
    Engine.input.tapNode(row);
    // The button lies inside the row, so its tap could count for both. Two taps must give exactly
    // two requests and two windows, and the second asks again even though the first already did.
    Engine.input.tapNode(row.btnSee);
    expect(caught.sent).toEqual([[1403, { boxType: 3, mailId: 7 }], [1403, { boxType: 3, mailId: 7 }]]);
    expect(caught.wins).toEqual([["MailReadWin", [vo, 3]], ["MailReadWin", [vo, 3]]]);
  });
});

describe("arena line", () => {
  // An arena content is an already decoded object, not JSON text as in the other boxes.
  const arena = (atk: string, def: string, result: number) => Object.assign(new MailVo(), { content: { atk, def, result } });

  // The own name turns into 你 on an exact match alone: with the own name Li, neither Lin nor ALi
  // is replaced. The last word follows the result number, 1 for 胜利 and 2 for 失败, and stays the
  // same when the own player is the one challenged.
  it.each([
    ["the own attack won", "Li", "Bob", 1, "你 挑战 Bob胜利"],
    ["the own defence", "Bob", "Li", 1, "Bob 挑战 你胜利"],
    ["a name that only begins with the own one is no own name", "Lin", "Bob", 2, "Lin 挑战 Bob失败"],
    ["nor one that holds it", "Bob", "ALi", 1, "Bob 挑战 ALi胜利"],
    ["the own name in neither", "Bob", "Tom", 1, "Bob 挑战 Tom胜利"],
  ])("%s", (_n, atk, def, result, want) => {
    expect(arenaLine(arena(atk, def, result), "Li")).toBe(want);
  });

  it("an arena row shows the line and the kind text", () => {
    // The row takes the own name from the player manager, so it has to be set before the row is
    // drawn.
    PlayerMgr.Instance.playerSimpleVo.playerName = "Li";
    const row = new MailItemView();
    row.mailVo = Object.assign(arena("Li", "Lin", 1), { id: 4, isReceive: true });
    // Box 5 makes the row build its title from the content and show a fixed kind text, since arena
    // rows have no sender.
    row.mailType = 5;
    row.updateShow();
    expect([row.lblTitle.text, row.lblType.text, row.icon.skin]).toEqual(["你 挑战 Lin胜利", "竞技场战报", ICON_READ]);
  });
});

describe("read window", () => {
  // The box decides first, then for reports the sender, compared as a whole: 侦查报告2 goes to the
  // battle panel. No content is cached in these cases, so the choice must work from the row alone.
  it.each([
    ["player mail", 1, "北境雄狮", "panelRead"],
    ["system mail", 4, "系统", "panelRead"],
    ["a report from exactly 侦查报告", 3, "侦查报告", "panelScout"],
    ["a report whose sender only holds 侦查", 3, "侦查报告2", "panelReport"],
    ["a battle report", 3, "战斗报告", "panelReport"],
    ["an arena fight, without sender", 5, undefined, "panelReport"],
  ])("shows %s on its panel", (_n, box, sender, panel) => {
    const win = readWin(mail(box, 1, { sender }), box);
    // Collecting every visible panel also catches a second one left showing behind the right one.
    const shown = (["panelRead", "panelReport", "panelScout"] as const).filter((p) => win[p].visible);
    expect(shown).toEqual([panel]);
  });

  it("draws the head at once and the text when the content arrives; a friend request shows its member", () => {
    const vo = mail(1, 2, { title: "添加好友", sender: "南山剑客" });
    const win = readWin(vo, 1);
    const p = win.panelRead;
    // Title and sender come from the row and are there at once; the text waits for the content,
    // and player mail shows neither attachment list nor fetch button.
    expect([p.lblTitle.text, p.lblSender.text, p.lblContent.text, p.listAttach.visible, p.btnFetch.visible]).toEqual(["添加好友", "南山剑客", "", false, false]);
    // The text of a friend request is itself JSON; the sentence to show is its member content.
    content(2, 1, JSON.stringify({ content: "请求添加你为好友" }));
    win.updateShow();
    expect(p.lblContent.text).toBe("请求添加你为好友");
    // a friend request whose text is no JSON object shows the text as it came
    content(2, 1, "{broken");
    win.updateShow();
    expect(p.lblContent.text).toBe("{broken");
  });

  it("system mail shows its attachments below the text and the fetch button by the row's flag", () => {
    const vo = mail(4, 3);
    content(3, 4, "礼包", JSON.stringify([{ itemId: "item_01101", num: 5 }, { itemId: "Gold", num: 100 }]));
    const win = readWin(vo, 4);
    const p = win.panelRead;
    const cell = (i: number) => p.listAttach.getCell(i) as unknown as { lblName: { text: string } };
    expect([p.listAttach.visible, p.listAttach.array.length, cell(0).lblName.text, cell(1).lblName.text]).toEqual([true, 2, "白银包【1千】x5", "钻石x100"]);
    // The list's place is derived from the measured height of the text plus a gap of 30, so it has
    // to be laid out after the text is set.
    expect(p.listAttach.y).toBe(p.lblContent.y + p.lblContent.textHeight + 30);
    expect([p.btnFetch.label, p.btnFetch.disabled]).toEqual(["提取附件", false]);
    Engine.input.tapNode(p.btnFetch);
    expect(caught.sent).toEqual([[1417, { mailId: 3 }]]);
    // A new row object goes in under the same id, and the window is not given it through
    // setDataArr. The button must still follow the new flag at the next drawing, so the window
    // cannot rely on the row it was opened with.
    mail(4, 3, { isFecthAttach: true });
    win.updateShow();
    expect([p.btnFetch.label, p.btnFetch.disabled]).toEqual(["已提取", true]);
    // no attachments, or a text that is no JSON list: an empty list
    for (const attach of ["", "{broken", '{"itemId":"Gold"}']) {
      content(3, 4, "x", attach);
      win.updateShow();
      expect([p.listAttach.visible, p.listAttach.array.length]).toEqual([true, 0]);
    }
  });

  it("deleting sends 1407 and closes the read window at once", () => {
    const win = readWin(mail(1, 5), 1);
    Engine.input.tapNode(win.panelRead.btnDel);
    // The window closes on the tap itself without waiting for a reply, and no question is asked
    // first.
    expect([caught.sent, caught.closed, caught.alerts]).toEqual([[[1407, { boxType: 1, mailId: 5 }]], ["MailReadWin"], []]);
  });

  // An id without a record must not throw: it serves as its own name, with no icon and quality 0.
  it.each([
    ["an item", "item_01101", ["item_01101", "res/itembag/res_1_1.png", "白银包【1千】", 1]],
    ["a tank", "tank_10101", ["tank_10101", "res/tank/tank_1_1.png", "一阶步兵", 1]],
    ["a general", "general_501", ["general_501", "res/generalhead/501.jpg", "关羽", 5]],
    ["a piece of equipment", "equip_10101", ["equip_10101", "res/equip/equip_1_1.png", "凡品武器", 1]],
    ["an attribute, in quality 4", "Gold", ["Gold", "res/attr/gold.png", "钻石", 4]],
    ["an id of no record", "item_99999", ["item_99999", "", "item_99999", 0]],
  ])("an attachment of %s", (_n, id, [rid, icon, name, qual]) => {
    expect(attachLook(id)).toEqual({ id: rid, icon, name, qual });
  });

  it("a spoils id holding both equip and item is read as equipment; one of neither by the attribute's name", () => {
    // Read as equipment this id has no record, so its own text is the name; the next line shows a
    // real equipment id finding its name.
    expect(dropLook("equip_item_1").name).toBe("equip_item_1");
    expect(dropLook("equip_10101").name).toBe("凡品武器");
    expect(dropLook("竞技场积分")).toEqual({ id: "竞技场积分", icon: "res/attr/arenascore.png", name: "竞技场积分", qual: 4 });
  });
});

describe("write window", () => {
  function writer(args?: unknown[]): MailWriteWin {
    const win = onStage(new MailWriteWin());
    win.setDataArr(args);
    win.updateShow();
    return win;
  }

  // The two refusals come in turn: the first tap has a content but no receiver, the second a
  // receiver but only blanks.
  it("refuses an empty receiver and a content of blanks; sends the title as typed and the content trimmed", () => {
    const win = writer();
    win.inputContent.text = "你好";
    Engine.input.tapNode(win.btnSend);
    // The receiver reaches its input through the window's data, which needs the updateShow after
    // it.
    win.setDataArr(["北境雄狮"]);
    win.updateShow();
    win.inputContent.text = "   ";
    Engine.input.tapNode(win.btnSend);
    expect(caught.prompts).toEqual(["玩家名称不能为空", "邮件内容不能为空"]);
    win.inputTitle.text = "  ";
    // The content is trimmed in the request, while the title keeps its two blanks. The single
    // request checked below also proves that neither refused tap sent anything.
    win.inputContent.text = "  结盟吗  ";
    Engine.input.tapNode(win.btnSend);
    expect(caught.sent).toEqual([[1405, { receiver: "北境雄狮", title: "  ", content: "结盟吗", attachment: "" }]]);
    // sending clears nothing, and an opening without a receiver keeps it
    win.setDataArr();
    win.updateShow();
    expect([win.inputName.text, win.inputContent.text]).toEqual(["北境雄狮", "  结盟吗  "]);
  });

  it.each([
    ["three other members", ["甲", "乙", "丙"], "甲&乙&丙"],
    ["no other member", [], ""],
  ])("writes to the whole legion with %s", (_n, names, want) => {
    // The member list is replaced by the given names, so no legion reply is needed; the harness
    // undoes this after each test. The names are joined with & into the one receiver text of a
    // single request.
    vi.spyOn(LegionMgr.Instance, "getLegMembers").mockReturnValue(names.map((name) => Object.assign(new LegMemberVo(), { name })));
    const win = writer([ALL_LEGION]);
    win.inputContent.text = "集合";
    Engine.input.tapNode(win.btnSend);
    expect(caught.sent.map(([, f]) => f.receiver)).toEqual([want]);
  });

  it.each([
    ["outside a legion asks only for the friends", "", [[2101, {}]]],
    ["in a legion also for its members, from 1, ten", "leg_9", [[2101, {}], [2707, { legId: "leg_9", from: 1, count: 10 }]]],
  ])("the contacts button %s, then opens the contacts", (_n, legionId, sent) => {
    // An empty legion id means being in no legion, which is what leaves out the member request
    // 2707.
    PlayerMgr.Instance.playerAttrVo.legionId = legionId;
    Engine.input.tapNode(writer().btnAdd);
    expect(caught.sent).toEqual(sent);
    expect(caught.wins).toEqual([["FriendContactsWin", undefined]]);
  });
});

/** A battle report in the report box, its content cached, shown in a read window. */
function battle(report: Record<string, unknown>, id = 11): MailReadWin {
  // Caching the content before the window is drawn lets one updateShow fill the whole panel. A
  // second report in the same test needs its own id, or it would replace the first.
  const vo = mail(3, id, { sender: "战斗报告" });
  content(id, 3, JSON.stringify(report));
  return readWin(vo, 3);
}

/**
 * The own player is the defender here: x and y are the place of the other side, myX and myY the
 * own city. Tests may share the object because each turns it into JSON text, so no panel can
 * change it.
 */
const CITY_REPORT = {
  campType: 1,
  reportId: "city-5301",
  x: 125,
  y: 337,
  myX: 120,
  myY: 340,
  fightInfo: { addr: "铁血战狼", name: "铁血战狼", x: 125, y: 337, time: 1772348400, result: 2, honor: 120, garrisonName: null },
  resInfo: { crys: 0, iron: 0, oil: 0, lead: 0, tit: 0 },
  tankLosed: { atk: "铁血战狼", def: OWN.name, atkBoom: 25, defBoom: -40, atkBoomVal: 800, atkMaxBoomVal: 1000, defBoomVal: 450, defMaxBoomVal: 900, atkGeneral: "general_501", defGeneral: null, atkTank: [{ refId: "tank_10101", num: 12, index: 0 }] },
  fightAward: { exp: 350, drops: [{ itemId: "equip_10101", num: 1 }] },
};

describe("battle report panel", () => {
  it("fills the five blocks of a city battle", () => {
    const p = battle(CITY_REPORT).panelReport;
    // Result 2 reads 失败, and the null garrison name shows as 无 instead of an empty label.
    expect([p.viewInfo.lblAddr.text, p.viewInfo.lblPos.text, p.viewInfo.lblResult.text, p.viewInfo.lblHonor.text, p.viewInfo.lblGarrison.text]).toEqual(["铁血战狼", "(125,337)", "失败", "120", "无"]);
    // Every amount is 0, yet the block is shown: in a battle report its presence is what counts,
    // not its total.
    expect([p.viewRes.visible, p.viewRes.lblTotal.text, p.viewRes.lblRes0.text]).toEqual([true, "0", "0"]);
    const b = p.viewBoom;
    // The bar is the share of the current in the greatest prosperity, 450 / 900 = 0.5. A city has
    // a defender group, so the ground picture is hidden.
    expect([b.visible, b.lblAtk.text, b.lblAtkChange.text, b.lblDefChange.text, b.boxDef.visible, b.imgDefGround.visible, b.progDef.value]).toEqual([true, "铁血战狼", "+25", "-40", true, false, 0.5]);
    const l = p.viewLost;
    // The absent defTank gives an empty list, and the null general gives 无.
    expect([l.htmlAtkGen.text, l.htmlDefGen.text, l.listAtk.array.length, l.listDef.array.length]).toEqual(["关羽", "无", 1, 0]);
    // Losses are stored as a positive 12 and shown with a minus.
    expect((l.listAtk.getCell(0) as unknown as { lblNum: { text: string } }).lblNum.text).toBe("-12");
    expect([p.viewReward.lblExp.text, (p.viewReward.listDrop.getCell(0) as unknown as { lblName: { text: string } }).lblName.text]).toEqual(["350", "凡品武器x1"]);
    expect(p.btnPlay.disabled).toBe(false);
  });

  it.each(CORPUS)("a general id %s from the report shows as the characters it is", (id) => {
    const p = battle({ campType: 1, tankLosed: { atk: id, def: "d", atkGeneral: id } }).panelReport;
    // The id goes into a label that understands markup. Without a general of that id its
    // characters must appear literally, with no picture or link built from them.
    expect(markupOf(p.viewLost.htmlAtkGen.innerHTML)).toEqual({ imgs: [], links: [], text: id });
    expect(p.viewLost.lblAtk.text).toBe(id);
  });

  it("without losses hides prosperity and losses in their places; spoils stay, empty without their block", () => {
    const p = battle({ campType: 1, fightInfo: { addr: "a", name: "a", result: 1 } }).panelReport;
    expect([p.viewInfo.visible, p.viewBoom.visible, p.viewLost.visible, p.viewRes.visible, p.viewReward.visible]).toEqual([true, false, false, false, true]);
    // Hidden blocks keep their room: the spoils stay at 876 and do not move up into the gap.
    expect([p.viewReward.lblExp.text, p.viewReward.listDrop.array.length, p.viewLost.y, p.viewReward.y]).toEqual(["", 0, 448, 876]);
    expect(p.btnPlay.disabled).toBe(true);
    // An empty report id counts as none, so there is nothing to play. The id 12 keeps this report
    // apart from the one above.
    expect(battle({ campType: 1, reportId: "" }, 12).panelReport.btnPlay.disabled).toBe(true);
  });

  it("a resource point where the other side is a player shows the defender group; attack and play use kind 3", () => {
    // Replaced so that the tap starts no fight; just the arguments are recorded.
    const play = vi.spyOn(FightMgr.Instance, "playFight").mockImplementation(() => {});
    // The other side's name differs from the name of the place. The prosperity block is then given
    // 7 in place of the report's 3, which brings up the defender group; where name and place
    // agree, as in the next test, the camp type stays as it was.
    const p = battle({ campType: 3, reportId: "mine-1", x: 121, y: 341, fightInfo: { addr: "1级树林", name: "南山剑客" }, tankLosed: { atk: "南山剑客", def: "1级树林" } }).panelReport;
    expect([p.viewBoom.campType, p.viewBoom.boxDef.visible]).toEqual([7, true]);
    Engine.input.tapNode(p.btnAtk);
    Engine.input.tapNode(p.btnPlay);
    // The target is handed over as the text "x|y". Attack and play both use kind 3 for the
    // resource point, not the 7 of the display, and the two taps leave one closing.
    expect(caught.wins).toEqual([["TroopAtkWin", [3, "121|341"]]]);
    expect(play.mock.calls).toEqual([["mine-1", 3]]);
    expect(caught.closed).toEqual(["MailReadWin"]);
  });

  it("a resource point held by nobody shows the ground and the point's picture", () => {
    // Place and name are equal, so no player stands on the other side and the ground replaces the
    // defender group.
    const p = battle({ campType: 2, x: 121, y: 341, fightInfo: { addr: "1级银矿", name: "1级银矿" }, tankLosed: { atk: OWN.name, def: "1级银矿" } }).panelReport;
    const b = p.viewBoom;
    // (121·121 + 341) mod 3 = 0: the first ground picture
    expect([b.campType, b.boxDef.visible, b.imgDefGround.skin, b.imgDefRes.skin]).toEqual([2, false, "res/map/field/bg1.png", "res/map/field/baiyinziyuan1.png"]);
  });

  it("writes to the other side, attacks its city with kind 1 and plays a city battle with kind 1", () => {
    const play = vi.spyOn(FightMgr.Instance, "playFight").mockImplementation(() => {});
    const p = battle(CITY_REPORT).panelReport;
    // All three taps go to the same open panel. The letter is addressed to the name of the other
    // side, and the attack key is built from the report's x and y, not from myX and myY.
    for (const btn of [p.btnMail, p.btnAtk, p.btnPlay]) Engine.input.tapNode(btn);
    expect(caught.wins).toEqual([["MailWriteWin", ["铁血战狼"]], ["TroopAtkWin", [1, "125|337"]]]);
    expect(play.mock.calls).toEqual([["city-5301", 1]]);
  });

  it("the own side's 前往 goes to the own city, the other side's to the report's tile", () => {
    const p = battle(CITY_REPORT).panelReport;
    // The own player defends in this report, so the defender's button leads to 120, 340 and the
    // attacker's to 125, 337; the choice depends on which side is the own one.
    Engine.input.tapNode(p.viewBoom.btnGoDef);
    expect(MapMgr.Instance.centerPos).toEqual({ x: 120, y: 340 });
    Engine.input.tapNode(p.viewBoom.btnGoAtk);
    expect(MapMgr.Instance.centerPos).toEqual({ x: 125, y: 337 });
    // Chat updates are recorded by the harness too and do not belong to this check. For each
    // button the scene is entered before the move is asked for.
    expect(caught.events.filter((e) => e[0] !== "chat_update")).toEqual([
      ["map_entry_scene", MapType.Field, MapType.mapId],
      ["map_field_movePos", 120, 340, true],
      ["map_entry_scene", MapType.Field, MapType.mapId],
      ["map_field_movePos", 125, 337, true],
    ]);
  });

  // Zero is no gain and gets no plus sign; a negative number already brings its own.
  it.each([
    [25, "+25"],
    [0, "0"],
    [-40, "-40"],
  ])("the change %i reads %s", (n, text) => {
    expect(changeText(n)).toBe(text);
  });

  it("the column follows a drag, kept between 0 and its end, and keeps its offset for the next report", () => {
    const win = battle(CITY_REPORT);
    const p = win.panelReport;
    // The starting point is converted from the clip box to the stage, so the drag begins inside
    // the column wherever the panel lies.
    const at = p.boxClip.localToGlobal(new Point(272, 400), true);
    Engine.input.press(at.x, at.y);
    Engine.input.move(at.x, at.y - 100);
    expect(p.scrollTop).toBe(100);
    // Going 300 further up would make 400, which is beyond the end, so the offset stops at
    // SCROLL_MAX.
    Engine.input.move(at.x, at.y - 400);
    expect(p.scrollTop).toBe(SCROLL_MAX);
    Engine.input.move(at.x, at.y + 600);
    expect(p.scrollTop).toBe(0);
    // Each move counts from the one before it, not from the press: from +600 to +550 is 50
    // upwards, so the offset goes from 0 to 50. Measured from the press it would still be 0.
    Engine.input.move(at.x, at.y + 550);
    Engine.input.release(at.x, at.y + 550);
    // released: the column no longer follows
    Engine.input.move(at.x, at.y - 300);
    expect([p.scrollTop, p.boxClip.scrollRect!.y]).toEqual([50, 50]);
    // the next report opens at the same offset
    const next = mail(3, 13, { sender: "战斗报告" });
    content(13, 3, JSON.stringify({ campType: 1 }));
    // The same window is reused, as an offset kept in the panel would be lost with a new one.
    win.setDataArr([next, 3]);
    win.updateShow();
    expect([p.mailVo, p.boxClip.scrollRect!.y]).toEqual([next, 50]);
  });
});

/** A scout report in the report box, its content cached, shown in a read window. */
function scoutWin(report: Record<string, unknown>): MailReadWin {
  // The sender has to be exactly 侦查报告, or the read window would choose the battle panel.
  const vo = mail(3, 21, { sender: "侦查报告" });
  content(21, 3, JSON.stringify(report));
  return readWin(vo, 3);
}

/**
 * Prosperity is exactly half, 1200 of 2400, which is the border between two city pictures.
 */
const CITY_TARGET = { addr: "长河落日", level: 25, vip: 3, time: 1772344800, boomVal: 1200, maxBoomVal: 2400, troops: "" };

describe("scout report panel", () => {
  it("a city: its line, prosperity and picture; troops in their slots; write shown", () => {
    const s = scoutWin({ campType: 1, x: 121, y: 334, tanks: [{ refId: "tank_10101", num: 300, index: 0 }], target: CITY_TARGET, resInfo: { crys: 1, iron: 0, oil: 0, lead: 0, tit: 0 } }).panelScout;
    const i = s.viewInfo;
    // The line joins name, level and noble rank. A target without legion leaves that label empty,
    // and a city uses imgPoint, so imgIcon is hidden.
    expect([i.visible, i.lblTarget.text, i.lblPos.text, i.lblLegion.text, i.boxBoom.visible, i.lblBoom.text, i.imgIcon.visible]).toEqual([true, "长河落日25级(贵族 3)", "(121,334)", "", true, "1200 / 2400", false]);
    // exactly half: the second city picture
    expect(i.imgPoint.skin).toBe("res/winicon/chengchi2.png");
    expect([s.btnMail.visible, s.viewRes.visible, s.lblNone.visible, s.viewMatrix.visible]).toEqual([true, true, false, true]);
    Engine.input.tapNode(s.btnMail);
    expect(caught.wins).toEqual([["MailWriteWin", ["长河落日"]]]);
  });

  it("one point more than half shows the first city picture", () => {
    // 1201 of 2400 is just above half. With the exact half giving the second picture, the first
    // one needs strictly more than half.
    const i = scoutWin({ campType: 1, target: { ...CITY_TARGET, boomVal: 1201 } }).panelScout.viewInfo;
    expect(i.imgPoint.skin).toBe("res/winicon/chengchi1.png");
  });

  it.each([
    ["nobody holds it", "", "未被占领", "#3b9e0a"],
    ["troops hold it", "南山剑客的部队", "已占领(南山剑客的部队)", "#ff0606"],
  ])("a resource point that %s", (_n, troops, text, colour) => {
    // The troops text alone decides the state: empty means unheld, anything else is put in
    // brackets and coloured as held. A point has no player to write to, so 写信 is hidden. The
    // picture is the one a level 1 silver mine gets in the battle panel, so the level does not
    // change it.
    const s = scoutWin({ campType: 2, x: 122, y: 340, target: { addr: "2级银矿", troops } }).panelScout;
    expect([s.viewInfo.lblState.text, s.viewInfo.lblState.color, s.viewInfo.lblTarget.text, s.btnMail.visible, s.viewInfo.imgIcon.skin]).toEqual([text, colour, "2级银矿", false, "res/map/field/baiyinziyuan1.png"]);
  });

  it("without target, troops or resources: the block and 写信 hidden, 无, no resource block", () => {
    // Unlike the battle panel, this one hides the resource block when all amounts are 0. Deleting
    // and attacking stay possible without a target.
    const s = scoutWin({ campType: 1, resInfo: { crys: 0, iron: 0, oil: 0, lead: 0, tit: 0 } }).panelScout;
    expect([s.viewInfo.visible, s.btnMail.visible, s.btnDel.visible, s.btnAtk.visible, s.viewRes.visible, s.lblNone.visible, s.viewMatrix.visible]).toEqual([false, false, true, true, false, true, false]);
  });

  it("attacking a city hands the formation window a copy of the map's tile naming the target; the map's tile stays", () => {
    const owner = Object.assign(new PlayerSimpleVo(), { playerName: "旧主", playerId: 5 });
    const tile = Object.assign(new TileVo(), { x: 121, y: 334, campType: 1, playerVo: owner });
    // Tiles are stored under "x|y"; the panel has to build the same key from the report to find
    // this one.
    MapMgr.Instance.tileVoDic.set("121|334", tile);
    Engine.input.tapNode(scoutWin({ campType: 1, x: 121, y: 334, target: CITY_TARGET }).panelScout.btnAtk);
    // The second argument is a tile here, not a key text, because the map holds this place. It
    // must be another object carrying the scouted name, since renaming the stored tile would alter
    // the map itself.
    const [[name, [kind, given]]] = caught.wins as [[string, [number, TileVo]]];
    expect([name, kind, given === tile, given.x, given.y, given.playerVo?.playerName]).toEqual(["TroopAtkWin", 1, false, 121, 334, "长河落日"]);
    expect([MapMgr.Instance.tileVoDic.get("121|334"), tile.playerVo]).toEqual([tile, owner]);
    expect(caught.closed).toEqual(["MailReadWin"]);
  });

  it("attacking a point the map holds no tile of hands over its key; a resource point uses kind 3", () => {
    // The map manager is fresh and has no tile for 9|8, so the key text goes to the formation
    // window in place of a tile. Camp type 4 is sent as attack kind 3, like the resource point of
    // camp type 3 in the battle panel.
    Engine.input.tapNode(scoutWin({ campType: 4, x: 9, y: 8, target: { addr: "1级石矿", troops: "" } }).panelScout.btnAtk);
    expect(caught.wins).toEqual([["TroopAtkWin", [3, "9|8"]]]);
  });

  it("前往 enters the world map at the scouted point, leaving the map's centre to the move", () => {
    // A centre unlike the scouted point makes any change visible. In the battle panel the same
    // kind of button does set the centre itself.
    MapMgr.Instance.centerPos = { x: 7, y: 9 };
    Engine.input.tapNode(scoutWin({ campType: 1, x: 121, y: 334, target: CITY_TARGET }).panelScout.viewInfo.btnGoto);
    // Filtering by the prefix keeps the order of the two map events while leaving out unrelated
    // ones.
    expect(caught.events.filter((e) => String(e[0]).startsWith("map_"))).toEqual([
      ["map_entry_scene", 2, "1000"],
      ["map_field_movePos", 121, 334, true],
    ]);
    // no world map scene here handles the move: the centre is what it was
    expect(MapMgr.Instance.centerPos).toEqual({ x: 7, y: 9 });
  });
});
