// The troop windows on the real display tree with the small tables: the train dialog's count range,
// requirement rows and queue check, the tank detail texts, the barracks' panels and queue seats, the
// formation editor's modes and sends, the wounded prices, the war college and the troop window.
import { describe, expect, it, vi } from "vitest";
import { build, formation, NOW_S, tanks, tick, useTroopHarness } from "./harness";
import { Engine } from "../../../src/engine/Engine";
import { SyncType } from "../../../src/net/SyncType";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { ArenaMgr } from "../../../src/modules/arena/ArenaMgr";
import { TroopMgr } from "../../../src/modules/troop/TroopMgr";
import { TroopUtil } from "../../../src/modules/troop/TroopUtil";
import { GeneralMgr } from "../../../src/modules/general/GeneralMgr";
import { TankAttrVo } from "../../../src/modules/troop/TankAttrVo";
import { TankProductVo } from "../../../src/modules/troop/TankProductVo";
import { TroopVo } from "../../../src/modules/troop/TroopVo";
import { TroopTankVo } from "../../../src/modules/troop/TroopTankVo";
import { TankVo } from "../../../src/modules/troop/TankVo";
import { TankTrainWin } from "../../../src/modules/troop/barracks/TankTrainWin";
import { TankDetailWin, greenBrackets } from "../../../src/modules/troop/barracks/TankDetailWin";
import { BarracksWin } from "../../../src/modules/troop/BarracksWin";
import { TroopBasePanel2 } from "../../../src/modules/troop/TroopBasePanel2";
import { TroopWoundedWin } from "../../../src/modules/troop/TroopWoundedWin";
import { WarCollegeWin } from "../../../src/modules/troop/WarCollegeWin";
import { TroopWin } from "../../../src/modules/troop/TroopWin";
import { TroopDetailWin } from "../../../src/modules/troop/TroopDetailWin";
import { TroopInfoView2 } from "../../../src/modules/troop/view/TroopInfoView2";
import type { TankTrainItem2 } from "../../../src/modules/troop/barracks/TankTrainItem2";
import type { TankTrainingItem2 } from "../../../src/modules/troop/barracks/TankTrainingItem2";
import type { TankAdvanceItem2 } from "../../../src/modules/troop/warcollege/TankAdvanceItem2";
import type { TroopMarchingItem2UI } from "../../../src/modules/troop/ui/TroopWinUI";

/**
 * Every test reads what the windows did from these records: alerts shown, requests sent, windows
 * opened and events fired. Many assertions compare a whole array, such as caught.sent with [], so
 * an extra request or alert fails a test just as a missing one does.
 */
const caught = useTroopHarness();
const mgr = (): TroopMgr => TroopMgr.Instance;
const util = (): TroopUtil => TroopUtil.Instance;
/**
 * All five resources get the same amount, so the dearest cost per unit sets how many tanks can be
 * afforded. The void drops the value Object.assign returns.
 */
const res = (v: number): void => void Object.assign(PlayerMgr.Instance.playerResVo, { Crys: v, Iron: v, Oil: v, Lead: v, Tit: v });

