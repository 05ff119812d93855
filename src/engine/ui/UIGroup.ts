// A row or column of buttons of which at most one is selected. The buttons come from `labels` (one per
// comma-separated caption, all with the group's skin and caption style) or, without labels, from
// children named "item0", "item1", …. `selectHandler` and the "change" event run only when the
// selected index really changes, whether by a tap or by code.
import { Box } from "./Box";
import { Button } from "./Button";
import type { Node } from "../display/Node";
import { Event } from "../events/Event";
import type { Handler } from "../utils/Handler";
import type { TextAlign } from "./Label";
import { parseList, toNum, toStr } from "./styleValues";

/**
 * Keeps a set of buttons and one selected index in step. Buttons built from captions or found
 * among the children both pass through `setItems`, which binds each tap to its index. Taps, data
 * values and code all end in the `selectedIndex` setter, which updates the two affected buttons
 * and then notifies. Style setters store their value first, so it reaches buttons made later as
 * well as those already built. Restyling and automatic placement apply only to buttons the group
 * made itself.
 */
export type GroupDirection = "horizontal" | "vertical";

/** Caption and skin properties handed to every item. */
const ITEM_PROPS = [
  "skin", "stateNum", "sizeGrid", "labelSize", "labelColors", "labelStroke", "labelStrokeColor",
  "labelBold", "labelPadding", "labelFont", "labelAlign",
] as const;
type ItemProp = (typeof ITEM_PROPS)[number];

export class UIGroup extends Box {
  /** Called with the new index after each change. */
  selectHandler: Handler | null = null;
  protected _items: Button[] = [];
  /**
   * True while `_items` were made from captions. Only then does the group restyle, place and, on a
   * rebuild, destroy them; buttons found as children keep their own look and position.
   */
  private _ownItems = false;
  private _selectedIndex = -1;
  private _labels = "";
  private _space = 0;
  private _direction: GroupDirection = "horizontal";
  private _itemProps: Partial<Record<ItemProp, unknown>> = {};
  /**
   * Set while items are being destroyed, named or added, so that `childChanged` does not start a
   * new search for items halfway through.
   */
  private _building = false;

  constructor(labels?: string, skin?: string) {
    super();
    if (skin) this.skin = skin;
    // Comes after the skin, so the buttons are created with it. `createItem` thus runs inside this
    // constructor, before the field initialisers of a subclass that overrides it.
    if (labels) this.labels = labels;
  }

  /** Comma-separated captions; one button is made for each. */
  get labels(): string { return this._labels; }
  set labels(v: string) {
    const s = toStr(v);
    if (s === this._labels && this._ownItems) return;
    this._labels = s;
    this.rebuild();
  }

  get items(): readonly Button[] { return this._items; }

  get selectedIndex(): number { return this._selectedIndex; }
  set selectedIndex(v: number) {
    // Fractions round down and unreadable values give -1: "2.7" selects 2, "abc" selects nothing.
    // There is no upper limit, so an index may be set before its button exists; `setItems` marks
    // the button later.
    const i = Math.floor(toNum(v, -1));
    if (i === this._selectedIndex) return;
    const old = this._selectedIndex;
    // Stored before anyone is notified, so listeners read the new index, and setting the same
    // index again from a listener ends at the check above.
    this._selectedIndex = i;
    this.setItemSelected(old, false);
    this.setItemSelected(i, true);
    this.event(Event.CHANGE, i);
    // Runs after the event's listeners. A handler whose `once` is true clears itself here and
    // misses later changes.
    this.selectHandler?.runWith(i);
  }

  /** The selected button, or null. */
  get selection(): Button | null { return this._items[this._selectedIndex] ?? null; }
  /**
   * A button that is not among the items gives -1 from `indexOf`, which clears the selection just
   * as null does.
   */
  set selection(b: Button | null) { this.selectedIndex = b ? this._items.indexOf(b) : -1; }

  /** Gap between the buttons. */
  get space(): number { return this._space; }
  set space(v: number) { this._space = toNum(v, 0); this.layoutItems(); }
  get direction(): GroupDirection { return this._direction; }
  set direction(v: GroupDirection) { this._direction = v === "vertical" ? "vertical" : "horizontal"; this.layoutItems(); }

