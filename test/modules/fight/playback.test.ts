// The battle scene playing a small report on the stepped clock with the shipped animations: which slot
// attacks and which slots are struck in each bout and when, the bout counter over the whole battle,
// a bout that cannot be played being skipped, the skip button, and the routing at the end.
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { MapType } from "../../../src/frame/scene/MapType";
import { BattleMap2 } from "../../../src/modules/fight/BattleMap2";
import type { BattleSolderGrid } from "../../../src/modules/fight/BattleSolderGrid";
import { FightMgr } from "../../../src/modules/fight/FightMgr";
import { FightReportVo } from "../../../src/modules/fight/FightReportVo";
import { setWarmer } from "../../../src/engine/render/warmUp";
import { fileReport, freshCombat, loadShippedTables, reportJson, stepUntil } from "./harness";
import { encodeFields } from "../../../tools/local-server/codec";
import { GameState } from "../../../tools/local-server/state/GameState";
import { readGenerals } from "../../../tools/local-server/state/generals";
import { Sheets } from "../../../tools/local-server/state/sheets";
import { attackReport, type Tile } from "../../../tools/local-server/state/world";

type Hit = [number, number, number];
const slot = (hp: number, index: number, tank: string) => ({ hp, index, num: 10, tankRefId: tank });
const eff = (atkIndex: number, defIndex: number, hurt: number, died = false, effectType = 1) => ({ atkIndex, defIndex, died, effectType, hurt, killed: 1 });

/** Infantry A0, cavalry A1, siege A2 against infantry B0, archers B1, infantry B2. */
function smallReport(): Record<string, unknown> {
  return {
    id: "small-1",
    powA: 1200,
    fbinfo: { nameA: "甲", nameB: "乙", typeA: 1, typeB: 3 },
    tanksA: [slot(500, 0, "tank_10101"), slot(500, 1, "tank_30101"), slot(500, 2, "tank_40101")],
    tanksB: [slot(300, 0, "tank_10101"), slot(300, 1, "tank_20101"), slot(300, 2, "tank_10201"), slot(0, 3, "tank_10101")],
    rounds: [
      { bouts: [
        { atker: 0, boutIndex: 0, effects: [eff(0, 0, 50), eff(0, 2, 60, false, 2)] },
        { atker: 1, boutIndex: 1, effects: [eff(1, 0, 40, false, 0), eff(1, 1, 40)] },
        { atker: 0, boutIndex: 1, effects: [eff(1, 0, 100), eff(1, 1, 300, true)] },
      ] },
      { bouts: [
        // B1 has fallen: its bout cannot be played and is skipped
        { atker: 1, boutIndex: 1, effects: [eff(1, 0, 10)] },
        { atker: 0, boutIndex: 2, effects: [eff(2, 0, 150, true), eff(2, 2, 240, true)] },
      ] },
    ],
  };
}

let scene: BattleMap2;
let hits: Hit[];
let opened: unknown[];

function watch(): void {
  hits = [];
  opened = [];
  const wrap = (g: BattleSolderGrid, side: number) => {
    const orig = g.playBeAtk.bind(g);
    g.playBeAtk = (e, last, arm, q) => {
      hits.push([scene.boutNum, side, e.defIndex]);
      orig(e, last, arm, q);
    };
  };
  scene.matrixArrA.forEach((g) => wrap(g, 0));
  scene.matrixArrB.forEach((g) => wrap(g, 1));
  EventCenter.Instance.on(MyEvent.Window_Open, opened, (cls: { className: string }) => opened.push(cls.className));
  EventCenter.Instance.on(MyEvent.Map_Entry_Scene, opened, (k: unknown) => opened.push("map " + String(k)));
}

beforeAll(() => loadShippedTables());

beforeEach(() => {
  freshCombat();
  scene = new BattleMap2();
  watch();
});

function summary(winner: number): void {
  const vo = new FightReportVo();
  vo.winner = winner;
  FightMgr.Instance.reportVoDic.set(FightMgr.Instance.curReportId!, vo);
}

