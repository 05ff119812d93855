// The events window on the real display tree: its tabs and labels per category, the tab chosen last in
// each category, the panel by template, the ranking board asked for before its panel shows, and the
// badges of the categories and the lucky coins.
import { describe, expect, it } from "vitest";
import { SortboardActionDefines } from "../../../src/modules/sortboard/SortboardActionDefines";
import { Engine } from "../../../src/engine/Engine";
import { getJiaoBiao } from "../../../src/frame/widgets/JiaoBiao";
import type { Button } from "../../../src/engine/ui/Button";
import { HuodongWin2, tabLabel } from "../../../src/modules/huodong/HuodongWin2";
import { SortboardMgr } from "../../../src/modules/sortboard/SortboardMgr";
import { activities, coins, entry, event, onStage, rankRows, useEventHarness } from "./harness";

const caught = useEventHarness();


function open(): HuodongWin2 {
  const w = onStage(new HuodongWin2());
  w.setDataArr();
  w.updateShow();
  return w;
}

const labels = (w: HuodongWin2) => w.tab2.items.map((b) => b.label);
const shown = (w: HuodongWin2) =>
  (
    [
      ["thirty", w.actiPanel],
      ["gift", w.giftPanel],
      ["p1", w.panel1],
      ["p2", w.panel2],
      ["p3", w.panel3],
      ["p4", w.panel4],
    ] as const
  )
    .filter(([, p]) => p.visible)
    .map(([n]) => n);
const lit = (b: Button | undefined) => (b ? (getJiaoBiao(b)?.visible ?? false) : false);

describe("tabs", () => {
  it.each<[string, string]>([
    ["30天登录", "30天\n登录"],
    ["礼包兑换", "礼包\n兑换"],
    ["战力榜", "战力榜"],
    ["每日在线", "每日\n在线"],
    ["超级翻牌", "超级\n翻牌"],
  ])("the tag %s reads %j", (tag, label) => {
    expect(tabLabel(tag)).toBe(label);
  });

  it("opens on category 0: the thirty-day list and the gift code lead the events by sort, the list shows", () => {
    activities([[1, [["thirtyDaysLoginyReward_0", 2]]]]);
    event("b", { typeHd: 0, sort: 2, tag: "战力榜", tempIdC: 4 });
    event("a", { typeHd: 0, sort: 1, tag: "征战" });
    event("x", { typeHd: 1, tag: "基金" });
    const w = open();
    expect([labels(w), shown(w), w.tab.selectedIndex, w.tab2.selectedIndex]).toEqual([["30天\n登录", "礼包\n兑换", "征战", "战力榜"], ["thirty"], 0, 0]);
    expect([lit(w.tab2.items[0]), lit(w.tab2.items[1]), lit(w.tab.items[0])]).toEqual([true, false, true]);
  });

  it("before the activities the gift code leads; without events a category shows 无 and hides the panel", () => {
    event("z", { typeHd: 2, status: 3, tempIdC: 3 });
    const w = open();
    expect([labels(w), shown(w)]).toEqual([["礼包\n兑换"], ["gift"]]);
    Engine.input.tapNode(w.tab.items[2]!);
    expect([labels(w), shown(w)]).toEqual([["无"], []]);
  });

  it("a category comes back to the event tab chosen there last, and to tab 0 when that was 0", () => {
    for (const [sid, hd, sort] of [["a", 1, 1], ["b", 1, 2], ["c", 2, 1], ["d", 2, 2]] as const) event(sid, { typeHd: hd, sort, tempIdC: 3 });
    const w = open();
    Engine.input.tapNode(w.tab.items[1]!);
    Engine.input.tapNode(w.tab2.items[1]!);
    Engine.input.tapNode(w.tab.items[2]!);
    expect(w.tab2.selectedIndex).toBe(0);
    Engine.input.tapNode(w.tab.items[1]!);
    expect([w.tab2.selectedIndex, w.panel3.hdvo?.sid]).toEqual([1, "b"]);
    Engine.input.tapNode(w.tab.items[2]!);
    expect([w.tab2.selectedIndex, w.panel3.hdvo?.sid]).toEqual([0, "c"]);
  });

  it("a remembered tab past the list's end, once its events have ended, falls back to the first", () => {
    event("a", { typeHd: 1, sort: 1, tempIdC: 3 });
    event("b", { typeHd: 1, sort: 2, tempIdC: 3 });
    const w = open();
    Engine.input.tapNode(w.tab.items[1]!);
    Engine.input.tapNode(w.tab2.items[1]!);
    event("b", { typeHd: 1, sort: 2, tempIdC: 3, status: 3 });
    w.updateShow();
    expect([w.tab2.selectedIndex, shown(w), w.panel3.hdvo?.sid]).toEqual([0, ["p3"], "a"]);
  });

  it("each template has its panel; the open-card panel gets its first sub-tab", () => {
    event("c1", { typeHd: 2, sort: 1, tempIdC: 2, moreInfo: "0|1|15|0|0|3|45" });
    event("c2", { typeHd: 2, sort: 2, tempIdC: 1 });
    const w = open();
    Engine.input.tapNode(w.tab.items[2]!);
    expect([shown(w), w.panel2.tab.selectedIndex]).toEqual([["p2"], 0]);
    Engine.input.tapNode(w.tab2.items[1]!);
    expect(shown(w)).toEqual(["p1"]);
  });
});

describe("ranking events", () => {
  it.each<[number, [number, number, number]]>([
    [12, [501, 0, 100]],
    [11, [101, 0, 10]],
    [3, [0, 0, 10]],
  ])("jump type %i: the board is asked for once and the panel waits for its rows", (type, req) => {
    new SortboardActionDefines();
    event("r", { typeHd: 1, tempIdC: 4, type, desc: "说明" }, [entry("1", 0)]);
    const w = open();
    Engine.input.tapNode(w.tab.items[1]!);
    expect(caught.sent.map(([id, f]) => [id, f.type, f.from, f.count])).toEqual([[2403, ...req]]);
    expect([shown(w), w.panel4.lblDesc.text]).toEqual([["p4"], ""]);
    SortboardMgr.Instance.rankVoDic.set(req[0], rankRows([3, "我", 10]));
    w.updateShow();
    expect([caught.sent.length, w.panel4.lblDesc.text, w.panel4.lblRank.text]).toEqual([1, "说明", "3"]);
  });
});

describe("badges", () => {
  it("the categories count claimable entries of their active events and the thirty-day rewards", () => {
    activities([[1, [["thirtyDaysLoginyReward_0", 2]]]]);
    event("a", { typeHd: 1 }, [entry("1", 1)]);
    event("b", { typeHd: 2, status: 2 }, [entry("1", 1)]);
    const w = open();
    expect(w.tab.items.map(lit)).toEqual([true, true, false]);
  });

  it("two lucky coins badge 常规活动 even with nothing to claim there", () => {
    coins(2);
    const w = open();
    const badge = getJiaoBiao(w.tab.items[2]!);
    expect([badge?.visible, badge?.x]).toEqual([true, w.tab.items[2]!.width - 32 - 14]);
  });
});
