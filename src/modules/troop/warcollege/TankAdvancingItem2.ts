// One seat of the war college queue: a seat text, or an entry with its count-down, speed-up and cancel.
import { Event } from "../../../engine/events/Event";
import { Engine } from "../../../engine/Engine";
import type { IBaseView } from "../../../frame/iface/contracts";
import { MyStringUtil } from "../../../ref/util/MyStringUtil";
import type { TankPropertyRef } from "../../../ref/tank/TankPropertyRef";
import type { TankProductVo } from "../TankProductVo";
import { TroopUtil } from "../TroopUtil";
import { askCancel, askSpeedUp, remainOf } from "../productQueue";
import { TankAdvancingItem2UI } from "../ui/WarCollegeUI";
import { TANK_RES } from "../view/TroopTankGrid2";

/**
 * Draws one queue seat in one of three states: a text for a seat without an entry, a waiting
 * entry, or a running entry with a count-down. The owner sets prodVo and calls updateShow, which
 * picks the state from the value's type and from reqTime. For a running entry it starts a
 * one-second loop on tick, and tick stops that loop itself once no time is left. The two buttons
 * pass the current entry to the shared queue dialogs.
 */
export class TankAdvancingItem2 extends TankAdvancingItem2UI implements IBaseView {
  static override readonly className: string = "main.view.window.warcollege.view.TankAdvancingItem2";

  prodVo: TankProductVo | string | undefined = undefined;
  tankProRef: TankPropertyRef | undefined = undefined;

  constructor() {
    super();
    this.btnQuick.on(Event.CLICK, this, this.btnQuickClick);
    this.btnCancel.on(Event.CLICK, this, this.btnCancelClick);
  }

  /**
   * Narrows prodVo to a real entry. A seat text or undefined gives undefined, which the drawing,
   * the timer and both buttons treat as nothing to act on.
   */
  private get entry(): TankProductVo | undefined {
    return typeof this.prodVo === "object" ? this.prodVo : undefined;
  }

  updateShow(): void {
    // The returns below for a free seat and a waiting entry start no timer, so a loop left over
    // from the previous row must be stopped before them.
    Engine.timer.clear(this, this.tick);
    const entry = this.entry;
    this.bgOn.visible = this.sprInfo.visible = !!entry;
    this.bgOff.visible = !entry;
    if (!entry) {
      this.lblTip.text = typeof this.prodVo === "string" ? this.prodVo : "";
      return;
    }
    this.lblTip.text = "";
    const p = (this.tankProRef = TroopUtil.Instance.getTankProRefById(entry.refId));
    this.icon.skin = p ? TANK_RES + p.romeIcon : "";
    this.lblName.text = (p?.name ?? "") + "x" + entry.num;
    // A reqTime of exactly 0 marks an entry that has not started. It returns before tick, which
    // also keeps the division by reqTime away from zero.
    const waiting = entry.reqTime === 0;
    this.lblWait.visible = waiting;
    this.prog.visible = this.lbl1.visible = this.lbl2.visible = !waiting;
    this.btnQuick.visible = false;
    this.lblTimer.text = "";
    if (waiting) return;
    // Drawn once at once, since the loop's first call comes a second later.
    this.tick();
    if (remainOf(entry) > 0) Engine.timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    const entry = this.entry;
    const left = entry ? remainOf(entry) : 0;
    // At the end only the speed-up button and the loop go; bar and time text keep their last
    // values until the next updateShow.
    if (!entry || left <= 0) {
      this.btnQuick.visible = false;
      Engine.timer.clear(this, this.tick);
      return;
    }
    this.btnQuick.visible = true;
    // The bar shows the elapsed share: 30 left of 120 gives 1 - 30/120 = 0.75.
    this.prog.value = 1 - left / entry.reqTime;
    this.lblTimer.text = MyStringUtil.timeFormat(left);
  }

  btnQuickClick(): void {
    if (this.entry) askSpeedUp(this.entry);
  }

  btnCancelClick(): void {
    if (this.entry) askCancel(this.entry);
  }
}
