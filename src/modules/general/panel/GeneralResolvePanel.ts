// The resolve tab "分解": owned generals (those in formations too) are marked one by one or a whole
// quality at a time; the yield shown is the sum of their rows' resolve texts; one request resolves them.
import { Event } from "../../../engine/events/Event";
import type { CheckBox } from "../../../engine/ui/CheckBox";
import type { IBaseView } from "../../../frame/iface/contracts";
import { ItemNeedGrid } from "../../../frame/widgets/ItemNeedGrid";
import { EventCenter } from "../../../net/event/EventCenter";
import { sendAction } from "../../../net/sendAction";
import { ItemUtil } from "../../itembag/ItemUtil";
import type { C2G_General_Resolve } from "../C2G_General_Resolve";
import { GeneralActionDefines } from "../GeneralActionDefines";
import { GeneralMgr } from "../GeneralMgr";
import { GeneralUtil } from "../GeneralUtil";
import type { GeneralVo } from "../GeneralVo";
import { GeneralResolvePanelUI } from "../ui/GeneralResolvePanelUI";
import { bindPickList, pickedVos } from "../view/pickList";
import { needPairs } from "./GeneralUpPanel";

/** Item id → total count of the marked generals' resolve texts, in first-met order. */
export function resolveYield(vos: readonly GeneralVo[]): Map<string, number> {
  // A Map keeps its insertion order, so the cells built from it stay in a stable order from one
  // refresh to the next.
  const out = new Map<string, number>();
  const util = GeneralUtil.Instance;
  for (const vo of vos) {
    // A general without a table row, or with an empty resolve text, adds nothing, because
    // needPairs turns undefined into an empty list.
    for (const [id, n] of needPairs(util.getGenProById(vo.refId)?.resolve)) {
      // Counts of the same id add up: "101=5;102=3" and "101=2" give 101 → 7 and 102 → 3. A count
      // that is not a number is taken as 0.
      out.set(id, (out.get(id) ?? 0) + (Math.trunc(n) || 0));
    }
  }
  return out;
}

/**
 * The marks live in the select field of the general objects, not in the panel. A cell tap or a
 * quality box writes them, then the list and the yield are redrawn, and marked() collects them for
 * both the yield and the request.
 */
export class GeneralResolvePanel extends GeneralResolvePanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.general.panel.GeneralResolvePanel";

  constructor() {
    super();
    bindPickList(this.list, this, (i) => this.gridClick(i));
    // Box index 0 to 4 stands for quality 1 to 5, hence the added 1.
    this.chks.forEach((c, i) => c.on(Event.CLICK, this, () => this.checkboxClick(i + 1)));
    this.btnResolve.on(Event.CLICK, this, this.btnResolveClick);
  }

  /**
   * The order matters: the box at position q - 1 must be the one of quality q.
   */
  get chks(): CheckBox[] {
    return [this.chk1, this.chk2, this.chk3, this.chk4, this.chk5];
  }

  /** Every owned general, C to SS, group by group. */
  listed(): GeneralVo[] {
    const mgr = GeneralMgr.Instance;
    const out: GeneralVo[] = [];
    // Only the keys 1 to 5 are read, not the key 0 that the overview tab uses; a quality without
    // groups is skipped.
    for (let q = 1; q <= 5; q++) for (const g of mgr.genRefVoArrDic.get(q) ?? []) out.push(...g.voArr);
    return out;
  }

  updateShow(): void {
    // The list is filled first, because the yield is worked out from the marks found in it.
    this.list.array = this.listed();
    this.updateResoItem();
  }

  marked(): GeneralVo[] {
    return pickedVos(this.list);
  }

  gridClick(index: number): void {
    const vo = this.list.array[index] as GeneralVo | undefined;
    // An index with no general behind it is ignored.
    if (!vo) return;
    vo.select = !vo.select;
    this.list.refresh();
    this.updateResoItem();
  }

  /** The box of quality q gives its state to every listed general of that quality. */
  checkboxClick(q: number): void {
    const on = this.chks[q - 1].selected;
    const util = GeneralUtil.Instance;
    for (const vo of this.list.array as GeneralVo[]) {
      // Generals of other qualities keep their marks. One without a table row gives NaN, which
      // equals no q.
      if (Number(util.getGenProById(vo.refId)?.quality) === q) vo.select = on;
    }
    this.list.refresh();
    this.updateResoItem();
  }

  updateResoItem(): void {
    const marked = this.marked();
    this.lblNum.text = String(marked.length);
    // The old cells go first, otherwise each change of the marks would add another row on top.
    this.sprItems.removeChildren();
    const items = ItemUtil.Instance.itemRefDic;
    let x = 0;
    for (const [id, n] of resolveYield(marked)) {
      const cell = new ItemNeedGrid();
      const ref = items[id];
      // An item missing from the table is shown by its id, with no icon path.
      cell.updateGet(ref?.icon ? "res/itembag/" + ref.icon : "", ref?.name ?? id, n);
      cell.x = x;
      // Cells are laid out by their own widths: with widths of 100 they stand at 0, 120 and 240.
      x += cell.width + 20;
      this.sprItems.addChild(cell);
    }
  }

  btnResolveClick(): void {
    const hub = EventCenter.Instance;
    if (this.list.array.length === 0) {
      hub.alertShow("没有将领可分解", this);
      return;
    }
    const marked = this.marked();
    if (marked.length === 0) {
      hub.alertShow("请选择要分解的将领", this);
      return;
    }
    const util = GeneralUtil.Instance;
    // Gathers the distinct qualities for the warning. With both 4 and 5 marked, only the SS
    // warning is shown.
    const quals = new Set(marked.map((vo) => Number(util.getGenProById(vo.refId)?.quality)));
    let text = "确定分解吗？";
    if (quals.has(5)) text = "分解的将领中包括 SS 将领，" + text;
    else if (quals.has(4)) text = "分解的将领中包括 S 将领，" + text;
    // The ids are fixed before the dialog opens, so the request carries what was marked at that
    // moment, even if marks change before the answer.
    const ids = marked.map((vo) => vo.id ?? "");
    hub.alertShow(text, this, 2, () => this.resolveGen(ids));
  }

  /**
   * Runs from the confirmation callback. It only sends the request; the list is left as it is
   * until a later updateShow.
   */
  resolveGen(ids: string[]): void {
    sendAction<C2G_General_Resolve>(GeneralActionDefines.C_General_Resolve, (r) => {
      r.type = 3;
      r.idArr = ids;
    });
  }
}
