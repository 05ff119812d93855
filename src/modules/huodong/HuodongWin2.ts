// The events window: the server-driven events in three categories ("开服活动", "基金礼包", "常规活动"),
// one tab per event, and the chosen event in the panel of its client template (1 entry list with a go or
// buy button, 2 open cards, 3 plain entry list, 4 ranking). The first category is led by the thirty-day
// login list (once the activities have arrived) and the gift code panel. Opened without arguments; the
// category and the event tab chosen last in each category stay chosen while the window lives.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import { warmsAhead, warmUp } from "../../engine/render/warmUp";
import { Engine } from "../../engine/Engine";
import type { IBaseView, IBaseWin } from "../../frame/iface/contracts";
import "../../frame/widgets/JiaoBiao";
import { ActivityMgr } from "../activity/ActivityMgr";
import { ActivityType } from "../activity/ActivityType";
import { ActivityVo } from "../activity/ActivityVo";
import { HuodongMgr } from "./HuodongMgr";
import { HuodongVo } from "./HuodongVo";
import { DRAW_CARD_ANI, luckyCoins } from "./HuodongPanel2s";
import { askBoard, boardOf, boardRows } from "./rankBoard";
import { HuodongWin2UI } from "./ui/HuodongWin2UI";

/** Tag of the thirty-day record as a tab. */
export const THIRTY_DAY_TAG = "30天登录";
/** Tag of the gift code marker. */
export const GIFT_TAG = "礼包兑换";
const EVENT_TAB_W = 112;
const EVENT_TAB_H = 96;

/** An element behind an event tab: an event, the gift code marker (an empty event) or the thirty-day record. */
export type HdTabElement = HuodongVo | ActivityVo;

/** The label of an event tab: "30天登录" and tags longer than three characters break after the second. */
export function tabLabel(tag: string | undefined): string {
  const t = tag ?? "";
  if (t === THIRTY_DAY_TAG) return "30天\n登录";
  return t.length > 3 ? t.slice(0, 2) + "\n" + t.slice(2) : t;
}

/** A panel of a client template: it shows the event it is given. */
type TemplatePanel = IBaseView & { hdvo: HuodongVo | undefined; visible: boolean };

export class HuodongWin2 extends HuodongWin2UI implements IBaseWin {
  static override readonly className: string = "main.view.window.huodong.HuodongWin2";
  static readonly resArr: readonly string[] = ["res/huodong.atlas", "res/attr.atlas", "res/ani/huodong/drawCard.atlas", DRAW_CARD_ANI];

  /** The elements behind the event tabs of the chosen category, in tab order. */
  hdvoArr: HdTabElement[] = [];
  /** The template panels, client templates 1 to 4. */
  readonly panelArr: TemplatePanel[];
  /** The panel shown last. */
  curPanel: (IBaseView & { visible: boolean }) | undefined;
  readonly giftName = GIFT_TAG;
  /** Category → event tab chosen last in it. */
  readonly selectDic = new Map<number, number>();
  /** The marker of the gift code tab: an empty event with only its tag. */
  readonly giftVo: HuodongVo;

  constructor() {
    super();
    this.giftVo = new HuodongVo();
    this.giftVo.tag = this.giftName;
    this.panelArr = [this.panel1, this.panel2, this.panel3, this.panel4];
    for (const item of this.tab.items) item.size(200, 64);
    this.tab.selectedIndex = -1;
    this.tab2.selectedIndex = -1;
    this.tab.selectHandler = Handler.create(this, this.tabSelect, null, false);
    this.tab2.selectHandler = Handler.create(this, this.tab2Select, null, false);
    this.btnClose.on(Event.CLICK, this, this.onClose);
    // the thirty-day days too are kept as pictures while unchanged (see HuodongPanel1)
    this.actiPanel.listRewards.keepCells = true;
  }

  /** Without a value, opens on the first category while none is chosen; anything else does nothing. */
  setDataArr(value?: unknown[] | null): void {
    if ((value === undefined || value === null) && this.tab.selectedIndex < 0) this.tab.selectedIndex = 0;
  }

  /** A category chosen: its event tab chosen last there, else its first. */
  tabSelect(c: number): void {
    const m = this.selectDic.get(c) ?? 0;
    this.selectEventTab(m);
    if (m === 0 && c === 2) this.tab2Select(2);
  }

  private selectEventTab(i: number): void {
    // choosing the tab already chosen raises nothing
    if (this.tab2.selectedIndex === i) this.tab2Select(i);
    else this.tab2.selectedIndex = i;
  }

  /** An event tab chosen: remembered for the category; the open-card panel gets its first sub-tab. */
  tab2Select(k: number): void {
    this.selectDic.set(this.tab.selectedIndex, this.tab2.selectedIndex);
    if (k === 2) this.panel2.setDataArr();
    this.updateShow();
  }

