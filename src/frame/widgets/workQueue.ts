// The two work queue tabs, the researching tab of the science window and the production tab of the
// manufactory, share one design: one row per seat of the queue (the VIP row's waiting count + 1, and
// one more teaser seat while a higher VIP level adds a seat), the running job with a live count-down
// and a bar, waiting jobs, empty seats, and per job a cancel and a finish-now button. A member object
// tells what differs between the two.
//
// The bar shows the part of the whole job already done: its whole time is the research time of the
// level, or the making time of one unit times the units ordered. The finish-now cost is the game's price
// of the time left, which the tabs hand in.
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { List } from "../../engine/ui/List";
import { Handler } from "../../engine/utils/Handler";
import type { LayoutView } from "../layout/LayoutView";
import type { UINode } from "../layout/UINode";
import type { QueueRowParts } from "./QueueItemUI";
import { EventCenter } from "../../net/event/EventCenter";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { MyStringUtil } from "../../ref/util/MyStringUtil";

export const TEXT_WAITING = "等待中";
export const TEXT_EMPTY_SEAT = "空队列";
export const TEXT_CANCEL = "取消只返回部分资源，你确定要取消吗？";

/**
 * What the queue tabs read of the player, the VIP table, the finish-now price, the recharge prompt and the tutorial; handed in
 * by the tabs, so that this file, whose behaviours the tabs' classes are made from, imports none of them.
 */
export interface QueueEnv {
  vipLvl(): number;
  /** Diamonds owned. */
  gold(): number;
  /** Waiting seats of a VIP level. */
  waitCount(vipLvl: number): number;
  /** The first VIP level whose waiting seats are `wait` + 1, or none. */
  nextWaitLvl(wait: number): number | undefined;
  /** Diamonds that finish a job with this many seconds left at once. */
  quickCost(secondsLeft: number): number;
  /** The not-enough-diamonds prompt for a need. */
  recharge(need: number): void;
  /** The tutorial's step hook. */
  guideStep(): void;
}

/** What one queue tab shows of its entries, and the requests it sends for them. */
export interface QueueMember<T> {
  env: QueueEnv;
  /** The queue in the order it is shown. */
  list(): T[];
  /** The job runs (else it waits). */
  running(vo: T): boolean;
  /** End of the running job on the server clock, in seconds. */
  endTime(vo: T): number;
  /** Seconds the whole job takes; 0 when unknown. */
  wholeTime(vo: T): number;
  icon(vo: T): string;
  name(vo: T): string;
  /** Level change text; "" for none. */
  lvlText(vo: T): string;
  /** Waiting jobs may be cancelled too. */
  cancelWaiting: boolean;
  /** The finish-now tap advances the tutorial before the prompt. */
  guideOnQuick: boolean;
  /** The word of the VIP teaser: "研究" or "制造". */
  teaserWord: string;
  sendCancel(vo: T): void;
  sendQuick(vo: T): void;
  /** The entry is still in the queue (a finish-now with nothing left to pay sends only then). */
  held(vo: T): boolean;
  /** With nothing left to pay the finish-now request goes out without the diamond question. */
  skipZeroAsk: boolean;
}

/** Seconds left of a running job, never below 0. */
export function timeLeft(end: number): number {
  return GlobalMgr.Instance.getRemainTime(end);
}

/** Part of the whole job done with `left` seconds to go: 0 to 1; a job of unknown length shows full once nothing is left. */
export function progressOf(left: number, whole: number): number {
  if (whole > 0) return Math.min(1, Math.max(0, 1 - left / whole));
  return left > 0 ? 0 : 1;
}

/** The seats shown for a VIP level: its waiting count + 1, plus a teaser seat while a next level adds one. */
export function queueSeats(env: QueueEnv, vipLvl: number): { seats: number; teaserLvl: number | undefined } {
  const wait = env.waitCount(vipLvl);
  const next = env.nextWaitLvl(wait);
  return { seats: wait + 1 + (next !== undefined ? 1 : 0), teaserLvl: next };
}

/** One row of a queue list: the entry (none for an empty seat) and the prompt of an empty seat. */
export interface QueueRowData<T> {
  vo: T | undefined;
  prompt: string;
}

/** The rows of a queue: its entries, then empty seats up to the seats shown; the last one the teaser. */
export function queueRows<T>(member: QueueMember<T>, vipLvl: number): QueueRowData<T>[] {
  const { seats, teaserLvl } = queueSeats(member.env, vipLvl);
  const rows: QueueRowData<T>[] = member.list().map((vo) => ({ vo, prompt: "" }));
  while (rows.length < seats) rows.push({ vo: undefined, prompt: TEXT_EMPTY_SEAT });
  const last = rows[rows.length - 1];
  if (teaserLvl !== undefined && last && last.vo === undefined) {
    last.prompt = "贵族 " + teaserLvl + " 开启" + member.teaserWord + "队列";
  }
  return rows;
}

