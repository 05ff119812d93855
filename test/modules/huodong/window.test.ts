// The events window on the real display tree: its tabs and labels per category, the tab chosen last in
// each category, the panel by template, the ranking board asked for before its panel shows, and the
// badges of the categories and the lucky coins.
import { afterEach, describe, expect, it } from "vitest";
import { SortboardActionDefines } from "../../../src/modules/sortboard/SortboardActionDefines";
import { Engine } from "../../../src/engine/Engine";
import { getJiaoBiao } from "../../../src/frame/widgets/JiaoBiao";
import type { Button } from "../../../src/engine/ui/Button";
import type { Node } from "../../../src/engine/display/Node";
import type { List } from "../../../src/engine/ui/List";
import { setWarmer } from "../../../src/engine/render/warmUp";
import { HuodongWin2, tabLabel } from "../../../src/modules/huodong/HuodongWin2";
import { SortboardMgr } from "../../../src/modules/sortboard/SortboardMgr";
import { activities, coins, cond, entry, event, onStage, rankRows, reward, tick, useEventHarness } from "./harness";

/**
 * Drives a real HuodongWin2 on the stage and judges it by what a player would see: tab labels,
 * visible panels and badges. Each test seeds events, activities or coins through the harness, then
 * opens the window, then taps tabs through the engine's input. Seeding comes first because opening
 * fills the window once, and a later change shows only after another updateShow. Requests the
 * window sends land in the shared `caught.sent` as pairs of id and fields. The later groups also
 * compare whole display subtrees, to prove that kept or prepared panels look like freshly visited
 * ones.
 */
const caught = useEventHarness();


function open(): HuodongWin2 {
  const w = onStage(new HuodongWin2());
  w.setDataArr();
  w.updateShow();
  return w;
}

const labels = (w: HuodongWin2) => w.tab2.items.map((b) => b.label);
/**
 * Gives the names of the visible panels in this fixed order, so comparing with the exact array
 * also proves that no second panel is left showing.
 */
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
/**
 * A missing button and a button without a badge both count as unlit, so false does not tell an
 * absent badge from a hidden one.
 */
const lit = (b: Button | undefined) => (b ? (getJiaoBiao(b)?.visible ?? false) : false);

