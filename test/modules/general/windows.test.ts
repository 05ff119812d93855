// The general windows on the real display tree: recruit checks in order, the advance, upgrade and
// resolve tabs, the card's texts and the choice windows' pick rules.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Event } from "../../../src/engine/events/Event";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import type { C2G_General_Advan } from "../../../src/modules/general/C2G_General_Advan";
import type { C2G_General_Resolve } from "../../../src/modules/general/C2G_General_Resolve";
import { GeneralChooseWin } from "../../../src/modules/general/GeneralChooseWin";
import { GeneralChooseWin2 } from "../../../src/modules/general/GeneralChooseWin2";
import { GeneralInfoWin } from "../../../src/modules/general/GeneralInfoWin";
import { GeneralMgr } from "../../../src/modules/general/GeneralMgr";
import { GeneralUtil } from "../../../src/modules/general/GeneralUtil";
import { GeneralWin3 } from "../../../src/modules/general/GeneralWin3";
import { GeneralAdvancePanel } from "../../../src/modules/general/panel/GeneralAdvancePanel";
import { GeneralRecResWin2 } from "../../../src/modules/general/recruit/GeneralRecResWin2";
import { GeneralResolvePanel } from "../../../src/modules/general/panel/GeneralResolvePanel";
import { GeneralUpPanel } from "../../../src/modules/general/panel/GeneralUpPanel";
import { checkRecruit, CRYS_POOL, GOLD_POOL } from "../../../src/modules/general/recruit/GeneralRecruitView";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { bag, freshGear, own, type Seen } from "./gearHarness";

/**
 * Filled anew before each test, so it may only be read inside a test or in a function that a test
 * calls. It gathers the prompts, the alerts and the requests sent.
 */
let seen: Seen;
beforeEach(() => {
  seen = freshGear();
});
// Puts back whatever was spied on, so no stub outlives its test.
afterEach(() => vi.restoreAllMocks());

/**
 * Taps find their target through the stage, so a window has to be added to it before it can be
 * tapped. Handing the view back lets creation and staging stand in one expression.
 */
const onStage = <T extends object>(v: T): T => {
  Engine.stage.addChild(v as never);
  return v;
};

describe("recruit checks, in order", () => {
  // Ids run from 0 to n - 1. The limit is 20 generals: with 16 owned, one pull makes 17 and
  // passes, while five would make 21 and are refused.
  const many = (n: number) => Array.from({ length: n }, (_, i) => "g_c1:" + i);
  // Each row spoils one condition of an otherwise rich player and names the single outcome
  // expected. The money rows sit one below the price: 99 silver against 100 for the first pull,
  // and 999 diamonds against 1000 for five, so the prompt reports 1 missing.
  it.each<[string, () => void, number, number, string]>([
    ["below the opening level: the red prompt", () => (PlayerMgr.Instance.playerSimpleVo.level = 9), GOLD_POOL, 1, "prompt 将领系统10级开放！"],
    ["the bag full, before the price", () => own(...many(20)), GOLD_POOL, 1, "alert 将领已达最大上限，你可以分解升级将领。"],
    ["limit minus 4 owned: one pull passes", () => own(...many(16)), CRYS_POOL, 1, "send 1"],
    ["limit minus 4 owned: five pulls are refused", () => own(...many(16)), GOLD_POOL, 5, "alert 将领已达最大上限，你可以分解升级将领。"],
    ["too little silver", () => (PlayerMgr.Instance.playerResVo.Crys = 99), CRYS_POOL, 1, "alert 资源不足"],
    ["too few diamonds for five: the recharge prompt names the cost of five", () => (PlayerMgr.Instance.playerAttrVo.Gold = 999), GOLD_POOL, 5, "alert 需要1000钻石，当前还缺1钻石，是否前往充值?"],
    ["50 silver pulls made with silver enough: the count limit", () => (GeneralMgr.Instance.genInfoVo.crysRecruitCount = 50), CRYS_POOL, 1, "alert 已达招募次数上限"],
    [
      "49 diamond pulls made: one pull is sent",
      () => (GeneralMgr.Instance.genInfoVo.goldRecruitCount = 49),
      GOLD_POOL,
      1,
      "send 3",
    ],
    ["49 diamond pulls made: five are refused", () => (GeneralMgr.Instance.genInfoVo.goldRecruitCount = 49), GOLD_POOL, 5, "alert 可招募次数不足5次"],
  ])("%s", (_n, given, pool, count, want) => {
    // Plenty of both currencies is set before given() runs, so that a row can lower one of them
    // again. In the other order the shortage rows would be overwritten.
    const p = PlayerMgr.Instance;
    p.playerAttrVo.Gold = 100000;
    p.playerResVo.Crys = 100000;
    given();
    const kind = checkRecruit(pool, count);
    // A kind above 0 means the request may go out; checkRecruit only returns it. It is noted among
    // the prompts so that a refusal and a send can be compared in one list.
    if (kind > 0) seen.prompts.push("send " + kind);
    const got = [...seen.prompts.map((t) => (t.startsWith("send") ? t : "prompt " + t)), ...seen.alerts.map((t) => "alert " + t)];
    // The whole list is compared, so a check that reports and then carries on to a second message
    // or a send fails as well.
    expect(got).toEqual([want]);
  });

  it("sends the request kind of the pool and count", () => {
    PlayerMgr.Instance.playerAttrVo.Gold = 100000;
    // The kind encodes pool and count together: 1 and 2 are silver for one and five pulls, 3 and 4
    // are diamonds for one and five.
    expect([checkRecruit(GOLD_POOL, 1), checkRecruit(GOLD_POOL, 5)]).toEqual([3, 4]);
    PlayerMgr.Instance.playerResVo.Crys = 100000;
    expect([checkRecruit(CRYS_POOL, 1), checkRecruit(CRYS_POOL, 5)]).toEqual([1, 2]);
  });
});