describe("train and advance dialog", () => {
  // Looks the id up among the training records first and the advance records second, so one helper
  // opens both kinds of dialog. The building goes in as data because the dialog must judge that
  // very building. Passing an existing win reopens the same dialog, which the tutorial test needs.
  const open = (refId: string, building: { id: number; level: number }, win = new TankTrainWin()): TankTrainWin => {
    const rec = util().tankProductRefDic[refId] ?? util().tankRemouldRefDic[refId];
    win.setDataArr([util().getTankProRefById(rec!.tankId), rec, building]);
    win.updateShow();
    return win;
  };

  it.each([
    ["no resources: the slider runs 1 to 1, the button leads to the resources", 0, 1, "购买资源"],
    ["ample resources: at most 100", 1e6, 100, "训练"],
  ])("%s", (_n, held, max, label) => {
    // The resources must be set before the dialog opens, because the top of the count range is
    // checked straight after the first draw. With 0 held the range does not fall to 0 but stays at
    // 1.
    res(held);
    const win = open("prod_1", build("city_tile_42", 1, 3));
    expect([win.maxNum, win.curNum, win.lblNumTrain.text, win.btnTrain.label, win.lblTitle.text]).toEqual([max, max, String(max), label, "训练"]);
    // The click is made in both cases, but only the case without resources checks the outcome: the
    // alert that leads to buying resources.
    win.btnTrainClick();
    if (held === 0) expect(caught.alerts.map((a) => a.text)).toEqual(["打开资源购买界面"]);
  });

  it("rows follow the chosen count: 37 at 50 silver needs 1.8K; a stock of 1000 shows 1000", () => {
    res(1000);
    const win = open("prod_1", build("city_tile_42", 1, 3));
    // The cast reaches the slider's callback directly, so the count becomes 37 without a simulated
    // drag. Every figure below follows from it: 37 × 50 = 1850 silver and 37 × 30 s = 1110 s,
    // shown as 18:30.
    (win as unknown as { onProg(n: number): void }).onProg(37);
    const silver = win.condArr.find((c) => c.name === "白银")!;
    expect([silver.need, silver.owner]).toEqual([1850, 1000]);
    // The list cells are redrawn before they are read. The need of 1850 is cut, not rounded, to
    // 1.8K, while the stock of 1000 is written out in full. The plus button shows because 1000
    // falls short of 1850.
    win.listView.refresh();
    const row = win.listView.getCell(win.condArr.indexOf(silver)) as unknown as { lblNeed: { text: string }; lblOwner: { text: string }; btnUp: { visible: boolean } };
    expect([row.lblNeed.text, row.lblOwner.text, row.btnUp.visible]).toEqual(["1.8K", "1000", true]);
    expect(win.lblTimeNeed.text).toBe("18:30");
  });

  it("the building row reads the dialog's own building: the second barracks, and the war college when advancing", () => {
    // The level 9 barracks is a decoy. A dialog that looked up some barracks by kind could report
    // 9 here, while the expected owner value of 3 can only come from the building handed to it.
    build("city_tile_42", 1, 9);
    res(1e6);
    const second = open("prod_2", build("city_tile_43", 2, 3));
    expect(second.condArr[0]).toMatchObject({ name: "兵营", need: 3, owner: 3 });
    // Advancing uses up existing tanks, so ten archers must be in the team before the dialog
    // opens. The last requirement row asks for two of them per unit made, and its need therefore
    // grows with curNum.
    mgr().updateTankTeamVoDic(0, SyncType.ALL, tanks([["tank_10001", 10]]));
    const adv = open("adv_1", build("city_tile_44", 3, 1));
    expect(adv.condArr[0]).toMatchObject({ name: "军事府", need: 2, owner: 1 });
    expect(adv.condArr[adv.condArr.length - 1]).toMatchObject({ name: "弓兵", need: 2 * adv.curNum, owner: 10 });
    expect([adv.lblTitle.text, adv.btnTrain.label, adv.limitArr]).toEqual(["进阶", "进阶", [1]]);
  });

  it.each([
    ["training", "prod_2", "city_tile_43", [["BarracksWin", undefined]]],
    ["advancing", "adv_1", "city_tile_44", [["WarCollegeWin", [0]]]],
  ])("%s: the building row's plus leads to the dialog's own building", (_what, refId, tile, wins) => {
    // This level 9 barracks would meet the need of 3 and hide the plus if the row read the wrong
    // building. The dialog's own building has level 1, below the need of both records, so the plus
    // has to show.
    build("city_tile_42", 1, 9);
    res(1e6);
    mgr().updateTankTeamVoDic(0, SyncType.ALL, tanks([["tank_10001", 10]]));
    const win = open(refId, build(tile, 2, 1));
    win.listView.refresh();
    const row = win.listView.getCell(0) as unknown as { btnUp: { visible: boolean; event(t: string): void } };
    expect(row.btnUp.visible).toBe(true);
    // The click is raised on the button itself. The expected window differs by kind of dialog:
    // training leads to the barracks, advancing to the war college with 0 as its data.
    row.btnUp.event("click");
    expect(caught.wins).toEqual(wins);
  });

  it("a full queue is refused with the text of code 1701; the dialog stays and nothing is sent", () => {
    res(1e6);
    const b = build("city_tile_42", 1, 3);
    // One product in building 1 is enough to fill the queue at VIP level 0. The seat check works
    // per building, which is why the product carries the same buildingId as the building made
    // above.
    mgr().updateTankProductVoDic(new Map([["p", Object.assign(new TankProductVo(), { productId: "p", buildingId: 1, reqTime: 30 })]]), SyncType.ALL);
    const win = open("prod_1", b);
    win.visible = true;
    win.btnTrainClick();
    expect(caught.alerts.map((a) => a.text)).toEqual(["生产队列已满，提升vip等级可以增加队列"]);
    expect(caught.sent).toEqual([]);
    // Only the VIP level changes between the two clicks and the dialog is not redrawn, so the
    // queue check must read the level at the moment of the click. Level 1 adds the seat that lets
    // the order through.
    PlayerMgr.Instance.playerSimpleVo.vipLvl = 1;
    win.btnTrainClick();
    // The order names the building in factId and the tank in arg, not the id of the training
    // record that opened the dialog. The count is the 100 preselected on opening.
    expect(caught.sent).toEqual([[603, { op: 1, factId: 1, arg: "tank_10001", num: 100 }]]);
  });

  it("during the tutorial the count follows its list: 5, then 20, then 5 for attack range 1; 100 after step 205", () => {
    GuideMgr.Instance.isGuide = true;
    const b = build("city_tile_42", 1, 3);
    const dialog = new TankTrainWin();
    // The three openings must share one dialog, since it moves one entry further in its list each
    // time. A new dialog per opening would start from the first entry again.
    const counts = [0, 1, 2].map(() => open("prod_1", b, dialog).maxNum);
    expect(counts).toEqual([5, 20, 5]);
    expect(open("prod_2", b, dialog).maxNum).toBe(4);
    // The tutorial flag stays on, so it is the step number alone that lifts the limit here, and
    // the top goes from 4 back to the usual 100.
    GuideMgr.Instance.curStep = 206;
    expect(open("prod_2", b, dialog).maxNum).toBe(100);
    // GuideMgr is a shared instance, so the step is put back to keep this test from affecting
    // later ones.
    GuideMgr.Instance.curStep = 0;
  });
});