  get skin(): string { return toStr(this._itemProps.skin); }
  set skin(v: string) { this.setItemProp("skin", toStr(v)); }
  /**
   * The 3 is only what is reported while nothing is set; it is not handed to the buttons.
   */
  get stateNum(): number { return toNum(this._itemProps.stateNum, 3); }
  set stateNum(v: number) { this.setItemProp("stateNum", v); }
  get sizeGrid(): string { return toStr(this._itemProps.sizeGrid); }
  set sizeGrid(v: string) { this.setItemProp("sizeGrid", v); }
  get labelSize(): number { return toNum(this._itemProps.labelSize, 12); }
  set labelSize(v: number) { this.setItemProp("labelSize", v); }
  get labelColors(): string { return toStr(this._itemProps.labelColors); }
  set labelColors(v: string) { this.setItemProp("labelColors", v); }
  get labelStroke(): number { return toNum(this._itemProps.labelStroke, 0); }
  set labelStroke(v: number) { this.setItemProp("labelStroke", v); }
  get labelStrokeColor(): string { return toStr(this._itemProps.labelStrokeColor); }
  set labelStrokeColor(v: string) { this.setItemProp("labelStrokeColor", v); }
  get labelBold(): boolean { return !!this._itemProps.labelBold; }
  set labelBold(v: boolean) { this.setItemProp("labelBold", v); }
  get labelPadding(): string { return toStr(this._itemProps.labelPadding); }
  set labelPadding(v: string) { this.setItemProp("labelPadding", v); }
  get labelFont(): string { return toStr(this._itemProps.labelFont); }
  set labelFont(v: string) { this.setItemProp("labelFont", v); }
  get labelAlign(): TextAlign { return (toStr(this._itemProps.labelAlign) || "center") as TextAlign; }
  set labelAlign(v: TextAlign) { this.setItemProp("labelAlign", v); }

  protected override setDataValue(v: unknown): void {
    this.selectedIndex = toNum(v, -1);
  }

  /** Makes one item; subclasses make their own kind of button. */
  protected createItem(skin: string, label: string): Button {
    return new Button(skin, label);
  }

  /** Takes the children named "item0", "item1", … as the items (used when no labels are given). */
  initItems(): void {
    if (this._labels) return;
    const found: Button[] = [];
    // Stops at the first missing number or non-Button: with item0, item1 and item3 only the first
    // two are taken.
    for (let i = 0; ; i++) {
      const c = this.getChildByName("item" + i);
      if (!(c instanceof Button)) break;
      found.push(c);
    }
    this.setItems(found, false);
  }

  protected override childChanged(child: Node): void {
    super.childChanged(child);
    if (!this._building && !this._labels && /^item\d+$/.test(child.name)) this.initItems();
  }

  private rebuild(): void {
    this._building = true;
    // Only buttons made here are destroyed. `_items` is emptied afterwards, so `setItems` does not
    // touch the destroyed ones. The selected index survives, and the new button at that index is
    // marked without a change event.
    if (this._ownItems) for (const b of this._items) b.destroy();
    this._building = false;
    this._items = [];
    this._ownItems = false;
    if (!this._labels) {
      this.initItems();
      return;
    }
    // Empty captions are dropped before numbering, so "A,,B" makes two buttons with indices 0 and
    // 1.
    const made = parseList(this._labels).map((label) => this.createItem(this.skin, label));
    this.setItems(made, true);
  }

  private setItems(items: Button[], own: boolean): void {
    // Children may be collected repeatedly, so old listeners are removed first; otherwise a kept
    // button would hold several, perhaps with an outdated index.
    for (const b of this._items) {
      b.off(Event.CLICK, this, this.onItemClick);
      b.off(Event.RESIZE, this, this.layoutItems);
    }
    this._items = items;
    this._ownItems = own;
    this._building = true;
    items.forEach((b, i) => {
      b.name = "item" + i;
      if (own) {
        // Copies only properties that were set, leaving the others at the button's own defaults.
        for (const k of ITEM_PROPS) if (k in this._itemProps) (b as any)[k] = this._itemProps[k];
        this.addChild(b);
      }
      // The bound index arrives as the first argument of `onItemClick`.
      b.on(Event.CLICK, this, this.onItemClick, [i]);
      if (own) b.on(Event.RESIZE, this, this.layoutItems);
      b.selected = i === this._selectedIndex;
    });
    this._building = false;
    this.layoutItems();
  }

  private setItemProp(k: ItemProp, v: unknown): void {
    this._itemProps[k] = v;
    if (this._ownItems) for (const b of this._items) (b as any)[k] = v;
    this.layoutItems();
  }

  private setItemSelected(i: number, on: boolean): void {
    const b = this._items[i];
    // An index without a button, such as -1, is skipped.
    if (b) b.selected = on;
  }

  private onItemClick(index: number): void {
    this.selectedIndex = index;
  }

  /** Places own items one after another with `space` between them. */
  protected layoutItems(): void {
    if (!this._ownItems) return;
    let pos = 0;
    for (const b of this._items) {
      if (this._direction === "horizontal") {
        b.pos(pos, 0);
        // Uses each button's current size, so a resize moves those after it. Widths 100 and 80
        // with space 10 put the buttons at 0 and 110.
        pos += b.width + this._space;
      } else {
        b.pos(0, pos);
        pos += b.height + this._space;
      }
    }
  }
}