describe("battle playback", () => {
  it("plays every bout with its arm's choreography, skips a dead attacker and opens the victory window", async () => {
    fileReport(smallReport(), 2);
    summary(1);
    const labels: string[] = [];
    const times: Record<string, number> = {};
    scene.changeMap("1000");
    // only living slots stand: B3 has no hit points
    expect(scene.matrixArrB.map((g) => g.visible)).toEqual([true, true, true, false, false, false]);
    expect([scene.lblName.text, scene.lblEName.text, scene.lblPow.text, scene.lblEPow.text, scene.lblA.visible]).toEqual(["甲", "乙", "1.2K", "46.5K", true]);
    let last = "";
    await stepUntil(() => {
      const t = scene.lblBounts.text;
      if (t !== last) {
        labels.push(t);
        times[t] = Engine.timer.currTimer;
        last = t;
      }
      return scene.routed;
    });
    expect(labels).toEqual(["第1轮", "第2轮", "第3轮", "第4轮", "第5轮"]);
    expect(hits).toEqual([
      // infantry: one target per dash, the next dash after the attack ends
      [1, 1, 0],
      [1, 1, 2],
      // archers: the arrow strikes both targets at once
      [2, 0, 0],
      [2, 0, 1],
      // cavalry: one charge, both at once
      [3, 1, 0],
      [3, 1, 1],
      // bout 4 (the fallen archers) is skipped; the siege blast strikes both
      [5, 1, 0],
      [5, 1, 2],
    ]);
    expect(scene.matrixArrB.map((g) => g.visible)).toEqual([false, false, false, false, false, false]);
    expect(scene.matrixArrA[0].hp).toBe(460);
    expect(opened).toEqual(["main.view.window.battleresult.BattleResultWin3"]);
    // the skipped bout takes its 300 ms before the attack and the 200 ms pause; the others add the attack and hurt
    expect(Math.round(times["第5轮"] - times["第4轮"])).toBe(500);
    expect(times["第2轮"] - times["第1轮"]).toBeGreaterThan(300 + 400);
  });

  it("strikes at the hit label: 300 ms before the attack, 100 ms of dash, then the label of the attack", async () => {
    const r = smallReport();
    (r.rounds as unknown[]).splice(1);
    ((r.rounds as { bouts: unknown[] }[])[0]).bouts.splice(1);
    fileReport(r, 2);
    summary(2);
    scene.changeMap("1000");
    await stepUntil(() => scene.lblBounts.text === "第1轮" && scene.curBoutIndex === 0);
    const start = Engine.timer.currTimer;
    await stepUntil(() => hits.length > 0);
    const firstHit = Engine.timer.currTimer - start;
    // 300 ms pause + 100 ms dash + 5 frames of 50 ms to the "hit" label
    expect(firstHit).toBeGreaterThanOrEqual(600);
    expect(firstHit).toBeLessThan(760);
    await stepUntil(() => scene.routed);
    expect(opened).toEqual(["main.view.window.battleresult.BattleResultFailWin3"]);
  });

  it.each([
    [1, "map 0"],
    [3, "map 0"],
    [5, "map 0"],
    [4, "main.view.window.battleresult.BattleResultWin3"],
    [6, "main.view.window.battleresult.BattleResultWin3"],
  ])("a report without rounds of kind %s ends on the opening with %s", async (kind, end) => {
    const r = smallReport();
    r.rounds = [];
    fileReport(r, kind);
    summary(1);
    MapType.batPreMap = 0;
    MapType.batPreMapId = "1000";
    scene.changeMap("1000");
    await stepUntil(() => scene.routed);
    expect(opened).toEqual([end]);
    expect(hits).toEqual([]);
  });

  it("the skip button ends the playback at once, also during the opening, and no bout follows", async () => {
    fileReport(reportJson("inst_1001"), 2);
    summary(1);
    scene.changeMap("1000");
    Engine.clock.advance(300);
    scene.btnJumpClick();
    expect(opened).toEqual(["main.view.window.battleresult.BattleResultWin3"]);
    Engine.clock.advance(20000);
    expect(hits).toEqual([]);
    expect(scene.matrixArrA.every((g) => !g.visible)).toBe(true);
  });

  it("slides the generals in and shows their bonuses: own slots' up, the enemy's down for a drop-hurt skill, one prompt per property", async () => {
    const r = smallReport();
    Object.assign(r.fbinfo as object, { genIdA: "general_501", genIdB: "general_502" });
    fileReport(r, 2);
    summary(1);
    const prompts: unknown[][] = [];
    const orig = scene.playPrompt.bind(scene);
    scene.playPrompt = (text, toX, toY, fromX, fromY) => {
      prompts.push([text, fromX, fromY, toY]);
      orig(text, toX, toY, fromX, fromY);
    };
    scene.changeMap("1000");
    expect([scene.lblGeneralNameA.text, scene.lblGeneralNameB.text, scene.lblA.visible, scene.lblB.visible]).toEqual(["关羽", "张飞", false, false]);
    await stepUntil(() => prompts.length >= 4, 3000);
    // 关羽: attack 5 % and 50 soldiers; 张飞: life 8 % and 50 soldiers, each rising 30 units apart
    expect(prompts).toEqual([
      ["g+5%", 96, 876, 360],
      ["d+50", 96, 906, 390],
      ["h+8%", 536, 876, 360],
      ["d+50", 536, 906, 390],
    ]);
    // both arrive at once, side A's first: A's slots play their "up", then "down" from side B's drop-hurt skill
    expect(scene.matrixArrA.filter((g) => g.visible).map((g) => g.aniGenEff.clipName)).toEqual(["down", "down", "down"]);
    expect(scene.matrixArrB.filter((g) => g.visible).map((g) => g.aniGenEff.clipName)).toEqual(["up", "up", "up"]);
  });

  it("with no report under the current id the field stays empty until skipped", () => {
    FightMgr.Instance.curReportId = "nothing";
    scene.changeMap("1000");
    Engine.clock.advance(5000);
    expect([...scene.matrixArrA, ...scene.matrixArrB].some((g) => g.visible)).toBe(false);
    expect(scene.routed).toBe(false);
  });
});