describe("tank detail window", () => {
  // The attribute record is stored before the window is built, so the first draw already finds it.
  // Without an argument no record is added, and the bonus texts are expected to stay empty.
  const show = (attr?: Partial<TankAttrVo>): TankDetailWin => {
    if (attr) mgr().upDateTankAttrVoDic(new Map([["tank_10001", Object.assign(new TankAttrVo(), { refId: "tank_10001", ...attr })]]), SyncType.ALL);
    const win = new TankDetailWin();
    win.setDataArr([util().getTankProRefById("tank_10001")]);
    win.updateShow();
    return win;
  };
  // Returns name, base value and bonus of one attribute cell, in the order they stand in the row.
  // An empty third entry means that no bonus is shown.
  const cell = (win: TankDetailWin, i: number): [string, string, string] => [win.gridArr[i].lblName.text, win.gridArr[i].lblNum.text, win.gridArr[i].lblNumAdd.text];

  it("rates show as rounded percentages: 0.07 reads 7%, not 7.000000000000001%", () => {
    const win = show();
    // In floating point 0.07 × 100 gives 7.000000000000001, so a rate has to be rounded before the
    // percent sign is added. Attack and wreck are plain numbers and carry no sign.
    expect(cell(win, 4)).toEqual(["暴击", "7%", ""]);
    expect([cell(win, 0), cell(win, 6)]).toEqual([["攻击", "10", ""], ["击破", "3", ""]]);
    expect([win.gridLoad.lblNum.text, win.gridLoad.lblNumAdd.text, win.lblNum.text]).toEqual(["5", "", "0"]);
  });

  it("bonuses: +12% for 0.123, none for 0.4 attack rounded to 0, +3 wreck as sent", () => {
    // Rates and plain values are rounded differently: 0.123 becomes +12%, while 0.4 attack rounds
    // to 0 and is then left out rather than shown as +0. The dodge rate of exactly 0 leaves its
    // text empty as well.
    const win = show({ AHitRate: 0.123, Aatk: 0.4, AWreck: 3, ALoad: 2, ADodgeRate: 0 });
    expect([cell(win, 2)[2], cell(win, 0)[2], cell(win, 6)[2], cell(win, 3)[2], win.gridLoad.lblNumAdd.text]).toEqual(["+12%", "", "+3", "", "+2"]);
  });

  it("restraint greens its first two brackets, the aura its first three; the table text is escaped first", () => {
    const win = show();
    // A greened part loses its brackets, while a bracket beyond the limit keeps them, as (车) does
    // here. Only the first two of the three are coloured.
    expect(win.divKe.innerHTML).toBe('克<font color="#22ad34">步兵</font><font color="#22ad34">骑兵</font>(车)');
    // Escaping has to come before the colouring. In the other order the font tags added by the
    // function would be escaped too and appear as text.
    expect(greenBrackets("<b>(x)</b>", 1)).toBe('&lt;b&gt;<font color="#22ad34">x</font>&lt;/b&gt;');
  });
});

