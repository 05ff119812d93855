// The fort window: while the fort is open to attack, its defenders and then its system defence; the
// player's running cool-down with its count-down; the main button, which sets or withdraws a defence
// (defender) or attacks the first row (attacker), after clearing a running cool-down for diamonds, at
// once with the quick-clear box ticked or after a confirmation; and the fort's reports.
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { IBaseWin } from "../../frame/iface/contracts";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import { KeyLegionFightConf } from "../../ref/key/KeyLegionFightConf";
import type { BarCraftPostRef } from "../../ref/legionfight/BarCraftPostRef";
import { LegBatUtil } from "../../ref/legionfight/LegBatUtil";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { PlayerMgr } from "../player/PlayerMgr";
import { RechargeMgr } from "../vip/RechargeMgr";
import type { Maybe } from "../Vo";
import type { C2G_Legion_Craft_Fort_Ops } from "./C2G_Legion_Craft_Fort_Ops";
import type { C2G_Legion_Craft_Ops } from "./C2G_Legion_Craft_Ops";
import type { LCFortDefVo } from "./LCFortDefVo";
import type { LCFortVo } from "./LCFortVo";
import { FortOp, FortState, LCSide, LCState, LegionCraftIds } from "./LegionCraftIds";
import { LegionCraftMgr } from "./LegionCraftMgr";
import { LegionCraftCityItem, ROW_DEFENDER, ROW_SYSTEM } from "./LegionCraftCityItem";
import { LegCraftMatrixWin } from "./LegCraftMatrixWin";
import { LegFightRecordWin } from "./LegFightRecordWin";
import { bindRows, showEntries } from "./lcViews";
import { LegionCraftDefWinUI } from "./ui/LegionCraftUI";

/**
 * Shows one fort and carries the player's order for it. setDataArr stores which fort is meant;
 * updateShow then reads the live craft state from LegionCraftMgr and draws the rows, the main
 * button and the count-down. A press of the main button goes through onMain, which deals with a
 * running cool-down first, and then through next, which picks the action by the player's side.
 * State and fort are looked up again at each step, since they may change while a confirmation is
 * open.
 */
export const NO_FORT_DATA = "重启过服务器没有数据,状态3";
const MODE_SET = 103;
const MODE_ATTACK = 105;

/** A list row of the window: a defender, or the system defence (none). */
type FortRow = LCFortDefVo | undefined;

/** Diamonds that clear a cool-down: the seconds left times the price per second, rounded up. */
export function clearPrice(seconds: number): number {
  // A missing or non-numeric price counts as 0. With a price of 0.5 a second, 61 seconds cost
  // 30.5, rounded up to 31.
  const perSecond = Number(LegBatUtil.Instance.legionConfigRef[KeyLegionFightConf.removeCDGold]);
  return Math.ceil(seconds * (Number.isFinite(perSecond) ? perSecond : 0));
}