/** Layout of a queue tab: the vertical list of its rows. */
export const QUEUE_PANEL_VIEW = (itemRuntime: string): UINode => ({
  type: "View",
  props: { width: 700, height: 900 },
  child: [
    {
      type: "List",
      props: { var: "list", x: 0, y: 0, width: 700, height: 900, spaceY: 10, vScrollBarSkin: "" },
      child: [{ type: "QueueItem", props: { renderType: "render", runtime: itemRuntime } }],
    },
  ],
});


type RowUI = new (...args: any[]) => LayoutView & QueueRowParts;

/** A queue row's drawing, its one-second count-down and its two buttons. */
export function QueueRowBehaviour<TBase extends RowUI>(Base: TBase) {
  return class QueueRow extends Base {
    member: QueueMember<any> | undefined;
    vo: unknown;

    constructor(...args: any[]) {
      super(...args);
      this.btnCancel.on(Event.CLICK, this, this.onCancel);
      this.btnQuick.on(Event.CLICK, this, this.onQuick);
    }

    /** Draws an entry of `member`, or an empty seat with its prompt. */
    setRow<T>(member: QueueMember<T>, row: QueueRowData<T>): void {
      this.member = member;
      this.vo = row.vo;
      Engine.timer.clear(this, this.onTick);
      const vo = row.vo;
      const filled = vo !== undefined;
      this.bgOn.visible = filled;
      this.bgOff.visible = !filled;
      this.sprInfo.visible = filled;
      this.lblPrompt.text = filled ? "" : row.prompt;
      if (vo === undefined) return;
      this.icon.skin = member.icon(vo);
      this.lblName.text = member.name(vo);
      this.lblLvl.text = member.lvlText(vo);
      const running = member.running(vo);
      this.btnQuick.visible = running;
      this.btnCancel.visible = running || member.cancelWaiting;
      this.lbl1.visible = this.lbl2.visible = this.prog.visible = running;
      if (!running) {
        this.lblProg.text = TEXT_WAITING;
        return;
      }
      this.showLeft(timeLeft(member.endTime(vo)));
      Engine.timer.loop(1000, this, this.onTick);
    }

    private showLeft(left: number): void {
      const member = this.member!;
      this.prog.value = progressOf(left, member.wholeTime(this.vo));
      this.lblProg.text = MyStringUtil.timeFormat(left);
    }

    private onTick(): void {
      const member = this.member;
      if (!member || this.vo === undefined) {
        Engine.timer.clear(this, this.onTick);
        return;
      }
      const left = timeLeft(member.endTime(this.vo));
      // at 0 the row keeps its last drawing until the server's synchronisation changes the queue
      if (left <= 0) {
        Engine.timer.clear(this, this.onTick);
        return;
      }
      this.showLeft(left);
    }

    private onCancel(): void {
      const member = this.member;
      const vo = this.vo;
      if (!member || vo === undefined) return;
      EventCenter.Instance.alertShow(TEXT_CANCEL, this, 2, () => member.sendCancel(vo), undefined, "确定", "取消", [vo]);
    }

    private onQuick(): void {
      const member = this.member;
      const vo = this.vo;
      if (!member || vo === undefined) return;
      const cost = member.env.quickCost(timeLeft(member.endTime(vo)));
      if (member.guideOnQuick) member.env.guideStep();
      if (cost <= 0 && member.skipZeroAsk) {
        if (member.held(vo)) member.sendQuick(vo);
        return;
      }
      const ask = "您确定使用" + cost + "钻石,清除升级等待时间么？";
      const args = member.guideOnQuick ? [vo] : undefined;
      EventCenter.Instance.alertShow(ask, this, 2, () => payQuick(member, vo, cost), undefined, "确定", "取消", args);
    }
  };
}

/** Sends the finish-now request when the diamonds cover the cost, else offers the recharge. */
function payQuick<T>(member: QueueMember<T>, vo: T, cost: number): void {
  if (member.env.gold() - cost >= 0) member.sendQuick(vo);
  else member.env.recharge(cost);
}

interface PanelParts {
  list: List;
}

type PanelUI = new (...args: any[]) => LayoutView & PanelParts;

/** A queue tab: rebuilds its rows from the queue on every redraw. */
export function QueuePanelBehaviour<TBase extends PanelUI>(Base: TBase, member: QueueMember<any>) {
  return class QueuePanel extends Base {
    arr: QueueRowData<unknown>[] = [];

    constructor(...args: any[]) {
      super(...args);
      this.list.renderHandler = Handler.create(this, this.renderRow, null, false);
    }

    updateShow(): void {
      this.arr = queueRows(member, member.env.vipLvl());
      // wrapped, so that the list hands no row fields to the cells by name
      this.list.array = this.arr.map((entry) => ({ entry }));
    }

    private renderRow(cell: { setRow(m: QueueMember<unknown>, r: QueueRowData<unknown>): void }, index: number): void {
      const row = this.arr[index];
      if (row) cell.setRow(member, row);
    }
  };
}
