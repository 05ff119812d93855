// The bag window, its cells and detail window, and the item use windows, driven by taps on a stepped
// clock: pages and badges, the detail window's count and checks, the batch window's count rules per
// mode, the use window's rows and the rename rules.
import { describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Loader } from "../../../src/engine/res/Loader";
import { getJiaoBiao } from "../../../src/frame/widgets/JiaoBiao";
import { ItembagWin2 } from "../../../src/modules/itembag/ItembagWin2";
import { ItemDetailWin } from "../../../src/modules/itembag/ItemDetailWin";
import type { ItembagGrid } from "../../../src/modules/itembag/ItembagGrid";
import { ItemBatchUseWin } from "../../../src/modules/itembag/ItemBatchUseWin";
import { ItemReNameWin, TEXT_NAME_WIDTH, TEXT_NAME_ILLEGAL } from "../../../src/modules/itembag/ItemReNameWin";
import { ItemUseWin } from "../../../src/modules/itembag/ItemUseWin";
import type { ItemUseItem } from "../../../src/modules/itembag/ItemUseItem";
import { ItemUtil } from "../../../src/modules/itembag/ItemUtil";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { GainRef } from "../../../src/ref/gain/GainRef";
import { useWindowHarness, setBag } from "./harness";

/**
 * One record for all tests here: sent holds [request number, body] pairs, wins [window name,
 * arguments], alerts the text, buttons and ok callback, prompts plain texts. Each keeps the order
 * in which things happened.
 */
const caught = useWindowHarness();
const onStage = <T extends import("../../../src/engine/display/Sprite").Sprite>(w: T): T => Engine.stage.addChild(w);

/**
 * Fill the bag before calling this: the window draws its cells from the bag as it stands when the
 * arguments are set. No arguments means the plain opening on the items page.
 */
function bagWin(args?: unknown[]): ItembagWin2 {
  const win = onStage(new ItembagWin2());
  win.setDataArr(args);
  return win;
}

/**
 * Takes the panel shown at the time of the call. After a change of tab or page it has to be called
 * again, or it goes on reading the old panel.
 */
const cellsOf = (win: ItembagWin2) => {
  const p = win.curPanel as unknown as { list: { array: unknown[]; getCell(i: number): ItembagGrid | null } };
  return { count: p.list.array.length, cell: (i: number) => p.list.getCell(i)! };
};

describe("bag window", () => {
  it("opens on the items page, tab 所有, with the items first and empty cells up to 150, badged tabs", () => {
    setBag([["item_01101", 3], ["item_01708", 2], ["item_09150", 1]]);
    const win = bagWin();
    expect([win.tabPage.selectedIndex, win.tabItem.selectedIndex, win.boxItem.visible, win.boxEquip.visible]).toEqual([0, 0, true, false]);
    const { count, cell } = cellsOf(win);
    expect(count).toBe(150);
    // The cell drops the bracketed part of the table's name, 白银包【1千】 becoming 白银包. The dot stands
    // on item_01101, whose function type in the table is 1; the other two rows have 2. Cell 3 is
    // the first of the 147 empty cells that fill three items up to 150.
    expect([0, 1, 2, 3].map((i) => [cell(i).itemRef?.refId, cell(i).lblName.text, cell(i).imgDot.visible])).toEqual([
      ["item_01101", "白银包", true],
      ["item_01708", "加速", false],
      ["item_09150", "宝箱钥匙", false],
      [undefined, "", false],
    ]);
    // 所有 holds a usable item: 3; 资源 1; 增益 none; 其他 only materials: no badge
    const badges = win.tabItem.items.map((b) => (getJiaoBiao(b)?.visible ? "on" : "off"));
    expect(badges).toEqual(["on", "on", "off", "off"]);
  });

  it("opens the equipment page with [1] and keeps the last item tab for the next opening", () => {
    setBag([["item_02101", 1]]);
    const win = bagWin();
    win.tabItem.selectedIndex = 2;
    expect(win.curPanel).toBe(win.buffPanel);
    // The same window is opened again, not a new one, since the remembered tab lives in the
    // window. The equipment page comes up while the item tab stays at 2 underneath, and the plain
    // opening afterwards returns to it.
    win.setDataArr([1]);
    expect([win.boxEquip.visible, win.curPanel]).toEqual([true, win.panelEAll]);
    win.setDataArr(undefined);
    expect([win.tabItem.selectedIndex, win.curPanel]).toEqual([2, win.buffPanel]);
  });

  it("a tap on an item selects it and opens the detail window with [cell, usable]; empty cells take no tap", () => {
    setBag([["item_09150", 1]]);
    const win = bagWin();
    const { cell } = cellsOf(win);
    Engine.input.tapNode(cell(0));
    // The second argument is false because item_09150 is a material; the detail window takes it to
    // decide whether to show its use controls.
    expect(caught.wins).toEqual([["ItemDetailWin", [cell(0), false]]]);
    expect(cell(0).aniSel.visible).toBe(true);
    expect(cell(1).mouseEnabled).toBe(false);
  });
});

