// The target block of a scout report: the point's picture (a city by its prosperity, else the ground
// with the resource point's picture and its occupation), the target, time, place and legion.
import { Event } from "../../../engine/events/Event";
import type { IBaseView } from "../../../frame/iface/contracts";
import { ResPath } from "../../../frame/res/ResPath";
import { TFGMgr } from "../../../frame/style/TFGMgr";
import { MyStringUtil } from "../../../ref/util/MyStringUtil";
import type { Maybe } from "../../Vo";
import { CampType } from "../../map/CampType";
import { MapMgr } from "../../map/MapMgr";
import { MapUtil } from "../../map/MapUtil";
import type { MailScoutVo } from "../report/MailScoutVo";
import { MailScoutInfoViewUI } from "../ui/ReportViewsUI";
import { fillOf, gotoTile, posText, reportDate } from "./reportLook";

/** The target line of a city: name, level, "级(贵族 ", VIP level, ")". */
export function cityTargetText(addr: string, level: number | undefined, vip: number | undefined): string {
  // A missing level or VIP level is written as 0: "A" with level 12 and no VIP level gives
  // "A12级(贵族 0)".
  return addr + (level ?? 0) + "级(贵族 " + (vip ?? 0) + ")";
}

/**
 * The owner sets scoutVo and then calls updateShow(), which copies the record into the nodes;
 * without a record or its target the earlier content stays. The button reads scoutVo at the moment
 * of the click.
 */
export class MailScoutInfoView extends MailScoutInfoViewUI implements IBaseView {
  static override readonly className: string = "main.view.window.mail.view.MailScoutInfoView";
  scoutVo: Maybe<MailScoutVo> = undefined;

  constructor() {
    super();
    this.btnGoto.on(Event.CLICK, this, this.onGoto);
  }

  updateShow(): void {
    const vo = this.scoutVo;
    const t = vo?.targetVo;
    if (!vo || !t) return;
    const city = vo.campType === CampType.City;
    this.lblTarget.text = city ? cityTargetText(t.addr ?? "", t.level, t.vip) : (t.addr ?? "");
    this.lblTime.text = reportDate(t.time, MyStringUtil.formatDate);
    this.lblPos.text = posText(vo.x, vo.y);
    this.lblLegion.text = t.legion ?? "";
    // Both flags are set on every update, so a view that showed a city before can show a resource
    // point next, and the other way round.
    this.boxBoom.visible = city;
    this.imgIcon.visible = !city;
    if (city) {
      const fill = fillOf(t.boomVal, t.maxBoomVal);
      this.progBoom.value = fill;
      this.lblBoom.text = (t.boomVal ?? 0) + " / " + (t.maxBoomVal ?? 0);
      // The first picture needs a fill above one half: 600 of 1000 gives 0.6 and index 0, while
      // exactly 500 gives 0.5 and index 1. A maximum of 0 gives fill 0, so index 1 too.
      this.imgPoint.skin = ResPath.Winicon + ResPath.FieldCityPng[fill > 0.5 ? 0 : 1];
      this.lblState.text = "";
    } else {
      // Missing and empty troops both count as unoccupied.
      const free = (t.troops ?? "") === "";
      this.lblState.text = free ? "未被占领" : "已占领(" + t.troops + ")";
      this.lblState.color = free ? TFGMgr.Green : TFGMgr.Red;
      this.imgPoint.skin = ResPath.Field + ResPath.TilePngArr[MapMgr.Instance.getRemainder(vo.x ?? 0, vo.y ?? 0, 1)];
      // The point is looked up by its name in addr; without a match the icon's skin is cleared, so
      // no earlier picture remains.
      const res = MapUtil.Instance.getResRefByName(t.addr ?? "");
      this.imgIcon.skin = res ? ResPath.Field + res.icon : "";
    }
  }

  private onGoto(): void {
    const vo = this.scoutVo;
    // Passing false leaves the map's centre alone before the scene is entered. A missing
    // coordinate becomes 0.
    if (vo) gotoTile(vo.x ?? 0, vo.y ?? 0, false);
  }
}
