// The warehouse reserve window: per resource the producing buildings, the yield per hour, the amount
// against the cap with the full-store mark and a button to buy more; the protected amount on top.
import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseWin } from "../../frame/iface/contracts";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { KeyResAttr } from "../../ref/key/KeyResAttr";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { font, GREEN, RES_PNG } from "./buildCommon";
import { BuildMgr } from "./BuildMgr";
import { PlayerMgr } from "../player/PlayerMgr";
import { ResourceUtil } from "./ResourceUtil";
import { WarehouseReserveWinUI, type ReserveRowParts } from "./ui/WarehouseReserveWinUI";

/** Producing building type of each resource row (silver, wood, stone, iron ore, food). */
export const RES_BUILD_TYPES: readonly number[] = [9, 1, 4, 2, 3];

/** Whether a store is full: the amount has reached a cap above 0 (no cap is known before the first resource sync). */
export function isFull(amount: number, cap: number): boolean {
  return cap > 0 && amount >= cap;
}

export class WarehouseReserveWin extends WarehouseReserveWinUI implements IBaseWin {
  static override readonly className = "main.view.window.build.WarehouseReserveWin";
  static readonly resArr: readonly string[] = ["res/attr.atlas"];

  constructor() {
    super();
    this.listView.renderHandler = new Handler(this, this.renderRow);
    this.btnClose.on(Event.CLICK, this, () => (this.visible = false));
  }

  setDataArr(_value?: unknown[] | null): void {}

  updateShow(): void {
    this.lblNum.text = MyStringUtil.formatKMG(PlayerMgr.Instance.playerAttrVo.protectedResCount);
    this.listView.array = [...KeyResAttr.resNameArr];
  }

  private renderRow(cell: Sprite, i: number): void {
    const row = (n: string): unknown => cell.getChildByName(n);
    const parts = {
      iconAttr: row("iconAttr"),
      lblName: row("lblName"),
      lblNum: row("lblNum"),
      htmlYield: row("htmlYield"),
      progCapacity: row("progCapacity"),
      lblProg: row("lblProg"),
      lblStatus: row("lblStatus"),
      btnUp: row("btnUp"),
    } as ReserveRowParts;
    const [yie, amount, cap] = PlayerMgr.Instance.getResByType(i) ?? [0, 0, 0];
    parts.lblName.text = KeyResAttr.resNameArr[i];
    parts.iconAttr.skin = "res/attr/" + RES_PNG[i];
    parts.lblNum.text = "【" + BuildMgr.Instance.getBuildVosByType(RES_BUILD_TYPES[i]).length + "座】";
    parts.htmlYield.innerHTML = font(MyStringUtil.formatKMG(yie), GREEN) + "/每小时";
    parts.lblStatus.visible = isFull(amount, cap);
    parts.progCapacity.value = cap > 0 ? Math.min(1, amount / cap) : 0;
    parts.lblProg.text = MyStringUtil.formatKMG(amount) + "/" + MyStringUtil.formatKMG(cap);
    // a row filled again answers only for its latest filling
    parts.btnUp.clickHandler = new Handler(this, () => {
      const add = ResourceUtil.Instance.resAddDic[String(i + 1)];
      if (add) EventCenter.Instance.openWin(WinName.ItemUseWin, [add]);
    });
  }
}