describe("tabs", () => {
  // In the rows longer than three characters the last two go to the second line: five characters
  // split 3 and 2, four split 2 and 2. The three-character tag stays on one line.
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
    // Seeded after b but with the lower sort, so 征战 standing before 战力榜 must come from sort and
    // not from the order of arrival.
    event("a", { typeHd: 0, sort: 1, tag: "征战" });
    event("x", { typeHd: 1, tag: "基金" });
    const w = open();
    expect([labels(w), shown(w), w.tab.selectedIndex, w.tab2.selectedIndex]).toEqual([["30天\n登录", "礼包\n兑换", "征战", "战力榜"], ["thirty"], 0, 0]);
    expect([lit(w.tab2.items[0]), lit(w.tab2.items[1]), lit(w.tab.items[0])]).toEqual([true, false, true]);
  });

  it("before the activities the gift code leads; without events a category shows 无 and hides the panel", () => {
    // Status 3 marks an ended event: category 2 holds only this one and therefore reads as empty.
    event("z", { typeHd: 2, status: 3, tempIdC: 3 });
    const w = open();
    expect([labels(w), shown(w)]).toEqual([["礼包\n兑换"], ["gift"]]);
    Engine.input.tapNode(w.tab.items[2]!);
    expect([labels(w), shown(w)]).toEqual([["无"], []]);
  });

  it("a category comes back to the event tab chosen there last, and to tab 0 when that was 0", () => {
    // All four events use template 3, so the panel stays the same and only `panel3.hdvo` tells
    // which event was chosen.
    for (const [sid, hd, sort] of [["a", 1, 1], ["b", 1, 2], ["c", 2, 1], ["d", 2, 2]] as const) event(sid, { typeHd: hd, sort, tempIdC: 3 });
    const w = open();
    Engine.input.tapNode(w.tab.items[1]!);
    Engine.input.tapNode(w.tab2.items[1]!);
    Engine.input.tapNode(w.tab.items[2]!);
    expect(w.tab2.selectedIndex).toBe(0);
    Engine.input.tapNode(w.tab.items[1]!);
    expect([w.tab2.selectedIndex, w.panel3.hdvo?.sid]).toEqual([1, "b"]);
    // Category 1 leaves index 1 selected, while category 2 was last left at 0. Carrying the
    // current index over, or treating a stored 0 as nothing stored, would show d instead of c.
    Engine.input.tapNode(w.tab.items[2]!);
    expect([w.tab2.selectedIndex, w.panel3.hdvo?.sid]).toEqual([0, "c"]);
  });

  it("a remembered tab past the list's end, once its events have ended, falls back to the first", () => {
    event("a", { typeHd: 1, sort: 1, tempIdC: 3 });
    event("b", { typeHd: 1, sort: 2, tempIdC: 3 });
    const w = open();
    Engine.input.tapNode(w.tab.items[1]!);
    Engine.input.tapNode(w.tab2.items[1]!);
    // With b ended the list shrinks from two tabs to one, so the selected index 1 points past its
    // end. The next updateShow must fall back to 0 and fill the panel with a.
    event("b", { typeHd: 1, sort: 2, tempIdC: 3, status: 3 });
    w.updateShow();
    expect([w.tab2.selectedIndex, shown(w), w.panel3.hdvo?.sid]).toEqual([0, ["p3"], "a"]);
  });

  it("each template has its panel; the open-card panel gets its first sub-tab", () => {
    event("c1", { typeHd: 2, sort: 1, tempIdC: 2, moreInfo: "0|1|15|0|0|3|45" });
    event("c2", { typeHd: 2, sort: 2, tempIdC: 1 });
    const w = open();
    Engine.input.tapNode(w.tab.items[2]!);
    // Only the category was tapped, so the sub-tab index 0 was set by the window itself.
    expect([shown(w), w.panel2.tab.selectedIndex]).toEqual([["p2"], 0]);
    Engine.input.tapNode(w.tab2.items[1]!);
    expect(shown(w)).toEqual(["p1"]);
  });
});

describe("rows kept per event", () => {
  /** What a subtree shows: each shown node's kind, place, size and what it reads (its parts are nodes of the tree). */
  const tree = (n: Node): unknown => {
    // Keeps only the listed properties that exist on the node and are not objects, so references
    // to other nodes stay out of the comparison. Hidden children are dropped as well: leftovers of
    // another event's visit must not make two equal-looking panels differ.
    const v = n as Node & Record<string, unknown>;
    const own = ["x", "y", "width", "height", "text", "label", "innerHTML", "skin", "disabled"].filter((k) => k in v && typeof v[k] !== "object").map((k) => v[k]);
    return [n.constructor.name, ...own, n.children.filter((c) => (c as Node & { visible?: boolean }).visible !== false).map(tree)];
  };
  const rowsOf = (l: List) => l.cells.filter((c) => c.visible);
  // The key goes into a text of both entries, so rows of a and b never read the same and a row
  // shown for the wrong event is noticed.
  const entries = (k: string) => [
    entry("1", 1, { desc: `${k}累计登录%s天`, condVoArr: [cond("3", 2)], rewardVoArr: [reward(4, "", 50), reward(5, "", 5)] }),
    entry("2", 2, { desc: "无", titel: k, rewardVoArr: [reward(4, "", 80)] }),
  ];

  it.each<[string, number, (w: HuodongWin2) => [Node, List]]>([
    ["the entry panel", 1, (w) => [w.panel1, w.panel1.listReward]],
    ["the plain entry panel", 3, (w) => [w.panel3, w.panel3.listView]],
  ])("%s shows an event visited again with the rows it showed it with, nothing in them changed, as a window visiting it alone shows it", (_, tempIdC, parts) => {
    const listOf = (w: HuodongWin2) => parts(w)[1];
    const events = () => {
      event("a", { typeHd: 1, sort: 1, tempIdC, desc: "说明" }, entries("a"));
      // The extra first row shifts b's rows against a's, so cells matched up merely by index would
      // carry the wrong content.
      event("b", { typeHd: 1, sort: 2, tempIdC, desc: "其他" }, [entry("9", 0, { desc: "另一条" }), ...entries("b")]);
    };
    events();
    const w = open();
    Engine.input.tapNode(w.tab.items[1]!);
    const panel = parts(w)[0];
    // The cells, their draw counters and the visible tree are recorded before leaving a. After the
    // return, equal counters show that the rows were not drawn again, which equal content alone
    // would not prove.
    const rows = rowsOf(listOf(w)), revs = rows.map((c) => c.drawRev), seen = tree(panel);
    Engine.input.tapNode(w.tab2.items[1]!);
    // Compares the cell objects themselves: while b shows, none of a's cells may be in use, or its
    // content would overwrite what a is to come back to.
    expect(rowsOf(listOf(w)).some((c) => rows.includes(c))).toBe(false);
    Engine.input.tapNode(w.tab2.items[0]!);
    expect([rowsOf(listOf(w)), rowsOf(listOf(w)).map((c) => c.drawRev), tree(panel)]).toEqual([rows, revs, seen]);
    w.destroy();
    // The events are seeded afresh and the second window visits only a, which gives a reference
    // tree that b never touched.
    events();
    const alone = open();
    Engine.input.tapNode(alone.tab.items[1]!);
    expect(tree(parts(alone)[0])).toEqual(seen);
  });
});

