// "批量选将": picks up to six generals of one quality for the advance tab (mode 1) or one S or SS general
// for the upgrade tab (mode 2). Picks are the selection marks of the shared records; the answer goes out
// as "choose_generalgrid" with (quality, picked generals).
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseWin } from "../../frame/iface/contracts";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { GeneralChooseWinUI } from "./ui/GeneralChooseWinUI";
import { GeneralMgr } from "./GeneralMgr";
import type { GeneralVo } from "./GeneralVo";
import { bindPickList, pickedVos } from "./view/pickList";

/**
 * Lists the generals of one quality, lets the player mark some and sends the marked ones out as an
 * event. setDataArr stores the mode, quality and earlier picks without filling the list;
 * updateShow fills it and turns the earlier picks into marks. Taps and buttons then change only
 * the `select` flags on the records, and the count label is recomputed from them.
 */
export class GeneralChooseWin extends GeneralChooseWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.general.GeneralChooseWin";

  /** 1 advance, 2 upgrade. */
  type = 1;
  /**
   * The quality the window was opened with; `qual` moves with the tabs, this one stays.
   */
  qual0 = 0;
  /** The quality listed; 0 every quality. */
  qual = 0;
  /**
   * Picks brought in by the opener, held until updateShow has marked them, then emptied.
   */
  selectArr: (GeneralVo | undefined | null)[] = [];

  constructor() {
    super();
    bindPickList(this.list, this, (i) => this.genGridClick(i));
    this.tab.selectHandler = Handler.create(this, this.onTab, null, false);
    this.btnAuto.on(Event.CLICK, this, this.btnAutoClick);
    this.btnCancel.on(Event.CLICK, this, this.btnCancelClick);
    this.btnFinish.on(Event.CLICK, this, this.btnFinishClick);
    // Closing answers just like finishing, so the opener also receives the picks then.
    this.btnClose.on(Event.CLICK, this, this.btnFinishClick);
  }

  /** [mode, quality, placed generals]. */
  setDataArr(arr?: unknown[] | null): void {
    if (!Array.isArray(arr)) return;
    this.type = Number(arr[0]) === 2 ? 2 : 1;
    this.qual0 = Number(arr[1]) || 0;
    this.qual = this.qual0;
    this.selectArr = Array.isArray(arr[2]) ? [...(arr[2] as GeneralVo[])] : [];
    const tab = this.tab;
    // Taken off during the set-up so that assigning the index cannot run onTab and refill the list
    // halfway.
    tab.selectHandler = null;
    if (this.type === 1) {
      tab.labels = "C,B,A,S";
      // Quality 3 selects index 2, "A"; quality 0 selects no tab.
      tab.selectedIndex = this.qual0 >= 1 ? this.qual0 - 1 : -1;
    } else {
      tab.labels = "S,SS";
      // Quality 4 selects "S"; any other value falls to "SS" and quality 5.
      tab.selectedIndex = this.qual0 === 4 ? 0 : 1;
      this.qual = this.qual0 === 4 ? 4 : 5;
    }
    tab.selectHandler = Handler.create(this, this.onTab, null, false);
  }

  private onTab(i: number): void {
    if (i < 0) return;
    // Index 2 gives 3 (A) in mode 1; index 1 gives 5 (SS) in mode 2.
    this.qual = this.type === 1 ? i + 1 : i + 4;
    this.updateShow();
  }

  /** The generals listed for the current mode and quality. */
  candidates(): GeneralVo[] {
    const mgr = GeneralMgr.Instance;
    return this.type === 2 ? mgr.getGenVoByQualUp(this.qual) : mgr.getGenVoByQual(this.qual, false);
  }

  updateShow(): void {
    const list = this.candidates();
    if (this.qual === this.qual0 && this.selectArr.length > 0) {
      const ids = new Set(list.map((vo) => vo.id));
      // Matched by id, so the mark lands on the listed record even if the opener passed another
      // object. Picks no longer listed are dropped.
      for (const vo of this.selectArr) if (vo && ids.has(vo.id)) list.find((c) => c.id === vo.id)!.select = true;
      // Emptied so that a later refresh does not bring back marks the player has removed.
      this.selectArr = [];
    }
    this.list.array = list;
    this.lblNum.text = String(this.getSelectVoArr().length);
    this.btnAuto.visible = this.btnCancel.visible = this.type === 1;
  }

  getSelectVoArr(): GeneralVo[] {
    return pickedVos(this.list);
  }

  /** The pick rule of a tap on the cell at `index`. */
  genGridClick(index: number): void {
    const vo = this.list.array[index] as GeneralVo | undefined;
    if (!vo) return;
    const picked = this.getSelectVoArr();
    if (vo.select) {
      vo.select = false;
    } else if (this.type === 1) {
      // Tested before marking, so a seventh pick is refused; removing a mark is handled above and
      // works at six too.
      if (picked.length >= 6) {
        EventCenter.Instance.playPrompt("进阶最多选中6个");
        return;
      }
      vo.select = true;
    } else {
      // Mode 2 holds one pick: the old mark goes before the new one is set.
      for (const p of picked) p.select = false;
      vo.select = true;
    }
    this.list.refresh();
    this.lblNum.text = String(this.getSelectVoArr().length);
  }

  btnAutoClick(): void {
    // Sets every flag, so marks beyond the first six rows are cleared; with four rows all four are
    // marked.
    (this.list.array as GeneralVo[]).forEach((vo, i) => (vo.select = i < 6));
    this.list.refresh();
    this.lblNum.text = String(this.getSelectVoArr().length);
  }

  btnCancelClick(): void {
    for (const vo of this.list.array as GeneralVo[]) vo.select = false;
    this.list.refresh();
    this.lblNum.text = "0";
  }

  btnFinishClick(): void {
    // Sends the quality of the current tab, which may differ from `qual0`.
    EventCenter.Instance.event(MyEvent.Choose_GeneralGrid, [this.qual, this.getSelectVoArr()]);
    this.visible = false;
  }
}
