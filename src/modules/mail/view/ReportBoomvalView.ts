// The prosperity block of a battle report: both sides' names, portraits, prosperity and its change. The
// defender half shows the defender's group for a city or a held resource point (display camp type 1 or
// 7), else the ground and the resource point's picture. The two "前往" buttons are the panel's.
import type { IBaseView } from "../../../frame/iface/contracts";
import { ResPath } from "../../../frame/res/ResPath";
import type { Maybe } from "../../Vo";
import { CampType } from "../../map/CampType";
import { MapMgr } from "../../map/MapMgr";
import { MapUtil } from "../../map/MapUtil";
import type { MailTankLosed } from "../report/MailTankLosed";
import { ReportBoomvalViewUI } from "../ui/ReportViewsUI";
import { changeText, fillOf, headOfName } from "./reportLook";

export class ReportBoomvalView extends ReportBoomvalViewUI implements IBaseView {
  static override readonly className: string = "main.view.window.mail.view.ReportBoomvalView";
  tankLosed: Maybe<MailTankLosed> = undefined;
  /** The display camp type. */
  campType = 0;
  /** The other side's tile. */
  tx = 0;
  ty = 0;

  updateShow(): void {
    const t = this.tankLosed;
    if (!t) return;
    this.lblAtk.text = t.atk ?? "";
    this.imgAtkHead.skin = headOfName(t.atk);
    this.progAtk.value = fillOf(t.atkBoomVal, t.atkMaxBoomVal);
    this.lblAtkBoom.text = String(t.atkBoomVal ?? 0);
    this.lblAtkChange.text = changeText(t.atkBoom);
    this.lblDef.text = t.def ?? "";
    const group = this.campType === CampType.City || this.campType === CampType.ZhanJu;
    this.boxDef.visible = group;
    this.imgDefGround.visible = this.imgDefRes.visible = !group;
    if (group) {
      this.imgDefHead.skin = headOfName(t.def);
      this.progDef.value = fillOf(t.defBoomVal, t.defMaxBoomVal);
      this.lblDefBoom.text = String(t.defBoomVal ?? 0);
      this.lblDefChange.text = changeText(t.defBoom);
    } else {
      this.imgDefGround.skin = ResPath.Field + ResPath.TilePngArr[MapMgr.Instance.getRemainder(this.tx, this.ty, 1)];
      const res = MapUtil.Instance.getResRefByName(t.def ?? "");
      this.imgDefRes.skin = res ? ResPath.Field + res.icon : "";
    }
  }
}
