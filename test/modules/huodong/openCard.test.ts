// The open-card boards on the real display tree with the engine's stepped clock and the flip animation
// read from the client's res/ folder: the sub-tab badges by lucky coins, the price lines, the draw's
// checks and its 1.5 s rest, one pending listener per board, the flip up to its "add" label and the
// prize over the card, and a prize that comes while the board is hidden.
import { describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Loader } from "../../../src/engine/res/Loader";
import { getJiaoBiao } from "../../../src/frame/widgets/JiaoBiao";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { HuodongMgr } from "../../../src/modules/huodong/HuodongMgr";
import { HuodongPanel2 } from "../../../src/modules/huodong/HuodongPanel2";
import type { HuodongPanel2s } from "../../../src/modules/huodong/HuodongPanel2s";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { DiskSource } from "../fight/harness";
import { flush } from "../../frame/frameHarness";
import { coins, event, onStage, tick, useEventHarness } from "./harness";
import { OUTCOME_WAIT } from "../../waits";

const caught = useEventHarness();
/** Coins and diamonds of a normal draw (parts 1, 2) and of an advanced one (parts 5, 6). */
const PRICES = "0|1|15|0|0|3|45";

async function panel(moreInfo = PRICES): Promise<HuodongPanel2> {
  // The disk source is put in before the panel is built, so the boards' animations are loaded
  // through it.
  Loader.setInstance(new Loader(new DiskSource()));
  const p = onStage(new HuodongPanel2());
  // Parts count from 0, so PRICES gives 1 coin or 15 diamonds for a normal draw and 3 coins or 45
  // diamonds for an advanced one.
  p.hdvo = event("hd_c", { tempIdC: 2, typeHd: 2, tag: "翻牌", moreInfo });
  p.setDataArr();
  // the flip animation's file arrives from the disk: waited for, however busy the machine is
  await vi.waitFor(() => expect(p.panelArr.map((b) => b.aniCard.isLoaded)).not.toContain(false), OUTCOME_WAIT);
  await flush();
  return p;
}

/**
 * Resolved at the moment of the call: after a tab switch it returns the other board, while a board
 * kept in a variable stays the earlier one.
 */
const board = (p: HuodongPanel2): HuodongPanel2s => p.panelArr[p.tab.selectedIndex]!;
/**
 * A tab without a badge widget counts as unlit.
 */
const lit = (p: HuodongPanel2) => p.tab.items.map((b) => getJiaoBiao(b)?.visible ?? false);
const draws = () => caught.sent.filter(([id]) => id === 3105);
/**
 * The extra brackets make the list a single argument, the shape in which the 3110 handler raises
 * this event.
 */
const prize = (list: [string, number][]) => EventCenter.Instance.event(MyEvent.Hd_OpenCard, [list]);

describe("boards", () => {
  // With prices of 1 and 3 coins, 2 coins reach the normal price alone. 5 coins cover both, yet
  // the badge then sits on the advanced tab and not on both.
  it.each<[number, boolean[]]>([
    [0, [false, false]],
    [2, [true, false]],
    [5, [false, true]],
  ])("%i lucky coins badge the sub-tabs %j", async (n, want) => {
    coins(n);
    const p = await panel();
    p.updateShow();
    expect(lit(p)).toEqual(want);
  });

  it("the advanced board's lines: coins and diamonds owned against the prices", async () => {
    // Exactly the advanced price, to show the boundary where the owned amount just suffices.
    PlayerMgr.Instance.playerAttrVo.Gold = 45;
    const p = await panel();
    Engine.input.tapNode(p.tab.items[1]!);
    const b = board(p);
    // The coin line starts in red because 0 is below 3. Its plain text and its markup are checked
    // separately.
    expect([b.type, b.htmlCoin.text, b.htmlCoin.innerHTML.startsWith("<font color='#ff0606' >0"), b.htmlGold.text]).toEqual([2, "0 /3", true, "45 /45"]);
  });
});

