// A scrolling list (or grid) of cells made from one item template. Only the cells that can be seen
// at once, plus one row, exist: scrolling hands cells whose item left the view to the items coming
// into it and draws them again through `renderHandler` (cell, index). A vertical list scrolls when it
// has a `vScrollBarSkin`, a horizontal one with an `hScrollBarSkin`; an empty skin hides the bar and
// keeps the scrolling. A list that shows the items of one of several owners in turn (the entries of one
// event of several) can keep a set of cells for each (`keepSets`, `cellsFor`): an owner shown again finds
// its cells as they were, and so their kept pictures.
import { Box } from "./Box";
import { UIComponent } from "./UIComponent";
import { ScrollBar, VScrollBar, HScrollBar } from "./ScrollBar";
import { Sprite } from "../display/Sprite";
import { Node } from "../display/Node";
import { Event } from "../events/Event";
import type { Handler } from "../utils/Handler";
import { Rectangle } from "../maths/Rectangle";
import { Tween } from "../tween/Tween";
import { toBool, toNum, toStr } from "./styleValues";

/** A cell class, a factory that makes one cell, or a layout description (built by `List.buildTemplate`). */
export type ItemRender = (new () => Sprite) | (() => Sprite) | object;

interface Geometry {
  vertical: boolean;
  /** cells across the scroll direction (columns of a vertical list) */
  cross: number;
  /** distance between lines along the scroll direction, and across it */
  lineStep: number;
  crossStep: number;
  totalLines: number;
  viewW: number;
  viewH: number;
  /** length of the visible part and of all content, along the scroll direction */
  viewLen: number;
  contentLen: number;
  maxScroll: number;
  visLines: number;
  cellCount: number;
}

/** The cells of an owner not shown (List.cellsFor): those that showed its items, the spare ones, and which item each showed. */
interface CellSet {
  cells: Sprite[];
  pool: Sprite[];
  index: Map<Sprite, number>;
}

const CELL_EVENTS = [Event.CLICK, Event.MOUSE_DOWN, Event.MOUSE_UP, Event.MOUSE_OVER, Event.MOUSE_OUT];

export class List extends Box {
  /** Builds a cell from a layout description; the layout builder installs it. */
  static buildTemplate: ((desc: object) => Sprite) | null = null;

  /** Called with (cell, index) whenever a cell is drawn for an item. */
  renderHandler: Handler | null = null;
  /** Called with (event, index) for clicks, presses, releases and hovers on cells. */
  mouseHandler: Handler | null = null;
  /** Called with the new index after each change of `selectedIndex`. */
  selectHandler: Handler | null = null;

  private _itemRender: ItemRender | null = null;
  private _array: any[] = [];
  private _repeatX = 0;
  private _repeatY = 0;
  private _spaceX = 0;
  private _spaceY = 0;
  private _selectEnable = false;
  private _selectedIndex = -1;
  private _vSkin: string | null = null;
  private _hSkin: string | null = null;
  private _scrollBar: ScrollBar | null = null;
  private _content: Box;
  private _cells: Sprite[] = [];
  /** Cells not needed at the moment (fewer items), kept for reuse. */
  private _pool: Sprite[] = [];
  private _cellIndex = new Map<Sprite, number>();
  private _cellSize: { w: number; h: number } | null = null;
  private _pos = 0;
  private _rendering = false;
  private _keepCells = false;
  /** The cells this list made kept pictures (keepCells), to be put back when it is turned off. */
  private readonly _keptByList = new WeakSet<Sprite>();
  /** The sets of cells kept for owners not shown (cellsFor), least recently shown first, and the owner shown. */
  private readonly _sets = new Map<unknown, CellSet>();
  private _owner: unknown = null;
  /**
   * How many owners' sets of cells the list keeps besides the one it shows (see `cellsFor`); 0 (the
   * default): one set of cells shows every owner's items.
   */
  keepSets = 0;

  constructor() {
    super();
    this._content = new Box();
    this._content.name = "_content";
    // empty parts of the content are the list's own (which may let input through)
    this._content.mouseThrough = true;
    this.addChild(this._content);
  }