describe("barracks window", () => {
  it("a tile without a building: no tabs, the build panel, no badge work", () => {
    const win = new BarracksWin();
    // The data names a tab, yet the missing building wins: the tabs stay hidden and the build
    // panel is shown.
    win.setDataArr([1]);
    win.updateShow();
    expect([win.tab.visible, win.curPanel === win.createPanel, win.createPanel.visible]).toEqual([false, true, true]);
    expect(caught.events.filter((e) => e[0] === MyEvent.Map_City_UpdateShow)).toEqual([]);
  });

  it("a first opening that names no tab shows the build panel once the barracks stands", () => {
    build("city_tile_42", 1, 3);
    const win = new BarracksWin();
    // With no tab named, the standing barracks makes the tabs visible and index 0 selected, but
    // the current panel is still the build panel. The selected index alone therefore does not tell
    // which panel is showing.
    win.setDataArr([undefined, undefined]);
    win.updateShow();
    expect([win.tab.visible, win.curPanel === win.createPanel, win.tab.selectedIndex]).toEqual([true, true, 0]);
  });

  it("the train tab lists every record, locked ones with their level; badges need a count of 10 and a free seat", () => {
    PlayerMgr.Instance.playerSimpleVo.level = 10;
    res(1e6);
    // Barracks level 3 opens the first three records and leaves the fourth locked until level 6. A
    // locked row hides its button and uses the limit label instead, so the check below reads
    // whichever of the two applies.
    build("city_tile_42", 1, 3);
    const win = new BarracksWin();
    win.setDataArr([1]);
    win.updateShow();
    expect(win.curPanel).toBe(win.trainPanel);
    const items = [0, 1, 2, 3].map((i) => win.trainPanel.listView.getCell(i) as unknown as TankTrainItem2);
    expect(items.map((it) => (it.btnTrain.visible ? it.btnTrain.label : it.lblLimit.text))).toEqual(["训练", "训练", "训练", "需要兵营达到6级开启"]);
    expect(caught.events.filter((e) => e[0] === MyEvent.Map_City_UpdateShow)).toHaveLength(2);
  });

  it("the queue: the entries, then free seats, the last naming the VIP level that adds one; speed-up costs a diamond a begun minute", () => {
    // One diamond is exactly the price of the speed-up below, so the confirmation can go through
    // without a recharge prompt.
    PlayerMgr.Instance.playerAttrVo.Gold = 1;
    build("city_tile_42", 1, 3);
    // The tank has 61 s left of 300, measured from the harness clock. The odd second matters: it
    // puts the time just above a full minute, and one tick later it is exactly at one.
    const running = Object.assign(new TankProductVo(), { productId: "5", refId: "tank_10001", num: 10, buildingId: 1, reqTime: 300, remainTime: 61, curServerTime: NOW_S });
    mgr().updateTankProductVoDic(new Map([["5", running]]), SyncType.ALL);
    const win = new BarracksWin();
    win.setDataArr([2]);
    win.updateShow();
    const rows = win.trainingPanel.listView.array as (TankProductVo | string)[];
    // The running entry takes the only seat at VIP level 0, so no free seat is listed between it
    // and the closing VIP line.
    expect(rows.map((r) => (typeof r === "string" ? r : r.productId))).toEqual(["5", "贵族1 开启训练队列"]);
    const item = win.trainingPanel.listView.getCell(0) as unknown as TankTrainingItem2;
    expect([item.lblNum.text, item.lblTime.text, item.btnQuick.visible]).toEqual(["弓兵 x10", "01:01", true]);
    // After this second 60 s remain, which is one begun minute and costs one diamond. At 61 s a
    // second minute would have begun and the price would be two.
    tick(1000);
    expect(item.lblTime.text).toBe("01:00");
    (item as unknown as { onQuick(): void }).onQuick();
    expect(caught.alerts[0]!.text).toBe("您确定使用1钻石,清除升级等待时间么？");
    // Nothing goes out until the alert is confirmed; its ok callback sends the request. The arg is
    // then the product id "5", not a tank id as in a training order.
    caught.alerts[0]!.ok();
    expect(caught.sent).toEqual([[603, { op: 3, factId: 1, arg: "5", num: 1 }]]);
    // This takes the remaining 60 s to zero. The progress bar disappears, and the row must take
    // its own callback off the engine timer, or finished rows would go on ticking.
    tick(60000);
    expect([item.btnQuick.visible, item.prog.visible]).toEqual([true, false]);
    expect(Engine.timer.count(item, (item as unknown as { tick: () => void }).tick)).toBe(0);
  });
});

