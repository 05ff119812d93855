// Sweeps and the stage attack: ten troop tasks with the once-listener registered before each, the 1500 ms
// pause, stamina, stop, close and refusal; the stage attack's checks, its request and what a refusal or
// silence does to the loading overlay and the stage-fight flag; the story window.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Event } from "../../../src/engine/events/Event";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { Client } from "../../../src/net/http/Client";
import type { C2G_BaseAction } from "../../../src/net/ActionBase";
import { REQUEST_REFUSED } from "../../../src/net/global/GlobalHandler";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { FightMgr } from "../../../src/modules/fight/FightMgr";
import { FightResultVo } from "../../../src/modules/fight/FightResultVo";
import { InstanceMgr } from "../../../src/modules/instance/InstanceMgr";
import { InstanceUtil } from "../../../src/modules/instance/InstanceUtil";
import { InstanceActionDefines } from "../../../src/modules/instance/InstanceActionDefines";
import { InstanceHandle } from "../../../src/modules/instance/InstanceHandle";
import { G2C_Instance_Fight_Result } from "../../../src/modules/instance/G2C_Instance_Fight_Result";
import { TroopSweepsWin } from "../../../src/modules/instance/TroopSweepsWin";
import { TroopAtkInstWin } from "../../../src/modules/instance/TroopAtkInstWin";
import { InstStoryWin } from "../../../src/modules/instance/InstStoryWin";
import { AttackWatch, NO_ANSWER } from "../../../src/modules/instance/attackWatch";
import { TroopActionDefines } from "../../../src/modules/troop/TroopActionDefines";
import type { C2G_TankTroop_ExeTask } from "../../../src/modules/troop/C2G_TankTroop_ExeTask";
import { TankVo } from "../../../src/modules/troop/TankVo";
import { TankMatrixView2 } from "../../../src/modules/troop/view/TankMatrixView2";
import { LegionActionDefines } from "../../../src/modules/legion/LegionActionDefines";
import { setupModules } from "../../../src/boot/moduleSetup";
import { WinName } from "../../../src/frame/window/WinName";
import { loadInstanceTables } from "./tables";
import "../../../src/frame/alert/AlertWin";
import { loadComponents } from "../harness";
import { lookOf } from "../../../src/engine/render/drawnLook";
import type { Image } from "../../../src/engine/ui/Image";
import { Label } from "../../../src/engine/ui/Label";
import type { Sprite } from "../../../src/engine/display/Sprite";
import { overlaps, stageBox } from "../../frame/geometry";

let sent: C2G_BaseAction[];
let events: unknown[][];

/**
 * Six formation places of which at most the first is manned, with 10 units. One manned place is
 * enough for the attack to be accepted; with false the formation is all empty, the case the attack
 * window must turn down.
 */
function slots(filled: boolean): TankVo[] {
  return [0, 1, 2, 3, 4, 5].map((i) => {
    const v = new TankVo();
    v.index = i;
    v.refId = filled && i === 0 ? "tank_10101" : "";
    v.numFree = filled && i === 0 ? 10 : 0;
    return v;
  });
}

beforeAll(async () => {
  loadInstanceTables();
  // the attack window embeds the troop module's formation views, registered by its set-up
  setupModules();
  await loadComponents();
  new InstanceActionDefines();
  new TroopActionDefines();
  new LegionActionDefines();
});

// Sweeps and stage attacks keep their state in shared managers, so the counters, the current stage
// and the fight flag return to their idle values here. The stamina of 20 is enough for every test
// that does not set its own.
beforeEach(() => {
  Engine.reset();
  EventCenter.Instance.offAll();
  sent = [];
  events = [];
  Client.sock = { sendMsg: (r: C2G_BaseAction) => sent.push(r) } as unknown as typeof Client.sock;
  const hub = EventCenter.Instance;
  for (const n of [MyEvent.Play_Prompt, MyEvent.Loader_Show, MyEvent.Loader_Hide, MyEvent.Play_Get_Tip, MyEvent.Window_Open]) {
    // Each record is the event name followed by its arguments. That is why the tests read a
    // prompt's text at index 1, and a window's class at index 1 with its arguments at index 2.
    hub.on(n, events, (...a: unknown[]) => events.push([n, ...a]));
  }
  const im = InstanceMgr.Instance;
  im.isSweeps = false;
  im.sweepInFlight = 0;
  im.curAtkInst = undefined;
  PlayerMgr.Instance.playerAttrVo.Power = 20;
  FightMgr.Instance.sendFight = false;
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  // A stage attack that got no answer leaves its watch waiting in a singleton; settling it here
  // keeps the wait out of the next test. Restoring the mocks also gives playFight back its real
  // body.
  AttackWatch.Instance.settle();
  vi.restoreAllMocks();
});