  /** The container of the cells (clipped to the list's visible area). */
  get content(): Box { return this._content; }

  /**
   * Each cell is kept as one picture by the renderer (`cacheAs`) while nothing in it changes: a long list
   * of still cells is dragged by copying a picture a cell. Off by default (a list inside another kept
   * picture would keep that one from being kept).
   */
  get keepCells(): boolean { return this._keepCells; }
  set keepCells(v: boolean) {
    if (v === this._keepCells) return;
    this._keepCells = v;
    for (const c of [...this._cells, ...this._pool]) this.keepCell(c);
    for (const set of this._sets.values()) for (const c of [...set.cells, ...set.pool]) this.keepCell(c);
  }

  private keepCell(cell: Sprite): void {
    if (this._keepCells && cell.cacheAs === "none") {
      cell.cacheAs = "bitmap";
      this._keptByList.add(cell);
    } else if (!this._keepCells && this._keptByList.has(cell)) {
      cell.cacheAs = "none";
      this._keptByList.delete(cell);
    }
  }

  /**
   * The items coming next are `owner`'s: the cells kept for it show them (made as needed), those of the
   * owner shown before are put aside with what they show, as long as `keepSets` allows (the owner shown
   * least recently goes first, its cells taken apart). The items are given after (`array`): a set shown
   * again with the items it showed changes nothing. Nothing changes while `keepSets` is 0 or the owner is
   * the one shown. The scroll stays: it is the list's, not the owner's.
   */
  cellsFor(owner: unknown): void {
    if (this.keepSets <= 0 || owner === this._owner) return;
    const content = this._content;
    for (const c of this._cells) c.removeSelf();
    this._sets.delete(this._owner);
    if (this._cells.length || this._pool.length) this._sets.set(this._owner, { cells: this._cells, pool: this._pool, index: this._cellIndex });
    const next = this._sets.get(owner);
    this._sets.delete(owner);
    this._owner = owner;
    this._cells = next?.cells ?? [];
    this._pool = next?.pool ?? [];
    this._cellIndex = next?.index ?? new Map();
    for (const c of this._cells) content.addChild(c);
    while (this._sets.size > this.keepSets) {
      const [oldest, set] = this._sets.entries().next().value!;
      this._sets.delete(oldest);
      for (const c of [...set.cells, ...set.pool]) c.destroy();
    }
  }

  /** The item template: a class, a factory, or a layout description. */
  get itemRender(): ItemRender | null { return this._itemRender; }
  set itemRender(v: ItemRender | null) {
    if (v === this._itemRender) return;
    this._itemRender = v ?? null;
    this.clearCells();
    this._cellSize = null;
    this.render(true);
  }

  /** The items; cells show them in order. */
  get array(): any[] { return this._array; }
  set array(v: any[]) {
    this._array = Array.isArray(v) ? v : [];
    this.render(true);
  }

  get length(): number { return this._array.length; }

  get repeatX(): number { return this._repeatX; }
  set repeatX(v: number) { this._repeatX = Math.max(0, Math.floor(toNum(v, 0))); this.render(false); }
  get repeatY(): number { return this._repeatY; }
  set repeatY(v: number) { this._repeatY = Math.max(0, Math.floor(toNum(v, 0))); this.render(false); }
  get spaceX(): number { return this._spaceX; }
  set spaceX(v: number) { this._spaceX = toNum(v, 0); this.render(false); }
  get spaceY(): number { return this._spaceY; }
  set spaceY(v: number) { this._spaceY = toNum(v, 0); this.render(false); }

  /** Skin of a vertical bar: the list scrolls vertically ("" = no visible bar). */
  get vScrollBarSkin(): string { return this._vSkin ?? ""; }
  set vScrollBarSkin(v: string) { this._vSkin = toStr(v); this.setupScrollBar(); }
  /** Skin of a horizontal bar: the list scrolls horizontally ("" = no visible bar). */
  get hScrollBarSkin(): string { return this._hSkin ?? ""; }
  set hScrollBarSkin(v: string) { this._hSkin = toStr(v); this.setupScrollBar(); }

