// A button showing the chosen caption; a tap opens a drop list of all captions (on the stage, below
// the button), a tap on an entry chooses it and a tap elsewhere closes the list. `selectHandler`
// and "change" run only when the index changes, whether by the list or by code.
import { UIComponent } from "./UIComponent";
import { Button } from "./Button";
import { Box } from "./Box";
import { Label } from "./Label";
import { List } from "./List";
import { Event } from "../events/Event";
import { Engine } from "../Engine";
import { Handler } from "../utils/Handler";
import { Point } from "../maths/Rectangle";
import type { Sprite } from "../display/Sprite";
import type { Stage } from "../display/Stage";
import { parseList, toBool, toNum, toStr } from "./styleValues";

/** One entry of the drop list. */
class ComboItem extends Box {
  readonly label = new Label();
  constructor() {
    super();
    this.label.mouseEnabled = false;
    this.label.valign = "middle";
    this.label.padding = "0,4,0,4";
    this.addChild(this.label);
    this.bgColor = "#ffffff";
  }
}

export class ComboBox extends UIComponent {
  /** Called with the new index after each change. */
  selectHandler: Handler | null = null;
  /** Background of the drop list's entries, and of the chosen one. */
  itemColors = "#ffffff,#d0e8ff";
  private _button: Button;
  private _list: List | null = null;
  private _labels: string[] = [];
  private _selectedIndex = -1;
  private _visibleNum = 6;
  private _itemSize = 12;
  private _itemHeight = 0;
  private _open = false;
  private _openStage: Stage | null = null;

  constructor(skin?: string, labels?: string) {
    super();
    this._button = new Button();
    this._button.name = "_button";
    this._button.labelAlign = "left";
    this._button.labelPadding = "0,4,0,4";
    this._button.on(Event.RESIZE, this, this.onButtonResize);
    this.addChild(this._button);
    this._button.on(Event.CLICK, this, this.onButtonClick);
    if (skin) this.skin = skin;
    if (labels) this.labels = labels;
  }

  get button(): Button { return this._button; }
  /** The drop list (made on first opening). */
  get list(): List | null { return this._list; }

  get skin(): string { return this._button.skin; }
  set skin(v: string) { this._button.skin = v; }
  get stateNum(): number { return this._button.stateNum; }
  set stateNum(v: number) { this._button.stateNum = v; }
  get sizeGrid(): string { return this._button.sizeGrid; }
  set sizeGrid(v: string) { this._button.sizeGrid = v; }
  get labelSize(): number { return this._button.labelSize; }
  set labelSize(v: number) { this._button.labelSize = v; }
  get labelColors(): string { return this._button.labelColors; }
  set labelColors(v: string) { this._button.labelColors = v; }
  get labelFont(): string { return this._button.labelFont; }
  set labelFont(v: string) { this._button.labelFont = v; }
  get labelBold(): boolean { return this._button.labelBold; }
  set labelBold(v: boolean) { this._button.labelBold = v; }
  get labelPadding(): string { return this._button.labelPadding; }
  set labelPadding(v: string) { this._button.labelPadding = v; }

  /** Comma-separated captions. */
  get labels(): string { return this._labels.join(","); }
  set labels(v: string) {
    this._labels = parseList(v);
    this._button.label = this._labels[this._selectedIndex] ?? "";
    if (this._list) this._list.array = this._labels.slice();
  }

  get selectedIndex(): number { return this._selectedIndex; }
  set selectedIndex(v: number) {
    const i = Math.floor(toNum(v, -1));
    if (i === this._selectedIndex) return;
    this._selectedIndex = i;
    this._button.label = this._labels[i] ?? "";
    this._list?.refresh();
    this.event(Event.CHANGE, i);
    this.selectHandler?.runWith(i);
  }

  get selectedLabel(): string { return this._labels[this._selectedIndex] ?? ""; }
  set selectedLabel(v: string) { this.selectedIndex = this._labels.indexOf(toStr(v)); }

  /** Entries shown at once; more scroll. */
  get visibleNum(): number { return this._visibleNum; }
  set visibleNum(v: number) { this._visibleNum = Math.max(1, Math.floor(toNum(v, 6))); }
  /** Font size of the entries. */
  get itemSize(): number { return this._itemSize; }
  set itemSize(v: number) { this._itemSize = Math.max(1, toNum(v, 12)); }
  /** Height of an entry (0: font size plus 10). */
  get itemHeight(): number { return this._itemHeight > 0 ? this._itemHeight : this._itemSize + 10; }
  set itemHeight(v: number) { this._itemHeight = Math.max(0, toNum(v, 0)); }

  get isOpen(): boolean { return this._open; }
  set isOpen(v: boolean) {
    if (toBool(v)) this.openList();
    else this.closeList();
  }

  override measureWidth(): number { return this._button.width; }
  override measureHeight(): number { return this._button.height; }

  override destroy(destroyChild = true): void {
    this.closeList();
    this._list?.destroy();
    this._list = null;
    super.destroy(destroyChild);
  }

  protected override onResize(): void {
    super.onResize();
    if (this.hasExplicitWidth || this.hasExplicitHeight) this._button.size(this.width, this.height);
  }

  private onButtonResize(): void {
    if (!this.hasExplicitWidth && !this.hasExplicitHeight) this.event(Event.RESIZE);
  }

  private onButtonClick(): void {
    if (this.disabled) return;
    this.isOpen = !this._open;
  }

  private makeList(): List {
    const list = new List();
    list.name = "_dropList";
    list.vScrollBarSkin = "";
    list.renderHandler = new Handler(this, this.renderItem);
    list.mouseHandler = new Handler(this, this.onItemMouse);
    return list;
  }

  private renderItem(cell: Sprite, index: number): void {
    const item = cell as ComboItem;
    const colors = parseList(this.itemColors);
    item.label.size(item.width, item.height);
    item.label.fontSize = this._itemSize;
    item.label.text = this._labels[index] ?? "";
    item.bgColor = (index === this._selectedIndex ? colors[1] : colors[0]) ?? "";
  }

  private onItemMouse(e: Event, index: number): void {
    if (e.type !== Event.CLICK) return;
    this.selectedIndex = index;
    this.closeList();
  }

  private openList(): void {
    if (this._open || this._labels.length === 0) return;
    const list = (this._list ??= this.makeList());
    const stage = Engine.stage;
    const p = this.localToGlobal(new Point(0, this.height), true);
    // entries are as wide as the box and as high as itemHeight, both of which may have changed
    const w = this.width, h = this.itemHeight;
    list.itemRender = () => new ComboItem().size(w, h);
    list.size(this.width, Math.min(this._labels.length, this._visibleNum) * this.itemHeight);
    list.array = this._labels.slice();
    list.pos(p.x, p.y);
    stage.addChild(list);
    list.refresh();
    if (this._selectedIndex >= this._visibleNum) list.scrollTo(this._selectedIndex);
    this._open = true;
    this._openStage = stage;
    // a press in this same frame opened the list; presses from now on outside it close it
    stage.on(Event.MOUSE_DOWN, this, this.onStageDown);
  }

  private closeList(): void {
    if (!this._open) return;
    this._open = false;
    this._openStage?.off(Event.MOUSE_DOWN, this, this.onStageDown);
    this._openStage = null;
    this._list?.removeSelf();
  }

  private onStageDown(e: Event): void {
    const t = e.target;
    if (t && (this._list?.contains(t) || this.contains(t))) return;
    this.closeList();
  }
}
