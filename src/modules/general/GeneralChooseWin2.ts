// "选择将领": picks the general that leads a formation, from those neither deployed nor civil. The pick
// is kept by id; "确定" answers "choose_generalgrid" with the general (or none), the close button not at all.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseWin } from "../../frame/iface/contracts";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { GeneralChooseWin2UI } from "./ui/GeneralChooseWinUI";
import { GeneralInfoWin } from "./GeneralInfoWin";
import { GeneralMgr } from "./GeneralMgr";
import { GeneralUtil } from "./GeneralUtil";
import type { GeneralVo } from "./GeneralVo";
import { bindPickList } from "./view/pickList";

export class GeneralChooseWin2 extends GeneralChooseWin2UI implements IBaseWin {
  static override readonly className: string = "main.view.window.general.GeneralChooseWin2";

  /** Id of the picked general, or "". */
  selectId = "";

  constructor() {
    super();
    bindPickList(this.list, this, (i) => this.onCell(i), (vo) => (vo.select = vo.id === this.selectId));
    this.tab.selectHandler = Handler.create(this, () => this.updateShow(), null, false);
    this.btnDesc.on(Event.CLICK, this, this.btnDescClick);
    this.btnDown.on(Event.CLICK, this, this.btnDownBattleClick);
    this.btnConfirm.on(Event.CLICK, this, this.btnConfirmClick);
    this.btnClose.on(Event.CLICK, this, () => (this.visible = false));
  }

  /** [id of the formation's general, or ""]; an id that names no owned general opens the first tab. */
  setDataArr(arr?: unknown[] | null): void {
    const id = Array.isArray(arr) && arr[0] ? String(arr[0]) : "";
    this.pick("");
    const vo = GeneralMgr.Instance.getGenVoById(id);
    const qual = Number(GeneralUtil.Instance.getGenProById(vo?.refId)?.quality ?? 1);
    const tab = qual >= 2 ? qual - 2 : 0;
    if (this.tab.selectedIndex === tab) this.updateShow();
    else this.tab.selectedIndex = tab;
  }

  /** Generals of the tab: B then C, A, S or SS, neither deployed nor civil. */
  candidates(): GeneralVo[] {
    const mgr = GeneralMgr.Instance;
    const i = Math.max(0, this.tab.selectedIndex);
    if (i === 0) return [...mgr.getGenVoByQual(2, false), ...mgr.getGenVoByQual(1, false)];
    return mgr.getGenVoByQual(i + 2, false);
  }

  updateShow(): void {
    this.list.array = this.candidates();
  }

  /** The picked general while it is owned; the pick never moves to another general. */
  get picked(): GeneralVo | undefined {
    return this.selectId === "" ? undefined : GeneralMgr.Instance.getGenVoById(this.selectId);
  }

  /**
   * Makes `id` the pick. The general picked before loses its mark here, also when it stands on another
   * tab than the one shown (a drawn cell marks only its own general).
   */
  private pick(id: string): void {
    const before = this.picked;
    if (before) before.select = false;
    this.selectId = id;
    const now = this.picked;
    if (now) now.select = true;
  }

  private onCell(index: number): void {
    const vo = this.list.array[index] as GeneralVo | undefined;
    if (!vo) return;
    this.pick(vo.id === this.selectId ? "" : (vo.id ?? ""));
    this.list.refresh();
  }

  btnDescClick(): void {
    const vo = this.picked;
    const ref = GeneralUtil.Instance.getGenProById(vo?.refId);
    if (!vo || !ref) {
      EventCenter.Instance.alertShow("请先选择将领", this);
      return;
    }
    EventCenter.Instance.openWin(GeneralInfoWin, [ref]);
  }

  btnDownBattleClick(): void {
    this.pick("");
    this.list.refresh();
  }

  btnConfirmClick(): void {
    EventCenter.Instance.event(MyEvent.Choose_GeneralGrid, [this.picked]);
    this.visible = false;
  }
}