  /** The bar that drives scrolling by drag (null for a list that does not scroll by drag). */
  get scrollBar(): ScrollBar | null { return this._scrollBar; }

  get isVertical(): boolean { return this._hSkin === null || this._vSkin !== null; }

  /** Clicking a cell selects it. */
  get selectEnable(): boolean { return this._selectEnable; }
  set selectEnable(v: boolean) { this._selectEnable = toBool(v); }

  get selectedIndex(): number { return this._selectedIndex; }
  set selectedIndex(v: number) {
    const i = Math.floor(toNum(v, -1));
    if (i === this._selectedIndex) return;
    this._selectedIndex = i;
    this.event(Event.CHANGE, i);
    this.selectHandler?.runWith(i);
  }

  get selectedItem(): any { return this._selectedIndex >= 0 ? (this._array[this._selectedIndex] ?? null) : null; }
  set selectedItem(v: any) { this.selectedIndex = this._array.indexOf(v); }

  /** The cell showing the selected item, or null when it is out of view. */
  get selection(): Sprite | null { return this.getCell(this._selectedIndex); }

  /** The cells in existence (reused while scrolling). */
  get cells(): readonly Sprite[] { return this._cells; }

  /** Index of the first item in view; setting it scrolls that item's row to the top. */
  get startIndex(): number {
    const g = this.geometry();
    const line = Math.floor(Math.max(0, this.scrollPos) / g.lineStep);
    return Math.max(0, Math.min(line * g.cross, this._array.length - 1));
  }
  set startIndex(v: number) { this.scrollTo(v); }

  /** Offset of the content along the scroll direction. */
  get scrollPos(): number { return this._scrollBar ? this._scrollBar.value : this._pos; }
  set scrollPos(v: number) {
    const g = this.geometry();
    const p = Math.max(0, Math.min(g.maxScroll, toNum(v, 0)));
    if (this._scrollBar) this._scrollBar.value = p; // its change redraws
    else if (p !== this._pos) {
      this._pos = p;
      this.render(false);
    }
  }

  /** Greatest scroll offset. */
  get maxScroll(): number { return this.geometry().maxScroll; }

  /** Scrolls so that the item's row is the first in view (as far as the end allows). */
  scrollTo(index: number): void {
    this.scrollPos = this.offsetOf(index);
  }

  /** Glides to the item's row in `time` ms. */
  tweenTo(index: number, time = 200, complete?: Handler | null): void {
    Tween.clearAll(this);
    const to = Math.max(0, Math.min(this.maxScroll, this.offsetOf(index)));
    Tween.to(this, { scrollPos: to }, time, null, complete ?? null);
  }

  /** Draws every visible cell again. */
  refresh(): void {
    this.render(true);
  }

  getItem(index: number): any {
    return this._array[index];
  }

  /** Adds an item at the end; only a cell it brings into view is drawn (the others keep what they show). */
  addItem(data: any): void {
    this._array.push(data);
    this.render(false);
  }

  /** Replaces one item and redraws its cell when it is in view. */
  changeItem(index: number, data: any): void {
    if (index < 0 || index >= this._array.length) return;
    this._array[index] = data;
    const cell = this.getCell(index);
    if (cell) this.renderCell(cell, index, this.geometry());
  }

  /** The cell showing item `index`, or null when it is out of view. */
  getCell(index: number): Sprite | null {
    if (index < 0) return null;
    for (const c of this._cells) if (this._cellIndex.get(c) === index) return c;
    return null;
  }

  protected override setDataValue(v: unknown): void {
    if (Array.isArray(v)) this.array = v;
  }

  override measureWidth(): number { return this.geometry().viewW; }
  override measureHeight(): number { return this.geometry().viewH; }

  protected override onResize(): void {
    super.onResize();
    this.render(false);
  }

  override destroy(destroyChild = true): void {
    Tween.clearAll(this);
    for (const c of this._pool) c.destroy();
    this._pool = [];
    for (const set of this._sets.values()) for (const c of [...set.cells, ...set.pool]) c.destroy();
    this._sets.clear();
    super.destroy(destroyChild);
  }