describe("ranking events", () => {
  // Each triple is the expected type, from and count of the request. Its first number is also the
  // key under which the rows are stored in rankVoDic further down.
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
    // The panel is already visible while its description is still empty: waiting for the board
    // holds back the content, not the panel.
    expect([shown(w), w.panel4.lblDesc.text]).toEqual([["p4"], ""]);
    // The rows are put straight into the manager in place of a server reply. The updateShow after
    // it must fill the panel without sending a second request, so the count stays at 1.
    SortboardMgr.Instance.rankVoDic.set(req[0], rankRows([3, "我", 10]));
    w.updateShow();
    expect([caught.sent.length, w.panel4.lblDesc.text, w.panel4.lblRank.text]).toEqual([1, "说明", "3"]);
  });
});

describe("badges", () => {
  it("the categories count claimable entries of their active events and the thirty-day rewards", () => {
    activities([[1, [["thirtyDaysLoginyReward_0", 2]]]]);
    event("a", { typeHd: 1 }, [entry("1", 1)]);
    // The same claimable entry as in a, but its event has status 2, so category 2 must stay unlit.
    event("b", { typeHd: 2, status: 2 }, [entry("1", 1)]);
    const w = open();
    expect(w.tab.items.map(lit)).toEqual([true, true, false]);
  });

  it("two lucky coins badge 常规活动 even with nothing to claim there", () => {
    coins(2);
    const w = open();
    const badge = getJiaoBiao(w.tab.items[2]!);
    // The position is reckoned from the button's right edge, so the badge moves with the button's
    // width.
    expect([badge?.visible, badge?.x]).toEqual([true, w.tab.items[2]!.width - 32 - 14]);
  });
});

