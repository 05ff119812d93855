// The equipment forge on the real display tree with the stepped clock: the tiers given to the cards in
// the reply's order, the count labels, the free-use text and its count-down, every forge button's checks
// in order (a batch of nine always runs its checks), the result windows and "一键装备".
import { describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { getJiaoBiao } from "../../../src/frame/widgets/JiaoBiao";
import { EquipMgr } from "../../../src/modules/equip/EquipMgr";
import { EquipUtil } from "../../../src/modules/equip/EquipUtil";
import { EquipVo } from "../../../src/modules/equip/EquipVo";
import { ActivityMgr } from "../../../src/modules/activity/ActivityMgr";
import { ExtradeEquipPanel2 } from "../../../src/modules/activity/ExtradeEquipPanel2";
import { ExtradeEquipResWin2 } from "../../../src/modules/activity/ExtradeEquipResWin2";
import { ExtradeEquipResWinS2 } from "../../../src/modules/activity/ExtradeEquipResWinS2";
import type { ActiRewVo } from "../../../src/modules/activity/ActiRewVo";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { NOW, activities, onStage, tick, useEventHarness } from "../huodong/harness";

/**
 * Collects the requests, alerts and opened windows that the code under test produces, so nothing
 * here needs a server.
 */
const caught = useEventHarness();
/**
 * Entries carry their time in seconds while NOW is in milliseconds.
 */
const nowS = Math.floor(NOW / 1000);
const P1 = "productModel_1";
const P2 = "productModel_2";
const P3 = "productModel_3";
const ROOM = "装备仓库不足,你可以整理或扩容仓库";

/** The three tiers with their free uses and seconds to the next free use. */
function tiers(free: [number, number, number] = [0, 0, 0], cd: [number, number, number] = [600, 600, 600], order = [P1, P2, P3]): void {
  // Free uses and seconds are looked up by tier key, not by position in the reply. With the order
  // P2, P3, P1 and free uses [1, 0, 0], the free use still belongs to P1, which then comes last.
  const at = { [P1]: 0, [P2]: 1, [P3]: 2 } as Record<string, number>;
  activities([[7, order.map((k) => [k, 2, { produceFreeTimes: free[at[k]!]!, remainCDTime: cd[at[k]!]!, curTime: nowS }] as [string, number, Partial<ActiRewVo>])]]);
}

/** Fills the warehouse with `n` pieces, or exactly the keyed pieces given. */
function warehouse(n: number, keys: string[] = []): void {
  // Given keys win over the count, which is why callers that name their pieces pass 0.
  const list = keys.length > 0 ? keys : Array.from({ length: n }, () => "equip_90101");
  // Ids run from 100 in list order, so the first piece is always 100, the equipId expected in the
  // 2215 request. Nothing is cleared here: a second call overwrites ids from 100 upwards and
  // leaves higher ones in place.
  list.forEach((refId, i) => EquipMgr.Instance.equipVoDic.set(String(100 + i), Object.assign(new EquipVo(), { id: 100 + i, refId })));
}

/**
 * The panel takes its tiers from the stored activities during updateShow, so a test has to call
 * tiers() or activities() first.
 */
function forgePanel(): ExtradeEquipPanel2 {
  const p = onStage(new ExtradeEquipPanel2());
  p.updateShow();
  return p;
}

/**
 * Alerts come before requests whatever their real order, so a mixed result would not show which
 * happened first. Requests are compared as JSON text, which makes the order of their fields count
 * too.
 */
const said = () => [...caught.alerts.map((a) => "alert " + a.text), ...caught.sent.map(([id, f]) => "send " + id + " " + JSON.stringify(f))];

describe("panel", () => {
  it("gives the tiers in the reply's order: the first to the lower right card, the second to the lower left, the third to the large one", () => {
    tiers([0, 0, 0], [600, 600, 600], [P2, P3, P1]);
    const p = forgePanel();
    expect([p.exEquipLow.actiRewVo?.refId, p.exEquipMid.actiRewVo?.refId, p.exEquipHight.actiRewVo?.refId]).toEqual([P2, P3, P1]);
    // Title and price belong to the tier, not to the card: the lower right card shows P2's price
    // of 100, and the large card shows P1's 20.
    expect([p.exEquipLow.lblTitle.text, p.exEquipLow.lblPrice.text, p.exEquipHight.lblPrice.text]).toEqual(["精良工艺", "100", "20"]);
  });

  it("with fewer than three tiers the cards keep what they had; a card never given a tier does nothing", () => {
    activities([[7, [[P1, 2], [P2, 2]]]]);
    const p = forgePanel();
    // No tier has reached the card, so its button has no refId to send; the tap must neither throw
    // nor produce a request.
    Engine.input.tapNode(p.exEquipLow.btn1);
    expect([p.exEquipLow.actiRewVo, caught.sent]).toEqual([undefined, []]);
  });

  it("201 forges today in a tier: its small card reads -1/200, the large card never below 0", () => {
    PlayerMgr.Instance.playerAttrVo.produce1Count = PlayerMgr.Instance.playerAttrVo.produce3Count = 201;
    tiers();
    const p = forgePanel();
    // Both cards compute 200 - 201 = -1; the small one prints it as it is, the large one raises it
    // to 0.
    expect([p.exEquipLow.lblCount.text, p.exEquipHight.lblCount.text]).toEqual(["-1/200", "0/200"]);
  });

  it("free uses: the price hides, 免费N次 takes its place and the button carries the badge", () => {
    tiers([2, 0, 0]);
    const c = forgePanel().exEquipLow;
    // The free text moves to the price's own y and grows to size 20, against 18 for the
    // count-down, so one label serves both states.
    expect([c.boxPrice.visible, c.htmlFree.text, c.htmlFree.y, c.htmlFree.style.fontSize, getJiaoBiao(c.btn1)?.visible]).toEqual([false, "免费2次", c.boxPrice.y, 20, true]);
  });

  it("no free use: the count-down to the next one in its own place, every second, staying at 00:00", () => {
    // 3601 seconds need an hours part and read 01:00:01; 62 seconds stay below an hour and read
    // 01:02.
    tiers([0, 0, 0], [3601, 62, 600]);
    const p = forgePanel();
    const c = p.exEquipMid;
    expect([c.boxPrice.visible, c.htmlFree.text, c.htmlFree.style.fontSize, p.exEquipLow.htmlFree.text]).toEqual([true, "01:02后免费", 18, "01:00:01后免费"]);
    tick(1000);
    expect(c.htmlFree.text).toBe("01:01后免费");
    // One second is already gone, so these 61 bring 62 down to exactly 0, where the timer must
    // stop by itself.
    tick(61_000);
    expect([c.htmlFree.text, c.free.running]).toEqual(["00:00后免费", false]);
    // Time beyond zero must neither turn the text negative nor switch the card to a free use; that
    // takes a changed entry.
    tick(5000);
    expect(c.htmlFree.text).toBe("00:00后免费");
  });

  it("a refresh replaces the running count-down; a tick that finds a free use writes it and stops", () => {
    tiers([0, 0, 0], [600, 600, 600]);
    const p = forgePanel();
    p.updateShow();
    const c = p.exEquipLow;
    expect(c.free.running).toBe(true);
    // Changed on the entry itself with no refresh, so only the running timer can notice it on its
    // next tick.
    c.actiRewVo!.produceFreeTimes = 1;
    tick(1000);
    expect([c.htmlFree.text, c.btn1.label, c.free.running]).toEqual(["免费1次", "免费打造", false]);
  });

  it("a destroyed panel's count-downs go with it", () => {
    tiers([0, 0, 0], [600, 600, 600]);
    const p = forgePanel();
    // A second refresh starts the count-downs again; a timer it failed to replace would outlive
    // the panel and change the texts compared below.
    p.updateShow();
    const cards = [p.exEquipLow, p.exEquipMid, p.exEquipHight];
    expect(cards.map((c) => c.free.running)).toEqual([true, true, true]);
    // Taken before the destroy, so the later comparison shows that no tick wrote to a label
    // afterwards.
    const texts = cards.map((c) => c.htmlFree.text);
    p.destroy();
    expect(cards.map((c) => c.free.running)).toEqual([false, false, false]);
    tick(5000);
    expect(cards.map((c) => c.htmlFree.text)).toEqual(texts);
  });

  it("the odds button shows the eleven lines of odds", () => {
    tiers();
    Engine.input.tapNode(forgePanel().btnRate);
    const [name, args] = caught.wins[0]!;
    const text = String((args as unknown[])[0]);
    expect([name, text.split("<br/>").length, text.includes("注：抽10次必得紫装")]).toEqual(["DetailWin", 11, true]);
  });
});

describe("forge buttons, checks in order", () => {
  // Each row gives a name, the state to set up, the button to press and the full list of alerts
  // and requests expected. The limits show in the numbers: 195 + 9 = 204 passes the 200 forges a
  // day while 195 + 1 does not, and 99 + 9 = 108 pieces pass the 100 places while 99 + 1 just
  // fits. The harness starts with 1000 diamonds, hence 2700 - 1000 = 1700 lacking.
  it.each<[string, () => void, (p: ExtradeEquipPanel2) => void, string[]]>([
    ["one free use, no diamonds: the single forge goes out", () => { tiers([1, 0, 0]); PlayerMgr.Instance.playerAttrVo.Gold = 0; }, (p) => p.exEquipLow.btn1.event("click"), [`send 2501 {"activityType":7,"refId":"${P1}"}`]],
    ["no free use, 19 diamonds in tier one: the recharge prompt for 20", () => { tiers(); PlayerMgr.Instance.playerAttrVo.Gold = 19; }, (p) => p.exEquipLow.btn1.event("click"), ["alert 需要20钻石，当前还缺1钻石，是否前往充值?"]],
    ["tier one's daily limit reached", () => { tiers(); PlayerMgr.Instance.playerAttrVo.produce1Count = 200; }, (p) => p.exEquipLow.btn1.event("click"), ["alert 打造次数不足"]],
    ["195 third-tier forges: nine are refused", () => { tiers(); PlayerMgr.Instance.playerAttrVo.Gold = 5000; PlayerMgr.Instance.playerAttrVo.produce3Count = 195; }, (p) => p.exEquipHight.btn9.event("click"), ["alert 打造次数不足9次"]],
    ["195 third-tier forges: one still goes out", () => { tiers(); PlayerMgr.Instance.playerAttrVo.produce3Count = 195; }, (p) => p.exEquipHight.btn1.event("click"), [`send 2501 {"activityType":7,"refId":"${P3}"}`]],
    ["one free place: one goes out", () => { tiers(); warehouse(99); }, (p) => p.exEquipMid.btn1.event("click"), [`send 2501 {"activityType":7,"refId":"${P2}"}`]],
    ["one free place: nine meet the warehouse alert", () => { tiers(); warehouse(99); PlayerMgr.Instance.playerAttrVo.Gold = 5000; }, (p) => p.exEquipHight.btn9.event("click"), ["alert " + ROOM]],
    ["nine for 2700 short of diamonds", () => tiers(), (p) => p.exEquipHight.btn9.event("click"), ["alert 需要2700钻石，当前还缺1700钻石，是否前往充值?"]],
    ["nine with everything enough", () => { tiers(); PlayerMgr.Instance.playerAttrVo.Gold = 2700; }, (p) => p.exEquipHight.btn9.event("click"), [`send 2505 {"count":9}`]],
  ])("%s", (_n, given, tap, want) => {
    // The state comes first because the panel reads the tiers while it is being built and shown.
    given();
    tap(forgePanel());
    // The whole list is compared, so a refused forge must leave one alert and no request.
    expect(said()).toEqual(want);
  });

  it("a card's forge records its tier for the result windows", () => {
    tiers([1, 1, 1]);
    forgePanel().exEquipMid.btn1.event("click");
    // The result windows have no tier of their own; they read this shared value for the price, the
    // count and the again button.
    expect(ActivityMgr.curRefId).toBe(P2);
  });

  it("the warehouse alert's confirm opens the bag on its equipment page", () => {
    tiers();
    // 100 pieces leave no place at all, so even a single forge is refused.
    warehouse(100);
    forgePanel().exEquipLow.btn1.event("click");
    // The harness only records an alert, so its confirm handler is called by hand.
    caught.alerts[0]!.ok();
    expect(caught.wins).toEqual([["ItembagWin2", [1]]]);
  });
});

describe("result of one forge", () => {
  // Opens the window as a forge reply would leave it. The tier key and the pieces must both be set
  // before updateShow, which draws from them.
  function single(ids: string[], key = P1): ExtradeEquipResWinS2 {
    ActivityMgr.curRefId = key;
    const w = onStage(new ExtradeEquipResWinS2());
    w.setDataArr(ids);
    w.updateShow();
    return w;
  }

  it("shows the piece, the diamonds left, the forges left and 打造1次; its again button forges the tier chosen last", () => {
    tiers([0, 0, 0]);
    PlayerMgr.Instance.playerAttrVo.Gold = 12345;
    PlayerMgr.Instance.playerAttrVo.produce2Count = 3;
    const w = single(["equip_10201"], P2);
    // Three of P2's 200 forges are used, leaving 197, and 12345 diamonds are shortened to 12.3K.
    // The price of 100 is again P2's, taken from the recorded key.
    expect([w.gridPiece.lblName.text, w.lblGold.text, w.lblCount.text, w.btnAgain.label, w.lblPrice.text, w.btnEquip.visible]).toEqual(["良品武器", "12.3K", "197/200", "打造1次", "100", true]);
    w.btnAgain.event("click");
    expect(said()).toEqual([`send 2501 {"activityType":7,"refId":"${P2}"}`]);
  });

  it("its count check has its own text", () => {
    tiers();
    PlayerMgr.Instance.playerAttrVo.produce1Count = 200;
    single(["equip_10201"]).btnAgain.event("click");
    // The forge panel says 打造次数不足 for the same limit, so the two texts must not be merged.
    expect(said()).toEqual(["alert 可抽取次数不足"]);
  });

  it("no 一键装备 for a piece that is equipment material, nor in the tutorial", () => {
    tiers();
    const dic = EquipUtil.Instance.equipRefDic;
    // The material piece inherits everything else from a real row through its prototype, so that
    // row stays unchanged.
    dic["equip_mat"] = Object.assign(Object.create(dic["equip_10201"]!), { refId: "equip_mat", name: "强化装备材料" });
    // The table is shared by the tests of this file, so the extra row has to go even when an
    // expectation fails.
    try {
      const w = single(["equip_mat"]);
      expect(w.btnEquip.visible).toBe(false);
      GuideMgr.Instance.isGuide = true;
      // This piece would show the button outside the tutorial, so only the guide flag can be
      // hiding it now.
      w.setDataArr(["equip_10201"]);
      w.updateShow();
      expect(w.btnEquip.visible).toBe(false);
    } finally {
      delete dic["equip_mat"];
    }
  });

  it("一键装备 puts the piece's part on the first slot that takes one, then rests for a second", () => {
    tiers();
    warehouse(0, ["equip_10201"]);
    const w = single(["equip_10201"]);
    w.btnEquip.event("click");
    // Falls within the same second as the first click and must be swallowed, leaving one request.
    w.btnEquip.event("click");
    expect(said()).toEqual([`send 2215 {"index":1,"partId":1,"equipId":100}`]);
    // Ends the rest period. No reply has filled the slot in the meantime, so the next click can
    // send again.
    tick(1000);
    w.btnEquip.event("click");
    expect(caught.sent.length).toBe(2);
  });

  it("closing hides it and steps the tutorial", () => {
    tiers();
    const step = vi.spyOn(GuideMgr.Instance, "checkGuideNext").mockImplementation(() => {});
    // Only the calls from here on should count, whatever an existing spy on this method has
    // already recorded.
    step.mockClear();
    const w = single(["equip_10201"]);
    w.btnClose.event("click");
    expect([w.visible, step.mock.calls.length]).toEqual([false, 1]);
  });
});

describe("result of several forges", () => {
  // The counterpart of single() for a batch, with the third tier as default because its card is
  // the one that offers nine.
  function several(ids: string[], key = P3): ExtradeEquipResWin2 {
    ActivityMgr.curRefId = key;
    const w = onStage(new ExtradeEquipResWin2());
    w.setDataArr(ids);
    w.updateShow();
    return w;
  }

  it("lists the pieces with a row, in the reply's order; the worn ones' parts wait for 一键装备", () => {
    tiers();
    const w = several(["equip_30201", "equip_none", "equip_10201", "equip_90101"]);
    // equip_none has no table row and drops out, leaving three of four. equip_90101 is listed but
    // adds no part, so only 3 and 1 wait, in the order of the reply. The price is that of nine
    // forges.
    expect([w.listPieces.array.length, w.partIdData, w.lblPrice.text, w.lblCount.text]).toEqual([3, [3, 1], "2700", "200/200"]);
  });

  it("parts 3, 1 and 3 onto slots 1, 2 and 3 in one tap", () => {
    tiers();
    warehouse(0, ["equip_10201", "equip_30201", "equip_30301"]);
    const w = several(["equip_30201", "equip_10201", "equip_30201"]);
    w.btnEquip.event("click");
    // The requests go by slot, not by the order of the pieces: part 1 lands on slot 1 although it
    // came second, and the two parts 3 take slots 2 and 3.
    expect(caught.sent.map(([, f]) => [f.index, f.partId])).toEqual([
      [1, 1],
      [2, 3],
      [3, 3],
    ]);
    // Each part leaves the waiting list once a slot has taken it, so another tap would have
    // nothing to repeat.
    expect(w.partIdData).toEqual([]);
  });

  it("a part no slot takes stays for the next tap", () => {
    tiers();
    // The warehouse holds a piece for part 1 but none for part 3, so part 3 finds no slot.
    warehouse(0, ["equip_10201"]);
    const w = several(["equip_30201", "equip_10201"]);
    w.btnEquip.event("click");
    expect([caught.sent.map(([, f]) => f.partId), w.partIdData]).toEqual([[1], [3]]);
  });

  it("再来9次 runs all its checks even while the tier has a free single use", () => {
    // The free use belongs to the third tier, the one this window forges again; it must not let a
    // batch skip the diamond check.
    tiers([0, 0, 1]);
    PlayerMgr.Instance.playerAttrVo.Gold = 0;
    const w = several(Array.from({ length: 9 }, () => "equip_10201"));
    w.btnAgain.event("click");
    // Each round mends the last obstacle and sets up the next, so exactly one check fails per tap.
    // Here the diamonds suffice, but 200 - 192 leaves 8 forges, one short of nine.
    PlayerMgr.Instance.playerAttrVo.Gold = 2700;
    PlayerMgr.Instance.playerAttrVo.produce3Count = 192;
    w.btnAgain.event("click");
    PlayerMgr.Instance.playerAttrVo.produce3Count = 0;
    // 95 + 9 = 104 pieces would pass the 100 places, with diamonds and count both sufficient by
    // now.
    warehouse(95);
    w.btnAgain.event("click");
    expect(said()).toEqual(["alert 需要2700钻石，当前还缺2700钻石，是否前往充值?", "alert 可抽取次数不足9次", "alert " + ROOM]);
  });
});