  // ---- internals ----

  private offsetOf(index: number): number {
    const g = this.geometry();
    const i = Math.max(0, Math.floor(toNum(index, 0)));
    return Math.floor(i / g.cross) * g.lineStep;
  }

  private setupScrollBar(): void {
    const vertical = this.isVertical;
    const skin = vertical ? this.vScrollBarSkin : this.hScrollBarSkin;
    let bar = this._scrollBar;
    if (bar && bar.isVertical !== vertical) {
      bar.destroy();
      bar = null;
    }
    if (!bar) {
      bar = vertical ? new VScrollBar() : new HScrollBar();
      bar.name = "scrollBar";
      bar.target = this;
      bar.value = this._pos;
      bar.on(Event.CHANGE, this, this.onScroll);
      bar.on(Event.RESIZE, this, this.onScroll);
      this._scrollBar = bar;
      this.addChild(bar);
    }
    bar.skin = skin;
    this.render(false);
  }

  private onScroll(): void {
    this.render(false);
  }

  private cellSize(): { w: number; h: number } {
    if (this._cellSize) return this._cellSize;
    if (!this._itemRender) return { w: 0, h: 0 };
    // the first cell made tells the size of all
    const cell = this._cells[0] ?? this.addCell();
    this._cellSize = { w: cell.width, h: cell.height };
    return this._cellSize;
  }

  private geometry(): Geometry {
    const vertical = this.isVertical;
    const cs = this.cellSize();
    const colStep = Math.max(1, cs.w + this._spaceX);
    const rowStep = Math.max(1, cs.h + this._spaceY);
    const len = this._itemRender ? this._array.length : 0;
    const ew = this.hasExplicitWidth ? this._width! : null;
    const eh = this.hasExplicitHeight ? this._height! : null;
    let cross: number, lineStep: number, crossStep: number, space: number;
    if (vertical) {
      cross = this._repeatX > 0 ? this._repeatX : ew !== null ? Math.max(1, Math.floor((ew + this._spaceX) / colStep)) : 1;
      lineStep = rowStep;
      crossStep = colStep;
      space = this._spaceY;
    } else {
      cross = this._repeatY > 0 ? this._repeatY : eh !== null ? Math.max(1, Math.floor((eh + this._spaceY) / rowStep)) : 1;
      lineStep = colStep;
      crossStep = rowStep;
      space = this._spaceX;
    }
    const totalLines = Math.ceil(len / cross);
    const repeatLines = vertical ? this._repeatY : this._repeatX;
    const linesLen = (n: number) => Math.max(0, n * lineStep - space);
    const crossLen = Math.max(0, cross * crossStep - (vertical ? this._spaceX : this._spaceY));
    const explicitLen = vertical ? eh : ew;
    const viewLen = explicitLen ?? (repeatLines > 0 ? linesLen(repeatLines) : linesLen(totalLines));
    const contentLen = linesLen(totalLines);
    const maxScroll = Math.max(0, contentLen - viewLen);
    const visLines = Math.min(totalLines, Math.ceil(viewLen / lineStep) + 1);
    const viewW = vertical ? (ew ?? crossLen) : viewLen;
    const viewH = vertical ? viewLen : (eh ?? crossLen);
    return {
      vertical, cross, lineStep, crossStep, totalLines, viewW, viewH, viewLen, contentLen, maxScroll, visLines,
      cellCount: Math.min(len, visLines * cross),
    };
  }

  private firstLine(g: Geometry): number {
    const line = Math.floor(Math.max(0, this.scrollPos) / g.lineStep);
    return Math.max(0, Math.min(line, g.totalLines - g.visLines));
  }

  private makeCell(): Sprite {
    const r = this._itemRender as any;
    let cell: unknown;
    if (typeof r === "function") cell = r.prototype instanceof Node ? new r() : r();
    else if (r && typeof r === "object") {
      if (!List.buildTemplate) throw new Error("List: no builder installed for a layout item template");
      cell = List.buildTemplate(r);
    }
    if (!(cell instanceof Sprite)) throw new Error("List: the item template did not make a display object");
    return cell;
  }