export class LegionCraftDefWin extends LegionCraftDefWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legioncraft.LegionCraftDefWin";
  postRef: Maybe<BarCraftPostRef> = undefined;
  /**
   * Rebuilt by updateShow; its first entry is the target that next hands to the attack window.
   */
  private rows: FortRow[] = [];

  constructor() {
    super();
    this.listView.itemRender = LegionCraftCityItem;
    bindRows<LegionCraftCityItem, { row: FortRow }>(this.listView, (cell, { row }, index) => {
      // The cell shows its attack button only at index 0. All four fields must be set before
      // updateShow, which reads them.
      cell.index = index;
      cell.type = row ? ROW_DEFENDER : ROW_SYSTEM;
      cell.lcDefVo = row;
      cell.postRef = this.postRef;
      cell.updateShow();
    });
    // Only hides the window. A running count-down is not stopped here; tickCd ends it when the
    // time is up.
    this.btnClose.on(Event.CLICK, this, () => (this.visible = false));
    this.btnRecord.on(Event.CLICK, this, () => EventCenter.Instance.openWin(LegFightRecordWin, [this.postRef?.refId]));
    this.btnMain.on(Event.CLICK, this, this.onMain);
    // the box's caption shows its mark, so the choice reads also without the box's picture; a tap on
    // the caption ticks the box too
    this.chkQuick.on(Event.CHANGE, this, this.drawQuick);
    // Only flips the box; redrawing the caption is left to the CHANGE listener.
    this.lblQuick.on(Event.CLICK, this, () => (this.chkQuick.selected = !this.chkQuick.selected));
    // The first caption is drawn by hand, as the box has not changed yet.
    this.drawQuick();
  }

  private drawQuick(): void {
    this.lblQuick.text = (this.chkQuick.selected ? "☑ " : "☐ ") + "快速清除";
  }

  setDataArr(value?: unknown[] | null): void {
    this.postRef = Array.isArray(value) ? (value[0] as BarCraftPostRef | undefined) : undefined;
  }

  /**
   * Looked up at each use, so it follows a refreshed craft state. Undefined without a chosen fort,
   * without a craft state, or when the state does not list the fort.
   */
  private get fort(): LCFortVo | undefined {
    const ref = this.postRef;
    return ref ? LegionCraftMgr.Instance.lcVo?.lcFortVoDic.get(ref.refId) : undefined;
  }

  updateShow(): void {
    const vo = LegionCraftMgr.Instance.lcVo;
    const fort = this.fort;
    if (!vo || !fort) {
      // The player gets a prompt and the window keeps whatever it showed before.
      EventCenter.Instance.playPrompt(NO_FORT_DATA);
      return;
    }
    // The closing undefined stands for the system defence. Two defenders give three rows; none
    // gives the system defence alone, which then is the first row and can be attacked. A fort not
    // open to attack has no rows.
    this.rows = fort.curState === FortState.Attackable ? [...(fort.defVoArr ?? []), undefined] : [];
    // Each row is wrapped in an object, so the system defence, itself undefined, still reaches the
    // binder as an entry it can take apart.
    showEntries(this.listView, this.rows.map((row) => ({ row })));
    this.lblTitle.text = this.postRef?.name ?? "";
    this.btnRecord.disabled = vo.state < LCState.Melee;
    this.drawMain(vo.state, vo.ctype, fort);
    const fallen = fort.curState === FortState.Fallen;
    this.chkQuick.visible = this.lblQuick.visible = !fallen;
    this.lblFallen.visible = fallen;
    this.lblFallen.text = fallen ? (this.postRef?.name ?? "") + "据点已沦陷" : "";
    // Draws the time at once instead of a second late. The loop starts only if time is left, and
    // tickCd later removes it by the same object and method, so the method must be passed
    // unwrapped.
    this.tickCd();
    if (this.cdLeft() > 0) Engine.timer.loop(1000, this, this.tickCd);
  }

  private drawMain(state: number, side: number, fort: LCFortVo): void {
    const b = this.btnMain;
    // Later blocks override earlier ones: side first, then the end of the war, then the fall of
    // the fort. A fallen fort in an ended war thus reads as fallen.
    if (side === LCSide.None || side === LCSide.Attacker) {
      b.label = side === LCSide.None ? "观战" : "攻击";
      b.disabled = state === LCState.WarmUp;
    } else {
      b.label = fort.selfDefVo ? "撤销防守" : "设置防守";
      b.disabled = false;
    }
    if (state === LCState.Ended) {
      b.label = "已结束";
      b.disabled = true;
    }
    if (fort.curState === FortState.Fallen) {
      b.label = "已沦陷";
      b.disabled = true;
    }
  }

  /** The cool-down still running for the player's side, and its clear operation. */
  private coolDown(): [number, number] {
    // Gives the seconds left and the operation code that clears them, in that order.
    return LegionCraftMgr.Instance.getCoolDown(this.fort, LegionCraftMgr.Instance.lcVo?.ctype ?? LCSide.None);
  }

  private cdLeft(): number {
    return this.coolDown()[0];
  }

  private tickCd(): void {
    const left = this.cdLeft();
    if (left > 0) {
      this.lblCd.visible = true;
      this.lblCd.text = "冷却中：" + MyStringUtil.timeFormat(left);
    } else {
      this.lblCd.text = "";
      this.lblCd.visible = false;
      Engine.timer.clear(this, this.tickCd);
    }
  }

  private onMain(): void {
    const vo = LegionCraftMgr.Instance.lcVo;
    const hub = EventCenter.Instance;
    if (!vo || !this.fort) return;
    // The end of the war is tested before the side, so a player without a side also hears that it
    // is over.
    if (vo.state === LCState.Ended) return hub.playPrompt("已结束");
    if (vo.ctype === LCSide.None) return hub.playPrompt("你没有参赛资格");
    const [left, op] = this.coolDown();
    if (left > 0) {
      const price = clearPrice(left);
      if (this.chkQuick.selected) {
        // Too few diamonds lead to the recharge tip and stop here: nothing is cleared and no
        // action follows.
        if (PlayerMgr.Instance.playerAttrVo.Gold < price) return RechargeMgr.Instance.openRechargeTip(price);
        this.sendClear(op);
        // Runs straight after the clear request, without waiting for an answer.
        this.next();
        return;
      }
      hub.alertShow("你确定花费" + price + "钻石清除冷却时间吗？", this, 2, () => {
        // Read again because the confirmation may stay open for a while. With 5 seconds left at
        // the question and an answer after 8, nothing needs clearing and only the action follows.
        const [again, againOp] = this.coolDown();
        if (again > 0) this.sendClear(againOp);
        this.next();
      });
      return;
    }
    this.next();
  }

  private sendClear(op: number): void {
    sendAction<C2G_Legion_Craft_Ops>(LegionCraftIds.C_Legion_Craft_Ops, (r) => (r.op = op));
  }

  /** What the main button does once no cool-down stands in the way. */
  private next(): void {
    const vo = LegionCraftMgr.Instance.lcVo;
    const fort = this.fort;
    const hub = EventCenter.Instance;
    if (!vo || !fort) return;
    if (vo.ctype === LCSide.Defender) {
      // Without an own defence the editor opens to set one; with one, the player must confirm the
      // withdrawal first.
      if (!fort.selfDefVo) return hub.openWin(LegCraftMatrixWin, [MODE_SET, this.postRef]);
      hub.alertShow("撤销防守会进入重新布阵冷却时间，是否撤销？", this, 2, () =>
        sendAction<C2G_Legion_Craft_Fort_Ops>(LegionCraftIds.C_Legion_Craft_Fort_Ops, (r) => {
          r.op = FortOp.Withdraw;
          r.refId = this.postRef?.refId;
        }),
      );
    } else if (vo.ctype === LCSide.Attacker && fort.curState === FortState.Attackable) {
      // rows[0] is the first defender of the last redraw, or undefined, which the formation window
      // takes as the system defence. An attacker at a fort not open to attack gets no action.
      hub.openWin(LegCraftMatrixWin, [MODE_ATTACK, this.postRef, this.rows[0]]);
    }
  }
}
