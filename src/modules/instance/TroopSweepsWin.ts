// The sweep window: fights a three-star stage ten times without playback and lists what each fight gave.
// One troop task of kind 5 goes out per fight; the next one 1500 ms after the previous result arrived.
// A run ends when all fights are done, when stamina runs out, on the stop or close button, or when the
// server refuses a fight. A result that has arrived is always entered; one that arrives after its run
// has ended is dropped, and the row that waited for it is taken away.
import { TroopSweepsViewUI, TroopSweepsWinUI } from "./ui/TroopSweepsWinUI";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { sendAction } from "../../net/sendAction";
import { REQUEST_REFUSED } from "../../net/global/GlobalHandler";
import { RewardGrid } from "../../frame/widgets/RewardGrid";
import type { IBaseView, IBaseWin } from "../../frame/iface/contracts";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import type { InstanceRef } from "../../ref/instance/InstanceRef";
import { GuideMgr } from "../guide/GuideMgr";
import { PlayerMgr } from "../player/PlayerMgr";
import type { TankVo } from "../troop/TankVo";
import { TroopActionDefines } from "../troop/TroopActionDefines";
import type { C2G_TankTroop_ExeTask } from "../troop/C2G_TankTroop_ExeTask";
import { FightMgr } from "../fight/FightMgr";
import type { FightResultVo } from "../fight/FightResultVo";
import type { Maybe } from "../Vo";
import { InstanceMgr } from "./InstanceMgr";
import { drawLook, lootLook } from "./rewardLook";

export const SWEEP_PAUSE_MS = 1500;
/** Task kind of a stage attack. */
export const TASK_INSTANCE = 5;

/** Sends the troop task that fights a campaign stage once, on the normal difficulty. */
export function sendStageTask(generalId: string, instId: string, slots: TankVo[] | undefined): void {
  sendAction<C2G_TankTroop_ExeTask>(TroopActionDefines.C_TankTroop_ExeTask, (r) => {
    r.generalId = generalId;
    r.type = TASK_INSTANCE;
    r.instId = instId;
    r.hard = 1;
    r.tankVoArr = slots;
  });
}

/** One row: its number from 1 and the fight's result, none while the fight runs. */
export interface SweepRow {
  count: number;
  resultVo: FightResultVo | undefined;
}

export class TroopSweepsView extends TroopSweepsViewUI implements IBaseView {
  static override readonly className: string = "main.view.window.troop.view.TroopSweepsView";

  count = 0;
  resultVo: Maybe<FightResultVo> = undefined;
  private cells: RewardGrid[] = [];

  updateShow(): void {
    this.lblCount.text = "第" + this.count + "次扫荡";
    const res = this.resultVo;
    for (const c of this.cells) c.visible = false;
    this.lblTip.visible = !res;
    this.lblDesc.visible = !!res;
    if (!res) return;
    [...(res.lootDic?.values() ?? [])].forEach(([key, amount], i) => {
      const g = (this.cells[i] ??= this.listRewards.addChild(new RewardGrid()));
      g.visible = true;
      g.x = i * 118;
      drawLook(g, key, amount, lootLook(key));
    });
  }
}