describe("advance tab", () => {
  it("fills itself at the first showing with five C and one B, the B last, and shows B to A", () => {
    own("g_b1:b", "g_c1:1", "g_c1:2", "g_c2:3", "g_c2:4", "g_c1:5");
    const p = onStage(new GeneralAdvancePanel());
    p.updateShow();
    // The C generals come in display rank, g_c2 before g_c1, and the B general closes the row.
    expect(p.grids.map((g) => g.genVo?.id)).toEqual(["3", "4", "1", "2", "5", "b"]);
    // The five C generals do not set the tier; the single B does. So the quality is 2, the next
    // one is A, and the need is 20 stones.
    expect([p.quality, p.imgQual0.skin, p.imgQual1.skin, p.lblNeed.text]).toEqual([2, "res/generalicon/GeneralB.png", "res/generalicon/GeneralA.png", "/20"]);
    // a refresh does not move the placed generals
    own("g_c1:9");
    // own replaces the list the manager holds, so id 3 is no longer owned at this point. The cells
    // still keep it, because only the first showing fills them.
    p.updateShow();
    expect(p.grids[0].genVo?.id).toBe("3");
  });

  it("with the stones owned exactly: green, and the request goes out at once with the six ids in cell order", () => {
    own("g_c1:1", "g_c1:2", "g_c1:3", "g_c1:4", "g_c1:5", "g_c1:6");
    // Advancing from C needs 10 stones, so this is the exact boundary: an equal amount counts as
    // enough. One fewer would lead to the diamond question instead.
    bag({ item_stone: 10 });
    const p = onStage(new GeneralAdvancePanel());
    p.updateShow();
    expect([p.lblOwn.text, p.lblOwn.color]).toEqual(["10", "#3b9e0a"]);
    // A real tap, so the button's wiring to its handler is tested too; several tests below call
    // the handler directly.
    Engine.input.tapNode(p.btnAdvance);
    expect((seen.sent as C2G_General_Advan[]).map((r) => [r.msgId, r.idArr])).toEqual([[3503, ["1", "2", "3", "4", "5", "6"]]]);
  });

  it("short of stones asks to pay the rest in diamonds at the shop price", () => {
    own("g_c1:1", "g_c1:2", "g_c1:3", "g_c1:4", "g_c1:5", "g_c1:6");
    bag({ item_stone: 7 });
    const p = onStage(new GeneralAdvancePanel());
    p.updateShow();
    p.btnAdvanceClick();
    // 10 needed less 7 owned leaves 3 stones, priced at 20 diamonds each, hence 60.
    expect(seen.alerts).toEqual(["进阶需要进阶石10个，还差3个，是否直接使用60钻石进阶?"]);
    // The question is still open, so nothing may have been sent.
    expect(seen.sent).toEqual([]);
  });

  it("SS placed: no next quality, the prompt shows and 进阶 is disabled", () => {
    own("g_ss1:1", "g_ss1:2", "g_ss1:3", "g_ss1:4", "g_ss1:5", "g_ss1:6");
    const p = onStage(new GeneralAdvancePanel());
    p.updateShow();
    EventCenter.Instance.event(MyEvent.Choose_GeneralGrid, [5, GeneralMgr.Instance.getGenVoByQual(5, false)]);
    // SS generals are never filled in automatically, so they can only arrive as a chooser's
    // answer. The panel takes such an answer only while it waits for one, and gridClick starts
    // that wait.
    p.gridClick();
    EventCenter.Instance.event(MyEvent.Choose_GeneralGrid, [5, GeneralMgr.Instance.getGenVoByQual(5, false)]);
    // There is no advance row above SS, so cref stays undefined and the button is disabled.
    expect([p.quality, p.cref, p.btnAdvance.disabled]).toEqual([5, undefined, true]);
    expect(seen.prompts).toContain("选择的将领不能合成");
    // Calling the handler directly goes past the disabled button, so the handler has to refuse by
    // itself when there is no row.
    p.btnAdvanceClick();
    expect(seen.sent).toEqual([]);
  });

  // Both choosers answer with the same event, Choose_GeneralGrid. If the panel went on waiting
  // after its own chooser had closed, it would take an answer meant for the formation and
  // overwrite its six cells.
  it.each([
    ["closed by name", () => EventCenter.Instance.closeWin(GeneralChooseWin)],
    ["closed with all windows", () => EventCenter.Instance.closeWinAll()],
  ])("its chooser %s without answering: the formation chooser's later answer leaves the six cells alone", (_how, close) => {
    own("g_c1:1", "g_c1:2", "g_c1:3", "g_c1:4", "g_c1:5", "g_c1:6", "g_a1:7");
    const p = onStage(new GeneralAdvancePanel());
    p.updateShow();
    p.gridClick();
    close();
    const formation = onStage(new GeneralChooseWin2());
    formation.setDataArr(["7"]);
    formation.btnConfirmClick();
    // Both halves matter: the cells are still filled, and the wait has ended, so no later answer
    // can slip in either.
    expect([p.grids.every((g) => !!g.genVo), p.choice.waiting]).toEqual([true, false]);
  });

  it("its chooser hidden for a battle comes back after it, and its answer is still taken", () => {
    own("g_c1:1", "g_c1:2", "g_c1:3", "g_c1:4", "g_c1:5", "g_c1:6", "g_b1:7");
    const p = onStage(new GeneralAdvancePanel());
    p.updateShow();
    p.gridClick();
    // Unlike the bare closeWinAll() in the test above, this call must leave the panel waiting,
    // because the chooser returns once the battle is over.
    EventCenter.Instance.closeWinAll(4);
    const chooser = onStage(new GeneralChooseWin());
    // The data are mode, quality and generals already picked: advance mode, quality B, none picked
    // yet.
    chooser.setDataArr([1, 2, []]);
    chooser.updateShow();
    chooser.genGridClick(0);
    chooser.btnFinishClick();
    // An answer replaces all six cells and is not merged into them, so the single B general leaves
    // five empty cells behind it.
    expect([p.quality, p.grids.map((g) => g.genVo?.id ?? "")]).toEqual([2, ["7", "", "", "", "", ""]]);
  });

  it("a result empties the six cells and shows the new general; 进阶 then alerts", () => {
    own("g_c1:1", "g_c1:2", "g_c1:3", "g_c1:4", "g_c1:5", "g_c1:6");
    const p = onStage(new GeneralAdvancePanel());
    p.updateShow();
    // The event carries the table id of the new general, not a record id; the result cell takes
    // its name from that.
    EventCenter.Instance.event(MyEvent.General_Advance_Result, ["g_b1"]);
    // With no generals placed there is no tier to price, so both the owned and the needed count
    // fall back to 0.
    expect([p.grids.every((g) => !g.genVo), p.gridResult.lblName.text, p.lblOwn.text, p.lblNeed.text]).toEqual([true, "g_b1", "0", "0"]);
    p.btnAdvanceClick();
    // The count of generals is checked first: with empty cells the alert is about them and not
    // about stones.
    expect(seen.alerts).toEqual(["将领数量不足"]);
  });
});

