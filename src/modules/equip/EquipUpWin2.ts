// "装备升级": a piece eats ticked warehouse pieces, filtered by quality and kind; the window adds up
// their experience against the current level's need and sends the upgrade.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { CheckBox } from "../../engine/ui/CheckBox";
import type { IBaseWin } from "../../frame/iface/contracts";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import type { EquipPartRef } from "../../ref/equip/EquipPartRef";
import type { EquipRef } from "../../ref/equip/EquipRef";
import type { EquipUpgradeExpRef } from "../../ref/equip/EquipUpgradeExpRef";
import { GuideMgr } from "../guide/GuideMgr";
import type { C2G_Equip_Upgrade } from "./C2G_Equip_Upgrade";
import { EquipActionDefines } from "./EquipActionDefines";
import { EquipMgr } from "./EquipMgr";
import { EquipSeeWin } from "./EquipSeeWin";
import { EquipUtil } from "./EquipUtil";
import type { EquipVo } from "./EquipVo";
import { equipIconOf, rateText } from "./equipText";
import { EquipUpWin2UI } from "./ui/EquipUpWin2UI";
import { feedExpOf, type EquipUpgradeItem } from "./view/EquipUpgradeItem";

/** Text of error code 1505, shown when nothing is ticked. */
export const NOTHING_TICKED = "请勾选要喂养的材料";

/**
 * Each refresh finds the piece again, rebuilds the list of food from the quality boxes and the
 * tab, and redraws the experience preview from the ticks. The ticks live on the EquipVo objects
 * that EquipMgr also holds, so they outlast a rebuild of the list. Ticking, the all button and the
 * tab therefore change state first and end in updateShow. The upgrade button sends the ids ticked
 * in the list as it stands, so pieces hidden by the filter are not fed.
 */
export class EquipUpWin2 extends EquipUpWin2UI implements IBaseWin {
  static override readonly className: string = "main.view.window.equip.EquipUpWin2";

  equipVo: EquipVo | undefined = undefined;
  curIdx = -1;
  partId = -1;
  equipRef: EquipRef | undefined = undefined;
  partRef: EquipPartRef | undefined = undefined;
  upgradeRef: EquipUpgradeExpRef | undefined = undefined;
  chooseAll = false;

  constructor() {
    super();
    this.list.renderHandler = Handler.create(this, this.renderItem, null, false);
    for (const c of this.chkArr) c.on(Event.CLICK, this, () => this.updateShow());
    this.tab.selectHandler = Handler.create(this, this.onTab, null, false);
    this.btnAll.on(Event.CLICK, this, this.onAll);
    this.btnUp.on(Event.CLICK, this, this.onUp);
    this.btnClose.on(Event.CLICK, this, this.onClose);
  }

  /** The five quality boxes: 白色 1 … 橙色 5 (5 takes every higher quality too). */
  get chkArr(): CheckBox[] {
    return [this.chk1, this.chk2, this.chk3, this.chk4, this.chk5];
  }

  /** [piece, troop index, part]; -1 and -1 for a piece without a troop. */
  setDataArr(arr?: unknown[] | null): void {
    if (!Array.isArray(arr)) return;
    this.equipVo = arr[0] as EquipVo | undefined;
    this.curIdx = arr[1] === undefined ? -1 : Number(arr[1]);
    this.partId = arr[2] === undefined ? -1 : Number(arr[2]);
  }

  updateShow(): void {
    const mgr = EquipMgr.Instance;
    const util = EquipUtil.Instance;
    const kept = this.equipVo;
    // Replies put new objects into the maps, so the held piece could show an old level and
    // experience; it is looked up by place when worn and by id when in the warehouse.
    this.equipVo = this.curIdx > 0 ? mgr.getEquipVoByPart(this.curIdx, this.partId) : mgr.equipVoDic.get(String(kept?.id));
    // a piece neither worn there nor in the warehouse stays shown as it was
    this.equipVo ??= kept;
    const vo = this.equipVo;
    if (!vo) return;
    const ref = (this.equipRef = util.getEquipRef(vo.refId));
    const q = Number(ref?.quality ?? 0);
    this.upgradeRef = util.getUpgradeRef(q, vo.level);
    this.partRef = util.getPartRef(ref?.partId);
    this.icon.skin = equipIconOf(ref);
    this.lblName.text = ref?.name ?? "";
    this.lblName.color = TFGMgr.getColorQual(q);
    this.lblLvl.text = vo.level + "级";
    this.lblNextLvl.text = vo.level + 1 + "级";
    this.lblAttrName0.text = this.lblAttrName1.text = this.partRef?.name ?? "";
    this.lblAttr0.text = rateText(util.getProperty(q, vo.level));
    // Past the last row of the table getProperty gives 0, so the next level then shows a zero
    // rate.
    this.lblAttr1.text = rateText(util.getProperty(q, vo.level + 1));
    // Box i stands for quality i + 1, and 0 marks an unticked box: with the first and third ticked
    // the result is [1, 3]. With none ticked the list is empty.
    const quals = this.chkArr.map((c, i) => (c.selected ? i + 1 : 0)).filter((n) => n > 0);
    // Taken before the list is replaced. A reply may have swapped a listed piece for a new object
    // whose tick is false, so ticks are carried over by id. A piece the filter had hidden is not
    // in this map and keeps its own flag.
    const before = new Map((this.list.array as EquipVo[]).map((e) => [e.id, e.selected]));
    // A tab index of -1 counts as 0, which lists both kinds.
    const list = mgr.getEquipVoArrByChk(quals, Math.max(0, this.tab.selectedIndex));
    for (const e of list) if (before.has(e.id)) e.selected = before.get(e.id)!;
    // The piece must not eat itself. Comparing objects is enough, because a warehouse piece was
    // just read from the same map the list is built from.
    this.list.array = list.filter((e) => e !== vo);
    this.updatePreview();
  }