/** The server's answer to the latest sweep fight: a won fight with experience. */
function answer(n: number): void {
  const res = new FightResultVo();
  res.id = "sw-" + n;
  // The loot makes each result raise a gain tip, which the ten-fight test counts.
  res.lootDic = new Map([["Exp", ["Exp", 30]]]);
  // The result has to be in the manager before the event goes out, because the event carries only
  // the id and the listener has to look the result up.
  FightMgr.Instance.resultVoDic.set(res.id, res);
  // This helper goes past the instance handler, so it counts the answered fight off itself. The
  // floor stops an answer to an already counted fight from taking the number below 0.
  InstanceMgr.Instance.sweepInFlight = Math.max(0, InstanceMgr.Instance.sweepInFlight - 1);
  EventCenter.Instance.event(MyEvent.Inst_Fight_Result, [res.id, 2]);
}

function open(count = 10): TroopSweepsWin {
  const win = new TroopSweepsWin();
  // Handing over the data is what starts the run: the first request is out and isSweeps is set
  // when this returns, without any updateShow. Sockets and listeners a test wants to watch must
  // therefore be in place before the call.
  win.setDataArr([InstanceUtil.Instance.instRefDic["st_10"], count, slots(true), "gen-1"]);
  return win;
}

describe("sweeps", () => {
  it("ten fights: one request per result, each 1500 ms after it; the listener is there before each request", () => {
    const hub = EventCenter.Instance;
    const listening: boolean[] = [];
    // Notes at the very moment of sending whether the result listener is registered. Checking
    // after the send would not show the order, and each result uses the listener up, so it has to
    // be put back before every one of the ten requests.
    Client.sock = { sendMsg: (r: C2G_BaseAction) => (sent.push(r), listening.push(hub.hasListener(MyEvent.Inst_Fight_Result))) } as unknown as typeof Client.sock;
    const win = open();
    expect(InstanceMgr.Instance.isSweeps).toBe(true);
    // Per round: the answer comes at time 0, at 1400 ms nothing new may have gone out, and at 1550
    // ms the 1500 ms pause is over and the next request follows. After the tenth answer the same
    // wait brings no eleventh, so the count stays at 10.
    for (let n = 1; n <= 10; n++) {
      expect(sent.length).toBe(n);
      answer(n);
      Engine.clock.advance(1400);
      expect(sent.length).toBe(n);
      Engine.clock.advance(150);
    }
    expect(sent.length).toBe(10);
    expect(listening).toEqual(new Array(10).fill(true));
    const req = sent[0] as C2G_TankTroop_ExeTask;
    expect([req.msgId, req.type, req.instId, req.hard, req.generalId]).toEqual([611, 5, "st_10", 1, "gen-1"]);
    expect(win.rows.map((r) => r.count)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(win.rows.every((r) => r.resultVo)).toBe(true);
    expect(win.btnStop.label).toBe("扫荡完成");
    expect(events.filter((e) => e[0] === MyEvent.Play_Get_Tip).length).toBe(10);
    expect(events.some((e) => e[0] === MyEvent.Window_Open && String(e[2]).includes("已完成10战斗"))).toBe(true);
  });

  it("stamina gone after the fourth fight: four rows, the prompt, no alert, the button unchanged", () => {
    const win = open();
    for (let n = 1; n <= 4; n++) {
      // Stamina runs out before the fourth result comes in, so that result still gets its row. The
      // check bites when the fifth fight is due: no request, no fifth row, only the prompt. The
      // run does not count as finished, so the button keeps its stop label.
      if (n === 4) PlayerMgr.Instance.playerAttrVo.Power = 0;
      answer(n);
      Engine.clock.advance(1600);
    }
    expect(sent.length).toBe(4);
    expect(win.rows.length).toBe(4);
    expect(events.filter((e) => e[0] === MyEvent.Play_Prompt).map((e) => e[1])).toEqual(["体力不足"]);
    expect(events.some((e) => e[0] === MyEvent.Window_Open)).toBe(false);
    expect(win.btnStop.label).toBe("停止扫荡");
  });

  it("stop ends the run: a result already in is kept, one still on its way is dropped with its row", () => {
    const win = open();
    answer(1);
    Engine.clock.advance(1600);
    answer(2);
    // Only part of the pause has to be imagined here: the second result came in at this same clock
    // time, so its row would normally still be waiting. Stopping must write it in at once and
    // cancel the third request.
    win.btnStop.event(Event.CLICK);
    // the second result had arrived and waited for its pause: it is entered, nothing more goes out
    expect(win.rows.map((r) => !!r.resultVo)).toEqual([true, true]);
    // Far more than the 1500 ms pause, so a timer that survived the stop would show up as a third
    // request.
    Engine.clock.advance(5000);
    expect(sent.length).toBe(2);
    const win2 = open();
    expect([win2.rows.length, win2.btnStop.label]).toEqual([1, "停止扫荡"]);
    // This run has one request out and no result, so its row has nothing to show and goes. The
    // answer that arrives afterwards must neither bring the row back nor set off another fight;
    // the third request counted below is the one this second window sent on opening.
    win2.btnStop.event(Event.CLICK);
    expect(win2.rows).toEqual([]);
    answer(3);
    Engine.clock.advance(2000);
    expect(win2.rows).toEqual([]);
    expect(sent.length).toBe(3);
  });

  it("a refused fight ends the run; closing clears the sweep mode", () => {
    const win = open();
    answer(1);
    Engine.clock.advance(1600);
    expect(InstanceMgr.Instance.sweepInFlight).toBe(1);
    // The first number names the refused request, here the troop task 611. The second fight was on
    // its way, so its row is dropped, the first result's row stays, and the in-flight count
    // returns to 0.
    EventCenter.Instance.event(REQUEST_REFUSED, [611, 1305]);
    expect([win.running, win.rows.length, InstanceMgr.Instance.sweepInFlight]).toEqual([false, 1, 0]);
    Engine.clock.advance(5000);
    expect(sent.length).toBe(2);
    win.btnClose.event(Event.CLICK);
    expect(InstanceMgr.Instance.isSweeps).toBe(false);
  });

  /** The server's answer 1308 to a stage fight, through the instance handler. */
  function fightResult(id: string): void {
    const msg = new G2C_Instance_Fight_Result();
    msg.msgId = 1308;
    // Report and result carry the same id. Unlike the answer helper this goes through the real
    // handler, which has to decide whether a result belongs to a sweep or to a stage attack.
    msg.reportVo.id = msg.resultVo.id = id;
    new InstanceHandle().handleAction(msg);
  }

  function attack(): void {
    // The formation is a static of the matrix view, read by the attack window, so it is set before
    // the window is built.
    TankMatrixView2.slefTankVo = slots(true);
    const atk = new TroopAtkInstWin();
    atk.setDataArr([5, InstanceUtil.Instance.instRefDic["st_10"]]);
    atk.updateShow();
    atk.attackPanel.btnAttack.event(Event.CLICK);
  }

  // Sweeps and stage attacks both send 611, and the in-flight count tells their answers apart.
  // Opening a run raises it to 1, and the refusal must bring it back to 0 even though the run was
  // already stopped or closed. A leftover 1 would make the attack's own result pass for a late
  // sweep result and be dropped, with the watch still waiting.
  it.each([
    ["stopped", (w: TroopSweepsWin) => w.btnStop.event(Event.CLICK)],
    ["closed", (w: TroopSweepsWin) => w.btnClose.event(Event.CLICK)],
  ])("a run %s while its fight is on its way, and the fight refused: the next stage attack plays and takes its wait down", (_how, end) => {
    const play = vi.spyOn(FightMgr.Instance, "playFight").mockImplementation(() => {});
    const win = open();
    end(win);
    EventCenter.Instance.event(REQUEST_REFUSED, [611, 1305]);
    expect(InstanceMgr.Instance.sweepInFlight).toBe(0);
    win.btnClose.event(Event.CLICK);
    attack();
    expect(AttackWatch.Instance.waiting).toBe(611);
    fightResult("atk-1");
    expect(play).toHaveBeenCalledWith("atk-1", 2);
    expect(AttackWatch.Instance.waiting).toBeUndefined();
  });

  it("a closed run's late result is dropped and leaves a waiting stage attack's watch in place", () => {
    const play = vi.spyOn(FightMgr.Instance, "playFight").mockImplementation(() => {});
    // The run is closed with its request unanswered, so one sweep fight is still counted as on its
    // way. The first result to arrive is charged to that fight: it is not played and does not end
    // the attack's wait. The refusal that follows then belongs to the attack and takes its overlay
    // down.
    open().btnClose.event(Event.CLICK);
    attack();
    fightResult("sw-late");
    expect(play).not.toHaveBeenCalled();
    expect(AttackWatch.Instance.waiting).toBe(611);
    events.length = 0;
    EventCenter.Instance.event(REQUEST_REFUSED, [611, 1305]);
    expect(events.filter((e) => e[0] === MyEvent.Loader_Hide).length).toBe(1);
    expect(FightMgr.Instance.sendFight).toBe(false);
  });
});

describe("stage attack", () => {
  function attackWin(kind: number, record: unknown): TroopAtkInstWin {
    const win = new TroopAtkInstWin();
    win.setDataArr([kind, record]);
    win.updateShow();
    return win;
  }

  it("on a phone's stage keeps each general's head above its name and clear of the powers, and the stars clear of the enemy formation, showing their places", () => {
    Engine.reset(752, 1627);
    TankMatrixView2.slefTankVo = slots(true);
    const win = attackWin(5, InstanceUtil.Instance.instRefDic["st_10"]);
    // Centres the window on the tall stage: (1627 - 1336) / 2 gives 145.5 above and below. The
    // boxes are measured in stage coordinates.
    win.y = (1627 - 1336) / 2;
    Engine.stage.addChild(win);
    const p = win.attackPanel;
    const middle = (n: Sprite) => stageBox(n).x + stageBox(n).w / 2;
    // the two headings "战力" and the two powers
    const powers = p.children.filter((c): c is Label => c instanceof Label && /^(战力|\d)/.test(c.text));
    // Guards the loops below: if the text pattern stopped matching, they would run over fewer
    // labels and pass without checking anything.
    expect(powers.length).toBe(4);
    for (const mirrored of [false, true]) {
      for (const [head, name] of [[p.iconSelfGen, p.lblSGenName], [p.iconEnemyGen, p.lblEGenName]] as const) {
        // A negative scale flips the head about its own anchor. With the anchor anywhere but the
        // middle the flipped head would shift sideways, so both directions are measured against
        // the name.
        head.scaleX = mirrored ? -1 : 1;
        expect([mirrored, middle(head)]).toEqual([mirrored, middle(name)]);
        for (const label of powers) expect(overlaps(stageBox(head), stageBox(label)), `${label.text} by the head (mirrored: ${mirrored})`).toBe(false);
      }
    }
    // Hidden places and places without width take no room on screen and are left out; the next
    // check makes sure some remain to compare.
    const slotsShown = p.viewMtrixEnemy.children.filter((c) => (c as Sprite).visible && (c as Sprite).width > 0) as Sprite[];
    expect(slotsShown.length).toBeGreaterThan(0);
    for (const slot of slotsShown) expect(overlaps(stageBox(p.starView), stageBox(slot))).toBe(false);
    // without their art the ground of the stars shows three empty places, each star its own place
    for (const img of p.starView.children as Image[]) expect([img.skin, lookOf(img, img.skin, 249, 98).kind]).toEqual([img.skin, "star"]);
  });

  it("sends the troop task of kind 5, raises the overlay and sets the stage-fight flag; a second tap within 1000 ms sends nothing", () => {
    TankMatrixView2.slefTankVo = slots(true);
    const win = attackWin(5, InstanceUtil.Instance.instRefDic["st_10"]);
    win.attackPanel.btnAttack.event(Event.CLICK);
    // The clock does not move between the two taps, so this one falls inside the 1000 ms lock and
    // must leave a single request in the list.
    win.attackPanel.btnAttack.event(Event.CLICK);
    expect(sent.map((r) => [r.msgId, (r as C2G_TankTroop_ExeTask).type, (r as C2G_TankTroop_ExeTask).instId])).toEqual([[611, 5, "st_10"]]);
    expect([FightMgr.Instance.sendFight, FightMgr.Instance.curInstId, InstanceMgr.Instance.curAtkInst]).toEqual([true, "st_10", "st_10"]);
    expect(events.map((e) => e[0])).toContain(MyEvent.Loader_Show);
    AttackWatch.Instance.settle();
  });

  // Both ways of getting no fight must end in the same idle state. They differ only in the prompt:
  // the refusal adds none here, while running 50 ms past the time limit shows the no-answer text.
  it.each([
    ["a refusal naming 611", () => EventCenter.Instance.event(REQUEST_REFUSED, [611, 1305]), []],
    ["no answer in time", () => Engine.clock.advance(AttackWatch.TIMEOUT_MS + 50), [NO_ANSWER]],
  ])("%s takes the overlay down and clears the stage-fight flag", (_what, happen, prompts) => {
    TankMatrixView2.slefTankVo = slots(true);
    const win = attackWin(5, InstanceUtil.Instance.instRefDic["st_10"]);
    win.attackPanel.btnAttack.event(Event.CLICK);
    // Drops the records of the attack itself, so the checks below see only what the refusals or
    // the timeout cause.
    events.length = 0;
    // A refusal naming another request, 603, must not touch the waiting attack; only 611 is its
    // own.
    EventCenter.Instance.event(REQUEST_REFUSED, [603, 1]);
    expect(events).toEqual([]);
    happen();
    expect(events.filter((e) => e[0] === MyEvent.Loader_Hide).length).toBe(1);
    expect(events.filter((e) => e[0] === MyEvent.Play_Prompt).map((e) => e[1])).toEqual(prompts);
    expect(FightMgr.Instance.sendFight).toBe(false);
  });

  it("a legion stage is sent as 2753 without a stamina check; a refusal naming it takes the overlay down", () => {
    TankMatrixView2.slefTankVo = slots(true);
    // With 0 stamina a normal stage would be turned down, so the request going out shows that kind
    // 101 skips that check.
    PlayerMgr.Instance.playerAttrVo.Power = 0;
    const win = attackWin(101, { refId: "leg_1", name: "军团关", tank0: "tank_10101*5" });
    win.attackPanel.btnAttack.event(Event.CLICK);
    expect(sent.map((r) => r.msgId)).toEqual([2753]);
    EventCenter.Instance.event(REQUEST_REFUSED, [2753, 2701]);
    expect(events.filter((e) => e[0] === MyEvent.Loader_Hide).length).toBe(1);
  });

  it.each([
    ["an all-empty formation", () => (TankMatrixView2.slefTankVo = slots(false)), "兵力不足,请设置军队"],
    ["no stamina", () => ((TankMatrixView2.slefTankVo = slots(true)), (PlayerMgr.Instance.playerAttrVo.Power = 0)), "体力不足，无法派遣部队出征，是否前往提升体力？"],
  ])("%s sends nothing and asks", (_what, arrange, text) => {
    // Arranged before the window is built, since the window takes the formation over when it
    // draws. The stamina case mans the formation, so that stamina is the only thing lacking.
    arrange();
    const win = attackWin(5, InstanceUtil.Instance.instRefDic["st_10"]);
    win.attackPanel.btnAttack.event(Event.CLICK);
    expect(sent).toEqual([]);
    const alert = events.find((e) => e[0] === MyEvent.Window_Open);
    expect((alert?.[2] as unknown[])[0]).toBe(text);
  });

  it("the change-formation button of a legion stage opens the editor in mode 5 on the legion stage", () => {
    TankMatrixView2.slefTankVo = slots(true);
    const leg = { refId: "leg_1", name: "军团关" };
    const win = attackWin(101, leg);
    win.attackPanel.btnChangeMatrix.event(Event.CLICK);
    const open = events.find((e) => e[0] === MyEvent.Window_Open);
    // The editor gets mode 5 although this window was opened with kind 101, and it receives the
    // same stage record.
    expect([open?.[1], open?.[2]]).toEqual([WinName.TroopAtkWin, [5, leg]]);
  });
});

describe("story window", () => {
  it("shows one line per tap with the player's name for the first xxx, then opens the window that follows", () => {
    PlayerMgr.Instance.playerSimpleVo.playerName = "本地玩家";
    const win = new InstStoryWin();
    // The data are the story, a number, the window class to open afterwards and that window's
    // arguments, which are passed on unchanged at the end.
    win.setDataArr(["story_a", 2, TroopAtkInstWin, [5, "stage"]]);
    win.updateShow();
    // The speaker text in the sheet holds xxx twice; only the first is replaced, so the second one
    // stays readable in the result. The spoken line is indented by four spaces.
    expect([win.lbLeft.text, win.lblDialog.text]).toEqual(["本地玩家与xxx", "    第一句"]);
    win.event(Event.CLICK);
    expect(win.lblDialog.text).toBe("    第二句");
    win.event(Event.CLICK);
    const open = events.find((e) => e[0] === MyEvent.Window_Open);
    expect([(open?.[1] as { className: string }).className, open?.[2]]).toEqual([TroopAtkInstWin.className, [5, "stage"]]);
  });

  it("a story whose first line is empty ends at once", () => {
    const win = new InstStoryWin();
    // This story has an empty first line but a filled second one. The first empty line ends it, so
    // the second is never shown and the following window opens during updateShow, without a tap.
    win.setDataArr(["story_empty", 2, TroopAtkInstWin, [5, "stage"]]);
    win.updateShow();
    expect(events.some((e) => e[0] === MyEvent.Window_Open)).toBe(true);
  });
});
