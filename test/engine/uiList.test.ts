/*
 * Checks that a scrolling list makes only as many cells as its viewport needs and reuses them for
 * other items, that presses and moves become either a scroll or a tap, and that a panel scrolls
 * its content. makeList puts a list on the stage and logs its draws; expectVisibleCovered then
 * compares the cells with the items that the current scroll position should show. Input is given
 * in stage coordinates through Engine.input, and time passes through Engine.clock, so no test
 * waits in real time. The engine and the cell counter are shared state, hence the reset before
 * each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { Handler } from "../../src/engine/utils/Handler";
import type { Event } from "../../src/engine/events/Event";
import type { Sprite } from "../../src/engine/display/Sprite";
import { Box, Button, List, Panel } from "../../src/engine/ui/index";

/** A 100 × 50 cell that counts how many were ever made. */
/** A cell that asks for its item as data source, so the tests read which item each cell shows. */
class Row extends Box {
  /**
   * Goes up with each constructor run, subclasses included, across all lists of a test. An
   * unchanged count after scrolling or switching owners proves that cells were reused.
   */
  static made = 0;
  override takesListData = true;
  constructor() {
    super();
    Row.made++;
    this.size(100, 50);
  }
}

interface Drawn {
  cell: Sprite;
  index: number;
}

/**
 * Builds a vertical list at the stage's origin, so a stage y plus scrollPos gives the y within the
 * content. The array is assigned last: the renderer, size and handler are then in place for the
 * first layout, and `drawn` holds those first draws too. Tests that want only later draws set
 * drawn.length to 0, which empties the same array the handler pushes to.
 */
function makeList(count: number, opts: { w?: number; h?: number; repeatX?: number; spaceY?: number } = {}): { list: List; drawn: Drawn[] } {
  const list = Engine.stage.addChild(new List());
  list.itemRender = Row;
  list.size(opts.w ?? 100, opts.h ?? 500);
  // A repeatX or spaceY of 0 counts as not given and leaves the list's own default.
  if (opts.repeatX) list.repeatX = opts.repeatX;
  if (opts.spaceY) list.spaceY = opts.spaceY;
  // Assigning a skin gives the list its scrollBar; where none is assigned, scrollBar stays null
  // and a drag does not scroll.
  list.vScrollBarSkin = "";
  const drawn: Drawn[] = [];
  list.renderHandler = Handler.create(null, (cell: Sprite, index: number) => drawn.push({ cell, index }), null, false);
  list.array = Array.from({ length: count }, (_, i) => ({ id: i }));
  return { list, drawn };
}

/** Every item whose row meets the visible band has a cell showing it, at its place. */
function expectVisibleCovered(list: List, rowStep: number, cols = 1): void {
  const pos = list.scrollPos;
  const firstRow = Math.floor(pos / rowStep);
  // The band is half open: the -1 leaves out a row that only touches the bottom edge. With height
  // 500 and step 50, position 0 gives rows 0 to 9, while 4999 gives 99 to floor(5498 / 50) = 109,
  // eleven rows because both ends are cut.
  const lastRow = Math.min(Math.ceil(list.array.length / cols) - 1, Math.floor((pos + list.height - 1) / rowStep));
  for (let r = firstRow; r <= lastRow; r++) {
    for (let c = 0; c < cols; c++) {
      const i = r * cols + c;
      // The last row of a grid may be partly filled: 100 items in 3 columns leave one item in row
      // 33.
      if (i >= list.array.length) continue;
      const cell = list.getCell(i);
      expect(cell, `item ${i} at ${pos}`).not.toBeNull();
      // Cell positions are in content coordinates, so the scroll position is not subtracted.
      expect([cell!.x, cell!.y, cell!.visible]).toEqual([c * 100, r * rowStep, true]);
      expect((cell as Box).dataSource).toBe(list.array[i]);
    }
  }
}

beforeEach(() => {
  // Must run before each test, since lists are added to the shared stage and would otherwise stay
  // there over the next test's list.
  Engine.reset();
  Row.made = 0;
});