describe("a draw", () => {
  // Without a coin the price is 15 diamonds, so 10 diamonds leave 5 missing. A single coin pays
  // for the draw even with no diamonds, and exactly 15 diamonds are enough.
  it.each<[string, number, number, string[], number]>([
    ["no coin and too few diamonds: the recharge prompt for the diamond price", 0, 10, ["需要15钻石，当前还缺5钻石，是否前往充值?"], 0],
    ["a coin and no diamonds: the draw goes out", 1, 0, [], 1],
    ["no coin and diamonds enough: the draw goes out", 0, 15, [], 1],
  ])("%s", async (_n, n, gold, alerts, sent) => {
    coins(n);
    PlayerMgr.Instance.playerAttrVo.Gold = gold;
    const p = await panel();
    board(p).boxClick(3);
    expect([caught.alerts.map((a) => a.text), draws().length]).toEqual([alerts, sent]);
  });

  it("goes out as 3105 with the draw kind; two taps within 1.5 s send one, a tap after the rest another", async () => {
    const p = await panel();
    const b = board(p);
    b.boxClick(2);
    tick(1499);
    b.boxClick(5);
    // The refused tap on card 5 also leaves the remembered index at 2, so the prize still belongs
    // to the card that was drawn for.
    expect([draws(), HuodongMgr.Instance.treaIndexH]).toEqual([[[3105, { sid: "hd_c", eid: "", actType: 6, moreInfo: "1" }]], 2]);
    // Completes the 1500 ms since the first tap, the first moment at which a new draw is accepted.
    tick(1);
    b.boxClick(5);
    expect([draws().length, HuodongMgr.Instance.treaIndexH]).toEqual([2, 5]);
  });

  it("a price the parameters do not give as a whole number refuses the draw", async () => {
    // Part 2, the diamond price, is a word, and no coin is held, so the draw depends on it. Read
    // as a number it would be NaN, and comparisons with NaN are false, so a bare test for too few
    // diamonds would not stop the draw.
    const p = await panel("0|1|免费|0|0|3|45");
    board(p).boxClick(0);
    expect([caught.prompts, draws()]).toEqual([["活动配置错误,请联系客服"], []]);
  });
});

describe("the prize", () => {
  it("flips the tapped card up to the label add, then shows the first prize over it; a tap then only hides it", async () => {
    const p = await panel();
    const b = board(p);
    b.boxClick(4);
    // Two prizes arrive for one draw; the second has no effect on what the board shows.
    prize([["item_01101", 2], ["equip_10201", 1]]);
    const card = b.cards[4]!;
    // The animation takes over the hidden card's exact place, and the cards ignore the mouse from
    // the start of the flip.
    expect([card.visible, b.aniCard.visible, b.aniCard.x, b.aniCard.y, b.boxCards.mouseEnabled]).toEqual([false, true, card.x, card.y, false]);
    // the first frame's label lets taps in again; the prize waits for "add"
    tick(50);
    expect([b.boxCards.mouseEnabled, b.gridReward.visible]).toEqual([true, false]);
    tick(700);
    expect([card.visible, b.aniCard.visible, b.gridReward.visible, b.gridReward.x, b.gridReward.y, b.gridReward.lblName.text]).toEqual([true, false, true, card.x + 2, card.y, "白银包x2"]);
    // The remembered card is cleared once the prize is shown.
    expect(HuodongMgr.Instance.treaIndexH).toBe(-1);
    // Lets the draw's rest run out, so the tap below is not refused for being too early. It sends
    // nothing because it is used up by putting the prize away.
    tick(1500);
    b.boxClick(0);
    expect([b.gridReward.visible, draws().length]).toEqual([false, 1]);
  });

  it("a prize the tables do not hold, after a known one, shows an empty cell: nothing of the last prize stays", async () => {
    const p = await panel();
    const b = board(p);
    b.boxClick(1);
    prize([["item_01101", 2]]);
    tick(1000);
    const cell = b.gridReward;
    expect([cell.itemId, cell.lblName.text, cell.iconItem.skin !== "", cell.iconQual.skin !== ""]).toEqual(["item_01101", "白银包x2", true, true]);
    tick(1500);
    // This tap puts the first prize away, and the next one draws. Without it the tap on card 2
    // would merely hide the cell and no new prize would be awaited.
    b.boxClick(0);
    b.boxClick(2);
    prize([["item_99999", 3]]);
    tick(1000);
    // The cell itself is visible but each field is blank, including the quality frame. A leftover
    // from the first prize would present the wrong reward as won.
    expect([cell.visible, cell.itemId, cell.lblName.text, cell.iconItem.skin, cell.iconQual.skin, cell.imgQual0.visible]).toEqual([true, "", "", "", "", false]);
  });

  it("listens once: a second prize without a draw changes nothing", async () => {
    const p = await panel();
    const b = board(p);
    b.boxClick(1);
    prize([["item_01101", 2]]);
    tick(1000);
    // Hidden by hand, so that a second showing would be noticed. The label is compared too,
    // because a handler could change the text without showing the cell.
    b.gridReward.visible = false;
    prize([["item_01201", 5]]);
    tick(1000);
    expect([b.gridReward.visible, b.gridReward.lblName.text]).toEqual([false, "白银包x2"]);
  });

  it("a prize that arrives while the board is hidden is dropped", async () => {
    const p = await panel();
    const b = board(p);
    b.boxClick(1);
    // Switching to the other sub-tab hides the first board while its draw is pending; b still
    // refers to that first board.
    Engine.input.tapNode(p.tab.items[1]!);
    prize([["item_01101", 2]]);
    tick(1000);
    Engine.input.tapNode(p.tab.items[0]!);
    // Back on the first tab the card stands face up for a new draw: no flip was left running and
    // no prize turned up late.
    expect([b.cards[1]!.visible, b.gridReward.visible, b.aniCard.visible]).toEqual([true, false, false]);
  });
});