describe("item detail window", () => {
  // Opens the window without a bag grid: a plain object with an itemRef is enough. The bag and the
  // chosen count must be set before setDataArr, which limits that count to what is owned. Every id
  // but item_09150 is passed as usable.
  function detail(bag: [string, number][], id: string, chosen = 1): ItemDetailWin {
    setBag(bag);
    const grid = { itemRef: ItemUtil.Instance.itemRefDic[id] } as ItembagGrid;
    const win = onStage(new ItemDetailWin());
    win.chooseNum = chosen;
    win.setDataArr([grid, id !== "item_09150"]);
    return win;
  }

  it("limits the last chosen count to what is owned and sends it", () => {
    const win = detail([["item_01708", 3], ["item_02101", 3]], "item_02101", 50);
    // 50 were chosen last time and 3 are owned, so the count opens at 3, and the request carries 3
    // as well.
    expect([win.lblNum.text, win.lblMax.text, win.lblOwn.text]).toEqual(["数量：3", "/ 3", "物品数量:3"]);
    Engine.input.tapNode(win.btnUse);
    expect(caught.sent).toEqual([[1703, { refId: "item_02101", num: 3 }]]);
    expect(win.visible).toBe(false);
  });

  it("shows the table's description as text, markup included, with its marked part green", () => {
    const ref = ItemUtil.Instance.itemRefDic["item_02101"]!;
    // The table row is shared by the whole file, as the tables are read once, so the description
    // is put back in the finally block even when the check fails.
    const kept = ref.description;
    ref.description = "<img src='x.png'>用后【增产】<a href='y'>";
    try {
      const win = detail([["item_02101", 1]], "item_02101");
      expect(win.htmlDesc.innerHTML).toBe("&lt;img src=&#39;x.png&#39;&gt;用后<font color='#3b9e0a' >增产</font>&lt;a href=&#39;y&#39;&gt;");
    } finally {
      ref.description = kept;
    }
  });

  it("hides the use controls of a material", () => {
    const win = detail([["item_09150", 2]], "item_09150");
    expect([win.progSelectBar.visible, win.lblNum.visible, win.btnUse.visible]).toEqual([false, false, false]);
  });

  it.each([
    // 4 silver packs of 1000 each (value type 2): 9000 + 4000 > 12000 stops; 8000 + 4000 passes
    { stock: 9000, sent: [], alert: "使用后白银会超过仓库的容量，升级仓库可以提升容量，是否前往升级？" },
    { stock: 8000, sent: [[1703, { refId: "item_01101", num: 4 }]], alert: undefined },
  ])("with $stock silver of 12000 the use of 4 silver packs sends $sent", ({ stock, sent, alert }) => {
    Object.assign(PlayerMgr.Instance.playerResVo, { Crys: stock, crysCap: 12000 });
    // Twice over with a fresh window: the verdict must not depend on an earlier attempt. The
    // arrays are emptied in place, so the record goes on collecting into the same ones.
    for (let run = 0; run < 2; run++) {
      caught.sent.length = 0;
      caught.alerts.length = 0;
      const win = detail([["item_01101", 4]], "item_01101", 4);
      Engine.input.tapNode(win.btnUse);
      expect(caught.sent).toEqual(sent);
      expect(caught.alerts[0]?.text).toBe(alert);
    }
    // The window behind the question opens from its ok callback; until that is called, nothing may
    // have been opened.
    if (alert) {
      caught.alerts[0]!.ok();
      expect(caught.wins).toEqual([["WarehouseWin", undefined]]);
    }
  });

  it("a rename item opens the rename window; the random move asks before 803 goes out", () => {
    let win = detail([["item_09115", 1]], "item_09115");
    Engine.input.tapNode(win.btnUse);
    expect([caught.wins, caught.sent]).toEqual([[["ItemReNameWin", ["item_09115"]]], []]);
    win = detail([["item_05002", 1]], "item_05002");
    Engine.input.tapNode(win.btnUse);
    // caught is not cleared between the two halves, so the empty sent list covers both: neither
    // the rename item nor the unanswered question has sent a request.
    expect([caught.alerts.map((a) => a.text), caught.sent]).toEqual([["你确定随机迁移主城吗？"], []]);
    caught.alerts[0]!.ok();
    expect(caught.sent).toEqual([[803, {}]]);
  });
});