describe("a world attack's report made by the local server", () => {
  it("plays the attack on a city to its end: the general by his table id, the owner's army struck down", async () => {
    const state = new GameState(Sheets.fromFile(), undefined, () => 1000);
    state.pub = { level: 18, name: "本地玩家", x: 120, y: 340, vip: 0 };
    state.attrs = { power: 367576, gold: 0, exp: 0 };
    readGenerals(encodeFields([["byte", 0], ["short", 1], ["string", "general_503"], ["string", "g1002"], ["byte", 1], ["byte", 1]]), false, state);
    const city: Tile = { x: 123, y: 341, campType: 1, owner: { level: 18, name: "北境雄狮", boom: 450, maxBoom: 1000 } };
    const { report } = attackReport(state, city, "g1002", [{ index: 0, num: 300, tankRefId: "tank_10101" }, { index: 1, num: 300, tankRefId: "tank_30101" }], 7001);
    fileReport(JSON.parse(JSON.stringify(report)), 1);
    expect(FightMgr.Instance.reportDic.get("city-7001")!.fbinfo.genIdA).toBe("general_503");
    scene.changeMap("1000");
    expect(scene.matrixArrB.filter((g) => g.visible).length).toBe(2);
    await stepUntil(() => scene.routed);
    expect(hits.some(([, side]) => side === 1)).toBe(true);
    expect(scene.matrixArrB.some((g) => g.visible)).toBe(false);
    expect(scene.matrixArrA.filter((g) => g.visible).length).toBe(2);
  });
});