  /** Experience added by the ticked listed pieces. */
  addedExp(): number {
    let a = 0;
    for (const e of this.list.array as EquipVo[]) if (e.selected) a += feedExpOf(e);
    return a;
  }

  private updatePreview(): void {
    const vo = this.equipVo;
    if (!vo) return;
    const need = Number(this.upgradeRef?.exp ?? 0);
    const a = this.addedExp();
    // The bar shows what the piece already has, the preview adds the ticked food. With 30 of 100
    // and 50 ticked they stand at 0.3 and 0.8; with 90 ticked the preview is capped at 1. A need
    // of 0, also the result of a missing row, fills both and avoids dividing by zero.
    this.progExp.value = need > 0 ? Math.min(1, vo.exp / need) : 1;
    this.imgPreview.scaleX = need > 0 ? Math.min(1, (vo.exp + a) / need) : 1;
    this.lblExpSum.text = String(vo.exp + a);
    // Red means the sum exceeds this level's need; exactly meeting it keeps the default colour.
    this.lblExpSum.color = vo.exp + a > need ? TFGMgr.Red : TFGMgr.Default;
    this.lblNeed.text = "/" + need;
  }

  private renderItem(cell: EquipUpgradeItem, index: number): void {
    cell.equipVo = this.list.array[index] as EquipVo;
    cell.updateShow();
    // Cells are reused for other rows, so the click handler reads the row from the cell when
    // clicked instead of capturing the index.
    cell.rowIndex = index;
    // Bound once per cell: every render would otherwise add another listener, and two of them
    // would flip the tick twice and leave it unchanged.
    if (!cell.boundToggle) {
      cell.boundToggle = true;
      cell.chk.on(Event.CLICK, this, () => this.toggle(cell.rowIndex));
    }
  }

  toggle(index: number): void {
    const vo = this.list.array[index] as EquipVo | undefined;
    if (!vo) return;
    vo.selected = !vo.selected;
    this.updateShow();
  }

  private onTab(): void {
    this.updateShow();
    // Only the button's state starts over, so its next press ticks the whole new list; ticks
    // already set stay.
    this.chooseAll = false;
    this.btnAll.label = "全选";
    this.updateShow();
  }

  private onAll(): void {
    GuideMgr.Instance.checkGuideNext();
    this.chooseAll = !this.chooseAll;
    this.btnAll.label = this.chooseAll ? "全不选" : "全选";
    // Reaches the listed pieces only; those outside the boxes and tab keep their ticks.
    for (const e of this.list.array as EquipVo[]) e.selected = this.chooseAll;
    this.updateShow();
  }

  private onUp(): void {
    GuideMgr.Instance.checkGuideNext();
    const vo = this.equipVo;
    const ids = (this.list.array as EquipVo[]).filter((e) => e.selected).map((e) => Number(e.id));
    if (!vo || ids.length === 0) {
      EventCenter.Instance.alertShow(NOTHING_TICKED, this);
      return;
    }
    sendAction<C2G_Equip_Upgrade>(EquipActionDefines.C_Equip_Upgrade, (r) => {
      r.idx = this.curIdx;
      r.partId = this.partId;
      // For a warehouse piece the index and part are both -1, so this id is what identifies it.
      r.equipId = Number(vo.id);
      r.idArr = ids;
    });
  }

  private onClose(): void {
    GuideMgr.Instance.checkGuideNext();
    // The detail popup is closed together with this window.
    EventCenter.Instance.closeWin(EquipSeeWin);
    this.visible = false;
  }
}