  private addCell(): Sprite {
    let cell = this._pool.pop();
    if (!cell) {
      cell = this.makeCell();
      for (const type of CELL_EVENTS) cell.on(type, this, this.onCellMouse, [cell]);
      this.keepCell(cell);
    }
    cell.visible = false;
    this._cellIndex.set(cell, -1);
    this._cells.push(cell);
    this._content.addChild(cell);
    return cell;
  }

  private clearCells(): void {
    for (const c of this._cells) c.destroy();
    for (const c of this._pool) c.destroy();
    for (const set of this._sets.values()) for (const c of [...set.cells, ...set.pool]) c.destroy();
    this._sets.clear();
    this._cells = [];
    this._pool = [];
    this._cellIndex.clear();
  }

  private render(force: boolean): void {
    if (this._rendering) return;
    this._rendering = true;
    try {
      this.renderNow(force);
    } finally {
      this._rendering = false;
    }
  }

  private renderNow(force: boolean): void {
    const g = this.geometry();
    // the range may have shrunk: keep the offset inside it
    const bar = this._scrollBar;
    if (bar) {
      bar.thumbPercent = g.contentLen > 0 ? Math.min(1, g.viewLen / g.contentLen) : 1;
      bar.setScroll(0, g.maxScroll, bar.value);
      // the bar keeps its measured thickness (its picture may still be loading)
      if (g.vertical) {
        bar.height = g.viewH;
        bar.pos(g.viewW - bar.width, 0);
      } else {
        bar.width = g.viewW;
        bar.pos(0, g.viewH - bar.height);
      }
    } else this._pos = Math.max(0, Math.min(g.maxScroll, this._pos));

    // keep exactly as many cells as can be seen at once plus one line
    if (this._cells.length !== g.cellCount) {
      while (this._cells.length > g.cellCount) {
        const c = this._cells.pop()!;
        this._cellIndex.delete(c);
        c.removeSelf();
        this._pool.push(c);
      }
      while (this._cells.length < g.cellCount) this.addCell();
      for (const c of this._cells) this._cellIndex.set(c, -1);
    }

    const pos = this.scrollPos;
    const content = this._content;
    content.size(g.viewW, g.viewH);
    content.scrollRect = g.vertical ? new Rectangle(0, pos, g.viewW, g.viewH) : new Rectangle(pos, 0, g.viewW, g.viewH);

    const n = this._cells.length;
    if (n === 0) return;
    const first = this.firstLine(g) * g.cross;
    const len = this._array.length;
    for (let s = 0; s < n; s++) {
      const idx = first + ((((s - first) % n) + n) % n);
      const cell = this._cells[s];
      if (idx < len) {
        if (force || this._cellIndex.get(cell) !== idx) this.renderCell(cell, idx, g);
        else this.placeCell(cell, idx, g);
      } else {
        this._cellIndex.set(cell, -1);
        cell.visible = false;
      }
    }
  }

  private placeCell(cell: Sprite, idx: number, g: Geometry): void {
    const line = Math.floor(idx / g.cross), across = idx % g.cross;
    if (g.vertical) cell.pos(across * g.crossStep, line * g.lineStep);
    else cell.pos(line * g.lineStep, across * g.crossStep);
    cell.visible = true;
  }

  private renderCell(cell: Sprite, idx: number, g: Geometry): void {
    this._cellIndex.set(cell, idx);
    // only a cell that asks for it gets its item as data source: a record's field (a picture's bare
    // file name) never reaches a cell's member by name alone
    if (cell instanceof UIComponent && cell.takesListData) cell.dataSource = this._array[idx];
    // after the data source: items that carry fields named x, y or visible must not move the cell
    this.placeCell(cell, idx, g);
    this.renderHandler?.runWith([cell, idx]);
  }

  private onCellMouse(cell: Sprite, e: Event): void {
    const idx = this._cellIndex.get(cell) ?? -1;
    if (idx < 0) return;
    if (e.type === Event.CLICK && this._selectEnable) this.selectedIndex = idx;
    this.mouseHandler?.runWith([e, idx]);
  }
}