describe("events put ahead into their panels", () => {
  // a renderer that warms: the subtrees asked for, each done when the test says so
  const jobs: { node: object; done: () => void }[] = [];
  // Must run before the window opens, since the first showing already asks for warms. The warmer
  // only records jobs, and nothing completes until `warmed` is called.
  const warming = (): void => {
    jobs.length = 0;
    setWarmer({ warm: (node, done) => void jobs.push({ node, done }) });
  };
  /** Ends the warms asked for so far, then lets a frame pass. */
  const warmed = (): void => {
    // splice empties the list before the callbacks run, so warms they ask for stay queued for the
    // next call instead of being finished in this one.
    for (const j of jobs.splice(0)) j.done();
    tick(20);
  };
  // The warmer is global, so one left in place would change how windows behave in later tests.
  afterEach(() => setWarmer(null));

  /** What a subtree shows: each node's kind, place, size and what it reads. */
  const tree = (n: Node): unknown => {
    // Stricter than the tree used for kept rows: visibility is recorded and hidden children are
    // included.
    const v = n as Node & Record<string, unknown>;
    const own = ["x", "y", "width", "height", "visible", "text", "label", "innerHTML", "skin", "disabled"].filter((k) => k in v).map((k) => v[k]);
    return [n.constructor.name, ...own, n.children.map(tree)];
  };

  it("once the panels are warmed, each event goes into its hidden panel in tab order, a frame after the one before is drawn; a panel that shows is passed over", () => {
    event("a", { typeHd: 0, sort: 1, tempIdC: 1 }, [entry("1", 1)]);
    event("r", { typeHd: 0, sort: 2, tempIdC: 4, type: 11 }, [entry("1", 0)]);
    event("b", { typeHd: 1, sort: 1, tempIdC: 1 }, [entry("1", 0), entry("2", 0)]);
    event("c", { typeHd: 1, sort: 2, tempIdC: 3 }, [entry("1", 0)]);
    warming();
    const w = open();
    // the first showing warms every panel (none shows before it)
    expect([shown(w), jobs.map((j) => j.node), w.panel1.hdvo]).toEqual([["gift"], [...w.panelArr, w.giftPanel, w.actiPanel], undefined]);
    warmed();
    // the ranking event waits for its board, which only its visit asks for
    expect([shown(w), w.panel1.hdvo?.sid, w.panel1.listReward.array.length, w.panel4.hdvo, caught.sent]).toEqual([["gift"], "a", 1, undefined, []]);
    // Putting a into its panel asked for a warm of that panel alone, and the next event waits
    // until this one is done.
    expect(jobs.map((j) => j.node)).toEqual([w.panel1]);
    // category 1 shows b on the first panel: the event after it goes ahead into the third
    Engine.input.tapNode(w.tab.items[1]!);
    // Panel 1 now shows b and must not be overwritten, so b is passed over and c goes into panel 3
    // in the same round.
    warmed();
    expect([shown(w), w.panel1.hdvo?.sid, w.panel3.hdvo?.sid, w.panel3.listView.array.length]).toEqual([["p1"], "b", "c", 1]);
    expect(jobs.map((j) => j.node)).toEqual([w.panel3]);
    warmed();
    expect(jobs).toEqual([]);
  });

  it("a window closed meanwhile puts nothing more ahead; without a renderer nothing goes ahead", () => {
    event("a", { typeHd: 1, sort: 1, tempIdC: 1 }, [entry("1", 1)]);
    event("b", { typeHd: 2, sort: 1, tempIdC: 3 }, [entry("1", 1)]);
    const bare = open();
    expect([bare.panel1.hdvo, bare.panel3.hdvo]).toEqual([undefined, undefined]);
    bare.destroy();
    warming();
    const w = open();
    warmed();
    // Hidden after a went ahead but before its warm has ended. The callback still runs in the next
    // round, yet b must not follow.
    w.visible = false;
    warmed();
    expect([w.panel1.hdvo?.sid, w.panel3.hdvo, jobs]).toEqual(["a", undefined, []]);
  });

  it("a tab visited after its event went ahead shows what it shows visited without", () => {
    const rows = () => [
      entry("1", 1, { desc: "累计登录%s天", condVoArr: [cond("3", 2)], rewardVoArr: [reward(4, "", 50), reward(5, "", 5)] }),
      entry("2", 2, { desc: "无", rewardVoArr: [reward(4, "", 80)] }),
    ];
    const visit = (ahead: boolean): unknown => {
      event("a", { typeHd: 0, sort: 1, tempIdC: 1, desc: "说明", effectEndTime: 0 }, rows());
      event("x", { typeHd: 0, sort: 2, tempIdC: 1, desc: "其他" }, [entry("9", 0, { desc: "另一条" })]);
      if (ahead) warming();
      const w = open();
      // Three rounds cover the panels, then a, then x. Without a warmer they only let the same
      // number of frames pass, which keeps both runs comparable.
      for (let i = 0; i < 3; i++) warmed();
      if (ahead) expect([w.panel1.hdvo?.sid, jobs]).toEqual(["x", []]);
      setWarmer(null);
      // Index 0 is the gift code, so this is a, whose panel was last filled with x when events
      // went ahead. The visit must replace everything x left there.
      Engine.input.tapNode(w.tab2.items[1]!);
      expect(shown(w)).toEqual(["p1"]);
      const out = tree(w.panel1);
      w.destroy();
      return out;
    };
    expect(visit(true)).toEqual(visit(false));
  });
});
