// The train and advance dialog: how many tanks of one type to train in a barracks (a training record)
// or to advance in the war college (an advancement record), what that costs and what is missing, and
// the order. Opened with [tank type record, record, building]. The largest count and the reasons come
// from `getMaxNum`; the requirement rows are drawn for the chosen count.
import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/utils/Handler";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { EventCenter } from "../../../net/event/EventCenter";
import { G2C_Error } from "../../../net/global/G2C_Error";
import type { IBaseWin } from "../../../frame/iface/contracts";
import { ResPath } from "../../../frame/res/ResPath";
import { KeyResAttr } from "../../../ref/key/KeyResAttr";
import { MyStringUtil } from "../../../ref/util/MyStringUtil";
import { TankProductRef } from "../../../ref/tank/TankProductRef";
import type { TankRemouldRef } from "../../../ref/tank/TankRemouldRef";
import type { TankPropertyRef } from "../../../ref/tank/TankPropertyRef";
import { BuildUtil } from "../../building/BuildUtil";
import type { BuildVo } from "../../building/BuildVo";
import { GuideMgr } from "../../guide/GuideMgr";
import { WinName } from "../../../frame/window/WinName";
import { PlayerMgr } from "../../player/PlayerMgr";
import { TroopMgr } from "../TroopMgr";
import { TroopUtil } from "../TroopUtil";
import { ProductOp, sendProductOps } from "../productQueue";
import { TankTrainNeedItemUI, TankTrainWinUI } from "../ui/TankTrainWinUI";
import { TANK_RES } from "../view/TroopTankGrid2";

/** Error code 1701: the production queue is full. */
export const CODE_QUEUE_FULL = 1701;
export const BUY_RES_TEXT = "打开资源购买界面";
/** Attack pattern texts by arm 1 to 4. */
export const ATK_TYPE_NAMES: readonly string[] = ["单体攻击", "攻击横排", "攻击竖排", "攻击全体"];
const MAX_ORDER = 100;

/** Room of the requirement list between its top (606) and the count slider (1020). */
const LIST_ROOM = 1020 - 606 - 8;

/** One requirement row: what is needed for the chosen count and what the player holds. */
export interface CondRow {
  icon: string;
  name: string;
  need: number;
  owner: number;
  /** Level rows show "级" behind their numbers. */
  level: boolean;
  /** Go target when not met: 1 control centre, 2 resources, 3 barracks, 5 the dialog's own building. */
  go: number;
}

