// One condition row of the building panel: the control-centre level or one resource, owned against
// needed, with its met mark; an unmet row blinks its hint and leads to the control centre or to the
// items that add the resource.
import { Event } from "../../engine/events/Event";
import { Engine } from "../../engine/Engine";
import type { IBaseView } from "../../frame/iface/contracts";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import type { BuildCityRef } from "../../ref/building/BuildCityRef";
import type { BuildingUpgradeRef } from "../../ref/building/BuildingUpgradeRef";
import { KeyBuild } from "../../ref/key/KeyBuild";
import { KeyResAttr } from "../../ref/key/KeyResAttr";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { CITY_DIR, font, GREEN, RED, RES_PNG, resNeed } from "./buildCommon";
import { BuildMgr } from "./BuildMgr";
import { BuildUtil } from "./BuildUtil";
import { PlayerMgr } from "../player/PlayerMgr";
import { ResourceUtil } from "./ResourceUtil";
import { BuildUpCondItemUI } from "./ui/BuildUpCondItemUI";
import { keepInBox, refit } from "./fitPicture";

/** Owned and needed amounts of one condition of a level row, and whether it is met. */
export function condOf(req: string, row: BuildingUpgradeRef): { owned: number; need: number; met: boolean } {
  let owned = 0;
  let need = 0;
  if (req === KeyBuild.reqCenterLevel) {
    need = row.reqControlCenterLevel;
    owned = BuildMgr.Instance.mainLevel;
  } else {
    const i = KeyResAttr.resNameArr.indexOf(req);
    if (i >= 0) {
      need = resNeed(row, i);
      owned = PlayerMgr.Instance.getResByType(i)?.[1] ?? 0;
    }
  }
  return { owned, need, met: owned >= need };
}

/** What a condition row of the building panel or of the farm window holds and shows alike. */
export interface CondRow {
  req: string;
  upRef: BuildingUpgradeRef | null;
  cityRef: BuildCityRef | null;
  cUp: boolean;
  icon: { skin: string };
  lblName: { text: string };
}

/**
 * The first part of a condition row's redraw: whether the condition is met, and the icon and the name
 * (the control centre's, or the resource's). The amounts, or null while the row lacks its records.
 */
export function showCond(item: CondRow): { owned: number; need: number; met: boolean } | null {
  const row = item.upRef;
  if (!row || !item.cityRef) return null;
  const cond = condOf(item.req, row);
  item.cUp = cond.met;
  if (item.req === KeyBuild.reqCenterLevel) {
    const main = BuildUtil.getInstance().getBuildRefById(KeyBuild.buildRefId);
    item.icon.skin = CITY_DIR + (main?.icon ?? "");
    item.lblName.text = main?.name ?? "";
  } else {
    const i = KeyResAttr.resNameArr.indexOf(item.req);
    item.icon.skin = "res/attr/" + (RES_PNG[i] ?? "");
    item.lblName.text = item.req;
  }
  return cond;
}

/**
 * Leads to what meets an unmet condition: the control centre's window, or the use window of the items
 * that add the resource. False where no items add it.
 */
export function openCondHelp(req: string): boolean {
  const hub = EventCenter.Instance;
  if (req === KeyBuild.reqCenterLevel) {
    hub.openWin(WinName.GovmentWin);
    return true;
  }
  const i = KeyResAttr.resNameArr.indexOf(req);
  const row = ResourceUtil.Instance.resAddTwoRefDic[String(i + 1)];
  if (!row) return false;
  hub.openWin(WinName.ItemUseWin, [row]);
  return true;
}

export class BuildUpCondItem extends BuildUpCondItemUI implements IBaseView, CondRow {
  static override readonly className: string = "main.view.window.build.BuildUpCondItem";

  /** "reqControlLevel" or a resource's display name. */
  req = "";
  upRef: BuildingUpgradeRef | null = null;
  cityRef: BuildCityRef | null = null;
  /** Whether the condition is met. */
  cUp = true;
  /** Direction of the hint's blinking: −1 fading, 1 coming back. */
  private dir = -1;

  constructor() {
    super();
    keepInBox(this.icon);
    this.on(Event.CLICK, this, this.onClick);
  }

  updateShow(): void {
    const cond = showCond(this);
    refit(this.icon);
    if (!cond) return;
    const { owned, need, met } = cond;
    if (this.req === KeyBuild.reqCenterLevel) {
      this.htmlOwner.innerHTML = font(owned + "级", met ? GREEN : RED);
      this.lblNeed.text = need + "级";
    } else {
      this.htmlOwner.innerHTML = font(MyStringUtil.formatKMG(owned), met ? GREEN : RED);
      this.lblNeed.text = MyStringUtil.formatKMG(need);
    }
    this.imgCheck.skin = this.cUp ? "res/winicon/right.png" : "res/winicon/error.png";
    this.imgBg.skin = this.cUp ? "res/winicon/itemBg.png" : "res/winicon/itemBg1.png";
    if (this.cUp) {
      this.lblHint.text = "";
      this.lblHint.alpha = 1;
      Engine.timer.clear(this, this.blink);
    } else {
      this.lblHint.text = this.req === KeyBuild.reqCenterLevel ? "需要提升君侯府等级" : "资源不足，点击购买";
      if (!Engine.timer.count(this, this.blink)) {
        this.lblHint.alpha = 1;
        this.dir = -1;
        Engine.timer.frameLoop(2, this, this.blink);
      }
    }
  }

  private blink(): void {
    let a = Math.round((this.lblHint.alpha + 0.05 * this.dir) * 100) / 100;
    if (a <= 0) {
      a = 0;
      this.dir = 1;
    } else if (a >= 1) {
      a = 1;
      this.dir = -1;
    }
    this.lblHint.alpha = a;
  }

  private onClick(): void {
    if (this.cUp) return;
    if (!openCondHelp(this.req)) EventCenter.Instance.playPrompt("资源不足");
  }
}