describe("batch window", () => {
  // Mode 1 uses owned items, 2 buys and uses, 3 buys. Bag, diamonds and tutorial flag have to be
  // in place first, because the opening count is worked out from them.
  function batch(mode: number, id: string): ItemBatchUseWin {
    const win = onStage(new ItemBatchUseWin());
    win.setDataArr([mode, id]);
    win.updateShow();
    return win;
  }

  // The opening count is what is owned, but at most 100, and 1 during the tutorial. The label
  // behind the slash still shows the full stock: 250 owned opens at 100 of 250.
  it.each([
    { owned: 250, guide: false, want: "数量：100", max: "/ 250" },
    { owned: 7, guide: false, want: "数量：7", max: "/ 7" },
    { owned: 7, guide: true, want: "数量：1", max: "/ 7" },
  ])("use mode with $owned owned (tutorial $guide) opens at $want", ({ owned, guide, want, max }) => {
    GuideMgr.Instance.isGuide = guide;
    setBag([["item_01101", owned]]);
    const win = batch(1, "item_01101");
    expect([win.lblTitle.text, win.lblNum.text, win.lblMax.text, win.sprPrice.visible]).toEqual(["批量使用", want, max, false]);
    Engine.input.tapNode(win.btnOk);
    // slice(3) cuts the three characters 数量： from the label, so 数量：100 gives 100 and the request
    // is checked against the count on screen.
    expect(caught.sent).toEqual([[1703, { refId: "item_01101", num: Number(want.slice(3)) }]]);
  });

  it("use mode of an item gone from the bag while open counts 0 and sends nothing", () => {
    setBag([["item_01101", 2]]);
    const win = batch(1, "item_01101");
    // The bag changes under an open window. The refresh must bring the count down to 0, and a
    // count of 0 must keep the button from sending.
    setBag([]);
    win.updateShow();
    expect([win.lblNum.text, win.lblMax.text]).toEqual(["数量：0", "/ 0"]);
    Engine.input.tapNode(win.btnOk);
    expect(caught.sent).toEqual([]);
  });

  it("buying with too few diamonds opens at 0 in red; 确定 offers the recharge and sends nothing", () => {
    PlayerMgr.Instance.playerAttrVo.Gold = 50;
    const win = batch(2, "item_01101");
    // The price of 100 comes from the shop row of the item. 50 diamonds pay for none, hence the 0
    // in red.
    expect([win.lblTitle.text, win.lblNum.text, win.lblNum.color, win.lblPrice.text]).toEqual(["批量购买并使用", "数量：0", "#ff0606", "100"]);
    Engine.input.tapNode(win.btnOk);
    expect([caught.sent, caught.alerts.map((a) => a.text)]).toEqual([[], ["钻石不足，是否前往充值?"]]);
  });

  it("buying with 1000 diamonds at 100 opens at 1 of 10; a move to 6 costs 600; a refresh starts at 1 again", () => {
    PlayerMgr.Instance.playerAttrVo.Gold = 1000;
    const win = batch(3, "item_01101");
    // 1000 diamonds at 100 each allow 10, which becomes the bar's upper end.
    expect([win.lblNum.text, win.lblCost.text, win.lblGold.text, win.progSelectBar.maxNum]).toEqual(["数量：1", "100", "/ 1000", 10]);
    win.progSelectBar.setValue(6, 10);
    // Moves the bar and then calls the window's count handler by hand, as a drag would report it.
    // 6 at 100 gives the cost of 600.
    (win as unknown as { onCount(n: number): void }).onCount(6);
    expect([win.lblNum.text, win.lblCost.text]).toEqual(["数量：6", "600"]);
    Engine.input.tapNode(win.btnOk);
    // Buying names the shop row, hot_1, and not the item it holds.
    expect(caught.sent).toEqual([[1801, { refId: "hot_1", count: 6 }]]);
    win.visible = true;
    win.updateShow();
    expect(win.lblNum.text).toBe("数量：1");
  });
});

