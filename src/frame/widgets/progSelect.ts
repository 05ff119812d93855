// The behaviour both quantity selectors share: minus and plus (held: repeating), a click on the bar and
// a draggable handle. Every press, repeat step, bar click and drag move reports (current, maximum) to the
// host; `setValue` from the host reports nothing.
import type { LayoutView } from "../layout/LayoutView";
import type { Button } from "../../engine/ui/Button";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { Stage } from "../../engine/display/Stage";
import { Point, Rectangle } from "../../engine/maths/Rectangle";

/** Holding minus or plus starts repeating after this long. */
export const HOLD_DELAY_MS = 400;
/** A held button crosses the whole range in about this long. */
export const HOLD_SWEEP_MS = 2000;
/** Shortest repeat interval: below it a large maximum would repeat every frame or never stop. */
export const HOLD_MIN_INTERVAL_MS = 20;

export type ProgChangeFun = (cur: number, max: number) => void;

interface SelectorParts {
  progBar: ProgressBar;
  btnMinus: Button;
  btnAdd: Button;
  btnMove: Button;
}

type SelectorUI = new (...args: any[]) => LayoutView & SelectorParts;

/** Repeat interval of a held button for a maximum. */
export function holdInterval(max: number): number {
  return Math.max(HOLD_MIN_INTERVAL_MS, Math.floor(HOLD_SWEEP_MS / max));
}

export function ProgSelectBehaviour<TBase extends SelectorUI>(Base: TBase) {
  return class ProgSelect extends Base {
    /** Chosen quantity. */
    curNum = 0;
    /** Largest quantity on the bar. */
    maxNum = 0;
    /** Lower limit of quantity and maximum. */
    limitMin = 1;
    /** Upper limit of the maximum. */
    limitMax = 100;
    backFun: ProgChangeFun | null = null;
    celler: unknown = null;
    /** The button being held (-1 minus, 1 plus, 0 none) and the stage it listens on. */
    private holdDir = 0;
    private holdStage: Stage | null = null;
    private dragStage: Stage | null = null;

    constructor(...args: any[]) {
      super(...args);
      this.init();
    }

    private init(): void {
      this.btnMinus.on(Event.MOUSE_DOWN, this, this.onHoldStart, [-1]);
      this.btnAdd.on(Event.MOUSE_DOWN, this, this.onHoldStart, [1]);
      this.progBar.on(Event.CLICK, this, this.onBarClick);
      this.btnMove.on(Event.MOUSE_DOWN, this, this.onDragStart);
    }

    /** The host's change callback, called on `celler` with (current, maximum). */
    outUpdateFun(celler: unknown, fun: ProgChangeFun | null): void {
      this.celler = celler;
      this.backFun = fun;
    }

    setLimit(min: number, max: number): void {
      this.limitMin = min;
      this.limitMax = max;
    }

    setValue(cur: number, max: number): void {
      this.curNum = cur;
      this.maxNum = max;
      this.applyLimits();
      this.redraw();
    }

    getCurNum(): number {
      return this.curNum;
    }

    override destroy(destroyChild = true): void {
      this.stopHold();
      this.endDrag();
      super.destroy(destroyChild);
    }

    private applyLimits(): void {
      this.maxNum = Math.min(Math.max(this.maxNum, this.limitMin), this.limitMax);
      this.curNum = Math.min(Math.max(this.curNum, this.limitMin), this.maxNum);
    }

    /** A maximum of 0 (a lower limit of 0 allows it) is an empty bar. */
    private fraction(value: number): number {
      return this.maxNum > 0 ? value / this.maxNum : 0;
    }

    private redraw(): void {
      this.showFraction(this.fraction(this.curNum));
    }

    private showFraction(v: number): void {
      this.progBar.value = v;
      this.btnMove.x = this.progBar.x + (this.progBar.width - this.btnMove.width) * v;
    }

    private report(): void {
      this.backFun?.call(this.celler, this.curNum, this.maxNum);
    }

    private step(dir: number): void {
      this.curNum += dir;
      this.applyLimits();
      this.redraw();
      this.report();
    }

    // ---- minus and plus, held ----

    private onHoldStart(dir: number): void {
      this.stopHold();
      this.holdDir = dir;
      const btn = this.holdButton();
      btn.on(Event.MOUSE_UP, this, this.stopHold);
      btn.on(Event.MOUSE_OUT, this, this.stopHold);
      // a release anywhere ends the hold, not only one on the button
      this.holdStage = Engine.stage;
      this.holdStage.on(Event.MOUSE_UP, this, this.stopHold);
      this.step(dir);
      Engine.timer.once(HOLD_DELAY_MS, this, this.startRepeat);
    }

    private startRepeat(): void {
      if (this.holdDir === 0) return;
      Engine.timer.loop(holdInterval(this.maxNum), this, this.onRepeat);
    }

    private onRepeat(): void {
      if (this.holdDir !== 0) this.step(this.holdDir);
    }

    private holdButton(): Button {
      return this.holdDir < 0 ? this.btnMinus : this.btnAdd;
    }

    private stopHold(): void {
      Engine.timer.clear(this, this.startRepeat);
      Engine.timer.clear(this, this.onRepeat);
      if (this.holdDir !== 0) {
        const btn = this.holdButton();
        btn.off(Event.MOUSE_UP, this, this.stopHold);
        btn.off(Event.MOUSE_OUT, this, this.stopHold);
      }
      this.holdStage?.off(Event.MOUSE_UP, this, this.stopHold);
      this.holdStage = null;
      this.holdDir = 0;
    }

    // ---- bar click ----

    private onBarClick(e: Event): void {
      const bar = this.progBar;
      const x = bar.globalToLocal(new Point(e.stageX, e.stageY), true).x;
      const cur = bar.width > 0 ? Math.round((x / bar.width) * this.maxNum) : this.curNum;
      this.setValue(cur, this.maxNum);
      this.report();
    }

    // ---- handle ----

    private onDragStart(): void {
      const span = this.progBar.width - this.btnMove.width;
      this.btnMove.startDrag(new Rectangle(this.progBar.x, this.btnMove.y, Math.max(0, span), 0));
      this.stopDragListen();
      this.dragStage = Engine.stage;
      this.dragStage.on(Event.MOUSE_MOVE, this, this.onDragMove);
      this.dragStage.on(Event.MOUSE_UP, this, this.endDrag);
    }

    private onDragMove(): void {
      const span = this.progBar.width - this.btnMove.width;
      const raw = span > 0 ? ((this.btnMove.x - this.progBar.x) / span) * this.maxNum : 0;
      this.curNum = Math.max(this.limitMin, Math.floor(raw));
      this.progBar.value = this.fraction(raw);
      this.report();
    }

    private endDrag(): void {
      this.btnMove.stopDrag();
      this.stopDragListen();
    }

    private stopDragListen(): void {
      this.dragStage?.off(Event.MOUSE_MOVE, this, this.onDragMove);
      this.dragStage?.off(Event.MOUSE_UP, this, this.endDrag);
      this.dragStage = null;
    }
  };
}
