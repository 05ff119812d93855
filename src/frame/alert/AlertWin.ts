// The alert window: a message with one button (a notice) or two (a question) that calls back the
// code that asked. Opened only through the hub's alertShow. An alert raised while another waits for
// its answer is queued and shown when the current one is answered or closed, so no question is
// dropped and every caller's functions get their chance.
import { AlertWinUI } from "./ui/AlertWinUI";
import { Event } from "../../engine/events/Event";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { TFGMgr } from "../style/TFGMgr";
import type { IBaseWin } from "../iface/contracts";
import { frameRows } from "../frameRows";

type Fn = (...args: any[]) => unknown;

/** One alert, as alertShow lists it. */
interface AlertData {
  text: string;
  btnCount: number;
  okFun: Fn | null;
  cancelFun: Fn | null;
  caller: unknown;
  funArgs: unknown;
}

function fnOrNull(v: unknown): Fn | null {
  return typeof v === "function" ? (v as Fn) : null;
}

export class AlertWin extends AlertWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.alert.AlertWin";

  /** What the game hands the alert at set-up: the tutorial's next step after a confirmed alert with arguments (none until then). */
  static readonly rows = frameRows<{ guideNext: () => void }>({ guideNext: () => {} });

  okFun: Fn | null = null;
  cancelFun: Fn | null = null;
  caller: unknown = null;
  funArgs: unknown = undefined;
  private cancelX = 0;
  private cancelY = 0;
  private confirmX = 0;
  private confirmY = 0;
  /** The alert shown has not been answered or closed yet. */
  private active = false;
  /** The functions of an answer are running. */
  private answering = false;
  /** Alerts raised while one was waiting, oldest first. */
  private readonly queue: AlertData[] = [];

  constructor() {
    super();
    this.init();
  }

  private init(): void {
    const s = this.htmlInfo.style;
    s.color = TFGMgr.Default;
    s.fontSize = 30;
    s.wordWrap = true;
    this.cancelX = this.cancelBtn.x;
    this.cancelY = this.cancelBtn.y;
    this.confirmX = this.confirmBtn.x;
    this.confirmY = this.confirmBtn.y;
    this.confirmBtn.on(Event.CLICK, this, this.onConfirm);
    this.cancelBtn.on(Event.CLICK, this, this.onCancel);
    EventCenter.Instance.on(MyEvent.Window_Close, this, this.onClosedFromOutside);
  }

  /** Alerts waiting behind the one shown. */
  get waiting(): number {
    return this.queue.length;
  }

  /**
   * [text, button count, confirm caption, cancel caption, confirm fn, cancel fn, caller, argument list].
   * Without a list the window shows the next waiting alert, if any.
   */
  setDataArr(list?: unknown[] | null): void {
    console.log("设置窗口数据");
    if (Array.isArray(list)) {
      const data = AlertWin.parse(list);
      // an alert raised by the answer's own function follows it at once; others wait their turn
      if (!this.active && (this.answering || this.queue.length === 0)) {
        this.apply(data);
        return;
      }
      this.queue.push(data);
    }
    if (!this.active && this.queue.length) this.apply(this.queue.shift()!);
  }

  updateShow(): void {}

  private static parse(list: unknown[]): AlertData {
    const text = list[0];
    return {
      text: text === undefined || text === null ? "" : String(text),
      btnCount: Number(list[1]),
      okFun: fnOrNull(list[4]),
      cancelFun: fnOrNull(list[5]),
      caller: list[6],
      funArgs: list[7],
    };
  }

  private apply(d: AlertData): void {
    // the captions stay "确定" and "取消" whatever the caller passes
    this.htmlInfo.innerHTML = d.text;
    if (d.btnCount === 1) {
      this.cancelBtn.visible = false;
      this.confirmBtn.x = (this.width - this.confirmBtn.width) / 2;
      this.confirmBtn.y = this.confirmY;
    } else {
      this.cancelBtn.visible = true;
      this.cancelBtn.pos(this.cancelX, this.cancelY);
      this.confirmBtn.pos(this.confirmX, this.confirmY);
    }
    this.okFun = d.okFun;
    this.cancelFun = d.cancelFun;
    this.caller = d.caller;
    this.funArgs = d.funArgs;
    this.active = true;
  }

  private onConfirm(e: Event): void {
    e.stopPropagation();
    this.answer(this.okFun, true);
  }

  private onCancel(e: Event): void {
    e.stopPropagation();
    this.answer(this.cancelFun, false);
  }

  private answer(fn: Fn | null, confirmed: boolean): void {
    this.active = false;
    this.visible = false;
    const args = this.funArgs;
    this.answering = true;
    try {
      fn?.apply(this.caller, Array.isArray(args) ? args : args === undefined ? [] : [args]);
      if (confirmed && args !== undefined && args !== null) AlertWin.rows.guideNext();
    } finally {
      this.answering = false;
      this.showNext();
    }
  }

  /** Closed through the hub (closeAlertWin): the alert is dropped without calling its functions. */
  private onClosedFromOutside(name: unknown): void {
    if (name !== AlertWin.className || !this.active) return;
    this.active = false;
    this.showNext();
  }

  private showNext(): void {
    // a callback may already have raised a new alert, which then shows first
    if (!this.active && this.queue.length) EventCenter.Instance.openWin(AlertWin);
  }
}