export class TroopSweepsWin extends TroopSweepsWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.troop.TroopSweepsWin";

  instRef: Maybe<InstanceRef> = undefined;
  count = 0;
  voArr: Maybe<TankVo[]> = undefined;
  generalId: Maybe<string> = undefined;
  rows: SweepRow[] = [];
  /** The run goes on: a fight is on its way or more are to be sent. */
  running = false;
  /** A result that has arrived and waits for its pause to end. */
  private pendingReport: string | undefined = undefined;

  constructor() {
    super();
    this.listSweeps.itemRender = TroopSweepsView;
    this.listSweeps.renderHandler = new Handler(this, this.drawRow);
    this.btnStop.on(Event.CLICK, this, this.endRun);
    this.btnClose.on(Event.CLICK, this, this.onClose);
  }

  /** [stage record, number of fights, six slots, general id]. */
  setDataArr(value?: unknown[] | null): void {
    const args = Array.isArray(value) ? value : [];
    this.endRun();
    InstanceMgr.Instance.isSweeps = true;
    this.instRef = args[0] as InstanceRef | undefined;
    this.count = Number(args[1]) || 0;
    this.voArr = args[2] as TankVo[] | undefined;
    this.generalId = args[3] === undefined || args[3] === null ? "" : String(args[3]);
    this.rows = [];
    this.listSweeps.array = this.rows;
    this.btnStop.label = "停止扫荡";
    if (this.count > 0) {
      this.running = true;
      EventCenter.Instance.on(REQUEST_REFUSED, this, this.onRefused);
      this.step();
    }
  }

  updateShow(): void {
    this.lblCrys.text = MyStringUtil.formatKMG(PlayerMgr.Instance.playerResVo.Crys);
  }

  private drawRow(cell: TroopSweepsView, index: number): void {
    const row = this.rows[index];
    cell.count = row?.count ?? 0;
    cell.resultVo = row?.resultVo;
    cell.updateShow();
  }

  /** A fight's result: entered into its row 1500 ms after it arrived, and the next fight goes out. */
  private onResult(reportId: unknown): void {
    this.pendingReport = String(reportId);
    Engine.timer.once(SWEEP_PAUSE_MS, this, this.step, [this.pendingReport]);
  }

  /** Puts a fight's result into the first row still waiting, with its gain texts. */
  private enter(reportId: string): void {
    this.pendingReport = undefined;
    const res = FightMgr.Instance.resultVoDic.get(reportId);
    const tips: [string, string, number][] = [];
    for (const [key, amount] of res?.lootDic?.values() ?? []) {
      const look = lootLook(key);
      if (look) tips.push([look.name, String(amount), look.quality]);
    }
    if (tips.length) EventCenter.Instance.playGetTip(tips);
    const row = this.rows.find((r) => !r.resultVo) ?? this.rows[0];
    if (row) row.resultVo = res;
    this.listSweeps.refresh();
  }

  step(reportId?: string): void {
    if (!this.running) return;
    const hub = EventCenter.Instance;
    if (reportId !== undefined) this.enter(reportId);
    if (this.count > 0) {
      if (PlayerMgr.Instance.playerAttrVo.Power <= 0) {
        hub.playPrompt("体力不足");
        this.endRun();
        return;
      }
      hub.once(MyEvent.Inst_Fight_Result, this, this.onResult);
      this.rows.push({ count: this.rows.length + 1, resultVo: undefined });
      this.listSweeps.array = this.rows;
      this.listSweeps.scrollTo(this.rows.length - 1);
      sendStageTask(this.generalId ?? "", this.instRef?.refId ?? "", this.voArr);
      InstanceMgr.Instance.sweepSent();
      this.count--;
      return;
    }
    hub.alertShow("已完成10战斗，可拖动查看详情", this, 1, undefined, undefined, "确定", "取消", []);
    this.btnStop.label = "扫荡完成";
    this.endRun();
    GuideMgr.Instance.checkGuideNext();
  }

  /** Ends the run: nothing more is sent, and a result still on its way is dropped. */
  endRun(): void {
    const hub = EventCenter.Instance;
    Engine.timer.clear(this, this.step);
    // a result that has arrived is kept even when the run ends during its pause
    if (this.pendingReport !== undefined) this.enter(this.pendingReport);
    hub.off(MyEvent.Inst_Fight_Result, this, this.onResult);
    hub.off(REQUEST_REFUSED, this, this.onRefused);
    this.count = 0;
    this.running = false;
    FightMgr.Instance.sendFight = false;
    const waiting = this.rows.filter((r) => !r.resultVo).length;
    if (waiting > 0) {
      this.rows = this.rows.filter((r) => !!r.resultVo);
      this.listSweeps.array = this.rows;
    }
  }

  /** A refused fight brings no result: the run ends (the instance manager counts the fight off). */
  private onRefused(requestId: unknown): void {
    if (Number(requestId) !== TroopActionDefines.C_TankTroop_ExeTask || !this.running) return;
    this.endRun();
  }

  private onClose(): void {
    this.endRun();
    InstanceMgr.Instance.isSweeps = false;
    EventCenter.Instance.closeWin(TroopSweepsWin);
    GuideMgr.Instance.checkGuideNext();
  }
}
