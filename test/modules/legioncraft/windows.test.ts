// The legion craft's scene and windows on the real display tree, driven by taps on a stepped clock: the
// forts, the marker and the taps of the scene, the fort window's rows, main button, cool-down and clear,
// the craft formation window's orders, the studies, the rank window and the fort reports.
import { describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import type { Sprite } from "../../../src/engine/display/Sprite";
import { setupModules } from "../../../src/boot/moduleSetup";
import { GameConfig } from "../../../src/platform/GameConfig";
import { LegBatUtil } from "../../../src/ref/legionfight/LegBatUtil";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { LegionBattleMgr } from "../../../src/modules/legionbattle/LegionBattleMgr";
import { LBRankInfo } from "../../../src/modules/legionbattle/LBRankInfo";
import { LBRankVo } from "../../../src/modules/legionbattle/LBRankVo";
import type { LegBatReportItem } from "../../../src/modules/legionbattle/LegBatReportItem";
import { LegionCraftActionDefines } from "../../../src/modules/legioncraft/LegionCraftActionDefines";
import { LegionCraftMgr } from "../../../src/modules/legioncraft/LegionCraftMgr";
import { LegCraftMap2 } from "../../../src/modules/legioncraft/LegCraftMap2";
import { LegionCraftDefWin, NO_FORT_DATA, clearPrice } from "../../../src/modules/legioncraft/LegionCraftDefWin";
import type { LegionCraftCityItem } from "../../../src/modules/legioncraft/LegionCraftCityItem";
import { LegCraftMatrixWin } from "../../../src/modules/legioncraft/LegCraftMatrixWin";
import { LegCraftBuffWin } from "../../../src/modules/legioncraft/LegCraftBuffWin";
import type { ItemUseItem } from "../../../src/modules/legioncraft/ItemUseItem";
import { LegCraftRankWin } from "../../../src/modules/legioncraft/LegCraftRankWin";
import { LegFightRecordWin } from "../../../src/modules/legioncraft/LegFightRecordWin";
import { LCBuffVo } from "../../../src/modules/legioncraft/LCBuffVo";
import { LCFortDefVo } from "../../../src/modules/legioncraft/LCFortDefVo";
import { LCFortVo } from "../../../src/modules/legioncraft/LCFortVo";
import { LCRankInfo } from "../../../src/modules/legioncraft/LCRankInfo";
import { LCReportInfo } from "../../../src/modules/legioncraft/LCReportInfo";
import { LCReportVo } from "../../../src/modules/legioncraft/LCReportVo";
import { LCVo } from "../../../src/modules/legioncraft/LCVo";
import { NOW, tick, useCaught, type Caught } from "../harness";
import { loadShippedTable } from "../legionbattle/harness";

/**
 * The profile and the own defender rows use the same id.
 */
const ME = 10001;
/**
 * Forts store the time they were received in seconds, while the stepped clock starts from
 * milliseconds.
 */
const NOW_S = NOW / 1000;
const caught = useCaught<Caught>(
  { sent: [], wins: [], alerts: [], prompts: [] },
  () => {
    loadShippedTable();
    setupModules();
    new LegionCraftActionDefines();
  },
  () => {
    // The instance field is private, hence the cast. Clearing it keeps the craft state, ranking
    // pages and reports of one case from reaching the next.
    for (const m of [LegionCraftMgr, LegionBattleMgr]) (m as unknown as { _instance: unknown })._instance = undefined;
    Object.assign(PlayerMgr.Instance.playerSimpleVo, { playerName: "本地玩家", playerId: ME });
    // Enough for the prices used below; the cases about a shortage set their own amount.
    PlayerMgr.Instance.playerAttrVo.Gold = 1280;
    PlayerMgr.Instance.afterLogin = true;
  },
);

const tap = (n: Sprite): void => Engine.input.tapNode(n);
/**
 * The fort rows of the reference table in their order: index 0 is post_1, 1 is post_2, 2 is
 * post_3. It is a function because the table is loaded during setup, after this line has run.
 */
const posts = () => LegBatUtil.Instance.legCraftPostRefArr;
/**
 * Looks the list up on each call, because a case may replace caught.sent with a new array.
 */
const sent = (): [number, Record<string, unknown>][] => caught.sent;

/** A craft state: state, side and the forts' [state, durability lost]. */
function craft(state: number, ctype: number, forts: ([number, number] | undefined)[]): LCVo {
  // States: 1 warm-up, 2 melee, 3 over. Sides: 1 defender, 2 attacker, 0 without a place. A fort's
  // own state is 1 standing, 2 fallen, 3 open to attack.
  const vo = Object.assign(new LCVo(), { state, ctype, sscore: 120 });
  // The position in the array picks the fort, and undefined leaves that fort out of the state
  // altogether. Each fort counts as received now, so a cool-down set on it later starts with its
  // full length.
  forts.forEach((f, i) => {
    if (f) vo.lcFortVoDic.set(posts()[i]!.refId, Object.assign(new LCFortVo(), { refId: posts()[i]!.refId, curState: f[0], durable: f[1], curTimeC: NOW_S }));
  });
  return (LegionCraftMgr.Instance.lcVo = vo);
}
/**
 * Needs a craft state that lists this fort. It returns the held object itself, so a case can
 * change the fort in place before it opens the window.
 */
const fortOf = (i: number): LCFortVo => LegionCraftMgr.Instance.lcVo!.lcFortVoDic.get(posts()[i]!.refId)!;

/**
 * The scene reads the craft state when it draws. A case that needs one calls craft first, or calls
 * updateShow after a later change.
 */
function scene(): LegCraftMap2 {
  const s = Engine.stage.addChild(new LegCraftMap2());
  s.changeMap("1000");
  return s;
}

describe("craft scene", () => {
  // The first fort is fallen and gets its fall picture, the second stands and gets the plain one.
  // The defender's name is taken from the first row of the legion ranking. No fort is open, so the
  // marker is hidden.
  it("warm-up: standing and fallen pictures, no marker; the defender's name from the legion ranking", () => {
    craft(1, 1, [[2, 50], [1, 0], [1, 0], [1, 0]]);
    LegionBattleMgr.Instance.legRankInfo = Object.assign(new LBRankInfo(), { rankVoArr: [Object.assign(new LBRankVo(), { legName: "铁血联盟" })] });
    const s = scene();
    expect([s.bg1.skin, s.bg2.skin, s.lblStatus.text, s.lblScore.text, s.lblDef.text, s.lblAtk.text, s.sprAtk.visible]).toEqual([
      "res/map/legioncraft/fort1_fall.png", "res/map/legioncraft/fort2.png", "预热中", "120", "铁血联盟", "", false,
    ]);
  });

  // The second fort has lost 25 of 100, so the bar stands at 75 / 100 = 0.75. The expected height
  // includes heightTop, the offset by which the scene is moved down. Without a legion ranking the
  // defender's name is empty.
  it("melee: the marker stands on the fort open to attack, with the share left", () => {
    craft(2, 2, [[2, 50], [3, 25], [1, 0], [1, 0]]);
    const s = scene();
    expect([s.sprAtk.visible, s.sprAtk.x, s.sprAtk.y, s.prog.value, s.lblDef.text]).toEqual([true, 324, 694 + GameConfig.heightTop, 0.75, ""]);
  });

  // The columns are side, state, tapped fort, forts and message, with the side before the state,
  // the reverse of craft's arguments. An attacker who taps the third fort while the second is open
  // is told to take the second. The first fort has none in front of it, so the message names that
  // fort itself. Null means that the fort window opens.
  it.each<[string, number, number, number, ([number, number] | undefined)[], string | null]>([
    ["an attacker before the melee", 2, 1, 1, [[1, 0], [1, 0], [1, 0], [1, 0]], "战争尚未开启"],
    ["an attacker on a standing fort is told to take the one in front", 2, 2, 2, [[2, 0], [3, 0], [1, 0], [1, 0]], "需要先占领箭楼"],
    ["an attacker on the first fort standing hears its own name", 2, 2, 0, [[1, 0], [1, 0], [1, 0], [1, 0]], "需要先占领前哨"],
    ["a defender on a fallen fort", 1, 2, 0, [[2, 0], [3, 0], [1, 0], [1, 0]], "据点已沦陷"],
    ["a side without a place", 0, 2, 1, [[2, 0], [3, 0], [1, 0], [1, 0]], "你的联盟未获得参赛资格"],
    ["a defender on a standing fort in warm-up", 1, 1, 1, [[1, 0], [1, 0], [1, 0], [1, 0]], null],
    ["an attacker on the fort open to attack", 2, 2, 1, [[2, 0], [3, 0], [1, 0], [1, 0]], null],
  ])("tap: %s", (_n, side, state, i, forts, alert) => {
    craft(state, side, forts);
    const s = scene();
    tap(s.bgArr[i]!);
    // A refused tap shows a message with a single button and sends nothing.
    if (alert) expect([caught.alerts.map((a) => [a.text, a.buttons]), sent()]).toEqual([[[alert, 1]], []]);
    else {
      // A permitted tap does both: it asks for the fort's detail and opens the window with the
      // fort's table row.
      expect(sent()).toEqual([[3315, { refId: posts()[i]!.refId }]]);
      expect(caught.wins).toEqual([["LegionCraftDefWin", [posts()[i]]]]);
    }
  });

  // Three separate gaps: no craft state at all, a craft state without the first fort, and a table
  // row whose full durability is 0.
  it("without a craft state, or on a fort the state does not list, taps do nothing; a fort without a full durability keeps its bar", () => {
    const s = scene();
    expect([s.lblStatus.text, s.bg1.skin]).toEqual(["未开启", "res/map/legioncraft/1diaoqiao.png"]);
    tap(s.bg1);
    craft(2, 2, [undefined, [3, 10], [1, 0], [1, 0]]);
    s.updateShow();
    tap(s.bg1);
    expect([caught.alerts, caught.wins, sent()]).toEqual([[], [], []]);
    const row = posts()[1]!;
    const full = row.durable;
    try {
      // A share of a full durability of 0 cannot be worked out, so the marker is still shown but
      // the bar must keep the 0.4 set beforehand. The row belongs to the table that all cases
      // share, which is why the old value is put back in a finally block.
      row.durable = 0;
      s.prog.value = 0.4;
      s.updateShow();
      expect([s.sprAtk.visible, s.prog.value]).toEqual([true, 0.4]);
    } finally {
      row.durable = full;
    }
  });

  // btnGain leads to the studies: without a craft state it reports the missing place, after the
  // end it reports that studies are closed, and in the melee it sends 3307 and opens
  // LegCraftBuffWin. btnBuff opens PlayerInfoWin with 2, here even after the end. The ranking
  // button works without any craft state.
  it("buttons: rankings ask for the legions' first page; studies and gains check the side and the end", () => {
    const s = scene();
    tap(s.btnRank);
    tap(s.btnGain);
    craft(3, 1, []);
    tap(s.btnGain);
    tap(s.btnBuff);
    craft(2, 1, []);
    tap(s.btnGain);
    expect(sent()).toEqual([[3311, { type: 3, from: 0, count: 10 }], [3307, {}]]);
    expect(caught.alerts.map((a) => a.text)).toEqual(["你的联盟未获得参赛资格", "联盟战已结束，不可使用进修"]);
    expect(caught.wins).toEqual([["LegCraftRankWin", undefined], ["PlayerInfoWin", [2]], ["LegCraftBuffWin", undefined]]);
  });
});

describe("fort window", () => {
  // The window reads the craft state as it is drawn, so craft and changes to a fort have to come
  // before this call.
  const fortWin = (i: number): LegionCraftDefWin => {
    const w = Engine.stage.addChild(new LegionCraftDefWin());
    w.setDataArr([posts()[i]]);
    w.updateShow();
    return w;
  };
  const rowsOf = (w: LegionCraftDefWin) => Array.from({ length: w.listView.array.length }, (_, k) => w.listView.getCell(k) as LegionCraftCityItem);
  const defender = (id: number, name: string): LCFortDefVo => Object.assign(new LCFortDefVo(), { playerId: id, playerName: name, headImg: "1", lvl: 19 });

  // The first fort is standing and lists nothing even though it is the melee. On the open one the
  // system defence comes last, with 100 - 30 = 70 durability left, and its attack button is hidden
  // while a player still defends.
  it("lists rows only while the fort is open to attack: the defenders, then the system defence", () => {
    craft(2, 2, [[1, 0], [3, 30]]);
    expect(fortWin(0).listView.array).toEqual([]);
    fortOf(1).defVoArr = [defender(30002, "孤城落雪")];
    const rows = rowsOf(fortWin(1));
    expect(rows.map((r) => [r.lblName.text, r.lblDurable.text, r.btnAtk.visible])).toEqual([["孤城落雪（19级）", "", true], ["系统防御部队", "耐久：70/100", false]]);
    expect(rows[0]!.imgHead.skin).toMatch(/^res\/head\/.+/);
  });

  it("the attack button of the system defence row opens the attack on player 1", () => {
    craft(2, 2, [[3, 0]]);
    const w = fortWin(0);
    const row = rowsOf(w)[0]!;
    tap(row.btnAtk);
    expect(caught.wins).toEqual([["LegCraftMatrixWin", [105, posts()[0], undefined]]]);
    // Opening a window is only recorded here, so the formation window is built by hand and given
    // the recorded arguments.
    const m = Engine.stage.addChild(new LegCraftMatrixWin());
    m.setDataArr(caught.wins[0]![1] as unknown[]);
    m.updateShow();
    tap(m.attackPanel.btnAttack);
    // The row of the system defence passes no defender, and the order then goes out with player id
    // 1.
    expect(sent().map(([id, f]) => [id, f.op, f.refId, f.playerId])).toEqual([[3305, 3, "post_1", 1]]);
  });

  // The columns are side, state, fort, own defence, label and disabled. A fallen fort and the end
  // of the craft each give a label of their own and disable the button, whatever the side could
  // otherwise do. In the melee a side without a place may still watch.
  it.each<[string, number, number, [number, number], boolean, string, boolean]>([
    ["a defender without a defence in warm-up", 1, 1, [1, 0], false, "设置防守", false],
    ["a defender with a defence", 1, 1, [1, 0], true, "撤销防守", false],
    ["an attacker in warm-up", 2, 1, [1, 0], false, "攻击", true],
    ["a side without a place in the melee", 0, 2, [3, 0], false, "观战", false],
    ["the craft over", 2, 3, [3, 0], false, "已结束", true],
    ["a fallen fort", 1, 2, [2, 0], false, "已沦陷", true],
  ])("main button: %s", (_n, side, state, fort, own, label, disabled) => {
    craft(state, side, [fort]);
    // A defence of one's own is recognised by selfDefVo alone; the list of defenders is not filled
    // here.
    if (own) fortOf(0).selfDefVo = defender(ME, "本地玩家");
    const w = fortWin(0);
    expect([w.btnMain.label, w.btnMain.disabled]).toEqual([label, disabled]);
  });

  // The record window is given the fort's key, while the formation window receives the whole table
  // row.
  it("a fallen fort: the red line, no quick-clear box, the record button from the melee on", () => {
    craft(2, 2, [[2, 100]]);
    const w = fortWin(0);
    expect([w.lblFallen.visible, w.lblFallen.text, w.chkQuick.visible, w.btnRecord.disabled]).toEqual([true, "前哨据点已沦陷", false, false]);
    tap(w.btnRecord);
    expect(caught.wins).toEqual([["LegFightRecordWin", ["post_1"]]]);
  });

  // The craft state is there but lists no forts. Setting the data and drawing together must give
  // the prompt once, not twice.
  it("without a record of the fort it only tells the player", () => {
    craft(2, 2, []);
    fortWin(0);
    expect(caught.prompts).toEqual([NO_FORT_DATA]);
  });

  // One diamond for every two seconds begun: 91 / 2 = 45.5 is rounded up to 46, while 90 gives
  // exactly 45.
  it.each([[91, 46], [90, 45]])("clearing %i seconds costs %i diamonds", (seconds, price) => {
    expect(clearPrice(seconds)).toBe(price);
  });

  // Received 40 seconds ago, the 30 seconds of the set-defence cool-down are over and the withdraw
  // one has 100 - 40 = 60 left. That reads 01:00 and costs 60 / 2 = 30 diamonds. The kind of the
  // running cool-down is also the order sent with 3317, here 2.
  it("the count-down shows the cool-down still running: the withdraw one once the set-defence one ran out", () => {
    craft(1, 1, [[1, 0]]);
    Object.assign(fortOf(0), { defcd: 30, restcd: 100, curTimeC: NOW_S - 40 });
    const w = fortWin(0);
    expect(w.lblCd.text).toBe("冷却中：01:00");
    tap(w.btnMain);
    expect(caught.alerts.map((a) => a.text)).toEqual(["你确定花费30钻石清除冷却时间吗？"]);
    // Confirming sends the clear request and opens the formation window at once, without waiting
    // for a reply.
    caught.alerts[0]!.ok();
    expect(sent()).toEqual([[3317, { op: 2 }]]);
    expect(caught.wins).toEqual([["LegCraftMatrixWin", [103, posts()[0]]]]);
    // When the remaining minute has passed, the label is emptied as well as hidden.
    tick(60_000);
    expect([w.lblCd.visible, w.lblCd.text]).toEqual([false, ""]);
  });

  // The label works as the switch for the box. Once ticked, the press skips the question about the
  // price, but the withdrawal that follows still asks for its own confirmation before 3305 goes
  // out with order 2.
  it("with the quick-clear box ticked one press clears and goes on at once; without the diamonds it offers recharge", () => {
    craft(2, 1, [[3, 0]]);
    Object.assign(fortOf(0), { defcd: 91, selfDefVo: defender(ME, "本地玩家") });
    const w = fortWin(0);
    expect(w.lblQuick.text).toBe("☐ 快速清除");
    tap(w.lblQuick);
    expect([w.chkQuick.selected, w.lblQuick.text]).toEqual([true, "☑ 快速清除"]);
    tap(w.btnMain);
    expect(sent()).toEqual([[3317, { op: 1 }]]);
    expect(caught.alerts.map((a) => a.text)).toEqual(["撤销防守会进入重新布阵冷却时间，是否撤销？"]);
    caught.alerts[0]!.ok();
    expect(sent()[1]).toEqual([3305, expect.objectContaining({ op: 2, refId: "post_1" })]);
    // The clock has not moved and no reply has changed the fort, so 91 seconds still cost 46. With
    // 45 diamonds nothing is sent and the message names the one that is missing.
    PlayerMgr.Instance.playerAttrVo.Gold = 45;
    caught.sent = [];
    tap(w.btnMain);
    expect([sent(), caught.alerts[1]!.text]).toEqual([[], "需要46钻石，当前还缺1钻石，是否前往充值?"]);
  });

  // The main button passes on the first entry of the defender list, so the order of that list
  // decides who is attacked.
  it("an attacker's press on the open fort attacks its first defender", () => {
    craft(2, 2, [[3, 0]]);
    const d = defender(30002, "孤城落雪");
    fortOf(0).defVoArr = [d];
    tap(fortWin(0).btnMain);
    expect(caught.wins).toEqual([["LegCraftMatrixWin", [105, posts()[0], d]]]);
  });
});

describe("craft formation window", () => {
  // The order is the mode minus 102: 103 becomes 1, set a defence, and 105 becomes 3, attack.
  // Setting a defence names the player's own id. For an attack the target must be a real
  // LCFortDefVo: a plain object with the same playerId is not accepted and the attack goes to
  // player 1, the system defence.
  it.each<[number, unknown, number]>([
    [103, undefined, ME],
    [105, Object.assign(new LCFortDefVo(), { playerId: 30002 }), 30002],
    [105, { playerId: 30002 }, 1],
  ])("mode %i sends its order with the player id it names", (mode, target, playerId) => {
    const m = Engine.stage.addChild(new LegCraftMatrixWin());
    m.setDataArr([mode, posts()[2], target]);
    m.updateShow();
    expect(m.attackPanel.btnAttack.label).toBe(mode === 103 ? "设置" : "攻击");
    tap(m.attackPanel.btnAttack);
    expect(sent().map(([id, f]) => [id, f.op, f.refId, f.playerId])).toEqual([[3305, mode - 102, "post_3", playerId]]);
  });
});

describe("studies", () => {
  const rows = (w: LegCraftBuffWin) => Array.from({ length: w.listView.array.length }, (_, k) => w.listView.getCell(k) as ItemUseItem);
  // The studies window takes no arguments. What it shows comes from the manager's levels and the
  // reference table.
  const buffWin = (): LegCraftBuffWin => {
    const w = Engine.stage.addChild(new LegCraftBuffWin());
    w.setDataArr();
    w.updateShow();
    return w;
  };

  // Without any levels held, each study is at 0 and offers its first level for 20. The price shown
  // is that of the next level, so level 2 shows 60. At level 5 there is no price and no button.
  // craftSkill_2 is missing from the new levels and therefore stays at 0.
  it("lists the studies by falling type at level 0 with the price of their first level, then follows the levels", () => {
    const w = buffWin();
    expect(rows(w).map((r) => [r.lblName.text, r.lblPrice.text])).toEqual([["生命进修 0级", "20"], ["防御进修 0级", "20"], ["攻击进修 0级", "20"]]);
    expect(rows(w)[0]!.lblDesc.text).toBe("联盟争霸期间\n每级提升5%");
    LegionCraftMgr.Instance.buffVoDic = new Map([["craftSkill_3", Object.assign(new LCBuffVo(), { refId: "craftSkill_3", lvl: 2 })], ["craftSkill_1", Object.assign(new LCBuffVo(), { refId: "craftSkill_1", lvl: 5 })]]);
    w.updateShow();
    expect(rows(w).map((r) => [r.lblName.text, r.lblPrice.text, r.btnBuyUse.visible])).toEqual([["生命进修 2级", "60", true], ["防御进修 0级", "20", true], ["攻击进修 5级", "", false]]);
  });

  // The diamonds are read at the moment of the tap, since the amount changes while the window
  // stays open. Having exactly the price, 20, is enough; 19 is one short.
  it("exactly the price upgrades; fewer diamonds offer recharge and send nothing", () => {
    PlayerMgr.Instance.playerAttrVo.Gold = 20;
    const w = buffWin();
    tap(rows(w)[0]!.btnBuyUse);
    PlayerMgr.Instance.playerAttrVo.Gold = 19;
    tap(rows(w)[1]!.btnBuyUse);
    expect([sent(), caught.alerts.map((a) => a.text)]).toEqual([[[3309, { op: 1, refId: "craftSkill_3" }]], ["需要20钻石，当前还缺1钻石，是否前往充值?"]]);
  });
});

describe("rank window", () => {
  const rankWin = (): LegCraftRankWin => {
    const w = Engine.stage.addChild(new LegCraftRankWin());
    w.setDataArr();
    w.updateShow();
    return w;
  };

  // The same own rank of -1 is shown in two ways: as it came on the legion panel, and as unranked
  // on the player panels. No page of kind 2 is held, so its panel reads unranked with score 0.
  // That inner tab sends the only request; neither opening the window nor the outer tab sends one.
  it("the legion panel shows the own place as received; the player panels read 未上榜 for an unranked player", () => {
    craft(2, 2, []);
    LegionCraftMgr.Instance.rankVoInfoDic.set(3, Object.assign(new LCRankInfo(), { type: 3, selfRank: -1, fightCount: 4, sscore: 30 }));
    LegionCraftMgr.Instance.rankVoInfoDic.set(1, Object.assign(new LCRankInfo(), { type: 1, selfRank: -1, fightCount: 2, sscore: 10 }));
    const w = rankWin();
    expect([w.legPanel.lblRank.text, w.legPanel.lblFight.text, w.legPanel.lblScore.text]).toEqual(["-1", "4", "30"]);
    tap(w.tab.items[1]!);
    const p = w.scorePanel.panelArr[0]!;
    expect([p.lblRank.text, p.lblFight.text, p.lblScore.text]).toEqual(["未上榜", "2", "10"]);
    tap(w.scorePanel.tab.items[1]!);
    const all = w.scorePanel.panelArr[1]!;
    expect([sent(), all.visible, all.lblRank.text, all.lblScore.text]).toEqual([[[3311, { type: 2, from: 0, count: 10 }]], true, "未上榜", "0"]);
  });

  // The warm-up is state 1, in which switching the inner tab must not ask for a page. Setting the
  // data again goes back to the legion panel and hides the one that was left open.
  it("in warm-up an inner tab sends nothing; reopening after the third tab shows the first", () => {
    craft(1, 2, []);
    const w = rankWin();
    tap(w.tab.items[2]!);
    tap(w.exploitPanel.tab.items[1]!);
    expect(sent()).toEqual([]);
    w.setDataArr();
    w.updateShow();
    expect([w.curPanel === w.legPanel, w.legPanel.visible, w.exploitPanel.visible]).toEqual([true, true, false]);
  });
});

describe("fort reports", () => {
  // Each report is of kind 2, an attack line, so it has no player on the defending side.
  const page = (refId: string, type: number, ids: string[]): LCReportInfo =>
    Object.assign(new LCReportInfo(), { refId, type, total: ids.length, voArr: ids.map((id) => Object.assign(new LCReportVo(), { reportId: id, reportType: 2, showTime: "20:06", legionA: "白虎", playerA: "王五", legionB: "青龙", winState: 1 })) });

  // Pages of both forts are held before the window opens, so a mix-up of forts would show. The
  // kind asked for is the tab's index plus 1: the third tab asks for 3, and going back to the
  // first asks for 1 again although that page is already held.
  it("every opening asks for the first tab's page of its fort and shows only that fort's reports", () => {
    craft(2, 2, []);
    const mgr = LegionCraftMgr.Instance;
    mgr.updateReportVo(page("post_1", 1, ["a1"]));
    mgr.updateReportVo(page("post_2", 1, ["b1", "b2"]));
    const w = Engine.stage.addChild(new LegFightRecordWin());
    w.setDataArr(["post_1"]);
    w.updateShow();
    // Reads the current panel on each call, because the window moves between panels as tabs are
    // tapped.
    const shown = () => w.curPanel.listView.array.map((e: { entry: LCReportVo }) => e.entry.reportId);
    expect(shown()).toEqual(["a1"]);
    w.setDataArr(["post_2"]);
    w.updateShow();
    expect(shown()).toEqual(["b1", "b2"]);
    // An attack line names both legions but only the attacking player, in the order time,
    // attacker, defender, result.
    expect((w.curPanel.listView.getCell(0) as unknown as LegBatReportItem).lblOut.text).toBe("20:06 联盟[白虎]的王五 攻击 青龙 胜利");
    tap(w.tab.items[2]!);
    tap(w.tab.items[0]!);
    expect(sent().map(([, f]) => [f.type, f.refId, f.from, f.count])).toEqual([[1, "post_1", 0, 20], [1, "post_2", 0, 20], [3, "post_2", 0, 20], [1, "post_2", 0, 20]]);
  });

  // A matching page is held, so the empty list can only come from the state: 1 is still the
  // warm-up.
  it("before the melee the panel is not drawn", () => {
    craft(1, 2, []);
    LegionCraftMgr.Instance.updateReportVo(page("post_1", 1, ["a1"]));
    const w = Engine.stage.addChild(new LegFightRecordWin());
    w.setDataArr(["post_1"]);
    w.updateShow();
    expect(w.curPanel.listView.array).toEqual([]);
  });
});