  updateShow(): void {
    const c = this.tab.selectedIndex;
    if (c < 0) return;
    this.warmPanels();
    const [n0, n1, n2] = HuodongMgr.Instance.getHdCanReceiveNum();
    const [t0, t1, t2] = this.tab.items;
    t0?.setJiaoBiao(n0 + ActivityMgr.Instance.getActiveNum());
    t1?.setJiaoBiao(n1);
    t2?.setJiaoBiao(n2);
    this.hdvoArr = this.elementsOf(c);
    this.showEventTabs();
    const coins = luckyCoins();
    if (coins >= 1) t2?.setJiaoBiao(coins, -14, -10);
    if (this.hdvoArr.length === 0) {
      if (this.curPanel) this.curPanel.visible = false;
      return;
    }
    const el = this.hdvoArr[this.tab2.selectedIndex];
    if (!el) {
      // the tab chosen earlier has gone with its event: back to the first
      this.selectEventTab(0);
      return;
    }
    if (!this.showPanelOf(el)) return;
    this.curPanel?.updateShow();
  }

  /**
   * Once the window first shows, the panels it does not show yet are drawn ahead, a few milliseconds'
   * worth after each frame (their sheets, frames and fixed texts); then each event behind a tab is put
   * into its panel while that panel is hidden and drawn ahead the same way, one event after the other in
   * tab order: a tab's first visit finds its rows made, its texts laid out and its pictures drawn once.
   */
  private warmPanels(): void {
    if (this.panelsWarmed) return;
    this.panelsWarmed = true;
    const cold = [...this.panelArr, this.giftPanel, this.actiPanel].filter((p) => !p.visible);
    let left = cold.length;
    // (the warms end within a frame's drawing: the events go ahead in the frames after it)
    const warmed = (): void => {
      if (--left === 0) this.prepareNext();
    };
    for (const p of cold) warmUp(p, warmed);
  }

  private panelsWarmed = false;
  /** The events still to be put into their hidden panels ahead of their first visit (null: not listed yet). */
  private ahead: HuodongVo[] | null = null;

  /**
   * Puts the next event waiting into its panel while the panel is hidden and has it drawn ahead; the one
   * after comes a frame after that drawing is done. An event whose panel shows (the player is on a tab of
   * the same panel), that has shown already or whose ranking board has not come is passed over; a window
   * closed meanwhile stops. Where no renderer draws frames nothing is done ahead.
   */
  private prepareAhead(): void {
    if (!warmsAhead() || this.destroyed || !this.visible) return;
    this.ahead ??= [0, 1, 2].flatMap((c) => HuodongMgr.Instance.getHdVoArrByTypehd(c));
    for (let el = this.ahead.shift(); el; el = this.ahead.shift()) {
      const p = this.panelArr[el.tempIdC - 1];
      // a ranking event is shown once its board has come, which only its visit asks for
      if (!p || p.visible || this.shownOnce.has(el) || (el.tempIdC === 4 && !boardRows(boardOf(el.type)[0]))) continue;
      p.hdvo = el;
      // the open cards show a board once a sub-tab is chosen (the first, as the category's first visit does)
      if (p === this.panel2) this.panel2.setDataArr();
      p.updateShow();
      warmUp(p, () => this.prepareNext());
      return;
    }
  }

  private prepareNext(): void {
    Engine.timer.frameOnce(1, this, this.prepareAhead);
  }

  /** The events whose panel has shown them. */
  private readonly shownOnce = new WeakSet<HuodongVo>();

  /** The tab elements of a category: its listed events, led in category 0 by the thirty-day record and the gift code. */
  private elementsOf(c: number): HdTabElement[] {
    const events: HdTabElement[] = HuodongMgr.Instance.getHdVoArrByTypehd(c);
    if (c !== 0) return events;
    const lead: HdTabElement[] = [];
    const thirty = ActivityMgr.Instance.actiVoDic?.get(ActivityType.ThirtyDaysLogin);
    if (thirty) {
      thirty.tag = THIRTY_DAY_TAG;
      lead.push(thirty);
    }
    lead.push(this.giftVo);
    return lead.concat(events);
  }

  private showEventTabs(): void {
    const labels = this.hdvoArr.map((el) => tabLabel(el.tag));
    this.tab2.labels = labels.length > 0 ? labels.join(",") : "无";
    const mgr = HuodongMgr.Instance;
    this.tab2.items.forEach((item, i) => {
      item.size(EVENT_TAB_W, EVENT_TAB_H);
      const el = this.hdvoArr[i];
      item.setJiaoBiao(el ? mgr.getHdVoCanReceive(el) : 0);
    });
    this.boxTabs.refresh();
  }

  /** Shows the panel of an element; false when the panel waits for its ranking board. */
  private showPanelOf(el: HdTabElement): boolean {
    this.giftPanel.visible = el === this.giftVo;
    this.actiPanel.visible = el instanceof ActivityVo;
    if (el === this.giftVo) {
      for (const p of this.panelArr) p.visible = false;
      this.curPanel = this.giftPanel;
      return true;
    }
    if (el instanceof ActivityVo) {
      for (const p of this.panelArr) p.visible = false;
      this.actiPanel.actiVo = el;
      this.curPanel = this.actiPanel;
      return true;
    }
    this.shownOnce.add(el);
    this.panelArr.forEach((p, i) => {
      if (el.tempIdC === i + 1) {
        p.hdvo = el;
        p.visible = true;
        this.curPanel = p;
      } else p.visible = false;
    });
    if (el.tempIdC === 4) {
      const [board, count] = boardOf(el.type);
      if (!boardRows(board)) {
        // the board's rows come with a window refresh, which shows the panel
        askBoard(board, count);
        return false;
      }
    }
    return true;
  }

  private onClose(): void {
    this.visible = false;
  }
}