describe("general card", () => {
  const card = (refId: string) => {
    const w = onStage(new GeneralInfoWin());
    // The card is fed a table record, so it can show a general the player does not own. The data
    // must be set before updateShow draws them.
    w.setDataArr([GeneralUtil.Instance.getGenProById(refId)]);
    w.updateShow();
    return w;
  };

  // Columns are table id, skill text, attribute text shown in the skill's place, and soldiers.
  // Only one of the two texts is filled in a row, and the test takes whichever is not empty. The
  // hit value of g_b1 is 0.125, which is 12.5% and is shown rounded as 13%.
  it.each<[string, string, string, string]>([
    // quality B, three attributes: two on the first line, in the place of the skill text
    ["g_b1", "", "生命：<font color='#70ff4c' >300</font>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;命中：<font color='#70ff4c' >13%</font>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;<br/>闪避：<font color='#70ff4c' >3%</font>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;", "+0"],
    ["g_a1", "攻打关卡伤害<font color='#70ff4c' >-20%</font><br/>", "", "+30"],
    // 0.07 is 7%, not 7.000000000000001%
    ["g_s1", "先手值<font color='#70ff4c' >+7%</font><br/>", "", "+0"],
    ["g_s2", "进攻城池额外扣除玩家繁荣<font color='#70ff4c' >-5</font><br/>", "", "+0"],
  ])("%s: skill text, attribute text in its place, soldiers", (refId, skill, attrInSkill, soldiers) => {
    const w = card(refId);
    expect(w.htmlSkill.innerHTML).toBe(skill || attrInSkill);
    expect(w.lblSoldier.text).toBe(soldiers);
    // The skill sprite is hidden only for g_b1, whose attributes take over the space.
    expect(w.sprSkill.visible).toBe(refId !== "g_b1");
  });

  it("a general without a skill reads 无; a civil one shows its escaped description with its highlights", () => {
    expect(card("g_c1").lblSkill.text).toBe("无");
    const w = card("g_civil");
    // Angle brackets in the table's text come out as plain characters, while the table's own
    // highlight becomes a coloured font element. The text therefore has to be escaped before the
    // highlights are put in, or they would be escaped too.
    expect(w.htmlSkill.innerHTML).toBe("内政：<font color='#70ff4c' >全部</font>资源&lt;b&gt;提升&lt;/b&gt;");
  });

  it("a tap on the description leaves it open; a tap beside it closes it", () => {
    const w = card("g_a1");
    Engine.input.tapNode(w.imgDesc);
    expect(w.visible).toBe(true);
    // The point lies outside the description image, so this tap closes the card where the one
    // before it did not.
    Engine.input.tap(5, 5);
    expect(w.visible).toBe(false);
  });
});

