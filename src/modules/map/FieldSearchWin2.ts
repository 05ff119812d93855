// The map search window: tiles of one kind within a level range around the own city (at most 10 levels
// apart), or a jump of the view to typed coordinates.
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { sendAction } from "../../net/sendAction";
import type { IBaseWin } from "../../frame/iface/contracts";
import { PlayerMgr } from "../player/PlayerMgr";
import type { C2G_Map_SearchNearByType } from "./C2G_Map_SearchNearByType";
import { MapActionDefines } from "./MapActionDefines";
import { MapMgr } from "./MapMgr";
import { FieldSearchResWin } from "./window/FieldSearchResWin";
import { FieldSearchWin2UI } from "./window/FieldSearchWin2UI";

/** The kind buttons in order: label and the tile kind sent. */
export const SEARCH_KINDS: readonly (readonly [string, number])[] = [
  ["银矿", 2],
  ["铁矿", 5],
  ["石矿", 4],
  ["树林", 3],
  ["兽群", 6],
  ["玩家", 1],
];
/** Widest level range of one search. */
const MAX_SPAN = 10;

/** A field's whole number, or none when it holds no digits. */
function fieldNumber(text: string): number | undefined {
  const t = text.trim();
  return /^\d+$/.test(t) ? parseInt(t, 10) : undefined;
}

export class FieldSearchWin2 extends FieldSearchWin2UI implements IBaseWin {
  static override readonly className: string = "main.view.window.field.FieldSearchWin2";

  /** Index of the selected kind button. */
  selectIndex = 0;
  private readonly kindBtns: Button[];

  constructor() {
    super();
    this.kindBtns = [this.btnKind0, this.btnKind1, this.btnKind2, this.btnKind3, this.btnKind4, this.btnKind5];
    this.kindBtns.forEach((b, i) => b.on(Event.CLICK, this, this.selectKind, [i]));
    this.btnClose.on(Event.CLICK, this, this.onClose);
    this.btnLvlSearch.on(Event.CLICK, this, this.lvlSearch);
    this.btnPosSearch.on(Event.CLICK, this, this.posSearch);
    // no help text for the search
    this.btnHelp.visible = false;
    const me = PlayerMgr.Instance.playerSimpleVo;
    const low = me.level < 6;
    this.txtMin.text = String(low ? 1 : me.level - 5);
    this.txtMax.text = String(low ? 10 : me.level + 5);
    this.txtX.text = String(me.x);
    this.txtY.text = String(me.y);
    this.selectKind(0);
  }

  setDataArr(_list?: unknown[] | null): void {}

  updateShow(): void {}

  selectKind(index: number): void {
    this.selectIndex = index;
    this.kindBtns.forEach((b, i) => (b.selected = i === index));
  }

  /** "等级搜索": the result window opens, then 815 goes out around the own city. */
  lvlSearch(): void {
    const min = fieldNumber(this.txtMin.text);
    const max = fieldNumber(this.txtMax.text);
    const hub = EventCenter.Instance;
    if (min !== undefined && max !== undefined && max - min > MAX_SPAN) {
      hub.playPrompt("查找范围跨度不能超过10级");
      return;
    }
    hub.openWin(FieldSearchResWin);
    const me = PlayerMgr.Instance.playerSimpleVo;
    const type = SEARCH_KINDS[this.selectIndex][1];
    sendAction<C2G_Map_SearchNearByType>(MapActionDefines.C_Map_SearchNearByType, (r) => {
      r.type = type;
      r.x = me.x;
      r.y = me.y;
      r.maxLv = max ?? 0;
      r.minLv = min ?? 0;
    });
  }

  /** "坐标搜索": the view moves to the typed tile and asks for its tiles; the window hides. */
  posSearch(): void {
    const x = fieldNumber(this.txtX.text);
    const y = fieldNumber(this.txtY.text);
    const hub = EventCenter.Instance;
    if (x === undefined || y === undefined) {
      hub.alertShow("请输入正确位置的坐标", this, 1);
      return;
    }
    if (x > MapMgr.maxNum || y > MapMgr.maxNum) {
      hub.alertShow("坐标不存在", this, 1);
      return;
    }
    hub.event(MyEvent.Map_Field_MovePos, [x, y, true]);
    this.visible = false;
  }

  private onClose(): void {
    this.visible = false;
  }
}