describe("List cells", () => {
  it("10,000 rows: only the visible cells plus one row exist while scrolling end to end", () => {
    const { list, drawn } = makeList(10000);
    expect(list.maxScroll).toBe(10000 * 50 - 500);
    // 500 / 50 = 10 rows fill the height, and one more covers a position that cuts a row at both
    // ends.
    expect(list.cells).toHaveLength(11);
    // 4999 is one short of 100 rows, so each step shifts the offset within a row by one unit and
    // the 100 positions visit every offset from 0 to 49.
    for (let pos = 0; pos <= list.maxScroll; pos += 4999) {
      list.scrollPos = pos;
      expectVisibleCovered(list, 50);
    }
    // The loop ends at 99 × 4999 = 494901, short of the maximum 499500, so the very end is checked
    // by itself.
    list.scrollPos = list.maxScroll;
    expectVisibleCovered(list, 50);
    expect(list.cells).toHaveLength(11);
    expect(Row.made).toBe(11);
    // the handler always got the index of the item the cell was given
    for (const d of drawn.slice(-11)) expect((d.cell as Box).dataSource).toEqual({ id: d.index });
  });

  it("scrolling one row redraws only the cell that moved", () => {
    const { list, drawn } = makeList(100);
    drawn.length = 0;
    // Cells hold items 0 to 10 at first. One row down, the cell of item 0 leaves the top and is
    // given item 11; scrolling back gives it item 0 again, and the other ten stay untouched.
    list.scrollPos = 50;
    expect(drawn.map((d) => d.index)).toEqual([11]);
    list.scrollPos = 0;
    expect(drawn.map((d) => d.index)).toEqual([11, 0]);
  });

  // The position is the row's top, clamped to 0 and maxScroll: 37 × 50 = 1850, but 9999 × 50 =
  // 499950 is cut to 499500, where the first row in view is 9990.
  it.each([
    [0, 0, 0],
    [37, 1850, 37],
    [9999, 499500, 9990],
    [-5, 0, 0],
  ])("scrollTo(%i) scrolls to %i with start index %i", (index, pos, start) => {
    const { list } = makeList(10000);
    list.scrollTo(index);
    expect(list.scrollPos).toBe(pos);
    expect(list.startIndex).toBe(start);
    expect(list.getCell(Math.max(0, index))).not.toBeNull();
  });

  it("grid of 3 columns with row gaps", () => {
    const { list } = makeList(100, { w: 300, h: 300, repeatX: 3, spaceY: 10 });
    // A row takes 50 + 10 = 60 units, so 300 holds 5 rows; with the spare one that makes 6 rows of
    // 3, or 18 cells.
    expect(list.cells).toHaveLength(3 * (Math.ceil(300 / 60) + 1));
    list.scrollTo(40);
    // Item 40 is in the middle of row 13, and the start index is that row's first item, 13 × 3 =
    // 39.
    expect(list.startIndex).toBe(39);
    expectVisibleCovered(list, 60, 3);
  });

  it("horizontal list: scrolls sideways, cells side by side", () => {
    const list = Engine.stage.addChild(new List());
    list.itemRender = Row;
    list.size(500, 50);
    list.hScrollBarSkin = "";
    list.array = Array.from({ length: 100 }, (_, i) => i);
    // 500 / 100 + 1 = 6 cells, and 100 × 100 - 500 = 9500 units to scroll.
    expect([list.isVertical, list.cells.length, list.maxScroll]).toEqual([false, 6, 9500]);
    list.scrollTo(10);
    expect([list.scrollPos, list.getCell(10)!.x, list.getCell(10)!.y]).toEqual([1000, 1000, 0]);
    // Dragging 100 units to the left moves the content along with the pointer, so the position
    // grows from 1000 to 1100.
    Engine.input.press(300, 25);
    Engine.input.move(200, 25);
    Engine.input.release(200, 25);
    expect(list.scrollPos).toBe(1100);
  });

  it("few items: a cell each, not scrollable; fewer items later drop cells", () => {
    const { list } = makeList(3);
    expect([list.cells.length, list.maxScroll]).toEqual([3, 0]);
    list.array = [{ id: 0 }];
    expect(list.cells).toHaveLength(1);
    list.array = [];
    expect([list.cells.length, list.selectedItem]).toEqual([0, null]);
  });

  it("changeItem redraws the visible cell; refresh redraws all", () => {
    const { list, drawn } = makeList(30);
    drawn.length = 0;
    list.changeItem(2, { id: "new" });
    expect(drawn.map((d) => d.index)).toEqual([2]);
    expect((list.getCell(2) as Box).dataSource).toEqual({ id: "new" });
    // Item 25 has no cell at this position, so its data changes without a draw and the log stays
    // at one entry.
    list.changeItem(25, { id: "far" });
    expect(drawn).toHaveLength(1);
    drawn.length = 0;
    list.refresh();
    expect(drawn.map((d) => d.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it("addItem shows the item in its place; once every cell is used it draws only a cell it brings into view, and scrolling to it draws it then", () => {
    const { list } = makeList(3);
    list.addItem({ id: 3 });
    expect([list.length, (list.getCell(3) as Box).dataSource, list.getCell(3)!.y]).toEqual([4, { id: 3 }, 150]);
    // Eleven items already use all eleven cells. The twelfth only lengthens the scroll range to 12
    // × 50 - 500 = 100, and it is drawn when scrollTo(2) reaches position 100, where rows 2 to 11
    // are in view.
    const full = makeList(11);
    full.drawn.length = 0;
    full.list.addItem({ id: 11 });
    expect([full.drawn, full.list.getCell(11), full.list.maxScroll]).toEqual([[], null, 100]);
    full.list.scrollTo(2);
    expect(full.drawn.map((d) => d.index).sort((a, b) => a - b)).toEqual([11]);
    expectVisibleCovered(full.list, 50);
  });

  it("items with fields named like cell properties do not move the cells", () => {
    const { list } = makeList(0);
    // These items carry x, y and visible; the list must hand them over as data only, or its own
    // placing of the cells would be overwritten.
    list.array = [{ x: 500, y: 700, visible: false }, { x: 1, y: 2 }];
    expect(list.cells.map((c) => [c.x, c.y, c.visible])).toEqual([[0, 0, true], [0, 50, true]]);
  });

  it("takes a cell factory (as the layout builder gives) as well as a class", () => {
    const list = new List();
    list.itemRender = () => new Row();
    list.size(100, 100);
    list.array = [1, 2, 3, 4];
    expect(list.cells).toHaveLength(3);
  });

  it("tweenTo glides to the row on the clock", () => {
    const { list } = makeList(1000);
    list.tweenTo(100, 200);
    Engine.clock.advance(100);
    expect(list.scrollPos).toBeGreaterThan(0);
    expect(list.scrollPos).toBeLessThan(5000);
    // 100 + 150 = 250 ms exceeds the 200 ms of the tween, so the position must be exactly 100 ×
    // 50.
    Engine.clock.advance(150);
    expect(list.scrollPos).toBe(5000);
    expectVisibleCovered(list, 50);
  });
});

describe("List cells kept per owner", () => {
  /** The items of owner `k`: `n` of them. */
  const items = (k: string, n: number) => Array.from({ length: n }, (_, i) => ({ id: `${k}${i}` }));
  // The owner is named before the array is assigned, so that the new items go to that owner's
  // cells and not to those shown until then. The items are new objects on every call, equal to the
  // earlier ones but not identical.
  const show = (list: List, owner: string, n: number) => {
    list.cellsFor(owner);
    list.array = items(owner, n);
  };
  const revs = (cells: readonly Sprite[]) => cells.map((c) => c.drawRev);

  it("an owner shown again finds its own cells as they were; the scroll is the list's; past keepSets the owner shown least recently loses its cells", () => {
    const { list } = makeList(0);
    // Counts the sets kept beside the one shown, so up to three owners have cells at once.
    list.keepSets = 2;
    show(list, "a", 30);
    list.scrollPos = 120;
    const a = [...list.cells], aRevs = revs(a);
    show(list, "b", 20);
    const b = [...list.cells];
    // Only the shown owner's 11 cells are children of the content; the cells of "a" are off the
    // stage but not destroyed.
    expect([b.some((c) => a.includes(c)), a.map((c) => c.displayedInStage).includes(true), list.content.numChildren]).toEqual([false, false, 11]);
    show(list, "a", 30);
    // the same cells, nothing in them changed, in their places
    expect([list.cells, revs(list.cells), list.scrollPos]).toEqual([a, aRevs, 120]);
    expectVisibleCovered(list, 50);
    // the scroll left by an owner of fewer items (clamped to its end) is the one the next owner finds
    show(list, "b", 3);
    show(list, "a", 30);
    expect([list.cells, list.scrollPos]).toEqual([a, 0]);
    expectVisibleCovered(list, 50);
    show(list, "c", 2);
    // Owners were last shown in the order b, a, c. With d shown, those three exceed the limit of 2
    // and b goes; showing e then pushes out a, while c and d stay.
    show(list, "d", 2);
    // kept beside d: a and c; b, shown least recently, went
    expect([a.some((c) => c.destroyed), b.every((c) => c.destroyed)]).toEqual([false, true]);
    show(list, "e", 2);
    expect(a.every((c) => c.destroyed)).toBe(true);
    const made = Row.made;
    show(list, "c", 2);
    expect([Row.made, (list.getCell(1) as Box).dataSource]).toEqual([made, { id: "c1" }]);
  });

  it("a tap on a kept owner's cell gives the index of the item it shows; without keepSets one set of cells shows every owner", () => {
    const { list } = makeList(0);
    list.keepSets = 1;
    const taps: number[] = [];
    // The handler also receives other mouse events, so only clicks are logged.
    list.mouseHandler = Handler.create(null, (e: Event, i: number) => void (e.type === "click" && taps.push(i)), null, false);
    show(list, "a", 5);
    show(list, "b", 5);
    show(list, "a", 5);
    Engine.input.tapNode(list.getCell(3)!);
    expect(taps).toEqual([3]);
    const plain = makeList(0).list;
    show(plain, "a", 4);
    const cells = [...plain.cells];
    show(plain, "b", 4);
    expect([plain.cells, (plain.getCell(0) as Box).dataSource]).toEqual([cells, { id: "b0" }]);
  });

  it("a list taken apart takes apart the cells it keeps for other owners", () => {
    const { list } = makeList(0);
    list.keepSets = 3;
    show(list, "a", 4);
    const a = [...list.cells];
    show(list, "b", 4);
    list.destroy();
    expect(a.every((c) => c.destroyed)).toBe(true);
  });
});

describe("List input", () => {
  function selectable(count = 100): { list: List; mouse: string[]; selected: number[] } {
    const { list } = makeList(count);
    list.selectEnable = true;
    const mouse: string[] = [];
    const selected: number[] = [];
    list.mouseHandler = Handler.create(null, (e: Event, i: number) => mouse.push(`${e.type}:${i}`), null, false);
    list.selectHandler = Handler.create(null, (i: number) => selected.push(i), null, false);
    return { list, mouse, selected };
  }

  it("a tap selects the cell under it; the same one again changes nothing", () => {
    const { list, mouse, selected } = selectable();
    Engine.input.tap(50, 75);
    // Both 75 and 80 fall in row 1 (50 to 99): two clicks reach the mouse handler, but the
    // selection changes once.
    Engine.input.tap(50, 80);
    expect(selected).toEqual([1]);
    expect(list.selectedItem).toEqual({ id: 1 });
    expect(mouse.filter((m) => m.startsWith("click"))).toEqual(["click:1", "click:1"]);
  });

  it("a drag scrolls and its release clicks nothing; a small wobble is still a tap", () => {
    const { list, mouse, selected } = selectable();
    Engine.input.press(50, 275);
    // The pointer travels 275 - 240 = 35 units upward, and the whole way from the press counts,
    // including the first small move.
    for (const y of [270, 260, 245, 240]) Engine.input.move(50, y);
    Engine.input.release(50, 240);
    expect(list.scrollPos).toBe(35);
    expect(selected).toEqual([]);
    expect(mouse.some((m) => m.startsWith("click"))).toBe(false);
    // Lets any glide after the release run out, so that the position read next is at rest.
    Engine.clock.advance(3000);
    const pos = list.scrollPos;
    // a press stops the glide; moving 2 units stays a tap
    Engine.input.press(50, 100);
    Engine.input.move(50, 102);
    Engine.input.release(50, 102);
    expect(list.scrollPos).toBe(pos);
    expect(selected).toEqual([Math.floor((pos + 102) / 50)]);
  });

  it("a button in a dragged cell is not clicked", () => {
    const list = Engine.stage.addChild(new List());
    const clicks: number[] = [];
    // Extends Row to put a button over the whole cell, so the press lands on the button and the
    // drag has to cancel its click.
    list.itemRender = class extends Row {
      constructor() {
        super();
        const b = this.addChild(new Button());
        b.size(100, 50);
        b.on("click", null, () => clicks.push(1));
      }
    };
    list.size(100, 200);
    list.vScrollBarSkin = "";
    list.array = Array.from({ length: 20 }, (_, i) => i);
    Engine.input.press(50, 150);
    Engine.input.move(50, 100);
    Engine.input.release(50, 100);
    expect(clicks).toEqual([]);
    Engine.input.tap(50, 20);
    expect(clicks).toEqual([1]);
  });

  it("pulled past the top it springs back within the back time", () => {
    const { list } = makeList(100);
    list.scrollBar!.elasticDistance = 200;
    list.scrollBar!.elasticBackTime = 500;
    Engine.input.press(50, 100);
    Engine.input.move(50, 300);
    expect(list.scrollPos).toBeLessThan(0);
    expect(list.scrollPos).toBeGreaterThanOrEqual(-200);
    Engine.input.release(50, 300);
    // Half of the 500 ms back time must leave it still out of range; 300 ms more passes the end.
    Engine.clock.advance(250);
    expect(list.scrollPos).toBeLessThan(0);
    Engine.clock.advance(300);
    expect(list.scrollPos).toBe(0);
  });

  it("without elastic distance a drag stops at the ends", () => {
    const { list } = makeList(100);
    Engine.input.press(50, 100);
    Engine.input.move(50, 400);
    expect(list.scrollPos).toBe(0);
    Engine.input.release(50, 400);
  });

  it("a list that lets input through passes taps on its empty part to what lies below", () => {
    const below = Engine.stage.addChild(new Box());
    below.size(752, 1336);
    const taps: unknown[] = [];
    below.on("click", null, (e: Event) => taps.push(e.target));
    const { list, selected } = selectable(3);
    list.mouseThrough = true;
    // Three rows end at y 150, so 400 is inside the list's 500 height but on no cell, while 60
    // hits row 1 and must not reach the box below.
    Engine.input.tap(50, 400);
    expect(taps).toEqual([below]);
    Engine.input.tap(50, 60);
    expect([taps.length, selected]).toEqual([1, [1]]);
  });

  it("a list without a scroll bar skin does not scroll by drag", () => {
    const list = Engine.stage.addChild(new List());
    list.itemRender = Row;
    list.size(100, 200);
    list.array = Array.from({ length: 20 }, (_, i) => i);
    Engine.input.press(50, 150);
    Engine.input.move(50, 50);
    Engine.input.release(50, 50);
    expect([list.scrollBar, list.scrollPos]).toEqual([null, 0]);
    // Without a scroll bar the list can still be scrolled by code: 5 × 50 = 250.
    list.scrollTo(5);
    expect(list.scrollPos).toBe(250);
  });
});

describe("Panel", () => {
  it("holds its children in a clipped content box and scrolls by drag", () => {
    const p = Engine.stage.addChild(new Panel());
    p.size(200, 300);
    p.vScrollBarSkin = "";
    const tall = p.addChild(new Box());
    tall.size(200, 1000);
    // addChild on a panel puts the child into its content box, not directly under the panel.
    expect([tall.parent, p.getChildByName("_content")]).toEqual([p.content, p.content]);
    Engine.input.press(100, 250);
    Engine.input.move(100, 50);
    Engine.input.release(100, 50);
    expect(p.vScrollBar!.value).toBe(200);
    expect(p.content.scrollRect!.y).toBe(200);
    // The target is clamped to the content height less the panel height, 1000 - 300 = 700.
    p.scrollTo(0, 5000);
    expect(p.vScrollBar!.value).toBe(700);
  });
});