describe("upgrade and resolve tabs", () => {
  it("upgrade: the new attribute line is all green; a short item is named in red; enough sends 3513", () => {
    const [s1] = own("g_s1:1");
    const p = onStage(new GeneralUpPanel());
    // ogvo names the general to upgrade and must be set before updateShow, which works out both
    // sides from it.
    p.ogvo = s1;
    p.updateShow();
    expect(p.htmlNew.innerHTML).toBe(
      "攻击：<font color='#3b9e0a' >+5%</font><br/><font color='#3b9e0a' >带兵：+30</font><br/><font color='#3b9e0a' >闪避：+3%</font><br/>",
    );
    // Five stones are enough but one book is not: the upgrade needs two. Only the short item is
    // named and nothing is sent.
    bag({ item_stone: 5, item_book: 1 });
    p.btnUpClick();
    expect([seen.prompts, seen.sent]).toEqual([["技能书不足"], []]);
    bag({ item_stone: 5, item_book: 2 });
    p.btnUpClick();
    expect(seen.sent.map((r) => r.msgId)).toEqual([3513]);
    // The argument list holds one list of pairs, each a table id and a count, hence the three
    // levels of brackets.
    EventCenter.Instance.event(MyEvent.General_Up, [[["g_ss2", 1]]]);
    // Index 1, because the shortage message from the first try is still at index 0.
    expect(seen.prompts[1]).toBe("升级成功，获得将领g_ss2x1");
    // the upgraded general is gone from the next list: empty cells, 强化 disabled
    own("g_ss2:9");
    // ogvo still points to g_s1:1, which the manager no longer holds, so the panel has to drop it
    // instead of offering the upgrade again.
    p.updateShow();
    expect([p.btnUp.disabled, p.gridOld.lblName.text]).toEqual([true, ""]);
  });

  // The highest quality marked decides the text: SS wins over S, and A or lower gets the plain
  // question.
  it.each<[string, string[], string]>([
    ["A, S and SS: the SS warning", ["g_a1:1", "g_s1:2", "g_ss1:3"], "分解的将领中包括 SS 将领，确定分解吗？"],
    ["B and S: the S warning", ["g_b1:1", "g_s1:2"], "分解的将领中包括 S 将领，确定分解吗？"],
    ["C, B and A: no warning", ["g_c1:1", "g_b1:2", "g_a1:3"], "确定分解吗？"],
  ])("resolve %s", (_n, list, text) => {
    own(...list);
    const p = onStage(new GeneralResolvePanel());
    p.updateShow();
    for (let i = 0; i < list.length; i++) p.gridClick(i);
    p.btnResolveClick();
    expect(seen.alerts).toEqual([text]);
  });

  it("resolve: a quality box marks every general of it, deployed ones too; yields are summed per item", () => {
    own("g_c1:1", "g_c2:2*", "g_b1:3");
    const p = onStage(new GeneralResolvePanel());
    p.updateShow();
    // Calling checkboxClick directly does not toggle the box as a tap would, so its state is set
    // by hand first.
    p.chk1.selected = true;
    p.checkboxClick(1);
    // Id 2 comes first because g_c2 ranks before g_c1. It is deployed and gets marked all the
    // same, unlike in the advance list.
    expect([p.lblNum.text, p.marked().map((g) => g.id)]).toEqual(["2", ["2", "1"]]);
    // Two kinds of item give two cells, however many generals yield them.
    expect(p.sprItems.numChildren).toBe(2);
    p.btnResolveClick();
    expect(seen.alerts).toEqual(["确定分解吗？"]);
    // The alert is only recorded here and nobody confirms it, so the request is triggered by
    // calling resolveGen with the marked ids.
    p.resolveGen(p.marked().map((g) => g.id!));
    expect((seen.sent as C2G_General_Resolve[]).map((r) => [r.type, r.idArr])).toEqual([[3, ["2", "1"]]]);
  });
});

