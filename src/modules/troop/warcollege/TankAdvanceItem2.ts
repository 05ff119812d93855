// One advancement of the war college: the target type with its picture and name, the player's free
// count of the source type, and the button that opens the advance dialog (or the level that unlocks it).
import { Event } from "../../../engine/events/Event";
import { markup } from "../../../engine/html/escape";
import { EventCenter } from "../../../net/event/EventCenter";
import { TFGMgr } from "../../../frame/style/TFGMgr";
import type { IBaseView } from "../../../frame/iface/contracts";
import { MyStringUtil } from "../../../ref/util/MyStringUtil";
import type { BuildCityRef } from "../../../ref/building/BuildCityRef";
import type { TankRemouldRef } from "../../../ref/tank/TankRemouldRef";
import type { TankPropertyRef } from "../../../ref/tank/TankPropertyRef";
import type { BuildVo } from "../../building/BuildVo";
import type { TankVo } from "../TankVo";
import { TroopMgr } from "../TroopMgr";
import { BuildMgr } from "../../building/BuildMgr";
import { TroopUtil } from "../TroopUtil";
import { TankAdvanceItem2UI } from "../ui/WarCollegeUI";
import { TANK_RES } from "../view/TroopTankGrid2";
import { TankTrainWin } from "../barracks/TankTrainWin";

/**
 * Shows one advancement record as a row and opens the advance dialog for it. The owner assigns
 * advanceRef, cityRef and showTime first and then calls updateShow, which looks up the target
 * type, the player's source tanks and the building. Those three results stay in fields, because
 * btnAdvanceClick reads them later to choose between the dialog and an alert. A row must therefore
 * be drawn before its button can act on the right record.
 */
export class TankAdvanceItem2 extends TankAdvanceItem2UI implements IBaseView {
  static override readonly className: string = "main.view.window.warcollege.view.TankAdvanceItem2";

  advanceRef: TankRemouldRef | undefined = undefined;
  cityRef: BuildCityRef | null = null;
  showTime = false;
  propertyRef: TankPropertyRef | undefined = undefined;
  buildVo: BuildVo | undefined = undefined;
  tankVo: TankVo | undefined = undefined;

  constructor() {
    super();
    this.btnAdvance.on(Event.CLICK, this, this.btnAdvanceClick);
  }

  updateShow(): void {
    const ref = this.advanceRef;
    // Without a record nothing is redrawn, and the looked-up fields keep their earlier values.
    if (!ref) return;
    // tankId is the type the advancement yields; refitTankId, used further down, is the type it
    // consumes. Picture, name and colour come from the former, the count from the latter.
    const p = (this.propertyRef = TroopUtil.Instance.getTankProRefById(ref.tankId));
    this.icon.skin = p ? TANK_RES + p.romeIcon : "";
    this.lblName.text = p?.name ?? "";
    this.lblName.color = TFGMgr.getColorQual(p?.quality ?? 0);
    const src = (this.tankVo = TroopMgr.Instance.getTankVoByRefId(ref.refitTankId));
    this.lblNum.text = String(src ? src.numFree : 0);
    // Red marks a source type the player has no record of. A record whose numFree is 0 still shows
    // a green 0.
    this.lblNum.color = src ? TFGMgr.Green : TFGMgr.Red;
    const build = (this.buildVo = this.cityRef ? BuildMgr.Instance.getBuildVoByRefId(this.cityRef.refId) ?? undefined : undefined);
    // A missing cityRef or an unbuilt building counts as locked. With reqFactLvl 10, level 9 shows
    // "需要军事府达到10级" and level 10 opens the row.
    const open = !!build && build.level >= ref.reqFactLvl;
    this.sprOn.visible = open;
    if (open) {
      this.lblLimit.text = "";
      this.btnAdvance.label = this.showTime ? MyStringUtil.timeFormat(ref.reqTime) : "进阶";
    } else this.lblLimit.text = "需要军事府达到" + ref.reqFactLvl + "级";
  }

  btnAdvanceClick(): void {
    // The test is on numAll, not on the numFree that the label shows, so a row reading 0 can still
    // open the dialog.
    if (this.tankVo && this.tankVo.numAll > 0) {
      EventCenter.Instance.openWin(TankTrainWin, [this.propertyRef, this.advanceRef, this.buildVo]);
      return;
    }
    EventCenter.Instance.alertShow(markup`可进阶[${this.propertyRef?.name ?? ""}]数量为0`, this, 1);
  }
}
