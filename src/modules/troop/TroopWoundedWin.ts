// The wounded tanks window: the wounded per tank type with the price of healing them in diamonds and in
// silver, per type or all at once. The server heals; the window tests the purse and sends 619.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import type { IBaseWin } from "../../frame/iface/contracts";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { PlayerMgr } from "../player/PlayerMgr";
import type { C2G_Repair_Tank } from "./C2G_Repair_Tank";
import type { TankVo } from "./TankVo";
import { TroopActionDefines } from "./TroopActionDefines";
import { TroopMgr } from "./TroopMgr";
import { RechargeMgr } from "../vip/RechargeMgr";
import { TroopUtil } from "./TroopUtil";
import { TroopRepairItemUI, TroopWoundedWinUI } from "./ui/TroopWoundedWinUI";

/**
 * Lists the wounded by tank type and offers healing for diamonds or silver. updateShow takes the
 * list from TroopMgr and sums the prices for healing everything, while listRender prices each row
 * through repairPrice. The row buttons and the two buttons for all types meet in btnGoldClick and
 * btnCrysClick, which compare the price with the purse and either send the request or tell the
 * player what is lacking. The wounded list is not changed here after sending.
 */
export const NO_SILVER_TEXT = "白银不足，前往购买";

/**
 * Turns a table cell into a number. Missing or unreadable cells give 0, and text after a leading
 * number is ignored, so "12a" gives 12.
 */
function num(v: unknown): number {
  const n = parseFloat(String(v ?? ""));
  return Number.isFinite(n) ? n : 0;
}

/** Diamonds and silver to heal the wounded of one type: diamonds rounded up, silver cut down. */
export function repairPrice(vo: TankVo): { gold: number; crys: number } {
  const p = TroopUtil.Instance.getTankProRefById(vo.refId);
  // With unit prices of 0.3 diamonds and 2.5 silver, 5 wounded cost ceil(1.5) = 2 diamonds and
  // floor(12.5) = 12 silver. A type missing from the table costs 0 of both.
  return { gold: Math.ceil(num(p?.repairMoney) * vo.numFree), crys: Math.floor(num(p?.repairCrys) * vo.numFree) };
}

export class TroopWoundedWin extends TroopWoundedWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.troop.TroopWoundedWin";

  repairVoArr: TankVo[] = [];
  allGold = 0;
  allCrys = 0;

  constructor() {
    super();
    this.listView.itemRender = TroopRepairItemUI;
    this.listView.renderHandler = new Handler(this, this.listRender);
    this.btnClose.on(Event.CLICK, this, this.btnCloseClick);
    this.btnGoldAll.on(Event.CLICK, this, this.btnGoldAllClick);
    this.btnCrysAll.on(Event.CLICK, this, this.btnCrysAllClick);
  }

  setDataArr(): void {}

  updateShow(): void {
    this.repairVoArr = TroopMgr.Instance.repairVoArr;
    this.listView.array = this.repairVoArr;
    const empty = this.repairVoArr.length === 0;
    this.repaireAllSpr.visible = !empty;
    this.lblTip.visible = empty;
    // With nobody wounded the sums are skipped, as the healing group is already hidden.
    if (empty) return;
    let gold = 0;
    let crys = 0;
    for (const vo of this.repairVoArr) {
      const p = TroopUtil.Instance.getTankProRefById(vo.refId);
      gold += num(p?.repairMoney) * vo.numFree;
      crys += num(p?.repairCrys) * vo.numFree;
    }
    // Diamonds are rounded once, after adding. Two types at 1.5 each show 2 and 2 in their rows,
    // but healing all costs 3.
    this.allGold = Math.ceil(gold);
    this.allCrys = crys;
    this.lblGold.text = String(this.allGold);
    this.lblCrys.text = MyStringUtil.formatKMG(this.allCrys);
  }

  listRender(row: TroopRepairItemUI, index: number): void {
    const vo = this.repairVoArr[index];
    if (!vo) return;
    const p = TroopUtil.Instance.getTankProRefById(vo.refId);
    const price = repairPrice(vo);
    row.lblName.text = p?.name ?? "";
    row.lblNum.text = String(vo.numFree);
    row.lblCrys.text = MyStringUtil.formatKMG(price.crys);
    row.lblGold.text = String(price.gold);
    // Rows are rendered repeatedly, so earlier listeners are removed; otherwise one click could
    // send several requests with old prices.
    row.btnGold.offAll(Event.CLICK);
    row.btnCrys.offAll(Event.CLICK);
    // The price is bound when the row is drawn, so the purse is tested against the number the
    // player sees.
    row.btnGold.on(Event.CLICK, this, this.btnGoldClick, [price.gold, vo.refId ?? ""]);
    row.btnCrys.on(Event.CLICK, this, this.btnCrysClick, [price.crys, vo.refId ?? ""]);
  }

  btnGoldAllClick(): void {
    this.btnGoldClick(this.allGold, "");
  }

  btnCrysAllClick(): void {
    this.btnCrysClick(this.allCrys, "");
  }

  /**
   * A purse exactly equal to the price is enough. The price serves only this test and the recharge
   * prompt; it is not sent.
   */
  btnGoldClick(price: number, refId: string): void {
    if (PlayerMgr.Instance.playerAttrVo.Gold >= price) this.send(1, refId);
    else RechargeMgr.Instance.openRechargeTip(price);
  }

  btnCrysClick(price: number, refId: string): void {
    if (PlayerMgr.Instance.playerResVo.Crys >= price) this.send(2, refId);
    else EventCenter.Instance.alertShow(NO_SILVER_TEXT, this, 1);
  }

  btnCloseClick(): void {
    this.visible = false;
  }

  /**
   * Type 1 pays in diamonds and type 2 in silver. The request carries no price or count.
   */
  private send(type: number, refId: string): void {
    sendAction<C2G_Repair_Tank>(TroopActionDefines.C_Repair_Tank, (r) => {
      r.type = type;
      r.refId = refId;
    });
  }
}
