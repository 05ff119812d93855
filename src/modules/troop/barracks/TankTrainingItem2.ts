// One seat of the barracks queue: a seat text, or an entry with its count-down, speed-up and cancel.
import { Event } from "../../../engine/events/Event";
import { Engine } from "../../../engine/Engine";
import { TFGMgr } from "../../../frame/style/TFGMgr";
import type { IBaseView } from "../../../frame/iface/contracts";
import { MyStringUtil } from "../../../ref/util/MyStringUtil";
import { GuideMgr } from "../../guide/GuideMgr";
import type { TankProductVo } from "../TankProductVo";
import { BuildMgr } from "../../building/BuildMgr";
import { TroopUtil } from "../TroopUtil";
import { askCancel, askSpeedUp, remainOf } from "../productQueue";
import { TankTrainingItem2UI } from "../ui/BarracksUI";
import { TANK_RES } from "../view/TroopTankGrid2";

/** The control centre's tile; below level 3 a tutorial speed-up is free. */
const CONTROL_CENTRE = "city_tile_40";

/**
 * `data` is set from outside before `updateShow`, which picks one of three looks: seat text,
 * waiting entry or running entry. Only the running one starts the one-second loop.
 */
export class TankTrainingItem2 extends TankTrainingItem2UI implements IBaseView {
  static override readonly className: string = "main.view.window.barracks.view.TankTrainingItem2";

  data: TankProductVo | string | undefined = undefined;

  constructor() {
    super();
    this.btnQuick.on(Event.CLICK, this, this.onQuick);
    this.btnCancel.on(Event.CLICK, this, this.onCancel);
  }

  updateShow(): void {
    // The seat text and waiting branches return without starting a loop, so one left from earlier
    // data has to be stopped first.
    Engine.timer.clear(this, this.tick);
    const d = this.data;
    // Text and undefined both count as no entry; undefined gives a free seat with an empty tip.
    const entry = typeof d === "object" ? d : undefined;
    this.bgOn.visible = this.itemInfo.visible = !!entry;
    this.bgOff.visible = !entry;
    if (!entry) {
      this.lblTip.text = typeof d === "string" ? d : "";
      return;
    }
    this.lblTip.text = "";
    const p = TroopUtil.Instance.getTankProRefById(entry.refId);
    this.icon.skin = p ? TANK_RES + p.romeIcon : "";
    this.lblNum.text = (p?.name ?? "") + " x" + entry.num;
    // A required time of 0 marks an entry that has not started. It gets no speed-up button and
    // never reaches `tick` from here, which divides by that time.
    const waiting = entry.reqTime === 0;
    this.lblWait.visible = waiting;
    this.btnQuick.visible = this.lbl1.visible = this.lbl2.visible = !waiting;
    if (waiting) {
      this.prog.visible = false;
      this.lblTime.text = "";
      return;
    }
    // Draws at once, since the loop's first call comes a second later. An entry with no time left
    // gets no loop.
    this.tick();
    if (remainOf(entry) > 0) Engine.timer.loop(1000, this, this.tick);
  }

  /**
   * Works the time out afresh from the server clock on each call instead of counting down, so late
   * or skipped ticks do not add up to an error.
   */
  private tick(): void {
    const entry = typeof this.data === "object" ? this.data : undefined;
    const left = entry ? remainOf(entry) : 0;
    if (!entry || left <= 0) {
      // The loop ends itself here; the entry stays on show, without bar and time, until the next
      // `updateShow`.
      Engine.timer.clear(this, this.tick);
      this.prog.visible = false;
      this.lblTime.text = "";
      return;
    }
    this.prog.visible = true;
    // The bar fills as time passes: with 200 seconds required and 50 left it stands at 1 - 50 /
    // 200 = 0.75.
    this.prog.value = 1 - left / entry.reqTime;
    this.lblTime.text = MyStringUtil.timeFormat(left);
  }

  private onQuick(): void {
    const entry = typeof this.data === "object" ? this.data : undefined;
    if (!entry) return;
    const guide = GuideMgr.Instance;
    const centre = BuildMgr.Instance.getBuildVoByRefId(CONTROL_CENTRE);
    // A missing control centre counts as level 0, so the note appears; from level 3 on it does
    // not.
    const free = guide.isGuide && (centre?.level ?? 0) < 3 ? MyStringUtil.descToHtml("(【本次免费】)", TFGMgr.Green) : "";
    // The first callback runs as soon as the question has been put up, the second after a confirm
    // that the diamonds cover, just before the order is sent.
    askSpeedUp(entry, free, () => guide.checkGuideNext(), () => guide.checkGuideNext());
  }

  private onCancel(): void {
    const entry = typeof this.data === "object" ? this.data : undefined;
    if (entry) askCancel(entry);
  }
}