describe("formation editor", () => {
  // Opens the editor in the given mode and draws it once. Tests that need postRef or a defender
  // build the panel themselves, because those fields are set before setData.
  const panel = (mode: number, target?: unknown): TroopBasePanel2 => {
    const p = new TroopBasePanel2();
    p.setData(mode, target);
    p.updateShow();
    return p;
  };

  it("first opening: the strongest fill, slot 1 selected, the load fill offered next, the mode's label", () => {
    // The infantry goes first as the stronger type. A slot takes at most 100 here, so the 150
    // archers are split into 100 and 50, and the three slots left over stay as empty entries
    // instead of being dropped.
    mgr().updateTankTeamVoDic(0, SyncType.ALL, tanks([["tank_10001", 150], ["tank_10101", 80]]));
    const p = panel(6);
    expect(p.viewMatrix.getTankVoArr()!.map((s) => [s.refId, s.numFree])).toEqual([["tank_10101", 80], ["tank_10001", 100], ["tank_10001", 50], ["", 0], ["", 0], ["", 0]]);
    // Slots count from 0, so index 1 is the second slot with its 100 archers. The fill button
    // names the load fill because the strongest fill has just been applied.
    expect([p.troopIdx, p.btnMaxPower.label, p.btnAttack.label, p.sprTarget.visible]).toEqual([1, "最大载重", "设置", false]);
    expect([p.chooseRefId, p.chooseNum, p.lblProg.text]).toEqual(["tank_10001", 100, "100/100"]);
    // the slot's own 100 stay free for it; the other slots' 50 archers and 80 infantry do not
    expect((p.listTank.array as (TankVo | undefined)[]).map((v) => v && [v.refId, v.numFree])).toEqual([["tank_10001", 100], undefined]);
  });

  it("confirming the empty entry empties the slot; an empty formation is refused without a lock", () => {
    mgr().updateTankTeamVoDic(0, SyncType.ALL, tanks([["tank_10001", 10]]));
    const p = panel(6);
    // Slot 0 is selected first, since the choice and the confirmation act on the selected slot.
    // With one tank type on hand, list index 0 is the archers and index 1 the empty entry.
    p.viewMatrix.gridClick(0);
    (p as unknown as { onTankMouse(e: { type: string }, i: number): void }).onTankMouse({ type: "click" }, 1);
    expect([p.chooseRefId, p.lblProg.text]).toEqual(["", "0"]);
    (p as unknown as { onConfirm(): void }).onConfirm();
    expect(p.viewMatrix.getTankVoArr()![0]).toMatchObject({ refId: "", numFree: 0, index: 0 });
    p.onAttack();
    expect(caught.alerts.map((a) => a.text)).toEqual(["部队士兵为空，请重新设置"]);
    // The refusal leaves the button enabled, so the player can correct the formation and press
    // again at once. A sent order locks it for a moment, as the mode 1 test shows.
    expect([caught.sent, p.btnAttack.disabled]).toEqual([[], false]);
  });

  it("mode 100 with a formation on record but no slots yet falls back to the automatic fill", () => {
    // The two fields contradict each other on purpose: a formation is said to exist, but its slots
    // have not arrived. The editor must test the slots themselves and not rely on the flag.
    ArenaMgr.Instance.hasTroop = true;
    ArenaMgr.Instance.tankVoArr = undefined;
    mgr().updateTankTeamVoDic(0, SyncType.ALL, tanks([["tank_10001", 10]]));
    const p = panel(100);
    expect(p.viewMatrix.getTankVoArr()?.[0]).toMatchObject({ refId: "tank_10001", numFree: 10 });
    p.onAttack();
    expect(caught.sent.map((s) => s[0])).toEqual([2901]);
    // ArenaMgr is shared between tests, so the flag is cleared again for those that follow.
    ArenaMgr.Instance.hasTroop = false;
  });

  it.each([
    ["101, a legion instance attack on the target's stage", 101, { refId: "li_3" }, 2753, { st: 0, instId: "li_3" }],
    ["102, the legion battle sign-up", 102, undefined, 3201, { type: 0 }],
    ["103, a legion craft fort order", 103, undefined, 3305, { op: 1, refId: "fort_1", playerId: 77 }],
  ] as const)("mode %s goes out under its owner's request id with the formation and general", (_n, mode, target, id, want) => {
    mgr().updateTankTeamVoDic(0, SyncType.ALL, tanks([["tank_10001", 10]]));
    const p = new TroopBasePanel2();
    // The fort orders take their refId from postRef, so it is set before the panel gets its data.
    // The other modes in the table run with it set as well and ignore it in what they send.
    p.postRef = { refId: "fort_1" };
    p.setData(mode, target);
    p.updateShow();
    const slots = p.viewMatrix.getTankVoArr();
    p.onAttack();
    expect(caught.sent.map((s) => s[0])).toEqual([id]);
    expect(caught.sent[0]![1]).toMatchObject(want);
    // toBe checks identity: the request carries the very array the matrix returned, not a copy. A
    // change to the slots after sending would therefore show in the recorded request too.
    expect(caught.sent[0]![1].tankVoArr).toBe(slots);
  });

  it.each([
    ["104 sends only the withdrawal and the fort", 104, undefined, { op: 2, refId: "fort_1", playerId: 77 }],
    ["105 without a defender attacks the fort's own (1)", 105, undefined, { op: 3, refId: "fort_1", playerId: 1 }],
    ["105 with a defender names it", 105, { playerId: 55 }, { op: 3, refId: "fort_1", playerId: 55 }],
  ] as const)("legion craft: %s", (_n, mode, def, want) => {
    const p = new TroopBasePanel2();
    p.postRef = { refId: "fort_1" };
    // The defender is optional. When it is missing, mode 105 sends 1 as the player id instead of
    // leaving the field out, and mode 104 does not use it.
    p.lcDefVo = def;
    p.setData(mode, "");
    p.updateShow();
    p.onAttack();
    expect(caught.sent[0]![0]).toBe(3305);
    expect(caught.sent[0]![1]).toMatchObject(want);
  });

  it("mode 5 without a general hands the formation to the stage attack window with \"\"", () => {
    const got: unknown[][] = [];
    // Mode 5 passes its result on through the event hub, so the test listens there instead of
    // looking at sent requests. The arguments are the general's id first and the slots second.
    EventCenter.Instance.on(MyEvent.Choose_Tank_Inst, null, (...a: unknown[]) => got.push(a));
    const p = panel(5, { name: "第一关", chapterRefId: "" });
    // Both ways to a general are closed: the lookup finds none and the grid holds none. Only then
    // does the event have to fall back to "" as the general's id.
    vi.spyOn(GeneralMgr.Instance, "getGenVoById").mockReturnValue(undefined);
    p.viewInfo.genGrid.genVo = undefined;
    p.onAttack();
    expect(got).toHaveLength(1);
    expect(got[0]![0]).toBe("");
    expect(got[0]![1]).toBe(p.viewMatrix.getTankVoArr());
    expect([p.lblTarget.text, p.lblTime.text]).toEqual(["第一关()", "0"]);
  });

  it("mode 1 sends the task to the target tile, closes its window and moves the world map to the own city", () => {
    mgr().updateTankTeamVoDic(0, SyncType.ALL, tanks([["tank_10001", 10]]));
    // The angle brackets in the name show that the target label writes it as plain text, with the
    // tile's coordinates after it.
    const tile = { x: 3, y: 4, campType: 1, refId: undefined, playerVo: { playerName: "<敌>" } };
    const p = panel(1, tile);
    expect([p.lblTarget.text, p.lblTime.text, p.btnAttack.label]).toEqual(["<敌>(3，4)", "01:50", "攻击"]);
    p.onAttack();
    // The request is picked out by its id, because other messages may be sent in the same run. Its
    // type equals the editor's mode, 1, and its coordinates come from the tile.
    const task = caught.sent.find((s) => s[0] === 611)!;
    expect(task[1]).toMatchObject({ generalId: "", type: 1, x: 3, y: 4 });
    expect(p.btnAttack.disabled).toBe(true);
    // The attack button is locked by sending and released by a timer. One simulated second is
    // enough to bring it back, which guards against sending twice with a quick second click.
    tick(1000);
    expect(p.btnAttack.disabled).toBe(false);
  });

  it("a target key whose tile the map lacks asks the map for it once; the task takes the key's coordinates", () => {
    mgr().updateTankTeamVoDic(0, SyncType.ALL, tanks([["tank_10001", 10]]));
    // The target is a text key with x and y split by a bar, used when no tile object is at hand.
    // Mode 3 has to read the coordinates from it.
    const p = panel(3, "5|6");
    // Counts only the map requests aimed at 5, 6, since the map may ask for other places as well.
    // A plain count of 801 requests would mix them up.
    const askedForTarget = () => caught.sent.filter((s) => s[0] === 801 && s[1].posx === 5 && s[1].posy === 6).length;
    expect(askedForTarget()).toBe(1);
    p.onAttack();
    expect(caught.sent.find((s) => s[0] === 611)![1]).toMatchObject({ type: 3, x: 5, y: 6 });
    // the send asks nothing more of the map for its target
    expect(askedForTarget()).toBe(1);
  });

  it("the power view totals the shares as digit images, centred on its first place; capacity per open slot", () => {
    const v = new TroopInfoView2();
    // The shares add up to 12000 + 300 + 45 = 12345, which is cut to 12.3K. That makes five
    // characters, each drawn as its own image, and the list is moved 50 to the left of cx to
    // centre them.
    v.setInfo(500, 100, 12000, 300, 45, 0, 0);
    v.updateShow();
    expect(v.listPower.array).toEqual(["1", "2", ".", "3", "K"].map((c) => "res/layer/" + c + ".png"));
    expect(v.listPower.x).toBe(v.cx - 50);
    expect([v.lblMax.text, v.lblLoad.text, v.getGeneralRefId()]).toEqual([" / 300", "500", ""]);
  });
});