describe("bouts that cannot end by themselves", () => {
  /** Infantry A0 against infantry B0 and B1, in the rounds given. */
  function duel(rounds: unknown[][]): Record<string, unknown> {
    return {
      id: "duel-1",
      fbinfo: { nameA: "甲", nameB: "乙", typeA: 1, typeB: 3 },
      tanksA: [slot(500, 0, "tank_10101")],
      tanksB: [slot(300, 0, "tank_10101"), slot(300, 1, "tank_10101")],
      rounds: rounds.map((bouts) => ({ bouts })),
    };
  }

  /** Plays the report to its end; the clock time each bout counter showed first. */
  async function play(r: Record<string, unknown>): Promise<Record<string, number>> {
    fileReport(r, 2);
    summary(1);
    const times: Record<string, number> = {};
    scene.changeMap("1000");
    await stepUntil(() => {
      times[scene.lblBounts.text] ??= Engine.timer.currTimer;
      return scene.routed;
    }, 30000);
    return times;
  }

  it("a bout whose last target fell to an earlier hit of the same bout ends, and the battle goes on", async () => {
    const times = await play(duel([
      [{ atker: 0, boutIndex: 0, effects: [eff(0, 0, 300, true), eff(0, 0, 10)] }],
      [{ atker: 0, boutIndex: 0, effects: [eff(0, 1, 300, true)] }],
    ]));
    // the second dash finds its target gone: only the first and the next bout's strikes land
    expect(hits).toEqual([[1, 1, 0], [2, 1, 1]]);
    expect(times["第2轮"]).toBeDefined();
    expect(opened).toEqual(["main.view.window.battleresult.BattleResultWin3"]);
  });

  it("a bout whose target fell in an earlier bout is skipped without an attack", async () => {
    const times = await play(duel([
      [{ atker: 0, boutIndex: 0, effects: [eff(0, 0, 300, true)] }],
      [{ atker: 0, boutIndex: 0, effects: [eff(0, 0, 10)] }],
      [{ atker: 0, boutIndex: 0, effects: [eff(0, 1, 300, true)] }],
    ]));
    expect(hits).toEqual([[1, 1, 0], [3, 1, 1]]);
    // the skipped bout takes only its 300 ms before the attack and the 200 ms pause
    expect(Math.round(times["第3轮"]! - times["第2轮"]!)).toBe(500);
    expect(opened).toEqual(["main.view.window.battleresult.BattleResultWin3"]);
  });

  it("a soldier animation that is not there ends each of its clips at once: the bouts end and the battle routes", async () => {
    const src = freshCombat();
    scene = new BattleMap2();
    watch();
    const read = src.readText.bind(src);
    // the archers' animation (B1 of the small report) cannot be had
    src.readText = async (url: string) => {
      if (url.endsWith("solder/Gongbing1.ani")) throw new Error("not there");
      return read(url);
    };
    fileReport(smallReport(), 2);
    summary(1);
    scene.changeMap("1000");
    await stepUntil(() => scene.routed, 30000);
    expect(hits.length).toBeGreaterThanOrEqual(6);
    expect(opened).toEqual(["main.view.window.battleresult.BattleResultWin3"]);
  });
});

describe("the first fight warmed before it starts", () => {
  it("waits hidden under the loading overlay until its field is warmed, then opens; a fight cleared meanwhile takes the overlay away", async () => {
    const asked: { node: object; done: () => void }[] = [];
    setWarmer({ warm: (node, done) => asked.push({ node, done }) });
    const overlay: string[] = [];
    EventCenter.Instance.on(MyEvent.Loader_Show, overlay, () => overlay.push("show"));
    EventCenter.Instance.on(MyEvent.Loader_Hide, overlay, () => overlay.push("hide"));
    try {
      fileReport(smallReport(), 2);
      summary(1);
      scene.changeMap("1000");
      // set up (its names and slots are what is warmed), hidden, the opening not begun
      expect(asked.map((a) => a.node)).toEqual([scene]);
      expect([scene.lblName.text, scene.alpha, scene.aniBeginFight.visible, overlay]).toEqual(["甲", 0, false, ["show"]]);
      const start = Engine.timer.currTimer;
      await stepUntil(() => Engine.timer.currTimer > start + 2000);
      expect([scene.lblBounts.text, hits.length]).toEqual(["第1轮", 0]);
      asked[0]!.done();
      expect([scene.alpha, scene.aniBeginFight.visible, overlay]).toEqual([1, true, ["show", "hide"]]);
      await stepUntil(() => scene.routed);
      expect(hits.length).toBe(8);
      // a later fight of the same scene starts at once
      scene.changeMap("1000");
      expect([asked.length, scene.aniBeginFight.visible]).toEqual([1, true]);
      // a fresh scene cleared while it warms: the overlay goes, the late warming starts nothing
      const other = new BattleMap2();
      other.changeMap("1000");
      other.clearBat();
      expect([other.alpha, overlay.slice(-2)]).toEqual([1, ["show", "hide"]]);
      asked[1]!.done();
      expect([other.aniBeginFight.visible, overlay.length]).toEqual([false, 4]);
    } finally {
      setWarmer(null);
      EventCenter.Instance.offAllCaller(overlay);
    }
  });
});