export class TankTrainWin extends TankTrainWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.barracks.TankTrainWin";

  productRef: TankProductRef | TankRemouldRef | undefined = undefined;
  propertyRef: TankPropertyRef | undefined = undefined;
  buildVo: BuildVo | undefined = undefined;
  /** 1 train, 2 advance. */
  type = 0;
  limitArr: number[] = [];
  maxNum = 0;
  curNum = 0;
  condArr: CondRow[] = [];
  /** Fillings for a tank of attack range 1 while the tutorial ran; never reset. */
  count = 0;

  constructor() {
    super();
    this.listView.itemRender = TankTrainNeedItemUI;
    this.listView.renderHandler = new Handler(this, this.renderCond);
    this.progSelectBar.outUpdateFun(this, this.onProg);
    this.btnClose.on(Event.CLICK, this, this.close);
    this.btnTrain.on(Event.CLICK, this, this.btnTrainClick);
  }

  setDataArr(value?: unknown[] | null): void {
    if (!Array.isArray(value)) return;
    this.propertyRef = value[0] as TankPropertyRef | undefined;
    this.productRef = value[1] as TankProductRef | TankRemouldRef | undefined;
    this.buildVo = value[2] as BuildVo | undefined;
    this.type = this.productRef instanceof TankProductRef ? 1 : 2;
  }

  updateShow(): void {
    const p = this.propertyRef;
    const ref = this.productRef;
    if (!p || !ref) return;
    this.icon.skin = TANK_RES + p.romeIcon;
    this.lblName.text = p.name;
    this.lblNum.text = String(TroopMgr.Instance.getTankVoByRefId(p.refId)?.numAll ?? 0);
    this.lblTime.text = MyStringUtil.timeFormat(ref.reqTime);
    this.cellLabel(this.gridAtk).text = String(p.atk);
    this.cellLabel(this.gridHp).text = String(p.maxHp);
    this.cellLabel(this.gridLoad).text = String(p.load);
    const typeIcon = this.gridType.getChildAt(0) as Image;
    typeIcon.skin = "res/winicon/Atk" + p.type + ".jpg";
    (this.gridType.getChildAt(1) as Label).text = ATK_TYPE_NAMES[p.type - 1] ?? "";
    const res = TroopMgr.Instance.getMaxNum(this.buildVo, this.type, ref);
    let max = res.maxn;
    const guide = GuideMgr.Instance;
    if (guide.isGuide) {
      if (p.type === 1) this.count++;
      const at = this.count === 2 ? p.type + 3 : p.type - 1;
      max = GuideMgr.Instance.guideTrainSoldiersArr[at] ?? res.maxn;
      if (TroopMgr.rows.guideStep() > 205) max = MAX_ORDER;
    }
    this.limitArr = res.limitArr;
    this.maxNum = Math.min(MAX_ORDER, Math.max(1, max));
    this.curNum = this.maxNum;
    this.progSelectBar.setLimit(1, this.maxNum);
    this.progSelectBar.setValue(this.curNum, this.maxNum);
    this.refreshCount();
    this.lblTitle.text = this.type === 1 ? "训练" : "进阶";
    if (this.type === 2) this.btnTrain.label = "进阶";
    else if (this.limitArr.length === 0) this.btnTrain.label = "训练";
    else this.btnTrain.label = this.limitArr[0] === 2 ? "购买资源" : "提升等级";
  }

  /** The value label of a stat cell (its third child). */
  private cellLabel(box: Box): Label {
    return box.getChildAt(2) as Label;
  }

  private onProg(cur: number): void {
    this.curNum = cur;
    this.refreshCount();
  }

  /** Time of the whole order, the count and the requirement rows for the chosen count. */
  private refreshCount(): void {
    const ref = this.productRef;
    if (!ref) return;
    this.lblTimeNeed.text = MyStringUtil.timeFormat(this.curNum * ref.reqTime);
    this.lblNumTrain.text = String(this.curNum);
    this.condArr = this.buildCond(this.curNum);
    // as tall as its rows, but never over the count slider under it: longer lists scroll
    this.listView.height = Math.min(this.condArr.length * 68, LIST_ROOM);
    this.listView.array = this.condArr.slice();
  }

  /** The requirement rows for a count, each only where its value is above 0; the source tanks last. */
  buildCond(n: number): CondRow[] {
    const ref = this.productRef;
    if (!ref) return [];
    const player = PlayerMgr.Instance;
    const res = player.playerResVo;
    const builds = BuildUtil.getInstance();
    const rows: CondRow[] = [];
    // the level that counts is that of the dialog's own building (barracks or war college)
    const own = builds.buildRefDic[this.type === 1 ? "build_7" : "build_8"];
    if (ref.reqFactLvl > 0) {
      rows.push({ icon: "res/map/city/" + (own?.icon ?? ""), name: own?.name ?? "", need: ref.reqFactLvl, owner: this.buildVo?.level ?? 0, level: true, go: 5 });
    }
    if (ref.playerLvl > 0) {
      const centre = builds.buildRefDic["build_5"];
      rows.push({ icon: "res/map/city/" + (centre?.icon ?? ""), name: centre?.name ?? "", need: ref.playerLvl, owner: player.playerSimpleVo.level, level: true, go: 1 });
    }
    const costs: [number, number][] = [
      [ref.reqCrys, res.Crys],
      [ref.reqIron, res.Iron],
      [ref.reqOil, res.Oil],
      [ref.reqLead, res.Lead],
      [ref.reqTi, res.Tit],
    ];
    costs.forEach(([cost, held], i) => {
      if (cost > 0) rows.push({ icon: "res/attr/" + ResPath.resPngArr[i], name: KeyResAttr.resNameArr[i], need: cost * n, owner: held, level: false, go: 2 });
    });
    if (this.type === 2) {
      const r = ref as TankRemouldRef;
      const src = TroopUtil.Instance.getTankProRefById(r.refitTankId);
      rows.push({
        icon: TANK_RES + (src?.romeIcon ?? ""),
        name: src?.name ?? "",
        need: r.refitTankCount * n,
        owner: TroopMgr.Instance.getTankVoByRefId(r.refitTankId)?.numFree ?? 0,
        level: false,
        go: 3,
      });
    }
    return rows;
  }

  private renderCond(row: TankTrainNeedItemUI, index: number): void {
    const c = this.condArr[index];
    if (!c) return;
    const met = c.owner >= c.need;
    const show = (v: number): string => (c.level ? v + "级" : MyStringUtil.formatKMG(v));
    row.icon.skin = c.icon;
    row.lblName.text = c.name;
    row.lblNeed.text = show(c.need);
    row.lblOwner.text = show(c.owner);
    row.iconCheck.skin = met ? "res/winicon/right.png" : "res/winicon/error.png";
    row.btnUp.visible = !met;
    row.btnUp.offAll(Event.CLICK);
    row.btnUp.on(Event.CLICK, this, this.guideOpen, [c.go]);
  }

  /** Goes where a shortage is mended, then closes the dialog. */
  guideOpen(code: number): void {
    const hub = EventCenter.Instance;
    switch (code) {
      case 1:
        hub.openWin(WinName.GovmentWin);
        break;
      case 2:
        hub.alertShow(BUY_RES_TEXT, this, 1);
        break;
      case 3:
        hub.openWin(WinName.BarracksWin);
        break;
      case 5:
        // the building row names the dialog's own building: the barracks, or the war college when
        // advancing, whose build tab raises its level
        if (this.type === 2) hub.openWin(WinName.WarCollegeWin, [0]);
        else hub.openWin(WinName.BarracksWin);
        break;
      case 4:
        hub.openWin(WinName.InstanceChapterWin);
        break;
    }
    this.close();
  }

  /** Limits lead to their mend; a full queue is refused; otherwise the order goes out. */
  btnTrainClick(): void {
    const ref = this.productRef;
    const build = this.buildVo;
    if (!ref || !this.propertyRef) return;
    if (this.limitArr.length > 0) {
      const first = this.limitArr[0];
      this.guideOpen(first === 4 ? 4 : first === 1 ? 1 : first === 2 ? 2 : 3);
      return;
    }
    const mgr = TroopMgr.Instance;
    if (!build || mgr.getProductVoArr(build.id).length >= mgr.queueSeats()) {
      EventCenter.Instance.alertShow(G2C_Error.getStrByCode(CODE_QUEUE_FULL) ?? "", this, 1);
      return;
    }
    if (this.type === 1) GuideMgr.Instance.checkGuideNext();
    sendProductOps(this.type === 1 ? ProductOp.Train : ProductOp.Advance, build.id, ref.tankId, Number(this.lblNumTrain.text));
    this.close();
  }

  close(): void {
    this.listView.array = [];
    EventCenter.Instance.closeWin(TankTrainWin);
  }
}