describe("wounded tanks window", () => {
  it("prices: diamonds rounded up, silver cut down per row; heal-all compares the unrounded silver", () => {
    const w = (refId: string, n: number): TankVo => Object.assign(new TankVo(), { refId, numFree: n });
    // Seven archers cost 3.5 diamonds and 24.5 silver. The row rounds the diamonds up to 4 and
    // cuts the silver to 24, so rounding always favours a whole number in the direction of its
    // currency.
    mgr().updateRepairVo(SyncType.ALL, [w("tank_10001", 7), w("tank_10101", 1)]);
    const win = new TroopWoundedWin();
    win.updateShow();
    const row = win.listView.getCell(0) as unknown as { lblGold: { text: string }; lblCrys: { text: string } };
    expect([row.lblGold.text, row.lblCrys.text]).toEqual(["4", "24"]);
    // 3.5 + 0.3 diamonds rounded up once; 24.5 + 1 silver
    expect([win.allGold, win.allCrys, win.lblTip.visible]).toEqual([4, 25.5, false]);
    // 25 silver is chosen to fall between the two ways of adding up: the cut row prices make 24 +
    // 1 = 25, which would pass, but the true total is 25.5, so the purchase is refused.
    PlayerMgr.Instance.playerResVo.Crys = 25;
    win.btnCrysAllClick();
    expect(caught.alerts.map((a) => a.text)).toEqual(["白银不足，前往购买"]);
    // Four diamonds match the total of 3.8 rounded up once. Rounding each row first would ask for
    // 4 + 1 = 5, and the request would not go out.
    PlayerMgr.Instance.playerAttrVo.Gold = 4;
    win.btnGoldAllClick();
    expect(caught.sent).toEqual([[619, { type: 1, refId: "" }]]);
  });
});