describe("item use window", () => {
  it("lists a gain row's three items; owned once sends at once, more opens batch use, none batch buy", () => {
    setBag([["item_01101", 1], ["item_01201", 4]]);
    // The row must be a real GainRef: the test below passes a plain object with an itemOne and
    // gets an empty list.
    const ref = Object.assign(new GainRef(), { itemOne: "item_01101", itemTwo: "item_01201", itemThree: "item_02101" });
    const win = onStage(new ItemUseWin());
    win.setDataArr([ref]);
    win.updateShow();
    const rows = [0, 1, 2].map((i) => win.list.getCell(i) as ItemUseItem);
    // The label follows the owned count, 0 giving 购买并使用. A price shows just for item_01101, the
    // one item with a shop row in these tables.
    expect(rows.map((r) => [r.lblName.text, r.lblNum.text, r.btnUse.label, r.lblPrice.text])).toEqual([
      ["白银包【1千】", "数量：1", "使用", "100"],
      ["木材包【1千】", "数量：4", "使用", ""],
      ["白银增产【1小时】", "数量：0", "购买并使用", ""],
    ]);
    rows.forEach((r) => Engine.input.tapNode(r.btnUse));
    expect(caught.sent).toEqual([[1703, { refId: "item_01101", num: 1 }]]);
    expect(caught.wins).toEqual([["ItemBatchUseWin", [1, "item_01201"]], ["ItemBatchUseWin", [2, "item_02101"]]]);
    expect(win.visible).toBe(true);
  });

  it("any other row lists nothing", () => {
    const win = onStage(new ItemUseWin());
    win.setDataArr([{ itemOne: "item_01101" }]);
    win.updateShow();
    expect(win.list.array).toEqual([]);
  });
});

describe("rename window", () => {
  function rename(id: string): ItemReNameWin {
    const win = onStage(new ItemReNameWin());
    win.setDataArr([id]);
    win.updateShow();
    return win;
  }

  // The cases sit around the width limits: two letters are too few and four pass, six Chinese
  // characters pass and seven do not. Spaces at the ends are cut before the name is judged and
  // sent.
  it.each([
    ["ab", "width"],
    ["七个中文字名字", "width"],
    ["六个中文名字", "ok"],
    ["abcd", "ok"],
    ["  abcd  ", "ok"],
    ["abgmcd", "illegal"],
    ["", "width"],
  ])("%j is %s", (name, verdict) => {
    const win = rename("item_09115");
    win.inputName.text = name;
    Engine.input.tapNode(win.btnOk);
    if (verdict === "ok") {
      expect(caught.sent).toEqual([[1705, { itemRefId: "item_09115", newName: name.trim() }]]);
      expect(win.visible).toBe(false);
    } else {
      expect(caught.sent).toEqual([]);
      // A refused name leaves the window open with its text, so the player can correct it. Width
      // is reported by a passing prompt, an illegal name by an alert with one button.
      expect(win.visible).toBe(true);
      if (verdict === "width") expect(caught.prompts).toEqual([TEXT_NAME_WIDTH]);
      else expect(caught.alerts.map((a) => [a.text, a.buttons])).toEqual([[TEXT_NAME_ILLEGAL, 1]]);
    }
  });

  it("the dice shows for the player's rename only and rolls adjective, family name and a name of the player's gender", () => {
    expect(rename("item_09123").btnDice.visible).toBe(false);
    const win = rename("item_09115");
    expect(win.btnDice.visible).toBe(true);
    const lists = { character: "勇敢的,聪明的", familyName: "王,李", boy: "强,刚", girl: "美,丽" };
    const getRes = Loader.instance.getRes.bind(Loader.instance);
    // Answers the name file alone and passes every other path to the loader's own method, bound
    // beforehand because it is called without its object.
    Loader.instance.getRes = ((p: string) => (p === "res/cfg/roleName.json" ? lists : getRes(p))) as typeof Loader.instance.getRes;
    win.random = () => 0.99;
    PlayerMgr.Instance.playerSimpleVo.gender = 1;
    Engine.input.tapNode(win.btnDice);
    // With two entries in each list, a draw of 0.99 picks the second and a draw of 0 the first.
    // Gender 1 takes the given name from boy and 2 from girl, so the rolls read 聪明的+李+刚 and then
    // 勇敢的+王+美.
    expect(win.inputName.text).toBe("聪明的李刚");
    PlayerMgr.Instance.playerSimpleVo.gender = 2;
    win.random = () => 0;
    Engine.input.tapNode(win.btnDice);
    expect(win.inputName.text).toBe("勇敢的王美");
  });
});