describe("choice windows", () => {
  it("advance mode: a seventh pick is refused; the close button hands back the pick", () => {
    // Eight owned generals, so that a seventh click has a real candidate to hit and is refused by
    // the limit of six.
    own(...Array.from({ length: 8 }, (_, i) => "g_c1:" + i));
    const w = onStage(new GeneralChooseWin());
    w.setDataArr([1, 1, []]);
    w.updateShow();
    for (let i = 0; i < 7; i++) w.genGridClick(i);
    expect([seen.prompts, w.lblNum.text]).toEqual([["进阶最多选中6个"], "6"]);
    const answers: unknown[][] = [];
    // The listener is added after the picks, so it catches only what closing the window sends.
    EventCenter.Instance.on(MyEvent.Choose_GeneralGrid, null, (...a: unknown[]) => answers.push(a));
    Engine.input.tapNode(w.btnClose);
    // The answer carries the quality first and then the records. Closing this way counts as an
    // answer, unlike in the formation's choice window.
    expect([answers[0][0], (answers[0][1] as { id: string }[]).map((g) => g.id), w.visible]).toEqual([1, ["0", "1", "2", "3", "4", "5"], false]);
  });

  it("advance mode with quality 0 lists every free non-civil general; upgrade mode replaces the pick", () => {
    own("g_c1:1", "g_civil:2", "g_s1:3", "g_ss1:4", "g_a1:5*");
    const w = onStage(new GeneralChooseWin());
    w.setDataArr([1, 0, []]);
    w.updateShow();
    // Quality 0 matches no tab, hence index -1. The civil general and the deployed one are
    // missing.
    expect([w.tab.selectedIndex, w.candidates().map((g) => g.id)]).toEqual([-1, ["3", "4", "1"]]);
    own("g_ss1:1", "g_ss1:2");
    w.setDataArr([2, 5, []]);
    w.updateShow();
    w.genGridClick(0);
    w.genGridClick(1);
    // In upgrade mode a second click takes the place of the first pick, so the count stays at 1
    // and id 2 is left.
    expect([w.lblNum.text, w.getSelectVoArr().map((g) => g.id)]).toEqual(["1", ["2"]]);
  });

  it("the formation's choice: 下阵 then 确定 hands back none; the close button hands back nothing", () => {
    own("g_a1:1", "g_b1:2");
    const w = onStage(new GeneralChooseWin2());
    w.setDataArr(["1"]);
    // The window opens on the tab of the current general's quality: A is on tab 1, as S is on tab
    // 2 in the next test.
    expect(w.tab.selectedIndex).toBe(1);
    const answers: unknown[][] = [];
    EventCenter.Instance.on(MyEvent.Choose_GeneralGrid, null, (...a: unknown[]) => answers.push(a));
    w.btnDownBattleClick();
    w.btnConfirmClick();
    Engine.input.tapNode(w.btnClose);
    // One answer whose value is undefined: confirming after 下阵 still speaks, so the formation
    // learns that the place is to be emptied. The close button adds no second answer.
    expect(answers).toEqual([[undefined]]);
    w.btnDescClick();
    expect(seen.alerts).toEqual(["请先选择将领"]);
  });

  it("the formation's choice: a pick on another tab, or a new opening, leaves the earlier general unmarked", () => {
    const [a, s] = own("g_a1:1", "g_s1:2");
    const w = onStage(new GeneralChooseWin2());
    // An empty id opens the window for a place without a general.
    w.setDataArr([""]);
    w.tab.selectedIndex = 1;
    Engine.input.tapNode(w.list.cells[0]!);
    expect([a.select, s.select]).toEqual([true, false]);
    w.tab.selectedIndex = 2;
    Engine.input.tapNode(w.list.cells[0]!);
    // The mark is kept on the record itself, which outlives the tab's list. Without clearing it on
    // the old pick, both generals would look chosen once tab 1 is shown again.
    expect([a.select, s.select, w.picked?.id]).toEqual([false, true, "2"]);
    w.setDataArr(["1"]);
    // A new opening clears the pick as well: the current general's id is handed in, but nothing
    // counts as picked until a cell is tapped.
    expect([a.select, s.select, w.picked]).toEqual([false, false, undefined]);
  });
});