describe("war college window", () => {
  it("without source tanks the alert names the type, escaped; seats end with the VIP text", () => {
    // The war college stands but the test adds no archers, so the row is unlocked and shows a
    // count of 0. Its button can still be clicked and answers with the alert.
    build("city_tile_44", 3, 2);
    const win = new WarCollegeWin();
    win.setDataArr([1]);
    win.updateShow();
    const item = win.panelAdvance.listAdvance.getCell(0) as unknown as TankAdvanceItem2;
    expect([item.lblNum.text, item.sprOn.visible, item.btnAdvance.label]).toEqual(["0", true, "进阶"]);
    item.btnAdvanceClick();
    expect(caught.alerts.map((a) => a.text)).toEqual(["可进阶[强弓兵]数量为0"]);
    // Setting the index switches the panel and fills its list at once, which the next line depends
    // on. With nothing running, the one seat at VIP level 0 appears as free ahead of the VIP line.
    win.tab.selectedIndex = 2;
    expect((win.panelAdvancing.listView.array as string[])).toEqual(["空队列", "贵族1开启进阶队列"]);
  });
});

describe("troop window", () => {
  it("no defence troop empties the header; rows show targets, count-downs and the full gathered load", () => {
    const t = (id: string, courseType: number, remainTime: number, extra: Partial<TroopVo> = {}): TroopVo =>
      Object.assign(new TroopVo(), { id, courseType, remainTime, needTime: 300, load: 2000, curServerTime: NOW_S, campRefId: "camp_1", tIcon: "", tPosX: 300, tPosY: 45, ...extra });
    // The troops differ in course type and time left, which decides between a count-down and a
    // load in the progress text. Troop b is the second entry, the one called back further down.
    mgr().updateSelfVo(SyncType.ALL, [t("a", 1, 61), t("b", 7, 0), t("c", 5, 0), t("d", 6, 100)]);
    const win = new TroopWin();
    win.updateShow();
    expect([win.lblTotalPow.text, win.sprEmpty.visible]).toEqual(["", false]);
    const rows = [0, 1, 2].map((i) => win.listView.getCell(i) as unknown as TroopMarchingItem2UI);
    expect(rows.map((r) => [r.lblName.text, r.lblPos.text, r.btnQuick.label, r.lblProgBar.text])).toEqual([
      ["银矿", "(300，45)", "加速", "01:01"],
      ["银矿", "(300，45)", "返回", "2K / 2K"],
      ["银矿", "(300，45)", "返回", "400 / 2K"],
    ]);
    // Troop a has 61 s left, so two minutes have begun and the price is two diamonds. Confirming
    // leads to a second alert, hence the index 1 below.
    win.btnQuickClick(mgr().selfTroopVoArr[0]!);
    expect(caught.alerts[0]!.text).toBe("您确定使用2钻石加速吗？");
    caught.alerts[0]!.ok();
    // too few diamonds: the recharge prompt with the price, nothing sent
    expect(caught.alerts[1]!.text).toMatch(/^需要2钻石/);
    win.btnQuickClick(mgr().selfTroopVoArr[1]!);
    // The list holds this one request, which also proves that the refused speed-up sent nothing. A
    // call back names the troop by id and leaves the formation undefined and the coordinates at 0.
    expect(caught.sent).toEqual([[611, { generalId: "", type: 2, instId: undefined, hard: 1, troopId: "b", x: 0, y: 0, tankVoArr: undefined }]]);
  });

  it("the header shows the defence troop's shares", () => {
    // Three archers carry 5 each, which gives the load of 15. The base and the total power are
    // both 309, as nothing is added to the soldiers' own share.
    const def = Object.assign(new TroopTankVo(), { id: "d", courseType: 5, tankVoArr: formation([["tank_10001", 3]]) });
    mgr().updateTroopTankVo(def);
    const win = new TroopWin();
    win.updateShow();
    expect([win.lblPowBase.text, win.lblTotalPow.text, win.lblLoad.text, win.imgGenHead.skin]).toEqual(["309", "309", "15", "res/generalhead/wu.png"]);
  });
});

