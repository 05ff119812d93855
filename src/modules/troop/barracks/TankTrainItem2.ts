// One trainable tank type of the barracks: icon, name in its class step's colour, owned count and the
// train button (with its badge), or the barracks level that unlocks it.
import { Event } from "../../../engine/events/Event";
import { EventCenter } from "../../../net/event/EventCenter";
import { TFGMgr } from "../../../frame/style/TFGMgr";
import type { IBaseView } from "../../../frame/iface/contracts";
import { MyStringUtil } from "../../../ref/util/MyStringUtil";
import type { BuildCityRef } from "../../../ref/building/BuildCityRef";
import type { TankProductRef } from "../../../ref/tank/TankProductRef";
import type { TankPropertyRef } from "../../../ref/tank/TankPropertyRef";
import type { BuildVo } from "../../building/BuildVo";
import { GuideMgr } from "../../guide/GuideMgr";
import { TroopMgr } from "../TroopMgr";
import { BuildMgr } from "../../building/BuildMgr";
import { TroopUtil } from "../TroopUtil";
import { TankTrainItem2UI } from "../ui/BarracksUI";
import { TANK_RES } from "../view/TroopTankGrid2";
import { TankDetailWin } from "./TankDetailWin";
import { TankTrainWin } from "./TankTrainWin";
// installs setJiaoBiao on the buttons (the window may load on its own)
import "../../../frame/widgets/JiaoBiao";

/** Largest trainable count from which the barracks shows its badge. */
export const BADGE_MIN = 10;

/** True when a training record earns the barracks badge: best unlocked type, 10 trainable, a free seat. */
export function earnsBadge(build: BuildVo, ref: TankProductRef): boolean {
  const util = TroopUtil.Instance;
  // A barracks at level 4 fails a record that needs 5; at level 5 it goes on to the next checks.
  if (build.level < ref.reqFactLvl) return false;
  const best = util.getProdRefByMaxLvl(build.level);
  const name = util.getTankProRefById(ref.tankId)?.name;
  // Types are matched by name, not by id, so records whose tanks share the best type's name pass
  // too. The undefined check matters: two failed lookups would otherwise compare as equal.
  if (!best || name === undefined || name !== util.getTankProRefById(best.tankId)?.name) return false;
  const mgr = TroopMgr.Instance;
  // Type 1 asks for the training limit. A count of 10 passes and 9 fails, and the queue is only
  // asked once the count is enough.
  return mgr.getMaxNum(build, 1, ref).maxn >= BADGE_MIN && mgr.productionQueue(build.id);
}

/**
 * The panel sets `productRef`, `cityRef` and `showTime`, then calls `updateShow`, which derives
 * `propertyRef` and `buildVo`. The click handlers pass on those derived fields, so they act on
 * what was last drawn.
 */
export class TankTrainItem2 extends TankTrainItem2UI implements IBaseView {
  static override readonly className: string = "main.view.window.barracks.view.TankTrainItem2";

  showTime = false;
  cityRef: BuildCityRef | null = null;
  productRef: TankProductRef | undefined = undefined;
  propertyRef: TankPropertyRef | undefined = undefined;
  buildVo: BuildVo | undefined = undefined;

  constructor() {
    super();
    this.btnTrain.on(Event.CLICK, this, this.onTrain);
    this.on(Event.CLICK, this, this.onTap);
  }

  updateShow(): void {
    const ref = this.productRef;
    // Without a record the row keeps whatever it showed before.
    if (!ref) return;
    // An unknown tank id leaves `propertyRef` undefined: icon and name go blank, the colour falls
    // back to class step 0, and `onTap` does nothing.
    const p = (this.propertyRef = TroopUtil.Instance.getTankProRefById(ref.tankId));
    this.icon.skin = p ? TANK_RES + p.romeIcon : "";
    this.lblName.text = p?.name ?? "";
    this.lblName.color = TFGMgr.getColorQual(p?.classStep ?? 0);
    this.lblNum.text = String(TroopMgr.Instance.getTankVoByRefId(ref.tankId)?.numAll ?? 0);
    // The building is looked up again on each update, so a level gained since the last draw
    // counts. With no `cityRef` or no such building the row is drawn as locked.
    const build = (this.buildVo = this.cityRef ? BuildMgr.Instance.getBuildVoByRefId(this.cityRef.refId) ?? undefined : undefined);
    const unlocked = !!build && build.level >= ref.reqFactLvl;
    this.lblNum.visible = this.lblDesc.visible = this.btnTrain.visible = unlocked;
    if (unlocked && build) {
      // Cleared because the same row may have shown a locked type before.
      this.lblLimit.text = "";
      this.btnTrain.label = this.showTime ? MyStringUtil.timeFormat(ref.reqTime) : "训练";
      this.btnTrain.setJiaoBiao(earnsBadge(build, ref) ? 1 : 0);
    } else this.lblLimit.text = "需要兵营达到" + ref.reqFactLvl + "级开启";
  }

  private onTrain(e: Event): void {
    // The button sits inside the row, whose own click opens the detail window; without this stop,
    // one press would open both windows.
    e.stopPropagation();
    // `TankTrainWin.setDataArr` reads these by position: tank type, record, building. It picks
    // train or advance from the class of the second.
    EventCenter.Instance.openWin(TankTrainWin, [this.propertyRef, this.productRef, this.buildVo]);
    GuideMgr.Instance.checkGuideNext();
  }

  private onTap(): void {
    // During the tutorial a tap on the row is ignored, leaving only the train button active.
    if (GuideMgr.Instance.isGuide || !this.propertyRef) return;
    EventCenter.Instance.openWin(TankDetailWin, [this.propertyRef]);
  }
}