describe("general window", () => {
  it("a player without generals sees the empty note; the tab shown last stays", () => {
    const w = onStage(new GeneralWin3());
    // Empty data on a fresh window leads to the first tab, where the note for a player without
    // generals is shown.
    w.setDataArr([]);
    w.updateShow();
    expect(w.panel0.sprEmpty.visible).toBe(true);
    w.setDataArr([3]);
    w.updateShow();
    // Opening without data must not jump back to the first tab: index 3 from the opening before is
    // kept.
    w.setDataArr(undefined);
    w.updateShow();
    expect([w.tab.selectedIndex, w.panel3.visible, w.panel0.visible]).toEqual([3, true, false]);
  });
});

describe("recruit result window", () => {
  // Only the label differs between frames; texture, offset and duration are fillers.
  const frame = (label: string | null) => ({ tex: "", x: 0, y: 0, dur: 1, label });
  /** A result window whose recruit animation carries "draw" and then "eff". */
  function resultWin(ids: string[]): GeneralRecResWin2 {
    const w = onStage(new GeneralRecResWin2());
    // At 50 ms a frame, "draw" is reached after 50 ms and "eff" after 150. Advancing by 60
    // therefore passes the first label but not the second, and a further 200 passes both. The data
    // must be in place before updateShow starts the play.
    w.aniRecruit.setData({ interval: 50, clips: [{ name: "a", frames: [frame(null), frame("draw"), frame(null), frame("eff"), frame(null)] }] });
    w.setDataArr(ids);
    w.updateShow();
    return w;
  }
  const shown = (w: GeneralRecResWin2) => w.cards.map((c) => c.visible);
  const lit = (w: GeneralRecResWin2) => w.lights.map((l) => l.visible);

  it("a tap before the cards are shown leaves it open; a single gold result plays the gold card and its light", () => {
    const w = resultWin(["g_a1"]);
    // Nothing has been drawn yet, so closable is still false and the tap must not dismiss the
    // window before the player sees the result.
    Engine.input.tap(376, 100);
    expect([w.visible, w.closable]).toEqual([true, false]);
    Engine.clock.advance(60);
    // An A general gets the gold card animation; the test below shows that a B one gets the
    // silver.
    expect(w.aniKa0.source).toBe("animation/general/GeneralKaJin.ani");
    // The card animation's labels are raised by hand. "general" brings the card in at half opacity
    // with its gold frame, and from here on the window may be closed.
    w.aniKa0.event(Event.LABEL, "general");
    expect([shown(w), w.closable, w.cards[0].alpha, w.cards[0].effRect?.skin]).toEqual([
      [true, false, false, false, false, false],
      true,
      0.5,
      "res/ani/general/jinbian.png",
    ]);
    w.aniKa0.event(Event.LABEL, "general1");
    // the general list arriving refreshes every window: the play goes on
    EventCenter.Instance.event(MyEvent.Window_UpdateShow);
    // A refresh in the middle of the play must not start it again. Otherwise the card would be
    // hidden or dimmed once more and the light below would not be on.
    w.updateShow();
    Engine.clock.advance(200);
    expect([w.cards[0].alpha, lit(w)[0], w.closable]).toEqual([1, true, true]);
    Engine.input.tap(376, 100);
    // Closing also hides the cards, so the next opening starts without any of the old ones.
    expect([w.visible, shown(w).some(Boolean)]).toEqual([false, false]);
  });

  it("a single silver result gets the silver card and no light; five results light only their gold cards", () => {
    const one = resultWin(["g_b1"]);
    Engine.clock.advance(60);
    expect(one.aniKa0.source).toBe("animation/general/GeneralKaYin.ani");
    Engine.clock.advance(200);
    expect(lit(one)).toEqual([false, false, false, false, false, false]);
    // The first window is hidden so that only the second one is on show for the rest of the test.
    one.visible = false;
    const five = resultWin(["g_c1", "g_s1", "g_b1", "g_s2", "g_c2"]);
    Engine.clock.advance(60);
    expect(five.aniKa0.source).toBe("animation/general/GeneralKa5.ani");
    five.aniKa0.event(Event.LABEL, "general");
    Engine.clock.advance(200);
    // Card 0 is kept for a single result, so five results use cards 1 to 5, each one place after
    // its index. The S generals are second and fourth, which lights 2 and 4; the B and C ones stay
    // dark.
    expect([shown(five), lit(five)]).toEqual([
      [false, true, true, true, true, true],
      [false, false, true, false, true, false],
    ]);
  });
});