describe("troop detail window", () => {
  it("asks for the detail on opening; draws soldiers against capacity per open slot when it has come", () => {
    const march = Object.assign(new TroopVo(), { id: "t1", courseType: 7, remainTime: 0, needTime: 60, load: 1500, curServerTime: NOW_S - 100 });
    const win = new TroopDetailWin();
    win.setDataArr([march]);
    win.updateShow();
    // The detail is requested by the first draw and is not there yet, so the soldier count stays
    // empty instead of showing 0.
    expect(caught.sent).toEqual([[613, { troopId: "t1" }]]);
    expect([win.lblStatu.text, win.lblNum.text]).toEqual(["等待归队", ""]);
    // four slots open at level 15 of the calculate sheet
    PlayerMgr.Instance.playerSimpleVo.level = 15;
    // The detail is stored under the same id as the march, which is how the window finds it on the
    // next draw. The count of 2000 is 1200 + 800, and the capacity of 8000 is four open slots of
    // 2000 each.
    mgr().updateTroopTankVo(Object.assign(new TroopTankVo(), { id: "t1", solderNum: 2000, load: 1500, power: 12345, tankVoArr: formation([["tank_10001", 1200], ["tank_10101", 800]]) }));
    win.updateShow();
    expect([win.lblNum.text, win.lblLoad.text, win.lblProgBar.text, win.progTimer.value]).toEqual(["2000 / 8000", "1.5K", "1.5K / 1.5K", 1]);
    // The power of 12345 reads 12.3K, one image for each of its five characters.
    expect(win.listPower.array).toHaveLength(5);
  });
});
